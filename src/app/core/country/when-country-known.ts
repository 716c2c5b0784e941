import { DestroyRef } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { filter, firstValueFrom, map } from 'rxjs';
import { CountryService } from './country.service';

/**
 * Settles true once a delivery country is known, false when the page dies first. The first
 * page, and one opened from a link or a typed address, is created while start-up is still
 * reading the store and the remote values; what it asked before then would go out without a
 * country.
 */
export function whenCountryKnown(
  countrySrv: CountryService,
  destroyRef: DestroyRef,
): Promise<boolean> {
  return firstValueFrom(
    countrySrv.getCurrentCountry().pipe(
      filter((country) => !!country),
      map(() => true),
      takeUntilDestroyed(destroyRef),
    ),
    { defaultValue: false },
  );
}
