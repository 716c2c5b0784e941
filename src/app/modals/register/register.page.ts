import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { addIcons } from 'ionicons';
import { closeOutline } from 'ionicons/icons';
import { ModalService } from '../../core/modal/modal.service';

/** Opened by name from the entry page; its content comes with its own issue. */
@Component({
  selector: 'register',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <ion-header>
      <ion-toolbar>
        <ion-title>{{ 'page.signup.title' | translate }}</ion-title>
        <ion-buttons slot="end">
          <ion-button (click)="close()" [attr.aria-label]="'global.close.button' | translate">
            <ion-icon slot="icon-only" name="close-outline" aria-hidden="true"></ion-icon>
          </ion-button>
        </ion-buttons>
      </ion-toolbar>
    </ion-header>
    <ion-content class="ion-padding"></ion-content>
  `,
})
export class RegisterPage {
  private readonly modalSrv = inject(ModalService);

  constructor() {
    addIcons({ closeOutline });
  }

  close(): void {
    void this.modalSrv.dismiss('RegisterPage');
  }
}
