import { ChangeDetectionStrategy, Component, Input, OnInit, inject, signal } from '@angular/core';
import { FormControl, FormGroup, Validators } from '@angular/forms';
import { AnalyticsErrorType } from '../../core/analytics/analytics-error-type';
import { AnalyticsEvent } from '../../core/analytics/analytics-event';
import { ContentGroup } from '../../core/analytics/content-group';
import { LoginMethod } from '../../core/analytics/login-method';
import { ScreenName } from '../../core/analytics/screen-name';
import { TrackingService } from '../../core/analytics/tracking.service';
import { OnboardingCopies } from '../../core/config/onboarding-copies';
import { LoaderService } from '../../core/errors/loader.service';
import { ModalAnimations } from '../../core/modal/modal-animations';
import { ModalService } from '../../core/modal/modal.service';
import { AuthLandingService } from '../../services/auth/auth-landing.service';
import { AuthService } from '../../services/auth/auth.service';
import { FormHelperService } from '../../shared/forms/form-helper.service';
import { FormRulesService } from '../../shared/forms/form-rules.service';
import { FormValidators } from '../../shared/forms/form-validators';

/** E-mail and password sign-in. */
@Component({
  selector: 'login',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './login.page.html',
  styleUrls: ['../sign-in-page.scss'],
})
export class LoginPage implements OnInit {
  private readonly authSrv = inject(AuthService);
  private readonly landingSrv = inject(AuthLandingService);
  private readonly loaderSrv = inject(LoaderService);
  private readonly modalSrv = inject(ModalService);
  private readonly trackingSrv = inject(TrackingService);
  private readonly formRules = inject(FormRulesService);
  private readonly formHelper = inject(FormHelperService);

  /** True once the first-run onboarding was passed. */
  @Input() onboarding = false;
  @Input() isNotificationEnabled = false;
  @Input() testCopies?: OnboardingCopies;

  /** Set by a failed sign-in, cleared only by a good one. */
  readonly serverError = signal(false);
  validationsLoginForm!: FormGroup<{ email: FormControl<string>; pass: FormControl<string> }>;

  ngOnInit(): void {
    this.trackingSrv.setScreenViewEvent(ScreenName.LOGIN_PAGE, ContentGroup.LOGIN_PAGE);
    const min = this.formRules.getMinPassLength();
    const max = this.formRules.getMaxPassLength();
    const lengths = [Validators.minLength(min), Validators.maxLength(max), Validators.required];
    this.validationsLoginForm = new FormGroup({
      email: new FormControl('', {
        nonNullable: true,
        validators: [
          FormValidators.patternValidator(this.formRules.getEmailRegex(), { validEmail: true }),
          ...lengths,
        ],
      }),
      pass: new FormControl('', { nonNullable: true, validators: lengths }),
    });
    this.formHelper.setupValidationMessages(
      this.validationsLoginForm,
      this.formRules.getValidationMessages(),
    );
  }

  /** Sends whatever both fields hold: the backend, not the form, judges the credentials. */
  async login(): Promise<void> {
    const { email, pass } = this.validationsLoginForm.getRawValue();
    if (!email || !pass) {
      return;
    }
    await this.loaderSrv.requestShow();
    let loaderUp = true;
    try {
      const reply = await this.authSrv.login(email, pass);
      if (reply) {
        await this.authSrv.auth(this.isNotificationEnabled);
        this.authSrv.setLoginAnalyticEvent(true, LoginMethod.MANUAL);
        this.serverError.set(false);
      } else {
        this.authSrv.setLoginAnalyticEvent(false, LoginMethod.MANUAL);
        this.serverError.set(true);
      }
      loaderUp = false;
      await this.loaderSrv.requestHide();
      if (!this.serverError()) {
        await this.landingSrv.land(this.onboarding, this.isNotificationEnabled, this.testCopies);
      }
    } catch (error) {
      if (loaderUp) {
        await this.loaderSrv.requestHide();
      }
      console.error('Sign-in page failed', error instanceof Error ? error.message : 'unknown');
      this.serverError.set(true);
      this.trackingSrv.setCustomEvent(AnalyticsEvent.ERROR_CUSTOM, {
        type: AnalyticsErrorType.ERROR_SERVER_FORM,
      });
    }
  }

  async skip(): Promise<void> {
    this.trackingSrv.setCustomEvent(AnalyticsEvent.CLICK_SKIP, { location: ScreenName.LOGIN_PAGE });
    await this.landingSrv.openOnboardingNotification(this.testCopies);
  }

  /** The address goes along as typed, valid or not. */
  async openForgotPwdModal(): Promise<void> {
    await this.modalSrv.presentModal({
      component: 'RecoverAccessPage',
      id: 'RecoverAccessPage',
      enterAnimation: ModalAnimations.sideEnterAnimation,
      leaveAnimation: ModalAnimations.sideLeaveAnimation,
      componentProps: { email: this.validationsLoginForm.controls.email.value },
    });
  }

  async closeModal(): Promise<void> {
    await this.modalSrv.dismiss('LoginPage', false);
  }
}
