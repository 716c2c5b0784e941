import { EnvironmentSettings } from '../app/core/environment-settings';

// Production hosts and keys are supplied by the release pipeline; these are placeholders.
export const environment: EnvironmentSettings = {
  production: true,
  demo: false,
  capi: { host: 'https://api.verdalia.example/capi/', defaultVersion: 'v1' },
  papi: { host: 'https://api.verdalia.example/papi/', defaultApiVersion: 'v1' },
  common: { host: 'https://api.verdalia.example/common/', default_api_version: 'v1' },
  geo: { ipapi: { url: 'https://www.verdalia.example/ipapi' } },
  blog: { host: 'https://blog.verdalia.example/wp-json/' },
  web: { host: 'https://www.verdalia.example/' },
  helpCenter: { host: 'https://help.verdalia.example/hc/l/' },
  app: { host: 'https://app.verdalia.example/' },
  shortLinks: { host: 'https://go.verdalia.example' },
  commonData: { host: 'https://static.verdalia.example/' },
  mapHosts: ['www.google.com', 'maps.google.com'],
  lokalise: { uri: 'https://files.verdalia.example/translations/verdalia-app/' },
  loggly: {
    active: true,
    key: '00000000-0000-0000-0000-000000000000',
    tag: 'Log-APP-pro',
    intakeUrl: 'https://logs-01.loggly.com/inputs/',
  },
  stripe: {
    key: 'pk_live_000000000000000000000000',
    merchantId: 'merchant.com.verdalia.app',
    applePayLabel: 'Verdalia',
  },
  social: {
    google: {
      webClientId: '000000000000-placeholder.apps.googleusercontent.com',
      iOSClientId: '000000000000-placeholder-ios.apps.googleusercontent.com',
    },
    apple: { clientId: 'com.verdalia.app.signin' },
    facebook: { appId: '000000000000000', clientToken: '00000000000000000000000000000000' },
  },
  analytics: { active: true },
  // Supplied by the release pipeline with the other keys; empty, no bundle is taken.
  liveUpdates: { publicKey: '' },
  appStoreId: 'id0000000000',
  appPackageId: 'com.verdalia.app',
};
