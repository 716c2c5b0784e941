import { EnvironmentSettings } from '../environment-settings';
import { environment } from '../../../environments/environment';

/** Build settings for tests: distinct hosts so each URL rule is visible. */
export const TEST_ENVIRONMENT: EnvironmentSettings = {
  ...environment,
  capi: { host: 'https://capi.test/', defaultVersion: 'v1' },
  papi: { host: 'https://papi.test/', defaultApiVersion: 'v1' },
  common: { host: 'https://common.test/', default_api_version: 'v1' },
  geo: { ipapi: { url: 'https://web.test/ipapi' } },
  blog: { host: 'https://blog.test/wp-json/' },
  commonData: { host: 'https://static.test/' },
  mapHosts: ['maps.test'],
  lokalise: { uri: 'https://files.test/translations/verdalia-app/' },
  loggly: { ...environment.loggly, intakeUrl: 'https://logs.test/inputs/' },
  appPackageId: 'com.verdalia.app',
};
