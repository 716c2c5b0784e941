import { TestBed } from '@angular/core/testing';
import { ErrorService } from '../../core/errors/error.service';
import { MainBackdropService } from '../../core/main-backdrop/main-backdrop.service';
import { MainBackdropStatus } from '../../core/main-backdrop/main-backdrop-status';
import { ModalService } from '../../core/modal/modal.service';
import { SubscriptionCheckoutService } from '../../services/subscription-box/subscription-checkout.service';
import { VdCheckoutResult } from '../../services/subscription-box/vd-checkout-result';
import { setUpServiceTestBed } from '../../services/testing/service-test-bed';
import { BACKDROP_HIDE_DELAY_MS, VdCheckoutPage } from './vd-checkout.page';

const RESULT: VdCheckoutResult = {
  result: { plan: { slug: 'cheese-tasting-crate-monthly' } },
  shipmentAddress: { name: 'Ana' },
  paymentMethod: { cardInfo: { id: 'pm_1' } },
  info: { planId: 'p', variationId: 's' },
};

describe('VdCheckoutPage', () => {
  let dismissed: [string, unknown][];
  let errors: number;
  let backdrop: MainBackdropStatus[];
  let subscribe: ReturnType<typeof vi.fn<SubscriptionCheckoutService['subscribe']>>;

  async function open(inputs: Partial<VdCheckoutPage> = {}): Promise<VdCheckoutPage> {
    dismissed = [];
    errors = 0;
    backdrop = [];
    await setUpServiceTestBed({
      providers: [
        { provide: ErrorService, useValue: { showError: async () => void errors++ } },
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
    vi.spyOn(checkout, 'canPay').mockReturnValue(true);
    vi.spyOn(checkout, 'storeIntent').mockResolvedValue(undefined);
    subscribe = vi.fn<SubscriptionCheckoutService['subscribe']>();
    vi.spyOn(checkout, 'subscribe').mockImplementation(subscribe);
    const page = TestBed.runInInjectionContext(() => new VdCheckoutPage());
    Object.assign(page, { info: { planId: 'p', variationId: 's' }, ...inputs });
    page.ngOnInit();
    return page;
  }

  it('sends one subscription for taps that come before the answer, and closes with it', async () => {
    const page = await open();
    let answer!: (result: VdCheckoutResult) => void;
    subscribe.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    const first = page.checkout();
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
    expect([dismissed, errors, page.subscribing(), page.allowPay()]).toEqual([[], 1, false, true]);
    await page.checkout();
    expect(dismissed).toEqual([['VdCheckoutPage', RESULT]]);
  });

  it('does nothing while paying is not allowed', async () => {
    const page = await open();
    page.allowPay.set(false);
    await page.checkout();
    expect(subscribe).not.toHaveBeenCalled();
  });

  it('after a payment-method redirect, fills the backdrop and hides it 1500 ms after it is ready', async () => {
    const page = await open({ infoId: 'pm_paypal_new' });
    vi.useFakeTimers();
    try {
      page.ngAfterViewInit();
      expect(backdrop).toEqual([{ progress: 1 }]);
      vi.advanceTimersByTime(BACKDROP_HIDE_DELAY_MS - 1);
      expect(backdrop).toHaveLength(1);
      vi.advanceTimersByTime(1);
      expect(backdrop).toEqual([{ progress: 1 }, { show: false }]);
    } finally {
      vi.useRealTimers();
    }
  });

  it('leaves the backdrop alone when opened by a tap', async () => {
    const page = await open();
    page.ngAfterViewInit();
    expect(backdrop).toEqual([]);
  });
});
