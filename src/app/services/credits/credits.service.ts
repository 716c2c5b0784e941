import { Injectable, inject } from '@angular/core';
import { ApiClient } from '../../core/api/api-client';
import { CountryService } from '../../core/country/country.service';
import { failureCode } from '../failure-code';
import { UserService } from '../user/user.service';

/** The signed-in verdalian's credits, which a purchase may spend. */
@Injectable({ providedIn: 'root' })
export class CreditsService {
  private readonly apiSrv = inject(ApiClient);
  private readonly countrySrv = inject(CountryService);
  private readonly userSrv = inject(UserService);

  /** The credits in the delivery country's currency; 0 when signed out or on failure. */
  async getCredits(): Promise<number> {
    if (!this.userSrv.isSignedIn()) {
      return 0;
    }
    try {
      const reply = await this.apiSrv.post<{ credits?: number }>({
        service: 'verdalians/me/credits',
        body: { currency: this.countrySrv.getFullCountry()?.currency },
      });
      return reply?.data?.credits ?? 0;
    } catch (error) {
      console.error('Credits not read', failureCode(error));
      return 0;
    }
  }
}
