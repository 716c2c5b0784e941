import {
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  Input,
  OnInit,
  computed,
  inject,
  signal,
  viewChildren,
} from '@angular/core';
import { addIcons } from 'ionicons';
import { linkOutline } from 'ionicons/icons';
import { AnalyticsEvent } from '../../../../../core/analytics/analytics-event';
import { DeliveryConfirmAnswer } from '../../../../../core/analytics/delivery-confirm-answer';
import { LinkType } from '../../../../../core/analytics/link-type';
import { ScreenName } from '../../../../../core/analytics/screen-name';
import { TrackingService } from '../../../../../core/analytics/tracking.service';
import { ConfigService } from '../../../../../core/config/config.service';
import { DeliveryFeedback } from '../../../../../core/enums/delivery-feedback';
import { GroupOrderRole } from '../../../../../core/enums/group-order-role';
import { OkKo } from '../../../../../core/enums/ok-ko';
import { OrderDisplayStatus } from '../../../../../core/enums/order-display-status';
import { ErrorService } from '../../../../../core/errors/error.service';
import { LoaderService } from '../../../../../core/errors/loader.service';
import { ModalAnimations } from '../../../../../core/modal/modal-animations';
import { ModalService } from '../../../../../core/modal/modal.service';
import { BrowserPort } from '../../../../../core/platform/browser/browser-port';
import { PageChrome } from '../../../../../core/page-chrome/page-chrome';
import { GiftService } from '../../../../../services/gift/gift.service';
import { Order } from '../../../../../services/orders/order';
import { OrderStatusMaps } from '../../../../../services/orders/order-status-maps';
import { OrdersService } from '../../../../../services/orders/orders.service';
import { CalendarService } from '../../../../../services/season/calendar.service';
import { Address } from '../../../../../services/user/address';
import { failureCode } from '../../../../../services/failure-code';
import {
  ArrivalQuestion,
  DeliveryViewer,
  addressCanChange,
  addressLines,
  arrivalQuestion,
  calendarItem,
  canObtainAvailableDates,
  datesCanChange,
  deliveryFeedbackInfo,
} from './delivery-info-rules';

const PAGE_ID = 'DeliveryInfoPage';
const PICKER_ID = 'CalendarDeliveryPage';
const ROOT_FOLDER = 'private-zone/orders/orders-details';
/** Where the carrier link's clicks are counted, for every kind of order. */
const CLICK_LOCATION = [
  ScreenName.ACCOUNT,
  ScreenName.MY_ORDERS,
  ScreenName.INDIVIDUAL_ORDERS,
  ScreenName.DETAIL,
  ScreenName.DELIVERY_INFORMATION,
].join('/');

/** What the delivery information closes with. */
export interface DeliveryInfoResult {
  dataChanged: boolean;
  delivered?: DeliveryFeedback;
}

/** What a change call ended with: a refused change is a failure the user must hear of. */
const refused = (answer: { data?: unknown } | null | undefined): boolean =>
  (answer?.data as { result?: string } | null | undefined)?.result === OkKo.KO;

/**
 * The delivery of one order: the estimated arrival or its delay, the date change, the question
 * whether the box arrived, the carrier tracking of each box and the shipping address with its
 * change. Closes with whether the date or address changed and what the user answered.
 */
@Component({
  selector: 'delivery-info',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './delivery-info.page.html',
  styleUrl: './delivery-info.page.scss',
})
export class DeliveryInfoPage implements OnInit {
  private readonly modalSrv = inject(ModalService);
  private readonly ordersSrv = inject(OrdersService);
  private readonly calendarSrv = inject(CalendarService);
  private readonly giftSrv = inject(GiftService);
  private readonly loaderSrv = inject(LoaderService);
  private readonly errorSrv = inject(ErrorService);
  private readonly configSrv = inject(ConfigService);
  private readonly trackingSrv = inject(TrackingService);
  private readonly chrome = new PageChrome();
  private readonly browser = inject(BrowserPort);
  private readonly carrierLinks = viewChildren<ElementRef<HTMLElement>>('carrierLink');

  /** The order the details page loaded, with its logistics data. */
  @Input() order!: Order;

  /** The order shown: the reloaded record after each change. */
  readonly shown = signal<Order | null>(null);
  readonly viewer = signal<DeliveryViewer | null>(null);
  readonly canChangeAddress = signal(false);
  readonly canChangeDates = signal(false);
  readonly possibleDelay = signal(false);
  readonly question = signal<ArrivalQuestion>({
    showDeliveryConfirmation: false,
    showOpenIncident: false,
  });
  /** The opening steps have ended: the date button and the arrival question may show. */
  readonly ready = signal(false);

  readonly shipment = computed(() => this.shown()?.shipment);
  readonly showTracking = computed(() => {
    const viewer = this.viewer();
    return !!viewer && (!viewer.isGift || viewer.isGiftRecipient);
  });
  readonly lapiInfo = computed(() => this.shown()?.lapiInfo);
  readonly carrierName = computed(() => this.lapiInfo()?.providerName?.[0] ?? '');
  readonly addressLines = computed(() =>
    addressLines(this.shipment()?.address, !!this.viewer()?.isKindShare),
  );
  readonly chipParams = computed(() => {
    const order = this.shown();
    return order
      ? {
          orderDeliveryStatus: order.orderDeliveryStatus,
          orderPaymentStatus: order.orderPaymentStatus,
          orderTicketStatus: order.orderTicketStatus,
          orderType: order.orderType,
        }
      : null;
  });

  private arrivalDate: Date | null = null;
  private dataChanged = false;
  private delivered: DeliveryFeedback | undefined;
  /** A change or an answer is under way: further taps wait for it to end. */
  private busy = false;

  constructor() {
    addIcons({ linkOutline });
  }

  async ngOnInit(): Promise<void> {
    const order = this.order;
    this.shown.set(order);
    const isGift = this.giftSrv.isGiftOrder(order);
    const viewer: DeliveryViewer = {
      isGroupOrderPromoter: order.purchaseRole === GroupOrderRole.PROMOTER,
      isGroupOrderGuest: order.purchaseRole === GroupOrderRole.GUEST,
      isGift,
      isGiftRecipient: isGift && (await this.giftSrv.isGiftRecipient(order.gift?._recipient)),
      isKindShare: this.ordersSrv.checkIsKindShare(order),
    };
    this.viewer.set(viewer);
    const canChangeAddress = addressCanChange(order, viewer);
    this.canChangeAddress.set(canChangeAddress);
    this.canChangeDates.set(datesCanChange(canChangeAddress, await this.offeredDates(order)));
    this.possibleDelay.set(
      OrderStatusMaps.parseOrderStatus(order) === OrderDisplayStatus.POSSIBLE_DELAY,
    );
    const estimate = order.shipment?.arrivalEstimateDate;
    this.arrivalDate = estimate ? new Date(estimate) : null;
    this.askArrival(order);
    this.ready.set(true);
  }

  ionViewDidEnter(): void {
    this.chrome.shown();
  }

  ionViewWillLeave(): void {
    this.chrome.leaving();
  }

  close(): Promise<void> {
    const result: DeliveryInfoResult = { dataChanged: this.dataChanged };
    if (this.delivered) result.delivered = this.delivered;
    return this.modalSrv.dismiss(PAGE_ID, result);
  }

  /** Opens the arrival-date picker and stores the date chosen there. */
  changeDate(): Promise<void> {
    return this.exclusive(async () => {
      const order = this.shown();
      if (!order) return;
      const picker = await this.modalSrv.create({
        component: PICKER_ID,
        id: PICKER_ID,
        rootFolder: ROOT_FOLDER,
        enterAnimation: ModalAnimations.sheetEnterAnimation,
        leaveAnimation: ModalAnimations.sheetLeaveAnimation,
        componentProps: { order },
      });
      const closing = picker.onWillDismiss<string | null>();
      await picker.present();
      const { data: date } = await closing;
      if (!date) return;
      await this.change(() => this.ordersSrv.changeDate(order._id, date), 'Date');
    });
  }

  /** The address the book handed back becomes the order's shipping address. */
  addressSelected(address: Address): Promise<void> {
    return this.exclusive(async () => {
      const order = this.shown();
      if (!order) return;
      // The book's own mark of the chosen entry is not part of the address.
      const plain: Address & { selected?: unknown } = { ...address };
      delete plain.selected;
      await this.change(() => this.ordersSrv.changeAddress(order._id, plain), 'Address');
    });
  }

  /** The answer to the arrival question; only an accepted answer closes the page. */
  gotBox(deliveryIssue: boolean): Promise<void> {
    return this.exclusive(async () => {
      const order = this.shown();
      if (!order) return;
      const info = deliveryFeedbackInfo(order, deliveryIssue);
      let accepted = false;
      await this.loaderSrv.requestShow();
      try {
        const answer = await this.ordersSrv.deliveryFeedback(info);
        accepted = answer?.data?.result === OkKo.OK;
      } catch (error) {
        console.error('Delivery feedback not sent', failureCode(error));
      } finally {
        await this.loaderSrv.requestHide();
      }
      if (!accepted) {
        await this.errorSrv.showError();
        return;
      }
      this.trackingSrv.setCustomEventPrivateZone(AnalyticsEvent.CONFIRM_DELIVERY, {
        type: deliveryIssue ? DeliveryConfirmAnswer.NOT_YET : DeliveryConfirmAnswer.YES,
        order_id: order._id,
      });
      this.delivered = deliveryIssue ? DeliveryFeedback.INCIDENT : DeliveryFeedback.DELIVERED;
      await this.close();
    });
  }

  /** Every box's carrier link opens the first box's tracking page in the phone's browser. */
  openUrl(): void {
    const url = this.lapiInfo()?.boxes?.[0]?.trackingLandingURL;
    if (!url) return;
    this.browser.open(url, '_system', this.configSrv.getIABConfig());
    this.trackingSrv.setClickAnalyticsEvent(
      url,
      CLICK_LOCATION,
      this.carrierName(),
      this.carrierLinks()[0]?.nativeElement,
      LinkType.TEXT,
    );
  }

  /** The dates the order could move to; none when it may not ask or the calendar fails. */
  private async offeredDates(order: Order): Promise<string[]> {
    const viewer = this.viewer();
    if (!viewer || !canObtainAvailableDates(order, viewer)) return [];
    const dates = await this.calendarSrv.getAvailableDates(
      order.shipment?.address?.country,
      calendarItem(order),
    );
    return dates ?? [];
  }

  /**
   * Runs a date or address change under the overlay and reloads the order; a failed or refused
   * change releases the overlay and tells the user.
   */
  private async change(
    call: () => Promise<{ data?: unknown } | null | undefined>,
    what: string,
  ): Promise<void> {
    let failed = false;
    await this.loaderSrv.requestShow();
    try {
      failed = refused(await call());
      if (!failed) {
        this.dataChanged = true;
        await this.refresh();
      }
    } catch (error) {
      console.error(`${what} not changed`, failureCode(error));
      failed = true;
    } finally {
      await this.loaderSrv.requestHide();
    }
    if (failed) {
      await this.errorSrv.showError();
    }
  }

  /** Reloads the order; a reload that gives nothing keeps the order shown. */
  private async refresh(): Promise<void> {
    const current = this.shown();
    if (!current) return;
    const order = await this.ordersSrv.get(current._id);
    if (!order) return;
    this.shown.set(order);
    this.askArrival(order);
  }

  /** Decides the arrival question; incomplete delivery data leave it as it was. */
  private askArrival(order: Order): void {
    const viewer = this.viewer();
    if (!viewer) return;
    const answer = arrivalQuestion(order, this.arrivalDate, new Date(), viewer);
    if (answer) this.question.set(answer);
  }

  private async exclusive(flow: () => Promise<void>): Promise<void> {
    if (this.busy) return;
    this.busy = true;
    try {
      await flow();
    } finally {
      this.busy = false;
    }
  }
}
