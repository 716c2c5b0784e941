import { NgModule } from '@angular/core';
import { ResolverHelper } from '../../core/resolver/resolver-helper';
import { SharedModule } from '../../shared/shared.module';
import { SealPage } from './seal.page';

@NgModule({
  declarations: [SealPage],
  imports: [SharedModule],
})
export class SealPageResolver extends ResolverHelper {
  override dynamicComponents = [SealPage];
}
