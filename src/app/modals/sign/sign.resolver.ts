import { NgModule } from '@angular/core';
import { ResolverHelper } from '../../core/resolver/resolver-helper';
import { SharedModule } from '../../shared/shared.module';
import { SignPage } from './sign.page';

@NgModule({
  declarations: [SignPage],
  imports: [SharedModule],
})
export class SignPageResolver extends ResolverHelper {
  override dynamicComponents = [SignPage];
}
