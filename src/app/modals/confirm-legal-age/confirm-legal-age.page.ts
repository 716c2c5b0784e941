import { ChangeDetectionStrategy, Component, afterNextRender, inject, signal } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { closeOutline } from 'ionicons/icons';
import { ModalService } from '../../core/modal/modal.service';
import { splitLegalAgeBody } from './legal-age-text';

const PAGE_ID = 'ConfirmLegalAgePage';

/** Asks the verdalian to confirm legal age; closes with true when confirmed, null otherwise. */
@Component({
  selector: 'confirm-legal-age',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './confirm-legal-age.page.html',
  styleUrl: './confirm-legal-age.page.scss',
})
export class ConfirmLegalAgePage {
  private readonly modalSrv = inject(ModalService);
  private readonly translate = inject(TranslateService);

  protected readonly message = signal('');
  protected readonly link = signal('');

  constructor() {
    addIcons({ closeOutline });
    afterNextRender(() => this.generateTranslationWithLink());
  }

  /** The body comes from the translations already loaded, split once the view is ready. */
  generateTranslationWithLink(): void {
    const body = this.translate.instant('notification.legal-age.body') as string;
    const { message, link } = splitLegalAgeBody(body);
    this.message.set(message);
    this.link.set(link);
  }

  /** The warning sheet stands above this one, which keeps waiting for its own answer. */
  openWarningAlcoholicBeveragesModal(): void {
    void this.modalSrv
      .create({
        component: 'WarningAlcoholicBeveragesPage',
        id: 'WarningAlcoholicBeveragesPage',
        cssClass: 'adaptative-modal',
        backdropDismiss: false,
      })
      .then((modal) => modal.present());
  }

  accept(): void {
    void this.modalSrv.dismiss(PAGE_ID, true);
  }

  closeModal(): void {
    void this.modalSrv.dismiss(PAGE_ID, null);
  }
}
