import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular/nav-controller';
import { BackNavigationService } from './back-navigation.service';

describe('BackNavigationService', () => {
  let pop: ReturnType<typeof vi.fn>;
  let navigateBack: ReturnType<typeof vi.fn>;

  beforeEach(() => {
    pop = vi.fn();
    navigateBack = vi.fn(async () => true);
    TestBed.configureTestingModule({
      providers: [{ provide: NavController, useValue: { pop, navigateBack } }],
    });
  });

  it.each([
    { name: 'a page behind: one step back', popped: true, fallback: undefined, expected: [] },
    {
      name: 'nothing behind: the home tab',
      popped: false,
      fallback: undefined,
      expected: ['/tabs/home'],
    },
    {
      name: 'nothing behind, own fallback',
      popped: false,
      fallback: '/plp-overharvest',
      expected: ['/plp-overharvest'],
    },
  ])('$name', async ({ popped, fallback, expected }) => {
    pop.mockResolvedValue(popped);
    await TestBed.inject(BackNavigationService).back(fallback);
    expect(pop).toHaveBeenCalledTimes(1);
    expect(navigateBack.mock.calls.map(([url]) => url)).toEqual(expected);
  });
});
