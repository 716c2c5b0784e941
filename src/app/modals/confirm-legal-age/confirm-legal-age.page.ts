import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { ModalService } from '../../core/modal/modal.service';

/** Asks the verdalian to confirm legal age; closes with true when confirmed. */
@Component({
  selector: 'confirm-legal-age',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <ion-content class="ion-padding">
      <h2>{{ 'page.legal-age.title' | translate }}</h2>
      <ion-button class="confirm-legal-age" expand="block" (click)="confirm()">
        {{ 'global.confirm.button' | translate }}
      </ion-button>
      <ion-button class="close" expand="block" fill="clear" (click)="close()">
        {{ 'global.close.text-link' | translate }}
      </ion-button>
    </ion-content>
  `,
})
export class ConfirmLegalAgePage {
  private readonly modalSrv = inject(ModalService);

  confirm(): void {
    void this.modalSrv.dismiss('ConfirmLegalAgePage', true);
  }

  close(): void {
    void this.modalSrv.dismiss('ConfirmLegalAgePage');
  }
}
