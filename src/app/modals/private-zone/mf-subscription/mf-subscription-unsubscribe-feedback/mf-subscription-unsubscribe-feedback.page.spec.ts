import { TestBed } from '@angular/core/testing';
import { ErrorService } from '../../../../core/errors/error.service';
import { LoaderService } from '../../../../core/errors/loader.service';
import { SubscriptionBoxService } from '../../../../services/subscription-box/subscription-box.service';
import { SubscriptionPagesService } from '../../../../services/subscription-box/subscription-pages.service';
import { setUpServiceTestBed, settle } from '../../../../services/testing/service-test-bed';
import { MfSubscriptionUnsubscribeFeedbackPage } from './mf-subscription-unsubscribe-feedback.page';

const spyOnSend = () =>
  vi
    .spyOn(TestBed.inject(SubscriptionBoxService), 'setCancellationSubscriptionSurvey')
    .mockResolvedValue(undefined);

describe('MfSubscriptionUnsubscribeFeedbackPage', () => {
  let log: string[];
  let closed: unknown[];
  let overlay: number;
  let send: ReturnType<typeof spyOnSend>;

  async function open(): Promise<MfSubscriptionUnsubscribeFeedbackPage> {
    log = [];
    closed = [];
    overlay = 0;
    await setUpServiceTestBed({
      providers: [
        {
          provide: SubscriptionPagesService,
          useValue: { close: async (_: string, data: unknown) => void closed.push(data) },
        },
        { provide: ErrorService, useValue: { showError: async () => void log.push('error') } },
        {
          provide: LoaderService,
          useValue: {
            requestShow: async () => void overlay++,
            requestHide: async () => void overlay--,
          },
        },
      ],
    });
    const subscriptions = TestBed.inject(SubscriptionBoxService);
    vi.spyOn(subscriptions, 'getCancelationSubscriptionSurvey').mockResolvedValue([
      { responseID: 'price', label: 'page.a', order: 2 },
      { responseID: 'other', label: 'page.c', order: 3 },
      { responseID: 'quantity', label: 'page.b', order: 1 },
    ]);
    send = spyOnSend();
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const page = TestBed.runInInjectionContext(() => new MfSubscriptionUnsubscribeFeedbackPage());
    page.subscriptionDetail = {
      subscriptionInfo: { _id: 'sub-1', isCurrentCyclePaid: true },
      billingDate: new Date(2027, 0, 5).toISOString(),
    };
    page.ngOnInit();
    await settle();
    return page;
  }

  it('shows the answers by their order and names the billing month', async () => {
    const page = await open();
    expect(page.surveyData().map((a) => a.id)).toEqual(['quantity', 'price', 'other']);
    expect([page.cancelWithLatestBoxSent(), page.cancelWithLatestBoxSentMonth()]).toEqual([
      true,
      'global.january',
    ]);
  });

  it.each<[string, [string | null, string][], [string, string | undefined] | null, boolean]>([
    ['nothing touched: no survey', [], null, false],
    ['an answer without text', [['price', '']], ['price', undefined], false],
    ['"other" with its text', [['other', 'Too far']], ['other', 'Too far'], true],
    [
      '"other" typed, then another answer',
      [
        ['other', 'Too far'],
        ['price', 'Too far'],
      ],
      ['price', 'Too far'],
      false,
    ],
    ['only blanks typed', [['other', '   ']], ['other', undefined], true],
  ])('%s', async (_, steps, sent, textShown) => {
    const page = await open();
    for (const [survey, message] of steps) {
      page.optionsForm.setValue({ survey, message });
    }
    expect(page.showOtherMessage()).toBe(textShown);
    await page.onAction();
    expect(send.mock.calls).toEqual(
      sent ? [[sent[0], sent[1], undefined, { subscription: 'sub-1' }]] : [],
    );
    expect(closed).toEqual([{ unsubscribe: true }]);
  });

  it('a survey that cannot be sent shows the error prompt and waits; pressing again sends again', async () => {
    const page = await open();
    page.optionsForm.setValue({ survey: 'price', message: '' });
    send.mockRejectedValueOnce(new Error('SUBSCRIPTION:CALL_FAILED'));
    await page.onAction();
    expect([log, closed, overlay]).toEqual([['error'], [], 0]);
    await page.onAction();
    expect(send).toHaveBeenCalledTimes(2);
    expect(closed).toEqual([{ unsubscribe: true }]);
  });
});
