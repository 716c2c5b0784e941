/*
 * Lets a shopper mark an adoption line as a gift, set it up in a modal and read how gifts work.
 * The record is a plain object edited in place, which signals cannot notice, so the `revision`
 * counter is raised after each possible change to make the derived lines read it again. Ticks
 * arrive through the form control and run `onTick`; edits from outside are found by `ngDoCheck`.
 * Both modals and the tick report an analytics event with the step fixed at start.
 */
import {
  ChangeDetectionStrategy,
  ChangeDetectorRef,
  Component,
  DestroyRef,
  DoCheck,
  OnInit,
  computed,
  inject,
  input,
  output,
  signal,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { FormControl, FormGroup } from '@angular/forms';
import { addIcons } from 'ionicons';
import { createOutline, giftOutline, informationCircleOutline } from 'ionicons/icons';
import { AnalyticsEvent } from '../../../core/analytics/analytics-event';
import { ContentGroup } from '../../../core/analytics/content-group';
import { GiftEmailTiming } from '../../../core/analytics/gift-email-timing';
import { TrackingService } from '../../../core/analytics/tracking.service';
import { TabName } from '../../../core/enums/tab-name';
import { ModalAnimations } from '../../../core/modal/modal-animations';
import { ModalService } from '../../../core/modal/modal.service';
import { TabsService } from '../../../core/navigation/tabs.service';
import { GiftAvailability } from '../../../services/gift/gift-availability';
import { GiftData } from '../../../services/gift/gift-data';
import { emptyGiftInfo } from '../../../services/gift/gift-rules';
import { SharedModule } from '../../shared.module';
import { FormControlsModule } from '../../forms/form-controls.module';

/**
 * Turns an adoption line into a gift and leads to its set-up. Works on the very record it is
 * given and hands it to the host after each change it makes. The tick is read once, at start;
 * the recipient and error lines follow the record, also when a host's check changes it.
 */
@Component({
  selector: 'adoption-gift-selector',
  imports: [SharedModule, FormControlsModule],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './adoption-gift-selector.component.html',
  styleUrl: './adoption-gift-selector.component.scss',
})
export class AdoptionGiftSelectorComponent implements OnInit, DoCheck {
  private readonly modalSrv = inject(ModalService);
  private readonly trackingSrv = inject(TrackingService);
  private readonly tabsSrv = inject(TabsService);
  private readonly destroyRef = inject(DestroyRef);
  private readonly cdr = inject(ChangeDetectorRef);

  readonly type = input<string>();
  readonly giftInfo = input<Partial<GiftAvailability> | null>();
  readonly giftData = input.required<GiftData>();
  readonly showCheckbox = input(false);
  readonly enableConfiguration = input(false);
  readonly showValidationErrors = input(false);
  /** The host's analytics screen. */
  readonly screenParent = input<string>();
  readonly giftDataFilled = output<GiftData>();

  readonly form = new FormGroup({ isGift: new FormControl(false, { nonNullable: true }) });
  /**
   * Mirrors the form control as a signal, because the computed values below cannot depend on a
   * control's value.
   */
  protected readonly ticked = signal(false);
  /** Bumped whenever the record may have changed, so the lines below re-read it. */
  private readonly revision = signal(0);
  /**
   * Last name and error seen by `ngDoCheck`. A snapshot always contains the separator, so it never
   * equals this empty start and the first check counts as a change.
   */
  private seen = '';
  private stepView?: string;

  /**
   * Reading `revision` serves only to create the dependency; without it the cached value would
   * stay while the record is the same object. The lines below recompute only when another `info`
   * object comes out, so a change has to replace `info` as a whole, as `onTick` does.
   */
  private readonly info = computed(() => {
    this.revision();
    return this.giftData().info;
  });
  /**
   * An empty name counts as no recipient, which keeps the set-up link on offer.
   */
  protected readonly recipientName = computed(() => this.info()?.name || null);
  protected readonly errorKey = computed(() =>
    this.showValidationErrors() ? this.info()?.validationError || null : null,
  );
  /**
   * Gives way to the set-up link or the recipient once the line is ticked and may be configured.
   * Where nothing can be configured it stays, ticked or not.
   */
  protected readonly showInfoIcon = computed(() => !this.enableConfiguration() || !this.ticked());
  protected readonly showSetUpLink = computed(
    () => this.enableConfiguration() && this.ticked() && !this.recipientName(),
  );

  constructor() {
    addIcons({ createOutline, giftOutline, informationCircleOutline });
  }

  /**
   * The inputs are set by now, which they are not yet in the constructor.
   */
  ngOnInit(): void {
    const active = this.giftData().isActiveGift === true;
    // Written silently and before the subscription below, so drawing a line that is already a gift
    // reports no tick and emits nothing.
    this.form.controls.isGift.setValue(active, { emitEvent: false });
    this.ticked.set(active);
    // Read once, so all later events of this line name the screen it was opened on, even if the
    // tab changes.
    this.stepView =
      this.tabsSrv.getTabSelected() === TabName.cart
        ? ContentGroup.CHECKOUT_STEP_1
        : this.trackingSrv.getItemListName();
    this.form.controls.isGift.valueChanges
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((value) => this.onTick(value === true));
  }

  /** Hosts change the record in place (a check, a reset): redraw when what is shown changed. */
  ngDoCheck(): void {
    const info = this.giftData()?.info;
    // The separator keeps the two parts distinct: name 'ab' without error and name 'a' with error
    // 'b' would otherwise give the same text.
    const shown = `${info?.name ?? ''}\u0000${info?.validationError ?? ''}`;
    if (shown !== this.seen) {
      this.seen = shown;
      this.revision.update((n) => n + 1);
      // An OnPush component is skipped when its inputs keep their identity, so it has to ask for
      // the redraw itself.
      this.cdr.markForCheck();
    }
  }

  /**
   * The record is changed first and emitted last, so the host receives it in its final state.
   */
  onTick(value: boolean): void {
    const record = this.giftData();
    record.isActiveGift = value;
    if (!value) {
      // Unticking discards recipient, message and schedule together; ticking again starts from an
      // empty set-up.
      record.info = emptyGiftInfo(new Date(), null, null);
    }
    this.ticked.set(value);
    this.revision.update((n) => n + 1);
    this.trackingSrv.setECommerceEvent(AnalyticsEvent.ADOPTION_AS_A_GIFT, {
      type: value ? 'on' : 'off',
      step_view: this.stepView,
    });
    this.giftDataFilled.emit(record);
  }

  /**
   * The event follows `present`, so a modal that fails to open is not reported as shown.
   */
  async openHowWorks(): Promise<void> {
    const modal = await this.modalSrv.create({
      component: 'GiftHowWorksPage',
      id: 'GiftHowWorksPage',
      enterAnimation: ModalAnimations.fullscreenEnterAnimation,
      leaveAnimation: ModalAnimations.fullscreenLeaveAnimation,
      componentProps: { type: this.type() },
    });
    await modal.present();
    this.trackingSrv.setECommerceEvent(AnalyticsEvent.INFO_ADOPTION_AS_A_GIFT, {
      step_view: this.stepView,
    });
  }

  /**
   * Opens the form on the record itself and waits until it closes. Saving and going back are both
   * reported, but only a save reaches the host.
   */
  async openSetUp(): Promise<void> {
    const modal = await this.modalSrv.create({
      component: 'GiftDataPage',
      id: 'GiftDataPage',
      enterAnimation: ModalAnimations.sideEnterAnimation,
      leaveAnimation: ModalAnimations.sideLeaveAnimation,
      componentProps: { giftInfo: this.giftInfo(), giftData: this.giftData(), type: this.type() },
    });
    // Listened to before presenting: a save during the enter motion closes it at once.
    const closing = modal.onWillDismiss<GiftData | null>();
    await modal.present();
    const { data } = await closing;
    // Going back gives no data and leaves the host alone. After a save the lines above re-read the
    // input record, not `data`, so the name shows when the form has written it there.
    if (data) {
      this.revision.update((n) => n + 1);
      this.giftDataFilled.emit(data);
    }
    // The timing comes from the saved data, or from the current record when nothing was saved; a
    // missing `info` or `schedule` counts as today.
    this.trackingSrv.setECommerceEvent(AnalyticsEvent.SET_UP_ADOPTION_AS_A_GIFT, {
      type: data ? 'yes' : 'no',
      step_view: this.stepView,
      gift_email: (data ?? this.giftData()).info?.schedule
        ? GiftEmailTiming.LATER
        : GiftEmailTiming.TODAY,
    });
  }
}
