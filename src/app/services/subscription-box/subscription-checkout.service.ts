import { Injectable, inject } from '@angular/core';
import { Observable, map, merge } from 'rxjs';
import { CountryService } from '../../core/country/country.service';
import { ErrorPromptOptions } from '../../core/errors/error-prompt-options';
import { LanguageService } from '../../core/language/language.service';
import { StorageKey } from '../../core/storage/storage-key';
import { StorageService } from '../../core/storage/storage.service';
import { CartService } from '../cart/cart.service';
import { CardInfo, PaymentMethod } from '../purchase/payment-method';
import { PurchaseStore } from '../purchase/purchase-store.service';
import { StripeService } from '../stripe/stripe.service';
import { Address } from '../user/address';
import { UserService } from '../user/user.service';
import {
  BoxSubscription,
  BoxSubscriptionResult,
  SubscriptionCreateRequest,
} from './box-subscription';
import { SubscriptionBoxService } from './subscription-box.service';
import { SubscriptionInfo, VdCheckoutResult } from './vd-checkout-result';
import { isCardExpired } from '../user/card-expiry';
import { isUnclearFailure } from '../unclear-answer';

/** Why a subscribe failed when its outcome is not known. */
export const SUBSCRIPTION_UNCONFIRMED = 'SUBSCRIPTION:UNCONFIRMED';

const UNCONFIRMED_SUBSCRIPTION_TEXTS = {
  title: 'page.subscription-unconfirmed.title',
  paragraph: 'page.subscription-unconfirmed.body',
};

/** A day: an older kept request is no longer looked for. */
const PENDING_LIFETIME_MS = 24 * 60 * 60 * 1000;

/** A subscription request between its sending and its answer. */
interface PendingSubscription {
  planId: string;
  profileId: string;
  /** The ids of the plan's subscriptions before it was sent; null when unreadable then. */
  before: string[] | null;
  keptAt: number;
}

/** Address as the backend takes it: the pickers' screen-only mark stays behind. */
type PickedAddress = Address & { selected?: boolean };

/**
 * The purchase of a box subscription: whether it may be paid, its intent and its creation.
 * The address and payment method are the purchase's own (PurchaseStore), as the pickers set them.
 */
@Injectable({ providedIn: 'root' })
export class SubscriptionCheckoutService {
  private readonly purchaseSrv = inject(PurchaseStore);
  private readonly stripeSrv = inject(StripeService);
  private readonly cartSrv = inject(CartService);
  private readonly userSrv = inject(UserService);
  private readonly countrySrv = inject(CountryService);
  private readonly langSrv = inject(LanguageService);
  private readonly subscriptionSrv = inject(SubscriptionBoxService);
  private readonly storageSrv = inject(StorageService);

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
    return !!cardInfo && isCardExpired(cardInfo.exp_month, cardInfo.exp_year);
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
   * The request is kept until its answer: after a lost answer or a restart, the subscription
   * it made is found among the verdalian's own rather than made twice, and while that cannot
   * be told it fails with SUBSCRIPTION_UNCONFIRMED.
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
    const done = (result: BoxSubscriptionResult): VdCheckoutResult => {
      this.dropPending();
      return { result, shipmentAddress, paymentMethod, info };
    };
    const profileId = String((await this.userSrv.get().catch(() => null))?._id ?? '');
    const earlier = this.pendingFor(request.planId, profileId);
    if (earlier) {
      const made = await this.madeSince(earlier);
      if (made === null) {
        throw new Error(SUBSCRIPTION_UNCONFIRMED);
      }
      if (made) {
        return done(resultOf(made));
      }
    }
    const pending: PendingSubscription = earlier ?? {
      planId: request.planId,
      profileId,
      before: await this.subscriptionIds(request.planId),
      keptAt: Date.now(),
    };
    await this.storageSrv.set(StorageKey.PENDING_SUBSCRIPTION, pending);
    let result: BoxSubscriptionResult | undefined;
    try {
      result = await this.subscriptionSrv.postSubscription(request);
    } catch (error) {
      if (!isUnclearFailure(error)) {
        this.dropPending();
        throw error;
      }
    }
    if (result) {
      return done(result);
    }
    // Nothing says whether the subscription exists: the verdalian's own list tells.
    const made = await this.madeSince(pending);
    if (made) {
      return done(resultOf(made));
    }
    throw new Error(made === null ? SUBSCRIPTION_UNCONFIRMED : 'SUBSCRIPTION:NO_RESULT');
  }

  /** The prompt texts of a failed subscribe: what is known when its outcome is not. */
  failureTexts(error: unknown): ErrorPromptOptions | undefined {
    return error instanceof Error && error.message === SUBSCRIPTION_UNCONFIRMED
      ? { texts: UNCONFIRMED_SUBSCRIPTION_TEXTS }
      : undefined;
  }

  /** The kept request of this plan by this verdalian, unless outdated. */
  private pendingFor(planId: string, profileId: string): PendingSubscription | null {
    const kept = this.storageSrv.get<PendingSubscription>(StorageKey.PENDING_SUBSCRIPTION);
    const fresh = !!kept && Date.now() - (kept.keptAt ?? 0) < PENDING_LIFETIME_MS;
    return fresh && kept.planId === planId && kept.profileId === profileId ? kept : null;
  }

  /**
   * The subscription of the plan that was not there before the request: undefined when there
   * is none, null when that cannot be told (the list unreadable now or before).
   */
  private async madeSince(
    pending: PendingSubscription,
  ): Promise<BoxSubscription | undefined | null> {
    const now = await this.subscriptionsOf(pending.planId);
    if (!now || !pending.before) {
      return now?.length === 0 ? undefined : null;
    }
    return now.find((subscription) => !pending.before!.includes(subscription.id));
  }

  private async subscriptionIds(planId: string): Promise<string[] | null> {
    return (await this.subscriptionsOf(planId))?.map((subscription) => subscription.id) ?? null;
  }

  /** The verdalian's subscriptions of the plan; null when the list could not be read. */
  private async subscriptionsOf(planId: string): Promise<BoxSubscription[] | null> {
    try {
      const list = await this.subscriptionSrv.getUserSubscriptionList();
      return list ? list.filter((subscription) => subscription.planId === planId) : null;
    } catch {
      return null;
    }
  }

  private dropPending(): void {
    this.storageSrv.clear(StorageKey.PENDING_SUBSCRIPTION).catch((error: unknown) => {
      console.error('Subscription request not dropped', String(error));
    });
  }
}

/** The confirmation's view of a subscription found in the list. */
function resultOf(subscription: BoxSubscription): BoxSubscriptionResult {
  return {
    plan: { boxImg: subscription.boxImg },
    variation: { price: subscription.priceAmount },
  };
}
