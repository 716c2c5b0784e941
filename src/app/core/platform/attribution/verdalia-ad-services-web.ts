import { WebPlugin } from '@capacitor/core';
import { AttributionRecord, EMPTY_ATTRIBUTION } from './attribution-port';
import type { VerdaliaAdServicesPlugin } from './verdalia-ad-services';

/** Outside iOS nothing attributes an install: the empty record, never a failure. */
export class VerdaliaAdServicesWeb extends WebPlugin implements VerdaliaAdServicesPlugin {
  async getAttributionInfo(): Promise<AttributionRecord> {
    console.log('getAttributionInfo');
    return { ...EMPTY_ATTRIBUTION };
  }
}
