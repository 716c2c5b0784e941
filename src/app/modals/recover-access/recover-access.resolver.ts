import { NgModule } from '@angular/core';
import { ResolverHelper } from '../../core/resolver/resolver-helper';
import { SharedModule } from '../../shared/shared.module';
import { PagePlaceholderComponent } from '../../shared/widgets/page-placeholder/page-placeholder.component';
import { RecoverAccessPage } from './recover-access.page';

@NgModule({
  declarations: [RecoverAccessPage],
  imports: [SharedModule, PagePlaceholderComponent],
})
export class RecoverAccessPageResolver extends ResolverHelper {
  override dynamicComponents = [RecoverAccessPage];
}
