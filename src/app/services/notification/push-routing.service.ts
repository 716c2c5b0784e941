import { Injectable, inject } from '@angular/core';
import { Router } from '@angular/router';
import { AnalyticsEvent } from '../../core/analytics/analytics-event';
import { ItemListName } from '../../core/analytics/item-list-name';
import { TrackingService } from '../../core/analytics/tracking.service';
import { failureCode } from '../../core/api/failure-code';
import { ConfigService } from '../../core/config/config.service';
import { CountryService } from '../../core/country/country.service';
import { PushAction } from '../../core/enums/push-action';
import { PushClass } from '../../core/enums/push-class';
import {
  SubscriptionOrigin,
  planIdFromSubscriptionCode,
} from '../../core/enums/subscription-origin';
import { LanguageService } from '../../core/language/language.service';
import { ModalAnimations } from '../../core/modal/modal-animations';
import { ModalOpenOptions } from '../../core/modal/modal-open-options';
import { ModalService } from '../../core/modal/modal.service';
import { PersonalizationService } from '../../core/personalization/personalization.service';
import { BrowserPort } from '../../core/platform/browser/browser-port';
import { PushPayload } from '../../core/platform/push/push-port';
import { PopoverService } from '../../core/popover/popover.service';
import { StorageKey } from '../../core/storage/storage-key';
import { StorageService } from '../../core/storage/storage.service';
import { AuthHelper } from '../auth/auth-helper.service';
import { OrdersService } from '../orders/orders.service';
import { ListingNavigationService } from '../projects/listing-navigation.service';
import { ProjectsService } from '../projects/projects.service';
import { LandingPlanService } from '../subscription-box/landing-plan.service';
import { priceCurrencyCode } from '../subscription-box/price-currency';
import { SubscriptionBoxService } from '../subscription-box/subscription-box.service';
import { UserService } from '../user/user.service';
import { pushText } from './push-text';
import { PushUtmParams } from './push-utm-params';

const POPOVER_ID = 'NotificationPopover';
const SUBSCRIPTION_BUTTON = 'tastingcrate.page-checkout.button-subscribe';

/**
 * What a push message's popover button opens, by the message's class: a product, a grouping,
 * a web page, an order, an adoption, a subscription or the subscription checkout.
 */
@Injectable({ providedIn: 'root' })
export class PushRoutingService {
  private readonly popoverSrv = inject(PopoverService);
  private readonly modalSrv = inject(ModalService);
  private readonly storageSrv = inject(StorageService);
  private readonly userSrv = inject(UserService);
  private readonly authHelper = inject(AuthHelper);
  private readonly trackingSrv = inject(TrackingService);
  private readonly projectsSrv = inject(ProjectsService);
  private readonly listingNav = inject(ListingNavigationService);
  private readonly personalizationSrv = inject(PersonalizationService);
  private readonly subscriptionSrv = inject(SubscriptionBoxService);
  private readonly landingPlanSrv = inject(LandingPlanService);
  private readonly ordersSrv = inject(OrdersService);
  private readonly countrySrv = inject(CountryService);
  private readonly langSrv = inject(LanguageService);
  private readonly configSrv = inject(ConfigService);
  private readonly browser = inject(BrowserPort);
  private readonly router = inject(Router);

  // Kept in memory only: a purchase is credited to a message of this run.
  private utmParams?: PushUtmParams;
  /** A popover is on its way: a message arriving meanwhile is dropped as if it were up. */
  private opening = false;

  getPushUTMParams(): PushUtmParams | undefined {
    return this.utmParams;
  }

  /**
   * Shows the message's popover, unless one is already on top, and routes the message when
   * its button closes it. Failures are logged; the app stays where it was.
   */
  async manageNotification(data: PushPayload): Promise<void> {
    if (!pushText(data.class) || !pushText(data.type) || this.opening) {
      return;
    }
    this.opening = true;
    let popover: HTMLIonPopoverElement;
    try {
      if (!(await this.popoverSrv.checkModal(POPOVER_ID))) {
        return;
      }
      popover = await this.popoverSrv.create({
        component: POPOVER_ID,
        id: POPOVER_ID,
        cssClass: 'cart-item-popover custom-notification',
        componentProps: { message: data },
        showBackdrop: true,
        animated: false,
      });
      await popover.present();
    } catch (error) {
      console.error('Push message not shown', failureCode(error));
      return;
    } finally {
      this.opening = false;
    }
    try {
      const { data: answer } = await popover.onWillDismiss<boolean>();
      if (answer === true) {
        await this.handleClickButton(data);
      }
    } catch (error) {
      console.error('Push message not routed', failureCode(error));
    }
  }

  /** Opens what the message names, by class. */
  async handleClickButton(data: PushPayload): Promise<void> {
    const options: ModalOpenOptions = { component: 'UpPage', componentProps: {} };
    switch (pushText(data.class)) {
      case PushClass.NewPictureInUpVd:
        return this.openWebview(data.url);
      case PushClass.NewAdoption:
      case PushClass.NewOH:
      case PushClass.Subscription:
        await this.userSrv.getVerdalianFavouriteProjects();
        this.trackingSrv.trackPushProject(data.code);
        this.setGa4NotificationCustomEvent(data, AnalyticsEvent.CLICK_VIEW_PROJECT);
        return this.openDetail(options, data);
      case PushClass.Agroupment:
        this.setGa4NotificationCustomEvent(data, AnalyticsEvent.CLICK_VIEW_AGROUPMENT);
        return this.openAgroupment(data.agroupment);
      case PushClass.CustomAgroupment:
        this.setGa4NotificationCustomEvent(data, AnalyticsEvent.CLICK_VIEW_AGROUPMENT);
        return this.openCustomAgroupment(data);
      case PushClass.FarmersNews:
        return this.openFarmersNews(data.code);
      case PushClass.AbandonedCart:
        return this.openSubscriptionCart(data.code);
      default:
        return this.handleUANavigation(options, data);
    }
  }

  /** A product page (classes "4" and "5") or a subscription page (class "11"). */
  async openDetail(options: ModalOpenOptions, data: PushPayload): Promise<void> {
    const kind = pushText(data.class);
    if (kind === PushClass.Subscription) {
      const subscription = this.getMfSubscriptionModalParams(options, data);
      if (!subscription) {
        return;
      }
      if (data.code === SubscriptionOrigin.PLP) {
        await this.router.navigateByUrl('/plp-subscriptions');
        return;
      }
    } else {
      const page = kind === PushClass.NewAdoption ? 'UpPage' : 'OhPage';
      Object.assign(options, {
        component: page,
        id: page,
        cssClass: 'fullscreen',
        rootFolder: 'pdp',
        componentProps: { upCode: data.code },
      });
    }
    this.trackingSrv.setItemListName(ItemListName.DIRECT);
    await this.presentModal(options);
  }

  /**
   * The page of a class "11" code: a plan's landing page ("pdp" and the plan id) for anyone,
   * the user's subscription only while signed in; nothing otherwise.
   */
  getMfSubscriptionModalParams(
    options: ModalOpenOptions,
    data: PushPayload,
  ): ModalOpenOptions | undefined {
    if (!data.code) {
      return undefined;
    }
    const planId = planIdFromSubscriptionCode(data.code);
    if (planId !== null) {
      return Object.assign(options, {
        component: 'MfSubscriptionLandingPlanPage',
        id: 'MfSubscriptionLandingPlanPage',
        rootFolder: 'mf-subscription',
        componentProps: { planId },
      });
    }
    if (this.storageSrv.get<boolean>(StorageKey.IS_LOGGED) !== true) {
      return undefined;
    }
    return Object.assign(options, {
      component: 'MfSubscriptionDetailPage',
      id: 'MfSubscriptionDetailPage',
      rootFolder: 'private-zone/mf-subscription',
      componentProps: {
        subscriptionId: data.code,
        ...(data.action === PushAction.SubscriptionChangeSubscription && {
          showChangeSubscription: true,
        }),
      },
    });
  }

  async openAgroupment(id: string | undefined): Promise<void> {
    if (!id) {
      return;
    }
    const agroupment = await this.projectsSrv.getAgroupment(id);
    await this.listingNav.openUnder('/tabs/home', { agroupment });
  }

  /** The personalised grouping of the projects recommended to this phone. */
  async openCustomAgroupment(data: PushPayload): Promise<void> {
    const codes = this.personalizationSrv.getPersonalizationInfo()?.recommendations_A;
    if (!codes) {
      return;
    }
    const agroupment = await this.projectsSrv.getAgroupmentCustom(
      this.countrySrv.getCurrent(),
      codes,
      '',
    );
    agroupment.title = data.agroupment || data.title || '';
    await this.listingNav.openUnder('/tabs/home', { agroupment });
  }

  async openFarmersNews(upVdId: string | undefined): Promise<void> {
    await this.presentModal({
      component: 'FarmersNewsPage',
      id: 'FarmersNewsPage',
      rootFolder: 'private-zone/my-garden',
      enterAnimation: ModalAnimations.sideEnterAnimation,
      leaveAnimation: ModalAnimations.sideLeaveAnimation,
      componentProps: { upVdId },
    });
  }

  /**
   * The subscription checkout for the box size `variationId` of one of the country's plans,
   * through the login gate (signed out, the checkout could create nothing); nothing opens
   * when no plan has that size or the sign-in is refused.
   */
  async openSubscriptionCart(variationId: string | undefined): Promise<void> {
    if (!variationId) {
      return;
    }
    const plans = await this.subscriptionSrv.getSubscriptionPlans(
      this.countrySrv.getCurrent() ?? '',
    );
    for (const plan of plans ?? []) {
      const variation = plan.variations?.find((size) => size._id === variationId);
      if (variation) {
        await this.landingPlanSrv.purchase({
          textTitle: SUBSCRIPTION_BUTTON,
          textButton: '',
          textButtonCheckout: SUBSCRIPTION_BUTTON,
          priceAmount: variation.price?.amount ?? 0,
          priceCurrency: priceCurrencyCode(variation.price),
          priceSymbol: variation.price?.symbol ?? '',
          info: { planId: plan.id, variationId },
          infoId: '',
          deepLinkId: '',
        });
        return;
      }
    }
  }

  /** Adoption and order messages need the user signed in; a refused sign-in opens nothing. */
  async handleUANavigation(options: ModalOpenOptions, data: PushPayload): Promise<void> {
    if (
      this.storageSrv.get<boolean>(StorageKey.IS_LOGGED) === true ||
      (await this.authHelper.loginToContinue())
    ) {
      await this.loggedNavigation(options, data);
    }
  }

  /** The adoption (classes "1" and "2") or the order the message names. */
  async loggedNavigation(options: ModalOpenOptions, data: PushPayload): Promise<void> {
    const code = data.code ?? '';
    const kind = pushText(data.class);
    if (kind === PushClass.Renew || kind === PushClass.PendingBoxes) {
      Object.assign(options, {
        component: 'MyGardenDetailPage',
        id: 'MyGardenDetailPage',
        rootFolder: 'private-zone/my-garden',
        componentProps: { upVdId: code },
      });
    } else {
      const order = code ? await this.ordersSrv.get(code) : null;
      if (!order) {
        return;
      }
      Object.assign(options, {
        component: 'OrdersDetailsPage',
        id: 'OrdersDetailsPage',
        cssClass: 'max-height',
        rootFolder: 'private-zone/orders',
        componentProps: {
          orderId: code,
          currentLng: this.langSrv.getCurrentLang(),
          order,
          pictureURL: order.pictureURL,
        },
      });
    }
    await this.presentModal(options);
  }

  /**
   * A class "3" page in the in-app browser with the app's fields added to its query. Only
   * https addresses open: the message's address is outside input.
   */
  openWebview(url: string | undefined): void {
    const address = withAppFields(
      url,
      this.countrySrv.getCurrent() ?? '',
      this.langSrv.getCurrentLang(),
    );
    if (!address) {
      console.error('Push address not opened: not an https address');
      return;
    }
    this.browser.open(address, '_blank', this.configSrv.getIABConfig());
  }

  async presentModal(options: ModalOpenOptions): Promise<void> {
    const modal = await this.modalSrv.create(options);
    await modal.present();
  }

  /** Keeps the message's campaign for the purchase it may lead to, and sends the event. */
  setGa4NotificationCustomEvent(data: PushPayload, event: AnalyticsEvent): void {
    const params: PushUtmParams = {
      utm_campaign: data.utm_campaign,
      utm_content: data.utm_content,
      utm_medium: data.utm_medium,
      utm_source: data.utm_source,
    };
    this.utmParams = params;
    this.trackingSrv.setCustomEvent(event, { ...params });
  }
}

/**
 * The https address with "app=true", the country and the language added to its query (after
 * "&" when it already has one, before any fragment); null for any other address.
 */
export function withAppFields(
  url: string | undefined,
  country: string,
  lang: string,
): string | null {
  if (!url) {
    return null;
  }
  try {
    if (new URL(url).protocol !== 'https:') {
      return null;
    }
  } catch {
    return null;
  }
  const hashAt = url.indexOf('#');
  const base = hashAt < 0 ? url : url.slice(0, hashAt);
  const fragment = hashAt < 0 ? '' : url.slice(hashAt);
  const joiner = !base.includes('?') ? '?' : /[?&]$/.test(base) ? '' : '&';
  const fields = `app=true&country=${encodeURIComponent(country)}&lang=${encodeURIComponent(lang)}`;
  return `${base}${joiner}${fields}${fragment}`;
}
