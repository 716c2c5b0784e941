import { AfterViewInit, Directive, ElementRef, inject, viewChild } from '@angular/core';
import { ControlValueAccessor } from '@angular/forms';
import {
  PaymentElements,
  PaymentField,
  PaymentFieldChange,
  PaymentFieldKind,
  PaymentFieldOptions,
} from '../../../core/platform/payment-sdk/payment-sdk';
import { ProviderFieldValue } from '../../../services/payment-method/payment-method-setup.service';
import { StripeService } from '../../../services/stripe/stripe.service';

/** Whether a value is a provider field rather than one of its change reports. */
export function isPaymentField(value: unknown): value is PaymentField {
  return !!value && typeof (value as PaymentField).mount === 'function';
}

/**
 * A form control over one of the provider's input fields. The card, account or bank data stay
 * in the field; the form sees the field itself while its content is complete, and otherwise
 * the provider's last change report. Each control makes a field group of its own.
 */
@Directive()
export abstract class StripeElementInput implements ControlValueAccessor, AfterViewInit {
  private readonly stripeSrv = inject(StripeService);
  private readonly container = viewChild.required<ElementRef<HTMLElement>>('container');

  protected abstract readonly kind: PaymentFieldKind;
  protected abstract readonly options: PaymentFieldOptions;

  elements?: PaymentElements;
  /** The provider field, made once and kept across form resets. */
  field?: PaymentField;
  private onChange: (value: ProviderFieldValue) => void = () => undefined;

  ngAfterViewInit(): void {
    try {
      const client = this.stripeSrv.get();
      if (!client) {
        throw new Error('Payment provider not ready');
      }
      this.elements = client.elements();
    } catch (error) {
      // Without a field group the control never reports, so this type cannot be saved.
      void this.stripeSrv.showStripeError(error);
      return;
    }
    if (!this.field) {
      const field = this.elements.create(this.kind, {
        style: { ...this.stripeSrv.getComponentsStyle() },
        ...this.options,
      });
      field.on('change', (change: PaymentFieldChange) =>
        this.onChange(change.complete ? field : change),
      );
      this.field = field;
    }
    this.field.mount(this.container().nativeElement);
  }

  /** A field replaces the held one; an empty value (a form reset) leaves the field in place. */
  writeValue(value: unknown): void {
    if (isPaymentField(value)) {
      this.field = value;
    }
  }

  registerOnChange(fn: (value: ProviderFieldValue) => void): void {
    this.onChange = fn;
  }

  /** The provider's field reports no touch. */
  registerOnTouched(_fn: () => void): void {
    return;
  }

  /** Empties the field's content. */
  clearElement(): void {
    this.field?.clear();
  }
}
