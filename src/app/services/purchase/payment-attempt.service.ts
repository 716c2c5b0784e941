import { Injectable, inject } from '@angular/core';
import { ErrorService } from '../../core/errors/error.service';
import { ProviderPaymentIntent } from '../../core/platform/payment-sdk/payment-sdk';
import { RemoteLogService } from '../../core/remote-log/remote-log.service';
import { StorageKey } from '../../core/storage/storage-key';
import { StorageService } from '../../core/storage/storage.service';
import { CartLine } from '../cart/cart-line';
import { IntentRequest, StripeService } from '../stripe/stripe.service';
import { Address } from '../user/address';
import { PaymentKind } from './payment-kind';

/** Statuses in which the customer has paid, or the payment is on its way. */
const PAID_STATUSES: ReadonlySet<string> = new Set(['succeeded', 'processing']);

/** Why no order follows a payment that has not gone through. */
export const NOT_PAID_TEXT = 'page.payment-not-completed.body';

/** The intent of an earlier attempt that can still pay for the same cart and amount. */
export interface ReusableIntent {
  intent: ProviderPaymentIntent;
  kind: PaymentKind;
  /** The method entry the intent was taken for. */
  entry: unknown;
  /** Where that attempt was to ship. */
  address: Address | null;
}

/**
 * What the store keeps of an attempt from the moment its intent exists until its order does,
 * so that a restart in between neither charges again nor forgets the payment. It holds the
 * client secret, so it lives in the platform's secure storage.
 */
export interface PendingPayment extends ReusableIntent {
  key: string;
  cart: CartLine[];
  amount: number;
  message: string | null;
  dedicatory: string | null;
  /** The verdalian who paid: another one signed in later never resumes it. */
  profileId: string;
  /** When the attempt was kept (ms): an old one is dropped rather than resumed for ever. */
  keptAt: number;
}

/** What the purchase holds of an attempt besides its intent and payment kind. */
export interface AttemptPurchase {
  cart: CartLine[];
  amount: number;
  address: Address | null;
  message?: string | null;
  dedicatory?: string | null;
  profileId?: string;
}

/** A day: the provider lets an unconfirmed intent go long before that. */
const PENDING_LIFETIME_MS = 24 * 60 * 60 * 1000;

export function isPaidStatus(status: string | null | undefined): boolean {
  return PAID_STATUSES.has(status ?? '');
}

/**
 * One payment attempt after another. Keeps the attempt's intent from before the payment until
 * its order exists (in memory and in secure storage), so that an attempt for the same cart and
 * amount after an order call that failed, or after a restart, orders with the payment already
 * taken rather than charging again. Knows whether the user has already been told why the
 * current attempt stopped, so that no attempt ends silently and none shows two prompts.
 */
@Injectable({ providedIn: 'root' })
export class PaymentAttemptService {
  private readonly stripeSrv = inject(StripeService);
  private readonly errorSrv = inject(ErrorService);
  private readonly remoteLogSrv = inject(RemoteLogService);
  private readonly storageSrv = inject(StorageService);
  private last: PendingPayment | null = null;
  private told = false;

  /** A new attempt starts: nothing has been shown for it yet. */
  begin(): void {
    this.told = false;
  }

  /** A prompt has told the user why this attempt stops. */
  markTold(): void {
    this.told = true;
  }

  wasTold(): boolean {
    return this.told;
  }

  /**
   * A new intent, or null when there is none to pay with: a refused request has been shown by
   * the provider service, an answer without id gets a warning line and the error prompt here.
   */
  async takeIntent(request: IntentRequest): Promise<ProviderPaymentIntent | null> {
    let intent: ProviderPaymentIntent;
    try {
      intent = await this.stripeSrv.getIntent(request);
    } catch {
      this.markTold();
      return null;
    }
    if (!intent?.id) {
      await this.refuse(intent, 'Payment intent without id');
      return null;
    }
    return intent;
  }

  /** The warning line with the intent's id, then the error prompt unless one was shown. */
  async refuse(intent: ProviderPaymentIntent | null | undefined, reason: string): Promise<void> {
    this.remoteLogSrv.warning(`${reason} - id:${intent?.id} - status:${intent?.status}`);
    await this.tell();
  }

  /** The error prompt of an attempt that made no order, once per attempt. */
  async tell(): Promise<void> {
    if (this.told) {
      return;
    }
    this.told = true;
    await this.errorSrv.showError({ texts: { paragraph: NOT_PAID_TEXT } });
  }

  /**
   * The attempt's intent, kept before it is paid or ordered with: a failed order call or a
   * restart then finds the payment rather than taking another one.
   */
  remember(
    intent: ProviderPaymentIntent,
    kind: PaymentKind,
    entry: unknown,
    purchase: AttemptPurchase,
  ): void {
    if (!intent.id || !intent.client_secret) {
      return;
    }
    // The provider's later copies of the intent may leave out fields the first one had.
    const earlier = this.last?.intent.id === intent.id ? this.last.intent : {};
    const kept: PendingPayment = {
      intent: { ...earlier, ...intent },
      kind,
      entry,
      address: purchase.address,
      key: attemptKey(purchase.cart, purchase.amount),
      cart: purchase.cart,
      amount: purchase.amount,
      message: purchase.message ?? null,
      dedicatory: purchase.dedicatory ?? null,
      profileId: purchase.profileId ?? this.last?.profileId ?? '',
      keptAt: Date.now(),
    };
    this.last = kept;
    this.storageSrv.set(StorageKey.PENDING_PAYMENT, kept).catch((error: unknown) => {
      console.error('Payment attempt not kept', String(error));
    });
  }

  /** The order is made (or the purchase reset): the intent must never pay for another one. */
  forget(): void {
    this.last = null;
    this.storageSrv.clear(StorageKey.PENDING_PAYMENT).catch((error: unknown) => {
      console.error('Payment attempt not dropped', String(error));
    });
  }

  /** The attempt kept in this run or by an earlier one; an outdated one is dropped. */
  pending(): PendingPayment | null {
    const kept = this.last ?? this.storageSrv.get<PendingPayment>(StorageKey.PENDING_PAYMENT);
    if (!kept?.intent?.id || !kept.key) {
      return null;
    }
    if (!(Date.now() - (kept.keptAt ?? 0) < PENDING_LIFETIME_MS)) {
      this.forget();
      return null;
    }
    this.last = kept;
    return kept;
  }

  /** Whether the kept attempt was for this cart and amount. */
  isFor(pending: PendingPayment, cart: CartLine[], amount: number): boolean {
    return pending.key === attemptKey(cart, amount);
  }

  /**
   * The last intent, read again from the provider, when it was taken for this cart and amount
   * and has been paid or is being paid; null otherwise (and an unpaid one is forgotten).
   */
  async reusable(cart: CartLine[], amount: number): Promise<ReusableIntent | null> {
    const last = this.pending();
    if (!last || !this.isFor(last, cart, amount)) {
      return null;
    }
    let fresh: ProviderPaymentIntent;
    try {
      fresh = await this.stripeSrv.retrievePaymentIntent(last.intent);
    } catch (error) {
      console.error('Last intent not read', error instanceof Error ? error.message : '');
      return null;
    }
    if (!isPaidStatus(fresh?.status)) {
      this.forget();
      return null;
    }
    this.remoteLogSrv.warning(`Ordering again with a paid intent - id:${last.intent.id}`);
    return { ...last, intent: { ...last.intent, ...fresh } };
  }
}

function attemptKey(cart: CartLine[], amount: number): string {
  return JSON.stringify({ cart, amount });
}
