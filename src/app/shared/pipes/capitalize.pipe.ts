import { Injectable, Pipe, PipeTransform } from '@angular/core';

/** First character upper-cased, the rest as it is. */
@Injectable({ providedIn: 'root' })
@Pipe({ name: 'capitalize' })
export class CapitalizePipe implements PipeTransform {
  transform(text: string | null | undefined): string {
    if (!text) {
      return '';
    }
    // By code point, so a letter outside the basic plane is not split in two.
    const [first] = text;
    return first.toUpperCase() + text.slice(first.length);
  }
}
