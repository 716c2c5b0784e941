/*
 * Builds and sends the analytics event for a group order that was cancelled. Sending first gathers
 * the parameters: the unit of production of each order is looked up, then the number of the user's
 * purchases. Orders and units are walked as two parallel lists, where the same position means the
 * same order. From them come the item list and a second, packed form of per-item values, and the
 * tracking service joins both into the event. The class keeps no state between calls.
 */
import { Injectable, inject } from '@angular/core';
import { AnalyticsEvent } from '../../core/analytics/analytics-event';
import { AnalyticsItem } from '../../core/analytics/analytics-item';
import { AnalyticsParam } from '../../core/analytics/analytics-param';
import { CUSTOMER_TYPE_BY_PURCHASES } from '../../core/analytics/customer-type';
import { englishText } from '../../core/analytics/english-text';
import { Ga4ItemEventParam } from '../../core/analytics/ga4-item-event-param';
import { Ga4ItemEventValues, Ga4ItemEvents } from '../../core/analytics/ga4-item-events';
import { ItemListName } from '../../core/analytics/item-list-name';
import { AnalyticsParams, TrackingService } from '../../core/analytics/tracking.service';
import { CountryService } from '../../core/country/country.service';
import { UtilService } from '../../core/utils/util.service';
import { UpService } from '../up/up.service';
import { OrderHistoryService } from './order-history.service';
import { Order } from './order';
import { OrderGroup } from './order-group';

/** What the refund items read of a unit of production. */
interface RefundUnit {
  code?: string;
  /**
   * The first three characters of the code serve as the season's id in the packed values.
   */
  season?: { code?: string };
  selectedMasterBox?: { _m_name?: unknown; weight?: number };
  _m_category?: unknown;
  _m_subcategory?: unknown;
  _m_variety?: unknown;
  _m_subvariety?: unknown;
  farmer?: { country?: string };
  farm?: { country?: string };
}

/** The "refund" event of a cancelled group order: its parameters, items and packed values. */
@Injectable({ providedIn: 'root' })
export class GroupOrderAnalyticsService {
  private readonly trackingSrv = inject(TrackingService);
  private readonly upSrv = inject(UpService);
  private readonly orderHistorySrv = inject(OrderHistoryService);
  private readonly countrySrv = inject(CountryService);
  private readonly utilSrv = inject(UtilService);

  /** Sends "refund" for the group; call it only once the cancellation went through. */
  async sendRefund(group: OrderGroup): Promise<void> {
    // The parameters are awaited before anything is sent, so a lookup that rejects means no event,
    // and the rejection reaches the caller.
    this.trackingSrv.setECommerceEvent(AnalyticsEvent.REFUND, await this.getRefundParams(group));
  }

  /**
   * Value and currency describe the whole group, the currency being the verdalian's on the first
   * order, in upper case. A group without orders gives an empty item list and no currency.
   */
  async getRefundParams(group: OrderGroup): Promise<AnalyticsParams> {
    const orders = group.orders ?? [];
    // One after the other, as the items are numbered.
    const units: (RefundUnit | null)[] = [];
    for (const order of orders) {
      // An order without a unit still takes a place as null. Skipping it would shift the later
      // units onto the wrong orders, since they are matched by index.
      units.push(
        order._up ? (((await this.upSrv.get(order._up)) as RefundUnit | null) ?? null) : null,
      );
    }
    const count = (await this.orderHistorySrv.getVerdalianOrders<{ count?: number }>())?.count;
    const params: AnalyticsParams = {
      [AnalyticsParam.VALUE]: group.totalToPay?.amount,
      [AnalyticsParam.CURRENCY]: orders[0]?.currency?.verdalian?.currency?.toUpperCase(),
      [AnalyticsParam.TRANSACTION_ID]: group.paymentMethodId,
      [AnalyticsParam.ITEMS]: orders.map((order, index) => this.item(order, units[index], index)),
      [AnalyticsParam.PAYMENT_TYPE]: undefined,
      order_number: group.purchaseNumber,
      [AnalyticsParam.CUSTOMER_TYPE]: CUSTOMER_TYPE_BY_PURCHASES.get(count),
    };
    return this.trackingSrv.setGA4ItemEventParams(params, this.packed(orders, units));
  }

  /**
   * The index comes in from 0 and is reported from 1. A null unit leaves the item in the list,
   * without a farmer country, and missing boxes count as 0. An empty farmer currency falls back to
   * the country's, because || also passes over empty text.
   */
  private item(order: Order, unit: RefundUnit | null, index: number): AnalyticsItem {
    return {
      index: index + 1,
      item_brand: englishText(order._m_farmName),
      currency: order.currency?.farmer?.currency || this.countrySrv.getFullCountry()?.currency,
      price: order.amount?.totalToCollect,
      item_variant: order.orderType as AnalyticsItem['item_variant'],
      quantity: order.shipment?.boxes?.length ?? 0,
      item_id: order.id,
      item_category: englishText(unit?._m_category),
      item_category2: englishText(unit?._m_subcategory),
      item_category3: englishText(unit?._m_variety),
      item_category4: englishText(unit?._m_subvariety),
      item_list_name: ItemListName.UNKNOWN,
      item_name: englishText(unit?.selectedMasterBox?._m_name),
      farmer_country: unit?.farmer?.country || unit?.farm?.country,
    };
  }

  /**
   * Each order adds its values to the same object, in the order of the items. The trailing
   * separator can come off only after the last one, so that call stays behind the loop.
   */
  private packed(orders: readonly Order[], units: readonly (RefundUnit | null)[]): Ga4ItemEvents {
    const packed: Ga4ItemEvents = {};
    orders.forEach((order, index) => {
      const unit = units[index];
      const values: Ga4ItemEventValues = { [Ga4ItemEventParam.PRODUCT_CODE_E]: unit?.code };
      const seasonId = (unit?.season?.code ?? '').slice(0, 3);
      // A code such as '2026-27' gives '202', and with the unit code 'NARANJO' the project code is
      // '202NARANJO'. With fewer than three characters both fields stay unset, so no partial id is
      // reported.
      if (seasonId.length === 3) {
        values[Ga4ItemEventParam.PRODUCT_ID_E] = seasonId;
        values[Ga4ItemEventParam.PRODUCT_PROJECT_CODE_E] = seasonId + (unit?.code ?? '');
      }
      values[Ga4ItemEventParam.PRODUCT_GIFT_E] = this.utilSrv.toYesNo(false);
      values[Ga4ItemEventParam.PRODUCT_BOX_SIZE_E] = unit?.selectedMasterBox?.weight;
      values[Ga4ItemEventParam.GIVING_E] = 'no';
      // A missing date is parsed as empty text and gives NaN, which becomes undefined instead of
      // the text 'NaN'. '2027-01-12T00:00:00.000Z' becomes '1799712000000', milliseconds as text.
      const time = Date.parse(order.shipment?.arrivalEstimateDate ?? '');
      values[Ga4ItemEventParam.ESTIMATED_DELIVERY_DATE_E] = Number.isNaN(time)
        ? undefined
        : String(time);
      values[Ga4ItemEventParam.PRODUCT_DELIVERY_PLAN_E] = undefined;
      values[Ga4ItemEventParam.PRODUCT_COST_CALCULATOR_E] = undefined;
      values[Ga4ItemEventParam.SEARCH_TERM_E] = undefined;
      this.trackingSrv.setGA4ItemEvent(packed, values);
    });
    return this.trackingSrv.removeGa4ItemEventsLastSeparator(packed);
  }
}
