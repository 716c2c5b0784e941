import { Injectable, inject } from '@angular/core';
import { Observable, Subject } from 'rxjs';
import { StorageKey } from '../../core/storage/storage-key';
import { StorageService } from '../../core/storage/storage.service';
import { CartLine } from './cart-line';

/** The cart: its lines in memory and under "cart", and the line-count stream. */
@Injectable({ providedIn: 'root' })
export class CartService {
  private readonly storageSrv = inject(StorageService);
  private cart: CartLine[] = [];
  private amount = 0;
  // No replay: the tab bar reloads cross-selling on each emission, not on subscribing.
  private readonly counter$ = new Subject<number>();

  /** Takes the stored lines as the cart (none once the entry has expired) and announces their count. */
  async init(): Promise<void> {
    const lines = await this.get(true);
    this.cart = lines;
    this.counter$.next(lines.length);
  }

  /**
   * The stored lines, else those in memory. With `rawNoReset` an empty cart leaves the amount
   * alone. Priced display items (raw false) belong to the pricing half, not here yet.
   */
  async get(raw: true, rawNoReset = false): Promise<CartLine[]> {
    const stored = this.storageSrv.get<unknown>(StorageKey.CART);
    // A value that is not a list cannot be read as a cart: fall back to memory.
    const lines = Array.isArray(stored) ? (stored as CartLine[]) : this.cart;
    if (!lines.length && !rawNoReset) {
      this.amount = 0;
    }
    return lines;
  }

  getCounter(): number {
    return this.cart.length;
  }

  getCounterObservable(): Observable<number> {
    return this.counter$.asObservable();
  }

  getAmount(): number {
    return this.amount;
  }

  setAmount(amount?: number | null): void {
    this.amount = amount || 0;
  }

  /** Empties the cart in memory and in the store (without expiry); no backend call. */
  clean(): void {
    this.cart = [];
    this.storageSrv.set(StorageKey.CART, []).catch((error: unknown) => {
      console.error('Cart not stored', String(error));
    });
    this.amount = 0;
    this.counter$.next(0);
  }
}
