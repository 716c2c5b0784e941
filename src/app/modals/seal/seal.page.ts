import { ChangeDetectionStrategy, Component, Input, inject } from '@angular/core';
import { addIcons } from 'ionicons';
import { closeOutline } from 'ionicons/icons';
import { Seal } from '../../services/seals/seal';
import { ModalService } from '../../core/modal/modal.service';

/** The page of one quality seal; its content comes with the product pages. */
@Component({
  selector: 'seal',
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
export class SealPage {
  private readonly modalSrv = inject(ModalService);

  @Input() seal?: Seal;

  constructor() {
    addIcons({ closeOutline });
  }

  close(): void {
    void this.modalSrv.dismiss('SealPage');
  }
}
