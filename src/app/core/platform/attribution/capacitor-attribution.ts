import { AttributionPort, AttributionRecord } from './attribution-port';
import type { VerdaliaAdServicesPlugin } from './verdalia-ad-services';

/** The attribution through the app's own plugin; its failures reach the caller. */
export class CapacitorAttribution extends AttributionPort {
  constructor(private readonly plugin: VerdaliaAdServicesPlugin) {
    super();
  }

  getAttributionInfo(): Promise<AttributionRecord> {
    return this.plugin.getAttributionInfo();
  }
}
