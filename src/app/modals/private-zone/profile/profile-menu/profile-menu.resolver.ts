import { NgModule } from '@angular/core';
import { ResolverHelper } from '../../../../core/resolver/resolver-helper';
import { SharedModule } from '../../../../shared/shared.module';
import { PagePlaceholderComponent } from '../../../../shared/widgets/page-placeholder/page-placeholder.component';
import { ProfileMenuPage } from './profile-menu.page';

@NgModule({
  declarations: [ProfileMenuPage],
  imports: [SharedModule, PagePlaceholderComponent],
})
export class ProfileMenuPageResolver extends ResolverHelper {
  override dynamicComponents = [ProfileMenuPage];
}
