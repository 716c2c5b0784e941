import { Injectable, inject } from '@angular/core';
import { CountryService } from '../../core/country/country.service';
import { PaymentFlow } from '../../core/enums/payment-flow';
import { PurchaseLogMessage } from '../../core/enums/purchase-log-message';
import { LoaderService } from '../../core/errors/loader.service';
import { ProviderPaymentIntent } from '../../core/platform/payment-sdk/payment-sdk';
import { StorageKey } from '../../core/storage/storage-key';
import { StorageService } from '../../core/storage/storage.service';
import { StripeService } from '../stripe/stripe.service';
import { CreateOrderParams } from './create-order-params';
import { IntentActionService } from './intent-action.service';
import { PaymentAttemptService, isPaidStatus } from './payment-attempt.service';
import { PaymentMethod, PaypalInfo } from './payment-method';
import { PAYPAL_RETURN_URL } from './paypal-return-url';
import { PurchaseResult } from './purchase-result';
import { PurchaseService } from './purchase.service';
import { PurchaseStore } from './purchase-store.service';
import { PurchaseLogService } from './purchase-log.service';
import { attemptCurrency } from './attempt-currency';
import { paypalShipping } from './shipping-blocks';

/**
 * PayPal payments, which leave the app: with a stored agreement the backend confirms the
 * intent and answers the PayPal page; paid at checkout, the provider's client goes there. On the
 * return the same flow finds the stored intent and shows the order the backend has made.
 */
@Injectable({ providedIn: 'root' })
export class PaypalFlowService {
  private readonly storageSrv = inject(StorageService);
  private readonly stripeSrv = inject(StripeService);
  private readonly purchaseSrv = inject(PurchaseService);
  private readonly store = inject(PurchaseStore);
  private readonly logSrv = inject(PurchaseLogService);
  private readonly countrySrv = inject(CountryService);
  private readonly attemptSrv = inject(PaymentAttemptService);
  private readonly actions = inject(IntentActionService);
  private readonly loaderSrv = inject(LoaderService);

  async continueWithPaypal(params: CreateOrderParams): Promise<PurchaseResult | null | undefined> {
    this.logSrv.sendLog(PurchaseLogMessage.PURCHASE_SERVICE_CONTINUE_WITH_PAYPAL);
    const stored = this.storageSrv.get<ProviderPaymentIntent>(StorageKey.PAYPAL_PAYMENT_INTENT);
    const fixed = this.storageSrv.get<boolean>(StorageKey.PAYPAL_IS_FIXED) === true;
    if (!stored && !fixed) {
      return this.firstLeg(params);
    }
    return this.returnLeg(params, stored);
  }

  async continueWithPaypalFixed(params: CreateOrderParams): Promise<undefined> {
    this.logSrv.sendLog(PurchaseLogMessage.PURCHASE_SERVICE_CONTINUE_WITH_PAYPAL_FIXED);
    const { method, intent } = await this.checkoutIntent(params, PaymentFlow.PAYPAL);
    if (!intent) {
      return undefined;
    }
    // The order is made on the return, for this intent and to the address chosen now.
    await Promise.all([
      this.storageSrv.set(StorageKey.PAYPAL_PAYMENT_INTENT, intent),
      this.storageSrv.set(StorageKey.PAYPAL_PAYMENT_METHOD_SELECTED, { paypalInfo: method }),
      this.storageSrv.set(StorageKey.PAYPAL_SHOW_RUNAWAY, true),
      this.storageSrv.set(StorageKey.PAYPAL_IS_FIXED, true),
      this.storageSrv.set(StorageKey.PAYPAL_ADDRESS, params.address),
    ]);
    await this.loaderSrv.reset();
    try {
      const client = this.stripeSrv.get();
      if (!client || !intent.client_secret) {
        throw new Error('No payment client or intent secret');
      }
      const result = await client.confirmPayPalPayment(intent.client_secret, {
        return_url: this.stripeSrv.modifyDeepLinkReturnUrl(PAYPAL_RETURN_URL),
      });
      if (result?.error) {
        throw result.error;
      }
    } catch (error) {
      await this.loaderSrv.reset();
      this.attemptSrv.markTold();
      await this.stripeSrv.showStripeError(error);
    }
    return undefined;
  }

  private async firstLeg(params: CreateOrderParams): Promise<PurchaseResult | null | undefined> {
    const entry = params.paymentMethod?.paypalInfo;
    const intent = await this.attemptSrv.takeIntent({
      amount: this.store.getAmount(),
      currency: await attemptCurrency(params, this.countrySrv),
      method: entry?.id ?? '',
      customer: params.customer?.id,
      methodTypes: entry?.type,
      savePaymentMethod: false,
      shipping: paypalShipping(params.address),
    });
    if (!intent) {
      return undefined;
    }
    await this.storageSrv.set(StorageKey.PAYPAL_PAYMENT_INTENT, intent);
    if (!this.storageSrv.get<PaymentMethod>(StorageKey.PAYPAL_PAYMENT_METHOD_SELECTED)) {
      await this.storageSrv.set(StorageKey.PAYPAL_PAYMENT_METHOD_SELECTED, params.paymentMethod);
      await this.storageSrv.set(StorageKey.PAYPAL_SHOW_RUNAWAY, true);
    }
    params.intent = intent;
    return this.orderIfBack(params, intent);
  }

  private async returnLeg(
    params: CreateOrderParams,
    stored: ProviderPaymentIntent | null,
  ): Promise<PurchaseResult | null | undefined> {
    // Paid at checkout, the provider confirmed alone: the backend has no purchase data yet.
    const paidAtCheckout = this.storageSrv.get<boolean>(StorageKey.PAYPAL_IS_FIXED) === true;
    let intent: ProviderPaymentIntent | null;
    if (stored) {
      intent = await this.actions.retrievePaymentIntentWithStripe(stored);
      await this.storageSrv.clear(StorageKey.PAYPAL_PAYMENT_INTENT);
    } else {
      const type = params.paymentMethod?.paypalInfo?.type;
      intent = (await this.checkoutIntent(params, type, false)).intent;
      if (intent) {
        await this.storageSrv.set(StorageKey.PAYPAL_PAYMENT_INTENT, intent);
      }
    }
    if (!intent?.id) {
      if (intent) {
        await this.attemptSrv.refuse(intent, 'Payment intent without id');
      }
      return undefined;
    }
    const entry = this.storageSrv.get<PaymentMethod>(StorageKey.PAYPAL_PAYMENT_METHOD_SELECTED);
    if (entry) {
      this.store.setPaymentMethod(entry);
      params.paymentMethod = entry;
    }
    params.intent = intent;
    return this.orderIfBack(params, intent, !paidAtCheckout);
  }

  /**
   * The PayPal step of the intent, then the order unless the app is away at PayPal. The order
   * is shown only for an intent the provider reports paid, whatever the remote list allows: with
   * a stored agreement the backend made it at confirmation, paid at checkout it is made now.
   */
  private async orderIfBack(
    params: CreateOrderParams,
    intent: ProviderPaymentIntent,
    orderedAtConfirmation = true,
  ): Promise<PurchaseResult | null | undefined> {
    const handled = await this.actions.handleAction(intent, PaymentFlow.PAYPAL, params);
    if (!handled || this.storageSrv.get<boolean>(StorageKey.PAYPAL_CONFIRM_PAYPAL)) {
      return undefined;
    }
    if (!isPaidStatus(handled.status)) {
      this.stripeSrv.deletePaypalLocalData();
      await this.attemptSrv.refuse(handled, 'PayPal payment not paid');
      return undefined;
    }
    return this.purchaseSrv.createOrder(
      params.cart,
      params.address,
      PaymentFlow.PAYPAL,
      params.paymentMethod?.paypalInfo,
      handled,
      params.message,
      params.dedicatory,
      orderedAtConfirmation,
    );
  }

  /** A PayPal method made for this purchase and an intent for it; failures of the first pass on. */
  private async checkoutIntent(
    params: CreateOrderParams,
    methodTypes: string | undefined,
    savePaymentMethod?: boolean,
  ): Promise<{ method?: PaypalInfo; intent: ProviderPaymentIntent | null }> {
    const created = (await this.stripeSrv.createPaymentMethod()) as { data?: PaypalInfo } | null;
    const method = created?.data;
    const intent = await this.attemptSrv.takeIntent({
      amount: this.store.getAmount(),
      currency: await attemptCurrency(params, this.countrySrv),
      method: method?.id ?? '',
      customer: params.customer?.id,
      methodTypes,
      ...(savePaymentMethod === false && { savePaymentMethod }),
    });
    return { method, intent };
  }
}
