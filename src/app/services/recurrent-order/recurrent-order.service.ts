import { Injectable, inject } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { ApiClient } from '../../core/api/api-client';
import { failureCode } from '../../core/api/failure-code';
import { AnalyticsFrequency } from '../../core/analytics/analytics-frequency';
import { CountryService } from '../../core/country/country.service';
import { RecurrentFrequencyUnit } from '../../core/enums/recurrent-frequency-unit';
import { RecurrentOrderStatus } from '../../core/enums/recurrent-order-status';
import { BaseService } from '../../core/language/base.service';
import { RecurringChoice } from '../cart/recurring-choice';
import { SubscriptionAvailability } from '../cart/subscription-availability';
import { Address } from '../user/address';
import { dayFrequencyLabels, frequencyLabel, weekFrequencyLabels } from './frequency-labels';
import { RecurrentOrder, RecurrentOrderCancelResult } from './recurrent-order';

/** Recurrent orders come a page of this many at a time. */
export const RECURRENT_ORDER_PAGE_SIZE = 5;
/** Generated orders a detail asks for when the caller names no other count. */
const DETAIL_ORDER_PAGE_SIZE = 3;
const VERSION = 'v1';

type FrequencyUnit = RecurrentFrequencyUnit | `${RecurrentFrequencyUnit}`;

/**
 * The backend's recurrent orders (the user's list, one with its generated orders, a new
 * address, the cancellation), whether a box can be bought as one, and the frequency texts and
 * ids every screen shares. Holds no state; only the availability call passes its failure on.
 */
@Injectable({ providedIn: 'root' })
export class RecurrentOrderService extends BaseService {
  private readonly apiSrv = inject(ApiClient);
  private readonly countrySrv = inject(CountryService);

  init(): void {
    // Nothing to prepare.
  }

  /** One page of the user's recurrent orders from offset `start`; empty on failure. */
  async getRecurrentOrderList(
    verdalianId: string,
    start: number,
    filter?: RecurrentOrderStatus | null,
  ): Promise<RecurrentOrder[]> {
    const params: Record<string, string | number> = { start, limit: RECURRENT_ORDER_PAGE_SIZE };
    if (filter) {
      params['filter'] = filter;
    }
    try {
      const answer = await this.apiSrv.get<{ list?: RecurrentOrder[] }>({
        service: `subscriptions/verdalian/${encodeURIComponent(verdalianId)}`,
        version: VERSION,
        params,
      });
      return Array.isArray(answer.data?.list) ? answer.data.list : [];
    } catch (error) {
      console.error('Recurrent orders not had', failureCode(error));
      return [];
    }
  }

  /** A recurrent order with the page of its generated orders from `start`; empty on failure. */
  async getRecurrentOrderDetail(
    recurrentOrderId: string,
    start: number,
    limit?: number,
  ): Promise<Partial<RecurrentOrder>> {
    try {
      const answer = await this.apiSrv.get<RecurrentOrder>({
        service: `subscriptions/${encodeURIComponent(recurrentOrderId)}/orders`,
        version: VERSION,
        params: { start, limit: limit || DETAIL_ORDER_PAGE_SIZE },
      });
      return answer.data ?? {};
    } catch (error) {
      console.error('Recurrent order not had', failureCode(error));
      return {};
    }
  }

  /** Whether and how the box can be ordered on a schedule; a failure passes on. */
  async getSubscriptionAvailability(query: {
    masterBox: string;
    project: string | null | undefined;
  }): Promise<SubscriptionAvailability> {
    const answer = await this.apiSrv.get<SubscriptionAvailability>({
      service: 'subscriptions/info',
      params: { country: this.countrySrv.getCurrent(), ...query },
    });
    return answer.data;
  }

  /** Sends the recurrent order to another address (without its chosen flag); empty on failure. */
  async changeSubscriptionShipment(
    recurrentOrderId: string,
    address: Address,
  ): Promise<Record<string, unknown>> {
    const shipment: Address & { selected?: unknown } = { ...address };
    delete shipment.selected;
    try {
      const answer = await this.apiSrv.put<Record<string, unknown>>({
        service: `subscriptions/${encodeURIComponent(recurrentOrderId)}/shipment`,
        version: VERSION,
        body: { shipment },
      });
      return answer.data ?? {};
    } catch (error) {
      console.error('Recurrent order address not changed', failureCode(error));
      return {};
    }
  }

  /** The backend's {result}; empty on failure, so only "ok" means cancelled. */
  async cancelSubscription(recurrentOrderId: string): Promise<RecurrentOrderCancelResult> {
    try {
      const answer = await this.apiSrv.put<RecurrentOrderCancelResult>({
        service: `subscriptions/${encodeURIComponent(recurrentOrderId)}/cancel`,
        version: VERSION,
      });
      return answer.data ?? {};
    } catch (error) {
      console.error('Recurrent order not cancelled', failureCode(error));
      return {};
    }
  }

  buildFrequencyLabel(units: number, unit: FrequencyUnit): string {
    const { key, params } = frequencyLabel(units, unit);
    return String(this.injector.get(TranslateService).instant(key, params));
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
      return (await this.getSubscriptionAvailability({ masterBox, project })) ?? null;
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
