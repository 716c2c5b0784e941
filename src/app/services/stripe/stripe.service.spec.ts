import { TestBed } from '@angular/core/testing';
import { LoaderService } from '../../core/errors/loader.service';
import { ModalOpenOptions } from '../../core/modal/modal-open-options';
import { ModalService } from '../../core/modal/modal.service';
import { FakeApplePay } from '../../core/platform/apple-pay/fake-apple-pay';
import { FakePaymentClient } from '../../core/platform/payment-sdk/fake-payment-sdk';
import { StorageKey } from '../../core/storage/storage-key';
import { TEST_ENVIRONMENT } from '../../core/testing/test-environment';
import { CAPI, ServiceTestBed, setUpServiceTestBed, settle } from '../testing/service-test-bed';
import { PaypalLocalData } from './paypal-local-data';
import { ProviderErrorTable } from './provider-error-table';
import { StripeService } from './stripe.service';

/**
 * The query is a bare field without a value, and it has to match exactly as the service sends it.
 */
const ERRORS_URL = `${CAPI}v1/config?stripe-errors`;
/**
 * A lookup takes two steps: card_declined gives the key payment.card-declined, and that key gives
 * the text shown to the payer.
 */
const TABLE: ProviderErrorTable = {
  errors: {
    codes: { card_declined: 'payment.card-declined' },
    publicMessages: { 'payment.card-declined': 'Your bank declined the card.' },
  },
};
const KEY = TEST_ENVIRONMENT.stripe.key;
/**
 * Backend answers carry this value, and the tests then look for it, or for the word "secret", in
 * stores and log lines.
 */
const SECRET = 'pi_1_secret_succeeds_abc';

/**
 * The page registry as the service sees it: every prompt it opens is kept, and closes once the
 * shopper presses its button (`closePrompts`), as on screen.
 */
class PromptStandIn {
  readonly opened: ModalOpenOptions[] = [];
  /**
   * Closers of the prompts still on screen, filled only while autoClose is off.
   */
  private readonly waiting: (() => void)[] = [];
  /**
   * On by default, because the service awaits the dismissal: a test that awaits a failing call
   * would otherwise never finish.
   */
  autoClose = true;

  async create(options: ModalOpenOptions) {
    this.opened.push(options);
    return {
      present: async () => undefined,
      // A prompt starts waiting only when the service asks for its dismissal, after presenting it;
      // before that closePrompts has nothing to close.
      onWillDismiss: () =>
        new Promise<{ data?: unknown }>((resolve) => {
          const close = () => resolve({ data: { confirm: true } });
          if (this.autoClose) {
            // Closes just after the current step rather than inside it, so the service still gets
            // a pending promise to await.
            queueMicrotask(close);
          } else {
            this.waiting.push(close);
          }
        }),
    };
  }

  paragraphs(): unknown[] {
    // Keeps one entry for each opened prompt, in order, so comparing the whole list also checks
    // how many were opened.
    return this.opened.map(
      (options) =>
        (options.componentProps?.['config'] as { texts?: { paragraph?: unknown } })?.texts
          ?.paragraph,
    );
  }

  closePrompts(): void {
    // Empties the list before running the closers, so each prompt closes once and a second call
    // does nothing.
    this.waiting.splice(0).forEach((close) => close());
  }
}

/** The prompt's text for a failure whose own text is not for the payer. */
const DEFAULT_TEXT = 'notifications.error-occurred.body';

describe('StripeService', () => {
  let bed: ServiceTestBed;
  let stripe: StripeService;
  let prompts: PromptStandIn;
  let loaderResets: number;
  let started: boolean[];

  beforeEach(async () => {
    prompts = new PromptStandIn();
    loaderResets = 0;
    bed = await setUpServiceTestBed({
      providers: [
        { provide: ModalService, useValue: prompts },
        { provide: LoaderService, useValue: { reset: async () => void loaderResets++ } },
      ],
    });
    stripe = TestBed.inject(StripeService);
    started = [];
    // The observable gives its current value on subscribing, so the list already holds false
    // before any start.
    stripe.getStripeInitObservable().subscribe((exists) => started.push(exists));
    // The service reports failures it swallows, such as a plugin that is not ready, through
    // console.error; this keeps them out of the test output.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
  });

  // Fails a test that leaves a request unanswered, which is also how a second, unwanted request is
  // noticed.
  afterEach(() => bed.http.verify());

  /** Answers the one error-table request of a start. */
  async function answerTable(answer: { data: unknown } | 'fail'): Promise<void> {
    // The table is asked for only after the SDK has loaded, some steps after init is called, so
    // the lookup is repeated until the request is there.
    const request = await vi.waitFor(() => bed.http.expectOne(ERRORS_URL));
    expect(request.request.method).toBe('GET');
    if (answer === 'fail') {
      request.flush(
        { code: 500, msg: 'Config unavailable' },
        { status: 500, statusText: 'Server Error' },
      );
    } else {
      request.flush(answer);
    }
  }

  async function startWithTable(): Promise<void> {
    // Not awaited yet: init waits for the table, which is answered on the next line.
    const done = stripe.init();
    await answerTable({ data: { stripe: TABLE } });
    await done;
  }

  describe('init', () => {
    it('creates the client with the PayPal beta, announces it, stores the table and readies the native plugin', async () => {
      await startWithTable();
      expect(bed.stripe.clients).toHaveLength(1);
      expect(bed.stripe.clients[0]).toMatchObject({
        publishableKey: KEY,
        options: { betas: ['paypal_pm_beta_1'] },
      });
      expect(stripe.get()).toBe(bed.stripe.clients[0]);
      // The false is the value at subscription, the true comes when the client is created.
      expect(started).toEqual([false, true]);
      // Reading the key gives the table itself back.
      expect(bed.store.get(StorageKey.STRIPE_ERRORS)).toEqual(TABLE);
      // The fake plugin keeps one key for each initialize call, so the length of this list counts
      // the starts.
      expect(TestBed.inject(FakeApplePay).initializedWith).toEqual([KEY]);
    });

    it('overlapping start-up and retry load the SDK once and fetch the table once', async () => {
      // All three calls run before anything is awaited. The first sets the shared load, and the
      // others find no client yet and wait for that same load.
      const first = stripe.init();
      const second = stripe.retryInit();
      const third = stripe.init();
      await answerTable({ data: { stripe: TABLE } });
      await Promise.all([first, second, third]);
      expect(bed.stripe.loads).toBe(1);
      expect(bed.stripe.clients).toHaveLength(1);
      expect(started).toEqual([false, true]);
      // afterEach: no second table request is pending.
    });

    it('once the client exists a retry does nothing and a start only readies the plugin again', async () => {
      await startWithTable();
      const client = stripe.get();
      await stripe.retryInit();
      await stripe.init();
      expect(stripe.get()).toBe(client);
      expect(bed.stripe.loads).toBe(1);
      // One key comes from the first start and one from the second init; retryInit returns early
      // once a client exists and adds none.
      expect(TestBed.inject(FakeApplePay).initializedWith).toEqual([KEY, KEY]);
    });

    it('an SDK that cannot load creates nothing and shows nothing; a later retry creates the client', async () => {
      // Without a client the service stops before asking for the table, so there is no request to
      // answer in this first half.
      bed.stripe.available = false;
      await stripe.init();
      expect(stripe.get()).toBeNull();
      expect(started).toEqual([false]);
      expect(prompts.opened).toEqual([]);

      bed.stripe.available = true;
      const retried = stripe.retryInit();
      await answerTable({ data: { stripe: TABLE } });
      await retried;
      expect(started).toEqual([false, true]);
      // The shared load is cleared when it ends, even without a client, so the retry loads again
      // instead of reusing the empty result.
      expect(bed.stripe.loads).toBe(2);
    });

    it('a failed table fetch shows the default text, stores nothing and keeps the client', async () => {
      const done = stripe.init();
      await answerTable('fail');
      await done;
      // The service does not wait for this prompt, so init may finish before it is open; settling
      // gives it time to appear.
      await settle();
      expect(prompts.paragraphs()).toEqual([DEFAULT_TEXT]);
      expect(bed.store.get(StorageKey.STRIPE_ERRORS)).toBeNull();
      // The client is set before the table is fetched, so losing the table costs only the
      // provider's texts.
      expect(stripe.get()).not.toBeNull();
    });

    it('a failing native plugin does not fail the start', async () => {
      // The service catches the plugin's rejection and only logs it, so the start still resolves.
      TestBed.inject(FakeApplePay).initializeError = new Error('No Apple Pay');
      await expect(startWithTable()).resolves.toBeUndefined();
      expect(stripe.get()).not.toBeNull();
    });
  });

  describe('provider error prompt', () => {
    beforeEach(async () => {
      // Put straight into the store: the prompt reads its text from there and needs no client or
      // start.
      await bed.store.set(StorageKey.STRIPE_ERRORS, TABLE);
    });

    // Each row holds a title, the error and the text expected. A numeric code is looked up as a
    // string, so 402 becomes "402", finds nothing in the table and falls through to the error's
    // own text, or to the default when that is not for the payer.
    it.each([
      [
        'a code of the table shows its public text',
        { code: 'card_declined', message: 'x' },
        'Your bank declined the card.',
      ],
      [
        'a code the table lacks shows the message',
        { type: 'card_error', code: 'expired_card', message: 'Card expired' },
        'Card expired',
      ],
      ['a backend refusal shows its msg', { code: 402, msg: 'Refused' }, 'Refused'],
      // Nothing technical reaches the prompt: the default text stands for it.
      ['a server failure shows the default', { code: 500, msg: 'Internal error' }, DEFAULT_TEXT],
      ['neither message nor msg shows the default', { code: 'unknown' }, DEFAULT_TEXT],
      ['no error object at all', undefined, DEFAULT_TEXT],
    ])('%s', async (_, error, paragraph) => {
      await stripe.showStripeError(error);
      expect(prompts.paragraphs()).toEqual([paragraph]);
    });

    it('opens the error prompt over a reset loader and resolves with its dismiss data once closed', async () => {
      // Keeps the prompt open, so the test can tell "shown" from "closed".
      prompts.autoClose = false;
      let closed = false;
      const shown = stripe.showStripeError({ code: 'card_declined' }).then((detail) => {
        closed = true;
        return detail;
      });
      // The prompt opens only after the loader reset has been awaited, so it is not there yet when
      // the call returns.
      await vi.waitFor(() => expect(prompts.opened).toHaveLength(1));
      expect(prompts.opened[0]).toEqual({
        component: 'ConfirmPromptPage',
        id: 'ConfirmPromptPage',
        cssClass: 'adaptative-modal',
        componentProps: {
          config: {
            texts: { title: 'page.error.title', paragraph: 'Your bank declined the card.' },
            images: { main: 'assets/imgs/components/error_prompt.svg' },
            buttons: { understood: true },
          },
        },
      });
      expect(loaderResets).toBe(1);
      // Gives pending work time to finish; if the promise did not depend on the button, closed
      // would be true by now.
      await settle();
      expect(closed).toBe(false);
      prompts.closePrompts();
      await expect(shown).resolves.toEqual({ data: { confirm: true } });
    });

    it('reads a table kept as JSON text by an earlier build', async () => {
      // Stores a string instead of an object, which makes the service parse it before looking up
      // the code.
      await bed.store.set(StorageKey.STRIPE_ERRORS, JSON.stringify(TABLE));
      await stripe.showStripeError({ code: 'card_declined' });
      expect(prompts.paragraphs()).toEqual(['Your bank declined the card.']);
    });
  });

  describe('return URL', () => {
    it.each([
      [
        'android',
        'intent://verdalia://paypal.redirection&path=%2Ftabs%2Fcart/#Intent;scheme=com.verdalia.app;package=com.verdalia.app;end',
      ],
      ['ios', 'verdalia://paypal.redirection&path=%2Ftabs%2Fcart'],
      ['web', 'verdalia://paypal.redirection&path=%2Ftabs%2Fcart'],
    ] as const)('on %s', (platform, expected) => {
      // Can be set after the service is created, because the platform is read on each call.
      bed.fakes.platform.platform = platform;
      expect(
        stripe.modifyDeepLinkReturnUrl('verdalia://paypal.redirection&path=%2Ftabs%2Fcart'),
      ).toBe(expected);
    });
  });

  describe('getIntent', () => {
    // The amount is sent as it stands, 32, and the 3200 of the answer is handed back as it stands:
    // the service converts neither.
    const REQUEST = { amount: 32, currency: 'eur', method: 'pm_card', customer: 'cus_1' };

    it('asks with the platform, logs and keeps a debug copy without the client secret', async () => {
      const lines: string[] = [];
      stripe.setSendLog((line) => lines.push(line));
      const intent = stripe.getIntent(REQUEST);
      // The request is already out when getIntent returns its promise, so it can be expected at
      // once, unlike the table request of a start.
      const request = bed.http.expectOne(`${CAPI}v1/payments/intent/stripe`);
      expect(request.request.body).toEqual({ ...REQUEST, platform: 'app' });
      request.flush({ data: { id: 'pi_1', client_secret: SECRET, amount: 3200 } });

      // The caller still gets the client secret, which it needs to confirm the payment; only the
      // log line and the debug copy lose it.
      await expect(intent).resolves.toEqual({ id: 'pi_1', client_secret: SECRET, amount: 3200 });
      expect(lines).toEqual([
        'Stripe service execute hetIntent method and call payments/intent/stripe endpoint and get this result: {"data":{"id":"pi_1","amount":3200}}',
      ]);
      // The debug copy is JSON text of the intent alone, without the "data" wrapper that the log
      // line keeps.
      expect(bed.store.get(StorageKey.DEBUG_LATEST_GET_INTENT)).toBe('{"id":"pi_1","amount":3200}');
    });

    it('a refusal keeps the error as the debug copy, shows the table text and fails', async () => {
      await bed.store.set(StorageKey.STRIPE_ERRORS, TABLE);
      const intent = stripe.getIntent(REQUEST);
      bed.http
        .expectOne(`${CAPI}v1/payments/intent/stripe`)
        .flush({ code: 'card_declined', msg: 'Declined' }, { status: 402, statusText: 'Refused' });

      // The error is passed on only after the prompt has closed, so this relies on prompts closing
      // by themselves.
      await expect(intent).rejects.toMatchObject({ code: 'card_declined' });
      expect(prompts.paragraphs()).toEqual(['Your bank declined the card.']);
      // The copy is written before the prompt opens and takes the place of an intent, so the key
      // holds either an intent or an error.
      expect(JSON.parse(bed.store.get<string>(StorageKey.DEBUG_LATEST_GET_INTENT) ?? '')).toEqual({
        code: 'card_declined',
        msg: 'Declined',
      });
    });
  });

  describe('backend calls', () => {
    // The type becomes the last part of the path; the empty type of a card leaves the path ending
    // in a slash.
    it.each([
      ['card', '' as const, 'payments/secret/stripe/'],
      ['iDEAL', 'ideal' as const, 'payments/secret/stripe/ideal'],
      ['PayPal', 'paypal' as const, 'payments/secret/stripe/paypal'],
    ])('getSecret of a %s set-up gives the secret', async (_, type, path) => {
      const secret = stripe.getSecret(type);
      bed.http.expectOne(`${CAPI}v1/${path}`).flush({ data: { client_secret: 'seti_1_secret_x' } });
      await expect(secret).resolves.toBe('seti_1_secret_x');
    });

    it('confirm sends the id, logs the answer without secrets and gives its data', async () => {
      const lines: string[] = [];
      stripe.setSendLog((line) => lines.push(line));
      const confirmed = stripe.confirm('pi_1');
      const request = bed.http.expectOne(`${CAPI}v1/payments/intent/stripe/confirm`);
      expect(request.request.body).toEqual({ id: 'pi_1' });
      // The secret sits one level down here, so the log check below also covers nested fields.
      request.flush({ data: { confirmedIntent: { id: 'pi_1', client_secret: SECRET } } });
      await expect(confirmed).resolves.toEqual({
        confirmedIntent: { id: 'pi_1', client_secret: SECRET },
      });
      expect(lines).toHaveLength(1);
      // Looks for the bare word, which rules out the field name client_secret as well as its
      // value.
      expect(lines[0]).not.toContain('secret');
    });

    it('confirmPaypal gives the PayPal address; a failure is shown, logged and gives nothing', async () => {
      const lines: string[] = [];
      stripe.setSendLog((line) => lines.push(line));
      const body = { id: 'pi_1', url: 'verdalia://paypal.redirection', mandate_type: 'online' };
      const ok = stripe.confirmPaypal(body);
      const request = bed.http.expectOne(`${CAPI}v1/payments/intent/stripe/confirm/paypal`);
      expect(request.request.body).toEqual(body);
      request.flush({ data: { url: 'https://paypal.example/approve' } });
      await expect(ok).resolves.toEqual({ url: 'https://paypal.example/approve' });

      // The same body can be sent again because the first request has been answered, leaving just
      // one for expectOne to find.
      const failed = stripe.confirmPaypal(body);
      bed.http
        .expectOne(`${CAPI}v1/payments/intent/stripe/confirm/paypal`)
        .flush({ msg: 'PayPal down' }, { status: 503, statusText: 'Unavailable' });
      // Unlike confirm and getSecret, this call does not reject: the caller has to treat undefined
      // as a failure.
      await expect(failed).resolves.toBeUndefined();
      expect(prompts.paragraphs()).toEqual([DEFAULT_TEXT]);
      // One line for two calls: only the failure is logged, and without data, so nothing follows
      // the colon.
      expect(lines).toEqual([
        'Stripe service execute confirmPaypal method and call payments/intent/stripe/confirm/paypal endpoint and get this result: ',
      ]);
    });

    // The last value is the number of prompts expected. createPaymentMethod shows none, because it
    // passes the rejection on without handling it.
    it.each([
      ['confirm', (s: StripeService) => s.confirm('pi_1'), 'payments/intent/stripe/confirm', 1],
      ['getSecret', (s: StripeService) => s.getSecret(), 'payments/secret/stripe/', 1],
      [
        'createPaymentMethod',
        (s: StripeService) => s.createPaymentMethod(),
        'payments/card/stripe/token',
        0,
      ],
    ])('a failed %s rejects (prompts shown: %#)', async (_, call, path, shown) => {
      const done = call(stripe);
      bed.http
        .expectOne(`${CAPI}v1/${path}`)
        .flush({ msg: 'No' }, { status: 500, statusText: 'E' });
      await expect(done).rejects.toMatchObject({ msg: 'No' });
      expect(prompts.opened).toHaveLength(shown);
    });

    it('createPaymentMethod asks for a PayPal method and gives the whole answer', async () => {
      const made = stripe.createPaymentMethod();
      const request = bed.http.expectOne(`${CAPI}v1/payments/card/stripe/token`);
      expect(request.request.body).toEqual({ card: {}, type: 'paypal' });
      request.flush({ data: { id: 'pm_paypal_1' } });
      // The answer keeps its "data" wrapper, while confirm and getSecret unwrap theirs.
      await expect(made).resolves.toEqual({ data: { id: 'pm_paypal_1' } });
    });
  });

  describe('SEPA confirmation', () => {
    it('confirms with the secret, the intent method and later use allowed', async () => {
      await startWithTable();
      // Cast to the fake's type to reach its list of recorded calls.
      const client = stripe.get() as FakePaymentClient;
      // The word after "_secret_" steers the fake client: "processing" comes back as the payment's
      // status and as the recorded scenario.
      const result = await stripe.confirmSepa({
        id: 'pi_1',
        client_secret: 'pi_1_secret_processing_x',
        payment_method: 'pm_sepa',
      });
      expect(result?.paymentIntent?.status).toBe('processing');
      // The payment method is taken from the intent, while the later-use setting is added by the
      // service.
      expect(client.calls).toEqual([
        {
          method: 'confirmSepaDebitPayment',
          scenario: 'processing',
          data: { payment_method: 'pm_sepa', setup_future_usage: 'off_session' },
        },
      ]);
    });

    it('without a client shows the prompt and gives nothing', async () => {
      // No start has run, so the client is missing although the secret is given. The service
      // throws inside its own try, which leads to the prompt and to undefined.
      await expect(
        stripe.confirmSepa({ id: 'pi_1', client_secret: SECRET }),
      ).resolves.toBeUndefined();
      expect(prompts.opened).toHaveLength(1);
    });
  });

  describe('PayPal resume data', () => {
    // Fills all six fields. The false of paypalIsFixed matters: it must come back as false and not
    // as the null of a missing value.
    const FULL: PaypalLocalData = {
      paypalShowRunway: true,
      paypalIsFixed: false,
      paypalAddress: { id: 'addr-1', country: 'de' },
      paypalPaymentMethodSelected: { paypalInfo: { id: 'pm_9', type: 'paypal' } },
      paypalPaymentIntent: { id: 'pi_1', amount: 3200, client_secret: SECRET },
      paypalConfirmPaypal: true,
    };
    // These names serve both as fields of the record and as keys in the platform stores, so one
    // list can check both.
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

    it('restores a record and reads it back; the client secret lies in the secure store only', async () => {
      stripe.restorePaypalLocalData(FULL);
      // Read back before settling: the values must be available at once, although the writes to
      // the platform stores are still under way.
      expect(stripe.getPaypalLocalData()).toEqual(FULL);
      await settle();
      const plain = await bed.fakes.plainStore.keys();
      // Every plain entry is searched, not only the PayPal ones, so a copy of the secret under
      // another key would be found too.
      for (const key of plain) {
        expect(await bed.fakes.plainStore.get(key)).not.toContain(SECRET);
      }
      // Five of the six keys are expected here; the intent is the one that must be absent.
      expect(KEYS.filter((key) => plain.includes(key))).toEqual(
        KEYS.filter((key) => key !== 'paypalPaymentIntent'),
      );
      expect(await bed.fakes.secureStore.get('paypalPaymentIntent')).toContain(SECRET);
      for (const key of KEYS) {
        const where = key === 'paypalPaymentIntent' ? bed.fakes.secureStore : bed.fakes.plainStore;
        // A time of 0 marks an entry kept without expiry. A missing entry parses to null and makes
        // the test fail here.
        expect(JSON.parse((await where.get(key)) ?? 'null').time).toBe(0);
      }
    });

    it('restores a record without the runway flag as false and the rest as null', () => {
      // Leaves out five of the six fields: the runway flag falls back to false, the other four to
      // null, so restoring also overwrites older values.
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

    it('delete clears the six keys in both stores and nothing else', async () => {
      stripe.restorePaypalLocalData(FULL);
      // A key outside the PayPal group, there to show that the deletion does not empty the whole
      // store.
      await bed.store.set(StorageKey.COUNTRY, 'de');
      stripe.deletePaypalLocalData();
      // The deletion is not awaited by the service, so the platform stores are inspected only
      // after it has had time to finish.
      await settle();
      expect(stripe.getPaypalLocalData()).toEqual(
        Object.fromEntries(KEYS.map((key) => [key, null])),
      );
      // Both stores are read, because the intent lies in the secure one and the other five keys in
      // the plain one.
      const left = [
        ...(await bed.fakes.plainStore.keys()),
        ...(await bed.fakes.secureStore.keys()),
      ];
      expect(KEYS.filter((key) => left.includes(key))).toEqual([]);
      expect(bed.store.get(StorageKey.COUNTRY)).toBe('de');
    });
  });
});
