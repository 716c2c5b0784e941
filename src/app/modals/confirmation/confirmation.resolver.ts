import { NgModule } from '@angular/core';
import { ResolverHelper } from '../../core/resolver/resolver-helper';
import { SharedModule } from '../../shared/shared.module';
import { PagePlaceholderComponent } from '../../shared/widgets/page-placeholder/page-placeholder.component';
import { ConfirmationPage } from './confirmation.page';

@NgModule({
  declarations: [ConfirmationPage],
  imports: [SharedModule, PagePlaceholderComponent],
})
export class ConfirmationPageResolver extends ResolverHelper {
  override dynamicComponents = [ConfirmationPage];
}
