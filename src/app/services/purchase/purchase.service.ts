import { Injectable, inject, signal } from '@angular/core';
import { Observable, Subject } from 'rxjs';
import { StorageKey } from '../../core/storage/storage-key';
import { StorageService } from '../../core/storage/storage.service';
import { CartDisplayItem } from '../cart/cart-display-item';
import { CartLine } from '../cart/cart-line';
import { CartService } from '../cart/cart.service';
import { CrossSelling } from '../projects/cross-selling';
import { Address } from '../user/address';
import { PaymentMethod } from './payment-method';

/** What the user has put together for one purchase, between the cart's order button and the order. */
@Injectable({ providedIn: 'root' })
export class PurchaseService {
  private readonly storageSrv = inject(StorageService);
  private readonly cartSrv = inject(CartService);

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
}
