/*
 * Declares the farmers' news page in a module of its own, with the shared module and the page
 * placeholder, and lists it in dynamicComponents for ResolverHelper.
 */
import { NgModule } from '@angular/core';
import { ResolverHelper } from '../../../../core/resolver/resolver-helper';
import { SharedModule } from '../../../../shared/shared.module';
import { PagePlaceholderComponent } from '../../../../shared/widgets/page-placeholder/page-placeholder.component';
import { FarmersNewsPage } from './farmers-news.page';

@NgModule({
  declarations: [FarmersNewsPage],
  imports: [SharedModule, PagePlaceholderComponent],
})
export class FarmersNewsPageResolver extends ResolverHelper {
  override dynamicComponents = [FarmersNewsPage];
}
