import { Injectable, inject } from '@angular/core';
import { TranslateLoader, TranslationObject } from '@ngx-translate/core';
import { TranslateHttpLoader } from '@ngx-translate/http-loader';
import { Observable, catchError, of } from 'rxjs';

const FALLBACK_FILE_LANG = 'en';

/**
 * Loads a language's file from the translation base; when it cannot load, the English file
 * stands in, and when that fails too the keys show as they are.
 */
@Injectable()
export class FallbackTranslateLoader implements TranslateLoader {
  private readonly httpLoader = inject(TranslateHttpLoader);

  getTranslation(lang: string): Observable<TranslationObject> {
    return this.httpLoader.getTranslation(lang).pipe(
      catchError((error: unknown) => {
        console.warn(`Translations of "${lang}" not loaded`, describe(error));
        if (lang === FALLBACK_FILE_LANG) {
          return of({});
        }
        return this.getTranslation(FALLBACK_FILE_LANG);
      }),
    );
  }
}

function describe(error: unknown): string {
  const status = (error as { status?: unknown } | null)?.status;
  return status === undefined ? String(error) : `status ${String(status)}`;
}
