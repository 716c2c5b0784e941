import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { ResolverHelper } from '../../core/resolver/resolver-helper';
import { SharedModule } from '../../shared/shared.module';
import { ManageAddressModule } from '../../shared/widgets/manage-address/manage-address.module';
import { ManagePaymentMethodModule } from '../../shared/widgets/manage-payment-method/manage-payment-method.module';
import { CarrierMessageRowComponent } from './carrier-message-row.component';
import { CheckoutPage } from './checkout.page';
import { GiftMessageRowComponent } from './gift-message-row.component';

@NgModule({
  declarations: [CheckoutPage, CarrierMessageRowComponent, GiftMessageRowComponent],
  imports: [
    SharedModule,
    IonHeader,
    IonToolbar,
    IonTitle,
    IonButtons,
    IonButton,
    IonIcon,
    IonContent,
    IonFooter,
    ManageAddressModule,
    ManagePaymentMethodModule,
  ],
})
export class CheckoutPageResolver extends ResolverHelper {
  override dynamicComponents = [CheckoutPage];
}
