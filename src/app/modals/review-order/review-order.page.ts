import {
  ChangeDetectionStrategy,
  Component,
  Input,
  OnInit,
  computed,
  inject,
  signal,
} from '@angular/core';
import { Router } from '@angular/router';
import { addIcons } from 'ionicons';
import { bagHandleOutline, eyeOutline } from 'ionicons/icons';
import { PageName } from '../../core/analytics/page-name';
import { ModalAnimations } from '../../core/modal/modal-animations';
import { ModalService } from '../../core/modal/modal.service';
import { CartDisplayItem } from '../../services/cart/cart-display-item';
import { LastOrderService } from '../../services/orders/last-order.service';
import { BoxProduct } from '../../services/up/master-box';
import { OrderFigures, totalPrice } from '../../services/purchase/order-figures';
import { ReviewItem, reviewItem } from './review-item';

/** The items of the purchase just made, with their total, and the way on to the account menu. */
@Component({
  selector: 'review-order',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './review-order.page.html',
  styleUrl: './review-order.page.scss',
})
export class ReviewOrderPage implements OnInit {
  private readonly modalSrv = inject(ModalService);
  private readonly lastOrderSrv = inject(LastOrderService);
  private readonly router = inject(Router);

  @Input() orderNumbers?: (string | undefined)[] | null;
  /** The figures the checkout showed and charged; without them the items' sum is the total. */
  @Input() figures?: OrderFigures | null;

  readonly trackingScreen = PageName.REVIEW_ORDER_PAGE;
  readonly orders = signal<CartDisplayItem[]>([]);
  private readonly paid = signal<OrderFigures | null>(null);
  /** The items' prices added up. */
  readonly itemsPrice = computed(() => totalPrice(this.orders()));
  /** What the credit paid of the items; 0 when none was spent. */
  readonly paidByCredit = computed(() => this.paid()?.credit ?? 0);
  /** The total, what was charged: the items less the credit, as the checkout and confirmation read. */
  readonly totalPrice = computed(() => this.paid()?.charged ?? this.itemsPrice());
  protected readonly items = computed<ReviewItem[]>(() => this.orders().map(reviewItem));

  constructor() {
    addIcons({ bagHandleOutline, eyeOutline });
  }

  ngOnInit(): void {
    if (!this.orderNumbers?.length) {
      this.closeModal();
      return;
    }
    this.orders.set(this.lastOrderSrv.items());
    this.paid.set(this.figures ?? null);
  }

  openBoxContentModal(products: readonly BoxProduct[] | null): void {
    if (!products) {
      return;
    }
    void this.modalSrv.presentModal({
      component: 'BoxContentPage',
      id: 'BoxContentPage',
      cssClass: 'adaptative-modal',
      enterAnimation: ModalAnimations.sheetEnterAnimation,
      leaveAnimation: ModalAnimations.sheetLeaveAnimation,
      componentProps: { products },
    });
  }

  closeModal(): void {
    void this.modalSrv.dismiss('ReviewOrderPage');
  }

  /** Leaves this page and the confirmation beneath it for the account menu. */
  async goToMenu(): Promise<void> {
    this.modalSrv.closeAll();
    await this.router.navigateByUrl('/tabs/menu');
  }
}
