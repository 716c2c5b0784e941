import {
  AfterViewInit,
  ChangeDetectorRef,
  DestroyRef,
  Directive,
  Injector,
  Signal,
  computed,
  inject,
  input,
  signal,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import {
  AbstractControl,
  ControlValueAccessor,
  NgControl,
  ValidationErrors,
  Validator,
} from '@angular/forms';
import { VdAbstractControl } from './form-control-extras';
import { truthyInput } from './truthy-input';
import { ValidationMessage, ValidationMessageTable } from './validation-message';

/**
 * What every `vd-` control shares: it is both value binding and validator of its form control,
 * reports an edit as touched first and then as the change, reads its message list once when
 * its view is built, and shows errors only while the bound control is invalid and either
 * `firstValidation` is set or the user changed it.
 */
@Directive()
export abstract class VdFormControl<T> implements ControlValueAccessor, Validator, AfterViewInit {
  private readonly injector = inject(Injector);
  protected readonly destroyRef = inject(DestroyRef);
  protected readonly cdr = inject(ChangeDetectorRef);

  /** Which list of the message table this control reads. */
  protected abstract readonly messagesKey: keyof ValidationMessageTable;
  /** Whether the message list may show; its default differs between controls. */
  abstract readonly showValidationMessages: Signal<boolean>;

  readonly firstValidation = input(false, { transform: truthyInput });

  /** The bound form control, once the view is built; none without a form binding. */
  control?: VdAbstractControl;
  readonly validationMessages = signal<ValidationMessage[] | undefined>(undefined);

  // The bound control's state, copied on each of its changes so the view follows it.
  private readonly controlInvalid = signal(false);
  private readonly controlDirty = signal(false);
  protected readonly controlStatus = signal<string>('VALID');
  private readonly controlErrors = signal<ValidationErrors | null>(null);

  private onChange: (value: T) => void = () => undefined;
  private onTouched: () => void = () => undefined;

  readonly invalidDisplay = computed(
    () => this.controlInvalid() && (this.firstValidation() || this.controlDirty()),
  );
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
    this.bound(control);
    this.configValidators();
    this.readControl();
    // Validity can change without this control: a paired field or the page re-checks it.
    control.events.pipe(takeUntilDestroyed(this.destroyRef)).subscribe(() => this.readControl());
  }

  /** Reads this control's message list once: a table attached later is not seen. */
  configValidators(): void {
    this.validationMessages.set(this.control?.validationMessages?.[this.messagesKey]);
    this.cdr.markForCheck();
  }

  abstract writeValue(value: unknown): void;

  registerOnChange(fn: (value: T) => void): void {
    this.onChange = fn;
  }

  registerOnTouched(fn: () => void): void {
    this.onTouched = fn;
  }

  /** Validity comes from the control's own rules unless a control adds one. */
  validate(_control: AbstractControl): ValidationErrors | null {
    return null;
  }

  showInvalidElements(): boolean {
    return this.invalidDisplay();
  }

  detectChanges(): void {
    this.cdr.detectChanges();
  }

  /** Called once the bound control is known, before the messages are read. */
  protected bound(_control: VdAbstractControl): void {
    return;
  }

  /** A user's edit: touched first, then the change. */
  protected reportEdit(value: T): void {
    this.onTouched();
    this.onChange(value);
  }

  /** Hands a value to the form without touching it. */
  protected reportChange(value: T): void {
    this.onChange(value);
  }

  private readControl(): void {
    const control = this.control;
    if (!control) {
      return;
    }
    this.controlStatus.set(control.status);
    this.controlInvalid.set(control.status !== 'VALID');
    this.controlDirty.set(control.dirty);
    this.controlErrors.set(control.errors);
  }
}
