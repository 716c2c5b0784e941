import { NgModule } from '@angular/core';
import { ResolverHelper } from '../../core/resolver/resolver-helper';
import { SharedModule } from '../../shared/shared.module';
import { NetworkErrorPage } from './network-error.page';

@NgModule({
  declarations: [NetworkErrorPage],
  imports: [SharedModule],
})
export class NetworkErrorPageResolver extends ResolverHelper {
  override dynamicComponents = [NetworkErrorPage];
}
