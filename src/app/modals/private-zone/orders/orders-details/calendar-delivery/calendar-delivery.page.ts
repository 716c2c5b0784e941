import { ChangeDetectionStrategy, Component, Input, OnInit, inject, signal } from '@angular/core';
import { addIcons } from 'ionicons';
import { close } from 'ionicons/icons';
import { LoaderService } from '../../../../../core/errors/loader.service';
import { ModalService } from '../../../../../core/modal/modal.service';
import { DIMMED_BACKDROP, PageChrome } from '../../../../../core/page-chrome/page-chrome';
import { Order } from '../../../../../services/orders/order';
import { CalendarService } from '../../../../../services/season/calendar.service';
import { CalendarItem, calendarItem } from '../delivery-info/delivery-info-rules';

const PAGE_ID = 'CalendarDeliveryPage';

/**
 * Picks another arrival date for an order among the days the delivery calendar offers, and
 * closes with it; the picker itself changes nothing. Closes with nothing from the cross.
 */
@Component({
  selector: 'calendar-delivery',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './calendar-delivery.page.html',
  // The same bar as the first-delivery-date picker.
  styleUrl: '../../../../../shared/calendar/delivery-day-bar.scss',
})
export class CalendarDeliveryPage implements OnInit {
  private readonly modalSrv = inject(ModalService);
  private readonly calendarSrv = inject(CalendarService);
  private readonly loaderSrv = inject(LoaderService);
  // The page below gets its own background back when the picker closes.
  private readonly chrome = new PageChrome().background(DIMMED_BACKDROP, 'previous');

  @Input() order!: Order;

  readonly datesArr = signal<string[]>([]);
  /** The date the confirm button hands back: the calendar's form once it reports one. */
  readonly selectedDate = signal<string | null>(null);
  /** The date the calendar shows as chosen when it opens. */
  readonly selected = signal<string | null>(null);
  readonly datesLoaded = signal(false);
  datesItem: CalendarItem | null = null;

  constructor() {
    addIcons({ close });
  }

  async ngOnInit(): Promise<void> {
    await this.initLoad();
  }

  async initLoad(): Promise<void> {
    await this.loaderSrv.requestShow();
    try {
      const current = this.order.shipment?.arrivalEstimateDate ?? null;
      this.selectedDate.set(current);
      this.selected.set(current);
      this.datesItem = calendarItem(this.order);
      const dates = await this.calendarSrv.getAvailableDates(
        this.order.shipment?.address?.country,
        this.datesItem,
      );
      this.datesArr.set(dates ?? []);
    } finally {
      await this.loaderSrv.requestHide();
      this.datesLoaded.set(true);
    }
  }

  selectDate(date: string): void {
    this.selectedDate.set(date);
    this.selected.set(date);
  }

  closeModalSetDate(): Promise<void> {
    return this.modalSrv.dismiss(PAGE_ID, this.selectedDate());
  }

  closeModal(): Promise<void> {
    return this.modalSrv.dismiss(PAGE_ID);
  }
}
