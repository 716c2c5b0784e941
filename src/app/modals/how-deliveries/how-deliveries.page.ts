import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { addIcons } from 'ionicons';
import { arrowBackOutline } from 'ionicons/icons';
import { ModalService } from '../../core/modal/modal.service';
import { SeeThroughPage } from '../see-through-page';

/** How an adoption's deliveries work, in three numbered points. */
@Component({
  selector: 'how-deliveries',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './how-deliveries.page.html',
  styleUrl: './how-deliveries.page.scss',
})
export class HowDeliveriesPage extends SeeThroughPage {
  private readonly modalSrv = inject(ModalService);

  readonly points = [1, 2, 3].map((number) => ({
    number,
    text: `page.how-adoption-works.module-0${number}.body`,
  }));

  constructor() {
    super();
    addIcons({ arrowBackOutline });
  }

  async close(): Promise<void> {
    await this.modalSrv.dismiss('HowDeliveriesPage');
  }
}
