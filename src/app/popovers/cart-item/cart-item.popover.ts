import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  ElementRef,
  Input,
  OnInit,
  inject,
  signal,
} from '@angular/core';
import { addIcons } from 'ionicons';
import { add, close, remove } from 'ionicons/icons';
import { AnalyticsEvent } from '../../core/analytics/analytics-event';
import { TrackingService } from '../../core/analytics/tracking.service';
import { failureCode } from '../../core/api/failure-code';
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
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);
  private readonly priceSrv = inject(PriceService);
  private readonly trackingSrv = inject(TrackingService);
  private readonly destroyRef = inject(DestroyRef);

  @Input() product?: CartLine;
  @Input() productInfo?: CartItemInfo;

  protected readonly count = signal(1);
  protected readonly price = signal<number | null>(null);
  /** The newest count could not be priced: its price is not shown as another count's. */
  protected readonly priceFailed = signal(false);
  /** Moves on at every change of count; only the newest count's answer is shown. */
  private pricing = 0;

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
    const timer = setTimeout(() => this.closeIfShown(), CART_ITEM_DISPLAY_MS);
    this.destroyRef.onDestroy(() => clearTimeout(timer));
  }

  /**
   * Closes this popover, whichever overlay is on top: another card's popover may have opened
   * over it meanwhile, and must neither close nor take this line.
   */
  close(): void {
    void this.ownPopover()
      ?.dismiss(this.product)
      .catch(() => false);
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
  private closeIfShown(): void {
    if (this.ownPopover()?.isConnected) {
      this.close();
    }
  }

  private ownPopover(): HTMLIonPopoverElement | null {
    return this.host.nativeElement.closest('ion-popover');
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
    const run = ++this.pricing;
    const { masterBox, type, up, numMasterBoxes } = line;
    let amount: number | undefined;
    try {
      amount = (await this.priceSrv.get({ masterBox, type, up, numMasterBoxes }))?.amount;
    } catch (error) {
      console.error('Quick add not re-priced', failureCode(error));
    }
    // An answer for an earlier count, arriving late, shows nothing.
    if (run !== this.pricing) {
      return;
    }
    const priced = typeof amount === 'number';
    this.priceFailed.set(!priced);
    this.price.set(priced ? amount! : null);
  }
}
