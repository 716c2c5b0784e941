import { Injectable, Injector, inject, signal } from '@angular/core';
import { Observable, Subject } from 'rxjs';
import { ApiClient } from '../../core/api/api-client';
import { ConfigService } from '../../core/config/config.service';
import { CountryService } from '../../core/country/country.service';
import { formatMoney } from '../../core/money/format-money';
import { PaymentFlow } from '../../core/enums/payment-flow';
import { PurchaseLogMessage } from '../../core/enums/purchase-log-message';
import { ErrorService } from '../../core/errors/error.service';
import { isPurchaseRefusal } from '../../core/errors/purchase-refusal';
import { LoaderService } from '../../core/errors/loader.service';
import { ProviderPaymentIntent } from '../../core/platform/payment-sdk/payment-sdk';
import { RemoteLogService } from '../../core/remote-log/remote-log.service';
import { StorageKey } from '../../core/storage/storage-key';
import { StorageService } from '../../core/storage/storage.service';
import { stripPaymentSecrets } from '../../core/storage/strip-payment-secrets';
import { TranslateService } from '@ngx-translate/core';
import { OrderType } from '../../core/enums/order-type';
import { StripeService } from '../stripe/stripe.service';
import { CreditsService } from '../credits/credits.service';
import { CartDisplayItem } from '../cart/cart-display-item';
import { CartLine } from '../cart/cart-line';
import { CartService } from '../cart/cart.service';
import { CrossSelling } from '../projects/cross-selling';
import { Address } from '../user/address';
import { isCardExpired } from '../user/card-expiry';
import { AntifraudAnswer, AntifraudRequest } from './antifraud';
import { CreateOrderParams } from './create-order-params';
import { localPaypalResult, paypalPurchaseData, purchasePaymentMethod } from './order-body';
import { PaymentAttemptService } from './payment-attempt.service';
import { PaymentKind } from './payment-kind';
import { PaymentMethod } from './payment-method';
import { PaymentMethodAmount, PaypalPurchaseData, PurchaseRequest } from './purchase-request';
import { PurchaseOrder, PurchaseResult } from './purchase-result';

/** Lines that ship boxes with this order; adoptions ship theirs later, through planning. */
const SHIPPING_NOW: ReadonlySet<string> = new Set([
  OrderType.OVERHARVEST,
  OrderType.ONE_SHOT,
  OrderType.ONE_SHOT_RENEWAL,
  OrderType.MULTI_SHOT_SINGLE_BOXES,
]);

/** The statuses an order may be made for when the remote list names none. */
const DEFAULT_ORDER_INTENT_STATES: readonly string[] = [
  'succeeded',
  'processing',
  'requires_capture',
];

/** How often the orders of a PayPal payment, or of an order call without answer, are looked for. */
const PAYPAL_ORDER_READS = 3;

/** What is known after an order call without a clear answer. */
export const UNCONFIRMED_ORDER_TEXTS = {
  title: 'page.order-unconfirmed.title',
  paragraph: 'page.order-unconfirmed.body',
};

/**
 * Whether a failed order call leaves open that the backend made the orders: a lost or broken
 * answer, a server failure, or the backend saying they exist (409). Its other refusals (the
 * 4xx answers) made none.
 */
export function isUnclearOrderFailure(error: unknown): boolean {
  const code = (error as { code?: unknown } | null)?.code;
  return typeof code !== 'number' || code === 409 || code < 400 || code >= 500;
}

/** An order answer that names its orders. */
function isPurchaseResult(result: unknown): result is PurchaseResult {
  return !!result && typeof result === 'object' && Array.isArray((result as PurchaseResult).orders);
}

/** What was charged: the intent's amount (minor units), else the purchase's. */
function paidAmount(
  intent: ProviderPaymentIntent | PaymentMethodAmount | null | undefined,
  fallback: number,
): number {
  const amount = (intent as ProviderPaymentIntent | null | undefined)?.amount;
  return typeof amount === 'number' && (intent as ProviderPaymentIntent).id
    ? amount / 100
    : fallback;
}

/**
 * The orders of one payment among the latest: registered since it began (when that is known),
 * each of a unit the cart holds, and every unit of the cart ordered; none otherwise.
 */
export function ordersOfPayment(
  orders: PurchaseOrder[],
  lines: CartLine[],
  since: number | null,
): PurchaseOrder[] {
  const units = new Set(lines.map((line) => line.up));
  const own = orders.filter((order) => {
    const registered = Date.parse(String(order['registerDate'] ?? ''));
    const recent = since === null || (!Number.isNaN(registered) && registered >= since);
    return recent && units.has(String(order['_up'] ?? ''));
  });
  const ordered = new Set(own.map((order) => String(order['_up'])));
  return [...units].every((unit) => ordered.has(String(unit))) ? own : [];
}

/** What the purchase lines say of an intent: never its client secret. */
export interface IntentLogInfo {
  id?: string;
  currency?: string;
  amount?: number;
  shipping?: unknown;
}

/** What the user has put together for one purchase, between the cart's order button and the order. */
@Injectable({ providedIn: 'root' })
export class PurchaseService {
  private readonly storageSrv = inject(StorageService);
  private readonly cartSrv = inject(CartService);
  private readonly apiSrv = inject(ApiClient);
  private readonly configSrv = inject(ConfigService);
  private readonly errorSrv = inject(ErrorService);
  private readonly loaderSrv = inject(LoaderService);
  private readonly remoteLogSrv = inject(RemoteLogService);
  private readonly stripeSrv = inject(StripeService);
  private readonly creditsSrv = inject(CreditsService);
  private readonly translate = inject(TranslateService);
  private readonly countrySrv = inject(CountryService);
  private readonly attemptSrv = inject(PaymentAttemptService);
  // The payment flows and the order list load when a payment needs them, not at start-up.
  private readonly injector = inject(Injector);

  private amount = 0;
  private amountAfterCredits?: number;
  private message: string | null = null;
  private dedicatory: string | null = null;
  private address: Address | null = null;
  private paymentMethod: PaymentMethod | null = null;
  /** The PayPal choice of an attempt that came back unpaid, for the next checkout to start with. */
  private cancelledPaypalChoice: PaymentMethod | null = null;
  private cart: CartLine[] | null = null;
  private fakeCart: CartDisplayItem[] | null = null;
  private allowedCreateOrderIntentStates: string[] = [];
  private debugConfirmCardPayment: unknown;
  /** The pause before the orders of a PayPal payment are asked for again. */
  orderReadPauseMs = 1000;
  // Signals: every cross-selling block on screen redraws when the tab bar loads a new list.
  private readonly crossSelling = signal<CrossSelling | null>(null);
  private readonly blockedCrossSelling = signal<boolean | undefined>(undefined);
  // Change streams only: a subscriber hears the changes made after it subscribed.
  private readonly address$ = new Subject<Address | null>();
  private readonly paymentMethod$ = new Subject<PaymentMethod | null>();

  /** The provider's log lines follow the same remote switch as the purchase's own. */
  init(): void {
    this.stripeSrv.setSendLog((line) => this.sendLog(line));
  }

  /** A purchase log line, sent only while the remote switch allows purchase logs. */
  sendLog(line: string): void {
    if (this.configSrv.getIsAllowedPurchaseLogs()) {
      this.remoteLogSrv.log(line);
    }
  }

  /** The summary of an intent that the purchase lines carry. */
  getIntentLogInfo(intent: ProviderPaymentIntent | null | undefined): IntentLogInfo {
    const info: IntentLogInfo = {};
    if (intent?.id !== undefined) info.id = intent.id;
    if (intent?.currency !== undefined) info.currency = intent.currency;
    if (intent?.amount !== undefined) info.amount = intent.amount;
    if (intent?.['shipping'] !== undefined) info.shipping = intent['shipping'];
    return info;
  }

  /** Whether a card has expired: it stays valid through its expiry month. */
  checkExpiredCard(month: number | null | undefined, year: number | null | undefined): boolean {
    return isCardExpired(month, year);
  }

  /** True while the purchase ships boxes now (or holds no lines), so messages for the carrier apply. */
  showDeliveryOptions(): boolean {
    const cart = this.cart;
    return !cart?.length || cart.some((line) => SHIPPING_NOW.has(line.type ?? ''));
  }

  /** "Available credit: <b>amount</b>" while credits are allowed and the user has some. */
  async getCreditsWithCurrencyText(): Promise<string | undefined> {
    if (!this.configSrv.getIsAllowedCredits()) {
      return undefined;
    }
    const credits = await this.creditsSrv.getCredits();
    if (!credits) {
      return undefined;
    }
    const label = this.translate.instant('global.available-credit.text-info') as string;
    return `${label}: <b>${formatMoney(credits, this.countrySrv.getFullCountry())}</b>`;
  }

  /** Resets the purchase and empties the cart; no backend call. */
  clean(): void {
    this.amount = 0;
    this.message = null;
    this.dedicatory = null;
    this.address = null;
    this.paymentMethod = null;
    this.cancelledPaypalChoice = null;
    this.cart = [];
    this.fakeCart = [];
    this.attemptSrv.forget();
    this.cartSrv.clean();
  }

  getAmount(): number {
    return this.amount || 0;
  }

  setAmount(amount: number): void {
    this.amount = amount;
  }

  getAmountUsingCredits(): number | undefined {
    return this.amountAfterCredits;
  }

  setAmountUsingCredits(amount: number): void {
    this.amountAfterCredits = amount;
  }

  getMessage(): string | null {
    return this.message || null;
  }

  setMessage(message: string | null): void {
    this.message = message;
  }

  getDedicatory(): string | null {
    return this.dedicatory || null;
  }

  setDedicatory(dedicatory: string | null): void {
    this.dedicatory = dedicatory;
  }

  getAddress(): Address | null {
    return this.address;
  }

  setAddress(address: Address | null): void {
    this.address = address;
    this.address$.next(address);
  }

  getAddressObservable(): Observable<Address | null> {
    return this.address$.asObservable();
  }

  getPaymentMethod(): PaymentMethod | null {
    return this.paymentMethod;
  }

  setPaymentMethod(paymentMethod: PaymentMethod | null): void {
    this.paymentMethod = paymentMethod;
    this.paymentMethod$.next(paymentMethod);
  }

  /** A PayPal attempt came back unpaid: the checkout keeps PayPal, also when opened again. */
  keepCancelledPaypalChoice(): void {
    const method = this.paymentMethod;
    this.cancelledPaypalChoice = method?.paypalFixed || method?.paypalInfo ? method : null;
  }

  /** The method a payment-method summary starts with: a cancelled PayPal's, once, else none. */
  takeStartingChoice(): PaymentMethod | null {
    const kept = this.cancelledPaypalChoice;
    this.cancelledPaypalChoice = null;
    return kept;
  }

  getPaymentMethodObservable(): Observable<PaymentMethod | null> {
    return this.paymentMethod$.asObservable();
  }

  getCart(): CartLine[] | null {
    return this.cart;
  }

  /** A new purchase starts: the previous order's confirmation data goes. */
  setCart(cart: CartLine[]): void {
    this.cart = cart;
    this.storageSrv.clear(StorageKey.LAST_ORDER).catch((error: unknown) => {
      console.error('Last order not cleared', String(error));
    });
  }

  getFakeCart(): CartDisplayItem[] | null {
    return this.fakeCart;
  }

  setFakeCart(fakeCart: CartDisplayItem[]): void {
    this.fakeCart = fakeCart;
  }

  getCrossSelling(): CrossSelling | null {
    return this.crossSelling();
  }

  setCrossSelling(crossSelling: CrossSelling | null): void {
    this.crossSelling.set(crossSelling);
  }

  /** Unset until the tab bar has read the remote flag. */
  getBlockedCrossSelling(): boolean | undefined {
    return this.blockedCrossSelling();
  }

  setBlockedCrossSelling(blocked: boolean): void {
    this.blockedCrossSelling.set(blocked);
  }

  /**
   * Places the order paid by `intent`: nothing for an empty cart or an intent whose status the
   * remote list refuses (a SEPA purchase passes whatever its status); null when the order call
   * failed (its prompt has been shown). A PayPal return asks for the local result, since the
   * backend made those orders when PayPal confirmed.
   */
  async createOrder(
    cart: CartLine[],
    address: Address | null,
    paymentType: PaymentKind,
    methodInfo: unknown,
    intent: ProviderPaymentIntent | PaymentMethodAmount | null | undefined,
    message: string | null = null,
    dedicatory: string | null = null,
    localPaypalResult = false,
  ): Promise<PurchaseResult | null | undefined> {
    this.sendLog(
      PurchaseLogMessage.PURCHASE_SERVICE_CREATE_ORDER +
        JSON.stringify(this.getIntentLogInfo(intent as ProviderPaymentIntent)),
    );
    const allowCredits = this.configSrv.getIsAllowedCredits();
    const creditsToSpend = this.cartSrv.getCreditsToSpend();
    if (!cart?.length) {
      return undefined;
    }
    // SEPA keeps its own rule; a PayPal intent comes here only once the provider reads it paid.
    const ownRule = paymentType === PaymentFlow.SEPA || paymentType === PaymentFlow.PAYPAL;
    if (!ownRule && !(await this.hasCorrectIntentStatus(intent as ProviderPaymentIntent))) {
      await this.attemptSrv.tell();
      return undefined;
    }
    const body: PurchaseRequest = { cart, address, paymentMethod: { type: paymentType } };
    if (this.configSrv.getIsAllowedPurchaseDebugInfo()) {
      Object.assign(body, this.debugFields(intent));
    }
    this.appendToBody(
      body,
      paymentType,
      methodInfo,
      intent,
      message,
      dedicatory,
      allowCredits,
      creditsToSpend,
    );
    // Kept until the order exists: a failed call must not lead to a second charge.
    this.attemptSrv.remember((intent ?? {}) as ProviderPaymentIntent, paymentType, methodInfo, {
      cart,
      amount: this.getAmount(),
      address,
      message,
      dedicatory,
    });
    const postedAt = Date.now();
    try {
      let result: PurchaseResult | undefined;
      if (!localPaypalResult || paymentType !== PaymentFlow.PAYPAL) {
        const answer = await this.apiSrv.post<PurchaseResult>({
          service: 'orders/purchase',
          version: 'v2',
          body,
        });
        const code = answer?.data?.statusCode ?? (answer as { code?: unknown } | null)?.code;
        this.sendLog(
          PurchaseLogMessage.PURCHASE_SERVICE_CREATE_ORDER_PURCHASE_RESULT + JSON.stringify(code),
        );
        result = answer?.data ?? undefined;
        if (!isPurchaseResult(result)) {
          // An answer without orders does not say whether the backend made them.
          return await this.confirmUnclearOrder(cart, intent, postedAt);
        }
      } else {
        const local = await this.getPaypalFakeOrderData(body);
        this.sendLog(
          PurchaseLogMessage.PURCHASE_SERVICE_CREATE_ORDER_PURCHASE_PAYPAL_FAKE_ORDER_DATA +
            JSON.stringify(local),
        );
        result = local.data;
      }
      if (result) {
        this.attemptSrv.forget();
      }
      return result ?? null;
    } catch (error) {
      if (isUnclearOrderFailure(error)) {
        return this.confirmUnclearOrder(cart, intent, postedAt);
      }
      await this.reportPurchaseFailure(error);
      return null;
    }
  }

  /**
   * The orders of one attempt among the user's latest: of the cart's units, registered since
   * its intent was created (else since `postedAt`, a minute's clock drift allowed). Null when
   * the list could not be read. Orders written a moment late are asked for `reads` times.
   */
  async ordersOfAttempt(
    lines: CartLine[],
    intent: ProviderPaymentIntent | PaymentMethodAmount | null | undefined,
    postedAt: number | null,
    reads = 1,
  ): Promise<PurchaseOrder[] | null> {
    const created = (intent as ProviderPaymentIntent | null | undefined)?.['created'];
    const since =
      typeof created === 'number' ? created * 1000 : postedAt === null ? null : postedAt - 60_000;
    const { OrdersService } = await import('../orders/orders.service');
    const ordersSrv = this.injector.get(OrdersService);
    let read = false;
    for (let attempt = 0; attempt < reads; attempt++) {
      if (attempt) {
        await new Promise((resolve) => setTimeout(resolve, this.orderReadPauseMs));
      }
      const orders = (await ordersSrv.getUserOrders(0, null, lines.length)) as
        PurchaseOrder[] | null;
      read ||= orders !== null;
      const own = ordersOfPayment(orders ?? [], lines, since);
      if (own.length) {
        return own;
      }
    }
    return read ? [] : null;
  }

  /**
   * The order call gave no clear answer (lost, a server failure, an empty body, or the backend
   * saying the orders exist): the orders found for this payment are its result; none found, the
   * user hears what is known, and the kept attempt lets the next tap resume with the same intent.
   */
  private async confirmUnclearOrder(
    cart: CartLine[],
    intent: ProviderPaymentIntent | PaymentMethodAmount | null | undefined,
    postedAt: number,
  ): Promise<PurchaseResult | null> {
    const orders = await this.ordersOfAttempt(cart, intent, postedAt, PAYPAL_ORDER_READS);
    if (orders?.length) {
      this.attemptSrv.forget();
      return { orders, payment: { amount: paidAmount(intent, this.getAmount()) } };
    }
    this.remoteLogSrv.warning(
      `Order not confirmed - id:${(intent as ProviderPaymentIntent | null)?.id}`,
    );
    this.attemptSrv.markTold();
    await this.errorSrv.showError({ texts: UNCONFIRMED_ORDER_TEXTS });
    return null;
  }

  /**
   * Whether an order may be made for the intent's status, by the remote list read afresh. A
   * missing, empty or unreadable list means the paid statuses: an unset switch must never
   * turn a declined or unconfirmed payment into an order.
   */
  async hasCorrectIntentStatus(intent: ProviderPaymentIntent | null | undefined): Promise<boolean> {
    const listed = (await this.configSrv.getAllowedCreateOrderIntentStates()).filter(
      (status) => typeof status === 'string' && status !== '',
    );
    const allowed = listed.length ? listed : [...DEFAULT_ORDER_INTENT_STATES];
    this.allowedCreateOrderIntentStates = allowed;
    if (allowed.includes(intent?.status ?? '')) {
      return true;
    }
    this.remoteLogSrv.warning(
      `Incorrect intent status - id:${intent?.id} - status:${intent?.status}`,
    );
    return false;
  }

  /** The statuses the last check allowed. */
  getAllowedIntentStates(): readonly string[] {
    return this.allowedCreateOrderIntentStates;
  }

  /** Completes the order body in place: the payment by kind, the messages and the credits. */
  appendToBody(
    body: PurchaseRequest,
    paymentType: PaymentKind,
    methodInfo: unknown,
    intent: ProviderPaymentIntent | PaymentMethodAmount | null | undefined,
    message: string | null,
    dedicatory: string | null,
    allowCredits: boolean,
    creditsToSpend: number,
  ): void {
    body.paymentMethod = purchasePaymentMethod(paymentType, methodInfo, intent);
    if (paymentType === PaymentFlow.PAYPAL) {
      body.address = this.storageSrv.get<Address>(StorageKey.PAYPAL_ADDRESS) ?? body.address;
      this.clearKey(StorageKey.PAYPAL_ADDRESS);
    }
    if (message) {
      body.shipperMessage = message;
    }
    if (dedicatory) {
      body.dedicatoryMsg = dedicatory;
    }
    if (allowCredits && creditsToSpend) {
      body.allowCredits = true;
    }
  }

  /** What the backend makes a PayPal purchase's orders from. */
  getOrderData(
    cart: CartLine[],
    address: Address | null,
    paymentMethod: PaymentMethod | null,
    message: string | null,
    dedicatory: string | null,
  ): PaypalPurchaseData {
    return paypalPurchaseData(
      cart,
      address,
      paymentMethod,
      this.getAmount(),
      this.getAmountUsingCredits(),
      !!this.configSrv.getIsAllowedCredits(),
      message,
      dedicatory,
    );
  }

  setPurchaseData(params: CreateOrderParams): PaypalPurchaseData {
    return this.getOrderData(
      params.cart,
      params.address,
      params.paymentMethod,
      params.message,
      params.dedicatory,
    );
  }

  /**
   * The orders the backend made for this PayPal payment: the user's latest ones, registered
   * since the intent was created, one for each unit in the cart. Orders written a moment after
   * the return are asked for again briefly; none found, the confirmation goes without them.
   */
  async getOrdersInfo(intent?: ProviderPaymentIntent | null): Promise<PurchaseOrder[]> {
    const lines = (await this.cartSrv.get(true, true)) ?? [];
    if (!lines.length) {
      return [];
    }
    return (await this.ordersOfAttempt(lines, intent, null, PAYPAL_ORDER_READS)) ?? [];
  }

  async getPaypalFakeOrderData(body: PurchaseRequest): Promise<{ data: PurchaseResult }> {
    const intent = body.paymentMethod.intent as ProviderPaymentIntent | undefined;
    return { data: localPaypalResult(body, await this.getOrdersInfo(intent)) };
  }

  /** The currency of the attempt's country, fetched and kept in the record when it has none. */
  async getCurrency(params: CreateOrderParams): Promise<string> {
    if (params.country?.currency) {
      return params.country.currency;
    }
    const iso = params.address?.country ?? params.country?.iso;
    const currency = await this.countrySrv.currencyOf(params.country, iso);
    if (currency) {
      params.country = { ...(params.country ?? { iso: iso ?? '' }), currency };
    }
    return currency;
  }

  /** Keeps the provider's card confirmation, without secrets, for the debug field. */
  setDebugConfirmCardPayment(result: unknown): void {
    this.debugConfirmCardPayment = stripPaymentSecrets(result);
  }

  /** Runs one payment attempt with the held state; the result, or nothing when no order was made. */
  async manageOrder(continuePaypalPayment = false): Promise<PurchaseResult | null | undefined> {
    return (await this.flows()).manageOrder(continuePaypalPayment);
  }

  /** The anti-fraud check the checkout runs before a SEPA payment. */
  async checkAntifraud(body: AntifraudRequest): Promise<AntifraudAnswer | undefined> {
    return (await this.flows()).checkAntifraud(body);
  }

  private async flows() {
    const { PaymentFlowsService } = await import('./payment-flows.service');
    return this.injector.get(PaymentFlowsService);
  }

  private debugFields(
    intent: ProviderPaymentIntent | PaymentMethodAmount | null | undefined,
  ): Partial<PurchaseRequest> {
    const fields: Partial<PurchaseRequest> = {
      debugLatestGetIntent: this.storedJson(StorageKey.DEBUG_LATEST_GET_INTENT),
      debugLatestGetCartInfoCartAmount: this.storageSrv.get(
        StorageKey.DEBUG_LATEST_GET_CART_INFO_CART_AMOUNT,
      ),
      debugLatestGetCartInfoCartBody: this.storedJson(
        StorageKey.DEBUG_LATEST_GET_CART_INFO_CART_BODY,
      ),
      debugLatestGetCartInfoCart: this.storedJson(StorageKey.DEBUG_LATEST_GET_CART_INFO_CART),
      debugPurchaseCart: this.cart,
      debugPurchaseCartAmount: this.amount,
    };
    if (this.debugConfirmCardPayment !== undefined) {
      fields.debugConfirmCardPaymentStripeSrvGet = this.debugConfirmCardPayment;
    }
    const id = (intent as ProviderPaymentIntent | null | undefined)?.id;
    if (id) {
      fields.debugLatestIntentId = id;
    }
    return fields;
  }

  private storedJson(key: StorageKey): unknown {
    const text = this.storageSrv.get<unknown>(key);
    if (typeof text !== 'string') {
      return text ?? undefined;
    }
    try {
      return JSON.parse(text) as unknown;
    } catch {
      return undefined;
    }
  }

  private clearKey(key: StorageKey): void {
    this.storageSrv.clear(key).catch((error: unknown) => {
      console.error('Purchase key not cleared', key, String(error));
    });
  }

  private async reportPurchaseFailure(error: unknown): Promise<void> {
    this.attemptSrv.markTold();
    if (isPurchaseRefusal(error)) {
      await this.loaderSrv.requestShow();
      const texts = this.errorSrv.getMessageError(error);
      await this.errorSrv.managePurchaseError(error);
      await this.loaderSrv.requestHide();
      await this.errorSrv.showError(texts);
      return;
    }
    await this.errorSrv.showError();
  }
}
