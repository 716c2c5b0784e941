import { Injectable, computed, inject, signal } from '@angular/core';
import { failureCode } from '../../core/api/failure-code';
import { ConfigService } from '../../core/config/config.service';
import { OrderType } from '../../core/enums/order-type';
import { LoaderService } from '../../core/errors/loader.service';
import { CartLine } from '../../services/cart/cart-line';
import { CartService } from '../../services/cart/cart.service';
import { GiftAvailability } from '../../services/gift/gift-availability';
import { GiftData } from '../../services/gift/gift-data';
import { GiftService } from '../../services/gift/gift.service';
import { Price } from '../../services/price/price';
import { PriceService } from '../../services/price/price.service';
import { Project } from '../../services/projects/project';
import {
  MIN_SAVING_PERCENT_TO_SHOW,
  ProjectsService,
} from '../../services/projects/projects.service';
import { UberUp } from '../../services/projects/uber-up';
import { CalendarService } from '../../services/season/calendar.service';
import { SeasonService } from '../../services/season/season.service';
import { UpService } from '../../services/up/up.service';
import { UserService } from '../../services/user/user.service';
import { ConfiguredBox, ConfiguredItem } from './configured-item';
import { ProductDetailAnalytics } from './product-detail-analytics';
import {
  QuantityLimits,
  UBER_UPS,
  adoptionCartLine,
  boxIdOf,
  byWeight,
  editedCartLine,
  filterBoxes,
  hasName,
  offeredUberUps,
  priceRequest,
  quantityLimits,
  removeIncludedDates,
  takenDays,
  typeGroup,
  upIdOf,
  upVdIdOf,
} from './product-detail-rules';

/** How start-up ended: ready to show, or the page must close (after an error prompt when failed). */
export type ProductDetailStart = 'ready' | 'close' | 'failed';

/**
 * The state of one configurator: the item being adopted or edited, its boxes with their days
 * and savings, the count bounds, the uber-ups, the price and the edit mark. The item is the
 * opener's object and is changed in place; the signals tell the view.
 */
@Injectable()
export class ProductDetailState {
  private readonly configSrv = inject(ConfigService);
  private readonly projectsSrv = inject(ProjectsService);
  private readonly priceSrv = inject(PriceService);
  private readonly calendarSrv = inject(CalendarService);
  private readonly upSrv = inject(UpService);
  private readonly seasonSrv = inject(SeasonService);
  private readonly cartSrv = inject(CartService);
  private readonly giftSrv = inject(GiftService);
  private readonly userSrv = inject(UserService);
  private readonly loaderSrv = inject(LoaderService);
  private readonly analytics = inject(ProductDetailAnalytics);

  readonly item = signal<ConfiguredItem | null>(null);
  readonly adoption = signal(false);
  readonly boxes = signal<ConfiguredBox[]>([]);
  readonly selectedMasterBox = signal<ConfiguredBox | null>(null);
  /** The stepper's bounds and start; null until known, and the stepper waits for them. */
  readonly limits = signal<QuantityLimits | null>(null);
  readonly reserved = signal<number | undefined>(undefined);
  readonly name = signal('');
  readonly uberUp = signal<string | null>(null);
  readonly uberUps = signal<UberUp[]>([]);
  readonly selectedDate = signal<string | null>(null);
  readonly price = signal<Price | number | null>(null);
  readonly edited = signal(false);
  readonly errorInName = signal(false);
  readonly hideAdoptionButton = signal(true);
  /** The page's own copy of the empty gift set-up; nothing here changes the service's. */
  readonly giftData = signal<GiftData>(this.giftSrv.defaultGiftData);
  /** Whether the unit can be given now; null until known, or when it could not be read. */
  readonly giftInfo = signal<GiftAvailability | null>(null);
  /**
   * Set by each Adopt: whether the gift check failed, so the selector shows its message. Every
   * check is news to the view, even with the same outcome: it marks the record in place, and
   * the selector re-reads the record when the page redraws.
   */
  readonly showGiftErrors = signal(false, { equal: () => false });

  readonly group = computed(() => typeGroup(this.item()?.type));
  readonly upVdId = computed(() => upVdIdOf(this.item()?.upVd) ?? null);
  readonly lineType = computed(() => this.item()?.type as OrderType | undefined);
  readonly isUberUpUnit = computed(() => this.item()?.up.typeUpSell === UBER_UPS);
  readonly showUberUpList = computed(
    () => this.isUberUpUnit() && this.group() !== 'box' && this.uberUps().length > 0,
  );
  readonly showEstimatedDelivery = computed(
    () => !!this.selectedDate() && this.group() !== 'multi-shot',
  );
  readonly showMasterboxSelector = computed(
    () =>
      this.group() !== 'multi-shot' &&
      this.item()?.type !== OrderType.MULTI_SHOT_SINGLE_BOXES &&
      this.boxes().length > 1,
  );
  readonly showStepper = computed(
    () => this.group() !== 'one-shot' && !!this.selectedMasterBox() && this.limits() !== null,
  );
  readonly showBoxContent = computed(
    () => this.group() !== 'multi-shot' && !!this.selectedMasterBox()?.products?.length,
  );
  /** The amount of the price, whether it came as a record or as a plain number. */
  readonly amount = computed(() => {
    const price = this.price();
    return typeof price === 'number' ? price : (price?.amount ?? null);
  });
  readonly finalPrice = computed(() => {
    const price = this.price();
    const count = this.reserved() ?? 0;
    if (typeof price !== 'object' || !price || !count) {
      return null;
    }
    const total = price.amount + count * (price.shippingPerBox ?? 0);
    const weight = this.selectedMasterBox()?.weight ?? 0;
    return { finalPrice: total, kiloPrice: weight ? total / (weight * count) : null };
  });

  private storedLines: CartLine[] = [];
  private index?: number;
  /** The days each box had at start-up, by box id. */
  private readonly startDates = new Map<string, string[]>();
  /** Bumped by every price request of the page or the stepper: only the newest answer counts. */
  private priceTicket = 0;
  private stepperTicket = 0;

  /** Start-up, step by step; the limits of one-off boxes come in whenever they are read. */
  async start(
    item: ConfiguredItem | null | undefined,
    adoption: boolean,
    index: number | undefined,
  ): Promise<ProductDetailStart> {
    if (!item) {
      return 'close';
    }
    this.item.set(item);
    this.adoption.set(adoption);
    this.index = index;
    this.name.set(item.name ?? '');
    this.uberUp.set(item.uberUp ?? null);
    this.selectedDate.set(item.selectedDate || null);
    this.price.set(item.price ?? null);
    this.selectedMasterBox.set(item.masterBox ?? null);
    this.storedLines = await this.cartSrv.get(true);

    let savings: { id: string; saving: number }[];
    try {
      item.masterBoxes = byWeight(item.masterBoxes ?? []);
      savings = await this.projectsSrv.getMasterBoxesSavings(item as unknown as Project);
    } catch (error) {
      console.error('Box savings not had', failureCode(error));
      return 'failed';
    }
    void this.setLimits(item);
    const boxes = item.masterBoxes.length ? filterBoxes(item.masterBoxes, item.type) : [];
    await this.datesPerBox(item, boxes, savings);
    this.boxes.set(boxes);
    if (adoption) {
      void this.loadGiftInfo(item);
    }

    if (!adoption && index === undefined) {
      return 'close';
    }
    if (this.isUberUpUnit()) {
      try {
        const offered = offeredUberUps(
          await this.projectsSrv.getProjectUberUps(item.up.code ?? ''),
        );
        if (!offered.length) {
          return 'close';
        }
        this.uberUps.set(offered);
        // A line being edited keeps its own share, and its name, while that share is offered.
        const keepsOwn = !adoption && offered.some((entry) => entry._uberUp === item.uberUp);
        if (!keepsOwn) {
          this.chooseUberUp(offered[0]);
        }
      } catch (error) {
        console.error('Uber-ups not had', failureCode(error));
        return 'failed';
      }
    }
    if (item.price === undefined || item.price === null) {
      await this.askPrice(priceRequest(item, false));
    }
    return 'ready';
  }

  /** Each key release in the name field. */
  setName(name: string): void {
    this.name.set(name);
    const item = this.item();
    if (item) {
      item.name = name;
    }
    this.hasEdited();
  }

  /** A tap on a box row: its price and its first day, the overlay shown meanwhile. */
  async selectMasterBox(box: ConfiguredBox): Promise<void> {
    const item = this.item();
    if (!item) {
      return;
    }
    item.masterBox = box;
    this.selectedMasterBox.set(box);
    this.hasEdited();
    await this.loaderSrv.requestShow();
    try {
      await this.askPrice(priceRequest(item, true));
      const dates = await this.calendarSrv.getDates(boxIdOf(box), upIdOf(item.up), item.type ?? '');
      this.setDate(dates?.[0] ?? null);
    } finally {
      await this.loaderSrv.requestHide();
    }
  }

  /** The stepper's count; its own price request for it starts at the same time. */
  updateReserved(count: number): void {
    const item = this.item();
    if (!item) {
      return;
    }
    this.reserved.set(count);
    item.numMasterBoxes = count;
    item.stepMS = count;
    this.stepperTicket = ++this.priceTicket;
    this.hasEdited();
  }

  /** The stepper's price, unless a newer request overtook it. */
  updatePrice(price: Price): void {
    if (this.stepperTicket === this.priceTicket) {
      this.setPrice(price);
    }
  }

  /** What the date chooser offers: the box's start-up days less those other lines hold. */
  dateChoice(): { dates: string[]; taken: string[] } {
    const item = this.item();
    if (!item) {
      return { dates: [], taken: [] };
    }
    const taken = takenDays(this.storedLines, upVdIdOf(item.upVd), item.selectedDate);
    const own = this.startDates.get(boxIdOf(this.selectedMasterBox())) ?? item.availableDates ?? [];
    item.availableDates = removeIncludedDates(own, taken);
    return { dates: item.availableDates, taken };
  }

  chooseDate(date: string | null | undefined): void {
    if (date) {
      this.setDate(date);
      this.hasEdited();
    }
  }

  /** The chooser's entry names the line. In edit mode it is a change to write on closing. */
  chooseUberUp(entry: UberUp | null | undefined, byTap = false): void {
    const item = this.item();
    if (!entry || !item) {
      return;
    }
    item.name = entry.name;
    item.uberUp = entry._uberUp;
    this.name.set(entry.name);
    this.uberUp.set(entry._uberUp);
    if (byTap && !this.adoption()) {
      this.edited.set(true);
    }
  }

  setGift(gift: GiftData): void {
    this.giftData.set(gift);
  }

  /** Adopt: false (nothing added) while the name is missing or the gift set-up is not right. */
  async addToCart(): Promise<boolean> {
    const item = this.item();
    if (!item) {
      return false;
    }
    const nameMissing = !hasName(item.name);
    this.errorInName.set(nameMissing);
    const giftErrors = await this.checkGiftsValidation();
    this.showGiftErrors.set(giftErrors);
    if (nameMissing || giftErrors) {
      return false;
    }
    const line = adoptionCartLine(item, this.giftData());
    await this.cartSrv.add(line);
    const lines = await this.cartSrv.get(true);
    this.analytics.trackAddToCart(item, this.giftData(), lines.length);
    return true;
  }

  /** Closing: in edit mode the changed line is written back; true when it was. */
  async close(): Promise<boolean> {
    const item = this.item();
    if (this.adoption() || !item) {
      return false;
    }
    this.analytics.trackReturn();
    const original = item.original;
    if (!this.edited() || this.index === undefined || !original) {
      return false;
    }
    await this.cartSrv.edit(editedCartLine(item, original), this.index);
    return true;
  }

  trackDateChooser(): void {
    this.analytics.trackDateChooser();
  }

  /**
   * Checks the gift in place, so the selector shows why it cannot go ahead; the recipient
   * may not be the signed-in buyer.
   */
  private async checkGiftsValidation(): Promise<boolean> {
    const email = this.userSrv.isSignedIn() ? (await this.userSrv.get())?.email : null;
    return this.giftSrv.checkGiftErrors(this.giftData(), email);
  }

  // Start-up steps.

  /** Not waited for: the gift option shows whenever the answer comes. */
  private async loadGiftInfo(item: ConfiguredItem): Promise<void> {
    const code = item.up.code;
    if (code) {
      this.giftInfo.set(await this.giftSrv.checkInfo(code));
    }
  }

  private async datesPerBox(
    item: ConfiguredItem,
    boxes: ConfiguredBox[],
    savings: { id: string; saving: number }[],
  ): Promise<void> {
    const allowSaving = this.configSrv.getIsAllowedSavingText();
    const upVd = upVdIdOf(item.upVd);
    for (const box of boxes) {
      const dates =
        (await this.calendarSrv.getDates(boxIdOf(box), upIdOf(item.up), item.type ?? '', upVd)) ??
        [];
      box.availableDates = dates;
      this.startDates.set(boxIdOf(box), dates);
      if (dates.length || this.isMSAdoptable(item)) {
        this.hideAdoptionButton.set(false);
      }
      const saving = savings.find((entry) => entry.id === boxIdOf(box))?.saving ?? 0;
      box.saving = saving;
      box.showSavingText = allowSaving && saving > MIN_SAVING_PERCENT_TO_SHOW;
    }
    if (!boxes.length && this.isMSAdoptable(item)) {
      this.hideAdoptionButton.set(false);
    }
  }

  private isMSAdoptable(item: ConfiguredItem): boolean {
    return (
      typeGroup(item.type) === 'multi-shot' &&
      !!(item.availableDates?.length || item.ohAvailableDates?.length) &&
      !!item.stepMS
    );
  }

  private async setLimits(item: ConfiguredItem): Promise<void> {
    let overharvestMax: number | undefined;
    if (item.type === OrderType.OVERHARVEST) {
      overharvestMax = await this.overharvestMax(item);
    }
    const limits = quantityLimits(item, this.storedLines, overharvestMax);
    // The start before the bounds: the stepper, drawn by the bounds, prices its first count.
    if (this.reserved() === undefined) {
      this.reserved.set(limits.start);
    }
    this.limits.set(limits);
  }

  /**
   * The season's surplus count, else the unit's current shipping season's, else the unit's
   * maximum; an unreadable unit or season falls back to the unit's maximum as the item has it,
   * else 1, so the stepper always has a bound.
   */
  private async overharvestMax(item: ConfiguredItem): Promise<number> {
    const own = item.season?.availableOverHarvest;
    if (own) {
      return own;
    }
    try {
      const up = await this.upSrv.get(upIdOf(item.up));
      if (up?._currentShippingSeason) {
        const season = await this.seasonSrv.get(up._currentShippingSeason);
        if (season?.availableOverHarvest) {
          return season.availableOverHarvest;
        }
      }
      return up?.maxStepMS || item.up.maxStepMS || 1;
    } catch (error) {
      console.error('Box maximum not read', failureCode(error));
      return item.up.maxStepMS || 1;
    }
  }

  private async askPrice(request: ReturnType<typeof priceRequest>): Promise<void> {
    const ticket = ++this.priceTicket;
    try {
      const price = await this.priceSrv.get(request);
      if (ticket === this.priceTicket) {
        this.setPrice(price);
      }
    } catch (error) {
      console.error('Price not had', failureCode(error));
      // A price that cannot be read is not shown, and Buy waits for one.
      if (ticket === this.priceTicket) {
        this.setPrice(null);
      }
    }
  }

  private setPrice(price: Price | null): void {
    const item = this.item();
    if (item) {
      item.price = price;
    }
    this.price.set(price);
  }

  private setDate(date: string | null): void {
    const item = this.item();
    if (item) {
      item.selectedDate = date ?? '';
    }
    this.selectedDate.set(date);
  }

  private hasEdited(): void {
    this.edited.set(true);
    this.errorInName.set(false);
  }
}
