import { ChangeDetectionStrategy, Component, input, output, signal } from '@angular/core';
import type { InfiniteScrollCustomEvent } from '@ionic/angular';
import { ReferredFriend } from '../../../../services/mgm/referred-friend';

/** The referred friends; "see more" first, then more as the list scrolls, until all are read. */
@Component({
  selector: 'mgm-referral-friends-list',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './mgm-referral-friends-list.component.html',
  styleUrl: './mgm-referral-friends-list.component.scss',
})
export class MgmReferralFriendsListComponent {
  readonly friendsList = input<ReferredFriend[]>([]);
  readonly allFriendsLoaded = input(false);
  readonly viewMore = output<void>();
  readonly viewMoreClicked = signal(false);

  viewMoreFriends(event?: InfiniteScrollCustomEvent): void {
    this.viewMoreClicked.set(true);
    this.viewMore.emit();
    void event?.target.complete();
  }
}
