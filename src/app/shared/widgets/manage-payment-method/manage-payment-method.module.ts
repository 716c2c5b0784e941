import { NgModule } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { SharedModule } from '../../shared.module';
import { PaymentMethodSummaryComponent } from './manage-payment-method.component';

/** The payment-method summary of the purchase screens and the account menu. */
@NgModule({
  declarations: [PaymentMethodSummaryComponent],
  imports: [SharedModule, IonIcon],
  exports: [PaymentMethodSummaryComponent],
})
export class ManagePaymentMethodModule {}
