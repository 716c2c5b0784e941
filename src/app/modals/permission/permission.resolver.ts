import { NgModule } from '@angular/core';
import { ResolverHelper } from '../../core/resolver/resolver-helper';
import { SharedModule } from '../../shared/shared.module';
import { PermissionPage } from './permission.page';

@NgModule({
  declarations: [PermissionPage],
  imports: [SharedModule],
})
export class PermissionPageResolver extends ResolverHelper {
  override dynamicComponents = [PermissionPage];
}
