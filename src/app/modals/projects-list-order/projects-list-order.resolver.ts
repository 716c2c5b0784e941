import { NgModule } from '@angular/core';
import { ResolverHelper } from '../../core/resolver/resolver-helper';
import { SharedModule } from '../../shared/shared.module';
import { ProjectsListOrderPage } from './projects-list-order.page';

@NgModule({
  declarations: [ProjectsListOrderPage],
  imports: [SharedModule],
})
export class ProjectsListOrderPageResolver extends ResolverHelper {
  override dynamicComponents = [ProjectsListOrderPage];
}
