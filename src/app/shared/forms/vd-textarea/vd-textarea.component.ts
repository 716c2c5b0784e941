import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { provideVdControl } from '../provide-vd-control';
import { truthyInput } from '../truthy-input';
import { ValidationMessageTable } from '../validation-message';
import { VdTextControl } from '../vd-text-control';
import { toLimit } from '../to-limit';

/**
 * The multi-line text field. With `maxlength`, a text that reaches the limit ends in a full
 * stop in place of its last character, and a counter shows the length.
 */
@Component({
  selector: 'vd-textarea',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './vd-textarea.component.html',
  styleUrls: ['../vd-text-control.scss', './vd-textarea.component.scss'],
  providers: provideVdControl(() => VdTextareaComponent),
})
export class VdTextareaComponent extends VdTextControl {
  protected readonly messagesKey: keyof ValidationMessageTable = 'vdInput';

  readonly maxlength = input<number | undefined, number | string | null | undefined>(undefined, {
    transform: toLimit,
  });
  readonly rows = input<number>();
  readonly cols = input<number>();
  readonly showMaxlength = input(true, { transform: truthyInput });
  /** Accepted for the pages' markup; a text area has no input type. */
  readonly type = input('text', {
    transform: (value: string | null | undefined) => value || 'text',
  });

  /** The cut rule: never none, never longer than the limit, a full stop on reaching it. */
  trimWithMaxLength(text: string | null | undefined): string {
    const value = text || '';
    const limit = this.maxlength();
    if (limit !== undefined && value.length >= limit) {
      return `${value.slice(0, limit - 1)}.`;
    }
    return value;
  }

  /** The form keeps what it wrote; only the box shows the cut text. */
  override writeValue(value: unknown): void {
    super.writeValue(this.trimWithMaxLength(typeof value === 'string' ? value : null));
  }

  /** The form receives the cut text. */
  override onInput(text: string): void {
    const cut = this.trimWithMaxLength(text);
    // The box may already hold the cut text's value in the signal; correct what it shows.
    const box = this.boxElement();
    if (box.value !== cut) {
      box.value = cut;
    }
    super.onInput(cut);
  }

  /** Leaving the box drops surrounding spaces, in the box and in the form, as vd-input does. */
  override onFocusout(): void {
    const text = this.value();
    const trimmed = this.trimWithMaxLength(text.trim());
    if (trimmed !== text) {
      this.value.set(trimmed);
      this.report(trimmed);
    }
    super.onFocusout();
  }
}
