import { NgModule } from '@angular/core';
import { ResolverHelper } from '../../core/resolver/resolver-helper';
import { SharedModule } from '../../shared/shared.module';
import { PagePlaceholderComponent } from '../../shared/widgets/page-placeholder/page-placeholder.component';
import { BoxContentPage } from './box-content.page';

@NgModule({
  declarations: [BoxContentPage],
  imports: [SharedModule, PagePlaceholderComponent],
})
export class BoxContentPageResolver extends ResolverHelper {
  override dynamicComponents = [BoxContentPage];
}
