import {
  ElementRef,
  Directive,
  computed,
  input,
  model,
  output,
  signal,
  viewChild,
} from '@angular/core';
import { truthyInput } from './truthy-input';
import { VdFormControl } from './vd-form-control';

/**
 * What the text fields share on top of the form binding: the box with its label, the warning
 * icon and the edit handlers.
 */
@Directive()
export abstract class VdTextControl extends VdFormControl<string> {
  private readonly box =
    viewChild.required<ElementRef<HTMLInputElement | HTMLTextAreaElement>>('box');

  readonly value = model<string>('');
  readonly placeholder = input<string>();
  readonly disabled = input(false, { transform: truthyInput });
  readonly enterkeyhint = input<string>();
  /** Kept for the pages' markup; rules come from the form control alone. */
  readonly required = input(false, { transform: truthyInput });
  readonly showValidationMessages = input(true, { transform: truthyInput });
  readonly showValidationIcon = input(true, { transform: truthyInput });

  readonly focusOutput = output<void>();

  readonly hasFocusOrValue = signal(false);

  readonly errorLook = computed(
    () => this.invalidDisplay() && (this.showValidationIcon() || this.showValidationMessages()),
  );
  readonly warningIcon = computed(() => this.invalidDisplay() && this.showValidationIcon());

  writeValue(value: unknown): void {
    const text = typeof value === 'string' ? value : value == null ? '' : String(value);
    this.value.set(text);
    if (text.length > 0 && !this.hasFocusOrValue()) {
      this.hasFocusOrValue.set(true);
    }
  }

  onInput(text: string): void {
    this.value.set(text);
    this.reportEdit(text);
  }

  onFocus(): void {
    this.hasFocusOrValue.set(true);
    this.focusOutput.emit();
  }

  onFocusout(): void {
    if (!this.value()) {
      this.hasFocusOrValue.set(false);
    }
  }

  setFocus(): void {
    this.box().nativeElement.focus();
  }

  /** Empties the box; the form is not told. */
  reset(): void {
    this.value.set('');
    this.hasFocusOrValue.set(false);
    this.cdr.markForCheck();
  }

  /** Hands the box's text to the form, as an edit would. */
  protected report(text: string): void {
    this.reportChange(text);
  }

  /** The box itself, for fields that must correct what the browser shows. */
  protected boxElement(): HTMLInputElement | HTMLTextAreaElement {
    return this.box().nativeElement;
  }
}
