import { NgModule } from '@angular/core';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '@ionic/angular/ion-infinite-scroll-content';
import { ResolverHelper } from '../../../core/resolver/resolver-helper';
import { SharedModule } from '../../../shared/shared.module';
import { MemberGetMembersPage } from './member-get-members.page';
import { MgmCreditEarnedComponent } from './mgm-credit-earned/mgm-credit-earned.component';
import { MgmReferralFriendsListComponent } from './mgm-referral-friends-list/mgm-referral-friends-list.component';

@NgModule({
  declarations: [MemberGetMembersPage, MgmCreditEarnedComponent, MgmReferralFriendsListComponent],
  imports: [SharedModule, IonInfiniteScroll, IonInfiniteScrollContent],
})
export class MemberGetMembersPageResolver extends ResolverHelper {
  override dynamicComponents = [MemberGetMembersPage];
}
