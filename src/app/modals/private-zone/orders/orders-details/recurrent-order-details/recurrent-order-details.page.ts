/*
 * Shows one recurrent order and lets the user page through its orders, change the delivery address
 * or cancel it. A full load in `loadData` fills the signals the computed values derive from;
 * `showMore` appends to the orders, and an address change replaces the record but keeps them.
 * `start` is shared by all these calls as the position of the last page asked for, so a cancel has
 * to rewind and then restore it. User actions run through one `CallGuard`, and `goBack` holds it
 * before dismissing with `refreshNeeded`.
 */
import {
  ChangeDetectionStrategy,
  Component,
  Input,
  afterNextRender,
  computed,
  inject,
  signal,
} from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { archiveOutline, calendarOutline, carOutline, personOutline } from 'ionicons/icons';
import { ContentGroup } from '../../../../../core/analytics/content-group';
import { ScreenName } from '../../../../../core/analytics/screen-name';
import { TrackingService } from '../../../../../core/analytics/tracking.service';
import { CountryService } from '../../../../../core/country/country.service';
import { RecurrentOrderStatus } from '../../../../../core/enums/recurrent-order-status';
import { ErrorService } from '../../../../../core/errors/error.service';
import { LoaderService } from '../../../../../core/errors/loader.service';
import { fieldText } from '../../../../../core/language/field-text';
import { LanguageService } from '../../../../../core/language/language.service';
import { ModalService } from '../../../../../core/modal/modal.service';
import { PageChrome } from '../../../../../core/page-chrome/page-chrome';
import { frequencyLabel } from '../../../../../services/recurrent-order/frequency-labels';
import { RecurrentOrder } from '../../../../../services/recurrent-order/recurrent-order';
import { RecurrentOrderRefundAnalyticsService } from '../../../../../services/recurrent-order/recurrent-order-refund-analytics.service';
import { RecurrentOrderService } from '../../../../../services/recurrent-order/recurrent-order.service';
import { SubscriptionPagesService } from '../../../../../services/subscription-box/subscription-pages.service';
import { Address } from '../../../../../services/user/address';
import {
  addressNameLine,
  addressPhoneLine,
  addressStreetLine,
} from '../../../../../shared/widgets/manage-address/address-lines';
import {
  GeneratedOrder,
  ORDERS_PAGE,
  addressPlaceLine,
  withRecurrentSchema,
} from './recurrent-order-rules';
import { CallGuard } from '../../../../../shared/call-guard';

const PAGE_ID = 'RecurrentOrderDetailsPage';
const PLACEHOLDER_PICTURE = 'assets/imgs/private-zone/my-garden/my-garden/box_green.svg';
const BASE_SCREEN = [
  ScreenName.ACCOUNT,
  ScreenName.MY_ORDERS,
  ScreenName.RECURRENT_ORDERS,
  ScreenName.DETAIL,
].join('/');

/**
 * One recurrent order: its schedule, the orders it generated (a few at a time), the overview
 * of the first one, the delivery address with its change, and the cancellation. Closes with
 * whether it was cancelled here.
 */
@Component({
  selector: 'recurrent-order-details',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './recurrent-order-details.page.html',
  styleUrl: './recurrent-order-details.page.scss',
})
export class RecurrentOrderDetailsPage {
  private readonly recurrentSrv = inject(RecurrentOrderService);
  private readonly refundSrv = inject(RecurrentOrderRefundAnalyticsService);
  private readonly pagesSrv = inject(SubscriptionPagesService);
  private readonly modalSrv = inject(ModalService);
  private readonly loaderSrv = inject(LoaderService);
  private readonly errorSrv = inject(ErrorService);
  private readonly trackingSrv = inject(TrackingService);
  // The parallax shell shows through the web view's own background.
  private readonly chrome = new PageChrome().background('transparent');
  private readonly countrySrv = inject(CountryService);
  private readonly langSrv = inject(LanguageService);
  private readonly translate = inject(TranslateService);

  @Input() recurrentOrderId = '';

  /**
   * An empty object until the first load, so the computed values below can read it without a null
   * check. After a see-more its `orders.list` is just the latest page.
   */
  readonly detail = signal<Partial<RecurrentOrder>>({});
  readonly loaderFinished = signal(false);
  /**
   * The list gathered over all pages, kept apart from `detail`, which supplies the total count.
   */
  readonly ordersToShow = signal<GeneratedOrder[]>([]);
  readonly firstOrder = signal<GeneratedOrder | undefined>(undefined);
  readonly frequencyInfo = signal('');
  /** The status of the last full load: what the page offers follows it. */
  readonly status = signal<RecurrentOrder['status'] | undefined>(undefined);
  /** A call is under way: the controls that start one ignore taps. */
  // One call at a time; once the page is closing, none.
  private readonly guard = new CallGuard();
  readonly busy = this.guard.busy;
  readonly orderStatusParams = { subscription: RecurrentOrderStatus.CANCELLED };
  /**
   * Offset of the last page requested: 0 at first, then 3 and 6 as the user asks for more.
   */
  start = 0;
  /**
   * Becomes true once a cancel is accepted and is handed to the opener on closing.
   */
  refreshNeeded = false;
  private closed = false;

  /**
   * Follows `status`, not `detail`, so a see-more or an address change does not alter what is on
   * offer until the next full load.
   */
  readonly canChangeAddress = computed(() => this.status() === RecurrentOrderStatus.IN_PROGRESS);
  readonly canBeCancelled = this.canChangeAddress;
  readonly isCancelledRecurrentOrder = computed(
    () => this.status() === RecurrentOrderStatus.CANCELLED,
  );
  /**
   * Compares the backend's total with the rows on screen: 7 against 6 shows the link, 7 against 7
   * hides it. A record without orders counts as 0, so there is no link before the first load.
   */
  readonly canShowMore = computed(
    () => (this.detail().orders?.count ?? 0) > this.ordersToShow().length,
  );
  readonly title = computed(() => fieldText(this.detail(), 'name', this.langSrv) ?? '');
  /**
   * `||` rather than `??`, so an empty picture URL also falls back to the placeholder.
   */
  readonly picture = computed(() => this.detail().pictureURL || PLACEHOLDER_PICTURE);
  readonly farmName = computed(() => fieldText(this.detail(), 'farmName', this.langSrv) ?? '');
  readonly currency = computed(() => this.countrySrv.getFullCountry()?.currency);
  readonly address = computed(() => this.detail().shipment);
  /**
   * Null when the order has no shipment address, so there is one value to test before drawing any
   * of the four lines.
   */
  readonly addressLines = computed(() => {
    const address = this.address();
    return address
      ? {
          name: addressNameLine(address),
          street: addressStreetLine(address),
          place: addressPlaceLine(address),
          phone: addressPhoneLine(address),
        }
      : null;
  });
  /**
   * The products of all boxes of the first order in one flat list; a missing shipment, box list or
   * product list adds nothing.
   */
  readonly boxContent = computed(() =>
    (this.firstOrder()?.shipment?.boxes ?? []).flatMap((box) => box.products ?? []),
  );

  constructor() {
    addIcons({ calendarOutline, carOutline, personOutline, archiveOutline });
    // Inputs are not yet bound in the constructor, so `recurrentOrderId` would still be empty
    // here; the load waits until after the first render.
    afterNextRender(() => void this.initOrderDetails());
  }

  ionViewDidEnter(): void {
    this.chrome.shown('special');
  }

  ionViewWillLeave(): void {
    this.chrome.leaving();
  }

  async initOrderDetails(): Promise<void> {
    await this.loaderSrv.requestShow();
    try {
      await this.loadData();
    } finally {
      // Runs even when the load throws, so the overlay never stays up. The two steps below are
      // then skipped: the page is not marked as loaded and no screen view is sent.
      await this.loaderSrv.requestHide();
    }
    this.loaderFinished.set(true);
    this.trackingSrv.setScreenViewEvent(BASE_SCREEN, ContentGroup.MY_ORDERS);
  }

  /** A full load: the orders on screen, the overview and the status flags follow it. */
  async loadData(limit?: number): Promise<void> {
    // Reads `start` as it stands, so a caller wanting another range sets it first. Without `limit`
    // the service decides the page size.
    const detail = await this.recurrentSrv.getRecurrentOrderDetail(
      this.recurrentOrderId,
      this.start,
      limit,
    );
    this.detail.set(detail);
    this.frequencyInfo.set(this.frequencyText(detail));
    const orders = withRecurrentSchema(detail.orders?.list, detail);
    // Undefined when the list is empty, which clears the overview. Later pages do not touch it, so
    // the overview stays with the first order of the last full load.
    this.firstOrder.set(orders[0]);
    this.ordersToShow.set(orders);
    this.status.set(detail.status);
  }

  /** The next three orders go under those on screen; the record shown follows the answer. */
  showMore(): Promise<void> {
    return this.guard.run(async () => {
      await this.loaderSrv.requestShow();
      try {
        // Moved on before the call, because the offset must point past the orders already shown:
        // from 0 to 3, then to 6.
        this.start += ORDERS_PAGE;
        const detail = await this.recurrentSrv.getRecurrentOrderDetail(
          this.recurrentOrderId,
          this.start,
        );
        const more = withRecurrentSchema(detail.orders?.list, detail);
        if (more.length) {
          // A new array instead of a push: signals compare by reference, so changing the old array
          // in place would not update the view.
          this.ordersToShow.update((shown) => [...shown, ...more]);
        }
        // An answer without orders keeps the previous ones; otherwise the count would drop to 0
        // and the see-more link would vanish.
        this.detail.set({ ...detail, orders: detail.orders ?? this.detail().orders });
      } finally {
        await this.loaderSrv.requestHide();
      }
    });
  }

  /** Sends the whole address; the page then shows what the backend holds. */
  addressSelected(address: Address): Promise<void> {
    return this.guard.run(async () => {
      await this.loaderSrv.requestShow();
      try {
        // The id in the loaded record comes first; the input stands in when the record has none.
        const id = this.detail()._id ?? this.recurrentOrderId;
        await this.recurrentSrv.changeSubscriptionShipment(id, address);
        const detail = await this.recurrentSrv.getRecurrentOrderDetail(
          this.recurrentOrderId,
          this.start,
        );
        // An answer without an `_id` is treated as no record, and the page keeps what it shows. A
        // real one is taken except for its orders, so the count and the rows on screen stay in
        // step.
        if (detail._id) {
          this.detail.set({ ...detail, orders: this.detail().orders });
        }
      } finally {
        await this.loaderSrv.requestHide();
      }
    });
  }

  /** Asks, cancels and reloads; a refusal is said so and nothing changes. */
  cancel(): Promise<void> {
    return this.guard.run(async () => {
      // Sent before the prompt opens, so a prompt the user then declines is counted as a view too.
      this.trackingSrv.setScreenViewEvent(
        `${BASE_SCREEN}/${ScreenName.CANCEL}`,
        ContentGroup.MY_ORDERS,
      );
      const answer = await this.pagesSrv.prompt({
        texts: {
          title: 'page.cancel-recurrent-order.title',
          paragraph: 'page.cancel-recurrent-order.body',
        },
        images: { main: 'assets/imgs/private-zone/orders/cancelled_recurrent_order.svg' },
        buttons: { custom: this.translate.instant('page.cancel-all-orders.button') as string },
      });
      if (!answer?.custom) {
        return;
      }
      // The overlay goes up after the user has answered, so it does not cover the prompt.
      await this.loaderSrv.requestShow();
      let cancelled = false;
      try {
        const result = await this.recurrentSrv.cancelSubscription(this.recurrentOrderId);
        // Anything but 'ok' is a refusal, including the empty object of a failed call.
        cancelled = result.result === 'ok';
        if (cancelled) {
          // Set before the reload, so the opener still hears of the cancellation if that reload
          // throws.
          this.refreshNeeded = true;
          // The orders already on screen come again in one call, from the first; a later
          // see-more goes on after them.
          const shown = this.start;
          // `loadData` reads `start`, so it has to be 0 by now. With six orders on screen, `shown`
          // is 3 and the call asks for 3 + 3 = 6 from the first.
          this.start = 0;
          await this.loadData(shown + ORDERS_PAGE);
          // Puts the offset back where the last page began: 6 orders give 3, so the next see-more
          // asks from 6. With fewer than three the difference is negative, and `Math.max` keeps it
          // at 0.
          this.start = Math.max(0, this.ordersToShow().length - ORDERS_PAGE);
          // Not awaited, so closing the overlay does not wait for analytics; it reports the record
          // as reloaded after the cancel.
          void this.refundSrv.sendRefund(this.detail());
        }
      } finally {
        await this.loaderSrv.requestHide();
      }
      // Comes after the overlay is hidden, so the error prompt is not shown beneath it.
      if (!cancelled) {
        await this.errorSrv.showError();
      }
    });
  }

  goBack(): Promise<void> {
    // A second tap while the modal is closing resolves at once instead of dismissing again.
    if (this.closed) {
      return Promise.resolve();
    }
    this.closed = true;
    // Held before the dismissal, so no new action starts while the page is on its way out.
    this.guard.hold();
    return this.modalSrv.dismiss(PAGE_ID, this.refreshNeeded);
  }

  private frequencyText(detail: Partial<RecurrentOrder>): string {
    const options = detail.subscriptionOptions;
    if (!options) {
      return '';
    }
    // The label depends on both the unit count and the frequency, for example 2 and 'WEEK'; the
    // count is passed on through `params` as the key needs it.
    const { key, params } = frequencyLabel(options.units, options.frequency);
    return this.translate.instant(key, params) as string;
  }
}
