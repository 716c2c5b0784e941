import { TestBed } from '@angular/core/testing';
import { ModalAnimations } from '../../core/modal/modal-animations';
import { ModalService } from '../../core/modal/modal.service';
import { StorageKey } from '../../core/storage/storage-key';
import { ScriptedModals } from '../testing/scripted-modals';
import { CAPI, ServiceTestBed, setUpServiceTestBed } from '../testing/service-test-bed';
import { SubscriptionBoxService } from './subscription-box.service';

describe('SubscriptionBoxService', () => {
  let bed: ServiceTestBed;
  let plans: SubscriptionBoxService;

  beforeEach(async () => {
    bed = await setUpServiceTestBed();
    plans = TestBed.inject(SubscriptionBoxService);
  });

  afterEach(() => bed.http.verify());

  it.each([
    {
      name: 'the plans',
      call: (srv: SubscriptionBoxService) => srv.getSubscriptionPlans('es'),
      url: 'v3/db-subscriptions/plans?country=es',
    },
    {
      name: 'a plan by slug',
      call: (srv: SubscriptionBoxService) => srv.getPlanDetail('fruta y verdura', 'es'),
      url: 'v2/db-subscriptions/plans/fruta%20y%20verdura?country=es',
    },
    {
      name: 'the schedule of a plan',
      call: (srv: SubscriptionBoxService) => srv.getPlanDetailSchedule('p/1', 'de'),
      url: 'v3/db-subscriptions/plans/p%2F1/schedule?country=de',
    },
  ])('$name', async ({ call, url }) => {
    const answer = call(plans);
    bed.http.expectOne(`${CAPI}${url}`).flush({ data: { id: 'x' } });
    await expect(answer).resolves.toEqual({ id: 'x' });
  });

  it('fails the caller when the call fails', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const answer = plans.getSubscriptionPlans('es');
    bed.http
      .expectOne(`${CAPI}v3/db-subscriptions/plans?country=es`)
      .flush({}, { status: 500, statusText: 'Error' });
    await expect(answer).rejects.toMatchObject({ code: 500 });
  });

  it('reads the plan choice the landing page stored, missing keys as null', async () => {
    await bed.store.set(StorageKey.MF_SUBSCRIPTION_PLAN, { id: 'plan-1' });
    await bed.store.set(StorageKey.MF_SUBSCRIPTION_VARIATION, { _id: 'size-2' });
    expect(plans.getStoredPlanChoice()).toEqual({
      plan: { id: 'plan-1' },
      planDetail: null,
      planDetailSchedule: null,
      variation: { _id: 'size-2' },
    });
  });
});

describe('SubscriptionBoxService offer', () => {
  it.each([
    {
      remote:
        '{"active": true, "config": {"isTastingCrateUserAreaActive": true, "availableCountries": ["es"]}}',
      es: true,
      nl: false,
    },
    { remote: '{"active": true, "config": ', es: false, nl: false },
  ])('reads the remote switch at the call: $remote', async ({ remote, es, nl }) => {
    await setUpServiceTestBed({ remote: { subscriptionParams: remote } });
    const srv = TestBed.inject(SubscriptionBoxService);
    expect([await srv.isOfferOpen('es'), await srv.isOfferOpen('nl')]).toEqual([es, nl]);
  });
});

describe('SubscriptionBoxService landing page', () => {
  it("opens a plan's landing page by name from the side, with what it is given", async () => {
    const modals = new ScriptedModals();
    await setUpServiceTestBed({ providers: [{ provide: ModalService, useValue: modals }] });
    const props = {
      plan: { id: 'p' },
      planDetail: null,
      planDetailSchedule: null,
      infoId: 'seti_1',
    };
    await TestBed.inject(SubscriptionBoxService).openLandingPlan(props);
    expect(modals.opened.map((o) => o.options)).toEqual([
      {
        component: 'MfSubscriptionLandingPlanPage',
        id: 'MfSubscriptionLandingPlanPage',
        rootFolder: 'mf-subscription',
        enterAnimation: ModalAnimations.sideEnterAnimation,
        leaveAnimation: ModalAnimations.sideLeaveAnimation,
        componentProps: props,
      },
    ]);
  });
});
