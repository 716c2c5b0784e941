/*
 * Exercises the return of iDEAL and PayPal set-ups from the query that reopens the app to the
 * confirmed method, the failure notice or silence. The set-up return service and the cart, menu
 * and home services run on fakes for storage, user, router, loader and backend confirmation. Those
 * fakes work on variables that are reset before each test, so a test arranges `stored` or `url`,
 * passes a query to one or more screens, and then compares calls, stored ids, address and loader
 * counts. Order matters: the first screen to handle a return changes what the next one finds.
 */
import { TestBed } from '@angular/core/testing';
import { Params, Router } from '@angular/router';
import { Subject } from 'rxjs';
import { ErrorService } from '../../core/errors/error.service';
import { LoaderService } from '../../core/errors/loader.service';
import { MainBackdropService } from '../../core/main-backdrop/main-backdrop.service';
import { StorageKey } from '../../core/storage/storage-key';
import { StorageService } from '../../core/storage/storage.service';
import { CartPaymentReturnService } from '../purchase/cart-payment-return.service';
import { ModalService } from '../../core/modal/modal.service';
import { HomePaypalReturnService } from '../home/home-paypal-return.service';
import { MenuPaypalReturnService } from '../menu/menu-paypal-return.service';
import { PurchaseStore } from '../purchase/purchase-store.service';
import { SubscriptionBoxService } from '../subscription-box/subscription-box.service';
import { UserService } from '../user/user.service';
import { PaymentMethodsService } from '../payment-method/payment-methods.service';
import { PaymentSetupReturnService } from './payment-setup-return.service';
import { StripeService } from './stripe.service';

/**
 * Serves both as the signed-in profile's `_id` and as the `profile_id` of the built returns;
 * `read` ignores a return when the two differ.
 */
const ME = 'profile-me';
/**
 * Builds a query that passes every check in `read`, provided the intent is in the started list.
 * `set_fav` has to be the string 'false': a boolean would be read as an empty text, and one empty
 * value rejects the whole return. For 'seti_1' the secret becomes 'seti_1_secret_x'.
 */
const setUpReturn = (type: 'ideal' | 'paypal', intent: string): Params => ({
  redirect_status: 'succeeded',
  payment_type: type,
  profile_id: ME,
  set_fav: 'false',
  setup_intent: intent,
  setup_intent_client_secret: `${intent}_secret_x`,
});

describe('PaymentSetupReturnService', () => {
  let stored: Record<string, unknown>;
  let confirmIdealAuth: ReturnType<typeof vi.fn>;
  let confirmPaypalAuth: ReturnType<typeof vi.fn>;
  // Counts requests to show and to hide; a check that leaves them unequal would keep the loader on
  // screen.
  let loader: { shown: number; hidden: number };
  let navigated: string[];
  let url: string;
  let srv: PaymentSetupReturnService;

  beforeEach(() => {
    // The set-ups this app sent to the bank or PayPal, as it keeps them when leaving.
    stored = { [StorageKey.STARTED_SETUPS]: ['seti_1', 'seti_2', 'seti_4', 'seti_5', 'seti_pp'] };
    loader = { shown: 0, hidden: 0 };
    navigated = [];
    // `newMethodId` needs both parts of this answer: `result` must be 'ok', and the id must stand
    // in the field of its own kind, `idealConfirm` here and `paypalConfirm` for PayPal.
    confirmIdealAuth = vi.fn(async () => ({
      data: { result: 'ok', idealConfirm: 'pm_ideal_new' },
    }));
    confirmPaypalAuth = vi.fn(async () => ({ data: { result: 'ok', paypalConfirm: 'pm_pp_new' } }));
    url = '/tabs/cart';
    TestBed.configureTestingModule({
      providers: [
        {
          provide: StorageService,
          useValue: {
            // The three storage fakes look up `stored` at each call, so a test can replace a key,
            // or read it back, after the services have been created.
            get: (key: string) => stored[key] ?? null,
            set: async (key: string, value: unknown) => void (stored[key] = value),
            clear: async (key: string) => void delete stored[key],
          },
        },
        {
          provide: UserService,
          useValue: {
            isSignedIn: () => true,
            storedProfile: () => ({ _id: ME }),
          },
        },
        { provide: PaymentMethodsService, useValue: { confirmIdealAuth, confirmPaypalAuth } },
        {
          provide: LoaderService,
          useValue: {
            requestShow: async () => void loader.shown++,
            requestHide: async () => void loader.hidden++,
          },
        },
        {
          provide: Router,
          useValue: {
            events: new Subject(),
            // A getter, because tests and `navigateByUrl` change `url` after this object is built;
            // a plain property would stay at '/tabs/cart'.
            get url() {
              return url;
            },
            // Gives just the part of a URL tree that the service touches: `queryParams`, which it
            // checks and replaces, beside the path needed for navigating.
            parseUrl: (text: string) => {
              const [path, query = ''] = text.split('?');
              return { path, queryParams: Object.fromEntries(new URLSearchParams(query)) };
            },
            // Moves to the bare path, so a second clearing finds no return fields and does not
            // navigate again. `navigated` therefore gets one entry for each address that was
            // really cleared.
            navigateByUrl: async (tree: { path: string; queryParams: Params }) => {
              url = tree.path;
              navigated.push(url);
              return true;
            },
          },
        },
        { provide: StripeService, useValue: { deletePaypalLocalData: vi.fn() } },
        { provide: PurchaseStore, useValue: { setPaymentMethod: vi.fn() } },
        { provide: MainBackdropService, useValue: { setMainBackdrop: vi.fn() } },
        { provide: ErrorService, useValue: { showError: vi.fn(async () => ({})) } },
        { provide: ModalService, useValue: { presentModal: vi.fn() } },
        { provide: SubscriptionBoxService, useValue: { openLandingPlan: vi.fn() } },
      ],
    });
    // The service is new for each test, and so are its `confirmed` set and `owners` map; that is
    // why several tests can use the same intent, such as 'seti_5'.
    srv = TestBed.inject(PaymentSetupReturnService);
  });

  // After the cart's confirmation the intent is no longer in the started list, but `read` still
  // accepts it because it is in `confirmed`. `confirmOnce` then answers null, which gives the
  // summary null without an error prompt.
  it('the cart tab and the checkout summary seeing one iDEAL return confirm it once', async () => {
    const params = setUpReturn('ideal', 'seti_1');
    const cart = TestBed.inject(CartPaymentReturnService);
    expect((await cart.manageRedirection(params)).infoId).toBe('pm_ideal_new');
    expect(await srv.checkSummaryReturn(params, 'checkout')).toBeNull();
    expect(confirmIdealAuth).toHaveBeenCalledTimes(1);
    expect(TestBed.inject(ErrorService).showError).not.toHaveBeenCalled();
  });

  // Both checks are under way together. `confirmOnce` marks the intent before its first await, so
  // the second check finds it taken even though the first has no answer yet. Each check makes its
  // own loader request, hence the comparison of shown with hidden.
  it('two summaries on one route: only the first confirms, with one loader request released', async () => {
    const params = setUpReturn('ideal', 'seti_2');
    const [first, second] = await Promise.all([
      srv.checkSummaryReturn(params, 'checkout'),
      srv.checkSummaryReturn(params, 'other'),
    ]);
    expect([first, second]).toEqual(['pm_ideal_new', null]);
    expect(confirmIdealAuth).toHaveBeenCalledTimes(1);
    expect(loader.shown).toBe(loader.hidden);
  });

  // The first look moves 'lateral-menu' from storage into the `owners` map. 'checkout' differs
  // from it and gets null before anything is confirmed, so 'seti_pp' remains open for the menu's
  // summary, which is matched against the map.
  it("a PayPal return stored for another summary is left to it; the id is cleared, so a later iDEAL return is this summary's", async () => {
    stored[StorageKey.DEEPLINK_ID] = 'lateral-menu';
    expect(await srv.checkSummaryReturn(setUpReturn('paypal', 'seti_pp'), 'checkout')).toBeNull();
    expect(confirmPaypalAuth).not.toHaveBeenCalled();
    expect(stored[StorageKey.DEEPLINK_ID]).toBeUndefined();
    // The menu's summary, seeing the same return later, still takes it as its own.
    expect(await srv.checkSummaryReturn(setUpReturn('paypal', 'seti_pp'), 'lateral-menu')).toBe(
      'pm_pp_new',
    );
    expect(await srv.checkSummaryReturn(setUpReturn('ideal', 'seti_4'), 'checkout')).toBe(
      'pm_ideal_new',
    );
  });

  // The `confirmed` set is lost when the app restarts, so the stored list has to carry the memory.
  // 'seti_old' must stay in it, or its own return would be ignored as not started here.
  it('a set-up started here is followed once: the same address opened again later adds nothing', async () => {
    stored[StorageKey.STARTED_SETUPS] = ['seti_old', 'seti_new'];
    expect(await srv.checkSummaryReturn(setUpReturn('ideal', 'seti_new'), '')).toBe('pm_ideal_new');
    // What the next start of the app reads: the followed set-up is gone, the other one kept.
    expect(stored[StorageKey.STARTED_SETUPS]).toEqual(['seti_old']);
  });

  // `ownerOf` is consulted for PayPal returns only, so the stored 'lateral-menu' does not hold
  // back 'checkout' here.
  it('an iDEAL return is taken by any summary, whatever id a PayPal set-up left stored', async () => {
    stored[StorageKey.DEEPLINK_ID] = 'lateral-menu';
    expect(await srv.checkSummaryReturn(setUpReturn('ideal', 'seti_5'), 'checkout')).toBe(
      'pm_ideal_new',
    );
  });

  // Every row departs from an acceptable return in one respect. The failed one ends in
  // `reportFailed`, before the loader is requested; the others get null from `read` and pass
  // through the loader and its release.
  it.each<[string, Params]>([
    ['a failed return', { ...setUpReturn('ideal', 'seti_5'), redirect_status: 'failed' }],
    ['a return of another profile', { ...setUpReturn('ideal', 'seti_5'), profile_id: 'other' }],
    [
      'a return without its secret',
      { ...setUpReturn('paypal', 'seti_5'), setup_intent_client_secret: '' },
    ],
    // Made-up addresses carrying the shopper's own profile: no set-up of this app behind them.
    ['a made-up iDEAL return', setUpReturn('ideal', 'seti_forged')],
    ['a made-up PayPal return', setUpReturn('paypal', 'seti_forged')],
  ])('%s confirms nothing, and leaves the address', async (_, params) => {
    // The clearing works on the router's current address, not on the params handed in, so this
    // address needs return fields of its own for a navigation to happen.
    url = '/tabs/menu?redirect_status=x&payment_type=ideal';
    expect(await srv.checkSummaryReturn(params, '')).toBeNull();
    expect(confirmIdealAuth).not.toHaveBeenCalled();
    expect(confirmPaypalAuth).not.toHaveBeenCalled();
    expect(navigated).toEqual(['/tabs/menu']);
    expect(loader.shown).toBe(loader.hidden);
  });

  describe('a set-up the provider did not confirm', () => {
    // `extra` is spread last so that a case can override any field, as the one with another
    // `profile_id` does.
    const failed = (type: 'ideal' | 'paypal', intent: string, extra: Params = {}): Params => ({
      ...setUpReturn(type, intent),
      redirect_status: 'failed',
      ...extra,
    });
    /** Every screen that looks at a return, in the order they may see it. */
    const screens: Record<string, (params: Params) => Promise<unknown>> = {
      // Services are fetched when a screen is called, not when this table is built, because the
      // test module is configured anew before each test.
      cart: (params) => TestBed.inject(CartPaymentReturnService).manageRedirection(params),
      summary: (params) => srv.checkSummaryReturn(params, 'checkout'),
      menu: (params) => TestBed.inject(MenuPaypalReturnService).manageRedirection(params),
      home: (params) => TestBed.inject(HomePaypalReturnService).manageRedirection(params),
    };
    // Lists the paragraph of every error prompt in order. A prompt without options would add an
    // undefined entry, so it would still fail a comparison with an empty list.
    const shownTexts = () =>
      vi
        .mocked(TestBed.inject(ErrorService).showError)
        .mock.calls.map(([options]) => options?.texts?.paragraph);

    // `told` holds the texts expected after all screens in `seenBy` have looked, and `kept` the
    // started ids left over. Following 'seti_1' leaves the other four, while ignored returns leave
    // all five. The failed payment has no `setup_intent`, which is where `reportFailed` stops.
    it.each([
      {
        case: 'a failed iDEAL set-up started here, seen by the cart and its summary',
        params: failed('ideal', 'seti_1'),
        seenBy: ['cart', 'summary'],
        told: ['notifications.ideal-setup-failed.body'],
        kept: ['seti_2', 'seti_4', 'seti_5', 'seti_pp'],
      },
      {
        case: 'a failed iDEAL set-up started here, seen by the menu and its summary',
        params: failed('ideal', 'seti_2'),
        seenBy: ['summary', 'menu'],
        told: ['notifications.ideal-setup-failed.body'],
        kept: ['seti_1', 'seti_4', 'seti_5', 'seti_pp'],
      },
      {
        case: 'a failed PayPal set-up started here, seen by the home and the menu',
        params: failed('paypal', 'seti_pp'),
        seenBy: ['home', 'menu'],
        told: ['notifications.paypal-setup-failed.body'],
        kept: ['seti_1', 'seti_2', 'seti_4', 'seti_5'],
      },
      {
        case: 'a made-up failed return',
        params: failed('ideal', 'seti_forged'),
        seenBy: ['cart', 'summary', 'menu', 'home'],
        told: [],
        kept: ['seti_1', 'seti_2', 'seti_4', 'seti_5', 'seti_pp'],
      },
      {
        case: "a failed return of another profile's set-up",
        params: failed('paypal', 'seti_pp', { profile_id: 'other' }),
        seenBy: ['cart', 'summary', 'menu', 'home'],
        told: [],
        kept: ['seti_1', 'seti_2', 'seti_4', 'seti_5', 'seti_pp'],
      },
      {
        case: 'a failed payment (no set-up)',
        params: { redirect_status: 'failed', payment_type: 'ideal', payment_intent: 'pi_1' },
        seenBy: ['cart', 'summary', 'menu'],
        told: [],
        kept: ['seti_1', 'seti_2', 'seti_4', 'seti_5', 'seti_pp'],
      },
    ])('$case: told once at most, nothing confirmed', async ({ params, seenBy, told, kept }) => {
      // One after the other, so each screen meets the `confirmed` set and the started list as the
      // previous one left them.
      for (const screen of seenBy) {
        await screens[screen](params);
      }
      expect(shownTexts()).toEqual(told);
      expect(confirmIdealAuth).not.toHaveBeenCalled();
      expect(confirmPaypalAuth).not.toHaveBeenCalled();
      expect(stored[StorageKey.STARTED_SETUPS]).toEqual(kept);
      // Told once: the same address opened again says nothing more.
      await screens[seenBy[0]](params);
      expect(shownTexts()).toEqual(told);
    });

    it('the cart resumes nothing after a failed set-up', async () => {
      const resume = await TestBed.inject(CartPaymentReturnService).manageRedirection(
        failed('ideal', 'seti_4'),
      );
      expect(resume).toEqual({ infoId: '', continuePaypalPayment: false });
    });
  });

  // Without `redirect_status` and `payment_type` the check ends at its first test, before the
  // loader and before any clearing, so the page's own `renewAdoption` field survives.
  it('a plain visit is no return: no loader, the address untouched', async () => {
    url = '/tabs/menu?renewAdoption=true';
    expect(await srv.checkSummaryReturn({ renewAdoption: 'true' }, '')).toBeNull();
    expect([loader.shown, navigated]).toEqual([0, []]);
  });

  // Two intents are needed: `confirmOnce` keeps an intent marked even when the confirmation fails.
  // A second check of 'seti_4' would answer null without calling the backend, and the queued
  // rejection would never be tried.
  it('a refused or failed confirmation chooses nothing and releases the loader', async () => {
    confirmIdealAuth.mockResolvedValueOnce({ data: { result: 'ko' } });
    expect(await srv.checkSummaryReturn(setUpReturn('ideal', 'seti_4'), '')).toBeNull();
    confirmIdealAuth.mockRejectedValueOnce({ code: 500 });
    expect(await srv.checkSummaryReturn(setUpReturn('ideal', 'seti_5'), '')).toBeNull();
    // One request and one release per check: the release stands in a `finally`, so the rejected
    // call reaches it as well as the 'ko' answer.
    expect([loader.shown, loader.hidden]).toEqual([2, 2]);
  });
});
