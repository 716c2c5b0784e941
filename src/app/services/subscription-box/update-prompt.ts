import { ConfirmPromptConfig } from '../../core/modal/confirm-prompt-config';
import { BoxSubscriptionCancelResult } from './box-subscription';

const OK_IMAGE = 'assets/imgs/components/ok_prompt.svg';
const ERROR_IMAGE = 'assets/imgs/components/error_prompt.svg';
const CANCELLED_TITLE = 'notifications.cancel-subscription-confirmation.title';

/** What a change of a subscription came to, as its prompt tells it. */
export type SubscriptionUpdateOutcome =
  | { kind: 'changed' }
  | { kind: 'failed' }
  | { kind: 'cancelled'; result?: BoxSubscriptionCancelResult | null };

/** Translates a key with its parameters (the prompt shows ready texts as they are). */
export type Translate = (key: string, params?: Record<string, unknown>) => string;

/** Day/month/year without leading zeros in the phone's time zone: 5/3/2025. */
export function shortDate(date: string | null | undefined): string {
  const value = date ? new Date(date) : null;
  if (!value || Number.isNaN(value.getTime())) {
    return '';
  }
  return `${value.getDate()}/${value.getMonth() + 1}/${value.getFullYear()}`;
}

/** Whether `date` is at or after the start of today (local time); no date is before today. */
function isToday(date: string | null | undefined, now: Date): boolean {
  const value = date ? Date.parse(date) : NaN;
  if (Number.isNaN(value)) {
    return false;
  }
  const midnight = new Date(now.getFullYear(), now.getMonth(), now.getDate()).getTime();
  return value >= midnight;
}

/**
 * The prompt after a change: done, failed, or a cancellation told by what was paid. A paid
 * month whose order was made today is still to be sent; one made before has its order, which
 * the prompt's only button leads to.
 */
export function updatePromptConfig(
  outcome: SubscriptionUpdateOutcome,
  translate: Translate,
  now = new Date(),
): ConfirmPromptConfig {
  const confirm = { confirm: true };
  if (outcome.kind === 'changed') {
    return {
      texts: { title: 'notifications.information-updated-ok.title' },
      images: { main: OK_IMAGE },
      buttons: confirm,
    };
  }
  if (outcome.kind === 'failed') {
    return {
      texts: {
        title: 'notifications.information-updated-error.title',
        paragraph: 'notifications.error-occurred.body',
      },
      images: { main: ERROR_IMAGE },
      buttons: confirm,
    };
  }
  const payment = outcome.result?.lastPaymentInfo;
  const images = { main: OK_IMAGE };
  if (!payment?.hasPaid) {
    return {
      texts: { title: CANCELLED_TITLE, paragraph: 'page.cancel-subscription-confirmation.body' },
      images,
      buttons: confirm,
    };
  }
  if (isToday(payment.orderCreationDate, now)) {
    const paragraph = translate('page.cancel-subscription-confirmation-order-pending.body', {
      orderGenerated: shortDate(payment.sendDate),
    });
    return { texts: { title: CANCELLED_TITLE, paragraph }, images, buttons: confirm };
  }
  return {
    texts: {
      title: CANCELLED_TITLE,
      paragraph: 'page.cancel-subscription-confirmation-order-generated.body',
    },
    images,
    buttons: { custom: 'page.cancel-subscription-confirmation-order.text-link' },
  };
}
