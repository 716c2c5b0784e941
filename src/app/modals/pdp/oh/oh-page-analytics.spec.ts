/*
 * Checks what is sent for a box page load and for an add to cart, with the injected
 * TrackingService running down to logEvent, where a spy collects names and parameters in `events`.
 * Each test calls trackView first, because it logs two events and returns the view that
 * trackAddToCart needs. Assertions on `events` therefore depend on the sending order: the screen
 * view at 0, view_item at 1, add_to_cart behind them.
 */
import { TestBed } from '@angular/core/testing';
import { TrackingService } from '../../../core/analytics/tracking.service';
import { Project } from '../../../services/projects/project';
import { ServiceTestBed, setUpServiceTestBed } from '../../../services/testing/service-test-bed';
import { OhPageAnalytics } from './oh-page-analytics';

/**
 * The farmer has no country, so farmer_country has to fall back to the farm's 'es'. The season
 * code '2026-27' yields the product id '202'.
 */
const PROJECT: Project = {
  _id: 'p-1',
  code: 'MEMB-101',
  status: 2,
  up: {
    _id: 'up-1',
    code: 'MEMBRILLO',
    _m_variety: { en: 'Quince', es: 'Membrillo' },
    _m_production: { en: 'quinces', es: 'membrillos' },
    categoryId: { _id: 'c', _m_name: { en: 'Fruit', es: 'Fruta' } },
  },
  farm: { _m_name: { en: 'Quince Farm', es: 'Huerto' }, country: 'es' },
  farmer: { name: 'Lucía' },
  masterBox: { _id: 'b', name: 'Quinces and apples 5 kg', _m_name: { en: 'Box 5' }, weight: 5 },
  season: { code: '2026-27', purchaseEndDate: '2999-01-01T00:00:00.000Z' },
  selectedDate: '2027-02-02T00:00:00.000Z',
};

describe('OhPageAnalytics', () => {
  let bed: ServiceTestBed;
  let events: [string, Record<string, unknown>][];
  let analytics: OhPageAnalytics;
  let tracking: TrackingService;

  beforeEach(async () => {
    bed = await setUpServiceTestBed({ providers: [OhPageAnalytics] });
    tracking = TestBed.inject(TrackingService);
    events = [];
    // Replacing logEvent alone keeps the steps before it in play, so `events` holds the parameters
    // as they stand after packing.
    vi.spyOn(tracking, 'logEvent').mockImplementation((name, params) => {
      events.push([String(name), params]);
    });
    // trackView reads the list name from this same service while it builds the item, so the name
    // must be set before that call.
    tracking.setItemListName('Oh_Listing');
    analytics = TestBed.inject(OhPageAnalytics);
  });

  afterEach(() => bed.http.verify());

  it('sends the screen view and view_item with the packed item fields', () => {
    const view = analytics.trackView(
      PROJECT,
      { amount: 23.75, currency: { farmer: { currency: 'EUR' } } },
      null,
    );
    expect(view.screenName).toBe('Overharvest/Detail_Page/Quinces_and_apples_5_kg');
    const [screen, viewItem] = events;
    expect(screen[1]).toMatchObject({
      screen_name: 'Overharvest/Detail_Page/Quinces_and_apples_5_kg',
      content_group: 'Overharvest_PDP',
    });
    expect(viewItem[0]).toBe('view_item');
    expect(viewItem[1]).toMatchObject({
      items: [
        {
          index: 1,
          item_brand: 'Quince Farm',
          currency: 'EUR',
          price: 23.75,
          item_variant: 'oh',
          quantity: 1,
          item_id: 'p-1',
          item_category: 'Fruit',
          item_category3: 'Quince',
          item_category4: 'quinces',
          item_list_name: 'Oh_Listing',
          item_name: 'Box 5',
          farmer_country: 'es',
        },
      ],
      product_video: 'no',
      product_code_e: 'MEMBRILLO',
      product_id_e: '202',
      product_project_code_e: '202MEMBRILLO',
      product_gift_e: 'no',
      product_box_size_e: '5',
      giving_e: 'no',
      estimated_delivery_date_e: String(Date.parse(PROJECT.selectedDate!)),
    });
    // The view's own itemEvents hold no days_left; it joins the event on the way through
    // sendViewItem.
    expect(viewItem[1]['days_left']).toBeGreaterThan(0);
    // A null option gives no delivery plan, and the key is then left out instead of being sent
    // empty.
    expect(viewItem[1]).not.toHaveProperty('product_delivery_plan_e');
  });

  it('leaves the season fields out without a season code', () => {
    // Without a season the code becomes '', its first three characters are '' too, and both
    // product id fields are skipped.
    analytics.trackView({ ...PROJECT, season: undefined }, null, null);
    expect(events[1][1]).not.toHaveProperty('product_id_e');
    expect(events[1][1]).not.toHaveProperty('days_left');
  });

  it.each([
    { lines: 1, created: 1 },
    { lines: 3, created: 0 },
  ])('add_to_cart with $lines stored line(s) sends cart_created $created', ({ lines, created }) => {
    const view = analytics.trackView(PROJECT, { amount: 10 }, null);
    const save = vi.spyOn(tracking, 'saveTrackingStorageProject');
    analytics.trackAddToCart(view, 2, lines, 'up-1');
    // trackView has already logged two events, so add_to_cart is looked up from the end.
    const [name, params] = events.at(-1)!;
    expect(name).toBe('add_to_cart');
    expect(params).toMatchObject({
      items: [expect.objectContaining({ quantity: 2, item_id: 'p-1' })],
      cart_created: created,
      location: view.screenName,
      product_code_e: 'MEMBRILLO',
    });
    expect(save).toHaveBeenCalledWith('up-1', expect.objectContaining({ quantity: 2 }));
  });
});
