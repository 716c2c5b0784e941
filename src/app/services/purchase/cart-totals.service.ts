import { Injectable, inject, signal } from '@angular/core';
import { CartService } from '../cart/cart.service';
import { CreditsService } from '../credits/credits.service';
import { PurchaseStore } from './purchase-store.service';

/**
 * The cart tab's totals: the subtotal, the credits the purchase spends and the user holds, and
 * the amount left to pay, which the purchase keeps for the checkout.
 */
@Injectable({ providedIn: 'root' })
export class CartTotalsService {
  private readonly cartSrv = inject(CartService);
  private readonly creditsSrv = inject(CreditsService);
  private readonly store = inject(PurchaseStore);

  readonly subtotal = signal<number | undefined>(undefined);
  readonly finalPrice = signal<number | undefined>(undefined);
  /** The credits this purchase spends. */
  readonly credits = signal(0);
  readonly totalUserCredits = signal(0);
  /** Shown while the purchase spends part of the user's credits and something is left to pay. */
  readonly showCreditTooltip = signal(false);
  readonly amountUsingCredits = signal<number | undefined>(undefined);

  /** Reads the totals of the cart as last priced, with the user's credits while they apply. */
  async refresh(allowCredits: boolean): Promise<void> {
    if (!allowCredits) {
      this.finalPrice.set(this.cartSrv.getAmount());
      this.credits.set(0);
      this.amountUsingCredits.set(this.store.getAmountUsingCredits());
      return;
    }
    this.subtotal.set(this.cartSrv.getAmount());
    this.totalUserCredits.set(await this.creditsSrv.getCredits());
    const final = this.cartSrv.getAmountToPay();
    const credits = this.cartSrv.getCreditsToSpend();
    this.finalPrice.set(final);
    this.credits.set(credits);
    this.showCreditTooltip.set(credits > 0 && credits !== this.totalUserCredits() && final > 0);
    this.store.setAmountUsingCredits(final);
    this.amountUsingCredits.set(final);
  }
}
