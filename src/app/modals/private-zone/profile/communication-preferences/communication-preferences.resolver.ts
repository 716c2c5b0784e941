import { NgModule } from '@angular/core';
import { ResolverHelper } from '../../../../core/resolver/resolver-helper';
import { SharedModule } from '../../../../shared/shared.module';
import { PagePlaceholderComponent } from '../../../../shared/widgets/page-placeholder/page-placeholder.component';
import { CommunicationPreferencesPage } from './communication-preferences.page';

@NgModule({
  declarations: [CommunicationPreferencesPage],
  imports: [SharedModule, PagePlaceholderComponent],
})
export class CommunicationPreferencesPageResolver extends ResolverHelper {
  override dynamicComponents = [CommunicationPreferencesPage];
}
