import { DOCUMENT } from '@angular/common';
import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  ElementRef,
  HostListener,
  Input,
  OnInit,
  inject,
  signal,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { FormBuilder, FormGroup, Validators } from '@angular/forms';
import { addIcons } from 'ionicons';
import { arrowBackOutline, closeOutline, logoFacebook, logoGoogle } from 'ionicons/icons';
import { AnalyticsEvent } from '../../core/analytics/analytics-event';
import { ContentGroup } from '../../core/analytics/content-group';
import { LeadType } from '../../core/analytics/lead-type';
import { LoginMethod } from '../../core/analytics/login-method';
import { ScreenName } from '../../core/analytics/screen-name';
import { TrackingService } from '../../core/analytics/tracking.service';
import { ConfigService } from '../../core/config/config.service';
import { PermissionState } from '../../core/enums/permission-state';
import { ErrorService } from '../../core/errors/error.service';
import { LoaderService } from '../../core/errors/loader.service';
import { ModalService } from '../../core/modal/modal.service';
import { AppPlatform } from '../../core/platform/app-platform/app-platform';
import { BrowserPort } from '../../core/platform/browser/browser-port';
import { SocialProvider } from '../../core/platform/social-sign-in/social-sign-in-port';
import { AuthService } from '../../services/auth/auth.service';
import { EmailCheckAction } from '../../services/auth/email-check-action';
import { SocialLoginFlag } from '../../services/auth/social-login-flag';
import {
  SIGN_IN_UNAVAILABLE_TEXT,
  SignInUnavailableError,
} from '../../services/auth/sign-in-unavailable';
import { SocialSignInService } from '../../services/auth/social-sign-in.service';
import { NotificationService } from '../../services/notification/notification.service';
import { rightToLeftAnimation } from '../../shared/animations/animation-triggers';
import { FormHelperService } from '../../shared/forms/form-helper.service';
import { FormRulesService } from '../../shared/forms/form-rules.service';
import { FormValidators } from '../../shared/forms/form-validators';
import { SignStep } from './sign-step';
import { DIMMED_BACKDROP, PageChrome } from '../../core/page-chrome/page-chrome';

const PAGE_ID = 'SignPage';

/** E-mail first: the backend says whether the address has an account, then sign in or sign up. */
@Component({
  selector: 'sign',
  templateUrl: './sign.page.html',
  styleUrl: './sign.page.scss',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  animations: [rightToLeftAnimation],
})
export class SignPage implements OnInit {
  private readonly authSrv = inject(AuthService);
  private readonly socialSrv = inject(SocialSignInService);
  private readonly configSrv = inject(ConfigService);
  private readonly loaderSrv = inject(LoaderService);
  private readonly errorSrv = inject(ErrorService);
  private readonly modalSrv = inject(ModalService);
  private readonly trackingSrv = inject(TrackingService);
  private readonly notificationSrv = inject(NotificationService);
  private readonly platform = inject(AppPlatform);
  private readonly browser = inject(BrowserPort);
  private readonly rules = inject(FormRulesService);
  private readonly formHelper = inject(FormHelperService);
  private readonly document = inject(DOCUMENT);
  private readonly chrome = new PageChrome().background(DIMMED_BACKDROP);
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);
  private readonly destroyRef = inject(DestroyRef);

  /** A first run: after a sign-in the push permission is asked for when not granted. */
  @Input() onboarding = false;

  readonly STEPS = SignStep;
  readonly step = signal<SignStep>(SignStep.INITIAL);
  readonly appleLoginActive = signal(false);
  readonly googleLoginActive = signal(false);
  readonly fbLoginActive = signal(false);
  readonly errorIn = signal({ server: false });
  /** Sent as the age confirmation of a new account. */
  readonly over18 = true;
  isNotificationEnabled = false;
  private busy = false;

  readonly validationsForm: FormGroup = inject(FormBuilder).group({
    email: [
      '',
      [
        FormValidators.patternValidator(this.rules.getEmailRegex(), { validEmail: true }),
        Validators.minLength(this.rules.getMinPassLength()),
        Validators.maxLength(this.rules.getMaxPassLength()),
        Validators.required,
      ],
    ],
    pass: [
      '',
      [
        Validators.minLength(this.rules.getMinPassLength()),
        Validators.maxLength(this.rules.getMaxPassLength()),
        Validators.required,
      ],
    ],
    name: [
      '',
      [
        Validators.minLength(this.rules.getMinNameSurnameLength()),
        Validators.maxLength(this.rules.getMaxNameSurnameLength()),
        Validators.required,
      ],
    ],
    surname: [
      '',
      [
        Validators.minLength(this.rules.getMinNameSurnameLength()),
        Validators.maxLength(this.rules.getMaxNameSurnameLength()),
        Validators.required,
      ],
    ],
  });
  // The form's validity as signals: the view refreshes on them, not on zone.js.
  readonly emailValid = signal(false);
  readonly passFilled = signal(false);
  readonly registerReady = signal(false);

  constructor() {
    addIcons({ arrowBackOutline, closeOutline, logoFacebook, logoGoogle });
    this.formHelper.setupValidationMessages(
      this.validationsForm,
      this.rules.getValidationMessages(),
    );
    this.validationsForm.valueChanges
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe(() => this.refreshValidity());
  }

  async ngOnInit(): Promise<void> {
    this.notificationSrv.notificationEnabled$
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((state) => (this.isNotificationEnabled = state === PermissionState.GRANTED));
    await this.checkActiveSocialLogin();
    this.trackingSrv.setScreenViewEvent(ScreenName.LOGIN_PAGE, ContentGroup.LOGIN_PAGE);
  }

  async checkActiveSocialLogin(): Promise<void> {
    if (this.platform.getPlatform() === 'ios') {
      this.appleLoginActive.set(!!(await this.configSrv.getBoolean(SocialLoginFlag.APPLE)));
    }
    this.fbLoginActive.set(!!(await this.configSrv.getBoolean(SocialLoginFlag.FB)));
    this.googleLoginActive.set(!!(await this.configSrv.getBoolean(SocialLoginFlag.GOOGLE)));
  }

  /** One press, one check: Enter also submits the form, and a second press waits its turn. */
  async continue(): Promise<void> {
    const email = this.controlValue('email');
    if (!this.validationsForm.get('email')?.valid) {
      return;
    }
    await this.oneAtATime(async () => {
      await this.loaderSrv.requestShow();
      try {
        const check = await this.authSrv.checkEmail(email.toLowerCase());
        this.errorIn.set({ server: false });
        const action = check && 'action' in check ? check.action : undefined;
        const step = this.getStepByAction(action);
        this.step.set(step === SignStep.OTHER ? SignStep.REGISTER : step);
        if (this.step() === SignStep.REGISTER) {
          setTimeout(() => this.setLinks());
        }
      } finally {
        await this.loaderSrv.requestHide();
      }
    });
  }

  getStepByAction(action: number | undefined): SignStep {
    switch (action) {
      case undefined:
      case 0:
        return SignStep.INITIAL;
      case EmailCheckAction.REGISTERED:
        return SignStep.LOGIN;
      case EmailCheckAction.NOT_REGISTERED:
        return SignStep.REGISTER;
      default:
        return SignStep.OTHER;
    }
  }

  async login(): Promise<void> {
    const email = this.controlValue('email');
    const pass = this.controlValue('pass');
    if (!email || !pass) {
      return;
    }
    await this.oneAtATime(async () => {
      await this.loaderSrv.requestShow();
      let unavailable = false;
      try {
        const reply = await this.authSrv.login(email, pass);
        if (reply) {
          await this.auth();
          this.authSrv.setLoginAnalyticEvent(true, LoginMethod.MANUAL);
          this.errorIn.set({ server: false });
        } else {
          this.authSrv.setLoginAnalyticEvent(false, LoginMethod.MANUAL);
          this.errorIn.set({ server: true });
        }
      } catch (error) {
        if (error instanceof SignInUnavailableError) {
          // Not a wrong password: the prompt says so, and the banner stays off.
          this.authSrv.setLoginAnalyticEvent(false, LoginMethod.MANUAL);
          unavailable = true;
        } else {
          this.errorIn.set({ server: true });
          this.trackingSrv.setCustomEvent(AnalyticsEvent.ERROR_CUSTOM, {
            type: 'error_server_form',
          });
        }
      } finally {
        await this.loaderSrv.requestHide();
      }
      if (unavailable) {
        await this.errorSrv.showError({ texts: { paragraph: SIGN_IN_UNAVAILABLE_TEXT } });
      }
    });
  }

  async register(): Promise<void> {
    if (!this.validationsForm.valid) {
      return;
    }
    const email = this.controlValue('email');
    const password = this.controlValue('pass');
    await this.oneAtATime(async () => {
      await this.loaderSrv.requestShow();
      try {
        const registered = await this.authSrv.register({
          email,
          password,
          name: this.controlValue('name'),
          surnames: this.controlValue('surname'),
          over18: this.over18,
        });
        if (registered) {
          this.trackingSrv.setRecommendEvent(AnalyticsEvent.GENERATE_LEAD, {
            type: LeadType.NEW_REGISTER,
            location: 'Unknown',
          });
          this.trackingSrv.setRecommendEvent(AnalyticsEvent.SIGN_UP, {
            method: LoginMethod.MANUAL,
          });
          // The account exists now; a sign-in that fails leaves the page on the step.
          if (await this.authSrv.login(email, password).catch(() => null)) {
            await this.auth();
          }
        }
      } catch {
        this.trackingSrv.setCustomEvent(AnalyticsEvent.ERROR_CUSTOM, {
          type: 'error_server_form',
        });
      } finally {
        await this.loaderSrv.requestHide();
      }
    });
  }

  /** Finishes a sign-in; the page stays open when no profile can be had. */
  async auth(): Promise<void> {
    try {
      if (!(await this.authSrv.auth(this.isNotificationEnabled))) {
        return;
      }
      if (this.onboarding && !this.isNotificationEnabled) {
        const permission = await this.modalSrv.create({
          component: 'PermissionPage',
          id: 'PermissionPage',
          componentProps: { onboarding: this.onboarding },
        });
        await permission.present();
      }
      await this.closeModal(false, true);
    } catch (error) {
      console.error('Sign-in not finished', error instanceof Error ? error.message : '');
    }
  }

  facebook(): Promise<void> {
    return this.social('facebook');
  }

  google(): Promise<void> {
    return this.social('google');
  }

  apple(): Promise<void> {
    return this.social('apple');
  }

  async recoverAccess(): Promise<void> {
    const page = await this.modalSrv.create({
      component: 'RecoverAccessPage',
      id: 'RecoverAccessPage',
      componentProps: { email: this.controlValue('email') },
    });
    await page.present();
  }

  async closeModal(back = false, result = false): Promise<void> {
    if (back) {
      this.step.set(SignStep.INITIAL);
      this.resetRegisterForm();
      return;
    }
    await this.modalSrv.dismiss(PAGE_ID, result);
  }

  resetRegisterForm(): void {
    this.validationsForm.get('pass')?.setValue('');
    for (const name of ['pass', 'name', 'surname']) {
      this.validationsForm.get(name)?.reset('');
    }
  }

  checkRegisterInputs(): boolean {
    return ['pass', 'name', 'surname'].every((name) => !!this.validationsForm.get(name)?.valid);
  }

  /** The legal links inside the register step's text open in the in-app browser. */
  setLinks(): void {
    for (const anchor of Array.from(
      this.document.querySelectorAll<HTMLAnchorElement>('.open-link'),
    )) {
      anchor.onclick = (event) => {
        event.preventDefault();
        this.openLink(anchor.getAttribute('href') ?? '');
      };
    }
  }

  openLink(url: string): void {
    if (url) {
      this.browser.open(url, '_blank', this.configSrv.getIABConfig());
    }
  }

  /** A tap on the modal's own frame, outside the page's content, closes the page. */
  @HostListener('document:click', ['$event'])
  onClickOutside(event: Event): void {
    const target = event.target as HTMLElement | null;
    if (
      target?.tagName === 'ION-MODAL' &&
      target.id === PAGE_ID &&
      !this.host.nativeElement.contains(target)
    ) {
      void this.closeModal();
    }
  }

  /** Enter in a register field moves on to the next one. */
  focusField(name: string): void {
    this.host.nativeElement
      .querySelector<HTMLInputElement>(`[data-field="${name}"] input`)
      ?.focus();
  }

  private async social(provider: SocialProvider): Promise<void> {
    let shown = false;
    try {
      const signedIn = await this.socialSrv.signIn(provider, () => {
        shown = true;
        void this.loaderSrv.requestShow();
      });
      if (signedIn) {
        await this.auth();
      }
    } finally {
      if (shown) {
        await this.loaderSrv.requestHide();
      }
    }
  }

  /** Runs one request of the page at a time; a press while one is on its way does nothing. */
  private async oneAtATime(request: () => Promise<void>): Promise<void> {
    if (this.busy) {
      return;
    }
    this.busy = true;
    try {
      await request();
    } finally {
      this.busy = false;
    }
  }

  private controlValue(name: string): string {
    return String(this.validationsForm.get(name)?.value ?? '');
  }

  private refreshValidity(): void {
    this.emailValid.set(!!this.validationsForm.get('email')?.valid);
    this.passFilled.set(!!this.controlValue('pass'));
    this.registerReady.set(this.checkRegisterInputs());
  }
}
