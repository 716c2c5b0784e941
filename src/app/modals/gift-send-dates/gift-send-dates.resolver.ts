/*
 * Declares the gift send-date page and names it in the dynamicComponents list inherited from
 * ResolverHelper. DateSheetComponent stands among the imports because it is a standalone
 * component, not one this module declares.
 */
import { NgModule } from '@angular/core';
import { ResolverHelper } from '../../core/resolver/resolver-helper';
import { SharedModule } from '../../shared/shared.module';
import { GiftSendDatesPage } from './gift-send-dates.page';
import { DateSheetComponent } from '../../shared/calendar/date-sheet.component';

@NgModule({
  declarations: [GiftSendDatesPage],
  imports: [SharedModule, DateSheetComponent],
})
export class GiftSendDatesPageResolver extends ResolverHelper {
  override dynamicComponents = [GiftSendDatesPage];
}
