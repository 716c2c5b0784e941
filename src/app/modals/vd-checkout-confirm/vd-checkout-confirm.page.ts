/*
 * Shows the outcome of a box subscription from the inputs its opener passes in, and loads nothing
 * itself. The template helpers read `result` through optional chaining, so a partial or empty
 * result gives fallbacks instead of an error. Both ways out dismiss the same modal id and differ
 * only in the data they send.
 */
import { ChangeDetectionStrategy, Component, Input, inject } from '@angular/core';
import { MfSubscriptionPlanSlug } from '../../core/enums/mf-subscription-plan-slug';
import { ModalService } from '../../core/modal/modal.service';
import { BoxSubscriptionResult } from '../../services/subscription-box/box-subscription';
import { SubscriptionInfo } from '../../services/subscription-box/vd-checkout-result';
import { PaymentMethod } from '../../services/purchase/payment-method';
import { Address } from '../../services/user/address';

const PAGE_ID = 'VdCheckoutConfirmPage';

/** Which block tells of the first box: its picture and name, or the next-box texts. */
export type FirstBoxBlock = 'picture' | 'texts' | 'none';

/**
 * Plans without an entry here get `none`, so a new plan shows no first-box block until it is
 * added.
 */
const FIRST_BOX: Readonly<Record<string, FirstBoxBlock>> = {
  [MfSubscriptionPlanSlug.FRUITS]: 'picture',
  [MfSubscriptionPlanSlug.CHEESE]: 'picture',
  [MfSubscriptionPlanSlug.VEGETABLES]: 'texts',
};

/** The confirmation of a new box subscription: price, address, payment method and first box. */
@Component({
  selector: 'vd-checkout-confirm',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './vd-checkout-confirm.page.html',
  styleUrl: './vd-checkout-confirm.page.scss',
})
export class VdCheckoutConfirmPage {
  private readonly modalSrv = inject(ModalService);

  @Input() result: BoxSubscriptionResult = {};
  @Input() shipmentAddress: Address | null = null;
  @Input() paymentMethod: PaymentMethod | null = null;
  /** Not shown. */
  @Input() info: SubscriptionInfo = {};

  protected monthlyAmount(): number {
    // A result without a price gives 0, while `currency` then gives undefined.
    return this.result?.variation?.price?.amount ?? 0;
  }

  protected currency(): string | undefined {
    return this.result?.variation?.price?.currency;
  }

  protected firstBox(): FirstBoxBlock {
    return FIRST_BOX[this.result?.plan?.slug ?? ''] ?? 'none';
  }

  protected boxPicture(): string | undefined {
    // `||` rather than `??`, so an empty picture URL also falls back to the plan's image.
    return this.result?.masterBox?.pictureURL || this.result?.plan?.boxImg;
  }

  accept(): Promise<void> {
    // `{ close: true }` lets the opener tell this from `closeModal`, which sends no data.
    return this.modalSrv.dismiss(PAGE_ID, { close: true });
  }

  closeModal(): Promise<void> {
    return this.modalSrv.dismiss(PAGE_ID);
  }
}
