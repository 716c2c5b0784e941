import { Injectable, inject } from '@angular/core';
import { Params } from '@angular/router';
import { ErrorService } from '../../core/errors/error.service';
import { MainBackdropService } from '../../core/main-backdrop/main-backdrop.service';
import { RedirectResult } from '../../core/enums/redirect-result';
import { StorageKey } from '../../core/storage/storage-key';
import { StorageService } from '../../core/storage/storage.service';
import { failureCode } from '../failure-code';
import { StripeService } from '../stripe/stripe.service';
import {
  PaymentSetupReturnService,
  SetupReturn,
  newMethodId,
} from '../stripe/payment-setup-return.service';
import { PaymentMethod } from './payment-method';
import { PurchaseStore } from './purchase-store.service';

/** What the cart tab resumes after a return: a new payment method's id, or a PayPal payment. */
export interface CheckoutResume {
  infoId: string;
  continuePaypalPayment: boolean;
}

const IDEAL_IMAGE = 'assets/imgs/checkout/ideal.svg';
const PAYPAL_IMAGE = 'assets/imgs/checkout/paypal.svg';
const METHOD_PROGRESS_TEXT = 'global.payment-method-creation-progress.text-info';
const PAYMENT_PROGRESS_TEXT = 'global.processing-payment.text-info';

/**
 * The cart tab's side of a return from the payment provider. Anyone can open the app's
 * address with made-up query fields, so a return is followed only when this app started it:
 * a PayPal payment needs the stored PayPal attempt with the same intent, a new payment method
 * the signed-in verdalian's own id.
 */
@Injectable({ providedIn: 'root' })
export class CartPaymentReturnService {
  private readonly storageSrv = inject(StorageService);
  private readonly stripeSrv = inject(StripeService);
  private readonly setupReturnSrv = inject(PaymentSetupReturnService);
  private readonly store = inject(PurchaseStore);
  private readonly backdropSrv = inject(MainBackdropService);
  private readonly errorSrv = inject(ErrorService);
  /** Intents whose return has resumed a payment in this run. */
  private readonly resumedIntents = new Set<string>();

  async manageRedirection(params: Params): Promise<CheckoutResume> {
    const resume: CheckoutResume = { infoId: '', continuePaypalPayment: false };
    const status = text(params['redirect_status']);
    const succeeded = status === RedirectResult.SUCCEEDED || status === RedirectResult.PENDING;
    const type = params['payment_type'];
    if (succeeded && type === 'ideal') {
      this.stripeSrv.deletePaypalLocalData();
      await this.manageSucceededIdealRedirect(params, resume);
    } else if (succeeded && type === 'paypal') {
      await this.manageSucceededPaypalRedirect(params, resume);
    } else {
      this.stripeSrv.deletePaypalLocalData();
      await this.setupReturnSrv.reportFailed(params);
    }
    return resume;
  }

  private async manageSucceededIdealRedirect(
    params: Params,
    resume: CheckoutResume,
  ): Promise<void> {
    const confirmation = this.ownSetUp(params);
    if (!confirmation) {
      return;
    }
    this.showProgress(METHOD_PROGRESS_TEXT, IDEAL_IMAGE);
    resume.infoId = await this.confirm(confirmation);
  }

  private async manageSucceededPaypalRedirect(
    params: Params,
    resume: CheckoutResume,
  ): Promise<void> {
    const paymentIntent = text(params['payment_intent']);
    if (paymentIntent && this.resumedIntents.has(paymentIntent)) {
      // The same return heard again: its payment is resumed once only.
      console.warn('PayPal return already resumed: ignored');
      return;
    }
    if (paymentIntent) {
      const entry = this.ownPaypalAttempt(paymentIntent);
      if (entry) {
        this.resumedIntents.add(paymentIntent);
        this.showProgress(PAYMENT_PROGRESS_TEXT, PAYPAL_IMAGE);
        this.store.setPaymentMethod(entry);
        resume.continuePaypalPayment = true;
        await this.storageSrv.clear(StorageKey.PAYPAL_CONFIRM_PAYPAL);
      } else {
        console.warn('PayPal return not started here: ignored');
      }
    }
    const confirmation = this.ownSetUp(params);
    if (confirmation) {
      this.showProgress(METHOD_PROGRESS_TEXT, PAYPAL_IMAGE);
      resume.infoId = await this.confirm(confirmation);
    }
    if (!resume.continuePaypalPayment && !resume.infoId) {
      // Nothing to resume: a forged or stale PayPal attempt must not wait for a later return.
      this.stripeSrv.deletePaypalLocalData();
    }
  }

  /** The stored PayPal entry when the returned intent is the one this app sent to PayPal. */
  private ownPaypalAttempt(paymentIntent: string): PaymentMethod | null {
    const away =
      this.storageSrv.get<boolean>(StorageKey.PAYPAL_CONFIRM_PAYPAL) === true ||
      this.storageSrv.get<boolean>(StorageKey.PAYPAL_IS_FIXED) === true;
    const stored = this.storageSrv.get<{ id?: unknown }>(StorageKey.PAYPAL_PAYMENT_INTENT);
    const entry = this.storageSrv.get<PaymentMethod>(StorageKey.PAYPAL_PAYMENT_METHOD_SELECTED);
    return away && entry && stored?.id === paymentIntent ? entry : null;
  }

  /** A new payment method set up by the signed-in verdalian. */
  private ownSetUp(params: Params): SetupReturn | null {
    return this.setupReturnSrv.read(params);
  }

  /**
   * The confirmed method's id; empty (with the backdrop gone and the error shown) otherwise.
   * A set-up another screen has already confirmed is left to it, quietly.
   */
  private async confirm(setUp: SetupReturn): Promise<string> {
    try {
      const answer = await this.setupReturnSrv.confirmOnce(setUp);
      if (answer === null) {
        this.backdropSrv.setMainBackdrop({ show: false });
        return '';
      }
      const id = newMethodId(setUp, answer);
      if (id) {
        return id;
      }
    } catch (error) {
      console.error('Payment method not confirmed', failureCode(error));
    }
    this.backdropSrv.setMainBackdrop({ show: false });
    await this.errorSrv.showError();
    return '';
  }

  private showProgress(textKey: string, imageSrc: string): void {
    this.backdropSrv.setMainBackdrop({ show: true, text: textKey, imageSrc, progress: 0.1 });
  }
}

function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}
