import { ChangeDetectionStrategy, Component, forwardRef } from '@angular/core';
import { NG_VALUE_ACCESSOR } from '@angular/forms';
import {
  PaymentFieldKind,
  PaymentFieldOptions,
} from '../../../core/platform/payment-sdk/payment-sdk';
import { StripeElementInput } from './stripe-element-input';

@Component({
  selector: 'stripe-ideal',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: '<div #container class="stripe-element idealElement"></div>',
  styleUrl: './stripe-element-input.scss',
  providers: [
    {
      provide: NG_VALUE_ACCESSOR,
      useExisting: forwardRef(() => StripeIdealInputComponent),
      multi: true,
    },
  ],
})
export class StripeIdealInputComponent extends StripeElementInput {
  protected readonly kind: PaymentFieldKind = 'idealBank';
  protected readonly options: PaymentFieldOptions = {};
}
