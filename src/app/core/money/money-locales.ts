import { registerLocaleData } from '@angular/common';
import localeDe from '@angular/common/locales/de';
import localeEn from '@angular/common/locales/en';

let registered = false;

/**
 * The only money formatting data the app carries: English (which also gives the symbols) and
 * German. Regions such as "en-GB" or "de-CH" use their language's data; any other locale has
 * none, and prices then take the German form.
 */
export function registerMoneyLocales(): void {
  if (registered) {
    return;
  }
  registered = true;
  registerLocaleData(localeEn);
  registerLocaleData(localeDe);
}
