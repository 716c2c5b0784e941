import { NgModule } from '@angular/core';
import { ResolverHelper } from '../../../../core/resolver/resolver-helper';
import { SharedModule } from '../../../../shared/shared.module';
import { PagePlaceholderComponent } from '../../../../shared/widgets/page-placeholder/page-placeholder.component';
import { MfSubscriptionDetailPage } from './mf-subscription-detail.page';

@NgModule({
  declarations: [MfSubscriptionDetailPage],
  imports: [SharedModule, PagePlaceholderComponent],
})
export class MfSubscriptionDetailPageResolver extends ResolverHelper {
  override dynamicComponents = [MfSubscriptionDetailPage];
}
