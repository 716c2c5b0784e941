/*
 * Buys one box of an already ordered product again and reports that as an add to cart. The order
 * supplies nothing but the product code; the project fetched with it feeds both the analytics data
 * and the cart call. Two pure functions turn the project into the event's item and its extra
 * values, and the service joins them through the tracking service. The awaits run in a fixed
 * order: project, current cart lines, event, then the add, so a rejected fetch stops everything
 * after it.
 */
import { Injectable, inject } from '@angular/core';
import { AnalyticsEvent } from '../../core/analytics/analytics-event';
import { AnalyticsItem } from '../../core/analytics/analytics-item';
import { AnalyticsItemType } from '../../core/analytics/analytics-item-type';
import { AnalyticsParam } from '../../core/analytics/analytics-param';
import { englishText } from '../../core/analytics/english-text';
import { Ga4ItemEventParam } from '../../core/analytics/ga4-item-event-param';
import { Ga4ItemEventValues } from '../../core/analytics/ga4-item-events';
import { ItemListName } from '../../core/analytics/item-list-name';
import { ScreenName } from '../../core/analytics/screen-name';
import { AnalyticsParams, TrackingService } from '../../core/analytics/tracking.service';
import { CartService } from '../cart/cart.service';
import { Project } from '../projects/project';
import { ProjectsService } from '../projects/projects.service';
import { Order } from './order';

/** Where an order card's add is reported from, whatever screen shows the card. */
const LOCATION = [ScreenName.ACCOUNT, ScreenName.MY_ORDERS, ScreenName.INDIVIDUAL_ORDERS].join('/');

/** The "add_to_cart" item of a box bought again. */
export function orderAgainItem(project: Project): AnalyticsItem {
  // Optional like the other nested parts of the project, so a project without it still yields an
  // item, with gaps instead of a thrown error.
  const up = project.up;
  return {
    index: 1,
    item_brand: englishText(project.farm?._m_name),
    currency: project.price?.currency?.farmer?.currency,
    price: project.price?.amount,
    item_variant: AnalyticsItemType.OH,
    quantity: 1,
    item_id: project._id,
    item_category: englishText(up?._m_category),
    item_category2: englishText(up?._m_subcategory),
    item_category3: englishText(up?._m_variety),
    item_category4: englishText(up?._m_subvariety),
    item_list_name: ItemListName.UNKNOWN,
    item_name: englishText(project.masterBox?._m_name),
    farmer_country: project.farmer?.country || project.farm?.country,
  };
}

/** The item's own values; the season's only with a season code, the date only with a date. */
export function orderAgainValues(project: Project, date: string | undefined): Ga4ItemEventValues {
  // The project's own code steps in only when the nested one is null or undefined; an empty string
  // would be kept.
  const code = project.up?.code ?? project.code;
  const values: Ga4ItemEventValues = { [Ga4ItemEventParam.PRODUCT_CODE_E]: code };
  // A season code 'S24-ORANGE' gives 'S24', and with product code 'ORA12' the joined value is
  // 'S24ORA12'. A missing code or one under three characters fails the length test, and both
  // season keys stay out.
  const seasonId = (project.season?.code ?? '').slice(0, 3);
  if (seasonId.length === 3) {
    values[Ga4ItemEventParam.PRODUCT_ID_E] = seasonId;
    values[Ga4ItemEventParam.PRODUCT_PROJECT_CODE_E] = seasonId + code;
  }
  values[Ga4ItemEventParam.PRODUCT_GIFT_E] = 'no';
  values[Ga4ItemEventParam.PRODUCT_BOX_SIZE_E] = project.masterBox?.weight;
  values[Ga4ItemEventParam.GIVING_E] = 'no';
  // A missing date is turned into NaN so that it takes the same path as text that cannot be
  // parsed: the key is not set at all.
  const time = date ? Date.parse(date) : NaN;
  if (!Number.isNaN(time)) {
    values[Ga4ItemEventParam.ESTIMATED_DELIVERY_DATE_E] = time;
  }
  return values;
}

/** Puts one box of an earlier order's product back in the cart, through the cart's quick add. */
@Injectable({ providedIn: 'root' })
export class OrderAgainService {
  private readonly projectsSrv = inject(ProjectsService);
  private readonly cartSrv = inject(CartService);
  private readonly trackingSrv = inject(TrackingService);

  /** Fails when the product cannot be had; the cart reports its own failures. */
  async orderAgain(order: Order): Promise<void> {
    const code = order.up?.code;
    // Checked before the first request, so an order without a code neither reads the cart nor
    // sends an event.
    if (!code) {
      throw new Error('The order names no product');
    }
    const project = await this.projectsSrv.getProject(code, true);
    const date = project.availableDates?.[0];
    // Read before the add, so the count leaves out the box about to be bought. A null or undefined
    // answer counts as no lines.
    const lines = (await this.cartSrv.get(true, true)) ?? [];
    const packed = this.trackingSrv.removeGa4ItemEventsLastSeparator(
      this.trackingSrv.setGA4ItemEvent({}, orderAgainValues(project, date)),
    );
    const params = this.trackingSrv.setGA4ItemEventParams<AnalyticsParams>(
      {
        [AnalyticsParam.ITEMS]: [orderAgainItem(project)],
        [AnalyticsParam.CART_CREATED]: lines.length > 1 ? 0 : 1,
        [AnalyticsParam.LOCATION]: LOCATION,
      },
      packed,
    );
    // Sent before the cart is called, so the event marks the request to add and does not depend on
    // its outcome.
    this.trackingSrv.setECommerceEvent(AnalyticsEvent.ADD_TO_CART, params);
    await this.cartSrv.oneClickOH(project);
  }
}
