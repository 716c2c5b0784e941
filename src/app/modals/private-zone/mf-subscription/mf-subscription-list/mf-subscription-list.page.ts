/*
 * Drives the subscription hub: it reads the segments, then the profile, then the box
 * subscriptions, and loads recurrent orders when their segment is open. The template reads its
 * state from signals, while plain fields hold the paging offset, the filter and the user id that
 * recurrent requests share. A reload sets offset and filter, and later pages continue from them
 * until an empty page arrives. Opened with ids from a payment return, it also moves on to a detail
 * page or to the listing, beside its own loading.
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
import { Router } from '@angular/router';
import type { InfiniteScrollCustomEvent } from '@ionic/angular';
import { AlertController } from '@ionic/angular/alert-controller';
import { IonContent } from '@ionic/angular/ion-content';
import { TranslateService } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { chevronDown } from 'ionicons/icons';
import { ContentGroup } from '../../../../core/analytics/content-group';
import { ScreenName } from '../../../../core/analytics/screen-name';
import { TrackingService } from '../../../../core/analytics/tracking.service';
import { ConfigService } from '../../../../core/config/config.service';
import { RemoteConfigKey } from '../../../../core/config/remote-config-key';
import { CountryService } from '../../../../core/country/country.service';
import { MfSubscriptionCheckStatus } from '../../../../core/enums/mf-subscription-check-status';
import { RecurrentOrderStatus } from '../../../../core/enums/recurrent-order-status';
import { recurrentOrderStatusFilter } from '../../../../core/enums/recurrent-order-status-label';
import { LoaderService } from '../../../../core/errors/loader.service';
import { MainBackdropService } from '../../../../core/main-backdrop/main-backdrop.service';
import { ElementRegistryService } from '../../../../services/element-registry/element-registry.service';
import { failureCode } from '../../../../services/failure-code';
import { OrderStatusMaps } from '../../../../services/orders/order-status-maps';
import { RecurrentOrder } from '../../../../services/recurrent-order/recurrent-order';
import {
  RECURRENT_ORDER_PAGE_SIZE,
  RecurrentOrderService,
} from '../../../../services/recurrent-order/recurrent-order.service';
import {
  SubscriptionGroups,
  groupSubscriptions,
} from '../../../../services/subscription-box/subscription-groups';
import {
  SubscriptionSectionType,
  hubSegments,
} from '../../../../services/subscription-box/hub-segments';
import { SubscriptionBoxService } from '../../../../services/subscription-box/subscription-box.service';
import { SubscriptionPagesService } from '../../../../services/subscription-box/subscription-pages.service';
import { UserService } from '../../../../services/user/user.service';
import { SegmentEntry } from '../../../../shared/widgets/segments/segment-entry';

/**
 * Serves both to close this page and as the onCloseOpenModal parameter handed to the listing.
 */
const PAGE_ID = 'MfSubscriptionListPage';
/** The hub's own id among the listing's openers. */
export const HUB_DEEPLINK_ID = 'mf-subscription-list.page';
const FARMER_MARKET = 'farmerMarket';
const SCROLL_DELAY_MS = 200;

/**
 * One shared object for the initial and the failed state, so groups must be replaced and not
 * changed in place.
 */
const NO_GROUPS: SubscriptionGroups = { pending: [], active: [], cancelled: [] };

/**
 * The verdalian's subscriptions: box subscriptions grouped by state, and recurrent orders page
 * by page with a status filter. Their detail pages open from here, and the lists reload when
 * those report a change. After a PayPal return it opens the subscription that started it.
 */
@Component({
  selector: 'mf-subscription-list',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './mf-subscription-list.page.html',
  styleUrl: './mf-subscription-list.page.scss',
})
export class MfSubscriptionListPage implements OnInit {
  private readonly subscriptionSrv = inject(SubscriptionBoxService);
  private readonly recurrentSrv = inject(RecurrentOrderService);
  private readonly pagesSrv = inject(SubscriptionPagesService);
  private readonly userSrv = inject(UserService);
  private readonly configSrv = inject(ConfigService);
  private readonly countrySrv = inject(CountryService);
  private readonly loaderSrv = inject(LoaderService);
  private readonly backdropSrv = inject(MainBackdropService);
  private readonly trackingSrv = inject(TrackingService);
  private readonly registrySrv = inject(ElementRegistryService);
  private readonly alertCtrl = inject(AlertController);
  private readonly translate = inject(TranslateService);
  private readonly router = inject(Router);
  private readonly injector = inject(Injector);
  /**
   * Undefined until the view holds the content element, hence the optional calls on it.
   */
  private readonly content = viewChild(IonContent);

  @Input() infoId = '';
  @Input() subscriptionId = '';

  protected readonly sections = SubscriptionSectionType;
  protected readonly checkStates = MfSubscriptionCheckStatus;
  readonly segments = signal<SegmentEntry[]>([]);
  readonly section = signal<string | undefined>(undefined);
  /**
   * Stays CHECKING after a failed load too; loadFailed is what tells the two apart.
   */
  readonly loadState = signal(MfSubscriptionCheckStatus.CHECKING);
  /** The last list load failed: the segment offers a retry instead of a placeholder. */
  readonly loadFailed = signal(false);
  readonly groups = signal<SubscriptionGroups>(NO_GROUPS);
  readonly hasSubscription = signal(false);

  readonly filterOptions = recurrentOrderStatusFilter();
  readonly filterIndex = signal(0);
  readonly recurrentShown = signal<RecurrentOrder[]>([]);
  /** The last unfiltered first page: whether the user has any recurrent order at all. */
  readonly recurrentAll = signal<RecurrentOrder[]>([]);
  readonly recurrentLoaded = signal(false);
  /**
   * Turned off by an empty page and back on by a reload.
   */
  readonly pagingOn = signal(true);
  /**
   * Offset in orders, not a page number: it grows by the page size.
   */
  private start = 0;
  private filter: RecurrentOrderStatus | undefined;
  private userId = '';
  private loadingMore = false;

  /** Only cancelled ones, or none: the invitation to subscribe shows. */
  readonly showInvitation = computed(() => {
    // While the first load runs the three groups are empty and the state is CHECKING, so the
    // result is false. With 0 pending, 0 active and 2 cancelled it is true.
    const { pending, active, cancelled } = this.groups();
    return (
      this.loadState() === MfSubscriptionCheckStatus.INACTIVE ||
      (pending.length === 0 && active.length === 0 && cancelled.length > 0)
    );
  });
  readonly filterLabel = computed(() => this.filterOptions[this.filterIndex()]?.label ?? '');

  constructor() {
    addIcons({ chevronDown });
    // Registered in the constructor because afterNextRender needs an injection context.
    afterNextRender(() => this.afterFirstRender());
  }

  ngOnInit(): void {
    void this.open();
  }

  /** Segments, the user, the box subscriptions and the screen view, in this order. */
  async open(): Promise<void> {
    // Comes first because it sets the section, which decides below whether recurrent orders are
    // loaded.
    await this.setUpSegments();
    // A tap on a segment while the rest loads does its own loading.
    const opening = this.section();
    try {
      // The id must be had before recurrent orders are asked for; a failed read is logged and the
      // rest still loads.
      const profile = await this.userSrv.get(true);
      this.userId = profile?._id ? String(profile._id) : '';
    } catch (error) {
      console.error('Profile not had', failureCode(error));
    }
    await this.loadSubscriptions();
    // Both checks are needed: a user who left the seasonal segment meanwhile needs no reload, and
    // one who just tapped it got it from selectSegment.
    if (opening === SubscriptionSectionType.SEASONAL && this.section() === opening) {
      await this.reloadRecurrent();
    }
    this.trackingSrv.setScreenViewEvent(
      [ScreenName.ACCOUNT, ScreenName.MY_SUBSCRIPTIONS].join('/'),
      ContentGroup.MY_SUBSCRIPTIONS,
    );
  }

  async setUpSegments(): Promise<void> {
    // Stays an empty list when the configuration cannot be read, so hubSegments still decides what
    // is shown.
    let remote: unknown[] = [];
    try {
      remote = await this.configSrv.getSegments(
        this.countrySrv.getCurrent() ?? '',
        RemoteConfigKey.SUBSCRIPTION_SEGMENTS,
      );
    } catch (error) {
      console.error('Subscription segments not read', failureCode(error));
    }
    const segments = hubSegments(remote);
    this.segments.set(segments);
    // Undefined when no segment is marked active.
    this.section.set(segments.find((s) => s.active)?.key);
  }

  async selectSegment(tapped: SegmentEntry): Promise<void> {
    // Builds new entries so the signal sees a changed list; tapping index 1 of two leaves active
    // as false, true.
    this.segments.update((list) => list.map((s) => ({ ...s, active: s.index === tapped.index })));
    this.section.set(tapped.key);
    await this.content()?.scrollToTop();
    if (tapped.key === SubscriptionSectionType.ANNUAL) {
      await this.loadSubscriptions();
    } else if (tapped.key === SubscriptionSectionType.SEASONAL) {
      // Back to the unfiltered option before the reload, so that recurrentAll is refreshed as
      // well.
      this.filterIndex.set(0);
      await this.reloadRecurrent();
    }
  }

  /** The box subscriptions, grouped; a failure offers a retry. */
  async loadSubscriptions(): Promise<void> {
    await this.loaderSrv.requestShow();
    this.loadState.set(MfSubscriptionCheckStatus.CHECKING);
    this.loadFailed.set(false);
    try {
      // A missing list counts as an empty one and leads to INACTIVE, not to the retry.
      const list = (await this.subscriptionSrv.getUserSubscriptionList()) ?? [];
      this.groups.set(groupSubscriptions(list));
      this.loadState.set(
        list.length ? MfSubscriptionCheckStatus.ACTIVE : MfSubscriptionCheckStatus.INACTIVE,
      );
    } catch (error) {
      console.error('Box subscriptions not had', failureCode(error));
      // Clears groups from an earlier load, so old subscriptions do not stand beside the retry,
      // and the invitation stays hidden.
      this.groups.set(NO_GROUPS);
      this.loadFailed.set(true);
    } finally {
      await this.loaderSrv.requestHide();
    }
    // Asked after success and failure alike, once the overlay request is released.
    this.hasSubscription.set(
      await this.subscriptionSrv.isOfferOpen(this.countrySrv.getCurrent() ?? ''),
    );
  }

  /** The first page with the chosen filter; an unfiltered one also tells whether any exist. */
  async reloadRecurrent(): Promise<void> {
    await this.loaderSrv.requestShow();
    try {
      const option = this.filterOptions[this.filterIndex()];
      // Index 0 is the unfiltered choice and sends no status; from 1 on, the option's label is
      // mapped to one.
      const status =
        this.filterIndex() > 0 ? OrderStatusMaps.recurrentStatusByLabel(option?.label) : undefined;
      // Offset and filter are fixed together here, so nextPage continues the list this request
      // begins, even if the dialog's choice changes later.
      this.start = 0;
      this.filter = status;
      const page = await this.recurrentSrv.getRecurrentOrderList(this.userId, 0, status);
      this.recurrentShown.set(page);
      // A filter without matches gives an empty page, which must not be read as the user having no
      // orders.
      if (!status) {
        this.recurrentAll.set(page);
      }
      // A new first page pages on afresh.
      this.pagingOn.set(true);
      this.recurrentLoaded.set(true);
    } finally {
      await this.loaderSrv.requestHide();
    }
    // Not awaited: callers are done with the first page while further ones may still fill the
    // screen.
    void this.fillScreen();
  }

  /** The infinite scroll's turn: the next page. */
  async loadMore(event: InfiniteScrollCustomEvent): Promise<void> {
    await this.nextPage();
    // Tells the infinite scroll that its turn is over so it can fire again, also when nextPage
    // returned at once because another request was running.
    await event.target.complete();
  }

  /**
   * The next page with the filter the first one was asked with; an empty one ends paging. One
   * at a time: the scroll and the screen filling may both ask.
   */
  private async nextPage(): Promise<void> {
    if (this.loadingMore || !this.pagingOn()) {
      return;
    }
    this.loadingMore = true;
    try {
      // From 0 the offset goes to one page size, then two; it advances by the full size even after
      // a short page.
      this.start += RECURRENT_ORDER_PAGE_SIZE;
      const page = await this.recurrentSrv.getRecurrentOrderList(
        this.userId,
        this.start,
        this.filter,
      );
      // Only an empty page ends paging, so a short last page costs one more request.
      if (page.length) {
        this.recurrentShown.update((list) => [...list, ...page]);
      } else {
        this.pagingOn.set(false);
      }
    } finally {
      this.loadingMore = false;
    }
    // Runs after loadingMore is released, or the request it may make would be dropped. The two
    // methods call each other until the content overflows or a page comes back empty.
    void this.fillScreen();
  }

  /** Pages that leave the screen unfilled give nothing to scroll: the next one is asked at once. */
  private async fillScreen(): Promise<void> {
    // Waits until the new orders are drawn, as the heights would otherwise be those of the old
    // list. The injector is passed because this runs outside an injection context.
    await new Promise<void>((drawn) => afterNextRender(() => drawn(), { injector: this.injector }));
    const scroller = await this.content()?.getScrollElement();
    // scrollHeight is never below clientHeight: in an 800 pixel view, 500 pixels of orders measure
    // 800 and ask for more, while 1400 pixels stop the filling.
    if (scroller && this.pagingOn() && scroller.scrollHeight <= scroller.clientHeight) {
      await this.nextPage();
    }
  }

  /** The filter's choice dialog, on the option chosen last. */
  async openFilter(): Promise<void> {
    // Options carry their index as value, so the answer can go straight into filterIndex without
    // matching translated labels.
    const alert = await this.alertCtrl.create({
      cssClass: 'recurrent-filter',
      header: this.translate.instant('global.orders.drop') as string,
      inputs: this.filterOptions.map((option, index) => ({
        type: 'radio' as const,
        label: this.translate.instant(option.label) as string,
        value: index,
        checked: index === this.filterIndex(),
      })),
      buttons: [
        { text: this.translate.instant('global.cancel.button') as string, role: 'cancel' },
        { text: this.translate.instant('global.ok.button') as string, role: 'confirm' },
      ],
    });
    await alert.present();
    const { data, role } = await alert.onWillDismiss<{ values?: number }>();
    const index = data?.values;
    // The type check lets index 0 through, which a plain truth test would reject; cancelling or
    // dismissing changes nothing.
    if (role === 'confirm' && typeof index === 'number') {
      this.filterIndex.set(index);
      await this.reloadRecurrent();
    }
  }

  goToSubscriptionsListing(): Promise<void> {
    // The query parameters carry infoId on, so a payment method already set up reaches the
    // listing.
    return this.leave(async () => {
      await this.router.navigate(['plp-subscriptions'], {
        queryParams: {
          deepLinkId: HUB_DEEPLINK_ID,
          infoId: this.infoId,
          onCloseOpenModal: PAGE_ID,
        },
      });
    });
  }

  goToFarmerMarket(): Promise<void> {
    return this.leave(async () => {
      await this.router.navigateByUrl('/tabs/home');
      // The scroll is tried 200 ms after the navigation has finished; if no element is registered
      // under the key by then, nothing happens.
      setTimeout(() => {
        this.registrySrv.get(FARMER_MARKET)?.scrollIntoView({ behavior: 'smooth' });
      }, SCROLL_DELAY_MS);
    });
  }

  close(): Promise<void> {
    return this.pagesSrv.close(PAGE_ID);
  }

  /** A PayPal return: the subscription that started it applies the new method. */
  private afterFirstRender(): void {
    // Both ids lead to the detail page, infoId alone to the listing, and without infoId the hub
    // just stays open.
    if (this.infoId && this.subscriptionId) {
      this.backdropSrv.setMainBackdrop({ progress: 0.8 });
      void this.pagesSrv
        .openDetail({ subscriptionId: this.subscriptionId, infoId: this.infoId })
        .then((result) => (result?.hasChanges ? this.loadSubscriptions() : undefined))
        .catch((error: unknown) => console.error('Detail not opened', failureCode(error)));
    } else if (this.infoId) {
      this.backdropSrv.setMainBackdrop({ progress: 0.4 });
      void this.goToSubscriptionsListing();
    }
  }

  private async leave(then: () => Promise<void>): Promise<void> {
    // Closing is awaited first, so the navigation starts only once the hub's close has completed.
    await this.close();
    await then();
  }
}
