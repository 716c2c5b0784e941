import { Directive, Input, inject } from '@angular/core';
import { AnalyticsErrorType } from '../core/analytics/analytics-error-type';
import { AnalyticsEvent } from '../core/analytics/analytics-event';
import { ScreenName } from '../core/analytics/screen-name';
import { TrackingService } from '../core/analytics/tracking.service';
import { DefaultOnboardingCopies, OnboardingCopies } from '../core/config/onboarding-copies';
import { ErrorService } from '../core/errors/error.service';
import { LoaderService } from '../core/errors/loader.service';
import { ModalService } from '../core/modal/modal.service';
import { AuthHelper } from '../services/auth/auth-helper.service';
import { AuthService } from '../services/auth/auth.service';
import { SIGN_IN_UNAVAILABLE_TEXT } from '../services/auth/sign-in-unavailable';
import { FormHelperService } from '../shared/forms/form-helper.service';
import { FormRulesService } from '../shared/forms/form-rules.service';

/** What the e-mail sign-in and sign-up pages share: their inputs, the skip link, failure reports. */
@Directive()
export abstract class SignInFormPage {
  protected readonly authSrv = inject(AuthService);
  protected readonly authHelper = inject(AuthHelper);
  protected readonly loaderSrv = inject(LoaderService);
  protected readonly modalSrv = inject(ModalService);
  protected readonly trackingSrv = inject(TrackingService);
  protected readonly formRules = inject(FormRulesService);
  protected readonly formHelper = inject(FormHelperService);
  protected readonly errorSrv = inject(ErrorService);

  /** True once the first-run onboarding was passed. */
  @Input() onboarding = false;
  @Input() isNotificationEnabled = false;
  @Input() testCopies?: OnboardingCopies;

  /** The page's screen name, the `location` of its skip event. */
  protected abstract readonly screenName: ScreenName;

  async skip(): Promise<void> {
    this.trackingSrv.setCustomEvent(AnalyticsEvent.CLICK_SKIP, { location: this.screenName });
    await this.authHelper.openOnboardingNotification(this.copies());
  }

  /** Goes home or on to the push onboarding once signed in (or up). */
  protected land(): Promise<void> {
    return this.authHelper.landAfterSignIn(
      this.onboarding,
      this.isNotificationEnabled,
      this.copies(),
    );
  }

  private copies(): OnboardingCopies {
    return this.testCopies ?? DefaultOnboardingCopies;
  }

  /** The service could not be reached (or answered what the app cannot use): not a wrong password. */
  protected async reportUnavailable(): Promise<void> {
    await this.errorSrv.showError({ texts: { paragraph: SIGN_IN_UNAVAILABLE_TEXT } });
  }

  /** An unexpected failure of the form's request: logged without details, and counted. */
  protected reportFailure(error: unknown): void {
    console.error(`${this.screenName} failed`, error instanceof Error ? error.message : 'unknown');
    this.trackingSrv.setCustomEvent(AnalyticsEvent.ERROR_CUSTOM, {
      type: AnalyticsErrorType.ERROR_SERVER_FORM,
    });
  }
}
