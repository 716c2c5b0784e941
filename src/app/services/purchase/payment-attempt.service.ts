import { Injectable, inject } from '@angular/core';
import { ErrorService } from '../../core/errors/error.service';
import { ProviderPaymentIntent } from '../../core/platform/payment-sdk/payment-sdk';
import { RemoteLogService } from '../../core/remote-log/remote-log.service';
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

interface RememberedIntent extends ReusableIntent {
  key: string;
}

export function isPaidStatus(status: string | null | undefined): boolean {
  return PAID_STATUSES.has(status ?? '');
}

/**
 * One payment attempt after another. Keeps the last intent sent to an order (in memory only:
 * it holds the client secret), so that an attempt for the same cart and amount after an order
 * call that failed orders with the payment already taken rather than charging again. Knows
 * whether the user has already been told why the current attempt stopped, so that no attempt
 * ends silently and none shows two prompts.
 */
@Injectable({ providedIn: 'root' })
export class PaymentAttemptService {
  private readonly stripeSrv = inject(StripeService);
  private readonly errorSrv = inject(ErrorService);
  private readonly remoteLogSrv = inject(RemoteLogService);
  private last: RememberedIntent | null = null;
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

  /** The intent about to be ordered with, for the next attempt should the order call fail. */
  remember(
    intent: ProviderPaymentIntent,
    kind: PaymentKind,
    entry: unknown,
    cart: CartLine[],
    amount: number,
    address: Address | null,
  ): void {
    if (intent.id && intent.client_secret) {
      this.last = { intent, kind, entry, address, key: attemptKey(cart, amount) };
    }
  }

  /** The order is made (or the purchase reset): the intent must never pay for another one. */
  forget(): void {
    this.last = null;
  }

  /**
   * The last intent, read again from the provider, when it was taken for this cart and amount
   * and has been paid or is being paid; null otherwise (and an unpaid one is forgotten).
   */
  async reusable(cart: CartLine[], amount: number): Promise<ReusableIntent | null> {
    const last = this.last;
    if (!last || last.key !== attemptKey(cart, amount)) {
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
