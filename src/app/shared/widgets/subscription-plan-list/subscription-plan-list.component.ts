import {
  AfterViewInit,
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  booleanAttribute,
  computed,
  inject,
  input,
  signal,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { failureCode } from '../../../core/api/failure-code';
import { CountryService } from '../../../core/country/country.service';
import {
  BoxSubscriptionPlan,
  BoxSubscriptionSchedule,
} from '../../../services/subscription-box/box-subscription-plan';
import { SubscriptionBoxService } from '../../../services/subscription-box/subscription-box.service';
import { SharedModule } from '../../shared.module';
import { IonSkeletonText } from '@ionic/angular/ion-skeleton-text';

/** Places held while the plans are on their way: as many as the offer usually has. */
const HELD_PLACES: readonly number[] = [0, 1];

/** One plan as its card shows it. */
export interface PlanCard {
  plan: BoxSubscriptionPlan;
  /** Price of the plan's first box size. */
  amount?: number;
  currency?: string;
}

/**
 * The box-subscription plans of the current country as cards, shown only where the offer is
 * open. A card stays a placeholder until the details and schedules are in; a tap opens the
 * plan's landing page. Follows the delivery country for as long as it lives.
 */
@Component({
  selector: 'mf-home',
  imports: [SharedModule, IonSkeletonText],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './subscription-plan-list.component.html',
  styleUrl: './subscription-plan-list.component.scss',
})
export class SubscriptionPlanListComponent implements AfterViewInit {
  private readonly subscriptionSrv = inject(SubscriptionBoxService);
  private readonly countrySrv = inject(CountryService);
  private readonly destroyRef = inject(DestroyRef);

  /** Handed on to the landing page, which passes it to its checkout. */
  readonly deepLinkId = input('');
  /** The cards without a heading of their own. */
  readonly detailMode = input(false, { transform: booleanAttribute });

  readonly plans = signal<BoxSubscriptionPlan[]>([]);
  /** Entry i belongs to plan i. */
  readonly plansDetail = signal<BoxSubscriptionPlan[]>([]);
  /** Entry i belongs to plan i. */
  readonly plansDetailSchedule = signal<BoxSubscriptionSchedule[]>([]);
  /** Set once the first load has its details and schedules; it stays. */
  readonly hasLoaded = signal(false);
  readonly hasSubscription = signal(false);
  /**
   * Until the plans (or a closed offer) are known the list holds the place of a few cards, so
   * what stands below it does not move when they come.
   */
  readonly awaitingPlans = signal(true);
  /** The plans, details or schedules could not be read: the list says so with a retry. */
  readonly loadFailed = signal(false);

  protected readonly shown = computed(() => this.hasSubscription() && this.plans().length > 0);
  protected readonly heldPlaces = computed(() =>
    !this.shown() && this.awaitingPlans() && !this.loadFailed() ? HELD_PLACES : [],
  );
  protected readonly cards = computed<PlanCard[]>(() =>
    this.plans().map((plan) => {
      const price = plan.variations?.[0]?.price;
      return { plan, amount: price?.amount, currency: currencyCode(price?.currency) };
    }),
  );

  /** Bumped at each load: answers of an earlier load (another country) are dropped. */
  private loadTicket = 0;
  private opening = false;

  ngAfterViewInit(): void {
    this.countrySrv
      .getCurrentCountry()
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((country) => void this.reload(country));
  }

  /** Empties the lists and loads those of `country`; nothing before a country is known. */
  async reload(country: string): Promise<void> {
    const ticket = ++this.loadTicket;
    this.plans.set([]);
    this.plansDetail.set([]);
    this.plansDetailSchedule.set([]);
    this.hasSubscription.set(false);
    this.awaitingPlans.set(true);
    this.loadFailed.set(false);
    if (country) {
      await this.doRefresh(country, ticket);
    }
  }

  async doRefresh(country: string, ticket = this.loadTicket): Promise<void> {
    const live = () => ticket === this.loadTicket;
    const open = await this.subscriptionSrv.isOfferOpen(country);
    if (!live()) {
      return;
    }
    this.hasSubscription.set(open);
    this.awaitingPlans.set(open);
    try {
      if (!this.plans().length) {
        const plans = await this.getPlans(country, live);
        if (!live()) {
          return;
        }
        this.plans.set(Array.isArray(plans) ? plans : []);
      }
      if (!this.plansDetail().length || !this.plansDetailSchedule().length) {
        await this.getPlansDetail(country, live);
      }
      if (live()) {
        this.hasLoaded.set(true);
      }
    } catch (error) {
      console.warn('Subscription plans not loaded', failureCode(error));
      if (live()) {
        this.loadFailed.set(true);
      }
    }
  }

  /** Reads again what the failed load did not have, for the same country. */
  async retry(): Promise<void> {
    const country = this.countrySrv.getCurrent();
    if (!this.loadFailed() || !country) {
      return;
    }
    this.loadFailed.set(false);
    await this.doRefresh(country);
  }

  private async getPlans(country: string, live: () => boolean): Promise<BoxSubscriptionPlan[]> {
    try {
      return await this.subscriptionSrv.getSubscriptionPlans(country);
    } finally {
      if (live()) {
        this.awaitingPlans.set(false);
      }
    }
  }

  /** Every detail and schedule at once; they land together, in the order of the plans. */
  async getPlansDetail(country: string, live: () => boolean = () => true): Promise<void> {
    const plans = this.plans();
    const [details, schedules] = await Promise.all([
      Promise.all(
        plans.map((plan) =>
          this.subscriptionSrv.getPlanDetail(this.subscriptionSrv.getPlanSlug(plan), country),
        ),
      ),
      Promise.all(
        plans.map((plan) => this.subscriptionSrv.getPlanDetailSchedule(plan.id, country)),
      ),
    ]);
    if (live()) {
      this.plansDetail.set(details);
      this.plansDetailSchedule.set(schedules);
    }
  }

  /**
   * Opens the plan's landing page and waits until it closes. A plan whose detail or schedule
   * is not in (yet) opens nothing, so the landing page never starts without them.
   */
  async openPlan(index: number): Promise<void> {
    const plan = this.plans()[index];
    const planDetail = this.plansDetail()[index];
    const planDetailSchedule = this.plansDetailSchedule()[index];
    if (!this.hasLoaded() || !plan || !planDetail || !planDetailSchedule || this.opening) {
      return;
    }
    this.opening = true;
    try {
      await this.subscriptionSrv.openLandingPlan({
        plan,
        planDetail,
        planDetailSchedule,
        deepLinkId: this.deepLinkId(),
      });
    } finally {
      this.opening = false;
    }
  }
}

function currencyCode(currency: unknown): string | undefined {
  if (typeof currency === 'string') {
    return currency;
  }
  const pair = currency as { verdalian?: { currency?: string }; farmer?: { currency?: string } };
  return pair?.verdalian?.currency ?? pair?.farmer?.currency;
}
