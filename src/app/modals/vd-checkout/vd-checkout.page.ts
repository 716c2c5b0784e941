import {
  AfterViewInit,
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  Input,
  OnInit,
  computed,
  inject,
  signal,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { PaymentMethodKind } from '../../core/enums/payment-method-kind';
import { ErrorService } from '../../core/errors/error.service';
import { MainBackdropService } from '../../core/main-backdrop/main-backdrop.service';
import { ModalService } from '../../core/modal/modal.service';
import { PaymentMethod } from '../../services/purchase/payment-method';
import { SubscriptionCheckoutService } from '../../services/subscription-box/subscription-checkout.service';
import { SubscriptionInfo } from '../../services/subscription-box/vd-checkout-result';
import { UserService } from '../../services/user/user.service';
import { PageEntry } from '../../shared/page-entry';
import { watchSessionEnd } from '../../shared/session-end';

/** After a payment-method redirect the opener's backdrop stays this long over the checkout. */
export const BACKDROP_HIDE_DELAY_MS = 1500;

const PAGE_ID = 'VdCheckoutPage';

/**
 * The checkout of a box subscription: the shipping address, a card or PayPal, and Subscribe,
 * which creates the subscription and closes with it. Nothing is charged here: the backend
 * bills the stored method.
 */
@Component({
  selector: 'vd-checkout',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './vd-checkout.page.html',
  styleUrl: './vd-checkout.page.scss',
})
export class VdCheckoutPage implements OnInit, AfterViewInit {
  private readonly checkoutSrv = inject(SubscriptionCheckoutService);
  private readonly modalSrv = inject(ModalService);
  private readonly errorSrv = inject(ErrorService);
  private readonly backdropSrv = inject(MainBackdropService);
  private readonly destroyRef = inject(DestroyRef);
  private readonly entry = new PageEntry();
  /** A session that ends under the page closes it: nothing may be subscribed without one. */
  private readonly session = watchSessionEnd({
    signedIn: inject(UserService).$isLogged,
    entry: this.entry,
    close: () => this.close(),
    errorSrv: this.errorSrv,
    destroyRef: this.destroyRef,
  });

  @Input() textTitle = '';
  /** The opener's button text; not shown here. */
  @Input() textButton = '';
  @Input() textButtonCheckout = '';
  @Input() priceAmount = 0;
  @Input() priceCurrency = '';
  /** Not shown here. */
  @Input() priceSymbol = '';
  @Input() info: SubscriptionInfo = {};
  /** A payment method to choose at once: the one a redirect has just set up. */
  @Input() infoId = '';
  @Input() deepLinkId = '';

  readonly allowedPaymentTypes = [PaymentMethodKind.CARD, PaymentMethodKind.PAYPAL];
  readonly allowedCreatePaymentTypes = [PaymentMethodKind.CARD, PaymentMethodKind.PAYPAL];
  readonly componentName = PAGE_ID;
  readonly canChangePaymentMethod = true;

  /** What the purchase allows, as last checked. */
  private readonly payable = signal(false);
  readonly allowPay = computed(() => this.payable() && !this.session.ended());
  /** From the tap on Subscribe until the backend answers: one subscription per purchase. */
  readonly subscribing = signal(false);
  readonly paymentMethod = signal<PaymentMethod | null>(null);
  readonly cardExpired = signal(false);

  constructor() {
    this.checkoutSrv
      .payConditionChanges()
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe(() => this.checkAllowPay());
  }

  ngOnInit(): void {
    this.checkAllowPay();
  }

  ngAfterViewInit(): void {
    void this.storeIntent();
    if (this.infoId) {
      this.backdropSrv.setMainBackdrop({ progress: 1 });
      // Not cleared when the page goes: the backdrop must go in any case.
      setTimeout(() => this.backdropSrv.setMainBackdrop({ show: false }), BACKDROP_HIDE_DELAY_MS);
    }
  }

  ionViewDidEnter(): void {
    this.entry.entered();
  }

  checkAllowPay(): boolean {
    const method = this.checkoutSrv.storedMethod();
    this.paymentMethod.set(method);
    this.cardExpired.set(this.checkCardInfoExpirationDate(method?.cardInfo));
    this.payable.set(this.checkoutSrv.canPay());
    return this.allowPay();
  }

  checkCardInfoExpirationDate(cardInfo: PaymentMethod['cardInfo']): boolean {
    return this.checkoutSrv.isCardExpired(cardInfo);
  }

  storeIntent(): Promise<void> {
    return this.checkoutSrv.storeIntent(this.info);
  }

  /** A refused creation keeps the page and its choices, and says so. */
  async checkout(): Promise<void> {
    if (!this.allowPay() || this.subscribing()) {
      return;
    }
    this.subscribing.set(true);
    try {
      const result = await this.checkoutSrv.subscribe(this.info);
      await this.modalSrv.dismiss(PAGE_ID, result);
    } catch (error) {
      await this.errorSrv.showError(this.checkoutSrv.failureTexts(error));
    } finally {
      this.subscribing.set(false);
    }
  }

  close(): Promise<void> {
    return this.modalSrv.dismiss(PAGE_ID);
  }
}
