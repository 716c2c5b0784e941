import { Injectable, inject, signal } from '@angular/core';
import { Observable, Subject } from 'rxjs';
import { OrderType } from '../../core/enums/order-type';
import { StorageKey } from '../../core/storage/storage-key';
import { StorageService } from '../../core/storage/storage.service';
import { stripPaymentSecrets } from '../../core/storage/strip-payment-secrets';
import { CartDisplayItem } from '../cart/cart-display-item';
import { CartLine } from '../cart/cart-line';
import { CartService } from '../cart/cart.service';
import { CrossSelling } from '../projects/cross-selling';
import { Address } from '../user/address';
import { PaymentAttemptService } from './payment-attempt.service';
import { PaymentMethod } from './payment-method';

/** Lines that ship boxes with this order; adoptions ship theirs later, through planning. */
const SHIPPING_NOW: ReadonlySet<string> = new Set([
  OrderType.OVERHARVEST,
  OrderType.ONE_SHOT,
  OrderType.ONE_SHOT_RENEWAL,
  OrderType.MULTI_SHOT_SINGLE_BOXES,
]);

/**
 * What the user has put together for one purchase, between the cart's order button and the
 * order: the cart, amounts, address, payment method and messages. The cart page, the checkout
 * and the address and payment-method books write it; the payment flows and the order call read
 * it. It imports no flow, so everything of the purchase may import it.
 */
@Injectable({ providedIn: 'root' })
export class PurchaseStore {
  private readonly storageSrv = inject(StorageService);
  private readonly cartSrv = inject(CartService);
  private readonly attemptSrv = inject(PaymentAttemptService);

  private readonly amount = signal(0);
  private readonly amountAfterCredits = signal<number | undefined>(undefined);
  private readonly message = signal<string | null>(null);
  private readonly dedicatory = signal<string | null>(null);
  private readonly address = signal<Address | null>(null);
  private readonly paymentMethod = signal<PaymentMethod | null>(null);
  /** The PayPal choice of an attempt that came back unpaid, for the next checkout to start with. */
  private readonly cancelledPaypalChoice = signal<PaymentMethod | null>(null);
  private readonly cart = signal<CartLine[] | null>(null);
  private readonly fakeCart = signal<CartDisplayItem[] | null>(null);
  private readonly debugConfirmCardPayment = signal<unknown>(undefined);
  // Every cross-selling block on screen redraws when the tab bar loads a new list.
  private readonly crossSelling = signal<CrossSelling | null>(null);
  private readonly blockedCrossSelling = signal<boolean | undefined>(undefined);
  // Change streams only: a subscriber hears the changes made after it subscribed.
  private readonly address$ = new Subject<Address | null>();
  private readonly paymentMethod$ = new Subject<PaymentMethod | null>();

  /** Resets the purchase and empties the cart; no backend call. */
  clean(): void {
    this.amount.set(0);
    this.message.set(null);
    this.dedicatory.set(null);
    this.address.set(null);
    this.paymentMethod.set(null);
    this.cancelledPaypalChoice.set(null);
    this.cart.set([]);
    this.fakeCart.set([]);
    this.attemptSrv.forget();
    this.cartSrv.clean();
  }

  /** True while the purchase ships boxes now (or holds no lines), so messages for the carrier apply. */
  showDeliveryOptions(): boolean {
    const cart = this.cart();
    return !cart?.length || cart.some((line) => SHIPPING_NOW.has(line.type ?? ''));
  }

  getAmount(): number {
    return this.amount() || 0;
  }

  setAmount(amount: number): void {
    this.amount.set(amount);
  }

  getAmountUsingCredits(): number | undefined {
    return this.amountAfterCredits();
  }

  setAmountUsingCredits(amount: number): void {
    this.amountAfterCredits.set(amount);
  }

  getMessage(): string | null {
    return this.message() || null;
  }

  setMessage(message: string | null): void {
    this.message.set(message);
  }

  getDedicatory(): string | null {
    return this.dedicatory() || null;
  }

  setDedicatory(dedicatory: string | null): void {
    this.dedicatory.set(dedicatory);
  }

  getAddress(): Address | null {
    return this.address();
  }

  setAddress(address: Address | null): void {
    this.address.set(address);
    this.address$.next(address);
  }

  getAddressObservable(): Observable<Address | null> {
    return this.address$.asObservable();
  }

  getPaymentMethod(): PaymentMethod | null {
    return this.paymentMethod();
  }

  setPaymentMethod(paymentMethod: PaymentMethod | null): void {
    this.paymentMethod.set(paymentMethod);
    this.paymentMethod$.next(paymentMethod);
  }

  getPaymentMethodObservable(): Observable<PaymentMethod | null> {
    return this.paymentMethod$.asObservable();
  }

  /** A PayPal attempt came back unpaid: the checkout keeps PayPal, also when opened again. */
  keepCancelledPaypalChoice(): void {
    const method = this.paymentMethod();
    this.cancelledPaypalChoice.set(method?.paypalFixed || method?.paypalInfo ? method : null);
  }

  /** The method a payment-method summary starts with: a cancelled PayPal's, once, else none. */
  takeStartingChoice(): PaymentMethod | null {
    const kept = this.cancelledPaypalChoice();
    this.cancelledPaypalChoice.set(null);
    return kept;
  }

  getCart(): CartLine[] | null {
    return this.cart();
  }

  /** A new purchase starts: the previous order's confirmation data goes. */
  setCart(cart: CartLine[]): void {
    this.cart.set(cart);
    this.storageSrv.clear(StorageKey.LAST_ORDER).catch((error: unknown) => {
      console.error('Last order not cleared', String(error));
    });
  }

  getFakeCart(): CartDisplayItem[] | null {
    return this.fakeCart();
  }

  setFakeCart(fakeCart: CartDisplayItem[]): void {
    this.fakeCart.set(fakeCart);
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

  /** The provider's card confirmation, without secrets, for the order's debug field. */
  getDebugConfirmCardPayment(): unknown {
    return this.debugConfirmCardPayment();
  }

  setDebugConfirmCardPayment(result: unknown): void {
    this.debugConfirmCardPayment.set(stripPaymentSecrets(result));
  }
}
