import { Injectable, inject } from '@angular/core';
import {
  MissingTranslationHandler,
  MissingTranslationHandlerParams,
  StrictTranslation,
  TranslateParser,
  TranslationObject,
  getValue,
} from '@ngx-translate/core';
import { Observable, from, map } from 'rxjs';
import { shippedEnglish } from './fallback-translate-loader';

/**
 * A key the served tables lack (a text newer than the backend's file) shows the English text
 * the app ships with for it, never the bare key. The shipped texts load on the first miss;
 * screens get the text as soon as they have come, a synchronous lookup once they are there.
 */
@Injectable()
export class ShippedTextHandler implements MissingTranslationHandler {
  private readonly parser = inject(TranslateParser);
  private texts: TranslationObject | null = null;
  private loading: Promise<TranslationObject> | null = null;

  handle(
    params: MissingTranslationHandlerParams,
  ): StrictTranslation | Observable<StrictTranslation> {
    if (this.texts) {
      return this.lookUp(this.texts, params);
    }
    this.loading ??= shippedEnglish().then((texts) => (this.texts = texts));
    return from(this.loading).pipe(map((texts) => this.lookUp(texts, params)));
  }

  private lookUp(texts: TranslationObject, params: MissingTranslationHandlerParams): string {
    // The library's own lookup, so a key holding a dot in its last part ("subtitle.drop")
    // is found here as it is in the served tables.
    const text = getValue(texts, params.key);
    if (typeof text !== 'string') {
      return params.key;
    }
    return this.parser.interpolate(text, params.interpolateParams as never) ?? text;
  }
}
