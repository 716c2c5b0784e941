import { NgModule } from '@angular/core';
import { ResolverHelper } from '../../../../core/resolver/resolver-helper';
import { SharedModule } from '../../../../shared/shared.module';
import { FarmerHistoryPage } from './farmer-history.page';

@NgModule({
  declarations: [FarmerHistoryPage],
  imports: [SharedModule],
})
export class FarmerHistoryPageResolver extends ResolverHelper {
  override dynamicComponents = [FarmerHistoryPage];
}
