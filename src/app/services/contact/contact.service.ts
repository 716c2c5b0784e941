import { Injectable, inject } from '@angular/core';
import { ApiClient } from '../../core/api/api-client';
import { ApiResponse } from '../../core/api/api-response';
import { BaseService } from '../../core/language/base.service';
import { ContactBody } from './contact-body';

/** Sends contact requests, with their photos uploaded first. */
@Injectable({ providedIn: 'root' })
export class ContactService extends BaseService {
  private readonly apiSrv = inject(ApiClient);

  init(): void {
    // Nothing to prepare.
  }

  /**
   * With photo slots, uploads the picked photos and sends the addresses answered in their
   * place; a failed upload sends nothing. Passes the failing call's error on.
   */
  async saveContact(body: ContactBody): Promise<ApiResponse> {
    const contactBody: ContactBody = { ...body };
    if (body.imageUrls?.length) {
      const answer = await this.apiSrv.upload<string[]>({
        service: 'contacts/add-photos',
        body: photoForm(body.imageUrls),
      });
      contactBody.imageUrls = answer?.data ?? [];
    }
    return this.apiSrv.post({ service: 'contacts', body: { contactBody } });
  }
}

function photoForm(slots: NonNullable<ContactBody['imageUrls']>): FormData {
  const form = new FormData();
  form.append('container', 'contacts');
  form.append('enctype', 'multipart/form-data');
  for (const photo of slots) {
    if (photo instanceof File) {
      form.append('images', photo, photo.name);
    }
  }
  return form;
}
