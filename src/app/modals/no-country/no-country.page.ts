import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { Router } from '@angular/router';
import { addIcons } from 'ionicons';
import { closeOutline } from 'ionicons/icons';
import { CountryService } from '../../core/country/country.service';
import { ModalService } from '../../core/modal/modal.service';
import { DIMMED_BACKDROP, PageChrome } from '../../core/page-chrome/page-chrome';

/** An address outside the delivery country can't be chosen: the way out is the cart. */
@Component({
  selector: 'no-country',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <ion-content class="ion-padding no-country">
      <div class="close-row">
        <ion-button
          fill="clear"
          class="close"
          [attr.aria-label]="'global.close.button' | translate"
          (click)="closeModal()"
        >
          <ion-icon slot="icon-only" name="close-outline"></ion-icon>
        </ion-button>
      </div>
      <h2 class="no-country-title">
        {{ 'notifications.address-not-available.title' | translate }}
      </h2>
      <div
        class="no-country-body"
        [innerHTML]="
          'notifications.address-not-available.body'
            | translate: { country: (country | country | async) ?? '' }
            | safeHtml
        "
      ></div>
      <ion-button class="go-to-cart" expand="block" (click)="goToCart()">
        {{ 'global.go-to-cart.button' | translate }}
      </ion-button>
    </ion-content>
  `,
  styles: `
    .close-row {
      display: flex;
      justify-content: flex-end;
    }
    .no-country-title {
      margin: 0 0 12px;
      font-size: 1.2rem;
    }
    .go-to-cart {
      margin-top: 24px;
    }
  `,
})
export class NoCountryPage {
  private readonly modalSrv = inject(ModalService);
  private readonly router = inject(Router);
  private readonly chrome = new PageChrome().background(DIMMED_BACKDROP);

  protected readonly country = inject(CountryService).getCurrent();

  constructor() {
    addIcons({ closeOutline });
  }

  closeModal(): void {
    void this.modalSrv.dismiss('NoCountryPage');
  }

  /** Every open page closes, the checkout included; the delivery country is chosen in the cart. */
  goToCart(): void {
    this.modalSrv.closeAll();
    void this.router.navigateByUrl('/tabs/cart');
  }
}
