import { NgModule } from '@angular/core';
import { ResolverHelper } from '../../core/resolver/resolver-helper';
import { SharedModule } from '../../shared/shared.module';
import { SoftPage } from './soft.page';

@NgModule({
  declarations: [SoftPage],
  imports: [SharedModule],
})
export class SoftPageResolver extends ResolverHelper {
  override dynamicComponents = [SoftPage];
}
