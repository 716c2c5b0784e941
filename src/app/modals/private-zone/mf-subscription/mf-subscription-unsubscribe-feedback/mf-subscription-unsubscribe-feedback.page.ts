/*
 * Asks for the reasons of a cancellation and hands the confirmation back to the page that opened
 * it. Opening starts the load of the answers and watches the form, whose first change decides that
 * confirming must post the survey before closing. The sending and closed flags keep a second tap
 * from posting or closing again, and closing waits for a post to end.
 */
import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  Input,
  OnInit,
  inject,
  signal,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { FormControl, FormGroup } from '@angular/forms';
import { TranslateService } from '@ngx-translate/core';
import { merge } from 'rxjs';
import { ErrorService } from '../../../../core/errors/error.service';
import { LoaderService } from '../../../../core/errors/loader.service';
import { failureCode } from '../../../../services/failure-code';
import { BoxSubscriptionDetail } from '../../../../services/subscription-box/box-subscription';
import { monthTextKey } from '../../../../services/subscription-box/month-text';
import { SubscriptionBoxService } from '../../../../services/subscription-box/subscription-box.service';
import {
  SubscriptionChangeResult,
  SubscriptionPagesService,
} from '../../../../services/subscription-box/subscription-pages.service';
import { VdRadioOption } from '../../../../shared/forms/vd-radio/vd-radio-option';
import { OTHER_ANSWER, surveyChoices } from './survey-answer';

const PAGE_ID = 'MfSubscriptionUnsubscribeFeedbackPage';

/**
 * Why the user leaves, and the confirmation of the cancellation. The answer is sent only once
 * touched, its text only when typed; a survey that cannot be sent is said so and the
 * cancellation waits.
 */
@Component({
  selector: 'mf-subscription-unsubscribe-feedback',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './mf-subscription-unsubscribe-feedback.page.html',
  styleUrl: './mf-subscription-unsubscribe-feedback.page.scss',
})
export class MfSubscriptionUnsubscribeFeedbackPage implements OnInit {
  private readonly subscriptionSrv = inject(SubscriptionBoxService);
  private readonly pagesSrv = inject(SubscriptionPagesService);
  private readonly loaderSrv = inject(LoaderService);
  private readonly errorSrv = inject(ErrorService);
  private readonly translate = inject(TranslateService);
  private readonly destroyRef = inject(DestroyRef);

  @Input() subscriptionDetail: BoxSubscriptionDetail = {};

  readonly optionsForm = new FormGroup({
    survey: new FormControl<string | null>(null),
    message: new FormControl<string | null>(''),
  });
  readonly surveyData = signal<VdRadioOption[]>([]);
  readonly showOtherMessage = signal(false);
  readonly cancelWithLatestBoxSent = signal(false);
  /** Translation key of the billing month's name. */
  readonly cancelWithLatestBoxSentMonth = signal('');
  readonly sending = signal(false);
  hasChanges = false;
  private closed = false;

  ngOnInit(): void {
    // A missing subscriptionInfo or an unset flag counts as false, so the signal holds a plain
    // boolean.
    this.cancelWithLatestBoxSent.set(
      !!this.subscriptionDetail.subscriptionInfo?.isCurrentCyclePaid,
    );
    const billing = this.subscriptionDetail.billingDate;
    const date = billing ? new Date(billing) : null;
    // getMonth counts from 0 in local time, so a date in March gives 2 and asks for the key of
    // month 3. A missing or unreadable date leaves the key empty instead of passing NaN on.
    this.cancelWithLatestBoxSentMonth.set(
      date && !Number.isNaN(date.getTime()) ? monthTextKey(date.getMonth() + 1) : '',
    );
    const { survey, message } = this.optionsForm.controls;
    // Text typed without a chosen answer counts as a change too. ngOnInit runs outside an
    // injection context, so takeUntilDestroyed needs the destroyRef handed to it.
    merge(survey.valueChanges, message.valueChanges)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe(() => this.selectOption());
    // Not awaited: the page shows while the answers load, and loadAnswers catches its own
    // failures.
    void this.loadAnswers();
  }

  /** Answers that cannot be had leave the group empty; confirming still works. */
  async loadAnswers(): Promise<void> {
    try {
      const options = await this.subscriptionSrv.getCancelationSubscriptionSurvey();
      this.surveyData.set(
        surveyChoices(options ?? [], (key) => this.translate.instant(key) as string),
      );
    } catch (error) {
      console.error('Survey answers not had', failureCode(error));
    }
  }

  selectOption(): void {
    // This runs on typing as well as on choosing, so the text field's visibility is worked out
    // again from the radio's value alone.
    this.showOtherMessage.set(this.optionsForm.controls.survey.value === OTHER_ANSWER);
    this.hasChanges = true;
  }

  async onAction(): Promise<void> {
    if (this.sending() || this.closed) {
      return;
    }
    // An untouched form skips the post and goes straight to closing.
    if (this.hasChanges && !(await this.sendCancelationSubscriptionSurvey())) {
      return;
    }
    await this.closeModal({ unsubscribe: true });
  }

  /** Whether the answer went; a refusal is said so. */
  async sendCancelationSubscriptionSurvey(): Promise<boolean> {
    const { survey, message } = this.optionsForm.controls;
    const subscription = this.subscriptionDetail.subscriptionInfo?._id;
    // Raised before the first await, so a tap while the loader is still coming up is turned away.
    this.sending.set(true);
    await this.loaderSrv.requestShow();
    let sent = true;
    try {
      // Text without a chosen answer goes out with an empty answer id. A message of blanks becomes
      // undefined, while " too dear " keeps its outer spaces, since trim serves the test alone.
      await this.subscriptionSrv.setCancellationSubscriptionSurvey(
        survey.value ?? '',
        message.value?.trim() ? message.value : undefined,
        undefined,
        { subscription },
      );
    } catch (error) {
      sent = false;
      console.error('Survey not sent', failureCode(error));
    }
    await this.loaderSrv.requestHide();
    if (!sent) {
      await this.errorSrv.showError();
    }
    // Lowered before returning, because closeModal refuses to close while sending is true and
    // onAction calls it right after.
    this.sending.set(false);
    return sent;
  }

  async closeModal(data?: SubscriptionChangeResult): Promise<void> {
    if (this.closed || this.sending()) {
      return;
    }
    this.closed = true;
    await this.pagesSrv.close(PAGE_ID, data);
  }
}
