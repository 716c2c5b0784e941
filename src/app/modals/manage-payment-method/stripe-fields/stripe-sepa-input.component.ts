import { ChangeDetectionStrategy, Component, forwardRef } from '@angular/core';
import { NG_VALUE_ACCESSOR } from '@angular/forms';
import {
  PaymentFieldKind,
  PaymentFieldOptions,
} from '../../../core/platform/payment-sdk/payment-sdk';
import { StripeElementInput } from './stripe-element-input';

@Component({
  selector: 'stripe-sepa',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: '<div #container class="stripe-element sepaElement"></div>',
  styleUrl: './stripe-element-input.scss',
  providers: [
    {
      provide: NG_VALUE_ACCESSOR,
      useExisting: forwardRef(() => StripeSepaInputComponent),
      multi: true,
    },
  ],
})
export class StripeSepaInputComponent extends StripeElementInput {
  protected readonly kind: PaymentFieldKind = 'iban';
  protected readonly options: PaymentFieldOptions = { supportedCountries: ['SEPA'] };
}
