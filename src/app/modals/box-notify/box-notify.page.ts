import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { ModalService } from '../../core/modal/modal.service';

/** The plain "we will let you know" confirmation, available by name. */
@Component({
  selector: 'box-notify',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './box-notify.page.html',
  styleUrls: ['../system-page.scss', './box-notify.page.scss'],
})
export class BoxNotifyPage {
  private readonly modalSrv = inject(ModalService);

  async ok(): Promise<void> {
    await this.modalSrv.dismiss('BoxNotifyPage', null);
  }
}
