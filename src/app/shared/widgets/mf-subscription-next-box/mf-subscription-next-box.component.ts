import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';
import { addIcons } from 'ionicons';
import { calendarOutline } from 'ionicons/icons';
import { IonIcon } from '@ionic/angular/ion-icon';
import { MfSubscriptionPlanSlug } from '../../../core/enums/mf-subscription-plan-slug';
import {
  BoxSubscriptionPlan,
  PlanMonthBox,
} from '../../../services/subscription-box/box-subscription-plan';
import { monthTextKey } from '../../../services/subscription-box/month-text';
import { SharedModule } from '../../shared.module';

/** The plan's coming box: month, weight, estimated delivery and, by plan, its content. */
@Component({
  selector: 'mf-subscription-next-box',
  imports: [SharedModule, IonIcon],
  changeDetection: ChangeDetectionStrategy.OnPush,
  styleUrl: './mf-subscription-next-box.component.scss',
  templateUrl: './mf-subscription-next-box.component.html',
})
export class MfSubscriptionNextBoxCardComponent {
  readonly box = input<PlanMonthBox | null | undefined>();
  readonly plan = input<BoxSubscriptionPlan | null | undefined>();

  protected readonly slugs = MfSubscriptionPlanSlug;
  protected readonly slug = computed(() => this.plan()?.slug ?? '');
  protected readonly monthKey = computed(() => monthTextKey(this.box()?.month));
  protected readonly hasWeight = computed(() => !!this.box()?.masterBox?.weight);

  constructor() {
    addIcons({ calendarOutline });
  }
}
