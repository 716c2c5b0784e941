import { ChangeDetectionStrategy, Component, Input, inject } from '@angular/core';
import { addIcons } from 'ionicons';
import { closeOutline } from 'ionicons/icons';
import { ModalService } from '../../../core/modal/modal.service';

/** The box page of a project; its content comes with the product pages. */
@Component({
  selector: 'oh',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <ion-header>
      <ion-toolbar>
        <ion-buttons slot="end">
          <ion-button (click)="close()" aria-label="close">
            <ion-icon slot="icon-only" name="close-outline"></ion-icon>
          </ion-button>
        </ion-buttons>
      </ion-toolbar>
    </ion-header>
    <ion-content class="ion-padding"></ion-content>
  `,
})
export class OhPage {
  private readonly modalSrv = inject(ModalService);

  @Input() upCode = '';
  @Input() isCrossSelling = false;

  constructor() {
    addIcons({ closeOutline });
  }

  close(): void {
    void this.modalSrv.dismiss('OhPage');
  }
}
