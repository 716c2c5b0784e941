import { ChangeDetectionStrategy, Component, Input, inject } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { PageChrome } from '../../core/page-chrome/page-chrome';

export const EMAIL_NOTIFY_PAGE_ID = 'EmailNotifyPage';

/** Confirms that a password-reset mail went to `email`. */
@Component({
  selector: 'email-notify',
  templateUrl: './email-notify.page.html',
  styleUrls: ['../system-page.scss', './email-notify.page.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class EmailNotifyPage {
  private readonly modalCtrl = inject(ModalController);
  private readonly chrome = new PageChrome().background('white');

  /** Shown as given, never translated. */
  @Input() email?: string;

  /** Answers false when no shown modal carries the page's id (already closing, say). */
  ok(): Promise<boolean> {
    return this.modalCtrl.dismiss(undefined, undefined, EMAIL_NOTIFY_PAGE_ID).catch(() => false);
  }
}
