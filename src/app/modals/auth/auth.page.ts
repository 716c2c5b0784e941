import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { ModalService } from '../../core/modal/modal.service';

/** The entry page of the login gate; its sign-in choices come with the sign-in pages. */
@Component({
  selector: 'auth',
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
export class AuthPage {
  private readonly modalSrv = inject(ModalService);

  close(): void {
    void this.modalSrv.dismiss('AuthPage', false);
  }
}
