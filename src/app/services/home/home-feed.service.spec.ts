/*
 * Runs HomeFeedService against stubbed collaborators and checks which groups, boxes, posts and
 * overlay calls come out of it. The stubs read variables that are reset before each test, so a
 * test changes the ids, the country, the purchases or the slides by plain assignment, even between
 * two refreshes. Catalogue requests for single groups stay pending until the test settles them by
 * country and id, which lets it choose the arrival order and overlap two refreshes. A test
 * therefore starts a refresh, waits for the requests to go out, settles them and then reads the
 * service's state.
 */
import { DestroyRef } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Subject } from 'rxjs';
import { ConfigService } from '../../core/config/config.service';
import { CountryService } from '../../core/country/country.service';
import { LoaderService } from '../../core/errors/loader.service';
import { LanguageService } from '../../core/language/language.service';
import { PersonalizationService } from '../../core/personalization/personalization.service';
import { BlogPost } from '../blog/blog-post';
import { BlogService } from '../blog/blog.service';
import { Highlight } from '../highlights/highlight';
import { HeroBannerService } from '../hero-banner/hero-banner.service';
import { HeroSlide } from '../hero-banner/hero-slide';
import { HighlightsService } from '../highlights/highlights.service';
import { LiveUpdatesService } from '../live-updates/live-updates.service';
import { Agroupment } from '../projects/agroupment';
import { Project } from '../projects/project';
import { ProjectsService } from '../projects/projects.service';
import { HomeAnalyticsService } from './home-analytics.service';
import { createTestPlatform, provideTestPlatform } from '../../testing/provide-test-platform';
import { HomeFeedService } from './home-feed.service';

/**
 * A timer callback runs only after the queued promise reactions, so one wait lets a chain of
 * already settled promises run to its end. It does not wait for a deferred the test still holds.
 */
const settle = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

/**
 * A promise together with the functions that settle it, so a test decides when and how a request
 * ends.
 */
interface Deferred<T> {
  promise: Promise<T>;
  resolve(value: T): void;
  reject(error: unknown): void;
}

/**
 * The promise executor runs synchronously, so both functions are assigned before the return; the
 * definite-assignment marks tell the type checker what it cannot infer.
 */
function deferred<T>(): Deferred<T> {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/**
 * Ids derive from the code, and box ids from the code and the box's index, so two projects differ
 * when their codes do. The cast lets the object leave out fields these tests do not need; with no
 * boxes given, the project ends up without a selected one.
 */
function project(code: string, boxes: { weight: number; ohActive: boolean }[] = []): Project {
  return {
    _id: `id-${code}`,
    code,
    status: 3,
    up: { _id: `up-${code}`, id: `up-${code}`, code, seals: [] },
    filters: {
      masterBoxes: boxes.map((box, i) => ({ _id: `${code}-mb${i}`, ...box })),
      ohPrice: { amount: 20 },
    },
  } as Project;
}

/**
 * Project codes are the group id and an index: group('a', 2) holds a-0 and a-1. The cast on the
 * type only satisfies the compiler, so 'adoption' reaches the service unchanged.
 */
function group(id: string, count: number, type = 'overharvest'): Agroupment {
  return {
    _id: id,
    name: id,
    type: [type as 'overharvest'],
    projects: Array.from({ length: count }, (_, i) => project(`${id}-${i}`)),
  };
}

const flush = () => new Promise((resolve) => setTimeout(resolve));

describe('HomeFeedService', () => {
  // Pending group requests under "country:id", as in "es:a". The country is part of the key so
  // that the same group id asked for two countries keeps two separate answers.
  let answers: Map<string, Deferred<Agroupment>>;
  let ids: string[];
  let country: string;
  let loader: { shown: number; hidden: number };
  let projects: {
    getCategories: ReturnType<typeof vi.fn>;
    getAgroupment: ReturnType<typeof vi.fn>;
    getAgroupments: ReturnType<typeof vi.fn>;
    getBuyMoreAgroupmentsData: ReturnType<typeof vi.fn>;
    getProjectsWithMasterBoxActiveWithLessWeight: (list: Project[]) => Project[];
  };
  let viewed: Agroupment[];
  // Pairs whose second item is the project code. Undefined makes the personalization stub answer
  // null, which stands for nothing stored.
  let lastPurchased: [unknown, string][] | undefined;
  // Undefined lets the posts answer at once with an empty list; an array collects one pending
  // answer per call, in call order. The highlights below follow the same rule.
  let blogAnswers: Deferred<BlogPost[]>[] | undefined;
  let highlightAnswers: Deferred<Highlight[]>[] | undefined;
  let slides: HeroSlide[];
  let personalizationAnswers: Subject<unknown>;

  /** Answers at once with nothing, or, when the test keeps the answers, when it says. */
  function late<T>(kept: Deferred<T[]>[] | undefined): Promise<T[]> {
    // The list is passed in at each call, so a test can switch to held answers after the providers
    // are configured, as long as it does so before the load starts.
    if (!kept) {
      return Promise.resolve([]);
    }
    const answer = deferred<T[]>();
    kept.push(answer);
    return answer.promise;
  }

  beforeEach(() => {
    blogAnswers = undefined;
    highlightAnswers = undefined;
    slides = [];
    // The failure tests go through the service's catch blocks, which log; the silent stub keeps
    // that expected output out of the test run.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    answers = new Map();
    ids = [];
    country = 'es';
    loader = { shown: 0, hidden: 0 };
    viewed = [];
    lastPurchased = undefined;
    personalizationAnswers = new Subject();
    projects = {
      getCategories: vi.fn(async () => [{ _id: 'c1', code: '01' }]),
      getAgroupment: vi.fn((id: string) => {
        const answer = deferred<Agroupment>();
        // The country is read when the request is made, not when it is answered, so a later change
        // of country leaves earlier keys as they were.
        answers.set(`${country}:${id}`, answer);
        return answer.promise;
      }),
      getAgroupments: vi.fn(async () => [group('backend-a', 3), group('backend-b', 0)]),
      getBuyMoreAgroupmentsData: vi.fn(async (codes: string[]) =>
        codes.length ? group('buy-again', codes.length) : null,
      ),
      // Gives each project its lightest active box, as the catalogue does.
      getProjectsWithMasterBoxActiveWithLessWeight: (list) => {
        for (const item of list) {
          // The filter returns a new array, so the sort below does not reorder the project's own
          // boxes. With no active box, the first element is undefined and so is the selection.
          const boxes = (item.filters?.masterBoxes ?? []).filter((box) => box.ohActive);
          boxes.sort((x, y) => (x.weight ?? 0) - (y.weight ?? 0));
          item.filters!.selectedMasterBox = boxes[0];
        }
        return list;
      },
    };
    TestBed.configureTestingModule({
      providers: [
        ...provideTestPlatform(createTestPlatform()),
        HomeFeedService,
        { provide: ProjectsService, useValue: projects },
        { provide: ConfigService, useValue: { getHomeAgroupmentsIDs: async () => ids } },
        { provide: CountryService, useValue: { getCurrent: () => country } },
        {
          provide: LoaderService,
          useValue: {
            // Only the counts matter: tests compare shown with hidden to prove that an overlay
            // request is never left open.
            requestShow: async () => void loader.shown++,
            requestHide: async () => void loader.hidden++,
          },
        },
        {
          provide: PersonalizationService,
          useValue: {
            getPersonalizationInfo: () =>
              lastPurchased ? { lastPurchasedProjects: lastPurchased } : null,
            getInfoChanges: () => personalizationAnswers.asObservable(),
          },
        },
        {
          provide: HomeAnalyticsService,
          useValue: { sendViewGroup: (g: Agroupment) => viewed.push(g) },
        },
        { provide: HeroBannerService, useValue: { getHeroSlides: async () => slides } },
        { provide: HighlightsService, useValue: { getHighlights: () => late(highlightAnswers) } },
        { provide: BlogService, useValue: { getPosts: () => late(blogAnswers) } },
        { provide: LiveUpdatesService, useValue: { reload: async () => undefined } },
        { provide: LanguageService, useValue: {} },
      ],
    });
  });

  // The service is created at the first call, after the test has set its variables; later calls in
  // the same test return that same instance, with its signals and counters.
  const feed = () => TestBed.inject(HomeFeedService);
  // Writes the groups as short text in display order: a waiting placeholder as "ghost:a", a filled
  // group as its id and number of cards, such as "c:2".
  const shown = () =>
    feed()
      .agroupments()
      .map((g) => (g.empty ? `ghost:${g._id}` : `${g._id}:${g.projectCards.length}`));

  it("asks for the first slide's picture at high priority before the categories answer", async () => {
    const slide = (image: string): HeroSlide => ({
      image,
      titleKey: 't',
      button: { textKey: 'b' },
    });
    slides = [slide('/static/hero-1.jpg'), slide('/static/hero-2.jpg')];
    const categories = deferred<unknown[]>();
    // The categories stay pending, so whatever happens before they resolve cannot depend on them.
    // Awaiting the refresh here would hang the test.
    projects.getCategories.mockReturnValue(categories.promise);
    const preloads = () =>
      [...document.head.querySelectorAll<HTMLLinkElement>('link[rel="preload"][as="image"]')].map(
        (link) => [link.getAttribute('href'), link.getAttribute('fetchpriority')],
      );
    const refresh = feed().refresh(false);
    await settle();
    // Only the first of the two slides is preloaded, with the width added to its address, while
    // the refresh is still waiting for the categories.
    expect(preloads()).toEqual([['/static/hero-1.jpg?Imwidth=800', 'high']]);
    categories.resolve([]);
    await refresh;
    // Asked once, however often the home refreshes.
    await feed().refresh(false);
    expect(preloads()).toEqual([['/static/hero-1.jpg?Imwidth=800', 'high']]);
    // The document head outlives the test, so the links are taken out to keep them from being
    // counted elsewhere.
    document.head.querySelectorAll('link[rel="preload"]').forEach((link) => link.remove());
  });

  describe('remote groups', () => {
    it('holds one ghost group per id, then places each answer by id whatever the arrival order', async () => {
      ids = ['a', 'b', 'c'];
      const done = feed().refresh(false);
      // Group requests go out only after the categories, slides, ids and overlay steps. Without
      // this wait the map would still be empty and the lookups below would give undefined.
      await flush();
      expect(shown()).toEqual(['ghost:a', 'ghost:b', 'ghost:c']);
      expect(
        feed()
          .agroupments()[0]
          .projectCards.every((card) => card.ghost),
      ).toBe(true);
      // The last id answers first. It must take the third place and leave the two placeholders
      // before it waiting.
      answers.get('es:c')!.resolve(group('c', 2));
      await flush();
      expect(shown()).toEqual(['ghost:a', 'ghost:b', 'c:2']);
      answers.get('es:a')!.resolve(group('a', 1, 'adoption'));
      answers.get('es:b')!.resolve(group('b', 3));
      await done;
      expect(shown()).toEqual(['a:1', 'b:3', 'c:2']);
      // List events follow the order of arrival, c, a, b, while the groups on display keep the
      // order of the ids.
      expect(viewed.map((g) => g._id)).toEqual(['c', 'a', 'b']);
    });

    it.each([
      {
        name: 'a failed request and an empty group lose their places; the others stay',
        // Here a answers with no projects, b fails and c brings twelve. The first two placeholders
        // are removed and c is cut to nine cards, so one group and one event remain.
        answer: (id: string, d: Deferred<Agroupment>) =>
          id === 'b' ? d.reject({ code: 500 }) : d.resolve(group(id, id === 'a' ? 0 : 12)),
        expected: ['c:9'],
        events: ['c'],
      },
      {
        name: 'a group of twelve shows its first nine',
        answer: (id: string, d: Deferred<Agroupment>) => d.resolve(group(id, 12)),
        expected: ['a:9', 'b:9', 'c:9'],
        events: ['a', 'b', 'c'],
      },
      {
        name: 'every request failing leaves no group',
        // Each failure is caught for its own id, so the refresh itself still resolves and ends
        // with an empty list.
        answer: (_id: string, d: Deferred<Agroupment>) => d.reject(new Error('offline')),
        expected: [],
        events: [],
      },
    ])('$name', async ({ answer, expected, events }) => {
      ids = ['a', 'b', 'c'];
      const done = feed().refresh(false);
      await flush();
      for (const id of ids) {
        answer(id, answers.get(`es:${id}`)!);
      }
      await done;
      expect(shown()).toEqual(expected);
      // Sorted because this table checks which groups were reported, not in what order.
      expect(viewed.map((g) => g._id).sort()).toEqual(events);
      // Holds in the case where no group arrives too: the overlay is then hidden at the end of the
      // refresh instead of at the first group.
      expect(loader.hidden).toBe(loader.shown);
    });

    it('cuts a group to nine and builds box cards on the chosen format', async () => {
      ids = ['a'];
      const done = feed().refresh(false);
      await flush();
      const answer = group('a', 10);
      // The active boxes weigh 8 and 5; the one of 2 is lighter but inactive. The selection is
      // therefore 5, which the card must carry as its weight.
      answer.projects![0] = project('light', [
        { weight: 8, ohActive: true },
        { weight: 2, ohActive: false },
        { weight: 5, ohActive: true },
      ]);
      answers.get('es:a')!.resolve(answer);
      await done;
      const placed = feed().agroupments()[0];
      // Ten projects come in and nine stay, in the group's own project list as well as in its
      // cards.
      expect(placed.projects).toHaveLength(9);
      expect(placed.projectCards[0]).toMatchObject({ code: 'light', weight: 5, ghost: false });
    });

    it('drops the answers of a refresh that a change of country overtook', async () => {
      ids = ['a', 'b'];
      const first = feed().refresh(false);
      await flush();
      // The second refresh must start after this change, since the ids and the request keys are
      // taken for the current country. It raises the refresh counter from 1 to 2, which makes the
      // first run outdated.
      country = 'fr';
      const second = feed().refresh(false);
      await flush();
      // The earlier country's answers arrive while the new placeholders wait: they must not
      // fill them, nor remove them.
      answers.get('es:a')!.resolve({ ...group('a', 5), name: 'es' });
      answers.get('es:b')!.reject(new Error('late'));
      // The overtaken refresh still runs to its end, because its requests have settled; it only
      // leaves the groups alone.
      await first;
      expect(shown()).toEqual(['ghost:a', 'ghost:b']);
      answers.get('fr:a')!.resolve({ ...group('a', 2), name: 'fr' });
      answers.get('fr:b')!.resolve({ ...group('b', 2), name: 'fr' });
      await second;
      expect(shown()).toEqual(['a:2', 'b:2']);
      // Both countries use the same group ids, so the name is what tells whose answer was placed.
      expect(
        feed()
          .agroupments()
          .map((g) => g.name),
      ).toEqual(['fr', 'fr']);
      expect(viewed.map((g) => g.name)).toEqual(['fr', 'fr']);
      // Each refresh owns its overlay request. The first hides its own at the end, although none
      // of its groups was shown, so two shows are matched by two hides.
      expect(loader.hidden).toBe(loader.shown);
    });
  });

  describe('without remote ids', () => {
    it('shows two ghost groups, then the backend groups, with no list event', async () => {
      // Nothing has been refreshed yet: these two placeholders are the signal's initial value.
      expect(shown()).toEqual(['ghost:', 'ghost:']);
      await feed().refresh(false);
      // The backend list replaces the placeholders as a whole, and a group with no projects stays,
      // unlike in the remote path, where it loses its place.
      expect(shown()).toEqual(['backend-a:3', 'backend-b:0']);
      expect(viewed).toEqual([]);
    });

    it('drops the ghost groups and the overlay when the backend groups fail', async () => {
      projects.getAgroupments.mockRejectedValue({ code: 500 });
      await feed().refresh(false);
      expect(feed().agroupments()).toEqual([]);
      // The failure is caught while loading, the list is set to empty, and the hide runs in the
      // finally block, exactly once.
      expect(loader).toEqual({ shown: 1, hidden: 1 });
    });
  });

  it('still loads the groups and buy again when the categories fail', async () => {
    projects.getCategories.mockRejectedValue({ code: 503 });
    lastPurchased = [['o1', 'NAR-001']];
    await feed().refresh(false);
    // Buy again is started but not awaited by the refresh, so it needs this extra turn before its
    // result can be read.
    await flush();
    expect(feed().marketCategories()).toEqual([]);
    expect(shown()).toEqual(['backend-a:3', 'backend-b:0']);
    expect(feed().buyAgain()?.projects).toHaveLength(1);
  });

  describe('buy again', () => {
    // The event needs more than one project, hence none for a single purchase and one for two.
    it.each([
      { name: 'nothing stored', stored: undefined, asked: [], events: 0 },
      { name: 'one purchase', stored: [['o1', 'NAR-001']], asked: ['NAR-001'], events: 0 },
      {
        name: 'two purchases',
        stored: [
          ['o1', 'NAR-001'],
          ['o2', 'LIM-006'],
        ],
        asked: ['NAR-001', 'LIM-006'],
        events: 1,
      },
    ] as const)('with $name asks for those codes; a list event from two projects', async (c) => {
      lastPurchased = c.stored as [unknown, string][] | undefined;
      await feed().loadBuyAgain();
      // With nothing stored the service still asks, with an empty list, and the stub answers null,
      // which counts as zero projects below.
      expect(projects.getBuyMoreAgroupmentsData).toHaveBeenCalledWith(c.asked);
      expect(feed().buyAgain()?.projects?.length ?? 0).toBe(c.asked.length);
      expect(viewed).toHaveLength(c.events);
    });

    it("follows the engine's new answers until the page goes (a sign-in from another tab)", async () => {
      // Only the onDestroy part of a DestroyRef is given. It collects the callbacks, so the test
      // can end the page's life by calling them.
      const page = { destroyed: [] as (() => void)[] };
      const destroyRef = { onDestroy: (fn: () => void) => page.destroyed.push(fn) };
      feed().followPurchases(destroyRef as unknown as DestroyRef);
      await feed().loadBuyAgain();
      expect(feed().buyAgain()).toBeNull();

      // The sign-in's answer comes after the sign-in was announced.
      lastPurchased = [['o1', 'NAR-001']];
      // The emitted value only triggers the load, which reads the stored answer again. That is why
      // lastPurchased is set before this call.
      personalizationAnswers.next({ lastPurchasedProjects: lastPurchased });
      await flush();
      expect(feed().buyAgain()?.projects).toHaveLength(1);

      page.destroyed.forEach((fn) => fn());
      lastPurchased = [
        ['o1', 'NAR-001'],
        ['o2', 'LIM-006'],
      ];
      personalizationAnswers.next({ lastPurchasedProjects: lastPurchased });
      await flush();
      // Two purchases are stored now, so a subscription still alive would have shown two projects;
      // one proves that it ended with the page.
      expect(feed().buyAgain()?.projects).toHaveLength(1);
    });

    it('keeps the boxes it had when a later load fails', async () => {
      lastPurchased = [['o1', 'NAR-001']];
      await feed().loadBuyAgain();
      // Replaces the stub's answer from here on, so the first load fills the boxes and only the
      // second one fails. The catch block does not touch the signal.
      projects.getBuyMoreAgroupmentsData.mockRejectedValue({ code: 500 });
      await feed().loadBuyAgain();
      expect(feed().buyAgain()?.projects).toHaveLength(1);
    });
  });

  it('drops blog posts and highlights that a later load overtook', async () => {
    blogAnswers = [];
    highlightAnswers = [];
    const first = feed().refresh(true);
    // Resolves although the posts and highlights are still pending, because the refresh starts
    // those loads without waiting for them.
    await first;
    const second = feed().refresh(true);
    await second;
    await settle();
    expect([blogAnswers.length, highlightAnswers.length]).toEqual([2, 2]);
    const post = (id: number) => ({ id }) as unknown as BlogPost;
    // Index 1 belongs to the second refresh. The newer answers come first and the older ones after
    // them, the order in which a plain assignment would end with outdated content.
    blogAnswers[1].resolve([post(2)]);
    highlightAnswers[1].resolve([{ position: 2 }]);
    await settle();
    blogAnswers[0].resolve([post(1)]);
    highlightAnswers[0].resolve([{ position: 1 }]);
    await settle();
    expect(feed().blogPosts()).toEqual([post(2)]);
    expect(feed().highlights).toEqual([{ position: 2 }]);
  });
});
