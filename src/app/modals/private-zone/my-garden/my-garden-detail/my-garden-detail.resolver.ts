import { NgModule } from '@angular/core';
import { ResolverHelper } from '../../../../core/resolver/resolver-helper';
import { SharedModule } from '../../../../shared/shared.module';
import { PagePlaceholderComponent } from '../../../../shared/widgets/page-placeholder/page-placeholder.component';
import { MyGardenDetailPage } from './my-garden-detail.page';

@NgModule({
  declarations: [MyGardenDetailPage],
  imports: [SharedModule, PagePlaceholderComponent],
})
export class MyGardenDetailPageResolver extends ResolverHelper {
  override dynamicComponents = [MyGardenDetailPage];
}
