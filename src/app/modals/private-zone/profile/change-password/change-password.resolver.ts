import { NgModule } from '@angular/core';
import { ResolverHelper } from '../../../../core/resolver/resolver-helper';
import { SharedModule } from '../../../../shared/shared.module';
import { ChangePasswordPage } from './change-password.page';

@NgModule({
  declarations: [ChangePasswordPage],
  imports: [SharedModule],
})
export class ChangePasswordPageResolver extends ResolverHelper {
  override dynamicComponents = [ChangePasswordPage];
}
