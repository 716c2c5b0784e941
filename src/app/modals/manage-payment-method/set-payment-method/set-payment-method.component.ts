import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  OnInit,
  inject,
  input,
  output,
  signal,
  viewChild,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { FormControl, FormGroup, Validators } from '@angular/forms';
import { addIcons } from 'ionicons';
import { checkbox, informationCircleOutline, squareOutline } from 'ionicons/icons';
import { ConfigService } from '../../../core/config/config.service';
import { CountryService } from '../../../core/country/country.service';
import { PaymentMethodKind } from '../../../core/enums/payment-method-kind';
import { PaymentMethodLabel } from '../../../core/enums/payment-method-label';
import { FieldReveal } from '../../../shared/forms/field-reveal';
import { attachFieldMessages } from '../../../shared/forms/field-rules';
import { FormRulesService } from '../../../shared/forms/form-rules.service';
import { failureCode } from '../../../services/failure-code';
import { PaymentBookAnalyticsService } from '../../../services/payment-method/payment-book-analytics.service';
import { AddedPaymentMethod } from '../../../services/payment-method/payment-book-result';
import { PaymentMethodCatalogService } from '../../../services/payment-method/payment-method-catalog.service';
import {
  PaymentMethodSetupService,
  ProviderFieldValue,
} from '../../../services/payment-method/payment-method-setup.service';
import { UserProfile } from '../../../services/user/user-profile';
import { UserService } from '../../../services/user/user.service';
import { StripeCardInputComponent } from '../stripe-fields/stripe-card-input.component';
import { StripeIdealInputComponent } from '../stripe-fields/stripe-ideal-input.component';
import { StripeSepaInputComponent } from '../stripe-fields/stripe-sepa-input.component';
import {
  PAYMENT_TYPES,
  PaymentFormValues,
  PaymentTypeEntry,
  isPaymentFormValid,
  judgeProviderValue,
  offeredPaymentTypes,
} from './payment-types';
import { CreditsTextService } from '../../../services/purchase/credits-text.service';

/** How long after a name field gains focus it is scrolled into view. */
const SCROLL_ON_FOCUS_DELAY_MS = 500;
const PROVIDER_CONTROLS = ['card', 'sepa', 'ideal'] as const;

type PaymentForm = FormGroup<{
  selectedPaymentType: FormControl<string | null>;
  cardName: FormControl<string | null>;
  card: FormControl<ProviderFieldValue>;
  sepaName: FormControl<string | null>;
  sepa: FormControl<ProviderFieldValue>;
  idealName: FormControl<string | null>;
  ideal: FormControl<ProviderFieldValue>;
  favourite: FormControl<boolean | null>;
}>;

/**
 * The form that adds a card, a SEPA mandate, an iDEAL account or a PayPal account. Cards and
 * mandates are saved here and handed to the host; iDEAL and PayPal leave for the bank or
 * PayPal, and the set-up is finished when the app is opened again through its return address.
 */
@Component({
  selector: 'set-payment-method',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './set-payment-method.component.html',
  styleUrl: './set-payment-method.component.scss',
})
export class SetPaymentMethodComponent implements OnInit {
  private readonly creditsTextSrv = inject(CreditsTextService);
  private readonly userSrv = inject(UserService);
  private readonly countrySrv = inject(CountryService);
  private readonly configSrv = inject(ConfigService);
  private readonly catalogSrv = inject(PaymentMethodCatalogService);
  private readonly rules = inject(FormRulesService);
  private readonly setupSrv = inject(PaymentMethodSetupService);
  private readonly analytics = inject(PaymentBookAnalyticsService);
  private readonly destroyRef = inject(DestroyRef);
  private readonly cardInput = viewChild(StripeCardInputComponent);
  private readonly sepaInput = viewChild(StripeSepaInputComponent);
  private readonly idealInput = viewChild(StripeIdealInputComponent);

  readonly deeplinkId = input<string | null | undefined>('');
  readonly parentComponent = input<string | null | undefined>();
  readonly scrollOnFocus = input(false);
  readonly allowedPaymentTypes = input<readonly string[] | null | undefined>([]);
  readonly allowedCreatePaymentTypes = input<readonly string[] | null | undefined>([]);

  readonly navigateBack = output<void>();
  readonly paymentMethodAdded = output<AddedPaymentMethod>();

  paymentMethodForm?: PaymentForm;
  readonly payments = signal<PaymentTypeEntry[]>([]);
  readonly paymentsLoaded = signal(false);
  readonly availableCreditText = signal<string | undefined>(undefined);
  readonly selectedType = signal<string | null>(null);
  readonly favouriteTicked = signal(false);
  readonly isFormValid = signal(false);
  /** A holder's name shows what it needs once left, or once adding was tried. */
  readonly reveal = new FieldReveal();
  readonly nameMaxCharacters = this.rules.getMaxNameSurnameLength();
  user?: UserProfile;
  private readonly incorrect = new Set<string>();
  private saving = false;

  constructor() {
    addIcons({ checkbox, squareOutline, 'alert-circle-2': informationCircleOutline });
  }

  ngOnInit(): void {
    void this.start();
  }

  async start(): Promise<void> {
    const credit = await this.creditsTextSrv.getCreditsWithCurrencyText().catch(() => undefined);
    this.availableCreditText.set(credit);
    this.hideCreditTextWhenNotInPaymentTypes();
    const user = await this.userSrv.get();
    if (!user) {
      return;
    }
    this.user = user;
    this.buildForm();
    try {
      this.payments.set(await this.checkPaymentMethods(user));
    } catch (error) {
      // Only the header stays: the types cannot be known.
      console.error('Payment types not known', failureCode(error));
      return;
    }
    this.paymentsLoaded.set(true);
    this.selectPaymentType(PAYMENT_TYPES[0]);
    this.analytics.formOpened(this.parentComponent());
  }

  /** The types offered in the current country to this user; a failed look-up fails. */
  async checkPaymentMethods(user: UserProfile): Promise<PaymentTypeEntry[]> {
    const country = this.countrySrv.getCurrent();
    const blocked = await this.configSrv.getBlockedPaymentMethods();
    const available: Partial<Record<PaymentMethodLabel, boolean>> = {};
    for (const entry of PAYMENT_TYPES) {
      available[entry.catalogueName] = await this.catalogSrv.checkCountryPaymentMethodAvailability(
        entry.catalogueName,
        country,
      );
    }
    return offeredPaymentTypes({
      available,
      blocked,
      user,
      allowedCreatePaymentTypes: this.allowedCreatePaymentTypes() ?? [],
    });
  }

  hideCreditTextWhenNotInPaymentTypes(): void {
    const allowed = this.allowedPaymentTypes() ?? [];
    if (allowed.length > 0 && !allowed.includes(PaymentMethodKind.CREDITS)) {
      this.availableCreditText.set(undefined);
    }
  }

  /** A new type empties every field, the names and the favourite box. */
  selectPaymentType(entry: PaymentTypeEntry): void {
    const form = this.paymentMethodForm;
    if (!form || this.checkPaymentType(entry)) {
      return;
    }
    for (const control of [this.cardInput(), this.sepaInput(), this.idealInput()]) {
      control?.clearElement();
    }
    form.markAsPristine();
    form.reset({ favourite: false });
    this.incorrect.clear();
    form.controls.selectedPaymentType.setValue(entry.type);
  }

  checkPaymentType(entry: PaymentTypeEntry): boolean {
    return this.selectedType() === entry.type;
  }

  checkFavourite(): void {
    const control = this.paymentMethodForm?.controls.favourite;
    control?.setValue(!control.value);
  }

  clickBackButton(): void {
    this.navigateBack.emit();
  }

  async savePaymentMethod(): Promise<void> {
    const form = this.paymentMethodForm;
    if (!form || !this.isFormValid() || this.saving) {
      return;
    }
    this.saving = true;
    const values = form.getRawValue();
    const favourite = values.favourite === true;
    const context = { parentComponent: this.parentComponent() };
    try {
      switch (values.selectedPaymentType) {
        case PaymentMethodKind.CARD:
          this.emitAdded(
            await this.setupSrv.addCard(values.cardName ?? '', values.card, favourite, context),
          );
          break;
        case PaymentMethodKind.SEPA:
          this.emitAdded(
            await this.setupSrv.addSepa(values.sepaName ?? '', values.sepa, favourite, context),
          );
          break;
        case PaymentMethodKind.IDEAL:
          await this.setupSrv.addIdeal(values.idealName ?? '', values.ideal, favourite, context);
          break;
        case PaymentMethodKind.PAYPAL:
          await this.setupSrv.addPaypal(this.deeplinkId(), context);
          break;
      }
    } catch (error) {
      console.error('Payment method not saved', failureCode(error));
    } finally {
      this.saving = false;
    }
  }

  /** Scrolls a focused name field into view, once the keyboard is up. */
  onFieldFocus(event: FocusEvent): void {
    const target = event.target as HTMLElement | null;
    if (!this.scrollOnFocus() || !target?.closest('vd-input')) {
      return;
    }
    const timer = setTimeout(
      () => target.scrollIntoView({ behavior: 'smooth', block: 'center' }),
      SCROLL_ON_FOCUS_DELAY_MS,
    );
    this.destroyRef.onDestroy(() => clearTimeout(timer));
  }

  private emitAdded(added: AddedPaymentMethod | null): void {
    if (added) {
      this.paymentMethodAdded.emit(added);
    }
  }

  private buildForm(): void {
    const min = this.rules.getMinNameSurnameLength();
    const max = this.rules.getMaxNameSurnameLength();
    const lengths = [Validators.minLength(min), Validators.maxLength(max)];
    const form: PaymentForm = new FormGroup({
      selectedPaymentType: new FormControl<string | null>(null),
      cardName: new FormControl<string | null>(null, [Validators.required, ...lengths]),
      card: new FormControl<ProviderFieldValue>(null),
      sepaName: new FormControl<string | null>(null, [Validators.required, ...lengths]),
      sepa: new FormControl<ProviderFieldValue>(null),
      idealName: new FormControl<string | null>(null, lengths),
      ideal: new FormControl<ProviderFieldValue>(null),
      favourite: new FormControl<boolean | null>(false),
    });
    // The name fields show the name messages of the form rules.
    const table = this.rules.getValidationMessages();
    attachFieldMessages(form, table, {
      cardName: table.name,
      sepaName: table.name,
      idealName: table.name,
    });
    for (const name of PROVIDER_CONTROLS) {
      form.controls[name].valueChanges
        .pipe(takeUntilDestroyed(this.destroyRef))
        .subscribe((value) => {
          const marked = judgeProviderValue(value, this.incorrect.has(name));
          if (marked) {
            this.incorrect.add(name);
          } else {
            this.incorrect.delete(name);
          }
        });
    }
    form.valueChanges.pipe(takeUntilDestroyed(this.destroyRef)).subscribe(() => this.evaluate());
    this.paymentMethodForm = form;
    this.evaluate();
  }

  /** The validity rule again, and the state the view reads. */
  private evaluate(): void {
    const form = this.paymentMethodForm;
    if (!form) {
      return;
    }
    const values = form.getRawValue() as PaymentFormValues;
    this.selectedType.set(values.selectedPaymentType);
    this.favouriteTicked.set(values.favourite === true);
    this.isFormValid.set(
      isPaymentFormValid(values, this.incorrect, {
        min: this.rules.getMinNameSurnameLength(),
        max: this.rules.getMaxNameSurnameLength(),
      }),
    );
  }
}
