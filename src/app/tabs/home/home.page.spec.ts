/*
 * Checks the order in which the home page calls its services. Nearly every collaborator is
 * replaced by a fake that writes its name into the shared steps list, and the tests compare that
 * list with the expected sequence. The flags and subjects the fakes read are rebuilt before each
 * test; a test changes them before the page reads them, starts the page through started(), then
 * often empties steps so that only the action under test is recorded.
 */
import { signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, Params, Router } from '@angular/router';
import { BehaviorSubject, Subject } from 'rxjs';
import { TrackingService } from '../../core/analytics/tracking.service';
import { ConfigService } from '../../core/config/config.service';
import { CountryService } from '../../core/country/country.service';
import { StatusBarService } from '../../core/status-bar/status-bar.service';
import { AppReviewService } from '../../services/app-review/app-review.service';
import { AuthService } from '../../services/auth/auth.service';
import { CartService } from '../../services/cart/cart.service';
import { ElementRegistryService } from '../../services/element-registry/element-registry.service';
import { HomeAgroupment } from '../../services/home/home-agroupment';
import { HomeAnalyticsService } from '../../services/home/home-analytics.service';
import { HomeFeedService } from '../../services/home/home-feed.service';
import { HomePaypalReturnService } from '../../services/home/home-paypal-return.service';
import { HomeProjectCardModel } from '../../services/home/home-project-card-model';
import { ListingNavigationService } from '../../services/projects/listing-navigation.service';
import { UserService } from '../../services/user/user.service';
import { HomePage } from './home.page';

/**
 * GROUP and CARD are shared by the tests and not rebuilt between them, so a test must not change
 * them.
 */
const GROUP = {
  _id: 'g1',
  name: 'x',
  projects: [],
  projectCards: [],
  empty: false,
} as HomeAgroupment;
const CARD = { _id: 'p1', code: 'NAR-001', type: 'OH', ghost: false } as HomeProjectCardModel;

describe('HomePage', () => {
  let steps: string[];
  let country$: BehaviorSubject<string>;
  let login$: Subject<boolean>;
  let signedIn: boolean;
  let showBlogs: boolean;
  let query: Params;
  let navigate: ReturnType<typeof vi.fn>;
  let paypal: ReturnType<typeof vi.fn>;
  let feed: Record<string, unknown>;

  // Builds a fake that records its call and resolves to the given result. The push runs before the
  // promise is returned, so a test can compare steps right after an emission without awaiting
  // anything.
  const step =
    (name: string, result?: unknown) =>
    async (...args: unknown[]) => {
      // A first argument that is not an object becomes part of the entry: refresh called with true
      // gives 'refresh true', while a call that gets a card or a query gives the bare name.
      steps.push(args.length && typeof args[0] !== 'object' ? `${name} ${args[0]}` : name);
      return result;
    };

  beforeEach(() => {
    steps = [];
    // A BehaviorSubject hands its current country to each new subscriber, while login$ below emits
    // nothing until a test does, so the initial signed-in state has to come from isSignedIn.
    country$ = new BehaviorSubject('es');
    login$ = new Subject();
    signedIn = false;
    showBlogs = true;
    query = {};
    navigate = vi.fn(async () => true);
    paypal = vi.fn(step('paypal'));
    feed = {
      agroupments: signal([]),
      marketCategories: signal([]),
      buyAgain: signal(null),
      heroSlides: signal([]),
      blogPosts: signal([]),
      refresh: vi.fn(step('refresh')),
      loadBuyAgain: vi.fn(step('buy again')),
      followLanguage: vi.fn(() => steps.push('follow language')),
      followPurchases: vi.fn(() => steps.push('follow purchases')),
      checkLiveUpdate: vi.fn(step('live update')),
    };
    TestBed.configureTestingModule({
      declarations: [HomePage],
      providers: [
        { provide: ConfigService, useValue: { getBoolean: async () => showBlogs } },
        {
          provide: CountryService,
          useValue: { getCurrent: () => country$.value, getCurrentCountry: () => country$ },
        },
        { provide: StatusBarService, useValue: { setStandardStyle: step('standard style') } },
        {
          provide: UserService,
          useValue: {
            $user: new BehaviorSubject(null),
            isSignedIn: () => signedIn,
            getVerdalianFavouriteProjects: step('favourites'),
          },
        },
        { provide: AuthService, useValue: { getIsLoggedObservable: () => login$ } },
        { provide: CartService, useValue: { oneClickOH: step('quick add') } },
        {
          provide: TrackingService,
          useValue: { setScreenViewEvent: (name: string) => steps.push(`screen ${name}`) },
        },
        { provide: AppReviewService, useValue: { offerFromHome: () => steps.push('review') } },
        { provide: HomePaypalReturnService, useValue: { manageRedirection: paypal } },
        { provide: ListingNavigationService, useValue: { open: step('listing') } },
        {
          provide: ActivatedRoute,
          useValue: {
            snapshot: {
              // Read again on each access, so a test can replace query after the page exists; a
              // plain property would keep the object set in beforeEach.
              get queryParams() {
                return query;
              },
            },
          },
        },
        { provide: Router, useValue: { navigate } },
      ],
    });
    // The small template spares the tests the real widgets and keeps just the elements they touch:
    // a strip and another block for the scroll test, and the section looked up as farmerMarket.
    // The feed and analytics fakes are set on the component because its own providers win over
    // those of the testing module.
    TestBed.overrideComponent(HomePage, {
      set: {
        template:
          '<div class="home-group-strip"></div><div class="other"></div><section #farmerMarket></section>',
        templateUrl: undefined,
        styleUrl: undefined,
        providers: [
          { provide: HomeFeedService, useValue: feed },
          {
            provide: HomeAnalyticsService,
            useValue: {
              sendSelectItem: () => steps.push('select_item'),
              sendAddToCart: step('add_to_cart'),
              restartScrollWait: () => steps.push('scroll wait'),
            },
          },
        ],
      },
    });
  });

  let host: HTMLElement;

  // The first detectChanges runs the page's init hooks, and awaiting its started promise lets the
  // whole start sequence finish. host is set here, so it is usable only after this call.
  async function started(): Promise<HomePage> {
    const fixture = TestBed.createComponent(HomePage);
    fixture.detectChanges();
    host = fixture.nativeElement;
    await fixture.componentInstance.started;
    return fixture.componentInstance;
  }

  describe('start', () => {
    it.each([
      {
        name: 'signed out, with the blog',
        signed: false,
        blogs: true,
        expected: [
          'standard style',
          'refresh true',
          'follow language',
          'follow purchases',
          'review',
        ],
      },
      {
        name: 'signed in, without the blog',
        signed: true,
        blogs: false,
        expected: ['standard style', 'refresh false', 'follow purchases', 'buy again', 'review'],
      },
    ])('$name runs its steps in order and ends with the review offer', async (c) => {
      // Both flags must be set before the page is created, because start reads them. With the blog
      // on, refresh gets true and the language is followed; with it off, refresh gets false and
      // that step is absent.
      signedIn = c.signed;
      showBlogs = c.blogs;
      const page = await started();
      expect(steps).toEqual(c.expected);
      expect(page.isLogged()).toBe(c.signed);
      expect(TestBed.inject(ElementRegistryService).get('farmerMarket')?.tagName).toBe('SECTION');
    });

    it('opened before start-up has set a country, loads only once one is known', async () => {
      country$.next('');
      const fixture = TestBed.createComponent(HomePage);
      fixture.detectChanges();
      // A timer fires after the pending promise callbacks, so the single step below shows that
      // start is really waiting. Awaiting started here would never return, as the country arrives
      // only afterwards.
      await new Promise((resolve) => setTimeout(resolve));
      expect(steps).toEqual(['standard style']);
      country$.next('es');
      await fixture.componentInstance.started;
      expect(steps).toEqual([
        'standard style',
        'refresh true',
        'follow language',
        'follow purchases',
        'review',
      ]);
    });

    it('refreshes on a change of country, not on the replay of the country it loaded', async () => {
      await started();
      steps = [];
      // The same country sent again after start still counts as an emission and refreshes, hence
      // two entries for two calls. Only the value replayed on subscribing is skipped, which is why
      // the start lists hold a single refresh.
      country$.next('es');
      country$.next('fr');
      expect(steps).toEqual(['refresh true', 'refresh true']);
    });

    it('follows sign-ins: buy again is reloaded on a sign-in only', async () => {
      const page = await started();
      steps = [];
      login$.next(true);
      expect(page.isLogged()).toBe(true);
      // Signing out flips the flag but adds no step, so the list holds one entry for two
      // emissions.
      login$.next(false);
      expect(page.isLogged()).toBe(false);
      expect(steps).toEqual(['buy again']);
    });
  });

  describe('entry', () => {
    it.each([
      ['no query', {}, false],
      [
        'a PayPal return',
        { redirect_status: 'succeeded', payment_type: 'paypal', profile_id: 'p2' },
        true,
      ],
    ])(
      'with %s hands the query over, empties it and reports the screen',
      async (_c, params, emptied) => {
        const page = await started();
        query = params;
        steps = [];
        await page.ionViewWillEnter();
        // The query is handed over even when empty; only the navigation depends on its content.
        // Polling keeps the check independent of whether the hand-over has happened by the time
        // entry resolves.
        await vi.waitFor(() => expect(paypal).toHaveBeenCalledWith(params));
        // Empty commands keep the current route, and replaceUrl overwrites the history entry, so
        // going back does not bring the return parameters up again.
        expect(navigate.mock.calls).toEqual(
          emptied ? [[[], expect.objectContaining({ queryParams: {}, replaceUrl: true })]] : [],
        );
        // Order is left open here and further entries are allowed, such as the 'paypal' one the
        // fake also records.
        expect(steps).toEqual(
          expect.arrayContaining(['live update', 'screen Home_Page', 'favourites']),
        );
      },
    );

    it('empties the query even when the return fails', async () => {
      vi.spyOn(console, 'error').mockImplementation(() => undefined);
      const page = await started();
      query = { redirect_status: 'succeeded', payment_type: 'paypal' };
      paypal.mockRejectedValue(new Error('offline'));
      // The rejected return must not reach the caller: entry still resolves, and the error ends up
      // in the console, which is muted above.
      await expect(page.ionViewWillEnter()).resolves.toBeUndefined();
      await vi.waitFor(() => expect(console.error).toHaveBeenCalled());
      expect(navigate).toHaveBeenCalledWith([], expect.objectContaining({ queryParams: {} }));
    });
  });

  it('a pull-to-refresh completes its gesture once the refresh is done', async () => {
    const page = await started();
    steps = [];
    await page.doRefresh({ target: { complete: () => steps.push('complete') } });
    expect(steps).toEqual(['refresh true', 'complete']);
  });

  it('a quick add puts the card in the cart as a box and reports it after', async () => {
    const page = await started();
    // spyOn still calls the fake underneath, so 'quick add' is recorded as well as the arguments.
    const oneClick = vi.spyOn(TestBed.inject(CartService), 'oneClickOH');
    steps = [];
    await page.onAddToCart(CARD, GROUP);
    expect(steps).toEqual(['quick add', 'add_to_cart']);
    // CARD carries the type 'OH' while the cart must get 1, so handing the card over unchanged
    // would fail here.
    expect(oneClick.mock.calls[0][0]).toMatchObject({ code: 'NAR-001', type: 1 });
  });

  it('the see-more link lists the whole group below the home', async () => {
    const page = await started();
    const open = vi.spyOn(TestBed.inject(ListingNavigationService), 'open');
    await page.openProjects(GROUP);
    expect(open).toHaveBeenCalledWith(TestBed.inject(ActivatedRoute), { agroupment: GROUP });
  });

  it('restarts the scroll wait on a scroll of a group strip only', async () => {
    await started();
    steps = [];
    host.querySelector('.other')!.dispatchEvent(new Event('scroll'));
    // A scroll event made this way does not bubble, so a listener on an ancestor sees it only in
    // the capture phase. The event on the other block must leave no entry.
    host.querySelector('.home-group-strip')!.dispatchEvent(new Event('scroll'));
    expect(steps).toEqual(['scroll wait']);
  });
});
