import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { provideVdControl } from '../provide-vd-control';
import { truthyInput } from '../truthy-input';
import { ValidationMessageTable } from '../validation-message';
import { VdFieldRowComponent } from '../vd-field-row/vd-field-row.component';
import { VdTextControl } from '../vd-text-control';
import { TranslateModule } from '@ngx-translate/core';
import { toLimit } from '../to-limit';

/** The single-line text field of the forms. */
@Component({
  selector: 'vd-input',
  imports: [VdFieldRowComponent, TranslateModule],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './vd-input.component.html',
  styleUrl: '../vd-text-control.scss',
  providers: provideVdControl(() => VdInputComponent),
})
export class VdInputComponent extends VdTextControl {
  protected readonly messagesKey: keyof ValidationMessageTable = 'vdInput';

  readonly type = input('text', {
    transform: (value: string | null | undefined) => value || 'text',
  });
  readonly hidePlaceholder = input(false, { transform: truthyInput });
  /** The box takes no more characters than this; the form's own rule still judges the value. */
  readonly maxlength = input<number | undefined, number | string | null | undefined>(undefined, {
    transform: toLimit,
  });

  /**
   * Leaving the field drops surrounding spaces from the box and from the form's value, so an
   * e-mail is not refused for spaces nobody sees.
   */
  override onFocusout(): void {
    const text = this.value();
    const trimmed = text.trim();
    if (trimmed !== text) {
      this.value.set(trimmed);
      this.report(trimmed);
    }
    super.onFocusout();
  }
}
