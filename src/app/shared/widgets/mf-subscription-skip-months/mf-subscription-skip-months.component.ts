import {
  ChangeDetectionStrategy,
  Component,
  effect,
  inject,
  input,
  output,
  signal,
  untracked,
} from '@angular/core';
import { TranslateModule, TranslateService } from '@ngx-translate/core';
import { skippedMonthKeys } from '../../../services/subscription-box/skipped-months';

/**
 * The sentence naming the months a pause skips, from the first skipped month on. The names are
 * translated when they are worked out, and reported to the embedding page each time.
 */
@Component({
  selector: 'mf-subscription-skip-months',
  imports: [TranslateModule],
  changeDetection: ChangeDetectionStrategy.OnPush,
  styles: ':host { display: block; } p { margin: 0; }',
  template: `
    @if (translationKey()) {
      <p class="skip-months-text">
        {{ translationKey() | translate: { skipMonthList: monthsText() } }}
      </p>
    }
  `,
})
export class SkipMonthsTextComponent {
  private readonly translate = inject(TranslateService);

  /** Translation key of the sentence; it takes the names as `skipMonthList`. */
  readonly translationKey = input('');
  /** 1 for January. */
  readonly firstMonthPaused = input<number | null | undefined>();
  readonly skip = input(0);
  readonly monthList = output<string[]>();

  readonly monthsText = signal('');

  constructor() {
    effect(() => {
      const first = this.firstMonthPaused();
      const count = this.skip();
      untracked(() => this.getMonthText(first ?? 1, count));
    });
  }

  getMonthText(firstMonth: number, count: number): void {
    const names = skippedMonthKeys(firstMonth, count).map(
      (key) => this.translate.instant(key) as string,
    );
    const text = names.join(', ');
    this.monthsText.set(text);
    this.monthList.emit(text.split(', '));
  }
}
