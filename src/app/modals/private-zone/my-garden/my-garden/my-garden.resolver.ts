import { NgModule } from '@angular/core';
import { ResolverHelper } from '../../../../core/resolver/resolver-helper';
import { SharedModule } from '../../../../shared/shared.module';
import { MyGardenPage } from './my-garden.page';

@NgModule({
  declarations: [MyGardenPage],
  imports: [SharedModule],
})
export class MyGardenPageResolver extends ResolverHelper {
  override dynamicComponents = [MyGardenPage];
}
