import {
  ChangeDetectionStrategy,
  Component,
  OnInit,
  inject,
  input,
  linkedSignal,
  output,
  signal,
} from '@angular/core';
import { DatePipe } from '@angular/common';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonToggle } from '@ionic/angular/ion-toggle';
import { TranslateModule } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { chevronForward } from 'ionicons/icons';
import { AnalyticsEvent } from '../../../core/analytics/analytics-event';
import { ContentGroup } from '../../../core/analytics/content-group';
import { PageName } from '../../../core/analytics/page-name';
import { ScreenName } from '../../../core/analytics/screen-name';
import { TrackingService } from '../../../core/analytics/tracking.service';
import { TabName } from '../../../core/enums/tab-name';
import { ModalAnimations } from '../../../core/modal/modal-animations';
import { ModalService } from '../../../core/modal/modal.service';
import { TabsService } from '../../../core/navigation/tabs.service';
import { FrequencyOption } from '../../../services/cart/frequency-option';
import { RecurringChoice } from '../../../services/cart/recurring-choice';
import { SubscriptionAvailability } from '../../../services/cart/subscription-availability';
import { RecurrentOrderService } from '../../../services/recurrent-order/recurrent-order.service';

/**
 * Whether a box comes once or on a schedule, with the schedule's frequency and first date.
 * Hands the choice to its host (null when off); stores nothing. The offers and the starting
 * choice are read once, at start. Standalone, so the toggle loads only with the pages that
 * host it (the cart tab and the box page import it).
 */
@Component({
  selector: 'subscription-selector',
  imports: [DatePipe, IonIcon, IonItem, IonToggle, TranslateModule],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './subscription-selector.component.html',
  styleUrl: './subscription-selector.component.scss',
})
export class SubscriptionSelectorComponent implements OnInit {
  private readonly recurrentSrv = inject(RecurrentOrderService);
  private readonly modalSrv = inject(ModalService);
  private readonly trackingSrv = inject(TrackingService);
  private readonly tabsSrv = inject(TabsService);

  readonly subscriptionAvailability = input<SubscriptionAvailability | null | undefined>();
  readonly checked = input(false);
  readonly currentSubscription = input<RecurringChoice | null | undefined>();
  readonly parentComponent = input<PageName | string | undefined>();
  readonly optionChanged = output<RecurringChoice | null>();

  protected readonly on = linkedSignal(() => this.checked());
  protected readonly frequencies = signal<FrequencyOption[]>([]);
  protected readonly selected = signal<{ date?: string; frequency?: FrequencyOption }>({});
  private dates: string[] = [];

  constructor() {
    addIcons({ chevronForward });
  }

  ngOnInit(): void {
    const options = this.subscriptionAvailability()?.options ?? [];
    const frequencies = options.map((offer, index) => ({
      text: this.recurrentSrv.buildFrequencyLabel(offer.units, offer.frequency),
      id: this.recurrentSrv.buildFrequencyId(offer.units, offer.frequency),
      index,
    }));
    this.frequencies.set(frequencies);
    const current = this.currentSubscription();
    const frequency = current?.frequency ?? frequencies[0];
    let date: string | undefined;
    if (options.length) {
      this.dates = (options[frequency?.index ?? 0] ?? options[0]).dates ?? [];
      date = current?.date ?? this.dates[0];
    }
    this.selected.set({ date, frequency });
  }

  toggle(state: boolean): void {
    this.on.set(state);
    this.emit();
    this.sendRecurrentBasis();
  }

  async openFrequency(): Promise<void> {
    if (this.frequencies().length <= 1) {
      return;
    }
    this.sendScreenView(ScreenName.RECURRING_BASIS_FREQUENCY);
    const modal = await this.modalSrv.create({
      component: 'RecurrentFrequencyPage',
      id: 'RecurrentFrequencyPage',
      cssClass: 'max-height',
      enterAnimation: ModalAnimations.sheetEnterAnimation,
      leaveAnimation: ModalAnimations.sheetLeaveAnimation,
      componentProps: {
        frequencyOptions: this.frequencies(),
        frequencySelected: this.selected().frequency,
      },
    });
    await modal.present();
    const { data } = await modal.onDidDismiss<FrequencyOption | null>();
    if (!data) {
      return;
    }
    if (data.id !== this.selected().frequency?.id) {
      this.dates = this.subscriptionAvailability()?.options?.[data.index]?.dates ?? [];
      const date = this.selected().date;
      this.selected.set({
        frequency: data,
        date: date && this.dates.includes(date) ? date : this.dates[0],
      });
      this.emit();
    }
    this.sendRecurrentBasis();
  }

  async openDate(): Promise<void> {
    this.sendScreenView(ScreenName.RECURRING_BASIS_FIRST_DELIVERY_DATE);
    const modal = await this.modalSrv.create({
      component: 'EstimateDeliveryPage',
      id: 'EstimateDeliveryPage',
      componentProps: {
        title: 'page.recurrent-order-modal.title',
        dates: this.dates,
        selected: this.selected().date,
      },
    });
    await modal.present();
    const { data } = await modal.onDidDismiss<string | null>();
    if (data && data !== this.selected().date) {
      this.selected.update((choice) => ({ ...choice, date: data }));
      this.emit();
    }
  }

  private emit(): void {
    const { date, frequency } = this.selected();
    this.optionChanged.emit(this.on() && frequency ? { date: date ?? '', frequency } : null);
  }

  private inCart(): boolean {
    return this.parentComponent() === PageName.CART_PAGE;
  }

  private sendScreenView(screen: ScreenName): void {
    const [base, group] = this.inCart()
      ? [ScreenName.CART, ContentGroup.CHECKOUT_STEP_1]
      : [`${ScreenName.OVERHARVEST}/${ScreenName.DETAIL_PAGE}`, ContentGroup.OVERHARVEST_PDP];
    this.trackingSrv.setScreenViewEvent(`${base}/${screen}`, group);
  }

  private sendRecurrentBasis(): void {
    const frequency = this.selected().frequency;
    this.trackingSrv.setCustomEvent(AnalyticsEvent.RECURRENT_BASIS, {
      type: this.on() ? 'on' : 'off',
      frequency: this.recurrentSrv.getGA4ProductDeliveryPlan(
        frequency ? { date: '', frequency } : null,
      ),
      step_view:
        this.tabsSrv.getTabSelected() === TabName.cart
          ? ContentGroup.CHECKOUT_STEP_1
          : this.trackingSrv.getItemListName(),
    });
  }
}
