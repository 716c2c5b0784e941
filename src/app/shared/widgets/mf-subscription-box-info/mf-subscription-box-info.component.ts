import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';
import { TranslateModule } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { calendarOutline } from 'ionicons/icons';
import { IonIcon } from '@ionic/angular/ion-icon';
import { BoxSubscriptionBox } from '../../../services/subscription-box/box-subscription';
import { monthTextKey } from '../../../services/subscription-box/month-text';
import { TranslationPipe } from '../../pipes/translation.pipe';

/** One coming box of a subscription: its month and year and its title, greyed when skipped. */
@Component({
  selector: 'mf-subscription-box-info',
  imports: [TranslateModule, TranslationPipe, IonIcon],
  changeDetection: ChangeDetectionStrategy.OnPush,
  styleUrl: './mf-subscription-box-info.component.scss',
  template: `
    <div class="box-card" [class.disabled]="disabled()" [attr.aria-disabled]="disabled()">
      <ion-icon aria-hidden="true" name="calendar-outline"></ion-icon>
      <p class="when">{{ monthKey() | translate }} {{ box()?.year }}</p>
      <p class="box-title">{{ box()?.masterBox | translation: 'title' }}</p>
    </div>
  `,
})
export class MfSubscriptionBoxInfoComponent {
  readonly box = input<BoxSubscriptionBox | null | undefined>();
  /** The month is skipped. */
  readonly disabled = input(false);

  protected readonly monthKey = computed(() => monthTextKey(this.box()?.month));

  constructor() {
    addIcons({ calendarOutline });
  }
}
