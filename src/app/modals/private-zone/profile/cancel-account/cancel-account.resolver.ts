import { NgModule } from '@angular/core';
import { ResolverHelper } from '../../../../core/resolver/resolver-helper';
import { SharedModule } from '../../../../shared/shared.module';
import { PagePlaceholderComponent } from '../../../../shared/widgets/page-placeholder/page-placeholder.component';
import { CancelAccountPage } from './cancel-account.page';

@NgModule({
  declarations: [CancelAccountPage],
  imports: [SharedModule, PagePlaceholderComponent],
})
export class CancelAccountPageResolver extends ResolverHelper {
  override dynamicComponents = [CancelAccountPage];
}
