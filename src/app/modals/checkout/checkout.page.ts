import {
  AfterViewInit,
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  Input,
  OnDestroy,
  OnInit,
  computed,
  inject,
  signal,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { combineLatest } from 'rxjs';
import { AnalyticsErrorType } from '../../core/analytics/analytics-error-type';
import { AnalyticsEvent } from '../../core/analytics/analytics-event';
import { ContentGroup } from '../../core/analytics/content-group';
import { PageName } from '../../core/analytics/page-name';
import { ScreenName } from '../../core/analytics/screen-name';
import { TrackingService } from '../../core/analytics/tracking.service';
import { ConfigService } from '../../core/config/config.service';
import { ErrorService } from '../../core/errors/error.service';
import { PurchaseLogMessage } from '../../core/enums/purchase-log-message';
import { LoaderService } from '../../core/errors/loader.service';
import { MainBackdropService } from '../../core/main-backdrop/main-backdrop.service';
import { ModalService } from '../../core/modal/modal.service';
import { KeyboardPort } from '../../core/platform/keyboard/keyboard-port';
import { CartService } from '../../services/cart/cart.service';
import { CartStoreStage } from '../../services/cart/cart-store-stage';
import { failureCode } from '../../services/failure-code';
import { PushPurchaseTrackingService } from '../../services/notification/push-purchase-tracking.service';
import { CheckoutService } from '../../services/purchase/checkout.service';
import { PaymentMethod } from '../../services/purchase/payment-method';
import { CREDITS_ENTRY } from '../../services/purchase/payment-method-summary.service';
import { PurchaseAnalyticsService } from '../../services/purchase/purchase-analytics.service';
import { PurchaseResult } from '../../services/purchase/purchase-result';
import { PaymentFlowsService } from '../../services/purchase/payment-flows.service';
import { PurchaseLogService } from '../../services/purchase/purchase-log.service';
import { PurchaseStore } from '../../services/purchase/purchase-store.service';
import { StripeService } from '../../services/stripe/stripe.service';
import { Address } from '../../services/user/address';
import { UserProfile } from '../../services/user/user-profile';
import { UserService } from '../../services/user/user.service';
import { isCardExpired } from '../../services/user/card-expiry';
import { PageEntry } from '../../shared/page-entry';
import { watchSessionEnd } from '../../shared/session-end';
import { CreditsService } from '../../services/credits/credits.service';

/** How long the progress screen stays after the page is ready. */
const BACKDROP_MS = 1000;

/**
 * The sheet in which the verdalian confirms a purchase: the delivery address, the payment
 * method, messages for the carrier and for inside the box, the total and the Pay button. After
 * an order it closes everything, shows the confirmation and returns to the home tab. Opened
 * after a PayPal return it pays the approved payment by itself, once.
 */
@Component({
  selector: 'checkout',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './checkout.page.html',
  styleUrl: './checkout.page.scss',
})
export class CheckoutPage implements OnInit, AfterViewInit, OnDestroy {
  private readonly modalSrv = inject(ModalService);
  private readonly cartSrv = inject(CartService);
  private readonly purchaseSrv = inject(PurchaseStore);
  private readonly flowsSrv = inject(PaymentFlowsService);
  private readonly purchaseLogSrv = inject(PurchaseLogService);
  private readonly checkoutSrv = inject(CheckoutService);
  private readonly analyticsSrv = inject(PurchaseAnalyticsService);
  private readonly pushTrackingSrv = inject(PushPurchaseTrackingService);
  private readonly stripeSrv = inject(StripeService);
  private readonly userSrv = inject(UserService);
  private readonly creditsSrv = inject(CreditsService);
  private readonly configSrv = inject(ConfigService);
  private readonly trackingSrv = inject(TrackingService);
  private readonly loaderSrv = inject(LoaderService);
  private readonly backdropSrv = inject(MainBackdropService);
  private readonly keyboard = inject(KeyboardPort);
  private readonly destroyRef = inject(DestroyRef);
  private readonly entry = new PageEntry();
  /** A session that ends under the page closes it: its purchase was cleared with the session. */
  private readonly session = watchSessionEnd({
    signedIn: this.userSrv.$isLogged,
    entry: this.entry,
    close: () => this.modalSrv.dismiss('CheckoutPage'),
    errorSrv: inject(ErrorService),
    destroyRef: this.destroyRef,
  });

  /** The id of a payment method just confirmed after a redirect, to choose at once. */
  @Input() infoId = '';
  /** True when an approved PayPal payment is resumed. */
  @Input() continuePaypalPayment = false;

  protected readonly pageName = PageName.CHECKOUT_PAGE;
  protected readonly allowCredits = signal(false);
  /** The user's total credits. */
  protected readonly credits = signal(0);
  /** The credits this cart spends. */
  protected readonly creditsToSpend = signal(0);
  protected readonly subtotal = signal(0);
  protected readonly amountUsingCredits = signal<number | undefined>(undefined);
  protected readonly hasAdoptionsAsAGift = signal(false);
  protected readonly showDeliveryOptions = signal(false);
  private readonly profile = signal<UserProfile | null>(null);
  private readonly address = signal<Address | null>(null);
  private readonly paymentMethod = signal<PaymentMethod | null>(null);
  private readonly sdkReady = signal(false);
  /** The purchase amount as last read (builds of the summary may change it). */
  private readonly purchaseAmount = signal(0);
  /** From the tap until the attempt has ended, however long the provider takes. */
  readonly paying = signal(false);
  /** A resumed PayPal payment is paid once per opening. */
  private resumedPaypal = false;
  private backdropTimer?: ReturnType<typeof setTimeout>;

  protected readonly cardExpired = computed(() => {
    const card = this.paymentMethod()?.cardInfo;
    return !!card && isCardExpired(card.exp_month, card.exp_year);
  });

  /** The credits pay the whole cart. */
  private readonly creditsCoverCart = computed(
    () => this.amountUsingCredits() === 0 && this.creditsToSpend() > 0,
  );

  /** The total shown, which is also what is charged. */
  protected readonly total = computed(() => {
    const afterCredits = this.amountUsingCredits();
    return this.credits() && typeof afterCredits === 'number'
      ? afterCredits
      : this.purchaseAmount();
  });

  readonly allowPay = computed(() => this.checkAllowPay());

  constructor() {
    this.purchaseSrv
      .getAddressObservable()
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((address) => this.address.set(address));
    this.purchaseSrv
      .getPaymentMethodObservable()
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((method) => {
        this.paymentMethod.set(method);
        this.purchaseAmount.set(this.purchaseSrv.getAmount());
      });
  }

  async ngOnInit(): Promise<void> {
    this.keyboard.setAccessoryBarVisible(true).catch(() => undefined);
    this.address.set(this.purchaseSrv.getAddress());
    this.paymentMethod.set(this.purchaseSrv.getPaymentMethod());
    this.purchaseAmount.set(this.purchaseSrv.getAmount());
    this.hasAdoptionsAsAGift.set(this.cartSrv.hasAdoptionsAsAGift());
    this.showDeliveryOptions.set(this.purchaseSrv.showDeliveryOptions());
    if (this.configSrv.getIsAllowedCredits()) {
      this.allowCredits.set(true);
      // Read before the summary can make the purchase amount the amount after credits.
      const spent = this.cartSrv.getCreditsToSpend();
      this.creditsToSpend.set(spent);
      this.subtotal.set(this.purchaseSrv.getAmount());
      if (spent) {
        this.amountUsingCredits.set(this.purchaseSrv.getAmountUsingCredits());
      }
      this.credits.set(await this.creditsSrv.getCredits());
    }
    this.cartSrv.store(null, CartStoreStage.END_PURCHASE).catch(() => undefined);
    this.profile.set(this.userSrv.storedProfile());
    this.trackingSrv.setScreenViewEvent(ScreenName.CHECKOUT, ContentGroup.CHECKOUT_STEP_2);
  }

  ngAfterViewInit(): void {
    this.stripeSrv
      .getStripeInitObservable()
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((ready) => this.sdkReady.set(ready && !!this.stripeSrv.get()));
    combineLatest([
      this.stripeSrv.getStripeInitObservable(),
      this.purchaseSrv.getAddressObservable(),
    ])
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe(([ready, address]) => this.onProviderOrAddress(ready, address));
  }

  ionViewDidEnter(): void {
    this.entry.entered();
  }

  ngOnDestroy(): void {
    clearTimeout(this.backdropTimer);
    this.keyboard.setAccessoryBarVisible(false).catch(() => undefined);
  }

  close(data?: string[]): void {
    void this.modalSrv.dismiss('CheckoutPage', data);
  }

  /** Whether Pay is enabled. */
  checkAllowPay(): boolean {
    const method = this.paymentMethod();
    if (!this.address() || !this.sdkReady() || this.session.ended()) {
      return false;
    }
    if (!method) {
      return this.creditsCoverCart();
    }
    if (method.cardInfo && this.cardExpired()) {
      return false;
    }
    return !(method.sepaInfo && this.profile()?.blockSepaPayments);
  }

  /** The Pay button; one attempt at a time. */
  async pay(): Promise<void> {
    if (this.paying() || !this.checkAllowPay()) {
      return;
    }
    this.paying.set(true);
    try {
      await this.attemptPayment();
    } finally {
      this.paying.set(false);
    }
  }

  dedicatoryAdded(dedicatory: string | null): void {
    this.purchaseSrv.setDedicatory(dedicatory);
  }

  messageAdded(message: string | null): void {
    this.purchaseSrv.setMessage(message);
  }

  private async attemptPayment(): Promise<void> {
    const address = this.purchaseSrv.getAddress();
    if (!this.checkoutSrv.isAddresCountryAndCartCountryEqual(address)) {
      this.checkoutSrv.openErrorConfirmPrompt();
      return;
    }
    if (this.creditsCoverCart() && !this.continuePaypalPayment) {
      // Credits that cover the cart pay it, whatever method was preselected.
      this.purchaseSrv.setPaymentMethod(CREDITS_ENTRY);
    }
    this.chargeShownTotal();
    const method = this.purchaseSrv.getPaymentMethod();
    let loading = true;
    const hideLoader = async (): Promise<void> => {
      if (loading) {
        loading = false;
        await this.loaderSrv.requestHide();
      }
    };
    await this.loaderSrv.requestShow();
    try {
      if (
        method?.sepaInfo &&
        !(await this.checkoutSrv.isSepaAllowed(method, address, this.profile()))
      ) {
        await hideLoader();
        this.checkoutSrv.openErrorConfirmPrompt();
        return;
      }
      await this.proceedWithOrder();
    } finally {
      await hideLoader();
    }
  }

  /** With credits spent, the provider is asked for what is left after them. */
  private chargeShownTotal(): void {
    const afterCredits = this.amountUsingCredits();
    if (this.creditsToSpend() > 0 && typeof afterCredits === 'number') {
      this.purchaseSrv.setAmount(afterCredits);
    }
  }

  async proceedWithOrder(): Promise<void> {
    let result: PurchaseResult | null | undefined;
    try {
      this.purchaseLogSrv.sendLog(PurchaseLogMessage.CHECKOUT_PAGE_PROCEED_WITH_ORDER);
      result = await this.flowsSrv.manageOrder(this.continuePaypalPayment);
      this.backdropSrv.setMainBackdrop({ progress: 1 });
    } catch (error) {
      console.error('Order not placed', failureCode(error));
      this.trackingSrv.setScreenViewEvent(
        `${ScreenName.PURCHASE_CONFIRMED}/${ScreenName.KO}`,
        ContentGroup.CHECKOUT_STEP_3,
      );
      this.trackingSrv.setCustomEvent(AnalyticsEvent.ERROR_CUSTOM, {
        type: AnalyticsErrorType.ERROR_PROCESS_ORDER,
      });
      this.checkoutSrv.openErrorConfirmPrompt();
      return;
    }
    if (result) {
      await this.confirmOrder(result);
    }
  }

  /**
   * The order exists: the confirmation follows whatever happens to the analytics, whose
   * failures are only logged.
   */
  private async confirmOrder(result: PurchaseResult): Promise<void> {
    const displayCart = this.purchaseSrv.getFakeCart();
    const method = this.purchaseSrv.getPaymentMethod();
    await this.checkoutSrv
      .keepLastOrder(displayCart)
      .catch((error: unknown) => console.error('Last order not kept', failureCode(error)));
    this.modalSrv.closeAll();
    try {
      const params = await this.analyticsSrv.getPurchaseParams(
        result,
        displayCart ?? [],
        method,
        this.purchaseSrv.getAmount(),
        this.profile(),
      );
      this.trackingSrv.setECommerceEvent(AnalyticsEvent.PURCHASE, params);
      this.pushTrackingSrv.setTrackedPushProject((displayCart ?? []).map((line) => line.up?.code));
    } catch (error) {
      console.error('Purchase analytics not sent', failureCode(error));
    }
    await this.checkoutSrv.openConfirmation(result);
  }

  /** The provider or the address changed: a resumed PayPal payment goes on once both are there. */
  private onProviderOrAddress(ready: boolean, address: Address | null): void {
    this.backdropSrv.setMainBackdrop({ progress: this.continuePaypalPayment ? 0.75 : 1 });
    if (ready && address && this.continuePaypalPayment && !this.resumedPaypal) {
      this.resumedPaypal = true;
      void this.pay();
    }
    clearTimeout(this.backdropTimer);
    this.backdropTimer = setTimeout(
      () => this.backdropSrv.setMainBackdrop({ show: false }),
      BACKDROP_MS,
    );
  }
}
