import { NgModule } from '@angular/core';
import { ResolverHelper } from '../../core/resolver/resolver-helper';
import { SharedModule } from '../../shared/shared.module';
import { ConfirmationPage } from './confirmation.page';

@NgModule({
  declarations: [ConfirmationPage],
  imports: [SharedModule],
})
export class ConfirmationPageResolver extends ResolverHelper {
  override dynamicComponents = [ConfirmationPage];
}
