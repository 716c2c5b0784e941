import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  Input,
  OnInit,
  computed,
  inject,
  signal,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { addIcons } from 'ionicons';
import { chevronForwardOutline, closeOutline } from 'ionicons/icons';
import { PermissionState } from '../../core/enums/permission-state';
import { LoaderService } from '../../core/errors/loader.service';
import { ModalAnimations } from '../../core/modal/modal-animations';
import { ModalService } from '../../core/modal/modal.service';
import { AppReviewService } from '../../services/app-review/app-review.service';
import { BlogPost } from '../../services/blog/blog-post';
import { BlogService } from '../../services/blog/blog.service';
import { failureCode } from '../../services/failure-code';
import { NotificationService } from '../../services/notification/notification.service';
import { OrdersService } from '../../services/orders/orders.service';
import { OrderFigures } from '../../services/purchase/order-figures';
import { PurchaseResult } from '../../services/purchase/purchase-result';
import { PurchaseStore } from '../../services/purchase/purchase-store.service';
import { UserService } from '../../services/user/user.service';
import { addressLines } from './address-lines';
import { paymentBlocks } from './payment-blocks';
import { ThankedFarmer, thankedFarmers } from './thanked-farmer';

/** The push permission page is offered this long after the confirmation has loaded. */
export const PERMISSION_DELAY_MS = 5000;
/** Latest blog posts shown under the order. */
const BLOG_POSTS = 5;

/**
 * The thank-you page after an order: what was paid, who ships it, where to and how it was paid,
 * the latest blog posts and the way to the list of items. Opening it ends the purchase, which
 * empties the cart.
 */
@Component({
  selector: 'confirmation',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './confirmation.page.html',
  styleUrl: './confirmation.page.scss',
})
export class ConfirmationPage implements OnInit {
  private readonly modalSrv = inject(ModalService);
  private readonly purchaseSrv = inject(PurchaseStore);
  private readonly userSrv = inject(UserService);
  private readonly notificationSrv = inject(NotificationService);
  private readonly ordersSrv = inject(OrdersService);
  private readonly blogSrv = inject(BlogService);
  private readonly appReviewSrv = inject(AppReviewService);
  private readonly loaderSrv = inject(LoaderService);
  private readonly destroyRef = inject(DestroyRef);

  @Input() data?: PurchaseResult | null;
  /** The figures its checkout showed; without them the result's amount is the total. */
  @Input() figures?: OrderFigures | null;

  readonly verdalianName = signal('');
  readonly farmers = signal<ThankedFarmer[]>([]);
  readonly blogPosts = signal<BlogPost[]>([]);
  readonly isNotificationEnabled = signal(false);
  /** The purchase result, once the page has opened with one. */
  protected readonly purchase = signal<PurchaseResult | null>(null);

  /** The order's figures once the page has opened. */
  protected readonly shownFigures = signal<OrderFigures | null>(null);
  /** The total the checkout showed and charged, the same figure as on its summary. */
  protected readonly paidAmount = computed(
    () => this.shownFigures()?.charged ?? (this.purchase()?.payment?.amount || 0),
  );
  /**
   * The summary entry: with the checkout's figures it shows whenever the order had items, so an
   * order that the credit paid alone (a total of 0) still leads to its items.
   */
  protected readonly showSummary = computed(() => {
    const figures = this.shownFigures();
    return figures ? figures.items > 0 : this.paidAmount() > 0;
  });
  /** What the credit paid, shown with the payment methods; 0 when none was spent. */
  protected readonly paidByCredit = computed(() => this.shownFigures()?.credit ?? 0);
  protected readonly address = computed(() => {
    const address = this.purchase()?.orders?.[0]?.shipment?.address;
    return address ? addressLines(address) : null;
  });
  protected readonly payments = computed(() => paymentBlocks(this.purchase()?.payment));

  constructor() {
    addIcons({ closeOutline, chevronForwardOutline });
  }

  async ngOnInit(): Promise<void> {
    this.purchaseSrv.clean();
    const profile = await this.userSrv.get();
    this.verdalianName.set(profile?.name ?? '');
    if (!this.data) {
      this.closeModal();
      return;
    }
    this.purchase.set(this.data);
    this.shownFigures.set(this.figures ?? null);
    this.notificationSrv.notificationEnabled$
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((state) => this.isNotificationEnabled.set(state === PermissionState.GRANTED));
    await this.loaderSrv.requestShow();
    try {
      // One after the other; a section whose call fails stays empty and takes nothing else with it.
      await this.getFarmersBlock();
      await this.loadBlog();
    } finally {
      await this.loaderSrv.requestHide();
    }
    // One prompt at a time: the rating waits until the permission page has closed.
    let permissionClosed: Promise<void> = Promise.resolve();
    if (!this.isNotificationEnabled()) {
      // Not cancelled when the page goes: the verdalian may have left it within the delay.
      permissionClosed = new Promise((done) =>
        setTimeout(() => void this.showPermission().finally(done), PERMISSION_DELAY_MS),
      );
    }
    void this.initModalReview(permissionClosed);
  }

  async getFarmersBlock(): Promise<void> {
    const orders = this.data?.orders ?? [];
    if (!orders.length) {
      return;
    }
    try {
      const farmers = await this.ordersSrv.getOrderFarmers(
        orders.map((order) => order.orderNumber ?? ''),
      );
      this.farmers.set(thankedFarmers(farmers));
    } catch (error) {
      console.error('Order farmers not had', failureCode(error));
    }
  }

  async loadBlog(): Promise<void> {
    try {
      this.blogPosts.set(await this.blogSrv.getPosts('date', BLOG_POSTS));
    } catch (error) {
      console.error('Blog posts not had', failureCode(error));
    }
  }

  /** Opens the push permission page; settles once it has closed, or could not open. */
  async showPermission(): Promise<void> {
    try {
      const page = await this.modalSrv.create({
        component: 'PermissionPage',
        id: 'PermissionPage',
        componentProps: { onboarding: false },
      });
      await page.present();
      await page.onDidDismiss();
    } catch (error) {
      console.error('Permission page not shown', failureCode(error));
    }
  }

  /** The rating prompt, on the phone, when its rule allows it, once `after` has settled. */
  async initModalReview(after: Promise<void> = Promise.resolve()): Promise<void> {
    await this.appReviewSrv.offerAfterPurchase(after);
  }

  openReview(): void {
    const orders = this.data?.orders ?? [];
    if (!orders.length) {
      return;
    }
    void this.modalSrv.presentModal({
      component: 'ReviewOrderPage',
      id: 'ReviewOrderPage',
      enterAnimation: ModalAnimations.sideEnterAnimation,
      leaveAnimation: ModalAnimations.sideLeaveAnimation,
      componentProps: {
        orderNumbers: orders.map((order) => order.orderNumber),
        figures: this.figures ?? null,
      },
    });
  }

  closeModal(): void {
    this.purchaseSrv.clean();
    void this.modalSrv.dismiss('ConfirmationPage');
  }
}
