import { Injectable, inject } from '@angular/core';
import { DemoGifts } from '../../core/demo/demo-gifts';
import { ModalAnimations } from '../../core/modal/modal-animations';
import { ModalService } from '../../core/modal/modal.service';
import { OrdersService } from '../orders/orders.service';
import { GiftService } from './gift.service';

/** The demo build's gift hooks, through the same calls the order details make. */
@Injectable()
export class GiftDemoGifts extends DemoGifts {
  private readonly ordersSrv = inject(OrdersService);
  private readonly giftSrv = inject(GiftService);
  private readonly modalSrv = inject(ModalService);

  async openGiftInfo(orderId: string): Promise<boolean> {
    const order = await this.ordersSrv.get(orderId);
    if (!order?.gift) {
      return false;
    }
    await this.modalSrv.presentModal({
      component: 'GiftInfoPage',
      id: 'GiftInfoPage',
      rootFolder: 'private-zone/orders/orders-details',
      enterAnimation: ModalAnimations.sideEnterAnimation,
      leaveAnimation: ModalAnimations.sideLeaveAnimation,
      componentProps: {
        gift: order.gift,
        isGiftRecipient: await this.giftSrv.isGiftRecipient(order.gift._recipient),
      },
    });
    return true;
  }
}
