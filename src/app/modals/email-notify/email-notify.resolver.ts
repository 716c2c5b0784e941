import { NgModule } from '@angular/core';
import { ResolverHelper } from '../../core/resolver/resolver-helper';
import { SharedModule } from '../../shared/shared.module';
import { EmailNotifyPage } from './email-notify.page';

@NgModule({
  declarations: [EmailNotifyPage],
  imports: [SharedModule],
})
export class EmailNotifyPageResolver extends ResolverHelper {
  override dynamicComponents = [EmailNotifyPage];
}
