import { NgModule } from '@angular/core';
import { ResolverHelper } from '../../core/resolver/resolver-helper';
import { SharedModule } from '../../shared/shared.module';
import { PagePlaceholderComponent } from '../../shared/widgets/page-placeholder/page-placeholder.component';
import { ManageAddressPage } from './manage-address.page';

@NgModule({
  declarations: [ManageAddressPage],
  imports: [SharedModule, PagePlaceholderComponent],
})
export class ManageAddressPageResolver extends ResolverHelper {
  override dynamicComponents = [ManageAddressPage];
}
