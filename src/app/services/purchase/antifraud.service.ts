import { Injectable, inject } from '@angular/core';
import { ApiClient } from '../../core/api/api-client';
import { failureCode } from '../failure-code';
import { AntifraudAnswer, AntifraudRequest } from './antifraud';

/** The anti-fraud check the checkout runs before a SEPA payment. */
@Injectable({ providedIn: 'root' })
export class AntifraudService {
  private readonly apiSrv = inject(ApiClient);

  /** The anti-fraud answer; nothing when the check could not be made, which stops the payment. */
  async checkAntifraud(body: AntifraudRequest): Promise<AntifraudAnswer | undefined> {
    try {
      const answer = await this.apiSrv.post<AntifraudAnswer>({ service: '/antifraud', body });
      return answer?.data ?? undefined;
    } catch (error) {
      console.error('Anti-fraud check not made', failureCode(error));
      return undefined;
    }
  }
}
