import { NgModule } from '@angular/core';
import { ResolverHelper } from '../../core/resolver/resolver-helper';
import { SharedModule } from '../../shared/shared.module';
import { GiftSendDatesPage } from './gift-send-dates.page';
import { CalendarComponent } from '../../shared/calendar/calendar.component';

@NgModule({
  declarations: [GiftSendDatesPage],
  imports: [SharedModule, CalendarComponent],
})
export class GiftSendDatesPageResolver extends ResolverHelper {
  override dynamicComponents = [GiftSendDatesPage];
}
