/*
 * Takes a tap on the Apple Pay button through sign-in, cart checks, payment and order creation.
 * Control runs from pay() to launchApplePay(), then showApplePayRunway() and createOrder(), which
 * ends in confirmOrder() when an order comes back. The shipping address takes a side path: the
 * listener registered by listen() stores it in a field while the sheet is in use, and
 * createOrder() reads it from there. That is why listen() has to run before the first pay(). The
 * intent, address, profile and analytics items are fields shared by these steps, so the service
 * holds one purchase at a time and the awaits between steps must stay in order.
 */
import { Injectable, inject } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { AnalyticsEvent } from '../../core/analytics/analytics-event';
import { AnalyticsItem } from '../../core/analytics/analytics-item';
import { Ga4ItemEvents } from '../../core/analytics/ga4-item-events';
import { AnalyticsParam } from '../../core/analytics/analytics-param';
import { customerTypeByPurchases } from '../../core/analytics/customer-type';
import { AnalyticsParams, TrackingService } from '../../core/analytics/tracking.service';
import { ConfigService } from '../../core/config/config.service';
import { CountryService } from '../../core/country/country.service';
import { Country } from '../../core/country/country';
import { PaymentFlow } from '../../core/enums/payment-flow';
import { PaymentMethodGroup } from '../../core/enums/payment-method-group';
import { ENVIRONMENT } from '../../core/environment.token';
import { LoaderService } from '../../core/errors/loader.service';
import { ModalAnimations } from '../../core/modal/modal-animations';
import { ModalService } from '../../core/modal/modal.service';
import { AppPlatform } from '../../core/platform/app-platform/app-platform';
import {
  ApplePayContact,
  ApplePayListenerHandle,
  ApplePayMethodCreated,
  ApplePayPort,
} from '../../core/platform/apple-pay/apple-pay-port';
import { ProviderPaymentIntent } from '../../core/platform/payment-sdk/payment-sdk';
import { RemoteLogService } from '../../core/remote-log/remote-log.service';
import { StorageKey } from '../../core/storage/storage-key';
import { StorageService } from '../../core/storage/storage.service';
import { UtilService } from '../../core/utils/util.service';
import { AuthHelper } from '../auth/auth-helper.service';
import { CartAnalyticsService } from '../cart/cart-analytics.service';
import { CartService } from '../cart/cart.service';
import { failureCode } from '../failure-code';
import { StripeService } from '../stripe/stripe.service';
import { Address } from '../user/address';
import { UserProfile } from '../user/user-profile';
import { UserService } from '../user/user.service';
import { OrderHistoryService } from '../orders/order-history.service';
import { PaymentMethodsService } from '../payment-method/payment-methods.service';
import { CheckoutHandOverService } from './checkout-hand-over.service';
import { prepareOrderLines } from './order-lines';
import { PaymentAttemptService } from './payment-attempt.service';
import { readPhone } from './phone-interface';
import { CheckoutService } from './checkout.service';
import { PurchaseResult } from './purchase-result';
import { PurchaseService } from './purchase.service';
import { PurchaseStore } from './purchase-store.service';

/** What the cart tab must do after a tap: reload its lines, or show the gift marks. */
export type OneClickOutcome = 'refresh-cart' | 'gift-errors' | undefined;

const ERROR_IMAGE = 'assets/imgs/components/error_prompt.svg';

/**
 * The whole cart paid with Apple Pay from the cart tab: the checks of the checkout hand-over,
 * a payment intent, the native sheet (whose contact becomes the shipping address) and the
 * order. Intent, client secret and address live in memory for one purchase only.
 */
@Injectable({ providedIn: 'root' })
export class OneClickApplePayService {
  private readonly env = inject(ENVIRONMENT);
  private readonly platform = inject(AppPlatform);
  private readonly sheet = inject(ApplePayPort);
  private readonly configSrv = inject(ConfigService);
  private readonly countrySrv = inject(CountryService);
  private readonly storageSrv = inject(StorageService);
  private readonly loaderSrv = inject(LoaderService);
  private readonly modalSrv = inject(ModalService);
  private readonly trackingSrv = inject(TrackingService);
  private readonly cartAnalytics = inject(CartAnalyticsService);
  private readonly utilSrv = inject(UtilService);
  private readonly remoteLogSrv = inject(RemoteLogService);
  private readonly translate = inject(TranslateService);
  private readonly authHelper = inject(AuthHelper);
  private readonly cartSrv = inject(CartService);
  private readonly userSrv = inject(UserService);
  private readonly orderHistorySrv = inject(OrderHistoryService);
  private readonly paymentMethodsSrv = inject(PaymentMethodsService);
  private readonly purchaseSrv = inject(PurchaseService);
  private readonly store = inject(PurchaseStore);
  private readonly stripeSrv = inject(StripeService);
  private readonly handOverSrv = inject(CheckoutHandOverService);
  private readonly attemptSrv = inject(PaymentAttemptService);
  private readonly checkoutSrv = inject(CheckoutService);

  /**
   * Lets the sheet open once per tap: pay() clears it and launchApplePay() sets it just before
   * opening the sheet.
   */
  private isDidCreatePaymentMethodEvent = false;
  /**
   * One flag per prompt kind, so a pending phone prompt does not hold back a zip prompt. Both are
   * handled by openGuardedPrompt().
   */
  private showingPhoneError = false;
  private showingZipError = false;
  private user: UserProfile | null | undefined = null;
  /**
   * Set by showApplePayRunway() and read by createOrder(). It goes back to null when the runway
   * ends, whatever the result.
   */
  private intent: ProviderPaymentIntent | null = null;
  /**
   * Filled by onMethodCreated(), or from a reused attempt, and cleared at the end of
   * createOrder().
   */
  private address: Address | null = null;
  /**
   * Built once at the begin-checkout event and reused for the purchase event, so both report the
   * same items.
   */
  private ga4Items: AnalyticsItem[] = [];
  private ga4ItemEvents: Ga4ItemEvents = {};

  /** Apple Pay exists on iOS only. */
  isAvailable(): boolean {
    return this.platform.getPlatform() === 'ios';
  }

  /**
   * Whether configuration turns this method off. pay() consults neither this nor isAvailable(), so
   * the caller has to check both before offering the button.
   */
  async isBlocked(): Promise<boolean> {
    const blocked = await this.configSrv.getBlockedPaymentMethods();
    return blocked.includes(PaymentMethodGroup.APPLEPAYONECLICK);
  }

  /** Follows the sheet's events; the handles are for the button to remove when it goes. */
  listen(): Promise<ApplePayListenerHandle[]> {
    // Only the payment method event changes state here; the other two have empty handlers. If one
    // registration rejects, the whole promise rejects and the caller gets no handles.
    return Promise.all([
      this.sheet.addListener('completed', () => undefined),
      this.sheet.addListener('shippingContactSelected', () => undefined),
      this.sheet.addListener('paymentMethodCreated', (event) => this.onMethodCreated(event)),
    ]);
  }

  /** The tap: login gate when signed out, then the purchase. */
  async pay(requiredShippingContactFields: string[] = []): Promise<OneClickOutcome> {
    this.isDidCreatePaymentMethodEvent = false;
    // The login prompt is reached only when signed out. A falsy answer from it ends the tap with
    // nothing for the cart tab to do.
    if (!this.userSrv.isSignedIn() && !(await this.authHelper.loginToContinue())) {
      return undefined;
    }
    return this.launchApplePay(requiredShippingContactFields);
  }

  /**
   * Checks the cart, reports the start of checkout and opens the sheet. The returned outcome
   * concerns only the checks: undefined comes back after a completed payment, a cancelled one and
   * a failed one alike.
   */
  async launchApplePay(requiredShippingContactFields: string[]): Promise<OneClickOutcome> {
    const cart = await this.cartSrv.get();
    if (!cart) {
      // A cart that cannot be priced now is not paid at an earlier amount, nor unchecked.
      if ((await this.cartSrv.get(true, true)).length) {
        await this.openErrorPrompt('notifications.error-occurred.body');
      }
      return undefined;
    }
    // Nothing is reported or charged until these checks pass. Each kind of stop maps to what the
    // cart tab must do: removed positions need a reload, gift problems need their marks, and any
    // other stop needs nothing.
    const outcome = await this.handOverSrv.checkAndHandOver(cart);
    if (outcome.stop === 'no-shipping') {
      return outcome.removedPositions ? 'refresh-cart' : undefined;
    }
    if (outcome.stop === 'gifts') {
      return 'gift-errors';
    }
    if (outcome.stop) {
      return undefined;
    }
    this.user = this.userSrv.storedProfile();
    // Has to be stored before the runway starts, because chargedAmount() reads it back to price
    // the intent and the sheet.
    this.store.setAmountUsingCredits(this.cartSrv.getAmountToPay());
    const { items, packed } = this.cartAnalytics.getGa4Items(
      this.store.getFakeCart() ?? [],
      'button',
    );
    this.ga4Items = items;
    this.ga4ItemEvents = packed;
    this.trackingSrv.setECommerceEvent(
      AnalyticsEvent.BEGIN_CHECKOUT,
      this.trackingSrv.setGA4ItemEventParams(
        {
          [AnalyticsParam.ITEMS]: this.ga4Items,
          [AnalyticsParam.PROFILE_STATUS]: this.profileStatus(),
        },
        this.ga4ItemEvents,
      ),
    );
    // Only pay() resets this flag. Calling launchApplePay() directly a second time would repeat
    // the checks and the analytics event but not open the sheet.
    if (!this.isDidCreatePaymentMethodEvent) {
      this.isDidCreatePaymentMethodEvent = true;
      await this.showApplePayRunway(requiredShippingContactFields);
    }
    return undefined;
  }

  /**
   * What the order will charge: after credits when the cart spends some, since the order
   * then takes the credits first.
   */
  chargedAmount(): number {
    // With a store amount of 50, an amount after credits of 42 and credits to spend, the result is
    // 42. If credits are not allowed, or none are to be spent, it is 50. The comparison with
    // undefined matters: an amount of 0 after credits is a real value and is returned as 0.
    const afterCredits = this.store.getAmountUsingCredits();
    const spendsCredits =
      this.configSrv.getIsAllowedCredits() && this.cartSrv.getCreditsToSpend() > 0;
    return spendsCredits && afterCredits !== undefined ? afterCredits : this.store.getAmount();
  }

  /**
   * Gets an intent, shows the sheet and places the order once the sheet reports completion. Errors
   * are logged and not rethrown, so the caller cannot tell a failure from a cancelled sheet.
   */
  async showApplePayRunway(requiredShippingContactFields: string[]): Promise<void> {
    await this.loaderSrv.requestShow();
    // Tracks whether this method's loader request is still open. Each early hide sets it to false,
    // so the finally block hides only when no earlier step did, such as after an error or a
    // missing client secret.
    let shown = true;
    try {
      this.attemptSrv.begin();
      // The same cart already paid by an attempt whose order failed: order with that payment.
      const reused = await this.attemptSrv.reusable(
        prepareOrderLines(this.store.getCart()),
        this.store.getAmount(),
      );
      // No sheet opens on this path, so no contact event will arrive. The address has to come from
      // the earlier attempt together with its intent.
      if (reused) {
        this.intent = reused.intent;
        this.address = reused.address;
        // Hidden before createOrder(), which makes its own loader request.
        await this.loaderSrv.requestHide();
        shown = false;
        await this.createOrder();
        return;
      }
      const customer = (await this.paymentMethodsSrv.getPaymentMethods()).id;
      const country = this.countrySrv.getFullCountry();
      const currency = await this.getCurrency(country);
      // Computed once and used for both the intent and the sheet's summary line, so the customer
      // sees the amount the intent was created for.
      const amount = this.chargedAmount();
      this.intent = await this.attemptSrv.takeIntent({
        amount,
        currency,
        method: '',
        customer,
        methodTypes: PaymentFlow.APPLE,
      });
      // The sheet cannot be prepared without the secret. The return still passes through the
      // finally block, which hides the loader.
      if (!this.intent?.client_secret) {
        return;
      }
      // Country codes differ in case here: the allowed list takes the stored country in lower
      // case, while the sheet's own country code is the ISO code in upper case.
      await this.sheet.prepare({
        clientSecret: this.intent.client_secret,
        summaryItems: [{ label: this.env.stripe.applePayLabel, amount }],
        requiredShippingContactFields,
        allowedCountries: [
          String(this.storageSrv.get<string>(StorageKey.COUNTRY) ?? '').toLowerCase(),
        ],
        allowedCountriesErrorDescription: String(
          this.translate.instant('global.valid-address.form'),
        ),
        merchantIdentifier: this.env.stripe.merchantId,
        countryCode: String(country?.iso ?? '').toUpperCase(),
        currency,
      });
      const result = await this.sheet.present();
      await this.loaderSrv.requestHide();
      shown = false;
      // A sheet closed without completing places no order and shows no error prompt.
      if (result.completed) {
        // The order is sent with the intent as read again after payment, not the copy from before
        // the sheet opened.
        this.intent = await this.stripeSrv.retrievePaymentIntent(this.intent);
        await this.createOrder();
      }
    } catch (error) {
      console.error('Apple Pay not completed', failureCode(error));
    } finally {
      if (shown) {
        await this.loaderSrv.requestHide();
      }
      // createOrder() is awaited above, so the intent is dropped only after the order call has
      // used it. Without that await the order could be sent with an empty intent.
      this.intent = null;
    }
  }

  /** The order exists: the confirmation follows, whatever happens to the analytics. */
  private async confirmOrder(result: PurchaseResult): Promise<void> {
    // A failure to keep the last order is logged here and does not stop the confirmation.
    await this.checkoutSrv
      .keepLastOrder(this.store.getFakeCart())
      .catch((error: unknown) => console.error('Last order not kept', failureCode(error)));
    this.modalSrv.closeAll();
    try {
      // Building the parameters involves further calls that may reject, so it sits inside the try
      // block along with the sending.
      this.trackingSrv.setECommerceEvent(
        AnalyticsEvent.PURCHASE,
        this.trackingSrv.setGA4ItemEventParams(
          await this.getPurchaseParams(result),
          this.ga4ItemEvents,
        ),
      );
    } catch (error) {
      console.error('Purchase analytics not sent', failureCode(error));
    }
    await this.checkoutSrv.openConfirmation(result);
  }

  /**
   * Places the order from the stored cart, intent and address, so those must be set beforehand. A
   * failed order call is logged and answered with an error prompt instead of being thrown to the
   * runway.
   */
  async createOrder(): Promise<void> {
    await this.loaderSrv.requestShow();
    // The loader goes on every path, once: an order call that answers nothing included.
    let loading = true;
    const hideLoader = async (): Promise<void> => {
      if (loading) {
        // Cleared before the await, so a second call, such as the one in the finally block, does
        // nothing even if the first hide is still running.
        loading = false;
        await this.loaderSrv.requestHide();
      }
    };
    try {
      // The checkout's order path: the same lines, the same order call.
      const lines = prepareOrderLines(this.store.getCart());
      const result = await this.purchaseSrv.createOrder(
        lines,
        this.address,
        PaymentFlow.APPLE,
        undefined,
        this.intent ?? {},
        '',
        '',
      );
      // An empty answer ends quietly: no confirmation and no prompt, only the cleanup below.
      if (!result) {
        return;
      }
      await hideLoader();
      await this.confirmOrder(result);
    } catch (error) {
      console.error('Apple Pay order not completed', failureCode(error));
      // The loader goes first so that it does not cover the prompt.
      await hideLoader();
      await this.openErrorPrompt('page.payment-error-add-method.body');
    } finally {
      // Cleared only after confirmOrder() has finished, because getPurchaseParams() still reads
      // the zip code from it.
      this.address = null;
      await hideLoader();
    }
  }

  /**
   * Combines the order result with state kept from the start of the purchase. It must run before
   * createOrder() clears the address.
   */
  async getPurchaseParams(result: PurchaseResult): Promise<AnalyticsParams> {
    const orders = result.orders ?? [];
    // Sums shipment costs over the product details of all orders, counting a missing cost as 0.
    // Costs of 3, none and 2 give 5; no orders give 0.
    const shipping = orders
      .flatMap((order) => order.productsDetail ?? [])
      .reduce((sum, detail) => sum + (detail.totalShipment ?? 0), 0);
    const info = result.payment?.intentInfo;
    // An empty currency on the intent also falls through to the country's currency, which a
    // nullish check would not do.
    const currency = info?.currency || this.countrySrv.getFullCountry()?.currency || '';
    const count = (await this.orderHistorySrv.getVerdalianOrders<{ count?: number }>())?.count;
    return {
      [AnalyticsParam.VALUE]: result.payment?.amount ?? this.store.getAmount(),
      [AnalyticsParam.CURRENCY]: currency.toUpperCase(),
      [AnalyticsParam.TRANSACTION_ID]: info?.id,
      [AnalyticsParam.ITEMS]: this.ga4Items,
      shipping,
      [AnalyticsParam.PAYMENT_TYPE]: info?.payment_method_types?.[0],
      [AnalyticsParam.PROFILE_STATUS]: this.profileStatus(),
      payment_saved_data: 'no',
      zip_code: this.address?.zip,
      shipping_saved_data: 'no',
      order_number: orders.map((order) => order.orderNumber).join(', '),
      [AnalyticsParam.CUSTOMER_TYPE]: customerTypeByPurchases(count),
      user_email_sha256: await this.utilSrv.sha256Encode(this.user?.email ?? ''),
    };
  }

  /** The country's currency, fetched and kept in the record when it has none. */
  async getCurrency(country: Country | null): Promise<string> {
    // The result is also written to the object passed in, so the caller's country record changes.
    // An empty result leaves the record as it was.
    const currency = await this.countrySrv.currencyOf(country);
    if (country && currency) {
      country.currency = currency;
    }
    return currency;
  }

  /**
   * A contact wins over the error flags: when one is present its address replaces the stored one
   * and no prompt opens. The handler does not wait for its promises, hence the void marks.
   */
  private onMethodCreated(event: ApplePayMethodCreated): void {
    const contact = event?.contact?.[0];
    if (contact) {
      this.address = this.toAddress(contact);
    } else if (event?.phoneFormatError) {
      void this.loaderSrv.requestHide();
      void this.openGuardedPrompt('phone');
    } else if (event?.zipEmptyError) {
      void this.loaderSrv.requestHide();
      void this.openGuardedPrompt('zip');
    }
  }

  private toAddress(contact: ApplePayContact): Address {
    // The phone number is read against the country chosen in the app, not the contact's own
    // country, which only fills the address's country field.
    const iso = this.countrySrv.getFullCountry()?.iso;
    return {
      name: contact.givenName,
      surnames: contact.familyName,
      street: contact.street,
      number: '',
      details: '',
      zip: contact.postalCode,
      city: contact.city,
      province: contact.state,
      country: (contact.isoCountryCode ?? '').toLowerCase(),
      phone: readPhone(contact.phoneNumber, iso, (stage) =>
        // The number stays out of the log line.
        this.remoteLogSrv.error(`Apple pay phone not valid ${stage} - ${iso ?? ''}`),
      ),
    };
  }

  /**
   * Ignores repeated events of one kind while its prompt is still being opened. The flag drops as
   * soon as the prompt is presented, so a later error can open a new one.
   */
  private async openGuardedPrompt(kind: 'phone' | 'zip'): Promise<void> {
    const showing = kind === 'phone' ? this.showingPhoneError : this.showingZipError;
    if (showing) {
      return;
    }
    this.setShowing(kind, true);
    try {
      await this.openErrorPrompt(
        kind === 'phone' ? 'global.valid-phone-number.form' : 'global.valid-zip-code.form',
        () => this.setShowing(kind, false),
      );
    } finally {
      // Covers the case where creating or presenting the prompt fails and the callback never runs.
      // Without it the flag would stay set and block later prompts of this kind.
      this.setShowing(kind, false);
    }
  }

  private setShowing(kind: 'phone' | 'zip', value: boolean): void {
    if (kind === 'phone') {
      this.showingPhoneError = value;
    } else {
      this.showingZipError = value;
    }
  }

  /**
   * Takes translation keys, not finished text. The optional callback runs once present() has
   * resolved, and is skipped if opening fails.
   */
  private async openErrorPrompt(paragraph: string, presented?: () => void): Promise<void> {
    const modal = await this.modalSrv.create({
      component: 'ConfirmPromptPage',
      id: 'ConfirmPromptPage',
      cssClass: 'adaptative-modal',
      enterAnimation: ModalAnimations.sheetEnterAnimation,
      leaveAnimation: ModalAnimations.sheetLeaveAnimation,
      componentProps: {
        config: {
          texts: { title: 'page.error.title', paragraph },
          images: { main: ERROR_IMAGE },
          buttons: { understood: true },
        },
      },
    });
    await modal.present();
    presented?.();
  }

  private profileStatus(): 'yes' | 'no' {
    return this.utilSrv.toYesNo(this.userSrv.isSignedIn());
  }
}
