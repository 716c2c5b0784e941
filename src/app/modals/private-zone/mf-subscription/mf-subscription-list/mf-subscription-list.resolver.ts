import { NgModule } from '@angular/core';
import { ResolverHelper } from '../../../../core/resolver/resolver-helper';
import { SharedModule } from '../../../../shared/shared.module';
import { PagePlaceholderComponent } from '../../../../shared/widgets/page-placeholder/page-placeholder.component';
import { MfSubscriptionListPage } from './mf-subscription-list.page';

@NgModule({
  declarations: [MfSubscriptionListPage],
  imports: [SharedModule, PagePlaceholderComponent],
})
export class MfSubscriptionListPageResolver extends ResolverHelper {
  override dynamicComponents = [MfSubscriptionListPage];
}
