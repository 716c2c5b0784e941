import { Pipe, PipeTransform, inject } from '@angular/core';
import { LanguageService } from '../../core/language/language.service';

/** Formatters by language and decimals, made once: the pipe runs at every redraw. */
const FORMATS = new Map<string, Intl.NumberFormat>();

function formatter(lang: string, decimals: number): Intl.NumberFormat {
  const id = `${lang}:${decimals}`;
  let format = FORMATS.get(id);
  if (!format) {
    format = new Intl.NumberFormat(lang, {
      minimumFractionDigits: decimals,
      maximumFractionDigits: decimals,
    });
    FORMATS.set(id, format);
  }
  return format;
}

/**
 * A quantity such as a weight: two decimals from 1 upward, three below, written as the
 * current language writes numbers ("5.00" in English, "5,00" in Spanish). Not pure: it follows
 * a change of language.
 */
@Pipe({ name: 'round', pure: false })
export class RoundPipe implements PipeTransform {
  private readonly languageSrv = inject(LanguageService);

  transform(value: number | null | undefined): string {
    const number = Number(value ?? 0);
    return formatter(this.languageSrv.getCurrentLang(), number >= 1 ? 2 : 3).format(number);
  }
}
