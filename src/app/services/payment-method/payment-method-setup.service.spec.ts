import { Location } from '@angular/common';
import { TestBed } from '@angular/core/testing';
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
  let loaders: number;
  let prompts: unknown[];
  let saved: unknown[];
  let events: string[];
  let tokenFails: boolean;
  let secretFails: boolean;
  let srv: PaymentMethodSetupService;

  beforeEach(() => {
    client = new FakePaymentClient('pk_test', { betas: [] }, async () => undefined);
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
            addCard: async (setup: unknown) => void saved.push(['card', setup]),
            addSEPA: async (id: string) => void saved.push(['sepa', id]),
          },
        },
        {
          provide: LoaderService,
          useValue: {
            requestShow: async () => void loaders++,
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
    expect(events).toEqual(['undefined:sepa']);
  });

  it('no set-up secret: nothing is asked of the provider and nothing saved', async () => {
    secretFails = true;
    expect(
      await srv.addCard('Ana', field('card', '4242424242424242 1230 123'), false, {}),
    ).toBeNull();
    await srv.addPaypal('lateral-menu', {});
    expect(client.calls).toEqual([]);
    expect(loaders).toBe(0);
    expect(stored[StorageKey.DEEPLINK_ID]).toBe('earlier');
    expect(stored[StorageKey.STARTED_SETUPS]).toBeUndefined();
  });

  it('iDEAL leaves for the bank with the app address of this page; the stored id stays', async () => {
    await srv.addIdeal('Ana', field('idealBank', 'ing'), true, AT_CHECKOUT);
    const page = new URL(client.providerPages[0], 'http://app');
    expect(page.pathname).toBe('/__provider/setup/ideal');
    expect(page.searchParams.get('return_url')).toBe(
      `verdalia://ideal.redirection?profile_id=${ME}&set_fav=true&payment_type=ideal&path=%2Ftabs%2Fmenu`,
    );
    expect(stored[StorageKey.DEEPLINK_ID]).toBe('earlier');
    // The set-up the bank sends back is the one kept as started here.
    expect(stored[StorageKey.STARTED_SETUPS]).toEqual([page.searchParams.get('setup_intent')]);
    expect(stored[StorageKey.STARTED_SETUPS]).toEqual(['seti_ideal']);
    expect(events).toEqual(['CheckoutPage:idealBank']);
    expect(loaders).toBe(0);
  });

  it('PayPal stores the id of the summary that started it and leaves with set_fav false', async () => {
    await srv.addPaypal('lateral-menu', {});
    expect(stored[StorageKey.DEEPLINK_ID]).toBe('lateral-menu');
    const page = new URL(client.providerPages[0], 'http://app');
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
    expect(stored[StorageKey.DEEPLINK_ID]).toBe('earlier');
    expect(stored[StorageKey.STARTED_SETUPS]).toBeUndefined();
  });
});
