import { NgModule } from '@angular/core';
import { ResolverHelper } from '../../../../core/resolver/resolver-helper';
import { SharedModule } from '../../../../shared/shared.module';
import { DialogBoxComponent } from '../../../../shared/widgets/dialog-box/dialog-box.component';
import { MfSubscriptionModifyPage } from './mf-subscription-modify.page';

@NgModule({
  declarations: [MfSubscriptionModifyPage],
  imports: [SharedModule, DialogBoxComponent],
})
export class MfSubscriptionModifyPageResolver extends ResolverHelper {
  override dynamicComponents = [MfSubscriptionModifyPage];
}
