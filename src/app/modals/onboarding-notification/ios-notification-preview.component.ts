import { ChangeDetectionStrategy, Component } from '@angular/core';
import { TranslateModule } from '@ngx-translate/core';

/** A sample push message as an iPhone shows it. */
@Component({
  selector: 'ios-notification',
  imports: [TranslateModule],
  changeDetection: ChangeDetectionStrategy.OnPush,
  styleUrl: './notification-preview.scss',
  styles: '.card { border-radius: 18px; background: rgba(245, 245, 245, 0.96); }',
  template: `
    <div class="card ios">
      <div class="head">
        <img class="icon" src="assets/imgs/on-boarding/brand.png" alt="" />
        <span class="brand">{{ 'page.fake-notification-brand.text-info' | translate }}</span>
        <span class="time">{{ 'page.fake-notification-time.text-info' | translate }}</span>
      </div>
      <p class="title">{{ 'page.fake-notification.title' | translate }}</p>
      <p class="body">{{ 'page.fake-notification.body' | translate }}</p>
      <img class="picture" src="assets/imgs/on-boarding/notification-picture.png" alt="" />
    </div>
  `,
})
export class IosNotificationPreviewComponent {}
