/*
 * Holds the working copy of one adoption's delivery plan in signals and carries it from loading to
 * the cart. Loading gathers the unit, cart lines, box format and offered dates, then restores an
 * earlier plan. Editing works on a current index and a pending choice, which saving writes into
 * the list before it recomputes the boxes left and removes taken days from the offer. A deletion
 * waits on a timer, and closing the page or adding to the cart runs it early so that neither sees
 * the doomed delivery.
 */
import { Injectable, OnDestroy, computed, inject, signal } from '@angular/core';
import { Router } from '@angular/router';
import { CountryService } from '../../../../core/country/country.service';
import { dateLibrary } from '../../../../core/date/date-library';
import { OrderType } from '../../../../core/enums/order-type';
import { LoaderService } from '../../../../core/errors/loader.service';
import { ModalService } from '../../../../core/modal/modal.service';
import { CartLine } from '../../../../services/cart/cart-line';
import { CartService } from '../../../../services/cart/cart.service';
import { DeliveryPlan, PlannedDelivery } from '../../../../services/orders/delivery-plan';
import { DeliveryPlanDraftService } from '../../../../services/orders/delivery-plan-draft.service';
import { Season } from '../../../../services/season/season';
import { CalendarService } from '../../../../services/season/calendar.service';
import { DatesCartItem } from '../../../../services/season/dates-cart-item';
import { SeasonService } from '../../../../services/season/season.service';
import { MasterBox } from '../../../../services/up/master-box';
import { UpService } from '../../../../services/up/up.service';
import { PlanDeliveryAnalytics } from './plan-delivery-analytics';
import { BoxMarker, PlanAdoption, PlanUp, visualBoxes } from './plan-delivery-records';

export type PlanStep = 1 | 2;

/** The slide between the steps while it runs: which view enters, which leaves, and from where. */
export interface StepSlide {
  /**
   * Both views must be drawn during the slide, so the leaving step is kept although the step
   * signal has already changed.
   */
  enter: PlanStep;
  leave: PlanStep;
  /** Towards a higher step the views move to the left. */
  forward: boolean;
}

/**
 * How long the slide stays set; once it is cleared, the page draws just the current step.
 */
const SLIDE_MS = 500;
const DELETE_DELAY_MS = 1000;

/**
 * The adoption id may be stored under either name. The type check keeps other kinds of cart line
 * for the same adoption out of the plan.
 */
const isPlanLineOf = (line: CartLine & { _upVd?: string }, upVdId: string) =>
  line.type === OrderType.MULTI_SHOT_SINGLE_BOXES && (line.upVd ?? line._upVd) === upVdId;

/**
 * The planning of one adoption's reserved boxes into deliveries: the calendar step picks a
 * date and a number of boxes, the deliveries step lists them; a plan not yet in the cart is
 * kept as the unit's draft, and adding it to the cart replaces the adoption's plan lines.
 */
@Injectable()
export class PlanDeliveryState implements OnDestroy {
  private readonly upSrv = inject(UpService);
  private readonly cartSrv = inject(CartService);
  private readonly calendarSrv = inject(CalendarService);
  private readonly seasonSrv = inject(SeasonService);
  private readonly countrySrv = inject(CountryService);
  private readonly draftSrv = inject(DeliveryPlanDraftService);
  private readonly loaderSrv = inject(LoaderService);
  private readonly modalSrv = inject(ModalService);
  private readonly router = inject(Router);
  private readonly analytics = inject(PlanDeliveryAnalytics);

  readonly step = signal<PlanStep>(1);
  readonly slide = signal<StepSlide | null>(null);
  readonly reserved = signal(0);
  readonly used = signal(0);
  readonly maxNumBoxes = signal(1);
  readonly selBoxes = signal(0);
  /**
   * The boxes the stepper may hand out at the moment. While a delivery is edited this includes the
   * boxes it already holds.
   */
  readonly remainingBoxes = signal(0);
  readonly clickedDate = signal<string | null>(null);
  readonly minBoxQuantity = signal(1);
  readonly maxBoxQuantity = signal(1);
  readonly reservedBoxQuantity = signal(1);
  readonly isEdit = signal(false);
  readonly prevSelectedDates = signal<string[]>([]);
  readonly boxesReserved = signal<BoxMarker[]>([]);
  /**
   * Days that can still be picked. Planned days are taken out, except that an edited delivery's
   * own day is put back.
   */
  readonly availableDates = signal<string[]>([]);
  readonly shippingDates = signal<PlannedDelivery[]>([]);
  readonly selectedMasterBox = signal<MasterBox | null>(null);
  readonly loaded = signal(false);

  /**
   * With 6 reserved and 2 used, 3 planned boxes allow another delivery, since 5 is below 6, as
   * long as a day is still offered.
   */
  readonly canPlanAdditional = computed(
    () => this.selBoxes() + this.used() < this.maxNumBoxes() && this.availableDates().length > 0,
  );
  /**
   * Also true when the plan exceeds the reservation, as stale cart lines can make it.
   */
  readonly isComplete = computed(() => this.selBoxes() + this.used() >= this.maxNumBoxes());

  upVd!: PlanAdoption;
  up!: PlanUp;
  trigger?: string;

  /**
   * The delivery that the next save overwrites; null makes the save append a new one.
   */
  private currentBoxIndex: number | null = null;
  /**
   * Null means the stepper was not touched, which a save counts as one box.
   */
  private clickedReserved: number | null = null;
  private selectedDates: string[] = [];
  private cartData: CartLine[] = [];
  /**
   * The adoption's plan lines as they were on opening. While this is not empty, no draft is
   * written.
   */
  private cartItems: CartLine[] = [];
  private totalCart = 0;
  private adoptionActiveMasterBoxes = '';
  private season: Season | null = null;
  private location: string | null = null;
  private productNotificationOpen = false;
  private adding = false;
  private slideTimer?: ReturnType<typeof setTimeout>;
  /**
   * The waiting deletion. Its run function is kept beside the timer so the deletion can be carried
   * out ahead of time.
   */
  private pendingDelete?: { timer: ReturnType<typeof setTimeout>; run: () => Promise<void> };

  /**
   * Stops both timers, so neither callback changes the state once the page is gone.
   */
  ngOnDestroy(): void {
    clearTimeout(this.slideTimer);
    clearTimeout(this.pendingDelete?.timer);
  }

  // Opening.

  async initLoad(upVd: PlanAdoption, up: PlanUp | undefined, trigger?: string): Promise<void> {
    // The order below matters: the dates request needs the unit, country and box format from the
    // first step, restoring removes planned days from the loaded dates, and the stepper reads the
    // index that restoring sets.
    await this.loaderSrv.requestShow();
    try {
      this.upVd = upVd;
      this.trigger = trigger;
      const draft = await this.setInitData(up);
      await this.getDates();
      this.restore(draft);
      this.setMinMaxBoxQuantity();
    } finally {
      // Runs on failure too, so the loader never stays up; the error itself still reaches the
      // caller.
      this.loaded.set(true);
      await this.loaderSrv.requestHide();
    }
  }

  private async setInitData(up: PlanUp | undefined): Promise<DeliveryPlan | null> {
    const adoption = this.upVd;
    // The adoption's own unit wins over the one passed in, which serves adoptions that carry none.
    this.up = (adoption.up as PlanUp | undefined) ?? (up as PlanUp);
    const draft = this.draftSrv.get(this.up._id, adoption._id);
    this.cartData = await this.cartSrv.get(true);
    this.location = this.countrySrv.getCurrent();
    this.adoptionActiveMasterBoxes = await this.getAdoptionActiveMB();
    this.cartItems = this.cartData.filter((line) => isPlanLineOf(line, adoption._id));
    this.totalCart = this.cartItems.reduce((sum, line) => sum + (line.numMasterBoxes ?? 0), 0);
    if (this.adoptionActiveMasterBoxes) {
      this.selectedMasterBox.set(
        (await this.upSrv.getMasterBox(this.adoptionActiveMasterBoxes)) ?? null,
      );
    }
    const mine = this.upSrv.instanceOfMineUpVd(adoption);
    // An own adoption has plain counters. Other records prefer their stepMS counters and fall back
    // to the plain ones, and a missing count becomes 0.
    const reserved =
      (mine ? adoption.reserved : (adoption.stepMSReserved ?? adoption.reserved)) ?? 0;
    const used = (mine ? adoption.used : (adoption.stepMSUsed ?? adoption.used)) ?? 0;
    this.reserved.set(reserved);
    this.used.set(used);
    this.maxNumBoxes.set(reserved);
    // For 6 reserved and 2 used this starts at 4; boxes in a restored plan are not taken off here.
    this.remainingBoxes.set(reserved - used);
    const seasonId = mine ? adoption.season?._id : adoption._season;
    this.season = seasonId ? await this.seasonSrv.get(seasonId) : null;
    return draft;
  }

  /** The bought format of an own adoption; else the last adoption format of the unit's boxes. */
  private async getAdoptionActiveMB(): Promise<string> {
    const adoption = this.upVd;
    if (this.upSrv.instanceOfMineUpVd(adoption)) {
      // A missing index means the first format, and a missing format gives an empty id.
      return adoption.masterBoxes?.[adoption.masterBoxPurchasedIndex ?? 0]?._id ?? '';
    }
    let found = '';
    for (const id of this.up._masterBoxes ?? []) {
      const box = await this.upSrv.getMasterBox(id);
      // The loop runs on after a match, so a later active format replaces an earlier one; a box
      // that comes back empty is skipped.
      if (box?.adoptionActive) {
        found = box._id;
      }
    }
    return found;
  }

  private async getDates(): Promise<void> {
    const datesItem: DatesCartItem = {
      type: OrderType.MULTI_SHOT_SINGLE_BOXES,
      up: this.up._id,
      upVd: this.upVd._id,
      masterBox: this.adoptionActiveMasterBoxes,
    };
    try {
      const answer = await this.calendarSrv.availableDatesRaw(this.location, datesItem);
      const dates = answer?.availableDates;
      // A copy of the list, or an empty one when the answer holds no array.
      this.availableDates.set(Array.isArray(dates) ? [...dates] : []);
    } catch {
      // A failed request ends as no offered days, so the page still opens and can be closed, but
      // no further delivery can be planned.
      this.availableDates.set([]);
    }
  }

  /** The adoption's plan lines in the cart, else its draft with deliveries, else nothing. */
  private restore(draft: DeliveryPlan | null): void {
    let deliveries: PlannedDelivery[] | null = null;
    // The cart lines are read just when there is no draft for this adoption.
    if (this.cartItems.length && !draft) {
      // Each restored delivery gets the same rest: with 4 free boxes and cart lines of 2 and 1, it
      // is 1.
      const left = this.remainingBoxes() - this.totalCart;
      deliveries =
        this.totalCart > 0
          ? this.cartItems.map((line) => ({
              selectedBoxes: line.numMasterBoxes ?? 0,
              date: line.selectedDate ?? undefined,
              remainingBoxes: left,
            }))
          : [];
      this.selBoxes.set(this.totalCart);
    } else if (draft?.shippingDates?.length) {
      // Deliveries without boxes are not worth showing and would also block their day.
      deliveries = draft.shippingDates.filter((delivery) => delivery.selectedBoxes > 0);
      this.selBoxes.set(deliveries.reduce((sum, d) => sum + d.selectedBoxes, 0) || 1);
    }
    this.shippingDates.set(deliveries ?? []);
    // For an empty list this gives 0, an index with no delivery behind it; save therefore checks
    // the length of the list as well.
    this.currentBoxIndex = Math.max(0, this.shippingDates().length - 1);
    if (deliveries) {
      this.removeIncludedDates();
      // A restored plan opens straight on the list, without a slide.
      this.changeStep(2, false);
    }
  }

  // The stepper.

  setMinMaxBoxQuantity(): void {
    this.minBoxQuantity.set(1);
    this.maxBoxQuantity.set(this.remainingBoxes());
    const current =
      this.currentBoxIndex === null ? undefined : this.shippingDates()[this.currentBoxIndex];
    // Shows the edited delivery's own count, and 1 when there is no current delivery.
    this.reservedBoxQuantity.set(current && current.selectedBoxes >= 1 ? current.selectedBoxes : 1);
  }

  selectDate(date: string): void {
    this.clickedDate.set(date);
  }

  updatedReserved(count: number): void {
    this.clickedReserved = count;
  }

  // Saving, editing, deleting.

  async save(): Promise<void> {
    // A second tap while the list slides in saves nothing more.
    if (this.step() !== 1) {
      return;
    }
    const date = this.clickedDate() ?? undefined;
    const deliveries = [...this.shippingDates()];
    // Appends when nothing is being edited, or when the list is empty and the index left by
    // loading points at nothing.
    if (this.currentBoxIndex === null || !deliveries.length) {
      deliveries.push({
        remainingBoxes: this.remainingBoxes(),
        selectedBoxes: this.clickedReserved ?? 1,
        date,
      });
      this.currentBoxIndex = deliveries.length - 1;
    } else {
      deliveries[this.currentBoxIndex] = { ...deliveries[this.currentBoxIndex], date };
    }
    // Applies to new and edited deliveries alike. Editing preloads the count, so an untouched
    // stepper keeps it.
    deliveries[this.currentBoxIndex] = {
      ...deliveries[this.currentBoxIndex],
      selectedBoxes: this.clickedReserved ?? 1,
    };
    const planned = deliveries.reduce((sum, d) => sum + d.selectedBoxes, 0);
    // The rest is worked out anew from the whole plan: 6 reserved, 3 planned and 2 used leave 1.
    // It goes into each delivery, so all rows agree.
    const left = this.maxNumBoxes() - planned - this.used();
    this.shippingDates.set(deliveries.map((d) => ({ ...d, remainingBoxes: left })));
    this.selBoxes.set(planned);
    this.remainingBoxes.set(left);
    this.removeIncludedDates();
    // Editing appends the old day at the end of the list. ISO date strings sort by time, so this
    // restores calendar order.
    this.availableDates.update((dates) => [...dates].sort());
    if (date) {
      this.selectedDates.push(date);
    }
    // The draft is written before the choice is cleared and the list slides in, so it already
    // holds this delivery.
    await this.saveDraft();
    this.updatePrevSelectedDates();
    this.clearChoice();
    this.changeStep(2);
  }

  editBox(index: number): void {
    const delivery = this.shippingDates()[index];
    if (!delivery) {
      return;
    }
    this.currentBoxIndex = index;
    this.isEdit.set(true);
    this.updatePrevSelectedDates();
    this.clickedReserved = delivery.selectedBoxes;
    this.clickedDate.set(delivery.date ?? null);
    if (delivery.date) {
      // The delivery's day was removed from the offer when it was planned, so it has to return for
      // the calendar to show it as a choice.
      this.availableDates.update((dates) => [...dates, delivery.date!]);
    }
    // The boxes of this delivery count as free while it is edited: 1 left plus its own 3 allows up
    // to 4.
    this.remainingBoxes.set(delivery.remainingBoxes + delivery.selectedBoxes);
    this.setMinMaxBoxQuantity();
    this.changeStep(1);
  }

  /** Back to the list at once; the delivery leaves it a second later, as it fades out. */
  deleteDelivery(): void {
    // Needs a delivery under edit, and refuses a second deletion while one is waiting.
    if (!this.isEdit() || this.currentBoxIndex === null || this.pendingDelete) {
      return;
    }
    const doomed = this.shippingDates()[this.currentBoxIndex];
    // The markers are left as they are, because the boxes are given back only when the deletion
    // runs.
    this.changeStep(2, true, true);
    if (!doomed) {
      return;
    }
    const run = async () => {
      // When this runs early, the timer has to be stopped or the boxes would be given back twice.
      clearTimeout(this.pendingDelete?.timer);
      this.pendingDelete = undefined;
      const boxes = doomed.selectedBoxes;
      this.selBoxes.update((count) => count - boxes);
      this.shippingDates.update((deliveries) =>
        deliveries
          .filter((delivery) => delivery !== doomed)
          .map((delivery) => ({ ...delivery, remainingBoxes: delivery.remainingBoxes + boxes })),
      );
      await this.saveDraft();
      this.clearChoice();
      this.setVisualBoxes();
    };
    this.pendingDelete = { timer: setTimeout(() => void run(), DELETE_DELAY_MS), run };
  }

  planAdditional(): void {
    if (!this.canPlanAdditional()) {
      return;
    }
    this.isEdit.set(false);
    this.removeIncludedDates();
    this.clearChoice();
    const last = this.shippingDates().at(-1);
    // An edit closed without saving leaves the count raised by that delivery's boxes, for example
    // 4 instead of 1. The last row holds the true rest; with an empty list it is the reservation
    // minus the used boxes.
    this.remainingBoxes.set(last ? last.remainingBoxes : this.maxNumBoxes() - this.used());
    this.analytics.planAdditional(this.trigger);
    this.setMinMaxBoxQuantity();
    this.updatePrevSelectedDates();
    this.changeStep(1);
  }

  closeCalendar(): Promise<void> | void {
    if (!this.shippingDates().length) {
      return this.closeModal();
    }
    this.changeStep(2);
  }

  /** Keeps the plan (unless its lines are in the cart) and closes the page. */
  async closeModal(): Promise<void> {
    // Must come before the draft is saved, or the deleted delivery would be back on the next
    // opening.
    await this.pendingDelete?.run();
    await this.saveDraft();
    await this.modalSrv.dismiss('PlanDeliveryPage');
  }

  // The cart.

  async addToCart(): Promise<void> {
    // Both flags stop a repeated tap: one is set before the first wait, the other once the lines
    // are in the cart.
    if (this.productNotificationOpen || this.adding || !this.shippingDates().length) {
      return;
    }
    this.adding = true;
    await this.loaderSrv.requestShow();
    try {
      // Finishes a waiting deletion before the lines are built, so the deleted delivery is not
      // ordered.
      await this.pendingDelete?.run();
      const upVdId = this.upVd._id;
      const cartCreated = this.cartData.filter((line) => !isPlanLineOf(line, upVdId)).length > 1;
      if (this.cartData.length) {
        // Takes out the adoption's earlier plan lines so the new ones replace them; lines of other
        // adoptions and products stay.
        this.cartData = this.cartData.filter((line) => !isPlanLineOf(line, upVdId));
        await this.cartSrv.update(this.cartData);
      }
      const lines = this.constructProduct();
      const context = {
        adoption: this.upVd,
        up: this.up,
        season: this.season,
        box: this.selectedMasterBox(),
        trigger: this.trigger,
        complete: this.isComplete(),
        cartCreated: !cartCreated,
      };
      lines.forEach((line) => this.analytics.addToCart(line, context));
      await this.cartSrv.addPlanDelivery(lines);
      this.analytics.addedToBasket(this.trigger, this.isComplete());
      this.productNotificationOpen = true;
      // Follows the adding, so a failure there leaves the draft in place.
      await this.draftSrv.clear(this.up._id, upVdId);
    } finally {
      await this.loaderSrv.requestHide();
    }
    // Reached just after success: an error above passes through the finally block and leaves the
    // page open.
    this.modalSrv.closeAll();
    await this.router.navigate(['/tabs/cart'], { queryParams: { renewAdoption: true } });
  }

  /** One single-box line per planned delivery, in list order. */
  constructProduct(): CartLine[] {
    const adoption = this.upVd;
    // An own adoption uses its bought format. Otherwise the unit's selected box comes first, then
    // the format found while loading.
    const masterBox = this.upSrv.instanceOfMineUpVd(adoption)
      ? (adoption.masterBoxes?.[adoption.masterBoxPurchasedIndex ?? 0]?._id ?? '')
      : (this.up.selectedMasterBox?._id ?? this.adoptionActiveMasterBoxes);
    // The free boxes before this plan, the same on each line: 6 - 2 = 4 even for a delivery of 3.
    const mbLeft = this.reserved() - this.used();
    return this.shippingDates().map((delivery) => ({
      masterBox,
      up: this.up._id,
      name: adoption.name,
      upVd: adoption._id,
      numMasterBoxes: delivery.selectedBoxes,
      mbLeft,
      selectedDate: delivery.date,
      type: OrderType.MULTI_SHOT_SINGLE_BOXES,
      uberUp: adoption._uberUp,
    }));
  }

  // Steps.

  changeStep(step: PlanStep, animate = true, skipMarkers = false): void {
    // Comes before the check for an unchanged step, so the markers are refreshed even when the
    // list is already showing.
    if (step === 2 && !skipMarkers) {
      this.setVisualBoxes();
    }
    const from = this.step();
    if (step === from) {
      return;
    }
    this.step.set(step);
    if (animate) {
      // A step change during a slide would otherwise have its own slide cut short by the earlier
      // timer.
      clearTimeout(this.slideTimer);
      this.slide.set({ enter: step, leave: from, forward: step > from });
      this.slideTimer = setTimeout(() => this.slide.set(null), SLIDE_MS);
    }
  }

  setVisualBoxes(): void {
    // With 2 used, 3 planned and 6 reserved this gives two used markers, three selected and one
    // left.
    this.boxesReserved.set(visualBoxes(this.used(), this.selBoxes(), this.maxNumBoxes()));
  }

  // Helpers.

  private plan(): DeliveryPlan<PlanUp> {
    return {
      type: OrderType.MULTI_SHOT_SINGLE_BOXES,
      masterBox: this.adoptionActiveMasterBoxes,
      up: this.up,
      upVd: this.upVd._id,
      availableDates: this.availableDates(),
      selectedDates: this.selectedDates,
      shippingDates: this.shippingDates(),
    };
  }

  /** Once the adoption's lines are in the cart they are the record: no draft is kept. */
  private async saveDraft(): Promise<void> {
    // Judged by the cart as it was on opening, so an edit to a plan restored from the cart is lost
    // unless it is added again.
    if (!this.cartItems.length) {
      await this.draftSrv.save(this.up._id, this.plan());
    }
  }

  private removeIncludedDates(): void {
    const planned = new Set(this.shippingDates().map((delivery) => delivery.date));
    // Days are compared as exact strings, so a planned date has to be written just as the calendar
    // gives it.
    this.availableDates.update((dates) => dates.filter((date) => !planned.has(date)));
  }

  private updatePrevSelectedDates(): void {
    this.prevSelectedDates.set(
      this.shippingDates()
        .filter((delivery) => !!delivery.date)
        .map((delivery) => dateLibrary.utc(delivery.date).format('L')),
    );
  }

  private clearChoice(): void {
    // Without this the next save would overwrite the delivery edited last instead of adding one.
    this.currentBoxIndex = null;
    this.clickedReserved = null;
    this.clickedDate.set(null);
  }
}
