import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SharedModule } from '../../shared/shared.module';
import { ManageAddressModule } from '../../shared/widgets/manage-address/manage-address.module';
import { ManagePaymentMethodModule } from '../../shared/widgets/manage-payment-method/manage-payment-method.module';
import { LateralMenuPage } from './lateral-menu.page';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';

@NgModule({
  declarations: [LateralMenuPage],
  imports: [
    SharedModule,
    IonItem,
    IonList,
    ManageAddressModule,
    ManagePaymentMethodModule,
    RouterModule.forChild([{ path: '', component: LateralMenuPage }]),
  ],
})
export class LateralMenuPageModule {}
