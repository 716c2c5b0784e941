import { NgModule } from '@angular/core';
import { ResolverHelper } from '../../core/resolver/resolver-helper';
import { SharedModule } from '../../shared/shared.module';
import { ConfirmPromptPage } from './confirm-prompt.page';

@NgModule({
  declarations: [ConfirmPromptPage],
  imports: [SharedModule],
})
export class ConfirmPromptPageResolver extends ResolverHelper {
  override dynamicComponents = [ConfirmPromptPage];
}
