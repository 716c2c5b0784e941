/*
 * Drives the listing service against a hand-answered backend, to pin down which load may change
 * the page and what is reported afterwards. The service runs with a real ListingFeed whose backend
 * function queues its calls in `calls`; a test starts a load, lets it reach the backend, then
 * answers or fails the queued calls in the order it wants to examine. Fakes for the loader and
 * tracking services write to shared variables that are reset before each test, so overlay balance,
 * screens, events and the item-list name can be checked afterwards. Calls are addressed by
 * position, so the order in which the service asks is part of what the tests fix.
 */
import { TestBed } from '@angular/core/testing';
import { provideTranslateService } from '@ngx-translate/core';
import { TrackingService } from '../../core/analytics/tracking.service';
import { ConfigService } from '../../core/config/config.service';
import { CountryService } from '../../core/country/country.service';
import { PlpSortKind } from '../../core/enums/plp-sort-kind';
import { ProjectSegmentType } from '../../core/enums/project-segment-type';
import { TabName } from '../../core/enums/tab-name';
import { LoaderService } from '../../core/errors/loader.service';
import { TabsService } from '../../core/navigation/tabs.service';
import { CartService } from '../../services/cart/cart.service';
import { Agroupment } from '../../services/projects/agroupment';
import { Category } from '../../services/projects/category';
import { ListingFeed } from '../../services/projects/listing-feed';
import { ListingRequest } from '../../services/projects/listing-request';
import { Project } from '../../services/projects/project';
import { ProjectQuery } from '../../services/projects/project-query';
import { ProjectAnalyticsService } from '../../services/projects/project-analytics.service';
import { ProjectsPage } from '../../services/projects/projects-page';
import { ProjectsService } from '../../services/projects/projects.service';
import { SealsService } from '../../services/seals/seals.service';
import { ProjectsListingService } from './projects-listing.service';

const { ADOPTION, OH } = ProjectSegmentType;

/** A backend call the test answers when it chooses, in any order. */
interface PendingCall {
  /**
   * True for a request for boxes, false for adoptions. A search asks for boxes first and for
   * adoptions after that answer, so its two halves show up as true, then false.
   */
  boxes: boolean;
  query: ProjectQuery;
  /**
   * Resolves once the service has had time to react, so expectations can follow directly. Without
   * `total` the list's length is reported; passing a larger one, such as 8 projects of 11,
   * imitates a result with further pages.
   */
  answer(list: Project[], total?: number): Promise<void>;
  fail(): Promise<void>;
}

/**
 * The prefix marks which answer a project came from: projects('q', 8) has the codes q0 to q7.
 * Tests compare these codes to tell a landed answer from a dropped one. The double cast is needed
 * because only some of a project's fields are filled in.
 */
function projects(prefix: string, count: number): Project[] {
  return Array.from({ length: count }, (_, i) => ({
    _id: `${prefix}-${i}`,
    code: `${prefix}${i}`,
    status: 1,
    up: { seals: [] },
    filters: {},
  })) as unknown as Project[];
}

/** Lets every promise chain that can move on do so. */
async function settle(): Promise<void> {
  // Twenty microtask turns are more than the chains here need. No timer is involved, so a load
  // that waits for an unanswered backend call simply stays where it is, and the test can look at
  // the state in between.
  for (let i = 0; i < 20; i++) {
    await Promise.resolve();
  }
}

describe('ProjectsListingService', () => {
  let calls: PendingCall[];
  let segments: unknown[];
  // Shows minus hides. Zero at the end of a test means that every overlay requested was released
  // again, including those of overtaken and failed loads.
  let overlay: number;
  let events: { name: string; params: Record<string, unknown> }[];
  let screens: string[];
  let itemListName: string | undefined;
  let getAgroupment: ReturnType<typeof vi.fn>;
  let getCategories: ReturnType<typeof vi.fn>;
  let listing: ProjectsListingService;

  const codes = () => listing.projects().map((p) => p.code);
  // Read at the moment of the call, so it must come after a settle: a load awaits the cart before
  // it asks the backend, and until then the last entry still belongs to the previous load.
  const lastCall = () => calls[calls.length - 1];

  function getProjects(boxes: boolean, query: ProjectQuery): Promise<ProjectsPage> {
    // The promise's resolve and reject are kept in the queued entry, which is what lets a later
    // call be answered before an earlier one.
    return new Promise((resolve, reject) => {
      calls.push({
        boxes,
        query,
        answer: async (list, total = list.length) => {
          resolve({ list, metadata: { total } });
          await settle();
        },
        fail: async () => {
          // A plain object rather than an Error, so the service's logging takes its text from
          // `msg`.
          reject({ code: 500, msg: 'down' });
          await settle();
        },
      });
    });
  }

  /**
   * Starts a visit and waits until its first backend call is out; the visit's own end comes in
   * a box, as an async function would wait for a promise it returns.
   */
  async function visit(
    data?: ListingRequest,
    onNothing = () => undefined,
  ): Promise<{ done: Promise<void> }> {
    const done = listing.visit(data, onNothing);
    await settle();
    return { done };
  }

  // The service is provided anew here, so its ticket counter, last request and kept search answer
  // do not leak from one test into the next.
  beforeEach(() => {
    calls = [];
    segments = [];
    overlay = 0;
    events = [];
    screens = [];
    itemListName = undefined;
    getAgroupment = vi.fn();
    // One category is enough for the lookup by id: 'cat-veg' is found, another id falls through to
    // a bare filter.
    getCategories = vi.fn(async (): Promise<Category[]> => [
      { _id: 'cat-veg', code: '04', name: 'Vegetables' },
    ]);
    const projectsSrv = {
      // The feed is the real class; only the backend function under it is replaced, so its
      // handling of overlapping loads takes part in these tests.
      createListingFeed: () => new ListingFeed(getProjects),
      getAgroupment,
      getCategories,
      // The assignment is the point of this arrow function: it marks the project in place, as the
      // service relies on the call's effect and ignores its result. The test projects have neither
      // flag, so they come out as in season.
      setValidSeason: (p: Project) => (p.isValidSeason = !(p.inactiveSeason || p.emptySeason)),
    };
    TestBed.configureTestingModule({
      providers: [
        ProjectsListingService,
        provideTranslateService(),
        { provide: ProjectsService, useValue: projectsSrv },
        {
          provide: SealsService,
          useValue: { removeUnusedFeaturedSeal: (list: Project[]) => list },
        },
        { provide: CartService, useValue: { get: async () => [], oneClickOH: vi.fn() } },
        {
          provide: LoaderService,
          useValue: {
            requestShow: async () => void overlay++,
            requestHide: async () => void overlay--,
          },
        },
        {
          provide: TrackingService,
          useValue: {
            // One shared name, as with the real purpose of the field: whoever sets it last decides
            // what getItemListName answers. The test about suggestions overwrites it in the middle
            // of a load.
            setItemListName: (name?: string) => (itemListName = name),
            getItemListName: () => itemListName,
            setScreenViewEvent: (name: string) => screens.push(name),
            setECommerceEvent: (name: string, params: Record<string, unknown>) =>
              events.push({ name, params }),
            setCustomEvent: (name: string, params: Record<string, unknown>) =>
              events.push({ name, params }),
          },
        },
        {
          provide: ProjectAnalyticsService,
          useValue: {
            // Stands in for the item building but keeps its two inputs visible: the shown projects
            // as codes and the context passed along, which the analytics tests compare.
            getGa4Items: (shown: Project[], context: unknown) => ({
              items: shown.map((p) => p.code),
              packed: { context },
            }),
            getViewItemListParams: (built: { items: string[]; packed: unknown }) => ({ ...built }),
          },
        },
        { provide: ConfigService, useValue: { getSegments: async () => segments } },
        { provide: CountryService, useValue: { getCurrent: () => 'es' } },
      ],
    });
    listing = TestBed.inject(ProjectsListingService);
  });

  describe('paging', () => {
    // Pages as they come back, and whether the list still asks for more after each.
    it.each([
      ['a short first page', [5], [false], 5],
      ['a full page, then an empty one', [8, 0], [true, false], 8],
      ['two full pages, then a short one', [8, 8, 3], [true, true, false], 19],
    ])('%s', async (_, sizes, pagingAfter, shown) => {
      const { done } = await visit({ all: true });
      // The first page must land before more is asked for. While a restart is on its way,
      // loadMoreProjects returns without a backend call.
      await lastCall().answer(projects('p', sizes[0]));
      await done;
      const seen = [listing.paging()];
      for (let i = 1; i < sizes.length; i++) {
        const more = listing.loadMoreProjects();
        await settle();
        // The start is the number of projects shown. It equals 8 * i because each page before the
        // last one is full: the third page of the 8, 8, 3 row starts at 16, and 19 are shown at
        // the end.
        expect(lastCall().query.start).toBe(8 * i);
        await lastCall().answer(projects(`p${i}-`, sizes[i]));
        await more;
        seen.push(listing.paging());
      }
      // Only the length of a page decides: 8 of 8 keeps paging on even if nothing follows, so the
      // second row needs an empty page to learn that the list has ended.
      expect(seen).toEqual(pagingAfter);
      expect(listing.projects()).toHaveLength(shown);
      expect(overlay).toBe(0);
    });

    it('turns back on for a restart until its answer is in, which replaces the list', async () => {
      const { done } = await visit({ all: true });
      // Three projects are fewer than the page size of 8, which turns paging off and gives the
      // restart something to turn back on.
      await lastCall().answer(projects('a', 3));
      await done;
      expect(listing.paging()).toBe(false);
      const sorted = listing.sortProjects(PlpSortKind.PRICE);
      await settle();
      // Set when the load begins, before its answer, while the three old projects are still
      // listed.
      expect(listing.paging()).toBe(true);
      expect(lastCall().query).toMatchObject({ start: 0, sort: 'price' });
      await lastCall().answer(projects('b', 8));
      await sorted;
      expect(codes()).toEqual(projects('b', 8).map((p) => p.code));
      expect(listing.paging()).toBe(true);
    });

    // Both kinds of a search arrive together, but paging follows the page of the kind on screen: 3
    // adoptions stop it, 8 boxes resume it after the switch.
    it('pages a search by the shown kind: full boxes go on, three adoptions stop', async () => {
      const { done } = await visit({ searchText: 'pears' });
      await calls[0].answer(projects('oh', 8), 12);
      await calls[1].answer(projects('ad', 3), 3);
      await done;
      expect(listing.type()).toBe(ADOPTION);
      expect(listing.paging()).toBe(false);
      // Can be awaited without answering anything, because the switch takes the boxes from the
      // search answer already held for the same query.
      await listing.changeTypeFilter(OH);
      expect(listing.paging()).toBe(true);
      expect(codes()[0]).toBe('oh0');
    });
  });

  describe('overtaken loads', () => {
    // The sort takes the newer ticket, so calls[1] belongs to it and calls[0] to the visit.
    // Answering the newer one first is the harder order: the stale list then arrives when a
    // finished list is on screen and must not replace it.
    it('a sort made during a load wins, whichever answer comes first', async () => {
      const { done } = await visit({ all: true });
      const sorted = listing.sortProjects(PlpSortKind.DATE);
      await settle();
      await calls[1].answer(projects('date', 8));
      await calls[0].answer(projects('stale', 8));
      await Promise.all([done, sorted]);
      expect(codes().every((c) => c.startsWith('date'))).toBe(true);
      expect(listing.projects()).toHaveLength(8);
      // Two loads each asked for the overlay. The overtaken one gives its own back too, since the
      // release does not depend on whether the answer landed.
      expect(overlay).toBe(0);
    });

    // The new kind is set before its load is sent, so an adoption page landing now would be listed
    // under the box segment.
    it('an adoption answer arriving after the switch to boxes never lands under boxes', async () => {
      const { done } = await visit({ category: { _id: 'cat-veg', code: '04', name: 'Veg' } });
      const switched = listing.changeTypeFilter(OH);
      await settle();
      await calls[1].answer(projects('box', 4));
      await calls[0].answer(projects('adoption', 8));
      await Promise.all([done, switched]);
      expect(codes()).toEqual(['box0', 'box1', 'box2', 'box3']);
      expect(listing.projects().every((p) => p.type === OH)).toBe(true);
      // Doubles as a check on the late answer: 4 boxes end the paging, while the 8 stale adoptions
      // would have turned it back on had they landed.
      expect(listing.paging()).toBe(false);
    });

    // Continuing from the 8 old projects would ask for start 8, a page that does not belong after
    // the list about to arrive.
    it('a page asked for during a restart asks nothing: the restart first page replaces the list', async () => {
      const { done } = await visit({ all: true });
      await lastCall().answer(projects('old', 8));
      await done;
      const refreshed = listing.doRestartRefresh();
      await settle();
      const complete = vi.fn();
      const more = listing.loadMoreProjects({ complete });
      await settle();
      expect(calls.map((c) => c.query.start)).toEqual([0, 0]);
      // The paging event is completed at once, without waiting for the restart, so the screen's
      // paging control is not left hanging.
      expect(complete).toHaveBeenCalledOnce();
      await lastCall().answer(projects('new', 8));
      await Promise.all([refreshed, more]);
      expect(codes()).toEqual(projects('new', 8).map((p) => p.code));
    });

    // The start is computed from the projects shown, not from the pages asked for. Since the first
    // page load has not landed, the second one computes 8 again rather than 16, and no gap appears
    // in the list.
    it('a page asked for again during a page load asks the same page, which lands once', async () => {
      const { done } = await visit({ all: true });
      await lastCall().answer(projects('p', 8));
      await done;
      const first = listing.loadMoreProjects();
      await settle();
      const second = listing.loadMoreProjects();
      await settle();
      expect(calls.slice(1).map((c) => c.query.start)).toEqual([8, 8]);
      // calls[2] carries the newest ticket, so 'q' joins the list. 'r' answers the same page
      // afterwards and is dropped; landing both would give 24 projects.
      await calls[2].answer(projects('q', 8));
      await calls[1].answer(projects('r', 8));
      await Promise.all([first, second]);
      expect(listing.projects()).toHaveLength(16);
      expect(codes().slice(8)).toEqual(projects('q', 8).map((p) => p.code));
    });

    // A search is two calls in a row, so it can be overtaken between them. The ticket is checked
    // after the box half, before adoptions are asked for or counters are written: the total of 99
    // must leave no trace.
    it('a refresh during the box half of a search keeps only the newest counters', async () => {
      const complete = vi.fn();
      const { done } = await visit({ searchText: 'kale' });
      const refreshed = listing.doRestartRefresh({ complete });
      await settle();
      await calls[0].answer(projects('stale', 8), 99);
      // The overtaken search asks no adoptions.
      expect(calls.map((c) => c.boxes)).toEqual([true, true]);
      await calls[1].answer(projects('oh', 2), 2);
      await calls[2].answer(projects('ad', 1), 1);
      await Promise.all([done, refreshed]);
      expect([listing.ohProjectsCounter(), listing.adoptionProjectsCounter()]).toEqual([2, 1]);
      // The event belongs to the refresh alone; the overtaken visit load has none to complete.
      expect(complete).toHaveBeenCalledOnce();
    });

    it('a failed load keeps what was shown, releases its overlay and completes its event', async () => {
      const { done } = await visit({ all: true });
      await lastCall().answer(projects('kept', 8));
      await done;
      const complete = vi.fn();
      // A paging load requests no overlay, so the zero below shows that its failure does not
      // release one it never took.
      const more = listing.loadMoreProjects({ complete });
      await settle();
      await lastCall().fail();
      await more;
      expect(listing.projects()).toHaveLength(8);
      expect(complete).toHaveBeenCalledOnce();
      expect(overlay).toBe(0);
    });
  });

  describe('failed loads', () => {
    // The page is shown even though the load failed, so that the retry can be offered. The visit's
    // pending switch of kind is kept for the retry, which finishes what the visit could not.
    it('a failed first search page offers a retry, never the empty state; the retry lands on boxes', async () => {
      const { done } = await visit({ searchText: 'pears' });
      await calls[0].fail();
      await done;
      expect(listing.showPage()).toBe(true);
      expect(listing.failed()).toBe(true);
      expect(overlay).toBe(0);
      const retried = listing.doRestartRefresh();
      await settle();
      // The failure mark stays up while the retry is on its way and clears when it lands; clearing
      // it earlier would let an unanswered search look like an empty one.
      expect(listing.failed()).toBe(true);
      await calls[1].answer(projects('oh', 8), 11);
      await calls[2].answer([], 0);
      await retried;
      expect(listing.failed()).toBe(false);
      // The visit's switch to the kind that has results runs once a load lands.
      expect(listing.type()).toBe(OH);
      expect(codes()).toHaveLength(8);
      // Failed boxes, then the retry's boxes and adoptions. The switch to boxes adds no fourth
      // call, as it reuses the answer that just landed.
      expect(calls.map((c) => c.boxes)).toEqual([true, true, false]);
    });

    // Counters and segments are written once both halves of a search page are in, so a failure in
    // the box half leaves 11 and 12 standing. The retry offer is reserved for loads that start the
    // list over.
    it('a failed next page keeps the counters, the segments and the list, and offers no retry', async () => {
      const { done } = await visit({ searchText: 'pears' });
      await calls[0].answer(projects('oh', 8), 11);
      await calls[1].answer(projects('ad', 8), 12);
      await done;
      const more = listing.loadMoreProjects();
      await settle();
      await lastCall().fail();
      await more;
      expect([listing.ohProjectsCounter(), listing.adoptionProjectsCounter()]).toEqual([11, 12]);
      expect(listing.showTypes()).toBe(true);
      expect(listing.projects()).toHaveLength(8);
      expect(listing.failed()).toBe(false);
    });
  });

  describe('visits', () => {
    it('a visit with a request starts from it alone; one without keeps the last request', async () => {
      const group: Agroupment = {
        _id: 'grp',
        title: 'Greens',
        adoptionCodes: [],
        projects: projects('g', 2),
      };
      // Needed although the group is passed with its projects: it carries an `_id`, and a group
      // with an id is fetched again when it is loaded.
      getAgroupment.mockResolvedValue(group);
      await (
        await visit({ agroupment: group })
      ).done;
      expect(listing.title()).toBe('Greens');

      // Boxes found, no adoptions: each visit also switches to boxes, on the answer it has.
      const answerSearch = async () => {
        // Two rounds answer the box half and then the adoption half. lastCall is read anew in each
        // round because the second call exists only after the first answer.
        for (let i = 0; i < 2; i++) {
          await lastCall().answer(
            lastCall().boxes ? projects('oh', 3) : [],
            lastCall().boxes ? 3 : 0,
          );
        }
      };
      const { done: search } = await visit({ searchText: 'pears' });
      // A single entry also shows that the group visit before it asked for no project pages.
      expect(calls.map((c) => c.query.search)).toEqual(['pears']);
      await answerSearch();
      await search;
      expect(listing.request().agroupment).toBeUndefined();
      // No translations are loaded, so a translated text comes out as its key.
      expect(listing.title()).toBe('page.search-results.title');
      expect(listing.type()).toBe(OH);

      const { done: back } = await visit(undefined);
      // The segment bar starts over on this visit, but the request survives, so the same words are
      // searched again. The kept search answer is not used here: only a change of kind may take
      // it.
      expect(lastCall().query.search).toBe('pears');
      await answerSearch();
      await back;
      expect(codes()).toEqual(['oh0', 'oh1', 'oh2']);
      // Two visits of two calls each; neither switch to boxes asks the backend again.
      expect(calls).toHaveLength(4);
    });

    it('a listing of everything comes back as it was after a visit without a request', async () => {
      const back = vi.fn();
      const { done } = await visit({ searchText: 'kale' });
      await calls[0].answer(projects('oh', 2), 2);
      await calls[1].answer(projects('ad', 5), 5);
      await done;
      // Adoptions are the kind on screen, so their total of 5 is shown and not the 2 boxes.
      expect(listing.searchResultsCounter()).toBe(5);

      const { done: all } = await visit({ all: true }, back);
      // Nothing of the search stays: its counters, results line and words.
      expect([listing.searchResultsCounter(), listing.searchResultsResume()]).toEqual([
        undefined,
        '',
      ]);
      await lastCall().answer(projects('all', 8));
      await all;
      const { done: again } = await visit(undefined, back);
      // Compared whole, to show that no search words from the first visit remain in the query.
      expect(lastCall().query).toEqual({ start: 0, limit: 8, sort: 'relevance' });
      await lastCall().answer(projects('all', 8));
      await again;
      expect(back).not.toHaveBeenCalled();
      expect(listing.title()).toBe('global.all.text-info');
      expect(listing.projects()).toHaveLength(8);
    });

    // Countries alone do not count as something to list, so the callback runs, but it does not end
    // the visit. The box returned by `visit` is left unawaited because its backend call stays
    // unanswered.
    it('a request naming nothing sends the verdalian back, and still loads', async () => {
      const back = vi.fn();
      await visit({ countries: ['es'] }, back);
      expect(back).toHaveBeenCalledOnce();
      expect(calls[0].query.countries).toEqual(['es']);
    });

    // The requested kind is applied once the first load has landed. Unlike a search, this listing
    // keeps no answer of the other kind, so the switch makes a second call.
    it('a request for boxes loads the adoption list first, then the boxes', async () => {
      const { done } = await visit({ all: true, projectType: OH });
      await calls[0].answer(projects('ad', 8));
      await calls[1].answer(projects('oh', 8));
      await done;
      expect(calls.map((c) => c.boxes)).toEqual([false, true]);
      expect(listing.segments().map((s) => s.active)).toEqual([false, true]);
    });

    it('a box search without adoptions switches to boxes and reports both', async () => {
      const { done } = await visit({ searchText: 'pears' });
      await calls[0].answer(projects('oh', 8), 11);
      await calls[1].answer([], 0);
      await done;
      // The boxes shown are those of the first answer: nothing is asked twice.
      expect(calls).toHaveLength(2);
      expect(listing.type()).toBe(OH);
      // Each landed load reports its own screen: first adoptions with nothing to show, then the
      // boxes after the switch.
      expect(screens).toEqual(['Search_Results/Adoptions/KO', 'Search_Results/Overharvest']);
      expect(listing.searchResultsCounter()).toBe(11);
      expect(itemListName).toBe('Search_Results/Boxes');
      // The items of a search carry its words.
      expect(listing.ga4ItemEvents()).toEqual({
        context: { page: 'listing', searchText: 'pears', category: undefined },
      });
      // The reported number follows the kind on screen at that moment, 0 adoptions and then 11
      // boxes, taken from the totals and not from the 8 projects listed.
      expect(events.filter((e) => e.name === 'view_search_results').map((e) => e.params)).toEqual([
        expect.objectContaining({ search_term: 'pears', items_search_number: 0 }),
        expect.objectContaining({ search_term: 'pears', items_search_number: 11 }),
      ]);
    });

    it.each([
      ['a known id', 'cat-veg', { _id: 'cat-veg', title: 'Vegetables' }],
      ['an unknown id', 'cat-x', { _id: 'cat-x', title: '' }],
    ])('a category given by %s is looked up, else filtered on', async (_, id, expected) => {
      await visit({ category: id });
      expect(calls[0].query.categories).toEqual([expected._id]);
      await calls[0].answer(projects('c', 1));
      expect(listing.title()).toBe(expected.title);
    });

    it.each([
      ['a list of one kind', ['adoption'], ADOPTION],
      ['a text', 'overharvest', OH],
    ])('a custom group whose type is %s gives its projects that kind', async (_, type, kind) => {
      // Without an `_id` the group is taken as it came, and its `type` decides the kind of its
      // projects. A group with an id goes by its adoption codes instead.
      const custom = {
        title: 'For you',
        type,
        projects: projects('c', 2),
      } as unknown as Agroupment;
      await (
        await visit({ agroupment: custom })
      ).done;
      expect(getAgroupment).not.toHaveBeenCalled();
      expect(listing.projects().map((p) => p.type)).toEqual([kind, kind]);
      // A group is shown whole, so paging ends whatever its size.
      expect(listing.paging()).toBe(false);
    });

    // The rejection is caught inside the visit, so its promise still resolves. Loading on would
    // list the previous request, or nothing, under a group that was not found.
    it('a group that cannot be fetched stops the visit before loading', async () => {
      getAgroupment.mockRejectedValue({ code: 404 });
      await (
        await visit({ agroupment: 'grp-gone' })
      ).done;
      expect(listing.showPage()).toBe(false);
      expect(calls).toHaveLength(0);
    });

    it.each([
      ['no remote segments', [], ['global.adopt.tab', 'global.buy-box.tab'], ADOPTION],
      [
        "the country's remote segments",
        [
          { index: 0, name: 'box.tab', active: true, projectType: OH },
          { index: 1, name: 'adopt.tab', active: false, projectType: ADOPTION },
        ],
        ['box.tab', 'adopt.tab'],
        OH,
      ],
    ])('with %s every visit starts on the first segment', async (_, remote, names, first) => {
      // In the second row boxes come first, so the opening load already asks for boxes and the
      // switch below goes to adoptions.
      segments = remote;
      const { done } = await visit({ all: true });
      await lastCall().answer([]);
      await done;
      const switched = listing.changeTypeFilter(first === OH ? ADOPTION : OH);
      await settle();
      await lastCall().answer([]);
      await switched;
      const { done: again } = await visit(undefined);
      expect(listing.segments().map((s) => s.name)).toEqual(names);
      // The switch had moved the active mark to the other segment. It is back because a visit
      // reads the segments again and marks copies, leaving the configured ones untouched.
      expect(listing.segments()[0].active).toBe(true);
      expect(listing.type()).toBe(first);
      await lastCall().answer([]);
      await again;
    });
  });

  describe('analytics', () => {
    it("a list drawn while a page loads does not lend its name to the listing's events", async () => {
      const { done } = await visit({ searchText: 'pears' });
      await calls[0].answer(projects('oh', 8), 11);
      await calls[1].answer(projects('ad', 8), 12);
      await done;
      const more = listing.loadMoreProjects();
      await settle();
      // Suggestions drawn meanwhile name their own list.
      itemListName = 'CS_Cart/You_might_also_like';
      // The second search page consists of calls[2] and calls[3]. The foreign name was set while
      // both were still to come, so the service has to set its own name again before it reports.
      await calls[2].answer(projects('oh2-', 3), 11);
      await calls[3].answer(projects('ad2-', 4), 12);
      await more;
      expect(itemListName).toBe('Search_Results/Adoptions');
      const results = events.filter((e) => e.name === 'view_search_results');
      expect(results.at(-1)?.params['location']).toBe('Search_Results/Adoptions');
    });

    it('a change of kind in a search shows the other half of the answer, asking nothing', async () => {
      const { done } = await visit({ searchText: 'kale' });
      await calls[0].answer(projects('oh', 8), 9);
      await calls[1].answer(projects('ad', 2), 2);
      await done;
      // Nothing is answered here: awaiting the switch would hang the test if it asked the backend.
      const boxes = listing.changeTypeFilter(OH);
      await boxes;
      expect(calls).toHaveLength(2);
      expect(codes()[0]).toBe('oh0');
      expect(listing.searchResultsCounter()).toBe(9);
      // A pull to refresh asks again.
      const refreshed = listing.doRestartRefresh();
      await settle();
      // One new call so far, since adoptions wait for the box answer. The refresh does not use the
      // kept answer, otherwise it could not bring in new results.
      expect(calls.map((c) => c.boxes)).toEqual([true, false, true]);
      await calls[2].answer(projects('oh', 8), 9);
      await calls[3].answer(projects('ad', 2), 2);
      await refreshed;
    });

    it('an all listing reports its results without a search term', async () => {
      const { done } = await visit({ all: true });
      await lastCall().answer(projects('a', 2));
      await done;
      const results = events.find((e) => e.name === 'view_search_results');
      // The number is 0 although 2 projects are listed: just a search fills the results counter,
      // and it is undefined here. The location is undefined because an all listing has no
      // item-list name.
      expect(results?.params).toEqual({
        search_term: undefined,
        items_search_number: 0,
        type: 'search_icon',
        location: undefined,
      });
      expect(screens).toEqual(['Search_Results/Adoptions']);
    });

    it('a category listing on the search tab names its list and reports again after each page', async () => {
      // Must come before the visit, since the selected tab is read when the load builds its
      // tracking names.
      TestBed.inject(TabsService).setTabSelected(TabName.search);
      const { done } = await visit({ category: { _id: 'cat-f', code: '01', name: 'Fruit' } });
      await lastCall().answer(projects('f', 8));
      await done;
      const more = listing.loadMoreProjects();
      await settle();
      await lastCall().answer(projects('g', 2));
      await more;
      // 'Fruits' comes from the category's code '01'; the name given in the request is 'Fruit'.
      expect(itemListName).toBe('Search_Results/All/Adoptions/Fruits');
      expect(screens).toEqual([
        'Adoptions/List_Page/Categories/Fruits',
        'Adoptions/List_Page/Categories/Fruits',
      ]);
      expect(listing.screenName()).toBe('Adoptions/List_Page/Categories/Fruits');
      // Every page reports all the projects shown so far, named by the category.
      const lists = events.filter((e) => e.name === 'view_item_list').map((e) => e.params);
      // The second report covers the first page again, 8 + 2 = 10, and not just the 2 projects
      // that joined.
      expect(lists.map((l) => (l['items'] as string[]).length)).toEqual([8, 10]);
      expect(lists[1]['packed']).toEqual({
        context: { page: 'listing', searchText: undefined, category: { trackingName: 'Fruits' } },
      });
      expect(listing.ga4items()).toHaveLength(10);
    });
  });
});
