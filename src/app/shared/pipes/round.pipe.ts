import { Pipe, PipeTransform } from '@angular/core';

/** A quantity such as a weight: two decimals from 1 upward, three below. */
@Pipe({ name: 'round' })
export class RoundPipe implements PipeTransform {
  transform(value: number | null | undefined): string {
    const number = Number(value ?? 0);
    return number.toFixed(number >= 1 ? 2 : 3);
  }
}
