import { NgModule } from '@angular/core';
import { ResolverHelper } from '../../core/resolver/resolver-helper';
import { SharedModule } from '../../shared/shared.module';
import { DisabledPage } from './disabled.page';

@NgModule({
  declarations: [DisabledPage],
  imports: [SharedModule],
})
export class DisabledPageResolver extends ResolverHelper {
  override dynamicComponents = [DisabledPage];
}
