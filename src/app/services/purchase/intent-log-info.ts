import { ProviderPaymentIntent } from '../../core/platform/payment-sdk/payment-sdk';

/** What the purchase lines say of an intent: never its client secret. */
export interface IntentLogInfo {
  id?: string;
  currency?: string;
  amount?: number;
  shipping?: unknown;
}

/** The summary of an intent that the purchase lines carry. */
export function intentLogInfo(intent: ProviderPaymentIntent | null | undefined): IntentLogInfo {
  const info: IntentLogInfo = {};
  if (intent?.id !== undefined) info.id = intent.id;
  if (intent?.currency !== undefined) info.currency = intent.currency;
  if (intent?.amount !== undefined) info.amount = intent.amount;
  if (intent?.['shipping'] !== undefined) info.shipping = intent['shipping'];
  return info;
}
