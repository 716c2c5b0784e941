import { registerPlugin } from '@capacitor/core';
import type { AttributionRecord } from './attribution-port';

/** The bridge of the app's own plugin; its native side ships with the iOS project. */
export interface VerdaliaAdServicesPlugin {
  getAttributionInfo(): Promise<AttributionRecord>;
}

/** Wherever the native side is missing, the web implementation answers. */
export const VerdaliaAdServices = registerPlugin<VerdaliaAdServicesPlugin>('VerdaliaAdServices', {
  web: () => import('./verdalia-ad-services-web').then((m) => new m.VerdaliaAdServicesWeb()),
});
