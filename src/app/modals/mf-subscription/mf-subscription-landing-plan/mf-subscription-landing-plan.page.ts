import {
  ChangeDetectionStrategy,
  Component,
  Injector,
  Input,
  OnInit,
  afterNextRender,
  computed,
  inject,
  signal,
  viewChild,
} from '@angular/core';
import { failureCode } from '../../../core/api/failure-code';
import { ErrorService } from '../../../core/errors/error.service';
import { MfSubscriptionPlanSlug } from '../../../core/enums/mf-subscription-plan-slug';
import { fieldText } from '../../../core/language/field-text';
import { LanguageService } from '../../../core/language/language.service';
import { MainBackdropService } from '../../../core/main-backdrop/main-backdrop.service';
import { ModalService } from '../../../core/modal/modal.service';
import { Seal } from '../../../services/seals/seal';
import { SealsService } from '../../../services/seals/seals.service';
import {
  BoxSubscriptionPlan,
  BoxSubscriptionSchedule,
  BoxSubscriptionVariation,
  PlanBoxProduct,
  PlanMonthBox,
} from '../../../services/subscription-box/box-subscription-plan';
import { LandingPlanService } from '../../../services/subscription-box/landing-plan.service';
import { monthTextKey } from '../../../services/subscription-box/month-text';
import { priceCurrencyCode } from '../../../services/subscription-box/price-currency';
import { SubscriptionBoxService } from '../../../services/subscription-box/subscription-box.service';
import { PageEntry } from '../../../shared/page-entry';
import { VdPurchaseButtonComponent } from '../../../shared/widgets/vd-purchase/vd-purchase.component';

const PAGE_ID = 'MfSubscriptionLandingPlanPage';
const DEFAULT_PICTURE = 'assets/imgs/private-zone/my-garden/my-garden/box_green.svg';
const SUBSCRIBE_KEY = 'tastingcrate.page-checkout.button-subscribe';

/** A coming box with the translation key of its month's name. */
export type LandingBox = PlanMonthBox & { monthText: string };

/** The how-it-works tiles, icon and text. */
export const HOW_IT_WORKS: readonly { icon: string; text: string }[] = [
  {
    icon: 'assets/subscriptions/icons/subscribe.svg',
    text: 'page.tastingcrate-how-it-works.text-info',
  },
  {
    icon: 'assets/subscriptions/icons/month-pay.svg',
    text: 'page.tastingcrate-how-it-works.text-info2',
  },
  {
    icon: 'assets/subscriptions/icons/eco-products.svg',
    text: 'page.tastingcrate-how-it-works.text-info3',
  },
  {
    icon: 'assets/subscriptions/icons/cancel-subscription.svg',
    text: 'page.tastingcrate-how-it-works.text-info4',
  },
];

function isEmpty(record: object | null | undefined): boolean {
  return !record || Object.keys(record).length === 0;
}

/**
 * The landing page of one tasting-crate plan: its sizes and prices, the coming boxes, its
 * products and seals, and the purchase button. Opened with the plan, its detail and schedule,
 * or with a plan id alone (then it loads them); with `infoId` it goes straight on to the checkout.
 */
@Component({
  selector: 'mf-subscription-landing-plan',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './mf-subscription-landing-plan.page.html',
  styleUrl: './mf-subscription-landing-plan.page.scss',
})
export class MfSubscriptionLandingPlanPage implements OnInit {
  private readonly subscriptionSrv = inject(SubscriptionBoxService);
  private readonly landingSrv = inject(LandingPlanService);
  private readonly sealsSrv = inject(SealsService);
  private readonly langSrv = inject(LanguageService);
  private readonly modalSrv = inject(ModalService);
  private readonly errorSrv = inject(ErrorService);
  private readonly backdropSrv = inject(MainBackdropService);
  private readonly injector = inject(Injector);
  private readonly purchaseButton = viewChild(VdPurchaseButtonComponent);
  private readonly entry = new PageEntry();

  @Input() plan: BoxSubscriptionPlan | null = null;
  @Input() planDetail: BoxSubscriptionPlan | null = null;
  @Input() planDetailSchedule: BoxSubscriptionSchedule | null = null;
  @Input() variation: BoxSubscriptionVariation | null = null;
  /** The payment method a PayPal set-up has just made: the checkout reopens with it. */
  @Input() infoId = '';
  @Input() planId = '';
  @Input() deepLinkId = '';

  protected readonly slugs = MfSubscriptionPlanSlug;
  protected readonly howItWorks = HOW_IT_WORKS;
  protected readonly subscribeKey = SUBSCRIBE_KEY;

  readonly shownPlan = signal<BoxSubscriptionPlan | null>(null);
  readonly schedule = signal<BoxSubscriptionSchedule>({});
  readonly slug = signal('');
  readonly title = signal('');
  readonly pictureURL = signal(DEFAULT_PICTURE);
  readonly variations = signal<BoxSubscriptionVariation[]>([]);
  readonly variationSelected = signal<BoxSubscriptionVariation | null>(null);
  readonly boxes = signal<LandingBox[]>([]);
  readonly products = signal<PlanBoxProduct[]>([]);
  readonly officialSeals = signal<Seal[]>([]);
  readonly noOfficialSeals = signal<Seal[]>([]);
  readonly hasSubscription = signal(false);
  readonly textButton = signal('');
  readonly loaderFinished = signal(false);
  /** The plan could not be loaded: the page says so and offers the load again. */
  readonly loadFailed = signal(false);
  /** From a tap on Try again until that load has ended. */
  readonly reloading = signal(false);
  protected readonly defaultPicture = DEFAULT_PICTURE;
  readonly hasChanges = false;

  protected readonly firstBox = computed(() => this.boxes()[0] ?? null);
  protected readonly cheeseProducts = computed(() =>
    this.boxes().flatMap((box) => box.masterBox?.subscriptionProducts ?? []),
  );
  protected readonly purchaseInfo = computed(() => ({
    planId: this.shownPlan()?.id ?? '',
    variationId: this.variationSelected()?._id ?? '',
  }));
  protected readonly price = computed(() => {
    const price = this.variationSelected()?.price;
    return {
      amount: price?.amount ?? 0,
      currency: priceCurrencyCode(price),
      symbol: price?.symbol ?? '',
    };
  });

  ngOnInit(): void {
    void this.open();
  }

  ionViewDidEnter(): void {
    this.entry.entered();
  }

  /** The load again, after it failed; one at a time. */
  async retry(): Promise<void> {
    if (this.reloading()) {
      return;
    }
    this.reloading.set(true);
    try {
      await this.open();
    } finally {
      this.reloading.set(false);
    }
  }

  /**
   * A plan that could not be loaded is said so with a retry, never a blank page; a plan the
   * country does not offer is said so and the page goes, once shown.
   */
  private async open(): Promise<void> {
    let { plan, planDetail, planDetailSchedule } = this;
    if (isEmpty(plan) || isEmpty(planDetail) || isEmpty(planDetailSchedule)) {
      try {
        ({ plan, planDetail, planDetailSchedule } = await this.landingSrv.loadPlanChoice(
          this.planId || plan?.id || '',
          this.variation?._id,
        ));
      } catch (error) {
        console.error('Plan not loaded', failureCode(error));
        this.endProgress();
        this.loadFailed.set(true);
        return;
      }
    }
    this.loadFailed.set(false);
    if (!plan || !planDetail) {
      this.endProgress();
      await this.errorSrv.showError();
      await this.entry.whenShown(() => this.closeModal());
      return;
    }
    this.plan = plan;
    this.planDetail = planDetail;
    this.planDetailSchedule = planDetailSchedule ?? {};
    this.shownPlan.set(plan);
    this.schedule.set(this.planDetailSchedule);
    this.slug.set(plan.slug ?? '');
    this.title.set(this.landingSrv.planTitle(plan));
    this.pictureURL.set(plan.boxImg || DEFAULT_PICTURE);
    const variations = planDetail.variations ?? [];
    this.variations.set(variations);
    const chosen = this.variation ?? variations.at(-1) ?? null;
    if (chosen) {
      this.variationSelectedChange(chosen);
    }
    void this.checkSubscriptions();
    this.loaderFinished.set(true);
    if (this.infoId) {
      if (chosen) {
        afterNextRender(() => void this.resumeCheckout(), { injector: this.injector });
      } else {
        this.endProgress();
      }
    }
  }

  /**
   * After a PayPal set-up the checkout opens by itself with the new method; however that ends
   * (sign-in refused, no checkout, the purchase made or not), the progress screen ends too.
   */
  private async resumeCheckout(): Promise<void> {
    const button = this.purchaseButton();
    if (!button) {
      this.endProgress();
      return;
    }
    this.backdropSrv.setMainBackdrop({ progress: 0.8 });
    try {
      await button.openCheckout();
    } catch (error) {
      console.error(
        'Subscription checkout not opened',
        error instanceof Error ? error.message : '',
      );
    } finally {
      this.endProgress();
    }
  }

  private endProgress(): void {
    if (this.infoId) {
      this.backdropSrv.setMainBackdrop({ show: false });
    }
  }

  variationSelectedChange(size: BoxSubscriptionVariation): void {
    const plan = this.plan;
    this.variationSelected.set(size);
    this.textButton.set(this.landingSrv.buttonText(size));
    const boxes = (this.planDetailSchedule?.[size._id] ?? []).map((box) => ({
      ...box,
      monthText: monthTextKey(box.month),
    }));
    this.boxes.set(boxes);
    void this.loadProducts(size);
    if (plan) {
      this.subscriptionSrv
        .storePlanChoice({
          plan,
          planDetail: this.planDetail,
          planDetailSchedule: this.planDetailSchedule,
          variation: size,
        })
        .catch((error: unknown) => console.error('Plan choice not stored', String(error)));
    }
    this.splitSeals(boxes[0]?.masterBox?.seals);
  }

  async checkSubscriptions(): Promise<void> {
    this.hasSubscription.set(false);
    const planId = this.plan?.id;
    if (!planId) {
      return;
    }
    try {
      this.hasSubscription.set(await this.landingSrv.hasLiveSubscription(planId));
    } catch {
      // Without the list the notice stays out.
    }
  }

  share(): Promise<void> {
    return this.plan ? this.landingSrv.share(this.plan, this.title()) : Promise.resolve();
  }

  openSubscriptionDetail(): Promise<void> {
    return this.landingSrv.openSubscriptionList();
  }

  goBack(): Promise<void> {
    return this.closeModal();
  }

  closeModal(): Promise<void> {
    return this.modalSrv.dismiss(PAGE_ID, { hasChanges: this.hasChanges });
  }

  /** Products of the size last chosen: a slower answer for an earlier size is dropped. */
  private async loadProducts(size: BoxSubscriptionVariation): Promise<void> {
    const planId = this.plan?.id;
    if (!planId) {
      return;
    }
    try {
      const products = await this.subscriptionSrv.getProducts(this.landingSrv.country(), planId);
      if (this.variationSelected() === size) {
        this.products.set(products?.[size._id] ?? []);
      }
    } catch {
      // The products block stays as it was.
    }
  }

  private splitSeals(seals: Seal[] | undefined): void {
    if (!seals?.length) {
      return;
    }
    const described = seals.map((seal) => ({
      ...seal,
      shortDescription: fieldText(seal, 'shortDescription', this.langSrv) ?? seal.shortDescription,
    }));
    const { officialSeals, noOfficialSeals } = this.sealsSrv.splitSealsIntoCategory(described);
    this.officialSeals.set(officialSeals);
    this.noOfficialSeals.set(noOfficialSeals);
  }
}
