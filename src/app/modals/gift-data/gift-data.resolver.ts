import { NgModule } from '@angular/core';
import { ResolverHelper } from '../../core/resolver/resolver-helper';
import { SharedModule } from '../../shared/shared.module';
import { GiftDataPage } from './gift-data.page';

@NgModule({
  declarations: [GiftDataPage],
  imports: [SharedModule],
})
export class GiftDataPageResolver extends ResolverHelper {
  override dynamicComponents = [GiftDataPage];
}
