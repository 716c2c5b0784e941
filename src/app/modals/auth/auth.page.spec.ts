/*
 * Draws the real sign-in page through its resolver module, with its services replaced by stubs,
 * and checks what it shows, logs and calls. The render helper takes a Setup, builds the stubs
 * afresh and brings the page to the moment after it is entered. The tests then click, swipe
 * through showSlide or call socialLogin, and compare the recorded events, screens, loader counts
 * and mock calls. The provider buttons need a further wait, since the page reads their flags after
 * a delay.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideTranslateService } from '@ngx-translate/core';
import { BehaviorSubject, ReplaySubject } from 'rxjs';
import { TrackingService } from '../../core/analytics/tracking.service';
import { ConfigService } from '../../core/config/config.service';
import { DefaultOnboardingCopies, OnboardingCopies } from '../../core/config/onboarding-copies';
import { CountryService } from '../../core/country/country.service';
import { PermissionState } from '../../core/enums/permission-state';
import { LoaderService } from '../../core/errors/loader.service';
import { ModalService } from '../../core/modal/modal.service';
import { AppPlatform } from '../../core/platform/app-platform/app-platform';
import { FakeSocialSignIn } from '../../core/platform/social-sign-in/fake-social-sign-in';
import { SocialSignInPort } from '../../core/platform/social-sign-in/social-sign-in-port';
import { StatusBarService } from '../../core/status-bar/status-bar.service';
import { StorageKey } from '../../core/storage/storage-key';
import { StorageService } from '../../core/storage/storage.service';
import { AuthHelper } from '../../services/auth/auth-helper.service';
import { AuthService } from '../../services/auth/auth.service';
import { NotificationService } from '../../services/notification/notification.service';
import { AuthPage } from './auth.page';
import { AuthPageResolver } from './auth.resolver';

/**
 * A zero timer fires after the promise callbacks already queued, so the chains behind the stubs
 * have run by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
/** The social flags are read 200 ms after the page is entered. */
const afterFlags = () => new Promise((resolve) => setTimeout(resolve, 250));

/**
 * One slide fewer than the built-in copies, so a test can tell that the remote copies took their
 * place.
 */
const THREE_SLIDES: OnboardingCopies = {
  ...DefaultOnboardingCopies,
  slides: DefaultOnboardingCopies.slides.slice(0, 3),
};

/**
 * What a test can vary; a field left out stands for a first run on Android with no remote values.
 */
interface Setup {
  onboarding?: boolean;
  /**
   * Remote flags by key; a missing key reads as undefined, which the page takes as off.
   */
  remote?: Partial<Record<string, boolean>>;
  copies?: OnboardingCopies;
  platform?: 'ios' | 'android';
  /**
   * Left out, no notification state is emitted at all and the page keeps its initial false.
   */
  permission?: PermissionState;
}

describe('AuthPage', () => {
  let fixture: ComponentFixture<AuthPage>;
  let page: AuthPage;
  let el: HTMLElement;
  let social: FakeSocialSignIn;
  let events: [string, Record<string, unknown>][];
  let screens: string[];
  let dismiss: ReturnType<typeof vi.fn>;
  let presentModal: ReturnType<typeof vi.fn>;
  let socialLogin: ReturnType<typeof vi.fn>;
  let auth: ReturnType<typeof vi.fn>;
  let landAfterSignIn: ReturnType<typeof vi.fn>;
  let openOnboardingNotification: ReturnType<typeof vi.fn>;
  // Counts both calls, so a test can see that a loader asked for is also released.
  let loader: { shown: number; hidden: number };

  // The order matters: the first detectChanges runs ngOnInit, settle lets the copies arrive,
  // ionViewWillEnter is called by hand because no Ionic outlet does it here, and the last
  // detectChanges draws the result. Stub answers to be changed by a test must be set after this,
  // since the mocks are created anew.
  async function render(setup: Setup = {}): Promise<void> {
    social = new FakeSocialSignIn();
    events = [];
    screens = [];
    loader = { shown: 0, hidden: 0 };
    dismiss = vi.fn(async () => undefined);
    presentModal = vi.fn(async () => undefined);
    socialLogin = vi.fn(async () => true);
    auth = vi.fn(async () => ({ _id: 'prof-1' }));
    landAfterSignIn = vi.fn(async () => undefined);
    openOnboardingNotification = vi.fn(async () => undefined);
    // Replays its last value, so a state set here still reaches the page, which subscribes later
    // in ngOnInit.
    const permission = new ReplaySubject<PermissionState>(1);
    if (setup.permission) {
      permission.next(setup.permission);
    }
    const tracking = {
      // Keeps the screen name and drops the content group, which these tests do not check.
      setScreenViewEvent: (name: string) => screens.push(name),
      setCustomEvent: (name: string, params: Record<string, unknown>) =>
        events.push([name, params]),
    };
    TestBed.configureTestingModule({
      imports: [AuthPageResolver],
      providers: [
        provideTranslateService(),
        {
          provide: StorageService,
          useValue: {
            get: (key: string) => (key === StorageKey.ONBOARDING ? !!setup.onboarding : null),
          },
        },
        {
          provide: ConfigService,
          useValue: {
            getTestABCopiesOnboarding: async () => setup.copies,
            getBoolean: async (key: string) => setup.remote?.[key],
          },
        },
        {
          provide: CountryService,
          useValue: {
            getCurrentCountry: () => new BehaviorSubject('fr'),
            getCurrentCountryName: () => new BehaviorSubject('France'),
          },
        },
        { provide: TrackingService, useValue: tracking },
        { provide: StatusBarService, useValue: { setStandardStyle: async () => undefined } },
        { provide: NotificationService, useValue: { notificationEnabled$: permission } },
        { provide: AuthService, useValue: { socialLogin, auth } },
        { provide: AuthHelper, useValue: { landAfterSignIn, openOnboardingNotification } },
        {
          provide: LoaderService,
          useValue: {
            requestShow: async () => void loader.shown++,
            requestHide: async () => void loader.hidden++,
          },
        },
        { provide: ModalService, useValue: { dismiss, presentModal } },
        { provide: SocialSignInPort, useValue: social },
        {
          provide: AppPlatform,
          useValue: { getPlatform: () => setup.platform ?? 'android', isNative: () => true },
        },
      ],
    });
    fixture = TestBed.createComponent(AuthPage);
    page = fixture.componentInstance;
    el = fixture.nativeElement as HTMLElement;
    fixture.detectChanges();
    await settle();
    page.ionViewWillEnter();
    fixture.detectChanges();
  }

  /** Swipes the slider to a slide, as the user does. */
  function showSlide(index: number): void {
    const slider = el.querySelector<HTMLElement>('.slides')!;
    // The page divides the scroll position by this width and ignores a slider of width 0. With
    // 300, slide 2 sits at 600 and 600 / 300 gives 2 again.
    Object.defineProperty(slider, 'clientWidth', { value: 300, configurable: true });
    slider.scrollLeft = index * 300;
    slider.dispatchEvent(new Event('scroll'));
    fixture.detectChanges();
  }

  const shown = (selector: string) => !!el.querySelector(selector);

  describe('header', () => {
    it('shows the delivery country the country service reports', async () => {
      await render();
      expect(el.querySelector('.country-name')?.textContent).toBe('France');
      expect(el.querySelector('.flag-icon')?.className).toBe('flag-icon flag-icon-fr');
    });

    it('asks for the first slide picture at once, the others when they come near', async () => {
      await render({ copies: THREE_SLIDES });
      const pictures = [...el.querySelectorAll<HTMLImageElement>('.slide-picture')];
      expect(pictures.map((img) => img.getAttribute('loading'))).toEqual(['eager', 'lazy', 'lazy']);
      expect(pictures.map((img) => img.getAttribute('fetchpriority'))).toEqual([
        'high',
        null,
        null,
      ]);
    });

    // Without remote copies the four built-in slides stay. The last index is therefore 3 in the
    // first row and 2 in the second.
    it.each([
      { copies: undefined, slides: 4 },
      { copies: THREE_SLIDES, slides: 3 },
    ])('on a first run offers skip only on the last of $slides slides', async (row) => {
      await render({ copies: row.copies });
      expect(el.querySelectorAll('.slide')).toHaveLength(row.slides);
      for (let index = 0; index < row.slides - 1; index++) {
        // The first round asks for slide 0, where the page already is, so it checks the state
        // before any swipe.
        showSlide(index);
        expect(shown('.skip')).toBe(false);
      }
      showSlide(row.slides - 1);
      expect(shown('.skip')).toBe(true);
      expect(shown('.close')).toBe(false);
    });

    it('once onboarding is done shows the close icon, never skip, and closes with false', async () => {
      await render({ onboarding: true });
      // On the last slide a first run would offer skip, so its absence here comes from the stored
      // onboarding flag.
      showSlide(3);
      expect(shown('.skip')).toBe(false);
      el.querySelector<HTMLElement>('.close')!.click();
      expect(dismiss).toHaveBeenCalledWith('AuthPage', false);
    });
  });

  // The second swipe to slide 1 logs nothing because the index has not changed. The jump from 1 to
  // 3 logs Step_4 alone, and the opening slide is not logged since the page starts on it.
  it('sends its own screen view, then one per slide shown', async () => {
    await render();
    expect(screens).toEqual(['Auth_Page']);
    showSlide(1);
    showSlide(1);
    showSlide(3);
    expect(screens).toEqual(['Auth_Page', 'Onboarding/Step_2', 'Onboarding/Step_4']);
  });

  // Slide 2 is the last of three, which is where the skip button appears. The remote copies, not
  // the built-in ones, must be handed on.
  it('skip logs "click_skip" and leads to the notification onboarding with the copies', async () => {
    await render({ copies: THREE_SLIDES });
    showSlide(2);
    el.querySelector<HTMLElement>('.skip')!.click();
    await settle();
    expect(events).toEqual([['click_skip', { location: 'Auth_Page' }]]);
    expect(openOnboardingNotification).toHaveBeenCalledWith(THREE_SLIDES);
  });

  // The granted permission has reached the page by the time of the clicks, so both pages get true.
  // No remote copies were given, hence the built-in ones in the props.
  it('opens the sign-in and sign-up pages with what they need', async () => {
    await render({ onboarding: true, permission: PermissionState.GRANTED });
    el.querySelector<HTMLElement>('.login')!.click();
    el.querySelector<HTMLElement>('.signup')!.click();
    await settle();
    const props = {
      onboarding: true,
      isNotificationEnabled: true,
      testCopies: DefaultOnboardingCopies,
    };
    // Compares the component and its props alone; animations and styling may change without
    // breaking this.
    expect(
      presentModal.mock.calls.map(([options]) => [options.component, options.componentProps]),
    ).toEqual([
      ['LoginPage', props],
      ['RegisterPage', props],
    ]);
  });

  describe('social buttons', () => {
    const ALL_ON = { appleLogin: true, googleLogin: true, fbLogin: true };

    // Apple needs iOS as well as its flag, so the Android row has two buttons with all three flags
    // on. In the third row the Apple flag is missing and the Google one is false, and both count
    // as off.
    it.each([
      { platform: 'ios', remote: ALL_ON, buttons: ['apple', 'google', 'facebook'] },
      { platform: 'android', remote: ALL_ON, buttons: ['google', 'facebook'] },
      { platform: 'ios', remote: { googleLogin: false, fbLogin: true }, buttons: ['facebook'] },
      { platform: 'ios', remote: {}, buttons: [] },
    ] as const)('on $platform with $remote shows $buttons', async (row) => {
      await render({ platform: row.platform, remote: row.remote });
      // Giving the fake an answer, even null, is what makes a provider available; the next test
      // leaves the answers unset and gets no buttons. It can be done after render because the page
      // asks for availability only when its timer fires.
      social.answers.apple = social.answers.google = social.answers.facebook = null;
      // The flags have not been read yet, so no button may show before the delay is over.
      expect(el.querySelectorAll('.social-button')).toHaveLength(0);
      await afterFlags();
      fixture.detectChanges();
      const buttons = Array.from(el.querySelectorAll('.social-button')).map((b) =>
        b.classList.item(1),
      );
      expect(buttons).toEqual(row.buttons);
      expect(shown('.separator')).toBe(row.buttons.length > 0);
    });

    it('stay off when the build offers no provider, whatever the flags', async () => {
      await render({ platform: 'ios', remote: ALL_ON });
      await afterFlags();
      fixture.detectChanges();
      expect(el.querySelectorAll('.social-button')).toHaveLength(0);
    });
  });

  describe('social sign-in', () => {
    // Facebook's answer has no separate surname here, so the full name is sent in both fields. The
    // false passed to landAfterSignIn is the onboarding flag, unset in this setup, and the true is
    // the granted permission.
    it('signs in with the provider answer and lands as a completed sign-in does', async () => {
      await render({ permission: PermissionState.GRANTED });
      social.answers.facebook = { id: 'fb-1', token: 'tok', name: 'Ana Pérez', email: 'a@x.es' };
      await page.socialLogin('facebook');
      expect(socialLogin).toHaveBeenCalledWith({
        socialData: {
          id: 'fb-1',
          token: 'tok',
          name: 'Ana Pérez',
          email: 'a@x.es',
          surnames: 'Ana Pérez',
          gender: '',
          birthday: '',
        },
        socialType: 'fb',
      });
      expect(auth).toHaveBeenCalledWith(true);
      expect(landAfterSignIn).toHaveBeenCalledWith(false, true, DefaultOnboardingCopies);
      expect(loader).toEqual({ shown: 1, hidden: 1 });
    });

    // The name is present in the answer but left out of the request, because the page sends
    // Apple's name and e-mail together or not at all.
    it('sends an Apple sign-in without e-mail with neither name nor e-mail', async () => {
      await render();
      social.answers.apple = { id: 'ap-1', token: 'id-tok', name: 'Ana' };
      await page.socialLogin('apple');
      expect(socialLogin).toHaveBeenCalledWith({
        socialData: { id: 'ap-1', token: 'id-tok', gender: '', birthday: '' },
        socialType: 'a',
      });
    });

    // The two rows stop at different steps: with null from socialLogin no profile is asked for,
    // and with true the profile is asked for but comes back null. The loader must be hidden in
    // both.
    it.each([
      { name: 'the backend refuses it', login: null, profile: { _id: 'p' } },
      { name: 'no profile comes back', login: true, profile: null },
    ])('stays open and unchanged when $name', async (row) => {
      await render();
      social.answers.google = { id: 'g-1', token: 'tok' };
      // Replaces the answers that render has just set to success.
      socialLogin.mockResolvedValue(row.login);
      auth.mockResolvedValue(row.profile);
      await page.socialLogin('google');
      expect(landAfterSignIn).not.toHaveBeenCalled();
      expect(dismiss).not.toHaveBeenCalled();
      expect(loader).toEqual({ shown: 1, hidden: 1 });
    });

    // The loader is requested after the provider has answered, so a step that ends early leaves
    // both counts at 0.
    it.each([
      { name: 'cancelled', fail: false },
      { name: 'failing', fail: true },
    ])('a $name provider step shows no loader and sends nothing', async ({ fail }) => {
      // Both outcomes are logged by the page, a failure as an error and a cancellation as info;
      // muting them keeps the test output readable.
      vi.spyOn(console, 'error').mockImplementation(() => undefined);
      vi.spyOn(console, 'info').mockImplementation(() => undefined);
      await render();
      if (fail) {
        vi.spyOn(social, 'signIn').mockRejectedValue(new Error('provider down'));
      }
      await page.socialLogin('google');
      expect(socialLogin).not.toHaveBeenCalled();
      expect(loader).toEqual({ shown: 0, hidden: 0 });
    });
  });
});
