/*
 * Checks what MenuPaypalReturnService does with the query a PayPal redirect leaves on the menu's
 * route. Each test seeds storage through start, runs manageRedirection once and looks at the
 * confirm call, the backdrop statuses, the opened modal and the stored ids. The cases fall into
 * four groups: returns that are only cleared away, returns that are confirmed, confirmations that
 * fail, and returns that are ignored because their data does not fit the signed-in profile.
 */
import { TestBed } from '@angular/core/testing';
import { ErrorService } from '../../core/errors/error.service';
import { MainBackdropService } from '../../core/main-backdrop/main-backdrop.service';
import { MainBackdropStatus } from '../../core/main-backdrop/main-backdrop-status';
import { ModalService } from '../../core/modal/modal.service';
import { StripeService } from '../stripe/stripe.service';
import { ServiceTestBed, setUpServiceTestBed } from '../testing/service-test-bed';
import { PaymentMethodsService } from '../payment-method/payment-methods.service';
import { MenuPaypalReturnService } from './menu-paypal-return.service';
import { StorageKey } from '../../core/storage/storage-key';

/** Ana, signed in: the profile the returns below were started for. */
const SIGNED_IN = { isLogged: true, user: { _id: 'p1' } };

/**
 * A complete, successful return. The cases below spread it and change one field, so each outcome
 * can be traced to that field.
 */
const RETURN = {
  redirect_status: 'succeeded',
  payment_type: 'paypal',
  profile_id: 'p1',
  set_fav: 'true',
  setup_intent: 'seti_1',
  setup_intent_client_secret: 'secret_1',
};

describe('MenuPaypalReturnService', () => {
  let bed: ServiceTestBed;
  let statuses: MainBackdropStatus[];
  let modal: { presentModal: ReturnType<typeof vi.spyOn> };
  let showError: ReturnType<typeof vi.spyOn>;
  let confirm: ReturnType<typeof vi.spyOn>;
  let deleteLocal: ReturnType<typeof vi.spyOn>;

  // Builds the bed with the given storage and then installs the spies, so a test can set the
  // answers of confirm only after awaiting this. Entries in stored override the default ones.
  async function start(stored: Record<string, unknown> = {}) {
    bed = await setUpServiceTestBed({
      // The set-up of the returns below was started in this app.
      stored: { [StorageKey.STARTED_SETUPS]: ['seti_1'], ...stored },
    });
    modal = {
      presentModal: vi
        .spyOn(TestBed.inject(ModalService), 'presentModal')
        .mockResolvedValue(undefined),
    };
    // Stubbed so that a failure ends in a recorded call and no real prompt opens.
    showError = vi.spyOn(TestBed.inject(ErrorService), 'showError').mockResolvedValue({});
    statuses = [];
    // Subscribed before the service runs, so the list holds the statuses in order from the first
    // one shown.
    TestBed.inject(MainBackdropService)
      .onMainBackdropStatusChange()
      .subscribe((status) => statuses.push(status));
    // This spy has no answer of its own and would call the real method; tests that reach
    // confirmation give it one first.
    confirm = vi.spyOn(TestBed.inject(PaymentMethodsService), 'confirmPaypalAuth');
    deleteLocal = vi.spyOn(TestBed.inject(StripeService), 'deletePaypalLocalData');
    return TestBed.inject(MenuPaypalReturnService);
  }

  beforeEach(() => vi.spyOn(console, 'error').mockImplementation(() => undefined));

  // The last row is a valid return, yet the id belongs to the menu's own block, so this service
  // must leave the confirmation alone.
  it.each([
    ['no return at all', {}, {}],
    ['a failed status', { ...RETURN, redirect_status: 'failed' }, {}],
    ['another payment type', { ...RETURN, payment_type: 'ideal' }, {}],
    ["a set-up of the menu's own block", RETURN, { deeplinkId: 'lateral-menu' }],
  ])('clears the resume data and the stored id on %s', async (_case, params, stored) => {
    const srv = await start(stored);
    await srv.manageRedirection(params);
    expect(deleteLocal).toHaveBeenCalledTimes(1);
    expect(confirm).not.toHaveBeenCalled();
    expect(bed.store.get('deeplinkId')).toBeNull();
  });

  // Both statuses count as a usable return, and the one received is passed on to the confirmation
  // unchanged.
  it.each(['succeeded', 'pending'])(
    'a %s return confirms the set-up and opens the subscriptions with the new method',
    async (status) => {
      const srv = await start({
        ...SIGNED_IN,
        deeplinkId: 'MfSubscriptionDetailPage',
        mfSubscriptionId: 'sub_9',
      });
      confirm.mockResolvedValue({ data: { result: 'ok', paypalConfirm: 'pm_new' } });
      await srv.manageRedirection({ ...RETURN, redirect_status: status });
      expect(confirm).toHaveBeenCalledWith('p1', 'true', status, 'seti_1', 'secret_1');
      // The whole list is compared, so an extra status such as a hide would break it: the backdrop
      // is still up when the subscription list opens.
      expect(statuses.map((s) => s.progress)).toEqual([0.1, 0.4]);
      expect(modal.presentModal).toHaveBeenCalledWith(
        expect.objectContaining({
          component: 'MfSubscriptionListPage',
          rootFolder: 'private-zone/mf-subscription',
          componentProps: { subscriptionId: 'sub_9', infoId: 'pm_new' },
        }),
      );
      // The subscription id serves one return only; leaving it stored would let a later return
      // pick up an old subscription.
      expect(bed.store.get('mfSubscriptionId')).toBeNull();
      expect(showError).not.toHaveBeenCalled();
    },
  );

  // The answers are functions because the table is built before start has assigned confirm.
  it.each([
    ['a "ko" answer', () => confirm.mockResolvedValue({ data: { result: 'ko' } })],
    ['a failed call', () => confirm.mockRejectedValue(new Error('500'))],
  ])('after %s hides the backdrop and shows the error prompt', async (_case, answer) => {
    const srv = await start(SIGNED_IN);
    answer();
    await srv.manageRedirection(RETURN);
    expect(statuses.at(0)).toMatchObject({ show: true, progress: 0.1 });
    // Exact equality on the last status: however the confirmation failed, the backdrop may not
    // stay up over the prompt.
    expect(statuses.at(-1)).toEqual({ show: false });
    expect(showError).toHaveBeenCalledTimes(1);
    expect(modal.presentModal).not.toHaveBeenCalled();
  });

  // These returns do look like PayPal ones, but lack setup_intent, carry p2 while p1 is signed in,
  // or find no user at all.
  it.each([
    ['lacks the set-up fields', SIGNED_IN, { ...RETURN, setup_intent: undefined }],
    ["names another verdalian's profile", SIGNED_IN, { ...RETURN, profile_id: 'p2' }],
    ['comes while nobody is signed in', {}, RETURN],
  ])('does nothing for a return that %s', async (_case, stored, params) => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const srv = await start(stored);
    await srv.manageRedirection(params);
    expect(confirm).not.toHaveBeenCalled();
    // The check comes before the backdrop is raised, so not even the 0.1 status may appear.
    expect(statuses).toEqual([]);
    expect(modal.presentModal).not.toHaveBeenCalled();
  });
});
