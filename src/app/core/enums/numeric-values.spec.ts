import { ApiErrorCode } from './api-error-code';
import { BuyAgainLimit, BuyAgainMinimum } from './buy-again';
import { ProjectSegmentType } from './project-segment-type';

describe('numeric enumerations', () => {
  // A TypeScript numeric enum would also map each number back to its name.
  it.each([
    ['ApiErrorCode', ApiErrorCode, [412, 409]],
    ['ProjectSegmentType', ProjectSegmentType, [0, 1]],
    ['BuyAgainLimit', BuyAgainLimit, [12]],
    ['BuyAgainMinimum', BuyAgainMinimum, [1]],
  ] as const)('%s holds its numbers and nothing else', (_name, set, values) => {
    expect(Object.values(set)).toEqual(values);
  });
});
