import { TestBed } from '@angular/core/testing';
import { Ga4ItemEvents } from '../../core/analytics/ga4-item-events';
import { TrackingService } from '../../core/analytics/tracking.service';
import { ProjectSegmentType } from '../../core/enums/project-segment-type';
import { setUpServiceTestBed } from '../testing/service-test-bed';
import { Project } from './project';
import { ProjectAnalyticsService } from './project-analytics.service';
import { ProjectItemsContext } from './project-items-context';
import { ProjectListPage } from './project-list-page';
import { ProjectStatus } from './project-status';

const FIRST_BOX = '2026-06-01T00:00:00.000Z';
const FIRST_ADOPTION = '2026-11-15T00:00:00.000Z';
const BUILT_AT = Date.parse('2026-03-01T10:00:00.000Z');

/** A listed project as the catalogue answers it, with the kind its listing wrote. */
function project(code: string, extra: Partial<Project> = {}): Project {
  return {
    _id: `id-${code}`,
    code,
    status: ProjectStatus.ACTIVE,
    type: ProjectSegmentType.OH,
    currentBillingSeason: { code: 'T24-ORANGES' },
    up: {
      _id: `up-${code}`,
      code,
      categoryName: 'Fruits',
      subcategoryName: 'Citrus',
      _m_variety: { en: 'Navel', es: 'Navelina' },
      subvariety: 'Late',
    },
    farm: { _m_name: { en: 'Sun farm', es: 'Finca Sol' }, country: 'es' },
    farmer: { country: 'pt' },
    masterBox: { _id: 'mb', _m_name: { en: 'Oranges 10 kg', es: 'Naranjas 10 kg' }, weight: 10 },
    filters: {
      price: { amount: 90 },
      ohPrice: { amount: 32.5 },
      masterBoxes: [{ _id: 'mb', price: { currency: { farmer: { currency: 'EUR' } } } }],
      ohDates: { first: FIRST_BOX },
      adoptionDates: { first: FIRST_ADOPTION },
    },
    ...extra,
  };
}

describe('ProjectAnalyticsService', () => {
  let analytics: ProjectAnalyticsService;
  let tracking: TrackingService;

  beforeEach(async () => {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(BUILT_AT);
    await setUpServiceTestBed();
    analytics = TestBed.inject(ProjectAnalyticsService);
    tracking = TestBed.inject(TrackingService);
    tracking.setItemListName('Home/In_Season');
  });

  afterEach(() => vi.useRealTimers());

  const build = (projects: Project[], context: ProjectItemsContext) =>
    analytics.getGa4Items(projects, context);

  it('describes a box of the listing page with the item table and its packed values', () => {
    const { items, packed } = build([project('NAR-001')], {
      page: ProjectListPage.LISTING,
      searchText: 'oranges',
    });
    expect(items).toEqual([
      {
        index: 1,
        item_brand: 'Sun farm',
        currency: 'EUR',
        price: 32.5,
        item_variant: 'oh',
        quantity: 1,
        item_id: 'id-NAR-001',
        item_category: 'Fruits',
        item_category2: 'Citrus',
        item_category3: 'Navel',
        item_category4: 'Late',
        item_list_name: 'Home/In_Season',
        item_name: 'Oranges 10 kg',
        farmer_country: 'pt',
      },
    ]);
    expect(packed).toEqual({
      product_code_e: 'NAR-001',
      product_id_e: 'T24',
      product_project_code_e: 'T24NAR-001',
      product_gift_e: 'no',
      product_box_size_e: '10',
      giving_e: 'no',
      estimated_delivery_date_e: String(Date.parse(FIRST_BOX)),
      product_delivery_plan_e: 'undefined',
      product_cost_calculator_e: 'undefined',
      search_term_e: 'oranges',
    });
  });

  it('packs three projects part by part, absent values as "undefined", a missing date as the build time', () => {
    const noDate = project('C', { filters: { ohPrice: { amount: 1 } } });
    const { packed } = build([project('A'), project('B'), noDate], {
      page: ProjectListPage.LISTING,
    });
    expect(packed.product_gift_e).toBe('no-no-no');
    expect(packed.product_delivery_plan_e).toBe('undefined-undefined-undefined');
    expect(packed.search_term_e).toBe('undefined-undefined-undefined');
    expect(packed.estimated_delivery_date_e).toBe(
      [Date.parse(FIRST_BOX), Date.parse(FIRST_BOX), BUILT_AT].join('-'),
    );
  });

  it.each([
    { page: ProjectListPage.LISTING, count: 200 },
    { page: ProjectListPage.BOX_LISTING, count: 200 },
    { page: ProjectListPage.ADOPTION_LISTING, count: 200 },
    { page: ProjectListPage.HOME, count: 250 },
    { page: ProjectListPage.FAVOURITES, count: 250 },
  ])('$page describes $count of 250 projects', ({ page, count }) => {
    const projects = Array.from({ length: 250 }, (_, i) => project(`P${i}`));
    const built = build(projects, { page });
    expect(built.items.length).toBe(count);
    expect(built.items[count - 1].index).toBe(count);
    expect(built.packed.product_code_e?.split('-').length).toBe(count);
    expect(analytics.getViewItemListParams(built)['items_number']).toBe(count);
  });

  describe('page differences', () => {
    const adoption = project('OLI-002', { type: ProjectSegmentType.ADOPTION });
    const homeProject = {
      ...project('HOM-1', { type: ProjectSegmentType.ADOPTION }),
      category: { _m_name: { en: 'Fruit', es: 'Fruta' } },
      up: {
        ...project('HOM-1').up,
        subcategory: { _m_name: { en: 'Citrus fruit' } } as unknown as string,
        subvariety: 'Late',
      },
    };

    it.each([
      {
        name: 'listing page, adoption by its kind',
        projects: [adoption],
        context: { page: ProjectListPage.LISTING },
        item: { item_variant: 'adopt', price: 90, item_category: 'Fruits' },
        date: FIRST_ADOPTION,
      },
      {
        name: 'listing page of a category',
        projects: [adoption],
        context: { page: ProjectListPage.LISTING, category: { trackingName: 'Fruits_X' } },
        item: { item_category: 'Fruits_X', item_category2: 'Citrus' },
        date: FIRST_ADOPTION,
      },
      {
        name: 'listing page of a category without a tracking name',
        projects: [adoption],
        context: { page: ProjectListPage.LISTING, category: {} },
        item: { item_category: undefined },
        date: FIRST_ADOPTION,
      },
      {
        name: 'box listing page, always "oh", price by kind',
        projects: [adoption],
        context: { page: ProjectListPage.BOX_LISTING },
        item: { item_variant: 'oh', price: 90 },
        date: FIRST_ADOPTION,
      },
      {
        name: 'adoption listing page, always "adopt"',
        projects: [project('NAR-001')],
        context: { page: ProjectListPage.ADOPTION_LISTING },
        item: { item_variant: 'adopt', price: 32.5 },
        date: FIRST_BOX,
      },
      {
        name: 'home group of boxes, by the group type',
        projects: [homeProject],
        context: { page: ProjectListPage.HOME, groupType: ['overharvest'] },
        item: {
          item_variant: 'oh',
          price: 32.5,
          item_category: 'Fruit',
          item_category2: 'Citrus fruit',
          item_category4: 'Late',
        },
        date: FIRST_BOX,
      },
      {
        name: 'home group of adoptions',
        projects: [homeProject],
        context: { page: ProjectListPage.HOME, groupType: ['adoption'] },
        item: { item_variant: 'adopt', price: 90 },
        date: FIRST_ADOPTION,
      },
      {
        name: 'favourites, fixed list name by kind',
        projects: [adoption],
        context: { page: ProjectListPage.FAVOURITES },
        item: { item_list_name: 'Wishlist/Account/Adoptions' },
        date: FIRST_ADOPTION,
      },
    ])('$name', ({ projects, context, item, date }) => {
      const { items, packed } = build(projects, context as ProjectItemsContext);
      expect(items[0]).toEqual(expect.objectContaining(item));
      expect(packed.estimated_delivery_date_e).toBe(String(Date.parse(date)));
    });

    it.each([
      [ProjectListPage.LISTING, 'kiwi-kiwi'],
      [ProjectListPage.BOX_LISTING, 'undefined-undefined'],
      [ProjectListPage.HOME, 'undefined-undefined'],
      [ProjectListPage.FAVOURITES, 'undefined-undefined'],
    ])('%s packs search_term_e as %s', (page, packedTerm) => {
      const { packed } = build([project('A'), project('B')], { page, searchText: 'kiwi' });
      expect(packed.search_term_e).toBe(packedTerm);
    });
  });

  describe('view_item_list', () => {
    it('with no projects has empty items, count 0 and no packed parameter', () => {
      const params = analytics.getViewItemListParams(build([], { page: ProjectListPage.LISTING }));
      expect(params).toEqual({ item_list_name: 'Home/In_Season', items: [], items_number: 0 });
    });

    it('takes a fixed list name and count, and keeps the positional packing of seasonless projects', () => {
      const seasonless = project('B', { currentBillingSeason: undefined });
      const built = build([seasonless, project('A')], { page: ProjectListPage.HOME });
      const params = analytics.getViewItemListParams(built, {
        itemListName: 'Wishlist/Account/Boxes',
        itemsNumber: 12,
      });
      expect(params).toEqual(
        expect.objectContaining({
          item_list_name: 'Wishlist/Account/Boxes',
          items_number: 12,
          product_code_e: 'B-A',
          product_id_e: 'T24',
          product_project_code_e: 'T24A',
        }),
      );
    });
  });

  describe("a project's own values", () => {
    const list = [
      project('B', { currentBillingSeason: undefined, masterBox: { _id: 'm', weight: 3 } }),
      project('AB-12', { masterBox: { _id: 'm', weight: 5 } }),
      project('C', { masterBox: { _id: 'm', weight: 7 } }),
    ];

    it.each([
      { code: 'B', values: { product_code_e: 'B', product_box_size_e: '3' }, season: false },
      { code: 'AB-12', values: { product_code_e: 'AB-12', product_id_e: 'T24' }, season: true },
      {
        code: 'C',
        values: { product_code_e: 'C', product_project_code_e: 'T24C', product_box_size_e: '7' },
        season: true,
      },
    ])('$code gets its own values, whatever lies before it', ({ code, values, season }) => {
      const { packed } = build(list, { page: ProjectListPage.LISTING });
      const own = analytics.getProjectValues(packed, code);
      expect(own).toEqual(expect.objectContaining(values));
      expect('product_id_e' in own).toBe(season);
      expect(own.product_gift_e).toBe('no');
    });

    it('a project outside the built items has none', () => {
      const { packed } = build(list, { page: ProjectListPage.LISTING });
      expect(analytics.getProjectValues(packed, 'ZZZ')).toEqual({});
    });

    it('a list it did not build falls back to the positional look-up', () => {
      const foreign: Ga4ItemEvents = { product_code_e: 'X-Y', product_gift_e: 'no-yes' };
      expect(analytics.getProjectValues(foreign, 'Y')).toEqual({
        product_code_e: 'Y',
        product_gift_e: 'yes',
      });
    });
  });
});
