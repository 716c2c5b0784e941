import {
  ChangeDetectionStrategy,
  Component,
  OnInit,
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
import { chevronDownOutline } from 'ionicons/icons';
import { ContentGroup } from '../../../../core/analytics/content-group';
import { ScreenName } from '../../../../core/analytics/screen-name';
import { TrackingService } from '../../../../core/analytics/tracking.service';
import { ConfigService } from '../../../../core/config/config.service';
import { RemoteConfigKey } from '../../../../core/config/remote-config-key';
import { CountryService } from '../../../../core/country/country.service';
import { OrderStatusKey } from '../../../../core/enums/order-status-key';
import { OrdersTab } from '../../../../core/enums/orders-tab';
import { LoaderService } from '../../../../core/errors/loader.service';
import {
  ConfirmPromptConfig,
  ConfirmPromptResult,
} from '../../../../core/modal/confirm-prompt-config';
import { ModalAnimations } from '../../../../core/modal/modal-animations';
import { ModalService } from '../../../../core/modal/modal.service';
import { PageChrome } from '../../../../core/page-chrome/page-chrome';
import { ElementRegistryService } from '../../../../services/element-registry/element-registry.service';
import { GroupOrderService } from '../../../../services/orders/group-order.service';
import { Order } from '../../../../services/orders/order';
import { OrderGroup } from '../../../../services/orders/order-group';
import { OrderStatusMaps } from '../../../../services/orders/order-status-maps';
import { OrdersService } from '../../../../services/orders/orders.service';
import { ProductService } from '../../../../services/product/product.service';
import { UserService } from '../../../../services/user/user.service';
import { SegmentEntry } from '../../../../shared/widgets/segments/segment-entry';
import { OrdersListTab, filterOptionsOf, orderTabs } from './orders-list-tabs';

const PAGE_ID = 'OrdersListPage';
export const ORDERS_PAGE_SIZE = 5;
/** The home tab's section the empty list leads to. */
export const FARMER_MARKET_ELEMENT = 'farmerMarket';
/** How long the home tab gets to show before its section is scrolled into view. */
export const FARMER_MARKET_SCROLL_DELAY_MS = 200;

type ListItem = Order | OrderGroup;

const MY_ORDERS = [ScreenName.ACCOUNT, ScreenName.MY_ORDERS].join('/');

/**
 * The signed-in verdalian's orders, individual and group ones by tab, five a page with a
 * status filter. A failed first page offers a retry; only a real empty answer is "no orders".
 */
@Component({
  selector: 'orders-list',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './orders-list.page.html',
  styleUrl: './orders-list.page.scss',
})
export class OrdersListPage implements OnInit {
  private readonly ordersSrv = inject(OrdersService);
  private readonly groupSrv = inject(GroupOrderService);
  private readonly productSrv = inject(ProductService);
  private readonly userSrv = inject(UserService);
  private readonly configSrv = inject(ConfigService);
  private readonly countrySrv = inject(CountryService);
  private readonly loaderSrv = inject(LoaderService);
  private readonly modalSrv = inject(ModalService);
  private readonly trackingSrv = inject(TrackingService);
  private readonly chrome = new PageChrome();
  private readonly registrySrv = inject(ElementRegistryService);
  private readonly alertCtrl = inject(AlertController);
  private readonly translate = inject(TranslateService);
  private readonly router = inject(Router);
  private readonly content = viewChild(IonContent);

  readonly tabs = signal<OrdersListTab[]>([]);
  readonly activeTab = computed(() => this.tabs().find((tab) => tab.active));
  readonly isGroupTab = computed(() => this.activeTab()?.key === OrdersTab.GROUP_ORDERS);
  readonly options = signal<readonly string[]>([]);
  readonly selectedOption = signal(0);
  readonly selectedText = signal('');
  /** The first unfiltered page of the tab; null until it loads, or when it failed. */
  readonly allOrders = signal<ListItem[] | null>(null);
  readonly shownOrders = signal<ListItem[]>([]);
  readonly failed = signal(false);
  readonly filteredOnCancelled = signal(false);
  readonly loadingFinished = signal(false);
  readonly pagingEnabled = signal(true);

  protected readonly hasOrders = computed(() => (this.allOrders()?.length ?? 0) > 0);
  protected readonly showEmpty = computed(
    () => this.loadingFinished() && !this.failed() && this.allOrders()?.length === 0,
  );
  protected readonly showNoMatch = computed(
    () =>
      this.loadingFinished() && !this.failed() && this.hasOrders() && !this.shownOrders().length,
  );
  protected readonly orders = computed(() =>
    this.isGroupTab() ? [] : (this.shownOrders() as Order[]),
  );
  protected readonly groups = computed(() =>
    this.isGroupTab() ? (this.shownOrders() as OrderGroup[]) : [],
  );

  private currentFilter: OrderStatusKey | undefined;
  private start = 0;
  /** Counts first-page loads, so that an answer overtaken by a newer load is dropped. */
  private generation = 0;

  constructor() {
    addIcons({ chevronDownOutline });
  }

  async ngOnInit(): Promise<void> {
    const remote = await this.configSrv.getSegments(
      this.countrySrv.getCurrent() ?? '',
      RemoteConfigKey.ORDER_SEGMENTS,
    );
    this.tabs.set(orderTabs(remote));
    this.resetFilter();
    const loading = this.loadFirstPage();
    void this.userSrv.get(true).catch(() => null);
    this.trackingSrv.setScreenViewEvent(MY_ORDERS, ContentGroup.MY_ORDERS);
    this.trackingSrv.setScreenViewEvent(
      [MY_ORDERS, ScreenName.INDIVIDUAL_ORDERS].join('/'),
      ContentGroup.MY_ORDERS,
    );
    await loading;
  }

  ionViewDidEnter(): void {
    this.chrome.shown();
  }

  ionViewWillLeave(): void {
    this.chrome.leaving();
  }

  async close(): Promise<void> {
    await this.modalSrv.dismiss(PAGE_ID);
  }

  async changeTab(tab: SegmentEntry): Promise<void> {
    const name = OrderStatusMaps.orderListScreenNames(tab.key);
    if (name) {
      this.trackingSrv.setScreenViewEvent(name, ContentGroup.MY_ORDERS);
    }
    this.tabs.update((tabs) =>
      tabs.map((entry) => ({ ...entry, active: entry.index === tab.index })),
    );
    this.resetFilter();
    this.allOrders.set(null);
    this.shownOrders.set([]);
    await this.content()?.scrollToTop(0);
    await this.loadFirstPage();
  }

  /** The status chooser; a confirmed option loads its first page. */
  async chooseFilter(): Promise<void> {
    this.trackingSrv.setScreenViewEvent(
      [MY_ORDERS, ScreenName.FILTER_ORDER_STATUS].join('/'),
      ContentGroup.MY_ORDERS,
    );
    const t = (key: string): string => String(this.translate.instant(key));
    const alert = await this.alertCtrl.create({
      header: t('global.orders.drop'),
      cssClass: 'orders-filter-alert',
      inputs: this.options().map((label, index) => ({
        type: 'radio' as const,
        label: t(label),
        value: index,
        checked: index === this.selectedOption(),
      })),
      buttons: [
        { text: t('global.cancel.button'), role: 'cancel' },
        { text: t('global.ok.button'), role: 'confirm' },
      ],
    });
    await alert.present();
    const { data, role } = await alert.onWillDismiss<{ values?: unknown }>();
    const option = data?.values;
    if (role !== 'confirm' || typeof option !== 'number') {
      return;
    }
    this.selectedOption.set(option);
    this.selectedText.set(t(this.options()[option] ?? ''));
    await this.loadFirstPage(option);
  }

  /** A card's order changed: the first page again, with the filter in force. */
  async reload(): Promise<void> {
    await this.loadFirstPage(this.selectedOption());
  }

  async loadFirstPage(option = 0): Promise<void> {
    const generation = ++this.generation;
    this.loadingFinished.set(false);
    await this.loaderSrv.requestShow();
    let failed = false;
    try {
      const label = option ? this.options()[option] : undefined;
      const key = OrderStatusMaps.filterKeyByLabel(label);
      this.currentFilter = key;
      this.start = 0;
      this.pagingEnabled.set(true);
      const page = await this.fetch(0, key);
      if (generation !== this.generation) {
        return;
      }
      failed = page === null;
      this.failed.set(failed);
      this.filteredOnCancelled.set(this.isGroupTab() && key === OrderStatusKey.CANCELLED);
      this.shownOrders.set(page ?? []);
      if (!key) {
        this.allOrders.set(page);
      }
    } finally {
      if (generation === this.generation) {
        this.loadingFinished.set(true);
      }
      await this.loaderSrv.requestHide();
    }
    if (failed) {
      await this.offerRetry();
    }
  }

  /** The next page, while the list is scrolled near its end; an empty or failed one ends paging. */
  async loadMore(event: InfiniteScrollCustomEvent): Promise<void> {
    const generation = this.generation;
    this.start += ORDERS_PAGE_SIZE;
    const page = await this.fetch(this.start, this.currentFilter);
    if (generation === this.generation) {
      if (page?.length) {
        this.shownOrders.update((shown) => [...shown, ...page]);
      } else {
        this.pagingEnabled.set(false);
      }
    }
    await event.target.complete();
  }

  async goToFarmerMarket(): Promise<void> {
    await this.close();
    await this.router.navigateByUrl('/tabs/home');
    setTimeout(
      () => this.registrySrv.get(FARMER_MARKET_ELEMENT)?.scrollIntoView({ behavior: 'smooth' }),
      FARMER_MARKET_SCROLL_DELAY_MS,
    );
  }

  private resetFilter(): void {
    this.options.set(filterOptionsOf(this.activeTab()?.key));
    this.selectedOption.set(0);
    this.selectedText.set(String(this.translate.instant('global.all.text-info')));
  }

  /** One page of the active tab; null when the call failed. A tab of other orders has none. */
  private async fetch(start: number, key: string | undefined): Promise<ListItem[] | null> {
    const tab = this.activeTab()?.key;
    if (tab === OrdersTab.GROUP_ORDERS) {
      return this.groupSrv.getGroupOrderList(start, key);
    }
    if (tab !== OrdersTab.INDIVIDUAL_ORDERS) {
      return [];
    }
    const orders = await this.ordersSrv.getUserOrders(start, key, ORDERS_PAGE_SIZE);
    if (!orders) {
      return null;
    }
    for (const order of orders) {
      this.productSrv.productType(order);
    }
    this.ordersSrv.assignOrderStatus(orders);
    return orders;
  }

  /** The error prompt with a retry; the list keeps its own retry for later. */
  private async offerRetry(): Promise<void> {
    const config: ConfirmPromptConfig = {
      texts: { title: 'page.error.title', paragraph: 'page.orders-not-loaded.text-info' },
      images: { main: 'assets/imgs/components/error_prompt.svg' },
      buttons: { custom: 'global.retry.button', close: true },
    };
    const prompt = await this.modalSrv.create({
      component: 'ConfirmPromptPage',
      id: 'ConfirmPromptPage',
      cssClass: 'adaptative-modal',
      enterAnimation: ModalAnimations.sheetEnterAnimation,
      leaveAnimation: ModalAnimations.sheetLeaveAnimation,
      componentProps: { config },
    });
    const closing = prompt.onWillDismiss<ConfirmPromptResult>();
    await prompt.present();
    const { data } = await closing;
    if (data?.custom) {
      await this.reload();
    }
  }
}
