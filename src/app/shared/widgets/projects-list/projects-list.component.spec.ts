/*
 * Tests the projects list inside a small host page: card contents, opening a project, the one-tap
 * add with its analytics, paging, and the drawing of cards one after another. The render helper
 * stubs modals, favourites and the cart, but builds the analytics items with the real service, so
 * events are checked against the shape the hosts pass in. Tests then tap cards or replace the
 * host's inputs and read the drawn elements and the recorded calls. Drawing runs over several
 * tasks, so it matters whether a test looks after one pass, after settle or after whenStable.
 */
import { ApplicationRef, Component, signal } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { By } from '@angular/platform-browser';
import type { InfiniteScrollCustomEvent } from '@ionic/angular';
import { IonContent } from '@ionic/angular/ion-content';
import { provideTranslateService } from '@ngx-translate/core';
import { AnalyticsItem } from '../../../core/analytics/analytics-item';
import { Ga4ItemEvents } from '../../../core/analytics/ga4-item-events';
import { TrackingService } from '../../../core/analytics/tracking.service';
import { ProjectSegmentType } from '../../../core/enums/project-segment-type';
import { ModalService } from '../../../core/modal/modal.service';
import { CartLine } from '../../../services/cart/cart-line';
import { CartService } from '../../../services/cart/cart.service';
import { Agroupment } from '../../../services/projects/agroupment';
import { QuickAddProduct } from '../../../services/cart/quick-add-product';
import { Project } from '../../../services/projects/project';
import { ProjectAnalyticsService } from '../../../services/projects/project-analytics.service';
import { ProjectListPage } from '../../../services/projects/project-list-page';
import { ProjectStatus } from '../../../services/projects/project-status';
import { FavouritesService } from '../../../services/projects/favourites.service';
import { ScriptedModals } from '../../../services/testing/scripted-modals';
import {
  ServiceTestBed,
  settle,
  setUpServiceTestBed,
} from '../../../services/testing/service-test-bed';
import { FavouriteButtonComponent } from '../favourite-button/favourite-button.component';
import { ProjectsListComponent } from './projects-list.component';

const FIRST = '2026-06-01T00:00:00.000Z';

interface ListInputs {
  projects: Project[];
  agroupment?: Agroupment;
  screenName: string;
  ga4items?: AnalyticsItem[];
  ga4ItemEvents?: Ga4ItemEvents;
  pagingEnabled: boolean;
}

/** A page around the list: its paging control works only inside page content. */
@Component({
  imports: [IonContent, ProjectsListComponent],
  template: `
    @let list = inputs();
    <ion-content>
      <projects-list
        [projects]="list.projects"
        [agroupment]="list.agroupment"
        [screenName]="list.screenName"
        [ga4items]="list.ga4items"
        [ga4ItemEvents]="list.ga4ItemEvents"
        [pagingEnabled]="list.pagingEnabled"
      ></projects-list>
    </ion-content>
  `,
})
class ListHostComponent {
  /**
   * All inputs sit in one signal, so a test changes them by putting a new object in it; changing
   * the old object in place would notify nobody.
   */
  readonly inputs = signal<ListInputs>({ projects: [], screenName: '', pagingEnabled: true });
}

/**
 * Project id, unit id and code differ ("id-A", "up-A", "A"), so an assertion shows which of them
 * was used. The extra fields are spread last and only at the top level: a row that gives filters
 * replaces the whole filters object, default prices and dates included.
 */
function box(code: string, extra: Partial<Project> = {}): Project {
  return {
    _id: `id-${code}`,
    code,
    status: ProjectStatus.OH_AVAILABLE,
    type: ProjectSegmentType.OH,
    isValidSeason: true,
    currentBillingSeason: { code: 'T24-S1' },
    up: {
      _id: `up-${code}`,
      code,
      cardOHImageURL: `/static/${code}-box.jpg`,
      pictureURL: `/static/${code}.jpg`,
      _m_promotionTitle: { en: 'sweet oranges' },
      _m_publicVariety: { en: 'Navel' },
    },
    farm: { _m_name: { en: 'Sun farm' }, country: 'es' },
    masterBox: { _id: 'mb', _m_name: { en: 'Box' }, weight: 10, _m_weightUnit: { en: 'kg' } },
    filters: { ohPrice: { amount: 32.5 }, price: { amount: 90 }, ohDates: { first: FIRST } },
    ...extra,
  };
}

/**
 * Keeps all the box data, such as the box picture and the box price of 32.5, so a card that picked
 * the wrong field would show it.
 */
function adoption(code: string, extra: Partial<Project> = {}): Project {
  return box(code, { type: ProjectSegmentType.ADOPTION, status: ProjectStatus.ACTIVE, ...extra });
}

describe('ProjectsListComponent', () => {
  let bed: ServiceTestBed;
  let fixture: ComponentFixture<ListHostComponent>;
  let list: ProjectsListComponent;
  let modals: ScriptedModals;
  let lines: CartLine[];
  let quickAdds: QuickAddProduct[];
  // Pairs of storage key and item, in the order they were saved.
  let saved: [string | null | undefined, unknown][];

  // With withItems false the host passes no analytics at all. The itemsFrom list can be longer
  // than the drawn one, which lets a test draw a project that the items don't cover.
  async function render(
    projects: Project[],
    inputs: Partial<ListInputs> = {},
    withItems = true,
    itemsFrom: Project[] = projects,
  ): Promise<HTMLElement> {
    modals = new ScriptedModals();
    lines = [];
    quickAdds = [];
    saved = [];
    bed = await setUpServiceTestBed({
      providers: [
        provideTranslateService({ lang: 'en' }),
        { provide: ModalService, useValue: modals },
        { provide: FavouritesService, useValue: { isFavourite: () => false } },
        {
          provide: CartService,
          useValue: {
            oneClickOH: async (product: QuickAddProduct) => {
              // Each add puts one more line in the fake cart, so the cart holds one line after the
              // first tap and two after the second; the cart_created value rests on that.
              quickAdds.push(product);
              lines.push({} as CartLine);
            },
            // A copy, so that a later add can't change the array the component already holds.
            get: async () => [...lines],
          },
        },
      ],
    });
    const tracking = TestBed.inject(TrackingService);
    // Comes back as item_list_name in the select_item event, which shows that the event carries
    // the list set before the tap.
    tracking.setItemListName('Search_Results/Boxes');
    // Replaces the method altogether, so nothing is stored and the test sees exactly what would
    // have been.
    vi.spyOn(tracking, 'saveTrackingStorageProject').mockImplementation((key, item) => {
      saved.push([key, item]);
    });
    fixture = TestBed.createComponent(ListHostComponent);
    // Items and packed values come from one call on the same projects, as the two have to match.
    const built = withItems
      ? TestBed.inject(ProjectAnalyticsService).getGa4Items(itemsFrom, {
          page: ProjectListPage.LISTING,
          searchText: 'oranges',
        })
      : undefined;
    // The caller's inputs are spread last and so win over these defaults; everything is set before
    // the first detectChanges, so the list never draws the empty start value.
    fixture.componentInstance.inputs.set({
      projects,
      screenName: 'Overharvest/List_Page/In_Season',
      ga4items: built?.items,
      ga4ItemEvents: built?.packed,
      pagingEnabled: true,
      ...inputs,
    });
    fixture.detectChanges();
    list = fixture.debugElement.query(By.directive(ProjectsListComponent)).componentInstance;
    await settle();
    // Cards are drawn a few per task; the fixture is stable once all are.
    await fixture.whenStable();
    return fixture.nativeElement;
  }

  const card = (host: HTMLElement, code: string) =>
    host.querySelector(`[data-code="${code}"]`) as HTMLElement;
  const tap = async (element: Element | null) => {
    (element as HTMLElement).click();
    await settle();
  };
  // Gives the parameters of every recorded event with that name in the order sent, so a test can
  // also see that there was none.
  const events = (name: string) =>
    bed.fakes.analytics.events.filter((e) => e.name === name).map((e) => e.params);

  describe('cards', () => {
    // Three units left would normally warn, but an adoption out of season shows the season badge
    // alone. Of the counts, 29 is the last to warn, 30 is not few, and 0 gives no badge because a
    // zero count is treated as none to show.
    it.each([
      {
        name: 'out of season',
        project: adoption('A', {
          status: ProjectStatus.OUT_OF_SEASON,
          filters: { adoptionsUnits: 3 },
        }),
        greyscale: true,
        badges: ['global.out-of-season.label'],
      },
      {
        name: 'not available',
        project: box('A', { status: ProjectStatus.NOT_AVAILABLE_SECONDARY }),
        greyscale: false,
        badges: ['global.currently-not-available.label'],
      },
      {
        name: '29 left',
        project: adoption('A', { filters: { adoptionsUnits: 29 } }),
        greyscale: false,
        badges: ['global.{UpVds}-units-left.label'],
      },
      { name: '30 left', project: adoption('A', { filters: { adoptionsUnits: 30 } }), badges: [] },
      { name: '0 left', project: adoption('A', { filters: { adoptionsUnits: 0 } }), badges: [] },
    ])('$name: badges $badges', async ({ project, greyscale, badges }) => {
      const host = await render([project]);
      const shown = [...card(host, 'A').querySelectorAll('.badge')].map((b) =>
        b.textContent?.trim(),
      );
      expect(shown).toEqual(badges);
      // Rows that leave greyscale out expect a picture in full colour, hence the conversion to a
      // boolean.
      expect(card(host, 'A').querySelector('.picture')?.classList.contains('greyscale')).toBe(
        !!greyscale,
      );
    });

    // The gift chip and the adoption date come from filters that a box card ignores, and the title
    // "sweet oranges" gets its capital only when drawn.
    it('an adoption card shows its picture, gift chip, label, capitalised title, date and dashed price', async () => {
      const host = await render([
        adoption('A', {
          filters: { giftAvailable: true, price: { amount: 90 }, adoptionDates: { first: FIRST } },
        }),
      ]);
      const shown = card(host, 'A');
      expect(shown.querySelector('img')?.getAttribute('src')).toBe('/static/A.jpg?Imwidth=800');
      expect(shown.querySelector('gift-chip')).not.toBeNull();
      expect(shown.querySelector('.label')?.textContent?.trim()).toBe(
        'global.adopt.text-info Navel',
      );
      expect(shown.querySelector('.title')?.textContent?.trim()).toBe('Sweet oranges');
      expect(shown.querySelector('.date')?.textContent?.trim()).toBe('01/06/2026');
      expect(shown.querySelector('.price')?.classList.contains('dashed')).toBe(true);
      expect(shown.querySelector('.add')).toBeNull();
    });

    // The box selected in the filters (5 kg) goes before the project's own (10 kg). Neither row
    // has ohDates, so both must show the text for a box that can't be delivered yet.
    it.each([
      { name: 'its own box', extra: {}, weight: '(10kg/global.box.text-info)' },
      {
        name: 'the selected box',
        extra: {
          filters: {
            ohPrice: { amount: 20 },
            selectedMasterBox: { _id: 's', weight: 5, _m_weightUnit: { en: 'kg' } },
          },
        },
        weight: '(5kg/global.box.text-info)',
      },
    ])('a box card weighs $name and without a first date says so', async ({ extra, weight }) => {
      const host = await render([box('A', { filters: { ohPrice: { amount: 20 } }, ...extra })]);
      const shown = card(host, 'A');
      expect(shown.querySelector('img')?.getAttribute('src')).toBe('/static/A-box.jpg?Imwidth=800');
      expect(shown.querySelector('.weight')?.textContent?.replace(/\s/g, '')).toBe(weight);
      expect(shown.querySelector('.date')?.textContent?.trim()).toBe('page.not-available-box.drop');
      expect(shown.querySelector('gift-chip')).toBeNull();
    });
  });

  describe('opening a project', () => {
    it.each([
      { project: box('NAR-001'), page: 'OhPage' },
      { project: adoption('OLI-002'), page: 'UpPage' },
    ])('a tap on a card opens $page', async ({ project, page }) => {
      const host = await render([project]);
      await tap(card(host, project.code).querySelector('.title'));
      // An exact comparison: the page is given the code and nothing else, and one tap opens one
      // page.
      expect(modals.opened.map((o) => o.options)).toEqual([
        {
          component: page,
          id: page,
          cssClass: 'fullscreen',
          rootFolder: 'pdp',
          componentProps: { upCode: project.code },
        },
      ]);
    });

    it('select_item carries the tapped project, not the one at its position', async () => {
      // The first project has no season and the second a code with the separator: a
      // positional look-up would give C the season values and code of another slot.
      const projects = [
        box('B', { currentBillingSeason: undefined }),
        box('AB-12', { masterBox: { _id: 'm', weight: 5 } }),
        box('C', { masterBox: { _id: 'm', weight: 7 } }),
      ];
      const host = await render(projects);
      await tap(card(host, 'C'));
      const [params] = events('select_item');
      // The season code "T24-S1" gives the product id "T24", which joined with the code makes
      // "T24C"; the weight of 7 becomes the text "7".
      expect(params).toEqual(
        expect.objectContaining({
          item_list_name: 'Search_Results/Boxes',
          product_code_e: 'C',
          product_id_e: 'T24',
          product_project_code_e: 'T24C',
          product_box_size_e: '7',
          search_term_e: 'oranges',
        }),
      );
      // The project is third in the list, yet its item goes out with index 1, as it is the only
      // one in the event.
      expect(params['items']).toEqual([expect.objectContaining({ item_id: 'id-C', index: 1 })]);
    });

    it('a project without a season gets no season values', async () => {
      // The second project does have a season, so values taken from the wrong slot would show up
      // as "T24".
      const host = await render([box('B', { currentBillingSeason: undefined }), box('A')]);
      await tap(card(host, 'B'));
      const [params] = events('select_item');
      expect(params['product_code_e']).toBe('B');
      // The key itself must be missing; a key with the value undefined would fail here.
      expect(params).not.toHaveProperty('product_id_e');
    });

    it('without the host items the event goes without parameters', async () => {
      const host = await render([box('A')], {}, false);
      await tap(card(host, 'A'));
      // The event is still sent, once and with empty parameters, so taps are counted even when the
      // host passes no items.
      expect(events('select_item')).toEqual([{}]);
    });
  });

  describe('one-tap add', () => {
    // Only a flag that is exactly true allows the add, so a missing flag counts the same as false.
    it.each([
      { name: 'an invalid season', isValidSeason: false },
      { name: 'no season flag', isValidSeason: undefined },
    ])('with $name the button is faded and inert', async ({ isValidSeason }) => {
      const host = await render([box('A', { isValidSeason })]);
      const button = card(host, 'A').querySelector('.add') as HTMLElement;
      expect(button.classList.contains('faded')).toBe(true);
      await tap(button);
      // All three checks matter: the tap must not add, must not fall through to the card and open
      // its page, and must not be reported.
      expect(quickAdds).toEqual([]);
      expect(modals.opened).toEqual([]);
      expect(events('add_to_cart')).toEqual([]);
    });

    it('adds the box, saves its item under the unit id and reports the first cart line', async () => {
      const projects = [box('B', { currentBillingSeason: undefined }), box('AB-12')];
      const host = await render(projects);
      const button = card(host, 'AB-12').querySelector('.add') as HTMLElement;
      expect(button.classList.contains('faded')).toBe(false);
      await tap(button);
      // The cart gets the tapped project itself, so the season and box data it needs come along.
      expect(quickAdds).toEqual([projects[1]]);
      // The button sits on a card that opens a page when tapped, so this shows that the tap stays
      // with the button.
      expect(modals.opened).toEqual([]);
      const [params] = events('add_to_cart');
      // The value 1 for cart_created comes from the single line in the cart after this add, and
      // location is the screen name given by the host.
      expect(params).toEqual(
        expect.objectContaining({
          cart_created: 1,
          location: 'Overharvest/List_Page/In_Season',
          product_code_e: 'AB-12',
          product_project_code_e: 'T24AB-12',
        }),
      );
      const item = expect.objectContaining({ item_id: 'id-AB-12', index: 1 });
      expect(params['items']).toEqual([item]);
      // The key is the unit id "up-AB-12" and not the project id; the saved item is the one the
      // event carried.
      expect(saved).toEqual([['up-AB-12', item]]);
      // The host's own items keep their list position.
      expect(list.ga4items()?.[1].index).toBe(2);
    });

    it('a second line in the cart reports cart_created 0', async () => {
      const host = await render([box('A')]);
      const button = card(host, 'A').querySelector('.add') as HTMLElement;
      await tap(button);
      await tap(button);
      // Just the add that leaves one line in the cart counts as creating it; the second leaves two
      // and reports 0.
      expect(events('add_to_cart').map((p) => p['cart_created'])).toEqual([1, 0]);
      expect(list.cart.length).toBe(2);
    });

    it('a project beyond the first 200 carries no items, no packed values and saves nothing', async () => {
      // The host's items cover the first 200 of its 201 projects; only the last one is drawn.
      const projects = Array.from({ length: 201 }, (_, i) => box(`P${i}`));
      // The slice leaves only P200 on screen, while the items are built from the full list of 201.
      const host = await render(projects.slice(200), {}, true, projects);
      await tap(card(host, 'P200').querySelector('.add'));
      // Location and cart_created don't depend on the project's item, so they are still sent,
      // unlike the case where the host gives no items at all and the event is empty.
      expect(events('add_to_cart')).toEqual([
        { items: [], cart_created: 1, location: 'Overharvest/List_Page/In_Season' },
      ]);
      expect(saved).toEqual([]);
    });

    it('without the host items the event goes without parameters', async () => {
      const host = await render([box('A')], {}, false);
      await tap(card(host, 'A').querySelector('.add'));
      // Missing analytics must not hold back the add itself.
      expect(quickAdds.length).toBe(1);
      expect(events('add_to_cart')).toEqual([{}]);
      expect(saved).toEqual([]);
    });
  });

  describe('paging', () => {
    const scroll = (host: HTMLElement) =>
      host.querySelector('ion-infinite-scroll') as (HTMLElement & { disabled: boolean }) | null;

    // A group has no paging control at all, even with paging on. Switched off, the control stays
    // in the page and is only disabled, so it can be switched on again.
    it.each([
      { name: 'a group', inputs: { agroupment: { _id: 'g' } }, shown: false, disabled: false },
      { name: 'paging on', inputs: {}, shown: true, disabled: false },
      { name: 'paging off', inputs: { pagingEnabled: false }, shown: true, disabled: true },
    ])('$name: control shown $shown, disabled $disabled', async ({ inputs, shown, disabled }) => {
      const host = await render([box('A')], inputs);
      expect(!!scroll(host)).toBe(shown);
      // Without a control there is nothing to compare, so the disabled value in the group row is
      // not used.
      if (shown) {
        expect(scroll(host)?.disabled).toBe(disabled);
      }
    });

    it('follows the host: on while pages come full, off after a short or empty page, on at a restart', async () => {
      const host = await render([box('A')]);
      const asked: InfiniteScrollCustomEvent[] = [];
      list.loadMore.subscribe((event) => asked.push(event));
      // Each pair is the pagingEnabled value from the host and the disabled state expected on the
      // control, so the two are opposites.
      const steps: [boolean, boolean][] = [
        [true, false], // a full page
        [false, true], // a short page
        [false, true], // an empty page after it
        [true, false], // start over
      ];
      for (const [enabled, disabled] of steps) {
        fixture.componentInstance.inputs.update((inputs) => ({
          ...inputs,
          pagingEnabled: enabled,
        }));
        fixture.detectChanges();
        expect(scroll(host)?.disabled).toBe(disabled);
      }
      // Sent after the last step, when the control is on again. The event is passed through to the
      // host, which in Ionic needs it to tell the control that loading is complete.
      const event = new CustomEvent('ionInfinite');
      scroll(host)?.dispatchEvent(event);
      expect(asked).toEqual([event]);
    });
  });

  describe('drawing a page a card at a time', () => {
    // Reads the cards in document order, so comparing the result checks their sequence too.
    const codes = (host: HTMLElement) =>
      [...host.querySelectorAll('article.list-card')].map((a) => a.getAttribute('data-code'));
    const scroll = (host: HTMLElement) =>
      host.querySelector('ion-infinite-scroll') as (HTMLElement & { disabled: boolean }) | null;
    // Runs a single drawing pass and doesn't wait, so what a test reads right after it is the
    // state before any later task has drawn more.
    const setProjects = (projects: Project[]) => {
      fixture.componentInstance.inputs.update((inputs) => ({ ...inputs, projects }));
      fixture.detectChanges();
    };
    // The end is exclusive, so page(0, 8) gives P0 to P7. Each call makes new objects, so cards
    // can't be recognised by object identity.
    const page = (from: number, to: number) =>
      Array.from({ length: to - from }, (_, i) => box(`P${from + i}`));

    it('draws one card in the first pass and the rest in later tasks, in order, paging off meanwhile', async () => {
      // The render helper waits until all cards are drawn, so the test starts with an empty list
      // and sets the projects itself to see the steps between.
      const host = await render([]);
      const busy = () => host.querySelector('.projects-grid')?.getAttribute('aria-busy');
      setProjects(page(0, 8));
      expect(codes(host)).toEqual(['P0']);
      // Disabled although the host has paging on: a half-drawn page is short, and an active
      // control could ask for the next page too early.
      expect(scroll(host)?.disabled).toBe(true);
      expect(busy()).toBe('true');
      // Lets one more card through, which shows that the cards come in separate tasks and not all
      // in the second one.
      await settle();
      expect(codes(host)).toEqual(['P0', 'P1']);
      // Becomes stable only when the last card is drawn, as the pending drawing counts as
      // unfinished work.
      await fixture.whenStable();
      expect(codes(host)).toEqual(page(0, 8).map((p) => p.code));
      expect(scroll(host)?.disabled).toBe(false);
      expect(busy()).toBe('false');
    });

    it('a next page keeps the drawn cards and their elements; another list starts over', async () => {
      const host = await render(page(0, 8));
      const first = host.querySelector('[data-code="P0"]');
      // The host hands over new objects for the same projects, with the next page after them.
      setProjects(page(0, 16));
      // Right after the change the eight old cards are all still there and no new one has been
      // added, so the page neither empties nor jumps.
      expect(codes(host)).toEqual(page(0, 8).map((p) => p.code));
      // Compares the element itself: a card redrawn with the same content would fail.
      expect(host.querySelector('[data-code="P0"]')).toBe(first);
      await fixture.whenStable();
      expect(codes(host)).toEqual(page(0, 16).map((p) => p.code));

      // The same projects in another order are a different list, since the drawn cards no longer
      // match its start; drawing begins again with P15.
      const sorted = page(0, 16).reverse();
      setProjects(sorted);
      expect(codes(host)).toEqual(['P15']);
      await fixture.whenStable();
      expect(codes(host)).toEqual(sorted.map((p) => p.code));
    });

    it('a shorter list starts over and keeps no card beyond it', async () => {
      const host = await render(page(0, 8));
      setProjects(page(0, 3));
      // P0 to P2 are also the start of the old list, but that list had eight cards drawn, so a
      // shorter one begins again at one card.
      expect(codes(host)).toEqual(['P0']);
      await fixture.whenStable();
      expect(codes(host)).toEqual(['P0', 'P1', 'P2']);
      // An empty list has no later steps to wait for, so the cards must be gone within the same
      // pass.
      setProjects([]);
      expect(codes(host)).toEqual([]);
    });

    it('leaving the page while cards are still drawn stops the drawing and leaves the app stable', async () => {
      const host = await render([]);
      setProjects(page(0, 8));
      // Makes sure that seven cards are still to be drawn when the view is destroyed; otherwise
      // there would be nothing to stop.
      expect(codes(host)).toEqual(['P0']);
      fixture.destroy();
      // A step left running would check a destroyed view and throw; a held task would hang.
      await settle();
      await expect(TestBed.inject(ApplicationRef).whenStable()).resolves.toBeUndefined();
    });

    it('the spinner shows from a page request until projects come in, and stays off after', async () => {
      const host = await render(page(0, 8));
      // The "settled" class stands for a hidden spinner: present at rest, absent while a requested
      // page is awaited.
      const settled = () => scroll(host)?.classList.contains('settled');
      expect(settled()).toBe(true);
      // Stands in for the scroll that asks for a page; nothing in the host answers it, so the
      // waiting state lasts until the test sets new projects.
      scroll(host)?.dispatchEvent(new CustomEvent('ionInfinite'));
      fixture.detectChanges();
      expect(settled()).toBe(false);
      // Hidden in the pass the projects come in, before any new card pushes it down.
      setProjects(page(0, 16));
      expect(settled()).toBe(true);
      // Still eight cards, which proves that the spinner went before the first new card and not
      // with the last.
      expect(codes(host).length).toBe(8);
      await fixture.whenStable();
      expect(settled()).toBe(true);
    });
  });

  it("emits favouriteChange when a card's heart changed", async () => {
    await render([box('A'), adoption('B')]);
    let changes = 0;
    list.favouriteChange.subscribe(() => changes++);
    const hearts = fixture.debugElement.queryAll(By.directive(FavouriteButtonComponent));
    // The type picks the favourites list that a heart belongs to, so a box and an adoption must
    // not share one.
    expect(hearts.map((h) => h.componentInstance.projectType())).toEqual(['oh', 'adoption']);
    expect(hearts[0].componentInstance.source()).toBe('projectList');
    // Emitted directly on the button, because the stubbed favourites service can only answer
    // isFavourite; the test covers just the passing on of the event.
    (hearts[1].componentInstance as FavouriteButtonComponent).changeOutput.emit();
    expect(changes).toBe(1);
  });
});
