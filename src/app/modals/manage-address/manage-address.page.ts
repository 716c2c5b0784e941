/*
 * Hosts the address list and keeps a record of what was done in it. Outputs of the list land in
 * handlers that note the address in result and, except for a plain selection, fetch both lists
 * again through setAllAddresses(). Changing the default address is the one save this page makes
 * itself, through UserService. navigateBack() ends in closeModal(), which hands the record to the
 * opener.
 */
import {
  ChangeDetectionStrategy,
  Component,
  Input,
  OnInit,
  inject,
  signal,
  viewChild,
} from '@angular/core';
import { TabName } from '../../core/enums/tab-name';
import { LoaderService } from '../../core/errors/loader.service';
import { ModalService } from '../../core/modal/modal.service';
import { TabsService } from '../../core/navigation/tabs.service';
import { Address } from '../../services/user/address';
import { UserService } from '../../services/user/user.service';
import { AddressBookAnalytics } from './address-book-analytics';
import {
  AddressBookResult,
  AddressListsLoader,
} from '../../shared/widgets/manage-address/address-book-result';
import { SelectAddressComponent } from './select-address/select-address.component';
import { DIMMED_BACKDROP, PageChrome } from '../../core/page-chrome/page-chrome';

/**
 * The address book: the address list with its form. Every change is saved from the list or
 * the form; the page refreshes both lists through the opener's loader and closes with the last
 * address of each kind it saw.
 */
@Component({
  selector: 'manage-address',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <select-address
      [addresses]="addressList()"
      [noCountryAddresses]="otherAddressList()"
      [infoMessage]="infoMessage"
      [update]="update"
      [remove]="remove"
      [create]="create"
      [favourite]="favourite"
      [select]="select"
      [scrollOnFocus]="scrollOnFocus"
      [hasContent]="hasContent"
      [changeCountry]="changeCountry"
      [selectedAddressId]="selectedAddressId"
      [parentComponent]="parentComponent"
      (navigateBack)="navigateBack()"
      (addressAdded)="addAddress($event)"
      (addressEdited)="editAddress($event)"
      (addressSelected)="selectAddress($event)"
      (addressRemoved)="removeAddress($event)"
      (addressFavouriteSelected)="selectFavouriteAddress($event)"
    ></select-address>
  `,
  styles: ':host { display: flex; flex-direction: column; height: 100%; }',
})
export class ManageAddressPage implements OnInit {
  private readonly modalSrv = inject(ModalService);
  private readonly userSrv = inject(UserService);
  private readonly loaderSrv = inject(LoaderService);
  private readonly tabsSrv = inject(TabsService);
  private readonly analytics = inject(AddressBookAnalytics);
  private readonly chrome = new PageChrome().background(DIMMED_BACKDROP);
  /**
   * Required: reading it before the list has rendered throws, so it's used only from a handler.
   */
  private readonly list = viewChild.required(SelectAddressComponent);

  @Input() addresses: Address[] = [];
  @Input() noCountryAddresses: Address[] = [];
  @Input() infoMessage?: string;
  @Input() update = false;
  @Input() remove = false;
  @Input() create = false;
  @Input() favourite = false;
  @Input() select = false;
  @Input() scrollOnFocus = false;
  @Input() hasContent = false;
  @Input() changeCountry = true;
  @Input() selectedAddressId?: string;
  @Input() parentComponent?: string;
  @Input() loadAddresses?: AddressListsLoader;

  /**
   * Both list signals take over from the inputs on init and are replaced by each refresh; the
   * inputs stay as the opener set them.
   */
  protected readonly addressList = signal<Address[]>([]);
  protected readonly otherAddressList = signal<Address[]>([]);
  /**
   * Each kind keeps its latest address: adding one and then another leaves the second in
   * addressAdded.
   */
  private readonly result: AddressBookResult = {};

  ngOnInit(): void {
    // The fallback covers an opener that passes null or undefined explicitly, which would override
    // the field's default.
    this.addressList.set(this.addresses ?? []);
    this.otherAddressList.set(this.noCountryAddresses ?? []);
    this.analytics.bookOpened(this.parentComponent);
  }

  navigateBack(): void {
    // Judged by the selected tab, not by parentComponent.
    if (this.tabsSrv.getTabSelected() === TabName.cart) {
      this.analytics.returned();
    }
    this.closeModal();
  }

  async addAddress(address: Address): Promise<void> {
    this.result.addressAdded = address;
    await this.setAllAddresses();
    // Noted after the refresh, so if the loader fails the address counts as added but not as
    // selected.
    this.result.addressSelected = address;
    if (address.favourite) {
      // Leads to a second refresh, since the first ran before the default was changed.
      await this.selectFavouriteAddress(address);
    }
  }

  async editAddress(address: Address): Promise<void> {
    this.result.addressEdited = address;
    await this.setAllAddresses();
  }

  selectAddress(address: Address): void {
    this.result.addressSelected = address;
  }

  async removeAddress(address: Address): Promise<void> {
    this.result.addressRemoved = address;
    await this.setAllAddresses();
  }

  async selectFavouriteAddress(address: Address): Promise<void> {
    await this.loaderSrv.requestShow();
    // Stays null when the service refuses; if the call throws, the finally block hides the loader
    // and the error goes on to the caller.
    let saved: true | null = null;
    try {
      saved = await this.userSrv.setDefaultAddresses(address.id);
    } finally {
      await this.loaderSrv.requestHide();
    }
    if (saved) {
      this.result.addressFavourite = address;
    }
    // Runs after a refusal as well, so the lists are fetched again whatever the answer was.
    await this.setAllAddresses(true);
    // The prompt belongs to the list component; without hasContent a saved default is recorded but
    // not announced.
    if (saved && this.hasContent) {
      await this.list().openConfirmationAddressSetFavorite();
    }
  }

  /** Both lists again from the opener, the profile reloaded. */
  async setAllAddresses(selectFirst = false): Promise<void> {
    // Without a loader the lists stay as they are, while the handlers still record their
    // addresses.
    if (!this.loadAddresses) {
      return;
    }
    const lists = await this.loadAddresses(selectFirst, true);
    this.addressList.set(lists.addresses);
    this.otherAddressList.set(lists.noCountryAddresses);
  }

  closeModal(): void {
    // The defaults turn kinds that never occurred into null, so the opener finds all five keys.
    const {
      addressAdded = null,
      addressEdited = null,
      addressSelected = null,
      addressRemoved = null,
      addressFavourite = null,
    } = this.result;
    void this.modalSrv.dismiss('ManageAddressPage', {
      addressAdded,
      addressEdited,
      addressSelected,
      addressRemoved,
      addressFavourite,
    });
  }
}
