import { ChangeDetectionStrategy, Component, computed, inject, input, output } from '@angular/core';
import { DatePipe } from '@angular/common';
import { TranslateModule } from '@ngx-translate/core';
import { MfSubscriptionStatus } from '../../../core/enums/mf-subscription-status';
import { failureCode } from '../../../services/failure-code';
import { BoxSubscription } from '../../../services/subscription-box/box-subscription';
import { SubscriptionPagesService } from '../../../services/subscription-box/subscription-pages.service';
import { TranslationPipe } from '../../pipes/translation.pipe';
import { VDCurrencyPipe } from '../../pipes/vd-currency.pipe';
import { MfSubscriptionTagComponent } from '../mf-subscription-tag/mf-subscription-tag.component';

/** One box subscription of the hub; a tap opens its detail, unless it was cancelled. */
@Component({
  selector: 'mf-subscription-list-item',
  imports: [TranslateModule, TranslationPipe, VDCurrencyPipe, DatePipe, MfSubscriptionTagComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  styleUrl: './mf-subscription-list-item.component.scss',
  template: `
    @let item = subscription();
    <button
      type="button"
      class="subscription-item"
      [class.cancelled]="cancelled()"
      [attr.aria-disabled]="cancelled()"
      [attr.data-id]="item.id"
      (click)="open()"
    >
      <img class="picture" [src]="item.boxImg" alt="" />
      <div class="lines">
        <mf-subscription-tag [status]="item.status"></mf-subscription-tag>
        <p class="name">{{ item | translation: 'name' }}</p>
        @if (showsDate()) {
          <p class="delivery-date">
            {{ 'tastingcrate.page.order-details-delivery-date.body' | translate }}
            {{ item.nextEstimatedArrivalDate | date: 'dd/MM/yyyy' : 'UTC' }}*
          </p>
        }
        <p class="price">{{ item.priceAmount?.amount | price: item.priceAmount?.currency }}</p>
      </div>
    </button>
  `,
})
export class MfSubscriptionListItemComponent {
  private readonly pagesSrv = inject(SubscriptionPagesService);

  readonly subscription = input.required<BoxSubscription>();
  /** The opened detail page reported changes. */
  readonly subscriptionDataChanged = output<void>();

  protected readonly cancelled = computed(
    () => this.subscription().status === MfSubscriptionStatus.CANCELLED,
  );
  protected readonly showsDate = computed(() => {
    const status = this.subscription().status;
    return status !== MfSubscriptionStatus.CANCELLED && status !== MfSubscriptionStatus.PAYMENT;
  });
  private opening = false;

  async open(): Promise<void> {
    if (this.cancelled() || this.opening) {
      return;
    }
    this.opening = true;
    try {
      const result = await this.pagesSrv.openDetail({ subscriptionId: this.subscription().id });
      if (result?.hasChanges) {
        this.subscriptionDataChanged.emit();
      }
    } catch (error) {
      console.error('Subscription detail not opened', failureCode(error));
    } finally {
      this.opening = false;
    }
  }
}
