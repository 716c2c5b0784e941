import { Injectable, inject } from '@angular/core';
import { ApiClient } from '../../core/api/api-client';
import { failureCode } from '../../core/api/failure-code';
import { BaseService } from '../../core/language/base.service';
import { Season } from './season';

/** Season records of units: how many boxes or units a season still has. */
@Injectable({ providedIn: 'root' })
export class SeasonService extends BaseService {
  private readonly apiSrv = inject(ApiClient);

  init(): void {
    // Nothing to prepare.
  }

  /** The season; null when the answer has none or the call fails. */
  get(id: string): Promise<Season | null> {
    return this.read(`seasons/public/${encodeURIComponent(id)}`);
  }

  /** The season figures of a unit; null when the answer has none or the call fails. */
  getMaxUnits(upId: string): Promise<Season | null> {
    return this.read(`seasons/by-up/${encodeURIComponent(upId)}`);
  }

  private async read(service: string): Promise<Season | null> {
    try {
      const answer = await this.apiSrv.get<Season | null>({ service });
      return answer?.data ?? null;
    } catch (error) {
      console.error('Season not had', failureCode(error));
      return null;
    }
  }
}
