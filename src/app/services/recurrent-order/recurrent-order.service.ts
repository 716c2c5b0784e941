import { Injectable, inject } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { ApiClient } from '../../core/api/api-client';
import { failureCode } from '../../core/api/failure-code';
import { AnalyticsFrequency } from '../../core/analytics/analytics-frequency';
import { CountryService } from '../../core/country/country.service';
import { RecurrentFrequencyUnit } from '../../core/enums/recurrent-frequency-unit';
import { BaseService } from '../../core/language/base.service';
import { RecurringChoice } from '../cart/recurring-choice';
import { SubscriptionAvailability } from '../cart/subscription-availability';
import { dayFrequencyLabels, weekFrequencyLabels } from './frequency-labels';

type FrequencyUnit = RecurrentFrequencyUnit | `${RecurrentFrequencyUnit}`;

/** The recurrent-order helpers of a box line: availability, frequency texts and ids. */
@Injectable({ providedIn: 'root' })
export class RecurrentOrderService extends BaseService {
  private readonly apiSrv = inject(ApiClient);
  private readonly countrySrv = inject(CountryService);

  init(): void {
    // Nothing to prepare.
  }

  buildFrequencyLabel(units: number, unit: FrequencyUnit): string {
    const week = unit === RecurrentFrequencyUnit.WEEK;
    const key =
      units === 1
        ? week
          ? 'global.weekly-frequency.text-info'
          : 'global.daily-frequency.text-info'
        : week
          ? 'global.every-week-frequency.text-info'
          : 'global.every-day-frequency.text-info';
    return String(this.injector.get(TranslateService).instant(key, { number: units }));
  }

  /** The id options are compared by: the JSON text of {units, frequency}, in that order. */
  buildFrequencyId(units: number, unit: FrequencyUnit): string {
    return JSON.stringify({ units, frequency: unit });
  }

  /** Whether a box can be ordered on a schedule; null without box or flag, and on failure. */
  async getIsSusceptibleToBeRecurrent(
    masterBox: string | null | undefined,
    subscriptionActive: boolean | null | undefined,
    project: string | null | undefined,
  ): Promise<SubscriptionAvailability | null> {
    if (!masterBox || !subscriptionActive) {
      return null;
    }
    try {
      const answer = await this.apiSrv.get<SubscriptionAvailability>({
        service: 'subscriptions/info',
        params: { country: this.countrySrv.getCurrent(), masterBox, project },
      });
      return answer.data ?? null;
    } catch (error) {
      console.error('Recurrent-order offer not had', failureCode(error));
      return null;
    }
  }

  /**
   * The analytics delivery-plan name of a choice; nothing without one, or when its id cannot
   * be read (the events that carry it must still be sent).
   */
  getGA4ProductDeliveryPlan(choice?: RecurringChoice | null): AnalyticsFrequency | undefined {
    if (!choice?.frequency?.id) {
      return undefined;
    }
    let parsed: unknown;
    try {
      parsed = JSON.parse(choice.frequency.id);
    } catch {
      return undefined;
    }
    const { units, frequency } = (parsed ?? {}) as { units?: unknown; frequency?: unknown };
    if (typeof units !== 'number' || typeof frequency !== 'string') {
      return undefined;
    }
    return frequency === RecurrentFrequencyUnit.WEEK
      ? weekFrequencyLabels[units]
      : dayFrequencyLabels[units];
  }
}
