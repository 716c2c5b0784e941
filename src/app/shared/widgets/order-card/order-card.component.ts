/*
 * Shows one order and runs the actions a user can start from it. The host's order feeds a writable
 * current signal; the computed values derive from it and from the viewer, which ngOnInit fills in,
 * through the functions of order-card-rules. Each action goes through run, which lets one proceed
 * at a time. When an action brings a newer order, current is replaced, and refreshOutput tells the
 * host to reload its own data.
 */
import { formatDate } from '@angular/common';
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
} from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { OrderType } from '../../../core/enums/order-type';
import { ErrorService } from '../../../core/errors/error.service';
import { LoaderService } from '../../../core/errors/loader.service';
import { LanguageService } from '../../../core/language/language.service';
import { ModalAnimations } from '../../../core/modal/modal-animations';
import { ModalService } from '../../../core/modal/modal.service';
import { GiftService } from '../../../services/gift/gift.service';
import { Order } from '../../../services/orders/order';
import { OrderAgainService } from '../../../services/orders/order-again.service';
import { OrderFeedbackService } from '../../../services/orders/order-feedback.service';
import { OrdersService } from '../../../services/orders/orders.service';
import { UserService } from '../../../services/user/user.service';
import { ParallaxModule } from '../../parallax/parallax.module';
import { SharedModule } from '../../shared.module';
import { truthyInput } from '../../forms/truthy-input';
import { GiftChipComponent } from '../gift-chip/gift-chip.component';
import { KindShareChipComponent } from '../kindshare-chip/kindshare-chip.component';
import { OrderStatusChipComponent } from '../order-status-chip/order-status-chip.component';
import {
  CardViewer,
  cardOrder,
  cardStatusParams,
  orderCardFacts,
  orderCardPrice,
} from './order-card-rules';

const DETAIL_PAGE = 'OrdersDetailsPage';
/**
 * Folder of the two issue pages; the detail page is opened from its parent folder.
 */
const ORDERS_FOLDER = 'private-zone/orders/orders-details';
const DETAIL_FOLDER = 'private-zone/orders';
export const ORDER_CARD_PICTURE = 'assets/imgs/private-zone/my-garden/my-garden/box_green.svg';

/** What the order detail hands back when it closes, as far as the card reads it. */
interface DetailDismiss {
  /**
   * Becomes the current order directly, without another read.
   */
  order?: Order | null;
  /**
   * This flag and the two below bring no data of their own; one being true is enough to make the
   * card read the order again.
   */
  date?: boolean;
  delivered?: boolean;
  incident?: boolean;
}

type CardAction = 'detail' | 'rate' | 'again' | 'issue';

/**
 * One order in a compact card: picture, status, title, date and price, and the actions that
 * apply to it. It tells its host when the order changed, so that the host reloads.
 */
@Component({
  selector: 'latest-orders',
  imports: [
    SharedModule,
    ParallaxModule,
    OrderStatusChipComponent,
    GiftChipComponent,
    KindShareChipComponent,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './order-card.component.html',
  styleUrl: './order-card.component.scss',
  host: {
    '[class.in-order-list]': 'inOrderList()',
    '[class.one-order]': 'oneOrder()',
    '[class.no-border]': 'hideBorderBottom()',
  },
})
export class OrderCardComponent implements OnInit {
  private readonly ordersSrv = inject(OrdersService);
  private readonly feedbackSrv = inject(OrderFeedbackService);
  private readonly againSrv = inject(OrderAgainService);
  private readonly giftSrv = inject(GiftService);
  private readonly userSrv = inject(UserService);
  private readonly modalSrv = inject(ModalService);
  private readonly loaderSrv = inject(LoaderService);
  private readonly errorSrv = inject(ErrorService);
  private readonly langSrv = inject(LanguageService);
  private readonly translate = inject(TranslateService);

  readonly order = input.required<Order>();
  readonly inOrderList = input(false, { transform: truthyInput });
  readonly oneOrder = input(false, { transform: truthyInput });
  readonly hideBorderBottom = input(false, { transform: truthyInput });
  /**
   * Decides whether the detail page is opened with the order's id or its _id.
   */
  readonly isFromGroupOrder = input(false, { transform: truthyInput });
  readonly showButtons = input(true, { transform: truthyInput });
  /**
   * Can fire twice for one visit to the detail: once for a returned order and once more for the
   * reload that a flag asks for.
   */
  readonly refreshOutput = output<void>();

  /** The order shown: the host's record until a reload or the detail replaces it. */
  readonly current = linkedSignal(() => this.order());
  /**
   * Until ngOnInit has finished, the card treats the order as neither gift nor kind share and the
   * viewer as unknown, so the issue report stays hidden.
   */
  private readonly viewer = signal<CardViewer>({
    userId: null,
    isGift: false,
    hasGiftRecipient: false,
    isGiftRecipient: false,
    isKindShare: false,
  });
  /** The action that runs; every control ignores taps until it ends. */
  readonly busy = signal<CardAction | null>(null);

  /**
   * The copy used for display. Actions pass on current instead, so the rewritten delivery status
   * of a multi-farmer order does not leave the card.
   */
  protected readonly shown = computed(() => cardOrder(this.current()));
  protected readonly facts = computed(() => orderCardFacts(this.shown(), this.viewer()));
  protected readonly price = computed(() => orderCardPrice(this.shown(), this.viewer()));
  protected readonly statusParams = computed(() => cardStatusParams(this.shown()));
  protected readonly isGift = computed(() => this.viewer().isGift);
  protected readonly isKindShare = computed(() => this.viewer().isKindShare);
  protected readonly isMultiFarmer = computed(
    () => this.shown().orderType === OrderType.MULTI_FARMER,
  );
  protected readonly tcrateName = computed(() =>
    this.ordersSrv.getTCrateOrderTitleName(this.current()),
  );
  /**
   * The delayed text takes precedence over an estimated date, and without either the result is
   * empty.
   */
  protected readonly deliveryDate = computed(() => {
    const shipment = this.shown().shipment;
    if (shipment?.delayed) {
      return String(this.translate.instant('global.delayed.text-info'));
    }
    const date = shipment?.arrivalEstimateDate;
    // Formatting in UTC keeps the calendar day: 2026-12-14T00:00:00.000Z reads 14/12/2026
    // everywhere, while local time west of Greenwich would give the 13th.
    return date ? formatDate(date, 'dd/MM/yyyy', 'en-US', 'UTC') : '';
  });
  protected readonly showDate = computed(() => this.inOrderList() && this.facts().showDeliveryDate);
  protected readonly fallbackPicture = ORDER_CARD_PICTURE;

  async ngOnInit(): Promise<void> {
    const order = this.order();
    // A failed profile read does not stop the setup; the viewer then has no user id and is not the
    // promoter.
    const profile = await this.userSrv.get().catch(() => null);
    const isGift = this.giftSrv.isGiftOrder(order);
    // The viewer is set in one step after the recipient check has resolved, so the template never
    // sees a half-filled one. For orders that are not gifts, both recipient checks are skipped.
    this.viewer.set({
      userId: profile?._id ?? null,
      isGift,
      hasGiftRecipient: isGift && this.giftSrv.hasGiftRecipient(order.gift),
      isGiftRecipient: isGift && (await this.giftSrv.isGiftRecipient(order.gift?._recipient)),
      isKindShare: this.ordersSrv.checkIsKindShare(order),
    });
  }

  async openDetail(): Promise<void> {
    await this.run('detail', async () => {
      const order = this.current();
      const page = await this.modalSrv.create({
        component: DETAIL_PAGE,
        id: DETAIL_PAGE,
        rootFolder: DETAIL_FOLDER,
        cssClass: 'max-height',
        enterAnimation: ModalAnimations.sideEnterAnimation,
        leaveAnimation: ModalAnimations.sideLeaveAnimation,
        componentProps: {
          orderId: this.isFromGroupOrder() ? order.id : order._id,
          currentLng: this.langSrv.getCurrentLang(),
          order,
          pictureURL: order.pictureURL,
        },
      });
      // The dismissal is requested before present, so that even a page closed at once is not
      // missed. The other modals here follow the same order.
      const closing = page.onWillDismiss<DetailDismiss>();
      await page.present();
      const { data } = await closing;
      if (data?.order) {
        this.current.set(data.order);
        this.refreshOutput.emit();
      }
      // Runs after the returned order has been stored, so the reload uses the _id of that order.
      if (data?.date || data?.delivered || data?.incident) {
        await this.reload();
      }
    });
  }

  async rate(event: Event): Promise<void> {
    // Keeps the tap on the button from also reaching click handlers on the elements around it.
    event.stopPropagation();
    await this.run('rate', async () => {
      // If the feedback flow rejects, the reload is skipped and the error goes to the caller,
      // while run still releases the card.
      await this.feedbackSrv.reportFeedback(this.current());
      await this.reload();
    });
  }

  async orderAgain(event: Event): Promise<void> {
    event.stopPropagation();
    await this.run('again', async () => {
      // The failure is handled here, so the caller sees a normal end. The log prefers the error's
      // code and falls back to the error itself.
      try {
        await this.againSrv.orderAgain(this.current());
      } catch (error) {
        console.error('Order again failed', String((error as { code?: unknown })?.code ?? error));
        await this.errorSrv.showError();
      }
    });
  }

  async reportIssue(event: Event): Promise<void> {
    event.stopPropagation();
    await this.run('issue', async () => {
      const page = await this.modalSrv.create({
        component: 'ReportIssuePage',
        id: 'ReportIssuePage',
        rootFolder: ORDERS_FOLDER,
        componentProps: { orderId: this.current()._id },
      });
      const closing = page.onWillDismiss<unknown>();
      await page.present();
      const { data } = await closing;
      // Closed without a result: no confirmation follows and the host is not told.
      if (!data) {
        return;
      }
      // Emitted before the confirmation opens, so the host can reload while the user reads it.
      this.refreshOutput.emit();
      const confirmed = await this.modalSrv.create({
        component: 'ReportIssueConfirmedPage',
        id: 'ReportIssueConfirmedPage',
        rootFolder: ORDERS_FOLDER,
        cssClass: 'adaptative-modal',
      });
      const done = confirmed.onWillDismiss();
      await confirmed.present();
      // Waiting for the confirmation to close keeps busy set, and the other actions blocked, until
      // then.
      await done;
    });
  }

  /** Reads the order again; a failed read keeps the one shown. */
  private async reload(): Promise<void> {
    await this.loaderSrv.requestShow();
    try {
      const fresh = await this.ordersSrv.get(this.current()._id);
      if (fresh) {
        this.current.set(fresh);
      }
      // Also emitted when the read returned nothing, because the action before it may have changed
      // the order. A read that throws skips this, but the loader is still hidden.
      this.refreshOutput.emit();
    } finally {
      await this.loaderSrv.requestHide();
    }
  }

  /**
   * Runs the work only if no other action is under way; a second call is dropped, not queued. Busy
   * is set before the first await, so two quick taps cannot both pass the check. The finally block
   * frees the card when the work throws too, and the error goes on to the caller.
   */
  private async run(action: CardAction, work: () => Promise<void>): Promise<void> {
    if (this.busy()) {
      return;
    }
    this.busy.set(action);
    try {
      await work();
    } finally {
      this.busy.set(null);
    }
  }
}
