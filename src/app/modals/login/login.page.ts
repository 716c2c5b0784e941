/*
 * Builds the e-mail and password form, sends the sign-in and sorts its result into three outcomes:
 * accepted, refused or failed. login() shows the loader, asks the auth service and hides the
 * loader before it moves on or reports an error. An accepted sign-in goes on through land(), a
 * refused one raises serverError, and a thrown error goes to reportUnavailable() or
 * reportFailure(). Those three methods, like the services used here, come from SignInFormPage.
 */
import { ChangeDetectionStrategy, Component, OnInit, signal } from '@angular/core';
import { FormControl, FormGroup, Validators } from '@angular/forms';
import { ContentGroup } from '../../core/analytics/content-group';
import { LoginMethod } from '../../core/analytics/login-method';
import { ScreenName } from '../../core/analytics/screen-name';
import { ModalAnimations } from '../../core/modal/modal-animations';
import { SignInUnavailableError } from '../../services/auth/sign-in-unavailable';
import { FormValidators } from '../../shared/forms/form-validators';
import { SignInFormPage } from '../sign-in-form-page';

/** E-mail and password sign-in. */
@Component({
  selector: 'login',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './login.page.html',
  styleUrls: ['../sign-in-page.scss'],
})
export class LoginPage extends SignInFormPage implements OnInit {
  protected readonly screenName = ScreenName.LOGIN_PAGE;

  /** Set by a failed sign-in, cleared only by a good one. */
  readonly serverError = signal(false);
  /**
   * Built in ngOnInit(), so it can't be used before that.
   */
  validationsLoginForm!: FormGroup<{ email: FormControl<string>; pass: FormControl<string> }>;
  private signingIn = false;

  ngOnInit(): void {
    this.trackingSrv.setScreenViewEvent(ScreenName.LOGIN_PAGE, ContentGroup.LOGIN_PAGE);
    const min = this.formRules.getMinPassLength();
    const max = this.formRules.getMaxPassLength();
    const lengths = [Validators.minLength(min), Validators.maxLength(max), Validators.required];
    // The validators feed the messages set up below; login() doesn't consult them.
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

  /**
   * Sends whatever both fields hold: the backend, not the form, judges the credentials. One
   * sign-in at a time: Enter pressed again while one is on its way sends nothing.
   */
  async login(): Promise<void> {
    const { email, pass } = this.validationsLoginForm.getRawValue();
    if (!email || !pass || this.signingIn) {
      return;
    }
    // No await stands between the check and this line, so a second press can't slip through before
    // the flag is up.
    this.signingIn = true;
    await this.loaderSrv.requestShow();
    // Tells the catch block whether the loader still has to be hidden.
    let loaderUp = true;
    try {
      const reply = await this.authSrv.login(email, pass);
      if (reply) {
        await this.authSrv.auth(this.isNotificationEnabled);
        this.authSrv.setLoginAnalyticEvent(true, LoginMethod.MANUAL);
        // Cleared only after auth() has resolved, so an old banner stays if that call fails.
        this.serverError.set(false);
      } else {
        this.authSrv.setLoginAnalyticEvent(false, LoginMethod.MANUAL);
        this.serverError.set(true);
      }
      // Lowered before the hide request: if that request or land() throws, the catch block doesn't
      // ask for a second hide.
      loaderUp = false;
      await this.loaderSrv.requestHide();
      // Both branches above have set the flag by now, so it holds the result of this attempt.
      if (!this.serverError()) {
        await this.land();
      }
    } catch (error) {
      if (loaderUp) {
        await this.loaderSrv.requestHide();
      }
      if (error instanceof SignInUnavailableError) {
        // Nothing says the credentials are wrong: the fields stay as typed, without the banner.
        this.authSrv.setLoginAnalyticEvent(false, LoginMethod.MANUAL);
        await this.reportUnavailable();
      } else {
        this.reportFailure(error);
        this.serverError.set(true);
      }
    } finally {
      this.signingIn = false;
    }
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
