import { TestBed } from '@angular/core/testing';
import { ActivatedRoute } from '@angular/router';
import { TrackingService } from '../../core/analytics/tracking.service';
import { CartService } from '../../services/cart/cart.service';
import { Category } from '../../services/projects/category';
import { ProjectsService } from '../../services/projects/projects.service';
import { PurchaseService } from '../../services/purchase/purchase.service';
import { UserService } from '../../services/user/user.service';
import { CrossSellingCard } from '../../shared/widgets/cross-selling/cross-selling.component';
import { SearchPage } from './search.page';

describe('SearchPage', () => {
  let categories: ReturnType<typeof vi.fn>;
  let oneClickOH: ReturnType<typeof vi.fn>;
  let refreshFavourites: ReturnType<typeof vi.fn>;
  let screenView: ReturnType<typeof vi.fn>;
  let queryParams: Record<string, string>;

  beforeEach(() => {
    categories = vi.fn(async (): Promise<Category[]> => [{ _id: 'cat-fruit', code: 'fruit' }]);
    oneClickOH = vi.fn(async () => undefined);
    refreshFavourites = vi.fn(() => new Promise(() => undefined));
    screenView = vi.fn();
    queryParams = {};
    TestBed.configureTestingModule({
      declarations: [SearchPage],
      providers: [
        { provide: ProjectsService, useValue: { getCategories: categories } },
        { provide: CartService, useValue: { oneClickOH } },
        { provide: UserService, useValue: { getVerdalianFavouriteProjects: refreshFavourites } },
        { provide: TrackingService, useValue: { setScreenViewEvent: screenView } },
        { provide: PurchaseService, useValue: { getCrossSelling: () => null } },
        {
          provide: ActivatedRoute,
          useValue: {
            snapshot: {
              get queryParams() {
                return queryParams;
              },
            },
          },
        },
      ],
    });
    TestBed.overrideComponent(SearchPage, {
      set: { template: '', templateUrl: undefined, styleUrl: undefined },
    });
  });

  async function created(): Promise<SearchPage> {
    const page = TestBed.createComponent(SearchPage).componentInstance;
    await new Promise((resolve) => setTimeout(resolve));
    return page;
  }

  it.each<[string, () => void, number]>([
    ['the country has categories: the market block gets them', () => undefined, 1],
    ['the country has none: no market block', () => categories.mockResolvedValueOnce([]), 0],
    [
      'they cannot be fetched: no market block',
      () => categories.mockRejectedValueOnce({ code: 500 }),
      0,
    ],
  ])('%s', async (_, arrange, count) => {
    arrange();
    const page = await created();
    expect(page.marketCategories()).toHaveLength(count);
    page.ionViewWillEnter();
    page.ionViewWillEnter();
    expect(categories).toHaveBeenCalledTimes(1);
  });

  it('every entry sends the screen view and refreshes the favourites without waiting', async () => {
    const page = await created();
    page.ionViewWillEnter();
    page.ionViewWillEnter();
    expect(screenView).toHaveBeenNthCalledWith(2, 'Search_Bar', 'Search_Bar');
    expect(refreshFavourites).toHaveBeenCalledTimes(2);
  });

  it('a quick add from the suggestions adds one box per tap; a failed add is only logged', async () => {
    const page = await created();
    const card = { code: 'LIM-006' } as CrossSellingCard;
    oneClickOH.mockRejectedValueOnce({ code: 409 });
    page.onAddToCart(card);
    page.onAddToCart(card);
    await new Promise((resolve) => setTimeout(resolve));
    expect(oneClickOH.mock.calls).toEqual([[card], [card]]);
  });
});
