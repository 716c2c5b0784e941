import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  OnInit,
  inject,
  input,
  output,
  signal,
} from '@angular/core';
import { addIcons } from 'ionicons';
import { car, carOutline, informationCircleOutline, warningOutline } from 'ionicons/icons';
import { CALENDAR_MONTHS } from '../../services/season/calendar-month';
import { DialogBoxComponent } from '../widgets/dialog-box/dialog-box.component';
import { AvailabilityMonth, CalendarMonth } from './calendar-month';
import { buildMonths, dayKey, weekdayNames } from './calendar-months';
import { getYearView } from './year-view';
import { IonIcon } from '@ionic/angular/ion-icon';
import { TranslateModule } from '@ngx-translate/core';

/** How long the start choice waits before it is applied, so the grid has been drawn. */
const START_CHOICE_DELAY_MS = 200;

/**
 * The day grid of delivery dates: the months that hold `dates` in Monday-first weeks, the
 * listed days marked and, when `selectable`, chosen by a tap and reported as ISO text at UTC
 * midnight. Given a shipping period instead, the twelve months from now with the period's
 * months as one band. Inputs are read once, at start.
 */
@Component({
  selector: 'calendar',
  imports: [IonIcon, TranslateModule, DialogBoxComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './calendar.component.html',
  styleUrl: './calendar.component.scss',
})
export class CalendarComponent implements OnInit {
  readonly dates = input<readonly string[] | null | undefined>([]);
  readonly selected = input<string | null | undefined>();
  readonly selectable = input(false);
  readonly noDeliveryDates = input(false);
  readonly prevSelectedDates = input<readonly string[] | null | undefined>([]);
  readonly showCarIcon = input(true);
  readonly disableNotSelectable = input(false);
  readonly showSeasonDisclaimer = input(false);
  readonly daysName = input(true);
  readonly shippingStartDate = input<string | null | undefined>();
  readonly shippingEndDate = input<string | null | undefined>();
  readonly selectedDate = output<string>();

  protected readonly months = signal<CalendarMonth[]>([]);
  protected readonly isMonthView = signal(false);
  protected readonly monthsMapTo = signal<AvailabilityMonth[]>([]);
  protected readonly week = weekdayNames();
  private chosen: string | null = null;
  private readonly destroyRef = inject(DestroyRef);

  constructor() {
    addIcons({
      car,
      carOutline,
      'warning-icon': warningOutline,
      'alert-circle-2': informationCircleOutline,
    });
  }

  ngOnInit(): void {
    const start = this.shippingStartDate();
    const end = this.shippingEndDate();
    if (start || end) {
      this.isMonthView.set(true);
      this.monthsMapTo.set(getYearView(CALENDAR_MONTHS, start, end));
      return;
    }
    this.months.set(buildMonths(this.dates() ?? [], this.prevSelectedDates() ?? []));
    const selected = this.selected();
    if (selected) {
      const key = dayKey(selected);
      // A day the user tapped meanwhile is not taken back.
      const timer = setTimeout(() => {
        if (this.chosen === null) {
          this.selectDate(key);
        }
      }, START_CHOICE_DELAY_MS);
      this.destroyRef.onDestroy(() => clearTimeout(timer));
    }
  }

  /** Chooses a listed day (again, when it is the chosen one) and reports it; others do nothing. */
  selectDate(key: string): void {
    if (!key || !this.selectable()) {
      return;
    }
    const cell = this.months()
      .flatMap((month) => month.weeks.flat())
      .find((day) => day.date === key);
    if (!cell?.selectable) {
      return;
    }
    this.chosen = key;
    this.months.update((months) =>
      months.map((month) => ({
        ...month,
        weeks: month.weeks.map((week) =>
          week.map((day) => ({ ...day, selected: !!day.date && day.date === this.chosen })),
        ),
      })),
    );
    this.selectedDate.emit(cell.iso);
  }
}
