/*
 * Checks how an entry to the home is handled when its query may carry the result of a PayPal
 * set-up. Each test seeds the stored values through start, which also installs the spies, and then
 * passes the query parameters to manageRedirection. The outcomes are told apart by the spies and
 * by the recorded backdrop statuses: the waiting payment dropped, the return ignored, the landing
 * page opened or the error prompt shown.
 */
import { TestBed } from '@angular/core/testing';
import { ErrorService } from '../../core/errors/error.service';
import { MainBackdropService } from '../../core/main-backdrop/main-backdrop.service';
import { MainBackdropStatus } from '../../core/main-backdrop/main-backdrop-status';
import { ModalService } from '../../core/modal/modal.service';
import { StripeService } from '../stripe/stripe.service';
import { setUpServiceTestBed } from '../testing/service-test-bed';
import { PaymentMethodsService } from '../payment-method/payment-methods.service';
import { HomePaypalReturnService } from './home-paypal-return.service';
import { StorageKey } from '../../core/storage/storage-key';

/**
 * The user id equals the profile_id of RETURN below; a return is confirmed only when the two
 * match.
 */
const SIGNED_IN = { isLogged: true, user: { _id: 'p1' } };
/**
 * Stored under these keys before the entry; the landing page must receive the four values under
 * its own property names.
 */
const PLAN = {
  mfSubscriptionPlan: { _id: 'plan-1' },
  mfSubscriptionPlanDetail: { size: 'M' },
  mfSubscriptionPlanDetailSchedule: ['2027-02-01'],
  mfSubscriptionVariation: 'v2',
};
/**
 * A complete, successful return. The cases spread it and change one field, so each shows the
 * effect of that field alone. The values are text, as in a query, so set_fav is the string
 * 'false'.
 */
const RETURN = {
  redirect_status: 'succeeded',
  payment_type: 'paypal',
  profile_id: 'p1',
  set_fav: 'false',
  setup_intent: 'seti_1',
  setup_intent_client_secret: 'secret_1',
};

describe('HomePaypalReturnService', () => {
  // Backdrop statuses in the order they were emitted, recorded from the moment start subscribes.
  let statuses: MainBackdropStatus[];
  let create: ReturnType<typeof vi.spyOn>;
  let closeLanding: () => void;
  let showError: ReturnType<typeof vi.spyOn>;
  let confirm: ReturnType<typeof vi.spyOn>;
  let deleteLocal: ReturnType<typeof vi.spyOn>;

  // Must run before a test uses the spies, since they are assigned here. The given values are
  // spread last, so a test can replace the started set-ups too.
  async function start(stored: Record<string, unknown> = {}) {
    await setUpServiceTestBed({
      // The set-up of the returns below was started in this app.
      stored: { [StorageKey.STARTED_SETUPS]: ['seti_1'], ...stored },
    });
    // The landing page counts as open until the test calls closeLanding, which is assigned at once
    // because the promise executor runs synchronously.
    const closed = new Promise<void>((resolve) => (closeLanding = resolve));
    const page = { present: vi.fn(async () => undefined), onDidDismiss: () => closed };
    create = vi
      .spyOn(TestBed.inject(ModalService), 'create')
      .mockResolvedValue(page as unknown as HTMLIonModalElement);
    showError = vi.spyOn(TestBed.inject(ErrorService), 'showError').mockResolvedValue({});
    statuses = [];
    TestBed.inject(MainBackdropService)
      .onMainBackdropStatusChange()
      .subscribe((status) => statuses.push(status));
    // Spied without a replacement answer, so the real method would run if called; tests that
    // expect a confirmation set the answer first.
    confirm = vi.spyOn(TestBed.inject(PaymentMethodsService), 'confirmPaypalAuth');
    deleteLocal = vi.spyOn(TestBed.inject(StripeService), 'deletePaypalLocalData');
    return TestBed.inject(HomePaypalReturnService);
  }

  beforeEach(() => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  });

  it.each([
    ['without a query', {}],
    ['after a failed PayPal step', { ...RETURN, redirect_status: 'failed' }],
    ['after an iDEAL return', { ...RETURN, payment_type: 'ideal' }],
  ])('an entry %s abandons a waiting PayPal payment and confirms nothing', async (_c, params) => {
    const srv = await start(SIGNED_IN);
    await srv.manageRedirection(params);
    // Entries that are not a successful PayPal return still have an effect: the local PayPal data
    // is deleted, once.
    expect(deleteLocal).toHaveBeenCalledTimes(1);
    expect(confirm).not.toHaveBeenCalled();
    expect(create).not.toHaveBeenCalled();
  });

  it.each([
    ["another verdalian's profile", SIGNED_IN, { ...RETURN, profile_id: 'p2' }],
    ['nobody signed in', {}, RETURN],
    ['no set-up secret', SIGNED_IN, { ...RETURN, setup_intent_client_secret: '' }],
  ])(
    'a return with %s is ignored: no confirmation, backdrop or page',
    async (_c, stored, params) => {
      const srv = await start(stored);
      await srv.manageRedirection(params);
      expect(confirm).not.toHaveBeenCalled();
      // Not even the first progress step is emitted, so the checks come before the backdrop is
      // raised.
      expect(statuses).toEqual([]);
      expect(create).not.toHaveBeenCalled();
    },
  );

  it("confirms the verdalian's own set-up and opens the plan's landing page with the new method", async () => {
    const srv = await start({ ...SIGNED_IN, ...PLAN });
    confirm.mockResolvedValue({ data: { result: 'ok', paypalConfirm: 'pm_new' } });
    let finished = false;
    // Not awaited, because the handling lasts until the landing page is dismissed; awaiting it
    // here would block the test before it could close the page.
    const handled = srv.manageRedirection(RETURN).then(() => (finished = true));
    await vi.waitFor(() => expect(create).toHaveBeenCalled());
    expect(confirm).toHaveBeenCalledWith('p1', 'false', 'succeeded', 'seti_1', 'secret_1');
    // Two steps are reported by the time the page is created, 0.1 and then 0.4.
    expect(statuses.map((s) => s.progress)).toEqual([0.1, 0.4]);
    expect(create).toHaveBeenCalledWith(
      expect.objectContaining({
        component: 'MfSubscriptionLandingPlanPage',
        id: 'MfSubscriptionLandingPlanPage',
        rootFolder: 'mf-subscription',
        componentProps: {
          plan: PLAN.mfSubscriptionPlan,
          planDetail: PLAN.mfSubscriptionPlanDetail,
          planDetailSchedule: PLAN.mfSubscriptionPlanDetailSchedule,
          variation: PLAN.mfSubscriptionVariation,
          infoId: 'pm_new',
        },
      }),
    );
    // The landing page carries the backdrop on: nothing here hides it.
    expect(statuses.some((s) => s.show === false)).toBe(false);
    // The page has been created but not dismissed, so the promise must still be pending.
    expect(finished).toBe(false);
    closeLanding();
    await handled;
    expect(deleteLocal).not.toHaveBeenCalled();
  });

  // The answers are functions because the table is built before start has assigned the confirm
  // spy; a direct call there would find it undefined.
  it.each([
    ['a "ko" answer', () => confirm.mockResolvedValue({ data: { result: 'ko' } })],
    ['an "ok" without a method', () => confirm.mockResolvedValue({ data: { result: 'ok' } })],
    ['a failed call', () => confirm.mockRejectedValue({ code: 500 })],
  ])('after %s hides the backdrop and shows the error prompt', async (_c, answer) => {
    const srv = await start(SIGNED_IN);
    answer();
    await srv.manageRedirection(RETURN);
    expect(statuses.at(0)).toMatchObject({ show: true, progress: 0.1 });
    // The backdrop was raised at 0.1, so each failure has to end with a hide, or it would stay
    // over the page.
    expect(statuses.at(-1)).toEqual({ show: false });
    expect(showError).toHaveBeenCalledTimes(1);
    expect(create).not.toHaveBeenCalled();
  });
});
