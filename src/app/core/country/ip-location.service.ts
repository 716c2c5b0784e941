import { Injectable, inject } from '@angular/core';
import { ApiClient } from '../api/api-client';
import { ApiName } from '../enums/api-name';

/** The geo-IP answer: the device's country under `data.country`. */
interface IpLocationAnswer {
  country?: string | null;
}

/** Used when the geo-IP endpoint cannot be reached. */
const UNREACHABLE_COUNTRY = 'de';

/** The country of the device's IP address, from the backend's geo-IP endpoint. */
@Injectable({ providedIn: 'root' })
export class IpLocationService {
  private readonly apiSrv = inject(ApiClient);

  /** The lower-case code; nothing when the answer names no country; "de" when the call fails. */
  async getLocationByIP(): Promise<string | undefined> {
    try {
      const answer = await this.apiSrv.get<IpLocationAnswer | null>({ api: ApiName.IPAPI });
      const country = answer?.data?.country;
      return typeof country === 'string' && country ? country.toLowerCase() : undefined;
    } catch (error) {
      // The client has logged the call itself; only its code is repeated here.
      console.error(
        'IP location failed, reading as "de"',
        (error as { code?: unknown } | null)?.code ?? '',
      );
      return UNREACHABLE_COUNTRY;
    }
  }
}
