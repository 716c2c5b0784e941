/*
 * Turns a loaded project, its price and the recurring choice into the analytics events of the box
 * page. trackView builds the screen name, the item and the packed per-item fields once, sends two
 * events with them and returns all three. The caller keeps that view and hands it to
 * trackAddToCart, so both events describe the same load even if the page has moved on. No view is
 * stored here; the item list name is read from TrackingService, so it has to be set there before
 * trackView runs.
 */
import { Injectable, inject } from '@angular/core';
import { AnalyticsEvent } from '../../../core/analytics/analytics-event';
import { AnalyticsItem } from '../../../core/analytics/analytics-item';
import { AnalyticsItemType } from '../../../core/analytics/analytics-item-type';
import { AnalyticsParam } from '../../../core/analytics/analytics-param';
import { ContentGroup } from '../../../core/analytics/content-group';
import { englishText } from '../../../core/analytics/english-text';
import { Ga4ItemEventValues, Ga4ItemEvents } from '../../../core/analytics/ga4-item-events';
import { ScreenName } from '../../../core/analytics/screen-name';
import { TrackingService } from '../../../core/analytics/tracking.service';
import { ConfigService } from '../../../core/config/config.service';
import { MultilingualText } from '../../../core/language/modelize';
import { Price } from '../../../services/price/price';
import { Project } from '../../../services/projects/project';
import { ProjectAnalyticsService } from '../../../services/projects/project-analytics.service';
import { RecurringChoice } from '../../../services/cart/recurring-choice';
import { RecurrentOrderService } from '../../../services/recurrent-order/recurrent-order.service';
import { boxScreenPart } from './oh-page-rules';

/** What one load of the box page reports with: its screen, item and per-item fields. */
export interface OhAnalyticsView {
  /**
   * Sent again as the `location` of add_to_cart, which ties the purchase to the screen it came
   * from.
   */
  screenName: string;
  /**
   * Holds quantity 1, as viewed; trackAddToCart puts the chosen count on a copy.
   */
  item: AnalyticsItem;
  /**
   * Already packed and without the trailing separator, so it can be merged into an event as it is.
   */
  itemEvents: Ga4ItemEvents;
}

/**
 * Characters taken from the start of the season code: '2026-27' gives '202'.
 */
const PRODUCT_ID_LENGTH = 3;

/** The box page's analytics: the view of a load, the add to cart, the delivery-country picker. */
@Injectable()
export class OhPageAnalytics {
  private readonly trackingSrv = inject(TrackingService);
  private readonly recurrentSrv = inject(RecurrentOrderService);
  private readonly configSrv = inject(ConfigService);
  private readonly projectAnalyticsSrv = inject(ProjectAnalyticsService);

  /** Sends screen_view and view_item for a loaded project; gives what later events reuse. */
  trackView(
    project: Project,
    price: Price | null | undefined,
    option: RecurringChoice | null | undefined,
  ): OhAnalyticsView {
    // A main box named 'Quinces and apples 5 kg' ends the name with 'Quinces_and_apples_5_kg'.
    // Without a name the last part is empty and the screen name ends in a slash.
    const screenName = [
      ScreenName.OVERHARVEST,
      ScreenName.DETAIL_PAGE,
      boxScreenPart(project.masterBox?.name),
    ].join('/');
    const item = this.item(project, price);
    const itemEvents = this.itemEvents(project, option);
    // The screen view goes out before view_item; the spec reads the two events by position.
    this.trackingSrv.setScreenViewEvent(screenName, ContentGroup.OVERHARVEST_PDP);
    this.projectAnalyticsSrv.sendViewItem(item, itemEvents, project);
    return { screenName, item, itemEvents };
  }

  /**
   * add_to_cart with the number of boxes; the item is also kept under the unit's id, the key the
   * cart reads its lines' tracking records by.
   */
  trackAddToCart(view: OhAnalyticsView, quantity: number, cartLines: number, upId: string): void {
    // Copying leaves view.item untouched, so a second add from the same view starts again from the
    // viewed item and not from the previous count.
    const item = { ...view.item, quantity };
    this.trackingSrv.setECommerceEvent(
      AnalyticsEvent.ADD_TO_CART,
      this.trackingSrv.setGA4ItemEventParams(
        {
          [AnalyticsParam.ITEMS]: [item],
          [AnalyticsParam.CART_CREATED]: cartLines <= 1 ? 1 : 0,
          [AnalyticsParam.LOCATION]: view.screenName,
        },
        view.itemEvents,
      ),
    );
    // Stores the copy with the chosen quantity, not the viewed item with its 1.
    this.trackingSrv.saveTrackingStorageProject(upId, item);
  }

  /**
   * Needs no view, since the picker has its own screen name and content group and carries no item.
   */
  trackCountryPicker(): void {
    this.trackingSrv.setScreenViewEvent(
      [ScreenName.ACCOUNT, ScreenName.MY_DELIVERY_COUNTRY].join('/'),
      ContentGroup.MY_DELIVERY_COUNTRY,
    );
  }

  /**
   * Missing parts of the project or price lead to undefined fields rather than an exception,
   * except `up`, which must be present.
   */
  private item(project: Project, price: Price | null | undefined): AnalyticsItem {
    const up = project.up;
    // The subcategory may be an object with translations or a plain string; the typeof check below
    // picks the text to pass for each.
    const subcategory = up.subcategory as { _m_name?: MultilingualText } | string | undefined;
    return {
      index: 1,
      item_brand: englishText(project.farm?._m_name ?? project.farm?.name),
      currency: price?.currency?.farmer?.currency,
      price: price?.amount,
      item_variant: AnalyticsItemType.OH,
      quantity: 1,
      item_id: project._id,
      item_category: englishText(up.categoryId?._m_name),
      item_category2: englishText(
        typeof subcategory === 'object' ? subcategory._m_name : subcategory,
      ),
      item_category3: englishText(up._m_variety),
      item_category4: englishText(up._m_production),
      item_list_name: this.trackingSrv.getItemListName(),
      item_name: englishText(project.masterBox?._m_name),
      farmer_country: project.farmer?.country || project.farm?.country,
    };
  }

  /**
   * Collects raw values first and packs them last, because optional fields must be absent, not
   * empty, when packing starts.
   */
  private itemEvents(project: Project, option: RecurringChoice | null | undefined): Ga4ItemEvents {
    const code = project.up.code;
    // A missing season gives '', which the check below treats as no product id.
    const productId = (project.season?.code ?? '').slice(0, PRODUCT_ID_LENGTH);
    const moment = this.configSrv.getMoment();
    const values: Ga4ItemEventValues = {
      product_code_e: code,
      product_gift_e: 'no',
      product_box_size_e: project.masterBox?.weight,
      giving_e: 'no',
      estimated_delivery_date_e: (project.selectedDate
        ? moment(project.selectedDate)
        : moment()
      ).valueOf(),
    };
    // Both fields depend on the season: '202' with the code 'MEMBRILLO' gives '202MEMBRILLO'.
    // Without it neither is set, so no bare unit code is sent as a project code.
    if (productId) {
      values.product_id_e = productId;
      values.product_project_code_e = productId + code;
    }
    const plan = this.recurrentSrv.getGA4ProductDeliveryPlan(option);
    if (plan) {
      values.product_delivery_plan_e = plan;
    }
    // Packing leaves a separator behind the last value, so the result has to pass through the
    // removal before it is returned.
    const packed = this.trackingSrv.setGA4ItemEvent({}, values, '');
    return this.trackingSrv.removeGa4ItemEventsLastSeparator(packed);
  }
}
