import { Injectable, inject } from '@angular/core';
import { ApiClient } from '../../core/api/api-client';

/** Whether the verdalian has an after-sales ticket still open. */
@Injectable({ providedIn: 'root' })
export class OpenTicketsService {
  private readonly apiSrv = inject(ApiClient);

  /** The answer's `hasAnyOpenTicket`; passes failures on. */
  async checkVerdalianOpenTickets(email: string): Promise<boolean | undefined> {
    const reply = await this.apiSrv.get<{ hasAnyOpenTicket?: boolean }>({
      service: 'verdalians/open-tickets',
      params: { email },
    });
    return reply?.data?.hasAnyOpenTicket;
  }
}
