import { TestBed } from '@angular/core/testing';
import { ErrorService } from '../../core/errors/error.service';
import { StorageKey } from '../../core/storage/storage-key';
import { TEST_ENVIRONMENT } from '../../core/testing/test-environment';
import { CAPI, ServiceTestBed, setUpServiceTestBed, settle } from '../testing/service-test-bed';
import { PaypalLocalData } from './paypal-local-data';
import { ProviderErrorTable } from './provider-error-table';
import { StripeService } from './stripe.service';

const ERRORS_URL = `${CAPI}v1/config?stripe-errors`;
const TABLE: ProviderErrorTable = {
  errors: {
    codes: { card_declined: 'payment.card-declined' },
    publicMessages: { 'payment.card-declined': 'Your card was declined.' },
  },
};
const KEY = TEST_ENVIRONMENT.stripe.key;

describe('StripeService', () => {
  let bed: ServiceTestBed;
  let stripe: StripeService;
  let started: boolean[];
  let consoleError: ReturnType<typeof vi.spyOn>;

  beforeEach(async () => {
    bed = await setUpServiceTestBed();
    stripe = TestBed.inject(StripeService);
    started = [];
    stripe.getStripeInitObservable().subscribe((exists) => started.push(exists));
    consoleError = vi.spyOn(console, 'error').mockImplementation(() => undefined);
  });

  afterEach(() => bed.http.verify());

  /** Runs `init` and answers its error-table request. */
  async function initAnswering(answer: { data: unknown } | 'fail'): Promise<void> {
    const done = stripe.init();
    const request = bed.http.expectOne(ERRORS_URL);
    expect(request.request.method).toBe('GET');
    if (answer === 'fail') {
      request.flush(
        { code: 500, msg: 'Config unavailable' },
        { status: 500, statusText: 'Server Error' },
      );
    } else {
      request.flush(answer);
    }
    await done;
  }

  describe('init', () => {
    it('creates the client with PayPal on, announces it and stores the error table', async () => {
      await initAnswering({ data: { stripe: TABLE } });
      expect(bed.stripe.callsOf('createClient')).toEqual([
        { method: 'createClient', publishableKey: KEY, options: { paypal: true } },
      ]);
      expect(started).toEqual([false, true]);
      expect(stripe.get()).not.toBeNull();
      expect(bed.store.get(StorageKey.STRIPE_ERRORS)).toBe(JSON.stringify(TABLE));
      expect(stripe.getErrorTable()).toEqual(TABLE);
      expect(bed.stripe.callsOf('initPaymentSheet')).toEqual([
        { method: 'initPaymentSheet', publishableKey: KEY },
      ]);
    });

    it('never creates a second client; later starts only prepare the payment sheet again', async () => {
      await initAnswering({ data: { stripe: TABLE } });
      const client = stripe.get();
      await stripe.init();
      await stripe.retryInit();
      expect(stripe.get()).toBe(client);
      expect(bed.stripe.callsOf('createClient')).toHaveLength(1);
      expect(bed.stripe.callsOf('initPaymentSheet')).toHaveLength(2);
      expect(started).toEqual([false, true]);
    });

    it('creates one client when start-up and a retry overlap', async () => {
      const first = stripe.init();
      const second = stripe.retryInit();
      bed.http.match(ERRORS_URL).forEach((request) => request.flush({ data: { stripe: TABLE } }));
      await Promise.all([first, second]);
      expect(bed.stripe.callsOf('createClient')).toHaveLength(1);
    });

    it('waits for the SDK script: nothing is created until a retry finds it loaded', async () => {
      bed.stripe.available = false;
      await stripe.init();
      await stripe.retryInit();
      expect(stripe.get()).toBeNull();
      expect(started).toEqual([false]);
      expect(bed.stripe.callsOf('initPaymentSheet')).toHaveLength(2);

      bed.stripe.available = true;
      const retried = stripe.retryInit();
      bed.http.expectOne(ERRORS_URL).flush({ data: { stripe: TABLE } });
      await retried;
      expect(started).toEqual([false, true]);
      expect(bed.store.get(StorageKey.STRIPE_ERRORS)).toBe(JSON.stringify(TABLE));
    });

    it('a failed error-table call is reported, stores nothing and keeps the client', async () => {
      const showError = vi.spyOn(TestBed.inject(ErrorService), 'showError').mockResolvedValue({});
      await initAnswering('fail');
      await settle();
      expect(showError).toHaveBeenCalledOnce();
      expect(bed.store.get(StorageKey.STRIPE_ERRORS)).toBeNull();
      expect(stripe.getErrorTable()).toBeNull();
      expect(stripe.get()).not.toBeNull();
      expect(consoleError).toHaveBeenCalledWith('Payment provider error', 'Config unavailable');
      expect(bed.stripe.callsOf('initPaymentSheet')).toHaveLength(1);
    });

    it('a failing payment sheet does not fail the start', async () => {
      bed.stripe.paymentSheetError = new Error('No Apple Pay');
      await expect(initAnswering({ data: { stripe: TABLE } })).resolves.toBeUndefined();
      expect(stripe.get()).not.toBeNull();
    });
  });

  describe('stored error table', () => {
    it.each([
      ['not valid JSON', '{"errors":'],
      ['JSON that is no table', '"card_declined"'],
      ['JSON null', 'null'],
      ['a JSON list', '[]'],
      ['not text at all', { errors: {} }],
    ])('reads as null when the stored entry is %s', async (_, stored) => {
      await bed.store.set(StorageKey.STRIPE_ERRORS, stored);
      expect(stripe.getErrorTable()).toBeNull();
    });
  });

  describe('PayPal resume data', () => {
    const FULL: PaypalLocalData = {
      paypalShowRunway: true,
      paypalIsFixed: false,
      paypalAddress: { id: 'addr-1', country: 'de' },
      paypalPaymentMethodSelected: { type: 'paypal', id: 'pm_9' },
      paypalPaymentIntent: { id: 'pi_1', amount: 3200 },
      paypalConfirmPaypal: true,
    };
    const KEYS = [
      'paypalShowRunway',
      'paypalIsFixed',
      'paypalAddress',
      'paypalPaymentMethodSelected',
      'paypalPaymentIntent',
      'paypalConfirmPaypal',
    ];

    it('gives null for every key that is missing', () => {
      expect(stripe.getPaypalLocalData()).toEqual(
        Object.fromEntries(KEYS.map((key) => [key, null])),
      );
    });

    it('restores a record and reads it back, written without expiry', async () => {
      stripe.restorePaypalLocalData(FULL);
      expect(stripe.getPaypalLocalData()).toEqual(FULL);
      await settle();
      for (const key of KEYS) {
        // The payment intent carries its client secret, so it is kept in secure storage.
        const where = key === 'paypalPaymentIntent' ? bed.fakes.secureStore : bed.fakes.plainStore;
        const text = await where.get(key);
        expect(JSON.parse(text ?? 'null').time).toBe(0);
      }
    });

    it('restores a record without the runway flag as false and the rest as null', () => {
      stripe.restorePaypalLocalData({ paypalIsFixed: true });
      expect(stripe.getPaypalLocalData()).toEqual({
        paypalShowRunway: false,
        paypalIsFixed: true,
        paypalAddress: null,
        paypalPaymentMethodSelected: null,
        paypalPaymentIntent: null,
        paypalConfirmPaypal: null,
      });
    });

    it('delete clears the six keys and nothing else', async () => {
      stripe.restorePaypalLocalData(FULL);
      await bed.store.set(StorageKey.COUNTRY, 'de');
      stripe.deletePaypalLocalData();
      await settle();
      expect(stripe.getPaypalLocalData()).toEqual(
        Object.fromEntries(KEYS.map((key) => [key, null])),
      );
      const left = await bed.fakes.plainStore.keys();
      expect(KEYS.filter((key) => left.includes(key))).toEqual([]);
      expect(bed.store.get(StorageKey.COUNTRY)).toBe('de');
    });

    it('reads an expired entry as null', async () => {
      await bed.store.set(StorageKey.PAYPAL_CONFIRM_PAYPAL, true, 1);
      vi.useFakeTimers({ now: Date.now() + 2000 });
      try {
        expect(stripe.getPaypalLocalData().paypalConfirmPaypal).toBeNull();
      } finally {
        vi.useRealTimers();
      }
    });
  });
});
