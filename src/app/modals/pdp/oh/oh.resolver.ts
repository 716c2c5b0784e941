import { NgModule } from '@angular/core';
import { ResolverHelper } from '../../../core/resolver/resolver-helper';
import { SharedModule } from '../../../shared/shared.module';
import { PagePlaceholderComponent } from '../../../shared/widgets/page-placeholder/page-placeholder.component';
import { OhPage } from './oh.page';

@NgModule({
  declarations: [OhPage],
  imports: [SharedModule, PagePlaceholderComponent],
})
export class OhPageResolver extends ResolverHelper {
  override dynamicComponents = [OhPage];
}
