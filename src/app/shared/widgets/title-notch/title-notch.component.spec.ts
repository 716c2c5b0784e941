/*
 * Draws the title header with fake navigation, modal and location services and checks its
 * controls, its title and what tapping them sets off. Each test goes through render(), which
 * rebuilds the fakes and the recording arrays and returns the host element; taps then fill those
 * arrays. The history state and the page behind are plain variables which the fakes read when
 * called, so a test has to set them before it taps the back control.
 */
import { Location } from '@angular/common';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular/nav-controller';
import { TranslateService, provideTranslateService } from '@ngx-translate/core';
import { TrackingService } from '../../../core/analytics/tracking.service';
import { ModalAnimations } from '../../../core/modal/modal-animations';
import { ModalService } from '../../../core/modal/modal.service';
import { ScriptedModals } from '../../../services/testing/scripted-modals';
import {
  ServiceTestBed,
  settle,
  setUpServiceTestBed,
} from '../../../services/testing/service-test-bed';
import { SortChoice, TitleNotchComponent } from './title-notch.component';

describe('TitleNotchComponent', () => {
  let bed: ServiceTestBed;
  let fixture: ComponentFixture<TitleNotchComponent>;
  let modals: ScriptedModals;
  let navigation: string[];
  let state: unknown;
  // Whether a pop finds a page to return to.
  let behind: boolean;
  let emitted: SortChoice[];

  async function render(inputs: Record<string, unknown>): Promise<HTMLElement> {
    modals = new ScriptedModals();
    navigation = [];
    emitted = [];
    bed = await setUpServiceTestBed({
      providers: [
        provideTranslateService({ lang: 'en' }),
        { provide: ModalService, useValue: modals },
        {
          provide: NavController,
          useValue: {
            navigateBack: async (url: string) => navigation.push(`to ${url}`),
            // With nothing behind, this gives false and records no step. Otherwise push returns
            // the new length, which is above 0, so the pop records 'back' and gives true.
            pop: async () => behind && navigation.push('back') > 0,
          },
        },
        { provide: Location, useValue: { getState: () => state } },
      ],
    });
    // The sort control's tracking event reads this name back as its location.
    TestBed.inject(TrackingService).setItemListName('Search_Results/Boxes');
    fixture = TestBed.createComponent(TitleNotchComponent);
    // The test's inputs are spread last, so a test can replace the default title. They are set
    // before the first detectChanges, so the first draw already has them.
    for (const [name, value] of Object.entries({ title: 'Oranges', ...inputs })) {
      fixture.componentRef.setInput(name, value);
    }
    fixture.componentInstance.selectedSort.subscribe((value) => emitted.push(value));
    fixture.detectChanges();
    return fixture.nativeElement;
  }

  // The click handlers are asynchronous and click() does not wait for them, so the expectations
  // need the settle. A control that was not drawn arrives as null and makes the click throw, which
  // fails the test.
  const tap = async (element: Element | null) => {
    (element as HTMLElement).click();
    await settle();
  };

  it.each([
    { name: 'a listing with projects', inputs: { sortBy: 5 }, back: 'standard', sort: true },
    { name: 'a search', inputs: { sortBy: 3, isSearch: 7 }, back: 'arrow', sort: true },
    { name: 'an empty listing', inputs: { sortBy: 0 }, back: 'standard', sort: false },
    { name: 'the favourites', inputs: { favourites: true, sortBy: true }, back: null, sort: true },
    { name: 'the favourites without sort', inputs: { favourites: true }, back: null, sort: false },
  ])('$name: back $back, sort $sort', async ({ inputs, back, sort }) => {
    const host = await render(inputs);
    const backButton = host.querySelector('.back');
    // The control's look is read from its other class: isSearch 7 gives 'arrow', no isSearch gives
    // 'standard', and a missing control gives null.
    expect(backButton ? [...backButton.classList].find((c) => c !== 'back') : null).toBe(back);
    expect(!!host.querySelector('.sort')).toBe(sort);
    // Only a bar with a back control and no sort control keeps room on the right.
    const room = host.querySelector('.title')?.classList.contains('keep-right-room');
    expect(room).toBe(!!back && !sort);
    expect(host.querySelector('.title')?.textContent?.trim()).toBe('Oranges');
  });

  it('shows a translation key as its text and a ready text as it is', async () => {
    const host = await render({ favourites: true, title: 'global.favourites.text-info' });
    const translate = TestBed.inject(TranslateService);
    // The text arrives after the first draw, so a title already on screen has to change from the
    // key to its translation.
    translate.setTranslation('en', { global: { favourites: { 'text-info': 'My favourites' } } });
    translate.use('en');
    fixture.detectChanges();
    expect(host.querySelector('.title')?.textContent?.trim()).toBe('My favourites');
    // No translation exists under this string, so it must come out unchanged.
    fixture.componentRef.setInput('title', 'Search results: kiwi');
    fixture.detectChanges();
    expect(host.querySelector('.title')?.textContent?.trim()).toBe('Search results: kiwi');
  });

  it.each([
    {
      state: { originRoute: '/tabs/home', navigationId: 4 },
      behind: true,
      went: ['to /tabs/home'],
    },
    { state: { navigationId: 4 }, behind: true, went: ['back'] },
    { state: null, behind: true, went: ['back'] },
    // A listing opened from a link or a typed address.
    { state: { navigationId: 1 }, behind: false, went: ['to /tabs/home'] },
  ])(
    'the back control with state $state goes $went',
    async ({ state: given, behind: has, went }) => {
      // In the first case a page is behind as well, so the expected '/tabs/home' shows that
      // originRoute goes before a plain step back.
      state = given;
      behind = has;
      const host = await render({ sortBy: 1 });
      await tap(host.querySelector('.back'));
      expect(navigation).toEqual(went);
    },
  );

  it.each([
    { closedWith: 'price', emits: 'price' },
    { closedWith: undefined, emits: undefined },
  ])(
    'opens the sort sheet and hands on what it closed with: $closedWith',
    async ({ closedWith, emits }) => {
      const host = await render({ sortBy: 8, sortValue: 'date' });
      // Has to follow render(), which creates a new ScriptedModals; an answer set earlier would be
      // lost with the old one.
      modals.answers['ProjectsListOrderPage'] = closedWith;
      await tap(host.querySelector('.sort'));
      expect(modals.opened.map((o) => o.options)).toEqual([
        {
          component: 'ProjectsListOrderPage',
          id: 'ProjectsListOrderPage',
          cssClass: 'adaptative-modal',
          enterAnimation: ModalAnimations.sheetEnterAnimation,
          leaveAnimation: ModalAnimations.sheetLeaveAnimation,
          componentProps: { currentValue: 'date' },
        },
      ]);
      expect(
        bed.fakes.analytics.events
          .filter((e) => e.name === 'interaction_filter')
          .map((e) => e.params),
      ).toEqual([{ action_type: 'open_filter', location: 'Search_Results/Boxes' }]);
      // A sheet closed without a choice still emits once: the expected list is [undefined], not an
      // empty one.
      expect(emitted).toEqual([emits]);
    },
  );
});
