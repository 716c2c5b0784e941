import { TestBed } from '@angular/core/testing';
import { Params } from '@angular/router';
import { provideTranslateService } from '@ngx-translate/core';
import { ErrorService } from '../../core/errors/error.service';
import { MainBackdropService } from '../../core/main-backdrop/main-backdrop.service';
import { StorageKey } from '../../core/storage/storage-key';
import { StorageService } from '../../core/storage/storage.service';
import { StripeService } from '../stripe/stripe.service';
import { UserService } from '../user/user.service';
import { PaymentMethodsService } from '../payment-method/payment-methods.service';
import { CartPaymentReturnService } from './cart-payment-return.service';
import { PurchaseStore } from './purchase-store.service';

const ME = 'profile-me';
const PAYPAL_ENTRY = { id: 'pm_paypal', paypalInfo: { id: 'pp-1' } };
/** What the purchase service leaves stored before it sends the verdalian to PayPal. */
const AWAY_AT_PAYPAL = {
  [StorageKey.PAYPAL_CONFIRM_PAYPAL]: true,
  [StorageKey.PAYPAL_PAYMENT_INTENT]: { id: 'pi_real' },
  [StorageKey.PAYPAL_PAYMENT_METHOD_SELECTED]: PAYPAL_ENTRY,
};
const SET_UP = {
  profile_id: ME,
  set_fav: 'true',
  setup_intent: 'seti_1',
  setup_intent_client_secret: 'seti_1_secret_x',
};

describe('CartPaymentReturnService', () => {
  let stored: Record<string, unknown>;
  let stripe: { deletePaypalLocalData: ReturnType<typeof vi.fn> };
  let user: {
    isSignedIn: () => boolean;
    storedProfile: () => { _id: string } | null;
    confirmIdealAuth: ReturnType<typeof vi.fn>;
    confirmPaypalAuth: ReturnType<typeof vi.fn>;
  };
  let purchase: { setPaymentMethod: ReturnType<typeof vi.fn> };
  let backdrop: { setMainBackdrop: ReturnType<typeof vi.fn> };
  let errors: { showError: ReturnType<typeof vi.fn> };
  let srv: CartPaymentReturnService;

  function setUp(keys: Record<string, unknown> = {}, signedInAs: string | null = ME): void {
    // The set-up of the returns below was started in this app.
    stored = { [StorageKey.STARTED_SETUPS]: ['seti_1'], ...keys };
    stripe = { deletePaypalLocalData: vi.fn() };
    user = {
      isSignedIn: () => signedInAs !== null,
      storedProfile: () => (signedInAs ? { _id: signedInAs } : null),
      confirmIdealAuth: vi.fn(async () => ({ data: { result: 'ok', idealConfirm: 'pm_ideal_1' } })),
      confirmPaypalAuth: vi.fn(async () => ({ data: { result: 'ok', paypalConfirm: 'pm_pp_1' } })),
    };
    purchase = { setPaymentMethod: vi.fn() };
    backdrop = { setMainBackdrop: vi.fn() };
    errors = { showError: vi.fn(async () => ({})) };
    TestBed.configureTestingModule({
      providers: [
        // The loading overlay names itself from the texts.
        provideTranslateService(),
        {
          provide: StorageService,
          useValue: {
            get: (key: string) => stored[key] ?? null,
            set: async (key: string, value: unknown) => void (stored[key] = value),
            clear: async (key: string) => void delete stored[key],
          },
        },
        { provide: StripeService, useValue: stripe },
        { provide: UserService, useValue: user },
        { provide: PaymentMethodsService, useValue: user },
        { provide: PurchaseStore, useValue: purchase },
        { provide: MainBackdropService, useValue: backdrop },
        { provide: ErrorService, useValue: errors },
      ],
    });
    srv = TestBed.inject(CartPaymentReturnService);
  }

  const paypalReturn = (extra: Params): Params => ({
    redirect_status: 'succeeded',
    payment_type: 'paypal',
    ...extra,
  });

  describe('a plain visit or a failed return', () => {
    it.each<[string, Params]>([
      ['no return keys', {}],
      [
        'a failed PayPal return',
        { redirect_status: 'failed', payment_type: 'paypal', payment_intent: 'pi_real' },
      ],
      ['an unknown payment type', { redirect_status: 'succeeded', payment_type: 'sofort' }],
    ])('%s resumes nothing and drops the PayPal resume data', async (_, params) => {
      setUp(AWAY_AT_PAYPAL);
      expect(await srv.manageRedirection(params)).toEqual({
        infoId: '',
        continuePaypalPayment: false,
      });
      expect(stripe.deletePaypalLocalData).toHaveBeenCalledTimes(1);
      expect(backdrop.setMainBackdrop).not.toHaveBeenCalled();
    });
  });

  describe('PayPal payment', () => {
    it('resumes a return once, however often it is heard', async () => {
      // Paid at checkout: the fixed-payment flag stays set until the payment is done.
      setUp({
        [StorageKey.PAYPAL_IS_FIXED]: true,
        [StorageKey.PAYPAL_PAYMENT_INTENT]: { id: 'pi_real' },
        [StorageKey.PAYPAL_PAYMENT_METHOD_SELECTED]: PAYPAL_ENTRY,
      });
      const params = paypalReturn({ payment_intent: 'pi_real' });
      const first = await srv.manageRedirection(params);
      const second = await srv.manageRedirection(params);
      expect([first.continuePaypalPayment, second.continuePaypalPayment]).toEqual([true, false]);
      expect(purchase.setPaymentMethod).toHaveBeenCalledTimes(1);
      expect(stored[StorageKey.PAYPAL_PAYMENT_INTENT]).toEqual({ id: 'pi_real' });
    });

    it('resumes the payment this app sent to PayPal', async () => {
      setUp(AWAY_AT_PAYPAL);
      const resume = await srv.manageRedirection(paypalReturn({ payment_intent: 'pi_real' }));
      expect(resume).toEqual({ infoId: '', continuePaypalPayment: true });
      expect(purchase.setPaymentMethod).toHaveBeenCalledWith(PAYPAL_ENTRY);
      expect(stored[StorageKey.PAYPAL_CONFIRM_PAYPAL]).toBeUndefined();
      expect(stored[StorageKey.PAYPAL_PAYMENT_INTENT]).toEqual({ id: 'pi_real' });
      expect(backdrop.setMainBackdrop).toHaveBeenCalledWith({
        show: true,
        text: 'global.processing-payment.text-info',
        imageSrc: 'assets/imgs/checkout/paypal.svg',
        progress: 0.1,
      });
      expect(stripe.deletePaypalLocalData).not.toHaveBeenCalled();
    });

    it.each<[string, Record<string, unknown>, string]>([
      ['another intent than the stored one', AWAY_AT_PAYPAL, 'pi_forged'],
      ['no PayPal attempt under way', {}, 'pi_real'],
      [
        'a stored intent without the away mark',
        { ...AWAY_AT_PAYPAL, [StorageKey.PAYPAL_CONFIRM_PAYPAL]: null },
        'pi_real',
      ],
    ])('ignores a forged return: %s', async (_, keys, intent) => {
      setUp(keys);
      const resume = await srv.manageRedirection(paypalReturn({ payment_intent: intent }));
      expect(resume).toEqual({ infoId: '', continuePaypalPayment: false });
      expect(purchase.setPaymentMethod).not.toHaveBeenCalled();
      expect(backdrop.setMainBackdrop).not.toHaveBeenCalled();
      expect(stripe.deletePaypalLocalData).toHaveBeenCalledTimes(1);
    });
  });

  describe('new payment method', () => {
    it.each<[string, 'ideal' | 'paypal', string]>([
      ['iDEAL', 'ideal', 'pm_ideal_1'],
      ['PayPal', 'paypal', 'pm_pp_1'],
    ])('confirms an %s set-up of the signed-in verdalian', async (_, type, id) => {
      setUp();
      const resume = await srv.manageRedirection({
        redirect_status: 'succeeded',
        payment_type: type,
        ...SET_UP,
      });
      expect(resume).toEqual({ infoId: id, continuePaypalPayment: false });
      const call = type === 'ideal' ? user.confirmIdealAuth : user.confirmPaypalAuth;
      expect(call).toHaveBeenCalledWith(ME, 'true', 'succeeded', 'seti_1', 'seti_1_secret_x');
    });

    it.each<[string, string | null, Params]>([
      ['set up for another profile', ME, { ...SET_UP, profile_id: 'someone-else' }],
      ['while signed out', null, SET_UP],
      ['without its client secret', ME, { ...SET_UP, setup_intent_client_secret: undefined }],
    ])('ignores a return %s: no call, no progress screen', async (_, signedInAs, params) => {
      setUp({}, signedInAs);
      const resume = await srv.manageRedirection({
        redirect_status: 'succeeded',
        payment_type: 'ideal',
        ...params,
      });
      expect(resume.infoId).toBe('');
      expect(user.confirmIdealAuth).not.toHaveBeenCalled();
      expect(backdrop.setMainBackdrop).not.toHaveBeenCalled();
    });

    it.each<[string, () => Promise<unknown>]>([
      ['answered "ko"', async () => ({ data: { result: 'ko' } })],
      ['failed', async () => Promise.reject({ code: 500 })],
    ])(
      'a confirmation %s hides the progress screen and shows the error once',
      async (_, answer) => {
        setUp();
        user.confirmIdealAuth.mockImplementationOnce(answer);
        const resume = await srv.manageRedirection({
          redirect_status: 'pending',
          payment_type: 'ideal',
          ...SET_UP,
        });
        expect(resume.infoId).toBe('');
        expect(backdrop.setMainBackdrop).toHaveBeenLastCalledWith({ show: false });
        expect(errors.showError).toHaveBeenCalledTimes(1);
      },
    );
  });
});
