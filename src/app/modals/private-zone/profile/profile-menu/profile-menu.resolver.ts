import { NgModule } from '@angular/core';
import { ResolverHelper } from '../../../../core/resolver/resolver-helper';
import { SharedModule } from '../../../../shared/shared.module';
import { ProfileMenuPage } from './profile-menu.page';

@NgModule({
  declarations: [ProfileMenuPage],
  imports: [SharedModule],
})
export class ProfileMenuPageResolver extends ResolverHelper {
  override dynamicComponents = [ProfileMenuPage];
}
