import { TestBed } from '@angular/core/testing';
import { TrackingService } from '../../core/analytics/tracking.service';
import { CountryService } from '../../core/country/country.service';
import { StorageKey } from '../../core/storage/storage-key';
import { StorageService } from '../../core/storage/storage.service';
import { UtilService } from '../../core/utils/util.service';
import { OrderHistoryService } from '../orders/order-history.service';
import { PurchaseAnalyticsService, PurchasedElement } from './purchase-analytics.service';
import { PurchaseResult } from './purchase-result';

const ORANGES: PurchasedElement = {
  _id: 'line-1',
  type: 'OVERHARVEST',
  price: 29.9,
  numMasterBoxes: 2,
  selectedDate: '2027-01-11T00:00:00.000Z',
  gift: { isActiveGift: false } as never,
  farmer: { brandName: 'Naranjas Vicent', country: 'es' },
  masterBox: { _m_name: { en: 'Oranges 10 kg', es: 'Naranjas 10 kg' }, weight: 10 },
  up: {
    code: 'NAR-001',
    season: { code: 'S24NAR' },
    _m_category: { _m_name: { en: 'Fruit' } },
    _m_variety: { en: 'Navel' },
  },
};
const TREE: PurchasedElement = {
  _id: 'line-2',
  type: 'MULTI_SHOT_ADOPTION',
  price: 158,
  numMasterBoxes: 1,
  farm: { country: 'it' },
  up: { code: 'OLI-002', selectedMasterBox: { _m_name: { en: 'Olive oil 5 l' }, weight: 5 } },
};

const RESULT: PurchaseResult = {
  orders: [
    {
      orderNumber: 'VD-1001',
      productsDetail: [{ totalShipment: 4.5 }],
      shipment: { address: { zip: '28013', favourite: true } as never },
    },
    { orderNumber: 'VD-1002', productsDetail: [{ totalShipment: 0 }, { totalShipment: 1 }] },
  ],
  payment: {
    amount: 187.9,
    intentInfo: { id: 'pi_1', currency: 'eur', payment_method_types: ['card'] },
  },
};

describe('PurchaseAnalyticsService', () => {
  let kept: Record<string, unknown>;

  beforeEach(() => {
    kept = {
      'NAR-001': { item_list_name: 'Home', search_term: 'oranges', product_delivery_plan: 'x' },
    };
    TestBed.configureTestingModule({
      providers: [
        PurchaseAnalyticsService,
        UtilService,
        {
          provide: TrackingService,
          useFactory: () => {
            const tracking = Object.create(TrackingService.prototype) as TrackingService;
            Object.assign(tracking, {
              utilSrv: TestBed.inject(UtilService),
              getTrackingStorageProject: (key: string) => (key ? (kept[key] ?? null) : null),
              deleteTrackingStorageProject: (key: string) => delete kept[key],
            });
            return tracking;
          },
        },
        { provide: CountryService, useValue: { getFullCountry: () => ({ currency: 'EUR' }) } },
        {
          provide: StorageService,
          useValue: { get: (key: string) => (key === StorageKey.IS_LOGGED ? true : null) },
        },
        {
          provide: OrderHistoryService,
          useValue: { getVerdalianOrders: async () => ({ count: 1 }) },
        },
      ],
    });
  });

  it('builds the "purchase" parameters of a card payment from the shown cart', async () => {
    const params = await TestBed.inject(PurchaseAnalyticsService).getPurchaseParams(
      RESULT,
      [ORANGES, TREE],
      { cardInfo: { id: 'pm_1' }, favourite: true },
      200,
      { _id: 'me', email: 'ana@example.com' } as never,
    );
    expect(params).toMatchObject({
      value: 187.9,
      currency: 'EUR',
      transaction_id: 'pi_1',
      shipping: 5.5,
      payment_type: 'card',
      profile_status: 'yes',
      payment_saved_data: 'yes',
      zip_code: '28013',
      shipping_saved_data: 'yes',
      order_number: 'VD-1001, VD-1002',
      customer_type: 'one_purchase_customer',
      product_code_e: 'NAR-001-OLI-002',
      product_id_e: 'S24',
      product_project_code_e: 'S24NAR-001',
      product_gift_e: 'no-no',
      product_box_size_e: '10-5',
      giving_e: 'no-no',
      estimated_delivery_date_e: String(Date.parse('2027-01-11T00:00:00.000Z')),
      search_term_e: 'oranges-undefined',
    });
    expect(params['user_email_sha256']).toMatch(/^[0-9a-f]{64}$/);
    expect(params['items']).toEqual([
      {
        index: 1,
        item_brand: 'Naranjas Vicent',
        currency: 'EUR',
        price: 29.9,
        item_variant: 'oh',
        quantity: 2,
        item_id: 'line-1',
        item_category: 'Fruit',
        item_category2: undefined,
        item_category3: 'Navel',
        item_category4: undefined,
        item_list_name: 'Home',
        item_name: 'Oranges 10 kg',
        farmer_country: 'es',
      },
      expect.objectContaining({
        index: 2,
        item_variant: 'adopt',
        item_list_name: 'Unknown',
        item_name: 'Olive oil 5 l',
        farmer_country: 'it',
      }),
    ]);
    // Each product's kept record is used once.
    expect(kept).toEqual({});
  });

  it('takes the items from the orders made when PayPal paid', async () => {
    const params = await TestBed.inject(PurchaseAnalyticsService).getPurchaseParams(
      { orders: [{ _id: 'order-1', orderType: 'ONE_SHOT', shipment: { boxes: [{}, {}] } }] },
      [ORANGES],
      { paypalInfo: { id: 'pm_pp' } },
      42,
      null,
    );
    expect(params).toMatchObject({
      value: 42,
      currency: 'EUR',
      shipping: 0,
      payment_saved_data: 'no',
    });
    expect(params['items']).toEqual([
      expect.objectContaining({ index: 1, item_id: 'order-1', item_variant: 'adopt', quantity: 2 }),
    ]);
  });
});
