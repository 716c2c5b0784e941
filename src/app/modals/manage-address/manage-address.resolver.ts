import { NgModule } from '@angular/core';
import { ResolverHelper } from '../../core/resolver/resolver-helper';
import { SharedModule } from '../../shared/shared.module';
import { ManageAddressPage } from './manage-address.page';

@NgModule({
  declarations: [ManageAddressPage],
  imports: [SharedModule],
})
export class ManageAddressPageResolver extends ResolverHelper {
  override dynamicComponents = [ManageAddressPage];
}
