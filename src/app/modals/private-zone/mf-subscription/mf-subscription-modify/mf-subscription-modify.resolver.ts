import { NgModule } from '@angular/core';
import { ResolverHelper } from '../../../../core/resolver/resolver-helper';
import { SharedModule } from '../../../../shared/shared.module';
import { PagePlaceholderComponent } from '../../../../shared/widgets/page-placeholder/page-placeholder.component';
import { MfSubscriptionModifyPage } from './mf-subscription-modify.page';

@NgModule({
  declarations: [MfSubscriptionModifyPage],
  imports: [SharedModule, PagePlaceholderComponent],
})
export class MfSubscriptionModifyPageResolver extends ResolverHelper {
  override dynamicComponents = [MfSubscriptionModifyPage];
}
