/*
 * Drives the garden modal: it loads the first page of each tab at once, shows the current one and
 * then lets the pager add pages as the user scrolls. The pager owns the list, the highlights and
 * the offset, while the page holds the tabs and the first pages that decide which empty state
 * shows. The computed signals derive what the template shows from both. Actions that lead to a tab
 * route close the modals before they navigate, and detail screens open as further modals. The
 * active tab must be set before the pager loads, because the pager compares each answer with it.
 */
import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  OnInit,
  computed,
  inject,
  signal,
  viewChild,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Router } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { TranslateService } from '@ngx-translate/core';
import { ContentGroup } from '../../../../core/analytics/content-group';
import { AnalyticsActionType } from '../../../../core/analytics/analytics-action-type';
import { AnalyticsEvent } from '../../../../core/analytics/analytics-event';
import { AnalyticsParam } from '../../../../core/analytics/analytics-param';
import { RenewalTrigger } from '../../../../core/analytics/renewal-trigger';
import { ScreenName } from '../../../../core/analytics/screen-name';
import { TrackingService } from '../../../../core/analytics/tracking.service';
import { ACCELERATOR_UP_KIND } from '../../../../core/analytics/up-kind';
import { ViewMode } from '../../../../core/analytics/view-mode';
import { ConfigService } from '../../../../core/config/config.service';
import { CountryService } from '../../../../core/country/country.service';
import { GardenSegment } from '../../../../core/enums/garden-segment';
import { ENVIRONMENT } from '../../../../core/environment.token';
import { ErrorService } from '../../../../core/errors/error.service';
import { LoaderService } from '../../../../core/errors/loader.service';
import { LanguageService } from '../../../../core/language/language.service';
import { ModalAnimations } from '../../../../core/modal/modal-animations';
import { ModalService } from '../../../../core/modal/modal.service';
import { BrowserPort } from '../../../../core/platform/browser/browser-port';
import { AcceleratorTile } from '../../../../services/accelerators/accelerator-tile';
import { DEFAULT_ACCELERATORS } from '../../../../services/accelerators/default-accelerators';
import { CartService } from '../../../../services/cart/cart.service';
import { OrdersService } from '../../../../services/orders/orders.service';
import { renewalCartLine } from '../../../../services/up/adoption-rules';
import { FarmersNewsSummaryItem } from '../../../../services/up/farmers-news-summary-item';
import { GardenPreferencesService } from '../../../../services/up/garden-preferences.service';
import { GARDEN_SCREEN_NAMES } from '../../../../services/up/garden-screen-names';
import { GardenSegmentItem } from '../../../../services/up/garden-segment-item';
import { MineUpVd } from '../../../../services/up/mine-up-vd';
import { SegmentMediatorService } from '../../../../services/up/segment-mediator.service';
import { UpService } from '../../../../services/up/up.service';
import { addIcons } from 'ionicons';
import { gardenIcons } from '../widgets/garden-icons';
import { GardenPager } from './garden-pager';
import { getDefaultHowItWorkSteps } from './how-it-works-steps';

/**
 * The id under which close() dismisses this modal.
 */
const PAGE_ID = 'MyGardenPage';
/**
 * Base of the location sent with the events; the opening screen view adds the current tab's name
 * to it.
 */
const SCREEN_NAME = `${ScreenName.ACCOUNT}/${ScreenName.MY_GARDEN}`;
const SIDE = {
  enterAnimation: ModalAnimations.sideEnterAnimation,
  leaveAnimation: ModalAnimations.sideLeaveAnimation,
};
const SEE_ALL_KEY = 'page.see-all-adoptions.button';
const SEE_ALL_BUTTON_ID = 'seeAllAdoptionsBtn';

/**
 * The verdalian's garden: adoptions by tab, five at a time, with the highlight strip, the
 * unread farmers' news, a map of the farms and, for an empty garden, the way to the listing.
 */
@Component({
  selector: 'my-garden',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './my-garden.page.html',
  styleUrl: './my-garden.page.scss',
})
export class MyGardenPage implements OnInit {
  /**
   * The services sit in fields because inject() works only in an injection context such as a field
   * initialiser, not later inside the async methods.
   */
  private readonly upSrv = inject(UpService);
  private readonly prefs = inject(GardenPreferencesService);
  private readonly mediatorsService = inject(SegmentMediatorService);
  private readonly trackingSrv = inject(TrackingService);
  private readonly loaderSrv = inject(LoaderService);
  private readonly errorSrv = inject(ErrorService);
  private readonly modalSrv = inject(ModalService);
  private readonly configSrv = inject(ConfigService);
  private readonly countrySrv = inject(CountryService);
  private readonly langSrv = inject(LanguageService);
  private readonly cartSrv = inject(CartService);
  private readonly ordersSrv = inject(OrdersService);
  private readonly translate = inject(TranslateService);
  private readonly router = inject(Router);
  private readonly browser = inject(BrowserPort);
  private readonly env = inject(ENVIRONMENT);
  private readonly destroyRef = inject(DestroyRef);

  /**
   * Undefined until the view has rendered, so callers use optional access.
   */
  private readonly content = viewChild(IonContent);

  readonly segments = signal<GardenSegmentItem[]>([]);
  /**
   * Set from the entry flagged active and replaced on each tab change; the pager reads its key
   * through a callback.
   */
  readonly activeSegment = signal<GardenSegmentItem | undefined>(undefined);
  /**
   * First pages from the opening load, not full totals. Tab changes and scrolling leave them as
   * they are, so hasCurrent and hasAny keep their answer whichever tab is open.
   */
  readonly totalMineUpVds = signal<{ current: MineUpVd[]; previous: MineUpVd[] }>({
    current: [],
    previous: [],
  });
  readonly farmersNewsSummary = signal<FarmersNewsSummaryItem[]>([]);
  readonly accelerators = signal<AcceleratorTile[]>([]);
  readonly howAdoptionWorksSteps = getDefaultHowItWorkSteps();
  readonly isListView = signal(true);
  /**
   * Starts false and drops back to false during a tab change, so no empty state flashes while the
   * list is still waiting for its page.
   */
  readonly loaderFinished = signal(false);
  /** The first load of the garden failed: neither form of the empty state may show. */
  readonly loadFailed = signal(false);

  /**
   * Both arguments are functions so that the active key is read at the moment of the call. A key
   * passed as a value would stay at what it was when the page was built.
   */
  readonly pager = new GardenPager(
    (key, skip, limit) => this.upSrv.getMineUpVds(key, skip, limit),
    () => this.activeSegment()?.key,
  );
  /**
   * The pager's own signals under shorter names, not copies: what the pager sets appears here at
   * once.
   */
  readonly mineUpVds = this.pager.mineUpVds;
  readonly highlights = this.pager.highlights;

  readonly hasCurrent = computed(() => this.totalMineUpVds().current.length > 0);
  readonly hasAny = computed(() => this.hasCurrent() || this.totalMineUpVds().previous.length > 0);
  /**
   * The strip also needs a filled list, so it goes away while a tab is loading or has nothing to
   * show.
   */
  readonly showHighlights = computed(
    () => this.hasCurrent() && this.highlights().length > 0 && this.mineUpVds().length > 0,
  );
  readonly showList = computed(() => this.hasAny() && this.mineUpVds().length > 0);
  /**
   * The order of the checks matters: loading and a failed first load come first, because both
   * leave the lists empty without proving that the garden is. With no current and three previous
   * adoptions, the current tab gives 'tab'; with none in either, the answer is 'garden'.
   */
  readonly emptyState = computed<'tab' | 'garden' | null>(() => {
    if (!this.loaderFinished() || this.loadFailed()) {
      return null;
    }
    if (!this.hasAny()) {
      return 'garden';
    }
    return this.mineUpVds().length ? null : 'tab';
  });
  /**
   * The tab's own text is used only when the first load found no current adoption. With current
   * adoptions present, an empty previous tab yields null here.
   */
  readonly emptyText = computed(() =>
    this.hasCurrent() ? null : (this.activeSegment()?.noContentText ?? null),
  );
  /**
   * Shows the view a press leads to, so the list view carries the map icon.
   */
  readonly viewIcon = computed(() => (this.isListView() ? 'eva-map-outline' : 'eva-list-outline'));

  /**
   * Icons used by name have to be registered with ionicons before the template asks for them.
   */
  constructor() {
    addIcons(
      gardenIcons(
        'arrow-back-outline',
        'eva-arrow-ios-forward-outline',
        'eva-map-outline',
        'eva-list-outline',
      ),
    );
  }

  /**
   * Runs in a fixed order: tabs, first pages, news, accelerators, and only then the subscriptions.
   * The news and accelerator steps catch their own read errors, so neither can hide adoptions that
   * have already loaded.
   */
  async ngOnInit(): Promise<void> {
    this.trackingSrv.setScreenViewEvent(
      `${SCREEN_NAME}/${ScreenName.CURRENT}`,
      ContentGroup.MY_GARDEN,
    );
    // Needed before any page is read: the load runs over these entries, and the pager checks the
    // active key to learn whether a short page ends the list.
    const segments = await this.upSrv.initSegments();
    this.segments.set(segments);
    this.activeSegment.set(segments.find((segment) => segment.active));
    // Not awaited, so storing the preference does not hold up the garden.
    void this.prefs.storeActiveSegment(GardenSegment.CURRENT);
    this.loaderFinished.set(false);
    await this.loaderSrv.requestShow();
    try {
      await this.loadFirstPages(segments);
      await this.loadFarmersNews();
      this.accelerators.set(await this.gardenAccelerators());
    } finally {
      // The loader goes first and the flag follows, so an empty state appears only after the
      // loader has been asked to hide. Being in finally, both also run when a step above throws.
      await this.loaderSrv.requestHide();
      this.loaderFinished.set(true);
    }
    // The pager turns a failed read into a flag instead of throwing, so the error has to be raised
    // here by hand, once the loader is gone.
    if (this.loadFailed()) {
      void this.errorSrv.showError();
    }
    // Subscribing after the first load keeps a tab message from switching tabs while the first
    // pages are still arriving. The DestroyRef is passed explicitly because the injection context
    // is gone after the awaits.
    this.mediatorsService
      .subscribeSegment()
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe(({ segment, id }) => void this.onMediatorMessage(segment, id));
    this.upSrv
      .getFarmersNewsReadObservable()
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe(() => void this.loadFarmersNews());
  }

  /** Every tab's first page at once; the current one is shown whatever tab is marked active. */
  private async loadFirstPages(segments: readonly GardenSegmentItem[]): Promise<void> {
    // Each load runs up to its read without yielding, so all of them ask from offset 0. A failed
    // read comes back as a flagged empty page, so one tab's failure does not discard the other
    // tab's answer.
    const pages = await Promise.all(
      segments.map(async (segment) => ({
        key: segment.key,
        ...(await this.pager.load(segment.key)),
      })),
    );
    // A tab missing from the segments gives undefined, which counts below as an empty page and not
    // as a failure.
    const page = (key: GardenSegment) => pages.find((entry) => entry.key === key);
    const current = page(GardenSegment.CURRENT);
    const previous = page(GardenSegment.PREVIOUS);
    this.loadFailed.set(!!current?.failed || !!previous?.failed);
    this.totalMineUpVds.set({ current: current?.list ?? [], previous: previous?.list ?? [] });
    // The pager's load returns a page without showing it, so the list is filled here, after every
    // reset has run. The spread gives the pager an array of its own, apart from the one kept in
    // totalMineUpVds.
    this.pager.mineUpVds.set([...(current?.list ?? [])]);
  }

  /** A summary that cannot be had leaves the block empty. */
  private async loadFarmersNews(): Promise<void> {
    try {
      this.farmersNewsSummary.set(await this.upSrv.getFarmersNewsSummary());
    } catch (error) {
      console.error('Farmers news not had', error);
      this.farmersNewsSummary.set([]);
    }
  }

  /**
   * A failed read and an empty answer end the same way, with the default tiles. They are handed
   * out as shallow copies, so setting a field on one leaves the shared constant unchanged.
   */
  private async gardenAccelerators(): Promise<AcceleratorTile[]> {
    let tiles: AcceleratorTile[] = [];
    try {
      tiles = await this.configSrv.getAccelerators<AcceleratorTile>('garden', false);
    } catch (error) {
      console.error('Garden accelerators not read', error);
    }
    return tiles.length ? tiles : DEFAULT_ACCELERATORS.map((tile) => ({ ...tile }));
  }

  /**
   * The tab change is awaited before the detail opens, because goToDetail passes on the active
   * segment and would otherwise hand over the old one.
   */
  private async onMediatorMessage(segment: GardenSegmentItem, id?: string): Promise<void> {
    // Matched by index to the page's own entry. Without a match the tab stays as it is, but an id
    // still opens its detail.
    const target = this.segments().find((entry) => entry.index === segment.index);
    if (target) {
      await this.changeSegment(target);
    }
    if (id) {
      await this.goToDetail(id);
    }
  }

  async close(): Promise<void> {
    await this.modalSrv.dismiss(PAGE_ID);
  }

  /**
   * Switches tabs: marks the new one, scrolls it into view and has the pager start over with its
   * first page. Choosing the tab already open does nothing, so it neither reloads nor sends
   * events.
   */
  async changeSegment(segment: GardenSegmentItem): Promise<void> {
    if (segment.key === this.activeSegment()?.key) {
      return;
    }
    // The pager empties the list before it reads; without this the 'tab' empty state would show in
    // between.
    this.loaderFinished.set(false);
    await this.loaderSrv.requestShow();
    try {
      // Builds new entry objects and leaves one flag true: with indexes 0 and 1, choosing 1 gives
      // false, true.
      this.segments.update((all) =>
        all.map((entry) => ({ ...entry, active: entry.index === segment.index })),
      );
      // Looked up again because the argument may still carry its old active flag, while the
      // rebuilt entry has the new one.
      const active = this.segments().find((entry) => entry.index === segment.index);
      this.activeSegment.set(active);
      void this.prefs.storeActiveSegment(segment.key);
      void this.content()?.scrollToTop(0);
      document
        .getElementById(String(segment.index))
        ?.scrollIntoView({ behavior: 'instant', block: 'nearest', inline: 'center' });
      // Must follow the change of activeSegment: a short page clears moreToLoad only when its key
      // is the active one, so with the old key still set the new tab would go on asking for pages.
      await this.pager.showFirst(segment.key);
    } finally {
      await this.loaderSrv.requestHide();
      this.loaderFinished.set(true);
    }
    this.trackingSrv.setCustomEventPrivateZone(AnalyticsEvent.SELECT_TAB_PRIVATE, {
      [AnalyticsParam.LOCATION]: SCREEN_NAME,
      [AnalyticsParam.TYPE]: segment.key === GardenSegment.CURRENT ? 'current' : 'previous',
    });
    this.trackingSrv.setScreenViewEvent(
      GARDEN_SCREEN_NAMES[segment.key as GardenSegment] ?? SCREEN_NAME,
      ContentGroup.MY_GARDEN,
    );
  }

  /**
   * The infinite scroll stays in its loading state until complete() is called, so it is called
   * even when loading throws; otherwise no further page would be requested.
   */
  async loadMoreData(event: Event): Promise<void> {
    try {
      await this.pager.loadMore();
    } finally {
      await (event.target as HTMLIonInfiniteScrollElement | null)?.complete();
    }
  }

  toggleView(): void {
    // Flipped before the event is sent, so the event reports the view now showing.
    this.isListView.update((list) => !list);
    this.trackingSrv.setCustomEventPrivateZone(AnalyticsEvent.VIEW_MODE, {
      [AnalyticsParam.LOCATION]: SCREEN_NAME,
      [AnalyticsParam.DETAIL]: this.isListView() ? ViewMode.LIST : ViewMode.MAP,
    });
  }

  /**
   * Puts a renewal in the cart and goes there. The adoption is looked up among those shown, and an
   * id not in the list ends quietly with no event and no cart change.
   */
  async onRenew(upVdId: string, trigger: RenewalTrigger | `${RenewalTrigger}`): Promise<void> {
    const adoption = this.mineUpVds().find((entry) => entry._id === upVdId);
    if (!adoption) {
      return;
    }
    const key = this.activeSegment()?.key as GardenSegment | undefined;
    this.trackingSrv.setCustomEventPrivateZone(AnalyticsEvent.ADOPTION_RENEWAL, {
      [AnalyticsParam.LOCATION]: key ? GARDEN_SCREEN_NAMES[key] : SCREEN_NAME,
      [AnalyticsParam.ACTION_TYPE]: AnalyticsActionType.RENEW,
      [AnalyticsParam.ELEMENT_TYPE]: trigger,
      [AnalyticsParam.DETAIL]: trigger,
      [AnalyticsParam.VALUE]: adoption.adoptionOrder?.amount?.totalToCollect,
      [AnalyticsParam.CURRENCY]: adoption.adoptionOrder?.currency?.verdalian?.currency,
      [AnalyticsParam.AVAILABLE_RENEWAL]: adoption.actions?.renew ? 'yes' : 'no',
      [AnalyticsParam.COUNTRY_RENEWAL]: this.countrySrv.getCurrent() ?? undefined,
      [AnalyticsParam.AUTOMATIC_RENEWAL]: adoption.autoRenew ? 'yes' : 'no',
    });
    // Awaited before the add, so the clearing for this adoption is over when the renewal line goes
    // in.
    await this.cartSrv.removeDuplicates(adoption._id);
    await this.cartSrv.add(renewalCartLine(adoption));
    this.modalSrv.closeAll();
    await this.router.navigate(['/tabs/cart'], { queryParams: { renewAdoption: true } });
  }

  async goToDetail(upVdId: string): Promise<void> {
    await this.modalSrv.presentModal({
      component: 'MyGardenDetailPage',
      id: 'MyGardenDetailPage',
      rootFolder: 'private-zone/my-garden',
      componentProps: { upVdId, activeSegment: this.activeSegment() },
      ...SIDE,
    });
  }

  /**
   * Fetches the order first, because the modal receives the whole record. The loader is hidden
   * before the modal opens; no order means no modal, and a rejected fetch passes on to the caller.
   */
  async onGoToOrderDetail(orderId: string): Promise<void> {
    await this.loaderSrv.requestShow();
    let order;
    try {
      order = await this.ordersSrv.get(orderId);
    } finally {
      await this.loaderSrv.requestHide();
    }
    if (!order) {
      return;
    }
    await this.modalSrv.presentModal({
      component: 'OrdersDetailsPage',
      id: 'OrdersDetailsPage',
      rootFolder: 'private-zone/orders',
      componentProps: {
        orderId,
        currentLng: this.langSrv.getCurrentLang(),
        order,
        pictureURL: order.pictureURL,
      },
      ...SIDE,
    });
  }

  async goToFarmersNews(upVdId: string): Promise<void> {
    // Needed for the event's item code only; the news opens even if the adoption is not among
    // those shown.
    const adoption = this.mineUpVds().find((entry) => entry._id === upVdId);
    this.trackingSrv.setCustomEventPrivateZone(AnalyticsEvent.CLICK_FARMER_NEWS, {
      [AnalyticsParam.LOCATION]: SCREEN_NAME,
      [AnalyticsParam.ITEM_ID]: adoption?.up?.code,
    });
    await this.modalSrv.presentModal({
      component: 'FarmersNewsPage',
      id: 'FarmersNewsPage',
      rootFolder: 'private-zone/my-garden',
      componentProps: { upVdId },
      ...SIDE,
    });
  }

  /**
   * The detail tells the event which control was used; without an argument it is the button's id.
   */
  async seeAllAdoptions(detail: string = SEE_ALL_BUTTON_ID): Promise<void> {
    // The garden is itself a modal, so it has to close for the listing's route to be seen.
    this.modalSrv.closeAll();
    this.trackingSrv.setCustomEventPrivateZone(AnalyticsEvent.CLICK_CTA, {
      [AnalyticsParam.LOCATION]: SCREEN_NAME,
      [AnalyticsParam.DETAIL]: detail,
      [AnalyticsParam.LINK_TEXT]: String(this.translate.instant(SEE_ALL_KEY)),
    });
    await this.openListing({ all: true });
  }

  /** The floating button of an empty tab reports the tab's empty text. */
  async seeAllFromEmptyTab(): Promise<void> {
    await this.seeAllAdoptions(this.activeSegment()?.noContentText ?? '');
  }

  /**
   * A tile without a name still opens the listing; only its event detail stays undefined.
   */
  async onAcceleratorRedirect(tile: AcceleratorTile): Promise<void> {
    this.modalSrv.closeAll();
    this.trackingSrv.setCustomEventPrivateZone(AnalyticsEvent.CLICK_ACCELERATORS_BL, {
      [AnalyticsParam.LOCATION]: SCREEN_NAME,
      [AnalyticsParam.DETAIL]: tile.name ? ACCELERATOR_UP_KIND[tile.name] : undefined,
    });
    await this.openListing({ subcategories: tile.ids, title: tile.titleKey });
  }

  /**
   * The filter travels in the router's navigation state, not in the URL.
   */
  private async openListing(data: Record<string, unknown>): Promise<void> {
    await this.router.navigate(['/tabs/home/projects'], {
      state: { data, originRoute: '/tabs/home' },
    });
  }

  goToHelpCenter(): void {
    this.trackingSrv.setCustomEventPrivateZone(AnalyticsEvent.CLICK_HELP, {
      [AnalyticsParam.LOCATION]: SCREEN_NAME,
    });
    // Host and language are joined with nothing between them, so the configured host must bring
    // any separator itself.
    const address = `${this.env.helpCenter.host}${this.langSrv.getCurrentLang()}`;
    this.browser.open(address, '_blank', this.configSrv.getIABConfig());
  }
}
