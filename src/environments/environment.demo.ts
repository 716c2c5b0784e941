import { EnvironmentSettings } from '../app/core/environment-settings';

// The demo build talks to the stand-in backend (dev-backend/) on the app's own origin, which
// also serves the web site's pages: the addresses follow whatever port the demo runs on.
const origin = globalThis.location?.origin ?? '';

export const environment: EnvironmentSettings = {
  production: false,
  demo: true,
  capi: { host: '/capi/', defaultVersion: 'v1' },
  papi: { host: '/papi/', defaultApiVersion: 'v1' },
  common: { host: '/common/', default_api_version: 'v1' },
  geo: { ipapi: { url: '/geo/ipapi' } },
  blog: { host: '/blog/' },
  web: { host: `${origin}/web/` },
  helpCenter: { host: 'https://help.verdalia.example/hc/l/' },
  app: { host: `${origin}/` },
  shortLinks: { host: 'https://go.verdalia.example' },
  commonData: { host: '/static/' },
  mapHosts: ['www.google.com', 'maps.google.com'],
  lokalise: { uri: '/translations/verdalia-app/' },
  loggly: {
    active: true,
    key: 'demo-0000-0000-0000-000000000000000',
    tag: 'Log-APP-demo',
    intakeUrl: '/loggly/inputs/',
  },
  stripe: {
    key: 'pk_test_demo000000000000000000000',
    merchantId: 'merchant.com.verdalia.app',
    applePayLabel: 'Verdalia',
  },
  social: { google: { webClientId: 'demo-client.apps.googleusercontent.com' } },
  analytics: { active: true },
  // The simulated channel publishes nothing signed: with no key it would take no bundle anyway.
  liveUpdates: { publicKey: '' },
  appStoreId: 'id0000000000',
  appPackageId: 'com.verdalia.app',
};
