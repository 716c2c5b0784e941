import { registerPlugin } from '@capacitor/core';
import { AttributionPort, AttributionRecord, EMPTY_ATTRIBUTION } from './attribution-port';

interface SearchAdsAttributionPlugin {
  getAttribution(): Promise<AttributionRecord>;
}

// The app's own plugin; its native side ships with the iOS project.
const SearchAdsAttribution = registerPlugin<SearchAdsAttributionPlugin>('SearchAdsAttribution', {
  web: () => ({ getAttribution: async () => ({ ...EMPTY_ATTRIBUTION }) }),
});

export class CapacitorAttribution extends AttributionPort {
  async getAttribution(): Promise<AttributionRecord> {
    try {
      return await SearchAdsAttribution.getAttribution();
    } catch (error) {
      // A shell built without the native side answers as if the install had no attribution.
      if ((error as { code?: string } | null)?.code === 'UNIMPLEMENTED') {
        return { ...EMPTY_ATTRIBUTION };
      }
      throw error;
    }
  }
}
