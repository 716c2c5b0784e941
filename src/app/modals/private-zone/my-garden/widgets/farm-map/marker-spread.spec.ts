/*
 * Checks where markers that share a farm end up, and how farm coordinates given as strings are
 * read.
 */
import { describe, expect, it } from 'vitest';
import { farmLonLat, spreadPoints } from './marker-spread';

/**
 * One decimal digit means within 0.05, enough to absorb the rounding of sine and cosine.
 */
const close = (actual: number[], expected: number[]) =>
  actual.forEach((value, i) => expect(value).toBeCloseTo(expected[i], 1));

describe('marker spreading', () => {
  it('keeps the first marker of a farm and moves the next ones north, then north-west', () => {
    const farm: [number, number] = [-40000, 4700000];
    const [first, second, third] = spreadPoints([farm, farm, farm]);
    expect(first).toEqual(farm);
    close(second, [-40000, 4700200]);
    close(third, [-40000 - 141.4, 4700000 + 141.4]);
  });

  it('goes round the circle: the fourth moves west and the tenth lands on the second', () => {
    const farm: [number, number] = [0, 0];
    // The fourth turns 4 · 45 = 180 degrees; the tenth turns 450, which is 90 again, like the
    // second.
    const spread = spreadPoints(Array.from({ length: 10 }, () => farm));
    close(spread[3], [-200, 0]);
    close(spread[9], spread[1]);
  });

  it('leaves markers at other farms where they are', () => {
    expect(
      spreadPoints([
        [1, 2],
        [3, 4],
        [1, 2.5],
      ]),
    ).toEqual([
      [1, 2],
      [3, 4],
      [1, 2.5],
    ]);
  });

  // Empty strings must give null: Number('') is 0 and would put the farm at 0, 0.
  it.each([
    [{ lat: '39.47', lng: '-0.38' }, [-0.38, 39.47]],
    [{ lat: '', lng: '' }, null],
    [{ lat: 'x', lng: '1' }, null],
    [undefined, null],
  ])('reads the farm position %j', (coordinates, expected) => {
    expect(farmLonLat(coordinates)).toEqual(expected);
  });
});
