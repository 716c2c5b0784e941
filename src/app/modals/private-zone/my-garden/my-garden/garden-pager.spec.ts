import { describe, expect, it, vi } from 'vitest';
import { MineUpVd, MineUpVdListResult } from '../../../../services/up/mine-up-vd';
import { GardenPageReader, GardenPager } from './garden-pager';

const adoptions = (count: number, from = 0): MineUpVd[] =>
  Array.from({ length: count }, (_, i) => ({
    _id: `upvd-${from + i}`,
    up: { _id: 'up-1' },
    actions: {},
  }));

/** A backend of `total` current adoptions, paged as asked, each page with its own highlight. */
function backend(total: number) {
  const read = vi.fn<GardenPageReader>(async (_key, skip, limit) => {
    const list = adoptions(Math.max(0, Math.min(limit, total - skip)), skip);
    const result: MineUpVdListResult = {
      list,
      highlights: [[{ blockName: 'plan', _id: `page-${skip}` }]],
    };
    return result;
  });
  return read;
}

describe('GardenPager', () => {
  it.each([
    // total, first page, more after it, second page, more after that
    [10, 5, true, 5, true],
    [5, 5, true, 0, false],
    [6, 5, true, 1, false],
  ])(
    'a tab of %i adoptions: pages of %i (more: %s) then %i (more: %s)',
    async (total, first, moreAfterFirst, second, moreAfterSecond) => {
      const read = backend(total);
      const pager = new GardenPager(read, () => 'currentAdoptions');
      await pager.showFirst('currentAdoptions');
      expect(pager.mineUpVds()).toHaveLength(first);
      expect(pager.moreToLoad()).toBe(moreAfterFirst);

      await pager.loadMore();
      expect(pager.mineUpVds()).toHaveLength(first + second);
      expect(pager.moreToLoad()).toBe(moreAfterSecond);
      expect(read).toHaveBeenLastCalledWith('currentAdoptions', 5, 5);
      // The second page's reply replaces the highlights.
      expect(pager.highlights()).toEqual([[{ blockName: 'plan', _id: 'page-5' }]]);
    },
  );

  it('stops at a first page of four without asking for more', async () => {
    const read = backend(4);
    const pager = new GardenPager(read, () => 'currentAdoptions');
    await pager.showFirst('currentAdoptions');
    expect(pager.moreToLoad()).toBe(false);
    expect(read).toHaveBeenCalledTimes(1);
  });

  it('keeps paging of the active tab when another tab is read', async () => {
    const read = backend(2);
    const pager = new GardenPager(read, () => 'currentAdoptions');
    await pager.load('previousAdoptions');
    expect(pager.moreToLoad()).toBe(true);
    // Only the current tab's replies carry the highlights.
    expect(pager.highlights()).toEqual([]);
  });

  it('counts a failed call as an empty page and keeps the highlights and paging', async () => {
    const read = backend(10);
    const pager = new GardenPager(read, () => 'currentAdoptions');
    await pager.showFirst('currentAdoptions');
    read.mockRejectedValueOnce(new Error('offline'));
    vi.spyOn(console, 'error').mockImplementation(() => undefined);

    await pager.loadMore();

    expect(pager.mineUpVds()).toHaveLength(5);
    expect(pager.moreToLoad()).toBe(true);
    expect(pager.highlights()).toEqual([[{ blockName: 'plan', _id: 'page-0' }]]);
    await pager.loadMore();
    expect(read).toHaveBeenLastCalledWith('currentAdoptions', 5, 5);
    expect(pager.mineUpVds()).toHaveLength(10);
    read.mockRejectedValueOnce(new Error('offline'));
    expect(await pager.load('currentAdoptions')).toEqual({ list: [], failed: true });
  });

  it('loads nothing more while the list is empty', async () => {
    const read = backend(0);
    const pager = new GardenPager(read, () => 'currentAdoptions');
    await pager.showFirst('currentAdoptions');
    await pager.loadMore();
    expect(read).toHaveBeenCalledTimes(1);
  });
});
