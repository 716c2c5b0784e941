import { NgModule, inject } from '@angular/core';
import {
  MissingTranslationHandler,
  TranslateLoader,
  TranslateModule,
  TranslateService,
} from '@ngx-translate/core';
import {
  TRANSLATE_HTTP_LOADER_CONFIG,
  TranslateHttpLoader,
  TranslateHttpLoaderConfig,
} from '@ngx-translate/http-loader';
import { ENVIRONMENT } from '../environment.token';
import { FallbackTranslateLoader } from './fallback-translate-loader';
import { ShippedTextHandler } from './shipped-text-handler';

/** The languages that have translation files. */
export const TRANSLATION_LANGS = ['en', 'es', 'de', 'fr', 'it', 'nl', 'sv'];

/** The translation library, loading one file per language from the translation base. */
@NgModule({
  imports: [
    TranslateModule.forRoot({
      loader: { provide: TranslateLoader, useClass: FallbackTranslateLoader },
      missingTranslationHandler: {
        provide: MissingTranslationHandler,
        useClass: ShippedTextHandler,
      },
      fallbackLang: 'en',
    }),
  ],
  providers: [
    TranslateHttpLoader,
    {
      provide: TRANSLATE_HTTP_LOADER_CONFIG,
      useFactory: (): Partial<TranslateHttpLoaderConfig> => ({
        prefix: inject(ENVIRONMENT).lokalise.uri,
        suffix: '.json',
      }),
    },
  ],
  exports: [TranslateModule],
})
export class TranslationModule {
  constructor() {
    inject(TranslateService).addLangs(TRANSLATION_LANGS);
  }
}
