import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SharedModule } from '../../shared/shared.module';
import { PlanDeliveryDemoPage } from './plan-delivery-demo.page';

@NgModule({
  declarations: [PlanDeliveryDemoPage],
  imports: [SharedModule, RouterModule.forChild([{ path: '', component: PlanDeliveryDemoPage }])],
})
export class PlanDeliveryDemoPageModule {}
