import { ChangeDetectionStrategy, Component } from '@angular/core';
import { TranslateModule } from '@ngx-translate/core';

/** A sample push message as an Android phone shows it, with its collapse arrow. */
@Component({
  selector: 'android-notification',
  imports: [TranslateModule],
  changeDetection: ChangeDetectionStrategy.OnPush,
  styleUrl: './notification-preview.scss',
  styles: '.card { border-radius: 12px; } .collapse { width: 16px; height: 16px; }',
  template: `
    <div class="card android">
      <div class="head">
        <img class="icon" src="assets/imgs/on-boarding/brand.png" alt="" />
        <span class="brand">{{ 'page.fake-notification-brand.text-info' | translate }}</span>
        <span class="time">{{ 'page.fake-notification-time.text-info' | translate }}</span>
        <img class="collapse" src="assets/imgs/on-boarding/collapse-row.svg" alt="" />
      </div>
      <p class="title">{{ 'page.fake-notification.title' | translate }}</p>
      <p class="body">{{ 'page.fake-notification.body' | translate }}</p>
      <img class="picture" src="assets/imgs/on-boarding/notification-picture.png" alt="" />
    </div>
  `,
})
export class AndroidNotificationPreviewComponent {}
