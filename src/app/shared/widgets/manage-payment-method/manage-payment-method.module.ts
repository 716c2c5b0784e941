import { NgModule } from '@angular/core';
import { ManagePaymentMethodComponent } from './manage-payment-method.component';

@NgModule({
  declarations: [ManagePaymentMethodComponent],
  exports: [ManagePaymentMethodComponent],
})
export class ManagePaymentMethodModule {}
