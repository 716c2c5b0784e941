import { Injectable, Pipe, PipeTransform, SecurityContext, inject } from '@angular/core';
import { DomSanitizer } from '@angular/platform-browser';

/** Shortest "__…__" run within one line. */
const BOLD_RUN = /__(.+?)__/g;

/** Characters without which a text holds no markup of its own. */
const MARKUP = /[<&]/;

/**
 * Turns "__text__" into bold markup, for binding to `innerHTML`. Backend texts are outside
 * input, so markup they bring is sanitised: formatting survives, scripts and event handlers
 * do not. Plain texts skip that step, which would only rewrite their characters as entities.
 */
@Injectable({ providedIn: 'root' })
@Pipe({ name: 'mpboReplaces' })
export class MpboReplacesPipe implements PipeTransform {
  private readonly sanitizer = inject(DomSanitizer);

  transform(text: string): string;
  transform(text: string | null | undefined): string | null | undefined;
  transform(text: string | null | undefined): string | null | undefined {
    if (!text) {
      return text;
    }
    const marked = text.replace(BOLD_RUN, '<b>$1</b>');
    if (!MARKUP.test(text)) {
      return marked;
    }
    return this.sanitizer.sanitize(SecurityContext.HTML, marked) ?? '';
  }
}
