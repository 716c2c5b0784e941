/*
 * Turns the steps of planning deliveries into tracking events. Two of its methods send the same
 * event with a different action and location, while the third builds a full add-to-cart event from
 * a cart line and the page's context. That one describes the item twice, as an e-commerce item and
 * as packed item values, and joins both before sending. It keeps no state of its own, so the
 * caller supplies everything about the page.
 */
import { Injectable, inject } from '@angular/core';
import { AdditionalShipmentsAction } from '../../../../core/analytics/additional-shipments-action';
import { AnalyticsEvent } from '../../../../core/analytics/analytics-event';
import { AnalyticsItem } from '../../../../core/analytics/analytics-item';
import { AnalyticsItemType } from '../../../../core/analytics/analytics-item-type';
import { AnalyticsParam } from '../../../../core/analytics/analytics-param';
import { Ga4ItemEventParam } from '../../../../core/analytics/ga4-item-event-param';
import { Ga4ItemEventValues } from '../../../../core/analytics/ga4-item-events';
import { ScreenName } from '../../../../core/analytics/screen-name';
import { AnalyticsParams, TrackingService } from '../../../../core/analytics/tracking.service';
import { CountryService } from '../../../../core/country/country.service';
import { MultilingualText } from '../../../../core/language/modelize';
import { CartLine } from '../../../../services/cart/cart-line';
import { Season } from '../../../../services/season/season';
import { MasterBox } from '../../../../services/up/master-box';
import { UpService } from '../../../../services/up/up.service';
import { PlanAdoption, PlanUp } from './plan-delivery-records';

/** The first part of every location of the page's events. */
export const MY_GARDEN_BASE = `${ScreenName.ACCOUNT}/${ScreenName.MY_GARDEN}/${ScreenName.CURRENT}`;

/** What the add-to-cart events need to know of the page. */
export interface PlanCartContext {
  adoption: PlanAdoption;
  /**
   * Gives the product code in both cases, but the category and variety only when the adoption is
   * not a MineUpVd.
   */
  up: PlanUp;
  season: Season | null;
  box: MasterBox | null;
  trigger?: string;
  /** Every reserved box is used or planned. */
  complete: boolean;
  /** The cart held at most one other line when the page opened. */
  cartCreated: boolean;
}

/**
 * Reads the English text whatever language the app shows, so reports do not split by language. A
 * missing map or entry becomes undefined.
 */
const english = (text: MultilingualText | null | undefined) => text?.['en'] ?? undefined;

const deliveriesLocation = (complete: boolean) =>
  `${MY_GARDEN_BASE}/${complete ? ScreenName.DELIVERY_DELIVERIES_COMPLETE : ScreenName.DELIVERY_DELIVERIES}`;

/** The events of the plan delivery page. */
@Injectable()
export class PlanDeliveryAnalytics {
  private readonly trackingSrv = inject(TrackingService);
  private readonly countrySrv = inject(CountryService);
  private readonly upSrv = inject(UpService);

  /**
   * Sent from the calendar location; addedToBasket uses the same event name, so the action type
   * tells them apart.
   */
  planAdditional(trigger: string | undefined): void {
    this.trackingSrv.setCustomEventPrivateZone(AnalyticsEvent.PLAN_ADDITIONAL_SHIPMENTS, {
      [AnalyticsParam.LOCATION]: `${MY_GARDEN_BASE}/${ScreenName.DELIVERY_CALENDAR}`,
      [AnalyticsParam.ELEMENT_TYPE]: trigger,
      [AnalyticsParam.ACTION_TYPE]: AdditionalShipmentsAction.ADD_ADDITIONAL_SHIPMENTS,
    });
  }

  addedToBasket(trigger: string | undefined, complete: boolean): void {
    this.trackingSrv.setCustomEventPrivateZone(AnalyticsEvent.PLAN_ADDITIONAL_SHIPMENTS, {
      [AnalyticsParam.LOCATION]: deliveriesLocation(complete),
      [AnalyticsParam.ELEMENT_TYPE]: trigger,
      [AnalyticsParam.ACTION_TYPE]: AdditionalShipmentsAction.ADD_TO_BASKET,
    });
  }

  /**
   * The item values are collected and packed first, lose their last separator, and only then join
   * the other parameters.
   */
  addToCart(line: CartLine, context: PlanCartContext): void {
    const params: AnalyticsParams = {
      [AnalyticsParam.ITEMS]: [this.item(line, context)],
      [AnalyticsParam.CART_CREATED]: context.cartCreated ? 1 : 0,
      [AnalyticsParam.LOCATION]: deliveriesLocation(context.complete),
      [AnalyticsParam.ELEMENT_TYPE]: context.trigger,
    };
    const packed = this.trackingSrv.removeGa4ItemEventsLastSeparator(
      this.trackingSrv.setGA4ItemEvent({}, this.itemEvents(line, context)),
    );
    this.trackingSrv.setECommerceEvent(
      AnalyticsEvent.ADD_TO_CART,
      this.trackingSrv.setGA4ItemEventParams(params, packed),
    );
  }

  /**
   * Adoptions come in two shapes that keep their texts in different places, so one type check
   * decides where category, variety and box name are read.
   */
  private item(line: CartLine, { adoption, up }: PlanCartContext): AnalyticsItem {
    const mine = this.upSrv.instanceOfMineUpVd(adoption);
    const category = mine ? adoption.up.category : up.categoryId;
    const subcategory = mine ? adoption.up.subcategory : up.subcategory;
    const variety = mine ? adoption.up : up;
    // A MineUpVd names its box by purchased position, with 0 when none is recorded. The other
    // shape is searched for the box id on the cart line, and no match leaves the name undefined.
    const boxName = mine
      ? adoption.masterBoxes?.[adoption.masterBoxPurchasedIndex ?? 0]?.products?.[0]?._m_name
      : adoption.mbs?.find((box) => box._id === line.masterBox)?._m_name;
    // One line makes one item, hence the fixed index. A quantity of 0 or none is reported as 1,
    // and a subcategory that is a bare string has no texts, so its field stays undefined.
    return {
      index: 1,
      item_brand: adoption.farmerName,
      currency: this.countrySrv.getFullCountry()?.currency,
      item_variant: AnalyticsItemType.ADOPT,
      quantity: line.numMasterBoxes || 1,
      item_id: adoption._id,
      item_category: english(category?._m_name),
      item_category2: english(typeof subcategory === 'object' ? subcategory?._m_name : undefined),
      item_category3: english(variety._m_variety),
      item_category4: english(variety._m_subvariety),
      item_list_name: 'Unknown',
      item_name: english(boxName),
    };
  }

  private itemEvents(line: CartLine, { up, season, box }: PlanCartContext): Ga4ItemEventValues {
    // Takes the first three characters of the season code: 'ABC24' with unit code 'X1' gives 'ABC'
    // and 'ABCX1'. Without a season both keys are left out, not sent half filled.
    const seasonId = season?.code?.slice(0, 3) ?? '';
    const values: Ga4ItemEventValues = { [Ga4ItemEventParam.PRODUCT_CODE_E]: up.code };
    if (seasonId) {
      values[Ga4ItemEventParam.PRODUCT_ID_E] = seasonId;
      values[Ga4ItemEventParam.PRODUCT_PROJECT_CODE_E] = `${seasonId}${up.code ?? ''}`;
    }
    values[Ga4ItemEventParam.PRODUCT_GIFT_E] = 'no';
    values[Ga4ItemEventParam.PRODUCT_BOX_SIZE_E] = box?.weight?.toString();
    values[Ga4ItemEventParam.GIVING_E] = 'no';
    // Date.parse turns the chosen date into milliseconds since the epoch; a line without a date
    // omits the key.
    if (line.selectedDate) {
      values[Ga4ItemEventParam.ESTIMATED_DELIVERY_DATE_E] = Date.parse(line.selectedDate);
    }
    values[Ga4ItemEventParam.PRODUCT_DELIVERY_PLAN_E] = 'no';
    values[Ga4ItemEventParam.PRODUCT_COST_CALCULATOR_E] = undefined;
    values[Ga4ItemEventParam.SEARCH_TERM_E] = undefined;
    return values;
  }
}
