import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';
import { ToastColor } from '../../../core/enums/toast-color';
import { TranslateModule } from '@ngx-translate/core';

/** Styles that give the chip colours of its own; any other leaves it plain. */
const COLOURED: readonly string[] = [
  ToastColor.SUCCESS,
  ToastColor.DANGER,
  ToastColor.WARNING,
  ToastColor.INFO,
];

/** A small status label (an order's or an adoption's state). */
@Component({
  selector: 'chip',
  imports: [TranslateModule],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `<span class="chip" [class]="colourClass()">{{ label() ?? '' | translate }}</span>`,
  styleUrl: './chip.component.scss',
})
export class ChipComponent {
  readonly style = input<string | null | undefined>();
  readonly label = input<string | null | undefined>();

  protected readonly colourClass = computed(() => {
    const style = this.style();
    return style && COLOURED.includes(style) ? `chip-${style}` : '';
  });
}
