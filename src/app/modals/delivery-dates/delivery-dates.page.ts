import { ChangeDetectionStrategy, Component, Input, inject } from '@angular/core';
import { addIcons } from 'ionicons';
import { arrowBackOutline, carOutline } from 'ionicons/icons';
import { ModalService } from '../../core/modal/modal.service';
import { SeeThroughPage } from '../../core/page-chrome/chrome-page';

/** Given delivery days on the calendar, each marked with a car; nothing to choose. */
@Component({
  selector: 'delivery-dates',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './delivery-dates.page.html',
  styleUrl: './delivery-dates.page.scss',
})
export class DeliveryDatesPage extends SeeThroughPage {
  private readonly modalSrv = inject(ModalService);

  /** ISO texts of UTC midnight. */
  @Input() dates: string[] = [];

  constructor() {
    super();
    addIcons({ arrowBackOutline, carOutline });
  }

  async closeModal(): Promise<void> {
    await this.modalSrv.dismiss('DeliveryDatesPage');
  }
}
