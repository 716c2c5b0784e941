/*
 * Runs the real SearchPage, with its real search bar, against faked services, and checks what
 * loads at creation and what happens at each entry. Before each test the fakes are rebuilt; a test
 * then adjusts them, creates the page and calls the Ionic entry hook by hand, since no router
 * outlet does it here. Results are read from the rendered elements, from the recorded listing
 * requests and from the mocks' calls. Adjustments that affect the categories must come before
 * creation, because the page's constructor starts that load.
 */
import { TestBed } from '@angular/core/testing';
import { By } from '@angular/platform-browser';
import { ActivatedRoute, Router } from '@angular/router';
import { provideTranslateService } from '@ngx-translate/core';
import { BehaviorSubject } from 'rxjs';
import { CountryService } from '../../core/country/country.service';
import { ENVIRONMENT } from '../../core/environment.token';
import { StorageService } from '../../core/storage/storage.service';
import { TEST_ENVIRONMENT } from '../../core/testing/test-environment';
import { CartService } from '../../services/cart/cart.service';
import { Category } from '../../services/projects/category';
import { ListingNavigationService } from '../../services/projects/listing-navigation.service';
import { ListingRequest } from '../../services/projects/listing-request';
import { ProjectsService } from '../../services/projects/projects.service';
import { PurchaseStore } from '../../services/purchase/purchase-store.service';
import { UserService } from '../../services/user/user.service';
import { CrossSellingCard } from '../../shared/widgets/cross-selling/cross-selling.component';
import {
  createTestPlatform,
  provideTestPlatform,
  TestPlatformFakes,
} from '../../testing/provide-test-platform';
import { SearchBarComponent } from '../../shared/widgets/search-bar/search-bar.component';
import { SearchPageModule } from './search.module';
import { SearchPage } from './search.page';

const FRUIT: Category = { _id: 'cat-fruit', code: 'fruit', _m_name: { en: 'Fruit' } };

describe('SearchPage', () => {
  let fakes: TestPlatformFakes;
  let categories: ReturnType<typeof vi.fn>;
  let oneClickOH: ReturnType<typeof vi.fn>;
  let refreshFavourites: ReturnType<typeof vi.fn>;
  let opened: ListingRequest[];
  // The query of the faked route; a test sets it before entering, and the faked navigation resets
  // it.
  let queryParams: Record<string, string>;
  let country: BehaviorSubject<string>;

  beforeEach(async () => {
    country = new BehaviorSubject('es');
    categories = vi.fn(async (): Promise<Category[]> => [FRUIT]);
    oneClickOH = vi.fn(async () => undefined);
    // This promise never settles, so an entry that waited for the favourites would never finish
    // its work.
    refreshFavourites = vi.fn(() => new Promise(() => undefined));
    opened = [];
    queryParams = {};
    fakes = createTestPlatform();
    TestBed.configureTestingModule({
      imports: [SearchPageModule],
      providers: [
        ...provideTestPlatform(fakes),
        { provide: ENVIRONMENT, useValue: TEST_ENVIRONMENT },
        provideTranslateService({ lang: 'en' }),
        { provide: ProjectsService, useValue: { getCategories: categories } },
        {
          provide: CountryService,
          // The stored country is the one start-up publishes (none before).
          useValue: { getCurrentCountry: () => country, getCurrent: () => country.value || null },
        },
        { provide: CartService, useValue: { oneClickOH, get: async () => [] } },
        { provide: UserService, useValue: { getVerdalianFavouriteProjects: refreshFavourites } },
        {
          provide: PurchaseStore,
          useValue: { getCrossSelling: () => null, getBlockedCrossSelling: () => false },
        },
        {
          provide: ListingNavigationService,
          useValue: {
            // Keeps the request instead of navigating, so tests can compare what would have been
            // opened, in order.
            open: async (_: ActivatedRoute, request: ListingRequest) => opened.push(request),
          },
        },
        {
          provide: ActivatedRoute,
          useValue: {
            snapshot: {
              // A getter, because the provider object is built once while tests and the faked
              // navigate reassign the variable later; a plain property would keep the first
              // object.
              get queryParams() {
                return queryParams;
              },
            },
          },
        },
        {
          provide: Router,
          useValue: {
            // The search bar empties the tab's query.
            navigate: vi.fn(async () => {
              queryParams = {};
              return true;
            }),
            navigateByUrl: vi.fn(async () => true),
          },
        },
      ],
    });
    // Comes after the configuration, since the first inject builds the test injector and fixes its
    // providers.
    await TestBed.inject(StorageService).init();
  });

  // Each zero-delay timer lets the promise callbacks already queued run first; five rounds cover
  // chains in which one step schedules the next.
  async function settle(): Promise<void> {
    for (let i = 0; i < 5; i++) {
      await new Promise((resolve) => setTimeout(resolve));
    }
  }

  // The first detectChanges renders the page and its search bar; the second shows what the settled
  // category load put in the signal.
  async function created() {
    const fixture = TestBed.createComponent(SearchPage);
    fixture.detectChanges();
    await settle();
    fixture.detectChanges();
    return fixture;
  }

  // Detects no changes itself, so a test that needs fresh markup afterwards has to trigger that.
  async function enter(fixture: Awaited<ReturnType<typeof created>>): Promise<void> {
    fixture.componentInstance.ionViewWillEnter();
    await fixture.whenStable();
    await settle();
  }

  // Each row holds a title, a change to the fakes and the expected number of market blocks. An
  // empty list and a rejected call both leave the page's categories empty, hence 0 for both.
  it.each<[string, () => void, number]>([
    ['the country has categories: the market block shows them', () => undefined, 1],
    ['the country has none: no market block', () => categories.mockResolvedValueOnce([]), 0],
    [
      'they cannot be fetched: no market block, the rest of the tab works',
      () => categories.mockRejectedValueOnce({ code: 500 }),
      0,
    ],
  ])('%s', async (_, arrange, blocks) => {
    // Must precede created(), as the one-time mock result is used up by the constructor's call.
    arrange();
    const fixture = await created();
    await enter(fixture);
    await enter(fixture);
    const host: HTMLElement = fixture.nativeElement;
    expect(host.querySelectorAll('market-block')).toHaveLength(blocks);
    expect(host.querySelector('search-bar')).not.toBeNull();
    expect(host.querySelector('sales-model')).not.toBeNull();
    // Two entries and still one call: the load belongs to creation, not to entry.
    expect(categories).toHaveBeenCalledTimes(1);
  });

  it('opened before start-up has set a country, asks for categories only once one is known', async () => {
    // The faked getCurrent turns the empty string into null, which stands for no known country.
    country.next('');
    const fixture = await created();
    expect(categories).not.toHaveBeenCalled();
    country.next('es');
    await settle();
    fixture.detectChanges();
    expect(categories).toHaveBeenCalledTimes(1);
    expect(fixture.nativeElement.querySelectorAll('market-block')).toHaveLength(1);
  });

  it('entered with a search term opens its listing once; later searches keep the kind', async () => {
    queryParams = { searchTerm: ' figs', projectType: '1' };
    const fixture = await created();
    await enter(fixture);
    // The leading space of ' figs' is gone and the string '1' has become the number 1.
    expect(opened).toEqual([{ searchText: 'figs', projectType: 1 }]);

    // Entering again without a query repeats nothing.
    await enter(fixture);
    // The faked navigate emptied the query during the first entry, so the second finds no term and
    // the count stays at 1.
    expect(opened).toHaveLength(1);

    const bar = fixture.nativeElement.querySelector('search-bar form') as HTMLFormElement;
    bar.dispatchEvent(new Event('submit'));
    await settle();
    // The submitted text is empty, so everything is listed, yet projectType is still 1 from the
    // earlier query.
    expect(opened.at(-1)).toEqual({ all: true, projectType: 1 });
  });

  it('text typed right after coming back to the tab is not cleared by the entry', async () => {
    const fixture = await created();
    await enter(fixture);
    // Not awaited on purpose: the bar already exists, so the entry acts on it within this call,
    // before the text below is set. Work put off until the next render could wipe 'pears'.
    fixture.componentInstance.ionViewWillEnter();
    const bar: SearchBarComponent = fixture.debugElement.query(
      By.directive(SearchBarComponent),
    ).componentInstance;
    bar.form.controls.searchText.setValue('pears');
    fixture.detectChanges();
    await fixture.whenStable();
    await settle();
    expect(bar.form.controls.searchText.value).toBe('pears');
  });

  it('every entry sends the screen view first and refreshes the favourites without waiting', async () => {
    const fixture = await created();
    await enter(fixture);
    await enter(fixture);
    const views = fakes.analytics.events.filter((e) => e.name === 'screen_view');
    expect(views.map((e) => [e.params['screen_name'], e.params['content_group']])).toEqual([
      ['Search_Bar', 'Search_Bar'],
      ['Search_Bar', 'Search_Bar'],
    ]);
    // The second call happens although the first promise is still pending.
    expect(refreshFavourites).toHaveBeenCalledTimes(2);
  });

  it('a quick add from the suggestions adds one box per tap; a failed add is only logged', async () => {
    const fixture = await created();
    const card = { code: 'LIM-006' } as CrossSellingCard;
    // Only the first add is rejected. The page catches it; uncaught, it would surface as an
    // unhandled rejection in the test run.
    oneClickOH.mockRejectedValueOnce({ code: 409 });
    fixture.componentInstance.onAddToCart(card);
    fixture.componentInstance.onAddToCart(card);
    await settle();
    // Compares whole argument lists, so each tap must pass the card and nothing else, and the
    // failure must cause no retry.
    expect(oneClickOH.mock.calls).toEqual([[card], [card]]);
  });
});
