import { NgModule } from '@angular/core';
import { ResolverHelper } from '../../core/resolver/resolver-helper';
import { SharedModule } from '../../shared/shared.module';
import { AuthPage } from './auth.page';

@NgModule({
  declarations: [AuthPage],
  imports: [SharedModule],
})
export class AuthPageResolver extends ResolverHelper {
  override dynamicComponents = [AuthPage];
}
