import { Injectable, inject } from '@angular/core';
import { Observable, map, merge } from 'rxjs';
import { CountryService } from '../../core/country/country.service';
import { LanguageService } from '../../core/language/language.service';
import { CartService } from '../cart/cart.service';
import { CardInfo, PaymentMethod } from '../purchase/payment-method';
import { PurchaseService } from '../purchase/purchase.service';
import { StripeService } from '../stripe/stripe.service';
import { Address } from '../user/address';
import { UserService } from '../user/user.service';
import { SubscriptionCreateRequest } from './box-subscription';
import { SubscriptionBoxService } from './subscription-box.service';
import { SubscriptionInfo, VdCheckoutResult } from './vd-checkout-result';

/** Address as the backend takes it: the pickers' screen-only mark stays behind. */
type PickedAddress = Address & { selected?: boolean };

/**
 * The purchase of a box subscription: whether it may be paid, its intent and its creation.
 * The address and payment method are the purchase's own (PurchaseService), as the pickers set them.
 */
@Injectable({ providedIn: 'root' })
export class SubscriptionCheckoutService {
  private readonly purchaseSrv = inject(PurchaseService);
  private readonly stripeSrv = inject(StripeService);
  private readonly cartSrv = inject(CartService);
  private readonly userSrv = inject(UserService);
  private readonly countrySrv = inject(CountryService);
  private readonly langSrv = inject(LanguageService);
  private readonly subscriptionSrv = inject(SubscriptionBoxService);

  /** Fires whenever the answer of `canPay` may have changed. */
  payConditionChanges(): Observable<void> {
    return merge(
      this.purchaseSrv.getAddressObservable(),
      this.purchaseSrv.getPaymentMethodObservable(),
      this.stripeSrv.getStripeInitObservable(),
    ).pipe(map(() => undefined));
  }

  /**
   * An address and a stored card or PayPal agreement chosen, a card not expired, and the
   * provider's SDK ready. The backend charges the subscription to a stored method's id, so the
   * summary's pay-at-checkout PayPal (offered to a user without stored methods) does not count.
   */
  canPay(): boolean {
    const method = this.storedMethod();
    return (
      !!this.purchaseSrv.getAddress() &&
      !!method &&
      !this.isCardExpired(method.cardInfo) &&
      !!this.stripeSrv.get()
    );
  }

  /** The purchase's method when it is a stored card or PayPal agreement, else null. */
  storedMethod(): PaymentMethod | null {
    const method = this.purchaseSrv.getPaymentMethod();
    return method?.cardInfo || method?.paypalInfo ? method : null;
  }

  /** True only for a given card whose expiry has passed (or is missing). */
  isCardExpired(cardInfo: CardInfo | undefined): boolean {
    return !!cardInfo && this.purchaseSrv.checkExpiredCard(cardInfo.exp_month, cardInfo.exp_year);
  }

  /** Tells the backend a signed-in user is about to subscribe; a failure is only logged. */
  async storeIntent(info: SubscriptionInfo): Promise<void> {
    if (!this.userSrv.isSignedIn()) {
      return;
    }
    const profile = await this.userSrv.get().catch(() => null);
    if (!profile?._id) {
      return;
    }
    await this.cartSrv.storeIntent({
      _verdalian: profile._id,
      _variation: info.variationId ?? '',
      lang: this.langSrv.getCurrentLang(),
      country: this.countrySrv.getCurrent(),
    });
  }

  /**
   * Creates the subscription with the purchase's address and payment method. Fails when they
   * are missing or the backend refuses it; `result` is empty while no profile is signed in.
   */
  async subscribe(info: SubscriptionInfo): Promise<VdCheckoutResult> {
    const picked = this.purchaseSrv.getAddress() as PickedAddress | null;
    const paymentMethod = this.purchaseSrv.getPaymentMethod();
    if (!picked || !paymentMethod) {
      throw new Error('SUBSCRIPTION:NO_ADDRESS_OR_PAYMENT_METHOD');
    }
    const shipmentAddress: PickedAddress = { ...picked };
    delete shipmentAddress.selected;
    const request: SubscriptionCreateRequest = {
      shipmentAddress,
      paymentMethodId: paymentMethod.cardInfo?.id ?? paymentMethod.paypalInfo?.id ?? '',
      variationId: info.variationId ?? '',
      planId: info.planId ?? '',
      debugPaymentMethod: paymentMethod,
      debugShipmentAddress: shipmentAddress,
    };
    const result = await this.subscriptionSrv.postSubscription(request);
    if (!result) {
      // Nothing says the subscription exists: the page must not close as if it did.
      throw new Error('SUBSCRIPTION:NO_RESULT');
    }
    return { result, shipmentAddress, paymentMethod, info };
  }
}
