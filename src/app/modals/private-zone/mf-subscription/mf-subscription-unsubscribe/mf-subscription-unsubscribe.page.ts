/*
 * Shows what could keep a subscriber before the cancellation survey opens. On opening it fetches
 * the plans at the current price, has retentionOffers pick from them, and goes straight to the
 * survey when nothing is left to offer. Each way out opens another page through the shared guard,
 * reads its answer and either closes with a matching result or stays open.
 */
import { ChangeDetectionStrategy, Component, Input, OnInit, inject, signal } from '@angular/core';
import { addIcons } from 'ionicons';
import { calendarOutline, reloadOutline } from 'ionicons/icons';
import { CountryService } from '../../../../core/country/country.service';
import { fieldText } from '../../../../core/language/field-text';
import { LanguageService } from '../../../../core/language/language.service';
import { failureCode } from '../../../../services/failure-code';
import { BoxSubscriptionDetail } from '../../../../services/subscription-box/box-subscription';
import {
  BoxSubscriptionPlan,
  BoxSubscriptionVariation,
} from '../../../../services/subscription-box/box-subscription-plan';
import { SubscriptionBoxService } from '../../../../services/subscription-box/subscription-box.service';
import {
  SubscriptionChangeResult,
  SubscriptionPagesService,
} from '../../../../services/subscription-box/subscription-pages.service';
import { retentionOffers } from './retention-offers';
import { CallGuard } from '../../../../shared/call-guard';

const PAGE_ID = 'MfSubscriptionUnsubscribePage';

/**
 * Before a cancellation: skipping months, or another plan at exactly the same price, then the
 * survey. Cancels nothing itself: the detail page acts on what it hands back.
 */
@Component({
  selector: 'mf-subscription-unsubscribe',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './mf-subscription-unsubscribe.page.html',
  styleUrl: './mf-subscription-unsubscribe.page.scss',
})
export class MfSubscriptionUnsubscribePage implements OnInit {
  private readonly subscriptionSrv = inject(SubscriptionBoxService);
  private readonly pagesSrv = inject(SubscriptionPagesService);
  private readonly countrySrv = inject(CountryService);
  private readonly langSrv = inject(LanguageService);

  @Input() subscriptionDetail: BoxSubscriptionDetail = {};

  readonly loaded = signal(false);
  readonly skipMonths = signal(false);
  readonly otherPlan = signal<BoxSubscriptionPlan | undefined>(undefined);
  readonly otherVariation = signal<BoxSubscriptionVariation | undefined>(undefined);
  readonly otherPlanName = signal('');
  /** Another page is open or opening: the offers and the button ignore taps. */
  // One call at a time; once the page is closing, none.
  private readonly guard = new CallGuard();
  readonly busy = this.guard.busy;
  private cancelsDirectly = false;
  private closed = false;

  /**
   * Registers the two icons so that ion-icon elements can find them by name.
   */
  constructor() {
    addIcons({ calendarOutline, reloadOutline });
  }

  ngOnInit(): void {
    void this.open();
  }

  async open(): Promise<void> {
    // The offers depend on the plans, so nothing is shown as loaded before this settles; a failed
    // fetch gives an empty list and the page still opens.
    const plans = await this.getOtherPlan();
    const offers = retentionOffers(this.subscriptionDetail, plans);
    this.skipMonths.set(offers.skipMonths);
    // Plan and size are set as a pair, which changeVariation relies on.
    if (offers.otherPlan && offers.otherVariation) {
      this.otherPlan.set(offers.otherPlan);
      this.otherVariation.set(offers.otherVariation);
      this.otherPlanName.set(fieldText(offers.otherPlan, 'name', this.langSrv) ?? '');
    }
    // Stored before onAction runs, which reads it once the survey has closed.
    this.cancelsDirectly = offers.cancelsDirectly;
    this.loaded.set(true);
    if (this.cancelsDirectly) {
      await this.onAction();
    }
  }

  /** The plans at the subscription's price; none when they cannot be had. */
  async getOtherPlan(): Promise<BoxSubscriptionPlan[]> {
    const payment = this.subscriptionDetail.payment;
    const country = this.countrySrv.getCurrent();
    // An amount of 0 passes, as undefined alone counts as missing; an empty currency does not
    // pass.
    if (payment?.amount === undefined || !payment.currency || !country) {
      return [];
    }
    try {
      return await this.subscriptionSrv.getOtherSubscriptionPlans(
        country,
        String(payment.amount),
        payment.currency,
      );
    } catch (error) {
      console.error('Other plans not had', failureCode(error));
      return [];
    }
  }

  /** The survey; its confirmation travels on, its "keep" closes this page too. */
  onAction(): Promise<void> {
    return this.guard.run(async () => {
      const answer = await this.pagesSrv.openAction(
        'MfSubscriptionUnsubscribeFeedbackPage',
        this.subscriptionDetail,
      );
      // A confirmed survey closes this page with the same result. One left without an answer
      // closes it too when cancelsDirectly is set, since there are no offers to come back to;
      // otherwise the offers stay on screen.
      if (answer?.unsubscribe) {
        await this.closeModal({ unsubscribe: true });
      } else if (this.cancelsDirectly || answer?.cancel) {
        await this.closeModal();
      }
    });
  }

  openConfirmationPause(): Promise<void> {
    return this.guard.run(async () => {
      const answer = await this.pagesSrv.openAction(
        'MfSubscriptionSkipMonthPage',
        this.subscriptionDetail,
      );
      // Leaving the skip page without a pause keeps this page open with its offers.
      if (answer?.pause) {
        await this.closeModal({ pause: true });
      }
    });
  }

  /** The plan page shows the first size of the plan: the offered one goes first. */
  changeVariation(): Promise<void> {
    const plan = this.otherPlan();
    const offered = this.otherVariation();
    if (!plan || !offered) {
      return Promise.resolve();
    }
    // A copy, so the plan held in the signal keeps its own order. The filter compares by
    // reference, which works because the offered size was found in this very plan: sizes [A, B]
    // with B offered become [B, A].
    const otherPlan: BoxSubscriptionPlan = {
      ...plan,
      variations: [offered, ...(plan.variations ?? []).filter((size) => size !== offered)],
    };
    return this.guard.run(async () => {
      const answer = await this.pagesSrv.openAction(
        'MfSubscriptionChangePlanPage',
        this.subscriptionDetail,
        { otherPlan },
      );
      // A change of plan is handed on as modify; a cancel from the plan page closes this page
      // without a result, and anything else leaves it open.
      if (answer?.modify) {
        await this.closeModal({ modify: true });
      } else if (answer?.cancel) {
        await this.closeModal();
      }
    });
  }

  async closeModal(data?: SubscriptionChangeResult): Promise<void> {
    if (this.closed) {
      return;
    }
    // Set before the await, so a second call during the closing returns early and the page is
    // closed once with the first result.
    this.closed = true;
    this.guard.hold();
    await this.pagesSrv.close(PAGE_ID, data);
  }
}
