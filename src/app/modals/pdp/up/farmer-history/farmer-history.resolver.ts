/*
 * Declares the non-standalone farmer page with the shared module and read-more widget it imports,
 * and lists the page in dynamicComponents for the ResolverHelper base class.
 */
import { NgModule } from '@angular/core';
import { ResolverHelper } from '../../../../core/resolver/resolver-helper';
import { SharedModule } from '../../../../shared/shared.module';
import { FarmerHistoryPage } from './farmer-history.page';
import { ReadMoreComponent } from '../../../../shared/widgets/read-more/read-more.component';

@NgModule({
  declarations: [FarmerHistoryPage],
  imports: [SharedModule, ReadMoreComponent],
})
export class FarmerHistoryPageResolver extends ResolverHelper {
  override dynamicComponents = [FarmerHistoryPage];
}
