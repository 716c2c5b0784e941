/*
 * Tests purchase behaviour as callers meet it on PurchaseService: checkout state, card expiry,
 * delivery options, the loggable part of an intent, the credit text and log lines. The first suite
 * shares a bed seeded with a cart and a last order, rebuilt before each case. The log suite builds
 * its own bed inside each case, because the remote switch has to differ between rows. Credits,
 * translations, the clock and the remote log are replaced where a case depends on them, so the
 * results do not hang on the day or on a backend.
 */
import { TestBed } from '@angular/core/testing';
import { TranslateService } from '@ngx-translate/core';
import { RemoteLogService } from '../../core/remote-log/remote-log.service';
import { StripeService } from '../stripe/stripe.service';
import { CreditsService } from '../credits/credits.service';
import { CAPI } from '../testing/service-test-bed';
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
/**
 * The suggestion's cart names the same box and unit as LINE, but with underscored keys.
 */
const ORANGES = { code: 'ORANGES', cart: { _masterBox: 'mb-1', _up: 'up-1' } };
const ADDRESS: Address = { id: 'addr-1', name: 'Ana', country: 'es', favourite: true };

describe('PurchaseService', () => {
  let bed: ServiceTestBed;
  let purchase: PurchaseService;
  let cart: CartService;

  beforeEach(async () => {
    // Storage is seeded before the services are injected, and the last order is there so that a
    // later case can see it disappear.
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
    purchase.setPaymentMethod({ cardInfo: { id: 'pm_1', exp_month: 3, exp_year: 2030 } });
    purchase.setCart([LINE]);
    purchase.setFakeCart([{ original: LINE } as CartDisplayItem]);
    // Listening starts just before clean, so the counts belong to that call and not to the setup.
    const counts: number[] = [];
    cart.getCounterObservable().subscribe((count) => counts.push(count));

    purchase.clean();

    // Comparing one object makes a failure show all the fields that were left over at once. Amount
    // falls back to 0 and the two carts to empty arrays, the rest to null.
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
    // The stored cart must be emptied along with the counter, or the old line would be there again
    // when the cart is next read from storage.
    expect(bed.store.get(StorageKey.CART)).toEqual([]);
  });

  it('clean keeps the cross-selling suggestions and their switch', () => {
    purchase.setCrossSelling({ ohProjects: [ORANGES] });
    purchase.setBlockedCrossSelling(true);
    // Only clean runs between writing and reading, so a lost suggestion list or switch could come
    // from nowhere else.
    purchase.clean();
    expect(purchase.getCrossSelling()).toEqual({ ohProjects: [ORANGES] });
    expect(purchase.getBlockedCrossSelling()).toBe(true);
  });

  it('a new purchase cart drops the last order', () => {
    purchase.setCart([LINE]);
    // Read without awaiting anything, so the removal has to be visible as soon as setCart returns.
    expect(bed.store.get(StorageKey.LAST_ORDER)).toBeNull();
  });

  it('empty carrier and gift messages read as none', () => {
    purchase.setMessage('');
    purchase.setDedicatory('');
    // An empty text field and a message that was never written must look the same to the code that
    // builds the order.
    expect([purchase.getMessage(), purchase.getDedicatory()]).toEqual([null, null]);
  });

  it('announces address and payment-method changes only to listeners already there', () => {
    purchase.setAddress({ id: 'before' });
    const addresses: (Address | null)[] = [];
    purchase.getAddressObservable().subscribe((address) => addresses.push(address));
    purchase.setAddress(ADDRESS);
    purchase.setAddress(null);
    // The address with id "before" is absent because it was set ahead of the subscription; the
    // final null shows that clearing an address is announced too.
    expect(addresses).toEqual([ADDRESS, null]);
  });

  it('clean tells no listener of the address or payment-method streams', () => {
    const heard: unknown[] = [];
    purchase.getAddressObservable().subscribe((address) => heard.push(address));
    purchase.getPaymentMethodObservable().subscribe((method) => heard.push(method));
    purchase.clean();
    // The getter already reads null while both streams stayed silent, so a reset differs here from
    // calling setAddress(null), which is announced.
    expect(heard).toEqual([]);
    expect(purchase.getAddress()).toBeNull();
  });

  describe('checkExpiredCard', () => {
    // Restores the real clock even after a failed assertion, so a frozen date cannot leak into
    // later cases.
    afterEach(() => vi.useRealTimers());

    // A card counts as valid through the last day of its month, in local time. Card months run
    // from 1 and Date months from 0, so new Date(2026, 2, 31, 23, 30) is still March and month 3
    // passes, while 3 in the same position is April and fails. The rows in other years catch a
    // check of the month alone: in December 2025 a 3/2026 card is valid, although 12 is greater
    // than 3. A missing month or year counts as expired.
    it.each([
      ['month 3 on the first of March', [3, 2026], new Date(2026, 2, 1, 0, 1), false],
      ['month 3 on the last evening of March', [3, 2026], new Date(2026, 2, 31, 23, 30), false],
      ['month 3 on the first of April', [3, 2026], new Date(2026, 3, 1, 0, 1), true],
      ['month 3 a year on', [3, 2026], new Date(2027, 1, 15), true],
      ['month 3 the year before', [3, 2026], new Date(2025, 11, 15), false],
      ['month 12 in January of the next year', [12, 2025], new Date(2026, 0, 10), true],
      ['month 12 in December', [12, 2025], new Date(2025, 11, 31, 22), false],
      ['month 1 in the December before', [1, 2026], new Date(2025, 11, 10), false],
      ['no month', [undefined, 2030], new Date(2026, 0, 10), true],
      ['no year', [3, null], new Date(2026, 0, 10), true],
    ] as const)('%s: expired %s', (_, [month, year], now, expired) => {
      // Only Date is faked; timers and promises keep running normally.
      vi.useFakeTimers({ now, toFake: ['Date'] });
      expect(purchase.checkExpiredCard(month, year)).toBe(expired);
    });
  });

  describe('showDeliveryOptions', () => {
    // Copies LINE and changes nothing but the type, so the type alone decides each row.
    const line = (type: CartLine['type']): CartLine => ({ ...LINE, type });

    // Single boxes planned from an adoption ship with this order and give true, whereas the
    // multi-shot adoption itself and its renewal give false.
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
      // With null no cart is set at all, which is a different starting point from the row that
      // sets an empty one.
      if (cart) {
        purchase.setCart(cart);
      }
      expect(purchase.showDeliveryOptions()).toBe(shown);
    });
  });

  it('the intent summary carries id, currency, amount and shipping, never the secret', () => {
    // The amount stays in the intent's own units, 3200 in and 3200 out. Status is dropped as well
    // as the secret, so a new intent field should not show up in the summary by itself.
    expect(
      purchase.getIntentLogInfo({
        id: 'pi_1',
        client_secret: 'pi_1_secret_x',
        amount: 3200,
        currency: 'eur',
        status: 'succeeded',
        shipping: { name: 'Ana' },
      }),
    ).toEqual({ id: 'pi_1', currency: 'eur', amount: 3200, shipping: { name: 'Ana' } });
    // toEqual ignores keys whose value is undefined, so this shows that absent fields gain no
    // value, not that their keys are missing.
    expect(purchase.getIntentLogInfo({ id: 'pi_2' })).toEqual({ id: 'pi_2' });
  });

  describe('credit text', () => {
    beforeEach(() => {
      const translate = TestBed.inject(TranslateService);
      // The text is supplied here so that the expected label does not depend on the app's own
      // translation files.
      translate.setTranslation('en', {
        global: { 'available-credit': { 'text-info': 'Available credit' } },
      });
      translate.use('en');
    });

    it('names the credits in the country currency in bold', async () => {
      vi.spyOn(TestBed.inject(CreditsService), 'getCredits').mockResolvedValue(12.5);
      const text = await purchase.getCreditsWithCurrencyText();
      // Credits of 12.5 must show two decimals, 12.50 or 12,50. The pattern accepts either
      // separator and a currency sign on either side, as long as the whole amount sits inside the
      // bold tag.
      expect(text).toMatch(/^Available credit: <b>[^<]*12[.,]50[^<]*<\/b>$/);
    });

    it('gives nothing without credits', async () => {
      vi.spyOn(TestBed.inject(CreditsService), 'getCredits').mockResolvedValue(0);
      // Zero credits give undefined rather than a label with a zero amount, so the caller can
      // leave the text out.
      await expect(purchase.getCreditsWithCurrencyText()).resolves.toBeUndefined();
    });
  });
});

describe('PurchaseService log lines', () => {
  const SECRET = 'pi_7_secret_succeeds_77';

  it.each([
    ['allowed', 'true', 2],
    ['not allowed', 'false', 0],
  ])(
    'purchase and provider lines leave while purchase logs are %s, never with a secret',
    async (_, allowed, count) => {
      const bed = await setUpServiceTestBed({ remote: { allowPurchaseLogs: allowed } });
      const sent: string[] = [];
      // The spy is in place before the first line is logged, so no line can slip past the
      // collector.
      vi.spyOn(TestBed.inject(RemoteLogService), 'log').mockImplementation((line) => {
        sent.push(String(line));
      });
      const purchase = TestBed.inject(PurchaseService);
      purchase.init();

      purchase.sendLog('Checkout page execute proceedWithOrder method');
      // Run after init, so that the provider's line has a route to the purchase log; the intent is
      // awaited further down, once its request has been answered.
      const intent = TestBed.inject(StripeService).getIntent({
        amount: 12,
        currency: 'eur',
        method: 'pm_1',
      });
      bed.http
        .expectOne(`${CAPI}v1/payments/intent/stripe`)
        .flush({ data: { id: 'pi_7', client_secret: SECRET, amount: 1200 } });
      await intent;

      expect(sent).toHaveLength(count);
      // The word occurs in both the client_secret key and its value, so this catches either one.
      // When logs are off the list is empty, and the length check above does the work.
      for (const line of sent) {
        expect(line).not.toContain('secret');
      }
      if (count) {
        // The closing quote matters: the secret also begins with pi_7, but only the id field
        // matches this text in full.
        expect(sent[1]).toContain('"id":"pi_7"');
      }
      bed.http.verify();
    },
  );
});
