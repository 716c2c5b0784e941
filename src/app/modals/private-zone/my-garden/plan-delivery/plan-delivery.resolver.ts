/*
 * Declares the planning page in a module with the calendar and box stepper imports, and names it
 * in the list its resolver base class takes.
 */
import { NgModule } from '@angular/core';
import { ResolverHelper } from '../../../../core/resolver/resolver-helper';
import { CalendarComponent } from '../../../../shared/calendar/calendar.component';
import { SharedModule } from '../../../../shared/shared.module';
import { BoxQuantityComponent } from '../../../../shared/widgets/box-quantity/box-quantity.component';
import { PlanDeliveryPage } from './plan-delivery.page';

/**
 * The page is not standalone, so its template can use just what is imported here.
 */
@NgModule({
  declarations: [PlanDeliveryPage],
  imports: [SharedModule, CalendarComponent, BoxQuantityComponent],
})
export class PlanDeliveryPageResolver extends ResolverHelper {
  override dynamicComponents = [PlanDeliveryPage];
}
