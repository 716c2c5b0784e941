/*
 * Checks how ReferredFriendsPager walks through pages of ten: where each read starts, when it
 * considers the list finished and how it treats overlapping or failed requests. The pager receives
 * its read function from the test, so the recorded calls show exactly which pages were asked for.
 */
import { ReferredFriend } from './referred-friend';
import { ReferredFriendsPager } from './referred-friends-pager';

/**
 * Numbered names show order and gaps: friends(2, 10) gives F10 and F11.
 */
const friends = (count: number, from = 0): ReferredFriend[] =>
  Array.from({ length: count }, (_, i) => ({
    date: '2026-01-01',
    fullName: `F${from + i}`,
    amount: 10,
  }));

describe('ReferredFriendsPager', () => {
  // Only an empty page ends the list. With 13 friends the reads return 10, 3 and 0, so a third
  // read at 20 is needed, and further taps read nothing. Starts move by page size: after three
  // friends the next is 10, not 3.
  it.each([
    { name: 'no friends', total: 0, taps: 1, starts: [0], shown: 0, ended: true },
    { name: 'three friends, one tap', total: 3, taps: 2, starts: [0, 10], shown: 3, ended: true },
    { name: 'ten friends, first page', total: 10, taps: 1, starts: [0], shown: 10, ended: false },
    {
      name: 'thirteen friends, three reads',
      total: 13,
      taps: 3,
      starts: [0, 10, 20],
      shown: 13,
      ended: true,
    },
    {
      name: 'thirteen friends, more taps after the end',
      total: 13,
      taps: 5,
      starts: [0, 10, 20],
      shown: 13,
      ended: true,
    },
  ])('$name: reads at $starts, ended $ended', async ({ total, taps, starts, shown, ended }) => {
    // Past the end, total minus start is negative; for 13 and 20 it is -7, which the outer maximum
    // turns into an empty page.
    const read = vi.fn(async (limit: number, start: number) =>
      friends(Math.max(0, Math.min(limit, total - start)), start),
    );
    const pager = new ReferredFriendsPager(read);
    for (let i = 0; i < taps; i++) {
      await pager.loadMore();
    }
    expect(read.mock.calls.map(([limit, start]) => [limit, start])).toEqual(
      starts.map((start) => [10, start]),
    );
    expect(pager.friends().map((f) => f.fullName)).toEqual(friends(shown).map((f) => f.fullName));
    expect(pager.allLoaded()).toBe(ended);
  });

  it('a request while a page loads joins it; a failed page is asked again at the same start', async () => {
    const answers: ((page: ReferredFriend[]) => void)[] = [];
    const read = vi.fn(
      (_limit: number, _start: number) =>
        new Promise<ReferredFriend[]>((resolve, reject) => {
          // The failing call stores its resolver too, so the third read is answers[2].
          answers.push(resolve);
          if (read.mock.calls.length === 2) reject(new Error('500'));
        }),
    );
    const pager = new ReferredFriendsPager(read);
    const first = pager.loadMore();
    const again = pager.loadMore();
    // Used without a wait, so loadMore has to call read synchronously.
    answers[0](friends(10));
    await Promise.all([first, again]);
    await expect(pager.loadMore()).rejects.toThrow('500');
    expect(pager.friends()).toHaveLength(10);
    const third = pager.loadMore();
    answers[2](friends(2, 10));
    await third;
    // The second 10 is the retry: a failed page neither advances the start nor drops the friends
    // already loaded.
    expect(read.mock.calls.map(([, start]) => start)).toEqual([0, 10, 10]);
    expect(pager.friends()).toHaveLength(12);
  });
});
