import { NgModule } from '@angular/core';
import { ResolverHelper } from '../../core/resolver/resolver-helper';
import { SharedModule } from '../../shared/shared.module';
import { RecoverAccessPage } from './recover-access.page';

@NgModule({
  declarations: [RecoverAccessPage],
  imports: [SharedModule],
})
export class RecoverAccessPageResolver extends ResolverHelper {
  override dynamicComponents = [RecoverAccessPage];
}
