import { NgModule } from '@angular/core';
import { ResolverHelper } from '../../core/resolver/resolver-helper';
import { SharedModule } from '../../shared/shared.module';
import { BoxContentPage } from './box-content.page';

@NgModule({
  declarations: [BoxContentPage],
  imports: [SharedModule],
})
export class BoxContentPageResolver extends ResolverHelper {
  override dynamicComponents = [BoxContentPage];
}
