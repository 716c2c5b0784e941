import { NgModule } from '@angular/core';
import { ResolverHelper } from '../../../core/resolver/resolver-helper';
import { SharedModule } from '../../../shared/shared.module';
import { OhPage } from './oh.page';

@NgModule({
  declarations: [OhPage],
  imports: [SharedModule],
})
export class OhPageResolver extends ResolverHelper {
  override dynamicComponents = [OhPage];
}
