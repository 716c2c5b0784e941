import { NgModule } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { SharedModule } from '../../shared.module';
import { PaymentMethodLinesComponent } from '../payment-method-lines/payment-method-lines.component';
import { PaymentMethodSummaryComponent } from './manage-payment-method.component';

/** The payment-method summary of the purchase screens and the account menu. */
@NgModule({
  declarations: [PaymentMethodSummaryComponent],
  imports: [SharedModule, IonIcon, PaymentMethodLinesComponent],
  exports: [PaymentMethodSummaryComponent],
})
export class ManagePaymentMethodModule {}
