import { Injectable, Pipe, PipeTransform, inject } from '@angular/core';
import { LanguageService } from '../../core/language/language.service';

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
 * Picks the current language's text of a multilingual field. Impure so that a change of
 * language shows at the next redraw without the record changing.
 */
@Injectable({ providedIn: 'root' })
@Pipe({ name: 'translation', standalone: false, pure: false })
export class TranslationPipe implements PipeTransform {
  private readonly languageSrv = inject(LanguageService);

  transform(record: TranslatableRecord | null | undefined, field: string): string | undefined {
    if (!record) {
      return '';
    }
    const lang = this.languageSrv.getCurrentLang() || this.languageSrv.getDefaultLang();
    const fields = record as TextMap;
    const multilingual = fields[`_m_${field}`];
    // Any value present under the prefixed name decides, even null or an empty text.
    if (multilingual !== undefined) {
      const entry = isTextMap(multilingual) ? multilingual[lang] : undefined;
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
}
