import { ChangeDetectionStrategy, Component, Input, OnInit, inject, signal } from '@angular/core';
import { addIcons } from 'ionicons';
import { closeOutline } from 'ionicons/icons';
import { PageName } from '../../core/analytics/page-name';
import { MainBackdropService } from '../../core/main-backdrop/main-backdrop.service';
import { ModalService } from '../../core/modal/modal.service';
import { CartService } from '../../services/cart/cart.service';
import { CartStoreStage } from '../../services/cart/cart-store-stage';
import { PurchaseService } from '../../services/purchase/purchase.service';

/**
 * The checkout of the cart handed over by the cart tab. Address, payment-method choice and
 * payment come with the checkout pages; this page shows what is to be paid and closes without
 * data, or with the units the purchase reported as gone.
 */
@Component({
  selector: 'checkout',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <ion-header>
      <ion-toolbar>
        <ion-title>{{ 'page.checkout.title' | translate }}</ion-title>
        <ion-buttons slot="end">
          <ion-button
            class="close"
            (click)="close()"
            [attr.aria-label]="'global.close.button' | translate"
          >
            <ion-icon aria-hidden="true" slot="icon-only" name="close-outline"></ion-icon>
          </ion-button>
        </ion-buttons>
      </ion-toolbar>
    </ion-header>
    <ion-content class="ion-padding">
      <manage-address
        class="checkout-address"
        [changeCountry]="false"
        [remove]="false"
        [favourite]="false"
        [giftMessage]="hasAdoptionsAsAGift ? 'notifications.gift-address.text-info' : null"
        [parentComponent]="pageName"
      ></manage-address>
      <p class="checkout-lines">{{ lineCount() }}</p>
      <p class="checkout-total">
        {{ 'global.total.text-info' | translate }} <strong>{{ amount() | price }}</strong>
      </p>
    </ion-content>
  `,
})
export class CheckoutPage implements OnInit {
  private readonly modalSrv = inject(ModalService);
  private readonly cartSrv = inject(CartService);
  private readonly purchaseSrv = inject(PurchaseService);
  private readonly backdropSrv = inject(MainBackdropService);

  /** The id of a payment method just confirmed after a redirect, to select at once. */
  @Input() infoId = '';
  /** True when an approved PayPal payment is resumed. */
  @Input() continuePaypalPayment = false;

  protected readonly amount = signal(0);
  protected readonly lineCount = signal(0);
  protected hasAdoptionsAsAGift = false;
  protected readonly pageName = PageName.CHECKOUT_PAGE;
  protected creditsToSpend = 0;

  constructor() {
    addIcons({ closeOutline });
  }

  ngOnInit(): void {
    void this.cartSrv.store(null, CartStoreStage.END_PURCHASE);
    this.hasAdoptionsAsAGift = this.cartSrv.hasAdoptionsAsAGift();
    this.creditsToSpend = this.cartSrv.getCreditsToSpend();
    this.amount.set(this.purchaseSrv.getAmountUsingCredits() ?? this.purchaseSrv.getAmount());
    this.lineCount.set(this.purchaseSrv.getCart()?.length ?? 0);
    // A resumed checkout took over the progress screen of the return.
    this.backdropSrv.setMainBackdrop({ show: false });
  }

  close(data?: string[]): void {
    void this.modalSrv.dismiss('CheckoutPage', data);
  }
}
