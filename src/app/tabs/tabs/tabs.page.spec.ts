import { TestBed } from '@angular/core/testing';
import { BehaviorSubject, Subject } from 'rxjs';
import { TrackingService } from '../../core/analytics/tracking.service';
import { ConfigService } from '../../core/config/config.service';
import { CountryService } from '../../core/country/country.service';
import { TabName } from '../../core/enums/tab-name';
import { TabsService } from '../../core/navigation/tabs.service';
import { afterFirstPaint } from '../../core/utils/after-first-paint';
import { CartService } from '../../services/cart/cart.service';
import { CartLine } from '../../services/cart/cart-line';
import { CrossSellingService } from '../../services/projects/cross-selling.service';
import { CrossSelling } from '../../services/projects/cross-selling';
import { PurchaseStore } from '../../services/purchase/purchase-store.service';
import { StripeService } from '../../services/stripe/stripe.service';
import { TabsPage } from './tabs.page';

/** Lets the runs end, with their provider retries, which wait for the first paint. */
const settle = async () => {
  await new Promise((resolve) => setTimeout(resolve, 0));
  await afterFirstPaint();
};
const LINES = [{ type: 'OVERHARVEST', _up: 'up-1' }] as unknown as CartLine[];
const SUGGESTIONS: CrossSelling = { ohProjects: [] };

/** The purchase service's cross-selling slots, as the tab bar uses them. */
class FakePurchase {
  private blocked?: boolean;
  private list: CrossSelling | null = null;
  getBlockedCrossSelling = () => this.blocked;
  setBlockedCrossSelling = (blocked: boolean) => (this.blocked = blocked);
  getCrossSelling = () => this.list;
  setCrossSelling = (list: CrossSelling | null) => (this.list = list);
}

describe('TabsPage', () => {
  let remote: Record<string, boolean | undefined>;
  let counter: number;
  let counts: Subject<number>;
  let country: BehaviorSubject<string>;
  let crossSelling: ReturnType<typeof vi.fn>;
  let retryInit: ReturnType<typeof vi.fn>;
  /** What the tab bar told the cart while reloading, in order. */
  let resetFlags: boolean[];
  let events: [string, Record<string, unknown>][];
  let purchase: FakePurchase;
  let page: TabsPage;

  function create(): TabsPage {
    TestBed.configureTestingModule({
      providers: [
        { provide: PurchaseStore, useFactory: () => new FakePurchase() },
        { provide: ConfigService, useValue: { getBoolean: async (key: string) => remote[key] } },
        { provide: CountryService, useValue: { getCurrentCountry: () => country } },
        {
          provide: CartService,
          useValue: {
            getCounter: () => counter,
            getCounterObservable: () => counts,
            get: async () => LINES,
            setCanResetCrossSelling: (flag: boolean) => resetFlags.push(flag),
          },
        },
        { provide: CrossSellingService, useValue: { getCrossSelling: crossSelling } },
        { provide: StripeService, useValue: { retryInit } },
        {
          provide: TrackingService,
          useValue: {
            setCustomEvent: (name: string, params: Record<string, unknown>) =>
              events.push([name, params]),
            getItemListName: () => 'Home/Top',
          },
        },
      ],
    });
    purchase = TestBed.inject(PurchaseStore) as unknown as FakePurchase;
    return TestBed.runInInjectionContext(() => new TabsPage());
  }

  beforeEach(() => {
    remote = { allowFavourites: true, blockedCrossSelling: false };
    counter = 2;
    counts = new Subject<number>();
    resetFlags = [];
    country = new BehaviorSubject('es');
    crossSelling = vi.fn(async () => SUGGESTIONS);
    retryInit = vi.fn(async () => undefined);
    events = [];
  });

  async function start(): Promise<void> {
    page = create();
    page.ngAfterViewInit();
    await settle();
  }

  describe('start', () => {
    it.each([
      { value: true, shown: true },
      { value: false, shown: false },
      { value: undefined, shown: false },
    ])('remote allowFavourites $value: favourites tab shown $shown', async ({ value, shown }) => {
      remote['allowFavourites'] = value;
      page = create();
      expect(page.tabs().map((tab) => tab.name)).toContain(TabName.favourites);
      page.ngAfterViewInit();
      await settle();
      expect(page.tabs().some((tab) => tab.name === TabName.favourites)).toBe(shown);
      expect(page.tabs()).toHaveLength(shown ? 5 : 4);
    });

    it('shows the cart count and runs one reload for the current country', async () => {
      await start();
      expect(page.cartItems()).toBe(2);
      expect(purchase.getBlockedCrossSelling()).toBe(false);
      expect(crossSelling).toHaveBeenCalledExactlyOnceWith(LINES);
      expect(purchase.getCrossSelling()).toBe(SUGGESTIONS);
      expect(retryInit).toHaveBeenCalledTimes(1);
      expect(resetFlags).toEqual([true, false]);
    });

    it('waits for the country to be decided before its first reload', async () => {
      country.next('');
      await start();
      expect(crossSelling).not.toHaveBeenCalled();
      country.next('de');
      await settle();
      expect(crossSelling).toHaveBeenCalledTimes(1);
    });
  });

  it('a cart change before the country is decided moves the badge and asks for nothing', async () => {
    country.next('');
    await start();
    counts.next(1);
    await settle();
    expect(page.cartItems()).toBe(1);
    expect(crossSelling).not.toHaveBeenCalled();
    country.next('es');
    await settle();
    expect(crossSelling).toHaveBeenCalledExactlyOnceWith(LINES);
  });

  describe('reloads', () => {
    it('a cart change moves the badge one turn later and reloads the suggestions', async () => {
      await start();
      counts.next(3);
      expect(page.cartItems()).toBe(2);
      await settle();
      expect(page.cartItems()).toBe(3);
      expect(crossSelling).toHaveBeenCalledTimes(2);
      counts.next(0);
      await settle();
      expect(page.cartItems()).toBe(0);
    });

    it('a country change reloads the suggestions and leaves the badge', async () => {
      await start();
      country.next('fr');
      await settle();
      expect(crossSelling).toHaveBeenCalledTimes(2);
      expect(page.cartItems()).toBe(2);
      expect(retryInit).toHaveBeenCalledTimes(2);
    });

    it('with cross-selling blocked asks for none, yet retries the payment provider', async () => {
      remote['blockedCrossSelling'] = true;
      await start();
      counts.next(1);
      country.next('fr');
      await settle();
      expect(crossSelling).not.toHaveBeenCalled();
      expect(purchase.getCrossSelling()).toBeNull();
      expect(retryInit).toHaveBeenCalledTimes(3);
    });

    it('a failing request keeps the previous list and skips that run provider retry', async () => {
      vi.spyOn(console, 'error').mockImplementation(() => undefined);
      await start();
      crossSelling.mockRejectedValueOnce(new Error('500'));
      counts.next(1);
      await settle();
      expect(purchase.getCrossSelling()).toBe(SUGGESTIONS);
      expect(retryInit).toHaveBeenCalledTimes(1);
    });

    it('of two overlapping runs, keeps the list of the one started last', async () => {
      await start();
      const first: CrossSelling = { ohProjects: [] };
      const second: CrossSelling = { ohProjects: [] };
      let answerFirst!: (value: CrossSelling) => void;
      crossSelling
        .mockImplementationOnce(() => new Promise((resolve) => (answerFirst = resolve)))
        .mockResolvedValueOnce(second);
      counts.next(1);
      country.next('fr');
      await settle();
      answerFirst(first);
      await settle();
      expect(purchase.getCrossSelling()).toBe(second);
    });
  });

  it('each tab change records the tab and sends one "select_tab"', async () => {
    await start();
    page.onTabChange('search');
    page.onTabChange('cart');
    expect(TestBed.inject(TabsService).getTabSelected()).toBe('cart');
    expect(events).toEqual([
      ['select_tab', { type: 'search', location: 'Home/Top' }],
      ['select_tab', { type: 'cart', location: 'Home/Top' }],
    ]);
    expect(crossSelling).toHaveBeenCalledTimes(1);
  });

  it('stops following the cart and the country when it is destroyed', async () => {
    await start();
    TestBed.resetTestingModule();
    counts.next(5);
    country.next('fr');
    await settle();
    expect(crossSelling).toHaveBeenCalledTimes(1);
  });
});
