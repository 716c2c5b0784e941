import { ElementRef, Pipe, PipeTransform, inject } from '@angular/core';
import { cdnAddress } from '../../core/utils/cdn-address';

/** Step of the widths asked of the image host, so its cache sees few sizes. */
const WIDTH_STEP = 100;

/**
 * Asks the image host for a picture of the width it is shown at: the given width, or the
 * width of the element the result is bound on rounded up to the next hundred pixels. Impure,
 * because that element's width can change between two screen updates.
 */
@Pipe({ name: 'cdn', pure: false })
export class CdnPipe implements PipeTransform {
  private readonly host = inject(ElementRef, { optional: true });

  transform(url: string, width?: number | null): string;
  transform(url: string | null | undefined, width?: number | null): string | null | undefined;
  transform(url: string | null | undefined, width?: number | null): string | null | undefined {
    if (!url) {
      return url;
    }
    const wanted = width || this.elementWidth();
    if (!wanted) {
      return url;
    }
    return cdnAddress(url, wanted);
  }

  private elementWidth(): number {
    const element = this.host?.nativeElement as Element | undefined;
    const shown = element?.getBoundingClientRect?.().width ?? 0;
    return shown > 0 ? WIDTH_STEP * Math.ceil(shown / WIDTH_STEP) : 0;
  }
}
