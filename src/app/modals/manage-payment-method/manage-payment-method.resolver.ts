import { NgModule } from '@angular/core';
import { ResolverHelper } from '../../core/resolver/resolver-helper';
import { SharedModule } from '../../shared/shared.module';
import { PagePlaceholderComponent } from '../../shared/widgets/page-placeholder/page-placeholder.component';
import { ManagePaymentMethodPage } from './manage-payment-method.page';

@NgModule({
  declarations: [ManagePaymentMethodPage],
  imports: [SharedModule, PagePlaceholderComponent],
})
export class ManagePaymentMethodPageResolver extends ResolverHelper {
  override dynamicComponents = [ManagePaymentMethodPage];
}
