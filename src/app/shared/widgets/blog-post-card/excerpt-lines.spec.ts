/*
 * Checks the rounding up to whole lines: 30 over 20 counts as two, 41 over 20 as three.
 */
import { excerptLines } from './excerpt-lines';

describe('excerptLines', () => {
  it.each([
    [20, 20, 3],
    [40, 20, 2],
    [30, 20, 2],
    [41, 20, 3],
    [60, 20, 3],
    [40, 0, 3],
    [0, 0, 3],
  ])('a title %d high with lines %d high leaves %d lines of excerpt', (height, line, lines) => {
    expect(excerptLines(height, line)).toBe(lines);
  });
});
