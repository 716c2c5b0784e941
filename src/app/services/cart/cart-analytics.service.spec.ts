import { TestBed } from '@angular/core/testing';
import { ScreenName } from '../../core/analytics/screen-name';
import { TrackingService } from '../../core/analytics/tracking.service';
import { OrderType } from '../../core/enums/order-type';
import { StorageKey } from '../../core/storage/storage-key';
import { ServiceTestBed, settle, setUpServiceTestBed } from '../testing/service-test-bed';
import { CartAnalyticsLine } from './cart-analytics-line';
import { CartAnalyticsService } from './cart-analytics.service';

const DATE = '2026-06-01T00:00:00.000Z';
const DATE_MS = String(Date.parse(DATE));
const TWO_WEEKS = {
  date: DATE,
  frequency: { id: '{"units":2,"frequency":"WEEK"}', text: 'Every 2 weeks', index: 1 },
};

/** A display item of a box as the cart tab shows it (no categories, no season). */
function ohLine(extra: Partial<CartAnalyticsLine> = {}): CartAnalyticsLine {
  return {
    _id: 'up-oranges',
    type: OrderType.OVERHARVEST,
    price: 32.5,
    numMasterBoxes: 2,
    selectedDate: DATE,
    farmer: { brandName: '' },
    masterBox: { _m_name: { en: 'Oranges 10 kg', es: 'Naranjas 10 kg' }, weight: 10 },
    up: { code: 'NAR-001', _m_variety: { en: 'Navel', es: 'Navel' } },
    original: { currentOptionSelected: null },
    ...extra,
  };
}

function adoptionLine(extra: Partial<CartAnalyticsLine> = {}): CartAnalyticsLine {
  return {
    _id: 'up-olive',
    type: OrderType.ORDER_MULTI_SHOT_ADOPTION,
    price: { amount: 120 },
    numMasterBoxes: 0,
    selectedDate: '',
    gift: { isActiveGift: true } as CartAnalyticsLine['gift'],
    masterBox: { _m_name: { en: 'Olive oil 3 l' }, weight: 3 },
    up: { code: 'OLI-002' },
    ...extra,
  };
}

describe('CartAnalyticsService', () => {
  let bed: ServiceTestBed;
  let analytics: CartAnalyticsService;
  let tracking: TrackingService;

  beforeEach(async () => {
    bed = await setUpServiceTestBed({
      stored: {
        [StorageKey.FULL_COUNTRY]: { iso: 'es', currency: 'EUR' },
        [StorageKey.IS_LOGGED]: true,
      },
    });
    analytics = TestBed.inject(CartAnalyticsService);
    tracking = TestBed.inject(TrackingService);
  });

  describe('a box added from a listing', () => {
    beforeEach(() => {
      tracking.saveTrackingStorageProject('up-oranges', {
        item_list_name: 'List_Page/Overharvest',
      });
    });

    it('describes the line as an "oh" item of the listing with its packed texts', () => {
      const params = analytics.getViewCartParams([ohLine()]);
      expect(params).toEqual({
        items: [
          {
            index: 1,
            item_brand: '',
            currency: 'EUR',
            price: 32.5,
            item_variant: 'oh',
            quantity: 2,
            item_id: 'up-oranges',
            item_category: undefined,
            item_category2: undefined,
            item_category3: 'Navel',
            item_category4: undefined,
            item_list_name: 'List_Page/Overharvest',
            item_name: 'Oranges 10 kg',
            farmer_country: undefined,
          },
        ],
        profile_status: 'yes',
        product_code_e: 'NAR-001',
        product_gift_e: 'no',
        product_box_size_e: '10',
        giving_e: 'no',
        estimated_delivery_date_e: DATE_MS,
        product_delivery_plan_e: 'undefined',
        product_cost_calculator_e: 'undefined',
        search_term_e: 'undefined',
      });
    });

    it('forgets the list name with the removal, so the product added again is "Unknown"', async () => {
      const params = analytics.getRemoveFromCartParams(ohLine());
      expect(params['items']).toEqual([
        expect.objectContaining({ index: 1, item_list_name: 'List_Page/Overharvest' }),
      ]);
      expect(params['product_code_e']).toBe('NAR-001');
      await settle();
      expect(bed.store.get('up-oranges')).toBeNull();
      const [item] = analytics.getGa4Items([ohLine()]).items;
      expect(item.item_list_name).toBe('Unknown');
    });
  });

  describe('two lines packed into one text per parameter', () => {
    const lines = () => [
      ohLine({ original: { currentOptionSelected: TWO_WEEKS } }),
      adoptionLine(),
    ];

    it.each([
      ['product_code_e', 'NAR-001-OLI-002'],
      ['product_gift_e', 'no-yes'],
      ['giving_e', 'no-no'],
      ['product_box_size_e', '10-3'],
      ['estimated_delivery_date_e', `${DATE_MS}-NaN`],
      ['product_delivery_plan_e', 'every_two_weeks-undefined'],
      ['search_term_e', 'undefined-undefined'],
      // Each line holds its place; the adoption's record has no value either.
      ['product_cost_calculator_e', 'undefined-undefined'],
      ['product_id_e', undefined],
      ['product_project_code_e', undefined],
    ] as const)('tab: %s is %j', (param, text) => {
      expect(analytics.getGa4Items(lines()).packed[param]).toBe(text);
    });

    // The checkout steps pack a missing value as nothing, holding its place all the same.
    it.each([
      ['giving_e', 'no-no'],
      ['product_delivery_plan_e', '-'],
      // The box comes first: its piece keeps the adoption's answer in second place.
      ['product_cost_calculator_e', '-yes'],
      ['search_term_e', undefined],
    ] as const)('button: %s is %j', (param, text) => {
      tracking.setProductCostCalculator(true);
      const own = [ohLine(), adoptionLine({ price: 120 as number })];
      expect(analytics.getGa4Items(own, 'button').packed[param]).toBe(text);
    });

    it('numbers the items and reads the adoption price from its price record', () => {
      const { items } = analytics.getGa4Items(lines());
      expect(items.map((i) => [i.index, i.item_variant, i.price, i.quantity])).toEqual([
        [1, 'oh', 32.5, 2],
        [2, 'adopt', 120, 1],
      ]);
    });
  });

  it('packs the season id and project code of a line whose unit has a season', () => {
    const line = ohLine({ up: { code: 'NAR-001', season: { code: '2026-SPRING' } } });
    expect(analytics.getGa4Items([line]).packed).toMatchObject({
      product_id_e: '202',
      product_project_code_e: '202NAR-001',
    });
  });

  it.each([
    [OrderType.MULTI_SHOT_SINGLE_BOXES, 'multi_shot_single_boxes'],
    [OrderType.ONE_SHOT, 'adopt'],
    [OrderType.ONE_SHOT_RENEWAL, 'renew'],
    [OrderType.ORDER_MULTI_SHOT_RENEWAL, 'renew'],
    [OrderType.FREE_BOX, undefined],
  ])('a %s line is the variant %j', (type, variant) => {
    expect(analytics.getGA4Item(ohLine({ type }), 0).item_variant).toBe(variant);
  });

  it('the button reads the category of the unit record and never a stored list name', () => {
    tracking.saveTrackingStorageProject('up-oranges', { item_list_name: 'Home' });
    const line = ohLine({
      up: {
        code: 'NAR-001',
        categoryId: { _m_name: { en: 'Fruits' } },
        _m_category: { _m_name: { en: 'Ignored' } },
      },
    });
    expect(analytics.getGA4Item(line, 0, 'button')).toMatchObject({
      item_category: 'Fruits',
      item_list_name: 'Unknown',
    });
    expect(analytics.getGA4Item(line, 0, 'tab')).toMatchObject({
      item_category: 'Ignored',
      item_list_name: 'Home',
    });
  });

  it('sends the screen views of the tab and of its sub-pages', async () => {
    analytics.sendScreenView();
    analytics.sendScreenView(ScreenName.SELECT_DELIVERY_COUNTRY);
    await settle();
    expect(bed.fakes.analytics.events.map((e) => e.params['screen_name'])).toEqual([
      'Cart',
      'Cart/Select_Delivery_Country',
    ]);
    expect(bed.fakes.analytics.events[0].params['content_group']).toBe('Checkout_Step_1');
  });
});
