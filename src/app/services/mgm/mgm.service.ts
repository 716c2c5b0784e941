import { Injectable, inject } from '@angular/core';
import { ApiClient } from '../../core/api/api-client';
import { CountryService } from '../../core/country/country.service';
import { ApiName } from '../../core/enums/api-name';
import { BaseService } from '../../core/language/base.service';
import { ReferralCredits } from './referral-credits';
import { ReferredFriend } from './referred-friend';

/** The referral figures of the signed-in verdalian, from the common-services API. */
@Injectable({ providedIn: 'root' })
export class MgmService extends BaseService {
  private readonly apiSrv = inject(ApiClient);
  private readonly countrySrv = inject(CountryService);

  init(): void {
    // Nothing to prepare.
  }

  /** One page of referred friends; passes failures on. */
  async getReferredList(limit: number, start: number): Promise<ReferredFriend[]> {
    const answer = await this.apiSrv.get<{ list?: ReferredFriend[] }>({
      service: '/credits/referred-list',
      api: ApiName.COMMON,
      params: { limit, start },
    });
    return this.modelize(answer?.data?.list ?? []);
  }

  /** The credit earned, in euros and in the current country's currency; passes failures on. */
  async getCreditsForReferring(): Promise<ReferralCredits | undefined> {
    const answer = await this.apiSrv.get<ReferralCredits>({
      service: '/credits/credit-for-referring',
      api: ApiName.COMMON,
      params: { currency: this.countrySrv.getFullCountry()?.currency },
    });
    return this.modelize(answer?.data);
  }
}
