/*
 * Checks the events the home page sends about its groups, read back from a fake analytics
 * recorder. Order matters: viewing a group sets the current list name and keeps the built items,
 * opening a card reuses those items, and the scroll event reports whichever list name was set
 * last. A quick add reads the cart first and builds its items anew, as boxes.
 */
import { TestBed } from '@angular/core/testing';
import { CartService } from '../cart/cart.service';
import { Agroupment } from '../projects/agroupment';
import { Project } from '../projects/project';
import { ServiceTestBed, settle, setUpServiceTestBed } from '../testing/service-test-bed';
import { HomeAnalyticsService } from './home-analytics.service';

/**
 * The adoption and box amounts differ, 90 against 20, as do their dates, so a result shows which
 * kind was used. The prefixes likewise tell project, unit and box ids apart.
 */
function project(code: string, season?: string): Project {
  return {
    _id: `id-${code}`,
    code,
    status: 3,
    up: { _id: `up-${code}`, code, subvariety: 'Navel' },
    masterBox: { _id: `mb-${code}`, weight: 5 },
    currentBillingSeason: season ? { code: season } : undefined,
    filters: {
      price: { amount: 90 },
      ohPrice: { amount: 20 },
      ohDates: { first: '2027-02-01T00:00:00.000Z' },
      adoptionDates: { first: '2027-03-01T00:00:00.000Z' },
    },
  } as Project;
}

const GROUP: Agroupment = {
  _id: 'g1',
  name: 'Popular adoptions',
  type: ['adoption'],
  // The first has no season: positions in the packed texts no longer line up with the codes.
  projects: [project('NAR-001'), project('LIM-006', '2027-S1'), project('ALM-008', '2026-S2')],
};

describe('HomeAnalyticsService', () => {
  let bed: ServiceTestBed;
  let lines: unknown[];
  let analytics: HomeAnalyticsService;

  beforeEach(async () => {
    lines = [];
    // The service has no root provider, so it is listed here. The cart stub reads `lines` when
    // called, which lets a case replace the array after the service exists.
    bed = await setUpServiceTestBed({
      providers: [
        HomeAnalyticsService,
        { provide: CartService, useValue: { get: async () => lines } },
      ],
    });
    analytics = TestBed.inject(HomeAnalyticsService);
  });

  const events = (name: string) =>
    bed.fakes.analytics.events.filter((e) => e.name === name).map((e) => e.params);

  // The lookup is exact and case-sensitive: "organic pantry" finds no tracking name and leaves
  // only "Home/", just as a missing name does.
  it.each([
    ['Popular adoptions', 'Home/Most_Popular'],
    ["What's in season?", 'Home/In_Season'],
    ['Earliest ship date', 'Home/Earliest_Shipping_Date'],
    ['Organic Pantry', 'Home/Organic_Pantry'],
    ['organic pantry', 'Home/'],
    [undefined, 'Home/'],
  ])('names the list of a group called %j %j', (name, listName) => {
    expect(analytics.listName({ _id: 'g', name })).toBe(listName);
  });

  it('lists every project of a placed group with its kind and count', () => {
    analytics.sendViewGroup(GROUP);
    const [params] = events('view_item_list');
    expect(params).toMatchObject({
      item_list_name: 'Home/Most_Popular',
      items_number: 3,
      product_code_e: 'NAR-001-LIM-006-ALM-008',
      product_gift_e: 'no-no-no',
    });
    const items = params['items'] as Record<string, unknown>[];
    expect(items.map((i) => [i['index'], i['item_variant'], i['price']])).toEqual([
      [1, 'adopt', 90],
      [2, 'adopt', 90],
      [3, 'adopt', 90],
    ]);
  });

  it("a card opened reports that project's own item and values", () => {
    analytics.sendViewGroup(GROUP);
    // This must be the same GROUP object that was viewed, because the built items are kept by
    // object identity; a copy would be built again.
    analytics.sendSelectItem(GROUP.projects![2], GROUP);
    const [params] = events('select_item');
    // ALM-008 is third in the group and the first project has no season, so these values hold only
    // if they are found by code. Its item gets index 1, being the only one in the event.
    expect(params).toMatchObject({
      item_list_name: 'Home/Most_Popular',
      product_code_e: 'ALM-008',
      product_id_e: '202',
      product_project_code_e: '202ALM-008',
    });
    expect(
      (params['items'] as Record<string, unknown>[]).map((i) => [i['item_id'], i['index']]),
    ).toEqual([['id-ALM-008', 1]]);
  });

  // The cart is read after the add: one line means this add started it, giving 1, while two lines
  // mean it already held something, giving 0.
  it.each([
    [[{ type: 'OVERHARVEST' }], 1],
    [[{ type: 'OVERHARVEST' }, { type: 'OVERHARVEST' }], 0],
  ])(
    'a quick add with %j in the cart then reports cart_created %i, as a box at its place',
    async (cart, created) => {
      lines = cart;
      // GROUP is an adoption group, yet a quick add builds it as overharvest, hence the price of
      // 20 and the February box date. The index stays 2, the project's place in the group.
      await analytics.sendAddToCart(GROUP.projects![1], GROUP);
      const [params] = events('add_to_cart');
      expect(params).toMatchObject({
        cart_created: created,
        location: 'Home_Page',
        product_code_e: 'LIM-006',
        estimated_delivery_date_e: String(Date.parse('2027-02-01T00:00:00.000Z')),
      });
      const [item] = params['items'] as Record<string, unknown>[];
      expect(item).toMatchObject({
        item_id: 'id-LIM-006',
        index: 2,
        item_variant: 'oh',
        price: 20,
      });
      // The service does not wait for the item to be stored, so pending work has to finish before
      // the store is read. The key is the unit's id, not the project's.
      await settle();
      expect(bed.store.get('up-LIM-006' as never)).toMatchObject({ item_id: 'id-LIM-006' });
    },
  );

  it('reports the strips looked through once scrolling has rested a second', () => {
    // Fake timers must be in place before the first wait starts, or its timeout would run on the
    // real clock.
    vi.useFakeTimers();
    try {
      analytics.sendViewGroup(GROUP);
      analytics.restartScrollWait();
      vi.advanceTimersByTime(900);
      // Restarting at 900 ms discards the first wait: 999 ms later, 1899 ms in all, nothing has
      // been sent, and one more millisecond completes the full second of rest.
      analytics.restartScrollWait();
      vi.advanceTimersByTime(999);
      expect(events('view_projects')).toEqual([]);
      vi.advanceTimersByTime(1);
      expect(events('view_projects')).toEqual([{ location: 'Home/Most_Popular' }]);
      analytics.restartScrollWait();
      // Destroying the service clears the wait just started, so the count stays at one although
      // 2000 ms go by.
      analytics.ngOnDestroy();
      vi.advanceTimersByTime(2000);
      expect(events('view_projects')).toHaveLength(1);
    } finally {
      vi.useRealTimers();
    }
  });
});
