import { Injectable, inject } from '@angular/core';
import { ApiClient } from '../../core/api/api-client';
import { ApiResponse } from '../../core/api/api-response';

/** Closing the verdalian's account: whether it may be closed, and the request to close it. */
@Injectable({ providedIn: 'root' })
export class AccountDeletionService {
  private readonly apiSrv = inject(ApiClient);

  /** The answer's `data.canDeleteAccount` says whether the account may be closed; passes failures on. */
  checkAccountDeletion(email: string): Promise<ApiResponse<{ canDeleteAccount?: boolean }>> {
    return this.apiSrv.get({ service: 'verdalians/check-account-deletion', params: { email } });
  }

  /** Asks for the account (the profile's `_user`) to be closed; passes failures on. */
  sendMailToDeleteAccount(accountId: string): Promise<ApiResponse> {
    return this.apiSrv.delete({
      service: `verdalians/${encodeURIComponent(accountId)}/terminate`,
    });
  }
}
