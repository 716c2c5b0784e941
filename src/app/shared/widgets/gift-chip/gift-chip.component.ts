/*
 * Draws an inline pill with a gift outline icon and, when a message is set, that message beside
 * it. The input is a translation key, not finished text, and the template pipes it through
 * translate.
 */
import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { TranslateModule } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { giftOutline } from 'ionicons/icons';

/** A small chip with a gift icon and, when given, a translated text in capitals. */
@Component({
  selector: 'gift-chip',
  imports: [IonIcon, TranslateModule],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <span class="gift-chip">
      <ion-icon aria-hidden="true" name="gift-outline"></ion-icon>
      @if (message(); as key) {
        <span class="gift-text">{{ key | translate }}</span>
      }
    </span>
  `,
  styles: `
    .gift-chip {
      display: inline-flex;
      align-items: center;
      gap: 4px;
      padding: 4px 8px;
      border-radius: 12px;
      background: var(--white-1);
      color: var(--green-1);
      font-size: 11px;
    }
    .gift-text {
      text-transform: uppercase;
    }
  `,
})
export class GiftChipComponent {
  readonly message = input<string | null | undefined>(undefined);

  constructor() {
    // Ionicons registers a camelCase key under its kebab-case form too, which is how
    // "gift-outline" in the template finds this icon.
    addIcons({ giftOutline });
  }
}
