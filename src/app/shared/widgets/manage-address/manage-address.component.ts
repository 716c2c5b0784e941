import { ChangeDetectionStrategy, Component, Input, OnInit, inject } from '@angular/core';
import { CountryService } from '../../../core/country/country.service';
import { ModalAnimations } from '../../../core/modal/modal-animations';
import { ModalService } from '../../../core/modal/modal.service';
import { PurchaseService } from '../../../services/purchase/purchase.service';
import { Address } from '../../../services/user/address';
import { UserService } from '../../../services/user/user.service';

/**
 * Wraps its content (an item of a list): a tap opens the user's address book. When created it
 * takes the delivery country's favourite address (else the first) as the purchase address.
 */
@Component({
  selector: 'manage-address',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `<div class="manage-address" (click)="open()"><ng-content></ng-content></div>`,
})
export class ManageAddressComponent implements OnInit {
  private readonly userSrv = inject(UserService);
  private readonly purchaseSrv = inject(PurchaseService);
  private readonly countrySrv = inject(CountryService);
  private readonly modalSrv = inject(ModalService);

  /** True where the book picks an address for a purchase. */
  @Input() select = false;
  /** The page that shows the block, for the book's analytics. */
  @Input() parentComponent = '';

  private addresses: Address[] = [];

  async ngOnInit(): Promise<void> {
    this.purchaseSrv.setAddress(null);
    try {
      this.addresses = await this.userSrv.getAddresses();
    } catch {
      this.addresses = [];
    }
    const country = this.countrySrv.getCurrent();
    const local = this.addresses.filter((address) => address.country === country);
    this.purchaseSrv.setAddress(local.find((address) => address.favourite) ?? local[0] ?? null);
  }

  async open(): Promise<void> {
    const country = this.countrySrv.getCurrent();
    await this.modalSrv.presentModal({
      component: 'ManageAddressPage',
      id: 'ManageAddressPage',
      enterAnimation: ModalAnimations.sideEnterAnimation,
      leaveAnimation: ModalAnimations.sideLeaveAnimation,
      componentProps: {
        addresses: this.addresses.filter((address) => address.country === country),
        otherAddresses: this.addresses.filter((address) => address.country !== country),
        select: this.select,
        parentComponent: this.parentComponent,
      },
    });
  }
}
