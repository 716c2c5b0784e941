import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';
import {
  BoxSubscriptionSchedule,
  BoxSubscriptionVariation,
} from '../../../services/subscription-box/box-subscription-plan';
import { monthTextKey } from '../../../services/subscription-box/month-text';
import { SharedModule } from '../../shared.module';
import { countryFlag } from '../project-card/country-flag';

/** The coming boxes of the chosen size: month and year, producing country and title. */
@Component({
  selector: 'mf-subscription-next-boxes',
  imports: [SharedModule],
  changeDetection: ChangeDetectionStrategy.OnPush,
  styleUrl: './mf-subscription-next-boxes.component.scss',
  template: `
    <ul class="next-boxes">
      @for (row of rows(); track $index) {
        <li class="next-boxes-item">
          <span class="when">{{ row.monthKey | translate }} {{ row.box.year }}</span>
          <span class="flag" aria-hidden="true">{{ row.flag }}</span>
          <span class="title">{{ row.box.masterBox | translation: 'title' }}</span>
        </li>
      }
    </ul>
    <p class="note">{{ 'page.cheese-subscription-calendar.text-info' | translate }}</p>
  `,
})
export class MfSubscriptionNextBoxesListComponent {
  readonly variation = input<BoxSubscriptionVariation | null | undefined>();
  readonly schedule = input<BoxSubscriptionSchedule | null | undefined>();

  protected readonly rows = computed(() => {
    const sizeId = this.variation()?._id;
    const boxes = (sizeId && this.schedule()?.[sizeId]) || [];
    return boxes.map((box) => ({
      box,
      monthKey: monthTextKey(box.month),
      flag: countryFlag(box.masterBox?.isoCountry),
    }));
  });
}
