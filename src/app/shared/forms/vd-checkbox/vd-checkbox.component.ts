import {
  ChangeDetectionStrategy,
  Component,
  computed,
  input,
  linkedSignal,
  signal,
} from '@angular/core';
import { AbstractControl, FormControl, ValidationErrors } from '@angular/forms';
import { addIcons } from 'ionicons';
import { addOutline, checkbox, removeOutline, squareOutline } from 'ionicons/icons';
import { VdAbstractControl } from '../form-control-extras';
import { provideVdControl } from '../provide-vd-control';
import { truthyInput } from '../truthy-input';
import { ValidationMessageTable } from '../validation-message';
import { VdFormControl } from '../vd-form-control';

/**
 * The tick box; the element's content is its label. Required, an unticked box (false) is an
 * error of its own; a form control with a required rule makes it required by itself.
 */
let nextLabelId = 0;

@Component({
  selector: 'vd-checkbox',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './vd-checkbox.component.html',
  styleUrl: './vd-checkbox.component.scss',
  providers: provideVdControl(() => VdCheckboxComponent),
})
export class VdCheckboxComponent extends VdFormControl<boolean> {
  protected readonly messagesKey: keyof ValidationMessageTable = 'vdCheckbox';
  /** The label names the tick box for screen readers, which otherwise say only "checkbox". */
  protected readonly labelId = `vd-checkbox-label-${++nextLabelId}`;

  constructor() {
    super();
    addIcons({ checkbox, squareOutline, addOutline, removeOutline });
  }

  readonly selected = input(false, { transform: truthyInput });
  readonly disabled = input(false, { transform: truthyInput });
  readonly required = input(false, { transform: truthyInput });
  readonly showValidationMessages = input(false, { transform: truthyInput });
  readonly plusMode = input(false, { transform: truthyInput });

  /** The tick: the page's input, then whatever the form writes or the user taps. */
  readonly ticked = linkedSignal(() => this.selected());
  /** Set at start when the control's own rules require a value. */
  private readonly requiredByRules = signal(false);
  readonly isRequired = computed(() => this.required() || this.requiredByRules());

  writeValue(value: unknown): void {
    this.ticked.set(truthyInput(value));
  }

  override validate(control: AbstractControl): ValidationErrors | null {
    return this.isRequired() && control.value === false ? { required: true } : null;
  }

  /** Taps on the icon flip the tick; the form always receives true or false. */
  onClick(): void {
    if (this.disabled()) {
      return;
    }
    const next = !this.ticked();
    this.ticked.set(next);
    this.reportEdit(next);
  }

  /** The whole row toggles the box, save a link or button of the label (terms, more information). */
  onLabelClick(event: Event): void {
    const target = event.target as Element | null;
    if (target?.closest('a, button, [role="button"]')) {
      return;
    }
    this.onClick();
  }

  /** A required or required-true rule on the control makes the box required. */
  protected override bound(control: VdAbstractControl): void {
    const errors = control.validator?.(new FormControl(null));
    if (errors?.['required'] && !this.isRequired()) {
      this.requiredByRules.set(true);
      // An unticked box is now an error: the form must know before the next tap.
      control.updateValueAndValidity();
    }
  }
}
