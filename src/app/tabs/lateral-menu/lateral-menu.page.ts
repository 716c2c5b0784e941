import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  OnInit,
  computed,
  inject,
  signal,
  viewChild,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute, Router } from '@angular/router';
import type { IonContent } from '@ionic/angular';
import { addIcons } from 'ionicons';
import { chevronForwardOutline, personOutline } from 'ionicons/icons';
import { ContentGroup } from '../../core/analytics/content-group';
import { ScreenName } from '../../core/analytics/screen-name';
import { TrackingService } from '../../core/analytics/tracking.service';
import { ConfigService } from '../../core/config/config.service';
import { ENVIRONMENT } from '../../core/environment.token';
import { ConfirmPromptConfig, ConfirmPromptResult } from '../../core/modal/confirm-prompt-config';
import { ModalAnimations } from '../../core/modal/modal-animations';
import { ModalService } from '../../core/modal/modal.service';
import { ModalOpenOptions } from '../../core/modal/modal-open-options';
import { AuthHelper } from '../../services/auth/auth-helper.service';
import { AuthService } from '../../services/auth/auth.service';
import {
  MENU_DEEPLINK_ID,
  MenuPaypalReturnService,
} from '../../services/menu/menu-paypal-return.service';
import { LateralMenuSection, MenuOption } from '../../services/menu/lateral-menu-section';
import { MenuWebSectionService } from '../../services/menu/menu-web-section.service';
import { UserProfile } from '../../services/user/user-profile';
import { UserService } from '../../services/user/user.service';
import { PageChrome } from '../../core/page-chrome/page-chrome';

const HOME = '/tabs/home';

/** Sections that need a signed-in user. */
const SIGNED_IN_SECTIONS: readonly string[] = [
  LateralMenuSection.PAYMENT_METHODS,
  LateralMenuSection.ADDRESSES,
  LateralMenuSection.PROFILE,
  LateralMenuSection.INVITE_FRIENDS,
  LateralMenuSection.ORDERS,
  LateralMenuSection.GARDEN,
  LateralMenuSection.SUBSCRIPTION,
];

/** Rows handled by the block around them (address book, payment methods), not by the menu. */
const EMBEDDED_SECTIONS: readonly string[] = [
  LateralMenuSection.ADDRESSES,
  LateralMenuSection.PAYMENT_METHODS,
];

const side = {
  enterAnimation: ModalAnimations.sideEnterAnimation,
  leaveAnimation: ModalAnimations.sideLeaveAnimation,
};

/** The page each section opens; the web sections and the two embedded blocks have none. */
const SECTION_PAGES: Partial<Record<LateralMenuSection, ModalOpenOptions>> = {
  [LateralMenuSection.GARDEN]: {
    component: 'MyGardenPage',
    id: 'MyGardenPage',
    rootFolder: 'private-zone/my-garden',
    ...side,
  },
  [LateralMenuSection.ORDERS]: {
    component: 'OrdersListPage',
    id: 'OrdersListPage',
    rootFolder: 'private-zone/orders',
    ...side,
  },
  [LateralMenuSection.SUBSCRIPTION]: {
    component: 'MfSubscriptionListPage',
    id: 'MfSubscriptionListPage',
    rootFolder: 'private-zone/mf-subscription',
    ...side,
  },
  [LateralMenuSection.PROFILE]: {
    component: 'ProfileMenuPage',
    id: 'ProfileMenuPage',
    rootFolder: 'private-zone/profile',
    ...side,
  },
  [LateralMenuSection.INVITE_FRIENDS]: {
    component: 'MemberGetMembersPage',
    id: 'MemberGetMembersPage',
    rootFolder: 'private-zone',
    ...side,
  },
  [LateralMenuSection.CONTACT]: { component: 'ContactPage', id: 'ContactPage', ...side },
  [LateralMenuSection.LANGUAGE]: { component: 'LanguagePage', id: 'LanguagePage', ...side },
};

const LOG_OUT_PROMPT: ConfirmPromptConfig = {
  texts: { title: 'notification.log-out.title', paragraph: 'notification.log-out.body' },
  buttons: { custom: 'global.log-out.button', cancel: true },
};

/** The account tab: who is signed in, the account sections, sign-in and sign-out. */
@Component({
  selector: 'lateral-menu',
  templateUrl: './lateral-menu.page.html',
  styleUrl: './lateral-menu.page.scss',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class LateralMenuPage implements OnInit {
  private readonly env = inject(ENVIRONMENT);
  private readonly authSrv = inject(AuthService);
  private readonly authHelper = inject(AuthHelper);
  private readonly userSrv = inject(UserService);
  private readonly configSrv = inject(ConfigService);
  private readonly modalSrv = inject(ModalService);
  private readonly trackingSrv = inject(TrackingService);
  private readonly paypalReturnSrv = inject(MenuPaypalReturnService);
  private readonly webSectionSrv = inject(MenuWebSectionService);
  private readonly router = inject(Router);
  private readonly route = inject(ActivatedRoute);
  private readonly chrome = new PageChrome().background('white');
  private readonly destroyRef = inject(DestroyRef);
  private readonly content = viewChild<IonContent>('content');

  readonly LATERAL_MENU_SECTIONS = LateralMenuSection;
  readonly deepLinkId = MENU_DEEPLINK_ID;
  readonly componentName = 'LateralMenuPage';

  readonly isLogged = signal(false);
  readonly user = signal<UserProfile | null>(null);
  readonly inviteFriendsMenuEnabled = signal(false);
  readonly version = signal<string | null>(null);

  readonly menuOptions: readonly MenuOption[] = [
    {
      id: LateralMenuSection.GARDEN,
      text: 'global.garden.drop',
      img: 'assets/imgs/menu/garden.svg',
    },
    {
      id: LateralMenuSection.ORDERS,
      text: 'global.orders.drop',
      img: 'assets/imgs/menu/orders.svg',
    },
    {
      id: LateralMenuSection.SUBSCRIPTION,
      text: 'global.suscription.drop',
      img: 'assets/imgs/menu/tcrate.svg',
    },
    { id: 'spacer' },
    {
      id: LateralMenuSection.PROFILE,
      text: 'global.profile.drop',
      img: 'assets/imgs/menu/profile.svg',
    },
    {
      id: LateralMenuSection.INVITE_FRIENDS,
      text: 'page.invite-friends.button',
      img: 'assets/imgs/invite-friends/invite.svg',
    },
    {
      id: LateralMenuSection.ADDRESSES,
      text: 'global.addresses.drop',
      img: 'assets/imgs/menu/addresses.svg',
    },
    {
      id: LateralMenuSection.PAYMENT_METHODS,
      text: 'global.payment-methods.drop',
      img: 'assets/imgs/menu/payments.svg',
    },
    { id: 'spacer' },
    {
      id: LateralMenuSection.COUNTRIES,
      text: 'global.delivery-country.drop',
      img: 'assets/imgs/menu/countries.svg',
    },
    {
      id: LateralMenuSection.LANGUAGE,
      text: 'global.language.drop',
      img: 'assets/imgs/menu/language.svg',
    },
    { id: 'spacer' },
    {
      id: LateralMenuSection.MANIFEST,
      text: 'global.manifiest.drop',
      img: 'assets/imgs/menu/manifest.svg',
      path: '/manifest',
    },
    {
      id: LateralMenuSection.HELP_CENTER,
      text: 'global.help-center.drop',
      img: 'assets/imgs/menu/help.svg',
      path: this.env.helpCenter.host,
    },
    {
      id: LateralMenuSection.CONTACT,
      text: 'global.contact.drop',
      img: 'assets/imgs/menu/contact.svg',
    },
  ];

  /** The rows shown now, each marked when a spacer follows it (no divider line then). */
  readonly shownOptions = computed(() => {
    const shown = this.menuOptions.filter((option) => this.isShown(option));
    return shown.map((option, index) => ({
      option,
      beforeSpacer: shown[index + 1]?.id === 'spacer',
    }));
  });

  /** The first letter of the user's name for the avatar. */
  readonly initial = computed(() => (this.user()?.name ?? '').charAt(0).toUpperCase());

  constructor() {
    addIcons({ chevronForwardOutline, personOutline });
  }

  async ngOnInit(): Promise<void> {
    this.isLogged.set(this.userSrv.isSignedIn());
    this.version.set(this.configSrv.getVersionNumber());
    this.authSrv
      .getIsLoggedObservable()
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((logged) => {
        this.isLogged.set(logged);
        if (logged) {
          void this.fetchUser();
        } else {
          this.user.set(null);
        }
      });
    if (this.isLogged()) {
      await this.fetchUser();
    }
    this.inviteFriendsMenuEnabled.set(!!(await this.configSrv.getInviteFriendsMenuEnabled()));
  }

  /** Every entry to the tab. */
  async ionViewWillEnter(): Promise<void> {
    if (this.isLogged()) {
      await this.fetchUser(true);
    }
    void this.manageRedirection();
    this.trackingSrv.setScreenViewEvent(ScreenName.ACCOUNT, ContentGroup.ACCOUNT);
  }

  async fetchUser(refresh = false): Promise<void> {
    try {
      this.user.set((await this.userSrv.get(refresh)) ?? null);
    } catch {
      this.user.set(null);
    }
  }

  async goSection(id: string): Promise<void> {
    // The embedded blocks handle their own rows.
    if (!id || EMBEDDED_SECTIONS.includes(id)) {
      return;
    }
    if (id === LateralMenuSection.COUNTRIES) {
      await this.openCountries();
      return;
    }
    if (!this.isLogged() && SIGNED_IN_SECTIONS.includes(id)) {
      if (!(await this.authHelper.loginToContinue())) {
        return;
      }
    }
    const page = SECTION_PAGES[id as LateralMenuSection];
    if (page) {
      await this.modalSrv.presentModal(page);
    } else {
      const entry = this.menuOptions.find((option) => option.id === id);
      this.webSectionSrv.openSectionInWebView(id, entry?.path);
    }
  }

  /** Opens the entry page, unless it is already the page on top. */
  async enter(): Promise<void> {
    if (!(await this.modalSrv.checkModal('AuthPage'))) {
      return;
    }
    await this.modalSrv.presentModal({
      component: 'AuthPage',
      id: 'AuthPage',
      cssClass: 'fullscreen',
      enterAnimation: ModalAnimations.fullscreenEnterAnimation,
      leaveAnimation: ModalAnimations.fullscreenLeaveAnimation,
      showBackdrop: true,
      backdropDismiss: true,
    });
  }

  async logout(): Promise<void> {
    const prompt = await this.modalSrv.create({
      component: 'ConfirmPromptPage',
      id: 'ConfirmPromptPage',
      cssClass: 'adaptative-modal',
      enterAnimation: ModalAnimations.sheetEnterAnimation,
      leaveAnimation: ModalAnimations.sheetLeaveAnimation,
      componentProps: { config: LOG_OUT_PROMPT },
    });
    await prompt.present();
    const { data } = await prompt.onWillDismiss<ConfirmPromptResult>();
    if (!data?.custom) {
      return;
    }
    this.trackingSrv.setScreenViewEvent(
      [ScreenName.ACCOUNT, ScreenName.LOGOUT].join('/'),
      ContentGroup.LOGOUT,
    );
    this.authSrv.logout();
    await this.router.navigateByUrl(HOME);
    await this.content()?.scrollToTop();
  }

  closeModal(): Promise<void> {
    return this.modalSrv.dismiss('LateralMenuPage');
  }

  /** A PayPal set-up that came back to the menu's route; then the route forgets its query. */
  async manageRedirection(): Promise<void> {
    const params = this.route.snapshot.queryParams;
    await this.paypalReturnSrv.manageRedirection(params);
    if (Object.keys(params).length) {
      await this.router.navigate([], { relativeTo: this.route, queryParams: {}, replaceUrl: true });
    }
  }

  private async openCountries(): Promise<void> {
    const page = await this.modalSrv.create({
      component: 'CountryPage',
      id: 'CountryPage',
      cssClass: 'max-height',
      ...side,
      componentProps: {
        manager: true,
        deliver: true,
        title: 'page.country-list.title',
        close: false,
        back: true,
      },
    });
    this.trackingSrv.setScreenViewEvent(
      [ScreenName.ACCOUNT, ScreenName.MY_DELIVERY_COUNTRY].join('/'),
      ContentGroup.MY_DELIVERY_COUNTRY,
    );
    await page.present();
    await page.onWillDismiss();
  }

  private isShown(option: MenuOption): boolean {
    switch (option.id) {
      case LateralMenuSection.INVITE_FRIENDS:
        return (
          this.isLogged() && this.inviteFriendsMenuEnabled() && !!this.user()?.loyalty?.referralCode
        );
      case LateralMenuSection.ADDRESSES:
      case LateralMenuSection.PAYMENT_METHODS:
        return this.isLogged();
      default:
        return true;
    }
  }
}
