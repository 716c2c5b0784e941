import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  OnInit,
  computed,
  inject,
  input,
  output,
  signal,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { AbstractControl, ValidationErrors } from '@angular/forms';
import { TranslateService } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { checkbox, squareOutline } from 'ionicons/icons';
import { AnalyticsErrorType } from '../../../core/analytics/analytics-error-type';
import { AnalyticsEvent } from '../../../core/analytics/analytics-event';
import { AnalyticsParam } from '../../../core/analytics/analytics-param';
import { AnalyticsParams, TrackingService } from '../../../core/analytics/tracking.service';
import { Country } from '../../../core/country/country';
import { CountryPickerItem } from '../../../core/country/country-picker-item';
import { CountryService } from '../../../core/country/country.service';
import { PrefixPickerItem } from '../../../core/country/prefix-picker-item';
import { TabName } from '../../../core/enums/tab-name';
import { ErrorService } from '../../../core/errors/error.service';
import { LoaderService } from '../../../core/errors/loader.service';
import { ModalAnimations } from '../../../core/modal/modal-animations';
import { ModalService } from '../../../core/modal/modal.service';
import { TabsService } from '../../../core/navigation/tabs.service';
import { StorageKey } from '../../../core/storage/storage-key';
import { StorageService } from '../../../core/storage/storage.service';
import { UtilService } from '../../../core/utils/util.service';
import { AddressService } from '../../../services/address/address.service';
import {
  AddressValidationAnswer,
  toValidationRequest,
} from '../../../services/address/address-validation';
import {
  AddressConfirmation,
  AddressValidationStatus,
} from '../../../services/address/address-validation-status';
import { CheckDataService } from '../../../services/address/check-data.service';
import { CartAnalyticsLine } from '../../../services/cart/cart-analytics-line';
import { CartAnalyticsService } from '../../../services/cart/cart-analytics.service';
import { CartService } from '../../../services/cart/cart.service';
import { failureCode } from '../../../services/failure-code';
import { PurchaseStore } from '../../../services/purchase/purchase-store.service';
import { shopperMessage } from '../../../services/shopper-message';
import { Address } from '../../../services/user/address';
import { UserService } from '../../../services/user/user.service';
import { FieldReveal } from '../../forms/field-reveal';
import {
  MAX_DETAILS_LENGTH,
  attachFieldMessages,
  fieldRuleMessages,
} from '../../forms/field-rules';
import { FormHelperService } from '../../forms/form-helper.service';
import { FormRulesService } from '../../forms/form-rules.service';
import { AddressChoice } from './address-choice';
import {
  AddressFormControls,
  AddressFormGroup,
  addressFieldMessages,
} from './address-form-controls';
import {
  addressToFormValues,
  formAddressToAddressObject,
  showsProvince,
  sortedProvinceNames,
} from './address-form-values';

/** How long after a field gains focus it is scrolled into view. */
const SCROLL_ON_FOCUS_DELAY_MS = 50;
const ADDRESS_NOT_SAVED_TEXT = 'notifications.address-not-saved.body';
const ADDRESS_NOT_CHECKED_TEXT = 'notifications.address-not-checked.body';
const ADDRESS_NOT_UPDATED_TEXT = 'notifications.address-not-updated.body';

/**
 * The form that adds or edits a delivery address. Every save is checked by the backend first
 * and may go through the suggestion page; the saved address becomes the purchase address and
 * is handed to the list, which hides the form.
 */
@Component({
  selector: 'set-address',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './set-address.component.html',
  styleUrl: './set-address.component.scss',
})
export class SetAddressComponent implements OnInit {
  private readonly countrySrv = inject(CountryService);
  private readonly rules = inject(FormRulesService);
  private readonly formHelper = inject(FormHelperService);
  private readonly checkDataSrv = inject(CheckDataService);
  private readonly addressSrv = inject(AddressService);
  private readonly userSrv = inject(UserService);
  private readonly purchaseSrv = inject(PurchaseStore);
  private readonly cartSrv = inject(CartService);
  private readonly cartAnalytics = inject(CartAnalyticsService);
  private readonly trackingSrv = inject(TrackingService);
  private readonly tabsSrv = inject(TabsService);
  private readonly storageSrv = inject(StorageService);
  private readonly utilSrv = inject(UtilService);
  private readonly loaderSrv = inject(LoaderService);
  private readonly errorSrv = inject(ErrorService);
  private readonly modalSrv = inject(ModalService);
  private readonly destroyRef = inject(DestroyRef);
  private readonly translate = inject(TranslateService);

  readonly infoMessage = input<string | null | undefined>();
  readonly address = input<Address | null | undefined>();
  readonly editCountry = input(false);
  readonly isModal = input(false);
  readonly scrollOnFocus = input(false);

  readonly navigateBack = output<void>();
  readonly addressAdded = output<Address>();
  readonly addressEdited = output<Address>();

  form?: AddressFormGroup;
  protected readonly ready = signal(false);
  /** The form cannot open: the delivery country is not known. */
  protected readonly unavailable = signal(false);
  protected readonly countries = signal<CountryPickerItem[]>([]);
  protected readonly prefixes = signal<PrefixPickerItem[]>([]);
  readonly provinceNames = signal<string[]>([]);
  readonly isGB = signal(false);
  protected readonly country = signal('');
  readonly isFormValid = signal(false);
  protected readonly zipRefused = signal(false);
  protected readonly favouriteTicked = signal(false);
  protected readonly adding = computed(() => !this.address());
  /** Fields show what they need once left, or all of them once a save was tried. */
  protected readonly reveal = new FieldReveal();
  /** The most characters each box takes, as its rules allow. */
  protected readonly limits = {
    name: this.rules.getMaxNameSurnameLength(),
    street: this.rules.getMaxStreetCityLength(),
    number: this.rules.getMaxHouseNumberLength(),
    detail: MAX_DETAILS_LENGTH,
    zip: this.rules.getMaxZipLength(),
    province: this.rules.getMaxProvinceLength(),
    phone: this.rules.getMaxPhoneLength(),
  };
  readonly showProvince = computed(() => showsProvince(this.country()));

  private countriesByIso: Record<string, Country> = {};
  private isAdded = false;
  private saving = false;

  constructor() {
    addIcons({ checkbox, squareOutline });
  }

  async ngOnInit(): Promise<void> {
    try {
      this.countries.set(await this.countrySrv.getCountriesMin());
      this.prefixes.set(await this.countrySrv.getCountriesPrefixMin());
    } catch (error) {
      console.error('Country lists not read', failureCode(error));
    }
    this.countriesByIso = this.countrySrv.getCountriesByISO();
    const countryObj = await this.currentCountry();
    if (!this.address() && !countryObj) {
      // Without a country a new address can be neither typed for nor checked.
      this.unavailable.set(true);
      return;
    }

    const form = new AddressFormControls(this.rules).build((zip) => this.zipCheck(zip));
    const table = this.rules.getValidationMessages();
    this.formHelper.setupValidationMessages(form, table);
    attachFieldMessages(
      form,
      table,
      addressFieldMessages(this.rules, fieldRuleMessages(this.translate)),
    );
    this.form = form;
    form.events.pipe(takeUntilDestroyed(this.destroyRef)).subscribe(() => this.readForm());
    form.controls.country.valueChanges
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((iso) => this.countryChanged(iso));

    const edited = this.address();
    if (edited) {
      form.setValue(addressToFormValues(edited));
      form.markAsPristine();
      form.markAsUntouched();
    } else {
      form.reset();
      form.controls.country.setValue(countryObj?.iso ?? '');
      form.controls.phonePrefix.setValue(countryObj?.prefix ?? '');
    }
    this.readForm();
    this.ready.set(true);
  }

  /**
   * The delivery country's record: the backend's, else the one of the country list the app
   * already holds, so a failed read still opens the form; null when neither is known.
   */
  private async currentCountry(): Promise<Country | null> {
    const iso = this.countrySrv.getCurrent() ?? '';
    try {
      const record = await this.countrySrv.getByIso(iso);
      if (record?.iso) {
        return record;
      }
    } catch (error) {
      console.error('Delivery country not read', failureCode(error));
    }
    return this.countriesByIso[iso] ?? null;
  }

  /** Picked by the user in the country list (never by the app): GB order, and a new province. */
  onChangeCountry(iso: string): void {
    this.isGB.set(iso === 'gb');
    // A state or province of the country left behind must not be saved with the new one.
    this.form?.controls.province.setValue('');
  }

  /** A province chosen in the system list that lies over the province field. */
  onChange(name: string): void {
    this.form?.controls.province.setValue(name);
    this.form?.markAsDirty();
  }

  checkFavourite(): void {
    const control = this.form?.controls.favourite;
    if (!control) {
      return;
    }
    control.setValue(!control.value);
    control.markAsDirty();
  }

  /**
   * A tap on the footer, the disabled button included (it lets taps through): every field
   * says what it still needs.
   */
  onSaveAttempt(): void {
    this.reveal.all();
  }

  clickBackButton(): void {
    this.navigateBack.emit();
  }

  onFieldFocus(event: FocusEvent): void {
    if (!this.scrollOnFocus()) {
      return;
    }
    const target = event.target as HTMLElement | null;
    setTimeout(() => target?.scrollIntoView({ block: 'center' }), SCROLL_ON_FOCUS_DELAY_MS);
  }

  /** The save button: checks the address with the backend, then saves it as the answer says. */
  async addressValidation(adding: boolean): Promise<void> {
    const form = this.form;
    if (!form || this.saving) {
      return;
    }
    try {
      const address = formAddressToAddressObject(form, adding ? null : this.address());
      if (!this.isFormValid()) {
        return;
      }
      this.saving = true;
      this.isAdded = adding;
      const request = toValidationRequest(address);
      let answer: AddressValidationAnswer | undefined;
      let notChecked: { error: unknown } | undefined;
      await this.loaderSrv.requestShow();
      try {
        answer = await this.addressSrv.validate(request);
      } catch (error) {
        notChecked = { error };
      } finally {
        await this.loaderSrv.requestHide();
      }
      if (notChecked) {
        // Nothing was saved: the form keeps what was typed and the next tap checks again.
        console.error('Address not checked', failureCode(notChecked.error));
        await this.errorSrv.showError({
          texts: {
            paragraph: shopperMessage(notChecked.error, false) ?? ADDRESS_NOT_CHECKED_TEXT,
          },
        });
        return;
      }
      const status = answer?.data?.status;
      if (status === AddressValidationStatus.REGISTERED) {
        await this.handleDataAfterDismissGoogleValidator({ suggestedAddress: address });
      } else if (status === AddressValidationStatus.VALIDATED) {
        await this.handleDataAfterDismissGoogleValidator({ suggestedAddress: address });
        this.addressSrv
          .sendHash(request, AddressConfirmation.USER)
          .catch((error: unknown) => console.error('Address report failed', failureCode(error)));
      } else {
        await this.openModalSuggestValidatorAddress(address, answer?.data?.address, status);
      }
    } catch (error) {
      console.error('Address not checked', failureCode(error));
    } finally {
      this.saving = false;
    }
  }

  async openModalSuggestValidatorAddress(
    address: Address,
    checkAddress: Address | undefined,
    status: string | undefined,
  ): Promise<void> {
    const modal = await this.modalSrv.create({
      component: 'GoogleAddressSuggestionPage',
      id: 'GoogleAddressSuggestionPage',
      enterAnimation: ModalAnimations.sideEnterAnimation,
      leaveAnimation: ModalAnimations.sideLeaveAnimation,
      componentProps: { data: { address, checkAddress, status } },
    });
    await modal.present();
    const { data } = await modal.onDidDismiss<AddressChoice>();
    if (data) {
      await this.handleDataAfterDismissGoogleValidator(data);
    }
  }

  /** Saves the chosen address through the user service and hands it to the list. */
  async handleDataAfterDismissGoogleValidator(choice: AddressChoice): Promise<void> {
    try {
      const address = choice.suggestedAddress ?? choice.originalAddress;
      if (!address) {
        return;
      }
      let notSaved: { error: unknown; text: string } | undefined;
      if (this.isAdded) {
        const saved = await this.userSrv.addAddresses(address).catch((error: unknown) => {
          console.error('Address not saved', failureCode(error));
          notSaved = { error, text: ADDRESS_NOT_SAVED_TEXT };
          return null;
        });
        if (saved) {
          this.purchaseSrv.setAddress(saved);
          this.addressAdded.emit(saved);
        }
      } else {
        const reply = await this.userSrv.editAddresses(address);
        if (reply) {
          this.purchaseSrv.setAddress(address);
          this.addressEdited.emit(address);
        } else {
          notSaved = { error: null, text: ADDRESS_NOT_UPDATED_TEXT };
        }
      }
      if (this.tabsSrv.getTabSelected() === TabName.cart) {
        this.trackingSrv.setECommerceEvent(
          AnalyticsEvent.ADD_SHIPPING_INFO,
          await this.getAddShippingInfoParams(address),
        );
      }
      if (notSaved) {
        // The form keeps what was typed: the next tap saves it, unless it was saved after all.
        await this.errorSrv.showError({
          texts: { paragraph: shopperMessage(notSaved.error, false) ?? notSaved.text },
        });
      }
    } catch (error) {
      console.error('Address not saved', failureCode(error));
      this.trackingSrv.setCustomEvent(AnalyticsEvent.ERROR_CUSTOM, {
        [AnalyticsParam.TYPE]: AnalyticsErrorType.ERROR_SERVER_FORM,
      });
    }
  }

  /** The "add_shipping_info" parameters: the stored cart lines and the address's zip and country. */
  async getAddShippingInfoParams(address: Address): Promise<AnalyticsParams> {
    // Stored lines hold ids where display items hold records: only their own values count.
    const lines: CartAnalyticsLine[] = (await this.cartSrv.get(true)).map((line) => ({
      type: line.type,
      numMasterBoxes: line.numMasterBoxes,
      selectedDate: line.selectedDate,
      gift: line.gift,
      currentOptionSelected: line.currentOptionSelected,
    }));
    const { items, packed } = this.cartAnalytics.getGa4Items(lines, 'button');
    return this.trackingSrv.setGA4ItemEventParams(
      {
        [AnalyticsParam.ITEMS]: items,
        [AnalyticsParam.PROFILE_STATUS]: this.utilSrv.toYesNo(
          this.storageSrv.get<boolean>(StorageKey.IS_LOGGED) === true,
        ),
        zip_code: address.zip,
        select_country: address.country,
        shipping_saved_data: 'yes',
      },
      packed,
    );
  }

  /** The country's refusal of the postal code's leading characters, as error `invalidZip`. */
  private zipCheck(control: AbstractControl): ValidationErrors | null {
    const zip = String(control.value ?? '');
    if (!zip) {
      return null;
    }
    const iso = this.form?.controls.country.value ?? '';
    return this.checkDataSrv.hasValidPrefixZip(this.countriesByIso[iso], zip)
      ? null
      : { invalidZip: true };
  }

  private countryChanged(iso: string): void {
    if (this.form?.controls.country.dirty) {
      this.onChangeCountry(iso);
    }
    this.form?.controls.zip.updateValueAndValidity();
    void this.loadProvinces(iso);
  }

  private async loadProvinces(iso: string): Promise<void> {
    if (!showsProvince(iso)) {
      return;
    }
    try {
      const list =
        iso === 'ca'
          ? await this.countrySrv.getCanadaProvince()
          : await this.countrySrv.getUsState();
      // A later country change wins over an answer that arrives late.
      if (this.form?.controls.country.value === iso) {
        this.provinceNames.set(sortedProvinceNames(list));
      }
    } catch (error) {
      console.error('Provinces not loaded', failureCode(error));
    }
  }

  private readForm(): void {
    const form = this.form;
    if (!form) {
      return;
    }
    this.country.set(form.controls.country.value);
    this.favouriteTicked.set(form.controls.favourite.value);
    const zip = form.controls.zip;
    this.zipRefused.set(zip.dirty && zip.hasError('invalidZip'));
    this.isFormValid.set((form.dirty || form.touched) && form.valid);
  }
}
