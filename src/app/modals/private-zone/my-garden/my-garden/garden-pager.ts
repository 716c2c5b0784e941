import { signal } from '@angular/core';
import { GardenSegment } from '../../../../core/enums/garden-segment';
import { GardenSegmentItem } from '../../../../services/up/garden-segment-item';
import {
  GardenHighlightBlock,
  MineUpVd,
  MineUpVdListResult,
} from '../../../../services/up/mine-up-vd';

export const GARDEN_PAGE_SIZE = 5;

type TabKey = GardenSegmentItem['key'];

/** Reads one page of a tab; rejects when the call fails. */
export type GardenPageReader = (
  key: TabKey,
  skip: number,
  limit: number,
) => Promise<MineUpVdListResult | undefined>;

/** A page as loaded: its adoptions, or `failed` when the call did not answer. */
export interface LoadedPage {
  list: MineUpVd[];
  failed: boolean;
}

/**
 * The garden list's paging: the adoptions shown (pages of the active tab one after another),
 * the highlights of the current tab's last page and whether more pages may follow.
 */
export class GardenPager {
  readonly mineUpVds = signal<MineUpVd[]>([]);
  readonly highlights = signal<GardenHighlightBlock[]>([]);
  readonly moreToLoad = signal(true);
  private skip = 0;

  constructor(
    private readonly read: GardenPageReader,
    private readonly activeKey: () => TabKey | undefined,
  ) {}

  /** One page of a tab; with reset the list empties and paging starts over. */
  async load(key: TabKey, reset = true): Promise<LoadedPage> {
    if (reset) {
      this.skip = 0;
      this.mineUpVds.set([]);
      this.moreToLoad.set(true);
    }
    let answer: MineUpVdListResult | undefined;
    try {
      answer = await this.read(key, this.skip, GARDEN_PAGE_SIZE);
    } catch (error) {
      console.error('Error: ', error);
      return { list: [], failed: true };
    }
    const list = answer?.list ?? [];
    if (key === GardenSegment.CURRENT) {
      this.highlights.set(answer?.highlights ?? []);
    }
    if (list.length < GARDEN_PAGE_SIZE && key === this.activeKey()) {
      this.moreToLoad.set(false);
    }
    return { list, failed: false };
  }

  /** Shows the first page of the active tab. */
  async showFirst(key: TabKey): Promise<void> {
    const { list } = await this.load(key);
    this.append(list);
  }

  /** The next page of the active tab, appended; nothing while the list is empty. */
  async loadMore(): Promise<void> {
    const key = this.activeKey();
    if (!this.mineUpVds().length || !key) {
      return;
    }
    this.skip += GARDEN_PAGE_SIZE;
    const { list, failed } = await this.load(key, false);
    if (failed) {
      // The same page is asked for again on the next scroll, so none is skipped.
      this.skip -= GARDEN_PAGE_SIZE;
    }
    this.append(list);
  }

  append(list: readonly MineUpVd[]): void {
    if (list.length) {
      this.mineUpVds.update((shown) => [...shown, ...list]);
    }
  }
}
