import { NgModule } from '@angular/core';
import { ResolverHelper } from '../../../../core/resolver/resolver-helper';
import { SharedModule } from '../../../../shared/shared.module';
import { CancelAccountPage } from './cancel-account.page';

@NgModule({
  declarations: [CancelAccountPage],
  imports: [SharedModule],
})
export class CancelAccountPageResolver extends ResolverHelper {
  override dynamicComponents = [CancelAccountPage];
}
