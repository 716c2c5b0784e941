import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';
import { TranslateModule } from '@ngx-translate/core';
import { subscriptionTag } from '../../../services/subscription-box/subscription-groups';

/** A box subscription's status tag: active, cancelled or waiting for its first payment. */
@Component({
  selector: 'mf-subscription-tag',
  imports: [TranslateModule],
  changeDetection: ChangeDetectionStrategy.OnPush,
  styleUrl: './mf-subscription-tag.component.scss',
  template: `
    @if (tag(); as shown) {
      <span [class]="'tag ' + shown.style">{{ shown.text | translate }}</span>
    }
  `,
})
export class MfSubscriptionTagComponent {
  readonly status = input<string | null | undefined>();

  protected readonly tag = computed(() => subscriptionTag(this.status()));
}
