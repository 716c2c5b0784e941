/*
 * Shows the address list, lets one address be chosen and runs the prompts around deletion. The two
 * list inputs feed an effect that builds finalAddresses, whose copies carry the radio state. Taps
 * change only that state; additions, edits, removals and new defaults go to the page as outputs,
 * and the list follows when the page passes new inputs. Addresses leave through the outputs
 * without the display flag wherever they come from the list.
 */
import {
  ChangeDetectionStrategy,
  Component,
  computed,
  effect,
  inject,
  input,
  output,
  signal,
  untracked,
} from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { CountryService } from '../../../core/country/country.service';
import { ErrorService } from '../../../core/errors/error.service';
import { ModalService } from '../../../core/modal/modal.service';
import { PurchaseStore } from '../../../services/purchase/purchase-store.service';
import { Address } from '../../../services/user/address';
import { UserService } from '../../../services/user/user.service';
import { EntryBookPrompts } from '../../../shared/widgets/entry-book/entry-book-prompts.service';
import { addressNameLine } from '../../../shared/widgets/manage-address/address-lines';
import { AddressBookAnalytics } from '../address-book-analytics';
import {
  SelectableAddress,
  markSelected,
  orderForDisplay,
  withoutDisplayFlag,
} from './selectable-address';
import { deleteAddressTexts } from './delete-address-texts';

const ADDRESS_NOT_DELETED_TEXT = 'notifications.address-not-deleted.body';

/**
 * The verdalian's addresses: in select mode those of the delivery country with radios and a
 * select button, in book mode all of them with default stars, edit and delete links. Adding
 * and editing show the address form in place of the list.
 */
@Component({
  selector: 'select-address',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './select-address.component.html',
  styleUrl: './select-address.component.scss',
})
export class SelectAddressComponent {
  private readonly purchaseSrv = inject(PurchaseStore);
  private readonly userSrv = inject(UserService);
  private readonly modalSrv = inject(ModalService);
  private readonly countrySrv = inject(CountryService);
  private readonly translate = inject(TranslateService);
  private readonly analytics = inject(AddressBookAnalytics);
  private readonly prompts = inject(EntryBookPrompts);
  private readonly errorSrv = inject(ErrorService);

  /**
   * Null or undefined means not given yet and holds back loading. An empty array counts as given
   * and leads to the form if nothing else is listed.
   */
  readonly addresses = input<Address[] | null | undefined>(undefined);
  readonly noCountryAddresses = input<Address[] | null | undefined>(undefined);
  readonly infoMessage = input<string | null | undefined>();
  readonly update = input(false);
  readonly remove = input(false);
  readonly create = input(false);
  readonly favourite = input(false);
  readonly select = input(false);
  readonly scrollOnFocus = input(false);
  readonly hasContent = input(false);
  readonly changeCountry = input<boolean | undefined>(undefined);
  /**
   * Takes precedence over the purchase address, but is looked up only in addresses, not in
   * noCountryAddresses.
   */
  readonly selectedAddressId = input<string | null | undefined>();
  readonly parentComponent = input<string | null | undefined>();

  readonly navigateBack = output<void>();
  readonly addressAdded = output<Address>();
  readonly addressEdited = output<Address>();
  readonly addressSelected = output<Address>();
  readonly addressRemoved = output<Address>();
  readonly addressFavouriteSelected = output<Address>();

  readonly finalAddresses = signal<SelectableAddress[]>([]);
  readonly showSetAddress = signal(false);
  readonly addressToEdit = signal<Address | null>(null);
  readonly title = signal('');
  addressCandidate?: Address;
  /**
   * The choice found at loading; saveAddress compares ids with it to tell whether the address was
   * changed.
   */
  initialAddress?: Address;

  readonly isMultiple = computed(() => this.update() && this.remove() && this.favourite());
  /**
   * An explicit changeCountry wins even when it is false, because ?? falls back only on null or
   * undefined. With changeCountry undefined and hasContent false the result is true; with
   * changeCountry false it is false.
   */
  readonly canEditCountry = computed(() => this.changeCountry() ?? !this.hasContent());
  readonly hasAnyAddress = computed(
    () => (this.addresses()?.length ?? 0) > 0 || (this.noCountryAddresses()?.length ?? 0) > 0,
  );

  protected readonly nameLine = addressNameLine;

  constructor() {
    // Loads again whenever the page hands over a list, once both have been given.
    effect(() => {
      const addresses = this.addresses();
      const others = this.noCountryAddresses();
      if (addresses && others) {
        // Loading reads and writes finalAddresses. If those reads were tracked, each radio change
        // would run the effect again and reset the choice. It also means that a new select or
        // selectedAddressId alone does not reload the list.
        untracked(() => this.loadAddresses(addresses, others));
      }
    });
  }

  loadAddresses(addresses: Address[], others: Address[]): void {
    this.setTitle();
    const shown = this.select() ? addresses : [...addresses, ...others];
    this.finalAddresses.set(orderForDisplay(shown));
    // With nothing to list, the form opens at once and there is no row to mark, so the selection
    // steps are skipped.
    if (this.finalAddresses().length === 0) {
      this.addAddress();
      return;
    }
    const purchase = this.purchaseSrv.getAddress();
    if (purchase) {
      this.initialAddress = purchase;
      this.selectAddress(purchase);
      // The purchase address may be missing from the list, in which case the first row is marked.
      // initialAddress keeps the purchase address: with 'gone' in the purchase and home first,
      // saving home counts as a change.
      if (!this.finalAddresses().some((address) => address.selected)) {
        this.finalAddresses.update((list) => markSelected(list, list[0]?.id));
      }
    }
    const wanted = this.selectedAddressId();
    const chosen = wanted ? addresses.find((address) => address.id === wanted) : undefined;
    // Runs after the purchase address so that it replaces that choice. An id that is not found
    // leaves the earlier choice as it is.
    if (chosen) {
      this.initialAddress = chosen;
      this.selectAddress(chosen);
    }
  }

  selectAddress(address: Address): void {
    this.addressCandidate = withoutDisplayFlag(address);
    this.finalAddresses.update((list) => markSelected(list, address.id));
  }

  /** The radio: an address outside the delivery country cannot be chosen, the page says why. */
  tapRadio(address: Address): void {
    if (address.country !== this.countrySrv.getCurrent()) {
      // Shown, not awaited: its result is not read.
      void this.modalSrv
        .create({ component: 'NoCountryPage', id: 'NoCountryPage', cssClass: 'max-height' })
        .then((modal) => modal.present());
      return;
    }
    this.selectAddress(address);
  }

  addAddress(): void {
    // Cleared before the form appears, so that an address from an earlier edit is not still set
    // when a new one is added.
    this.addressToEdit.set(null);
    this.toggleSetAddress(true);
    this.analytics.addOpened(this.parentComponent());
  }

  editAddress(event: Event, address: Address): void {
    // Keeps the click on the link from also reaching handlers on the elements around it.
    event.stopPropagation();
    this.addressToEdit.set(withoutDisplayFlag(address));
    this.toggleSetAddress(true);
    this.analytics.editOpened(this.parentComponent());
  }

  toggleSetAddress(shown: boolean): void {
    this.showSetAddress.set(shown);
    if (!shown) {
      this.analytics.formLeft(this.parentComponent());
      // With an empty list there is nothing behind the form, so closing it leaves the page too.
      if (this.finalAddresses().length === 0) {
        this.navigateBack.emit();
      }
    }
  }

  onAddressAdded(address: Address): void {
    this.addressAdded.emit(address);
    // Sets the signal directly instead of calling toggleSetAddress(false). The list is still empty
    // when the first address is added, so that call would track the form as left and navigate
    // back.
    this.showSetAddress.set(false);
  }

  onAddressEdited(address: Address): void {
    this.addressEdited.emit(address);
    this.showSetAddress.set(false);
  }

  removeAddress(event: Event, address: SelectableAddress): void {
    event.stopPropagation();
    // Tracked before the prompt, so deletions that are later cancelled count as well.
    this.analytics.deleteTapped();
    void this.openRemoveAddressConfirmPrompt(address);
  }

  setFavouriteAddress(event: Event, address: SelectableAddress): void {
    event.stopPropagation();
    // The stars do not change here; they follow when the page passes a list with the new default.
    this.addressFavouriteSelected.emit(withoutDisplayFlag(address));
  }

  /** The select button: hands over the address whose radio is on, and nothing while none is. */
  saveAddress(): void {
    const chosen = this.finalAddresses().find((address) => address.selected);
    if (!chosen) {
      return;
    }
    const address = withoutDisplayFlag(chosen);
    // The store is set before the output fires, so a listener already finds the new address in the
    // purchase.
    this.purchaseSrv.setAddress(address);
    this.addressSelected.emit(address);
    // Without an initial address the comparison is with undefined, so a first choice counts as a
    // change.
    if (address.id !== this.initialAddress?.id) {
      this.analytics.editOpened(this.parentComponent());
    }
    this.navigateBack.emit();
  }

  /**
   * Each step depends on the one before: confirm, remove, fetch the user, tell the page, report
   * success. A missing confirmation or a refused removal ends it early, and the list stays as it
   * was.
   */
  async openRemoveAddressConfirmPrompt(address: SelectableAddress): Promise<void> {
    const paragraph = deleteAddressTexts(address);
    if (!(await this.prompts.confirmDelete('notifications.delete-address.title', paragraph))) {
      return;
    }
    if (!(await this.userSrv.removeAddresses(address.id))) {
      await this.errorSrv.showError({ texts: { paragraph: ADDRESS_NOT_DELETED_TEXT } });
      return;
    }
    // Awaited before the output, so a page that reacts to addressRemoved does so after the user
    // has been fetched again.
    await this.userSrv.get(true);
    this.addressRemoved.emit(withoutDisplayFlag(address));
    await this.prompts.done('notifications.address-removed.title', undefined, true);
  }

  /** The prompt the page shows after a new default address. */
  async openConfirmationAddressSetFavorite(): Promise<void> {
    await this.prompts.done(
      'notifications.updated-default-address.title',
      'notifications.updated-default-address.body',
    );
  }

  private setTitle(): void {
    const key = this.select() ? 'page.select-shipping-address.title' : 'global.addresses.drop';
    // instant() translates once, so the title keeps its language until the next load. It yields
    // the key itself when no translation is found.
    this.title.set(this.translate.instant(key) as string);
  }
}
