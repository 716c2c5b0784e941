import { TestBed } from '@angular/core/testing';
import { ErrorService } from '../../../../core/errors/error.service';
import { LoaderService } from '../../../../core/errors/loader.service';
import {
  ConfirmPromptConfig,
  ConfirmPromptResult,
} from '../../../../core/modal/confirm-prompt-config';
import { StorageKey } from '../../../../core/storage/storage-key';
import { BoxSubscriptionDetail } from '../../../../services/subscription-box/box-subscription';
import { SubscriptionBoxService } from '../../../../services/subscription-box/subscription-box.service';
import {
  SubscriptionChangeResult,
  SubscriptionPagesService,
} from '../../../../services/subscription-box/subscription-pages.service';
import {
  ServiceTestBed,
  setUpServiceTestBed,
  settle,
} from '../../../../services/testing/service-test-bed';
import { MfSubscriptionDetailPage } from './mf-subscription-detail.page';

/**
 * A load succeeds only when subscriptionInfo is present, so this is the least the page accepts;
 * its _id equals the subscriptionId that open() sets.
 */
const DETAIL: BoxSubscriptionDetail = {
  subscriptionInfo: { _id: 'sub-1', status: 'ACTIVE', planName: { en: 'Cheese crate' } },
  shipment: { address: { id: 'addr-1', country: 'es' } },
  payment: { type: 'card', paymentMethodId: 'pm_1' },
};

describe('MfSubscriptionDetailPage', () => {
  let bed: ServiceTestBed;
  let subscriptions: SubscriptionBoxService;
  // Prompts, errors, opened pages and orders in the order they happened; closes are kept apart in
  // closed.
  let log: string[];
  let closed: unknown[];
  // Shows minus hides: 0 at the end of a test means that each overlay request was released.
  let overlay: number;
  let answers: (ConfirmPromptResult | undefined)[];
  let actionResult: SubscriptionChangeResult | undefined;

  /**
   * Opens the page as its opener does; it loads once drawn. `before` readies the services
   * first, `result` is what the pages it opens hand back.
   */
  async function open(
    props: Partial<MfSubscriptionDetailPage> = {},
    before: () => void = () => undefined,
    result?: SubscriptionChangeResult,
  ): Promise<MfSubscriptionDetailPage> {
    log = [];
    closed = [];
    overlay = 0;
    // One confirming answer by default, so the first prompt closes the page; a test that needs it
    // to stay open replaces the queue.
    answers = [{ confirm: true }];
    actionResult = result;
    bed = await setUpServiceTestBed({
      stored: { [StorageKey.MF_SUBSCRIPTION_ID]: 'earlier' },
      providers: [
        {
          provide: SubscriptionPagesService,
          useValue: {
            // Records the payload and not the page id; a second close would add a second entry,
            // which the exact comparisons catch.
            close: async (id: string, data: unknown) => void closed.push(data),
            prompt: async (config: ConfirmPromptConfig) => {
              log.push(`prompt ${config.texts?.title}`);
              // Each prompt uses up one answer. With the queue empty the result is undefined,
              // which the page takes as neither confirm nor link, so it stays open.
              return answers.shift();
            },
            openAction: async (page: string) => {
              log.push(`open ${page}`);
              // Read when the page asks, so a test can still set actionResult after open() has
              // returned.
              return actionResult;
            },
            openOrder: async (id: string) => void log.push(`order ${id}`),
          },
        },
        { provide: ErrorService, useValue: { showError: async () => void log.push('error') } },
        {
          provide: LoaderService,
          useValue: {
            requestShow: async () => void overlay++,
            requestHide: async () => void overlay--,
            reset: async () => void (overlay = 0),
          },
        },
      ],
    });
    subscriptions = TestBed.inject(SubscriptionBoxService);
    // The spy has to be in place before the component is created, since the page loads on its
    // first render.
    vi.spyOn(subscriptions, 'getUserSubscriptionDetail').mockResolvedValue(DETAIL);
    // The failure paths log to the console; muting it keeps expected failures out of the test
    // output.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // Runs after the default spies and before the component exists, so a test can override the
    // very first load.
    before();
    const fixture = TestBed.createComponent(MfSubscriptionDetailPage);
    // Inputs are set before the first change detection because ngOnInit already uses
    // subscriptionId; props come last and win over the default id.
    Object.assign(fixture.componentInstance, { subscriptionId: 'sub-1', ...props });
    fixture.detectChanges();
    // The load starts in a render callback whose promise is not handed out, so the helper lets
    // pending work run instead of awaiting it.
    await settle();
    await settle();
    return fixture.componentInstance;
  }

  it('a subscription that cannot be loaded shows the error prompt and closes, unchanged', async () => {
    // The rejection is queued for one call only and takes precedence over the default DETAIL
    // answer, so the first load fails.
    const page = await open({}, () =>
      vi.mocked(subscriptions.getUserSubscriptionDetail).mockRejectedValueOnce(new Error('500')),
    );
    expect(log).toEqual(['error']);
    expect(closed).toEqual([{ hasChanges: false }]);
    expect(page.loaded()).toBe(false);
  });

  it.each([
    {
      what: 'address',
      spy: 'updateSubscriptionAddress' as const,
      act: (page: MfSubscriptionDetailPage) => page.onAddressSelected({ id: 'addr-2' }),
    },
    {
      what: 'payment method',
      spy: 'updateSubscriptionPaymentMethod' as const,
      act: (page: MfSubscriptionDetailPage) =>
        page.onPaymentMethodSelected({ id: 'pm_2', cardInfo: {} } as never),
    },
  ])(
    'a changed $what is confirmed and closes without counting as a change',
    async ({ spy, act }) => {
      const page = await open();
      // Spied after open(), so the call seen here comes from the selection and not from the first
      // load.
      const update = vi.spyOn(subscriptions, spy).mockResolvedValue(undefined);
      await act(page);
      // One pattern serves both rows: addr-2 for the address, pm_2 for the payment method.
      expect(update).toHaveBeenCalledWith('sub-1', expect.stringMatching(/^(addr-2|pm_2)$/));
      expect(log).toEqual(['prompt notifications.information-updated-ok.title']);
      expect(closed).toEqual([{ hasChanges: false }]);
      expect(overlay).toBe(0);
    },
  );

  it.each(['updateSubscriptionAddress', 'updateSubscriptionPaymentMethod'] as const)(
    'a refused %s releases the overlay and says it failed, never that it was done',
    async (spy) => {
      const page = await open();
      // An unanswered prompt keeps the page open; with the default confirm it would close, and the
      // empty closed list below could not hold.
      answers = [undefined];
      vi.spyOn(subscriptions, spy).mockRejectedValue(new Error('SUBSCRIPTION:CALL_FAILED'));
      await (spy === 'updateSubscriptionAddress'
        ? page.onAddressSelected({ id: 'addr-2' })
        : page.onPaymentMethodSelected({ id: 'pm_2' } as never));
      expect(log).toEqual(['prompt notifications.information-updated-error.title']);
      expect(overlay).toBe(0);
      expect(closed).toEqual([]);
      // The page releases busy in a finally block, so a refused change leaves the controls usable
      // for another try.
      expect(page.busy()).toBe(false);
    },
  );

  it('opened with a new payment method applies it right after the first load', async () => {
    let update!: ReturnType<typeof vi.fn>;
    // The update is spied on in the before callback because the page applies infoId within its
    // opening run, before open() returns.
    await open({ infoId: 'pm_paypal_new' }, () => {
      update = vi
        .spyOn(subscriptions, 'updateSubscriptionPaymentMethod')
        .mockResolvedValue(undefined) as never;
    });
    expect(update).toHaveBeenCalledWith('sub-1', 'pm_paypal_new');
    expect(log).toEqual(['prompt notifications.information-updated-ok.title']);
  });

  it('opened to change the box size opens the size page after the first load', async () => {
    // Passing undefined keeps the default no-op callback; modify: true makes the page reload, mark
    // a change and prompt, and the default confirm closes it.
    await open({ showChangeSubscription: true }, undefined, { modify: true });
    expect(log).toEqual([
      'open MfSubscriptionModifyPage',
      'prompt notifications.information-updated-ok.title',
    ]);
    expect(closed).toEqual([{ hasChanges: true }]);
  });

  it("a paid cancellation's link opens its order, and the page closes once beneath it", async () => {
    const page = await open();
    actionResult = { unsubscribe: true };
    // The custom answer stands for the prompt's link; as confirm is not set, the single close
    // comes from the cancellation flow itself.
    answers = [{ custom: true }];
    vi.spyOn(subscriptions, 'cancelSubscription').mockResolvedValue({
      lastPaymentInfo: { hasPaid: true, orderId: 'order-9' },
    });
    await page.cancel();
    expect(log).toEqual([
      'open MfSubscriptionUnsubscribePage',
      'prompt notifications.cancel-subscription-confirmation.title',
      'order order-9',
    ]);
    expect(closed).toEqual([{ hasChanges: true }]);
  });

  it('a refused resumption shows the error prompt, then the failure prompt', async () => {
    const page = await open();
    vi.spyOn(subscriptions, 'resumeSubscription').mockRejectedValue(new Error('500'));
    await page.resume();
    expect(log).toEqual(['error', 'prompt notifications.information-updated-error.title']);
    // The failure prompt is answered with the default confirm, so the page closes, and hasChanges
    // is still false because the refusal returned early.
    expect(closed).toEqual([{ hasChanges: false }]);
    expect(overlay).toBe(0);
  });

  it('keeps its subscription as the open one, and forgets it when it closes', async () => {
    const page = await open();
    // The store began with 'earlier', so finding sub-1 proves that opening the page overwrote it.
    expect(bed.store.get(StorageKey.MF_SUBSCRIPTION_ID)).toBe('sub-1');
    page.ngOnDestroy();
    await settle();
    expect(bed.store.get(StorageKey.MF_SUBSCRIPTION_ID)).toBeNull();
  });

  it('a later detail page keeps the key it wrote when an earlier one closes', async () => {
    const page = await open();
    // Plays a second detail page taking over the key: the first may clear it only while it still
    // holds its own id, sub-1.
    await bed.store.set(StorageKey.MF_SUBSCRIPTION_ID, 'sub-2');
    page.ngOnDestroy();
    await settle();
    expect(bed.store.get(StorageKey.MF_SUBSCRIPTION_ID)).toBe('sub-2');
  });
});
