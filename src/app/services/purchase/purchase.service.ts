import { Injectable, inject, signal } from '@angular/core';
import { Observable, Subject } from 'rxjs';
import { ApiClient } from '../../core/api/api-client';
import { ConfigService } from '../../core/config/config.service';
import { ErrorService } from '../../core/errors/error.service';
import { isPurchaseRefusal } from '../../core/errors/purchase-refusal';
import { LoaderService } from '../../core/errors/loader.service';
import { ProviderPaymentIntent } from '../../core/platform/payment-sdk/payment-sdk';
import { RemoteLogService } from '../../core/remote-log/remote-log.service';
import { StorageKey } from '../../core/storage/storage-key';
import { StorageService } from '../../core/storage/storage.service';
import { TranslateService } from '@ngx-translate/core';
import { OrderType } from '../../core/enums/order-type';
import { VDCurrencyPipe } from '../../shared/pipes/vd-currency.pipe';
import { StripeService } from '../stripe/stripe.service';
import { UserService } from '../user/user.service';
import { CartDisplayItem } from '../cart/cart-display-item';
import { CartLine } from '../cart/cart-line';
import { CartService } from '../cart/cart.service';
import { CrossSelling } from '../projects/cross-selling';
import { Address } from '../user/address';
import { PaymentMethod } from './payment-method';
import { PurchaseResult } from './purchase-result';

/** Lines that ship boxes with this order; adoptions ship theirs later, through planning. */
const SHIPPING_NOW: ReadonlySet<string> = new Set([
  OrderType.OVERHARVEST,
  OrderType.ONE_SHOT,
  OrderType.ONE_SHOT_RENEWAL,
  OrderType.MULTI_SHOT_SINGLE_BOXES,
]);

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
  private readonly userSrv = inject(UserService);
  private readonly translate = inject(TranslateService);
  private readonly pricePipe = inject(VDCurrencyPipe);

  private amount = 0;
  private amountAfterCredits?: number;
  private message: string | null = null;
  private dedicatory: string | null = null;
  private address: Address | null = null;
  private paymentMethod: PaymentMethod | null = null;
  private cart: CartLine[] | null = null;
  private fakeCart: CartDisplayItem[] | null = null;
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

  /**
   * Whether a card has expired: it stays valid through its expiry month. A card without a
   * month or year counts as expired.
   */
  checkExpiredCard(month: number | null | undefined, year: number | null | undefined): boolean {
    if (!month || !year) {
      return true;
    }
    const now = new Date();
    return year * 12 + (month - 1) < now.getFullYear() * 12 + now.getMonth();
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
    const credits = await this.userSrv.getCredits();
    if (!credits) {
      return undefined;
    }
    const label = this.translate.instant('global.available-credit.text-info') as string;
    return `${label}: <b>${this.pricePipe.transform(credits)}</b>`;
  }

  /** Resets the purchase and empties the cart; no backend call. */
  clean(): void {
    this.amount = 0;
    this.message = null;
    this.dedicatory = null;
    this.address = null;
    this.paymentMethod = null;
    this.cart = [];
    this.fakeCart = [];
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
   * remote list refuses; null when the backend refused it (the error prompt has been shown).
   * So far only wallet payments ("apple") reach it; they carry no method entry.
   */
  async createOrder(
    cart: CartLine[],
    address: Address | null,
    paymentType: string,
    _methodInfo: unknown,
    intent: ProviderPaymentIntent,
    message: string | null = null,
    dedicatory: string | null = null,
  ): Promise<PurchaseResult | null | undefined> {
    if (!cart?.length || !(await this.hasCorrectIntentStatus(intent))) {
      return undefined;
    }
    const body: Record<string, unknown> = {
      cart,
      address,
      paymentMethod: { type: paymentType, intent, ...(paymentType === 'apple' && { apple: true }) },
    };
    if (message) {
      body['shipperMessage'] = message;
    }
    if (dedicatory) {
      body['dedicatoryMsg'] = dedicatory;
    }
    if (this.configSrv.getIsAllowedCredits() && this.cartSrv.getCreditsToSpend()) {
      body['allowCredits'] = true;
    }
    try {
      const answer = await this.apiSrv.post<PurchaseResult>({
        service: 'orders/purchase',
        version: 'v2',
        body,
      });
      return answer?.data ?? null;
    } catch (error) {
      await this.reportPurchaseFailure(error);
      return null;
    }
  }

  /** Every status passes when the remote list is empty or holds the empty text. */
  async hasCorrectIntentStatus(intent: ProviderPaymentIntent): Promise<boolean> {
    const allowed = await this.configSrv.getAllowedCreateOrderIntentStates();
    if (!allowed?.length || allowed.includes('') || allowed.includes(intent?.status ?? '')) {
      return true;
    }
    this.remoteLogSrv.warning(
      `Incorrect intent status - id:${intent?.id} - status:${intent?.status}`,
    );
    return false;
  }

  private async reportPurchaseFailure(error: unknown): Promise<void> {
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
