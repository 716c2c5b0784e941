/*
 * Declares the non-standalone calendar delivery page along with the shared module and the calendar
 * it draws, and hands the page to ResolverHelper through dynamicComponents.
 */
import { NgModule } from '@angular/core';
import { ResolverHelper } from '../../../../../core/resolver/resolver-helper';
import { CalendarComponent } from '../../../../../shared/calendar/calendar.component';
import { SharedModule } from '../../../../../shared/shared.module';
import { CalendarDeliveryPage } from './calendar-delivery.page';

@NgModule({
  declarations: [CalendarDeliveryPage],
  imports: [SharedModule, CalendarComponent],
})
export class CalendarDeliveryPageResolver extends ResolverHelper {
  override dynamicComponents = [CalendarDeliveryPage];
}
