/** Language codes the app knows; "en" is the default. Catalan, Galician and Basque devices run in Spanish. */
export enum LanguageCode {
  ENGLISH = 'en',
  SPANISH = 'es',
  GERMAN = 'de',
  FRENCH = 'fr',
  ITALIAN = 'it',
  DUTCH = 'nl',
  SWEDISH = 'sv',
  CATALONIAN = 'ca',
  GALICIAN = 'gl',
  BASQUE = 'eu',
}
