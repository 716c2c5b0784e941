import { truthyInput } from './truthy-input';

describe('truthyInput', () => {
  it.each([
    [true, true],
    ['true', true],
    [1, true],
    ['1', true],
    [false, false],
    [0, false],
    [2, false],
    ['false', false],
    ['TRUE', false],
    ['yes', false],
    ['', false],
    [null, false],
    [undefined, false],
  ])('%j reads as %s', (value, expected) => {
    expect(truthyInput(value)).toBe(expected);
  });
});
