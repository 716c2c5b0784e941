/*
 * Declares the retention page with the shared module its template may use, and names it in
 * dynamicComponents for the ResolverHelper base class.
 */
import { NgModule } from '@angular/core';
import { ResolverHelper } from '../../../../core/resolver/resolver-helper';
import { SharedModule } from '../../../../shared/shared.module';
import { MfSubscriptionUnsubscribePage } from './mf-subscription-unsubscribe.page';

@NgModule({
  declarations: [MfSubscriptionUnsubscribePage],
  imports: [SharedModule],
})
export class MfSubscriptionUnsubscribePageResolver extends ResolverHelper {
  override dynamicComponents = [MfSubscriptionUnsubscribePage];
}
