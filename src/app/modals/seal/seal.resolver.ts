import { NgModule } from '@angular/core';
import { ResolverHelper } from '../../core/resolver/resolver-helper';
import { SharedModule } from '../../shared/shared.module';
import { PagePlaceholderComponent } from '../../shared/widgets/page-placeholder/page-placeholder.component';
import { SealPage } from './seal.page';

@NgModule({
  declarations: [SealPage],
  imports: [SharedModule, PagePlaceholderComponent],
})
export class SealPageResolver extends ResolverHelper {
  override dynamicComponents = [SealPage];
}
