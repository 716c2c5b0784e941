import { Injectable, inject } from '@angular/core';
import { ApiClient } from '../../core/api/api-client';
import { BaseService } from '../../core/language/base.service';
import { Address } from '../user/address';
import { AddressValidationAnswer, AddressValidationRequest } from './address-validation';
import { AddressConfirmation } from './address-validation-status';

/**
 * The app's side of the address check: the backend checks an address before it is saved, and
 * is told afterwards which address was kept and who confirmed it. Failures reach the caller.
 */
@Injectable({ providedIn: 'root' })
export class AddressService extends BaseService {
  private readonly apiSrv = inject(ApiClient);

  init(): void {
    // Nothing to prepare.
  }

  async validate(request: AddressValidationRequest): Promise<AddressValidationAnswer | undefined> {
    const answer = await this.apiSrv.post<AddressValidationAnswer>({
      service: 'addresses/validate',
      body: request,
    });
    return answer.data;
  }

  async sendHash(
    address: Address | AddressValidationRequest,
    status: AddressConfirmation | `${AddressConfirmation}`,
  ): Promise<unknown> {
    const answer = await this.apiSrv.post<unknown>({
      service: 'addresses/validate-my-address',
      body: { validateAddress: address, status },
    });
    return answer.data;
  }
}
