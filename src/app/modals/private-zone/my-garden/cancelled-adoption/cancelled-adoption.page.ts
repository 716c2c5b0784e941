/*
 * Shows the exit survey of an ended adoption and posts the chosen reason. The form is built from a
 * field model, and its changes flow back through onFormGroupValueChanges, which keeps the
 * validity, reason and message that send later reads. A new reason loads the options and builds
 * the model again, so the free text field comes and goes with it.
 */
import {
  ChangeDetectionStrategy,
  Component,
  Input,
  OnInit,
  inject,
  signal,
  viewChild,
} from '@angular/core';
import { FormGroup } from '@angular/forms';
import { IonContent } from '@ionic/angular/ion-content';
import { TranslateService } from '@ngx-translate/core';

import { AnalyticsErrorType } from '../../../../core/analytics/analytics-error-type';
import { AnalyticsEvent } from '../../../../core/analytics/analytics-event';
import { AnalyticsParam } from '../../../../core/analytics/analytics-param';
import { ScreenName } from '../../../../core/analytics/screen-name';
import { TrackingService } from '../../../../core/analytics/tracking.service';
import { ErrorService } from '../../../../core/errors/error.service';
import { ModalService } from '../../../../core/modal/modal.service';
import { AdoptionSurveyService } from '../../../../services/adoption-survey/adoption-survey.service';
import { CallGuard } from '../../../../shared/call-guard';
import { DynamicField } from '../../../../shared/forms/dynamic-form/dynamic-field';
import { LIBERATE_SURVEY, MESSAGE_FIELD, liberateSurveyModel } from './liberate-survey-model';

const PAGE_ID = 'CancelledAdoptionPage';
const LOCATION = [
  ScreenName.ACCOUNT,
  ScreenName.MY_GARDEN,
  ScreenName.CURRENT,
  ScreenName.DETAIL,
].join('/');

/** Confirms the end of an adoption and asks why. */
@Component({
  selector: 'cancelled-adoption',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './cancelled-adoption.page.html',
  styleUrl: './cancelled-adoption.page.scss',
})
export class CancelledAdoptionPage implements OnInit {
  private readonly surveySrv = inject(AdoptionSurveyService);
  private readonly modalSrv = inject(ModalService);
  private readonly errorSrv = inject(ErrorService);
  private readonly trackingSrv = inject(TrackingService);
  private readonly translate = inject(TranslateService);
  private readonly content = viewChild(IonContent);

  /** The ended adoption's id. */
  @Input({ required: true }) upVd!: string;

  /**
   * One name serves the option request, the radio's form control and the post; it must stay the
   * name liberateSurveyModel gives the radio field, or the chosen reason is not found in the form.
   */
  readonly surveyName = LIBERATE_SURVEY;
  readonly survey = signal<DynamicField[] | null>(null);
  readonly isFormValid = signal(false);
  protected readonly sendGuard = new CallGuard();
  private optionSelected: string | null = null;
  private message: string | null = null;

  async ngOnInit(): Promise<void> {
    await this.getLiberateAdoptionSurvey();
  }

  /** The fields follow the reason chosen by the time the options arrive, whatever came first. */
  async getLiberateAdoptionSurvey(): Promise<void> {
    let options;
    try {
      options = await this.surveySrv.getSurveyOptions(this.surveyName);
    } catch (error) {
      // The survey signal keeps its value, so a failed reload leaves the present fields in place
      // and a failed first load leaves it null.
      console.error('Survey options not had', error);
      return;
    }
    this.survey.set(
      liberateSurveyModel(
        options,
        this.optionSelected,
        String(this.translate.instant('page.reason.form')),
      ),
    );
    // Put off to a later task so the new fields can render before the scroll, which takes 300 ms;
    // the content may be gone by then, hence the optional call.
    setTimeout(() => void this.content()?.scrollToBottom(300));
  }

  onFormGroupValueChanges(form: FormGroup): void {
    this.isFormValid.set(form.valid);
    // A missing control and an undefined value both become null, so neither looks like a change
    // from the initial null.
    const chosen = (form.get(this.surveyName)?.value as string | null | undefined) ?? null;
    // Without this comparison each typed character would load the options again. The rebuilt radio
    // carries the same reason, so its own change event ends here.
    if (chosen !== this.optionSelected) {
      this.optionSelected = chosen;
      void this.getLiberateAdoptionSurvey();
    }
    // Once the form has no message control the text is dropped, so one typed under "other" is not
    // posted with another reason.
    const message = form.get(MESSAGE_FIELD);
    this.message = message ? ((message.value as string | null) ?? null) : null;
  }

  /** A failed send says so and keeps the answers for another try. */
  async send(): Promise<void> {
    if (!this.isFormValid() || !this.optionSelected) {
      return;
    }
    // Fixed here so that the tracking event and the post name the same reason even if the choice
    // changes meanwhile.
    const responseID = this.optionSelected;
    await this.sendGuard.run(async () => {
      // Tracked before the post, so failed attempts are counted too.
      this.trackingSrv.setCustomEventPrivateZone(AnalyticsEvent.SEND_ADOPTION_END_FORM, {
        [AnalyticsParam.LOCATION]: LOCATION,
        [AnalyticsParam.DETAIL]: responseID,
      });
      try {
        await this.surveySrv.saveSurvey(responseID, this.upVd, this.message, this.surveyName);
      } catch (error) {
        console.error('Survey not sent', error);
        this.trackingSrv.setCustomEvent(AnalyticsEvent.ERROR_CUSTOM, {
          [AnalyticsParam.TYPE]: AnalyticsErrorType.ERROR_SERVER_FORM,
        });
        await this.errorSrv.showError();
        // Leaves the guarded call before close, which keeps the page open.
        return;
      }
      await this.close();
    });
  }

  async close(): Promise<void> {
    await this.modalSrv.dismiss(PAGE_ID, true);
  }
}
