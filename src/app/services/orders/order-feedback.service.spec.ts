/*
 * Drives the rate-order flow with scripted modals and a fake browser, and the feedback call with a
 * test HTTP backend. Each flow test scripts what the rating page, and where needed the prompt,
 * closes with, then runs reportFeedback and looks at which modals and browser windows were opened.
 * The last group answers the POST by hand and checks what sendFeedback resolves to.
 */
import { TestBed } from '@angular/core/testing';
import { TranslateService } from '@ngx-translate/core';
import { ConfirmPromptConfig } from '../../core/modal/confirm-prompt-config';
import { ModalService } from '../../core/modal/modal.service';
import { BrowserPort } from '../../core/platform/browser/browser-port';
import { FakeBrowser } from '../../core/platform/browser/fake-browser';
import { ScriptedModals } from '../testing/scripted-modals';
import { CAPI, ServiceTestBed, setUpServiceTestBed } from '../testing/service-test-bed';
import { OrderFeedback } from './order-feedback';
import { OrderFeedbackService } from './order-feedback.service';

const REVIEW_URL = 'https://review.test/verdalia';

describe('OrderFeedbackService', () => {
  let bed: ServiceTestBed;
  let modals: ScriptedModals;
  let browser: FakeBrowser;
  let feedback: OrderFeedbackService;

  beforeEach(async () => {
    // New fakes for each test, because both keep a growing list of what was opened.
    modals = new ScriptedModals();
    browser = new FakeBrowser();
    bed = await setUpServiceTestBed({
      providers: [
        { provide: ModalService, useValue: modals },
        { provide: BrowserPort, useValue: browser },
      ],
    });
    const translate = TestBed.inject(TranslateService);
    // The service looks this address up when the button is pressed, not when it is created, so a
    // single test can still replace it later.
    translate.setTranslation('en', { global: { 'rate-on-trustpilot': { url: REVIEW_URL } } });
    translate.use('en');
    feedback = TestBed.inject(OrderFeedbackService);
  });

  // Fails a test that leaves a request unanswered, which also proves that the modal flows send
  // none themselves.
  afterEach(() => bed.http.verify());

  // Gives the config of the first prompt opened, or undefined when none was. After two runs in one
  // test it would still show the first.
  const prompt = (): ConfirmPromptConfig | undefined =>
    modals.opened.find((o) => o.component === 'ConfirmPromptPage')?.options.componentProps?.[
      'config'
    ] as ConfirmPromptConfig | undefined;

  it('opens the rating page for the order, unless it is already on top', async () => {
    modals.answers = { ReportFeedbackPage: 'close_modal' };
    await feedback.reportFeedback({ _id: 'o-1' });
    expect(modals.opened[0].options).toMatchObject({
      component: 'ReportFeedbackPage',
      id: 'ReportFeedbackPage',
      rootFolder: 'private-zone/orders/orders-details',
      componentProps: { orderId: 'o-1' },
    });

    // With the page already on top the second call returns early, so the list keeps its single
    // entry and 'o-2' opens nothing.
    modals.top = 'ReportFeedbackPage';
    await feedback.reportFeedback({ _id: 'o-2' });
    expect(modals.names()).toEqual(['ReportFeedbackPage']);
  });

  // Null paragraphs mark the row where no prompt may appear. The row with rating 0 guards against
  // a plain truthiness test, which would take the regular face for a failure.
  it.each<[string, unknown, string[] | null, ConfirmPromptConfig['buttons'] | null]>([
    [
      'the good face thanks and offers the review page',
      1,
      ['page.keep-improving.body', 'page.leave-review-trustpilot.text-info'],
      { custom: 'global.rate-on-trustpilot.button', customSecondary: 'global.close.button' },
    ],
    ['the regular face thanks', 0, ['page.keep-improving.body'], { close: true }],
    [
      'the bad face reminds of compensation',
      -1,
      ['page.remember-compensation-bad-experience.body'],
      { close: true },
    ],
    ['closing the page shows nothing', 'close_modal', null, null],
  ])('%s', async (_, result, paragraphs, buttons) => {
    modals.answers = { ReportFeedbackPage: result };
    await feedback.reportFeedback({ _id: 'o-1' });
    const config = prompt();
    if (!paragraphs) {
      expect(modals.names()).toEqual(['ReportFeedbackPage']);
      return;
    }
    expect(config?.texts).toEqual({
      title: 'page.thank-you-experience.title',
      paragraph: paragraphs,
    });
    expect(config?.buttons).toEqual(buttons);
    // Index 0 is the rating page, so the prompt is the second entry.
    expect(modals.opened[1].options.cssClass).toBe('adaptative-modal');
    expect(browser.opened).toEqual([]);
  });

  // Neither value is a rating or 'close_modal', so both fall through to the error prompt.
  it.each([
    ['a failed store', null],
    ['a page closed by other means', undefined],
  ])('shows the error prompt after %s', async (_, result) => {
    modals.answers = { ReportFeedbackPage: result };
    await feedback.reportFeedback({ _id: 'o-1' });
    expect(prompt()?.texts).toEqual({ title: 'page.error.title', paragraph: 'page.error.body' });
  });

  it("opens the language's review page in the system browser from the custom button only", async () => {
    modals.answers = { ReportFeedbackPage: 1, ConfirmPromptPage: { customSecondary: true } };
    await feedback.reportFeedback({ _id: 'o-1' });
    // The list is not reset between the two runs; being empty here proves that the single entry
    // found below comes from the second run.
    expect(browser.opened).toEqual([]);

    modals.answers = { ReportFeedbackPage: 1, ConfirmPromptPage: { custom: true } };
    await feedback.reportFeedback({ _id: 'o-1' });
    expect(browser.opened.map((w) => [w.url, w.target])).toEqual([[REVIEW_URL, '_system']]);
  });

  // The first address is the key itself, which is what the translate service returns for a text it
  // does not have. The second is a script scheme; the service's pattern accepts https only.
  it.each(['global.rate-on-trustpilot.url', 'javascript:alert(1)'])(
    'opens nothing for a review address that is no web page (%s)',
    async (url) => {
      // The refusal writes a warning, which is muted here.
      vi.spyOn(console, 'warn').mockImplementation(() => undefined);
      TestBed.inject(TranslateService).setTranslation('en', {
        global: { 'rate-on-trustpilot': { url } },
      });
      modals.answers = { ReportFeedbackPage: 1, ConfirmPromptPage: { custom: true } };
      await feedback.reportFeedback({ _id: 'o-1' });
      expect(browser.opened).toEqual([]);
    },
  );

  describe('sendFeedback', () => {
    const body = { _order: 'o-1', orderRating: 1 } as OrderFeedback;

    it('posts the record unchanged and gives the answer data', async () => {
      // Kept as a promise instead of awaited: it can settle only after the request below is
      // flushed, so awaiting it here would hang the test.
      const sent = feedback.sendFeedback(body);
      const call = bed.http.expectOne(`${CAPI}v1/feedbacks`);
      expect([call.request.method, call.request.body]).toEqual(['POST', body]);
      call.flush({ data: { _id: 'f-1' } });
      await expect(sent).resolves.toEqual({ _id: 'f-1' });
    });

    // The two rows reach null by different ways: status 500 through the catch, and the 200 answer
    // through the fallback for empty data.
    it.each([
      ['a failed call', { msg: 'x' }, 500],
      ['an answer without data', { data: null }, 200],
    ])('gives null for %s', async (_, answer, status) => {
      vi.spyOn(console, 'error').mockImplementation(() => undefined);
      const sent = feedback.sendFeedback(body);
      bed.http.expectOne(`${CAPI}v1/feedbacks`).flush(answer, { status, statusText: 'x' });
      await expect(sent).resolves.toBeNull();
    });
  });
});
