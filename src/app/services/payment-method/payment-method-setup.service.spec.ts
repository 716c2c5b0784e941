import { Location } from '@angular/common';
import { TestBed } from '@angular/core/testing';
import { ErrorService } from '../../core/errors/error.service';
import { LoaderService } from '../../core/errors/loader.service';
import { FakePaymentField } from '../../core/platform/payment-sdk/fake-payment-field';
import { FakePaymentClient } from '../../core/platform/payment-sdk/fake-payment-sdk';
import { StorageKey } from '../../core/storage/storage-key';
import { StorageService } from '../../core/storage/storage.service';
import { StripeService } from '../stripe/stripe.service';
import { UserService } from '../user/user.service';
import { PaymentMethodsService } from './payment-methods.service';
import { PaymentBookAnalyticsService } from './payment-book-analytics.service';
import { PaymentMethodSetupService } from './payment-method-setup.service';

const ME = 'profile-me';

describe('PaymentMethodSetupService', () => {
  let client: FakePaymentClient;
  let stored: Record<string, unknown>;
  // Overlay requests still open. It must be back at 0 when an add ends, whichever way it ends, or
  // the user would be left behind the overlay.
  let loaders: number;
  let prompts: unknown[];
  let saved: unknown[];
  let events: string[];
  let tokenFails: boolean;
  let secretFails: boolean;
  let srv: PaymentMethodSetupService;
  /**
   * The backend's side of a save: what it lists, and a fault for the next save only (with
   * whether the backend had stored the method before it went wrong).
   */
  let backend: {
    listed: Set<string>;
    listFails: boolean;
    fault: { acted: boolean; answer: () => Promise<unknown> } | null;
    answer(id: string): Promise<unknown>;
  };

  beforeEach(() => {
    backend = {
      listed: new Set(),
      listFails: false,
      fault: null,
      // The fault is cleared before it is used, so it hits one save and the next one succeeds.
      // With acted true the id is listed first and the bad answer follows, as when a backend
      // stores the method but its reply is lost.
      async answer(id) {
        const fault = this.fault;
        this.fault = null;
        if (!fault || fault.acted) {
          this.listed.add(id);
        }
        return fault ? fault.answer() : { data: { result: 'ok' } };
      },
    };
    client = new FakePaymentClient('pk_test', { betas: [] }, async () => undefined);
    // A value from before the test shows whether an add wrote its own id or left the storage
    // alone.
    stored = { [StorageKey.DEEPLINK_ID]: 'earlier' };
    loaders = 0;
    prompts = [];
    saved = [];
    events = [];
    tokenFails = false;
    secretFails = false;
    TestBed.configureTestingModule({
      providers: [
        {
          provide: StripeService,
          useValue: {
            get: () => client,
            getSecret: async (kind: string) => {
              if (secretFails) throw { code: 500 };
              return `seti_${kind || 'card'}_secret_x`;
            },
            createPaymentMethod: async () => {
              if (tokenFails) throw { code: 502, msg: 'No PayPal method' };
              return { data: { id: 'pm_paypal_made' } };
            },
            modifyDeepLinkReturnUrl: (url: string) => `android:${url}`,
            // Like the error prompt further down, this clears the overlay count. The failure path
            // of a card or SEPA add makes no hide request of its own, so it relies on the prompt
            // for that.
            showStripeError: async (error: unknown) => {
              prompts.push(error);
              loaders = 0;
              return {};
            },
          },
        },
        {
          provide: UserService,
          useValue: {
            storedProfile: () => ({ _id: ME, email: 'ana@example.com' }),
          },
        },
        {
          provide: PaymentMethodsService,
          useValue: {
            addCard: async (setup: { setupIntent: { payment_method: string } }) => {
              saved.push(['card', setup]);
              return backend.answer(setup.setupIntent.payment_method);
            },
            addSEPA: async (id: string) => {
              saved.push(['sepa', id]);
              return backend.answer(id);
            },
            isStored: async (id: string) => {
              if (backend.listFails) throw { code: 503 };
              return backend.listed.has(id);
            },
          },
        },
        {
          provide: ErrorService,
          useValue: {
            showError: async (options: unknown) => {
              prompts.push(options);
              loaders = 0;
              return {};
            },
          },
        },
        {
          provide: LoaderService,
          useValue: {
            requestShow: async () => void loaders++,
            // Stops at 0, because a hide may come after a reset: PayPal resets before leaving and
            // hides again once the provider has answered.
            requestHide: async () => void (loaders = Math.max(0, loaders - 1)),
            reset: async () => void (loaders = 0),
          },
        },
        {
          provide: StorageService,
          useValue: {
            get: (key: string) => stored[key] ?? null,
            set: async (key: string, value: unknown) => void (stored[key] = value),
          },
        },
        { provide: Location, useValue: { path: () => '/tabs/menu?renew=1' } },
        {
          provide: PaymentBookAnalyticsService,
          useValue: {
            methodSaved: async (parent: string, kind: string) =>
              void events.push(`${parent}:${kind}`),
            saveFailed: () => void events.push('error_server_form'),
          },
        },
      ],
    });
    // Injected after the module is configured, so that its field injections pick up the fakes.
    // StartedSetupsService is not replaced, and what it remembers ends up in `stored`.
    srv = TestBed.inject(PaymentMethodSetupService);
  });

  const field = (kind: FakePaymentField['kind'], text: string) => {
    const made = new FakePaymentField(kind);
    made.type(text);
    return made;
  };
  const AT_CHECKOUT = { parentComponent: 'CheckoutPage' };

  it('a complete card is set up, saved and handed back with the favourite box', async () => {
    const added = await srv.addCard(
      'Ana',
      field('card', '4000 0000 0000 1111 1230 123'),
      true,
      AT_CHECKOUT,
    );
    expect(added).toMatchObject({ type: 'card', favourite: true });
    expect(added?.id).toMatch(/^pm_card_1111_/);
    // The provider's whole answer goes to the backend call, and the id handed back to the caller
    // is the payment_method inside it.
    expect(saved).toEqual([
      ['card', { setupIntent: expect.objectContaining({ payment_method: added?.id }) }],
    ]);
    expect(events).toEqual(['CheckoutPage:card']);
    expect([loaders, prompts.length]).toEqual([0, 0]);
  });

  it.each([
    ['an erased card', { empty: true, complete: false }],
    ['a half-typed card', { empty: false, complete: false }],
  ])('%s goes to the provider, whose refusal shows; nothing is saved', async (_, report) => {
    // The value passed here is a plain report, not a field. The service does not check
    // completeness itself: it sends the report on, and the provider's error skips the save and
    // leads to the prompt and the failure event.
    expect(await srv.addCard('Ana', report, false, AT_CHECKOUT)).toBeNull();
    expect(prompts).toEqual([expect.objectContaining({ code: 'incomplete_number' })]);
    expect(saved).toEqual([]);
    expect(events).toEqual(['error_server_form']);
  });

  it('a SEPA mandate from a complete IBAN is saved with the holder and the e-mail', async () => {
    const added = await srv.addSepa(
      'Ana',
      field('iban', 'ES91 2100 0418 4502 0005 1332'),
      false,
      {},
    );
    expect(added).toMatchObject({ type: 'sepa', favourite: false });
    expect(saved).toEqual([['sepa', added?.id]]);
    // The context is empty, so the fake's template string writes the missing parent component as
    // "undefined".
    expect(events).toEqual(['undefined:sepa']);
  });

  it('no set-up secret: nothing is asked of the provider and nothing saved', async () => {
    secretFails = true;
    expect(
      await srv.addCard('Ana', field('card', '4242424242424242 1230 123'), false, {}),
    ).toBeNull();
    await srv.addPaypal('lateral-menu', {});
    // The secret comes first on both roads. Without it the card never reaches the provider, and
    // PayPal returns before it writes the summary id or remembers a set-up, so storage stays as it
    // was.
    expect(client.calls).toEqual([]);
    expect(loaders).toBe(0);
    expect(stored[StorageKey.DEEPLINK_ID]).toBe('earlier');
    expect(stored[StorageKey.STARTED_SETUPS]).toBeUndefined();
  });

  it('iDEAL leaves for the bank with the app address of this page; the stored id stays', async () => {
    await srv.addIdeal('Ana', field('idealBank', 'ing'), true, AT_CHECKOUT);
    // The fake records a page without an origin, and URL needs a base to parse it. The host is
    // never checked.
    const page = new URL(client.providerPages[0], 'http://app');
    expect(page.pathname).toBe('/__provider/setup/ideal');
    // Reading the parameter decodes it once. The %2F that remains is the service's own encoding of
    // the path, which keeps a page address from breaking up the list of fields.
    expect(page.searchParams.get('return_url')).toBe(
      `verdalia://ideal.redirection?profile_id=${ME}&set_fav=true&payment_type=ideal&path=%2Ftabs%2Fmenu`,
    );
    expect(stored[StorageKey.DEEPLINK_ID]).toBe('earlier');
    // The set-up the bank sends back is the one kept as started here.
    expect(stored[StorageKey.STARTED_SETUPS]).toEqual([page.searchParams.get('setup_intent')]);
    // The secret was seti_ideal_secret_x, and only the part before _secret_ is kept, so the secret
    // itself never reaches storage.
    expect(stored[StorageKey.STARTED_SETUPS]).toEqual(['seti_ideal']);
    expect(events).toEqual(['CheckoutPage:idealBank']);
    expect(loaders).toBe(0);
  });

  it('PayPal stores the id of the summary that started it and leaves with set_fav false', async () => {
    await srv.addPaypal('lateral-menu', {});
    expect(stored[StorageKey.DEEPLINK_ID]).toBe('lateral-menu');
    const page = new URL(client.providerPages[0], 'http://app');
    // The android: prefix shows that the address went through modifyDeepLinkReturnUrl. Here an &
    // follows the redirection marker, where the iDEAL address has a ?.
    expect(page.searchParams.get('return_url')).toBe(
      `android:verdalia://paypal.redirection&profile_id=${ME}&set_fav=false&payment_type=paypal&path=%2Ftabs%2Fmenu`,
    );
    expect(stored[StorageKey.STARTED_SETUPS]).toEqual(['seti_paypal']);
    expect([loaders, prompts.length]).toEqual([0, 0]);
  });

  it('PayPal the backend cannot create: the overlay goes and the provider prompt shows', async () => {
    tokenFails = true;
    await srv.addPaypal('lateral-menu', {});
    expect(prompts).toEqual([{ code: 502, msg: 'No PayPal method' }]);
    expect(loaders).toBe(0);
    expect(client.providerPages).toEqual([]);
    // The method is created after the secret is fetched but before anything is written, so a
    // failure at that point leaves both storage keys untouched.
    expect(stored[StorageKey.DEEPLINK_ID]).toBe('earlier');
    expect(stored[StorageKey.STARTED_SETUPS]).toBeUndefined();
  });
  // Both roads share the same store step, so one set of tests runs against each. The add functions
  // read `srv` only when called, because this table is built before any beforeEach has run.
  describe.each([
    {
      call: 'card',
      add: (typed: string) =>
        srv.addCard('Ana', field('card', `${typed} 1230 123`), true, AT_CHECKOUT),
    },
    {
      call: 'SEPA',
      add: (typed: string) =>
        srv.addSepa('Ana', field('iban', `ES91 2100 0418 4502 ${typed}`), true, AT_CHECKOUT),
    },
  ])('a $call save whose answer leaves the outcome unknown', ({ add }) => {
    const NOT_SAVED = { texts: { paragraph: 'notifications.payment-method-not-saved.body' } };
    // Three answers reject and two resolve without data; both sorts must send the service to the
    // stored list. They are functions so that a rejection arises only when a save asks for it, not
    // while the tests are being collected.
    const UNCLEAR: [string, () => Promise<unknown>][] = [
      [
        'the answer lost',
        () => Promise.reject(new Error('Http failure response: 0 Unknown Error')),
      ],
      ['a 500', () => Promise.reject({ code: 500, msg: 'Internal error' })],
      ['a gateway page', () => Promise.reject({ code: 503 })],
      ['an empty 200', async () => null],
      ['{"data": null}', async () => ({ data: null })],
    ];

    it.each(UNCLEAR)(
      '%s, once stored: the listed method is the saved one, sent once',
      async (_, answer) => {
        backend.fault = { acted: true, answer };
        const added = await add('4000 0000 0000 1111');
        expect(added).toMatchObject({ favourite: true });
        // The id returned is the one the backend listed before its answer failed, so the add
        // counts as saved without a second post.
        expect(backend.listed.has(added!.id)).toBe(true);
        expect(saved).toHaveLength(1);
        expect(prompts).toEqual([]);
        expect(events).toEqual([`CheckoutPage:${added!.type}`]);
        expect(loaders).toBe(0);
      },
    );

    it.each(UNCLEAR)(
      '%s, not stored: the shopper is told, and the next tap saves',
      async (_, answer) => {
        // The list can be read and lacks the method, which is a definite no. Nothing is kept for
        // later, so the second tap starts a fresh set-up and posts again.
        backend.fault = { acted: false, answer };
        expect(await add('4000 0000 0000 1111')).toBeNull();
        expect(prompts).toEqual([NOT_SAVED]);
        expect(events).toEqual(['error_server_form']);
        const again = await add('4000 0000 0000 1111');
        expect(again).not.toBeNull();
        expect(saved).toHaveLength(2);
        expect([...backend.listed]).toEqual([again!.id]);
      },
    );

    // An unreadable list is not a no: the method is kept as unconfirmed, and each later add must
    // settle it before a new set-up may start.
    it('the answer lost and the list unreadable: the next tap finds the method and saves nothing again', async () => {
      backend.fault = { acted: true, answer: () => Promise.reject({ code: 504 }) };
      backend.listFails = true;
      expect(await add('4000 0000 0000 1111')).toBeNull();
      expect(prompts).toEqual([NOT_SAVED]);
      // Still unreadable: nothing is sent while the first save may stand.
      expect(await add('4000 0000 0000 1111')).toBeNull();
      expect(saved).toHaveLength(1);
      backend.listFails = false;
      // Different digits are typed, yet the result is the method from the first tap. The earlier
      // add is found in the list and returned before the provider is asked for anything, so the
      // new input goes unused.
      const found = await add('4000 0000 0000 4444');
      expect(found).toMatchObject({ favourite: true });
      expect(saved).toHaveLength(1);
      expect([...backend.listed]).toEqual([found!.id]);
      expect(loaders).toBe(0);
    });

    it('a refusal shows the provider prompt without reading the list', async () => {
      backend.fault = { acted: false, answer: () => Promise.reject({ code: 400, msg: 'bad id' }) };
      // Would expose a read of the list: the prompt would then be the not-saved text instead of
      // the 400. It stays on for the second add, which succeeds because a clear refusal leaves no
      // unconfirmed method to look up.
      backend.listFails = true;
      expect(await add('4000 0000 0000 1111')).toBeNull();
      expect(prompts).toEqual([expect.objectContaining({ code: 400 })]);
      const again = await add('4000 0000 0000 1111');
      expect(again).not.toBeNull();
      expect(saved).toHaveLength(2);
    });
  });
});
