import { TestBed } from '@angular/core/testing';
import { PlpFilterKind } from '../../core/enums/plp-filter-kind';
import { PlpSortKind } from '../../core/enums/plp-sort-kind';
import { LanguageService } from '../../core/language/language.service';
import { StorageKey } from '../../core/storage/storage-key';
import {
  CAPI,
  ServiceTestBed,
  ServiceTestOptions,
  sentQuery,
  setUpServiceTestBed,
  settle,
} from '../testing/service-test-bed';
import { Project } from './project';
import { ProjectsService } from './projects.service';

describe('ProjectsService', () => {
  let bed: ServiceTestBed;
  let projects: ProjectsService;

  async function start(options: ServiceTestOptions): Promise<void> {
    bed = await setUpServiceTestBed(options);
    projects = TestBed.inject(ProjectsService);
  }

  afterEach(() => bed.http.verify());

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
  });
});
