import {
  ChangeDetectionStrategy,
  Component,
  effect,
  inject,
  input,
  output,
  signal,
  untracked,
} from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { informationCircleOutline } from 'ionicons/icons';
import { PaymentMethodKind } from '../../../core/enums/payment-method-kind';
import { ErrorService } from '../../../core/errors/error.service';
import { LoaderService } from '../../../core/errors/loader.service';
import { failureCode } from '../../../services/failure-code';
import { shopperMessage } from '../../../services/shopper-message';
import { PaymentBookAnalyticsService } from '../../../services/payment-method/payment-book-analytics.service';
import { AddedPaymentMethod } from '../../../services/payment-method/payment-book-result';
import { paymentMethodKey } from '../../../services/payment-method/payment-method-entries';
import { PaymentMethod } from '../../../services/purchase/payment-method';
import { PurchaseStore } from '../../../services/purchase/purchase-store.service';
import { EntryBookPrompts } from '../../../shared/widgets/entry-book/entry-book-prompts.service';
import { PaymentMethodsService } from '../../../services/payment-method/payment-methods.service';
import {
  deleteBody,
  favouriteFirst,
  isStoredEntry,
  markEntries,
  prepareEntries,
  storedMethodId,
} from './payment-method-list';
import { isCardExpired } from '../../../services/user/card-expiry';
import { CreditsTextService } from '../../../services/purchase/credits-text.service';

const DEFAULT_NOT_CHANGED_TEXT = 'notifications.default-payment-not-changed.body';
const NOT_DELETED_TEXT = 'notifications.payment-method-not-deleted.body';

/**
 * The usable payment methods: in choose mode with radios and a select button, in the account
 * menu with default stars and delete links. The add form shows in place of the list when the
 * user taps the add link or has no method.
 */
@Component({
  selector: 'select-payment-method',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './select-payment-method.component.html',
  styleUrl: './select-payment-method.component.scss',
})
export class SelectPaymentMethodComponent {
  private readonly purchaseSrv = inject(PurchaseStore);
  private readonly creditsTextSrv = inject(CreditsTextService);
  private readonly paymentMethodsSrv = inject(PaymentMethodsService);
  private readonly loaderSrv = inject(LoaderService);
  private readonly errorSrv = inject(ErrorService);
  private readonly translate = inject(TranslateService);
  private readonly analytics = inject(PaymentBookAnalyticsService);
  private readonly prompts = inject(EntryBookPrompts);

  readonly paymentMethods = input<PaymentMethod[] | null | undefined>(undefined);
  /** Choose mode; only `false` (not unset) drops Apple Pay and pay-at-checkout PayPal. */
  readonly select = input<boolean | undefined>(undefined);
  readonly favourite = input(false);
  readonly remove = input(false);
  readonly create = input(false);
  readonly allowedPaymentTypes = input<readonly string[]>([]);
  readonly allowedCreatePaymentTypes = input<readonly string[]>([]);
  readonly deeplinkId = input('');
  readonly parentComponent = input<string | null | undefined>();
  readonly scrollOnFocus = input(false);

  readonly navigateBack = output<void>();
  readonly paymentMethodAdded = output<AddedPaymentMethod>();
  readonly paymentMethodSelected = output<PaymentMethod>();
  readonly paymentMethodFavouriteSelected = output<PaymentMethod>();
  readonly paymentMethodRemoved = output<PaymentMethod>();

  readonly entries = signal<PaymentMethod[]>([]);
  readonly showSetPaymentMethod = signal(false);
  readonly title = signal('');
  readonly availableCreditText = signal<string | undefined>(undefined);
  /** The marked entry, which the select button hands to the purchase. */
  paymentMethodCandidate?: PaymentMethod;

  protected readonly isStored = isStoredEntry;
  protected readonly keyOf = paymentMethodKey;

  constructor() {
    addIcons({ 'alert-circle-2': informationCircleOutline });
    // Every list the page hands over is set up anew: marks, default first, hidden mandates.
    effect(() => {
      const list = this.paymentMethods();
      if (list) {
        untracked(() => void this.initList(list));
      }
    });
  }

  async initList(list: readonly PaymentMethod[]): Promise<void> {
    this.setTitle();
    const shown = prepareEntries(list, this.select());
    this.entries.set(shown);
    if (shown.length) {
      this.markPaymentMethod(this.purchaseSrv.getPaymentMethod());
      this.entries.update(favouriteFirst);
    } else {
      this.showSetPaymentMethod.set(true);
    }
    await this.loadCreditText();
  }

  /** Marks an entry as the candidate; a row tap does nothing else. */
  markPaymentMethod(entry: PaymentMethod | null | undefined): void {
    if (!entry) {
      return;
    }
    const key = paymentMethodKey(entry);
    this.paymentMethodCandidate = { ...entry, selected: false, id: key };
    this.entries.update((list) => markEntries(list, key));
  }

  /** The select button: the candidate becomes the purchase's method, or none while none is marked. */
  savePaymentMethod(): void {
    const chosen = this.paymentMethodCandidate ?? null;
    this.purchaseSrv.setPaymentMethod(chosen);
    if (chosen) {
      this.paymentMethodSelected.emit(chosen);
    }
    this.navigateBack.emit();
  }

  setFavouritePaymentMethod(event: Event, entry: PaymentMethod): void {
    event.stopPropagation();
    this.analytics.starTapped();
    const id = storedMethodId(entry);
    if (!id) {
      return;
    }
    void this.makeDefault(id).then(async (made) => {
      if (made) {
        this.paymentMethodFavouriteSelected.emit(entry);
      } else {
        // The list is left as it is: the star stays on the method that is still the default.
        await this.showNotDone(DEFAULT_NOT_CHANGED_TEXT);
      }
    });
  }

  removePaymentMethod(event: Event, entry: PaymentMethod): void {
    event.stopPropagation();
    this.analytics.deleteTapped();
    void this.openRemovePaymentMethodConfirmPrompt(entry);
  }

  async openRemovePaymentMethodConfirmPrompt(entry: PaymentMethod): Promise<void> {
    const body = deleteBody(entry);
    if (!body) {
      return;
    }
    const paragraph = entry.cardInfo
      ? 'notifications.delete-credit-card.body'
      : entry.sepaInfo
        ? 'notifications.delete-bank-account.body'
        : 'notifications.generic-delete-payment-method.body';
    if (
      !(await this.prompts.confirmDelete('notifications.delete-payment-method.title', paragraph))
    ) {
      return;
    }
    try {
      await this.paymentMethodsSrv.removePaymentMethod(body);
    } catch (error) {
      console.error('Payment method not deleted', failureCode(error));
      await this.showNotDone(shopperMessage(error, false) ?? NOT_DELETED_TEXT);
      return;
    }
    // An iDEAL method takes the mandate its set-up made along; that one may already be gone.
    const mandate = entry.idealInfo?.ideal?.sepaInfo?.id;
    if (mandate) {
      await this.paymentMethodsSrv
        .removePaymentMethod({ paymentMethod: { type: 'sepa', sourceId: mandate } })
        .catch(() => undefined);
    }
    // Each delete call has already reloaded the profile.
    this.paymentMethodRemoved.emit(entry);
    const title = entry.cardInfo
      ? 'notifications.credit-card-deleted.title'
      : entry.sepaInfo
        ? 'notifications.bank-account-deleted.title'
        : 'notifications.generic-delete-payment-method.title';
    await this.prompts.done(title);
  }

  /**
   * A card or mandate saved by the form. A failed default call is shown, but the new method is
   * still reported: it is saved, and the chooser must list and choose it.
   */
  async emitPaymentMethodAdded(added: AddedPaymentMethod): Promise<void> {
    if (added.favourite && !(await this.makeDefault(added.id))) {
      await this.showNotDone(DEFAULT_NOT_CHANGED_TEXT);
    }
    this.paymentMethodAdded.emit(added);
    this.showSetPaymentMethod.set(false);
  }

  toogleSetPaymentMethod(shown: boolean): void {
    this.showSetPaymentMethod.set(shown);
    if (!shown && this.entries().length === 0) {
      this.navigateBack.emit();
    }
  }

  /** The prompt the page shows after a new default. */
  async openConfirmationPaymentMethodSetFavorite(): Promise<void> {
    await this.prompts.done('notifications.default-payment-changed.title');
  }

  /** Whether a card's expiry (or a missing month or year) has passed. */
  isExpired(entry: PaymentMethod): boolean {
    const card = entry.cardInfo;
    return !!card && isCardExpired(card.exp_month, card.exp_year);
  }

  /** The error prompt saying what did not happen. */
  private async showNotDone(paragraph: string): Promise<void> {
    await this.errorSrv.showError({ texts: { paragraph } });
  }

  /** The default call, under the loader; false when it failed. */
  private async makeDefault(id: string): Promise<boolean> {
    await this.loaderSrv.requestShow();
    try {
      await this.paymentMethodsSrv.setDefaultPaymentMethod(id);
      return true;
    } catch (error) {
      console.error('Default payment method not set', failureCode(error));
      return false;
    } finally {
      await this.loaderSrv.requestHide();
    }
  }

  private async loadCreditText(): Promise<void> {
    const allowed = this.allowedPaymentTypes();
    const text = await this.creditsTextSrv.getCreditsWithCurrencyText().catch(() => undefined);
    const hidden = allowed.length > 0 && !allowed.includes(PaymentMethodKind.CREDITS);
    this.availableCreditText.set(hidden ? undefined : text);
  }

  private setTitle(): void {
    const key = this.select() ? 'page.select-payment-method.title' : 'global.payment-methods.drop';
    this.title.set(this.translate.instant(key) as string);
  }
}
