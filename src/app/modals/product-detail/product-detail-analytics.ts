import { Injectable, inject } from '@angular/core';
import { AnalyticsEvent } from '../../core/analytics/analytics-event';
import { AnalyticsItem } from '../../core/analytics/analytics-item';
import { AnalyticsItemType } from '../../core/analytics/analytics-item-type';
import { AnalyticsParam } from '../../core/analytics/analytics-param';
import { ContentGroup } from '../../core/analytics/content-group';
import { englishText } from '../../core/analytics/english-text';
import { Ga4ItemEventValues } from '../../core/analytics/ga4-item-events';
import { ScreenName } from '../../core/analytics/screen-name';
import { TrackingService } from '../../core/analytics/tracking.service';
import { MultilingualText } from '../../core/language/modelize';
import { CountryService } from '../../core/country/country.service';
import { GiftData } from '../../services/gift/gift-data';
import { ConfiguredItem } from './configured-item';
import { upIdOf } from './product-detail-rules';

const PRODUCT_ID_LENGTH = 3;

function english(value: unknown): string | undefined {
  if (typeof value === 'string') {
    return value;
  }
  if (value && typeof value === 'object' && '_m_name' in value) {
    return englishText((value as { _m_name?: MultilingualText })._m_name);
  }
  return undefined;
}

/** The one item of "add_to_cart". */
export function configuredItemRecord(
  item: ConfiguredItem,
  currency: string | undefined,
  itemListName: string | undefined,
): AnalyticsItem {
  const up = item.up;
  const price = item.price;
  return {
    index: 1,
    item_brand: englishText(item.farm?._m_name) ?? item.farm?.name,
    currency,
    price: typeof price === 'number' ? price : price?.amount,
    item_variant: AnalyticsItemType.ADOPT,
    quantity: item.stepMS || 1,
    item_id: item._id,
    item_category: english(up.categoryId),
    item_category2: englishText(up._m_subcategory) ?? english(up.subcategory),
    item_category3: englishText(up._m_variety),
    item_category4: englishText(up._m_subvariety) ?? english(up.subvariety),
    item_list_name: itemListName,
    item_name: englishText(item.masterBox?._m_name || undefined) ?? item.masterBox?.name,
    farmer_country: item.farmer?.country || item.farm?.country,
  };
}

/** The per-item keys of the one item, before packing. */
export function configuredItemValues(
  item: ConfiguredItem,
  gift: GiftData,
  costCalculator: boolean,
): Ga4ItemEventValues {
  const code = item.up.code;
  const values: Ga4ItemEventValues = { product_code_e: code };
  const productId = (item.season?.code ?? '').slice(0, PRODUCT_ID_LENGTH);
  if (productId) {
    values.product_id_e = productId;
    values.product_project_code_e = productId + code;
  }
  values.product_gift_e = gift.isActiveGift ? 'yes' : 'no';
  values.product_box_size_e = item.masterBox?.weight;
  values.giving_e = 'no';
  const first = item.availableDates?.[0];
  if (first) {
    values.estimated_delivery_date_e = Date.parse(first);
  }
  values.product_delivery_plan_e = undefined;
  values.product_cost_calculator_e = costCalculator ? 'yes' : 'no';
  return values;
}

/** The configurator's events. */
@Injectable()
export class ProductDetailAnalytics {
  private readonly trackingSrv = inject(TrackingService);
  private readonly countrySrv = inject(CountryService);

  /** The item is also kept under the unit's id, the key the cart reads its lines' records by. */
  trackAddToCart(item: ConfiguredItem, gift: GiftData, cartLines: number): void {
    const record = configuredItemRecord(
      item,
      this.countrySrv.getFullCountry()?.currency,
      this.trackingSrv.getItemListName(),
    );
    const packed = this.trackingSrv.removeGa4ItemEventsLastSeparator(
      this.trackingSrv.setGA4ItemEvent(
        {},
        configuredItemValues(item, gift, this.trackingSrv.getProductCostCalculator()),
        '',
      ),
    );
    this.trackingSrv.setECommerceEvent(
      AnalyticsEvent.ADD_TO_CART,
      this.trackingSrv.setGA4ItemEventParams(
        {
          [AnalyticsParam.ITEMS]: [record],
          [AnalyticsParam.CART_CREATED]: cartLines <= 1 ? 1 : 0,
          [AnalyticsParam.LOCATION]: [
            ScreenName.ADOPTIONS,
            ScreenName.DETAIL_PAGE,
            ScreenName.START_ADOPTION,
          ].join('/'),
        },
        packed,
      ),
    );
    this.trackingSrv.saveTrackingStorageProject(upIdOf(item.up), record);
  }

  trackReturn(): void {
    this.trackingSrv.setCustomEvent(AnalyticsEvent.RETURN, {
      [AnalyticsParam.STEP_VIEW]: ContentGroup.CHECKOUT_STEP_1,
    });
  }

  trackDateChooser(): void {
    this.trackingSrv.setScreenViewEvent(
      [ScreenName.CART, ScreenName.CHANGE_DELIVERY_DATE].join('/'),
      ContentGroup.CHECKOUT_STEP_1,
    );
  }
}
