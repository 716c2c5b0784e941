import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  Injector,
  OnInit,
  inject,
  input,
  output,
  signal,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { addIcons } from 'ionicons';
import { add, informationCircleOutline } from 'ionicons/icons';
import { CountryService } from '../../../core/country/country.service';
import { ErrorService } from '../../../core/errors/error.service';
import { ModalAnimations } from '../../../core/modal/modal-animations';
import { ModalService } from '../../../core/modal/modal.service';
import { failureCode } from '../../../services/failure-code';
import { PurchaseStore } from '../../../services/purchase/purchase-store.service';
import { Address } from '../../../services/user/address';
import { UserService } from '../../../services/user/user.service';
import { AddressBookResult, AddressLists } from './address-book-result';
import { EntryBookOpener } from '../entry-book/entry-book-opener';

/**
 * Shows the purchase address and opens the address book to change it. When created it makes
 * the deliverable country's favourite address (else the first) the purchase address. Either
 * it draws its own block, or it wraps the embedding page's content, a tap on which opens the
 * book. What the book reports is passed on once it has closed.
 */
@Component({
  selector: 'manage-address',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './manage-address.component.html',
  styleUrl: './manage-address.component.scss',
})
export class AddressPickerComponent extends EntryBookOpener implements OnInit {
  private readonly userSrv = inject(UserService);
  private readonly purchaseSrv = inject(PurchaseStore);
  private readonly countrySrv = inject(CountryService);
  private readonly modalSrv = inject(ModalService);
  private readonly injector = inject(Injector);
  private readonly destroyRef = inject(DestroyRef);

  readonly infoMessage = input<string | null | undefined>();
  readonly giftMessage = input<string | null | undefined>();
  readonly update = input(true);
  readonly remove = input(true);
  readonly create = input(true);
  readonly favourite = input(true);
  readonly select = input(true);
  readonly scrollOnFocus = input(false);
  readonly changeCountry = input(true);
  readonly selectedAddressId = input<string | null | undefined>();
  readonly parentComponent = input<string | null | undefined>();
  readonly currentCountry = input<string | null | undefined>();

  readonly addressAdded = output<Address>();
  readonly addressEdited = output<Address>();
  readonly addressSelected = output<Address>();
  readonly addressRemoved = output<Address>();
  readonly addressFavourite = output<Address>();

  addresses: Address[] = [];
  noCountryAddresses: Address[] = [];
  readonly loadAddressesCompleted = signal(false);
  readonly purchaseAddress = signal<Address | null>(null);

  constructor() {
    super();
    addIcons({ add, 'alert-circle-2': informationCircleOutline });
    this.purchaseSrv
      .getAddressObservable()
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((address) => this.purchaseAddress.set(address));
  }

  ngOnInit(): void {
    void this.startOver();
  }

  /**
   * Reloads both lists and, with `selectFirst`, makes the country's favourite (else, when no
   * purchase address is set, the first) the purchase address. Fails when no profile is had.
   */
  async loadAddresses(selectFirst = false, refresh = false): Promise<AddressLists> {
    const country = this.currentCountry() || this.countrySrv.getCurrent();
    this.loadAddressesCompleted.set(false);
    await this.userSrv.get(refresh);
    const all = await this.userSrv.getAddresses();
    this.addresses = all.filter((address) => address.country === country);
    this.noCountryAddresses = all.filter((address) => address.country !== country);
    if (selectFirst && this.addresses.length > 0) {
      const favourite = this.addresses.find((address) => address.favourite);
      if (favourite) {
        this.purchaseSrv.setAddress(favourite);
      } else if (!this.purchaseSrv.getAddress()) {
        this.purchaseSrv.setAddress(this.addresses[0]);
      }
    } else if (this.addresses.length === 0) {
      this.purchaseSrv.setAddress(null);
    }
    this.loadAddressesCompleted.set(true);
    return { addresses: this.addresses, noCountryAddresses: this.noCountryAddresses };
  }

  /** Opens the book (the change link, the add entry). */
  async openChangeAddress(): Promise<void> {
    if (this.isOpeningModal || !this.loadAddressesCompleted()) {
      return;
    }
    this.isOpeningModal = true;
    let result: AddressBookResult | undefined;
    try {
      // The backend's copy: an address saved on another device meanwhile is listed and kept.
      await this.loadAddresses(false, true);
      const modal = await this.modalSrv.create({
        component: 'ManageAddressPage',
        id: 'ManageAddressPage',
        enterAnimation: ModalAnimations.sideEnterAnimation,
        leaveAnimation: ModalAnimations.sideLeaveAnimation,
        cssClass: this.modalType,
        componentProps: {
          addresses: this.addresses,
          noCountryAddresses: this.noCountryAddresses,
          infoMessage: this.infoMessage(),
          update: this.update(),
          remove: this.remove(),
          create: this.create(),
          favourite: this.favourite(),
          select: this.select(),
          scrollOnFocus: this.scrollOnFocus(),
          hasContent: this.hasContent(),
          changeCountry: this.changeCountry(),
          selectedAddressId: this.selectedAddressId(),
          parentComponent: this.parentComponent(),
          loadAddresses: (selectFirst?: boolean, refresh?: boolean) =>
            this.loadAddresses(selectFirst, refresh),
        },
      });
      this.isOpeningModal = false;
      await modal.present();
      result = (await modal.onWillDismiss<AddressBookResult>()).data ?? undefined;
    } catch (error) {
      // The book can be opened again; the user hears that this attempt failed.
      this.isOpeningModal = false;
      console.error('Address book not opened', failureCode(error));
      // Looked up only now: the error prompt's chain is not needed while all goes well.
      await this.injector.get(ErrorService).showError();
      return;
    }
    if (result) {
      await this.passOn(result);
    }
  }

  /** A tap on the embedding page's content. */
  openChangeAddressFromContent(): void {
    this.openFromContent(() => void this.openChangeAddress());
  }

  /** The book's report, in a fixed order: added, selected, edited, removed, favourite. */
  private async passOn(result: AddressBookResult): Promise<void> {
    if (result.addressAdded) {
      this.addressAdded.emit(result.addressAdded);
    }
    if (result.addressSelected) {
      this.addressSelected.emit(result.addressSelected);
    }
    if (result.addressEdited) {
      this.addressEdited.emit(result.addressEdited);
    }
    if (result.addressRemoved) {
      this.addressRemoved.emit(result.addressRemoved);
      if (result.addressRemoved.id === this.purchaseSrv.getAddress()?.id) {
        await this.startOver();
      }
    }
    if (result.addressFavourite) {
      this.addressFavourite.emit(result.addressFavourite);
    }
  }

  private async startOver(): Promise<void> {
    this.purchaseSrv.setAddress(null);
    try {
      await this.loadAddresses(true);
    } catch (error) {
      console.error('Addresses not loaded', failureCode(error));
    }
  }
}
