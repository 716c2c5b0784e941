import { Injectable, inject } from '@angular/core';
import { StorageService } from '../../core/storage/storage.service';
import { DeliveryPlan } from './delivery-plan';

/** The store key of an unsaved delivery plan, followed by the unit's id. */
export const PLAN_DRAFT_KEY_PREFIX = 'productPlanHarvest-';

const key = (upId: string) => `${PLAN_DRAFT_KEY_PREFIX}${upId}`;

/**
 * The plan a verdalian has not yet put in the cart, kept per unit without expiry. The key
 * names only the unit, so a draft records its adoption and another adoption's draft is
 * not handed out; drafts saved before that record (no adoption) count as the adoption's.
 */
@Injectable({ providedIn: 'root' })
export class DeliveryPlanDraftService {
  private readonly storageSrv = inject(StorageService);

  /** The adoption's draft, or null when there is none or it is another adoption's. */
  get(upId: string, upVdId: string): DeliveryPlan | null {
    const draft = this.stored(upId);
    return draft && this.isOwn(draft, upVdId) ? draft : null;
  }

  /** Keeps the plan; an empty one does not take the place of another adoption's draft. */
  async save(upId: string, plan: DeliveryPlan): Promise<void> {
    const draft = this.stored(upId);
    if (!plan.shippingDates.length && draft && !this.isOwn(draft, plan.upVd)) {
      return;
    }
    await this.storageSrv.set(key(upId), plan);
  }

  /** Drops the adoption's draft; another adoption's stays. */
  async clear(upId: string, upVdId: string): Promise<void> {
    const draft = this.stored(upId);
    if (draft && this.isOwn(draft, upVdId)) {
      await this.storageSrv.clear(key(upId));
    }
  }

  private stored(upId: string): DeliveryPlan | null {
    return this.storageSrv.get<DeliveryPlan>(key(upId));
  }

  private isOwn(draft: DeliveryPlan, upVdId: string | undefined): boolean {
    return !draft.upVd || draft.upVd === upVdId;
  }
}
