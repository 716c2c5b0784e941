import { Injectable, inject } from '@angular/core';
import { ApiClient } from '../../core/api/api-client';
import { fieldText } from '../../core/language/field-text';
import { BaseService } from '../../core/language/base.service';
import { ModalAnimations } from '../../core/modal/modal-animations';
import { StorageKey } from '../../core/storage/storage-key';
import {
  BoxSubscriptionPlan,
  BoxSubscriptionSchedule,
  BoxSubscriptionVariation,
} from './box-subscription-plan';
import { LandingPlanProps } from './landing-plan-props';
import { StoredPlanChoice } from './stored-plan-choice';
import { isSubscriptionOfferOpen } from './subscription-params';

/** The box-subscription plans, their detail and their schedule. Failures fail the caller. */
@Injectable({ providedIn: 'root' })
export class SubscriptionBoxService extends BaseService {
  private readonly apiSrv = inject(ApiClient);

  init(): void {
    // Nothing to prepare.
  }

  async getSubscriptionPlans(country: string): Promise<BoxSubscriptionPlan[]> {
    const answer = await this.apiSrv.get<BoxSubscriptionPlan[]>({
      service: `db-subscriptions/plans?country=${encodeURIComponent(country)}`,
      version: 'v3',
    });
    return this.modelize(answer.data);
  }

  /** `slug`: the plan's slug in the current language. */
  async getPlanDetail(slug: string, country: string): Promise<BoxSubscriptionPlan> {
    const answer = await this.apiSrv.get<BoxSubscriptionPlan>({
      service: `db-subscriptions/plans/${encodeURIComponent(slug)}?country=${encodeURIComponent(country)}`,
      version: 'v2',
    });
    return this.modelize(answer.data);
  }

  async getPlanDetailSchedule(id: string, country: string): Promise<BoxSubscriptionSchedule> {
    const answer = await this.apiSrv.get<BoxSubscriptionSchedule>({
      service: `db-subscriptions/plans/${encodeURIComponent(id)}/schedule?country=${encodeURIComponent(country)}`,
      version: 'v3',
    });
    return this.modelize(answer.data);
  }

  /** The plan's slug in the current language, as its detail is asked by. */
  getPlanSlug(plan: BoxSubscriptionPlan): string {
    return fieldText(plan, 'slug', this.langSrv) ?? '';
  }

  /** Whether the remote `subscriptionParams` open the offer in `country`; never fails. */
  async isOfferOpen(country: string): Promise<boolean> {
    return isSubscriptionOfferOpen(await this.configSrv.getSubscriptionParams(), country);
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
}
