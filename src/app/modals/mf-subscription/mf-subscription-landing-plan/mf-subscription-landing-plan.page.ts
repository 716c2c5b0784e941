import { ChangeDetectionStrategy, Component, Input } from '@angular/core';
import {
  BoxSubscriptionPlan,
  BoxSubscriptionSchedule,
  BoxSubscriptionVariation,
} from '../../../services/subscription-box/box-subscription-plan';

/** Opened by name before its screen is built: the landing page of one plan. */
@Component({
  selector: 'mf-subscription-landing-plan',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  // The records show by their ids, so a person or a test sees which plan and size came in.
  template: `<page-placeholder
    pageId="MfSubscriptionLandingPlanPage"
    [inputs]="{
      plan: plan?.id,
      planDetail: planDetail?.id,
      planDetailSchedule: scheduleSizes(),
      variation: variation?._id,
      deepLinkId,
      infoId,
    }"
  ></page-placeholder>`,
})
export class MfSubscriptionLandingPlanPage {
  @Input() plan?: BoxSubscriptionPlan | null;
  @Input() planDetail?: BoxSubscriptionPlan | null;
  @Input() planDetailSchedule?: BoxSubscriptionSchedule | null;
  @Input() variation?: BoxSubscriptionVariation | null;
  @Input() deepLinkId?: string;
  @Input() infoId?: string;

  protected scheduleSizes(): string | undefined {
    return this.planDetailSchedule ? Object.keys(this.planDetailSchedule).join(',') : undefined;
  }
}
