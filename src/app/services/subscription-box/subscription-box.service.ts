import { Injectable, inject } from '@angular/core';
import { ApiClient } from '../../core/api/api-client';
import { BaseService } from '../../core/language/base.service';
import { BoxSubscriptionPlan, BoxSubscriptionSchedule } from './box-subscription-plan';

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
}
