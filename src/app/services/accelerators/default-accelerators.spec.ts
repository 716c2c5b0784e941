import { DEFAULT_ACCELERATORS } from './default-accelerators';

describe('DEFAULT_ACCELERATORS', () => {
  it('are the five built-in tiles in order, each listing subcategory ids of 24 hex digits', () => {
    expect(DEFAULT_ACCELERATORS.map((tile) => [tile.name, tile.ids?.length])).toEqual([
      ['Accelerator__Trees', 9],
      ['Accelerator__Animals', 4],
      ['Accelerator__Plots', 6],
      ['Accelerator__Vineyards', 2],
      ['Accelerator__Beehives', 1],
    ]);
    const ids = DEFAULT_ACCELERATORS.flatMap((tile) => tile.ids ?? []);
    expect(ids.filter((id) => !/^[0-9a-f]{24}$/.test(id))).toEqual([]);
    expect(new Set(ids).size).toBe(ids.length);
    expect(DEFAULT_ACCELERATORS[2].ids?.[0]).toBe('5dd7d81c78b5c35b9a67943e');
  });
});
