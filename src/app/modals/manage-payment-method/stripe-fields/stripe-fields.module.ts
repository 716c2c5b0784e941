import { NgModule } from '@angular/core';
import { StripeCardInputComponent } from './stripe-card-input.component';
import { StripeIdealInputComponent } from './stripe-ideal-input.component';
import { StripeSepaInputComponent } from './stripe-sepa-input.component';

const FIELDS = [StripeCardInputComponent, StripeSepaInputComponent, StripeIdealInputComponent];

/** The provider's card, IBAN and iDEAL bank fields as form controls. */
@NgModule({
  declarations: FIELDS,
  exports: FIELDS,
})
export class StripeFieldsModule {}
