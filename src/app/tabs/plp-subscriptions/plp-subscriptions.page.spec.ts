/*
 * Checks how the subscription page behaves by the query it is opened with: resuming a stored plan,
 * going back through the hub or directly, and switching the status bar. The page helper builds the
 * component around stubs that write into variables shared by the tests, and these are renewed
 * before each one. A test must therefore set the country and the query before calling the helper,
 * then let pending promises settle before reading what was recorded.
 */
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { BehaviorSubject } from 'rxjs';
import { ConfigService } from '../../core/config/config.service';
import { CountryService } from '../../core/country/country.service';
import { MainBackdropService } from '../../core/main-backdrop/main-backdrop.service';
import { ModalAnimations } from '../../core/modal/modal-animations';
import { ModalService } from '../../core/modal/modal.service';
import { BackNavigationService } from '../../core/navigation/back-navigation.service';
import { StatusBarService } from '../../core/status-bar/status-bar.service';
import { StoredPlanChoice } from '../../services/subscription-box/stored-plan-choice';
import { SubscriptionBoxService } from '../../services/subscription-box/subscription-box.service';
import { ScriptedModals } from '../../services/testing/scripted-modals';
import { PlpSubscriptionsPage } from './plp-subscriptions.page';

/**
 * The id "size-2" ties the chosen variation to its entry in the plan detail and to its schedule
 * key. The page passes the whole object on unchanged.
 */
const STORED: StoredPlanChoice = {
  plan: { id: 'plan-1' },
  planDetail: { id: 'plan-1', variations: [{ _id: 'size-2' }] },
  planDetailSchedule: { 'size-2': [] },
  variation: { _id: 'size-2' },
};

/**
 * Two of these drive behaviour: a non-empty infoId starts the resume on entry, and
 * onCloseOpenModal makes the back button present the hub first.
 */
const FROM_HUB = {
  deepLinkId: 'mf-subscription-list.page',
  infoId: 'seti_42',
  onCloseOpenModal: 'MfSubscriptionListPage',
};

/**
 * A zero timeout fires after the queued promise callbacks have run, so a chain of several awaits
 * is finished by then.
 */
const flush = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

describe('PlpSubscriptionsPage', () => {
  let modals: ScriptedModals;
  let steps: string[];
  let backdrop: ReturnType<typeof vi.fn>;
  let country: BehaviorSubject<string>;
  let landings: unknown[];

  function page(query: Record<string, string>): PlpSubscriptionsPage {
    // The query is read from the route snapshot while the component is constructed, so it has to
    // be fixed here, before creation.
    TestBed.configureTestingModule({
      declarations: [PlpSubscriptionsPage],
      providers: [
        { provide: ModalService, useValue: modals },
        {
          provide: ActivatedRoute,
          useValue: { snapshot: { queryParamMap: convertToParamMap(query) } },
        },
        { provide: ConfigService, useValue: { getPlpSubscriptionsImage: () => '/img.png' } },
        {
          provide: CountryService,
          // The stored country is the one start-up publishes (none before).
          useValue: { getCurrentCountry: () => country, getCurrent: () => country.value || null },
        },
        { provide: MainBackdropService, useValue: { setMainBackdrop: backdrop } },
        {
          provide: SubscriptionBoxService,
          useValue: {
            getStoredPlanChoice: () => STORED,
            // Records the props it receives; "void" drops the number push returns, so the promise
            // resolves with nothing.
            openLandingPlan: async (props: unknown) => void landings.push(props),
          },
        },
        {
          provide: BackNavigationService,
          useValue: { back: async () => void steps.push('back') },
        },
        {
          provide: StatusBarService,
          useValue: {
            setSpecialStyle: async () => void steps.push('special'),
            setLastStyle: async () => void steps.push('last'),
          },
        },
      ],
    });
    // An empty template spares the test from declaring the widgets of the real one. The URLs are
    // unset because a component cannot have both an inline template and a template URL, and the
    // override must precede createComponent.
    TestBed.overrideComponent(PlpSubscriptionsPage, {
      set: { template: '', templateUrl: undefined, styleUrl: undefined },
    });
    const fixture = TestBed.createComponent(PlpSubscriptionsPage);
    // The first change detection runs ngOnInit and ngAfterViewInit, so a resume starts here. The
    // ionView hooks are not triggered by it.
    fixture.detectChanges();
    return fixture.componentInstance;
  }

  beforeEach(() => {
    modals = new ScriptedModals();
    steps = [];
    backdrop = vi.fn();
    // A BehaviorSubject hands its current value to late subscribers, so the country is known from
    // the outset unless a test empties it first.
    country = new BehaviorSubject('es');
    landings = [];
    // Keeps the original method bound to its object; calling modals.create inside the replacement
    // below would recurse without end.
    const present = modals.create.bind(modals);
    // Records when each page is presented, among the navigation steps.
    modals.create = async (options) => {
      const modal = await present(options);
      // Replaces present on a copy of the modal, so presenting only adds a step and its place
      // relative to "back" can be asserted.
      return { ...modal, present: async () => void steps.push(`present ${options.id}`) };
    };
  });

  it('entered from the hub with an id, reopens the stored plan and size at once to resume', async () => {
    country.next('');
    const plp = page(FROM_HUB);
    await flush();
    // Opened from a link, the page waits for start-up to have bound the store.
    expect(landings).toEqual([]);
    expect(plp.plpSubscriptionsImage()).toBe('');
    country.next('es');
    await flush();
    expect(plp.plpSubscriptionsImage()).toBe('/img.png');
    expect(plp.deepLinkId).toBe('mf-subscription-list.page');
    expect(backdrop).toHaveBeenCalledWith({ progress: 0.6 });
    // The stored choice arrives whole, with the infoId from the query merged in as the id to
    // resume with.
    expect(landings).toEqual([{ ...STORED, infoId: 'seti_42' }]);
  });

  it.each([
    { name: 'from the home tab', query: {}, expected: ['back'] },
    {
      name: 'from the hub',
      query: { ...FROM_HUB, infoId: '' },
      expected: ['present MfSubscriptionListPage', 'back'],
    },
  ])(
    'entered $name, opens nothing on entry and goes back as it came',
    async ({ query, expected }) => {
      // Both cases have an empty infoId, so ngAfterViewInit skips the resume even though the
      // country is already known.
      const plp = page(query);
      await Promise.resolve();
      expect(modals.opened).toEqual([]);
      expect(backdrop).not.toHaveBeenCalled();
      await plp.clickBackButton();
      expect(steps).toEqual(expected);
      // Only the hub case has two steps, and so a modal whose options can be inspected.
      if (expected.length > 1) {
        expect(modals.opened[0].options).toMatchObject({
          rootFolder: 'private-zone/mf-subscription',
          enterAnimation: ModalAnimations.sideEnterAnimation,
        });
        expect(modals.opened[0].options.componentProps).toBeUndefined();
      }
    },
  );

  it('sets the special status bar on entry and restores the last on leaving', async () => {
    const plp = page({});
    // Ionic calls these hooks when it navigates; without its outlet the test has to call them
    // itself.
    await plp.ionViewWillEnter();
    await plp.ionViewWillLeave();
    expect(steps).toEqual(['special', 'last']);
  });
});
