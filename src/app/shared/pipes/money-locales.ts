import { registerLocaleData } from '@angular/common';
import localeDe from '@angular/common/locales/de';
import localeDeCh from '@angular/common/locales/de-CH';
import localeEnGb from '@angular/common/locales/en-GB';
import localeEs from '@angular/common/locales/es';
import localeFr from '@angular/common/locales/fr';
import localeIt from '@angular/common/locales/it';
import localeNl from '@angular/common/locales/nl';
import localePt from '@angular/common/locales/pt-PT';
import localeSv from '@angular/common/locales/sv';

let registered = false;

/**
 * Money formatting data of the countries the app delivers to. Region tags such as "es-ES"
 * fall back to their language's data, so only regions that format differently are listed.
 */
export function registerMoneyLocales(): void {
  if (registered) {
    return;
  }
  registered = true;
  for (const data of [
    localeDe,
    localeDeCh,
    localeEnGb,
    localeEs,
    localeFr,
    localeIt,
    localeNl,
    localePt,
    localeSv,
  ]) {
    registerLocaleData(data);
  }
}
