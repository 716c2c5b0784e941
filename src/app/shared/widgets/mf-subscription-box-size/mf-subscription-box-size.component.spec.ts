import { initialBoxSize } from './mf-subscription-box-size.component';

const SIZES = [{ _id: 'small' }, { _id: 'medium' }, { _id: 'large' }];

describe('initialBoxSize', () => {
  it.each<[string, { _id: string }[], string | undefined, string | null]>([
    ['a given size among the sizes', SIZES, 'medium', 'medium'],
    ['a given size not among them', SIZES, 'gone', null],
    ['no size given: the last', SIZES, '', 'large'],
    ['no size given, no sizes', [], undefined, null],
  ])('%s', (_name, sizes, given, expected) => {
    expect(initialBoxSize(sizes, given)).toBe(expected);
  });
});
