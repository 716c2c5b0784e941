import { NgModule } from '@angular/core';
import { ResolverHelper } from '../../../core/resolver/resolver-helper';
import { SharedModule } from '../../../shared/shared.module';
import { PagePlaceholderComponent } from '../../../shared/widgets/page-placeholder/page-placeholder.component';
import { MemberGetMembersPage } from './member-get-members.page';

@NgModule({
  declarations: [MemberGetMembersPage],
  imports: [SharedModule, PagePlaceholderComponent],
})
export class MemberGetMembersPageResolver extends ResolverHelper {
  override dynamicComponents = [MemberGetMembersPage];
}
