import { DatePipe } from '@angular/common';
import { ChangeDetectionStrategy, Component, input, model, output } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { TranslateModule } from '@ngx-translate/core';
import { CalendarComponent } from './calendar.component';

/**
 * The body of a day-picking sheet, under the page's own header: the `calendar` of the offered
 * days and a bar with the chosen day and the select button. The chosen day is two-way
 * (`[(chosen)]`); the button reports `picked` and the page closes with its own result.
 */
@Component({
  selector: 'date-sheet',
  imports: [CalendarComponent, DatePipe, TranslateModule, IonButton, IonContent, IonFooter],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './date-sheet.component.html',
  styleUrls: ['./delivery-day-bar.scss', './date-sheet.component.scss'],
})
export class DateSheetComponent {
  readonly dates = input<readonly string[]>([]);
  /** The day the calendar marks first. */
  readonly selected = input<string | null | undefined>();
  /** Day keys of dates already taken by other deliveries. */
  readonly prevSelectedDates = input<string[]>();
  /** Only the offered days can be tapped, without the delivery car, with the season note. */
  readonly offeredDaysOnly = input(false);
  /** The bar's legend: the delivery-day dot and its text beside the chosen day. */
  readonly legend = input(false);
  /** The button looks disabled without a day (a tap still reports `picked`). */
  readonly dimWithoutDay = input(false);
  readonly chosen = model<string | null>(null);
  readonly picked = output<void>();
}
