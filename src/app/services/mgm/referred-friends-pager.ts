import { signal } from '@angular/core';
import { ReferredFriend } from './referred-friend';

/** Reads one page of referred friends. */
export type ReferredPageReader = (limit: number, start: number) => Promise<ReferredFriend[]>;

/**
 * The referred friends read so far, a page at a time. Only an empty page ends the list; a
 * request while a page is on its way joins it instead of reading that page again.
 */
export class ReferredFriendsPager {
  readonly friends = signal<ReferredFriend[]>([]);
  readonly allLoaded = signal(false);
  private start = 0;
  private loading?: Promise<void>;

  constructor(
    private readonly read: ReferredPageReader,
    readonly limit = 10,
  ) {}

  /** Reads the next page; a failed read changes nothing and passes its failure on. */
  loadMore(): Promise<void> {
    if (this.allLoaded()) {
      return Promise.resolve();
    }
    this.loading ??= this.readNext().finally(() => (this.loading = undefined));
    return this.loading;
  }

  private async readNext(): Promise<void> {
    const page = await this.read(this.limit, this.start);
    this.friends.update((friends) => [...friends, ...page]);
    this.start += this.limit;
    if (page.length === 0) {
      this.allLoaded.set(true);
    }
  }
}
