import { Injectable, inject } from '@angular/core';
import { LoaderService } from '../../core/errors/loader.service';
import { ErrorService } from '../../core/errors/error.service';
import { ModalAnimations } from '../../core/modal/modal-animations';
import { ModalService } from '../../core/modal/modal.service';
import { CartDisplayItem } from '../cart/cart-display-item';
import { CartService } from '../cart/cart.service';
import { failureCode } from '../failure-code';
import { UserService } from '../user/user.service';
import { PurchaseStore } from './purchase-store.service';

/** Why a hand-over stopped before the purchase. */
export type HandOverStop = 'no-shipping' | 'legal-age' | 'gifts';

export interface HandOverOutcome {
  /** Unset when the purchase service holds the cart and the profile is fresh. */
  stop?: HandOverStop;
  /** Whether some gift set-up was marked as needing attention. */
  giftErrors: boolean;
  /** The positions removed on the no-shipping page (already gone from the cart), or null. */
  removedPositions?: number[] | null;
}

/**
 * The checks every purchase of the cart passes, in order: lines that cannot be shipped,
 * legal age, gift set-ups; then the cart goes to the purchase service. The cart tab's order
 * button and the one-click Apple Pay button both run them.
 */
@Injectable({ providedIn: 'root' })
export class CheckoutHandOverService {
  private readonly cartSrv = inject(CartService);
  private readonly userSrv = inject(UserService);
  private readonly store = inject(PurchaseStore);
  private readonly modalSrv = inject(ModalService);
  private readonly loaderSrv = inject(LoaderService);
  private readonly errorSrv = inject(ErrorService);

  async checkAndHandOver(cart: CartDisplayItem[]): Promise<HandOverOutcome> {
    const needsLegalAge = this.cartSrv.checkOver18(cart);
    const refused = this.cartSrv.checkErrorProducts(cart);
    const giftErrors = await this.checkGifts(cart);
    if (refused.length) {
      const removedPositions = await this.offerNoShipping(refused);
      return { stop: 'no-shipping', giftErrors, removedPositions };
    }
    if (needsLegalAge && !(await this.confirmLegalAge())) {
      return { stop: 'legal-age', giftErrors };
    }
    if (giftErrors) {
      return { stop: 'gifts', giftErrors };
    }
    this.store.setCart(await this.cartSrv.get(true));
    this.store.setFakeCart(cart);
    this.store.setAmount(this.cartSrv.getAmount());
    await this.userSrv.get(true);
    return { giftErrors };
  }

  /** Marks the gift set-ups that need attention; true when any was marked. */
  async checkGifts(cart: CartDisplayItem[]): Promise<boolean> {
    const user = await this.userSrv.get();
    return this.cartSrv.checkGiftsValidation(cart, user?.email);
  }

  /**
   * Offers the lines for removal (once: not while the page is already on top) and removes the
   * chosen ones at once; the chosen positions, or null.
   */
  async offerNoShipping(lines: CartDisplayItem[]): Promise<number[] | null> {
    await this.loaderSrv.reset();
    if (!(await this.modalSrv.checkModal('NoShippingPage'))) {
      return null;
    }
    const modal = await this.modalSrv.create({
      component: 'NoShippingPage',
      id: 'NoShippingPage',
      cssClass: 'adaptative-modal',
      enterAnimation: ModalAnimations.sheetEnterAnimation,
      leaveAnimation: ModalAnimations.sheetLeaveAnimation,
      componentProps: { projects: lines },
    });
    await modal.present();
    const { data } = await modal.onDidDismiss<number[] | null>();
    if (!data?.length) {
      return null;
    }
    await this.cartSrv.removeMultipleIndexes(data);
    return data;
  }

  /** True once the verdalian confirmed legal age and the backend recorded it. */
  async confirmLegalAge(): Promise<boolean> {
    const modal = await this.modalSrv.create({
      component: 'ConfirmLegalAgePage',
      id: 'ConfirmLegalAgePage',
      cssClass: 'adaptative-modal',
      enterAnimation: ModalAnimations.sheetEnterAnimation,
      leaveAnimation: ModalAnimations.sheetLeaveAnimation,
    });
    await modal.present();
    const { data } = await modal.onDidDismiss<boolean>();
    if (!data) {
      return false;
    }
    try {
      await this.userSrv.setOver18(true);
      return true;
    } catch (error) {
      // Unrecorded, the backend would refuse the order: stop here and say so.
      console.error('Legal age not recorded', failureCode(error));
      await this.errorSrv.showError();
      return false;
    }
  }
}
