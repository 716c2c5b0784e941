import { ChangeDetectionStrategy, Component, Input, inject } from '@angular/core';
import { ModalService } from '../../../../core/modal/modal.service';
import { Order } from '../../../../services/orders/order';

/** Every order of one adoption, as the garden hands them over; it neither reloads nor pages. */
@Component({
  selector: 'orders-list',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <back-header title="global.orders.drop" (back)="close()"></back-header>
    <ion-content>
      <div class="orders">
        @for (order of orders; track order._id; let last = $last) {
          <latest-orders
            [order]="order"
            [inOrderList]="true"
            [hideBorderBottom]="last"
          ></latest-orders>
        }
      </div>
    </ion-content>
  `,
  styles: '.orders { padding: 0 16px; }',
})
export class AdoptionOrdersListPage {
  private readonly modalSrv = inject(ModalService);

  /** Handed over once, as the page opens. */
  @Input() orders: readonly Order[] = [];

  async close(): Promise<void> {
    await this.modalSrv.dismiss('OrdersListPage');
  }
}
