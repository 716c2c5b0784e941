import { Injectable, inject } from '@angular/core';
import { AnalyticsEvent } from '../../core/analytics/analytics-event';
import { AnalyticsItem } from '../../core/analytics/analytics-item';
import { AnalyticsParam } from '../../core/analytics/analytics-param';
import { ContentGroup } from '../../core/analytics/content-group';
import { englishText } from '../../core/analytics/english-text';
import { Ga4ItemEventParam } from '../../core/analytics/ga4-item-event-param';
import { Ga4ItemEventValues, Ga4ItemEvents } from '../../core/analytics/ga4-item-events';
import { ItemListName } from '../../core/analytics/item-list-name';
import { ScreenName } from '../../core/analytics/screen-name';
import { AnalyticsParams, TrackingService } from '../../core/analytics/tracking.service';
import { ConfigService } from '../../core/config/config.service';
import { CountryService } from '../../core/country/country.service';
import { OrderType } from '../../core/enums/order-type';
import { StorageKey } from '../../core/storage/storage-key';
import { StorageService } from '../../core/storage/storage.service';
import { UtilService } from '../../core/utils/util.service';
import { OrderStatusMaps } from '../orders/order-status-maps';
import { RecurrentOrderService } from '../recurrent-order/recurrent-order.service';
import { CartAnalyticsLine } from './cart-analytics-line';

/**
 * Who describes the lines: the cart tab (display items, list names of the screens the lines
 * came from) or the one-click button (its lines, no list names, the cost-calculator flag).
 */
export type CartAnalyticsSource = 'tab' | 'button';

/** The items of a list and their packed per-item parameters. */
export interface CartAnalyticsItems {
  items: AnalyticsItem[];
  packed: Ga4ItemEvents;
}

/** The screen parts the cart tab's sub-pages add to its screen name. */
export type CartSubScreen = ScreenName.SELECT_DELIVERY_COUNTRY | ScreenName.PRODUCT_EDIT;

const COST_CALCULATOR_TYPES: ReadonlySet<string> = new Set([
  OrderType.ONE_SHOT,
  OrderType.ORDER_MULTI_SHOT_ADOPTION,
]);

/** The GA4 items and events of the cart's lines. */
@Injectable({ providedIn: 'root' })
export class CartAnalyticsService {
  private readonly trackingSrv = inject(TrackingService);
  private readonly storageSrv = inject(StorageService);
  private readonly countrySrv = inject(CountryService);
  private readonly configSrv = inject(ConfigService);
  private readonly utilSrv = inject(UtilService);
  private readonly recurrentSrv = inject(RecurrentOrderService);

  getGA4Item(
    line: CartAnalyticsLine,
    position = 0,
    source: CartAnalyticsSource = 'tab',
  ): AnalyticsItem {
    const tab = source === 'tab';
    const up = line.up ?? undefined;
    // The tab puts the priced record in place of the amount on multi-shot lines.
    const price = typeof line.price === 'object' ? line.price?.amount : line.price;
    return {
      index: position + 1,
      item_brand: line.farmer?.brandName,
      currency: this.countrySrv.getFullCountry()?.currency,
      price,
      item_variant: line.type ? OrderStatusMaps.orderTypeItemVariants[line.type] : undefined,
      quantity: line.numMasterBoxes || 1,
      item_id: line._id,
      item_category: englishText((tab ? up?._m_category : up?.categoryId)?._m_name),
      item_category2: englishText((tab ? up?._m_subcategory : up?.subcategory)?._m_name),
      item_category3: englishText(up?._m_variety),
      item_category4: englishText(up?._m_subvariety),
      item_list_name: (tab && this.trackingRecord(line)?.item_list_name) || ItemListName.UNKNOWN,
      item_name: englishText(line.masterBox?._m_name),
      farmer_country: line.farmer?.country || line.farm?.country,
    };
  }

  /** Appends the line's per-item parameters to `packed`. */
  getGa4ItemEvents(
    line: CartAnalyticsLine,
    packed: Ga4ItemEvents,
    source: CartAnalyticsSource = 'tab',
  ): Ga4ItemEvents {
    const tab = source === 'tab';
    const code = line.up?.code;
    const values: Ga4ItemEventValues = { [Ga4ItemEventParam.PRODUCT_CODE_E]: code };
    const seasonId = (line.up?.season?.code ?? '').slice(0, 3);
    if (seasonId) {
      values[Ga4ItemEventParam.PRODUCT_ID_E] = seasonId;
      values[Ga4ItemEventParam.PRODUCT_PROJECT_CODE_E] = seasonId + (code ?? '');
    }
    values[Ga4ItemEventParam.PRODUCT_GIFT_E] = this.utilSrv.toYesNo(
      line.gift?.isActiveGift === true,
    );
    values[Ga4ItemEventParam.PRODUCT_BOX_SIZE_E] = line.masterBox?.weight;
    values[Ga4ItemEventParam.GIVING_E] = 'no';
    values[Ga4ItemEventParam.ESTIMATED_DELIVERY_DATE_E] = String(
      this.configSrv.getMoment()(line.selectedDate).valueOf(),
    );
    const choice = tab ? line.original?.currentOptionSelected : line.currentOptionSelected;
    values[Ga4ItemEventParam.PRODUCT_DELIVERY_PLAN_E] =
      this.recurrentSrv.getGA4ProductDeliveryPlan(choice);
    const record = tab ? this.trackingRecord(line) : null;
    // Every line holds its place in the packed text (only the season keys may skip one): a
    // line that is no adoption has the key without a value.
    let calculator: string | undefined;
    if (line.type && COST_CALCULATOR_TYPES.has(line.type)) {
      calculator = tab
        ? record?.product_cost_calculator
        : this.utilSrv.toYesNo(this.trackingSrv.getProductCostCalculator());
    }
    values[Ga4ItemEventParam.PRODUCT_COST_CALCULATOR_E] = calculator;
    if (tab) {
      values[Ga4ItemEventParam.SEARCH_TERM_E] = record?.search_term;
    }
    // The checkout steps' events leave out a key no line fills; the cart tab's say "undefined".
    return this.trackingSrv.setGA4ItemEvent(packed, values, tab ? undefined : '');
  }

  /** Every line's item and packed parameters, in order. */
  getGa4Items(lines: CartAnalyticsLine[], source: CartAnalyticsSource = 'tab'): CartAnalyticsItems {
    const items: AnalyticsItem[] = [];
    const packed: Ga4ItemEvents = {};
    lines.slice(0, this.trackingSrv.GA4_MAX_ITEMS).forEach((line, position) => {
      items.push(this.getGA4Item(line, position, source));
      this.getGa4ItemEvents(line, packed, source);
    });
    this.trackingSrv.removeGa4ItemEventsLastSeparator(packed);
    return { items, packed };
  }

  getViewCartParams(lines: CartAnalyticsLine[]): AnalyticsParams {
    const { items, packed } = this.getGa4Items(lines);
    return this.trackingSrv.setGA4ItemEventParams(
      {
        [AnalyticsParam.ITEMS]: items,
        [AnalyticsParam.PROFILE_STATUS]: this.utilSrv.toYesNo(
          this.storageSrv.get<boolean>(StorageKey.IS_LOGGED) === true,
        ),
      },
      packed,
    );
  }

  getBeginCheckoutParams(lines: CartAnalyticsLine[]): AnalyticsParams {
    return this.getViewCartParams(lines);
  }

  /**
   * The removed line alone, as item 1. Its stored tracking record goes with it, so the
   * product added again later starts without the old list name.
   */
  getRemoveFromCartParams(line: CartAnalyticsLine): AnalyticsParams {
    const packed: Ga4ItemEvents = {};
    const item = this.getGA4Item(line, 0);
    this.getGa4ItemEvents(line, packed);
    this.trackingSrv.removeGa4ItemEventsLastSeparator(packed);
    this.trackingSrv.deleteTrackingStorageProject(line._id);
    return this.trackingSrv.setGA4ItemEventParams({ [AnalyticsParam.ITEMS]: [item] }, packed);
  }

  // Events of the cart tab.

  sendScreenView(subScreen?: CartSubScreen): void {
    const name = subScreen ? `${ScreenName.CART}/${subScreen}` : ScreenName.CART;
    this.trackingSrv.setScreenViewEvent(name, ContentGroup.CHECKOUT_STEP_1);
  }

  sendViewCart(lines: CartAnalyticsLine[]): void {
    this.trackingSrv.setECommerceEvent(AnalyticsEvent.VIEW_CART, this.getViewCartParams(lines));
  }

  /** Sent before the line leaves the cart. */
  sendRemoveFromCart(line: CartAnalyticsLine): void {
    this.trackingSrv.setECommerceEvent(
      AnalyticsEvent.REMOVE_FROM_CART,
      this.getRemoveFromCartParams(line),
    );
  }

  sendBeginCheckout(lines: CartAnalyticsLine[]): void {
    this.trackingSrv.setECommerceEvent(
      AnalyticsEvent.BEGIN_CHECKOUT,
      this.getBeginCheckoutParams(lines),
    );
  }

  /**
   * The screens that add a product keep its record under the id of its unit, the one identity
   * that both they and a shown line (its `_id`) carry: a suggestion knows no unit code, and
   * a priced line no project code.
   */
  private trackingRecord(line: CartAnalyticsLine): StoredTrackingRecord | null {
    return this.trackingSrv.getTrackingStorageProject(line._id) as StoredTrackingRecord | null;
  }
}

/** A screen's analytics item of a product, stored when it went into the cart. */
interface StoredTrackingRecord extends AnalyticsItem {
  product_cost_calculator?: string;
  search_term?: string;
}
