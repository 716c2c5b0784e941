import { ChangeDetectionStrategy, Component, Input, OnInit, inject } from '@angular/core';
import { ModalService } from '../../core/modal/modal.service';
import { PurchaseResult } from '../../services/purchase/purchase-result';
import { PurchaseService } from '../../services/purchase/purchase.service';

/** The order confirmation; it clears the purchase and empties the cart when it opens. */
@Component({
  selector: 'confirmation',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <page-placeholder pageId="ConfirmationPage">
      <h2 class="confirmation-title">{{ 'page.purchase-confirmed.title' | translate }}</h2>
      @for (order of data?.orders ?? []; track $index) {
        <p class="order-number">{{ order.orderNumber }}</p>
      }
    </page-placeholder>
  `,
})
export class ConfirmationPage implements OnInit {
  private readonly modalSrv = inject(ModalService);
  private readonly purchaseSrv = inject(PurchaseService);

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
