import { ChangeDetectionStrategy, Component, Input, computed, inject, signal } from '@angular/core';
import { ErrorService } from '../../../../core/errors/error.service';
import { LoaderService } from '../../../../core/errors/loader.service';
import { failureCode } from '../../../../services/failure-code';
import { BoxSubscriptionDetail } from '../../../../services/subscription-box/box-subscription';
import { BoxSubscriptionPlan } from '../../../../services/subscription-box/box-subscription-plan';
import { SubscriptionBoxService } from '../../../../services/subscription-box/subscription-box.service';
import {
  SubscriptionChangeResult,
  SubscriptionPagesService,
} from '../../../../services/subscription-box/subscription-pages.service';

const PAGE_ID = 'MfSubscriptionChangePlanPage';

/**
 * Moves a subscription to another plan of the same monthly price. It closes with
 * {modify: true} only once the backend took the change; a refusal is said so and the page
 * stays. Declining closes with {cancel: true}, the back arrow with nothing.
 */
@Component({
  selector: 'mf-subscription-change-plan',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './mf-subscription-change-plan.page.html',
  styleUrl: './mf-subscription-change-plan.page.scss',
})
export class MfSubscriptionChangePlanPage {
  private readonly subscriptionSrv = inject(SubscriptionBoxService);
  private readonly pagesSrv = inject(SubscriptionPagesService);
  private readonly loaderSrv = inject(LoaderService);
  private readonly errorSrv = inject(ErrorService);

  @Input() subscriptionDetail: BoxSubscriptionDetail = {};
  @Input() set otherPlan(plan: BoxSubscriptionPlan | undefined) {
    this.plan.set(plan);
  }

  readonly plan = signal<BoxSubscriptionPlan | undefined>(undefined);
  /** The size shown of the offered plan: its first. */
  readonly variation = computed(() => this.plan()?.variations?.[0]);
  readonly saving = signal(false);
  private closed = false;

  async onAction(): Promise<void> {
    const id = this.subscriptionDetail.subscriptionInfo?._id;
    const planId = this.plan()?.id;
    if (this.saving() || this.closed || !id || !planId) {
      return;
    }
    this.saving.set(true);
    await this.loaderSrv.requestShow();
    let changed = true;
    try {
      await this.subscriptionSrv.updateSubscriptionBoxPlan(id, planId);
    } catch (error) {
      changed = false;
      console.error('Plan not changed', failureCode(error));
    }
    await this.loaderSrv.requestHide();
    if (!changed) {
      await this.errorSrv.showError();
      this.saving.set(false);
      return;
    }
    await this.closeModal({ modify: true });
  }

  async closeModal(data?: SubscriptionChangeResult): Promise<void> {
    if (this.closed || (this.saving() && !data?.modify)) {
      return;
    }
    this.closed = true;
    await this.pagesSrv.close(PAGE_ID, data);
  }
}
