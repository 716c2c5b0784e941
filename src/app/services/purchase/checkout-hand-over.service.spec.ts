import { TestBed } from '@angular/core/testing';
import { ErrorService } from '../../core/errors/error.service';
import { LoaderService } from '../../core/errors/loader.service';
import { ModalService } from '../../core/modal/modal.service';
import { CartDisplayItem } from '../cart/cart-display-item';
import { CartService } from '../cart/cart.service';
import { ScriptedModals } from '../testing/scripted-modals';
import { UserService } from '../user/user.service';
import { CheckoutHandOverService } from './checkout-hand-over.service';
import { PurchaseStore } from './purchase-store.service';

const LINE = { _id: 'up-1', cartIndex: 0 } as CartDisplayItem;
const REFUSED = {
  _id: 'up-2',
  cartIndex: 1,
  error: { code: 'NOT_DELIVERABLE' },
} as CartDisplayItem;

interface Scenario {
  refused: CartDisplayItem[];
  over18: boolean;
  giftErrors: boolean;
  answers?: Record<string, unknown>;
}

describe('CheckoutHandOverService', () => {
  let modals: ScriptedModals;
  let cart: {
    checkOver18: ReturnType<typeof vi.fn>;
    checkErrorProducts: ReturnType<typeof vi.fn>;
    checkGiftsValidation: ReturnType<typeof vi.fn>;
    get: ReturnType<typeof vi.fn>;
    getAmount: () => number;
    removeMultipleIndexes: ReturnType<typeof vi.fn>;
  };
  let user: { get: ReturnType<typeof vi.fn>; setOver18: ReturnType<typeof vi.fn> };
  let purchase: {
    setCart: ReturnType<typeof vi.fn>;
    setFakeCart: ReturnType<typeof vi.fn>;
    setAmount: ReturnType<typeof vi.fn>;
  };
  let errors: { showError: ReturnType<typeof vi.fn> };

  function setUp(scenario: Scenario): CheckoutHandOverService {
    modals = new ScriptedModals();
    modals.answers = scenario.answers ?? {};
    cart = {
      checkOver18: vi.fn(() => scenario.over18),
      checkErrorProducts: vi.fn(() => scenario.refused),
      checkGiftsValidation: vi.fn(() => scenario.giftErrors),
      get: vi.fn(async () => [{ masterBox: 'mb-1', up: 'up-1', type: 'OVERHARVEST' }]),
      getAmount: () => 42,
      removeMultipleIndexes: vi.fn(async () => undefined),
    };
    user = {
      get: vi.fn(async () => ({ _id: 'me', email: 'ana@example.com' })),
      setOver18: vi.fn(async () => ({})),
    };
    purchase = { setCart: vi.fn(), setFakeCart: vi.fn(), setAmount: vi.fn() };
    errors = { showError: vi.fn(async () => ({})) };
    TestBed.configureTestingModule({
      providers: [
        { provide: ModalService, useValue: modals },
        { provide: CartService, useValue: cart },
        { provide: UserService, useValue: user },
        { provide: PurchaseStore, useValue: purchase },
        { provide: LoaderService, useValue: { reset: async () => undefined } },
        { provide: ErrorService, useValue: errors },
      ],
    });
    return TestBed.inject(CheckoutHandOverService);
  }

  // Each row stops at one check; the checks before it have passed and none after it runs.
  it.each<[string, Scenario, string | undefined, string[]]>([
    [
      'lines that cannot be shipped, even when legal age and gifts also need attention',
      { refused: [REFUSED], over18: true, giftErrors: true },
      'no-shipping',
      ['NoShippingPage'],
    ],
    [
      'legal age refused',
      { refused: [], over18: true, giftErrors: true },
      'legal-age',
      ['ConfirmLegalAgePage'],
    ],
    [
      'an incomplete gift, after legal age was confirmed',
      { refused: [], over18: true, giftErrors: true, answers: { ConfirmLegalAgePage: true } },
      'gifts',
      ['ConfirmLegalAgePage'],
    ],
    [
      'nothing: the cart goes to the purchase service',
      { refused: [], over18: false, giftErrors: false },
      undefined,
      [],
    ],
  ])('stops at %s', async (_, scenario, stop, pages) => {
    const srv = setUp(scenario);
    const outcome = await srv.checkAndHandOver([LINE, REFUSED]);
    expect(outcome.stop).toBe(stop);
    expect(outcome.giftErrors).toBe(scenario.giftErrors);
    expect(modals.names()).toEqual(pages);
    expect(purchase.setCart).toHaveBeenCalledTimes(stop ? 0 : 1);
    expect(user.get).toHaveBeenCalledTimes(stop ? 1 : 2);
  });

  it('hands over the stored lines, the shown lines and the amount, then refreshes the profile', async () => {
    const srv = setUp({ refused: [], over18: false, giftErrors: false });
    await srv.checkAndHandOver([LINE]);
    expect(purchase.setCart).toHaveBeenCalledWith([
      { masterBox: 'mb-1', up: 'up-1', type: 'OVERHARVEST' },
    ]);
    expect(purchase.setFakeCart).toHaveBeenCalledWith([LINE]);
    expect(purchase.setAmount).toHaveBeenCalledWith(42);
    expect(user.get).toHaveBeenLastCalledWith(true);
    expect(cart.checkGiftsValidation).toHaveBeenCalledWith([LINE], 'ana@example.com');
  });

  it('records legal age before going on, and stops with the error prompt when that fails', async () => {
    const srv = setUp({
      refused: [],
      over18: true,
      giftErrors: false,
      answers: { ConfirmLegalAgePage: true },
    });
    expect((await srv.checkAndHandOver([LINE])).stop).toBeUndefined();
    expect(user.setOver18).toHaveBeenCalledWith(true);

    user.setOver18.mockRejectedValueOnce({ code: 500 });
    expect((await srv.checkAndHandOver([LINE])).stop).toBe('legal-age');
    expect(errors.showError).toHaveBeenCalledTimes(1);
  });

  describe('no-shipping page', () => {
    it('removes exactly the chosen positions', async () => {
      const srv = setUp({
        refused: [REFUSED],
        over18: false,
        giftErrors: false,
        answers: { NoShippingPage: [1, 3] },
      });
      const outcome = await srv.checkAndHandOver([LINE, REFUSED]);
      expect(outcome.removedPositions).toEqual([1, 3]);
      expect(cart.removeMultipleIndexes).toHaveBeenCalledWith([1, 3]);
      expect(modals.opened[0].options.componentProps).toEqual({ projects: [REFUSED] });
    });

    it('is not opened a second time while it is on top, and removes nothing when closed', async () => {
      const srv = setUp({ refused: [REFUSED], over18: false, giftErrors: false });
      modals.top = 'NoShippingPage';
      expect(await srv.offerNoShipping([REFUSED])).toBeNull();
      modals.top = null;
      expect(await srv.offerNoShipping([REFUSED])).toBeNull();
      expect(modals.names()).toEqual(['NoShippingPage']);
      expect(cart.removeMultipleIndexes).not.toHaveBeenCalled();
    });
  });
});
