import { EmptyPlpFilters } from './empty-plp-filters';

describe('EmptyPlpFilters', () => {
  it('starts the five criteria empty and has no farmers or farms', () => {
    expect(Object.keys(EmptyPlpFilters).sort()).toEqual([
      'boxTypes',
      'categories',
      'countries',
      'seals',
      'subcategories',
    ]);
    expect(Object.values(EmptyPlpFilters).every((list) => list.length === 0)).toBe(true);
  });

  it('cannot be changed by a page', () => {
    expect(() => (EmptyPlpFilters.seals as unknown as unknown[]).push('organic')).toThrow(
      TypeError,
    );
    expect(() => {
      (EmptyPlpFilters as Record<string, unknown>)['farmers'] = [];
    }).toThrow(TypeError);
    expect(EmptyPlpFilters.seals).toHaveLength(0);
  });
});
