import dayjs from 'dayjs';
import de from 'dayjs/locale/de';
import en from 'dayjs/locale/en';
import es from 'dayjs/locale/es';
import fr from 'dayjs/locale/fr';
import it from 'dayjs/locale/it';
import nl from 'dayjs/locale/nl';
import sv from 'dayjs/locale/sv';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import localeData from 'dayjs/plugin/localeData';
import localizedFormat from 'dayjs/plugin/localizedFormat';
import utc from 'dayjs/plugin/utc';
import weekOfYear from 'dayjs/plugin/weekOfYear';

/** The shared date library: dayjs with the app's locales and plugins. */
export type DateLibrary = typeof dayjs;

/** dayjs reads `yearStart` (the January day that the first week must hold) but does not type it. */
type WeekRules = { weekStart: number; yearStart: number };

// Backend and calendar dates are UTC midnights; weeks start on Monday everywhere.
dayjs.extend(utc);
dayjs.extend(weekOfYear);
dayjs.extend(localeData);
dayjs.extend(localizedFormat);
dayjs.extend(customParseFormat);

const WEEK_RULES: WeekRules = { weekStart: 1, yearStart: 1 };
const LOCALES = { en, es, de, fr, it, nl, sv } as const;

// Each locale is registered again with the app's week rules (English and Swedish would
// otherwise count weeks their own way), without becoming the global locale yet.
for (const locale of Object.values(LOCALES)) {
  dayjs.locale({ ...locale, ...WEEK_RULES } as ILocale, undefined, true);
}
dayjs.locale('en');

export type DateLocale = keyof typeof LOCALES;

export function isDateLocale(lang: string): lang is DateLocale {
  return Object.prototype.hasOwnProperty.call(LOCALES, lang);
}

/** Makes `lang` the global date locale; a language without date texts formats in English. */
export function setDateLocale(lang: string): void {
  dayjs.locale(isDateLocale(lang) ? lang : 'en');
}

export const dateLibrary: DateLibrary = dayjs;
