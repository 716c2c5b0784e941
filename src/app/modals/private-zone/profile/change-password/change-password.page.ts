import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  OnInit,
  inject,
  signal,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { FormControl, FormGroup, ValidatorFn, Validators } from '@angular/forms';
import { AnalyticsErrorType } from '../../../../core/analytics/analytics-error-type';
import { AnalyticsEvent } from '../../../../core/analytics/analytics-event';
import { TrackingService } from '../../../../core/analytics/tracking.service';
import { ConfirmPromptConfig } from '../../../../core/modal/confirm-prompt-config';
import { ModalService } from '../../../../core/modal/modal.service';
import { AuthService } from '../../../../services/auth/auth.service';
import { FormHelperService } from '../../../../shared/forms/form-helper.service';
import { FormRulesService } from '../../../../shared/forms/form-rules.service';

type ChangePasswordForm = FormGroup<{
  currentPassword: FormControl<string>;
  newPassword: FormControl<string>;
  confirmNewPassword: FormControl<string>;
}>;

const ERROR_PROMPT: ConfirmPromptConfig = {
  texts: { title: 'page.error.title', paragraph: 'notifications.error-occurred.body' },
  images: { main: 'assets/imgs/components/error_prompt.svg' },
  buttons: { confirm: true },
};

/** Replaces the password: the current one, then the new one twice. */
@Component({
  selector: 'change-password',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './change-password.page.html',
  styleUrls: ['../../../sign-in-page.scss', './change-password.page.scss'],
})
export class ChangePasswordPage implements OnInit {
  private readonly authSrv = inject(AuthService);
  private readonly modalSrv = inject(ModalService);
  private readonly trackingSrv = inject(TrackingService);
  private readonly formRules = inject(FormRulesService);
  private readonly formHelper = inject(FormHelperService);
  private readonly destroyRef = inject(DestroyRef);

  changePasswordForm!: ChangePasswordForm;
  /** The form's validity as the save button shows it. */
  readonly canSave = signal(false);
  /** One change at a time: a second tap while one is on its way sends nothing. */
  private saving = false;

  ngOnInit(): void {
    const lengths: ValidatorFn[] = [
      Validators.required,
      Validators.minLength(this.formRules.getMinPassLength()),
      Validators.maxLength(this.formRules.getMaxPassLength()),
    ];
    const password = (validators: ValidatorFn[]) =>
      new FormControl('', { nonNullable: true, validators });
    const newPassword = password(lengths);
    this.changePasswordForm = new FormGroup({
      currentPassword: password(lengths),
      newPassword,
      confirmNewPassword: password([
        ...lengths,
        this.formHelper.validatorVdPasswordConfirmPassword(newPassword),
      ]),
    });
    this.formHelper.setupValidationMessages(
      this.changePasswordForm,
      this.formRules.getValidationMessages(),
    );
    this.changePasswordForm.statusChanges
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe(() => this.canSave.set(this.changePasswordForm.valid));
  }

  async savePasswordInfo(): Promise<void> {
    if (!this.changePasswordForm.valid || this.saving) {
      return;
    }
    const { currentPassword, newPassword, confirmNewPassword } =
      this.changePasswordForm.getRawValue();
    this.saving = true;
    try {
      const reply = await this.authSrv.changePassword({
        oldPassword: currentPassword,
        newPassword,
        confirmPassword: confirmNewPassword,
      });
      if (reply) {
        await this.closeModal();
      }
    } catch {
      await this.showError();
    } finally {
      this.saving = false;
    }
  }

  async closeModal(): Promise<void> {
    await this.modalSrv.dismiss('ChangePasswordPage');
  }

  private async showError(): Promise<void> {
    try {
      await this.modalSrv.presentModal({
        component: 'ConfirmPromptPage',
        id: 'ConfirmPromptPage',
        cssClass: 'adaptative-modal',
        componentProps: { config: ERROR_PROMPT },
      });
      this.trackingSrv.setCustomEvent(AnalyticsEvent.ERROR_CUSTOM, {
        type: AnalyticsErrorType.ERROR_SERVER_FORM,
      });
    } catch (error) {
      console.error('Error prompt not shown', error instanceof Error ? error.message : 'unknown');
    }
  }
}
