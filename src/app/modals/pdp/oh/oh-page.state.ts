import { Injectable, computed, inject, signal } from '@angular/core';
import { ShareContentType } from '../../../core/analytics/share-content-type';
import { AnalyticsItemType } from '../../../core/analytics/analytics-item-type';
import { TrackingService } from '../../../core/analytics/tracking.service';
import { failureCode } from '../../../core/api/failure-code';
import { ConfigService } from '../../../core/config/config.service';
import { RemoteConfigKey } from '../../../core/config/remote-config-key';
import { CountryService } from '../../../core/country/country.service';
import { ApiErrorCode } from '../../../core/enums/api-error-code';
import { OrderType } from '../../../core/enums/order-type';
import { LoaderService } from '../../../core/errors/loader.service';
import { pickText } from '../../../core/language/modelize';
import { LanguageService } from '../../../core/language/language.service';
import { SharePort } from '../../../core/platform/share/share-port';
import { CartService } from '../../../services/cart/cart.service';
import { RecurringChoice } from '../../../services/cart/recurring-choice';
import { SubscriptionAvailability } from '../../../services/cart/subscription-availability';
import { Price } from '../../../services/price/price';
import { PriceService } from '../../../services/price/price.service';
import { MasterBoxSaving } from '../../../services/projects/master-box-saving';
import { Project } from '../../../services/projects/project';
import { ProjectsService } from '../../../services/projects/projects.service';
import { RecurrentOrderService } from '../../../services/recurrent-order/recurrent-order.service';
import { Seal } from '../../../services/seals/seal';
import { SealsService } from '../../../services/seals/seals.service';
import { CalendarService } from '../../../services/season/calendar.service';
import { SeasonService } from '../../../services/season/season.service';
import { UpService } from '../../../services/up/up.service';
import { OhBox } from './oh-box';
import { OhAnalyticsView, OhPageAnalytics } from './oh-page-analytics';
import { boxId, defaultBox, ohCartLine, positiveCount, showsSaving } from './oh-page-rules';

/** How a load ended: shown (also in the 409 state), or failed and the page must close. */
export type OhLoadOutcome = 'loaded' | 'failed';

/** What one load gathers before it replaces what the page shows. */
interface OhDraft {
  project?: Project;
  price?: Price | null;
  boxes: OhBox[];
  sealsHeader: Seal[];
  officialSeals: Seal[];
  noOfficialSeals: Seal[];
  maxBoxQuantity?: number;
  selected?: OhBox;
  selectedDate?: string | null;
  startPrice?: Price | null;
  datesFailed?: boolean;
}

class UnitNotRead extends Error {}

const ORDER_TYPES: ReadonlySet<string> = new Set(Object.values(OrderType));

function orderTypeOf(project: Project | null | undefined): OrderType {
  const type = project?.type;
  return typeof type === 'string' && ORDER_TYPES.has(type)
    ? (type as OrderType)
    : OrderType.OVERHARVEST;
}

/**
 * The state of one box page: the project with its boxes, their dates and savings, the chosen
 * box, number, date and recurring option, and the load, change and buy steps. The page shows it.
 */
@Injectable()
export class OhPageState {
  private readonly configSrv = inject(ConfigService);
  private readonly projectsSrv = inject(ProjectsService);
  private readonly sealsSrv = inject(SealsService);
  private readonly upSrv = inject(UpService);
  private readonly seasonSrv = inject(SeasonService);
  private readonly calendarSrv = inject(CalendarService);
  private readonly recurrentSrv = inject(RecurrentOrderService);
  private readonly priceSrv = inject(PriceService);
  private readonly countrySrv = inject(CountryService);
  private readonly langSrv = inject(LanguageService);
  private readonly loaderSrv = inject(LoaderService);
  private readonly cartSrv = inject(CartService);
  private readonly trackingSrv = inject(TrackingService);
  private readonly sharePort = inject(SharePort);
  private readonly analytics = inject(OhPageAnalytics);

  readonly minBoxQuantity = 1;
  readonly project = signal<Project | null>(null);
  readonly price = signal<Price | null>(null);
  readonly boxes = signal<OhBox[]>([]);
  readonly sealsHeader = signal<Seal[]>([]);
  readonly officialSeals = signal<Seal[]>([]);
  readonly noOfficialSeals = signal<Seal[]>([]);
  readonly selectedMasterBox = signal<OhBox | null>(null);
  readonly selectedDate = signal<string | null>(null);
  readonly maxBoxQuantity = signal<number | undefined>(undefined);
  readonly numMasterBoxes = signal(1);
  readonly showSubscriptionPurchase = signal(false);
  readonly subscriptionAvailability = signal<SubscriptionAvailability | null>(null);
  readonly optionSelected = signal<RecurringChoice | null | undefined>(undefined);
  /** The delivery country's name, shown in the no-dates notice. */
  readonly country = signal('');
  readonly hasError409 = signal(false);
  /** Some box's delivery dates could not be read: with none chosen, the page offers a retry, not "no dates". */
  readonly datesFailed = signal(false);
  readonly allContentLoaded = signal(false);
  /** The chosen box's price could not be had: none shows, Buy waits and the page offers a retry. */
  readonly priceFailed = signal(false);
  /** The price of the chosen box and count that the load already had, so the stepper need not ask it. */
  readonly startPrice = signal<Price | null>(null);

  /** The boxes the list offers, lightest first: those with a delivery day or days not read. */
  readonly listedBoxes = computed(() =>
    this.boxes().filter((box) => box.availableDates.length || box.datesFailed),
  );
  /** The chosen box's own days could not be read; another box's failure is not its. */
  readonly selectedDatesFailed = computed(() => !!this.selectedMasterBox()?.datesFailed);
  readonly farmerName = computed(() => {
    const farmer = this.project()?.farmer;
    return [farmer?.name, farmer?.surnames].filter(Boolean).join(' ');
  });
  readonly canBuy = computed(
    () =>
      !this.hasError409() && !!this.price() && !!this.selectedDate() && !this.selectedDatesFailed(),
  );

  private upCode = '';
  private linkedBoxId?: string | null;
  private view?: OhAnalyticsView;
  /** Bumped by every price request of the page or the stepper: only the newest answer counts. */
  private priceTicket = 0;
  private stepperTicket = 0;

  /** Loads the page for a unit code; a link may name the box to preselect. */
  async open(upCode: string, linkedBoxId?: string | null): Promise<OhLoadOutcome | 'missing'> {
    this.upCode = upCode;
    this.linkedBoxId = linkedBoxId;
    return this.load();
  }

  /** The load, in its fixed order; runs again after a change of delivery country. */
  async load(): Promise<OhLoadOutcome | 'missing'> {
    this.showSubscriptionPurchase.set(
      !!(await this.configSrv.getBoolean(RemoteConfigKey.SHOW_SUBSCRIPTION_PURCHASE)),
    );
    if (!this.upCode) {
      return 'missing';
    }
    // The overlay is asked for, but the load does not wait for it to finish appearing.
    void this.loaderSrv.requestShow();
    const draft: OhDraft = { boxes: [], sealsHeader: [], officialSeals: [], noOfficialSeals: [] };
    try {
      await this.gather(draft);
      this.commit(draft);
      this.hasError409.set(false);
      this.allContentLoaded.set(true);
      await this.lookUpRecurring();
      return 'loaded';
    } catch (error) {
      if (failureCode(error) === String(ApiErrorCode.OH_PAGE_409)) {
        // What was had so far stays; the page shows its 409 notice.
        if (draft.project && !this.project()) {
          this.commit(draft);
        }
        this.hasError409.set(true);
        this.allContentLoaded.set(true);
        return 'loaded';
      }
      console.error('Box page not loaded', failureCode(error));
      return 'failed';
    } finally {
      await this.loaderSrv.requestHide();
    }
  }

  /** A tap on a box of the list: its price for the current number, its dates, its recurring offer. */
  async changeBox(box: OhBox): Promise<void> {
    this.selectedMasterBox.set(box);
    // A recurring choice and its first date belong to the box they were chosen for.
    this.optionSelected.set(undefined);
    this.subscriptionAvailability.set(null);
    void this.loaderSrv.requestShow();
    try {
      const ticket = ++this.priceTicket;
      // The dates do not depend on the price: both questions go together.
      const datesAsked = this.readBoxDates(box);
      const price = await this.askBoxPrice(box);
      // The box's own price, or none: the previous box's would be shown and charged.
      if (ticket === this.priceTicket) {
        this.showPrice(price);
      }
      this.showBoxDates(box, await datesAsked);
    } finally {
      await this.loaderSrv.requestHide();
    }
    await this.lookUpRecurring().catch((error: unknown) =>
      console.error('Recurring offer not had', failureCode(error)),
    );
  }

  /** The chosen box asked again, its days and price, after its days could not be read. */
  async retrySelectedBox(): Promise<void> {
    const box = this.selectedMasterBox();
    if (box) {
      await this.changeBox(box);
    }
  }

  /** The chosen box's price asked again for the current number, after it could not be had. */
  async retryPrice(): Promise<void> {
    const box = this.selectedMasterBox();
    if (!box) {
      return;
    }
    const ticket = ++this.priceTicket;
    this.priceFailed.set(false);
    void this.loaderSrv.requestShow();
    try {
      const price = await this.askBoxPrice(box);
      if (ticket === this.priceTicket) {
        this.showPrice(price);
      }
    } finally {
      await this.loaderSrv.requestHide();
    }
  }

  /** The stepper's count; its price request for it starts at the same time. */
  setQuantity(count: number): void {
    this.numMasterBoxes.set(count);
    this.stepperTicket = ++this.priceTicket;
  }

  /** The stepper's price, unless a newer request of the page overtook it. */
  setStepperPrice(price: Price): void {
    if (this.stepperTicket === this.priceTicket) {
      this.showPrice(price);
    }
  }

  /** The stepper could not have the new count's price: the old count's is not shown for it. */
  setStepperPriceFailed(): void {
    if (this.stepperTicket === this.priceTicket) {
      this.showPrice(null);
    }
  }

  setDate(date: string | null | undefined): void {
    if (date) {
      this.selectedDate.set(date);
    }
  }

  setOption(option: RecurringChoice | null): void {
    this.optionSelected.set(option);
  }

  /** After the country picker: true when the country changed and the page loaded again. */
  async afterCountryChange(): Promise<OhLoadOutcome | 'unchanged'> {
    if (this.currentCountryName() === this.country()) {
      return 'unchanged';
    }
    const outcome = await this.load();
    return outcome === 'missing' ? 'failed' : outcome;
  }

  trackCountryPicker(): void {
    this.analytics.trackCountryPicker();
  }

  /** Puts the line into the cart; false (nothing done) while buying is not possible. */
  async buy(): Promise<boolean> {
    const box = this.selectedMasterBox();
    if (!this.canBuy() || !box) {
      return false;
    }
    const line = ohCartLine({
      masterBox: boxId(box),
      up: this.upId(),
      numMasterBoxes: this.numMasterBoxes(),
      selectedDate: this.selectedDate(),
      showSubscriptionPurchase: this.showSubscriptionPurchase(),
      subscriptionAvailability: this.subscriptionAvailability(),
      optionSelected: this.optionSelected(),
    });
    await this.cartSrv.add(line);
    const lines = await this.cartSrv.get(true);
    if (this.view) {
      this.analytics.trackAddToCart(this.view, line.numMasterBoxes ?? 1, lines.length, line.up);
    }
    return true;
  }

  /** The share sheet with the chosen box; the share event once the sheet tells the app. */
  async share(): Promise<void> {
    const box = this.selectedMasterBox();
    const project = this.project();
    if (!box || !project) {
      return;
    }
    try {
      const app = await this.sharePort.share({
        title: box.name,
        text: box.name,
        url: `${project.up.link ?? ''}/overharvest`,
      });
      this.trackingSrv.setShareAnalyticsEvent(
        { activityType: app },
        ShareContentType.OH,
        AnalyticsItemType.OH,
        project,
      );
    } catch (error) {
      console.warn('Box not shared', String(error));
    }
  }

  // The load's steps.

  /**
   * The project first, as everything else needs it; then the boxes' prices, their dates and
   * the maximum together, each asked once.
   */
  private async gather(draft: OhDraft): Promise<void> {
    const project = await this.projectsSrv.getProject(this.upCode, true);
    draft.project = project;
    draft.price = project.price ?? null;
    const upId = this.upIdOf(project);
    const type = orderTypeOf(project);
    // The savings sort the boxes lightest first before their first answer.
    const savingsAsked = this.projectsSrv.getMasterBoxesSavings(project);
    const boxes = project.masterBoxes ?? [];
    const datesAsked = boxes.map((box) =>
      this.calendarSrv.readDates(boxId(box), upId, type).then(
        (dates) => dates ?? [],
        (error: unknown) => {
          console.error('Delivery dates not had', failureCode(error));
          return null;
        },
      ),
    );
    const maxAsked = this.findMaxBoxQuantity(project);
    const [savings, dates, max] = await Promise.all([
      savingsAsked,
      Promise.all(datesAsked),
      maxAsked,
    ]);
    draft.sealsHeader = this.sealsSrv.removeUnusedFeaturedSeal(project);
    const split = this.sealsSrv.splitSealsIntoCategory(project.up.seals);
    draft.officialSeals = split.officialSeals;
    draft.noOfficialSeals = split.noOfficialSeals;
    this.view = this.analytics.trackView(project, draft.price, this.optionSelected());
    draft.maxBoxQuantity = max;
    draft.datesFailed = dates.includes(null);
    const allowSaving = this.configSrv.getIsAllowedSavingText();
    boxes.forEach((box, index) => {
      const saving = savings.find((entry) => entry.id === boxId(box))?.saving ?? 0;
      draft.boxes.push({
        ...box,
        availableDates: dates[index] ?? [],
        datesFailed: dates[index] === null,
        saving,
        showSavingText: showsSaving(allowSaving, saving),
      });
    });
    draft.selected = defaultBox(draft.boxes, this.linkedBoxId);
    draft.selectedDate = draft.selected?.availableDates[0] ?? null;
    draft.startPrice = this.startPriceOf(draft.selected, savings, type);
    if (draft.startPrice) {
      draft.price = draft.startPrice;
    }
  }

  /**
   * The stepper's first question (the chosen box, one of it) when the savings already asked it:
   * the same box, kind and count.
   */
  private startPriceOf(
    box: OhBox | undefined,
    savings: MasterBoxSaving[],
    type: OrderType,
  ): Price | null {
    if (!box || type !== OrderType.OVERHARVEST || this.numMasterBoxes() !== 1) {
      return null;
    }
    return savings.find((entry) => entry.id === boxId(box))?.price ?? null;
  }

  /** The season's surplus count, else the current shipping season's, else the unit's maximum. */
  async findMaxBoxQuantity(project: Project): Promise<number | undefined> {
    const own = positiveCount(project.season?.availableOverHarvest);
    if (own) {
      return own;
    }
    const up = await this.upSrv.get(this.upIdOf(project));
    if (up === null) {
      throw new UnitNotRead('Unit not read');
    }
    if (up?._currentShippingSeason) {
      const season = await this.seasonSrv.get(up._currentShippingSeason);
      const shipping = positiveCount(season?.availableOverHarvest);
      if (shipping) {
        return shipping;
      }
    }
    return positiveCount(up?.maxStepMS ?? project.up.maxStepMS);
  }

  /** A box's delivery days; null when they could not be read (not the same as none). */
  private async readBoxDates(box: OhBox): Promise<string[] | null> {
    try {
      return (await this.calendarSrv.readDates(boxId(box), this.upId(), this.projectType())) ?? [];
    } catch (error) {
      console.error('Delivery dates not had', failureCode(error));
      return null;
    }
  }

  /** The days read for a box, kept on it; dropped when another box was chosen meanwhile. */
  private showBoxDates(box: OhBox, dates: string[] | null): void {
    const chosen = this.selectedMasterBox();
    if (!chosen || boxId(chosen) !== boxId(box)) {
      return;
    }
    const read: OhBox = { ...chosen, availableDates: dates ?? [], datesFailed: dates === null };
    this.boxes.update((boxes) =>
      boxes.map((entry) => (boxId(entry) === boxId(box) ? read : entry)),
    );
    this.selectedMasterBox.set(read);
    this.selectedDate.set(read.availableDates[0] ?? null);
  }

  /** The price of the chosen box and number; null when it could not be had. */
  private async askBoxPrice(box: OhBox): Promise<Price | null> {
    try {
      return await this.priceSrv.get({
        masterBox: boxId(box),
        type: OrderType.OVERHARVEST,
        up: this.upId(),
        numMasterBoxes: this.numMasterBoxes(),
      });
    } catch (error) {
      console.error('Box price not had', failureCode(error));
      return null;
    }
  }

  /** A price that cannot be read is not shown, and Buy waits for one. */
  private showPrice(price: Price | null): void {
    this.price.set(price);
    this.priceFailed.set(!price);
  }

  private commit(draft: OhDraft): void {
    this.priceTicket++;
    this.stepperTicket = this.priceTicket;
    this.project.set(draft.project ?? null);
    this.price.set(draft.price ?? null);
    this.priceFailed.set(false);
    this.boxes.set(draft.boxes);
    this.sealsHeader.set(draft.sealsHeader);
    this.officialSeals.set(draft.officialSeals);
    this.noOfficialSeals.set(draft.noOfficialSeals);
    this.maxBoxQuantity.set(draft.maxBoxQuantity);
    this.selectedMasterBox.set(draft.selected ?? null);
    this.selectedDate.set(draft.selectedDate ?? null);
    this.startPrice.set(draft.startPrice ?? null);
    this.datesFailed.set(!!draft.datesFailed);
  }

  /** The recurring offer of the chosen box; without a box, the country the notice names. */
  private async lookUpRecurring(): Promise<void> {
    const box = this.selectedMasterBox();
    const project = this.project();
    if (this.showSubscriptionPurchase() && box && project) {
      const unit = await this.upSrv.getBySlug(project.up.slug ?? '');
      this.subscriptionAvailability.set(
        await this.recurrentSrv.getIsSusceptibleToBeRecurrent(
          boxId(box),
          unit.data?.subscriptionActive,
          project.up.code,
        ),
      );
    } else if (!this.showSubscriptionPurchase()) {
      this.subscriptionAvailability.set(null);
    }
    if (!box) {
      this.country.set(this.currentCountryName());
    }
  }

  private currentCountryName(): string {
    const country = this.countrySrv.getFullCountry();
    const lang = this.langSrv.getCurrentLang();
    return pickText(country?._m_name, lang, this.langSrv.getDefaultLang()) ?? country?.name ?? '';
  }

  private upId(): string {
    const project = this.project();
    return project ? this.upIdOf(project) : '';
  }

  private upIdOf(project: Project): string {
    return project.up.id ?? project.up._id;
  }

  /** The kind the project's boxes are sold as; a listing's own kind mark is not one. */
  readonly projectType = computed(() => orderTypeOf(this.project()));
}
