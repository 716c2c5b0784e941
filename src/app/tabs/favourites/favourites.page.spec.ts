/*
 * Tests FavouritesPage with an empty template against an in-memory backend that serves two kinds
 * of favourites in pages and can hold or fail its answers. A typical test sets the counts, enters
 * the page through entered, acts on it and checks its signals, the backend calls, the analytics
 * events and the loader balance. Holding answers lets a test start a second action while the first
 * is still waiting, which is how the overtaking cases come about. Everything shared is rebuilt in
 * beforeEach, so no counts or events carry over.
 */
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { BehaviorSubject } from 'rxjs';
import { ENVIRONMENT } from '../../core/environment.token';
import { ProjectSegmentType } from '../../core/enums/project-segment-type';
import { LoaderService } from '../../core/errors/loader.service';
import { StorageService } from '../../core/storage/storage.service';
import { TEST_ENVIRONMENT } from '../../core/testing/test-environment';
import { Project } from '../../services/projects/project';
import { ProjectsPage } from '../../services/projects/projects-page';
import { FavouritesService } from '../../services/projects/favourites.service';
import { ProjectsService } from '../../services/projects/projects.service';
import { SealsService } from '../../services/seals/seals.service';
import { UserService } from '../../services/user/user.service';
import {
  createTestPlatform,
  provideTestPlatform,
  TestPlatformFakes,
} from '../../testing/provide-test-platform';
import { FavouritesPage } from './favourites.page';

type Kind = 'oh' | 'adoption';
type Query = { start: number; limit: number };

const { ADOPTION, OH } = ProjectSegmentType;

/**
 * The index starts at 1, and number 1 has an empty season, so the first project of a list is out
 * of season and the others are not. The heavy box comes first, so picking the first box without
 * comparing weights would fail the test for the lightest one.
 */
function favourite(kind: Kind, index: number): Project {
  return {
    _id: `${kind}-${index}`,
    code: `${kind.toUpperCase()}-${index}`,
    up: { id: `up-${kind}-${index}`, seals: [] },
    emptySeason: index === 1,
    filters: {
      masterBoxes: [
        { _id: 'heavy', weight: 5, ohActive: true },
        { _id: 'light', weight: 2, ohActive: true },
      ],
    },
  } as unknown as Project;
}

/** A backend holding `counts` favourites of each kind; `hold` keeps answers until released. */
class FakeFavourites {
  counts: Record<Kind, number> = { oh: 0, adoption: 0 };
  calls: { kind: Kind; start: number }[] = [];
  /**
   * Fails one call of either kind and then switches itself off, so a retry succeeds without
   * further set-up.
   */
  failNext = false;
  /**
   * Null means answers come at once; an array, even an empty one, means calls wait in it.
   */
  private held: (() => void)[] | null = null;

  /**
   * An arrow function in a field, so that it keeps its instance when the provider takes it out as
   * a bare function.
   */
  readonly get = vi.fn(async (boxes: boolean, query: Query): Promise<ProjectsPage> => {
    const kind: Kind = boxes ? 'oh' : 'adoption';
    // Recorded before any waiting, so tests can count requests that have not been answered yet.
    this.calls.push({ kind, start: query.start });
    if (this.held) {
      await new Promise<void>((resolve) => this.held!.push(resolve));
    }
    // Checked after the wait, so a held call fails at its release and not when it is made.
    if (this.failNext) {
      this.failNext = false;
      throw { code: 500, msg: 'down' };
    }
    const total = this.counts[kind];
    const list: Project[] = [];
    // With 10 in total, start 8 and limit 8, the loop ends at 10 and gives numbers 9 and 10. Start
    // 16 of 16 gives an empty page.
    for (let i = query.start; i < Math.min(total, query.start + query.limit); i++) {
      list.push(favourite(kind, i + 1));
    }
    return { list, metadata: { total } };
  });

  hold(): void {
    this.held = [];
  }

  /** Lets every held answer through and answers later calls at once. */
  async release(): Promise<void> {
    const waiting = this.held ?? [];
    // Cleared before the waiting calls are resolved, so that requests they set off are answered at
    // once and do not queue up again.
    this.held = null;
    waiting.forEach((resolve) => resolve());
    await settle();
  }
}

/**
 * Lets ten timer turns pass. Promise callbacks run to their end in each turn, which gives several
 * requests in a row time to finish without the test knowing how many there are.
 */
async function settle(): Promise<void> {
  for (let i = 0; i < 10; i++) {
    await new Promise((resolve) => setTimeout(resolve));
  }
}

describe('FavouritesPage', () => {
  let backend: FakeFavourites;
  let changes: BehaviorSubject<boolean>;
  // Balance of the loader: a show adds one and a hide takes one away, so 0 at the end of a test
  // means that they were paired, also for failed or dropped answers.
  let overlay: number;
  let refreshFavourites: ReturnType<typeof vi.fn>;
  let fakes: TestPlatformFakes;
  let navigate: ReturnType<typeof vi.fn>;

  beforeEach(async () => {
    backend = new FakeFavourites();
    // A BehaviorSubject hands its current value to a new subscriber at once, so the page hears
    // false on subscribing before any change is made.
    changes = new BehaviorSubject(false);
    overlay = 0;
    refreshFavourites = vi.fn(async () => ({ adoption: [], oh: [] }));
    fakes = createTestPlatform();
    navigate = vi.fn();
    // Both functions write their result onto the projects they are given, and the test of the
    // marks reads it from the page's own list.
    const projectsSrv = {
      setValidSeason: (p: Project) => {
        p.isValidSeason = !(p.inactiveSeason || p.emptySeason);
      },
      getProjectsWithMasterBoxActiveWithLessWeight: (list: Project[]) => {
        for (const p of list) {
          // Sorts a copy by weight and takes the first: of 5 and 2 it picks the box weighing 2 and
          // leaves masterBoxes in order.
          p.filters!.selectedMasterBox = [...(p.filters!.masterBoxes ?? [])].sort(
            (a, b) => (a.weight ?? 0) - (b.weight ?? 0),
          )[0];
        }
        return list;
      },
    };
    TestBed.configureTestingModule({
      declarations: [FavouritesPage],
      providers: [
        ...provideTestPlatform(fakes),
        { provide: ENVIRONMENT, useValue: TEST_ENVIRONMENT },
        { provide: ProjectsService, useValue: projectsSrv },
        { provide: FavouritesService, useValue: { getFavouriteProjects: backend.get } },
        {
          provide: SealsService,
          useValue: { removeUnusedFeaturedSeal: (list: Project[]) => list },
        },
        {
          provide: UserService,
          useValue: {
            getVerdalianFavouriteProjects: refreshFavourites,
            favouriteProjectsOnChangeSubject: changes,
          },
        },
        {
          provide: LoaderService,
          useValue: {
            requestShow: async () => void overlay++,
            requestHide: async () => void overlay--,
          },
        },
        { provide: Router, useValue: { navigateByUrl: navigate } },
      ],
    });
    // The empty template keeps the tests to the class, without child widgets. templateUrl has to
    // go as well, because a component cannot have both. The override must come before the first
    // createComponent.
    TestBed.overrideComponent(FavouritesPage, {
      set: { template: '', templateUrl: undefined, styleUrl: undefined },
    });
    await TestBed.inject(StorageService).init();
  });

  /** The analytics events sent so far, by name, with the list name and item ids when present. */
  const events = () =>
    fakes.analytics.events.map(({ name, params }) => {
      const items = params?.['items'] as { item_id: string; index: number }[] | undefined;
      // An event with items becomes its name, list name and strings such as 1:adoption-1; another
      // becomes its name and screen name.
      return items
        ? [name, params?.['item_list_name'], items.map((i) => `${i.index}:${i.item_id}`)]
        : [name, params?.['screen_name']];
    });

  async function entered(): Promise<FavouritesPage> {
    const page = TestBed.createComponent(FavouritesPage).componentInstance;
    // The entry resolves before the first page has arrived, so settle is needed before the list
    // can be read.
    await page.ionViewWillEnter();
    await settle();
    return page;
  }

  const codes = (page: FavouritesPage) => (page.projects() ?? []).map((p) => p.code);

  /** Asks for pages until the list says there are no more; answers the starts fetched. */
  async function scrollToEnd(page: FavouritesPage): Promise<number[]> {
    const starts: number[] = [];
    // The cap of five turns a list that never ends into a failed comparison and not an endless
    // loop.
    while (page.canLoadMore() && starts.length < 5) {
      const complete = vi.fn();
      const before = backend.calls.length;
      await page.loadMore({ target: { complete } });
      // The scroll event must be completed exactly once per request, also when the page that comes
      // back is empty.
      expect(complete).toHaveBeenCalledTimes(1);
      // One round asks for both kinds from the same start, so counting one kind gives each start
      // once.
      starts.push(
        ...backend.calls
          .slice(before)
          .filter((c) => c.kind === 'oh')
          .map((c) => c.start),
      );
    }
    return starts;
  }

  describe('entering and paging', () => {
    // The columns are the name, the stored counts, the kind the page lands on, the number shown at
    // the end and the starts asked for after the first page. A page holds 8. A shorter page ends
    // the list, so 5 adoptions need no second request, while 16 fill two pages and the end shows
    // only with the empty page from start 16.
    it.each<[string, Record<Kind, number>, ProjectSegmentType, number, number[]]>([
      ['3 boxes only: lands on boxes', { oh: 3, adoption: 0 }, OH, 3, []],
      ['5 adoptions: all at once, never asks for more', { oh: 2, adoption: 5 }, ADOPTION, 5, []],
      ['10 adoptions: 8, then the last 2', { oh: 0, adoption: 10 }, ADOPTION, 10, [8]],
      ['16 adoptions: 8, 8, then an empty page', { oh: 0, adoption: 16 }, ADOPTION, 16, [8, 16]],
      ['no favourites: the empty adoption list', { oh: 0, adoption: 0 }, ADOPTION, 0, []],
    ])('%s', async (_, counts, kind, shown, pagesAfterFirst) => {
      backend.counts = counts;
      const page = await entered();
      expect(page.showPage()).toBe(true);
      expect(page.type()).toBe(kind);
      const firstPage = Math.min(8, counts[kind === OH ? 'oh' : 'adoption']);
      expect(page.projects()).toHaveLength(firstPage);

      expect(await scrollToEnd(page)).toEqual(pagesAfterFirst);
      expect(page.projects()).toHaveLength(shown);
      expect(page.canLoadMore()).toBe(false);
      // Nothing more is asked for once the list has ended.
      const calls = backend.calls.length;
      await page.loadMore();
      expect(backend.calls.length).toBe(calls);
      // The codes are compared as a set, so a page appended twice would make the two numbers
      // differ.
      expect(new Set(codes(page)).size).toBe(shown);
      expect(overlay).toBe(0);
    });

    it('marks each shown project with its kind, its season and, for boxes, the lightest box', async () => {
      backend.counts = { oh: 2, adoption: 0 };
      const page = await entered();
      const [first, second] = page.projects()!;
      expect([first.type, first.isValidSeason, second.isValidSeason]).toEqual([OH, false, true]);
      expect(first.filters?.selectedMasterBox?._id).toBe('light');
    });

    it('sends the screen view on each entry before the first page is asked for', async () => {
      backend.counts = { oh: 1, adoption: 1 };
      // Answers are held from before the entry, so the screen view can be seen on its own while
      // the first page is still on its way.
      backend.hold();
      const page = TestBed.createComponent(FavouritesPage).componentInstance;
      await page.ionViewWillEnter();
      await settle();
      expect(events()).toEqual([['screen_view', 'Account/My_Wishlist']]);
      expect(refreshFavourites).toHaveBeenCalledTimes(1);
      expect(page.showPage()).toBe(false);
      await backend.release();
      expect(page.showPage()).toBe(true);
      expect(events().map(([name]) => name)).toEqual(['screen_view', 'view_item_list']);
    });

    it('starts every entry on adoptions and switches again; leaving resets the change flag', async () => {
      backend.counts = { oh: 3, adoption: 0 };
      const page = await entered();
      expect(page.type()).toBe(OH);
      // Raises the flag as a heart on another page would, so that the reset on leaving has
      // something to undo.
      changes.next(true);
      await settle();
      page.ionViewWillLeave();
      expect(changes.value).toBe(false);

      backend.calls = [];
      await page.ionViewWillEnter();
      // Read before settle: the new entry is back on adoptions, and it moves to boxes once the
      // empty adoption list has arrived.
      expect(page.type()).toBe(ADOPTION);
      await settle();
      expect(page.type()).toBe(OH);
      expect(codes(page)).toEqual(['OH-1', 'OH-2', 'OH-3']);
      // A refresh of adoptions, then the switch: two rounds of both kinds.
      expect(backend.calls).toHaveLength(4);
    });
  });

  describe('kind choice and reloads', () => {
    it('switching to boxes and back fetches from the first page and lets paging work again', async () => {
      backend.counts = { oh: 3, adoption: 10 };
      const page = await entered();
      // Adoptions are read to their end first, so the later check shows that the end mark does not
      // outlive a change of kind.
      await scrollToEnd(page);
      expect(page.canLoadMore()).toBe(false);

      await page.selectKind(OH);
      expect(codes(page)).toEqual(['OH-1', 'OH-2', 'OH-3']);
      backend.calls = [];
      await page.selectKind(ADOPTION);
      // Both kinds are asked for again from 0, boxes first, although one of them is shown.
      expect(backend.calls).toEqual([
        { kind: 'oh', start: 0 },
        { kind: 'adoption', start: 0 },
      ]);
      expect(page.projects()).toHaveLength(8);
      expect(page.canLoadMore()).toBe(true);
      expect(await scrollToEnd(page)).toEqual([8]);
      expect(page.projects()).toHaveLength(10);
    });

    it('choosing the shown kind does nothing', async () => {
      backend.counts = { oh: 1, adoption: 1 };
      const page = await entered();
      const calls = backend.calls.length;
      await page.selectKind(ADOPTION);
      expect(backend.calls.length).toBe(calls);
    });

    it('a heart in the list reloads the shown kind and does not switch to boxes', async () => {
      backend.counts = { oh: 2, adoption: 1 };
      const page = await entered();
      // No adoptions and two boxes is the state in which an entry would land on boxes. After a
      // heart in the list itself the page must stay on the empty adoptions; the next test makes
      // the same change through the subject and expects the switch.
      backend.counts.adoption = 0;
      await page.onFavouriteChange();
      expect(page.type()).toBe(ADOPTION);
      expect(page.projects()).toEqual([]);
    });

    it('a heart changed on a page above reloads and runs the switch to boxes', async () => {
      backend.counts = { oh: 2, adoption: 1 };
      const page = await entered();
      backend.counts.adoption = 0;
      changes.next(true);
      await settle();
      expect(page.type()).toBe(OH);
      expect(codes(page)).toEqual(['OH-1', 'OH-2']);
    });

    it('a failed fetch leaves no list and no empty state; the other kind tries again', async () => {
      backend.counts = { oh: 2, adoption: 2 };
      // Boxes are asked for first, so this failure hits them, and the adoptions in the same round
      // are not shown either.
      backend.failNext = true;
      const page = await entered();
      expect(page.showPage()).toBe(true);
      // Null stands for a load that failed, in contrast to the empty array of a list without
      // favourites.
      expect(page.projects()).toBeNull();
      expect(overlay).toBe(0);
      await page.selectKind(OH);
      expect(codes(page)).toEqual(['OH-1', 'OH-2']);
    });

    it('a failed next page keeps the pages shown and is asked again by the next scroll', async () => {
      backend.counts = { oh: 0, adoption: 12 };
      const page = await entered();
      // The second request fails, so the next one must start from 8 again: 8 shown plus the last 4
      // give 12, with none twice.
      backend.failNext = true;
      await page.loadMore();
      expect(page.projects()).toHaveLength(8);
      await page.loadMore();
      expect(page.projects()).toHaveLength(12);
      expect(new Set(codes(page)).size).toBe(12);
    });

    it('explore opens the search tab', async () => {
      const page = await entered();
      page.explore();
      expect(navigate).toHaveBeenCalledWith('/tabs/search');
    });
  });

  describe('answers overtaken by a newer round are dropped', () => {
    // Each row gives the action that overtakes a reload, then the kind and codes that must remain.
    // A late answer would show up as the wrong kind or as codes listed twice.
    it.each<
      [string, (page: FavouritesPage) => Promise<unknown> | void, ProjectSegmentType, string[]]
    >([
      [
        'a switch to boxes while adoptions load',
        (page) => page.selectKind(OH),
        OH,
        ['OH-1', 'OH-2'],
      ],
      [
        'a heart in the list while a page loads',
        (page) => page.onFavouriteChange(),
        ADOPTION,
        ['ADOPTION-1', 'ADOPTION-2'],
      ],
    ])('%s', async (_, act, kind, shown) => {
      backend.counts = { oh: 2, adoption: 2 };
      const page = await entered();
      // Held after the entry, so the first list is complete and just the two rounds started below
      // compete.
      backend.hold();
      const slow = page.onFavouriteChange();
      const newer = act(page);
      await backend.release();
      await Promise.all([slow, newer]);
      expect(page.type()).toBe(kind);
      expect(codes(page)).toEqual(shown);
      expect(overlay).toBe(0);
    });

    it('a next page whose list was reloaded meanwhile is not appended', async () => {
      backend.counts = { oh: 0, adoption: 12 };
      const page = await entered();
      backend.hold();
      // The page request waits ahead of the reload and is released first, yet its 4 projects must
      // not be added to the new list of 8.
      const paging = page.loadMore();
      const reload = page.onFavouriteChange();
      await backend.release();
      await Promise.all([paging, reload]);
      expect(codes(page)).toEqual(Array.from({ length: 8 }, (_, i) => `ADOPTION-${i + 1}`));
      // Paging works again on the new list, from its second page.
      backend.calls = [];
      await page.loadMore();
      // One round from start 8, with a call for each kind.
      expect(backend.calls.map((c) => c.start)).toEqual([8, 8]);
      expect(page.projects()).toHaveLength(12);
    });

    it('a second request for more while one is on its way asks for nothing', async () => {
      backend.counts = { oh: 0, adoption: 20 };
      const page = await entered();
      backend.hold();
      const first = page.loadMore();
      // Started before the first request is answered. If both ran, the same 8 projects would be
      // appended twice; the expected 16 are the first page and one more.
      const second = page.loadMore();
      await backend.release();
      await Promise.all([first, second]);
      expect(page.projects()).toHaveLength(16);
      expect(new Set(codes(page)).size).toBe(16);
    });

    it('leaving the tab drops the answer on its way and the next entry starts clean', async () => {
      backend.counts = { oh: 3, adoption: 0 };
      backend.hold();
      const page = TestBed.createComponent(FavouritesPage).componentInstance;
      await page.ionViewWillEnter();
      // Leaves while the first answers are still held, so their release finds a page that no
      // longer wants them. The loader must come back to 0 all the same.
      page.ionViewWillLeave();
      await backend.release();
      expect(page.projects()).toBeNull();
      expect(page.type()).toBe(ADOPTION);
      expect(page.showPage()).toBe(false);
      expect(overlay).toBe(0);
    });

    it('leaving while the favourites are refreshed subscribes to nothing', async () => {
      let finish!: () => void;
      // The refresh stays open until the test calls finish. That function is assigned when the
      // page calls the refresh, which must therefore happen before the first wait in
      // ionViewWillEnter.
      refreshFavourites.mockImplementationOnce(
        () => new Promise((resolve) => (finish = () => resolve(undefined))),
      );
      const page = TestBed.createComponent(FavouritesPage).componentInstance;
      const entry = page.ionViewWillEnter();
      page.ionViewWillLeave();
      finish();
      await entry;
      await settle();
      expect(backend.calls).toEqual([]);
      // No screen view either, so it is sent after the refresh and not for an entry that was left
      // meanwhile.
      expect(events()).toEqual([]);
    });
  });

  describe('list analytics', () => {
    it('each fetch lists every shown project under the list name of the kind, an empty one too', async () => {
      backend.counts = { oh: 0, adoption: 9 };
      const page = await entered();
      await page.loadMore();
      await page.selectKind(OH);
      await settle();
      const lists = events().filter(([name]) => name === 'view_item_list');
      // Positions count from 1 across pages. The second event carries all 9 projects, not just the
      // one that was added.
      const adoptions = Array.from({ length: 9 }, (_, i) => `${i + 1}:adoption-${i + 1}`);
      expect(lists).toEqual([
        ['view_item_list', 'Wishlist/Account/Adoptions', adoptions.slice(0, 8)],
        ['view_item_list', 'Wishlist/Account/Adoptions', adoptions],
        ['view_item_list', 'Wishlist/Account/Boxes', []],
      ]);
      const last = fakes.analytics.events.at(-1)!.params;
      expect(last['items_number']).toBe(0);
      // The projects list gets the items of the last list for its own events.
      expect(page.ga4items()).toEqual([]);
    });

    it('a failed fetch sends no list event', async () => {
      backend.counts = { oh: 1, adoption: 1 };
      backend.failNext = true;
      await entered();
      // The screen view still goes out, since it comes before the fetch that fails.
      expect(events().map(([name]) => name)).toEqual(['screen_view']);
    });
  });

  it.each<[number, boolean]>([
    [-12, true],
    [30, false],
  ])('a scroll step of %i shows the kind switch: %s', async (delta, shown) => {
    const page = await entered();
    // The step of 40 hides the switch first. Then -12 brings it back while 30 leaves it hidden,
    // and the closing step of 0 must change neither result.
    page.onScroll(40);
    page.onScroll(delta);
    page.onScroll(0);
    expect(page.showFilter()).toBe(shown);
  });
});
