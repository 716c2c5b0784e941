import { NgModule } from '@angular/core';
import { ResolverHelper } from '../../../../core/resolver/resolver-helper';
import { SharedModule } from '../../../../shared/shared.module';
import { PagePlaceholderComponent } from '../../../../shared/widgets/page-placeholder/page-placeholder.component';
import { MyGardenPage } from './my-garden.page';

@NgModule({
  declarations: [MyGardenPage],
  imports: [SharedModule, PagePlaceholderComponent],
})
export class MyGardenPageResolver extends ResolverHelper {
  override dynamicComponents = [MyGardenPage];
}
