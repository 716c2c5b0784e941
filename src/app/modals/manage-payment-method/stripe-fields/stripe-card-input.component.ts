import { ChangeDetectionStrategy, Component, forwardRef } from '@angular/core';
import { NG_VALUE_ACCESSOR } from '@angular/forms';
import {
  PaymentFieldKind,
  PaymentFieldOptions,
} from '../../../core/platform/payment-sdk/payment-sdk';
import { StripeElementInput } from './stripe-element-input';

@Component({
  selector: 'stripe-card',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: '<div #container class="stripe-element cardElement"></div>',
  styleUrl: './stripe-element-input.scss',
  providers: [
    {
      provide: NG_VALUE_ACCESSOR,
      useExisting: forwardRef(() => StripeCardInputComponent),
      multi: true,
    },
  ],
})
export class StripeCardInputComponent extends StripeElementInput {
  protected readonly kind: PaymentFieldKind = 'card';
  protected readonly options: PaymentFieldOptions = { hidePostalCode: true };
}
