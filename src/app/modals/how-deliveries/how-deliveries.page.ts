/*
 * Shows three fixed points about deliveries and closes through the modal service without a result.
 * It takes no input, and what it does on entering and leaving comes from its base class,
 * SeeThroughPage.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { addIcons } from 'ionicons';
import { arrowBackOutline } from 'ionicons/icons';
import { ModalService } from '../../core/modal/modal.service';
import { SeeThroughPage } from '../../core/page-chrome/chrome-page';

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

  /**
   * The texts are translation keys; number is kept apart from them for display.
   */
  readonly points = [
    { number: 1, text: 'page.how-adoption-works.module-01.body' },
    { number: 2, text: 'page.how-adoption-works.module-02.body' },
    { number: 3, text: 'page.how-adoption-works.module-03.body' },
  ];

  constructor() {
    // The base constructor has to run before this class's own fields are set, the injected modal
    // service among them.
    super();
    addIcons({ arrowBackOutline });
  }

  async close(): Promise<void> {
    await this.modalSrv.dismiss('HowDeliveriesPage');
  }
}
