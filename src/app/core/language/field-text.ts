import type { LanguageService } from './language.service';

/** A backend record that may carry multilingual fields. */
export type TranslatableRecord = object;

type TextMap = Record<string, unknown>;

function isTextMap(value: unknown): value is TextMap {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function isMissing(value: unknown): boolean {
  return value === undefined || value === null || value === '';
}

function asText(value: unknown): string | undefined {
  if (typeof value === 'string') {
    return value;
  }
  if (typeof value === 'number' || typeof value === 'boolean') {
    return String(value);
  }
  return undefined;
}

/**
 * The current language's text of a multilingual field of a backend record, as pages show it:
 * `_m_<field>` in the language, else the plain field; a plain field may itself be a map by
 * language; else the record's own entry for the language.
 */
export function fieldText(
  record: TranslatableRecord | null | undefined,
  field: string,
  languages: Pick<LanguageService, 'getCurrentLang' | 'getDefaultLang'>,
): string | undefined {
  if (!record) {
    return '';
  }
  const lang = languages.getCurrentLang() || languages.getDefaultLang();
  const fields = record as TextMap;
  const multilingual = fields[`_m_${field}`];
  // Any value present under the prefixed name decides, even null or an empty text.
  if (multilingual !== undefined) {
    // A plain text under the prefixed name is shown as it stands.
    const entry = isTextMap(multilingual) ? multilingual[lang] : multilingual;
    // An untranslated language shows the plain field rather than a blank.
    return asText(isMissing(entry) ? fields[field] : entry);
  }
  const value = fields[field];
  if (isTextMap(value)) {
    return asText(value[lang]);
  }
  if (!isMissing(value)) {
    return asText(value);
  }
  return asText(fields[lang]);
}
