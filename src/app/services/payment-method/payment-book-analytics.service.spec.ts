/*
 * Runs the checkout and add-form tracking against the service test bed and reads back what its
 * analytics fake collected. Storage is filled before each test because saving a method reads the
 * cart and the signed-in flag. Each test makes one call, waits for things to settle, then looks at
 * the recorded events.
 */
import { TestBed } from '@angular/core/testing';
import { StorageKey } from '../../core/storage/storage-key';
import { ServiceTestBed, settle, setUpServiceTestBed } from '../testing/service-test-bed';
import { PaymentBookAnalyticsService } from './payment-book-analytics.service';

/**
 * The weekly frequency is there to be dropped: `methodSaved` strips `currentOptionSelected` before
 * building items. `numMasterBoxes` 2 comes back as `quantity` 2.
 */
const LINE = {
  _id: 'line-1',
  type: 'OVERHARVEST',
  numMasterBoxes: 2,
  selectedDate: '2027-02-01T00:00:00.000Z',
  currentOptionSelected: {
    date: '2027-02-01T00:00:00.000Z',
    frequency: { id: '{"units":1,"frequency":"WEEK"}', text: '', index: 0 },
  },
};

describe('PaymentBookAnalyticsService', () => {
  let bed: ServiceTestBed;
  let analytics: PaymentBookAnalyticsService;

  beforeEach(async () => {
    bed = await setUpServiceTestBed({
      stored: {
        [StorageKey.COUNTRY]: 'es',
        [StorageKey.IS_LOGGED]: true,
        [StorageKey.CART]: [LINE],
      },
    });
    analytics = TestBed.inject(PaymentBookAnalyticsService);
  });

  // A function, so the list is read at call time; without screen views, events can be taken by
  // position.
  const sent = () => bed.fakes.analytics.events.filter((event) => event.name !== 'screen_view');

  it('a method saved at the checkout sends "add_payment_info" then "add_payment_method", without a delivery plan for stored lines', async () => {
    await analytics.methodSaved('CheckoutPage', 'sepa' as never);
    await settle();
    const [info, method] = sent();
    expect(info.name).toBe('add_payment_info');
    expect(info.params).toMatchObject({
      profile_status: 'yes',
      payment_type: 'sepa',
      payment_saved_data: 'yes',
      items: [
        expect.objectContaining({
          index: 1,
          quantity: 2,
          item_id: 'line-1',
          item_list_name: 'Unknown',
        }),
      ],
      product_gift_e: 'no',
      giving_e: 'no',
    });
    // Not known, so left out: never the stored line's weekly plan, nor the text "undefined".
    expect(info.params).not.toHaveProperty('product_delivery_plan_e');
    expect(method).toEqual({
      name: 'add_payment_method',
      params: expect.objectContaining({ type: 'sepa' }),
    });
  });

  // The parent must equal the checkout page name, so a missing one returns before the cart is
  // read.
  it.each(['LateralMenuPage', undefined])(
    'outside the checkout (%s) nothing is sent',
    async (parent) => {
      await analytics.methodSaved(parent, 'card' as never);
      await settle();
      expect(sent()).toEqual([]);
    },
  );

  it.each([
    ['CheckoutPage', 'Checkout/New_Payment_Method', 'Checkout_Step_2'],
    ['LateralMenuPage', 'Account/My_Payment_Methods/Add_New', 'My_Payment_Methods'],
  ])('the add form at %s is the screen %s', async (parent, screen, group) => {
    // Parts are joined with "/", as in "Checkout" and "New_Payment_Method"; the newest event is
    // the one checked.
    analytics.formOpened(parent);
    await settle();
    expect(bed.fakes.analytics.events.at(-1)?.params).toMatchObject({
      screen_name: screen,
      content_group: group,
    });
  });
});
