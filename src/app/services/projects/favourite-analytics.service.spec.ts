import { TestBed } from '@angular/core/testing';
import { Up } from '../up/up';
import { UpService } from '../up/up.service';
import { setUpServiceTestBed, ServiceTestBed, settle } from '../testing/service-test-bed';
import { FavouriteAnalyticsService } from './favourite-analytics.service';
import { FavouriteProjectType } from './favourite-project-type';
import { FavouriteSource } from './favourite-source';
import { Project } from './project';
import { ProjectsService } from './projects.service';

const PROJECT = {
  _id: 'p-1',
  code: 'NAR-001',
  price: { amount: 32 },
  farmer: { brandName: 'Sol', country: 'es' },
  masterBox: { _id: 'mb', _m_name: { en: 'Oranges 10 kg' }, weight: 10 },
} as unknown as Project;
const UP = { _id: 'up-1', code: 'NAR-001', _m_category: { en: 'Fruits' } } as unknown as Up;

describe('FavouriteAnalyticsService', () => {
  let bed: ServiceTestBed;
  let analytics: FavouriteAnalyticsService;
  let unitReads: ((up: Up) => void)[];

  beforeEach(async () => {
    bed = await setUpServiceTestBed();
    analytics = TestBed.inject(FavouriteAnalyticsService);
    unitReads = [];
    vi.spyOn(TestBed.inject(ProjectsService), 'getProject').mockResolvedValue(PROJECT);
    // Each unit read waits until the test answers it, as a slow network does.
    vi.spyOn(TestBed.inject(UpService), 'get').mockImplementation(
      () => new Promise<Up>((resolve) => unitReads.push(resolve)),
    );
  });

  const wishlistEvents = () =>
    bed.fakes.analytics.events
      .filter((event) => event.name === 'add_to_wishlist')
      .map((event) => ({
        location: event.params['location'],
        list: (event.params['items'] as { item_list_name?: string }[])[0]?.item_list_name,
      }));

  it('two quick marks each report the place of their own heart', async () => {
    const change = {
      upId: 'up-1',
      code: 'NAR-001',
      kind: FavouriteProjectType.OH,
      favourite: true,
    };
    const first = analytics.send({ ...change, source: FavouriteSource.CROSS_SELLING, tab: 'cart' });
    await settle();
    const second = analytics.send({ ...change, source: FavouriteSource.HOME, tab: 'search' });
    await settle();
    expect(unitReads).toHaveLength(2);
    unitReads.forEach((answer) => answer(UP));
    await Promise.all([first, second]);
    await settle();
    expect(wishlistEvents()).toEqual([
      {
        location: 'Wishlist/CS_Cart/You_might_also_like',
        list: 'Wishlist/CS_Cart/You_might_also_like',
      },
      {
        location: 'Wishlist/Search_Results/You_might_also_like',
        list: 'Wishlist/Search_Results/You_might_also_like',
      },
    ]);
  });
});
