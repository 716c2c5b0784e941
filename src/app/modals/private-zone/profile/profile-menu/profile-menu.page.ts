import { ChangeDetectionStrategy, Component, OnInit, inject } from '@angular/core';
import { addIcons } from 'ionicons';
import { chevronForward } from 'ionicons/icons';
import { ContentGroup } from '../../../../core/analytics/content-group';
import { ScreenName } from '../../../../core/analytics/screen-name';
import { TrackingService } from '../../../../core/analytics/tracking.service';
import { ModalAnimations } from '../../../../core/modal/modal-animations';
import { ModalService } from '../../../../core/modal/modal.service';
import { PageId } from '../../../../core/resolver/page-id';

/** One entry of the menu: its text, the page it opens and that page's screen name part. */
export interface ProfileMenuEntry {
  text: string;
  page: PageId;
  screen: ScreenName;
  danger?: boolean;
}

export const PROFILE_MENU_ENTRIES: readonly ProfileMenuEntry[] = [
  {
    text: 'global.personal-information.drop',
    page: 'PersonalInformationPage',
    screen: ScreenName.PERSONAL_INFORMATION,
  },
  {
    text: 'global.change-password.drop',
    page: 'ChangePasswordPage',
    screen: ScreenName.CHANGE_PASSWORD,
  },
  {
    text: 'global.communication-preferences.drop',
    page: 'CommunicationPreferencesPage',
    screen: ScreenName.COMMUNICATION_PREFERENCES,
  },
];

export const DELETE_ACCOUNT_ENTRY: ProfileMenuEntry = {
  text: 'global.delete-account.text-info',
  page: 'CancelAccountPage',
  screen: ScreenName.DELETE_ACCOUNT,
  danger: true,
};

const BASE_SCREEN_NAME = [ScreenName.ACCOUNT, ScreenName.MY_PROFILE].join('/');

/** The account's submenu: personal information, password, communication and deletion. */
@Component({
  selector: 'profile-menu',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './profile-menu.page.html',
  styleUrl: './profile-menu.page.scss',
})
export class ProfileMenuPage implements OnInit {
  private readonly modalSrv = inject(ModalService);
  private readonly trackingSrv = inject(TrackingService);

  readonly entries = PROFILE_MENU_ENTRIES;
  readonly deleteEntry = DELETE_ACCOUNT_ENTRY;

  constructor() {
    addIcons({ chevronForward });
  }

  ngOnInit(): void {
    this.trackingSrv.setScreenViewEvent(BASE_SCREEN_NAME, ContentGroup.MY_PROFILE);
  }

  /** Creates the page, counts its screen view, then shows it; the menu stays below. */
  async open(entry: ProfileMenuEntry): Promise<void> {
    let page: HTMLIonModalElement;
    try {
      page = await this.modalSrv.create({
        component: entry.page,
        id: entry.page,
        rootFolder: 'private-zone/profile',
        enterAnimation: ModalAnimations.sideEnterAnimation,
        leaveAnimation: ModalAnimations.sideLeaveAnimation,
      });
    } catch (error) {
      console.error('Profile page not opened', entry.page, String(error));
      return;
    }
    this.trackingSrv.setScreenViewEvent(
      `${BASE_SCREEN_NAME}/${entry.screen}`,
      ContentGroup.MY_PROFILE,
    );
    await page.present();
  }

  async closeModal(): Promise<void> {
    await this.modalSrv.dismiss('ProfileMenuPage');
  }
}
