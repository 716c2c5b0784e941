/*
 * Checks that ordering a product again reports one add-to-cart event and passes the product to the
 * one-click add. Product lookup and cart are replaced by spies, while the event is read from the
 * fake analytics port, so the values are checked as they leave the app. The spies read variables
 * of the suite when called, which lets a test change the product or the cart lines after the setup
 * has run.
 */
import { TestBed } from '@angular/core/testing';
import { AnalyticsPort } from '../../core/platform/analytics/analytics-port';
import { FakeAnalytics } from '../../core/platform/analytics/fake-analytics';
import { CartService } from '../cart/cart.service';
import { Project } from '../projects/project';
import { ProjectsService } from '../projects/projects.service';
import { setUpServiceTestBed } from '../testing/service-test-bed';
import { OrderAgainService } from './order-again.service';

/**
 * Similar fields differ on purpose, so the expected event shows which one is read: the farmer's
 * country 'pt' wins over the farm's 'es', and the product code is the unit's 'NARANJO', not
 * 'NAR-001'. The unit has no subvariety, hence the undefined fourth category.
 */
const PROJECT = {
  _id: 'p-1',
  code: 'NAR-001',
  up: {
    code: 'NARANJO',
    _m_category: { en: 'Fruits', es: 'Frutas' },
    _m_subcategory: { en: 'Citrus' },
    _m_variety: { en: 'Navel' },
  },
  farm: { _m_name: { en: 'Ortiz orchard', es: 'Huerta Ortiz' }, country: 'es' },
  farmer: { country: 'pt' },
  masterBox: { _id: 'mb-1', _m_name: { en: 'Box of oranges, 10 kg' }, weight: 10 },
  price: { amount: 34.8, currency: { farmer: { currency: 'EUR' } } },
  season: { code: '2026-27' },
  availableDates: ['2027-01-12T00:00:00.000Z', '2027-01-19T00:00:00.000Z'],
} as unknown as Project;

describe('OrderAgainService', () => {
  // Collects the products given to the one-click add; the next variable is what the cart answers
  // with.
  let added: unknown[];
  let lines: unknown[];
  let analytics: FakeAnalytics;
  let again: OrderAgainService;
  let project: Project;

  beforeEach(async () => {
    added = [];
    lines = [];
    // A fresh deep copy per test, so a change made to it cannot reach the next test.
    project = structuredClone(PROJECT);
    await setUpServiceTestBed();
    vi.spyOn(TestBed.inject(ProjectsService), 'getProject').mockImplementation(
      async (code, boxes) => {
        // Checked inside the spy: a lookup with another code, or without the boxes flag, makes the
        // call under test reject.
        expect([code, boxes]).toEqual(['NARANJO', true]);
        return project;
      },
    );
    const cart = TestBed.inject(CartService);
    vi.spyOn(cart, 'get').mockImplementation(async () => lines as never);
    vi.spyOn(cart, 'oneClickOH').mockImplementation(async (product) => void added.push(product));
    analytics = TestBed.inject(AnalyticsPort) as FakeAnalytics;
    again = TestBed.inject(OrderAgainService);
  });

  // A function rather than a value, as the events must be read after the action.
  const addToCart = () => analytics.events.filter((e) => e.name === 'add_to_cart');

  it("reports the box's item and values, then hands the product to the one-click add", async () => {
    await again.orderAgain({ _id: 'o-1', up: { code: 'NARANJO' } });
    expect(added).toEqual([project]);
    // Comparing the whole list also proves that the event is sent once. The empty cart gives
    // cart_created 1, the season '2026-27' is cut to '202', the weight 10 is reported as text, and
    // the first of the two available dates is the estimated delivery.
    expect(addToCart().map((e) => e.params)).toEqual([
      {
        items: [
          {
            index: 1,
            item_brand: 'Ortiz orchard',
            currency: 'EUR',
            price: 34.8,
            item_variant: 'oh',
            quantity: 1,
            item_id: 'p-1',
            item_category: 'Fruits',
            item_category2: 'Citrus',
            item_category3: 'Navel',
            item_category4: undefined,
            item_list_name: 'Unknown',
            item_name: 'Box of oranges, 10 kg',
            farmer_country: 'pt',
          },
        ],
        cart_created: 1,
        location: 'Account/My_Orders/Individual_Orders',
        product_code_e: 'NARANJO',
        product_id_e: '202',
        product_project_code_e: '202NARANJO',
        product_gift_e: 'no',
        product_box_size_e: '10',
        giving_e: 'no',
        estimated_delivery_date_e: String(Date.parse('2027-01-12T00:00:00.000Z')),
      },
    ]);
  });

  it('counts a cart of several lines as not created, and leaves out what it does not know', async () => {
    // Two lines already in the cart turn cart_created from 1 to 0.
    lines = [{}, {}];
    // An empty season code removes both the season id and the project code built on it; an empty
    // date list removes the delivery estimate.
    project = { ...project, season: { code: '' }, availableDates: [] } as unknown as Project;
    await again.orderAgain({ _id: 'o-1', up: { code: 'NARANJO' } });
    const [params] = addToCart().map((e) => e.params);
    expect(params['cart_created']).toBe(0);
    for (const absent of ['product_id_e', 'product_project_code_e', 'estimated_delivery_date_e']) {
      // The key itself must be missing; one present with the value undefined would fail here.
      expect(params).not.toHaveProperty(absent);
    }
  });

  it('fails without adding when the order names no product', async () => {
    await expect(again.orderAgain({ _id: 'o-1' })).rejects.toThrow();
    // Neither the cart nor the analytics may have been touched by the time the call rejects.
    expect([added, addToCart()]).toEqual([[], []]);
  });
});
