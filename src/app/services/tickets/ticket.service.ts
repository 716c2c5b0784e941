import { Injectable, inject } from '@angular/core';
import { ApiClient } from '../../core/api/api-client';
import { failureCode } from '../../core/api/failure-code';
import { BaseService } from '../../core/language/base.service';
import { OpenedTicket, TicketRequest } from './ticket-request';

/** The after-sales ticket: its photos and its opening. Both calls log a failure and give null. */
@Injectable({ providedIn: 'root' })
export class TicketService extends BaseService {
  private readonly apiSrv = inject(ApiClient);

  init(): void {
    // Nothing to prepare.
  }

  async openTicket(ticket: TicketRequest): Promise<OpenedTicket | null> {
    try {
      const answer = await this.apiSrv.post<{ ticket?: OpenedTicket } | null>({
        service: 'tickets/open',
        version: 'v2',
        body: ticket,
      });
      return answer?.data?.ticket ?? null;
    } catch (error) {
      console.error('Ticket not opened', failureCode(error));
      return null;
    }
  }

  /**
   * Uploads the photos in the given order; the answer's `data`, undefined when it has none, or
   * null when the upload failed.
   */
  async addPhotos(files: readonly File[]): Promise<unknown> {
    try {
      const form = new FormData();
      form.append('container', 'tickets');
      form.append('enctype', 'multipart/form-data');
      for (const file of files) {
        form.append('images', file, file.name);
      }
      const answer = await this.apiSrv.post<unknown>({ service: 'tickets/add-photos', body: form });
      return answer?.data ?? undefined;
    } catch (error) {
      console.error('Ticket photos not sent', failureCode(error));
      return null;
    }
  }
}
