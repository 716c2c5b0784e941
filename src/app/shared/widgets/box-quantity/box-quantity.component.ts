import {
  ChangeDetectionStrategy,
  Component,
  OnInit,
  computed,
  inject,
  input,
  linkedSignal,
  output,
  signal,
  untracked,
} from '@angular/core';
import { addIcons } from 'ionicons';
import { addOutline, removeOutline } from 'ionicons/icons';
import { AnalyticsEvent } from '../../../core/analytics/analytics-event';
import { TrackingService } from '../../../core/analytics/tracking.service';
import { failureCode } from '../../../core/api/failure-code';
import { OrderType } from '../../../core/enums/order-type';
import { MultilingualText } from '../../../core/language/modelize';
import { Price } from '../../../services/price/price';
import { PriceService } from '../../../services/price/price.service';
import { LowerCaseFirstPipe } from '../../pipes/lower-case-first.pipe';
import { SharedModule } from '../../shared.module';
import {
  isStepCount,
  quantityPriceItem,
  quantityTitle,
  steppedCount,
  upperBound,
} from './box-quantity-rules';

/**
 * The number of boxes (or adoption steps) of an item between two bounds, the weight it comes
 * to and, when asked, the live price of that number. Every tap is reported, also at a bound.
 */
@Component({
  selector: 'box-quantity',
  imports: [SharedModule, LowerCaseFirstPipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './box-quantity.component.html',
  styleUrl: './box-quantity.component.scss',
})
export class BoxQuantityComponent implements OnInit {
  private readonly priceSrv = inject(PriceService);
  private readonly trackingSrv = inject(TrackingService);

  readonly min = input(1);
  readonly max = input<number | null | undefined>();
  readonly reserved = input<number | null | undefined>();
  readonly type = input<OrderType | `${OrderType}` | null | undefined>();
  readonly updatePrice = input(false);
  readonly upVdId = input<string | null | undefined>();
  readonly upId = input<string | null | undefined>();
  readonly upCode = input<string | null | undefined>();
  readonly masterBoxId = input<string | null | undefined>();
  readonly masterBoxWeight = input<number | null | undefined>();
  readonly masterBoxWeightUnit = input<MultilingualText | null | undefined>();
  readonly masterBoxPublicName = input<string | null | undefined>();
  /** The price of the starting count as the parent already had it: the first ask is skipped. */
  readonly startPrice = input<Price | null | undefined>();

  readonly updatedReserved = output<number>();
  readonly updatedQuantity = output<1 | -1>();
  readonly updatedPrice = output<Price>();
  /** The newest count's price could not be had (a failed or empty answer). */
  readonly priceFailed = output<void>();

  /** The parent's starting count, then the stepper's own; not forced into the bounds. */
  readonly count = linkedSignal(() => this.reserved() ?? untracked(this.min));
  readonly upper = computed(() => upperBound(this.min(), this.max()));
  /** The last price fetched. */
  readonly price = signal<Price | null>(null);

  protected readonly title = computed(() => quantityTitle(this.type()));
  protected readonly isSteps = computed(() => isStepCount(this.type()));
  protected readonly totalWeight = computed(() => (this.masterBoxWeight() ?? 0) * this.count());
  /** The unit as a record the translation pipe reads in the current language. */
  protected readonly unit = computed(() => ({ _m_unit: this.masterBoxWeightUnit() ?? {} }));
  protected readonly atMin = computed(() => this.count() <= this.min());
  protected readonly atMax = computed(() => this.count() >= this.upper());

  /** Bumped by every price request, so only the newest answer is taken. */
  private ticket = 0;

  constructor() {
    addIcons({ addOutline, removeOutline });
  }

  ngOnInit(): void {
    const known = this.startPrice();
    if (known) {
      this.price.set(known);
    } else if (this.updatePrice()) {
      void this.askPrice();
    }
  }

  decrease(): void {
    this.tap(-1);
  }

  increase(): void {
    this.tap(1);
  }

  private tap(step: 1 | -1): void {
    const count = steppedCount(this.count(), step, this.min(), this.upper());
    this.count.set(count);
    this.updatedQuantity.emit(step);
    this.updatedReserved.emit(count);
    this.trackingSrv.setECommerceEvent(
      step > 0 ? AnalyticsEvent.INCREASE : AnalyticsEvent.DECREASE,
      {
        type: this.upCode() ?? undefined,
      },
    );
    if (this.updatePrice()) {
      void this.askPrice();
    }
  }

  /** An answer overtaken by a newer request, or meant for another box, is dropped. */
  private async askPrice(): Promise<void> {
    const masterBox = this.masterBoxId();
    const type = this.type();
    if (!masterBox || !type) {
      return;
    }
    const ticket = ++this.ticket;
    try {
      const price = await this.priceSrv.get(
        quantityPriceItem({
          masterBox,
          type,
          up: this.upId() ?? '',
          upVd: this.upVdId(),
          count: this.count(),
        }),
      );
      if (ticket !== this.ticket || masterBox !== this.masterBoxId()) {
        return;
      }
      if (!price) {
        this.priceFailed.emit();
        return;
      }
      this.price.set(price);
      this.updatedPrice.emit(price);
    } catch (error) {
      console.error('Quantity price not had', failureCode(error));
      if (ticket === this.ticket && masterBox === this.masterBoxId()) {
        this.priceFailed.emit();
      }
    }
  }
}
