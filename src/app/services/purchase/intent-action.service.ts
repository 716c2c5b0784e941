import { Injectable, inject } from '@angular/core';
import { PaymentFlow } from '../../core/enums/payment-flow';
import { PurchaseLogMessage } from '../../core/enums/purchase-log-message';
import { ProviderPaymentIntent } from '../../core/platform/payment-sdk/payment-sdk';
import { StripeService } from '../stripe/stripe.service';
import { CreateOrderParams } from './create-order-params';
import { PaymentAttemptService } from './payment-attempt.service';
import { PaypalLeaveService } from './paypal-leave.service';
import { PurchaseStore } from './purchase-store.service';
import { PurchaseLogService } from './purchase-log.service';
import { intentLogInfo } from './intent-log-info';

/** The statuses in which an intent still needs something done. */
const ACTION_STATUSES: ReadonlySet<string> = new Set([
  'requires_action',
  'requires_confirmation',
  'requires_payment_method',
]);

/** The provider's method type of a SEPA intent. */
const SEPA_DEBIT = 'sepa_debit';

/**
 * What an intent needs by its status and the payment kind: the backend's confirmation (iDEAL),
 * the SEPA debit, the card confirmation and its 3-D Secure step, or the trip to PayPal.
 */
@Injectable({ providedIn: 'root' })
export class IntentActionService {
  private readonly stripeSrv = inject(StripeService);
  private readonly store = inject(PurchaseStore);
  private readonly logSrv = inject(PurchaseLogService);
  private readonly attemptSrv = inject(PaymentAttemptService);
  private readonly paypalLeave = inject(PaypalLeaveService);

  /**
   * The intent as last reported; false when the app is leaving for PayPal; nothing when the
   * attempt ends here (its prompt has been shown).
   */
  async handleAction(
    intent: ProviderPaymentIntent | null | undefined,
    kind?: string,
    record?: CreateOrderParams,
  ): Promise<ProviderPaymentIntent | false | null | undefined> {
    this.logSrv.sendLog(
      PurchaseLogMessage.PURCHASE_SERVICE_HANDLE_ACTION + JSON.stringify(intentLogInfo(intent)),
    );
    const status = intent?.status ?? '';
    if (!intent || !ACTION_STATUSES.has(status)) {
      return intent;
    }
    const wallet = kind === PaymentFlow.APPLE || kind === PaymentFlow.PAYPAL;
    if (status === 'requires_confirmation' || (status === 'requires_payment_method' && wallet)) {
      if (kind === PaymentFlow.IDEAL) {
        const answer = await this.stripeSrv.confirm(intent.id ?? '');
        return this.handleAction(answer.confirmedIntent);
      }
      if (kind === SEPA_DEBIT && !String(intent.payment_method ?? '').startsWith('src')) {
        const result = await this.stripeSrv.confirmSepa(intent);
        if (!result?.paymentIntent) {
          // The provider answers a refusal rather than failing: it is shown all the same.
          if (result) {
            await this.stripeSrv.showStripeError(result.error ?? {});
          }
          this.attemptSrv.markTold();
          return undefined;
        }
        // What the provider reports wins; fields it leaves out stay as the backend gave them.
        return this.handleAction(result.paymentIntent && { ...intent, ...result.paymentIntent });
      }
      if (kind === PaymentFlow.PAYPAL) {
        return this.paypalLeave.confirmAtPaypal(intent, record);
      }
      if (kind !== PaymentFlow.APPLE) {
        const confirmed = await this.confirmCard(intent);
        if (confirmed !== 'refused') {
          return confirmed;
        }
      }
    }
    if (status === 'requires_action') {
      return this.runCardAction(intent);
    }
    return intent;
  }

  /** The provider's current intent, else the given one. */
  async retrievePaymentIntentWithStripe(
    intent: ProviderPaymentIntent,
  ): Promise<ProviderPaymentIntent> {
    const read = await this.stripeSrv.retrievePaymentIntent(intent);
    const fresh = read === intent ? intent : { ...intent, ...read };
    this.logSrv.sendLog(
      PurchaseLogMessage.PURCHASE_SERVICE_RETRIEVE_PAYMENT_INTENT_WITH_STRIPE +
        JSON.stringify(intentLogInfo(fresh)),
    );
    return fresh;
  }

  /** The card confirmation: the confirmed intent handled on, or 'refused' after its prompt. */
  private async confirmCard(
    intent: ProviderPaymentIntent,
  ): Promise<ProviderPaymentIntent | false | null | undefined | 'refused'> {
    const client = this.stripeSrv.get();
    if (!client || !intent.client_secret) {
      return intent;
    }
    const result = await client.confirmCardPayment(intent.client_secret, {
      setup_future_usage: 'off_session',
    });
    this.store.setDebugConfirmCardPayment(result);
    if (result?.error?.message) {
      this.attemptSrv.markTold();
      await this.stripeSrv.showStripeError(result.error);
      return 'refused';
    }
    if (result?.paymentIntent) {
      return this.handleAction(result.paymentIntent);
    }
    this.logSrv.sendLog(PurchaseLogMessage.PURCHASE_SERVICE_APPLE_CONFIRM_CARD_PAYMENT);
    return intent;
  }

  /** The 3-D Secure step; a failure is shown and the intent goes on as it is. */
  private async runCardAction(
    intent: ProviderPaymentIntent,
  ): Promise<ProviderPaymentIntent | false | null | undefined> {
    try {
      const client = this.stripeSrv.get();
      if (!client || !intent.client_secret) {
        throw new Error('No payment client or intent secret');
      }
      const result = await client.handleCardAction(intent.client_secret);
      if (result.error || !result.paymentIntent) {
        throw result.error ?? new Error('No intent after the card action');
      }
      return this.handleAction(result.paymentIntent);
    } catch (error) {
      this.attemptSrv.markTold();
      await this.stripeSrv.showStripeError(error);
      this.logSrv.sendLog(PurchaseLogMessage.PURCHASE_SERVICE_HANDLE_CARD_ACTION);
      return intent;
    }
  }
}
