import { NgModule } from '@angular/core';
import { ResolverHelper } from '../../core/resolver/resolver-helper';
import { SharedModule } from '../../shared/shared.module';
import { BoxNotifyPage } from './box-notify.page';

@NgModule({
  declarations: [BoxNotifyPage],
  imports: [SharedModule],
})
export class BoxNotifyPageResolver extends ResolverHelper {
  override dynamicComponents = [BoxNotifyPage];
}
