/*
 * Tests a single project card with its surroundings stubbed: what it draws for boxes, adoptions,
 * placeholders and subscriptions, and what a tap on its parts sets off. The render helper starts
 * with empty records, and the stubs and output subscriptions fill them with opened pages, the list
 * name and emitted cards. Tests click inside the drawn card, wait for the fixture and then compare
 * those records. No translations are loaded, so expected texts contain the translation keys
 * themselves.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideTranslateService } from '@ngx-translate/core';
import { TrackingService } from '../../../core/analytics/tracking.service';
import { ConfigService } from '../../../core/config/config.service';
import { ModalOpenOptions } from '../../../core/modal/modal-open-options';
import { ModalService } from '../../../core/modal/modal.service';
import { TabsService } from '../../../core/navigation/tabs.service';
import { AuthHelper } from '../../../services/auth/auth-helper.service';
import { toHomeCard } from '../../../services/home/home-project-card';
import { Project } from '../../../services/projects/project';
import { FavouritesService } from '../../../services/projects/favourites.service';
import { createTestPlatform, provideTestPlatform } from '../../../testing/provide-test-platform';
import { GHOST_PROJECT_CARD } from '../../../services/projects/ghost-project-card';
import { ProjectCardComponent } from './project-card.component';
import { ProjectCardModel } from '../../../services/projects/project-card-model';

const BOX: ProjectCardModel = {
  ghost: false,
  type: 'OH',
  pictureURL: '/static/oranges.jpg',
  _up: 'up-1',
  code: 'NAR-001',
  source: 'crossSelling',
  seals: [],
  farmer: { country: 'es' },
  farm: { country: 'es', name: { en: 'Finca Sol' } },
  _m_title: { en: 'Oranges' },
  weight: 10,
  _m_weightUnit: { en: 'kg' },
  priceAmount: 32,
};
/**
 * 29 is the highest number of units that still shows the badge, as the limit of 30 is exclusive.
 */
const ADOPTION: ProjectCardModel = { ...BOX, type: 'ADOPTION', remainingUnits: 29 };

describe('ProjectCardComponent', () => {
  // Filled by render and not by a beforeEach, so a test must call render before it reads any of
  // these.
  let fixture: ComponentFixture<ProjectCardComponent>;
  let opened: ModalOpenOptions[];
  let listName: string | undefined;
  let tab: string;
  let added: ProjectCardModel[];
  let openedEvents: ProjectCardModel[];

  // Works once per test: after a component has been created, the test module can't be configured a
  // second time.
  function render(project: ProjectCardModel, selectedTab = 'cart'): HTMLElement {
    opened = [];
    added = [];
    openedEvents = [];
    listName = undefined;
    tab = selectedTab;
    TestBed.configureTestingModule({
      providers: [
        ...provideTestPlatform(createTestPlatform()),
        provideTranslateService({ lang: 'en' }),
        {
          provide: ModalService,
          useValue: {
            // Keeps the options for the assertions and returns an object with present, which the
            // card awaits after create; without it each opening would end in an error.
            create: async (options: ModalOpenOptions) => {
              opened.push(options);
              return { present: async () => undefined };
            },
          },
        },
        { provide: TabsService, useValue: { getTabSelected: () => tab } },
        { provide: FavouritesService, useValue: { isFavourite: () => false } },
        { provide: ConfigService, useValue: { getIsAllowedFavourites: () => true } },
        { provide: AuthHelper, useValue: { loginToContinue: async () => false } },
        {
          provide: TrackingService,
          useValue: { setItemListName: (name: string) => (listName = name) },
        },
      ],
    });
    fixture = TestBed.createComponent(ProjectCardComponent);
    // The project is a required input, so it must be set before the first detectChanges; reading
    // it unset throws.
    fixture.componentRef.setInput('project', project);
    fixture.componentRef.setInput('isCrossSelling', true);
    fixture.componentInstance.whenAddToCart.subscribe((card) => added.push(card));
    fixture.componentInstance.whenOpenedProject.subscribe((card) => openedEvents.push(card));
    fixture.detectChanges();
    return fixture.nativeElement;
  }

  // Opening a page is asynchronous, so the tests wait here before they check that something was
  // opened, or that nothing was.
  const settle = () => fixture.whenStable();

  it('the add button emits once and does not open the box page', async () => {
    const host = render(BOX);
    (host.querySelector('#addToCartBtn') as HTMLElement).click();
    await settle();
    // The component's open method turns back when the tap lies inside the add button, so one tap
    // gives one whenAddToCart event and no page.
    expect(added).toEqual([BOX]);
    expect(opened).toEqual([]);
  });

  // The component's open method filters out only placeholders and the add button, so a tap on the
  // heart has to be stopped before it gets there.
  it('a tap on the heart neither opens the page nor adds', async () => {
    const host = render(BOX);
    (host.querySelector('favourite-button button') as HTMLElement).click();
    await settle();
    expect(opened).toEqual([]);
    expect(added).toEqual([]);
  });

  // Any tab other than search leads to the cart list name, which is why the adoption row on the
  // home tab expects "CS_Cart/Available_Adoptions".
  it.each([
    {
      card: BOX,
      tab: 'search',
      list: 'Search_Results/No_results/You_might_also_like',
      page: 'OhPage',
    },
    { card: BOX, tab: 'cart', list: 'CS_Cart/You_might_also_like', page: 'OhPage' },
    { card: ADOPTION, tab: 'home', list: 'CS_Cart/Available_Adoptions', page: 'UpPage' },
  ])('on $tab a $card.type card sets $list and opens $page', async ({ card, tab, list, page }) => {
    const host = render(card, tab);
    (host.querySelector('.title') as HTMLElement).click();
    await settle();
    expect(listName).toBe(list);
    expect(openedEvents).toEqual([card]);
    // The page gets the card's code "NAR-001" and not its unit id "up-1", and the isCrossSelling
    // value that render set.
    expect(opened).toEqual([
      {
        component: page,
        id: page,
        rootFolder: 'pdp',
        cssClass: 'fullscreen',
        componentProps: { upCode: 'NAR-001', isCrossSelling: true },
      },
    ]);
  });

  it('shows the box quantity, asks the picture at width 800 and reserves its space', () => {
    const host = render(BOX);
    // All white space is removed first, so the layout of the template doesn't matter; the last
    // part is an untranslated key.
    expect(host.querySelector('.amount')?.textContent?.replace(/\s/g, '')).toBe(
      '10kg/global.box.text-info',
    );
    const img = host.querySelector('.picture img') as HTMLImageElement;
    expect(img.getAttribute('src')).toBe('/static/oranges.jpg?Imwidth=800');
    // The two attributes give the browser the 8:5 shape before the picture has loaded, so the card
    // doesn't jump when it arrives.
    expect([img.getAttribute('width'), img.getAttribute('height')]).toEqual(['800', '500']);
  });

  // The limit is exclusive, so 29 warns and 30 doesn't; an unknown number is not treated as few.
  it.each([
    [29, true],
    [30, false],
    [undefined, false],
  ])('an adoption card with %s units left shows the badge: %s', (left, badge) => {
    const host = render({ ...ADOPTION, remainingUnits: left });
    expect(!!host.querySelector('.units-left')).toBe(badge);
  });

  it.each([
    [GHOST_PROJECT_CARD, ['title', 'farm', 'amount', 'price', 'button']],
    [
      { ...GHOST_PROJECT_CARD, type: 'ADOPTION' as const },
      ['subtitle', 'title', 'description', 'fact', 'fact'],
    ],
  ])('the %# placeholder draws its bars and does nothing on a tap', async (ghost, bars) => {
    const host = render(ghost);
    // Each bar is named by its first class other than "bar", in drawing order, so the list checks
    // the sequence as well; "fact" is expected twice for an adoption.
    const drawn = [...host.querySelectorAll('.bar')].map((bar) =>
      [...bar.classList].find((c) => c !== 'bar'),
    );
    expect(drawn).toEqual(bars);
    // The click lands on the card itself, so it is the ghost flag and not the place of the tap
    // that keeps the page closed.
    (host.querySelector('.project-card') as HTMLElement).click();
    await settle();
    expect(opened).toEqual([]);
  });

  // Titles and varieties may come as plain texts or as maps by language, and both must end up as
  // the same words on the card.
  it.each([
    { name: 'texts', title: 'orange tree', variety: 'Navel' },
    { name: 'language maps', title: { en: 'orange tree' }, variety: { en: 'Navel' } },
  ])('a home adoption card with $name shows its title and variety', ({ title, variety }) => {
    const project = {
      _id: 'p-1',
      code: 'NAR-001',
      up: { _id: 'up-1', code: 'NAR-001', seals: [], title, publicVariety: variety },
      farm: { name: 'Finca Sol', country: 'es' },
      farmer: { name: 'Rosa', country: 'es' },
      filters: {},
    } as unknown as Project;
    const host = render(toHomeCard(project, false));
    expect(host.querySelector('.title')?.textContent?.trim()).toBe('orange tree');
    expect(host.querySelector('.subtitle')?.textContent?.trim()).toBe(
      'global.adopt.text-info Navel',
    );
  });

  it('a subscription card draws nothing', () => {
    // The component's kind is null for "SB", as it is for any type other than box and adoption.
    expect(render({ ...BOX, type: 'SB' }).querySelector('.project-card')).toBeNull();
  });
});
