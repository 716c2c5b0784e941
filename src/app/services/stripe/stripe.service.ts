import { Injectable, inject } from '@angular/core';
import { BehaviorSubject, Observable } from 'rxjs';
import { ApiClient } from '../../core/api/api-client';
import { PurchaseLogMessage } from '../../core/enums/purchase-log-message';
import { ENVIRONMENT } from '../../core/environment.token';
import { LoaderService } from '../../core/errors/loader.service';
import { BaseService } from '../../core/language/base.service';
import { ConfirmPromptConfig, ConfirmPromptDismiss } from '../../core/modal/confirm-prompt-config';
import { AppPlatform } from '../../core/platform/app-platform/app-platform';
import { ApplePayPort } from '../../core/platform/apple-pay/apple-pay-port';
import {
  PaymentClient,
  PaymentIntentResult,
  PaymentSdk,
  ProviderPaymentIntent,
} from '../../core/platform/payment-sdk/payment-sdk';
import { StorageKey } from '../../core/storage/storage-key';
import { stripPaymentSecrets } from '../../core/storage/strip-payment-secrets';
import { PaymentMethod } from '../purchase/payment-method';
import { Address } from '../user/address';
import { PAYMENT_ELEMENT_STYLE, PaymentElementStyle } from './payment-element-style';
import { PaypalLocalData } from './paypal-local-data';
import { ProviderErrorTable } from './provider-error-table';
import { shopperMessage } from '../shopper-message';

const ERROR_PROMPT_PAGE = 'ConfirmPromptPage';
const ERROR_TITLE = 'page.error.title';
/** What the prompt says of a failure whose own text is not for the payer. */
const DEFAULT_ERROR_TEXT = 'notifications.error-occurred.body';
const ERROR_IMAGE = 'assets/imgs/components/error_prompt.svg';

/** PayPal payments are still a prerelease feature of the provider's browser client. */
const PAYPAL_BETA = 'paypal_pm_beta_1';

/** What a payment intent is asked for with. */
export interface IntentRequest {
  /** In currency units. */
  amount: number;
  currency: string;
  /** The stored payment method's id; empty for a wallet such as Apple Pay. */
  method: string;
  /** The customer at the provider. */
  customer?: string;
  /** "sepa", "paypal", "apple" or a stored entry's `type`. */
  methodTypes?: string;
  /** The provider's shipping block. */
  shipping?: Record<string, unknown>;
  /** False for PayPal. */
  savePaymentMethod?: boolean;
}

/** What the PayPal confirmation call sends. */
export interface PaypalConfirmRequest {
  id: string;
  url: string;
  mandate_type?: string;
  purchaseData?: unknown;
}

/** The method types a set-up secret is asked for: "" is a card. */
export type SetupSecretType = '' | 'ideal' | 'paypal';

/** Sends one purchase log line; the purchase service decides whether it leaves the phone. */
export type PurchaseLogFunction = (line: string) => void;

const PAYPAL_KEYS = [
  StorageKey.PAYPAL_SHOW_RUNAWAY,
  StorageKey.PAYPAL_IS_FIXED,
  StorageKey.PAYPAL_ADDRESS,
  StorageKey.PAYPAL_PAYMENT_METHOD_SELECTED,
  StorageKey.PAYPAL_PAYMENT_INTENT,
  StorageKey.PAYPAL_CONFIRM_PAYPAL,
] as const;

/** The app's door to the payment provider: its browser client, its backend calls, PayPal resume data. */
@Injectable({ providedIn: 'root' })
export class StripeService extends BaseService {
  private readonly env = inject(ENVIRONMENT);
  private readonly apiSrv = inject(ApiClient);
  private readonly paymentSdk = inject(PaymentSdk);
  private readonly nativePay = inject(ApplePayPort);
  private readonly platform = inject(AppPlatform);
  private readonly loaderSrv = inject(LoaderService);
  private client: PaymentClient | null = null;
  /** The load in progress: a start that overlaps it waits for it rather than loading again. */
  private loading: Promise<void> | null = null;
  private readonly initialized$ = new BehaviorSubject<boolean>(false);
  private sendLog: PurchaseLogFunction = () => undefined;

  /**
   * Creates the browser client once, then loads the error table; readies the native payment
   * plugin on every start. Start-up does not wait for it, so it never fails.
   */
  async init(): Promise<void> {
    if (!this.client) {
      // Taken before any await: overlapping starts share one load.
      this.loading ??= this.createClient().finally(() => (this.loading = null));
      await this.loading;
    }
    try {
      await this.nativePay.initialize(this.env.stripe.key);
    } catch (error) {
      console.error('Native payment plugin not ready', messageOf(error));
    }
  }

  /** The SDK may not load at start-up (offline): the tab bar retries until a client exists. */
  async retryInit(): Promise<void> {
    if (!this.client) {
      await this.init();
    }
  }

  /** The browser client, or null before it exists. */
  get(): PaymentClient | null {
    return this.client;
  }

  /** Whether a client exists: false until one is created, the current value first. */
  getStripeInitObservable(): Observable<boolean> {
    return this.initialized$.asObservable();
  }

  setSendLog(sendLog: PurchaseLogFunction): void {
    this.sendLog = sendLog;
  }

  getComponentsStyle(): PaymentElementStyle {
    return PAYMENT_ELEMENT_STYLE;
  }

  /**
   * A payment intent from the backend. Its log line and debug copy leave the client secret
   * out. A failure is shown in the provider's words and passed on.
   */
  async getIntent(request: IntentRequest): Promise<ProviderPaymentIntent> {
    try {
      const answer = await this.apiSrv.post<ProviderPaymentIntent>({
        service: 'payments/intent/stripe',
        body: { ...request, platform: 'app' },
      });
      const intent = answer.data ?? {};
      this.log(PurchaseLogMessage.STRIPE_SERVICE_GET_INTENT, answer);
      this.keepDebugCopy(stripPaymentSecrets(intent));
      return intent;
    } catch (error) {
      this.keepDebugCopy(error);
      await this.showStripeError(error);
      throw error;
    }
  }

  /** The backend's confirmation of an intent; a failure is shown and passed on. */
  async confirm(id: string): Promise<{ confirmedIntent?: ProviderPaymentIntent }> {
    try {
      const answer = await this.apiSrv.post<{ confirmedIntent?: ProviderPaymentIntent }>({
        service: 'payments/intent/stripe/confirm',
        body: { id },
      });
      this.log(PurchaseLogMessage.STRIPE_SERVICE_CONFIRM, answer);
      return answer.data ?? {};
    } catch (error) {
      await this.showStripeError(error);
      throw error;
    }
  }

  /** The PayPal page's address for an intent; nothing after a failure, which is shown. */
  async confirmPaypal(request: PaypalConfirmRequest): Promise<{ url?: string } | undefined> {
    try {
      const answer = await this.apiSrv.post<{ url?: string }>({
        service: 'payments/intent/stripe/confirm/paypal',
        body: request,
      });
      return answer.data ?? {};
    } catch (error) {
      await this.showStripeError(error);
      this.sendLog(PurchaseLogMessage.STRIPE_SERVICE_CONFIRM_PAYPAL);
      return undefined;
    }
  }

  /** A set-up intent's client secret for a card (""), iDEAL or PayPal; a failure is shown and passed on. */
  async getSecret(type: SetupSecretType = ''): Promise<string | undefined> {
    try {
      const answer = await this.apiSrv.get<{ client_secret?: string }>({
        service: `payments/secret/stripe/${encodeURIComponent(type)}`,
      });
      return answer.data?.client_secret;
    } catch (error) {
      await this.showStripeError(error);
      throw error;
    }
  }

  /** A PayPal payment method made at checkout; the whole answer, its `data` the method. */
  createPaymentMethod(): Promise<unknown> {
    return this.apiSrv.post({
      service: 'payments/card/stripe/token',
      body: { card: {}, type: 'paypal' },
    });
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
      void this.showStripeError(error);
      return undefined;
    }
  }

  /** The stored error table; null when none was loaded or it is unreadable. */
  getErrorTable(): ProviderErrorTable | null {
    let stored = this.storageSrv.get<unknown>(StorageKey.STRIPE_ERRORS);
    if (typeof stored === 'string') {
      // Earlier builds kept the table as JSON text.
      try {
        stored = JSON.parse(stored);
      } catch {
        return null;
      }
    }
    return stored && typeof stored === 'object' && !Array.isArray(stored)
      ? (stored as ProviderErrorTable)
      : null;
  }

  /** The intent's current state from the provider, else the intent as given. */
  async retrievePaymentIntent(intent: ProviderPaymentIntent): Promise<ProviderPaymentIntent> {
    const secret = intent.client_secret;
    if (!this.client || !secret) {
      return intent;
    }
    const answer = await this.client.retrievePaymentIntent(secret);
    return answer?.paymentIntent ?? intent;
  }

  /** Confirms a SEPA debit for later payments too; nothing after a failure, which is shown. */
  async confirmSepa(intent: ProviderPaymentIntent): Promise<PaymentIntentResult | undefined> {
    try {
      if (!this.client || !intent.client_secret) {
        throw new Error('No payment client or intent');
      }
      return await this.client.confirmSepaDebitPayment(intent.client_secret, {
        payment_method: intent.payment_method,
        setup_future_usage: 'off_session',
      });
    } catch (error) {
      await this.showStripeError(error);
      return undefined;
    }
  }

  /**
   * The provider error prompt: the table's public text for the error's code, else the error's
   * own message. Resolves with the prompt's dismiss data once it is closed.
   */
  async showStripeError(error: unknown): Promise<ConfirmPromptDismiss> {
    const config: ConfirmPromptConfig = {
      texts: { title: ERROR_TITLE, paragraph: this.errorText(error) },
      images: { main: ERROR_IMAGE },
      buttons: { understood: true },
    };
    try {
      await this.loaderSrv.reset();
      const modal = await this.modalSrv.create({
        component: ERROR_PROMPT_PAGE,
        id: ERROR_PROMPT_PAGE,
        cssClass: 'adaptative-modal',
        componentProps: { config },
      });
      await modal.present();
      return await modal.onWillDismiss();
    } catch (shown) {
      console.error('Payment error prompt not shown', messageOf(shown));
      return {};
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
      paypalPaymentIntent: this.storageSrv.get<ProviderPaymentIntent>(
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

  /**
   * Writes the six keys back without expiry; an unset runway flag is written false. The intent,
   * with its client secret, goes to the platform's secure store only (the store service's rule).
   */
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

  /** On Android the provider's return must be an intent address naming the app's package. */
  modifyDeepLinkReturnUrl(url: string): string {
    if (this.platform.getPlatform() !== 'android') {
      return url;
    }
    const app = this.env.appPackageId;
    return `intent://${url}/#Intent;scheme=${app};package=${app};end`;
  }

  private async createClient(): Promise<void> {
    try {
      const client = await this.paymentSdk.load(this.env.stripe.key, { betas: [PAYPAL_BETA] });
      if (!client || this.client) {
        return;
      }
      this.client = client;
      this.initialized$.next(true);
      const table = await this.getStripeErrors();
      if (table !== undefined) {
        await this.storageSrv.set(StorageKey.STRIPE_ERRORS, table);
      }
    } catch (error) {
      void this.showStripeError(error);
    }
  }

  private errorText(error: unknown): string {
    const { code } = (error ?? {}) as { code?: unknown };
    const errors = this.getErrorTable()?.errors;
    const key = code === undefined || code === null ? undefined : errors?.codes?.[String(code)];
    const text = key === undefined ? undefined : errors?.publicMessages?.[key];
    if (typeof text === 'string') {
      return text;
    }
    return shopperMessage(error, true) ?? DEFAULT_ERROR_TEXT;
  }

  /** A provider log line with its data as JSON, never with a client secret. */
  private log(line: PurchaseLogMessage, data: unknown): void {
    this.sendLog(line + JSON.stringify(stripPaymentSecrets(data)));
  }

  private keepDebugCopy(value: unknown): void {
    this.storageSrv
      .set(StorageKey.DEBUG_LATEST_GET_INTENT, JSON.stringify(value ?? null))
      .catch(() => undefined);
  }
}

/** The text of a failure for the console: the provider's `message` or the backend's `msg`. */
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
