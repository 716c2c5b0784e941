import { NgModule } from '@angular/core';
import { ResolverHelper } from '../../core/resolver/resolver-helper';
import { SharedModule } from '../../shared/shared.module';
import { PagePlaceholderComponent } from '../../shared/widgets/page-placeholder/page-placeholder.component';
import { ContactPage } from './contact.page';

@NgModule({
  declarations: [ContactPage],
  imports: [SharedModule, PagePlaceholderComponent],
})
export class ContactPageResolver extends ResolverHelper {
  override dynamicComponents = [ContactPage];
}
