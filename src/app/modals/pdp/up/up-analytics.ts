/*
 * Turns an adoption project into the values analytics expects: a screen name, an item for
 * "view_item" and the extra per-item keys. Names come from the English text, so reports do not
 * vary with the app's language. Missing project data mostly becomes undefined or a left-out key
 * instead of an error.
 */
import { AnalyticsItem } from '../../../core/analytics/analytics-item';
import { AnalyticsItemType } from '../../../core/analytics/analytics-item-type';
import { englishText } from '../../../core/analytics/english-text';
import { Ga4ItemEventParam } from '../../../core/analytics/ga4-item-event-param';
import { Ga4ItemEventValues } from '../../../core/analytics/ga4-item-events';
import { ScreenName } from '../../../core/analytics/screen-name';
import { AdoptionProject } from '../../../services/projects/adoption-project';

/** "Adoptions/Detail_Page/<box name with underscores>": the adoption pages' screen name. */
export function adoptionScreenName(project: AdoptionProject | null | undefined): string {
  // The global flag replaces each space, so 'Box of oranges 10 kg' becomes 'Box_of_oranges_10_kg'.
  // Without a box name the screen name ends in a slash.
  const box = (project?.masterBox?.name ?? '').replace(/ /g, '_');
  return [ScreenName.ADOPTIONS, ScreenName.DETAIL_PAGE, box].join('/');
}

/** The farm's English name, which reports and shares use whatever the app's language. */
export function farmEnglishName(project: AdoptionProject): string | undefined {
  // The name may come as a language map under either field.
  return englishText(project.farm?._m_name) ?? englishText(project.farm?.name);
}

/** The one item of the adoption page's "view_item". */
export function adoptionItem(
  project: AdoptionProject,
  fallbackCurrency: string | undefined,
  itemListName: string | undefined,
): AnalyticsItem {
  const up = project.up;
  // The farmer's currency wins over the fallback. For the fourth category a plain subvariety
  // string is used as it is, and the language map is read only when there is none.
  return {
    index: 1,
    item_brand: farmEnglishName(project),
    currency: project.price?.currency?.farmer?.currency ?? fallbackCurrency,
    price: project.price?.amount,
    item_variant: AnalyticsItemType.ADOPT,
    quantity: 1,
    item_id: project._id,
    item_category: englishText(up.categoryId?._m_name),
    item_category2: englishText(up._m_subcategory),
    item_category3: englishText(up._m_variety),
    item_category4:
      typeof up.subvariety === 'string' ? up.subvariety : englishText(up._m_subvariety),
    item_list_name: itemListName,
    item_name: englishText(project.masterBox?._m_name),
    farmer_country: project.farm?.address?.country,
  };
}

/** The per-item keys of the one item, before packing. */
export function adoptionItemValues(
  project: AdoptionProject,
  costCalculator: 'yes' | 'no',
): Ga4ItemEventValues {
  const code = project.up.code;
  const values: Ga4ItemEventValues = { [Ga4ItemEventParam.PRODUCT_CODE_E]: code };
  // The first three characters of the season code: '2025-26' gives '202'. A missing season gives
  // an empty string, which skips both keys below, so the combined code never goes out without its
  // season part.
  const productId = (project.season?.code ?? '').slice(0, 3);
  if (productId) {
    values[Ga4ItemEventParam.PRODUCT_ID_E] = productId;
    values[Ga4ItemEventParam.PRODUCT_PROJECT_CODE_E] = productId + code;
  }
  values[Ga4ItemEventParam.PRODUCT_GIFT_E] = 'no';
  // A missing weight stays undefined, because String would turn it into the text 'undefined'. A
  // weight of 10 becomes '10'.
  values[Ga4ItemEventParam.PRODUCT_BOX_SIZE_E] =
    project.masterBox?.weight === undefined ? undefined : String(project.masterBox.weight);
  values[Ga4ItemEventParam.GIVING_E] = 'no';
  // Takes the first date as listed, without sorting. An empty list leaves the key out, and a date
  // is sent as milliseconds since the epoch.
  const first = project.availableDates?.[0];
  if (first) {
    values[Ga4ItemEventParam.ESTIMATED_DELIVERY_DATE_E] = Date.parse(first);
  }
  // Set to undefined on purpose: the key stays present on the object, unlike the season and date
  // keys, which are absent when they cannot be filled.
  values[Ga4ItemEventParam.PRODUCT_DELIVERY_PLAN_E] = undefined;
  values[Ga4ItemEventParam.PRODUCT_COST_CALCULATOR_E] = costCalculator;
  return values;
}
