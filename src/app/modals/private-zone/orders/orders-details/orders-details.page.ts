/*
 * Drives the modal that shows one order and starts what the user can do with it: delivery and gift
 * details, incident report, rating, receipts and cancellation. Opening it runs initOrderDetails,
 * which reads a record through loadData and then lets decide derive the display signals from that
 * record and the opener's. Moving to a parent or generated order goes through loadAnother, which
 * repeats only the loadData half, so what decide worked out stays as the last full initialisation
 * left it. Four of the actions share one lock in exclusive, while rating has a flag of its own.
 * Outcomes collect in signals such as changeDate and reportedIncident, and close hands them to the
 * opener.
 */
import {
  ChangeDetectionStrategy,
  Component,
  Injector,
  Input,
  OnInit,
  afterNextRender,
  computed,
  inject,
  signal,
  viewChild,
} from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import {
  alertCircleOutline,
  carOutline,
  checkmarkCircleOutline,
  chevronForwardOutline,
  downloadOutline,
  informationCircleOutline,
  warningOutline,
} from 'ionicons/icons';
import { AnalyticsEvent } from '../../../../core/analytics/analytics-event';
import { ContentGroup } from '../../../../core/analytics/content-group';
import { ScreenName } from '../../../../core/analytics/screen-name';
import { TrackingService } from '../../../../core/analytics/tracking.service';
import { ConfigService } from '../../../../core/config/config.service';
import { DeliveryFeedback } from '../../../../core/enums/delivery-feedback';
import { OrdersTab } from '../../../../core/enums/orders-tab';
import { ShipmentStatus } from '../../../../core/enums/shipment-status';
import { TicketStatus } from '../../../../core/enums/ticket-status';
import { ENVIRONMENT } from '../../../../core/environment.token';
import { OrderType } from '../../../../core/enums/order-type';
import { PaymentStatus } from '../../../../core/enums/payment-status';
import { ErrorService } from '../../../../core/errors/error.service';
import { LoaderService } from '../../../../core/errors/loader.service';
import { fieldText } from '../../../../core/language/field-text';
import { LanguageService } from '../../../../core/language/language.service';
import {
  ConfirmPromptConfig,
  ConfirmPromptResult,
} from '../../../../core/modal/confirm-prompt-config';
import { askConfirmPrompt } from '../../../../core/modal/ask-confirm-prompt';
import { ModalAnimations } from '../../../../core/modal/modal-animations';
import { ModalService } from '../../../../core/modal/modal.service';
import { BrowserPort } from '../../../../core/platform/browser/browser-port';
import { PageChrome } from '../../../../core/page-chrome/page-chrome';
import { GiftService } from '../../../../services/gift/gift.service';
import {
  Order,
  OrderBoxProduct,
  OrderPaymentMethod,
  OrderReceipt,
} from '../../../../services/orders/order';
import { OrderFeedbackService } from '../../../../services/orders/order-feedback.service';
import { OrderStatusMaps } from '../../../../services/orders/order-status-maps';
import { OrderStatusParams } from '../../../../services/orders/order-status-params';
import { OrderRefundAnalyticsService } from '../../../../services/orders/order-refund-analytics.service';
import { OrdersService } from '../../../../services/orders/orders.service';
import { UserService } from '../../../../services/user/user.service';
import { PlanDeliveryButtonComponent } from '../../../../shared/widgets/delivery-button/delivery-button.component';
import { ParallaxTemplateComponent } from '../../../../shared/parallax/parallax-template.component';
import { LinkedOrder } from '../../../../shared/widgets/dialog-box/linked-order';
import { escapeHtml } from '../../../../shared/text/escape-html';
import {
  CANCEL_MESSAGES,
  ViewerFacts,
  cancellable,
  displayDecisions,
  generatedOrderLinks,
  notificationDot,
  prepareMultiFarmerOrder,
  statusParams,
  unitsLabelKey,
} from './orders-details-rules';
import { paymentMethodView } from './payment-method-view';
import { WarningForm, warningText } from './warning-text';

const PAGE_ID = 'OrdersDetailsPage';

/**
 * Gives null for a missing record and for one whose _id is absent or empty, so users of the result
 * need a single null test. The cast holds only because _id has been checked just before it.
 */
const withId = <T extends { _id?: string }>(record: T | null | undefined) =>
  record?._id ? (record as T & { _id: string }) : null;
/**
 * Shown until the pictureURL input or the pictures of a multi-farmer order replace it.
 */
export const DEFAULT_ORDER_PICTURE = 'assets/imgs/private-zone/my-garden/my-garden/box_green.svg';
const TASTING_CRATE_TITLE = 'tastingcrate.page.subscription-details-box.title';
const PERSONALISED_BOX = 'global.personalised-box.text-info';
const ROOT_FOLDER = 'private-zone/orders/orders-details';
const OK_PICTURE = 'assets/imgs/components/ok_prompt.svg';
const SCROLL_TOP_MS = 1000;

/** What the delivery information page closes with. */
export interface DeliveryInfoDismiss {
  /**
   * True makes toDeliveryDetail set changeDate, which the opener then receives as `date`.
   */
  dataChanged?: boolean;
  /**
   * Accepts the enum member or its plain string value. INCIDENT takes the incident path; another
   * non-empty answer is treated as a delivered order, and no answer changes nothing.
   */
  delivered?: DeliveryFeedback | `${DeliveryFeedback}`;
}

/** The cancellation prompt's texts: the gift's recipient and tasting crates have their own. */
export function cancelPromptConfig(
  isGiftRecipient: boolean,
  tastingCrate: boolean,
): ConfirmPromptConfig {
  // The recipient case is tested first and wins: (true, true) gives the recipient's paragraph,
  // (false, true) the tasting-crate one. A crate changes the paragraph only; its title and button
  // are those of an ordinary order.
  let paragraph = 'page.cancel-order-refund-info.body';
  if (isGiftRecipient) paragraph = 'page.refund-recipient.text-info';
  else if (tastingCrate) paragraph = 'page.tastingcrate.cancel-order-refund-info.body';
  // `custom` is the button that really cancels: cancelOrder goes on only when the answer carries
  // it, so the secondary button or a prompt closed without an answer leaves the order alone.
  return {
    texts: {
      title: isGiftRecipient ? 'page.cancel-gift-confirmation.title' : 'page.cancel-order.title',
      paragraph,
    },
    buttons: {
      custom: isGiftRecipient ? 'global.cancel-gift.text-link' : 'page.cancel-order.button',
      customSecondary: 'global-dont-cancel.button',
    },
  };
}

/** What the opener learns when the page closes. */
export interface OrdersDetailsDismiss {
  date: boolean;
  delivered: boolean;
  incident: boolean;
  /**
   * The record on display at closing time, which after navigation can be a parent or generated
   * order; null when nothing was loaded.
   */
  order: Order | null;
  feedback: boolean;
}

/**
 * One order of the signed-in verdalian: status, warning, gift, overview, payment with receipts
 * and the cancel block. The opener's record (`order`) decides the gift and cancel facts and is
 * kept while the page lives; other orders (parent, generated ones) load into the same page.
 */
@Component({
  selector: 'orders-details',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './orders-details.page.html',
  styleUrl: './orders-details.page.scss',
})
export class OrdersDetailsPage implements OnInit {
  private readonly ordersSrv = inject(OrdersService);
  private readonly giftSrv = inject(GiftService);
  private readonly userSrv = inject(UserService);
  private readonly loaderSrv = inject(LoaderService);
  private readonly errorSrv = inject(ErrorService);
  private readonly modalSrv = inject(ModalService);
  private readonly langSrv = inject(LanguageService);
  private readonly translate = inject(TranslateService);
  private readonly configSrv = inject(ConfigService);
  private readonly browser = inject(BrowserPort);
  private readonly chrome = new PageChrome().background('transparent');
  private readonly trackingSrv = inject(TrackingService);
  private readonly feedbackSrv = inject(OrderFeedbackService);
  private readonly refundAnalytics = inject(OrderRefundAnalyticsService);
  private readonly env = inject(ENVIRONMENT);
  /**
   * Undefined until the template has rendered it, hence the optional call in cancelOrder.
   */
  private readonly shell = viewChild(ParallaxTemplateComponent);

  /**
   * Stays the page's own order while linked ones are shown: navigation passes other ids to
   * loadData but never changes this one, so loading without an id returns to it.
   */
  @Input() orderId!: string;
  /** The record as the opener holds it; the first loaded record when absent. */
  @Input() order?: Order;
  /**
   * Replaces the default picture before the first load; a multi-farmer order's own pictures
   * replace it in turn.
   */
  @Input() pictureURL?: string | string[];
  /** Passed by openers; the language service decides the language. */
  @Input() currentLng?: string;

  readonly orderDetail = signal<Order | null>(null);
  readonly title = signal('');
  readonly picture = signal<string | string[]>(DEFAULT_ORDER_PICTURE);
  readonly isNewShipment = signal(false);
  readonly NSGeneratedOrders = signal<LinkedOrder[]>([]);
  readonly warningMsg = signal<string | undefined>(undefined);
  readonly boxColor = signal<string | undefined>(undefined);
  readonly boxIcon = signal<string | undefined>(undefined);
  readonly isActiveUserPromoter = signal(false);
  /**
   * Holds the current time when the shipment has no estimated arrival, so it can't by itself tell
   * whether an estimate exists.
   */
  readonly arrivalDate = signal(new Date());
  readonly isGift = signal(false);
  readonly hasGiftRecipient = signal(false);
  readonly isGiftRecipient = signal(false);
  readonly isKindShare = signal(false);
  readonly canBeCancelled = signal(false);
  readonly showCancelMsg = signal(false);
  readonly checkDelivery = signal(false);
  readonly showReportIssue = signal(false);
  readonly showFeedback = signal(false);
  readonly showNotificationDot = signal(false);
  readonly paymentMethod = signal<OrderPaymentMethod | undefined>(undefined);
  readonly upVdAvailable = signal(true);
  /** The order's unit and adoption as the plan button hands them on: each with its id. */
  protected readonly planUp = computed(() => withId(this.orderDetail()?.up));
  protected readonly planUpVd = computed(() => withId(this.orderDetail()?.upVd));
  private readonly planButton = viewChild(PlanDeliveryButtonComponent);
  /**
   * afterNextRender needs an injection context, and loadAnother calls it after awaits, when that
   * context is gone; the injector is therefore kept here and passed explicitly.
   */
  private readonly injector = inject(Injector);
  /**
   * Turned on by a successful cancelOrder or by an opener's record that is already cancelled; it
   * isn't turned off again while the page lives.
   */
  readonly cancel = signal(false);
  readonly delivered = signal(false);
  /**
   * Undefined until the user answers in the delivery information page; then it carries the
   * statuses that follow from the answer.
   */
  readonly orderDeliveredParams = signal<OrderStatusParams | undefined>(undefined);
  readonly changeDate = signal(false);
  readonly reportedIncident = signal(false);
  readonly reportedFeedback = signal(false);
  readonly showTooltip = signal(false);
  /**
   * True only while loadAnother runs; the full initialisation reports its end through
   * loaderFinished instead.
   */
  readonly isLoading = signal(false);
  readonly loaderFinished = signal(false);
  readonly orderLineDate = signal<string | undefined>(undefined);
  readonly boxContent = signal<OrderBoxProduct[]>([]);
  readonly tcrateName = signal('');
  /** The opener's record is a tasting-crate box. */
  readonly isTastingCrate = signal(false);
  /** The rate flow runs: its control ignores taps. */
  readonly rating = signal(false);
  /**
   * Both flags are settled in ngOnInit after the first load and later choose the orders tab whose
   * screen name toDeliveryDetail tracks.
   */
  isFromGroupOrder = false;
  isFromRecurrentOrder = false;

  /** The opener's record, or the first one loaded. */
  private opener: Order | null = null;
  /** An action control's flow is running. */
  private acting = false;

  protected readonly statusChipParams = computed(() => statusParams(this.orderDetail()));
  /**
   * Hides the status from the giver of a gift; the recipient and the viewer of an ordinary order
   * see it.
   */
  protected readonly showStatusChip = computed(() => !this.isGift() || this.isGiftRecipient());
  /**
   * Wider than the status chip: the giver of a gift sees the cancellation too, as long as the gift
   * has no recipient yet.
   */
  protected readonly showCancelledChip = computed(
    () => this.cancel() && (!this.isGift() || !this.hasGiftRecipient() || this.isGiftRecipient()),
  );
  protected readonly isMultiFarmer = computed(
    () => this.orderDetail()?.orderType === OrderType.MULTI_FARMER,
  );
  protected readonly unitsLabel = computed(() =>
    unitsLabelKey(this.orderDetail()?.articles?.length),
  );
  protected readonly firstBoxShown = computed(() => !!this.orderDetail()?.shipment?.boxes?.[0]);
  /**
   * Stands in for the box content when the shipment has no first box; null means there is nothing
   * to show.
   */
  protected readonly reservedQuantity = computed(() => {
    const order = this.orderDetail();
    if (!order || this.firstBoxShown() || !this.upVdAvailable()) {
      return null;
    }
    // Only a missing reservation falls back to the unit's minimum: reserved 0 with a minimum of 2
    // gives 0, reserved undefined gives 2. The count is undefined when both are missing.
    const count = order.upVd?.stepMSReserved ?? order.up?.minStepMS;
    const box = order.up?.masterBoxes?.[0];
    return { count, box };
  });
  /**
   * Needs all three: a gift, a viewer who isn't its recipient, and a multi-shot adoption.
   */
  protected readonly showGiftCosts = computed(
    () =>
      this.isGift() &&
      !this.isGiftRecipient() &&
      this.orderDetail()?.orderType === OrderType.ORDER_MULTI_SHOT_ADOPTION,
  );
  protected readonly paymentView = computed(() => paymentMethodView(this.paymentMethod()));
  /**
   * The recipient of a gift doesn't see how it was paid, and an order whose payment is still
   * pending has no block yet, even with a method known.
   */
  protected readonly showPaymentBlock = computed(
    () =>
      !!this.paymentMethod() &&
      !(this.isGift() && this.isGiftRecipient()) &&
      this.orderDetail()?.orderPaymentStatus !== PaymentStatus.ORDER_PENDING,
  );
  /** The buyer sees every receipt, anyone else the first. */
  readonly receipts = computed<OrderReceipt[]>(() => {
    // An order without receipts gives an empty list, which slice leaves empty.
    const all = this.orderDetail()?.receipts ?? [];
    return this.isActiveUserPromoter() ? all : all.slice(0, 1);
  });
  /**
   * Null unless decide asked for a message and CANCEL_MESSAGES has one for this order type; an
   * order without a type is looked up under the empty key. The name is escaped here because the
   * translation inserts its parameters as they are.
   */
  protected readonly cancelMessage = computed(() => {
    const order = this.orderDetail();
    const key = this.showCancelMsg() ? CANCEL_MESSAGES[order?.orderType ?? ''] : undefined;
    return key ? { key, params: { upName: escapeHtml(order?.upVd?.name) } } : null;
  });
  /**
   * The donation case comes first, so a kind-share order keeps its donation text even when the
   * viewer is also the gift's recipient.
   */
  protected readonly cancelLinkKey = computed(() => {
    if (this.isKindShare()) return 'page.kindshare-cancel-donation.text-link';
    if (this.isGiftRecipient()) return 'global.cancel-gift.text-link';
    return 'page.cancel-order.button';
  });

  constructor() {
    // Icons have to be registered before the template asks for them by name, which is why this
    // happens in the constructor.
    addIcons({
      carOutline,
      chevronForwardOutline,
      downloadOutline,
      informationCircleOutline,
      // The status model's box icons.
      'success-icon': checkmarkCircleOutline,
      'warning-icon': warningOutline,
      'error-icon': alertCircleOutline,
      'alert-circle-2': informationCircleOutline,
    });
  }

  async ngOnInit(): Promise<void> {
    // Must precede the first load: loadData fills the opener only when it is still empty, so a
    // record passed in has to be there already to be kept.
    this.opener = this.order ?? null;
    if (this.pictureURL) {
      this.picture.set(this.pictureURL);
    }
    await this.initOrderDetails();
    // Read after the load because, without an `order` input, the opener exists only once loadData
    // has stored the first record.
    this.isFromGroupOrder = !!this.opener?._purchaseInfo;
    this.isFromRecurrentOrder = !!this.opener?._subscription;
    // Only an individual order is tracked here; one that belongs to a purchase group or a
    // subscription sends no screen view from this page.
    if (!this.isFromGroupOrder && !this.isFromRecurrentOrder) {
      this.trackingSrv.setScreenViewEvent(
        [
          ScreenName.ACCOUNT,
          ScreenName.MY_ORDERS,
          ScreenName.INDIVIDUAL_ORDERS,
          ScreenName.DETAIL,
        ].join('/'),
        ContentGroup.MY_ORDERS,
      );
    }
  }

  ionViewDidEnter(): void {
    this.chrome.shown();
  }

  ionViewWillLeave(): void {
    this.chrome.leaving();
  }

  /** Loads the page's own order and works out everything the page shows. */
  async initOrderDetails(): Promise<void> {
    // The loader covers both loading and deciding, and the finally block takes it down even when
    // one of them throws.
    await this.loaderSrv.requestShow();
    let order: Order | null = null;
    try {
      order = await this.loadData();
      if (order) {
        await this.decide(order);
      }
    } finally {
      await this.loaderSrv.requestHide();
    }
    if (order) {
      this.loaderFinished.set(true);
    } else {
      // No record came back, so there is nothing to show: the error is presented first and the
      // page closes after it.
      await this.errorSrv.showError();
      await this.close();
    }
  }

  toggleTooltip(event: Event): void {
    // Keeps the same tap from also reaching handlers on the surrounding elements.
    event.stopPropagation();
    this.showTooltip.update((shown) => !shown);
  }

  closeTooltip(): void {
    this.showTooltip.set(false);
  }

  async navigateToParentOrder(): Promise<void> {
    // Without a related order the tap does nothing; with one, the tooltip stays until the parent's
    // load has ended.
    const parent = this.orderDetail()?.relatedOrder?._id;
    if (parent) {
      await this.loadAnother(parent);
      this.showTooltip.set(false);
    }
  }

  async updateNSOrder(id: string): Promise<void> {
    await this.loadAnother(id);
  }

  /** Rates the shown order, then reloads the page whatever the user answered. */
  async reportFeedback(): Promise<void> {
    const order = this.orderDetail();
    // Guards against a second tap while the rating or the reload after it still runs. This flag is
    // separate from the lock in exclusive.
    if (!order || this.rating()) {
      return;
    }
    this.rating.set(true);
    try {
      await this.feedbackSrv.reportFeedback(order);
      await this.initOrderDetails();
      // Set last, so an exception from the rating or the reload leaves it false and the opener
      // isn't told of feedback.
      this.reportedFeedback.set(true);
    } finally {
      this.rating.set(false);
    }
  }

  openReceipt(receipt: OrderReceipt): void {
    // A receipt without a document address is ignored.
    if (receipt.url) {
      this.browser.open(receipt.url, '_system', this.configSrv.getIABConfig());
    }
  }

  /** Opens the delivery information and shows what the user answered there at once. */
  toDeliveryDetail(): Promise<void> {
    return this.exclusive(async () => {
      const order = this.orderDetail();
      if (!order) return;
      const modal = await this.modalSrv.create({
        component: 'DeliveryInfoPage',
        id: 'DeliveryInfoPage',
        rootFolder: ROOT_FOLDER,
        enterAnimation: ModalAnimations.sideEnterAnimation,
        leaveAnimation: ModalAnimations.sideLeaveAnimation,
        componentProps: { order },
      });
      // The group flag is tested before the recurrent one, so an order with both is tracked under
      // the group tab.
      let tab = OrdersTab.INDIVIDUAL_ORDERS;
      if (this.isFromGroupOrder) tab = OrdersTab.GROUP_ORDERS;
      else if (this.isFromRecurrentOrder) tab = OrdersTab.RECURRENT_ORDERS;
      const screen = OrderStatusMaps.deliveryInfoScreenNames(tab);
      // A tab without a screen name is simply not tracked.
      if (screen) {
        this.trackingSrv.setScreenViewEvent(screen, ContentGroup.MY_ORDERS);
      }
      // Subscribes before the modal is presented, so that even a very quick dismissal is caught;
      // the promise is awaited further down.
      const closing = modal.onWillDismiss<DeliveryInfoDismiss>();
      await modal.present();
      // Closing without data yields an empty object, which leaves both values undefined and skips
      // both branches below.
      const { dataChanged, delivered } = (await closing).data ?? {};
      // The reload comes before the answer is applied because showDeliveryAnswer copies statuses
      // from orderDetail and should copy the fresh ones. It loads the page's own order, whatever
      // was shown before.
      await this.loadAnother(this.orderId);
      await this.loaderSrv.requestShow();
      try {
        if (delivered) {
          this.showDeliveryAnswer(delivered === DeliveryFeedback.INCIDENT);
        }
        if (dataChanged) {
          this.changeDate.set(true);
        }
      } finally {
        await this.loaderSrv.requestHide();
      }
    });
  }

  goToGiftInfoDetail(): Promise<void> {
    return this.exclusive(async () => {
      // The gift is taken from the opener's record, matching isGiftRecipient, which was worked out
      // from that same record.
      await this.modalSrv.presentModal({
        component: 'GiftInfoPage',
        id: 'GiftInfoPage',
        rootFolder: ROOT_FOLDER,
        enterAnimation: ModalAnimations.sideEnterAnimation,
        leaveAnimation: ModalAnimations.sideLeaveAnimation,
        componentProps: { gift: this.opener?.gift, isGiftRecipient: this.isGiftRecipient() },
      });
    });
  }

  /** Multi-farmer orders report on the web site; others open the issue form. */
  reportIncident(): Promise<void> {
    return this.exclusive(async () => {
      const order = this.orderDetail();
      if (!order) return;
      if (order.orderType === OrderType.MULTI_FARMER) {
        const lang = this.langSrv.getCurrentLang();
        // No slash is added between host and language, so the configured host has to end with one.
        // Encoding the id keeps it within a single path segment.
        const url = `${this.env.web.host}${lang}/private-zone/open-issue/${encodeURIComponent(order._id)}`;
        this.browser.open(url, '_blank', this.configSrv.getIABConfig());
        // The web route ends here: the page learns nothing of the result, so it neither reloads
        // nor sets reportedIncident.
        return;
      }
      const modal = await this.modalSrv.create({
        component: 'ReportIssuePage',
        id: 'ReportIssuePage',
        rootFolder: ROOT_FOLDER,
        componentProps: { orderId: order._id },
      });
      const closing = modal.onWillDismiss<unknown>();
      await modal.present();
      // Counts the opening of the form, not a sent report: it fires once the form is on screen,
      // before its result is known.
      this.trackingSrv.setCustomEventPrivateZone(AnalyticsEvent.OPEN_INCIDENT, {
        location: 'orders_detail',
        link_text: this.translate.instant('page.report-issue.button') as string,
      });
      // Dismissal data is the sign that an issue was reported; without it the form was just
      // closed, and neither confirmation nor reload follows.
      if (!(await closing).data) {
        return;
      }
      const confirmed = await this.modalSrv.create({
        component: 'ReportIssueConfirmedPage',
        id: 'ReportIssueConfirmedPage',
        rootFolder: ROOT_FOLDER,
        cssClass: 'adaptative-modal',
      });
      const confirmedClosing = confirmed.onWillDismiss<unknown>();
      await confirmed.present();
      await confirmedClosing;
      // Waits until the confirmation has been closed, then recomputes the whole page, since a new
      // report can change the warning and the offered actions.
      await this.initOrderDetails();
      this.reportedIncident.set(true);
    });
  }

  /** Asks, cancels, tells the analytics of the refund and shows the cancelled order. */
  cancelOrder(): Promise<void> {
    return this.exclusive(async () => {
      // Read once, so the question and the success message address the same role.
      const recipient = this.isGiftRecipient();
      const answer = await this.prompt(cancelPromptConfig(recipient, !!this.opener?._tcrate));
      if (!answer?.custom) {
        return;
      }
      await this.loaderSrv.requestShow();
      let result: string | undefined;
      try {
        // A thrown error, an empty response and a missing result all leave `result` undefined, so
        // the single comparison with 'ok' below handles every failure.
        result = (await this.ordersSrv.cancelOrder(this.orderId))?.data?.result;
      } catch (error) {
        console.error('Order not cancelled', String((error as { code?: unknown })?.code ?? error));
      } finally {
        await this.loaderSrv.requestHide();
      }
      if (result !== 'ok') {
        await this.errorSrv.showError();
        return;
      }
      // Set before the analytics and the success prompt, so the cancelled chip can already appear
      // behind them.
      this.cancel.set(true);
      const cancelled = this.orderDetail();
      if (cancelled) {
        // By now the order is cancelled, so a failure to track the refund is only logged and the
        // user still gets the success message.
        await this.refundAnalytics
          .sendRefund(cancelled, this.isGift())
          .catch((error) => console.warn('Refund not tracked', String(error?.code ?? error)));
      }
      await this.prompt({
        texts: {
          title: recipient
            ? 'page.gift-cancelled-correctly.text-info'
            : 'page.cancel-success.text-info',
        },
        images: { main: OK_PICTURE },
        buttons: { confirm: true },
      });
      await this.chrome.shown('special');
      // Reloads the cancelled record first; the scroll then brings its new status into view.
      await this.initOrderDetails();
      await this.shell()?.scrollToTop(SCROLL_TOP_MS);
    });
  }

  async close(): Promise<void> {
    // A snapshot taken at closing time. The flags are not reset between actions, so each tells
    // what happened at some point during the page's life.
    const data: OrdersDetailsDismiss = {
      date: this.changeDate(),
      delivered: this.delivered(),
      incident: this.reportedIncident(),
      order: this.orderDetail(),
      feedback: this.reportedFeedback(),
    };
    await this.modalSrv.dismiss(PAGE_ID, data);
  }

  unitsLabelOf(count: number | null | undefined): string {
    return unitsLabelKey(count);
  }

  /** A multilingual field of a record in the current language. */
  text(record: object | null | undefined, field: string): string | undefined {
    return fieldText(record, field, this.langSrv);
  }

  /** Runs one action at a time: taps on another control wait out the running one. */
  private async exclusive(action: () => Promise<void>): Promise<void> {
    // A second action is dropped, not queued: the user has to tap again once the first has ended.
    // The finally block frees the lock even when the action throws.
    if (this.acting) {
      return;
    }
    this.acting = true;
    try {
      await action();
    } finally {
      this.acting = false;
    }
  }

  /** The red dot and the status chip as the user's delivery answer makes them. */
  private showDeliveryAnswer(incident: boolean): void {
    // Not awaited, so the dot and the chip below are updated without waiting for the confirmation
    // modal.
    void this.modalSrv.presentModal({
      component: 'DeliveryConfirmationPage',
      id: 'DeliveryConfirmationPage',
      rootFolder: ROOT_FOLDER,
      cssClass: 'adaptative-modal',
      enterAnimation: ModalAnimations.sheetEnterAnimation,
      leaveAnimation: ModalAnimations.sheetLeaveAnimation,
      componentProps: { deliveryIssue: incident },
    });
    const order = this.orderDetail();
    this.showNotificationDot.set(incident);
    // An incident keeps the delivery status and marks the ticket as opened; a good delivery sets
    // ORDER_DELIVERED and keeps the ticket status. Payment status and order type are copied in
    // both cases.
    this.orderDeliveredParams.set({
      orderDeliveryStatus: incident ? order?.orderDeliveryStatus : ShipmentStatus.ORDER_DELIVERED,
      orderPaymentStatus: order?.orderPaymentStatus,
      orderTicketStatus: incident ? TicketStatus.ORDER_TICKET_OPENED : order?.orderTicketStatus,
      orderType: order?.orderType,
    });
    // Means that an answer was given: it becomes true after an incident as well as after a good
    // delivery.
    this.delivered.set(true);
  }

  private prompt(config: ConfirmPromptConfig): Promise<ConfirmPromptResult | undefined> {
    return askConfirmPrompt(this.modalSrv, config);
  }

  private async loadAnother(id: string): Promise<void> {
    this.isLoading.set(true);
    await this.loaderSrv.requestShow();
    try {
      // A missing record is only logged, and the page goes on showing the order it had, unlike the
      // first load, which closes the page.
      if (!(await this.loadData(id))) {
        console.warn('Order not loaded into the page');
      }
      // The button decides on the order now shown, once its inputs carry it.
      afterNextRender(() => void this.planButton()?.refresh(), { injector: this.injector });
    } finally {
      await this.loaderSrv.requestHide();
      this.isLoading.set(false);
    }
  }

  /** Reads one order into the page; null, changing nothing, when there is none. */
  private async loadData(id = this.orderId): Promise<Order | null> {
    const order = await this.ordersSrv.get(id);
    if (!order) {
      return null;
    }
    // Only the first record loaded can become the opener; orders loaded later leave it as it is.
    // It comes before titleOf, which reads it.
    this.opener ??= order;
    this.title.set(this.titleOf(order));
    this.isNewShipment.set(order.orderType === OrderType.NEW_SHIPMENT_FARMER);
    this.NSGeneratedOrders.set(generatedOrderLinks(order));
    this.applyWarning(order, 'load');
    const pictures = prepareMultiFarmerOrder(order);
    // Without pictures the current one stays. The feedback control is switched off here, but a
    // full initialisation decides on it again afterwards.
    if (pictures) {
      this.picture.set(pictures);
      this.showFeedback.set(false);
    }
    // There is no await between the read and this line, so the template can't render one order's
    // title or warning beside another order's record.
    this.orderDetail.set(order);
    return order;
  }

  /** The buyer, gift and cancel facts and the display decisions of a full initialisation. */
  private async decide(order: Order): Promise<void> {
    const opener = this.opener ?? order;
    // A profile that can't be read counts as "not the buyer", which limits the receipts to the
    // first one instead of failing the page.
    const profile = await this.userSrv.get().catch(() => null);
    this.isActiveUserPromoter.set(!!profile && profile._id === order._verdalian);
    const arrival = order.shipment?.arrivalEstimateDate;
    this.arrivalDate.set(arrival ? new Date(arrival) : new Date());
    this.isGift.set(this.giftSrv.isGiftOrder(opener));
    // For other orders both recipient flags keep their initial false.
    if (this.isGift()) {
      this.hasGiftRecipient.set(this.giftSrv.hasGiftRecipient(opener.gift));
      this.isGiftRecipient.set(await this.giftSrv.isGiftRecipient(opener.gift?._recipient));
    }
    // Built anew at each call, so displayDecisions sees the signals as they stand at that point
    // and not a copy from earlier.
    const facts = (): ViewerFacts => ({
      isActiveUserPromoter: this.isActiveUserPromoter(),
      isGift: this.isGift(),
      isGiftRecipient: this.isGiftRecipient(),
      isKindShare: this.isKindShare(),
      isNewShipment: this.isNewShipment(),
      cancel: this.cancel(),
    });
    // A failed check counts as a refusal: the page still opens, only without the backend's consent
    // to cancel.
    const backendSays = await this.ordersSrv.canBeCancelled(this.orderId).catch((error) => {
      console.warn('Cancellable check failed', String(error?.code ?? error));
      return false;
    });
    this.canBeCancelled.set(cancellable(!!backendSays, facts(), opener));
    this.isKindShare.set(this.ordersSrv.checkIsKindShare(opener));
    const decisions = displayDecisions(order, facts());
    this.checkDelivery.set(decisions.checkDelivery);
    this.showCancelMsg.set(decisions.showCancelMsg);
    this.showReportIssue.set(decisions.showReportIssue);
    this.showFeedback.set(decisions.showFeedback);
    const dot = notificationDot(order, new Date());
    // Undefined means the rules have no opinion, and the dot stays as it was, for example as the
    // delivery answer left it.
    if (dot !== undefined) {
      this.showNotificationDot.set(dot);
    }
    this.paymentMethod.set(order.paymentMethods?.verdalian);
    this.orderLineDate.set(order.registerDate);
    // Looks at the opener's record, which isn't refreshed after a cancellation here; cancelOrder
    // sets the signal itself for that reason.
    if (opener.orderPaymentStatus === PaymentStatus.ORDER_CANCELLED) {
      this.cancel.set(true);
    }
    this.applyWarning(order, 'init');
    // With 6 steps reserved and 6 used nothing of the adoption is left, so the flag goes false and
    // reservedQuantity returns null.
    if (order.upVd && order.upVd.stepMSReserved === order.upVd.stepMSUsed) {
      this.upVdAvailable.set(false);
    }
    // Only the first box is listed; an order without a shipment or boxes gets an empty list.
    this.boxContent.set(order.shipment?.boxes?.[0]?.products ?? []);
    this.tcrateName.set(this.ordersSrv.getTCrateOrderTitleName(opener));
    this.isTastingCrate.set(!!opener._tcrate);
  }

  /**
   * The warning box. At a record load it sets text, colour and icon (and clears the text
   * without a message); closing a full initialisation it only replaces a text it has.
   */
  private applyWarning(order: Order, form: WarningForm): void {
    // Translation and field lookup go in as functions, so the rules in warningText need no access
    // to this page's services.
    const text = warningText(
      order,
      form,
      (key, params) => this.translate.instant(key, params) as string,
      (record) => this.text(record.ticket?.resolution, 'publicDescription'),
    );
    // Colour and icon are left alone here, as the preceding load has already set them when it had
    // a text.
    if (form === 'init') {
      if (text) this.warningMsg.set(text);
      return;
    }
    this.warningMsg.set(text);
    if (text) {
      const color = OrderStatusMaps.getStatusBoxColor(statusParams(order));
      // The icon is derived from the colour, so the two must be set together to match. Without a
      // text both keep their old values.
      this.boxColor.set(color);
      this.boxIcon.set(OrderStatusMaps.getStatusBoxIcon(color));
    }
  }

  private titleOf(order: Order): string {
    // The record's own crate marks it as a tasting crate, but the name comes from the opener's
    // record, giving "translated title: name".
    if (order._tcrate) {
      const name = this.ordersSrv.getTCrateOrderTitleName(this.opener ?? order);
      return `${this.translate.instant(TASTING_CRATE_TITLE) as string}: ${name}`;
    }
    if (order.orderType === OrderType.MULTI_FARMER) {
      return this.translate.instant(PERSONALISED_BOX) as string;
    }
    const name = this.text(order, 'name');
    // The name may be a translation key or plain text: instant returns an unknown key unchanged,
    // so plain names pass through. The test keeps an empty name away from instant, which needs a
    // key.
    return name ? (this.translate.instant(name) as string) : '';
  }
}
