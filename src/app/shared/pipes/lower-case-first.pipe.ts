import { Pipe, PipeTransform } from '@angular/core';

/** First character lower-cased, the rest as it is: a name inside a sentence. */
@Pipe({ name: 'lowerCaseFirst' })
export class LowerCaseFirstPipe implements PipeTransform {
  transform(text: string | null | undefined): string {
    if (!text) {
      return '';
    }
    // By code point, so a letter outside the basic plane is not split in two.
    const [first] = text;
    return first.toLowerCase() + text.slice(first.length);
  }
}
