import { Injectable, Injector, inject } from '@angular/core';
import { TranslateLoader, TranslationObject } from '@ngx-translate/core';
import { TranslateHttpLoader } from '@ngx-translate/http-loader';
import { Observable, catchError, defer, firstValueFrom, map, tap } from 'rxjs';
import { StorageService } from '../storage/storage.service';
import { LanguageService } from './language.service';

const FALLBACK_FILE_LANG = 'en';
/** The last file of the app's language that loaded, for a start without the file host. */
export const LAST_TRANSLATIONS_KEY = 'lastTranslations';

export interface KeptTranslations {
  lang: string;
  texts: TranslationObject;
}

/** The English texts built into the app (scripts/ship-translations.mjs writes them). */
export async function shippedEnglish(): Promise<TranslationObject> {
  return (await import('./en.json')).default as TranslationObject;
}

/**
 * Loads a language's file from the translation base. The file of the app's language is kept
 * in the store; when a file cannot load, the kept one stands in if it is of that language,
 * else the English file, and last the English texts built into the app, so no start shows
 * bare keys.
 */
@Injectable()
export class FallbackTranslateLoader implements TranslateLoader {
  private readonly httpLoader = inject(TranslateHttpLoader);
  private readonly storageSrv = inject(StorageService);
  // The language service is asked only once a file has loaded, when the library exists.
  private readonly injector = inject(Injector);

  getTranslation(lang: string): Observable<TranslationObject> {
    return this.httpLoader.getTranslation(lang).pipe(
      // A 200 that holds no texts (an empty body, an error envelope) is a failed load.
      map((texts: unknown) => {
        if (!isTextTable(texts)) throw new Error('answer holds no texts');
        return texts;
      }),
      tap((texts) => this.keep(lang, texts)),
      catchError((error: unknown) => {
        console.warn(`Translations of "${lang}" not loaded`, describe(error));
        return defer(() => this.offlineTexts(lang));
      }),
    );
  }

  private keep(lang: string, texts: TranslationObject): void {
    if (lang !== this.injector.get(LanguageService).getCurrentLang()) {
      // The fallback file loaded beside the app's language.
      return;
    }
    const kept: KeptTranslations = { lang, texts };
    void this.storageSrv.set(LAST_TRANSLATIONS_KEY, kept).catch(() => undefined);
  }

  private async offlineTexts(lang: string): Promise<TranslationObject> {
    await this.storageSrv.init();
    const kept = this.storageSrv.get<KeptTranslations>(LAST_TRANSLATIONS_KEY);
    if (kept?.lang === lang && isTextTable(kept.texts)) {
      return kept.texts;
    }
    if (lang !== FALLBACK_FILE_LANG) {
      return firstValueFrom(this.getTranslation(FALLBACK_FILE_LANG));
    }
    return shippedEnglish();
  }
}

/**
 * A table of texts: entries are texts, untranslated (null) or tables in turn, and at least one
 * text is there. An error envelope (`{"data": null}`), an empty body or a list is none.
 */
function isTextTable(value: unknown): value is TranslationObject {
  return isTable(value) && hasText(value);
}

function isTable(value: unknown): value is Record<string, unknown> {
  return (
    !!value &&
    typeof value === 'object' &&
    !Array.isArray(value) &&
    Object.values(value).every(
      (entry) => entry === null || typeof entry === 'string' || isTable(entry),
    )
  );
}

function hasText(table: Record<string, unknown>): boolean {
  return Object.values(table).some(
    (entry) => typeof entry === 'string' || (isTable(entry) && hasText(entry)),
  );
}

function describe(error: unknown): string {
  const status = (error as { status?: unknown } | null)?.status;
  return status === undefined ? String(error) : `status ${String(status)}`;
}
