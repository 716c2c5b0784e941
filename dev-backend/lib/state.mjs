/**
 * Mutable state of one test scope. Everything a run changes lives here, so that
 * POST /__reset only has to throw the object away.
 */
export function createState(seed) {
  return {
    // Records loaded from data/*.json; routes may change their copy freely.
    db: structuredClone(seed),
    // Requests to the backend APIs, newest last (see lib/request-log.mjs).
    log: [],
    // Events posted by the demo build's fake analytics.
    analytics: [],
    // Lines received by the remote log intake.
    loggly: [],
    // Remote-config values set by tests on top of data/remote-config.json.
    remoteConfigOverrides: {},
    // Country the geo-IP endpoint reports.
    geoCountry: 'ES',
    // Session tokens issued in this scope; a token is valid only while it is listed.
    sessions: new Set(),
    // Carts mirrored by the app, by profile id.
    carts: new Map(),
    // Personalization events received, in arrival order.
    personalization: [],
    // Payment intents handed out and not yet paid for, by id.
    intents: new Map(),
    // Orders placed in this scope.
    orders: [],
  };
}
