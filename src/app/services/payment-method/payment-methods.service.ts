import { Injectable, inject } from '@angular/core';
import { ApiClient } from '../../core/api/api-client';
import { QueryValue } from '../../core/api/api-request-options';
import { ApiResponse } from '../../core/api/api-response';
import { CountryService } from '../../core/country/country.service';
import { isCardExpired } from '../user/card-expiry';
import { PaymentMethodSet } from '../user/payment-method-set';
import { UserProfile } from '../user/user-profile';
import { UserService } from '../user/user.service';

/** The provider's answer to a card set-up, as the card form hands it on. */
export interface CardSetupResult {
  setupIntent?: { payment_method?: string | null } | null;
}

/** What a payment page's return link carries back. */
export type RedirectConfirmation = [
  profileId: string | null | undefined,
  setFav: string | boolean | null | undefined,
  redirectStatus: string | null | undefined,
  setupIntent: string | null | undefined,
  setupIntentClientSecret: string | null | undefined,
];

const STRIPE_METHODS = 'verdalians/payment-methods/stripe';

/**
 * The verdalian's stored payment methods: read from the profile, and the backend calls that
 * add, remove or make one the default. After each change the stored profile follows the
 * backend's, so the books and the checkout read what it now holds.
 */
@Injectable({ providedIn: 'root' })
export class PaymentMethodsService {
  private readonly apiSrv = inject(ApiClient);
  private readonly userSrv = inject(UserService);
  private readonly countrySrv = inject(CountryService);

  /** The stored payment methods without expired cards; fails when there are none. */
  async getPaymentMethods(): Promise<PaymentMethodSet> {
    const profile = await this.requireProfile();
    const set = profile.paymentMethods?.[0];
    if (!set) {
      throw new Error('USER:NO_PAYMENT_METHODS');
    }
    if (!set.cards) {
      return { ...set };
    }
    // A card without its expiry is kept: the book shows it, the checkout refuses it.
    const cards = set.cards.filter((card) => {
      const year = card.cardInfo?.exp_year;
      const month = card.cardInfo?.exp_month;
      return !year || !month || !isCardExpired(month, year);
    });
    return { ...set, cards };
  }

  async addIdeal(ideal: { source: string }): Promise<ApiResponse> {
    return this.addPaymentMethod({ paymentMethod: { source: ideal.source, type: 'ideal' } });
  }

  async addSEPA(id: string): Promise<ApiResponse> {
    return this.addPaymentMethod({ paymentMethod: { id, type: 'sepa' } });
  }

  async addCard(setup: CardSetupResult): Promise<ApiResponse> {
    return this.addPaymentMethod({
      paymentMethod: { id: setup?.setupIntent?.payment_method, type: 'card' },
      country: this.countrySrv.getCurrent(),
    });
  }

  async addPaymentMethod(body: object): Promise<ApiResponse> {
    return this.thenRefresh(this.apiSrv.post({ service: STRIPE_METHODS, version: 'v2', body }));
  }

  async removePaymentMethod(body: { paymentMethod: unknown }): Promise<ApiResponse> {
    return this.thenRefresh(this.apiSrv.delete({ service: STRIPE_METHODS, body }));
  }

  async setDefaultPaymentMethod(paymentMethodId: string): Promise<ApiResponse> {
    return this.thenRefresh(
      this.apiSrv.post({ service: `${STRIPE_METHODS}/favourite`, body: { paymentMethodId } }),
    );
  }

  /**
   * Whether the backend now lists the card or SEPA mandate with this provider id; the profile
   * is read afresh. Fails when it cannot be read.
   */
  async isStored(id: string): Promise<boolean> {
    const profile = await this.userSrv.get(true);
    if (!profile) {
      throw new Error('USER:PROFILE_NOT_READ');
    }
    const set = profile.paymentMethods?.[0];
    return (
      !!set?.cards?.some((card) => card.cardInfo?.id === id) ||
      !!set?.sepas?.some((sepa) => sepa.sepaInfo?.id === id)
    );
  }

  /** Confirms an iDEAL set-up that came back from the bank's page; passes failures on. */
  confirmIdealAuth(...confirmation: RedirectConfirmation): Promise<ApiResponse> {
    return this.apiSrv.get({
      service: 'payments/ideal/confirm',
      params: confirmQuery(confirmation),
    });
  }

  /** Confirms a PayPal set-up that came back from PayPal's page; passes failures on. */
  confirmPaypalAuth(...confirmation: RedirectConfirmation): Promise<ApiResponse> {
    return this.apiSrv.get({
      service: 'payments/paypal/confirm',
      params: confirmQuery(confirmation),
    });
  }

  /** The stored profile, else a fresh one; fails when neither can be had. */
  private async requireProfile(): Promise<UserProfile> {
    const profile = this.userSrv.storedProfile() ?? (await this.userSrv.get(true));
    if (!profile) {
      throw new Error('USER:NO_PROFILE');
    }
    return profile;
  }

  /** After a successful change, the stored profile follows the backend's; failures pass on. */
  private async thenRefresh(call: Promise<ApiResponse>): Promise<ApiResponse> {
    const reply = await call;
    await this.userSrv.get(true);
    return reply;
  }
}

function confirmQuery([
  profileId,
  setFav,
  redirectStatus,
  setupIntent,
  setupIntentClientSecret,
]: RedirectConfirmation): Record<string, QueryValue> {
  return {
    profile_id: profileId,
    set_fav: setFav,
    redirect_status: redirectStatus,
    setup_intent: setupIntent,
    setup_intent_client_secret: setupIntentClientSecret,
  };
}
