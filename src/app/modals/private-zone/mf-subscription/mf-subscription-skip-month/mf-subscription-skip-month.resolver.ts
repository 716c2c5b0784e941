import { NgModule } from '@angular/core';
import { ResolverHelper } from '../../../../core/resolver/resolver-helper';
import { SharedModule } from '../../../../shared/shared.module';
import { SkipMonthsTextComponent } from '../../../../shared/widgets/mf-subscription-skip-months/mf-subscription-skip-months.component';
import { MfSubscriptionSkipMonthPage } from './mf-subscription-skip-month.page';

@NgModule({
  declarations: [MfSubscriptionSkipMonthPage],
  imports: [SharedModule, SkipMonthsTextComponent],
})
export class MfSubscriptionSkipMonthPageResolver extends ResolverHelper {
  override dynamicComponents = [MfSubscriptionSkipMonthPage];
}
