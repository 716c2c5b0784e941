/*
 * Hosts the list component and keeps two things for it: the array it shows, held in a signal, and
 * a record of what the user did. An add, remove or favourite event is first written to that
 * record; then the array is built again and flows back down through the template binding. A
 * selection needs no rebuild, as the list component asks to go back right after emitting it. Going
 * back hands the record to the opener.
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
import { ConfirmPromptConfig } from '../../core/modal/confirm-prompt-config';
import { ModalService } from '../../core/modal/modal.service';
import { TabsService } from '../../core/navigation/tabs.service';
import { PaymentMethodKind } from '../../core/enums/payment-method-kind';
import { PaymentBookAnalyticsService } from '../../services/payment-method/payment-book-analytics.service';
import {
  AddedPaymentMethod,
  PaymentBookResult,
  PaymentDataBuilder,
} from '../../services/payment-method/payment-book-result';
import { findPaymentMethodById } from '../../services/payment-method/payment-method-entries';
import { PaymentMethod } from '../../services/purchase/payment-method';
import { PurchaseStore } from '../../services/purchase/purchase-store.service';
import { PaymentMethodSet } from '../../services/user/payment-method-set';
import { UserService } from '../../services/user/user.service';
import { PaymentMethodsService } from '../../services/payment-method/payment-methods.service';
import { entriesOfSet } from './select-payment-method/payment-method-list';
import { SelectPaymentMethodComponent } from './select-payment-method/select-payment-method.component';
import { DIMMED_BACKDROP, PageChrome } from '../../core/page-chrome/page-chrome';

const OK_PICTURE = 'assets/imgs/components/ok_prompt.svg';

/**
 * The payment-method book: the list with its add form. After each change the opener's summary
 * builds the usable list again; the page closes with the latest of each result.
 */
@Component({
  selector: 'manage-payment-method',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <select-payment-method
      [paymentMethods]="list()"
      [select]="select"
      [favourite]="favourite"
      [remove]="remove"
      [create]="create"
      [deeplinkId]="deeplinkId"
      [parentComponent]="parentComponent"
      [scrollOnFocus]="scrollOnFocus"
      [allowedPaymentTypes]="allowedPaymentTypes"
      [allowedCreatePaymentTypes]="allowedCreatePaymentTypes"
      (navigateBack)="navigateBack()"
      (paymentMethodAdded)="onPaymentMethodAdded($event)"
      (paymentMethodSelected)="result.paymentMethodSelected = $event"
      (paymentMethodRemoved)="onPaymentMethodRemoved($event)"
      (paymentMethodFavouriteSelected)="onPaymentMethodFavourite($event)"
    ></select-payment-method>
  `,
  styles: ':host { display: flex; flex-direction: column; height: 100%; }',
})
export class ManagePaymentMethodPage implements OnInit {
  private readonly modalSrv = inject(ModalService);
  private readonly tabsSrv = inject(TabsService);
  private readonly userSrv = inject(UserService);
  private readonly paymentMethodsSrv = inject(PaymentMethodsService);
  private readonly purchaseSrv = inject(PurchaseStore);
  private readonly analytics = inject(PaymentBookAnalyticsService);
  private readonly chrome = new PageChrome().background(DIMMED_BACKDROP);
  /**
   * Read in the favourite handler alone, which the child's own output triggers, so the required
   * query has a result by then.
   */
  private readonly listView = viewChild.required(SelectPaymentMethodComponent);

  /** The usable list; an opener that hands the stored set gets its methods listed. */
  @Input() paymentMethods: PaymentMethod[] | PaymentMethodSet | null = [];
  // The summary's own defaults, for an opener that leaves them out.
  @Input() remove = true;
  @Input() create = true;
  @Input() favourite = true;
  /**
   * Left undefined, it keeps Apple Pay and pay-at-checkout PayPal listed, as true does, but gives
   * the same title as false.
   */
  @Input() select?: boolean;
  @Input() parentComponent?: string;
  @Input() scrollOnFocus = false;
  @Input() deeplinkId = '';
  @Input() allowedPaymentTypes: string[] = [];
  @Input() allowedCreatePaymentTypes: string[] = [];
  @Input() setPaymentData?: PaymentDataBuilder;

  /**
   * Signals compare by reference, so a rebuild has to set a new array; the same one changed in
   * place would not make the list component set itself up again.
   */
  protected readonly list = signal<PaymentMethod[]>([]);
  readonly result: PaymentBookResult = {
    paymentMethodAdded: null,
    paymentMethodSelected: null,
    paymentMethodRemoved: null,
    paymentMethodFavourite: null,
  };

  ngOnInit(): void {
    // Null becomes an empty array, not a missing one: the list component skips null but answers an
    // empty array by opening the add form.
    this.list.set(asList(this.paymentMethods));
    this.analytics.bookOpened(this.parentComponent);
  }

  async onPaymentMethodAdded(added: AddedPaymentMethod): Promise<void> {
    // Recorded before the wait, so that closing the page during the rebuild still reports the
    // method.
    this.result.paymentMethodAdded = added;
    await this.rebuild(added.id);
    const title =
      added.type === PaymentMethodKind.CARD
        ? 'notifications.card-successfully-added.title'
        : 'notifications.bank-account-successfully-added.title';
    await this.prompt({
      images: { main: OK_PICTURE },
      texts: { title },
      buttons: { ok: true },
    });
  }

  /**
   * No prompt here, as the list component shows its own after emitting; without an id the rebuild
   * leaves the purchase's method alone.
   */
  async onPaymentMethodRemoved(entry: PaymentMethod): Promise<void> {
    this.result.paymentMethodRemoved = entry;
    await this.rebuild();
  }

  async onPaymentMethodFavourite(entry: PaymentMethod): Promise<void> {
    this.result.paymentMethodFavourite = entry;
    await this.rebuild();
    await this.listView().openConfirmationPaymentMethodSetFavorite();
  }

  navigateBack(): void {
    if (this.tabsSrv.getTabSelected() === TabName.cart) {
      this.analytics.returned();
    }
    // A copy, so a handler still running cannot change what the opener received.
    void this.modalSrv.dismiss('ManagePaymentMethodPage', { ...this.result });
  }

  /** The usable list again, the profile reloaded; `id` is chosen when it is listed. */
  private async rebuild(id?: string): Promise<void> {
    // The opener's builder replaces all the steps below, including the choosing of the new method.
    if (this.setPaymentData) {
      this.list.set(await this.setPaymentData(id, true));
      return;
    }
    // Without the opener's build, the stored methods themselves are the list.
    await this.userSrv.get(true);
    // A failed fetch counts as an empty set and gives an empty list. A failed profile reload above
    // is not caught, so the old list stays.
    const entries = entriesOfSet(
      await this.paymentMethodsSrv.getPaymentMethods().catch(() => ({})),
    );
    const chosen = id ? findPaymentMethodById(entries, id) : undefined;
    if (chosen) {
      // The purchase must hold the new method by the time the list is set up, because the set-up
      // marks whatever getPaymentMethod() returns.
      this.purchaseSrv.setPaymentMethod(chosen);
    }
    this.list.set(entries);
  }

  private async prompt(config: ConfirmPromptConfig): Promise<void> {
    const modal = await this.modalSrv.create({
      component: 'ConfirmPromptPage',
      id: 'ConfirmPromptPage',
      cssClass: 'adaptative-modal',
      componentProps: { config },
    });
    await modal.present();
    // Waits for the user to close the prompt, so the caller's promise settles after that.
    await modal.onDidDismiss();
  }
}

/**
 * An array is passed on as it is, while a set is flattened in the fixed order of entriesOfSet: {
 * cards: [a], sepas: [b] } gives [b, a].
 */
function asList(methods: PaymentMethod[] | PaymentMethodSet | null | undefined): PaymentMethod[] {
  if (Array.isArray(methods)) {
    return methods;
  }
  return methods ? entriesOfSet(methods) : [];
}
