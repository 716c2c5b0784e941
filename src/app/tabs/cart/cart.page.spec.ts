/*
 * Runs CartPage with its real module and template against fake cart, price, checkout and modal
 * services. It covers refreshing, drawing, removal, ordering, a resumed payment and a change of
 * country. The fakes read the shared variables at the time of the call, so a test changes priced,
 * stored or signedIn before the page step that reads them. beforeEach resets them all. A test then
 * creates the page, awaits one of its methods and checks signals, recorded calls or the drawn
 * element. CartResumeService is not replaced here; tests write its infoId directly.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { TranslateService, provideTranslateService } from '@ngx-translate/core';
import { ActivatedRoute, Router } from '@angular/router';
import { Subject } from 'rxjs';
import { ConfigService } from '../../core/config/config.service';
import { CountryService } from '../../core/country/country.service';
import { OrderType } from '../../core/enums/order-type';
import { LoaderService } from '../../core/errors/loader.service';
import { MainBackdropService } from '../../core/main-backdrop/main-backdrop.service';
import { ModalService } from '../../core/modal/modal.service';
import { TabsService } from '../../core/navigation/tabs.service';
import { AuthHelper } from '../../services/auth/auth-helper.service';
import { CartAnalyticsService } from '../../services/cart/cart-analytics.service';
import { CartDisplayItem } from '../../services/cart/cart-display-item';
import { CartLine } from '../../services/cart/cart-line';
import { CartService, DroppedCartLine } from '../../services/cart/cart.service';
import { GiftService } from '../../services/gift/gift.service';
import { PriceService } from '../../services/price/price.service';
import { CartPaymentReturnService } from '../../services/purchase/cart-payment-return.service';
import { CartResumeService } from '../../services/purchase/cart-resume.service';
import {
  CheckoutHandOverService,
  HandOverOutcome,
} from '../../services/purchase/checkout-hand-over.service';
import { PurchaseHelper } from '../../services/purchase/purchase-helper.service';
import { PurchaseStore } from '../../services/purchase/purchase-store.service';
import { ScriptedModals } from '../../services/testing/scripted-modals';
import { UserService } from '../../services/user/user.service';
import { CreditsService } from '../../services/credits/credits.service';
import { createTestPlatform, provideTestPlatform } from '../../testing/provide-test-platform';
import { CartPageModule } from './cart.module';
import { CartPage } from './cart.page';

/**
 * The gift fake offers this object as the default, and the country test expects it on the line
 * whose gift was reset.
 */
const DEFAULT_GIFT = { isActiveGift: false, info: { name: null } };

/**
 * Builds a priced line. Its ids derive from the type, so an overharvest line is the unit
 * 'up-OVERHARVEST', and original holds the ids where the line itself holds objects. The empty
 * selectedDate leaves the first available date to be filled in. Extra fields are spread last and
 * replace whole values: a test that passes masterBox loses the default countries.
 */
function item(type: CartLine['type'], extra: Partial<CartDisplayItem> = {}): CartDisplayItem {
  return {
    _id: `up-${type}`,
    type,
    price: 10,
    availableDates: ['2027-02-01T00:00:00.000Z'],
    selectedDate: '',
    masterBox: { active: true, countries: ['es', 'nl'] },
    farmer: { brandName: '' },
    up: { code: 'ORANGES' },
    original: { masterBox: 'mb-1', up: `up-${type}`, type },
    stepMS: 2,
    cartIndex: 0,
    ...extra,
  } as CartDisplayItem;
}

describe('CartPage', () => {
  // What a pricing returns; null is a pricing that gives nothing.
  let priced: CartDisplayItem[] | null;
  // The raw lines as the cart keeps them, with ids in place of names.
  let stored: CartLine[];
  // Lines the pricing took out, waiting to be named to the user.
  let dropped: DroppedCartLine[];
  // What the payment return reports when the page is entered.
  let resume: { infoId: string; continuePaypalPayment: boolean };
  let modals: ScriptedModals;
  let price: ReturnType<typeof vi.fn>;
  let cart: Record<string, ReturnType<typeof vi.fn> | (() => number)>;
  let handOver: {
    checkAndHandOver: ReturnType<typeof vi.fn>;
    offerNoShipping: ReturnType<typeof vi.fn>;
  };
  let openCheckout: ReturnType<typeof vi.fn>;
  let analytics: Record<
    'sendScreenView' | 'sendViewCart' | 'sendRemoveFromCart' | 'sendBeginCheckout',
    ReturnType<typeof vi.fn>
  >;
  let login: ReturnType<typeof vi.fn>;
  let signedIn: boolean;
  let loaderCount: number;
  let backdrop: ReturnType<typeof vi.fn>;
  let country: string;

  beforeEach(() => {
    priced = [item(OrderType.OVERHARVEST)];
    stored = [{ masterBox: 'mb-1', up: 'up-1', type: OrderType.OVERHARVEST }];
    dropped = [];
    resume = { infoId: '', continuePaypalPayment: false };
    modals = new ScriptedModals();
    price = vi.fn(async () => ({ amount: 79, shippingPerBox: 3 }));
    signedIn = true;
    loaderCount = 0;
    country = 'es';
    backdrop = vi.fn();
    // get(true) returns the stored array itself, and get() returns copies of the priced lines, so
    // a page that changes a line does not alter the test's data. remove() shortens only stored;
    // priced has to be adjusted by the test. takeDroppedLines() empties its list, so a second call
    // gives nothing.
    cart = {
      get: vi.fn(async (raw?: boolean) => (raw ? stored : priced && priced.map((i) => ({ ...i })))),
      checkErrorProducts: vi.fn(() => []),
      productsCheckMap: vi.fn((items: CartDisplayItem[]) =>
        items.map((i) => ({ ...i, canBeSent: true, areDatesAvailable: true })),
      ),
      edit: vi.fn(async () => undefined),
      update: vi.fn(async () => true),
      remove: vi.fn(async (index: number) => void stored.splice(index, 1)),
      takeDroppedLines: vi.fn(() => dropped.splice(0)),
      getAmount: () => 20,
      getAmountToPay: () => 20,
      getCreditsToSpend: () => 0,
    };
    // By default the hand-over reports neither a stop nor gift errors, so an order goes on to the
    // checkout.
    handOver = {
      checkAndHandOver: vi.fn(async (): Promise<HandOverOutcome> => ({ giftErrors: false })),
      offerNoShipping: vi.fn(async () => null),
    };
    // Resolves to undefined, meaning no units were reported as gone.
    openCheckout = vi.fn(async () => undefined);
    analytics = {
      sendScreenView: vi.fn(),
      sendViewCart: vi.fn(),
      sendRemoveFromCart: vi.fn(),
      sendBeginCheckout: vi.fn(),
    };
    // The login gate counts as closed unless a test answers it with true.
    login = vi.fn(async () => false);
    // The cart functions are copied into a new object here. A test can still change their
    // behaviour through mockImplementation, as both objects share the same mocks, but assigning a
    // new function to cart would not reach the page.
    TestBed.configureTestingModule({
      imports: [CartPageModule],
      providers: [
        ...provideTestPlatform(createTestPlatform()),
        provideTranslateService({ lang: 'en' }),
        {
          provide: CartService,
          useValue: { ...cart, getAddedToCartObservable: () => new Subject() },
        },
        {
          provide: CountryService,
          useValue: {
            getCurrent: () => country,
            getNameByIso: (iso: string) => iso.toUpperCase(),
            getFullCountry: () => ({ iso: country, currency: 'EUR' }),
          },
        },
        {
          provide: ConfigService,
          useValue: { getBoolean: async () => false, getIsAllowedCredits: () => false },
        },
        { provide: CreditsService, useValue: { getCredits: async () => 0 } },
        {
          provide: UserService,
          useValue: {
            isSignedIn: () => signedIn,
            getVerdalianFavouriteProjects: async () => undefined,
          },
        },
        {
          provide: LoaderService,
          useValue: {
            // Counts open requests for the overlay. Hiding stops at 0, so a hide too many does not
            // cancel out a later show, and a count above 0 at the end means an overlay left on
            // screen.
            requestShow: async () => void loaderCount++,
            requestHide: async () => void (loaderCount = Math.max(0, loaderCount - 1)),
          },
        },
        { provide: ModalService, useValue: modals },
        { provide: CartAnalyticsService, useValue: analytics },
        { provide: PriceService, useValue: { get: price } },
        {
          provide: GiftService,
          useValue: { defaultGiftData: DEFAULT_GIFT, canShowAdoptionGiftSelector: () => false },
        },
        { provide: TabsService, useValue: { getTabSelected: () => 'cart' } },
        { provide: AuthHelper, useValue: { loginToContinue: login } },
        {
          provide: PurchaseStore,
          useValue: {
            setAmountUsingCredits: vi.fn(),
            getAmountUsingCredits: () => undefined,
            getCrossSelling: () => null,
            getBlockedCrossSelling: () => false,
          },
        },
        { provide: PurchaseHelper, useValue: { openCheckout } },
        { provide: CheckoutHandOverService, useValue: handOver },
        {
          provide: CartPaymentReturnService,
          useValue: {
            manageRedirection: async () => resume,
          },
        },
        { provide: MainBackdropService, useValue: { setMainBackdrop: backdrop } },
        { provide: ActivatedRoute, useValue: { snapshot: { queryParams: {} } } },
        {
          provide: Router,
          useValue: { events: new Subject(), navigate: vi.fn(), navigateByUrl: vi.fn() },
        },
      ],
    });
  });

  let fixture: ComponentFixture<CartPage>;

  /** The page with its own template, drawn after every step the test takes. */
  function page(): CartPage {
    // The component is created only when a test asks for it, after that test has changed the data
    // and the translations it needs.
    fixture = TestBed.createComponent(CartPage);
    fixture.autoDetectChanges();
    return fixture.componentInstance;
  }

  // Signal changes reach the DOM with a later draw, so the element is read only once the fixture
  // is stable.
  async function drawn(): Promise<HTMLElement> {
    await fixture.whenStable();
    return fixture.nativeElement as HTMLElement;
  }

  describe('refresh', () => {
    it('prices multi-shot lines on their own; one failed price leaves the rest priced and the overlay gone', async () => {
      priced = [
        item(OrderType.ORDER_MULTI_SHOT_ADOPTION),
        item(OrderType.ORDER_MULTI_SHOT_RENEWAL),
        item(OrderType.OVERHARVEST),
      ];
      // Only the first price request fails, which is the adoption's; the renewal gets the default
      // price of 79.
      price.mockRejectedValueOnce({ code: 422 });
      const cartPage = page();
      await cartPage.doRefresh();
      const [failed, renewal, box] = cartPage.cart();
      expect(cartPage.isItemAvailable(failed)).toBe(false);
      expect(renewal.price).toEqual({ amount: 79, shippingPerBox: 3 });
      // Two steps at 3 shipping per box: 2 * 3 = 6.
      expect(cartPage.shippingOf(renewal)).toBe(6);
      // The line came with an empty date, so the refresh put in the first of its availableDates.
      expect(box.selectedDate).toBe('2027-02-01T00:00:00.000Z');
      // One unavailable line blocks the whole cart, though the cart itself counts as loaded.
      expect(cartPage.isCartAvailable()).toBe(false);
      expect(cartPage.cartNotLoaded()).toBe(false);
      expect(loaderCount).toBe(0);
      // The price is asked for with the ids from original, not with the masterBox and up objects
      // of the priced line.
      expect(price).toHaveBeenCalledWith({
        masterBox: 'mb-1',
        type: OrderType.ORDER_MULTI_SHOT_ADOPTION,
        up: 'up-MULTI_SHOT_ADOPTION',
        stepMS: 2,
      });
    });

    it.each<[string, CartLine[], boolean]>([
      [
        'lines are stored: an error with a retry',
        [{ masterBox: 'mb', up: 'up', type: OrderType.OVERHARVEST }],
        true,
      ],
      ['the cart is empty: the empty state', [], false],
    ])('a pricing that gives nothing while %s', async (_, lines, failed) => {
      // A pricing of null is ambiguous by itself. The stored lines tell the two cases apart: one
      // line left means the pricing failed, none means the cart is really empty.
      priced = null;
      stored = lines;
      const cartPage = page();
      await cartPage.doRefresh();
      expect(cartPage.cart()).toEqual([]);
      expect(cartPage.pricingFailed()).toBe(failed);
    });
  });

  describe('what the page draws', () => {
    it('names the lines the pricing took out of the cart', async () => {
      TestBed.inject(TranslateService).setTranslation('en', {
        page: { 'cart-lines-removed': { 'text-info': 'Taken out: {{names}}' } },
      });
      // The title given with the dropped line, not the stored line's ids, fills {{names}} in the
      // message.
      dropped = [{ line: stored[0], title: 'Lola' }];
      const cartPage = page();
      await cartPage.cartLogicOnInit();
      const host = await drawn();
      expect(host.querySelector('.dropped-lines')?.textContent?.trim()).toBe('Taken out: Lola');
      cartPage.dismissDropped();
      expect((await drawn()).querySelector('.dropped-lines')).toBeNull();
    });

    it('a PayPal resume draws the priced lines, never the stored ones', async () => {
      resume = { infoId: '', continuePaypalPayment: true };
      // This stored line carries only ids and a number of boxes. The title and subtitle expected
      // below exist on the priced line alone, so drawing the stored one would fail the test.
      stored = [{ masterBox: 'mb-1', up: 'up-1', type: OrderType.OVERHARVEST, numMasterBoxes: 2 }];
      priced = [
        item(OrderType.OVERHARVEST, {
          masterBox: { active: true, name: 'Oranges 10 kg', weight: 10 } as never,
          farmer: { brandName: 'Finca Sol' },
          numMasterBoxes: 2,
        }),
      ];
      const cartPage = page();
      await cartPage.ionViewWillEnter();
      const host = await drawn();
      expect(host.querySelector('.cart-line .title')?.textContent?.trim()).toBe('Oranges 10 kg');
      expect(host.querySelector('.cart-line .subtitle')?.textContent?.trim()).toBe('Finca Sol');
      // A PayPal resume has no payment-method id, hence the empty first argument; the true asks
      // the checkout to continue the PayPal payment.
      expect(openCheckout).toHaveBeenCalledWith('', true);
    });
  });

  describe('recurring option during a removal', () => {
    it('a choice made while a removed line fades is written to the line it was made on', async () => {
      const line = (up: string): CartLine => ({ masterBox: 'mb', up, type: OrderType.OVERHARVEST });
      stored = [line('up-a'), line('up-b'), line('up-c')];
      // Each original is a copy, so a change made to a displayed line cannot slip into stored and
      // hide a wrong write.
      priced = stored.map((original, cartIndex) =>
        item(OrderType.OVERHARVEST, { _id: original.up, original: { ...original }, cartIndex }),
      );
      const cartPage = page();
      await cartPage.cartLogicOnInit();
      // Taken before the removal, so it keeps cartIndex 1, the position up-b had among three
      // lines.
      const shownB = cartPage.showCart()[1];
      // The fake remove() does not touch priced, so the next pricing is prepared here with up-b
      // and up-c.
      priced = priced.slice(1);
      await cartPage.remove(0);
      // The removal is still being shown, which is the moment this test is about.
      expect(cartPage.doRemove()).toBe(true);
      const choice = { date: '2027-03-01T00:00:00.000Z', frequency: null } as never;
      // The stored lines are now up-b and up-c, so the old cartIndex 1 points at up-c. Writing by
      // that index would put the choice on the wrong line; the line has to be found by what it is.
      await cartPage.optionChanged(choice, { active: true, options: [] } as never, shownB);
      const [written] = (cart['update'] as ReturnType<typeof vi.fn>).mock.calls.at(-1)!;
      // The update receives the whole list of stored lines. Only up-b has changed, and the date of
      // the choice is also written as its selectedDate.
      expect(written).toEqual([
        {
          ...line('up-b'),
          currentOptionSelected: choice,
          subscriptionAvailability: expect.anything(),
          selectedDate: '2027-03-01T00:00:00.000Z',
        },
        line('up-c'),
      ]);
    });
  });

  describe('order button', () => {
    async function loaded(): Promise<CartPage> {
      const cartPage = page();
      await cartPage.cartLogicOnInit();
      return cartPage;
    }

    it('signed out: the login gate, then a refresh and the hand-over; a closed gate gives nothing', async () => {
      signedIn = false;
      const cartPage = await loaded();
      await cartPage.goToCheckout();
      // The gate answered false, so the order ends before the hand-over.
      expect(login).toHaveBeenCalledTimes(1);
      expect(handOver.checkAndHandOver).not.toHaveBeenCalled();

      // signedIn stays false throughout, so it is the answer of the gate that lets the order go
      // on.
      login.mockResolvedValueOnce(true);
      await cartPage.goToCheckout();
      expect(handOver.checkAndHandOver).toHaveBeenCalledTimes(1);
      expect(analytics.sendBeginCheckout).toHaveBeenCalledWith(cartPage.showCart());
      expect(openCheckout).toHaveBeenCalledWith('', false);
    });

    it('opens one checkout for two quick taps, and works again after a failure', async () => {
      const cartPage = await loaded();
      // The second call starts as soon as the first reaches its first wait, so the page must mark
      // the order as running before it awaits anything.
      await Promise.all([cartPage.goToCheckout(), cartPage.goToCheckout()]);
      expect(openCheckout).toHaveBeenCalledTimes(1);

      // The failure comes before the checkout opens. goToCheckout must absorb it and release the
      // button, or the next tap would do nothing.
      handOver.checkAndHandOver.mockRejectedValueOnce(new Error('profile'));
      await cartPage.goToCheckout();
      expect(cartPage.completeOrderButtonClicked).toBe(false);
      await cartPage.goToCheckout();
      // One opening from the double tap, none from the failed order, one from the last tap.
      expect(openCheckout).toHaveBeenCalledTimes(2);
    });

    it('marks the units the checkout reports as gone, and sends no checkout on a stop', async () => {
      const cartPage = await loaded();
      // The checkout returns unit ids; this one matches the line that item() built for the
      // overharvest type.
      openCheckout.mockResolvedValueOnce(['up-OVERHARVEST']);
      await cartPage.goToCheckout();
      expect(cartPage.isItemAvailable(cartPage.cart()[0])).toBe(false);

      handOver.checkAndHandOver.mockResolvedValueOnce({ stop: 'gifts', giftErrors: true });
      await cartPage.doRefresh();
      // The units marked above would keep the order button blocked. Clearing the marks and the
      // flag lets the second tap reach the hand-over, whose stop is what is tested next.
      cartPage.purchaseErrorItems.set([]);
      cartPage.isCartAvailable.set(true);
      await cartPage.goToCheckout();
      expect(cartPage.showGiftErrors()).toBe(true);
      // Still the single opening from the first tap; the same holds for the begin-checkout event
      // below.
      expect(openCheckout).toHaveBeenCalledTimes(1);
      expect(analytics.sendBeginCheckout).toHaveBeenCalledTimes(1);
    });

    it('does nothing while a line is unavailable', async () => {
      const cartPage = await loaded();
      // The flag alone is set, with the line itself in order, to show that the button obeys it
      // before any other check.
      cartPage.isCartAvailable.set(false);
      await cartPage.goToCheckout();
      expect(handOver.checkAndHandOver).not.toHaveBeenCalled();
    });
  });

  describe('resumed checkout', () => {
    it('hides the progress screen when nothing is left to pay for', async () => {
      priced = null;
      stored = [];
      const cartPage = page();
      // The id of the payment method to resume with, set on the same service instance the page
      // uses.
      TestBed.inject(CartResumeService).infoId = 'pm_1';
      await cartPage.resumeCheckout();
      // Progress steps may come first; what counts is that the last call hides the screen, since
      // no checkout opens that could do so later.
      expect(backdrop).toHaveBeenLastCalledWith({ show: false });
      expect(handOver.checkAndHandOver).not.toHaveBeenCalled();
    });

    it('a payment-method return with a line that cannot be sent hides the progress screen', async () => {
      // Has to be in place before the cart loads, as the check of the lines is what marks them as
      // not sendable.
      (cart['productsCheckMap'] as ReturnType<typeof vi.fn>).mockImplementation(
        (items: CartDisplayItem[]) => items.map((i) => ({ ...i, canBeSent: false })),
      );
      const cartPage = page();
      await cartPage.cartLogicOnInit();
      TestBed.inject(CartResumeService).infoId = 'pm_1';
      await cartPage.resumeCheckout();
      expect(backdrop).toHaveBeenLastCalledWith({ show: false });
      expect(handOver.checkAndHandOver).not.toHaveBeenCalled();
      // The id is used up even though no checkout opened, so a later resume does not start with an
      // old method.
      expect(TestBed.inject(CartResumeService).infoId).toBe('');
    });

    it('opens the checkout with the confirmed method and hides the screen once it closed', async () => {
      const cartPage = page();
      await cartPage.cartLogicOnInit();
      TestBed.inject(CartResumeService).infoId = 'pm_1';
      await cartPage.resumeCheckout();
      expect(openCheckout).toHaveBeenCalledWith('pm_1', false);
      // The full list is compared, so an added, missing or reordered progress step fails here, as
      // does a screen left open.
      expect(backdrop.mock.calls.map(([status]) => status)).toEqual([
        { progress: 0.55 },
        { progress: 0.65 },
        { show: false },
      ]);
    });
  });

  describe('change of delivery country', () => {
    it('refreshes, resets the gifts the new country does not offer, and tells the verdalian', async () => {
      // The gift is active but its available flag is false. That flag, not the country fake, which
      // stays at 'es', is what makes the page reset it.
      const gifted = item(OrderType.ONE_SHOT, {
        gift: {
          isActiveGift: true,
          available: false,
          info: { name: 'Eva' },
        } as CartDisplayItem['gift'],
        cartIndex: 0,
      });
      priced = [gifted];
      stored = [{ masterBox: 'mb-1', up: 'up-1', type: OrderType.ONE_SHOT, gift: gifted.gift }];
      const cartPage = page();
      await cartPage.cartLogicOnInit();
      // The country sheet closes with another country than the current 'es'. The prompt that
      // follows needs no scripted answer.
      modals.answers = { CountryPage: { iso: 'nl' } };
      await cartPage.selectDelivery();
      expect(modals.names()).toEqual(['CountryPage', 'ConfirmPromptPage']);
      // The countries on offer are those of the line's masterBox.
      expect(modals.opened[0].options.componentProps).toMatchObject({
        manager: true,
        selectableCountries: ['es', 'nl'],
      });
      // The edit starts from the stored line, so ids are written back and not the priced objects;
      // only the gift differs. The 0 is the line's index in the cart.
      expect(cart['edit']).toHaveBeenCalledWith({ ...stored[0], gift: DEFAULT_GIFT }, 0);
      expect(modals.opened[1].options.componentProps).toMatchObject({
        config: { texts: { title: 'page.change-country-cart.title' } },
      });
    });

    it.each<[string, unknown]>([
      ['closed without a choice', undefined],
      ['the same country chosen', { iso: 'es' }],
    ])('changes nothing when %s', async (_, answer) => {
      const cartPage = page();
      await cartPage.cartLogicOnInit();
      // Loading the cart has already called get, so the count is noted here and compared after the
      // sheet closes; an equal count means no refresh took place.
      const pricings = (cart['get'] as ReturnType<typeof vi.fn>).mock.calls.length;
      modals.answers = { CountryPage: answer };
      await cartPage.selectDelivery();
      expect(modals.names()).toEqual(['CountryPage']);
      expect((cart['get'] as ReturnType<typeof vi.fn>).mock.calls.length).toBe(pricings);
    });
  });
});
