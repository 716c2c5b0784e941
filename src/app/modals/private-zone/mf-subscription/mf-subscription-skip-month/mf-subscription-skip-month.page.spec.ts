import { TestBed } from '@angular/core/testing';
import { ErrorService } from '../../../../core/errors/error.service';
import { LoaderService } from '../../../../core/errors/loader.service';
import { ConfirmPromptResult } from '../../../../core/modal/confirm-prompt-config';
import { BoxSubscriptionDetail } from '../../../../services/subscription-box/box-subscription';
import { SubscriptionBoxService } from '../../../../services/subscription-box/subscription-box.service';
import { SubscriptionPagesService } from '../../../../services/subscription-box/subscription-pages.service';
import { setUpServiceTestBed, settle } from '../../../../services/testing/service-test-bed';
import { MfSubscriptionSkipMonthPage } from './mf-subscription-skip-month.page';

const spyOnPause = () =>
  vi
    .spyOn(TestBed.inject(SubscriptionBoxService), 'pauseSubscription')
    .mockResolvedValue(undefined);

describe('MfSubscriptionSkipMonthPage', () => {
  let closed: [string, unknown][];
  let prompts: number;
  let promptAnswer: ConfirmPromptResult | undefined;
  let errors: number;
  let overlay: number;
  let pause: ReturnType<typeof spyOnPause>;

  async function open(detail: BoxSubscriptionDetail): Promise<MfSubscriptionSkipMonthPage> {
    closed = [];
    prompts = 0;
    errors = 0;
    overlay = 0;
    await setUpServiceTestBed({
      providers: [
        {
          provide: SubscriptionPagesService,
          useValue: {
            close: async (id: string, data: unknown) => void closed.push([id, data]),
            prompt: async () => {
              prompts++;
              return promptAnswer;
            },
          },
        },
        { provide: ErrorService, useValue: { showError: async () => void errors++ } },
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
    pause = spyOnPause();
    const page = TestBed.runInInjectionContext(() => new MfSubscriptionSkipMonthPage());
    page.subscriptionDetail = detail;
    page.ngOnInit();
    return page;
  }

  const detail = (firstMonthPaused?: number): BoxSubscriptionDetail => ({
    subscriptionInfo: { _id: 'sub 1', firstMonthPaused },
    nextOrderDate: new Date(2026, 11, 5).toISOString(),
  });

  it.each([
    [undefined, 12],
    [3, 3],
  ])('a stored first month %s gives %i, written into the shared record', async (stored, first) => {
    const record = detail(stored);
    const page = await open(record);
    expect(page.firstMonthPaused()).toBe(first);
    expect(record.subscriptionInfo?.firstMonthPaused).toBe(first);
  });

  it('keeps the count between one and six; a press at a bound still counts as a change', async () => {
    const page = await open(detail(11));
    page.increment(-1);
    expect([page.skipMonths(), page.hasChanges()]).toEqual([1, true]);
    for (let i = 0; i < 7; i++) page.increment(1);
    expect(page.skipMonths()).toBe(6);
  });

  it('sends the pause and closes with it once the backend took it', async () => {
    const page = await open(detail(11));
    page.increment(1);
    page.increment(1);
    await page.onAction();
    expect(pause).toHaveBeenCalledWith('sub 1', 3);
    expect(closed).toEqual([['MfSubscriptionSkipMonthPage', { pause: true }]]);
    expect(overlay).toBe(0);
  });

  it('a refused pause shows the error prompt and stays open with its number, ready again', async () => {
    const page = await open(detail(11));
    pause.mockRejectedValueOnce(new Error('SUBSCRIPTION:CALL_FAILED'));
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    page.increment(1);
    await page.onAction();
    expect([errors, closed.length, page.skipMonths(), page.saving(), overlay]).toEqual([
      1,
      0,
      2,
      false,
      0,
    ]);
    await page.onAction();
    expect(closed).toEqual([['MfSubscriptionSkipMonthPage', { pause: true }]]);
  });

  it('taps while the pause is sent send it once', async () => {
    const page = await open(detail(11));
    await Promise.all([page.onAction(), page.onAction()]);
    expect(pause).toHaveBeenCalledTimes(1);
  });

  it.each([
    { touched: false, answer: undefined, prompts: 0, closes: [null] },
    { touched: true, answer: { custom: true as const }, prompts: 1, closes: [null] },
    { touched: true, answer: { customSecondary: true as const }, prompts: 1, closes: [] },
    { touched: true, answer: undefined, prompts: 1, closes: [] },
  ])(
    'leaving (touched $touched, answer $answer) asks $prompts times and closes with $closes',
    async ({ touched, answer, prompts: asked, closes }) => {
      promptAnswer = answer;
      const page = await open(detail(11));
      if (touched) page.increment(1);
      await page.closeModal();
      await settle();
      expect(prompts).toBe(asked);
      expect(closed.map(([, data]) => data)).toEqual(closes);
      expect(pause).not.toHaveBeenCalled();
      if (touched && !answer?.custom) expect(page.skipMonths()).toBe(2);
    },
  );
});
