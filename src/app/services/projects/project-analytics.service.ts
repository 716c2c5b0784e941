import { Injectable, inject } from '@angular/core';
import { AnalyticsEvent } from '../../core/analytics/analytics-event';
import { AnalyticsItem } from '../../core/analytics/analytics-item';
import { AnalyticsItemType } from '../../core/analytics/analytics-item-type';
import { AnalyticsParam } from '../../core/analytics/analytics-param';
import { englishText } from '../../core/analytics/english-text';
import { Ga4ItemEventParam } from '../../core/analytics/ga4-item-event-param';
import { Ga4ItemEventValues, Ga4ItemEvents } from '../../core/analytics/ga4-item-events';
import { ItemListName } from '../../core/analytics/item-list-name';
import { ScreenName } from '../../core/analytics/screen-name';
import {
  AnalyticsParams,
  GA4_MAX_ITEMS,
  TrackingService,
} from '../../core/analytics/tracking.service';
import { ProductKind } from '../../core/enums/product-kind';
import { ProjectSegmentType } from '../../core/enums/project-segment-type';
import { MultilingualText } from '../../core/language/modelize';
import { UtilService } from '../../core/utils/util.service';
import { Project } from './project';
import { ProjectAnalyticsItems } from './project-analytics-items';
import { ProjectItemsContext } from './project-items-context';
import { ProjectListPage } from './project-list-page';

/** What a per-item parameter without a value packs; a project's own values read the same. */
const ABSENT = 'undefined';

const CAPPED_PAGES: ReadonlySet<string> = new Set([
  ProjectListPage.LISTING,
  ProjectListPage.BOX_LISTING,
  ProjectListPage.ADOPTION_LISTING,
]);

/** Fields of home-group projects that the catalogue's list records lack. */
interface NamedRecord {
  _m_name?: MultilingualText;
}

/** The fixed list name of the favourites tab, by the kind shown. */
export function wishlistListName(box: boolean): string {
  return [
    ItemListName.WISHLIST,
    ScreenName.ACCOUNT,
    box ? ItemListName.BOXES : ItemListName.ADOPTIONS,
  ].join('/');
}

/** A listed project is a box when its listing wrote the box kind on it. */
export function isBoxProject(project: Project): boolean {
  return project.type === ProjectSegmentType.OH;
}

/** The analytics items of listed projects, and each tapped project's own values. */
@Injectable({ providedIn: 'root' })
export class ProjectAnalyticsService {
  private readonly trackingSrv = inject(TrackingService);
  private readonly utilSrv = inject(UtilService);
  /**
   * Each built list's values per project code. The packed texts alone cannot give them back:
   * a project without a season leaves no slot in `product_id_e`, and a code holding the
   * separator splits into two slots.
   */
  private readonly ownValues = new WeakMap<Ga4ItemEvents, Map<string, Ga4ItemEvents>>();

  /** Items and packed parameters of the shown projects, in order. */
  getGa4Items(projects: readonly Project[], context: ProjectItemsContext): ProjectAnalyticsItems {
    const shown = CAPPED_PAGES.has(context.page) ? projects.slice(0, GA4_MAX_ITEMS) : projects;
    const builtAt = Date.now();
    const items: AnalyticsItem[] = [];
    const packed: Ga4ItemEvents = {};
    const byCode = new Map<string, Ga4ItemEvents>();
    shown.forEach((project, position) => {
      const box = this.isBox(project, context);
      items.push(this.item(project, position, box, context));
      const values = this.itemValues(project, box, context, builtAt);
      this.trackingSrv.setGA4ItemEvent(packed, values);
      if (!byCode.has(project.code)) {
        byCode.set(project.code, asTexts(values));
      }
    });
    this.trackingSrv.removeGa4ItemEventsLastSeparator(packed);
    this.ownValues.set(packed, byCode);
    return { items, packed };
  }

  /**
   * "view_item_list" parameters. `itemListName` replaces the remembered name (the favourites
   * tab's fixed one); `itemsNumber` the count of items (the home tab's group size).
   */
  getViewItemListParams(
    built: ProjectAnalyticsItems,
    options: { itemListName?: string; itemsNumber?: number } = {},
  ): AnalyticsParams {
    return this.trackingSrv.setGA4ItemEventParams(
      {
        [AnalyticsParam.ITEM_LIST_NAME]: options.itemListName ?? this.trackingSrv.getItemListName(),
        [AnalyticsParam.ITEMS]: built.items,
        [AnalyticsParam.ITEMS_NUMBER]: options.itemsNumber ?? built.items.length,
      },
      built.packed,
    );
  }

  /**
   * One project's values out of a list's packed parameters, found by its own code. A list this
   * service did not build falls back to the positional look-up of the packed texts.
   */
  /** A product page's view_item: its item and packed values, and the days left to buy it. */
  sendViewItem(item: AnalyticsItem, packed: Ga4ItemEvents, project: Project): void {
    const params: AnalyticsParams = {
      [AnalyticsParam.ITEMS]: [item],
      product_video: 'no',
    };
    const daysLeft = this.utilSrv.getDaysToDate(project.season?.purchaseEndDate);
    if (daysLeft !== undefined) {
      params['days_left'] = daysLeft;
    }
    this.trackingSrv.setECommerceEvent(
      AnalyticsEvent.VIEW_ITEM,
      this.trackingSrv.setGA4ItemEventParams(params, packed),
    );
  }

  getProjectValues(packed: Ga4ItemEvents, code: string): Ga4ItemEvents {
    const byCode = this.ownValues.get(packed);
    if (!byCode) {
      return this.trackingSrv.getGa4ItemEventSplit(packed, code);
    }
    return { ...byCode.get(code) };
  }

  private isBox(project: Project, context: ProjectItemsContext): boolean {
    if (context.page === ProjectListPage.HOME) {
      return [context.groupType ?? []].flat().includes(ProductKind.overharvest);
    }
    return isBoxProject(project);
  }

  private item(
    project: Project,
    position: number,
    box: boolean,
    context: ProjectItemsContext,
  ): AnalyticsItem {
    const up = project.up;
    const filters = project.filters;
    const home = context.page === ProjectListPage.HOME;
    const item: AnalyticsItem = {
      index: position + 1,
      item_brand: englishText(project.farm?._m_name),
      currency: filters?.masterBoxes?.[0]?.price?.currency?.farmer?.currency,
      price: box ? filters?.ohPrice?.amount : filters?.price?.amount,
      item_variant: this.variant(box, context),
      quantity: 1,
      item_id: project._id,
      item_category: up?.categoryName,
      item_category2: up?.subcategoryName,
      item_category3: englishText(up?._m_variety),
      item_category4: textOrEnglish(up?.subvariety) ?? englishText(up?._m_subvariety),
      item_list_name:
        context.page === ProjectListPage.FAVOURITES
          ? wishlistListName(box)
          : this.trackingSrv.getItemListName(),
      item_name: englishText(project.masterBox?._m_name),
      farmer_country: project.farmer?.country || project.farm?.country,
    };
    if (home) {
      const category = (project as Project & { category?: NamedRecord }).category;
      const subcategory = up?.subcategory as NamedRecord | string | undefined;
      item.item_category = englishText(category?._m_name);
      item.item_category2 =
        typeof subcategory === 'object' ? englishText(subcategory?._m_name) : undefined;
      item.item_category4 = up?.subvariety;
    } else if (context.page === ProjectListPage.LISTING && context.category) {
      item.item_category = context.category.trackingName;
    }
    return item;
  }

  private variant(box: boolean, context: ProjectItemsContext): AnalyticsItemType {
    switch (context.page) {
      case ProjectListPage.BOX_LISTING:
        return AnalyticsItemType.OH;
      case ProjectListPage.ADOPTION_LISTING:
        return AnalyticsItemType.ADOPT;
      default:
        return box ? AnalyticsItemType.OH : AnalyticsItemType.ADOPT;
    }
  }

  private itemValues(
    project: Project,
    box: boolean,
    context: ProjectItemsContext,
    builtAt: number,
  ): Ga4ItemEventValues {
    const code = project.code;
    const values: Ga4ItemEventValues = { [Ga4ItemEventParam.PRODUCT_CODE_E]: code };
    const seasonId = (project.currentBillingSeason?.code ?? '').slice(0, 3);
    if (seasonId) {
      values[Ga4ItemEventParam.PRODUCT_ID_E] = seasonId;
      values[Ga4ItemEventParam.PRODUCT_PROJECT_CODE_E] = seasonId + code;
    }
    values[Ga4ItemEventParam.PRODUCT_GIFT_E] = 'no';
    values[Ga4ItemEventParam.PRODUCT_BOX_SIZE_E] = project.masterBox?.weight;
    values[Ga4ItemEventParam.GIVING_E] = 'no';
    const first = box ? project.filters?.ohDates?.first : project.filters?.adoptionDates?.first;
    const time = first ? Date.parse(first) : NaN;
    values[Ga4ItemEventParam.ESTIMATED_DELIVERY_DATE_E] = String(
      Number.isNaN(time) ? builtAt : time,
    );
    values[Ga4ItemEventParam.PRODUCT_DELIVERY_PLAN_E] = undefined;
    values[Ga4ItemEventParam.PRODUCT_COST_CALCULATOR_E] = undefined;
    // Off the listing page the term is absent and packed as such, like every absent value.
    values[Ga4ItemEventParam.SEARCH_TERM_E] =
      context.page === ProjectListPage.LISTING ? context.searchText || undefined : undefined;
    return values;
  }
}

/** A text as it is; a language map as its English text. */
function textOrEnglish(value: unknown): string | undefined {
  return typeof value === 'string' ? value : englishText(value);
}

/** The values as the packed texts hold them, absent ones as "undefined". */
function asTexts(values: Ga4ItemEventValues): Ga4ItemEvents {
  const texts: Ga4ItemEvents = {};
  for (const [param, value] of Object.entries(values) as [
    keyof Ga4ItemEventValues,
    Ga4ItemEventValues[keyof Ga4ItemEventValues],
  ][]) {
    texts[param] = value === null || value === undefined ? ABSENT : String(value);
  }
  return texts;
}
