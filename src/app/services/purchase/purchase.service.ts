import { Injectable, Injector, inject } from '@angular/core';
import { ApiClient } from '../../core/api/api-client';
import { ConfigService } from '../../core/config/config.service';
import { PaymentFlow } from '../../core/enums/payment-flow';
import { PurchaseLogMessage } from '../../core/enums/purchase-log-message';
import { ErrorService } from '../../core/errors/error.service';
import { isPurchaseRefusal } from '../../core/errors/purchase-refusal';
import { LoaderService } from '../../core/errors/loader.service';
import { ProviderPaymentIntent } from '../../core/platform/payment-sdk/payment-sdk';
import { RemoteLogService } from '../../core/remote-log/remote-log.service';
import { StorageKey } from '../../core/storage/storage-key';
import { StorageService } from '../../core/storage/storage.service';
import { CartLine } from '../cart/cart-line';
import { CartService } from '../cart/cart.service';
import { Address } from '../user/address';
import { intentLogInfo } from './intent-log-info';
import { localPaypalResult, purchasePaymentMethod } from './order-body';
import { orderIntentStates } from './order-intent-status';
import { PaymentAttemptService } from './payment-attempt.service';
import { PaymentKind } from './payment-kind';
import { PaymentMethodAmount, PurchaseRequest } from './purchase-request';
import { PurchaseOrder, PurchaseResult } from './purchase-result';
import { PurchaseLogService } from './purchase-log.service';
import { PurchaseStore } from './purchase-store.service';
import { isUnclearFailure } from '../unclear-answer';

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
  return (error as { code?: unknown } | null)?.code === 409 || isUnclearFailure(error);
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

/**
 * The order call of a paid purchase: the order body from the held checkout, the call, and the
 * orders of the payment looked for when the answer is unclear. The payment flows call it.
 */
@Injectable({ providedIn: 'root' })
export class PurchaseService {
  private readonly storageSrv = inject(StorageService);
  private readonly cartSrv = inject(CartService);
  private readonly apiSrv = inject(ApiClient);
  private readonly configSrv = inject(ConfigService);
  private readonly errorSrv = inject(ErrorService);
  private readonly loaderSrv = inject(LoaderService);
  private readonly remoteLogSrv = inject(RemoteLogService);
  private readonly attemptSrv = inject(PaymentAttemptService);
  private readonly store = inject(PurchaseStore);
  private readonly logSrv = inject(PurchaseLogService);
  // The order list loads when a payment needs it, not at start-up.
  private readonly injector = inject(Injector);

  /** The pause before the orders of a PayPal payment are asked for again. */
  orderReadPauseMs = 1000;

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
    this.logSrv.sendLog(
      PurchaseLogMessage.PURCHASE_SERVICE_CREATE_ORDER +
        JSON.stringify(intentLogInfo(intent as ProviderPaymentIntent)),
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
      amount: this.store.getAmount(),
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
        this.logSrv.sendLog(
          PurchaseLogMessage.PURCHASE_SERVICE_CREATE_ORDER_PURCHASE_RESULT + JSON.stringify(code),
        );
        result = answer?.data ?? undefined;
        if (!isPurchaseResult(result)) {
          // An answer without orders does not say whether the backend made them.
          return await this.confirmUnclearOrder(cart, intent, postedAt);
        }
      } else {
        const local = await this.getPaypalFakeOrderData(body);
        this.logSrv.sendLog(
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
      return { orders, payment: { amount: paidAmount(intent, this.store.getAmount()) } };
    }
    this.remoteLogSrv.warning(
      `Order not confirmed - id:${(intent as ProviderPaymentIntent | null)?.id}`,
    );
    this.attemptSrv.markTold();
    await this.errorSrv.showError({ texts: UNCONFIRMED_ORDER_TEXTS });
    return null;
  }

  /**
   * Whether an order may be made for the intent's status, by the remote list read afresh (the
   * paid statuses when it names none).
   */
  async hasCorrectIntentStatus(intent: ProviderPaymentIntent | null | undefined): Promise<boolean> {
    const allowed = orderIntentStates(await this.configSrv.getAllowedCreateOrderIntentStates());
    if (allowed.includes(intent?.status ?? '')) {
      return true;
    }
    this.remoteLogSrv.warning(
      `Incorrect intent status - id:${intent?.id} - status:${intent?.status}`,
    );
    return false;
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
      debugPurchaseCart: this.store.getCart(),
      debugPurchaseCartAmount: this.store.getAmount(),
    };
    const confirmation = this.store.getDebugConfirmCardPayment();
    if (confirmation !== undefined) {
      fields.debugConfirmCardPaymentStripeSrvGet = confirmation;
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
