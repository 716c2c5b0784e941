import { NgModule } from '@angular/core';
import { ResolverHelper } from '../../core/resolver/resolver-helper';
import { CalendarComponent } from '../../shared/calendar/calendar.component';
import { SharedModule } from '../../shared/shared.module';
import { DeliveryDatesPage } from './delivery-dates.page';

@NgModule({
  declarations: [DeliveryDatesPage],
  imports: [SharedModule, CalendarComponent],
})
export class DeliveryDatesPageResolver extends ResolverHelper {
  override dynamicComponents = [DeliveryDatesPage];
}
