import { NgModule } from '@angular/core';
import { ResolverHelper } from '../../../core/resolver/resolver-helper';
import { SharedModule } from '../../../shared/shared.module';
import { PagePlaceholderComponent } from '../../../shared/widgets/page-placeholder/page-placeholder.component';
import { UpPage } from './up.page';

@NgModule({
  declarations: [UpPage],
  imports: [SharedModule, PagePlaceholderComponent],
})
export class UpPageResolver extends ResolverHelper {
  override dynamicComponents = [UpPage];
}
