import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { addIcons } from 'ionicons';
import { closeOutline } from 'ionicons/icons';
import { ModalService } from '../../core/modal/modal.service';

/** The product configurator; its options come with the product pages. */
@Component({
  selector: 'product-detail',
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
export class ProductDetailPage {
  private readonly modalSrv = inject(ModalService);

  constructor() {
    addIcons({ closeOutline });
  }

  close(): void {
    void this.modalSrv.dismiss('ProductDetailPage');
  }
}
