import { Injectable, inject } from '@angular/core';
import { ErrorService } from '../../core/errors/error.service';
import { ProviderPaymentIntent } from '../../core/platform/payment-sdk/payment-sdk';
import { RemoteLogService } from '../../core/remote-log/remote-log.service';
import { StorageKey } from '../../core/storage/storage-key';
import { StorageService } from '../../core/storage/storage.service';
import { CartLine } from '../cart/cart-line';
import { failureCode } from '../failure-code';
import { StripeService } from '../stripe/stripe.service';
import { UserService } from '../user/user.service';
import { CheckoutService } from './checkout.service';
import { PaymentAttemptService, PendingPayment, isPaidStatus } from './payment-attempt.service';
import { PurchaseResult } from './purchase-result';
import { PurchaseService, UNCONFIRMED_ORDER_TEXTS } from './purchase.service';

/** What became of a kept payment attempt. */
export type ResumeOutcome =
  /** None kept, or it paid nothing: the purchase goes on as usual. */
  | { state: 'none' }
  /** Its orders exist (found, or placed now with its payment). */
  | { state: 'ordered'; result: PurchaseResult; current: boolean }
  /** What became of it is not known, or its order was refused: the user has been told. */
  | { state: 'stopped' };

const NONE: ResumeOutcome = { state: 'none' };

/**
 * Resumes a payment attempt that a restart, or an order call without answer, left between the
 * payment and its order. Its orders found, they are the result; its intent paid and no orders,
 * the order is posted again with that intent; its intent unpaid, it is dropped (nothing was
 * charged). Never a second charge: while the outcome cannot be told, no new payment starts.
 */
@Injectable({ providedIn: 'root' })
export class PaymentResumeService {
  private readonly attemptSrv = inject(PaymentAttemptService);
  private readonly purchaseSrv = inject(PurchaseService);
  private readonly stripeSrv = inject(StripeService);
  private readonly userSrv = inject(UserService);
  private readonly errorSrv = inject(ErrorService);
  private readonly storageSrv = inject(StorageService);
  private readonly remoteLogSrv = inject(RemoteLogService);
  private readonly checkoutSrv = inject(CheckoutService);

  /**
   * At start-up, for a signed-in verdalian: the confirmation of an attempt whose orders exist
   * (or are placed now). An outcome not known yet is left for the next Pay tap, quietly.
   */
  async resumeAtStart(): Promise<void> {
    if (!this.storageSrv.get<boolean>(StorageKey.IS_LOGGED) || !this.attemptSrv.pending()) {
      return;
    }
    try {
      const outcome = await this.resume(null, true);
      if (outcome.state === 'ordered') {
        await this.checkoutSrv.openConfirmation(outcome.result);
      }
    } catch (error) {
      console.error('Payment attempt not resumed', failureCode(error));
    }
  }

  /**
   * The kept attempt settled before a new payment of `current` (the cart and amount about to
   * be paid; null at start-up). `quiet`: an unknown outcome says nothing.
   */
  async resume(
    current: { cart: CartLine[]; amount: number } | null,
    quiet = false,
  ): Promise<ResumeOutcome> {
    const pending = this.attemptSrv.pending();
    if (!pending) {
      return NONE;
    }
    const profileId = await this.profileId();
    if (profileId === null) {
      return this.unknown(quiet);
    }
    if (pending.profileId && pending.profileId !== profileId) {
      // Another verdalian's attempt on this phone: theirs to resume.
      return NONE;
    }
    const isCurrent = !!current && this.attemptSrv.isFor(pending, current.cart, current.amount);
    const orders = await this.purchaseSrv.ordersOfAttempt(
      pending.cart,
      pending.intent,
      pending.keptAt,
    );
    if (orders === null) {
      return this.unknown(quiet);
    }
    if (orders.length) {
      this.attemptSrv.forget();
      this.remoteLogSrv.warning(`Orders of a kept payment found - id:${pending.intent.id}`);
      return {
        state: 'ordered',
        current: isCurrent,
        result: { orders, payment: { amount: pending.amount } },
      };
    }
    const fresh = await this.readIntent(pending.intent);
    if (!fresh) {
      return this.unknown(quiet);
    }
    if (!isPaidStatus(fresh.status)) {
      this.attemptSrv.forget();
      return NONE;
    }
    return this.orderAgain(pending, fresh, isCurrent);
  }

  private async orderAgain(
    pending: PendingPayment,
    fresh: ProviderPaymentIntent,
    isCurrent: boolean,
  ): Promise<ResumeOutcome> {
    this.remoteLogSrv.warning(`Ordering a kept paid intent - id:${pending.intent.id}`);
    this.attemptSrv.begin();
    const result = await this.purchaseSrv.createOrder(
      pending.cart,
      pending.address,
      pending.kind,
      pending.entry,
      { ...pending.intent, ...fresh },
      pending.message,
      pending.dedicatory,
    );
    return result ? { state: 'ordered', result, current: isCurrent } : { state: 'stopped' };
  }

  /** The provider's current intent; null when it could not be read. */
  private async readIntent(intent: ProviderPaymentIntent): Promise<ProviderPaymentIntent | null> {
    try {
      const fresh = await this.stripeSrv.retrievePaymentIntent(intent);
      // The same object back means the provider was not asked (no client yet).
      return fresh && fresh !== intent ? { ...intent, ...fresh } : null;
    } catch (error) {
      console.error('Kept intent not read', failureCode(error));
      return null;
    }
  }

  private async profileId(): Promise<string | null> {
    try {
      const profile = await this.userSrv.get();
      return profile?._id ? String(profile._id) : null;
    } catch {
      return null;
    }
  }

  private async unknown(quiet: boolean): Promise<ResumeOutcome> {
    if (!quiet) {
      this.attemptSrv.markTold();
      await this.errorSrv.showError({ texts: UNCONFIRMED_ORDER_TEXTS });
    }
    return { state: 'stopped' };
  }
}
