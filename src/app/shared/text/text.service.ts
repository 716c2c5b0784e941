import { Injectable, inject } from '@angular/core';
import { MpboReplacesPipe } from '../pipes/mpbo-replaces.pipe';

/** Placeholder values; 0, empty texts and missing values leave their placeholder in place. */
export type TextReplacements = Record<string, string | number | boolean | null | undefined>;

/** Characters that have a meaning in a search pattern. */
const PATTERN_CHARS = /[.*+?^=!:${}()|[\]/\\]/g;

/** Fills placeholders such as "{variety}" in backend texts. */
@Injectable({ providedIn: 'root' })
export class TextService {
  private readonly mpboReplaces = inject(MpboReplacesPipe);

  init(): void {
    // Nothing to prepare.
  }

  replaceAll<T extends string | null | undefined>(
    text: T,
    replacements: TextReplacements,
    bold = false,
  ): T {
    if (!text) {
      return text;
    }
    let filled: string = text;
    for (const [placeholder, value] of Object.entries(replacements ?? {})) {
      if (!value || !placeholder) {
        continue;
      }
      const replacement = String(value);
      // A function keeps "$&" and the like in a value literal.
      filled = filled.replace(new RegExp(this.escapeRegExp(placeholder), 'g'), () => replacement);
    }
    return (bold ? this.mpboReplaces.transform(filled) : filled) as T;
  }

  escapeRegExp(text: string): string {
    return text.replace(PATTERN_CHARS, '\\$&');
  }
}
