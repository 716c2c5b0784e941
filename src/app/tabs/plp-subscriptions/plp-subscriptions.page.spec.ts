import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { ConfigService } from '../../core/config/config.service';
import { MainBackdropService } from '../../core/main-backdrop/main-backdrop.service';
import { ModalAnimations } from '../../core/modal/modal-animations';
import { ModalService } from '../../core/modal/modal.service';
import { BackNavigationService } from '../../core/navigation/back-navigation.service';
import { StatusBarService } from '../../core/status-bar/status-bar.service';
import { StoredPlanChoice } from '../../services/subscription-box/stored-plan-choice';
import { SubscriptionBoxService } from '../../services/subscription-box/subscription-box.service';
import { ScriptedModals } from '../../services/testing/scripted-modals';
import { PlpSubscriptionsPage } from './plp-subscriptions.page';

const STORED: StoredPlanChoice = {
  plan: { id: 'plan-1' },
  planDetail: { id: 'plan-1', variations: [{ _id: 'size-2' }] },
  planDetailSchedule: { 'size-2': [] },
  variation: { _id: 'size-2' },
};

const FROM_HUB = {
  deepLinkId: 'mf-subscription-list.page',
  infoId: 'seti_42',
  onCloseOpenModal: 'MfSubscriptionListPage',
};

describe('PlpSubscriptionsPage', () => {
  let modals: ScriptedModals;
  let steps: string[];
  let backdrop: ReturnType<typeof vi.fn>;

  function page(query: Record<string, string>): PlpSubscriptionsPage {
    TestBed.configureTestingModule({
      declarations: [PlpSubscriptionsPage],
      providers: [
        { provide: ModalService, useValue: modals },
        {
          provide: ActivatedRoute,
          useValue: { snapshot: { queryParamMap: convertToParamMap(query) } },
        },
        { provide: ConfigService, useValue: { getPlpSubscriptionsImage: () => '/img.png' } },
        { provide: MainBackdropService, useValue: { setMainBackdrop: backdrop } },
        { provide: SubscriptionBoxService, useValue: { getStoredPlanChoice: () => STORED } },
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
    TestBed.overrideComponent(PlpSubscriptionsPage, {
      set: { template: '', templateUrl: undefined, styleUrl: undefined },
    });
    const fixture = TestBed.createComponent(PlpSubscriptionsPage);
    fixture.detectChanges();
    return fixture.componentInstance;
  }

  beforeEach(() => {
    modals = new ScriptedModals();
    steps = [];
    backdrop = vi.fn();
    const present = modals.create.bind(modals);
    // Records when each page is presented, among the navigation steps.
    modals.create = async (options) => {
      const modal = await present(options);
      return { ...modal, present: async () => void steps.push(`present ${options.id}`) };
    };
  });

  it('entered from the hub with an id, reopens the stored plan and size at once to resume', async () => {
    const plp = page(FROM_HUB);
    await Promise.resolve();
    expect(plp.deepLinkId).toBe('mf-subscription-list.page');
    expect(backdrop).toHaveBeenCalledWith({ progress: 0.6 });
    expect(modals.opened.map((o) => o.options)).toEqual([
      {
        component: 'MfSubscriptionLandingPlanPage',
        id: 'MfSubscriptionLandingPlanPage',
        rootFolder: 'mf-subscription',
        enterAnimation: ModalAnimations.sideEnterAnimation,
        leaveAnimation: ModalAnimations.sideLeaveAnimation,
        componentProps: { ...STORED, infoId: 'seti_42' },
      },
    ]);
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
      const plp = page(query);
      await Promise.resolve();
      expect(modals.opened).toEqual([]);
      expect(backdrop).not.toHaveBeenCalled();
      await plp.clickBackButton();
      expect(steps).toEqual(expected);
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
    await plp.ionViewWillEnter();
    await plp.ionViewWillLeave();
    expect(steps).toEqual(['special', 'last']);
  });
});
