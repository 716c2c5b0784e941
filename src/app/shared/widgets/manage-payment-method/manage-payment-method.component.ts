import {
  ChangeDetectionStrategy,
  Component,
  EventEmitter,
  Input,
  OnInit,
  Output,
  inject,
} from '@angular/core';
import { ModalAnimations } from '../../../core/modal/modal-animations';
import { ModalService } from '../../../core/modal/modal.service';
import { PaymentMethod } from '../../../services/purchase/payment-method';
import { PurchaseService } from '../../../services/purchase/purchase.service';
import { PaymentMethodSet } from '../../../services/user/payment-method-set';
import { UserService } from '../../../services/user/user.service';
import { preselectedPaymentMethod, usablePaymentMethods } from './preselected-payment-method';

/**
 * In choose mode (`select`), chooses the purchase's payment method when it starts (the
 * preselected one, else the default, else the first on offer). Wraps its content (an item of a list): a tap opens the
 * payment-method book, whose choice becomes the purchase's.
 */
@Component({
  selector: 'manage-payment-method',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `<div class="manage-payment-method" (click)="open()"><ng-content></ng-content></div>`,
})
export class ManagePaymentMethodComponent implements OnInit {
  private readonly userSrv = inject(UserService);
  private readonly purchaseSrv = inject(PurchaseService);
  private readonly modalSrv = inject(ModalService);

  /** The id stored as "deeplinkId" when a set-up started here leaves the app. */
  @Input() deeplinkId = '';
  @Input() select = false;
  @Input() parentComponent = '';
  /** Id of a stored method to choose at start. */
  @Input() selectedPaymentMethodId?: string | null;
  /** Kinds on offer (`PaymentMethodKind` values); empty offers every stored kind. */
  @Input() allowedPaymentTypes: string[] = [];
  @Input() allowedCreatePaymentTypes: string[] = [];
  @Input() create = true;
  @Input() remove = true;
  @Input() favourite = true;

  @Output() readonly paymentMethodSelected = new EventEmitter<PaymentMethod>();

  /** Only a purchase's picker (`select`) chooses; the account menu's only opens the book. */
  ngOnInit(): void {
    if (!this.select) {
      return;
    }
    this.purchaseSrv.setPaymentMethod(null);
    void this.usable(!!this.selectedPaymentMethodId).then((usable) =>
      this.purchaseSrv.setPaymentMethod(
        preselectedPaymentMethod(usable, this.selectedPaymentMethodId),
      ),
    );
  }

  async open(): Promise<void> {
    const paymentMethods = await this.paymentMethods();
    const modal = await this.modalSrv.create({
      component: 'ManagePaymentMethodPage',
      id: 'ManagePaymentMethodPage',
      enterAnimation: ModalAnimations.sideEnterAnimation,
      leaveAnimation: ModalAnimations.sideLeaveAnimation,
      componentProps: {
        paymentMethods,
        deeplinkId: this.deeplinkId,
        select: this.select,
        parentComponent: this.parentComponent,
        create: this.create,
        remove: this.remove,
        favourite: this.favourite,
        allowedPaymentTypes: this.allowedPaymentTypes,
        allowedCreatePaymentTypes: this.allowedCreatePaymentTypes,
      },
    });
    await modal.present();
    const { data } = await modal.onDidDismiss<{ paymentMethodSelected?: PaymentMethod }>();
    if (data?.paymentMethodSelected) {
      this.purchaseSrv.setPaymentMethod(data.paymentMethodSelected);
      this.paymentMethodSelected.emit(data.paymentMethodSelected);
    }
  }

  /** `refresh`: a method just set up elsewhere is only in the backend's profile. */
  private async usable(refresh: boolean): Promise<PaymentMethod[]> {
    if (refresh) {
      await this.userSrv.get(true).catch(() => null);
    }
    return usablePaymentMethods(await this.paymentMethods(), this.allowedPaymentTypes);
  }

  private async paymentMethods(): Promise<PaymentMethodSet> {
    try {
      return await this.userSrv.getPaymentMethods();
    } catch {
      // A profile without a payment-method set opens an empty book.
      return {};
    }
  }
}
