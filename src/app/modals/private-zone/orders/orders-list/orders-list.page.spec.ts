/*
 * Drives the orders list page against scripted order, group and modal services, covering paging,
 * filtering, empty accounts, failed loads and the tab rules. Each test first sets up the scripted
 * services and then opens the page, which starts loading by itself. Opening therefore polls until
 * loading has finished and the expected prompts are up, and only then returns the root element. A
 * null page stands for a failure and an empty array for no orders, and several tests check that
 * the two look different.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { AlertController } from '@ionic/angular/alert-controller';
import { TranslateService } from '@ngx-translate/core';
import { LoaderService } from '../../../../core/errors/loader.service';
import { ModalService } from '../../../../core/modal/modal.service';
import { StatusBarService } from '../../../../core/status-bar/status-bar.service';
import { GroupOrderService } from '../../../../services/orders/group-order.service';
import { Order } from '../../../../services/orders/order';
import { OrderGroup } from '../../../../services/orders/order-group';
import { OrdersService } from '../../../../services/orders/orders.service';
import { ScriptedModals } from '../../../../services/testing/scripted-modals';
import { setUpServiceTestBed } from '../../../../services/testing/service-test-bed';
import { UserService } from '../../../../services/user/user.service';
import { orderTabs } from './orders-list-tabs';
import { OrdersListPage } from './orders-list.page';
import { OrdersListPageResolver } from './orders-list.resolver';

/**
 * Numbers start at 1, so the first page holds o-1 to o-5.
 */
const order = (n: number): Order => ({
  _id: `o-${n}`,
  orderType: 'OVERHARVEST',
  orderPaymentStatus: 'ORDER_PAID',
  orderDeliveryStatus: 'ORDER_IN_TRANSIT',
  _m_name: { en: `Box ${n}` },
});

/** A backend of `total` orders, five a page, that can be told to fail. */
class ScriptedOrders {
  /**
   * Seven orders at five a page give pages of 5, 2 and 0 for the starts 0, 5 and 10.
   */
  total = 7;
  /** Calls that fail before the backend answers again. */
  failures = 0;
  /**
   * Failed calls are recorded too, as the entry is added before the failure check. A retry
   * therefore shows up as a second entry.
   */
  readonly asked: [number, string | null | undefined][] = [];

  async getUserOrders(start: number, filter?: string | null): Promise<Order[] | null> {
    this.asked.push([start, filter]);
    if (this.failures > 0) {
      this.failures--;
      return null;
    }
    // Any filter matches nothing. Without one the rest is cut to the range 0 to 5: start 5 leaves
    // 2 of 7, and start 10 would leave -3, which becomes 0.
    const count = filter ? 0 : Math.max(0, Math.min(5, this.total - start));
    return Array.from({ length: count }, (_, i) => order(start + i + 1));
  }

  assignOrderStatus(): void {
    // The list bucket is not drawn.
  }

  checkIsKindShare(): boolean {
    return false;
  }

  getTCrateOrderTitleName(): string {
    return '';
  }
}

describe('OrdersListPage', () => {
  let fixture: ComponentFixture<OrdersListPage>;
  let page: OrdersListPage;
  let orders: ScriptedOrders;
  // Answers for the group list, one taken per call, with null for a failure. Once they are used
  // up, each call gets an empty list.
  let groups: (OrderGroup[] | null)[];
  let modals: ScriptedModals;
  /** Prompts the opening shows before it settles. */
  let expectedPrompts: number;
  // One object for all the tests, so its counters are reset before each one.
  const loader = { shown: 0, hidden: 0 };

  async function open(remoteTabs?: unknown): Promise<HTMLElement> {
    // The remote value is a JSON string with the tabs under "default". Without tabs the key is
    // left out altogether.
    await setUpServiceTestBed({
      remote: remoteTabs ? { orderSegments: JSON.stringify({ default: remoteTabs }) } : {},
      imports: [OrdersListPageResolver],
      providers: [
        { provide: OrdersService, useValue: orders },
        {
          provide: GroupOrderService,
          useValue: { getGroupOrderList: async () => (groups.length ? groups.shift()! : []) },
        },
        { provide: UserService, useValue: { get: async () => ({ _id: 'u-ana' }) } },
        { provide: ModalService, useValue: modals },
        { provide: AlertController, useValue: {} },
        { provide: Router, useValue: { navigateByUrl: async () => true } },
        {
          provide: LoaderService,
          useValue: {
            requestShow: async () => void loader.shown++,
            requestHide: async () => void loader.hidden++,
          },
        },
        {
          provide: StatusBarService,
          useValue: {
            setStandardStyle: async () => undefined,
            setLastStyle: async () => undefined,
          },
        },
      ],
    });
    TestBed.inject(TranslateService).use('en');
    fixture = TestBed.createComponent(OrdersListPage);
    page = fixture.componentInstance;
    fixture.detectChanges();
    // Finished loading alone is not enough for a failing start: the prompt has to be open as well
    // before a test looks at it.
    await until(() => page.loadingFinished() && modals.opened.length >= expectedPrompts);
    await settle();
    return fixture.nativeElement as HTMLElement;
  }

  /** Lets the page's own start run until `done` holds. */
  async function until(done: () => boolean): Promise<void> {
    // Each round yields to the timer queue, which lets pending promises run. After 50 rounds the
    // check below fails the test instead of letting it wait forever.
    for (let round = 0; round < 50 && !done(); round++) {
      await new Promise((resolve) => setTimeout(resolve, 0));
    }
    expect(done()).toBe(true);
  }

  async function settle(): Promise<void> {
    await fixture.whenStable();
    fixture.detectChanges();
  }

  beforeEach(() => {
    // Fresh objects for each test. They are handed over as providers when the page opens, so a
    // test changes their fields beforehand.
    orders = new ScriptedOrders();
    groups = [];
    modals = new ScriptedModals();
    expectedPrompts = 0;
    loader.shown = loader.hidden = 0;
  });

  it('shows the first five orders with the filter, and pages until an empty page', async () => {
    const root = await open();
    expect(root.querySelectorAll('latest-orders')).toHaveLength(5);
    expect(root.querySelector('.filter-selector')).not.toBeNull();
    // Only the part of the infinite scroll event needed here: complete, which has to be called
    // after every page, the empty one included.
    const more = { target: { complete: vi.fn(async () => undefined) } };
    await page.loadMore(more as never);
    await page.loadMore(more as never);
    await settle();
    expect(root.querySelectorAll('latest-orders')).toHaveLength(7);
    expect(page.pagingEnabled()).toBe(false);
    expect(more.target.complete).toHaveBeenCalledTimes(2);
    // The start moves by the page size and not by the orders received: the third call asks from 10
    // although only 7 are loaded. That empty page is what turns paging off.
    expect(orders.asked.map(([start]) => start)).toEqual([0, 5, 10]);

    // Entry 5 of the individual filter labels is the delivered one, which reaches the service as
    // "delivered". A new filter starts again at 0 and turns paging back on.
    await page.loadFirstPage(5);
    await settle();
    expect(page.pagingEnabled()).toBe(true);
    expect(orders.asked.at(-1)).toEqual([0, 'delivered']);
    // An empty result under a filter says that nothing matches; the empty state is kept for a list
    // without a filter.
    expect(root.querySelector('.no-match')).not.toBeNull();
    expect(root.querySelector('.empty-orders')).toBeNull();
    // One loader for the opening and one for the filter change; the two scrolled pages show none.
    expect(loader).toEqual({ shown: 2, hidden: 2 });
  });

  it('an account without orders gets the empty state and the farmers market button', async () => {
    orders.total = 0;
    const root = await open();
    expect(root.querySelector('.empty-orders')).not.toBeNull();
    expect(root.querySelector('.farmer-market-button')).not.toBeNull();
    expect(root.querySelector('.filter-selector')).toBeNull();
    expect(root.querySelector('ion-infinite-scroll')).toBeNull();
    expect(modals.names()).toEqual([]);
  });

  it('a failed first page is no empty list: the error prompt offers a retry', async () => {
    orders.failures = 1;
    expectedPrompts = 1;
    // The custom button is the retry, so this answer makes the page load again without a click.
    modals.answers = { ConfirmPromptPage: { custom: true } };
    const root = await open();
    await until(() => orders.asked.length === 2 && page.loadingFinished());
    await settle();
    expect(modals.names()).toEqual(['ConfirmPromptPage']);
    expect(modals.opened[0].options.componentProps?.['config']).toMatchObject({
      buttons: { custom: 'global.retry.button' },
    });
    // The retry repeats the same request: first page, no filter.
    expect(orders.asked).toEqual([
      [0, undefined],
      [0, undefined],
    ]);
    expect(root.querySelectorAll('latest-orders')).toHaveLength(5);
    expect(root.querySelector('.list-error')).toBeNull();
  });

  it('keeps its own retry when the prompt is closed, and never shows the empty state for it', async () => {
    // No answer is scripted here, so the prompt ends without a retry and the page has to offer its
    // own.
    orders.failures = 1;
    expectedPrompts = 1;
    const root = await open();
    expect(root.querySelector('.empty-orders')).toBeNull();
    expect(root.querySelector('.farmer-market-button')).toBeNull();
    expect(root.querySelector('.list-error')).not.toBeNull();

    root.querySelector<HTMLElement>('.retry-button')!.click();
    // Loading already counted as finished after the failure. The second recorded call proves that
    // the retry has begun, and the flag that it has ended.
    await until(() => orders.asked.length === 2 && page.loadingFinished());
    await settle();
    expect(root.querySelectorAll('latest-orders')).toHaveLength(5);
    expect(root.querySelector('.list-error')).toBeNull();
  });

  it('tells a failed group page from an empty one', async () => {
    // The opening takes the empty list and the reload takes the failure.
    groups = [[], null];
    const root = await open([
      { index: 0, name: 'page.group-orders.tab', key: 'Group orders', active: true },
    ]);
    // With a single tab there is nothing to switch between, so no segments are drawn.
    expect(root.querySelector('segments')).toBeNull();
    expect(root.querySelector('.empty-orders')).not.toBeNull();
    await page.reload();
    await settle();
    expect(modals.names()).toEqual(['ConfirmPromptPage']);
    expect(root.querySelector('.empty-orders')).toBeNull();
    expect(root.querySelector('.list-error')).not.toBeNull();
  });

  // Each row holds a title, the remote entries, the expected keys and the active key. In the
  // second row the string is no object and the record lacks a name and a key, so no entry is left
  // and the defaults apply. In the last row no tab is active: findIndex gives -1, which is raised
  // to 0.
  it.each<[string, unknown[], string[], string]>([
    [
      'no remote list: the default tabs',
      [],
      ['Individual orders', 'Group orders'],
      'Individual orders',
    ],
    [
      'entries that are no tab are left out',
      ['active', { index: 0 }],
      ['Individual orders', 'Group orders'],
      'Individual orders',
    ],
    [
      'the remote tabs with their active one',
      [
        { index: 0, name: 'a', key: 'Individual orders', active: false },
        { index: 1, name: 'b', key: 'Group orders', active: true },
      ],
      ['Individual orders', 'Group orders'],
      'Group orders',
    ],
    [
      'none marked active: the first',
      [{ index: 0, name: 'b', key: 'Group orders' }],
      ['Group orders'],
      'Group orders',
    ],
  ])('tabs: %s', (_, remote, keys, active) => {
    const tabs = orderTabs(remote);
    expect(tabs.map((tab) => tab.key)).toEqual(keys);
    // Comparing the filtered list with a single key also proves that exactly one tab is active.
    expect(tabs.filter((tab) => tab.active).map((tab) => tab.key)).toEqual([active]);
  });
});
