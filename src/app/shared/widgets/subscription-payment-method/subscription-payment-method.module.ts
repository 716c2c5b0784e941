/*
 * Declares and exports the payment-method component, so that modules importing this one can use
 * its tag.
 */
import { NgModule } from '@angular/core';
import { SharedModule } from '../../shared.module';
import { SubscriptionPaymentMethodComponent } from './subscription-payment-method.component';

@NgModule({
  declarations: [SubscriptionPaymentMethodComponent],
  imports: [SharedModule],
  exports: [SubscriptionPaymentMethodComponent],
})
export class SubscriptionPaymentMethodModule {}
