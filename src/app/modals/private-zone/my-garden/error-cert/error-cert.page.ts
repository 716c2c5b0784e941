/*
 * Shows a sheet with a picture, a title, a text and one button. The opener passes the two
 * translation keys in msgError, the inline template translates them, and ok() dismisses the sheet
 * by its id.
 */
import { ChangeDetectionStrategy, Component, Input, inject } from '@angular/core';
import { ModalService } from '../../../../core/modal/modal.service';

/** Two translation keys: what went wrong with a document. */
export interface CertErrorMessage {
  title: string;
  body: string;
}

/** A document of the adoption that could not be had. */
@Component({
  selector: 'error-cert',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <div class="sheet">
      <img src="assets/imgs/misc/disable.svg" alt="" width="120" height="120" />
      <h2>{{ msgError.title | translate }}</h2>
      <p>{{ msgError.body | translate }}</p>
      <ion-button expand="block" data-test="error-cert-ok" (click)="ok()">
        {{ 'global.ok.button' | translate }}
      </ion-button>
    </div>
  `,
  styles: `
    .sheet {
      display: flex;
      flex-direction: column;
      align-items: center;
      text-align: center;
      padding: 24px 16px calc(16px + var(--ion-safe-area-bottom, 0px));
    }
    ion-button {
      align-self: stretch;
    }
  `,
})
export class ErrorCertPage {
  private readonly modalSrv = inject(ModalService);

  /**
   * The empty strings keep the template's reads of title and body valid when no message is passed
   * in.
   */
  @Input() msgError: CertErrorMessage = { title: '', body: '' };

  async ok(): Promise<void> {
    // No data goes back: the sheet offers a single answer, so there is no choice to report.
    await this.modalSrv.dismiss('ErrorCertPage');
  }
}
