import { Injectable, inject } from '@angular/core';
import { ApiClient } from '../../core/api/api-client';
import { AnalyticsEvent } from '../../core/analytics/analytics-event';
import { AnalyticsParam } from '../../core/analytics/analytics-param';
import { ScreenName } from '../../core/analytics/screen-name';
import { TrackingService } from '../../core/analytics/tracking.service';
import { MfSubscriptionStatus } from '../../core/enums/mf-subscription-status';
import { fieldText } from '../../core/language/field-text';
import { BaseService } from '../../core/language/base.service';
import { ModalAnimations } from '../../core/modal/modal-animations';
import { StorageKey } from '../../core/storage/storage-key';
import { failureCode } from '../failure-code';
import { UserService } from '../user/user.service';
import {
  BoxSubscription,
  BoxSubscriptionCancelResult,
  BoxSubscriptionDetail,
  BoxSubscriptionResult,
  CancellationSurveyOption,
  CancellationSurveyResponse,
  SubscriptionCreateRequest,
  SubscriptionVariation,
} from './box-subscription';
import {
  BoxSubscriptionPlan,
  BoxSubscriptionSchedule,
  BoxSubscriptionVariation,
  PlanProducts,
} from './box-subscription-plan';
import { LandingPlanProps } from './landing-plan-props';
import { StoredPlanChoice } from './stored-plan-choice';
import { isSubscriptionOfferOpen } from './subscription-params';

/** What a failed call fails its caller with: the backend's reply stays in the log. */
export const SUBSCRIPTION_CALL_FAILED = 'SUBSCRIPTION:CALL_FAILED';

export const CANCELATION_SURVEY = 'cancelationSubscriptionSurvey';

type Method = 'get' | 'post' | 'patch';

/**
 * The one door to the backend's box subscriptions: plans, the user's subscriptions and their
 * changes, and the cancellation survey. Holds no state; every failure fails the caller.
 */
@Injectable({ providedIn: 'root' })
export class SubscriptionBoxService extends BaseService {
  private readonly apiSrv = inject(ApiClient);
  private readonly userSrv = inject(UserService);
  private readonly trackingSrv = inject(TrackingService);

  init(): void {
    // Nothing to prepare.
  }

  /** `month` only narrows the products when given. */
  getProducts(country: string, planId: string, month?: number): Promise<PlanProducts> {
    const path = `db-subscriptions/plans/${segment(planId)}/products`;
    return this.read('get', withQuery(path, { country, month }), 'v2');
  }

  getSubscriptionPlans(country: string): Promise<BoxSubscriptionPlan[]> {
    return this.read('get', withQuery('db-subscriptions/plans', { country }), 'v3');
  }

  /** The plans another subscription of that monthly price may move to. */
  getOtherSubscriptionPlans(
    country: string,
    price: number | string,
    currency: string,
  ): Promise<BoxSubscriptionPlan[]> {
    const query = { country, price: String(price), currency };
    return this.read('get', withQuery('db-subscriptions/plans', query), 'v3');
  }

  /** `slug`: the plan's slug in the current language. */
  getPlanDetail(slug: string, country: string): Promise<BoxSubscriptionPlan> {
    return this.read(
      'get',
      withQuery(`db-subscriptions/plans/${segment(slug)}`, { country }),
      'v2',
    );
  }

  getPlanDetailSchedule(id: string, country: string): Promise<BoxSubscriptionSchedule> {
    const path = `db-subscriptions/plans/${segment(id)}/schedule`;
    return this.read('get', withQuery(path, { country }), 'v3');
  }

  /** Null while signed out, without asking. */
  async getUserSubscriptionList(): Promise<BoxSubscription[] | null> {
    if (!(await this.profileId())) {
      return null;
    }
    return this.read('get', 'db-subscriptions/list');
  }

  /** Null while signed out, without asking. */
  async getUserSubscriptionDetail(subscriptionId: string): Promise<BoxSubscriptionDetail | null> {
    if (!(await this.profileId())) {
      return null;
    }
    return this.read('get', `db-subscriptions/${segment(subscriptionId)}/detail`);
  }

  async resumeSubscription(subscriptionId: string): Promise<void> {
    await this.setStatus(subscriptionId, { status: MfSubscriptionStatus.ACTIVE });
  }

  /** `skip`: how many months go without a box. */
  async pauseSubscription(subscriptionId: string, skip: number): Promise<void> {
    await this.setStatus(subscriptionId, { status: MfSubscriptionStatus.PAUSED, skip });
  }

  /** Nothing while signed out; the analytics event follows only an accepted cancellation. */
  async cancelSubscription(
    subscriptionId: string,
  ): Promise<BoxSubscriptionCancelResult | undefined> {
    if (!(await this.profileId())) {
      return undefined;
    }
    const result = await this.setStatus<BoxSubscriptionCancelResult>(subscriptionId, {
      status: MfSubscriptionStatus.CANCELLED,
    });
    this.trackingSrv.setCustomEventPrivateZone(AnalyticsEvent.UNSUBSCRIBE_SUBSCRIPTION_BOX, {
      [AnalyticsParam.TYPE]: [ScreenName.ACCOUNT, ScreenName.MY_SUBSCRIPTIONS].join('/'),
    });
    return result;
  }

  async updateSubscriptionAddress(subscriptionId: string, addressId: string): Promise<void> {
    await this.change(subscriptionId, 'address', { addressId });
  }

  async updateSubscriptionPaymentMethod(
    subscriptionId: string,
    paymentMethodId: string,
  ): Promise<void> {
    await this.change(subscriptionId, 'payment-method', { paymentMethodId });
  }

  /** Nothing while signed out, without asking; otherwise the created subscription. */
  async postSubscription(
    request: SubscriptionCreateRequest,
  ): Promise<BoxSubscriptionResult | undefined> {
    const id = await this.profileId();
    if (!id) {
      return undefined;
    }
    return this.read('post', `verdalians/${segment(id)}/db-subscriptions`, 'v2', request);
  }

  async updateSubscriptionBoxPlan(subscriptionId: string, planId: string): Promise<void> {
    await this.change(subscriptionId, 'plans', { planId });
  }

  getVariations(subscriptionId: string): Promise<SubscriptionVariation[]> {
    return this.read('get', `db-subscriptions/${segment(subscriptionId)}/variations`);
  }

  async updateSubscriptionBoxSize(subscriptionId: string, variationId: string): Promise<void> {
    await this.change(subscriptionId, 'variations', { variationId });
  }

  getCancelationSubscriptionSurvey(): Promise<CancellationSurveyOption[]> {
    return this.read('get', `survey-options/${CANCELATION_SURVEY}`);
  }

  /** An empty `message` is left out of the answer. */
  async setCancellationSubscriptionSurvey(
    responseID: string,
    message: string | null | undefined,
    surveyName: string = CANCELATION_SURVEY,
    extra: Record<string, unknown> = {},
  ): Promise<void> {
    const body: CancellationSurveyResponse = { surveyName, responseID, ...extra };
    if (message) {
      body.message = message;
    }
    await this.read('post', 'survey-responses', undefined, body);
  }

  /** The plan's slug in the current language, as its detail is asked by. */
  getPlanSlug(plan: BoxSubscriptionPlan): string {
    return fieldText(plan, 'slug', this.langSrv) ?? '';
  }

  /** Whether the remote `subscriptionParams` open the offer in `country`; never fails. */
  async isOfferOpen(country: string): Promise<boolean> {
    return isSubscriptionOfferOpen(await this.configSrv.getSubscriptionParams(), country);
  }

  /** Keeps the landing page's plan and box size, for a purchase a payment redirect interrupts. */
  async storePlanChoice(choice: StoredPlanChoice): Promise<void> {
    await Promise.all([
      this.storageSrv.set(StorageKey.MF_SUBSCRIPTION_PLAN, choice.plan),
      this.storageSrv.set(StorageKey.MF_SUBSCRIPTION_PLAN_DETAIL, choice.planDetail),
      this.storageSrv.set(
        StorageKey.MF_SUBSCRIPTION_PLAN_DETAIL_SCHEDULE,
        choice.planDetailSchedule,
      ),
      this.storageSrv.set(StorageKey.MF_SUBSCRIPTION_VARIATION, choice.variation),
    ]);
  }

  /** What the landing page stored for a purchase interrupted by a payment redirect. */
  getStoredPlanChoice(): StoredPlanChoice {
    return {
      plan: this.storageSrv.get<BoxSubscriptionPlan>(StorageKey.MF_SUBSCRIPTION_PLAN),
      planDetail: this.storageSrv.get<BoxSubscriptionPlan>(StorageKey.MF_SUBSCRIPTION_PLAN_DETAIL),
      planDetailSchedule: this.storageSrv.get<BoxSubscriptionSchedule>(
        StorageKey.MF_SUBSCRIPTION_PLAN_DETAIL_SCHEDULE,
      ),
      variation: this.storageSrv.get<BoxSubscriptionVariation>(
        StorageKey.MF_SUBSCRIPTION_VARIATION,
      ),
    };
  }

  /**
   * Remembers the subscription whose detail is open, so that a PayPal set-up started there
   * leads back to it after the app was left.
   */
  async rememberOpenDetail(subscriptionId: string): Promise<void> {
    await this.storageSrv.set(StorageKey.MF_SUBSCRIPTION_ID, subscriptionId);
  }

  /** The detail closed: a later PayPal return belongs to whatever started it, not to it. */
  async forgetOpenDetail(subscriptionId: string): Promise<void> {
    if (this.storageSrv.get<string>(StorageKey.MF_SUBSCRIPTION_ID) === subscriptionId) {
      await this.storageSrv.clear(StorageKey.MF_SUBSCRIPTION_ID);
    }
  }

  /** Opens a plan's landing page from the side and completes once it has closed. */
  async openLandingPlan(componentProps: LandingPlanProps): Promise<void> {
    const modal = await this.modalSrv.create({
      component: 'MfSubscriptionLandingPlanPage',
      id: 'MfSubscriptionLandingPlanPage',
      rootFolder: 'mf-subscription',
      enterAnimation: ModalAnimations.sideEnterAnimation,
      leaveAnimation: ModalAnimations.sideLeaveAnimation,
      componentProps: { ...componentProps },
    });
    await modal.present();
    await modal.onDidDismiss();
  }

  /** The three status changes share one resource and differ in the body. */
  private setStatus<T = unknown>(subscriptionId: string, body: object): Promise<T> {
    return this.change<T>(subscriptionId, 'status', body);
  }

  private change<T = unknown>(subscriptionId: string, what: string, body: object): Promise<T> {
    return this.read(
      'patch',
      `db-subscriptions/${segment(subscriptionId)}/${what}`,
      undefined,
      body,
    );
  }

  /** The signed-in profile's id, or null; never asks the backend while signed out. */
  private async profileId(): Promise<string | null> {
    if (!this.userSrv.isSignedIn()) {
      return null;
    }
    const profile = await this.userSrv.get();
    return profile?._id ? String(profile._id) : null;
  }

  /**
   * One call; the answer's payload as it came (a plan's `slug` and its `_m_slug` are different
   * fields, so no plain field is written beside the multilingual ones), or a failure without detail.
   */
  private async read<T>(
    method: Method,
    service: string,
    version?: string,
    body?: unknown,
  ): Promise<T> {
    try {
      const answer = await this.apiSrv[method]<T>({ service, version, body });
      return answer.data;
    } catch (error) {
      console.error('Box subscription call failed', service.split('/')[0], failureCode(error));
      // The status stays with it: a lost answer and a refusal are told apart upstream.
      throw Object.assign(new Error(SUBSCRIPTION_CALL_FAILED), {
        code: (error as { code?: unknown } | null)?.code,
      });
    }
  }
}

/**
 * The query written into the path, each value encoded whole (the client's own query encoding
 * would leave a "+" to be read as a space). Missing values are left out.
 */
function withQuery(path: string, query: Record<string, string | number | undefined>): string {
  const fields = Object.entries(query)
    .filter(([, value]) => value !== undefined)
    .map(([key, value]) => `${key}=${encodeURIComponent(String(value))}`);
  return fields.length ? `${path}?${fields.join('&')}` : path;
}

/** A value put into a path as one segment. */
function segment(value: string): string {
  return encodeURIComponent(value);
}
