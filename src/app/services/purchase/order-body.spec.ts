/*
 * Checks what a PayPal purchase is turned into for the backend: which payment method goes out for
 * a given remainder after credits, and what becomes of the address. Both tests call the builder
 * directly on shared fixtures, so neither needs an injector.
 */
import { OrderType } from '../../core/enums/order-type';
import { CartLine } from '../cart/cart-line';
import { Address } from '../user/address';
import { paypalPurchaseData } from './order-body';
import { PaymentMethod } from './payment-method';

const LINE: CartLine = { masterBox: 'mb-1', up: 'up-1', type: OrderType.OVERHARVEST };
const ADDRESS = { id: 'addr-1', name: 'Ana', zip: '28013', country: 'es', selected: true };
const PAYPAL: PaymentMethod = { paypalInfo: { id: 'pm_paypal', type: 'paypal' } };

describe('paypalPurchaseData: what the backend makes a PayPal purchase’s orders from', () => {
  // A missing remainder is not the same as 0. With undefined or 12.5 the PayPal entry is sent; 0
  // and -3 are both at or below zero, so a credits record replaces it, carrying the full price of
  // 40.
  it.each<[string, number | undefined, object]>([
    ['no credits spent', undefined, PAYPAL],
    ['credits paying part of it', 12.5, PAYPAL],
    ['credits covering it all', 0, { type: 'credits', intent: { amount: 40 } }],
    ['credits worth more than the cart', -3, { type: 'credits', intent: { amount: 40 } }],
  ])('%s: the payment is sent as %j', (_, remainder, paymentMethod) => {
    const data = paypalPurchaseData(
      [LINE],
      ADDRESS as Address,
      PAYPAL,
      40,
      remainder,
      true,
      'Ring twice',
      'For Eva',
    );
    expect(data).toEqual({
      cart: [LINE],
      // The address as a new one for the orders: no id, no picker mark.
      address: { name: 'Ana', zip: '28013', country: 'es' },
      paymentMethod,
      price: 40,
      allowCredits: true,
      shipperMessage: 'Ring twice',
      dedicatoryMsg: 'For Eva',
    });
  });

  it('leaves the stored address untouched', () => {
    // The call gets its own copy, so ADDRESS stays a reliable reference to compare with.
    const address = { ...ADDRESS } as Address;
    paypalPurchaseData([LINE], address, PAYPAL, 40, undefined, false, null, null);
    expect(address).toEqual(ADDRESS);
  });
});
