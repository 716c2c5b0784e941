import { Injectable, inject } from '@angular/core';
import { BehaviorSubject, Observable } from 'rxjs';
import { ApiClient } from '../../core/api/api-client';
import { ENVIRONMENT } from '../../core/environment.token';
import { ProviderPaymentIntent, StripeClient, StripePort } from '../../core/platform/stripe-port';
import { StorageKey } from '../../core/storage/storage-key';
import { StorageService } from '../../core/storage/storage.service';
import { PaymentMethod } from '../purchase/payment-method';
import { Address } from '../user/address';
import { PaypalLocalData } from './paypal-local-data';
import { ProviderErrorTable } from './provider-error-table';
import { ErrorService } from '../../core/errors/error.service';
import { ModalService } from '../../core/modal/modal.service';

const ERROR_PROMPT_PAGE = 'ConfirmPromptPage';

/** PayPal payments run through the browser client, so it is always created with them on. */
const PAYPAL_ENABLED = true;

/** What a payment intent is asked for with. */
export interface IntentRequest {
  /** In currency units. */
  amount: number;
  currency: string;
  /** The stored payment method's id; empty for a wallet such as Apple Pay. */
  method: string;
  /** The customer at the provider. */
  customer?: string;
  methodTypes?: string;
}

const PAYPAL_KEYS = [
  StorageKey.PAYPAL_SHOW_RUNAWAY,
  StorageKey.PAYPAL_IS_FIXED,
  StorageKey.PAYPAL_ADDRESS,
  StorageKey.PAYPAL_PAYMENT_METHOD_SELECTED,
  StorageKey.PAYPAL_PAYMENT_INTENT,
  StorageKey.PAYPAL_CONFIRM_PAYPAL,
] as const;

/** The app's door to the payment provider: its browser client, the native sheet, PayPal resume data. */
@Injectable({ providedIn: 'root' })
export class StripeService {
  private readonly env = inject(ENVIRONMENT);
  private readonly apiSrv = inject(ApiClient);
  private readonly storageSrv = inject(StorageService);
  private readonly stripePort = inject(StripePort);
  private readonly errorSrv = inject(ErrorService);
  private readonly modalSrv = inject(ModalService);
  private client: StripeClient | null = null;
  private readonly initialized$ = new BehaviorSubject<boolean>(false);

  /**
   * Creates the browser client once its SDK has loaded, then loads the error table; prepares the
   * native payment sheet every time. Start-up does not wait for it, so it never fails.
   */
  async init(): Promise<void> {
    if (!this.client && this.stripePort.isAvailable()) {
      try {
        // Created before any await: overlapping starts create one client at most.
        this.client = this.stripePort.createClient(this.env.stripe.key, { paypal: PAYPAL_ENABLED });
        this.initialized$.next(this.client !== null);
        const table = await this.getStripeErrors();
        if (table !== undefined) {
          await this.storageSrv.set(StorageKey.STRIPE_ERRORS, JSON.stringify(table));
        }
      } catch (error) {
        this.showPaymentErrorPrompt(error);
      }
    }
    try {
      await this.stripePort.initPaymentSheet(this.env.stripe.key);
    } catch (error) {
      console.error('Payment sheet not ready', messageOf(error));
    }
  }

  /** The SDK script may load after start-up: the tab bar retries until a client exists. */
  async retryInit(): Promise<void> {
    if (!this.client) {
      await this.init();
    }
  }

  /** The browser client, or null before it exists. */
  get(): StripeClient | null {
    return this.client;
  }

  /** Whether a client exists: false until one is created, the current value first. */
  getStripeInitObservable(): Observable<boolean> {
    return this.initialized$.asObservable();
  }

  /**
   * A payment intent from the backend. Its debug copy leaves the client secret out. A failure
   * is shown, and passed on once the prompt is closed.
   */
  async getIntent(request: IntentRequest): Promise<ProviderPaymentIntent> {
    try {
      const answer = await this.apiSrv.post<ProviderPaymentIntent>({
        service: 'payments/intent/stripe',
        body: { ...request, platform: 'app' },
      });
      const intent = answer.data ?? {};
      const copy: ProviderPaymentIntent = { ...intent };
      delete copy.client_secret;
      await this.storageSrv
        .set(StorageKey.DEBUG_LATEST_GET_INTENT, JSON.stringify(copy))
        .catch(() => undefined);
      return intent;
    } catch (error) {
      console.error('Payment intent not had', messageOf(error));
      await this.errorSrv.showError();
      throw error;
    }
  }

  /** The intent's current state from the provider, else the intent as given. */
  async retrievePaymentIntent(intent: ProviderPaymentIntent): Promise<ProviderPaymentIntent> {
    const secret = intent.client_secret;
    if (!this.client || !secret) {
      return intent;
    }
    return (await this.stripePort.retrievePaymentIntent(this.client, secret)) ?? intent;
  }

  /** The provider's error table; nothing after a failure, which is shown. */
  async getStripeErrors(): Promise<ProviderErrorTable | undefined> {
    try {
      // The backend reads the bare query field; an empty params object adds no "?".
      const answer = await this.apiSrv.get<{ stripe?: ProviderErrorTable }>({
        service: 'config?stripe-errors',
      });
      return answer.data?.stripe;
    } catch (error) {
      this.showPaymentErrorPrompt(error);
      return undefined;
    }
  }

  /** The stored error table (kept as JSON text); null when none was loaded or it is unreadable. */
  getErrorTable(): ProviderErrorTable | null {
    const stored = this.storageSrv.get<unknown>(StorageKey.STRIPE_ERRORS);
    if (typeof stored !== 'string') {
      return null;
    }
    try {
      const table: unknown = JSON.parse(stored);
      return table && typeof table === 'object' && !Array.isArray(table)
        ? (table as ProviderErrorTable)
        : null;
    } catch {
      return null;
    }
  }

  getPaypalLocalData(): PaypalLocalData {
    return {
      paypalShowRunway: this.storageSrv.get<boolean>(StorageKey.PAYPAL_SHOW_RUNAWAY),
      paypalIsFixed: this.storageSrv.get<boolean>(StorageKey.PAYPAL_IS_FIXED),
      paypalAddress: this.storageSrv.get<Address>(StorageKey.PAYPAL_ADDRESS),
      paypalPaymentMethodSelected: this.storageSrv.get<PaymentMethod>(
        StorageKey.PAYPAL_PAYMENT_METHOD_SELECTED,
      ),
      paypalPaymentIntent: this.storageSrv.get<Record<string, unknown>>(
        StorageKey.PAYPAL_PAYMENT_INTENT,
      ),
      paypalConfirmPaypal: this.storageSrv.get<boolean>(StorageKey.PAYPAL_CONFIRM_PAYPAL),
    };
  }

  /** Clears the six PayPal resume keys. Never fails. */
  deletePaypalLocalData(): void {
    for (const key of PAYPAL_KEYS) {
      this.storageSrv.clear(key).catch((error: unknown) => {
        console.error('PayPal data not cleared', key, messageOf(error));
      });
    }
  }

  /** Writes the six keys back without expiry; an unset runway flag is written false. */
  restorePaypalLocalData(data: Partial<PaypalLocalData>): void {
    const values: [StorageKey, unknown][] = [
      [StorageKey.PAYPAL_SHOW_RUNAWAY, data.paypalShowRunway ?? false],
      [StorageKey.PAYPAL_IS_FIXED, data.paypalIsFixed ?? null],
      [StorageKey.PAYPAL_ADDRESS, data.paypalAddress ?? null],
      [StorageKey.PAYPAL_PAYMENT_METHOD_SELECTED, data.paypalPaymentMethodSelected ?? null],
      [StorageKey.PAYPAL_PAYMENT_INTENT, data.paypalPaymentIntent ?? null],
      [StorageKey.PAYPAL_CONFIRM_PAYPAL, data.paypalConfirmPaypal ?? null],
    ];
    for (const [key, value] of values) {
      this.storageSrv.set(key, value).catch((error: unknown) => {
        console.error('PayPal data not stored', key, messageOf(error));
      });
    }
  }

  /** The generic error texts: no payment data reaches the screen. One prompt at a time, since retries repeat. */
  private showPaymentErrorPrompt(error: unknown): void {
    console.error('Payment provider error', messageOf(error));
    void this.modalSrv.checkModal(ERROR_PROMPT_PAGE).then((free) => {
      if (free) {
        void this.errorSrv.showError();
      }
    });
  }
}

/** The text of a failure: the provider's `message`, the backend's `msg`, else nothing more. */
function messageOf(error: unknown): string {
  if (error && typeof error === 'object') {
    const { message, msg } = error as { message?: unknown; msg?: unknown };
    if (typeof message === 'string') {
      return message;
    }
    if (typeof msg === 'string') {
      return msg;
    }
  }
  return typeof error === 'string' ? error : '';
}
