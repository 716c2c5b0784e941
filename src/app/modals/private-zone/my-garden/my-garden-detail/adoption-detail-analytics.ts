/*
 * Turns an adoption into the values analytics events carry: the parameters of a renewal event, the
 * adoption as a single item, and the extra per-item values. These are pure mappings that send
 * nothing; the caller supplies location, country, currency and the current time. The two item
 * mappings share `purchasedBox`, so name and weight describe the same box.
 */
import { AnalyticsActionType } from '../../../../core/analytics/analytics-action-type';
import { AnalyticsItem } from '../../../../core/analytics/analytics-item';
import { AnalyticsItemType } from '../../../../core/analytics/analytics-item-type';
import { AnalyticsParam } from '../../../../core/analytics/analytics-param';
import { englishText } from '../../../../core/analytics/english-text';
import { Ga4ItemEventParam } from '../../../../core/analytics/ga4-item-event-param';
import { Ga4ItemEventValues } from '../../../../core/analytics/ga4-item-events';
import { ItemListName } from '../../../../core/analytics/item-list-name';
import { RenewalTrigger } from '../../../../core/analytics/renewal-trigger';
import { AnalyticsParams } from '../../../../core/analytics/tracking.service';
import { MineUpVd } from '../../../../services/up/mine-up-vd';

/**
 * Works on truthiness, so an absent flag is reported as "no" and not left out.
 */
const yesNo = (value: unknown) => (value ? 'yes' : 'no');

/** The parameters of the renewal events; neither control names itself. */
export function getGa4AdoptionRenewalEvents(
  adoption: MineUpVd,
  location: string,
  country: string | null,
): AnalyticsParams {
  // Price and currency come from the adoption's order through optional chaining: without an order
  // both stay undefined, while the yes/no flags still get a value.
  return {
    [AnalyticsParam.LOCATION]: location,
    [AnalyticsParam.ACTION_TYPE]: AnalyticsActionType.RENEW,
    [AnalyticsParam.ELEMENT_TYPE]: RenewalTrigger.DETAIL,
    [AnalyticsParam.VALUE]: adoption.adoptionOrder?.amount?.totalToCollect,
    [AnalyticsParam.CURRENCY]: adoption.adoptionOrder?.currency?.verdalian?.currency,
    [AnalyticsParam.AVAILABLE_RENEWAL]: yesNo(adoption.actions?.renew),
    [AnalyticsParam.COUNTRY_RENEWAL]: country ?? undefined,
    [AnalyticsParam.AUTOMATIC_RENEWAL]: yesNo(adoption.autoRenew),
    [AnalyticsParam.DETAIL]: '',
  };
}

/**
 * Falls back to the first box when no index is stored. The result is undefined when there are no
 * boxes or the index lies past the end, so callers must chain on it.
 */
const purchasedBox = (adoption: MineUpVd) =>
  adoption.masterBoxes?.[adoption.masterBoxPurchasedIndex ?? 0];

/** The adoption as the one item of the adoption events. */
export function getGA4Item(adoption: MineUpVd, currency: string | undefined): AnalyticsItem {
  // `up` is read without a guard and must be present, whereas its category and subcategory may be
  // absent.
  const { up } = adoption;
  return {
    index: 1,
    item_brand: adoption.farmerName,
    currency,
    price: adoption.adoptionOrder?.amount?.totalToCollect,
    item_variant: AnalyticsItemType.ADOPT,
    quantity: 1,
    item_id: adoption._id,
    item_category: englishText(up.category?._m_name),
    item_category2: englishText(up.subcategory?._m_name),
    item_category3: englishText(up._m_variety),
    item_category4: englishText(up._m_subvariety),
    item_list_name: ItemListName.UNKNOWN,
    item_name: englishText(purchasedBox(adoption)?._m_publicName),
    farmer_country: undefined,
  };
}

/** The adoption's per-item values, packed beside the item list. */
export function getGa4ItemEvents(adoption: MineUpVd, now: number): Ga4ItemEventValues {
  // The arrival date is sent as epoch milliseconds in text form; with no estimate, `now` takes its
  // place.
  const arrival = adoption.adoptionOrder?.shipment?.arrivalEstimateDate;
  // Compared with undefined further down rather than tested for truth, so a weight of 0 is sent as
  // "0".
  const weight = purchasedBox(adoption)?.weight;
  return {
    [Ga4ItemEventParam.PRODUCT_CODE_E]: adoption.up.code,
    [Ga4ItemEventParam.PRODUCT_GIFT_E]: yesNo(adoption.gift),
    [Ga4ItemEventParam.PRODUCT_BOX_SIZE_E]: weight === undefined ? undefined : String(weight),
    [Ga4ItemEventParam.GIVING_E]: 'no',
    [Ga4ItemEventParam.ESTIMATED_DELIVERY_DATE_E]: String(arrival ? Date.parse(arrival) : now),
    [Ga4ItemEventParam.PRODUCT_DELIVERY_PLAN_E]: undefined,
    [Ga4ItemEventParam.PRODUCT_COST_CALCULATOR_E]: undefined,
    [Ga4ItemEventParam.SEARCH_TERM_E]: undefined,
  };
}
