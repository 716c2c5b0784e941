import { TestRequest } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { TranslateService } from '@ngx-translate/core';
import { PlpFilterKind } from '../../core/enums/plp-filter-kind';
import { PlpSortKind } from '../../core/enums/plp-sort-kind';
import { LanguageService } from '../../core/language/language.service';
import { OrderType } from '../../core/enums/order-type';
import { StorageKey } from '../../core/storage/storage-key';
import { CartLine } from '../cart/cart-line';
import {
  CAPI,
  ServiceTestBed,
  ServiceTestOptions,
  setUpServiceTestBed,
  settle,
} from '../testing/service-test-bed';
import { UserProfile } from '../user/user-profile';
import { UserService } from '../user/user.service';
import { FavouriteProjectType } from './favourite-project-type';
import { FavouriteSource } from './favourite-source';
import { CrossSellingProject } from './cross-selling-project';
import { Project } from './project';
import { ProjectsService } from './projects.service';

const PROFILE: UserProfile = { _id: 'prof-7', _user: 'acc-7' };
const SIGNED_IN: ServiceTestOptions['stored'] = {
  [StorageKey.COUNTRY]: 'de',
  [StorageKey.IS_LOGGED]: true,
  [StorageKey.USER]: PROFILE,
};

function line(up: string): CartLine {
  return { masterBox: 'mb', up, type: OrderType.OVERHARVEST, numMasterBoxes: 1 };
}

describe('ProjectsService', () => {
  let bed: ServiceTestBed;
  let projects: ProjectsService;

  async function start(options: ServiceTestOptions): Promise<void> {
    bed = await setUpServiceTestBed(options);
    projects = TestBed.inject(ProjectsService);
  }

  afterEach(() => bed.http.verify());

  /** The query fields of a request, in the order they were sent. */
  function sentQuery(request: TestRequest): [string, string | null][] {
    const params = request.request.params;
    return params.keys().map((key) => [key, params.get(key)]);
  }

  describe('the exact query of each catalogue call', () => {
    type Call = (srv: ProjectsService) => Promise<unknown>;
    const ONE_PAGE = { start: 8, limit: 8 };
    it.each<{
      name: string;
      call: Call;
      url: string;
      query: [string, string][];
      remote?: Record<string, string>;
    }>([
      {
        name: 'an adoption listing with no lists',
        call: (srv) => srv.getProjects(false, { start: 0, limit: 8 }),
        url: 'v3/projects',
        query: [
          ['country', 'de'],
          ['lang', 'es'],
          ['filters', '{}'],
          ['start', '0'],
          ['limit', '8'],
        ],
      },
      {
        name: 'a box listing with countries, search and order',
        call: (srv) =>
          srv.getProjects(true, {
            ...ONE_PAGE,
            countries: ['es', 'it'],
            categories: ['c1', 'c2'],
            boxTypes: ['b1'],
            search: 'naranja',
            sort: PlpSortKind.PRICE,
          }),
        url: 'v3/projects',
        query: [
          ['country', 'de'],
          ['lang', 'es'],
          [
            'filters',
            JSON.stringify({
              categories: 'c1,c2',
              farmers: 'es,it',
              countries: 'es,it',
              boxTypes: 'b1',
            }),
          ],
          ['start', '8'],
          ['limit', '8'],
          ['oh', 'true'],
          ['search', 'naranja'],
          ['sort', 'price'],
        ],
      },
      {
        name: 'a listing with full seals on',
        remote: { showFullSeals: 'true' },
        call: (srv) => srv.getProjects(false, { ...ONE_PAGE, seals: ['s1'], sort: null }),
        url: 'v3/projects',
        query: [
          ['country', 'de'],
          ['lang', 'es'],
          ['filters', JSON.stringify({ seals: 's1' })],
          ['start', '8'],
          ['limit', '8'],
          ['showSeals', 'true'],
        ],
      },
      {
        name: 'a project by code alone',
        call: (srv) => srv.getProject('NAR/1'),
        url: 'v3/projects/NAR%2F1/public',
        query: [
          ['country', 'de'],
          ['oh', 'false'],
        ],
      },
      {
        name: 'a project with boxes, seals and adoption dates',
        remote: { showFullSeals: 'true' },
        call: (srv) => srv.getProject('NAR', true, true),
        url: 'v3/projects/NAR/public',
        query: [
          ['country', 'de'],
          ['oh', 'true'],
          ['showSeals', 'true'],
          ['adoptionDates', 'true'],
        ],
      },
      {
        name: 'the home groups',
        call: (srv) => srv.getAgroupments(),
        url: 'v1/projects/agroupments/home',
        query: [['country', 'de']],
      },
      {
        name: 'one group',
        remote: { showFullSeals: 'true' },
        call: (srv) => srv.getAgroupment('g 1'),
        url: 'v1/projects/agroupments/g%201/public',
        query: [
          ['country', 'de'],
          ['showSeals', 'true'],
        ],
      },
      {
        name: 'a custom group of the push messages (empty kind, no country)',
        call: (srv) => srv.getAgroupmentCustom(null, ['A', 'B'], ''),
        url: 'v1/projects/agroupments/custom/public',
        query: [
          ['country', 'de'],
          ['codes', 'A,B'],
          ['type', 'overharvest'],
        ],
      },
      {
        name: 'a custom group of adoptions in another country',
        call: (srv) => srv.getAgroupmentCustom('fr', ['A'], 'adoption'),
        url: 'v1/projects/agroupments/custom/public',
        query: [
          ['country', 'fr'],
          ['codes', 'A'],
          ['type', 'adoption'],
        ],
      },
      {
        name: 'buy again, codes sorted',
        remote: { showFullSeals: 'true' },
        call: (srv) => srv.getBuyMoreAgroupmentsData(['b', 'a']),
        url: 'v1/projects/agroupments/custom/public',
        query: [
          ['country', 'de'],
          ['codes', 'a,b'],
          ['type', 'overharvest'],
          ['limit', '12'],
          ['isBuyMore', 'true'],
          ['showOrder', 'dates'],
        ],
      },
      {
        name: 'the categories',
        call: (srv) => srv.getCategories(),
        url: 'v1/projects/categories',
        query: [
          ['country', 'de'],
          ['all', 'true'],
        ],
      },
      {
        name: 'filter choices',
        call: (srv) => srv.getFilterCriteria(PlpFilterKind.SUBCATEGORIES),
        url: 'v1/projects/filters/subcategories',
        query: [],
      },
      {
        name: 'uber-ups without paging',
        call: (srv) => srv.getProjectUberUps('OLIVO', 0, 0),
        url: 'v2/projects/OLIVO/uber-ups',
        query: [],
      },
      {
        name: 'uber-ups with paging',
        call: (srv) => srv.getProjectUberUps('OLIVO', 10, 20),
        url: 'v2/projects/OLIVO/uber-ups',
        query: [
          ['limit', '10'],
          ['start', '20'],
        ],
      },
      {
        name: 'favourite boxes',
        remote: { showFullSeals: 'true' },
        call: (srv) => srv.getFavouriteProjects(true, { start: 0, limit: 8 }),
        url: 'v1/verdalians/favourites/oh',
        query: [
          ['country', 'de'],
          ['filtered', 'true'],
          ['lang', 'es'],
          ['filters', '{}'],
          ['start', '0'],
          ['limit', '8'],
          ['showSeals', 'true'],
        ],
      },
      {
        name: 'favourite adoptions',
        call: (srv) => srv.getFavouriteProjects(false, { start: 8, limit: 8 }),
        url: 'v1/verdalians/favourites/adoption',
        query: [
          ['country', 'de'],
          ['filtered', 'true'],
          ['lang', 'es'],
          ['filters', '{}'],
          ['start', '8'],
          ['limit', '8'],
        ],
      },
    ])('$name', async ({ call, url, query, remote }) => {
      await start({ stored: { [StorageKey.COUNTRY]: 'de', [StorageKey.LANG]: 'es' }, remote });
      await TestBed.inject(LanguageService).setCurrentLang('es');
      const answer = call(projects);
      const request = bed.http.expectOne((req) => req.url === `${CAPI}${url}`);
      expect(request.request.method).toBe('GET');
      expect(sentQuery(request)).toEqual(query);
      request.flush({ data: { list: [], projects: [{ code: 'a' }] } });
      await answer;
    });
  });

  describe('getProjects answer', () => {
    it('keeps the boxes on sale, takes the first as the box and its price', async () => {
      await start({ stored: { [StorageKey.COUNTRY]: 'de' } });
      const answer = projects.getProjects(true, { start: 0, limit: 8 });
      bed.http
        .expectOne((req) => req.url === `${CAPI}v3/projects`)
        .flush({
          data: {
            list: [
              {
                code: 'NAR',
                up: { seals: [{ code: 'a' }, { code: 'b', isOfficial: true }] },
                filters: {
                  masterBoxes: [
                    { _id: 'off', active: false, ohActive: true, ohPrice: { amount: 1 } },
                    { _id: 'mb-5', active: true, ohActive: true, ohPrice: { amount: 18.5 } },
                    { _id: 'adopt', active: true, ohActive: false, ohPrice: { amount: 2 } },
                  ],
                },
              },
            ],
            metadata: { total: 1 },
          },
        });
      const [project] = (await answer).list;
      expect(project.filters?.masterBoxes?.map((box) => box._id)).toEqual(['mb-5']);
      expect(project.masterBox?._id).toBe('mb-5');
      expect(project.filters?.ohPrice?.amount).toBe(18.5);
      expect(project.up.seals?.map((seal) => seal.code)).toEqual(['b', 'a']);
    });

    it('a page answered without data fails rather than counting as empty', async () => {
      await start({ stored: { [StorageKey.COUNTRY]: 'de' } });
      const answer = projects.getProjects(false, { start: 8, limit: 8, search: 'pears' });
      bed.http.expectOne((req) => req.url === `${CAPI}v3/projects`).flush({ data: null });
      await expect(answer).rejects.toBeInstanceOf(Error);
    });

    it('drops an answer overtaken by a newer request of the same listing', async () => {
      await start({ stored: { [StorageKey.COUNTRY]: 'de' } });
      const feed = projects.createListingFeed();
      const first = feed.load(false, { start: 0, limit: 8, search: 'old' });
      const second = feed.load(false, { start: 0, limit: 8, search: 'new' });
      const [old, fresh] = bed.http.match((req) => req.url === `${CAPI}v3/projects`);
      // The newer answer comes first; the older one arrives afterwards and must be dropped.
      fresh.flush({ data: { list: [{ code: 'NEW' }] } });
      old.flush({ data: { list: [{ code: 'OLD' }] } });
      await expect(second).resolves.toMatchObject({ list: [{ code: 'NEW' }] });
      await expect(first).resolves.toBeNull();
    });

    it('drops the failure of an overtaken request and passes on that of the latest', async () => {
      vi.spyOn(console, 'error').mockImplementation(() => undefined);
      await start({ stored: { [StorageKey.COUNTRY]: 'de' } });
      const feed = projects.createListingFeed();
      const first = feed.load(false, { start: 0, limit: 8 });
      const second = feed.load(false, { start: 8, limit: 8 });
      const [old, fresh] = bed.http.match((req) => req.url === `${CAPI}v3/projects`);
      old.flush({}, { status: 500, statusText: 'Error' });
      fresh.flush({}, { status: 503, statusText: 'Unavailable' });
      await expect(first).resolves.toBeNull();
      await expect(second).rejects.toMatchObject({ code: 503 });
    });
  });

  it('getProject with the boxes flag keeps only the boxes on sale', async () => {
    await start({ stored: { [StorageKey.COUNTRY]: 'de' } });
    const answer = projects.getProject('NAR', true);
    bed.http.expectOne(`${CAPI}v3/projects/NAR/public?country=de&oh=true`).flush({
      data: {
        code: 'NAR',
        up: {},
        masterBoxes: [
          { _id: 'a', active: true, ohActive: true },
          { _id: 'b', active: true, ohActive: false },
          { _id: 'c', active: false, ohActive: true },
        ],
      },
    });
    expect((await answer).masterBoxes?.map((box) => box._id)).toEqual(['a']);
  });

  it('buy again answers null without codes (no call) and without projects', async () => {
    await start({ stored: { [StorageKey.COUNTRY]: 'de' } });
    await expect(projects.getBuyMoreAgroupmentsData([])).resolves.toBeNull();
    await expect(projects.getBuyMoreAgroupmentsData(undefined)).resolves.toBeNull();
    const answer = projects.getBuyMoreAgroupmentsData(['x']);
    bed.http
      .expectOne((req) => req.url === `${CAPI}v1/projects/agroupments/custom/public`)
      .flush({ data: { projects: [] } });
    await expect(answer).resolves.toBeNull();
  });

  describe('getCrossSelling', () => {
    async function crossSellingRequest(): Promise<TestRequest> {
      // The user id lookup comes first.
      await settle();
      return bed.http.expectOne((req) => req.url.startsWith(`${CAPI}v2/cross-selling?`));
    }

    it.each([
      {
        name: 'signed in with full seals on',
        options: { stored: SIGNED_IN, remote: { showFullSeals: 'true' } },
        url: 'cross-selling?country=de&limit=4&verdalian=prof-7',
        query: [['showSeals', 'true']],
      },
      {
        name: 'signed out with full seals off',
        options: { stored: { [StorageKey.COUNTRY]: 'es', [StorageKey.USER]: PROFILE } },
        url: 'cross-selling?country=es&limit=4',
        query: [],
      },
      {
        name: 'in a browser, where full seals never apply',
        options: {
          stored: { [StorageKey.COUNTRY]: 'fr' },
          remote: { showFullSeals: 'true' },
          native: false,
        },
        url: 'cross-selling?country=fr&limit=4',
        query: [],
      },
    ])('query $name', async ({ options, url, query }) => {
      await start(options);
      const answer = projects.getCrossSelling([]);
      const request = await crossSellingRequest();
      expect(request.request.url).toBe(`${CAPI}v2/${url}`);
      expect(sentQuery(request)).toEqual(query);
      request.flush({ data: { ohProjects: [] } });
      await answer;
    });

    it('goes on without the user id when the profile cannot be had', async () => {
      await start({ stored: { [StorageKey.COUNTRY]: 'de', [StorageKey.IS_LOGGED]: true } });
      vi.spyOn(console, 'error').mockImplementation(() => undefined);
      vi.spyOn(console, 'warn').mockImplementation(() => undefined);
      const answer = projects.getCrossSelling([]);
      bed.http.expectOne(`${CAPI}v1/verdalians/me`).flush({}, { status: 500, statusText: 'Error' });
      const request = await crossSellingRequest();
      expect(request.request.url).toBe(`${CAPI}v2/cross-selling?country=de&limit=4`);
      request.flush({ data: { ohProjects: [] } });
      await expect(answer).resolves.toEqual({ ohProjects: [] });
    });

    const SUGGESTIONS: CrossSellingProject[] = [
      { code: 'ORANGES', cart: { _up: 'up-oranges', _masterBox: 'mb-1' } },
      { code: 'HONEY', cart: { _up: 'up-honey', _masterBox: 'mb-2' } },
      { code: 'MANGOES', cart: { _up: 'up-mangoes', _masterBox: 'mb-3' } },
      { code: 'OLIVES', cart: { _up: 'up-olives', _masterBox: 'mb-4' } },
    ];

    it.each([
      {
        name: 'an empty cart keeps every suggestion',
        lines: [],
        kept: ['ORANGES', 'HONEY', 'MANGOES', 'OLIVES'],
      },
      {
        name: 'units on cart lines are dropped by id',
        lines: [line('up-honey'), line('up-olives')],
        kept: ['ORANGES', 'MANGOES'],
      },
      {
        name: 'a unit kept whole on a line is dropped by its code',
        lines: [{ ...line('x'), up: { code: 'MANGOES' } as unknown as string }],
        kept: ['ORANGES', 'HONEY', 'OLIVES'],
      },
    ])('clean-up: $name, each suggestion with `_up`', async ({ lines, kept }) => {
      await start({ stored: { [StorageKey.COUNTRY]: 'de' } });
      const answer = projects.getCrossSelling(lines);
      (await crossSellingRequest()).flush({ data: { ohProjects: structuredClone(SUGGESTIONS) } });
      const { ohProjects = [] } = await answer;
      expect(ohProjects.map((p) => p.code)).toEqual(kept);
      expect(ohProjects.every((p) => p._up === p.cart._up)).toBe(true);
    });

    it('gives two callers at the same moment one request, each cleaned against its own lines', async () => {
      await start({ stored: { [StorageKey.COUNTRY]: 'de' } });
      const forEmptyCart = projects.getCrossSelling([]);
      const forHoney = projects.getCrossSelling([line('up-honey')]);
      (await crossSellingRequest()).flush({ data: { ohProjects: structuredClone(SUGGESTIONS) } });
      expect((await forEmptyCart).ohProjects).toHaveLength(4);
      expect((await forHoney).ohProjects?.map((p) => p.code)).toEqual([
        'ORANGES',
        'MANGOES',
        'OLIVES',
      ]);
      // Once answered, the next reload asks again.
      const later = projects.getCrossSelling([]);
      (await crossSellingRequest()).flush({ data: { ohProjects: [] } });
      await expect(later).resolves.toEqual({ ohProjects: [] });
    });

    it('fails the caller when the request fails', async () => {
      vi.spyOn(console, 'error').mockImplementation(() => undefined);
      await start({ stored: { [StorageKey.COUNTRY]: 'de' } });
      const answer = projects.getCrossSelling([]);
      (await crossSellingRequest()).flush(
        { msg: 'down' },
        { status: 503, statusText: 'Unavailable' },
      );
      await expect(answer).rejects.toMatchObject({ code: 503 });
    });
  });

  describe('getMasterBoxesSavings', () => {
    it.each([
      {
        name: '2 kg at 10 and 5 kg at 20',
        boxes: [
          { _id: 'b5', weight: 5, price: 20 },
          { _id: 'b2', weight: 2, price: 10 },
        ],
        savings: [
          { id: 'b2', amount: 10, saving: 0 },
          { id: 'b5', amount: 20, saving: 20 },
        ],
      },
      {
        name: '1 kg at 8, 2 kg at 12, 5 kg at 25 (37.5 rounds up)',
        boxes: [
          { _id: 'b1', weight: 1, price: 8 },
          { _id: 'b2', weight: 2, price: 12 },
          { _id: 'b5', weight: 5, price: 25 },
        ],
        savings: [
          { id: 'b1', amount: 8, saving: 0 },
          { id: 'b2', amount: 12, saving: 25 },
          { id: 'b5', amount: 25, saving: 38 },
        ],
      },
      {
        name: 'a dearer box saves nothing; an unpriced first box is no reference',
        boxes: [
          { _id: 'free', weight: 1, price: 0 },
          { _id: 'b2', weight: 2, price: 10 },
          { _id: 'b4', weight: 4, price: 24 },
        ],
        savings: [
          { id: 'free', amount: 0, saving: 0 },
          { id: 'b2', amount: 10, saving: 0 },
          { id: 'b4', amount: 24, saving: 0 },
        ],
      },
    ])('$name', async ({ boxes, savings }) => {
      await start({ stored: { [StorageKey.COUNTRY]: 'de' } });
      const project = {
        _id: 'p',
        code: 'P',
        status: 1,
        up: { _id: 'up-1', code: 'U' },
        masterBoxes: boxes.map(({ _id, weight }) => ({ _id, weight })),
      } as Project;
      const answer = projects.getMasterBoxesSavings(project);
      // Every box's price is asked at once, lightest first; answers may come in any order.
      await settle();
      const requests = bed.http.match(`${CAPI}v1/prices/price`);
      const sorted = [...boxes].sort((a, b) => a.weight - b.weight);
      expect(requests.map((r) => r.request.body)).toEqual(
        sorted.map((box) => ({
          cartItem: { masterBox: box._id, type: 'OVERHARVEST', up: 'up-1', numMasterBoxes: 1 },
          country: 'de',
        })),
      );
      [...requests].reverse().forEach((request, index) => {
        request.flush({ data: { amount: sorted[sorted.length - 1 - index].price } });
      });
      await expect(answer).resolves.toEqual(
        savings.map((s) => ({
          ...s,
          price: { amount: sorted.find((b) => b._id === s.id)!.price },
        })),
      );
      expect(project.masterBoxes?.map((box) => box._id)).toEqual(savings.map((s) => s.id));
    });
  });

  describe('box helpers', () => {
    beforeEach(() => start({}));

    it('the lightest box on sale, the list sorted in place', () => {
      const boxes = [
        { _id: 'heavy', weight: 10, ohActive: true, adoptionActive: true },
        { _id: 'light', weight: 2, ohActive: false, adoptionActive: true },
        { _id: 'mid', weight: 5, ohActive: true },
      ];
      expect(projects.getMasterBoxActiveWithLessWeight(boxes)?._id).toBe('mid');
      expect(projects.getAdoptionMasterBoxActiveWithLessWeight(boxes)?._id).toBe('light');
      expect(boxes.map((box) => box._id)).toEqual(['light', 'mid', 'heavy']);
    });

    it('no box on sale gives none, the list still sorted', () => {
      const boxes = [
        { _id: 'b', weight: 3 },
        { _id: 'a', weight: 1, ohActive: 'true' as unknown as boolean },
      ];
      expect(projects.getMasterBoxActiveWithLessWeight(boxes)).toBeUndefined();
      expect(boxes.map((box) => box._id)).toEqual(['a', 'b']);
    });

    it('isFavourite: false before favourites load and without input', () => {
      const user = TestBed.inject(UserService);
      expect(projects.isFavourite('up-1', FavouriteProjectType.OH)).toBe(false);
      user.favouriteProjects = { oh: ['up-1'] };
      expect(projects.isFavourite('up-1', FavouriteProjectType.OH)).toBe(true);
      expect(projects.isFavourite('up-1', FavouriteProjectType.ADOPTION)).toBe(false);
      expect(projects.isFavourite(null, FavouriteProjectType.OH)).toBe(false);
    });
  });

  describe('accelerator links', () => {
    const SUBCATEGORIES = [
      { _id: 's-apples', _m_name: { en: 'Apples' } },
      { _id: 's-pears', _m_name: { en: 'Pears' } },
      { _id: 's-app', _m_name: { en: 'App' } },
      { _id: 's-citrus', _m_name: { en: 'Cítricos de temporada' } },
    ];

    async function startWithTexts(texts: Record<string, string>): Promise<void> {
      await start({ stored: { [StorageKey.COUNTRY]: 'de' } });
      const translate = TestBed.inject(TranslateService);
      translate.setTranslation('en', texts);
      translate.use('en');
    }

    it('a link with subcategories and countries', async () => {
      await startWithTexts({
        'tile.url': 'https://verdalia.com/x?subcategories=apples,pears&countries=es',
      });
      const answer = projects.getDataForSearchPage(
        { image: '', titleKey: 'tile.title', urlKey: 'tile.url' },
        true,
      );
      await settle();
      bed.http.expectOne(`${CAPI}v1/projects/filters/subcategories`).flush({ data: SUBCATEGORIES });
      // "app" is a part of the link's text, so its subcategory matches as well.
      await expect(answer).resolves.toEqual({
        projectType: 1,
        subcategories: ['s-apples', 's-pears', 's-app'],
        title: 'tile.title',
        countries: ['es'],
        boxTypes: [],
      });
    });

    it('slugs drop accents and join words with dashes; box types match their texts', async () => {
      await startWithTexts({
        'tile.url':
          'https://verdalia.com/x?subcategories=citricos-de-temporada&boxTypes=caja-grande&q=miel',
        'box.big': 'Caja  Grande',
        'box.small': 'Caja pequeña',
      });
      const answer = projects.extractAcceleratorURLinfo(
        TestBed.inject(TranslateService).instant('tile.url'),
      );
      await settle();
      bed.http.expectOne(`${CAPI}v1/projects/filters/subcategories`).flush({ data: SUBCATEGORIES });
      await settle();
      bed.http.expectOne(`${CAPI}v1/projects/filters/boxTypes`).flush({
        data: [
          { id: 'bt-big', keyLokalise: 'box.big' },
          { id: 'bt-small', keyLokalise: 'box.small' },
        ],
      });
      await expect(answer).resolves.toEqual({
        subcategoriesIDs: ['s-citrus'],
        countries: '',
        searchText: 'miel',
        boxTypes: ['bt-big'],
      });
    });

    it('a link with no query lists everything', async () => {
      await startWithTexts({ 'tile.url': 'https://verdalia.com/boxes' });
      await expect(
        projects.getDataForSearchPage({ image: '', titleKey: '', urlKey: 'tile.url' }, false),
      ).resolves.toEqual({
        all: true,
        projectType: 0,
        subcategories: [],
        title: '',
        countries: [''],
        boxTypes: [],
      });
    });

    it('a missing translation is no link and fails', async () => {
      await startWithTexts({});
      await expect(
        projects.getDataForSearchPage({ image: '', titleKey: 't', urlKey: 'tile.missing' }, false),
      ).rejects.toBeInstanceOf(TypeError);
    });
  });

  describe('doFavourite', () => {
    it.each([
      { state: true, action: 'mark' },
      { state: false, action: 'unmark' },
    ])("$action: posts the change and takes the answer's favourites", async ({ state, action }) => {
      await start({ stored: SIGNED_IN });
      const user = TestBed.inject(UserService);
      user.favouriteProjects = { adoption: ['old'] };
      const answer = projects.doFavourite(
        'up/7 b',
        FavouriteProjectType.OH,
        state,
        FavouriteSource.CROSS_SELLING,
      );
      const request = bed.http.expectOne(`${CAPI}v1/verdalians/favourites/${action}/up%2F7%20b`);
      expect(request.request.method).toBe('POST');
      expect(request.request.body).toEqual({
        type: 'oh',
        isFavourite: state,
        platform: 'APP',
        source: 'crossSelling',
        country: 'de',
      });
      request.flush({
        data: {
          favourites: { oh: ['up/7 b'], adoption: [] },
          availableDates: ['2026-05-04T00:00:00.000Z'],
        },
      });
      await expect(answer).resolves.toEqual(['2026-05-04T00:00:00.000Z']);
      expect(user.favouriteProjects).toEqual({ oh: ['up/7 b'], adoption: [] });
    });

    it.each([
      {
        name: 'a failed mark takes the heart off again',
        state: true,
        before: ['up-2', 'up-1'],
        after: ['up-2'],
      },
      {
        name: 'a failed unmark puts the heart back',
        state: false,
        before: ['up-2'],
        after: ['up-2', 'up-1'],
      },
    ])('$name and fails the caller', async ({ state, before, after }) => {
      vi.spyOn(console, 'error').mockImplementation(() => undefined);
      await start({ stored: SIGNED_IN });
      const user = TestBed.inject(UserService);
      // The button shows the new state at once, before the call.
      user.favouriteProjects = { oh: before, adoption: ['up-9'] };
      const answer = projects.doFavourite(
        'up-1',
        FavouriteProjectType.OH,
        state,
        FavouriteSource.HOME,
      );
      bed.http
        .expectOne(`${CAPI}v1/verdalians/favourites/${state ? 'mark' : 'unmark'}/up-1`)
        .flush({}, { status: 500, statusText: 'Error' });
      await expect(answer).rejects.toBeDefined();
      expect(user.favouriteProjects).toEqual({ oh: after, adoption: ['up-9'] });
      expect(projects.isFavourite('up-1', FavouriteProjectType.OH)).toBe(!state);
    });

    it('an answer without data marked nothing: the heart goes off again and the caller fails', async () => {
      await start({ stored: SIGNED_IN });
      const user = TestBed.inject(UserService);
      user.favouriteProjects = { oh: ['up-1'] };
      const answer = projects.doFavourite('up-1', FavouriteProjectType.OH, true, 'home');
      bed.http.expectOne(`${CAPI}v1/verdalians/favourites/mark/up-1`).flush({ data: null });
      await expect(answer).rejects.toBeDefined();
      expect(projects.isFavourite('up-1', FavouriteProjectType.OH)).toBe(false);
    });

    it('marks and unmarks of one unit go out in the order tapped and the last one wins', async () => {
      await start({ stored: SIGNED_IN });
      const user = TestBed.inject(UserService);
      const url = (action: string) => `${CAPI}v1/verdalians/favourites/${action}/up-1`;
      // Mark, then unmark before the mark is answered; the heart shows the unmark at once.
      user.favouriteProjects = { oh: ['up-1'] };
      const mark = projects.doFavourite('up-1', FavouriteProjectType.OH, true, 'home');
      user.favouriteProjects = { oh: [] };
      const unmark = projects.doFavourite('up-1', FavouriteProjectType.OH, false, 'home');
      await settle();
      const first = bed.http.expectOne(url('mark'));
      bed.http.expectNone(url('unmark'));
      first.flush({ data: { favourites: { oh: ['up-1'] }, availableDates: ['2026-05-04'] } });
      await expect(mark).resolves.toEqual(['2026-05-04']);
      // The overtaken answer does not light the heart up again.
      expect(projects.isFavourite('up-1', FavouriteProjectType.OH)).toBe(false);
      await settle();
      bed.http.expectOne(url('unmark')).flush({ data: { favourites: { oh: [] } } });
      await unmark;
      expect(user.favouriteProjects).toEqual({ oh: [] });
    });
  });
});
