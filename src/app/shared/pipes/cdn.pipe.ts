import { Pipe, PipeTransform } from '@angular/core';

/** A picture address asking the image host for the given width. */
@Pipe({ name: 'cdn', standalone: false })
export class CdnPipe implements PipeTransform {
  transform(url: string | null | undefined, width?: number): string | null | undefined {
    if (!url || !width) {
      return url;
    }
    return `${url}${url.includes('?') ? '&' : '?'}Imwidth=${width}`;
  }
}
