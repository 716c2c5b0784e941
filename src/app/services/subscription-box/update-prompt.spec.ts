/*
 * Checks the prompt built after a subscription change and the short date written into it. Each
 * outcome goes through updatePromptConfig with a fixed clock and a stub translator, then its
 * texts, buttons and main image are compared. The cancelled rows walk the branches in order: not
 * paid, paid with an order made today, paid with an earlier or undated order.
 */
import { shortDate, updatePromptConfig } from './update-prompt';

/**
 * Built from local parts because the code takes midnight in local time; the cases then hold in any
 * time zone. TODAY is exactly that midnight and YESTERDAY one minute before it, so the two sit on
 * either side of the inclusive limit.
 */
const NOW = new Date(2025, 2, 5, 15, 0);
const TODAY = new Date(2025, 2, 5, 0, 0).toISOString();
const YESTERDAY = new Date(2025, 2, 4, 23, 59).toISOString();
const SEND = new Date(2025, 2, 5, 12).toISOString();
/**
 * Appends the parameters to the key, so an expected paragraph shows both which key was translated
 * and the date passed in: SEND, noon on 5 March, arrives as 5/3/2025.
 */
const translate = (key: string, params?: Record<string, unknown>) =>
  params ? `${key}(${JSON.stringify(params)})` : key;

describe('updatePromptConfig', () => {
  // A missing creation date counts as not today, so the last row gets the same order link as the
  // one made the day before. A missing send date keeps the pending text with an empty date.
  it.each([
    {
      name: 'change done',
      outcome: { kind: 'changed' as const },
      title: 'notifications.information-updated-ok.title',
      paragraph: undefined,
      buttons: { confirm: true },
      image: 'ok_prompt',
    },
    {
      name: 'failure',
      outcome: { kind: 'failed' as const },
      title: 'notifications.information-updated-error.title',
      paragraph: 'notifications.error-occurred.body',
      buttons: { confirm: true },
      image: 'error_prompt',
    },
    {
      name: 'cancelled without payment info',
      outcome: { kind: 'cancelled' as const, result: {} },
      title: 'notifications.cancel-subscription-confirmation.title',
      paragraph: 'page.cancel-subscription-confirmation.body',
      buttons: { confirm: true },
      image: 'ok_prompt',
    },
    {
      name: 'cancelled, not paid',
      outcome: { kind: 'cancelled' as const, result: { lastPaymentInfo: { hasPaid: false } } },
      title: 'notifications.cancel-subscription-confirmation.title',
      paragraph: 'page.cancel-subscription-confirmation.body',
      buttons: { confirm: true },
      image: 'ok_prompt',
    },
    {
      name: 'cancelled, paid, created today at midnight',
      outcome: {
        kind: 'cancelled' as const,
        result: { lastPaymentInfo: { hasPaid: true, orderCreationDate: TODAY, sendDate: SEND } },
      },
      title: 'notifications.cancel-subscription-confirmation.title',
      paragraph:
        'page.cancel-subscription-confirmation-order-pending.body({"orderGenerated":"5/3/2025"})',
      buttons: { confirm: true },
      image: 'ok_prompt',
    },
    {
      name: 'cancelled, paid today without a send date',
      outcome: {
        kind: 'cancelled' as const,
        result: { lastPaymentInfo: { hasPaid: true, orderCreationDate: TODAY } },
      },
      title: 'notifications.cancel-subscription-confirmation.title',
      paragraph: 'page.cancel-subscription-confirmation-order-pending.body({"orderGenerated":""})',
      buttons: { confirm: true },
      image: 'ok_prompt',
    },
    {
      name: 'cancelled, paid, created the day before',
      outcome: {
        kind: 'cancelled' as const,
        result: { lastPaymentInfo: { hasPaid: true, orderCreationDate: YESTERDAY, orderId: 'o1' } },
      },
      title: 'notifications.cancel-subscription-confirmation.title',
      paragraph: 'page.cancel-subscription-confirmation-order-generated.body',
      buttons: { custom: 'page.cancel-subscription-confirmation-order.text-link' },
      image: 'ok_prompt',
    },
    {
      name: 'cancelled, paid, no creation date',
      outcome: { kind: 'cancelled' as const, result: { lastPaymentInfo: { hasPaid: true } } },
      title: 'notifications.cancel-subscription-confirmation.title',
      paragraph: 'page.cancel-subscription-confirmation-order-generated.body',
      buttons: { custom: 'page.cancel-subscription-confirmation-order.text-link' },
      image: 'ok_prompt',
    },
  ])('$name', ({ outcome, title, paragraph, buttons, image }) => {
    // Passing NOW replaces the default current time, without which the rows for today would fail
    // on any other day.
    const config = updatePromptConfig(outcome, translate, NOW);
    expect(config.texts).toEqual(paragraph ? { title, paragraph } : { title });
    expect(config.buttons).toEqual(buttons);
    expect(config.images?.main).toBe(`assets/imgs/components/${image}.svg`);
  });

  // Month indexes start at zero, so index 10 is written as 11. Text that cannot be parsed gives an
  // empty string, the same as no date.
  it.each([
    [new Date(2025, 2, 5, 9).toISOString(), '5/3/2025'],
    [new Date(2026, 10, 23).toISOString(), '23/11/2026'],
    [undefined, ''],
    ['soon', ''],
  ])('writes %s as "%s"', (date, text) => {
    expect(shortDate(date)).toBe(text);
  });
});
