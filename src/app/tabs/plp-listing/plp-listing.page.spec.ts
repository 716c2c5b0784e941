import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import type { InfiniteScrollCustomEvent } from '@ionic/angular';
import { NavController } from '@ionic/angular/nav-controller';
import { BehaviorSubject } from 'rxjs';
import { TrackingService } from '../../core/analytics/tracking.service';
import { ConfigService } from '../../core/config/config.service';
import { CountryService } from '../../core/country/country.service';
import { LoaderService } from '../../core/errors/loader.service';
import { ModalService } from '../../core/modal/modal.service';
import { BackNavigationService } from '../../core/navigation/back-navigation.service';
import { TabsService } from '../../core/navigation/tabs.service';
import { StatusBarService } from '../../core/status-bar/status-bar.service';
import { AcceleratorTile } from '../../services/accelerators/accelerator-tile';
import { AcceleratorsService } from '../../services/accelerators/accelerators.service';
import { PlpFilterSelection } from '../../services/projects/plp-filter-selection';
import { Project } from '../../services/projects/project';
import { ProjectAnalyticsService } from '../../services/projects/project-analytics.service';
import { ProjectQuery } from '../../services/projects/project-query';
import { ProjectsService } from '../../services/projects/projects.service';
import { SealsService } from '../../services/seals/seals.service';
import { ScriptedModals } from '../../services/testing/scripted-modals';
import { PlpAdoptionsPage } from '../plp-adoptions/plp-adoptions.page';
import { PlpOverharvestPage } from '../plp-overharvest/plp-overharvest.page';
import { PlpListingPage } from './plp-listing.page';

interface CatalogueCall {
  boxes: boolean;
  query: ProjectQuery;
  answer(list: Project[] | undefined): void;
  fail(): void;
}

/** The catalogue, answering each page only when the test says so, in any order. */
class ScriptedCatalogue {
  readonly calls: CatalogueCall[] = [];

  getProjects = (boxes: boolean, query: ProjectQuery) =>
    new Promise<{ list?: Project[] }>((resolve, reject) =>
      this.calls.push({
        boxes,
        query,
        answer: (list) => resolve(list ? { list } : {}),
        fail: () => reject({ code: 500 }),
      }),
    );
  setValidSeason = vi.fn((project: Project) => (project.isValidSeason = true));
  getProjectsWithMasterBoxActiveWithLessWeight = (projects: Project[]) => projects;

  last(): CatalogueCall {
    return this.calls[this.calls.length - 1];
  }
}

const projects = (from: number, count: number): Project[] =>
  Array.from(
    { length: count },
    (_, i) => ({ _id: `p${from + i}`, code: `C${from + i}` }) as Project,
  );

const codes = (list: readonly Project[]) => list.map((p) => p.code);

const flush = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

const pagingEvent = () => {
  const complete = vi.fn(async () => undefined);
  return { event: { target: { complete } } as unknown as InfiniteScrollCustomEvent, complete };
};

const TILE: AcceleratorTile = {
  image: 't.png',
  titleKey: 'global.trees.text-link',
  urlKey: 'TREES_URL',
};

const CATEGORY = { _id: 'cat-fruit', name: 'Fruit' };
const SUBCATEGORY = { _id: 'sub-pears', name: 'Pears', _category: 'cat-fruit' };
const SELECTION: PlpFilterSelection = {
  selectedCategories: [CATEGORY, { _id: 'cat-nuts' }],
  selectedSubcategories: [SUBCATEGORY],
  selectedBoxTypes: [],
  selectedSeals: [{ _id: 'seal-organic' }],
  selectedCountries: [{ _id: 'c-it', iso: 'it' }],
  selectedOrder: 'price',
};

const TWINS: {
  name: string;
  page: Type<PlpListingPage>;
  boxes: boolean;
  type: number;
  seasonChecks: number;
  image: string;
  placement: string;
  analyticsPage: string;
}[] = [
  {
    name: 'box listing',
    page: PlpOverharvestPage,
    boxes: true,
    type: 1,
    seasonChecks: 3,
    image: '/oh.png',
    placement: 'PLP_OH',
    analyticsPage: 'boxListing',
  },
  {
    name: 'adoption listing',
    page: PlpAdoptionsPage,
    boxes: false,
    type: 0,
    seasonChecks: 0,
    image: '/adopt.png',
    placement: 'PLP_ADOPTION',
    analyticsPage: 'adoptionListing',
  },
];

describe('box and adoption listing pages', () => {
  let catalogue: ScriptedCatalogue;
  let modals: ScriptedModals;
  let overlay: number;
  let tabSelected: string | undefined;
  let tiles: ReturnType<typeof vi.fn>;
  let events: { name: string; params: Record<string, unknown> }[];
  let analyticsContexts: unknown[];
  let navigation: { forward: unknown[][]; back: string[] };
  let openTile: ReturnType<typeof vi.fn>;
  let currentCountry: BehaviorSubject<string>;

  beforeEach(() => {
    catalogue = new ScriptedCatalogue();
    modals = new ScriptedModals();
    overlay = 0;
    tabSelected = 'search';
    events = [];
    analyticsContexts = [];
    navigation = { forward: [], back: [] };
    openTile = vi.fn(async () => true);
    tiles = vi.fn(async () => ({ list: [TILE] }));
    currentCountry = new BehaviorSubject('es');
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    TestBed.configureTestingModule({
      declarations: [PlpOverharvestPage, PlpAdoptionsPage],
      providers: [
        { provide: ProjectsService, useValue: catalogue },
        {
          provide: SealsService,
          useValue: { removeUnusedFeaturedSeal: (list: Project[]) => list },
        },
        {
          provide: AcceleratorsService,
          useValue: { getAccelerators: tiles, goToSearchPage: openTile },
        },
        {
          provide: CountryService,
          useValue: {
            getFullCountry: () => (currentCountry.value ? { iso: currentCountry.value } : null),
            getCurrentCountry: () => currentCountry,
            // The stored country: none until start-up has decided one here.
            getCurrent: () => currentCountry.value || null,
          },
        },
        {
          provide: ConfigService,
          useValue: { getPlpOhImage: () => '/oh.png', getPlpAdoptionsImage: () => '/adopt.png' },
        },
        {
          provide: LoaderService,
          useValue: {
            requestShow: async () => void overlay++,
            requestHide: async () => void (overlay = Math.max(0, overlay - 1)),
          },
        },
        { provide: ModalService, useValue: modals },
        {
          provide: TrackingService,
          useValue: {
            setECommerceEvent: (name: string, params: Record<string, unknown>) =>
              events.push({ name, params }),
            setProductCostCalculator: vi.fn(),
          },
        },
        {
          provide: ProjectAnalyticsService,
          useValue: {
            getGa4Items: (list: Project[], context: unknown) => {
              analyticsContexts.push(context);
              return {
                items: list.map((p) => ({ item_id: p._id })),
                packed: { product_code_e: codes(list).join('-') },
              };
            },
            getViewItemListParams: (built: { items: unknown[]; packed: object }) => ({
              items: built.items,
              items_number: built.items.length,
              ...built.packed,
            }),
          },
        },
        {
          provide: StatusBarService,
          useValue: { setSpecialStyle: async () => undefined, setLastStyle: async () => undefined },
        },
        { provide: TabsService, useValue: { getTabSelected: () => tabSelected } },
        {
          provide: BackNavigationService,
          useValue: {
            back: async () => void navigation.back.push('one step'),
            backTo: async (url: string) => void navigation.back.push(url),
          },
        },
        {
          provide: NavController,
          useValue: {
            navigateForward: async (...args: unknown[]) => void navigation.forward.push(args),
          },
        },
      ],
    });
    for (const page of [PlpOverharvestPage, PlpAdoptionsPage]) {
      TestBed.overrideComponent(page, {
        set: { template: '', templateUrl: undefined, styleUrl: undefined },
      });
    }
  });

  function create(page: Type<PlpListingPage> = PlpOverharvestPage): PlpListingPage {
    const fixture = TestBed.createComponent(page);
    fixture.detectChanges();
    return fixture.componentInstance;
  }

  /** Enters the page and answers its first page with `list`. */
  async function entered(list: Project[], page?: Type<PlpListingPage>): Promise<PlpListingPage> {
    const plp = create(page);
    const entry = plp.ionViewWillEnter();
    await flush();
    catalogue.last().answer(list);
    await entry;
    return plp;
  }

  async function scrollToEnd(plp: PlpListingPage, list: Project[] | 'fail') {
    const { event, complete } = pagingEvent();
    const more = plp.loadMoreProjects(event);
    await flush();
    if (list === 'fail') {
      catalogue.last().fail();
    } else {
      catalogue.last().answer(list);
    }
    await more;
    return complete;
  }

  describe.each(TWINS)('$name', (twin) => {
    it('asks its own kind, marks and checks its projects, and reports them as its own', async () => {
      const plp = await entered(projects(0, 3), twin.page);
      expect(catalogue.calls.map((c) => [c.boxes, c.query])).toEqual([
        [
          twin.boxes,
          {
            start: 0,
            limit: 8,
            sort: 'relevance',
            categories: [],
            subcategories: [],
            boxTypes: [],
            seals: [],
            countries: [],
          },
        ],
      ]);
      expect(plp.sortedProjects().map((p) => p.type)).toEqual([twin.type, twin.type, twin.type]);
      expect(catalogue.setValidSeason).toHaveBeenCalledTimes(twin.seasonChecks);
      expect(analyticsContexts).toEqual([{ page: twin.analyticsPage }]);
      expect(plp.headerImage()).toBe(twin.image);
      expect(tiles).toHaveBeenCalledWith(twin.placement);
    });

    it("opens a tapped tile's listing through the tiles' own opener, for its own kind", async () => {
      const plp = create(twin.page);
      await plp.goToSearchPage(TILE);
      expect(openTile).toHaveBeenCalledExactlyOnceWith(TILE, twin.boxes);
      expect(navigation.forward).toEqual([]);
    });
  });

  describe('paging by eight', () => {
    it('a first page of 5 shows 5 and asks for nothing more', async () => {
      const plp = await entered(projects(0, 5));
      expect(codes(plp.sortedProjects())).toEqual(['C0', 'C1', 'C2', 'C3', 'C4']);
      expect(plp.pagingEnabled()).toBe(false);
      expect(events.map((e) => e.params['items_number'])).toEqual([5]);
    });

    it('a page of 8 lets one more be asked; an empty one then adds nothing and ends the paging', async () => {
      const plp = await entered(projects(0, 8));
      expect(plp.pagingEnabled()).toBe(true);
      const complete = await scrollToEnd(plp, []);
      expect(catalogue.calls.map((c) => c.query.start)).toEqual([0, 8]);
      expect(plp.sortedProjects()).toHaveLength(8);
      expect(plp.pagingEnabled()).toBe(false);
      expect(complete).toHaveBeenCalledTimes(1);
      expect(events.map((e) => e.params['items_number'])).toEqual([8, 8]);
    });

    it('appends later pages; a failed one is asked again at the next scroll, not skipped', async () => {
      const plp = await entered(projects(0, 8));
      await scrollToEnd(plp, projects(8, 8));
      const failed = await scrollToEnd(plp, 'fail');
      expect(failed).toHaveBeenCalledTimes(1);
      expect(overlay).toBe(0);
      await scrollToEnd(plp, projects(16, 2));
      expect(catalogue.calls.map((c) => c.query.start)).toEqual([0, 8, 16, 16]);
      expect(plp.sortedProjects()).toHaveLength(18);
      expect(events).toHaveLength(3);
    });

    it('an answer without a list after a restart empties the list and keeps the paging on', async () => {
      const plp = await entered(projects(0, 8));
      const entry = plp.ionViewWillEnter();
      await flush();
      catalogue.last().answer(undefined);
      await entry;
      expect(plp.sortedProjects()).toEqual([]);
      expect(plp.pagingEnabled()).toBe(true);
      expect(plp.showEmptyState()).toBe(true);
    });

    it('a return to the page reloads the first page and shows each project once', async () => {
      const plp = await entered(projects(0, 8));
      await scrollToEnd(plp, projects(8, 3));
      const entry = plp.ionViewWillEnter();
      await flush();
      catalogue.last().answer(projects(0, 8));
      await entry;
      expect(codes(plp.sortedProjects())).toEqual(codes(projects(0, 8)));
      expect(plp.pagingEnabled()).toBe(true);
    });
  });

  describe('filters', () => {
    it('hands the panel the whole selection; its back arrow keeps list, selection and badge', async () => {
      const plp = await entered(projects(0, 8));
      await plp.openFilters();
      expect(modals.opened[0].options).toEqual({
        component: 'PlpFiltersPage',
        id: 'PlpFiltersPage',
        componentProps: {
          selectedCategories: [],
          selectedSubcategories: [],
          selectedBoxTypes: [],
          selectedSeals: [],
          selectedCountries: [],
          selectedOrder: 'relevance',
        },
      });
      expect(catalogue.calls).toHaveLength(1);
      expect(plp.sortedProjects()).toHaveLength(8);
      expect(plp.getSelectedFiltersCount()).toBe(0);
    });

    it('its results restart from the first page with the chosen filters, also after paging', async () => {
      const plp = await entered(projects(0, 8));
      await scrollToEnd(plp, projects(8, 8));
      modals.answers['PlpFiltersPage'] = SELECTION;
      const applied = plp.openFilters();
      await flush();
      expect(plp.sortedProjects()).toEqual([]);
      expect(overlay).toBe(1);
      expect(catalogue.last().query).toEqual({
        start: 0,
        limit: 8,
        sort: 'price',
        categories: ['cat-fruit', 'cat-nuts'],
        subcategories: ['sub-pears'],
        boxTypes: [],
        seals: ['seal-organic'],
        countries: ['it'],
      });
      catalogue.last().answer(projects(100, 2));
      await applied;
      expect(codes(plp.sortedProjects())).toEqual(['C100', 'C101']);
      expect(plp.getSelectedFiltersCount()).toBe(5);
      expect(overlay).toBe(0);

      modals.answers['PlpFiltersPage'] = undefined;
      await plp.openFilters();
      expect(modals.opened[1].options.componentProps).toEqual(SELECTION);
      expect(catalogue.calls).toHaveLength(3);
    });

    it.each<[string, Partial<PlpFilterSelection>, number]>([
      [
        'two categories, one subcategory, one seal',
        {
          selectedCategories: [CATEGORY, CATEGORY],
          selectedSubcategories: [SUBCATEGORY],
          selectedSeals: [{ _id: 's' }],
        },
        4,
      ],
      ['an order alone', { selectedOrder: 'date' }, 0],
      [
        'one of each list',
        {
          selectedCategories: [CATEGORY],
          selectedSubcategories: [SUBCATEGORY],
          selectedBoxTypes: [{ id: 'big' }],
          selectedSeals: [{ _id: 's' }],
          selectedCountries: [{ iso: 'pt' }],
        },
        5,
      ],
    ])('the badge counts %s as %d', async (_name, chosen, badge) => {
      const plp = await entered(projects(0, 8));
      modals.answers['PlpFiltersPage'] = chosen;
      const applied = plp.openFilters();
      await flush();
      catalogue.last().answer([]);
      await applied;
      expect(plp.getSelectedFiltersCount()).toBe(badge);
    });
  });

  describe('overtaken load cycles', () => {
    it('filters applied during the entry load: the late entry answer is dropped and the empty state waits for the newest cycle', async () => {
      const plp = create();
      const entry = plp.ionViewWillEnter();
      await flush();
      const entryCall = catalogue.last();
      modals.answers['PlpFiltersPage'] = SELECTION;
      const applied = plp.openFilters();
      await flush();
      const filteredCall = catalogue.last();
      expect(catalogue.calls).toHaveLength(2);

      entryCall.answer(projects(0, 8));
      await entry;
      expect(plp.sortedProjects()).toEqual([]);
      expect(plp.showEmptyState()).toBe(false);
      expect(events).toEqual([]);

      filteredCall.answer([]);
      await applied;
      expect(plp.sortedProjects()).toEqual([]);
      expect(plp.showEmptyState()).toBe(true);
      expect(events.map((e) => e.params['items_number'])).toEqual([0]);
      expect(overlay).toBe(0);
    });

    it('a return during a page load: the late page joins nothing', async () => {
      const plp = await entered(projects(0, 8));
      const { event, complete } = pagingEvent();
      const more = plp.loadMoreProjects(event);
      await flush();
      const pageCall = catalogue.last();
      const entry = plp.ionViewWillEnter();
      await flush();
      const restartCall = catalogue.last();

      restartCall.answer(projects(50, 8));
      await entry;
      pageCall.answer(projects(8, 8));
      await more;
      expect(codes(plp.sortedProjects())).toEqual(codes(projects(50, 8)));
      expect(complete).toHaveBeenCalledTimes(1);

      await scrollToEnd(plp, projects(58, 1));
      expect(catalogue.last().query.start).toBe(8);
      expect(plp.sortedProjects()).toHaveLength(9);
    });

    it('the end of the old list asks for no page while the restart is on its way', async () => {
      const plp = await entered(projects(0, 8));
      const entry = plp.ionViewWillEnter();
      await flush();
      const { event, complete } = pagingEvent();
      await plp.loadMoreProjects(event);
      expect(complete).toHaveBeenCalledTimes(1);
      expect(catalogue.calls.map((c) => c.query.start)).toEqual([0, 0]);
      catalogue.last().answer(projects(0, 8));
      await entry;
    });
  });

  describe('failures', () => {
    it('a failed first page shows the empty state, sends no list event and hides its overlay', async () => {
      const plp = create();
      const entry = plp.ionViewWillEnter();
      await flush();
      catalogue.last().fail();
      await entry;
      expect(plp.showEmptyState()).toBe(true);
      expect(events).toEqual([]);
      expect(overlay).toBe(0);
      expect(console.error).toHaveBeenCalledWith('Listing page not loaded', '500');
    });

    it('a failed reload keeps the projects shown', async () => {
      const plp = await entered(projects(0, 8));
      const entry = plp.ionViewWillEnter();
      await flush();
      catalogue.last().fail();
      await entry;
      expect(plp.sortedProjects()).toHaveLength(8);
      expect(plp.showEmptyState()).toBe(false);
    });

    it('a failed load-more leaves an overlay another screen asked for in place', async () => {
      const plp = await entered(projects(0, 8));
      overlay = 1;
      await scrollToEnd(plp, 'fail');
      expect(overlay).toBe(1);
    });

    it('a failed tile request shows no strip; the country still shows', async () => {
      tiles.mockRejectedValueOnce(new Error('down'));
      const plp = create();
      await flush();
      expect(plp.tileStrip()).toBe('none');
      expect(plp.country()?.iso).toBe('es');
    });
  });

  it('opened from a link before start-up has set a country, asks nothing until it has one', async () => {
    currentCountry.next('');
    const plp = create();
    const entry = plp.ionViewWillEnter();
    await flush();
    expect(catalogue.calls).toEqual([]);
    expect(tiles).not.toHaveBeenCalled();
    expect(plp.headerImage()).toBe('');

    currentCountry.next('es');
    await flush();
    catalogue.last().answer(projects(0, 3));
    await entry;
    expect(plp.sortedProjects()).toHaveLength(3);
    expect(plp.country()?.iso).toBe('es');
    expect(plp.headerImage()).toBe('/oh.png');
    expect(tiles).toHaveBeenCalledTimes(1);
  });

  it.each([
    { name: 'an empty tile list shows no strip', answer: { list: [] }, strip: 'none' },
    { name: 'tiles show the strip', answer: { list: [TILE] }, strip: 'shown' },
  ])('$name', async ({ answer, strip }) => {
    tiles.mockResolvedValueOnce(answer);
    const plp = create();
    expect(plp.tileStrip()).toBe('loading');
    await flush();
    expect(plp.tileStrip()).toBe(strip);
  });

  it.each([
    { tab: 'home', expected: ['/tabs/home'] },
    { tab: 'cart', expected: ['one step'] },
    { tab: undefined, expected: ['one step'] },
  ])('the back arrow with the $tab tab remembered', async ({ tab, expected }) => {
    tabSelected = tab;
    const plp = create();
    await plp.closeModal();
    expect(navigation.back).toEqual(expected);
    expect(TestBed.inject(TrackingService).setProductCostCalculator).toHaveBeenCalledWith(false);
  });
});
