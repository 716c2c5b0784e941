/*
 * Runs the entry screen: onboarding slides, delivery country, and the ways to sign in. It draws at
 * once with the built-in copies and without provider buttons; remote copies replace the texts when
 * they arrive, and the buttons appear once the flags have been read after entry. Sign-in and
 * sign-up open as modals of their own, while a provider sign-in is completed here: provider
 * answer, backend login, profile, then AuthHelper takes over. The onboarding flag, the
 * notification state and the copies are passed on along these ways.
 */
import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  ElementRef,
  OnDestroy,
  OnInit,
  computed,
  inject,
  signal,
  viewChild,
} from '@angular/core';
import { takeUntilDestroyed, toSignal } from '@angular/core/rxjs-interop';
import type { ViewWillEnter } from '@ionic/angular';
import { addIcons } from 'ionicons';
import { chevronDownOutline, closeOutline } from 'ionicons/icons';
import { map } from 'rxjs';
import { AnalyticsEvent } from '../../core/analytics/analytics-event';
import { ContentGroup } from '../../core/analytics/content-group';
import { ScreenName } from '../../core/analytics/screen-name';
import { TrackingService } from '../../core/analytics/tracking.service';
import { ConfigService } from '../../core/config/config.service';
import { DefaultOnboardingCopies, OnboardingCopies } from '../../core/config/onboarding-copies';
import { CountryService } from '../../core/country/country.service';
import { PermissionState } from '../../core/enums/permission-state';
import { LoaderService } from '../../core/errors/loader.service';
import { ModalAnimations } from '../../core/modal/modal-animations';
import { ModalService } from '../../core/modal/modal.service';
import { AppPlatform } from '../../core/platform/app-platform/app-platform';
import {
  SocialProvider,
  SocialSignInAnswer,
  SocialSignInPort,
} from '../../core/platform/social-sign-in/social-sign-in-port';
import { PageId } from '../../core/resolver/page-id';
import { PageChrome } from '../../core/page-chrome/page-chrome';
import { StorageKey } from '../../core/storage/storage-key';
import { StorageService } from '../../core/storage/storage.service';
import { AuthHelper } from '../../services/auth/auth-helper.service';
import { AuthService } from '../../services/auth/auth.service';
import { SocialData } from '../../services/auth/social-data';
import { SocialLoginFlag } from '../../services/auth/social-login-flag';
import { SocialType } from '../../services/auth/social-type';
import { NotificationService } from '../../services/notification/notification.service';

/** The social flags are read a moment after the page is entered. */
const SOCIAL_FLAGS_DELAY_MS = 200;

/** Screen names of the first four slides; later slides share the last one. */
const SLIDE_SCREENS: readonly ScreenName[] = [
  ScreenName.ONBOARDING_STEP_1,
  ScreenName.ONBOARDING_STEP_2,
  ScreenName.ONBOARDING_STEP_3,
  ScreenName.ONBOARDING_STEP_4,
];

/**
 * Typed over SocialProvider, so a provider added there does not compile until it has its backend
 * type here.
 */
const SOCIAL_TYPES: Readonly<Record<SocialProvider, SocialType>> = {
  google: SocialType.GOOGLE,
  apple: SocialType.APPLE,
  facebook: SocialType.FACEBOOK,
};

/**
 * The way into an account, and the first-run screen: the onboarding slides, the delivery
 * country, sign-in, sign-up and the providers' buttons.
 */
@Component({
  selector: 'auth',
  standalone: false,
  templateUrl: './auth.page.html',
  styleUrls: ['./auth.page.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AuthPage implements OnInit, ViewWillEnter, OnDestroy {
  private readonly modalSrv = inject(ModalService);
  private readonly storageSrv = inject(StorageService);
  private readonly configSrv = inject(ConfigService);
  private readonly countrySrv = inject(CountryService);
  private readonly trackingSrv = inject(TrackingService);
  private readonly chrome = new PageChrome().background('white');
  private readonly notificationSrv = inject(NotificationService);
  private readonly authSrv = inject(AuthService);
  private readonly authHelper = inject(AuthHelper);
  private readonly loaderSrv = inject(LoaderService);
  private readonly socialSignIn = inject(SocialSignInPort);
  private readonly platform = inject(AppPlatform);
  private readonly destroyRef = inject(DestroyRef);
  /**
   * Undefined until the template is drawn, so its readers have to allow for that.
   */
  private readonly slider = viewChild<ElementRef<HTMLElement>>('slider');
  /**
   * The pending flag reading, kept so that a new entry or the page's end can cancel it.
   */
  private flagsTimer?: ReturnType<typeof setTimeout>;

  /** Whether the notification onboarding was passed; read once. */
  readonly onboarding = !!this.storageSrv.get(StorageKey.ONBOARDING);
  /**
   * Begins with the built-in copies, so the slides need not wait for the remote configuration.
   */
  readonly copies = signal<OnboardingCopies>(DefaultOnboardingCopies);
  readonly slides = computed(() => this.copies().slides ?? []);
  readonly currentSlideIndex = signal(0);
  /**
   * With four slides this holds from index 3. With none it holds at once, since 0 >= -1.
   */
  readonly isLastSlide = computed(() => this.currentSlideIndex() >= this.slides().length - 1);
  /**
   * Stays false until the notification service reports GRANTED; any other state counts as not
   * enabled.
   */
  readonly isNotificationEnabled = signal(false);
  readonly appleLoginActive = signal(false);
  readonly googleLoginActive = signal(false);
  readonly fbLoginActive = signal(false);
  /**
   * The empty string stands in until the service emits. The subscription ends with the page.
   */
  readonly countryIso = toSignal(this.countrySrv.getCurrentCountry(), { initialValue: '' });
  readonly countryName = toSignal(this.countrySrv.getCurrentCountryName(), { initialValue: '' });

  constructor() {
    addIcons({ chevronDownOutline, closeOutline });
  }

  /**
   * The copies load in the background, so a slow configuration delays neither the screen view nor
   * the notification state.
   */
  ngOnInit(): void {
    void this.loadCopies();
    this.trackingSrv.setScreenViewEvent(ScreenName.AUTH_PAGE, ContentGroup.AUTH_PAGE);
    this.notificationSrv.notificationEnabled$
      .pipe(
        map((state) => state === PermissionState.GRANTED),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe((enabled) => this.isNotificationEnabled.set(enabled));
  }

  /**
   * Ionic calls this at each entry, so an earlier timer is cleared first and one flag reading at
   * most is waiting.
   */
  ionViewWillEnter(): void {
    this.chrome.shown();
    clearTimeout(this.flagsTimer);
    this.flagsTimer = setTimeout(() => void this.readSocialFlags(), SOCIAL_FLAGS_DELAY_MS);
  }

  /**
   * Keeps the timer from starting a flag reading for a page that is gone.
   */
  ngOnDestroy(): void {
    clearTimeout(this.flagsTimer);
  }

  /** Follows the slider as the user swipes it. */
  onSlidesScroll(): void {
    const slider = this.slider()?.nativeElement;
    // Before layout the width is 0 and no slide can be worked out from the position.
    if (!slider?.clientWidth) {
      return;
    }
    // The nearer slide counts: at a width of 300, a position of 140 still gives 0 and 160 gives 1.
    const index = Math.round(slider.scrollLeft / slider.clientWidth);
    // Scroll events come many times per swipe; without the first check the same slide would be
    // logged again and again. The second keeps the index within the slides.
    if (index !== this.currentSlideIndex() && index < this.slides().length) {
      this.slideChanged(index);
    }
  }

  /**
   * Moves the slider alone; the index follows from the scroll events this causes, through
   * onSlidesScroll.
   */
  goToSlide(index: number): void {
    const slider = this.slider()?.nativeElement;
    slider?.scrollTo({ left: index * slider.clientWidth, behavior: 'smooth' });
  }

  async openCountry(): Promise<void> {
    this.trackingSrv.setScreenViewEvent(
      [ScreenName.ONBOARDING, ScreenName.SELECT_DELIVERY_COUNTRY].join('/'),
      ContentGroup.ONBOARDING,
    );
    // The picker's answer is not read here. The header shows a new country when the country
    // service emits it.
    const picker = await this.modalSrv.create({
      component: 'CountryPage',
      id: 'CountryPage',
      cssClass: 'max-height',
      enterAnimation: ModalAnimations.fullscreenEnterAnimation,
      leaveAnimation: ModalAnimations.fullscreenLeaveAnimation,
      componentProps: {
        manager: true,
        deliver: true,
        title: 'global.delivery-country.drop',
        close: true,
        back: false,
      },
    });
    await picker.present();
    await picker.onDidDismiss();
  }

  openLogin(): Promise<void> {
    return this.openAccountPage('LoginPage');
  }

  openRegister(): Promise<void> {
    return this.openAccountPage('RegisterPage');
  }

  /**
   * Logs the click before the next page opens, and hands over the copies in use so that it shows
   * the same variant of the texts.
   */
  async skip(): Promise<void> {
    this.trackingSrv.setCustomEvent(AnalyticsEvent.CLICK_SKIP, { location: ScreenName.AUTH_PAGE });
    await this.authHelper.openOnboardingNotification(this.copies());
  }

  closeModal(): Promise<void> {
    return this.modalSrv.dismiss('AuthPage', false);
  }

  /** Signs in with a provider; a cancelled or failed provider step changes nothing. */
  async socialLogin(provider: SocialProvider): Promise<void> {
    let answer: SocialSignInAnswer | null;
    try {
      answer = await this.socialSignIn.signIn(provider);
    } catch (error) {
      console.error('Provider sign-in failed', provider, String(error));
      return;
    }
    // No answer means the user backed out, which is not logged as an error.
    if (!answer) {
      console.info('Provider sign-in cancelled', provider);
      return;
    }
    // Requested after the provider step, so a cancelled or failed one has no loader to take down.
    await this.loaderSrv.requestShow();
    try {
      const signedIn = await this.authSrv.socialLogin({
        socialData: socialData(provider, answer),
        socialType: SOCIAL_TYPES[provider],
      });
      // Anything but true, such as null from a refusal, ends here without asking for a profile.
      if (signedIn === true) {
        await this.auth();
      }
    } catch (error) {
      // Also catches a failure while loading the profile or landing, since auth is awaited inside
      // the try.
      console.error('Social sign-in not completed', String(error));
    } finally {
      await this.loaderSrv.requestHide();
    }
  }

  /** Completes a sign-in made on this page; without a profile the page stays as it is. */
  private async auth(): Promise<void> {
    const profile = await this.authSrv.auth(this.isNotificationEnabled());
    if (!profile) {
      return;
    }
    await this.authHelper.landAfterSignIn(
      this.onboarding,
      this.isNotificationEnabled(),
      this.copies(),
    );
  }

  /**
   * Shared by sign-in and sign-up, with the page name serving as component and modal id. The props
   * are read at the moment of opening, so a later change of the copies or the notification state
   * does not reach the opened page.
   */
  private async openAccountPage(
    page: Extract<PageId, 'LoginPage' | 'RegisterPage'>,
  ): Promise<void> {
    await this.modalSrv.presentModal({
      component: page,
      id: page,
      cssClass: 'max-height',
      enterAnimation: ModalAnimations.sideEnterAnimation,
      leaveAnimation: ModalAnimations.sideLeaveAnimation,
      componentProps: {
        onboarding: this.onboarding,
        isNotificationEnabled: this.isNotificationEnabled(),
        testCopies: this.copies(),
      },
    });
  }

  private slideChanged(index: number): void {
    this.currentSlideIndex.set(index);
    // Index 1 is logged as Onboarding/Step_2. A sixth slide, index 5, is capped to 3 and logged as
    // step 4.
    const step = SLIDE_SCREENS[Math.min(index, SLIDE_SCREENS.length - 1)];
    this.trackingSrv.setScreenViewEvent(
      [ScreenName.ONBOARDING, step].join('/'),
      ContentGroup.ONBOARDING,
    );
  }

  /** The remote copies replace the built-in ones whole. */
  private async loadCopies(): Promise<void> {
    const remote = await this.configSrv.getTestABCopiesOnboarding<OnboardingCopies>();
    // The first check is needed because typeof null is 'object' too. Without a usable object the
    // built-in copies stay; an object without a slides array gives an empty list, so the code
    // reading slides can rely on an array.
    if (remote && typeof remote === 'object') {
      this.copies.set({ ...remote, slides: Array.isArray(remote.slides) ? remote.slides : [] });
    }
  }

  private async readSocialFlags(): Promise<void> {
    // A button needs both the remote flag and a provider this build offers; availability is not
    // asked while the flag is off.
    const flag = async (key: SocialLoginFlag, provider: SocialProvider) =>
      !!(await this.configSrv.getBoolean(key)) && this.socialSignIn.isAvailable(provider);
    // On other platforms the Apple flag is not read and its button stays off.
    if (this.platform.getPlatform() === 'ios') {
      this.appleLoginActive.set(await flag(SocialLoginFlag.APPLE, 'apple'));
    }
    this.fbLoginActive.set(await flag(SocialLoginFlag.FB, 'facebook'));
    this.googleLoginActive.set(await flag(SocialLoginFlag.GOOGLE, 'google'));
  }
}

/** What the backend is told of a provider's sign-in. */
function socialData(provider: SocialProvider, answer: SocialSignInAnswer): SocialData {
  // Fields common to the three providers; gender and birthday are sent empty because the answer is
  // not read for them.
  const data: SocialData = { id: answer.id, token: answer.token, gender: '', birthday: '' };
  switch (provider) {
    case 'google':
      // Sent as Google gave them; a missing name or surname stays undefined.
      return { ...data, name: answer.name, email: answer.email, surnames: answer.surnames };
    case 'apple':
      // Apple tells name and e-mail on the first sign-in only.
      return answer.email
        ? { ...data, email: answer.email, name: answer.name ?? '', surnames: answer.surnames ?? '' }
        : data;
    case 'facebook':
      // The whole name goes into surnames as well, so both fields carry the same text.
      return { ...data, name: answer.name, email: answer.email, surnames: answer.name };
  }
}
