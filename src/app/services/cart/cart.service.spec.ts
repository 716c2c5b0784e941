import { TestBed } from '@angular/core/testing';
import { OrderType } from '../../core/enums/order-type';
import { StorageKey } from '../../core/storage/storage-key';
import { ServiceTestBed, setUpServiceTestBed, storedEnvelope } from '../testing/service-test-bed';
import { CartLine } from './cart-line';
import { CartService } from './cart.service';

const BOX: CartLine = {
  masterBox: 'mb-1',
  up: 'up-1',
  type: OrderType.OVERHARVEST,
  numMasterBoxes: 2,
};
const ADOPTION: CartLine = {
  masterBox: 'mb-2',
  up: 'up-2',
  type: OrderType.ORDER_MULTI_SHOT_ADOPTION,
  stepMS: 3,
  name: 'Lola',
};

describe('CartService', () => {
  let bed: ServiceTestBed;
  let cart: CartService;
  let counts: number[];

  async function start(options: Parameters<typeof setUpServiceTestBed>[0] = {}): Promise<void> {
    bed = await setUpServiceTestBed(options);
    cart = TestBed.inject(CartService);
    counts = [];
    cart.getCounterObservable().subscribe((count) => counts.push(count));
  }

  describe('init', () => {
    it('takes the stored lines as the cart and announces their count', async () => {
      await start({ stored: { [StorageKey.CART]: [BOX, ADOPTION] } });
      await cart.init();
      expect(counts).toEqual([2]);
      expect(cart.getCounter()).toBe(2);
      await expect(cart.get(true)).resolves.toEqual([BOX, ADOPTION]);
    });

    it('starts empty when the stored cart has expired', async () => {
      const dayAgo = Date.now() - 1000;
      await start({ envelopes: { [StorageKey.CART]: { data: [BOX], time: dayAgo, version: 0 } } });
      cart.setAmount(12.5);
      await cart.init();
      expect(counts).toEqual([0]);
      expect(cart.getCounter()).toBe(0);
      expect(cart.getAmount()).toBe(0);
    });

    it('replays nothing to a listener that comes after the count was announced', async () => {
      await start({ stored: { [StorageKey.CART]: [BOX] } });
      await cart.init();
      const late: number[] = [];
      cart.getCounterObservable().subscribe((count) => late.push(count));
      expect(late).toEqual([]);
    });
  });

  describe('get with raw', () => {
    it('falls back to the lines in memory when nothing readable is stored', async () => {
      await start({ stored: { [StorageKey.CART]: [BOX, ADOPTION] } });
      await cart.init();
      await bed.store.set(StorageKey.CART, { not: 'a list' });
      await expect(cart.get(true)).resolves.toEqual([BOX, ADOPTION]);
      await bed.store.clear(StorageKey.CART);
      await expect(cart.get(true)).resolves.toEqual([BOX, ADOPTION]);
    });

    it('prefers the stored lines over those in memory, even an empty stored list', async () => {
      await start({ stored: { [StorageKey.CART]: [BOX] } });
      await cart.init();
      await bed.store.set(StorageKey.CART, []);
      await expect(cart.get(true)).resolves.toEqual([]);
    });

    it.each([
      { rawNoReset: false, amount: 0 },
      { rawNoReset: true, amount: 30 },
    ])(
      'with an empty cart and rawNoReset $rawNoReset leaves the amount at $amount',
      async (row) => {
        await start();
        cart.setAmount(30);
        await cart.get(true, row.rawNoReset);
        expect(cart.getAmount()).toBe(row.amount);
      },
    );

    it('keeps the amount of a cart that has lines', async () => {
      await start({ stored: { [StorageKey.CART]: [BOX] } });
      cart.setAmount(30);
      await cart.get(true);
      expect(cart.getAmount()).toBe(30);
    });
  });

  describe('clean', () => {
    it('empties the cart in memory and in the store, without expiry, and announces 0', async () => {
      await start({ stored: { [StorageKey.CART]: [BOX, ADOPTION] } });
      await cart.init();
      cart.setAmount(44);
      cart.clean();
      expect(cart.getCounter()).toBe(0);
      expect(cart.getAmount()).toBe(0);
      expect(counts).toEqual([2, 0]);
      expect(bed.store.get(StorageKey.CART)).toEqual([]);
      expect(await storedEnvelope(bed, StorageKey.CART)).toEqual({ data: [], time: 0, version: 0 });
      // Memory is empty too: with the key gone, nothing comes back.
      await bed.store.clear(StorageKey.CART);
      await expect(cart.get(true)).resolves.toEqual([]);
    });
  });
});
