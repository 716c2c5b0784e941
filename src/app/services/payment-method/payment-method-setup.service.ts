import { Location } from '@angular/common';
import { Injectable, inject } from '@angular/core';
import { ApiResponse } from '../../core/api/api-response';
import { PaymentMethodKind } from '../../core/enums/payment-method-kind';
import { ErrorService } from '../../core/errors/error.service';
import { LoaderService } from '../../core/errors/loader.service';
import {
  PaymentClient,
  PaymentField,
  PaymentSdkError,
} from '../../core/platform/payment-sdk/payment-sdk';
import { StorageKey } from '../../core/storage/storage-key';
import { StorageService } from '../../core/storage/storage.service';
import { failureCode } from '../failure-code';
import { isUnclearFailure } from '../unclear-answer';
import { StartedSetupsService } from '../stripe/started-setups.service';
import { StripeService } from '../stripe/stripe.service';
import { UserService } from '../user/user.service';
import { PaymentMethodsService } from './payment-methods.service';
import { PaymentBookAnalyticsService } from './payment-book-analytics.service';
import { AddedPaymentMethod } from './payment-book-result';

/** What a provider field holds for the form: the field itself once complete, else its last report. */
export type ProviderFieldValue = PaymentField | { empty: boolean; complete: boolean } | null;

/** Who asks for a set-up: the hosting page, for the checkout's events. */
export interface SetupContext {
  parentComponent?: string | null;
}

const APP_SCHEME = 'verdalia://';
const NOT_SAVED_TEXT = 'notifications.payment-method-not-saved.body';

/** A save whose answer was unclear, with the method not found in the stored list. */
class MethodNotConfirmed extends Error {
  constructor() {
    super('PAYMENT_METHOD:NOT_CONFIRMED');
  }
}

/**
 * The four ways a payment method is added. Cards and SEPA mandates are set up and saved here;
 * iDEAL and PayPal leave for the bank or PayPal with a return address of the app, and are
 * finished when that address opens the app again. Set-up secrets stay in memory and go to the
 * provider alone. Each road holds the loading overlay while it runs.
 */
@Injectable({ providedIn: 'root' })
export class PaymentMethodSetupService {
  private readonly stripeSrv = inject(StripeService);
  private readonly userSrv = inject(UserService);
  private readonly paymentMethodsSrv = inject(PaymentMethodsService);
  private readonly loaderSrv = inject(LoaderService);
  private readonly storageSrv = inject(StorageService);
  private readonly location = inject(Location);
  private readonly analytics = inject(PaymentBookAnalyticsService);
  private readonly startedSrv = inject(StartedSetupsService);
  private readonly errorSrv = inject(ErrorService);
  /** A method sent without a clear answer, while the stored list could not tell. */
  private unconfirmed?: AddedPaymentMethod;

  /** Sets a card up and saves it; the new method, or null after the error prompt. */
  async addCard(
    name: string,
    card: ProviderFieldValue,
    favourite: boolean,
    context: SetupContext,
  ): Promise<AddedPaymentMethod | null> {
    await this.loaderSrv.requestShow();
    const earlier = await this.earlierAdd(context);
    if (earlier !== undefined) {
      return earlier;
    }
    const secret = await this.secret('');
    if (secret === null) {
      return null;
    }
    try {
      const answer = await this.client().confirmCardSetup(secret, {
        payment_method: { card, billing_details: { name } },
      });
      if (answer.error || !answer.setupIntent?.payment_method) {
        throw answer.error ?? new Error('Card set-up without a payment method');
      }
      const added: AddedPaymentMethod = {
        id: answer.setupIntent.payment_method,
        type: PaymentMethodKind.CARD,
        favourite,
      };
      await this.store(added, () => this.paymentMethodsSrv.addCard(answer));
      return await this.saved(added, context);
    } catch (error) {
      return this.saveFailed(error);
    }
  }

  /** Makes a SEPA mandate from the IBAN field and saves it; the new method, or null. */
  async addSepa(
    name: string,
    iban: ProviderFieldValue,
    favourite: boolean,
    context: SetupContext,
  ): Promise<AddedPaymentMethod | null> {
    await this.loaderSrv.requestShow();
    const earlier = await this.earlierAdd(context);
    if (earlier !== undefined) {
      return earlier;
    }
    try {
      const email = this.userSrv.storedProfile()?.email;
      const answer = await this.client().createPaymentMethod({
        type: 'sepa_debit',
        sepa_debit: iban,
        billing_details: { name, email },
      });
      if (answer.error || !answer.paymentMethod) {
        throw answer.error ?? new Error('No SEPA mandate made');
      }
      const added: AddedPaymentMethod = {
        id: answer.paymentMethod.id,
        type: PaymentMethodKind.SEPA,
        favourite,
      };
      await this.store(added, () => this.paymentMethodsSrv.addSEPA(added.id));
      return await this.saved(added, context);
    } catch (error) {
      return this.saveFailed(error);
    }
  }

  /** Hands the user to the bank with the app's return address; the return finishes it. */
  async addIdeal(
    name: string,
    bank: ProviderFieldValue,
    favourite: boolean,
    context: SetupContext,
  ): Promise<void> {
    await this.loaderSrv.requestShow();
    try {
      const secret = await this.secret('ideal');
      if (secret === null) {
        return;
      }
      const profile = this.userSrv.storedProfile();
      const returnUrl =
        `${APP_SCHEME}ideal.redirection?profile_id=${encodeURIComponent(String(profile?._id ?? ''))}` +
        `&set_fav=${favourite}&payment_type=ideal&path=${this.currentPath()}`;
      try {
        // Only a return of a set-up started here is followed: remember it before leaving.
        await this.startedSrv.remember(secret);
        const answer = await this.client().confirmIdealSetup(secret, {
          payment_method: { ideal: bank, billing_details: { name, email: profile?.email } },
          return_url: returnUrl,
        });
        if (answer.error) {
          throw answer.error;
        }
        await this.analytics.methodSaved(context.parentComponent, PaymentMethodKind.IDEAL);
      } catch (error) {
        this.analytics.saveFailed();
        await this.stripeSrv.showStripeError(error);
      }
    } finally {
      await this.loaderSrv.requestHide();
    }
  }

  /**
   * Has the backend make a PayPal method, remembers which summary started (`deeplinkId`) and
   * hands the user to PayPal; the return finishes it.
   */
  async addPaypal(deeplinkId: string | null | undefined, context: SetupContext): Promise<void> {
    await this.loaderSrv.requestShow();
    const secret = await this.secret('paypal');
    if (secret === null) {
      return;
    }
    let methodId: string;
    try {
      const created = (await this.stripeSrv.createPaymentMethod()) as { data?: { id?: string } };
      if (!created?.data?.id) {
        throw new Error('No PayPal method made');
      }
      methodId = created.data.id;
    } catch (error) {
      // The prompt takes the overlay away: it must not stay until its time limit.
      await this.stripeSrv.showStripeError(error);
      return;
    }
    const profileId = encodeURIComponent(String(this.userSrv.storedProfile()?._id ?? ''));
    // PayPal's return is read as one list of fields: "&" follows the marker, not "?".
    const returnUrl = this.stripeSrv.modifyDeepLinkReturnUrl(
      `${APP_SCHEME}paypal.redirection&profile_id=${profileId}` +
        `&set_fav=false&payment_type=paypal&path=${this.currentPath()}`,
    );
    // The app is left next: nothing may keep the overlay up on the way back.
    await this.loaderSrv.reset();
    await this.storageSrv.set(StorageKey.DEEPLINK_ID, deeplinkId ?? '');
    try {
      await this.startedSrv.remember(secret);
      const answer = await this.client().confirmPayPalSetup(secret, {
        payment_method: methodId,
        return_url: returnUrl,
        mandate_data: {
          customer_acceptance: { type: 'online', online: { infer_from_client: true } },
        },
      });
      if (answer.error) {
        throw answer.error;
      }
      await this.analytics.methodSaved(context.parentComponent, PaymentMethodKind.PAYPAL);
      await this.loaderSrv.requestHide();
    } catch (error) {
      await this.loaderSrv.reset();
      await this.stripeSrv.showStripeError(error);
    }
  }

  /** The set-up secret, or null once the provider prompt has shown why not. */
  private async secret(kind: '' | 'ideal' | 'paypal'): Promise<string | null> {
    try {
      const secret = await this.stripeSrv.getSecret(kind);
      if (!secret) {
        throw new Error('No set-up secret');
      }
      return secret;
    } catch (error) {
      console.error('Set-up not started', failureCode(error));
      // The service's prompt has already taken the overlay away.
      await this.loaderSrv.reset();
      return null;
    }
  }

  private async saved(
    added: AddedPaymentMethod,
    context: SetupContext,
  ): Promise<AddedPaymentMethod> {
    await this.loaderSrv.requestHide();
    await this.analytics.methodSaved(context.parentComponent, added.type);
    return added;
  }

  private async saveFailed(error: unknown): Promise<null> {
    this.analytics.saveFailed();
    if (error instanceof MethodNotConfirmed) {
      await this.errorSrv.showError({ texts: { paragraph: NOT_SAVED_TEXT } });
    } else {
      await this.stripeSrv.showStripeError(error as PaymentSdkError);
    }
    return null;
  }

  /**
   * Sends a method set up at the provider to the backend. An answer that leaves the outcome
   * unknown is settled by the stored list: listed, it is saved. Otherwise the save fails, and
   * when the list could not be read the next add looks for this method first.
   */
  private async store(added: AddedPaymentMethod, post: () => Promise<ApiResponse>): Promise<void> {
    this.unconfirmed = undefined;
    try {
      if ((await post())?.data) {
        return;
      }
    } catch (error) {
      if (!isUnclearFailure(error)) {
        throw error;
      }
    }
    const listed = await this.paymentMethodsSrv.isStored(added.id).catch(() => undefined);
    if (listed) {
      return;
    }
    this.unconfirmed = listed === undefined ? added : undefined;
    throw new MethodNotConfirmed();
  }

  /**
   * Before a new set-up, the method of an add whose outcome was not known: the saved method
   * when the backend lists it now, null once the prompt has said the list cannot be read,
   * nothing when a new set-up may start.
   */
  private async earlierAdd(context: SetupContext): Promise<AddedPaymentMethod | null | undefined> {
    const earlier = this.unconfirmed;
    if (!earlier) {
      return undefined;
    }
    try {
      if (!(await this.paymentMethodsSrv.isStored(earlier.id))) {
        this.unconfirmed = undefined;
        return undefined;
      }
    } catch {
      return this.saveFailed(new MethodNotConfirmed());
    }
    this.unconfirmed = undefined;
    return this.saved(earlier, context);
  }

  private client(): PaymentClient {
    const client = this.stripeSrv.get();
    if (!client) {
      throw new Error('Payment provider not ready');
    }
    return client;
  }

  /** The page the set-up starts from, without its query, as the return's `path`. */
  private currentPath(): string {
    return encodeURIComponent(this.location.path().split('?')[0] || '/');
  }
}
