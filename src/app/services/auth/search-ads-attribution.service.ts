import { Injectable, inject } from '@angular/core';
import { AppPlatform } from '../../core/platform/app-platform/app-platform';
import {
  AttributionPort,
  AttributionRecord,
} from '../../core/platform/attribution/attribution-port';

/** The id Apple reports for test attributions; never a real campaign. */
const TEST_CAMPAIGN_ID = 1234567890;

/** The Apple Search Ads campaign of the install, which registrations carry. */
@Injectable({ providedIn: 'root' })
export class SearchAdsAttributionService {
  private readonly platform = inject(AppPlatform);
  private readonly attribution = inject(AttributionPort);

  /** The campaign id on iOS; null elsewhere, for test attributions and when the plugin fails. */
  async getAppleSearchAdsCampaignID(): Promise<number | null | undefined> {
    if (this.platform.getPlatform() !== 'ios') {
      return null;
    }
    const record = await this.getAttributionInfo();
    if (!record || record.campaignId === TEST_CAMPAIGN_ID) {
      return null;
    }
    return record.campaignId;
  }

  async getAttributionInfo(): Promise<AttributionRecord | null> {
    try {
      return await this.attribution.getAttributionInfo();
    } catch (error) {
      console.warn('Attribution not read', String(error));
      return null;
    }
  }
}
