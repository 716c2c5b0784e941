import {
  AfterViewInit,
  ChangeDetectorRef,
  DestroyRef,
  Directive,
  ElementRef,
  Injector,
  computed,
  inject,
  input,
  model,
  output,
  signal,
  viewChild,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ControlValueAccessor, NgControl, ValidationErrors, Validator } from '@angular/forms';
import { VdAbstractControl } from './form-control-extras';
import { truthyInput } from './truthy-input';
import { ValidationMessage, ValidationMessageTable } from './validation-message';

/**
 * What the single-line `vd-` fields share: the form binding (value and validator), the rising
 * label and the shared rule for showing errors, which holds while the bound control is invalid
 * and either `firstValidation` is set or the user changed the field.
 */
@Directive()
export abstract class VdTextControl implements ControlValueAccessor, Validator, AfterViewInit {
  private readonly injector = inject(Injector);
  private readonly destroyRef = inject(DestroyRef);
  private readonly cdr = inject(ChangeDetectorRef);
  private readonly box = viewChild.required<ElementRef<HTMLInputElement>>('box');

  /** Which list of the message table this field reads. */
  protected abstract readonly messagesKey: keyof ValidationMessageTable;

  readonly value = model<string>('');
  readonly placeholder = input<string>();
  readonly disabled = input(false, { transform: truthyInput });
  readonly enterkeyhint = input<string>();
  /** Kept for the pages' markup; rules come from the form control alone. */
  readonly required = input(false, { transform: truthyInput });
  readonly firstValidation = input(false, { transform: truthyInput });
  readonly showValidationMessages = input(true, { transform: truthyInput });
  readonly showValidationIcon = input(true, { transform: truthyInput });

  readonly focusOutput = output<void>();

  readonly hasFocusOrValue = signal(false);
  /** The bound form control, once the view is built; none without a form binding. */
  control?: VdAbstractControl;
  readonly validationMessages = signal<ValidationMessage[] | undefined>(undefined);

  // The bound control's state, copied on each of its changes so the view follows it.
  private readonly controlInvalid = signal(false);
  private readonly controlDirty = signal(false);
  private readonly controlErrors = signal<ValidationErrors | null>(null);

  private onChange: (value: string) => void = () => undefined;
  private onTouched: () => void = () => undefined;

  readonly invalidDisplay = computed(
    () => this.controlInvalid() && (this.firstValidation() || this.controlDirty()),
  );
  readonly errorLook = computed(
    () => this.invalidDisplay() && (this.showValidationIcon() || this.showValidationMessages()),
  );
  readonly warningIcon = computed(() => this.invalidDisplay() && this.showValidationIcon());
  /** The messages of the errors the control reports, in the table's order. */
  readonly shownMessages = computed(() => {
    const errors = this.controlErrors();
    if (!this.invalidDisplay() || !this.showValidationMessages() || !errors) {
      return [];
    }
    return (this.validationMessages() ?? [])
      .filter((entry) => errors[entry.type])
      .map((entry) => entry.message);
  });

  ngAfterViewInit(): void {
    const binding = this.injector.get(NgControl, null, { self: true, optional: true });
    const control = (binding?.control ?? undefined) as VdAbstractControl | undefined;
    if (!control) {
      return;
    }
    this.control = control;
    this.configValidators();
    this.readControl();
    // Validity can change without this field: a paired password field re-checks this one.
    control.events.pipe(takeUntilDestroyed(this.destroyRef)).subscribe(() => this.readControl());
  }

  /** Reads this field's message list once: a table attached later is not seen. */
  configValidators(): void {
    this.validationMessages.set(this.control?.validationMessages?.[this.messagesKey]);
    this.cdr.markForCheck();
  }

  writeValue(value: unknown): void {
    const text = typeof value === 'string' ? value : value == null ? '' : String(value);
    this.value.set(text);
    if (text.length > 0 && !this.hasFocusOrValue()) {
      this.hasFocusOrValue.set(true);
    }
  }

  registerOnChange(fn: (value: string) => void): void {
    this.onChange = fn;
  }

  registerOnTouched(fn: () => void): void {
    this.onTouched = fn;
  }

  /** Validity comes from the control's own rules; the field adds none. */
  validate(): ValidationErrors | null {
    return null;
  }

  onInput(text: string): void {
    this.value.set(text);
    this.onTouched();
    this.onChange(text);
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

  detectChanges(): void {
    this.cdr.detectChanges();
  }

  /** Empties the box; the form is not told. */
  reset(): void {
    this.value.set('');
    this.hasFocusOrValue.set(false);
    this.cdr.markForCheck();
  }

  showInvalidElements(): boolean {
    return this.invalidDisplay();
  }

  /** Hands the box's text to the form, as an edit would. */
  protected report(text: string): void {
    this.onChange(text);
  }

  private readControl(): void {
    const control = this.control;
    if (!control) {
      return;
    }
    this.controlInvalid.set(control.status !== 'VALID');
    this.controlDirty.set(control.dirty);
    this.controlErrors.set(control.errors);
  }
}
