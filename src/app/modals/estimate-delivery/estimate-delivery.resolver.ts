import { NgModule } from '@angular/core';
import { ResolverHelper } from '../../core/resolver/resolver-helper';
import { SharedModule } from '../../shared/shared.module';
import { EstimateDeliveryPage } from './estimate-delivery.page';
import { CalendarComponent } from '../../shared/calendar/calendar.component';

@NgModule({
  declarations: [EstimateDeliveryPage],
  imports: [SharedModule, CalendarComponent],
})
export class EstimateDeliveryPageResolver extends ResolverHelper {
  override dynamicComponents = [EstimateDeliveryPage];
}
