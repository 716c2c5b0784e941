import { Injectable, Pipe, PipeTransform, inject } from '@angular/core';
import { TranslatableRecord, fieldText } from '../../core/language/field-text';
import { LanguageService } from '../../core/language/language.service';

/**
 * Picks the current language's text of a multilingual field. Impure so that a change of
 * language shows at the next redraw without the record changing.
 */
@Injectable({ providedIn: 'root' })
@Pipe({ name: 'translation', pure: false })
export class TranslationPipe implements PipeTransform {
  private readonly languageSrv = inject(LanguageService);

  transform(record: TranslatableRecord | null | undefined, field: string): string | undefined {
    return fieldText(record, field, this.languageSrv);
  }
}
