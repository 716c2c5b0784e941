/*
 * Builds and sends the analytics event for a cancelled order. sendRefund waits for
 * getRefundParams, which asks the order history for the purchase count, describes the order as a
 * single item and adds a set of packed values. Apart from that count and a fallback currency, the
 * data comes from the order itself. The service keeps no state between calls, and a failed history
 * lookup does not hold the event back.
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
import { OrderHistoryService } from './order-history.service';
import { Order, OrderPaymentMethod } from './order';

/** `payment_type` of the method an order was paid with; empty for none or another kind. */
export function refundPaymentType(method: OrderPaymentMethod | null | undefined): string {
  // The first match wins, in this order. Any truthy entry counts, even an empty object, because
  // its content is not looked at.
  if (method?.card) return 'card';
  if (method?.sepa) return 'SEPA';
  if (method?.paypal) return 'PayPal';
  if (method?.ideal) return 'Ideal';
  return '';
}

/** The "refund" event of one cancelled order: its parameters, its item and the packed values. */
@Injectable({ providedIn: 'root' })
export class OrderRefundAnalyticsService {
  private readonly trackingSrv = inject(TrackingService);
  private readonly orderHistorySrv = inject(OrderHistoryService);
  private readonly countrySrv = inject(CountryService);
  private readonly utilSrv = inject(UtilService);

  /** Sends "refund" for the order; call it only once the cancellation went through. */
  async sendRefund(order: Order, isGift: boolean): Promise<void> {
    // The parameters are awaited first, so nothing is sent if building them throws.
    this.trackingSrv.setECommerceEvent(
      AnalyticsEvent.REFUND,
      await this.getRefundParams(order, isGift),
    );
  }

  async getRefundParams(order: Order, isGift: boolean): Promise<AnalyticsParams> {
    // A rejected lookup and an answer without a count both end as undefined, so the customer type
    // is then looked up with undefined instead of the refund going unreported.
    const count = await this.orderHistorySrv
      .getVerdalianOrders<{ count?: number }>()
      .then((answer) => answer?.count)
      .catch(() => undefined);
    const params: AnalyticsParams = {
      [AnalyticsParam.VALUE]: order.amount?.totalToCollect,
      [AnalyticsParam.CURRENCY]: order.currency?.verdalian?.currency?.toUpperCase(),
      [AnalyticsParam.TRANSACTION_ID]: order.paymentMethods?.verdalian?.paymentRequest?.id?.id,
      [AnalyticsParam.ITEMS]: [this.item(order)],
      [AnalyticsParam.PAYMENT_TYPE]: refundPaymentType(order.paymentMethods?.verdalian),
      order_number: order.orderNumber,
      [AnalyticsParam.CUSTOMER_TYPE]: CUSTOMER_TYPE_BY_PURCHASES.get(count),
    };
    // The item list and the packed values travel separately up to here; this call joins them into
    // one parameter object.
    return this.trackingSrv.setGA4ItemEventParams(params, this.packed(order, isGift));
  }

  private item(order: Order): AnalyticsItem {
    const up = order.up;
    // Boxes decide the quantity when the list has a first entry: two boxes give 2 even with 3
    // steps reserved. Otherwise the reserved steps count, and the minimum step only when those are
    // null or undefined, so a reserved 0 stays 0.
    const boxes = order.shipment?.boxes;
    return {
      index: 1,
      item_brand: englishText(order._m_farmName),
      currency: order.currency?.farmer?.currency || this.countrySrv.getFullCountry()?.currency,
      price: order.amount?.totalToCollect,
      item_variant: order.orderType as AnalyticsItem['item_variant'],
      quantity: boxes?.[0] ? boxes.length : (order.upVd?.stepMSReserved ?? up?.minStepMS),
      item_id: order._id,
      item_category: englishText(up?._m_category),
      item_category2: englishText(up?._m_subcategory),
      item_category3: englishText(up?._m_variety),
      item_category4: englishText(up?._m_subvariety),
      item_list_name: ItemListName.UNKNOWN,
      item_name: englishText(up?.selectedMasterBox?._m_name),
      farmer_country: order.farmer?.country || order.farm?.country,
    };
  }

  private packed(order: Order, isGift: boolean): Ga4ItemEvents {
    const code = order.up?.code;
    const values: Ga4ItemEventValues = { [Ga4ItemEventParam.PRODUCT_CODE_E]: code };
    const seasonCode = order.season?.code;
    // Without a season code both season keys stay out; an empty string counts as none.
    if (seasonCode) {
      // 'S24-ORANGE' gives 'S24', and with product code 'ORA12' the joined value is 'S24ORA12'.
      // There is no length check as in orderAgainValues: a shorter code is used whole. Without a
      // product code the joined value is the season part alone.
      const seasonId = seasonCode.slice(0, 3);
      values[Ga4ItemEventParam.PRODUCT_ID_E] = seasonId;
      values[Ga4ItemEventParam.PRODUCT_PROJECT_CODE_E] = seasonId + (code ?? '');
    }
    values[Ga4ItemEventParam.PRODUCT_GIFT_E] = this.utilSrv.toYesNo(isGift);
    values[Ga4ItemEventParam.PRODUCT_BOX_SIZE_E] = order.up?.selectedMasterBox?.weight;
    values[Ga4ItemEventParam.GIVING_E] = 'no';
    // An empty string parses to NaN, so a missing date and an unreadable one both fall back to the
    // current time. The value is epoch milliseconds as text, unlike in orderAgainValues, which
    // passes a number and leaves the key out when there is no date.
    const arrival = Date.parse(order.shipment?.arrivalEstimateDate ?? '');
    values[Ga4ItemEventParam.ESTIMATED_DELIVERY_DATE_E] = String(
      Number.isNaN(arrival) ? Date.now() : arrival,
    );
    // These three keys are set on purpose although they hold nothing: the spec expects each of
    // them in the event as the text 'undefined'.
    values[Ga4ItemEventParam.PRODUCT_DELIVERY_PLAN_E] = undefined;
    values[Ga4ItemEventParam.PRODUCT_COST_CALCULATOR_E] = undefined;
    values[Ga4ItemEventParam.SEARCH_TERM_E] = undefined;
    // Packing starts from an empty object, so no values carry over from an earlier event; the
    // trailing separator comes off last, once all values are in.
    return this.trackingSrv.removeGa4ItemEventsLastSeparator(
      this.trackingSrv.setGA4ItemEvent({}, values),
    );
  }
}
