import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';
import { TranslateModule } from '@ngx-translate/core';
import { dateLibrary } from '../../../../core/date/date-library';
import { seasonMonths } from './season-months';

/** The twelve months from now with the season's shipping months marked as one band. */
@Component({
  selector: 'season-calendar',
  imports: [TranslateModule],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <h3 class="season-title">{{ 'page.shipping-months.title' | translate }}</h3>
    <ol class="season-months">
      @for (month of months(); track month.key) {
        <li
          [attr.data-month]="month.key"
          [class.shipping]="month.shipping"
          [class.first]="month.first"
          [class.last]="month.last"
        >
          {{ month.label }}
        </li>
      }
    </ol>
  `,
  styleUrl: './season-calendar.component.scss',
})
export class SeasonCalendarComponent {
  readonly shippingStartDate = input<string | null | undefined>();
  readonly shippingEndDate = input<string | null | undefined>();

  /** Month names in the date library's language, as the delivery calendar writes them. */
  protected readonly months = computed(() =>
    seasonMonths(new Date(), this.shippingStartDate(), this.shippingEndDate()).map((month) => ({
      ...month,
      label: dateLibrary.utc(`${month.key}-01`).format('MMM'),
    })),
  );
}
