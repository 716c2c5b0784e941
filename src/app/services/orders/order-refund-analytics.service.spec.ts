/*
 * Checks the parameters of the refund event built from a cancelled order. A helper sets up a new
 * test bed, replaces the order history and the country lookup, and returns what getRefundParams
 * gives. One test compares the whole result; the others change a single input, such as the boxes,
 * the season code, the order count or the arrival date. The payment type function is tested
 * directly, without the bed.
 */
import { TestBed } from '@angular/core/testing';
import { CountryService } from '../../core/country/country.service';
import { setUpServiceTestBed } from '../testing/service-test-bed';
import { OrderHistoryService } from './order-history.service';
import { Order } from './order';
import { OrderRefundAnalyticsService, refundPaymentType } from './order-refund-analytics.service';

/**
 * Given in UTC, so its parsed time does not depend on the machine's time zone.
 */
const ARRIVAL = '2026-10-04T10:00:00.000Z';

/** A cancelled adoption with every field the event reads. */
const ORDER: Order = {
  _id: 'o-7',
  orderNumber: 'VD-7',
  orderType: 'MULTI_SHOT_ADOPTION',
  _m_farmName: { en: 'Sunny Groves', es: 'Huerta Soleada' },
  amount: { totalToCollect: 59.9 },
  currency: { verdalian: { currency: 'eur' } },
  paymentMethods: {
    verdalian: { sepa: { sepa_debit: { last4: '3000' } }, paymentRequest: { id: { id: 'pi_7' } } },
  },
  farmer: { country: 'ES' },
  season: { code: 'S24-ORANGE' },
  up: {
    code: 'ORA12',
    minStepMS: 2,
    _m_category: { en: 'Fruit' },
    _m_subcategory: { en: 'Citrus' },
    _m_variety: { en: 'Orange' },
    _m_subvariety: { en: 'Navel' },
    selectedMasterBox: { _m_name: { en: 'Box of 5 kg' }, weight: 5 },
  },
  upVd: { stepMSReserved: 3 },
  shipment: { arrivalEstimateDate: ARRIVAL },
};

describe('OrderRefundAnalyticsService', () => {
  // The answer of the order history, replaceable by each test; it must be set before params() is
  // called, since that call uses it.
  let count: () => Promise<{ count?: number } | undefined>;

  async function params(order: Order, isGift = false) {
    await setUpServiceTestBed();
    // Calls count through an arrow function, so the stub uses whatever function the variable holds
    // at that moment.
    vi.spyOn(TestBed.inject(OrderHistoryService), 'getVerdalianOrders').mockImplementation(
      () => count() as never,
    );
    // The order has no farmer currency, so this one must end up on the item, while the event's own
    // currency comes from the order: 'eur' becomes 'EUR'.
    vi.spyOn(TestBed.inject(CountryService), 'getFullCountry').mockReturnValue({
      currency: 'GBP',
    } as never);
    return TestBed.inject(OrderRefundAnalyticsService).getRefundParams(order, isGift);
  }

  // One earlier order by default, hence 'one_purchase_customer' unless a test replaces it.
  beforeEach(() => (count = async () => ({ count: 1 })));

  it('fills the parameters, the one item and the packed fields of a SEPA order', async () => {
    // The quantity of 3 is the reserved steps, which win over the minimum of 2 because the order
    // has no boxes. The season code 'S24-ORANGE' is cut to 'S24' and put before 'ORA12'.
    expect(await params(ORDER, true)).toEqual({
      value: 59.9,
      currency: 'EUR',
      transaction_id: 'pi_7',
      payment_type: 'SEPA',
      order_number: 'VD-7',
      customer_type: 'one_purchase_customer',
      items: [
        {
          index: 1,
          item_brand: 'Sunny Groves',
          currency: 'GBP',
          price: 59.9,
          item_variant: 'MULTI_SHOT_ADOPTION',
          quantity: 3,
          item_id: 'o-7',
          item_category: 'Fruit',
          item_category2: 'Citrus',
          item_category3: 'Orange',
          item_category4: 'Navel',
          item_list_name: 'Unknown',
          item_name: 'Box of 5 kg',
          farmer_country: 'ES',
        },
      ],
      product_code_e: 'ORA12',
      product_id_e: 'S24',
      product_project_code_e: 'S24ORA12',
      product_gift_e: 'yes',
      product_box_size_e: '5',
      giving_e: 'no',
      estimated_delivery_date_e: String(Date.parse(ARRIVAL)),
      // Fields the event carries without a value.
      product_delivery_plan_e: 'undefined',
      product_cost_calculator_e: 'undefined',
      search_term_e: 'undefined',
    });
  });

  it('leaves out the season fields when the season has no code, and counts boxes first', async () => {
    // Two boxes must give quantity 2 although 3 steps are reserved; empty objects are enough, as
    // only their presence and number count.
    const order: Order = {
      ...ORDER,
      season: { code: '' },
      shipment: { arrivalEstimateDate: ARRIVAL, boxes: [{}, {}] as never },
    };
    const result = await params(order);
    // Checks for the absence of the key, since an empty season code must not leave a blank value
    // in the event.
    expect(result).not.toHaveProperty('product_id_e');
    expect(result).not.toHaveProperty('product_project_code_e');
    expect(result['product_gift_e']).toBe('no');
    expect((result['items'] as { quantity: number }[])[0].quantity).toBe(2);
  });

  // An unknown count, whether from an empty answer or a rejected call, gives the same type as many
  // orders and must not stop the event from being built.
  it.each([
    ['no orders yet', async () => ({ count: 0 }), 'new_customer'],
    ['many orders', async () => ({ count: 4 }), 'multiple_purchase_customer'],
    ['no answer', async () => undefined, 'multiple_purchase_customer'],
    ['a failed call', () => Promise.reject({ code: 500 }), 'multiple_purchase_customer'],
  ])('customer type with %s', async (_case, answer, type) => {
    count = answer as typeof count;
    expect((await params(ORDER))['customer_type']).toBe(type);
  });

  it('dates the item now when the order has no arrival date', async () => {
    // Only Date is faked; real timers keep running, so asynchronous setup cannot stall on a frozen
    // clock.
    vi.useFakeTimers({ now: new Date('2026-05-01T00:00:00Z'), toFake: ['Date'] });
    try {
      const result = await params({ ...ORDER, shipment: {} });
      expect(result['estimated_delivery_date_e']).toBe(String(Date.parse('2026-05-01T00:00:00Z')));
    } finally {
      // In a finally block so that a failed assertion does not leave the fixed date to later
      // tests.
      vi.useRealTimers();
    }
  });

  // An empty object still names the method, so { sepa: {} } gives 'SEPA'; an empty or undefined
  // method gives an empty string.
  it.each([
    [{ card: { brand: 'visa' } }, 'card'],
    [{ sepa: {} }, 'SEPA'],
    [{ paypal: {} }, 'PayPal'],
    [{ ideal: {} }, 'Ideal'],
    [{}, ''],
    [undefined, ''],
  ])('payment type of %j is %j', (method, type) => {
    expect(refundPaymentType(method)).toBe(type);
  });
});
