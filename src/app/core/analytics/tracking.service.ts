import { Injectable, inject } from '@angular/core';
import { ENVIRONMENT } from '../environment.token';
import { BaseService } from '../language/base.service';
import { AnalyticsPort } from '../platform/analytics/analytics-port';
import { StorageKey } from '../storage/storage-key';
import { CurrentUserPort } from '../user/current-user-port';
import { UtilService } from '../utils/util.service';
import { AnalyticsEvent } from './analytics-event';
import { AnalyticsItem } from './analytics-item';
import { AnalyticsItemType } from './analytics-item-type';
import { AnalyticsParam } from './analytics-param';
import { Ga4ItemEventParam } from './ga4-item-event-param';
import { Ga4ItemEvents, Ga4ItemEventValues } from './ga4-item-events';
import { LinkType } from './link-type';
import { ShareContentType } from './share-content-type';
import { ShareMethod } from './share-method';
import { SharedProject, ShareSheetResult } from './share-tracking';
import { UserProperty } from './user-property';

export type AnalyticsParams = Record<string, unknown>;

/** Separator of packed per-item values. */
export const GA4_ITEM_EVENTS_SEPARATOR = '-';

/** What a per-item parameter without a value packs. */
const UNKNOWN_VALUE = 'undefined';

/** The most items one list event carries. */
export const GA4_MAX_ITEMS = 200;

/** The split parameters, in the order they are read back. */
const SPLIT_PARAMS: readonly Ga4ItemEventParam[] = [
  Ga4ItemEventParam.PRODUCT_CODE_E,
  Ga4ItemEventParam.PRODUCT_ID_E,
  Ga4ItemEventParam.PRODUCT_PROJECT_CODE_E,
  Ga4ItemEventParam.PRODUCT_GIFT_E,
  Ga4ItemEventParam.PRODUCT_BOX_SIZE_E,
  Ga4ItemEventParam.GIVING_E,
  Ga4ItemEventParam.ESTIMATED_DELIVERY_DATE_E,
  Ga4ItemEventParam.PRODUCT_DELIVERY_PLAN_E,
  Ga4ItemEventParam.PRODUCT_COST_CALCULATOR_E,
  Ga4ItemEventParam.SEARCH_TERM_E,
];
const SEASON_PARAMS: ReadonlySet<Ga4ItemEventParam> = new Set([
  Ga4ItemEventParam.PRODUCT_ID_E,
  Ga4ItemEventParam.PRODUCT_PROJECT_CODE_E,
]);

/** The one gateway from the app to the analytics service. Calls never wait and never fail. */
@Injectable({ providedIn: 'root' })
export class TrackingService extends BaseService {
  readonly GA4_ITEM_EVENTS_SEPARATOR = GA4_ITEM_EVENTS_SEPARATOR;
  readonly GA4_MAX_ITEMS = GA4_MAX_ITEMS;

  private readonly env = inject(ENVIRONMENT);
  private readonly analytics = inject(AnalyticsPort);
  private readonly utilSrv = inject(UtilService);
  private enable = false;
  // Passed between pages during one run only.
  private itemListName: string | undefined;
  private productCostCalculator: boolean | undefined;
  private trackedPushProject: string | null = null;

  init(): void {
    this.enable = this.env.analytics.active;
    if (this.enable) {
      this.handOver(() => this.analytics.setCollectionEnabled(true));
    }
  }

  // Values pages pass to each other.

  setItemListName(name: string | undefined): void {
    this.itemListName = name;
  }

  getItemListName(): string | undefined {
    return this.itemListName;
  }

  setProductCostCalculator(used: boolean | undefined): void {
    this.productCostCalculator = used;
  }

  getProductCostCalculator(): boolean {
    return !!this.productCostCalculator;
  }

  /** Remembers the UP code of the project an opened push message led to. */
  trackPushProject(upCode: string | null | undefined): void {
    this.trackedPushProject = upCode || null;
  }

  getTrackedPushProject(): string | null {
    return this.trackedPushProject;
  }

  clearTrackedPushProject(): void {
    this.trackedPushProject = null;
  }

  // Per-product tracking entries: the list item a product was put into the cart from.

  saveTrackingStorageProject(key: string | null | undefined, value: AnalyticsItem): void {
    if (!key) {
      return;
    }
    this.handOver(() => this.storageSrv.set(key, value));
  }

  getTrackingStorageProject(key: string | null | undefined): AnalyticsItem | null {
    return key ? this.storageSrv.get<AnalyticsItem>(key) : null;
  }

  /** Removes that one entry; an empty key must never reach the store. */
  deleteTrackingStorageProject(key: string | null | undefined): void {
    if (!key) {
      return;
    }
    this.handOver(() => this.storageSrv.clear(key));
  }

  // User id and properties.

  setUserId(id: string | null): void {
    this.handOver(() => this.analytics.setUserId(id));
  }

  /** A missing value clears the property. */
  setUserProperty(key: UserProperty | string, value?: string | null): void {
    this.handOver(() => this.analytics.setUserProperty(key, value ?? null));
  }

  setLoggedUserProperties(): void {
    // Resolved on use: the user service sends analytics itself.
    const user = this.injector.get(CurrentUserPort);
    const logged = user.isSignedIn();
    this.setUserProperty(UserProperty.USER_LOGGED, String(logged));
    if (logged) {
      const methods = user.storedProfile()?.paymentMethods;
      this.setUserProperty(
        UserProperty.USER_QUICK_BUY,
        String(Array.isArray(methods) && methods.length > 0),
      );
    } else {
      this.setUserProperty(UserProperty.USER_QUICK_BUY, null);
    }
  }

  setInitialUserProperties(): void {
    this.setLoggedUserProperties();
    this.setUserProperty(
      UserProperty.COUNTRY_DELIVERY,
      this.storageSrv.get<string>(StorageKey.COUNTRY),
    );
  }

  // Events. The family names only tell which kind of event a caller sends.

  setScreenViewEvent(screenName: string, contentGroup: string): void {
    this.logEvent(AnalyticsEvent.SCREEN_VIEW, {
      [AnalyticsParam.SCREEN_NAME]: screenName,
      [AnalyticsParam.CONTENT_GROUP]: contentGroup,
      [AnalyticsParam.LANGUAGE]: this.langSrv.getCurrentLang(),
    });
  }

  setECommerceEvent(name: AnalyticsEvent | string, params: AnalyticsParams): void {
    this.logEvent(name, params);
  }

  setRecommendEvent(name: AnalyticsEvent | string, params: AnalyticsParams): void {
    this.logEvent(name, params);
  }

  setCustomEvent(name: AnalyticsEvent | string, params: AnalyticsParams): void {
    this.logEvent(name, params);
  }

  setCustomEventPrivateZone(name: AnalyticsEvent | string, params: AnalyticsParams): void {
    this.logEvent(name, params);
  }

  setEnhancedEvent(name: AnalyticsEvent | string, params: AnalyticsParams): void {
    this.logEvent(name, params);
  }

  logEvent(name: AnalyticsEvent | string, params: AnalyticsParams): void {
    this.handOver(() => this.analytics.logEvent(name, params));
  }

  /** "share", named by the app the user shared with; an app of neither list sends no `method`. */
  setShareAnalyticsEvent(
    result: ShareSheetResult | null | undefined,
    contentType: ShareContentType | `${ShareContentType}`,
    itemVariant: AnalyticsItemType | `${AnalyticsItemType}`,
    project: SharedProject | null | undefined,
  ): void {
    const app = result?.activityType;
    const params: AnalyticsParams = {};
    if (this.utilSrv.isMailApp(app)) {
      params[AnalyticsParam.METHOD] = ShareMethod.MAIL;
    } else if (this.utilSrv.isSocialNetworkApp(app)) {
      params[AnalyticsParam.METHOD] = ShareMethod.SOCIAL_MEDIA;
    }
    const productId = (project?.season?.code ?? '').slice(0, 3);
    const productCode = project?.up?.code ?? '';
    Object.assign(params, {
      [AnalyticsParam.CONTENT_TYPE]: contentType,
      [AnalyticsParam.ITEM_VARIANT]: itemVariant,
      [AnalyticsParam.ITEM_ID]: project?._id,
      [AnalyticsParam.PRODUCT_ID]: productId,
      [AnalyticsParam.PRODUCT_CODE]: productCode,
      [AnalyticsParam.PRODUCT_PROJECT_CODE]: productId + productCode,
    });
    this.setRecommendEvent(AnalyticsEvent.SHARE, params);
  }

  /** "click" on a link; a url that is not absolute sends nothing. */
  setClickAnalyticsEvent(
    url: string,
    location: string,
    linkText: string,
    element: Element | null | undefined,
    linkType: LinkType | `${LinkType}`,
  ): void {
    const domain = hostDomain(url);
    if (domain === null) {
      return;
    }
    const ownDomain = hostDomain(this.env.web.host);
    this.setEnhancedEvent(AnalyticsEvent.CLICK, {
      [AnalyticsParam.LINK_CLASSES]: element?.getAttribute('class') ?? '',
      [AnalyticsParam.LINK_DOMAIN]: domain,
      [AnalyticsParam.LINK_ID]: element?.id ?? '',
      [AnalyticsParam.LINK_URL]: url,
      [AnalyticsParam.OUTBOUND]: String(!(ownDomain && domain.includes(ownDomain))),
      [AnalyticsParam.CONTENT_TYPE]: '',
      [AnalyticsParam.LOCATION]: location,
      [AnalyticsParam.LINK_TYPE]: linkType,
      [AnalyticsParam.LINK_TEXT]: linkText,
    });
  }

  // Per-item parameters of list events.

  /**
   * Appends one item's values, each followed by the separator. A key present without a value
   * packs `missing`: by default the text "undefined", which the reports read as "not known";
   * the product and checkout-step events pack the empty text, so that a key no item fills is
   * left out of the event. Either way the slots stay aligned.
   */
  setGA4ItemEvent(
    packed: Ga4ItemEvents,
    item: Ga4ItemEventValues,
    missing: string = UNKNOWN_VALUE,
  ): Ga4ItemEvents {
    for (const param of Object.keys(item) as (keyof Ga4ItemEventValues)[]) {
      const value = item[param] ?? missing;
      packed[param] = (packed[param] ?? '') + value + GA4_ITEM_EVENTS_SEPARATOR;
    }
    return packed;
  }

  /** Ends the packing of a list: each text loses its one trailing separator. */
  removeGa4ItemEventsLastSeparator(packed: Ga4ItemEvents): Ga4ItemEvents {
    for (const param of Object.keys(packed) as (keyof Ga4ItemEvents)[]) {
      packed[param] = this.utilSrv.removeLastSeparator(GA4_ITEM_EVENTS_SEPARATOR, packed[param]);
    }
    return packed;
  }

  /** Copies the non-empty texts of `source` into `target`: an empty packed value is not sent. */
  setGA4ItemEventParams<T extends AnalyticsParams>(
    target: T,
    source: Ga4ItemEvents | AnalyticsParams,
  ): T {
    for (const [param, value] of Object.entries(source)) {
      if (typeof value === 'string' && value !== '') {
        (target as AnalyticsParams)[param] = value;
      }
    }
    return target;
  }

  /** One item's values out of a packed list, found by its UP code (its first occurrence). */
  getGa4ItemEventSplit(packed: Ga4ItemEvents, upCode: string): Ga4ItemEvents {
    const split: Ga4ItemEvents = {};
    const codes = packed[Ga4ItemEventParam.PRODUCT_CODE_E];
    if (!codes || !upCode) {
      return split;
    }
    const index = codes.split(GA4_ITEM_EVENTS_SEPARATOR).indexOf(upCode);
    if (index < 0) {
      return split;
    }
    const withSeason = !!packed[Ga4ItemEventParam.PRODUCT_ID_E];
    for (const param of SPLIT_PARAMS) {
      const text = packed[param];
      if (text === undefined || (SEASON_PARAMS.has(param) && !withSeason)) {
        continue;
      }
      const slot = text.split(GA4_ITEM_EVENTS_SEPARATOR)[index];
      if (slot !== undefined) {
        split[param] = slot;
      }
    }
    return split;
  }

  /** Hands a call over without waiting; neither a throw nor a rejection reaches the caller. */
  private handOver(call: () => Promise<unknown>): void {
    try {
      call().catch(() => undefined);
    } catch {
      // Same as a rejection.
    }
  }
}

/** The host of an absolute URL without its first "www."; null when the text is no absolute URL. */
function hostDomain(url: string | null | undefined): string | null {
  if (!url) {
    return null;
  }
  try {
    return new URL(url).hostname.replace('www.', '');
  } catch {
    return null;
  }
}
