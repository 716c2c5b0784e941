import { Injectable, inject } from '@angular/core';
import { AnalyticsEvent } from '../../core/analytics/analytics-event';
import { AnalyticsItem } from '../../core/analytics/analytics-item';
import { AnalyticsItemType } from '../../core/analytics/analytics-item-type';
import { AnalyticsParam } from '../../core/analytics/analytics-param';
import { englishText } from '../../core/analytics/english-text';
import { Ga4ItemEventParam } from '../../core/analytics/ga4-item-event-param';
import { Ga4ItemEventValues, Ga4ItemEvents } from '../../core/analytics/ga4-item-events';
import { SeasonType } from '../../core/analytics/season-type';
import { AnalyticsParams, TrackingService } from '../../core/analytics/tracking.service';
import { ConfigService } from '../../core/config/config.service';
import { CountryService } from '../../core/country/country.service';
import { UtilService } from '../../core/utils/util.service';
import { GiftData } from '../gift/gift-data';
import { UpService } from '../up/up.service';
import { favouriteLocation } from './favourite-location';
import { FavouriteProjectType } from './favourite-project-type';
import { FavouriteSource } from './favourite-source';
import { Project } from './project';
import { ProjectsService } from './projects.service';

/** One favourite change as the heart reports it. */
export interface FavouriteChange {
  upId: string;
  code: string;
  kind: FavouriteProjectType | `${FavouriteProjectType}`;
  source: FavouriteSource | `${FavouriteSource}`;
  /** The new state. */
  favourite: boolean;
  /** The backend's dates of a unit on sale, when it answered some. */
  availableDates?: string[];
  /** The tab selected when the heart was tapped. */
  tab?: string;
}

/** The wishlist events of the favourite button. */
@Injectable({ providedIn: 'root' })
export class FavouriteAnalyticsService {
  private readonly projectsSrv = inject(ProjectsService);
  private readonly upSrv = inject(UpService);
  private readonly trackingSrv = inject(TrackingService);
  private readonly countrySrv = inject(CountryService);
  private readonly utilSrv = inject(UtilService);
  private readonly configSrv = inject(ConfigService);

  /** The analytics location of the last change made with a heart. */
  favLocation = '';

  /** Fetches what the event reports; rejects, sending nothing, when a fetch fails. */
  async send(change: FavouriteChange): Promise<void> {
    const project = await this.projectsSrv.getProject(
      change.code,
      change.kind === FavouriteProjectType.OH,
    );
    if (!change.favourite) {
      this.trackingSrv.setECommerceEvent(AnalyticsEvent.REMOVE_FROM_WISHLIST, {
        product_name: englishText(project.up?._m_production),
        product_id: project._id,
        product_brand: englishText(project.farm?._m_name ?? project.farm?.name),
        product_category: project.up?.categoryId?._id,
        product_price: project.price?.amount,
      });
      return;
    }
    // Each change keeps its own location: another tap may run while the unit is read.
    const location = favouriteLocation(change.source, change.kind, change.tab);
    this.favLocation = location;
    const up = await this.upSrv.get(change.upId);
    if (!up) {
      throw new Error('Unit not loaded');
    }
    const countryCurrency = this.countrySrv.getFullCountry()?.currency;
    const item: AnalyticsItem = {
      index: 1,
      item_brand: project.farmer?.brandName,
      currency: countryCurrency,
      price: project.price?.amount,
      item_variant:
        change.kind === FavouriteProjectType.OH ? AnalyticsItemType.OH : AnalyticsItemType.ADOPT,
      quantity: 1,
      item_id: project._id,
      item_category: englishText(up._m_category),
      item_category2: englishText(up.subcategory),
      item_category3: englishText(up._m_variety),
      item_category4: englishText(up._m_subvariety),
      item_list_name: location,
      item_name: englishText(project.masterBox?._m_name),
      farmer_country: project.farmer?.country || project.farm?.country,
    };
    const packed = this.packedValues(project, up.code, change);
    const params: AnalyticsParams = {
      [AnalyticsParam.ITEMS]: [item],
      [AnalyticsParam.VALUE]: project.price?.amount,
      [AnalyticsParam.CURRENCY]: project.currency?.verdalian?.currency || countryCurrency,
      [AnalyticsParam.TYPE]: change.availableDates
        ? SeasonType.IN_SEASON
        : SeasonType.OUT_OF_SEASON,
      [AnalyticsParam.LOCATION]: location,
    };
    this.trackingSrv.setECommerceEvent(
      AnalyticsEvent.ADD_TO_WISHLIST,
      this.trackingSrv.setGA4ItemEventParams(params, packed),
    );
  }

  private packedValues(project: Project, upCode: string, change: FavouriteChange): Ga4ItemEvents {
    const values: Ga4ItemEventValues = { [Ga4ItemEventParam.PRODUCT_CODE_E]: upCode };
    const seasonId = (project.season?.code ?? '').slice(0, 3);
    if (seasonId) {
      values[Ga4ItemEventParam.PRODUCT_ID_E] = seasonId;
      values[Ga4ItemEventParam.PRODUCT_PROJECT_CODE_E] = seasonId + upCode;
    }
    const gift = (project as Project & { gift?: GiftData }).gift;
    values[Ga4ItemEventParam.PRODUCT_GIFT_E] = this.utilSrv.toYesNo(gift?.isActiveGift === true);
    values[Ga4ItemEventParam.PRODUCT_BOX_SIZE_E] = project.masterBox?.weight;
    values[Ga4ItemEventParam.GIVING_E] = 'no';
    // The first date the unit can come, as the list and cart items report it; now without one.
    const first = change.availableDates?.[0] ?? project.availableDates?.[0];
    values[Ga4ItemEventParam.ESTIMATED_DELIVERY_DATE_E] = String(
      this.configSrv.getMoment()(first).valueOf(),
    );
    values[Ga4ItemEventParam.PRODUCT_DELIVERY_PLAN_E] = undefined;
    values[Ga4ItemEventParam.PRODUCT_COST_CALCULATOR_E] =
      change.source === FavouriteSource.ADOPTION_PAGE
        ? this.utilSrv.toYesNo(this.trackingSrv.getProductCostCalculator())
        : undefined;
    return this.trackingSrv.removeGa4ItemEventsLastSeparator(
      this.trackingSrv.setGA4ItemEvent({}, values),
    );
  }
}
