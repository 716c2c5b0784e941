import { NgModule } from '@angular/core';
import { ResolverHelper } from '../../../core/resolver/resolver-helper';
import { SharedModule } from '../../../shared/shared.module';
import { UpPage } from './up.page';

@NgModule({
  declarations: [UpPage],
  imports: [SharedModule],
})
export class UpPageResolver extends ResolverHelper {
  override dynamicComponents = [UpPage];
}
