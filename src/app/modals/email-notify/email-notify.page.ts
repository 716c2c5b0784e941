import { DOCUMENT } from '@angular/common';
import {
  AfterViewInit,
  ChangeDetectionStrategy,
  Component,
  Input,
  OnDestroy,
  inject,
} from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';

export const EMAIL_NOTIFY_PAGE_ID = 'EmailNotifyPage';

/** Confirms that a password-reset mail went to `email`. */
@Component({
  selector: 'email-notify',
  templateUrl: './email-notify.page.html',
  styleUrls: ['../system-page.scss', './email-notify.page.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class EmailNotifyPage implements AfterViewInit, OnDestroy {
  private readonly modalCtrl = inject(ModalController);
  private readonly document = inject(DOCUMENT);

  /** Shown as given, never translated. */
  @Input() email?: string;

  ngAfterViewInit(): void {
    this.document.body.style.backgroundColor = 'white';
  }

  ngOnDestroy(): void {
    this.document.body.style.backgroundColor = 'white';
  }

  /** Answers false when no shown modal carries the page's id (already closing, say). */
  ok(): Promise<boolean> {
    return this.modalCtrl.dismiss(undefined, undefined, EMAIL_NOTIFY_PAGE_ID).catch(() => false);
  }
}
