import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { ModalService } from '../../core/modal/modal.service';

/** Thanks for leaving an address for a country the app does not deliver to yet. */
@Component({
  selector: 'confirmation-country',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './confirmation-country.page.html',
  styleUrl: '../system-page.scss',
})
export class ConfirmationCountryPage {
  private readonly modalSrv = inject(ModalService);

  async closeModal(): Promise<void> {
    await this.modalSrv.dismiss('ConfirmationCountryPage', null);
  }
}
