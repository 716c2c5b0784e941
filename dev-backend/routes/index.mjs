// Route modules, one concern each. A module default-exports a function that receives
// {router, signer, requireSession, scopes, textBody} and declares its routes on `router`
// with full paths ("/capi/v1/..."), so a path in a test or a log is easy to find here.
import analytics from './analytics.mjs';
import auth from './auth.mjs';
import carts from './carts.mjs';
import config from './config.mjs';
import countries from './countries.mjs';
import geo from './geo.mjs';
import loggly from './loggly.mjs';
import personalization from './personalization.mjs';
import profile from './profile.mjs';
import provinces from './provinces.mjs';
import remoteConfig from './remote-config.mjs';
import staticFiles from './static-files.mjs';
import testControl from './test-control.mjs';
import translations from './translations.mjs';

export const routeModules = [
  testControl,
  remoteConfig,
  analytics,
  config,
  countries,
  provinces,
  auth,
  profile,
  carts,
  personalization,
  geo,
  translations,
  loggly,
  staticFiles,
];
