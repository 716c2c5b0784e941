import { NgModule } from '@angular/core';
import { ResolverHelper } from '../../core/resolver/resolver-helper';
import { SharedModule } from '../../shared/shared.module';
import { EstimateDeliveryPage } from './estimate-delivery.page';
import { DateSheetComponent } from '../../shared/calendar/date-sheet.component';

@NgModule({
  declarations: [EstimateDeliveryPage],
  imports: [SharedModule, DateSheetComponent],
})
export class EstimateDeliveryPageResolver extends ResolverHelper {
  override dynamicComponents = [EstimateDeliveryPage];
}
