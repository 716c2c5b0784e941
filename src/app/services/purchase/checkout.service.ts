import { Injectable, inject } from '@angular/core';
import { Router } from '@angular/router';
import { ContentGroup } from '../../core/analytics/content-group';
import { ScreenName } from '../../core/analytics/screen-name';
import { TrackingService } from '../../core/analytics/tracking.service';
import { ConfirmPromptConfig } from '../../core/modal/confirm-prompt-config';
import { ModalAnimations } from '../../core/modal/modal-animations';
import { ModalService } from '../../core/modal/modal.service';
import { StorageKey } from '../../core/storage/storage-key';
import { StorageService } from '../../core/storage/storage.service';
import { CartDisplayItem } from '../cart/cart-display-item';
import { CartService } from '../cart/cart.service';
import { failureCode } from '../failure-code';
import { Address } from '../user/address';
import { UserProfile } from '../user/user-profile';
import { PaymentMethod } from './payment-method';
import { AntifraudRequest } from './antifraud';
import { OrderFigures, orderFigures } from './order-figures';
import { PurchaseResult } from './purchase-result';
import { PurchaseStore } from './purchase-store.service';
import { AntifraudService } from './antifraud.service';

const ERROR_IMAGE = 'assets/imgs/components/error_prompt.svg';

/** The checks the checkout runs before paying, and what it keeps after an order. */
@Injectable({ providedIn: 'root' })
export class CheckoutService {
  private readonly storageSrv = inject(StorageService);
  private readonly modalSrv = inject(ModalService);
  private readonly store = inject(PurchaseStore);
  private readonly antifraudSrv = inject(AntifraudService);
  private readonly cartSrv = inject(CartService);
  private readonly trackingSrv = inject(TrackingService);
  private readonly router = inject(Router);

  /** The cart was priced for the country the address lies in. */
  isAddresCountryAndCartCountryEqual(address: Address | null): boolean {
    const cartCountry = this.storageSrv.get<string>(StorageKey.CART_COUNTRY);
    return !!cartCountry && !!address?.country && cartCountry === address.country;
  }

  setAntifraudObject(
    method: PaymentMethod,
    address: Address | null,
    profile: UserProfile | null,
  ): AntifraudRequest {
    return {
      fingerprint: method.sepaInfo?.sepa_debit?.fingerprint,
      countries: [address?.country ?? ''],
      verdalian: profile?._id,
      totalPrice: this.store.getAmount(),
      isSepa: true,
    };
  }

  /** Whether the anti-fraud check lets the mandate pay; a failed check does not. */
  async isSepaAllowed(
    method: PaymentMethod,
    address: Address | null,
    profile: UserProfile | null,
  ): Promise<boolean> {
    try {
      const answer = await this.antifraudSrv.checkAntifraud(
        this.setAntifraudObject(method, address, profile),
      );
      return answer?.isAvailable === true;
    } catch (error) {
      console.error('Anti-fraud check failed', failureCode(error));
      return false;
    }
  }

  /** The review page reads the bought lines under "lastOrder". */
  async keepLastOrder(displayCart: CartDisplayItem[] | null): Promise<void> {
    await this.storageSrv.set(StorageKey.LAST_ORDER, displayCart);
  }

  /**
   * What follows an order, however it was paid, once the pages above have closed: the
   * confirmation opens over the home tab, which opens even when the confirmation cannot.
   */
  async openConfirmation(result: PurchaseResult): Promise<void> {
    try {
      const page = await this.modalSrv.create({
        component: 'ConfirmationPage',
        id: 'ConfirmationPage',
        componentProps: { data: result, figures: this.paidFigures() },
      });
      this.trackingSrv.setScreenViewEvent(
        `${ScreenName.PURCHASE_CONFIRMED}/${ScreenName.OK}`,
        ContentGroup.CHECKOUT_STEP_3,
      );
      await page.present();
    } catch (error) {
      console.error('Confirmation not shown', failureCode(error));
    }
    await this.router.navigateByUrl('/tabs/home');
  }

  /**
   * The figures of the order just paid, read before the confirmation resets the purchase: the
   * total its checkout showed and charged, and the credit that paid the rest.
   */
  paidFigures(): OrderFigures {
    return orderFigures(
      this.store.getFakeCart() ?? [],
      this.cartSrv.getCreditsToSpend(),
      this.store.getAmountUsingCredits(),
    );
  }

  /** The payment error prompt; nobody waits for its answer. */
  openErrorConfirmPrompt(): void {
    const config: ConfirmPromptConfig = {
      texts: { title: 'page.error.title', paragraph: 'page.payment-error-add-method.body' },
      images: { main: ERROR_IMAGE },
      buttons: { understood: true },
    };
    this.modalSrv
      .presentModal({
        component: 'ConfirmPromptPage',
        id: 'ConfirmPromptPage',
        cssClass: 'adaptative-modal',
        enterAnimation: ModalAnimations.sheetEnterAnimation,
        leaveAnimation: ModalAnimations.sheetLeaveAnimation,
        componentProps: { config },
      })
      .catch((error: unknown) => console.error('Payment error not shown', failureCode(error)));
  }
}
