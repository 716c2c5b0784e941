import { Injectable, inject } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { ConfigService } from '../../core/config/config.service';
import { LoaderService } from '../../core/errors/loader.service';
import { ProviderPaymentIntent } from '../../core/platform/payment-sdk/payment-sdk';
import { WebNavigationPort } from '../../core/platform/web-navigation/web-navigation-port';
import { RemoteLogService } from '../../core/remote-log/remote-log.service';
import { StorageKey } from '../../core/storage/storage-key';
import { StorageService } from '../../core/storage/storage.service';
import { StripeService } from '../stripe/stripe.service';
import { CreateOrderParams } from './create-order-params';
import { PaymentAttemptService } from './payment-attempt.service';
import { PaymentMethod } from './payment-method';
import { PAYPAL_RETURN_URL } from './paypal-return-url';
import { PurchaseStore } from './purchase-store.service';
import { paypalPurchaseData } from './order-body';
import { PaypalPurchaseData } from './purchase-request';

/** The text shown when PayPal gave no page to go to. */
const NO_PAYPAL_PAGE_TEXT = 'page.paypal-page-missing.body';

/**
 * The first leg of a PayPal payment: the purchase data goes to the backend with the intent,
 * which answers the PayPal page; the app leaves for it and comes back through its URL scheme.
 */
@Injectable({ providedIn: 'root' })
export class PaypalLeaveService {
  private readonly storageSrv = inject(StorageService);
  private readonly stripeSrv = inject(StripeService);
  private readonly store = inject(PurchaseStore);
  private readonly configSrv = inject(ConfigService);
  private readonly attemptSrv = inject(PaymentAttemptService);
  private readonly loaderSrv = inject(LoaderService);
  private readonly navigation = inject(WebNavigationPort);
  private readonly remoteLogSrv = inject(RemoteLogService);
  private readonly translate = inject(TranslateService);

  /**
   * False when the app is leaving for PayPal; null when the confirmation gave no page to go
   * to (shown); the intent otherwise, when no confirmation was due.
   */
  async confirmAtPaypal(
    intent: ProviderPaymentIntent,
    record?: CreateOrderParams,
  ): Promise<ProviderPaymentIntent | false | null> {
    const due =
      intent.status === 'requires_payment_method' || intent.status === 'requires_confirmation';
    if (due && this.storageSrv.get<boolean>(StorageKey.PAYPAL_SHOW_RUNAWAY)) {
      await this.storageSrv.clear(StorageKey.PAYPAL_SHOW_RUNAWAY);
      await this.storageSrv.set(
        StorageKey.PAYPAL_ADDRESS,
        record?.address ?? this.store.getAddress(),
      );
      const fixed = this.storageSrv.get<boolean>(StorageKey.PAYPAL_IS_FIXED);
      const confirming = this.storageSrv.get<boolean>(StorageKey.PAYPAL_CONFIRM_PAYPAL);
      if (!fixed && !confirming) {
        await this.storageSrv.set(StorageKey.PAYPAL_CONFIRM_PAYPAL, true);
        return this.leave(intent, record);
      }
    }
    await this.storageSrv.clear(StorageKey.PAYPAL_IS_FIXED);
    await this.dropRememberedAttempt();
    return intent;
  }

  private async leave(
    intent: ProviderPaymentIntent,
    record?: CreateOrderParams,
  ): Promise<false | null> {
    const answer = await this.stripeSrv.confirmPaypal({
      id: intent.id ?? '',
      url: this.stripeSrv.modifyDeepLinkReturnUrl(PAYPAL_RETURN_URL),
      mandate_type: 'offline',
      purchaseData: record ? this.purchaseData(record) : undefined,
    });
    const url = answer?.url;
    // Only a payment page is followed: any other address counts as none.
    if (url && this.navigation.canLeaveFor(url)) {
      await this.loaderSrv.requestShow();
      this.navigation.leaveFor(url);
      await this.loaderSrv.reset();
      return false;
    }
    if (url) {
      this.remoteLogSrv.warning(`PayPal page not followed - id:${intent.id}`);
    }
    console.error('No callback url on confirm PayPal');
    this.attemptSrv.markTold();
    await this.stripeSrv.showStripeError({ message: this.translate.instant(NO_PAYPAL_PAGE_TEXT) });
    await Promise.all([
      this.storageSrv.clear(StorageKey.PAYPAL_CONFIRM_PAYPAL),
      this.storageSrv.clear(StorageKey.PAYPAL_IS_FIXED),
      this.storageSrv.clear(StorageKey.PAYPAL_PAYMENT_METHOD_SELECTED),
      this.storageSrv.clear(StorageKey.PAYPAL_PAYMENT_INTENT),
    ]);
    return null;
  }

  /** What the backend makes this PayPal purchase's orders from. */
  private purchaseData(record: CreateOrderParams): PaypalPurchaseData {
    return paypalPurchaseData(
      record.cart,
      record.address,
      record.paymentMethod,
      this.store.getAmount(),
      this.store.getAmountUsingCredits(),
      !!this.configSrv.getIsAllowedCredits(),
      record.message,
      record.dedicatory,
    );
  }

  private async dropRememberedAttempt(): Promise<void> {
    if (this.storageSrv.get<PaymentMethod>(StorageKey.PAYPAL_PAYMENT_METHOD_SELECTED)) {
      await this.storageSrv.clear(StorageKey.PAYPAL_PAYMENT_METHOD_SELECTED);
      await this.storageSrv.clear(StorageKey.PAYPAL_PAYMENT_INTENT);
    }
  }
}
