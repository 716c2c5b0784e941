import { EnvironmentSettings } from '../app/core/environment-settings';

// The demo build talks to the stand-in backend (dev-backend/) on the app's own origin.
export const environment: EnvironmentSettings = {
  production: false,
  demo: true,
  capi: { host: '/capi/', defaultVersion: 'v1' },
  papi: { host: '/papi/', defaultApiVersion: 'v1' },
  common: { host: '/common/', default_api_version: 'v1' },
  geo: { ipapi: { url: '/geo/ipapi' } },
  blog: { host: '/blog/' },
  web: { host: 'http://localhost:3000/web/' },
  helpCenter: { host: 'https://help.verdalia.example/hc/l/' },
  app: { host: 'http://localhost:8100/' },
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
