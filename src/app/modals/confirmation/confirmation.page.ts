import { ChangeDetectionStrategy, Component, Input, OnInit, inject } from '@angular/core';
import { addIcons } from 'ionicons';
import { closeOutline } from 'ionicons/icons';
import { ModalService } from '../../core/modal/modal.service';
import { PurchaseResult } from '../../services/purchase/purchase-result';
import { PurchaseService } from '../../services/purchase/purchase.service';

/** The order confirmation; it clears the purchase and empties the cart when it opens. */
@Component({
  selector: 'confirmation',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <ion-header>
      <ion-toolbar>
        <ion-buttons slot="end">
          <ion-button (click)="close()" aria-label="close">
            <ion-icon slot="icon-only" name="close-outline"></ion-icon>
          </ion-button>
        </ion-buttons>
      </ion-toolbar>
    </ion-header>
    <ion-content class="ion-padding">
      <h2 class="confirmation-title">{{ 'page.purchase-confirmed.title' | translate }}</h2>
      @for (order of data?.orders ?? []; track $index) {
        <p class="order-number">{{ order.orderNumber }}</p>
      }
    </ion-content>
  `,
})
export class ConfirmationPage implements OnInit {
  private readonly modalSrv = inject(ModalService);
  private readonly purchaseSrv = inject(PurchaseService);

  constructor() {
    addIcons({ closeOutline });
  }

  @Input() data?: PurchaseResult;

  ngOnInit(): void {
    this.purchaseSrv.clean();
    if (!this.data) {
      this.close();
    }
  }

  close(): void {
    void this.modalSrv.dismiss('ConfirmationPage');
  }
}
