/** The Apple Search Ads attribution of the install, as the app's own plugin reports it. */
export interface AttributionRecord {
  attribution: boolean;
  orgId: number;
  campaignId: number;
  conversionType: string;
  adGroupId: number;
  countryOrRegion: string;
  keywordId: number;
  adId: number;
}

/** What a build without the plugin's native side answers. */
export const EMPTY_ATTRIBUTION: Readonly<AttributionRecord> = {
  attribution: false,
  orgId: 0,
  campaignId: 0,
  conversionType: '',
  adGroupId: 0,
  countryOrRegion: '',
  keywordId: 0,
  adId: 0,
};

/** The app's own attribution plugin, "VerdaliaAdServices". */
export abstract class AttributionPort {
  /** The install's attribution; fails when the platform cannot tell. */
  abstract getAttributionInfo(): Promise<AttributionRecord>;
}
