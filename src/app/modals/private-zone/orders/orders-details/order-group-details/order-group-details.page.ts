/*
 * Loads one group purchase into a signal and derives from it the roles, places, amounts and
 * visibility flags that the page exposes as computed values. The first load, an address change and
 * a promoter's cancellation all go through loadOrderInfo, so the state is worked out in one place.
 * The actions call the backend under a loader or a busy flag, which they release before opening
 * any prompt. A cancellation confirmed by the user sets refreshNeeded, and close passes that flag
 * to whoever opened the modal.
 */
import {
  ChangeDetectionStrategy,
  Component,
  Input,
  OnInit,
  computed,
  inject,
  signal,
} from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { alertCircleOutline, checkmarkCircle, closeCircleOutline } from 'ionicons/icons';
import { ContentGroup } from '../../../../../core/analytics/content-group';
import { ScreenName } from '../../../../../core/analytics/screen-name';
import { TrackingService } from '../../../../../core/analytics/tracking.service';
import { ENVIRONMENT } from '../../../../../core/environment.token';
import { PaymentStatus } from '../../../../../core/enums/payment-status';
import { TicketStatus } from '../../../../../core/enums/ticket-status';
import { ErrorService } from '../../../../../core/errors/error.service';
import { LoaderService } from '../../../../../core/errors/loader.service';
import { LanguageService } from '../../../../../core/language/language.service';
import {
  ConfirmPromptConfig,
  ConfirmPromptResult,
} from '../../../../../core/modal/confirm-prompt-config';
import { askConfirmPrompt } from '../../../../../core/modal/ask-confirm-prompt';
import { ModalService } from '../../../../../core/modal/modal.service';
import { SharePort } from '../../../../../core/platform/share/share-port';
import { PageChrome } from '../../../../../core/page-chrome/page-chrome';
import { GroupOrderAnalyticsService } from '../../../../../services/orders/group-order-analytics.service';
import { GroupOrderService } from '../../../../../services/orders/group-order.service';
import { OrderGroup, OrderGroupParticipant } from '../../../../../services/orders/order-group';
import { OrderStatusParams } from '../../../../../services/orders/order-status-params';
import { OrdersService } from '../../../../../services/orders/orders.service';
import { failureCode } from '../../../../../services/failure-code';
import { Address } from '../../../../../services/user/address';
import { UserProfile } from '../../../../../services/user/user-profile';
import { UserService } from '../../../../../services/user/user.service';
import {
  addressLines,
  cancelPrompt,
  freeSlots,
  isFullyPaid,
  isOutdated,
  isPlanned,
  shownAddress,
  timeRemaining,
} from './order-group-rules';

const PAGE_ID = 'OrderGroupDetailsPage';
const DEFAULT_PICTURE = 'assets/imgs/private-zone/my-garden/my-garden/box_green.svg';
const SCREEN = [
  ScreenName.ACCOUNT,
  ScreenName.MY_ORDERS,
  ScreenName.GROUP_ORDERS,
  ScreenName.DETAIL,
].join('/');
/**
 * Takes precedence over the status passed in by the opener whenever the purchase is cancelled or
 * outdated.
 */
const CANCELLED_CHIP: OrderStatusParams = {
  orderPaymentStatus: PaymentStatus.ORDER_CANCELLED,
  orderTicketStatus: TicketStatus.NONE,
};

/**
 * One group purchase for any of its participants: payment progress and time left, who takes
 * part, the free places, its orders and their shipping address. The promoter invites, may pay
 * the guests' part and changes the address; everyone may cancel, with texts by role and state.
 * Closes with whether the purchase was cancelled here.
 */
@Component({
  selector: 'order-group-details',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './order-group-details.page.html',
  styleUrl: './order-group-details.page.scss',
})
export class OrderGroupDetailsPage implements OnInit {
  private readonly groupOrderSrv = inject(GroupOrderService);
  private readonly ordersSrv = inject(OrdersService);
  private readonly analyticsSrv = inject(GroupOrderAnalyticsService);
  private readonly userSrv = inject(UserService);
  private readonly loaderSrv = inject(LoaderService);
  private readonly errorSrv = inject(ErrorService);
  private readonly modalSrv = inject(ModalService);
  private readonly share = inject(SharePort);
  private readonly langSrv = inject(LanguageService);
  private readonly translate = inject(TranslateService);
  private readonly chrome = new PageChrome();
  private readonly trackingSrv = inject(TrackingService);
  private readonly env = inject(ENVIRONMENT);

  @Input() orderId!: string;
  /**
   * A non-empty string or list replaces the default picture; an empty one leaves the default in
   * place.
   */
  @Input() images?: string | string[];
  @Input() hasBeenCancelled = false;
  @Input() paymentIsCompleted = false;
  @Input() isExpired = false;
  /**
   * Used for the chip only when the purchase is neither cancelled nor outdated.
   */
  @Input() orderStatusCancelled?: OrderStatusParams;

  readonly groupOrder = signal<OrderGroup | null>(null);
  readonly activeUser = signal<UserProfile | null>(null);
  readonly picture = signal<string | string[]>(DEFAULT_PICTURE);
  /**
   * A snapshot taken at each load, not a running countdown. The cancel prompt works out its own
   * value when it opens.
   */
  readonly timeRemaining = signal<string | 0>(0);
  readonly isOutdated = signal(false);
  readonly cancelledChip = signal<OrderStatusParams | undefined>(undefined);
  readonly assumePayment = signal(false);
  /** The switch's call is running: taps wait for it. */
  readonly switching = signal(false);
  /**
   * Becomes true when the success prompt after a cancellation is confirmed, and is not reset while
   * the page lives.
   */
  readonly refreshNeeded = signal(false);
  readonly loaderFinished = signal(false);
  readonly title: string = this.translate.instant('global.group-order.text-info') as string;

  /**
   * The check for a non-empty email is needed: before loading, both sides are undefined and would
   * compare as equal, making anyone the promoter.
   */
  readonly isActiveUserPromoter = computed(() => {
    const email = this.activeUser()?.email;
    return !!email && email === this.groupOrder()?.verdalian?.email;
  });
  readonly isGroupOrderCancelled = computed(
    () => this.groupOrder()?.status?.toLowerCase() === 'cancelled',
  );
  readonly orders = computed(() => this.groupOrder()?.orders ?? []);
  readonly address = computed(() => shownAddress(this.orders()));
  readonly addressLines = computed(() => addressLines(this.address(), this.isActiveUserPromoter()));
  /**
   * One planned order is enough here, whereas the cancel prompt asks whether every order is
   * planned.
   */
  readonly canChangeAddress = computed(
    () => this.orders().some(isPlanned) && !this.isGroupOrderCancelled(),
  );
  readonly freeSlots = computed(() => {
    const group = this.groupOrder();
    return group ? freeSlots(group, this.paymentIsCompleted, this.isExpired) : 0;
  });
  /**
   * Turns the count into a list that a template can loop over: 3 free places become [0, 1, 2].
   */
  readonly freePlaces = computed(() => Array.from({ length: this.freeSlots() }, (_, i) => i));
  /**
   * The promoter comes first, when there is one, followed by the guests in their given order.
   * Payment itself is not checked here.
   */
  readonly participantsWhoPaid = computed<OrderGroupParticipant[]>(() => {
    const group = this.groupOrder();
    return group ? [...(group.verdalian ? [group.verdalian] : []), ...(group.guests ?? [])] : [];
  });
  /**
   * The added one stands for the promoter, so one guest gives 2. It is already 1 before the
   * purchase is loaded.
   */
  readonly peopleCount = computed(() => (this.groupOrder()?.guests?.length ?? 0) + 1);
  readonly showActive = computed(
    () => !this.hasBeenCancelled && !this.isOutdated() && !this.isGroupOrderCancelled(),
  );
  /**
   * Not the exact opposite of showActive: a status passed in by the opener shows the chip even
   * when the purchase is still active.
   */
  readonly showCancelledChip = computed(
    () => this.hasBeenCancelled || this.isOutdated() || !!this.cancelledChip(),
  );
  /**
   * A percentage from 0 up to 100: 30 paid of 90 gives about 33.3, and paying more than the total
   * stays at 100. A missing or zero total gives 0 instead of a division by zero.
   */
  readonly paidShare = computed(() => {
    const group = this.groupOrder();
    const total = group?.totalToPay?.amount ?? 0;
    return total > 0 ? Math.min(100, ((group?.currentPaid ?? 0) / total) * 100) : 0;
  });
  /**
   * Before loading, both sides are undefined, so this is false; 30 paid of 90 makes it true.
   */
  readonly amountsDiffer = computed(() => {
    const group = this.groupOrder();
    return group?.currentPaid !== group?.totalToPay?.amount;
  });

  constructor() {
    addIcons({ checkmarkCircle, closeCircleOutline, 'error-icon': alertCircleOutline });
  }

  async ngOnInit(): Promise<void> {
    await this.loaderSrv.requestShow();
    let loaded = false;
    try {
      await this.loadOrderInfo();
      loaded = true;
    } catch (error) {
      console.error('Group order not loaded', failureCode(error));
    } finally {
      await this.loaderSrv.requestHide();
    }
    // Handled after the finally block so that the loader is gone before the error prompt opens.
    // The page then closes, since it has no purchase to show.
    if (!loaded) {
      await this.errorSrv.showError();
      await this.close();
      return;
    }
    this.loaderFinished.set(true);
    // Counted only after a successful load; a page that closes on an error sends no screen view.
    this.trackingSrv.setScreenViewEvent(SCREEN, ContentGroup.MY_ORDERS);
  }

  ionViewDidEnter(): void {
    this.chrome.shown();
  }

  ionViewWillLeave(): void {
    this.chrome.leaving();
  }

  /** Reads the purchase and works out what the page shows; fails when the purchase cannot be read. */
  async loadOrderInfo(): Promise<void> {
    if (this.images?.length) {
      this.picture.set(this.images);
    }
    // Read before any signal of the purchase is touched, so a failed reload leaves the earlier
    // purchase on the page.
    const group = await this.groupOrderSrv.getGroupOrderDetail(this.orderId);
    // A failed profile read does not stop the page. The user is then null, which means that nobody
    // is recognised as promoter or viewer.
    const profile = await this.userSrv.get().catch(() => null);
    this.activeUser.set(profile ?? null);
    this.groupOrder.set(group);
    // One instant serves both the remaining time and the outdated check, so the two cannot
    // disagree across the deadline.
    const now = Date.now();
    this.timeRemaining.set(timeRemaining(group.lastPayDay, now));
    if (isOutdated(group, now)) {
      // Once past its deadline unpaid, the purchase stays so while the page lives.
      this.isOutdated.set(true);
    }
    // Must come after groupOrder and isOutdated are set, because both conditions read those
    // signals; any earlier and they would judge the previous load.
    const cancelled = this.hasBeenCancelled || this.isOutdated() || this.isGroupOrderCancelled();
    this.cancelledChip.set(cancelled ? CANCELLED_CHIP : this.orderStatusCancelled);
    // Every load overwrites the switch with the stored choice; a missing value counts as off.
    this.assumePayment.set(!!group.promoterAssumesPayment);
  }

  isViewer(participant: OrderGroupParticipant): boolean {
    const email = this.activeUser()?.email;
    return !!email && participant.email === email;
  }

  async invite(): Promise<void> {
    const group = this.groupOrder();
    if (!group) {
      return;
    }
    const params = { PromoterName: group.verdalian?.name ?? '' };
    // Makes sure that exactly one slash separates the host from the language, whether or not the
    // configured host ends with one.
    const host = this.env.web.host.endsWith('/') ? this.env.web.host : `${this.env.web.host}/`;
    // Encoding keeps characters such as a slash or question mark in the hash from changing the
    // path. With English and the hash h-1 the path becomes en/order/go-invitation/h-1.
    const url = `${host}${this.langSrv.getCurrentLang()}/order/go-invitation/${encodeURIComponent(group.hash ?? '')}`;
    try {
      await this.share.share({
        title: this.translate.instant('global.group-order-sharing-message.title', params) as string,
        text: this.translate.instant('global.group-order-sharing-message.body', params) as string,
        url,
      });
    } catch (error) {
      // Closing the sheet without sharing is no failure.
      console.warn('Invitation not shared', failureCode(error));
    }
  }

  /** The promoter takes over the guests' part, or gives it back; a refused change is undone. */
  async toggleAssumesPayment(on: boolean): Promise<void> {
    // A tap during a running call is dropped, not queued, so two opposite choices cannot overtake
    // each other on their way to the backend.
    if (this.switching()) {
      return;
    }
    this.switching.set(true);
    // Set before the backend answers so that the switch reacts at once; the catch block below puts
    // back the opposite value.
    this.assumePayment.set(on);
    try {
      await this.groupOrderSrv.promoterAssumesPayment(this.orderId, on);
    } catch (error) {
      console.error('Payment choice not saved', failureCode(error));
      this.assumePayment.set(!on);
      // Released before the error prompt is awaited, otherwise the switch would stay blocked for
      // as long as that prompt is open.
      this.switching.set(false);
      await this.errorSrv.showError();
      return;
    }
    this.switching.set(false);
    if (on) {
      await this.showMoreInformation();
    }
  }

  async showMoreInformation(): Promise<void> {
    // The paragraph is translated here because it needs the remaining time filled in, while the
    // title goes in as a plain key.
    await this.prompt({
      texts: {
        title: 'notifications.promoter-assumes-full-payment.title',
        paragraph: this.translate.instant('notifications.promoter-assumes-full-payment.body', {
          timeRemaining: this.timeRemaining(),
        }) as string,
      },
      buttons: { ok: true },
    });
  }

  /**
   * Gives every planned order, one after the other, the address chosen in the book. Whatever
   * happens, the page then shows what the backend holds.
   */
  async addressSelected(address: Address): Promise<void> {
    await this.loaderSrv.requestShow();
    let failed = false;
    try {
      // The first refusal ends the loop. With orders one and three planned, a refusal of the first
      // means that the third is never tried, while a refusal of the third leaves the first already
      // changed.
      for (const order of this.orders().filter(isPlanned)) {
        await this.ordersSrv.changeAddress(order.id ?? order._id, address);
      }
    } catch (error) {
      console.error('Group address not changed', failureCode(error));
      failed = true;
    }
    // Runs after a failure as well, because the orders handled before a refusal already have the
    // new address and the page would otherwise show the old one.
    try {
      await this.loadOrderInfo();
    } catch (error) {
      console.error('Group order not reloaded', failureCode(error));
      failed = true;
    } finally {
      await this.loaderSrv.requestHide();
    }
    // A single flag covers both steps, so a refused change followed by a failed reload still gives
    // one error prompt, shown after the loader is hidden.
    if (failed) {
      await this.errorSrv.showError();
    }
  }

  async cancelGroupOrderModal(): Promise<void> {
    const group = this.groupOrder();
    if (!group) {
      return;
    }
    this.trackingSrv.setScreenViewEvent(`${SCREEN}/${ScreenName.CANCEL}`, ContentGroup.MY_ORDERS);
    const orders = this.orders();
    // The length check is needed because every() is true for an empty list, which would make a
    // purchase without orders count as fully planned. The time is worked out anew, since the page
    // may have been open for a while since its last load.
    const config = cancelPrompt(
      this.isActiveUserPromoter(),
      orders.length > 0 && orders.every(isPlanned),
      isFullyPaid(group),
      timeRemaining(group.lastPayDay, Date.now()) !== 0,
    );
    // Only the custom button cancels. Any other button, or a prompt closed without an answer,
    // leaves the purchase as it is.
    if ((await this.prompt(config))?.custom) {
      await this.cancelGroupOrder(group);
    }
  }

  close(): Promise<void> {
    return this.modalSrv.dismiss(PAGE_ID, this.refreshNeeded());
  }

  /** Cancels, then tells the analytics of the refund and the user of the success. */
  private async cancelGroupOrder(group: OrderGroup): Promise<void> {
    await this.loaderSrv.requestShow();
    try {
      await this.groupOrderSrv.cancelGroupOrder(this.orderId);
    } catch (error) {
      console.error('Group order not cancelled', failureCode(error));
      // This path returns early, so it has to hide the loader itself, before the error prompt
      // opens.
      await this.loaderSrv.requestHide();
      await this.errorSrv.showError();
      return;
    }
    await this.loaderSrv.requestHide();
    // Sent only after the backend accepted the cancellation, with the purchase as it was loaded
    // before. A tracking failure is merely logged, because the cancellation already stands and the
    // user should still see the success prompt.
    await this.analyticsSrv
      .sendRefund(group)
      .catch((error) => console.warn('Refund not tracked', failureCode(error)));
    const answer = await this.prompt({
      texts: { title: 'page.cancel-success.text-info' },
      images: { main: 'assets/imgs/components/ok_prompt.svg' },
      buttons: { ok: true },
    });
    if (!answer?.confirm) {
      return;
    }
    this.refreshNeeded.set(true);
    // A guest leaves the page at this point, handing true to the opener; the promoter stays and
    // gets the purchase read again.
    if (!this.isActiveUserPromoter()) {
      await this.close();
      return;
    }
    await this.loaderSrv.requestShow();
    try {
      await this.loadOrderInfo();
    } catch (error) {
      console.error('Group order not reloaded', failureCode(error));
      // After a failed reload the page stays open with the previously loaded purchase, and
      // refreshNeeded keeps its true value for the later close.
      await this.loaderSrv.requestHide();
      await this.errorSrv.showError();
      return;
    }
    await this.loaderSrv.requestHide();
  }

  private prompt(config: ConfirmPromptConfig): Promise<ConfirmPromptResult | undefined> {
    return askConfirmPrompt(this.modalSrv, config);
  }
}
