import { ChangeDetectionStrategy, Component, Input, inject } from '@angular/core';
import { ModalAnimations } from '../../../core/modal/modal-animations';
import { ModalService } from '../../../core/modal/modal.service';
import { PaymentMethodSet } from '../../../services/user/payment-method-set';
import { UserService } from '../../../services/user/user.service';

/** Wraps its content (an item of a list): a tap opens the payment-method book. */
@Component({
  selector: 'manage-payment-method',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `<div class="manage-payment-method" (click)="open()"><ng-content></ng-content></div>`,
})
export class ManagePaymentMethodComponent {
  private readonly userSrv = inject(UserService);
  private readonly modalSrv = inject(ModalService);

  /** The id stored as "deeplinkId" when a set-up started here leaves the app. */
  @Input() deeplinkId = '';
  @Input() select = false;
  @Input() parentComponent = '';

  async open(): Promise<void> {
    let paymentMethods: PaymentMethodSet = {};
    try {
      paymentMethods = await this.userSrv.getPaymentMethods();
    } catch {
      // A profile without a payment-method set opens an empty book.
    }
    await this.modalSrv.presentModal({
      component: 'ManagePaymentMethodPage',
      id: 'ManagePaymentMethodPage',
      enterAnimation: ModalAnimations.sideEnterAnimation,
      leaveAnimation: ModalAnimations.sideLeaveAnimation,
      componentProps: {
        paymentMethods,
        deeplinkId: this.deeplinkId,
        select: this.select,
        parentComponent: this.parentComponent,
      },
    });
  }
}
