/*
 * Drives a tab page where every reload takes one path: doRefresh holds the loader, loadCart prices
 * the lines and fills the signals, and redraw copies cart into showCart, the list whose positions
 * remove works with. Keeping the two lists apart lets a removed line fade before the shown list
 * shrinks. A return from payment first passes through manageRedirection, which sets infoId and
 * continuePaypalPayment; these two then steer loading and checkout until endResume clears them.
 * The promise of a checkout run is kept in checkoutRun, so that a return arriving under an open
 * checkout can wait for that run to finish first.
 */
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { ActivatedRoute, Params, Router } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { addIcons } from 'ionicons';
import {
  arrowForward,
  bagHandleOutline,
  close,
  eyeOutline,
  informationCircleOutline,
} from 'ionicons/icons';
import { viewChild } from '@angular/core';
import { PageName } from '../../core/analytics/page-name';
import { ScreenName } from '../../core/analytics/screen-name';
import { ConfigService } from '../../core/config/config.service';
import { RemoteConfigKey } from '../../core/config/remote-config-key';
import { CountryService } from '../../core/country/country.service';
import { OrderType } from '../../core/enums/order-type';
import { TabName } from '../../core/enums/tab-name';
import { LoaderService } from '../../core/errors/loader.service';
import { MainBackdropService } from '../../core/main-backdrop/main-backdrop.service';
import { sideCountryPicker } from '../../core/modal/side-country-picker';
import { ModalAnimations } from '../../core/modal/modal-animations';
import { ModalService } from '../../core/modal/modal.service';
import { TabsService } from '../../core/navigation/tabs.service';
import { AuthHelper } from '../../services/auth/auth-helper.service';
import { CartDisplayItem } from '../../services/cart/cart-display-item';
import { CartAnalyticsService } from '../../services/cart/cart-analytics.service';
import { CartService } from '../../services/cart/cart.service';
import { RecurringChoice } from '../../services/cart/recurring-choice';
import { SubscriptionAvailability } from '../../services/cart/subscription-availability';
import { GiftData } from '../../services/gift/gift-data';
import { GiftService } from '../../services/gift/gift.service';
import { PriceService } from '../../services/price/price.service';
import { BoxProduct } from '../../services/up/master-box';
import { CartPaymentReturnService } from '../../services/purchase/cart-payment-return.service';
import { CheckoutHandOverService } from '../../services/purchase/checkout-hand-over.service';
import { PurchaseHelper } from '../../services/purchase/purchase-helper.service';
import { PurchaseService } from '../../services/purchase/purchase.service';
import { UserService } from '../../services/user/user.service';
import { CreditsService } from '../../services/credits/credits.service';
import { CrossSellingCard } from '../../shared/widgets/cross-selling/cross-selling.component';
import { CreateApplePayData } from '../../shared/widgets/one-click-apple-pay/create-apple-pay-data';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { filter } from 'rxjs';
import { NavigationEnd } from '@angular/router';
import {
  deliveryDate,
  isBoxLine,
  isMultiShot,
  priceOf,
  sameStoredLine,
  shippingOf,
} from './cart-line-view';

/**
 * Contact fields of the Apple Pay sheet, handed over with the lines on each load.
 */
const REQUIRED_CONTACT_FIELDS = ['postalAddress', 'phoneNumber', 'name', 'emailAddress'];
/**
 * Time in milliseconds that removeEffect waits before it replaces the shown list; remove refuses
 * calls for that long.
 */
const REMOVAL_EFFECT_MS = 1000;

/**
 * The cart tab: the lines priced for the delivery country, their editing and removal, the
 * totals with credits, the order button and the one-click Apple Pay button. Every line and
 * total belongs to the cart service; the page shows the last answer.
 */
@Component({
  selector: 'cart',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './cart.page.html',
  styleUrl: './cart.page.scss',
})
export class CartPage {
  private readonly cartSrv = inject(CartService);
  private readonly countrySrv = inject(CountryService);
  private readonly configSrv = inject(ConfigService);
  private readonly userSrv = inject(UserService);
  private readonly creditsSrv = inject(CreditsService);
  private readonly loaderSrv = inject(LoaderService);
  private readonly modalSrv = inject(ModalService);
  private readonly cartAnalytics = inject(CartAnalyticsService);
  private readonly priceSrv = inject(PriceService);
  private readonly giftSrv = inject(GiftService);
  private readonly tabsSrv = inject(TabsService);
  private readonly authHelper = inject(AuthHelper);
  protected readonly purchaseSrv = inject(PurchaseService);
  private readonly purchaseHelper = inject(PurchaseHelper);
  private readonly handOverSrv = inject(CheckoutHandOverService);
  private readonly returnSrv = inject(CartPaymentReturnService);
  private readonly backdropSrv = inject(MainBackdropService);
  private readonly route = inject(ActivatedRoute);
  private readonly router = inject(Router);
  private readonly content = viewChild(IonContent);

  /**
   * Lines of the last load. loadCart sets it twice: with the priced answer, and again once default
   * dates and multi-shot prices are filled in.
   */
  readonly cart = signal<CartDisplayItem[]>([]);
  /**
   * Copy of cart made by redraw. It lags behind cart while a removal fades, and it is also set to
   * a new array of the same lines when something about them changed in place, because a signal
   * does not notify for an unchanged reference.
   */
  readonly showCart = signal<CartDisplayItem[]>([]);
  readonly cartNotLoaded = signal(true);
  /** The last pricing failed while lines are stored: an error with a retry, not the empty state. */
  readonly pricingFailed = signal(false);
  /** Titles of the lines the last pricing took out of the cart, for the notice naming them. */
  readonly droppedTitles = signal<string[]>([]);
  /**
   * Positions in showCart, gathered by remove and emptied when the fade ends. They mean nothing
   * against cart, which is already shorter by then.
   */
  readonly removedIndexes = signal<number[]>([]);
  /**
   * True while a removal fades. In that time remove does nothing and cartLogicOnInit leaves the
   * redraw to the timer.
   */
  readonly doRemove = signal(false);
  readonly showCrossSelling = signal(false);
  readonly isCartAvailable = signal(false);
  /**
   * Ids of lines the checkout reported back as gone; isItemAvailable is false for them. A refresh
   * leaves the list alone, another checkout that returns an array replaces it.
   */
  readonly purchaseErrorItems = signal<string[]>([]);
  readonly subtotalCart = signal<number | undefined>(undefined);
  readonly finalPriceCart = signal<number | undefined>(undefined);
  readonly credits = signal(0);
  readonly totalUserCredits = signal(0);
  readonly showCreditTooltip = signal(false);
  readonly amountUsingCredits = signal<number | undefined>(undefined);
  readonly showSubscriptionPurchase = signal(false);
  readonly renewAdoption = signal(false);
  readonly showGiftErrors = signal(false);
  readonly createApplePayData = signal<CreateApplePayData | undefined>(undefined);
  readonly countrySelectorFlag = signal('');
  readonly countrySelector = signal('');
  readonly trackingScreen = PageName.CART_PAGE;

  private allowCredits = false;
  /**
   * Set from a payment-method return and passed on to the checkout. While it has a value the run
   * counts as a resumed one.
   */
  infoId = '';
  /**
   * Set from an approved PayPal payment. It switches off the removal offer in loadCart and both
   * gates in runCheckout.
   */
  continuePaypalPayment = false;
  completeOrderButtonClicked = false;
  /** Between entering and leaving the tab: a return then changes only the query. */
  private shown = false;
  /** The checkout run under way, ended when its checkout has closed. */
  private checkoutRun: Promise<void> = Promise.resolve();

  constructor() {
    addIcons({ bagHandleOutline, arrowForward, close, eyeOutline, informationCircleOutline });
    // Additions made while another tab is selected are ignored here, since ionViewWillEnter prices
    // the cart again on entry anyway.
    this.cartSrv
      .getAddedToCartObservable()
      .pipe(
        filter((added) => added && this.tabsSrv.getTabSelected() === TabName.cart),
        takeUntilDestroyed(),
      )
      .subscribe(() => void this.doRefresh().then(() => this.redraw()));
    this.router.events
      .pipe(
        filter((event): event is NavigationEnd => event instanceof NavigationEnd),
        takeUntilDestroyed(),
      )
      .subscribe((event) => {
        // The address after redirects is read, so a redirected link is judged by where it ended
        // up.
        if (event.urlAfterRedirects.includes('scrollToLastElem=true')) {
          this.scrollToLastLine();
        }
        const query = this.router.parseUrl(event.urlAfterRedirects).queryParams;
        // Both fields must be present. Before the page is shown, ionViewWillEnter reads the same
        // query from the route, so the shown flag keeps one return from being handled in both
        // places.
        if (this.shown && query['payment_intent'] && query['redirect_status']) {
          void this.resumeWhileShown(query);
        }
      });
  }

  ionViewDidEnter(): void {
    this.shown = true;
  }

  ionViewWillLeave(): void {
    this.shown = false;
  }

  /**
   * A PayPal payment returns to this tab while it is shown, under the checkout that started
   * it: entering the tab does not happen, so the checkout closes and the return resumes here.
   */
  private async resumeWhileShown(query: Params): Promise<void> {
    // The order matters. Once the checkout is closed, the old run ends in a finally block that
    // clears infoId and continuePaypalPayment; reading the return before that would let the old
    // run wipe the values just set.
    await this.purchaseHelper.closeCheckout();
    await this.checkoutRun;
    await this.manageRedirection(query);
    if (this.continuePaypalPayment) {
      await this.cartLogicOnInit();
      await this.resumeCheckout();
    }
  }

  /**
   * The steps depend on each other: allowCredits decides how loadCart works out the totals, the
   * return must be read before loading because it turns off the removal offer, and the checkout
   * can resume only with lines loaded.
   */
  async ionViewWillEnter(): Promise<void> {
    this.cartAnalytics.sendScreenView();
    this.showSubscriptionPurchase.set(
      !!(await this.configSrv.getBoolean(RemoteConfigKey.SHOW_SUBSCRIPTION_PURCHASE)),
    );
    this.allowCredits = !!this.configSrv.getIsAllowedCredits();
    await this.manageRedirection();
    await this.cartLogicOnInit();
    this.cartAnalytics.sendViewCart(this.showCart());
    // Not awaited and its failure is swallowed, so it neither delays nor stops a checkout that is
    // about to resume.
    void this.userSrv.getVerdalianFavouriteProjects().catch(() => undefined);
    await this.resumeCheckout();
  }

  /**
   * Reads the return query once, then forgets it. A return heard while the tab is shown brings
   * its own: the address may have lost fields by the time the checkout has closed.
   */
  async manageRedirection(query?: Params): Promise<void> {
    const params = query ?? this.route.snapshot.queryParams;
    // Both fields are cleared before the service is asked, so a call that throws leaves no earlier
    // return in effect.
    this.infoId = '';
    this.continuePaypalPayment = false;
    this.renewAdoption.set(params['renewAdoption'] === 'true');
    try {
      const resume = await this.returnSrv.manageRedirection(params);
      this.infoId = resume.infoId;
      this.continuePaypalPayment = resume.continuePaypalPayment;
    } finally {
      // This also runs when the service throws. Replacing the address with one that has no query
      // keeps a later entry from handling the same return twice; without parameters there is
      // nothing to clear and no navigation.
      if (Object.keys(params).length) {
        await this.router.navigate([], {
          relativeTo: this.route,
          queryParams: {},
          replaceUrl: true,
        });
      }
    }
  }

  async cartLogicOnInit(): Promise<void> {
    await this.doRefresh();
    // The removal prompt inside the load may have started a fade. Its timer redraws at the end,
    // and a redraw now would take the lines away before they have faded.
    if (!this.doRemove()) {
      this.redraw();
    }
  }

  redraw(): void {
    this.showCart.set([...this.cart()]);
  }

  /** Prices the cart again; the overlay goes whatever happens. */
  async doRefresh(removalEffect = false): Promise<void> {
    await this.loaderSrv.requestShow();
    try {
      await this.loadCart(removalEffect);
    } finally {
      await this.loaderSrv.requestHide();
    }
  }

  retry(): void {
    void this.doRefresh().then(() => this.redraw());
  }

  /**
   * Can run inside itself: when the customer accepts the removal offer, openNoShippingModal calls
   * it again, and the outer run goes on with the lines the inner one left in cart. Refused lines
   * are dealt with before dates and prices are filled in, so no price is fetched for a line about
   * to go.
   */
  private async loadCart(removalEffect: boolean): Promise<void> {
    const iso = this.countrySrv.getCurrent() ?? '';
    this.countrySelectorFlag.set(iso);
    this.countrySelector.set(this.countrySrv.getNameByIso(iso) ?? '');
    const priced = await this.cartSrv.get();
    // A null answer alone does not tell a failure from an empty cart, so the stored lines are
    // counted. Null with two stored lines gives true and the retry; null with none gives false and
    // the empty state.
    this.pricingFailed.set(priced === null && (await this.cartSrv.get(true, true)).length > 0);
    this.showDropped();
    let lines = priced ?? [];
    this.cart.set(lines);
    // Resuming an approved PayPal payment pays the priced lines as they are: no removal offer.
    const refused = this.continuePaypalPayment ? [] : this.cartSrv.checkErrorProducts(lines);
    if (refused.length && (await this.openNoShippingModal(refused))) {
      // The prompt's own refresh has loaded the cart again.
      lines = this.cart();
    } else if (lines.length) {
      // Reached when nothing was refused or the offer was turned down. After a removal the nested
      // load has been through this step already.
      lines = this.cartSrv.productsCheckMap(lines);
    }
    if (lines.length) {
      await this.priceLines(lines);
    }
    this.cartNotLoaded.set(false);
    if (removalEffect) {
      this.removeEffect();
    }
    // A resumed payment-method return does not bring up the suggestions.
    if (lines.length && !this.infoId) {
      this.showCrossSelling.set(true);
    }
    this.cart.set(lines);
    this.createApplePayData.set({
      cart: lines,
      requiredShippingContactFields: REQUIRED_CONTACT_FIELDS,
    });
    // One unavailable line is enough to make this false, which stops runCheckout unless a PayPal
    // payment is being continued. An empty list gives true, so resumeCheckout tests the length
    // itself.
    this.isCartAvailable.set(lines.every((line) => this.isItemAvailable(line)));
    await this.getCreditsAndCalculatePrice();
  }

  /** Default dates, and the priced record of each multi-shot line, one after the other. */
  private async priceLines(lines: CartDisplayItem[]): Promise<void> {
    for (const line of lines) {
      // A date that is already set is kept. With dates d1 and d2 and none selected, the line gets
      // d1; without dates it stays undated.
      if (!line.selectedDate && line.availableDates?.length) {
        line.selectedDate = line.availableDates[0];
      }
      if (!isMultiShot(line)) {
        continue;
      }
      try {
        line.price = await this.priceSrv.get({
          masterBox: line.original?.masterBox,
          type: line.type,
          up: line._id,
          stepMS: line.stepMS ?? undefined,
        });
      } catch {
        // One line without a price must not hold up the rest of the cart.
        line.price = null;
        // This makes isItemAvailable false, so a line whose price could not be fetched also closes
        // the order button's path.
        line.canBeSent = false;
      }
    }
  }

  /** Lines the backend no longer prices leave the cart only with a notice naming them. */
  private showDropped(): void {
    const titles = this.cartSrv
      .takeDroppedLines()
      .map((dropped) => dropped.title)
      .filter((title) => title.length > 0);
    // With no new titles the signal is left as it is, so a second refresh does not wipe a notice
    // still on screen; dismissDropped clears it.
    if (titles.length) {
      this.droppedTitles.set(titles);
    }
  }

  dismissDropped(): void {
    this.droppedTitles.set([]);
  }

  /**
   * All four conditions must hold. The comparisons with true are strict, so a flag that is
   * undefined counts as unavailable, as does a line without a master box.
   */
  isItemAvailable(line: CartDisplayItem): boolean {
    return (
      !this.purchaseErrorItems().includes(line._id) &&
      line.canBeSent === true &&
      line.areDatesAvailable === true &&
      line.masterBox?.active === true
    );
  }

  removeEffect(): void {
    this.doRemove.set(true);
    setTimeout(() => {
      this.removedIndexes.set([]);
      this.doRemove.set(false);
      this.redraw();
    }, REMOVAL_EFFECT_MS);
  }

  /**
   * The index is a position in showCart and is used as the position in the stored cart. During a
   * fade the two differ: after A of A, B, C is removed, B still stands at 1 on screen while 1 is C
   * in storage, so calls are refused until the redraw.
   */
  async remove(index: number): Promise<void> {
    if (this.doRemove()) {
      return;
    }
    const line = this.showCart()[index];
    if (line) {
      this.cartAnalytics.sendRemoveFromCart(line);
    }
    this.removedIndexes.update((list) => [...list, index]);
    await this.cartSrv.remove(index);
    await this.doRefresh(true);
  }

  /** True when lines were removed (and the cart refreshed). */
  async openNoShippingModal(lines: CartDisplayItem[]): Promise<boolean> {
    const removed = await this.handOverSrv.offerNoShipping(lines);
    if (!removed) {
      return false;
    }
    // Goes to loadCart directly because, when called from there, the surrounding doRefresh already
    // holds the loader and takes it down in its finally block. The argument starts the fade of the
    // lines just removed.
    await this.loadCart(true);
    return true;
  }

  async edit(line: CartDisplayItem, index: number): Promise<void> {
    const modal = await this.modalSrv.create({
      component: 'ProductDetailPage',
      id: 'ProductDetailPage',
      cssClass: 'max-height',
      enterAnimation: ModalAnimations.sideEnterAnimation,
      leaveAnimation: ModalAnimations.sideLeaveAnimation,
      componentProps: { item: line, index, hasSubscription: line.original?.currentOptionSelected },
    });
    await modal.present();
    this.cartAnalytics.sendScreenView(ScreenName.PRODUCT_EDIT);
    const { data } = await modal.onDidDismiss<{ edited?: boolean }>();
    // Closing the page without an edit sends no such flag, and the cart is then neither priced nor
    // redrawn.
    if (data?.edited) {
      await this.doRefresh();
      this.redraw();
    }
  }

  async openUp(line: CartDisplayItem): Promise<void> {
    if (!this.isItemAvailable(line)) {
      return;
    }
    // The match ignores case and position, so a type with this word anywhere in it opens OhPage
    // and the rest open UpPage.
    const page = line.type.toLowerCase().includes('overharvest') ? 'OhPage' : 'UpPage';
    const modal = await this.modalSrv.create({
      component: page,
      id: page,
      rootFolder: 'pdp',
      cssClass: 'fullscreen',
      componentProps: { upCode: line.up?.code },
    });
    await modal.present();
  }

  async openBoxContentModal(products: BoxProduct[] | undefined): Promise<void> {
    if (!products?.length) {
      return;
    }
    const modal = await this.modalSrv.create({
      component: 'BoxContentPage',
      id: 'BoxContentPage',
      cssClass: 'adaptative-modal',
      enterAnimation: ModalAnimations.sheetEnterAnimation,
      leaveAnimation: ModalAnimations.sheetLeaveAnimation,
      componentProps: { products },
    });
    await modal.present();
  }

  gotToHome(): void {
    void this.router.navigateByUrl('/tabs/home');
  }

  /** One box of the suggestion, without a date: the added-to-cart stream refreshes the page. */
  onAddToCart(card: CrossSellingCard): void {
    this.cartSrv.oneClickOH(card).catch((error: unknown) => {
      console.error('Suggestion not added', error instanceof Error ? error.message : '');
    });
  }

  /**
   * A recurring-order choice of a shown line. It is written to that line wherever it now
   * stands: a removal fading out meanwhile has moved the lines after it up, and a choice on the
   * removed line itself is dropped with it.
   */
  async optionChanged(
    choice: RecurringChoice | null,
    availability: SubscriptionAvailability | undefined,
    shown: CartDisplayItem,
  ): Promise<void> {
    const lines = await this.cartSrv.get(true);
    const line = lines.find((stored) => sameStoredLine(stored, shown.original));
    if (!line) {
      return;
    }
    line.currentOptionSelected = choice;
    line.subscriptionAvailability = availability;
    // A cleared choice, or one without a date, falls back to the first available date: null with
    // dates d1 and d2 stores d1. Without dates the line is stored with none.
    line.selectedDate = choice?.date || shown.availableDates?.[0];
    await this.cartSrv.update(lines);
  }

  async selectGift(gift: GiftData, line: CartDisplayItem, index: number): Promise<void> {
    // The gift is written in two places: on the line in memory, which the page goes on using
    // without a reload, and on the stored line at the same index.
    line.original.gift = gift;
    const stored = (await this.cartSrv.get(true, true))[index];
    if (stored) {
      await this.cartSrv.edit({ ...stored, gift }, index);
    }
    // Other order types are not priced again after a gift, so their line and the totals stay as
    // they were.
    if (line.type === OrderType.ORDER_MULTI_SHOT_ADOPTION) {
      await this.doRefresh();
      this.redraw();
    }
  }

  async checkGiftsValidation(): Promise<void> {
    this.showGiftErrors.set(await this.handOverSrv.checkGifts(this.cart()));
    // The gift check changes no list, so a new array is needed to make the view go over the lines
    // again.
    this.showCart.set([...this.showCart()]);
  }

  /** After a change of country: gifts the new country does not offer start again. */
  async resetGiftData(): Promise<void> {
    const stored = await this.cartSrv.get(true, true);
    for (const line of this.cart()) {
      // The test is for false itself: a gift whose availability is undefined is kept.
      if (!line.gift || line.gift.available !== false) {
        continue;
      }
      line.original.gift = this.giftSrv.defaultGiftData;
      // The stored line is found by cartIndex and not by the loop position. If storage has nothing
      // at that index, just the line in memory is reset.
      const storedLine = stored[line.cartIndex];
      if (storedLine) {
        await this.cartSrv.edit(
          { ...storedLine, gift: this.giftSrv.defaultGiftData },
          line.cartIndex,
        );
      }
    }
  }

  async selectDelivery(): Promise<void> {
    const current = this.countrySrv.getCurrent();
    // A union without duplicates: lines for IT, FR and for FR, DE offer IT, FR and DE. A country
    // can therefore be offered that some lines do not list.
    const selectableCountries = [
      ...new Set(this.cart().flatMap((line) => line.masterBox?.countries ?? [])),
    ];
    const modal = await this.modalSrv.create(
      sideCountryPicker({
        manager: true,
        deliver: true,
        selectableCountries,
        close: true,
        closeIcon: 'eva eva-32 eva-arrow-back-outline',
      }),
    );
    await modal.present();
    this.cartAnalytics.sendScreenView(ScreenName.SELECT_DELIVERY_COUNTRY);
    const { data } = await modal.onDidDismiss<{ iso?: string }>();
    // Closing the picker or choosing the same country ends here, with no new pricing and no
    // notice.
    if (!data?.iso || data.iso === current) {
      return;
    }
    // The refresh must come first, because resetGiftData decides by the availability found on the
    // newly loaded lines. The redraw comes last so that it shows both changes.
    await this.doRefresh();
    await this.resetGiftData();
    this.redraw();
    const prompt = await this.modalSrv.create({
      component: 'ConfirmPromptPage',
      id: 'ConfirmPromptPage',
      cssClass: 'adaptative-modal',
      componentProps: {
        config: {
          texts: {
            title: 'page.change-country-cart.title',
            paragraph: 'page.change-country-cart.body',
          },
          buttons: { understood: true },
        },
      },
    });
    void prompt.present();
  }

  async getCreditsAndCalculatePrice(): Promise<void> {
    // Without credits the final price is the full amount, and the amount using credits is read
    // from the purchase service. With credits the direction turns round: the amount left to pay is
    // written to that service.
    if (!this.allowCredits) {
      this.finalPriceCart.set(this.cartSrv.getAmount());
      this.credits.set(0);
      this.amountUsingCredits.set(this.purchaseSrv.getAmountUsingCredits());
      return;
    }
    this.subtotalCart.set(this.cartSrv.getAmount());
    this.totalUserCredits.set(await this.creditsSrv.getCredits());
    const final = this.cartSrv.getAmountToPay();
    const credits = this.cartSrv.getCreditsToSpend();
    this.finalPriceCart.set(final);
    this.credits.set(credits);
    // Shown when just part of the credits is spent and something is left to pay. With 50 credits,
    // spending 20 with 5 still due shows it; spending all 50, or spending 20 with 0 due, does not.
    this.showCreditTooltip.set(credits > 0 && credits !== this.totalUserCredits() && final > 0);
    this.purchaseSrv.setAmountUsingCredits(final);
    this.amountUsingCredits.set(final);
  }

  // Checkout hand-over.

  /** The order button, and the resume after a payment return. */
  goToCheckout(): Promise<void> {
    // An error from opening the checkout is caught inside the run, so resumeWhileShown can await
    // checkoutRun without failing because of it.
    const run = this.runCheckout();
    this.checkoutRun = run;
    return run;
  }

  private async runCheckout(): Promise<void> {
    // Continuing a PayPal payment passes both gates, even with an unavailable line. Otherwise a
    // run already under way or an unavailable cart ends the call.
    if (
      !this.continuePaypalPayment &&
      (this.completeOrderButtonClicked || !this.isCartAvailable())
    ) {
      // If the button flag is set, another run is active and its own finally block clears infoId,
      // so the clean-up here is for the unavailable cart.
      if (this.infoId && !this.completeOrderButtonClicked) {
        // A payment-method return that cannot go on: no checkout follows, so neither does
        // the progress screen.
        this.endResume();
      }
      return;
    }
    this.completeOrderButtonClicked = true;
    try {
      if (this.userSrv.isSignedIn()) {
        await this.openCheckout();
      } else if (await this.authHelper.loginToContinue()) {
        // The totals so far were worked out without a signed-in user, so the cart is priced again
        // before it is handed over. A login that is not completed opens no checkout.
        await this.doRefresh();
        this.redraw();
        await this.openCheckout();
      }
    } catch (error) {
      console.error('Checkout not opened', error instanceof Error ? error.message : '');
    } finally {
      // Reset on every way out, including an error or an abandoned login; otherwise the button
      // would stay blocked.
      this.completeOrderButtonClicked = false;
      if (this.infoId || this.continuePaypalPayment) {
        // A resumed checkout is over, however it ended: the progress screen goes with it.
        this.endResume();
      }
    }
  }

  /**
   * Clearing both fields also brings back the removal offer and the gates that a PayPal return had
   * switched off.
   */
  private endResume(): void {
    this.backdropSrv.setMainBackdrop({ show: false });
    this.infoId = '';
    this.continuePaypalPayment = false;
  }

  async openCheckout(): Promise<void> {
    const outcome = await this.handOverSrv.checkAndHandOver(this.cart());
    this.showGiftErrors.set(outcome.giftErrors);
    // This stop comes from lines that cannot be shipped. The cart is loaded again, with the fade,
    // if lines were taken out; a declined offer changes nothing.
    if (outcome.stop === 'no-shipping') {
      if (outcome.removedPositions) {
        await this.doRefresh(true);
      }
      return;
    }
    // For other stops the cart stays as it is, and the new array makes the lines show the gift
    // errors set above.
    if (outcome.stop) {
      this.showCart.set([...this.showCart()]);
      return;
    }
    // Sent once the checks have passed, so a stopped attempt does not count as a begun checkout.
    this.cartAnalytics.sendBeginCheckout(this.showCart());
    const gone = await this.purchaseHelper.openCheckout<string[]>(
      this.infoId,
      this.continuePaypalPayment,
    );
    // An array means the checkout closed because lines are gone. Other results leave the earlier
    // error marks untouched.
    if (Array.isArray(gone)) {
      this.purchaseErrorItems.set(gone);
      this.showCart.set([...this.showCart()]);
    }
  }

  /** After a confirmed payment method or an approved PayPal payment, the checkout reopens by itself. */
  async resumeCheckout(): Promise<void> {
    if (!this.infoId && !this.continuePaypalPayment) {
      return;
    }
    this.backdropSrv.setMainBackdrop({ progress: 0.55 });
    // The load on entry may have ended with no lines, so pricing gets one more try before the
    // resume is given up.
    if (!this.cart().length) {
      await this.doRefresh();
      this.redraw();
    }
    if (!this.cart().length) {
      // Nothing to pay for: no checkout follows, so the progress screen goes now.
      this.endResume();
      return;
    }
    this.backdropSrv.setMainBackdrop({ progress: 0.65 });
    await this.goToCheckout();
  }

  // Display helpers.

  isBoxLine(line: CartDisplayItem): boolean {
    // The bare name calls the imported function, not this method. The wrapper is needed because a
    // template can reach class members but not imports; the same goes for the four methods below.
    return isBoxLine(line);
  }

  isMultiShot(line: CartDisplayItem): boolean {
    return isMultiShot(line);
  }

  deliveryDate(line: CartDisplayItem): string | null {
    return deliveryDate(line);
  }

  priceOf(line: CartDisplayItem): number | null {
    return priceOf(line);
  }

  shippingOf(line: CartDisplayItem): number {
    return shippingOf(line);
  }

  private scrollToLastLine(): void {
    const entries = document.querySelectorAll<HTMLElement>('cart .cart-line');
    // With three lines this is index 2. With none the index is -1, which gives undefined, and
    // nothing scrolls.
    const last = entries[entries.length - 1];
    if (last) {
      // Scrolls over 300 ms, and does nothing while the content element has not been found.
      void this.content()?.scrollToPoint(0, last.offsetTop, 300);
    }
  }
}
