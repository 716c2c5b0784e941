import { Injectable, inject } from '@angular/core';
import { CartDisplayItem } from '../cart/cart-display-item';
import { GiftService } from '../gift/gift.service';
import { PriceService } from '../price/price.service';
import { CartService } from '../cart/cart.service';
import { MULTI_SHOT_TYPES } from '../cart/cart-line-kinds';

/** What the cart's lines need after each pricing: their dates, their own prices, their gifts. */
@Injectable({ providedIn: 'root' })
export class CartLinePricingService {
  private readonly priceSrv = inject(PriceService);
  private readonly cartSrv = inject(CartService);
  private readonly giftSrv = inject(GiftService);

  /** Default dates, and the priced record of each multi-shot line, one after the other. */
  async priceLines(lines: CartDisplayItem[]): Promise<void> {
    for (const line of lines) {
      if (!line.selectedDate && line.availableDates?.length) {
        line.selectedDate = line.availableDates[0];
      }
      if (!MULTI_SHOT_TYPES.has(line.type)) {
        continue;
      }
      try {
        line.price = await this.priceSrv.get({
          masterBox: line.original?.masterBox,
          type: line.type,
          up: line._id,
          stepMS: line.stepMS ?? undefined,
        });
      } catch {
        // One line without a price must not hold up the rest of the cart.
        line.price = null;
        line.canBeSent = false;
      }
    }
  }

  /** After a change of country: gifts the new country does not offer start again. */
  async resetUnavailableGifts(lines: CartDisplayItem[]): Promise<void> {
    const stored = await this.cartSrv.get(true, true);
    for (const line of lines) {
      if (!line.gift || line.gift.available !== false) {
        continue;
      }
      line.original.gift = this.giftSrv.defaultGiftData;
      const storedLine = stored[line.cartIndex];
      if (storedLine) {
        await this.cartSrv.edit(
          { ...storedLine, gift: this.giftSrv.defaultGiftData },
          line.cartIndex,
        );
      }
    }
  }
}
