import { DestroyRef } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { filter, firstValueFrom, map } from 'rxjs';
import { CountryService } from './country.service';

/**
 * Settles true once a delivery country is known, false when the page dies first. The first
 * page, and one opened from a link or a typed address, is created while start-up is still
 * loading the country list and asking the geo-IP; what it asked before a country is known
 * would go out without one. A returning user's stored country is known at once (start-up keeps
 * it whatever the list and the IP say), so that page starts loading without waiting for them.
 */
export function whenCountryKnown(
  countrySrv: CountryService,
  destroyRef: DestroyRef,
): Promise<boolean> {
  if (countrySrv.getCurrent()) {
    return Promise.resolve(true);
  }
  return firstValueFrom(
    countrySrv.getCurrentCountry().pipe(
      filter((country) => !!country),
      map(() => true),
      takeUntilDestroyed(destroyRef),
    ),
    { defaultValue: false },
  );
}
