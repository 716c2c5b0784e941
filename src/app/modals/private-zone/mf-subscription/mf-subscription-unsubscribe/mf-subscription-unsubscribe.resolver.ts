import { NgModule } from '@angular/core';
import { ResolverHelper } from '../../../../core/resolver/resolver-helper';
import { SharedModule } from '../../../../shared/shared.module';
import { PagePlaceholderComponent } from '../../../../shared/widgets/page-placeholder/page-placeholder.component';
import { MfSubscriptionUnsubscribePage } from './mf-subscription-unsubscribe.page';

@NgModule({
  declarations: [MfSubscriptionUnsubscribePage],
  imports: [SharedModule, PagePlaceholderComponent],
})
export class MfSubscriptionUnsubscribePageResolver extends ResolverHelper {
  override dynamicComponents = [MfSubscriptionUnsubscribePage];
}
