/*
 * Takes the checkout held in the store through one payment attempt and ends it with the order
 * call, or with a value that says why there is none. manageOrder gathers the parameters once,
 * validates the cart, settles an earlier unfinished attempt and then hands over to the flow of the
 * payment kind. Card, SEPA and iDEAL share one path: take an intent, keep the attempt, confirm,
 * order. Apple Pay follows the same order with its sheet in the middle, credits need no provider,
 * and both PayPal kinds are delegated. The attempt is always kept before money can move in the
 * flows run here, which is what lets a later run order instead of charging again.
 */
import { Injectable, inject } from '@angular/core';
import { AnalyticsErrorType } from '../../core/analytics/analytics-error-type';
import { AnalyticsEvent } from '../../core/analytics/analytics-event';
import { TrackingService } from '../../core/analytics/tracking.service';
import { CountryService } from '../../core/country/country.service';
import { PaymentFlow } from '../../core/enums/payment-flow';
import { PaymentMethodKind } from '../../core/enums/payment-method-kind';
import { PurchaseLogMessage } from '../../core/enums/purchase-log-message';
import { ENVIRONMENT } from '../../core/environment.token';
import { ApplePayPort } from '../../core/platform/apple-pay/apple-pay-port';
import { ProviderPaymentIntent } from '../../core/platform/payment-sdk/payment-sdk';
import { StorageKey } from '../../core/storage/storage-key';
import { StorageService } from '../../core/storage/storage.service';
import { CartService } from '../cart/cart.service';
import { failureCode } from '../failure-code';
import { StripeService } from '../stripe/stripe.service';
import { UserService } from '../user/user.service';
import { PaymentMethodsService } from '../payment-method/payment-methods.service';
import { CreateOrderParams } from './create-order-params';
import { IntentActionService } from './intent-action.service';
import { withoutSelected } from './order-body';
import { prepareOrderLines } from './order-lines';
import { PaymentAttemptService } from './payment-attempt.service';
import { PaymentKind, paymentKindOf } from './payment-kind';
import { PaymentResumeService } from './payment-resume.service';
import { PaymentMethodAmount } from './purchase-request';
import { PaypalFlowService } from './paypal-flow.service';
import { PurchaseResult } from './purchase-result';
import { PurchaseService } from './purchase.service';
import { PurchaseStore } from './purchase-store.service';
import { PurchaseLogService } from './purchase-log.service';
import { attemptCurrency } from './attempt-currency';
import { sepaShipping } from './shipping-blocks';

/** What a payment attempt gives: the orders made, null after a refused order, nothing else. */
export type PaymentOutcome = PurchaseResult | null | undefined;

/**
 * One payment attempt of the held checkout: the attempt's record, the cart validated (unless a
 * PayPal payment resumes), then the flow of the payment kind, each ending in the order call.
 */
@Injectable({ providedIn: 'root' })
export class PaymentFlowsService {
  private readonly env = inject(ENVIRONMENT);
  private readonly storageSrv = inject(StorageService);
  private readonly countrySrv = inject(CountryService);
  private readonly trackingSrv = inject(TrackingService);
  private readonly nativePay = inject(ApplePayPort);
  private readonly cartSrv = inject(CartService);
  private readonly userSrv = inject(UserService);
  private readonly paymentMethodsSrv = inject(PaymentMethodsService);
  private readonly stripeSrv = inject(StripeService);
  private readonly purchaseSrv = inject(PurchaseService);
  private readonly store = inject(PurchaseStore);
  private readonly logSrv = inject(PurchaseLogService);
  private readonly attemptSrv = inject(PaymentAttemptService);
  private readonly actions = inject(IntentActionService);
  private readonly paypal = inject(PaypalFlowService);
  private readonly resumeSrv = inject(PaymentResumeService);

  /**
   * Resolves to the orders on success and to null when the attempt stopped at the order stage. It
   * gives undefined when it ended earlier: an invalid cart, no intent, a failed confirmation, an
   * unfinished sheet or an error caught here. Pass true only for a return from PayPal, since it
   * skips both the validation and the check for an earlier attempt.
   */
  async manageOrder(continuePaypalPayment = false): Promise<PaymentOutcome> {
    this.attemptSrv.begin();
    const entry = this.store.getPaymentMethod();
    const kind = paymentKindOf(entry);
    try {
      // Inside the try, so a failed country read is reported and shown like a failure of the
      // payment itself.
      const params = await this.buildParams(kind);
      // Just the two country codes and the kind are logged, not the address or the cart.
      this.logSrv.sendLog(
        PurchaseLogMessage.PURCHASE_SERVICE_MANAGE_ORDER_CREATE_ORDER_PARAMS +
          JSON.stringify({
            addressCountry: params.address?.country,
            countryIso: params.country?.iso,
            paymentType: kind,
          }),
      );
      if (!continuePaypalPayment) {
        // Compared with true itself, so another truthy answer also stops the attempt.
        if ((await this.cartSrv.validate(params.cart)) !== true) {
          return undefined;
        }
        // An earlier attempt between its payment and its order (a failed call, a restart):
        // its orders, or its order with that payment, before any new charge.
        const resumed = await this.resumeSrv.resume({
          cart: params.cart,
          amount: this.store.getAmount(),
        });
        // It is not known whether the earlier payment has its orders, so starting a new one could
        // charge twice.
        if (resumed.state === 'stopped') {
          return null;
        }
        // Being ordered is not enough: current tells whether the order was for this same cart. If
        // a two-line cart was paid with pi_1 and the cart now has one line, the first is ordered
        // here and the code goes on to charge the second with pi_2.
        if (resumed.state === 'ordered' && resumed.current) {
          return resumed.result;
        }
      }
      // The await matters: returning the bare promise would let a rejected flow slip past the
      // catch below.
      return await this.runFlow(kind, params);
    } catch (error) {
      console.error('Payment not completed', failureCode(error));
      // The kind is part of the type, as in error_payment_paypalfixed.
      this.trackingSrv.setCustomEvent(AnalyticsEvent.ERROR_CUSTOM, {
        type: `${AnalyticsErrorType.ERROR_PAYMENT}_${kind}`,
      });
      await this.stripeSrv.showStripeError(error);
      return undefined;
    }
  }

  continueWithCard(params: CreateOrderParams): Promise<PaymentOutcome> {
    this.logSrv.sendLog(PurchaseLogMessage.PURCHASE_SERVICE_CONTINUE_WITH_CARD);
    const card = params.paymentMethod?.cardInfo;
    // No action kind is given for a card, so handleAction receives undefined in that place.
    return this.payWithIntent(params, PaymentFlow.CARD, card, undefined, {
      method: card?.id ?? '',
    });
  }

  continueWithSepa(params: CreateOrderParams): Promise<PaymentOutcome> {
    this.logSrv.sendLog(PurchaseLogMessage.PURCHASE_SERVICE_CONTINUE_WITH_SEPA);
    const sepa = params.paymentMethod?.sepaInfo;
    // Null is passed as the intent, and nothing is kept for a resume.
    if (sepa?.id?.startsWith('src')) {
      // A legacy source is charged by the backend: no intent at all.
      return this.purchaseSrv.createOrder(
        params.cart,
        params.address,
        PaymentFlow.SEPA,
        sepa,
        null,
        params.message,
        params.dedicatory,
      );
    }
    // The action kind is read from the first method type of the intent that came back, not assumed
    // from the stored entry.
    return this.payWithIntent(
      params,
      PaymentFlow.SEPA,
      sepa,
      (intent) => intent.payment_method_types?.[0],
      {
        method: sepa?.id ?? '',
        methodTypes: PaymentFlow.SEPA,
        shipping: sepaShipping(params.address),
      },
    );
  }

  continueWithIdeal(params: CreateOrderParams): Promise<PaymentOutcome> {
    this.logSrv.sendLog(PurchaseLogMessage.PURCHASE_SERVICE_CONTINUE_WITH_IDEAL);
    const ideal = params.paymentMethod?.idealInfo;
    const mandate = ideal?.ideal?.sepaInfo;
    // The charge goes to the SEPA mandate inside the iDEAL entry, while the order names the iDEAL
    // entry itself. With pm_ideal holding pm_sepa_ideal, the intent is asked for with
    // pm_sepa_ideal.
    return this.payWithIntent(params, PaymentFlow.IDEAL, ideal, () => PaymentFlow.IDEAL, {
      method: mandate?.id ?? '',
      methodTypes: mandate?.type,
    });
  }

  async continueWithCredits(params: CreateOrderParams): Promise<PaymentOutcome> {
    this.logSrv.sendLog(PurchaseLogMessage.PURCHASE_SERVICE_CONTINUE_WITH_CREDITS);
    // A local record takes the place of a provider intent. It has no id, and its status is fixed
    // because no confirmation follows.
    const intent: PaymentMethodAmount = {
      amount: this.store.getAmount(),
      status: 'succeeded',
    };
    const text = JSON.stringify(intent);
    await this.storageSrv.set(StorageKey.DEBUG_LATEST_GET_INTENT, text);
    this.logSrv.sendLog(PurchaseLogMessage.STRIPE_SERVICE_GET_INTENT + text);
    return this.purchaseSrv.createOrder(
      params.cart,
      params.address,
      PaymentMethodKind.CREDITS,
      true,
      intent,
      params.message,
      params.dedicatory,
    );
  }

  /**
   * The steps depend on each other: the sheet needs the client secret of the intent, the attempt
   * has to be kept before the sheet can take the payment, and the intent is read again afterwards
   * because its status has changed by then.
   */
  async continueWithApplePay(params: CreateOrderParams): Promise<PaymentOutcome> {
    this.logSrv.sendLog(PurchaseLogMessage.PURCHASE_SERVICE_CONTINUE_WITH_APPLE_PAY);
    // Stored in lower case, as in es, and turned into ES for the sheet.
    const country = String(this.storageSrv.get<string>(StorageKey.COUNTRY) ?? '');
    const amount = this.store.getAmount();
    const currency = await attemptCurrency(params, this.countrySrv);
    const intent = await this.attemptSrv.takeIntent({
      amount,
      currency,
      method: '',
      customer: params.customer?.id,
      methodTypes: params.paymentMethod?.apple?.id ?? PaymentFlow.APPLE,
    });
    // The sheet cannot be prepared without the secret, so the attempt ends before a record is
    // kept.
    if (!intent?.client_secret) {
      return undefined;
    }
    await this.keepAttempt(intent, PaymentFlow.APPLE, undefined, params);
    try {
      await this.nativePay.prepare({
        clientSecret: intent.client_secret,
        summaryItems: [{ label: this.env.stripe.applePayLabel, amount }],
        requiredShippingContactFields: [],
        allowedCountries: [],
        allowedCountriesErrorDescription: '',
        merchantIdentifier: this.env.stripe.merchantId,
        countryCode: country.toUpperCase(),
        currency,
      });
      const sheet = await this.nativePay.present();
      // A sheet that closed without completing gives no order and no further prompt.
      if (!sheet?.completed) {
        return undefined;
      }
    } catch (error) {
      // A sheet that cannot be shown, or was closed: the user has seen what happened.
      console.error('Apple Pay sheet not completed', failureCode(error));
      return undefined;
    }
    await this.actions.handleAction(intent, PaymentFlow.APPLE);
    // The intent taken earlier still shows its status from before the sheet. The order must carry
    // the current one.
    const fresh = await this.actions.retrievePaymentIntentWithStripe(intent);
    return this.order(params, PaymentFlow.APPLE, undefined, fresh);
  }

  /**
   * PayPal does not use payWithIntent: the shopper leaves the app in the middle, so the order
   * cannot simply follow the confirmation.
   */
  continueWithPaypal(params: CreateOrderParams): Promise<PaymentOutcome> {
    return this.paypal.continueWithPaypal(params);
  }

  continueWithPaypalFixed(params: CreateOrderParams): Promise<PaymentOutcome> {
    return this.paypal.continueWithPaypalFixed(params);
  }

  private order(
    params: CreateOrderParams,
    kind: PaymentKind,
    entry: unknown,
    intent: ProviderPaymentIntent,
  ): Promise<PaymentOutcome> {
    return this.purchaseSrv.createOrder(
      params.cart,
      params.address,
      kind,
      entry,
      intent,
      params.message,
      params.dedicatory,
    );
  }

  /** The attempt is kept before it pays: a restart from here on resumes it, not a new charge. */
  private async keepAttempt(
    intent: ProviderPaymentIntent,
    kind: PaymentKind,
    entry: unknown,
    params: CreateOrderParams,
  ): Promise<void> {
    // A profile that cannot be read must not block the payment. The record is then kept with an
    // empty profileId.
    const profile = await this.userSrv.get().catch(() => null);
    // The record holds everything the order call needs, so a later run can order this cart even if
    // the store has since changed.
    this.attemptSrv.remember(intent, kind, entry, {
      cart: params.cart,
      amount: this.store.getAmount(),
      address: params.address,
      message: params.message,
      dedicatory: params.dedicatory,
      profileId: profile?._id ? String(profile._id) : '',
    });
  }

  /**
   * Collects the checkout into one object that the whole attempt uses. The amount is not part of
   * it: the flows read that from the store when they need it.
   */
  private async buildParams(kind: PaymentKind): Promise<CreateOrderParams> {
    // The selected mark belongs to the address list on screen and is dropped before the address is
    // used in requests.
    const address = withoutSelected(this.store.getAddress());
    // A verdalian with no stored method yet still pays with Apple Pay, PayPal or credits.
    const customer = await this.paymentMethodsSrv.getPaymentMethods().catch(() => ({}));
    // Without an address, or with one that names no country, the lookup is skipped and country
    // stays null.
    const country = address?.country ? await this.countrySrv.getByIso(address.country) : null;
    return {
      cart: prepareOrderLines(this.store.getCart()),
      address,
      paymentMethod: this.store.getPaymentMethod(),
      paymentType: kind,
      intent: null,
      message: this.store.getMessage(),
      dedicatory: this.store.getDedicatory(),
      customer,
      country: country ?? null,
    };
  }

  private runFlow(kind: PaymentKind, params: CreateOrderParams): Promise<PaymentOutcome> {
    switch (kind) {
      case PaymentFlow.SEPA:
        return this.continueWithSepa(params);
      case PaymentFlow.IDEAL:
        return this.continueWithIdeal(params);
      case PaymentFlow.PAYPAL:
        return this.continueWithPaypal(params);
      case PaymentFlow.PAYPALFIXED:
        return this.continueWithPaypalFixed(params);
      case PaymentFlow.CARD:
        return this.continueWithCard(params);
      case PaymentFlow.APPLE:
        return this.continueWithApplePay(params);
      // Credits are the fallback, so a new payment kind without its own case would be paid with
      // credits.
      default:
        return this.continueWithCredits(params);
    }
  }

  /** An intent for the method, its confirmation by kind, then the order. */
  private async payWithIntent(
    params: CreateOrderParams,
    kind: PaymentKind,
    entry: unknown,
    actionKind: ((intent: ProviderPaymentIntent) => string | undefined) | undefined,
    request: { method: string; methodTypes?: string; shipping?: Record<string, unknown> },
  ): Promise<PaymentOutcome> {
    // The request is spread last, so a flow's own values win over the shared ones on a clash. The
    // amount is read from the store here and again when the attempt is kept, so it must not change
    // in between.
    const intent = await this.attemptSrv.takeIntent({
      amount: this.store.getAmount(),
      currency: await attemptCurrency(params, this.countrySrv),
      customer: params.customer?.id,
      ...request,
    });
    if (!intent) {
      return undefined;
    }
    // Comes before the confirmation on purpose. Kept afterwards, a restart right after the charge
    // would leave no trace of it, and the next attempt would charge again.
    await this.keepAttempt(intent, kind, entry, params);
    // handleAction receives these same params, so the intent has to be set on them first.
    params.intent = intent;
    const handled = await this.actions.handleAction(intent, actionKind?.(intent), params);
    if (!handled) {
      return undefined;
    }
    // The order uses the intent that the confirmation returned, since the one taken above still
    // has its status from before it.
    return this.order(params, kind, entry, handled);
  }
}
