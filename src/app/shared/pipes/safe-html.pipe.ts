import { Injectable, Pipe, PipeTransform, SecurityContext, inject } from '@angular/core';
import { DomSanitizer } from '@angular/platform-browser';

/**
 * Lets a markup text reach the view as markup. It is sanitised rather than trusted
 * outright: the texts come from translations and the backend, so formatting is kept
 * and anything executable is dropped.
 */
@Injectable({ providedIn: 'root' })
@Pipe({ name: 'safeHtml' })
export class SafeHtmlPipe implements PipeTransform {
  private readonly sanitizer = inject(DomSanitizer);

  transform(markup: string | null | undefined): string {
    if (!markup) {
      return '';
    }
    return this.sanitizer.sanitize(SecurityContext.HTML, markup) ?? '';
  }
}
