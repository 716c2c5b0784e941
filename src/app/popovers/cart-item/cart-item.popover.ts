import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  Input,
  OnInit,
  inject,
  signal,
} from '@angular/core';
import { PopoverController } from '@ionic/angular/popover-controller';
import { addIcons } from 'ionicons';
import { add, close, remove } from 'ionicons/icons';
import { AnalyticsEvent } from '../../core/analytics/analytics-event';
import { TrackingService } from '../../core/analytics/tracking.service';
import { failureCode } from '../../core/api/failure-code';
import { PopoverService } from '../../core/popover/popover.service';
import { CartItemInfo } from '../../services/cart/cart-item-info';
import { CartLine } from '../../services/cart/cart-line';
import { PriceService } from '../../services/price/price.service';

/** How long the popover stays before it closes by itself. */
export const CART_ITEM_DISPLAY_MS = 5_000;

/**
 * The added-to-cart popover: shows the box being added for five seconds, in which the number
 * of boxes can change and is re-priced; closes with the line and its count.
 */
@Component({
  selector: 'cart-item',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './cart-item.popover.html',
  styleUrl: './cart-item.popover.scss',
})
export class CartItemPopover implements OnInit {
  private readonly popoverCtrl = inject(PopoverController);
  private readonly popoverSrv = inject(PopoverService);
  private readonly priceSrv = inject(PriceService);
  private readonly trackingSrv = inject(TrackingService);
  private readonly destroyRef = inject(DestroyRef);

  @Input() product?: CartLine;
  @Input() productInfo?: CartItemInfo;

  protected readonly count = signal(1);
  protected readonly price = signal<number | null>(null);

  constructor() {
    addIcons({ add, close, remove });
  }

  ngOnInit(): void {
    if (!this.product && !this.productInfo) {
      this.close();
      return;
    }
    this.count.set(this.product?.numMasterBoxes ?? 1);
    this.price.set(this.productInfo?.price ?? null);
    const timer = setTimeout(() => void this.closeIfShown(), CART_ITEM_DISPLAY_MS);
    this.destroyRef.onDestroy(() => clearTimeout(timer));
  }

  close(): void {
    void this.popoverCtrl.dismiss(this.product).catch(() => false);
  }

  increase(): void {
    this.change(1);
  }

  decrease(): void {
    if (this.count() > 1) {
      this.change(-1);
    }
  }

  /** The user may have closed it already; then there is nothing to close. */
  private async closeIfShown(): Promise<void> {
    if (await this.popoverSrv.getTop()) {
      this.close();
    }
  }

  private change(delta: 1 | -1): void {
    const line = this.product;
    if (!line) {
      return;
    }
    line.numMasterBoxes = this.count() + delta;
    this.count.set(line.numMasterBoxes);
    this.trackingSrv.setECommerceEvent(
      delta > 0 ? AnalyticsEvent.INCREASE : AnalyticsEvent.DECREASE,
      {
        type: this.productInfo?.code,
      },
    );
    void this.reprice(line);
  }

  private async reprice(line: CartLine): Promise<void> {
    const { masterBox, type, up, numMasterBoxes } = line;
    try {
      const answer = await this.priceSrv.get({ masterBox, type, up, numMasterBoxes });
      if (answer) {
        this.price.set(answer.amount);
      }
    } catch (error) {
      console.error('Quick add not re-priced', failureCode(error));
    }
  }
}
