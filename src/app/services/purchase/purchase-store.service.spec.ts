/*
 * Tests the state one purchase holds between cart and order, against a test bed whose storage
 * already has a cart and a last order. The cases write through the setters, then read back through
 * getters, streams or the stored keys. They cover what clean resets and what it leaves, how the
 * change streams behave, and which cart lines call for delivery options.
 */
import { TestBed } from '@angular/core/testing';
import { OrderType } from '../../core/enums/order-type';
import { StorageKey } from '../../core/storage/storage-key';
import { CartDisplayItem } from '../cart/cart-display-item';
import { CartLine } from '../cart/cart-line';
import { CartService } from '../cart/cart.service';
import { ServiceTestBed, setUpServiceTestBed } from '../testing/service-test-bed';
import { Address } from '../user/address';
import { PurchaseStore } from './purchase-store.service';

const LINE: CartLine = {
  masterBox: 'mb-1',
  up: 'up-1',
  type: OrderType.OVERHARVEST,
  numMasterBoxes: 1,
};
const ORANGES = { code: 'ORANGES', cart: { _masterBox: 'mb-1', _up: 'up-1' } };
const ADDRESS: Address = { id: 'addr-1', name: 'Ana', country: 'es', favourite: true };

describe('PurchaseStore', () => {
  let bed: ServiceTestBed;
  let purchase: PurchaseStore;
  let cart: CartService;

  // The bed comes first because TestBed.inject takes the services from it, with the seeded keys
  // already in place. The cart is initialised last and awaited, so each case starts after the
  // stored line has been read.
  beforeEach(async () => {
    bed = await setUpServiceTestBed({
      stored: { [StorageKey.CART]: [LINE], [StorageKey.LAST_ORDER]: [{ original: LINE }] },
    });
    purchase = TestBed.inject(PurchaseStore);
    cart = TestBed.inject(CartService);
    await cart.init();
  });

  it('clean resets the whole checkout state and empties the cart', () => {
    purchase.setAmount(25);
    purchase.setMessage('Ring twice');
    purchase.setDedicatory('Happy birthday');
    purchase.setAddress(ADDRESS);
    purchase.setPaymentMethod({ cardInfo: { id: 'pm_1', exp_month: 3, exp_year: 2030 } });
    purchase.setCart([LINE]);
    purchase.setFakeCart([{ original: LINE } as CartDisplayItem]);
    // Subscribed after the setup, so the list records only what this subscription hears around
    // clean.
    const counts: number[] = [];
    cart.getCounterObservable().subscribe((count) => counts.push(count));

    purchase.clean();

    // Both carts end as empty arrays, not as the null they hold before a first setCart; the
    // messages, address and method go back to null.
    expect({
      amount: purchase.getAmount(),
      message: purchase.getMessage(),
      dedicatory: purchase.getDedicatory(),
      address: purchase.getAddress(),
      paymentMethod: purchase.getPaymentMethod(),
      cart: purchase.getCart(),
      fakeCart: purchase.getFakeCart(),
    }).toEqual({
      amount: 0,
      message: null,
      dedicatory: null,
      address: null,
      paymentMethod: null,
      cart: [],
      fakeCart: [],
    });
    expect(cart.getCounter()).toBe(0);
    // A single 0 means that subscribing replayed no earlier count and that emptying the cart
    // announced itself once.
    expect(counts).toEqual([0]);
    expect(bed.store.get(StorageKey.CART)).toEqual([]);
  });

  // These two values are loaded by the tab bar, not put together for a purchase, so clean does not
  // touch their signals.
  it('clean keeps the cross-selling suggestions and their switch', () => {
    purchase.setCrossSelling({ ohProjects: [ORANGES] });
    purchase.setBlockedCrossSelling(true);
    purchase.clean();
    expect(purchase.getCrossSelling()).toEqual({ ohProjects: [ORANGES] });
    expect(purchase.getBlockedCrossSelling()).toBe(true);
  });

  it('a new purchase cart drops the last order', () => {
    purchase.setCart([LINE]);
    // setCart does not await the storage call, yet the key must already read null here; the setup
    // seeded it, so null proves a removal.
    expect(bed.store.get(StorageKey.LAST_ORDER)).toBeNull();
  });

  it('empty carrier and gift messages read as none', () => {
    purchase.setMessage('');
    purchase.setDedicatory('');
    // The signals do hold the empty strings; the getters turn them into null, so callers need to
    // test for one empty value only.
    expect([purchase.getMessage(), purchase.getDedicatory()]).toEqual([null, null]);
  });

  it('announces address and payment-method changes only to listeners already there', () => {
    purchase.setAddress({ id: 'before' });
    const addresses: (Address | null)[] = [];
    purchase.getAddressObservable().subscribe((address) => addresses.push(address));
    purchase.setAddress(ADDRESS);
    purchase.setAddress(null);
    // The streams are plain Subjects without replay: the address set before subscribing is
    // missing, while a later null is delivered like any other value.
    expect(addresses).toEqual([ADDRESS, null]);
  });

  // clean sets the signals directly instead of going through setAddress and setPaymentMethod, so
  // the Subjects emit nothing. Code that follows only the streams has to read the getter to notice
  // the reset.
  it('clean tells no listener of the address or payment-method streams', () => {
    const heard: unknown[] = [];
    purchase.getAddressObservable().subscribe((address) => heard.push(address));
    purchase.getPaymentMethodObservable().subscribe((method) => heard.push(method));
    purchase.clean();
    expect(heard).toEqual([]);
    expect(purchase.getAddress()).toBeNull();
  });

  describe('showDeliveryOptions', () => {
    const line = (type: CartLine['type']): CartLine => ({ ...LINE, type });

    // One line that ships now is enough: adoption plus overharvest gives true, adoption plus
    // renewal gives false. A missing or empty cart also gives true, by the length check that runs
    // before the lines are looked at.
    it.each([
      ['no cart held', null, true],
      ['an empty cart', [], true],
      ['one multi-shot adoption', [line(OrderType.ORDER_MULTI_SHOT_ADOPTION)], false],
      [
        'adoptions and renewals only',
        [line(OrderType.ORDER_MULTI_SHOT_ADOPTION), line(OrderType.ORDER_MULTI_SHOT_RENEWAL)],
        false,
      ],
      [
        'a multi-shot adoption and an overharvest box',
        [line(OrderType.ORDER_MULTI_SHOT_ADOPTION), line(OrderType.OVERHARVEST)],
        true,
      ],
      ['a one-shot adoption', [line(OrderType.ONE_SHOT)], true],
      ['a one-shot renewal', [line(OrderType.ONE_SHOT_RENEWAL)], true],
      ['planned single boxes', [line(OrderType.MULTI_SHOT_SINGLE_BOXES)], true],
    ])('%s: %s', (_, cart, shown) => {
      // The null row skips setCart, which leaves the signal at its initial null.
      if (cart) {
        purchase.setCart(cart);
      }
      expect(purchase.showDeliveryOptions()).toBe(shown);
    });
  });
});
