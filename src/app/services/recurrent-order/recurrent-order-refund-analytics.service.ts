/*
 * Turns a recurrent order into one analytics event by reading its listed orders again by id and
 * mapping each to an item and a set of item values. sendRefund is the guarded entry: it awaits
 * getRefundParams and sends only a non-null result. getRefundParams makes the requests, then
 * passes every order through values and item in the listed order. Nothing is kept between calls,
 * so repeated calls read everything again.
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
import { RecurrentFrequencyUnit } from '../../core/enums/recurrent-frequency-unit';
import { UtilService } from '../../core/utils/util.service';
import { failureCode } from '../failure-code';
import { Order } from '../orders/order';
import { refundPaymentType } from '../orders/order-refund-analytics.service';
import { OrdersService } from '../orders/orders.service';
import { OrderHistoryService } from '../orders/order-history.service';
import { dayFrequencyLabels, weekFrequencyLabels } from './frequency-labels';
import { RecurrentOrder } from './recurrent-order';

/**
 * The "refund" event of a cancelled recurrent order: one item per order it generated, each
 * read in full. Sent only when every order could be read; never fails its caller.
 */
@Injectable({ providedIn: 'root' })
export class RecurrentOrderRefundAnalyticsService {
  private readonly trackingSrv = inject(TrackingService);
  private readonly ordersSrv = inject(OrdersService);
  private readonly orderHistorySrv = inject(OrderHistoryService);
  private readonly countrySrv = inject(CountryService);
  private readonly utilSrv = inject(UtilService);

  /**
   * The returned promise resolves whether the event was sent, skipped or failed, so a caller
   * cannot tell these apart.
   */
  async sendRefund(recurrent: Partial<RecurrentOrder>): Promise<void> {
    try {
      // Awaiting inside the try is what brings a rejected read to the catch below.
      const params = await this.getRefundParams(recurrent);
      if (params) {
        this.trackingSrv.setECommerceEvent(AnalyticsEvent.REFUND, params);
      }
    } catch (error) {
      console.error('Recurrent order refund not told', failureCode(error));
    }
  }

  /** Null when the orders cannot all be read. */
  async getRefundParams(recurrent: Partial<RecurrentOrder>): Promise<AnalyticsParams | null> {
    // A missing order list counts as an empty one, and both end here before any request is made.
    const listed = recurrent.orders?.list ?? [];
    if (!listed.length) {
      return null;
    }
    // The purchase count and the orders are requested together. One rejection rejects the whole
    // step and ends in sendRefund's catch, while the results otherwise keep the order of the list
    // whichever answer comes first.
    const [count, orders] = await Promise.all([
      this.orderHistorySrv.getVerdalianOrders<{ count?: number }>().then((answer) => answer?.count),
      Promise.all(listed.map((order) => this.ordersSrv.get(order._id))),
    ]);
    // One order that resolves to nothing drops the whole event. Past this check the cast to
    // Order[] holds, and the first element exists because the list was not empty.
    if (orders.some((order) => !order)) {
      return null;
    }
    const full = orders as Order[];
    const first = full[0];
    let packed: Ga4ItemEvents = {};
    // Each call receives what the previous one returned, so the orders must go through one after
    // another. The separator is removed once, from the finished result.
    for (const order of full) {
      packed = this.trackingSrv.setGA4ItemEvent(packed, this.values(order, recurrent));
    }
    packed = this.trackingSrv.removeGa4ItemEventsLastSeparator(packed);
    const params: AnalyticsParams = {
      [AnalyticsParam.VALUE]: first.amount?.totalToCollect,
      [AnalyticsParam.CURRENCY]: first.currency?.verdalian?.currency?.toUpperCase(),
      [AnalyticsParam.TRANSACTION_ID]: undefined,
      [AnalyticsParam.ITEMS]: full.map((order, i) => this.item(order, i, recurrent)),
      [AnalyticsParam.PAYMENT_TYPE]:
        refundPaymentType(first.paymentMethods?.verdalian) || undefined,
      order_number: recurrent.subscriptionNumber,
      [AnalyticsParam.CUSTOMER_TYPE]: CUSTOMER_TYPE_BY_PURCHASES.get(count),
    };
    return this.trackingSrv.setGA4ItemEventParams(params, packed);
  }

  /**
   * The index starts at 1, so the first order gets 1. Quantity is the number of boxes, 0 without a
   * shipment, and the name comes from the recurrent order, not the generated one.
   */
  private item(order: Order, index: number, recurrent: Partial<RecurrentOrder>): AnalyticsItem {
    const up = order.up;
    return {
      index: index + 1,
      item_id: order._id,
      item_variant: order.orderType as AnalyticsItem['item_variant'],
      price: order.amount?.totalToCollect,
      quantity: order.shipment?.boxes?.length ?? 0,
      item_brand: englishText(order._m_farmName),
      item_name: englishText(recurrent._m_name),
      currency: order.currency?.verdalian?.currency || this.countrySrv.getFullCountry()?.currency,
      item_category: englishText(up?._m_category),
      item_category2: englishText(up?._m_subcategory),
      item_category3: englishText(up?._m_variety),
      item_category4: englishText(up?._m_subvariety),
      item_list_name: ItemListName.UNKNOWN,
      farmer_country: order.farmer?.country || order.farm?.country,
    };
  }

  private values(order: Order, recurrent: Partial<RecurrentOrder>): Ga4ItemEventValues {
    const code = order.up?.code;
    const values: Ga4ItemEventValues = {
      [Ga4ItemEventParam.PRODUCT_CODE_E]: code,
    };
    const seasonCode = order.season?.code;
    // Without a season code both keys stay unset. With season "ABC24" and product code "X1" they
    // become "ABC" and "ABCX1"; without a product code both are "ABC".
    if (seasonCode) {
      const seasonId = seasonCode.slice(0, 3);
      values[Ga4ItemEventParam.PRODUCT_ID_E] = seasonId;
      values[Ga4ItemEventParam.PRODUCT_PROJECT_CODE_E] = seasonId + (code ?? '');
    }
    const options = recurrent.subscriptionOptions;
    // Anything but WEEK picks the day table. Units absent from the chosen table give undefined: 4
    // with WEEK has a name, 3 with WEEK has none.
    const plans =
      options?.frequency === RecurrentFrequencyUnit.WEEK ? weekFrequencyLabels : dayFrequencyLabels;
    // The date is sent as milliseconds since 1970 in text form, so 1970-01-02T00:00:00.000Z
    // becomes "86400000". One that cannot be parsed gives NaN and is sent as undefined.
    const arrival = Date.parse(order.shipment?.arrivalEstimateDate ?? '');
    Object.assign(values, {
      [Ga4ItemEventParam.PRODUCT_GIFT_E]: this.utilSrv.toYesNo(false),
      [Ga4ItemEventParam.GIVING_E]: this.utilSrv.toYesNo(false),
      [Ga4ItemEventParam.PRODUCT_BOX_SIZE_E]:
        recurrent.weight === undefined ? undefined : String(recurrent.weight),
      [Ga4ItemEventParam.ESTIMATED_DELIVERY_DATE_E]: Number.isNaN(arrival)
        ? undefined
        : String(arrival),
      [Ga4ItemEventParam.PRODUCT_DELIVERY_PLAN_E]: options ? plans[options.units] : undefined,
      [Ga4ItemEventParam.PRODUCT_COST_CALCULATOR_E]: undefined,
      [Ga4ItemEventParam.SEARCH_TERM_E]: undefined,
    });
    return values;
  }
}
