import { Injectable, inject } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { CountryService } from '../../core/country/country.service';
import { formatMoney } from '../../core/money/format-money';
import { ENVIRONMENT } from '../../core/environment.token';
import { MfSubscriptionStatus } from '../../core/enums/mf-subscription-status';
import { fieldText } from '../../core/language/field-text';
import { LanguageService } from '../../core/language/language.service';
import { ModalAnimations } from '../../core/modal/modal-animations';
import { ModalService } from '../../core/modal/modal.service';
import { SharePort } from '../../core/platform/share/share-port';
import { AuthHelper } from '../auth/auth-helper.service';
import { UserService } from '../user/user.service';
import { BoxSubscriptionPlan, BoxSubscriptionVariation } from './box-subscription-plan';
import { StoredPlanChoice } from './stored-plan-choice';
import { SubscriptionBoxService } from './subscription-box.service';
import { priceCurrencyCode } from './price-currency';
import { VdCheckoutResult } from './vd-checkout-result';

/** What the purchase button hands the subscription checkout. */
export interface VdCheckoutProps {
  textTitle: string;
  textButton: string;
  textButtonCheckout: string;
  priceAmount: number;
  priceCurrency: string;
  priceSymbol: string;
  info: { planId: string; variationId: string };
  infoId: string;
  deepLinkId: string;
}

/**
 * What a plan's landing page needs beyond the plan calls: loading a plan from its id alone,
 * the purchase button's text, the active-subscription check, sharing and the purchase road
 * through the login gate, the checkout and its confirmation.
 */
@Injectable({ providedIn: 'root' })
export class LandingPlanService {
  private readonly subscriptionSrv = inject(SubscriptionBoxService);
  private readonly userSrv = inject(UserService);
  private readonly authHelper = inject(AuthHelper);
  private readonly countrySrv = inject(CountryService);
  private readonly langSrv = inject(LanguageService);
  private readonly translate = inject(TranslateService);
  private readonly modalSrv = inject(ModalService);
  private readonly shareSrv = inject(SharePort);
  private readonly env = inject(ENVIRONMENT);

  /** The plan's name in the current language. */
  planTitle(plan: BoxSubscriptionPlan): string {
    return fieldText(plan, 'name', this.langSrv) ?? '';
  }

  country(): string {
    return this.countrySrv.getCurrent() ?? '';
  }

  /**
   * Every plan of the country with its detail and schedule, then the plan of `planId` with
   * the first schedule holding `variationId` (else the detail's last size). Fails when a call
   * fails; the plan and detail are null when no plan has that id.
   */
  async loadPlanChoice(
    planId: string,
    variationId: string | undefined,
  ): Promise<Omit<StoredPlanChoice, 'variation'>> {
    const country = this.country();
    const plans = await this.subscriptionSrv.getSubscriptionPlans(country);
    const details = await Promise.all(
      plans.map((plan) =>
        this.subscriptionSrv.getPlanDetail(this.subscriptionSrv.getPlanSlug(plan), country),
      ),
    );
    const schedules = await Promise.all(
      plans.map((plan) => this.subscriptionSrv.getPlanDetailSchedule(plan.id, country)),
    );
    const plan = plans.find((p) => p.id === planId) ?? null;
    const planDetail = details.find((d) => d.id === planId) ?? null;
    const sizeId = variationId ?? planDetail?.variations?.at(-1)?._id;
    const planDetailSchedule =
      (sizeId ? schedules.find((schedule) => sizeId in schedule) : undefined) ?? null;
    return { plan, planDetail, planDetailSchedule };
  }

  /** "Subscribe for 24,90 €/ month": the per-month text follows the price without a space. */
  buttonText(size: BoxSubscriptionVariation | null | undefined): string {
    const price = formatMoney(
      size?.price?.amount ?? 0,
      this.countrySrv.getFullCountry(),
      priceCurrencyCode(size?.price),
    );
    const lead = this.translate.instant('tastingcrate.global.landing.button') as string;
    const perMonth = this.translate.instant(
      'tastingcrate.page.subscription-details-per-month.body',
    ) as string;
    return `${lead} ${price}${perMonth}`;
  }

  /** Whether the signed-in user has a subscription to the plan that is not cancelled. */
  async hasLiveSubscription(planId: string): Promise<boolean> {
    if (!this.userSrv.isSignedIn()) {
      return false;
    }
    const list = await this.subscriptionSrv.getUserSubscriptionList();
    return (list ?? []).some(
      (subscription) =>
        subscription.planId === planId && subscription.status !== MfSubscriptionStatus.CANCELLED,
    );
  }

  /** The plan's web page through the share sheet; a cancelled sheet is no failure. */
  async share(plan: BoxSubscriptionPlan, title: string): Promise<void> {
    const lang = this.langSrv.getCurrentLang();
    const slug = encodeURIComponent(fieldText(plan, 'slug', this.langSrv) ?? '');
    try {
      await this.shareSrv.share({
        title,
        text: this.translate.instant('page.tastingcrate-how-it-works.text-info3') as string,
        url: `${this.env.web.host}${lang}/subscripcion/${slug}`,
      });
    } catch {
      // The user closed the sheet.
    }
  }

  /** The subscriptions hub, from the side; completes once it has closed. */
  async openSubscriptionList(): Promise<void> {
    const modal = await this.modalSrv.create({
      component: 'MfSubscriptionListPage',
      id: 'MfSubscriptionListPage',
      rootFolder: 'private-zone/mf-subscription',
      enterAnimation: ModalAnimations.sideEnterAnimation,
      leaveAnimation: ModalAnimations.sideLeaveAnimation,
    });
    await modal.present();
    await modal.onDidDismiss();
  }

  /**
   * The purchase road: the login gate while signed out, the checkout, and its confirmation
   * when the checkout created a subscription. True once the confirmation was accepted.
   */
  async purchase(props: VdCheckoutProps): Promise<boolean> {
    if (!this.userSrv.isSignedIn() && !(await this.authHelper.loginToContinue())) {
      return false;
    }
    const checkout = await this.modalSrv.create({
      component: 'VdCheckoutPage',
      id: 'VdCheckoutPage',
      cssClass: 'top-modal',
      enterAnimation: ModalAnimations.fullscreenEnterAnimation,
      leaveAnimation: ModalAnimations.fullscreenLeaveAnimation,
      componentProps: { ...props },
    });
    await checkout.present();
    const { data } = await checkout.onDidDismiss<VdCheckoutResult>();
    if (!data?.result) {
      return false;
    }
    const confirmation = await this.modalSrv.create({
      component: 'VdCheckoutConfirmPage',
      id: 'VdCheckoutConfirmPage',
      cssClass: 'max-height',
      enterAnimation: ModalAnimations.fullscreenEnterAnimation,
      leaveAnimation: ModalAnimations.fullscreenLeaveAnimation,
      componentProps: {
        result: data.result,
        shipmentAddress: data.shipmentAddress,
        paymentMethod: data.paymentMethod,
        info: data.info,
      },
    });
    await confirmation.present();
    const closed = await confirmation.onDidDismiss<{ close?: boolean }>();
    return closed.data?.close === true;
  }
}
