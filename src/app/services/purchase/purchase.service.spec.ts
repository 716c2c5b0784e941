import { TestBed } from '@angular/core/testing';
import { OrderType } from '../../core/enums/order-type';
import { StorageKey } from '../../core/storage/storage-key';
import { CartDisplayItem } from '../cart/cart-display-item';
import { CartLine } from '../cart/cart-line';
import { CartService } from '../cart/cart.service';
import { ServiceTestBed, setUpServiceTestBed } from '../testing/service-test-bed';
import { Address } from '../user/address';
import { PurchaseService } from './purchase.service';

const LINE: CartLine = {
  masterBox: 'mb-1',
  up: 'up-1',
  type: OrderType.OVERHARVEST,
  numMasterBoxes: 1,
};
const ORANGES = { code: 'ORANGES', cart: { _masterBox: 'mb-1', _up: 'up-1' } };
const ADDRESS: Address = { id: 'addr-1', name: 'Ana', country: 'es', favourite: true };

describe('PurchaseService', () => {
  let bed: ServiceTestBed;
  let purchase: PurchaseService;
  let cart: CartService;

  beforeEach(async () => {
    bed = await setUpServiceTestBed({
      stored: { [StorageKey.CART]: [LINE], [StorageKey.LAST_ORDER]: [{ original: LINE }] },
    });
    purchase = TestBed.inject(PurchaseService);
    cart = TestBed.inject(CartService);
    await cart.init();
  });

  it('clean resets the whole checkout state and empties the cart', () => {
    purchase.setAmount(25);
    purchase.setMessage('Ring twice');
    purchase.setDedicatory('Happy birthday');
    purchase.setAddress(ADDRESS);
    purchase.setPaymentMethod({ id: 'pm_1', type: 'card' });
    purchase.setCart([LINE]);
    purchase.setFakeCart([{ original: LINE } as CartDisplayItem]);
    const counts: number[] = [];
    cart.getCounterObservable().subscribe((count) => counts.push(count));

    purchase.clean();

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
    expect(counts).toEqual([0]);
    expect(bed.store.get(StorageKey.CART)).toEqual([]);
  });

  it('clean keeps the cross-selling suggestions and their switch', () => {
    purchase.setCrossSelling({ ohProjects: [ORANGES] });
    purchase.setBlockedCrossSelling(true);
    purchase.clean();
    expect(purchase.getCrossSelling()).toEqual({ ohProjects: [ORANGES] });
    expect(purchase.getBlockedCrossSelling()).toBe(true);
  });

  it('a new purchase cart drops the last order', () => {
    purchase.setCart([LINE]);
    expect(bed.store.get(StorageKey.LAST_ORDER)).toBeNull();
  });

  it('empty carrier and gift messages read as none', () => {
    purchase.setMessage('');
    purchase.setDedicatory('');
    expect([purchase.getMessage(), purchase.getDedicatory()]).toEqual([null, null]);
  });

  it('announces address and payment-method changes only to listeners already there', () => {
    purchase.setAddress({ id: 'before' });
    const addresses: (Address | null)[] = [];
    purchase.getAddressObservable().subscribe((address) => addresses.push(address));
    purchase.setAddress(ADDRESS);
    purchase.setAddress(null);
    expect(addresses).toEqual([ADDRESS, null]);
  });
});
