/*
 * Tests the subscription checkout's guards: one request at a time, none while paying is not
 * allowed, and none after the session ends. `open` resets the recording arrays, signs a user in
 * through stored values, stubs the checkout service and builds the page without a template, so
 * tests call its lifecycle hooks themselves. Dismisses, error prompts and backdrop changes are
 * recorded by fakes and checked afterwards.
 */
import { TestBed } from '@angular/core/testing';
import { ErrorPromptOptions } from '../../core/errors/error-prompt-options';
import { ErrorService } from '../../core/errors/error.service';
import { MainBackdropService } from '../../core/main-backdrop/main-backdrop.service';
import { MainBackdropStatus } from '../../core/main-backdrop/main-backdrop-status';
import { ModalService } from '../../core/modal/modal.service';
import { StorageKey } from '../../core/storage/storage-key';
import { AuthService } from '../../services/auth/auth.service';
import { SubscriptionCheckoutService } from '../../services/subscription-box/subscription-checkout.service';
import { VdCheckoutResult } from '../../services/subscription-box/vd-checkout-result';
import { setUpServiceTestBed, settle } from '../../services/testing/service-test-bed';
import { SESSION_ENDED_TEXTS } from '../../shared/session-end';
import { BACKDROP_HIDE_DELAY_MS, VdCheckoutPage } from './vd-checkout.page';

/**
 * Tests compare it with what the modal was dismissed with, to show that the answer is passed on
 * whole.
 */
const RESULT: VdCheckoutResult = {
  result: { plan: { slug: 'cheese-tasting-crate-monthly' } },
  shipmentAddress: { name: 'Ana' },
  paymentMethod: { cardInfo: { id: 'pm_1' } },
  info: { planId: 'p', variationId: 's' },
};

describe('VdCheckoutPage', () => {
  let dismissed: [string, unknown][];
  let errors: number;
  let prompts: (ErrorPromptOptions | undefined)[];
  // Only the part of the spy that tests use, to change the answer after the page is open.
  let canPay: { mockReturnValue(value: boolean): unknown };
  let backdrop: MainBackdropStatus[];
  let subscribe: ReturnType<typeof vi.fn<SubscriptionCheckoutService['subscribe']>>;

  async function open(inputs: Partial<VdCheckoutPage> = {}): Promise<VdCheckoutPage> {
    dismissed = [];
    errors = 0;
    prompts = [];
    backdrop = [];
    await setUpServiceTestBed({
      stored: { [StorageKey.IS_LOGGED]: true, [StorageKey.USER]: { _id: 'me' } },
      providers: [
        {
          provide: ErrorService,
          useValue: {
            showError: async (options?: ErrorPromptOptions) => {
              errors++;
              prompts.push(options);
            },
          },
        },
        {
          provide: ModalService,
          useValue: {
            dismiss: async (id: string, data: unknown) => void dismissed.push([id, data]),
          },
        },
        {
          provide: MainBackdropService,
          useValue: { setMainBackdrop: (status: MainBackdropStatus) => backdrop.push(status) },
        },
      ],
    });
    const checkout = TestBed.inject(SubscriptionCheckoutService);
    // Stubbed before the page exists, because `ngOnInit` already asks `canPay`.
    canPay = vi.spyOn(checkout, 'canPay').mockReturnValue(true);
    vi.spyOn(checkout, 'storeIntent').mockResolvedValue(undefined);
    // A fresh mock for each `open`, with no answer set; a test that gets as far as subscribing
    // sets its own.
    subscribe = vi.fn<SubscriptionCheckoutService['subscribe']>();
    vi.spyOn(checkout, 'subscribe').mockImplementation(subscribe);
    const page = TestBed.runInInjectionContext(() => new VdCheckoutPage());
    // Inputs are assigned before `ngOnInit`, and those of the test come last, so they can replace
    // the default `info`.
    Object.assign(page, { info: { planId: 'p', variationId: 's' }, ...inputs });
    page.ngOnInit();
    return page;
  }

  it('sends one subscription for taps that come before the answer, and closes with it', async () => {
    const page = await open();
    let answer!: (result: VdCheckoutResult) => void;
    // The promise stays pending until the test calls `answer`, which holds the page in its
    // subscribing state.
    subscribe.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    const first = page.checkout();
    // The first call sets `subscribing` before its first await, so this one returns at once
    // without a request.
    const second = page.checkout();
    expect(page.subscribing()).toBe(true);
    answer(RESULT);
    await Promise.all([first, second]);
    expect(subscribe).toHaveBeenCalledTimes(1);
    expect(dismissed).toEqual([['VdCheckoutPage', RESULT]]);
    expect(page.subscribing()).toBe(false);
  });

  it('keeps the page after a refused creation, shows the error prompt and lets Subscribe again', async () => {
    const page = await open();
    subscribe.mockRejectedValueOnce(new Error('refused')).mockResolvedValueOnce(RESULT);
    await page.checkout();
    // Nothing dismissed, one prompt, `subscribing` back to false and paying still allowed: what a
    // second try needs.
    expect([dismissed, errors, page.subscribing(), page.allowPay()]).toEqual([[], 1, false, true]);
    await page.checkout();
    expect(dismissed).toEqual([['VdCheckoutPage', RESULT]]);
  });

  it('does nothing while paying is not allowed', async () => {
    const page = await open();
    canPay.mockReturnValue(false);
    // The page keeps the last `canPay` answer in a signal, so the changed stub has no effect until
    // it is asked again.
    page.checkAllowPay();
    await page.checkout();
    expect(subscribe).not.toHaveBeenCalled();
  });

  it('a session that ends under the page turns Subscribe off, closes it once shown and says so', async () => {
    const page = await open();
    expect(page.allowPay()).toBe(true);
    // As the request layer does on a refused session.
    TestBed.inject(AuthService).logout();
    // Turns false without another `checkAllowPay`, because `allowPay` is computed from the session
    // state as well.
    expect(page.allowPay()).toBe(false);
    await page.checkout();
    await settle();
    // The page has not been entered yet, so both the close and the prompt are held back.
    expect([subscribe.mock.calls.length, dismissed, prompts]).toEqual([0, [], []]);
    // Entering releases the pending close: one dismiss with no data, then the session-ended texts.
    page.ionViewDidEnter();
    await settle();
    expect(dismissed).toEqual([['VdCheckoutPage', undefined]]);
    expect(prompts).toEqual([{ texts: SESSION_ENDED_TEXTS }]);
  });

  it('after a payment-method redirect, fills the backdrop and hides it 1500 ms after it is ready', async () => {
    const page = await open({ infoId: 'pm_paypal_new' });
    // Switched on only after `open`, so its awaited setup runs on real timers.
    vi.useFakeTimers();
    try {
      page.ngAfterViewInit();
      expect(backdrop).toEqual([{ progress: 1 }]);
      // At 1499 ms the hide has not run; the next millisecond reaches 1500 and triggers it.
      vi.advanceTimersByTime(BACKDROP_HIDE_DELAY_MS - 1);
      expect(backdrop).toHaveLength(1);
      vi.advanceTimersByTime(1);
      expect(backdrop).toEqual([{ progress: 1 }, { show: false }]);
    } finally {
      vi.useRealTimers();
    }
  });

  it('leaves the backdrop alone when opened by a tap', async () => {
    // With no `infoId` the page never touches the backdrop.
    const page = await open();
    page.ngAfterViewInit();
    expect(backdrop).toEqual([]);
  });
});
