/*
 * Checks, for each method and opening page listed, exactly which screen views and events the
 * address book sends. A fake tracking service records them, and sent() turns them into short
 * strings that the table compares in order.
 */
import { TestBed } from '@angular/core/testing';
import { TrackingService } from '../../core/analytics/tracking.service';
import { FakeTracking } from '../../shared/widgets/set-address/testing/address-fakes';
import { AddressBookAnalytics } from './address-book-analytics';

describe('AddressBookAnalytics', () => {
  let tracking: FakeTracking;
  let analytics: AddressBookAnalytics;

  beforeEach(() => {
    tracking = new FakeTracking();
    TestBed.configureTestingModule({
      providers: [{ provide: TrackingService, useValue: tracking }],
    });
    analytics = TestBed.inject(AddressBookAnalytics);
  });

  // A screen view becomes its name with the group in brackets; any other event is reduced to its
  // name, without parameters.
  const sent = () =>
    tracking.events.map(({ name, params }) =>
      name === 'screen_view' ? `${params['screen_name']} (${params['content_group']})` : name,
    );

  // An empty list means that nothing may be sent. A missing parent counts as the account for
  // addOpened.
  it.each([
    [
      'addOpened',
      'CheckoutPage',
      ['Checkout/New_Shipping_Address (Checkout_Step_2)', 'other_delivery_address'],
    ],
    ['addOpened', 'LateralMenuPage', ['Account/My_Addresses/Add_New (My_Addresses)']],
    ['addOpened', undefined, ['Account/My_Addresses/Add_New (My_Addresses)']],
    [
      'editOpened',
      'CheckoutPage',
      ['Checkout/Edit_Shipping_Address (Checkout_Step_2)', 'edit_delivery_address'],
    ],
    ['editOpened', 'LateralMenuPage', ['Account/My_Addresses/Edit (My_Addresses)']],
    ['editOpened', 'OrderGroupDetailsPage', []],
    ['bookOpened', 'LateralMenuPage', ['Account/My_Addresses (My_Addresses)']],
    ['bookOpened', 'CheckoutPage', []],
    ['formLeft', 'CheckoutPage', ['cancel_edit_address']],
    ['formLeft', 'LateralMenuPage', []],
  ] as const)('%s for %s sends %j', (event, parent, expected) => {
    analytics[event](parent);
    expect(sent()).toEqual(expected);
  });
});
