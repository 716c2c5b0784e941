import { ChangeDetectionStrategy, Component, input, model } from '@angular/core';
import { provideVdControl } from '../provide-vd-control';
import { truthyInput } from '../truthy-input';
import { ValidationMessageTable } from '../validation-message';
import { VdFormControl } from '../vd-form-control';
import { VdRadioOption } from './vd-radio-option';

/** One choice of a short list, shown whole as a group of radio buttons. */
@Component({
  selector: 'vd-radio',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './vd-radio.component.html',
  styleUrl: './vd-radio.component.scss',
  providers: provideVdControl(() => VdRadioComponent),
})
export class VdRadioComponent extends VdFormControl<VdRadioOption['id']> {
  protected readonly messagesKey: keyof ValidationMessageTable = 'vdInput';

  readonly value = model<unknown>('');
  readonly data = input<VdRadioOption[] | null | undefined>([]);
  readonly disabled = input(false, { transform: truthyInput });
  /** Accepted for the pages' markup: rules come from the form control alone. */
  readonly required = input(false, { transform: truthyInput });
  readonly showValidationMessages = input(true, { transform: truthyInput });
  /** Accepted for the pages' markup: the group has no warning icon. */
  readonly showValidationIcon = input(true, { transform: truthyInput });

  writeValue(value: unknown): void {
    this.value.set(value);
  }

  /** Choosing the option already chosen reports nothing. */
  onInput(id: VdRadioOption['id']): void {
    if (this.disabled() || this.value() === id) {
      return;
    }
    this.value.set(id);
    this.reportEdit(id);
  }
}
