import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  OnInit,
  inject,
  signal,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { AbstractControl } from '@angular/forms';
import { AnalyticsErrorType } from '../../../../core/analytics/analytics-error-type';
import { AnalyticsEvent } from '../../../../core/analytics/analytics-event';
import { TrackingService } from '../../../../core/analytics/tracking.service';
import { CountryService } from '../../../../core/country/country.service';
import { ConfirmPromptConfig } from '../../../../core/modal/confirm-prompt-config';
import { ModalService } from '../../../../core/modal/modal.service';
import { UserProfile } from '../../../../services/user/user-profile';
import { UserService } from '../../../../services/user/user.service';
import { FormHelperService } from '../../../../shared/forms/form-helper.service';
import { FormRulesService } from '../../../../shared/forms/form-rules.service';
import { VdSelectItem } from '../../../../shared/forms/vd-select/vd-select-item';
import {
  PersonalInformationForm,
  PersonalInformationFormControls,
  editedProfile,
  isPersonalInformationValid,
  personalInformationValues,
} from './personal-information-form';

const SAVED_PROMPT: ConfirmPromptConfig = {
  texts: { title: 'notifications.information-updated-ok.title' },
  images: { main: 'assets/imgs/components/ok_prompt.svg' },
  buttons: { confirm: true },
};

/** The account's e-mail, name, surnames and phone, saved back with the rest of the profile. */
@Component({
  selector: 'personal-information',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './personal-information.page.html',
  styleUrl: './personal-information.page.scss',
})
export class PersonalInformationPage implements OnInit {
  private readonly userSrv = inject(UserService);
  private readonly countrySrv = inject(CountryService);
  private readonly modalSrv = inject(ModalService);
  private readonly trackingSrv = inject(TrackingService);
  private readonly formRules = inject(FormRulesService);
  private readonly formHelper = inject(FormHelperService);
  private readonly destroyRef = inject(DestroyRef);

  readonly personalInformationForm: PersonalInformationForm = PersonalInformationFormControls(
    this.formRules,
  );
  readonly prefixes = signal<VdSelectItem[]>([]);
  /** `isFormValid` as the save button shows it. */
  readonly canSave = signal(false);
  /** The profile read at start; every save sends it whole. */
  private clonedUser: UserProfile | null = null;
  /** A save failed and the e-mail field still has to show it. */
  private emailExist = false;
  private saving = false;

  constructor() {
    this.formHelper.setupValidationMessages(
      this.personalInformationForm,
      this.formRules.getValidationMessages(),
    );
    this.personalInformationForm.events
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe(() => this.canSave.set(this.isFormValid()));
  }

  async ngOnInit(): Promise<void> {
    await this.initPersonalInformationForm();
  }

  isFormValid(): boolean {
    return isPersonalInformationValid(this.personalInformationForm);
  }

  async savePersonalInfo(): Promise<void> {
    if (!this.isFormValid() || this.saving) {
      return;
    }
    this.saving = true;
    const form = this.personalInformationForm;
    try {
      if (!this.clonedUser) {
        throw new Error('No profile to save');
      }
      this.clonedUser = editedProfile(this.clonedUser, form);
      await this.userSrv.update({ ...this.clonedUser });
      void this.modalSrv.presentModal({
        component: 'ConfirmPromptPage',
        id: 'ConfirmPromptPage',
        cssClass: 'adaptative-modal',
        componentProps: { config: SAVED_PROMPT },
      });
      form.markAsPristine();
      form.markAsUntouched();
      this.canSave.set(this.isFormValid());
    } catch (error) {
      console.error('Personal information not saved', String(error));
      this.emailExist = true;
      this.showErrors(form.controls.email);
      this.canSave.set(this.isFormValid());
      this.trackingSrv.setCustomEvent(AnalyticsEvent.ERROR_CUSTOM, {
        type: AnalyticsErrorType.ERROR_SERVER_FORM,
      });
    } finally {
      this.saving = false;
    }
  }

  /**
   * Marks an edited control: empty is `required`; after a failed save the e-mail gets
   * `existEmail` (once). An untouched field keeps the mark for the next failure.
   */
  showErrors(control: AbstractControl): boolean {
    const edited = control.dirty || control.touched;
    if (edited && !control.value) {
      control.setErrors({ required: true });
    }
    if (edited && this.emailExist) {
      control.setErrors({ existEmail: true });
      this.emailExist = false;
    }
    return edited && control.invalid;
  }

  async closeModal(): Promise<void> {
    await this.modalSrv.dismiss('PersonalInformationPage');
  }

  private async initPersonalInformationForm(): Promise<void> {
    const form = this.personalInformationForm;
    try {
      this.prefixes.set(await this.countrySrv.getCountriesPrefixMin());
      this.clonedUser = (await this.userSrv.get(true)) ?? null;
      if (!this.clonedUser) {
        return;
      }
      const country = await this.countrySrv.getByIso(this.countrySrv.getCurrent() ?? '');
      form.setValue(personalInformationValues(this.clonedUser, country?.prefix));
      form.markAsPristine();
    } catch (error) {
      console.error('Personal information not filled', String(error));
    }
  }
}
