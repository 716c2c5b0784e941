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
import { ActivationEnd, Params, Router } from '@angular/router';
import { addIcons } from 'ionicons';
import { add } from 'ionicons/icons';
import { filter } from 'rxjs';
import { askConfirmPrompt } from '../../../core/modal/ask-confirm-prompt';
import { ConfirmPromptConfig } from '../../../core/modal/confirm-prompt-config';
import { ModalAnimations } from '../../../core/modal/modal-animations';
import { ModalService } from '../../../core/modal/modal.service';
import { failureCode } from '../../../services/failure-code';
import { PaymentMethod } from '../../../services/purchase/payment-method';
import {
  CreditState,
  PaymentMethodSummaryService,
} from '../../../services/purchase/payment-method-summary.service';
import { PurchaseStore } from '../../../services/purchase/purchase-store.service';
import { CartService } from '../../../services/cart/cart.service';
import { PaymentSetupReturnService } from '../../../services/stripe/payment-setup-return.service';
import { EntryBookOpener } from '../entry-book/entry-book-opener';

/** Said when the methods cannot be read, instead of opening an empty book. */
const NOT_LOADED_PROMPT: ConfirmPromptConfig = {
  texts: { title: 'page.error.title', paragraph: 'global.payment-methods-not-loaded.text' },
  images: { main: 'assets/imgs/components/error_prompt.svg' },
  buttons: { custom: 'global.retry.button', close: true },
};

/** What the chooser reports when it closes. */
export interface PaymentMethodChooserResult {
  paymentMethodAdded?: PaymentMethod;
  paymentMethodSelected?: PaymentMethod;
  paymentMethodRemoved?: PaymentMethod;
  paymentMethodFavourite?: PaymentMethod;
}

/**
 * The payment method of a purchase: builds the methods the verdalian can use now, chooses one
 * for the purchase, shows it with a link to the chooser (or wraps the embedding page's
 * content, a tap on which opens the chooser) and finishes the iDEAL and PayPal set-ups that
 * come back into the app on the route it lives on.
 */
@Component({
  selector: 'manage-payment-method',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './manage-payment-method.component.html',
  styleUrl: './manage-payment-method.component.scss',
})
export class PaymentMethodSummaryComponent extends EntryBookOpener implements OnInit {
  private readonly summarySrv = inject(PaymentMethodSummaryService);
  private readonly purchaseSrv = inject(PurchaseStore);
  private readonly cartSrv = inject(CartService);
  private readonly modalSrv = inject(ModalService);
  private readonly router = inject(Router);
  private readonly setupReturnSrv = inject(PaymentSetupReturnService);
  private readonly destroyRef = inject(DestroyRef);

  readonly deeplinkId = input('');
  readonly selectedPaymentMethodId = input<string | null | undefined>();
  readonly remove = input(true);
  readonly create = input(true);
  readonly favourite = input(true);
  readonly select = input(true);
  readonly scrollOnFocus = input(false);
  readonly parentComponent = input<string | null | undefined>();
  readonly allowedPaymentTypes = input<readonly string[]>([]);
  readonly allowedCreatePaymentTypes = input<readonly string[]>([]);

  readonly paymentMethodAdded = output<PaymentMethod | null>();
  readonly paymentMethodSelected = output<PaymentMethod>();
  readonly paymentMethodRemoved = output<PaymentMethod>();
  readonly paymentMethodFavourite = output<PaymentMethod>();

  readonly paymentMethods = signal<PaymentMethod[]>([]);
  readonly setPaymentDataCompleted = signal(true);
  /** The latest build failed: the methods are unknown, not absent. */
  readonly loadFailed = signal(false);
  readonly allowApplePay = signal(false);
  readonly blockedPaymentMethods = signal<string[]>([]);
  readonly creditState = signal<CreditState>({ allowCredits: false, credits: 0 });
  readonly cartAmount = signal(0);
  /** The purchase's chosen method as last set. */
  private readonly chosen = signal<PaymentMethod | null>(null);
  checkingParams = false;
  /** Set from the input at start, and by a completed set-up return. */
  private selectedId: string | null | undefined;
  /** Only the latest build applies what it found. */
  private latestBuild = 0;
  /** A tap on the content came while a build ran. */
  private openWhenBuilt = false;

  /** The own block shows while credits do not cover the cart. */
  readonly payAllWithCredits = computed(() => {
    const { allowCredits, credits } = this.creditState();
    return credits < this.cartAmount() || !allowCredits;
  });

  /** The chosen method when the embedder's kinds let it show. */
  readonly shownMethod = computed(() => this.getPaymentMethod(this.chosen()));

  constructor() {
    super();
    addIcons({ add });
    this.purchaseSrv
      .getPaymentMethodObservable()
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((method) => this.chosen.set(method));
    this.router.events
      .pipe(
        filter((event): event is ActivationEnd => event instanceof ActivationEnd),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe((event) => {
        if (!this.checkingParams) {
          void this.checkParams(event.snapshot.queryParams);
        }
      });
  }

  ngOnInit(): void {
    this.selectedId = this.selectedPaymentMethodId();
    void this.initialise();
  }

  /**
   * Chooses again from scratch: at start, after a removal and after a set-up return. The
   * build reads the credits itself, so they are asked for once.
   */
  async initialise(): Promise<void> {
    this.cartAmount.set(this.cartSrv.getAmount());
    // From scratch, except that a PayPal attempt cancelled at PayPal stays chosen.
    this.purchaseSrv.setPaymentMethod(this.purchaseSrv.takeStartingChoice());
    await this.setPaymentData(this.selectedId, !!this.selectedId);
  }

  /**
   * Builds the usable list and chooses the purchase's method; resolves to the list. A build
   * overtaken by a later one leaves everything to it; a failed one still ends.
   */
  async setPaymentData(id?: string | null, refresh = false): Promise<PaymentMethod[]> {
    const build = ++this.latestBuild;
    this.setPaymentDataCompleted.set(false);
    try {
      const found = await this.summarySrv.build({
        idToChoose: id,
        refresh,
        allowedPaymentTypes: this.allowedPaymentTypes(),
      });
      if (build !== this.latestBuild) {
        return found.list;
      }
      this.creditState.set(found.creditState);
      this.blockedPaymentMethods.set(found.blockedPaymentMethods);
      this.allowApplePay.set(found.allowApplePay);
      if (found.amount !== undefined) {
        this.purchaseSrv.setAmount(found.amount);
      }
      this.purchaseSrv.setPaymentMethod(found.chosen);
      this.paymentMethods.set(found.list);
      this.loadFailed.set(false);
      return found.list;
    } catch (error) {
      console.error('Payment methods not built', failureCode(error));
      if (build !== this.latestBuild) {
        return [];
      }
      this.loadFailed.set(true);
      return this.paymentMethods();
    } finally {
      if (build === this.latestBuild) {
        this.setPaymentDataCompleted.set(true);
        if (this.openWhenBuilt) {
          this.openWhenBuilt = false;
          void this.openChangeMethod();
        }
      }
    }
  }

  /**
   * The method to show: nothing when the embedder's kinds leave out the chosen stored kind or
   * Apple Pay (the choice itself stays). PayPal at checkout and credits always show.
   */
  getPaymentMethod(method: PaymentMethod | null = this.purchaseSrv.getPaymentMethod()) {
    const allowed = this.allowedPaymentTypes();
    if (!method || !allowed.length) {
      return method;
    }
    const hidden =
      (method.cardInfo && !allowed.includes('card')) ||
      (method.sepaInfo && !allowed.includes('sepa')) ||
      (method.idealInfo && !allowed.includes('idealBank')) ||
      (method.paypalInfo && !allowed.includes('paypal')) ||
      (method.apple && !allowed.includes('applepay'));
    return hidden ? null : method;
  }

  /** Opens the chooser; refused while an opening is prepared or a build runs. */
  async openChangeMethod(): Promise<void> {
    if (this.isOpeningModal || !this.setPaymentDataCompleted()) {
      return;
    }
    this.isOpeningModal = true;
    let result: PaymentMethodChooserResult | undefined;
    try {
      await this.setPaymentData();
      if (this.loadFailed()) {
        this.isOpeningModal = false;
        await this.offerRetry();
        return;
      }
      const modal = await this.modalSrv.create({
        component: 'ManagePaymentMethodPage',
        id: 'ManagePaymentMethodPage',
        enterAnimation: ModalAnimations.sideEnterAnimation,
        leaveAnimation: ModalAnimations.sideLeaveAnimation,
        cssClass: this.modalType,
        componentProps: {
          paymentMethods: this.paymentMethods(),
          remove: this.remove(),
          create: this.create(),
          favourite: this.favourite(),
          select: this.select(),
          parentComponent: this.parentComponent(),
          setPaymentData: (id?: string, refresh?: boolean) => this.setPaymentData(id, refresh),
          scrollOnFocus: this.scrollOnFocus(),
          allowedCreatePaymentTypes: this.allowedCreatePaymentTypes(),
          deeplinkId: this.deeplinkId() || '',
          allowedPaymentTypes: this.allowedPaymentTypes(),
        },
      });
      this.isOpeningModal = false;
      await modal.present();
      result = (await modal.onDidDismiss<PaymentMethodChooserResult>()).data ?? undefined;
    } catch (error) {
      console.error('Payment-method chooser not opened', failureCode(error));
      return;
    } finally {
      this.isOpeningModal = false;
    }
    if (result) {
      await this.passOn(result);
    }
  }

  /**
   * A tap on the embedding page's content. The content shows no busy state, so a tap while a
   * build runs opens the chooser once the build has ended rather than being lost.
   */
  openChangeMethodFromContent(): void {
    this.openFromContent(() => {
      if (!this.setPaymentDataCompleted()) {
        this.openWhenBuilt = true;
        return;
      }
      void this.openChangeMethod();
    });
  }

  /** Says the methods could not be read; a retry reads them again and opens the book. */
  private async offerRetry(): Promise<void> {
    const answer = await askConfirmPrompt(this.modalSrv, NOT_LOADED_PROMPT);
    if (answer?.custom) {
      await this.openChangeMethod();
    }
  }

  /** Reads the methods again after a failed build, from the summary's own block. */
  async retryLoad(): Promise<void> {
    if (this.setPaymentDataCompleted()) {
      await this.setPaymentData(this.selectedId, true);
    }
  }

  /** A set-up return on this route, confirmed (once for the whole app) when it is this summary's. */
  async checkParams(params: Params): Promise<void> {
    this.checkingParams = true;
    try {
      const id = await this.setupReturnSrv.checkSummaryReturn(params, this.deeplinkId());
      if (id) {
        this.selectedId = id;
        await this.initialise();
        this.openChangeMethodFromContent();
      }
    } finally {
      this.checkingParams = false;
    }
  }

  /** The chooser's report, in a fixed order: added, selected, removed, favourite. */
  private async passOn(result: PaymentMethodChooserResult): Promise<void> {
    if (result.paymentMethodAdded) {
      this.paymentMethodAdded.emit(this.purchaseSrv.getPaymentMethod());
    }
    if (result.paymentMethodSelected) {
      this.paymentMethodSelected.emit(result.paymentMethodSelected);
    }
    if (result.paymentMethodRemoved) {
      this.paymentMethodRemoved.emit(result.paymentMethodRemoved);
      await this.initialise();
    }
    if (result.paymentMethodFavourite) {
      this.paymentMethodFavourite.emit(result.paymentMethodFavourite);
    }
  }
}
