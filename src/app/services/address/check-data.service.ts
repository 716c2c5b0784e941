import { Injectable } from '@angular/core';
import { Country } from '../../core/country/country';
import { BaseService } from '../../core/language/base.service';

/** Delivery rules on the data a user types. */
@Injectable({ providedIn: 'root' })
export class CheckDataService extends BaseService {
  init(): void {
    // Nothing to prepare.
  }

  /**
   * Whether the country delivers to this postal code: it refuses codes that begin with one of
   * its `forbiddenZips` (case ignored); without a country record nothing is deliverable. The
   * options are accepted for the callers' sake and not read.
   */
  hasValidPrefixZip(country: Country | null | undefined, zip: string, _options?: unknown): boolean {
    if (!country) {
      return false;
    }
    const forbidden = country.forbiddenZips ?? [];
    const code = zip.toUpperCase();
    return !forbidden.some((prefix) => code.startsWith(prefix.toUpperCase()));
  }
}
