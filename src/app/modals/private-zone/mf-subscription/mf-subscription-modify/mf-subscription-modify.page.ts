import { ChangeDetectionStrategy, Component, Input, OnInit, inject, signal } from '@angular/core';
import { addIcons } from 'ionicons';
import { informationCircleOutline } from 'ionicons/icons';
import { ErrorService } from '../../../../core/errors/error.service';
import { LoaderService } from '../../../../core/errors/loader.service';
import { failureCode } from '../../../../services/failure-code';
import {
  BoxSubscriptionDetail,
  SubscriptionVariation,
} from '../../../../services/subscription-box/box-subscription';
import { monthTextKey } from '../../../../services/subscription-box/month-text';
import { SubscriptionBoxService } from '../../../../services/subscription-box/subscription-box.service';
import { SubscriptionPagesService } from '../../../../services/subscription-box/subscription-pages.service';

const PAGE_ID = 'MfSubscriptionModifyPage';

/** Position of the subscription's size among those offered; the first when it is not there. */
export function currentVariationIndex(
  variations: readonly SubscriptionVariation[],
  variationId: string | undefined,
): number {
  return Math.max(
    0,
    variations.findIndex((variation) => variation._id === variationId),
  );
}

/**
 * Another box size of the same plan. Saving sends the chosen size, the current one included;
 * the page closes with {modify: true} only once the backend took it. Leaving with another size
 * chosen asks first.
 */
@Component({
  selector: 'mf-subscription-modify',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './mf-subscription-modify.page.html',
  styleUrl: './mf-subscription-modify.page.scss',
})
export class MfSubscriptionModifyPage implements OnInit {
  private readonly subscriptionSrv = inject(SubscriptionBoxService);
  private readonly pagesSrv = inject(SubscriptionPagesService);
  private readonly loaderSrv = inject(LoaderService);
  private readonly errorSrv = inject(ErrorService);

  @Input() subscriptionDetail: BoxSubscriptionDetail = {};

  readonly variations = signal<SubscriptionVariation[]>([]);
  readonly currentSelectedVariationIndex = signal(0);
  readonly selectedVariationIndex = signal(0);
  /** Translation key of the month of the next delivery. */
  readonly nextShipmentMonth = signal('');
  readonly saving = signal(false);
  private closed = false;

  constructor() {
    addIcons({ 'alert-circle-2': informationCircleOutline });
  }

  ngOnInit(): void {
    this.nextShipmentMonth.set(this.getNextShipmentMonth());
    void this.getVariations();
  }

  /** A list that cannot be had leaves the page without sizes. */
  async getVariations(): Promise<void> {
    const id = this.subscriptionDetail.subscriptionInfo?._id;
    if (!id) {
      return;
    }
    let variations: SubscriptionVariation[] = [];
    try {
      variations = (await this.subscriptionSrv.getVariations(id)) ?? [];
    } catch (error) {
      console.error('Box sizes not had', failureCode(error));
    }
    const current = currentVariationIndex(
      variations,
      this.subscriptionDetail.subscriptionInfo?.variationId,
    );
    this.variations.set(variations);
    this.currentSelectedVariationIndex.set(current);
    this.selectedVariationIndex.set(current);
  }

  getNextShipmentMonth(): string {
    const date = this.subscriptionDetail.shipment?.arrivalEstimateDate;
    const time = date ? new Date(date) : null;
    return time && !Number.isNaN(time.getTime()) ? monthTextKey(time.getMonth() + 1) : '';
  }

  selectVariation(index: number): void {
    this.selectedVariationIndex.set(index);
  }

  /** A refused change is said so and the page stays with the chosen size. */
  async onAction(): Promise<void> {
    const id = this.subscriptionDetail.subscriptionInfo?._id;
    const variation = this.variations()[this.selectedVariationIndex()];
    if (this.saving() || this.closed || !id || !variation) {
      return;
    }
    this.saving.set(true);
    await this.loaderSrv.requestShow();
    let saved = true;
    try {
      await this.subscriptionSrv.updateSubscriptionBoxSize(id, variation._id);
    } catch (error) {
      saved = false;
      console.error('Box size not changed', failureCode(error));
    }
    await this.loaderSrv.requestHide();
    if (!saved) {
      await this.errorSrv.showError();
      this.saving.set(false);
      return;
    }
    await this.close({ modify: true });
  }

  async closeModal(): Promise<void> {
    if (this.saving() || this.closed) {
      return;
    }
    if (this.selectedVariationIndex() === this.currentSelectedVariationIndex()) {
      await this.close();
      return;
    }
    const answer = await this.pagesSrv.prompt({
      texts: { title: 'modal.tastingcrate.title', paragraph: 'modal.tastingcrate.subtitle' },
      images: { main: 'assets/imgs/components/ok_prompt.svg' },
      buttons: { custom: 'modal.tastingcrate.button', customSecondary: 'global.cancel.button' },
    });
    if (answer?.custom) {
      await this.close();
    }
  }

  private async close(data?: { modify: true }): Promise<void> {
    this.closed = true;
    await this.pagesSrv.close(PAGE_ID, data);
  }
}
