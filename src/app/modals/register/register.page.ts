import { ChangeDetectionStrategy, Component, OnInit, signal } from '@angular/core';
import { FormControl, FormGroup, ValidatorFn, Validators } from '@angular/forms';
import { AnalyticsEvent } from '../../core/analytics/analytics-event';
import { ContentGroup } from '../../core/analytics/content-group';
import { LeadType } from '../../core/analytics/lead-type';
import { LoginMethod } from '../../core/analytics/login-method';
import { ScreenName } from '../../core/analytics/screen-name';
import { EmailCheckAction } from '../../services/auth/email-check-action';
import { FormValidators } from '../../shared/forms/form-validators';
import { SignInFormPage } from '../sign-in-form-page';

type RegisterForm = FormGroup<{
  email: FormControl<string>;
  pass: FormControl<string>;
  name: FormControl<string>;
  surname: FormControl<string>;
}>;

/** Sign-up: a new address and a valid form create the account and sign it in at once. */
@Component({
  selector: 'register',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './register.page.html',
  styleUrls: ['../sign-in-page.scss'],
})
export class RegisterPage extends SignInFormPage implements OnInit {
  protected readonly screenName = ScreenName.REGISTER_PAGE;

  /** False while the banner says the address is taken (or could not be checked). */
  readonly isNewEmail = signal(true);
  validationsRegisterForm!: RegisterForm;

  ngOnInit(): void {
    this.trackingSrv.setScreenViewEvent(ScreenName.REGISTER_PAGE, ContentGroup.REGISTER_PAGE);
    const rules = this.formRules;
    const between = (min: number, max: number): ValidatorFn[] => [
      Validators.minLength(min),
      Validators.maxLength(max),
      Validators.required,
    ];
    const passRules = between(rules.getMinPassLength(), rules.getMaxPassLength());
    const nameRules = between(rules.getMinNameSurnameLength(), rules.getMaxNameSurnameLength());
    const text = (validators: ValidatorFn[]) =>
      new FormControl('', { nonNullable: true, validators });
    this.validationsRegisterForm = new FormGroup({
      email: text([
        FormValidators.patternValidator(rules.getEmailRegex(), { validEmail: true }),
        ...passRules,
      ]),
      pass: text(passRules),
      name: text(nameRules),
      surname: text(nameRules),
    });
    this.formHelper.setupValidationMessages(
      this.validationsRegisterForm,
      rules.getValidationMessages(),
    );
  }

  async register(): Promise<void> {
    this.isNewEmail.set(true);
    const form = this.validationsRegisterForm;
    const { email, pass, name, surname } = form.getRawValue();
    if (!email) {
      return;
    }
    const check = await this.authSrv.checkEmail(email.toLowerCase());
    const isNew = !!check && 'action' in check && check.action === EmailCheckAction.NOT_REGISTERED;
    this.isNewEmail.set(isNew);
    if (!isNew || !form.valid) {
      // Let every field show what is wrong with it.
      form.markAllAsDirty();
      return;
    }

    await this.loaderSrv.requestShow();
    let loaderUp = true;
    const hideLoader = async () => {
      if (loaderUp) {
        loaderUp = false;
        await this.loaderSrv.requestHide();
      }
    };
    try {
      const registered = await this.authSrv.register({
        email,
        password: pass,
        name,
        surnames: surname,
        over18: true,
      });
      if (registered !== true) {
        await hideLoader();
        return;
      }
      this.trackingSrv.setRecommendEvent(AnalyticsEvent.GENERATE_LEAD, {
        type: LeadType.NEW_REGISTER,
        location: 'Unknown',
      });
      this.trackingSrv.setRecommendEvent(AnalyticsEvent.SIGN_UP, { method: LoginMethod.MANUAL });
      // The account exists now; a failed sign-in leaves the user signed out but moves on.
      const reply = await this.authSrv.login(email, pass).catch(() => null);
      if (reply) {
        await this.authSrv.auth(this.isNotificationEnabled);
      }
      await hideLoader();
      await this.land();
    } catch (error) {
      await hideLoader();
      this.reportFailure(error);
    }
  }

  async closeModal(): Promise<void> {
    await this.modalSrv.dismiss('RegisterPage', false);
  }
}
