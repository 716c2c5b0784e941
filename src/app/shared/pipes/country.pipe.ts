import { Pipe, PipeTransform, inject } from '@angular/core';
import { CountryService } from '../../core/country/country.service';

/** A country's name, or its phone prefix with the mode "prefix", once the countries are known. */
@Pipe({ name: 'country' })
export class CountryPipe implements PipeTransform {
  private readonly countrySrv = inject(CountryService);

  async transform(iso: string | null | undefined, mode?: 'prefix'): Promise<string | undefined> {
    if (!iso) {
      return undefined;
    }
    await this.countrySrv.get().catch(() => []);
    return mode === 'prefix'
      ? this.countrySrv.getPrefixByIso(iso)
      : this.countrySrv.getNameByIso(iso);
  }
}
