import { TestBed } from '@angular/core/testing';
import { SealCode } from '../../../core/enums/seal-code';
import { Seal } from '../../../services/seals/seal';
import { ErrorService } from '../../../core/errors/error.service';
import { MainBackdropService } from '../../../core/main-backdrop/main-backdrop.service';
import { ModalService } from '../../../core/modal/modal.service';
import { StorageKey } from '../../../core/storage/storage-key';
import {
  BoxSubscriptionPlan,
  BoxSubscriptionSchedule,
} from '../../../services/subscription-box/box-subscription-plan';
import { LandingPlanService } from '../../../services/subscription-box/landing-plan.service';
import { SubscriptionBoxService } from '../../../services/subscription-box/subscription-box.service';
import {
  ServiceTestBed,
  settle,
  setUpServiceTestBed,
} from '../../../services/testing/service-test-bed';
import { MfSubscriptionLandingPlanPage } from './mf-subscription-landing-plan.page';

const SMALL = { _id: 'small', price: { amount: 19.9, currency: 'EUR' } };
const LARGE = { _id: 'large', price: { amount: 29.9, currency: 'EUR' } };
const PLAN: BoxSubscriptionPlan = {
  id: 'plan-cheese',
  slug: 'cheese-tasting-crate-monthly',
  _m_name: { en: 'Cheese crate' },
};
const DETAIL: BoxSubscriptionPlan = { id: 'plan-cheese', variations: [SMALL, LARGE] };
const official: Seal = {
  _id: 'o',
  code: SealCode.ORGANIC,
  isOfficial: true,
  _m_shortDescription: { en: 'Organic' },
};
const badge: Seal = {
  _id: 'b',
  code: SealCode.EXPERIENCED_FARMER,
  _m_shortDescription: { en: 'Raw milk' },
};
const SCHEDULE: BoxSubscriptionSchedule = {
  small: [
    { month: 12, year: 2026, masterBox: { seals: [official, badge] } },
    { month: 1, year: 2027 },
  ],
  large: [{ month: 2, year: 2027 }],
};

describe('MfSubscriptionLandingPlanPage', () => {
  let bed: ServiceTestBed;
  let dismissed: [string, unknown][];
  let errors: number;

  async function open(
    inputs: Partial<MfSubscriptionLandingPlanPage>,
  ): Promise<MfSubscriptionLandingPlanPage> {
    dismissed = [];
    errors = 0;
    bed = await setUpServiceTestBed({
      providers: [
        { provide: ErrorService, useValue: { showError: async () => void errors++ } },
        {
          provide: ModalService,
          useValue: {
            dismiss: async (id: string, data: unknown) => void dismissed.push([id, data]),
          },
        },
      ],
    });
    const landing = TestBed.inject(LandingPlanService);
    vi.spyOn(landing, 'hasLiveSubscription').mockResolvedValue(false);
    vi.spyOn(TestBed.inject(SubscriptionBoxService), 'getProducts').mockResolvedValue({
      small: [{ _m_name: { en: 'Manchego' } }],
      large: [],
    });
    const page = TestBed.runInInjectionContext(() => new MfSubscriptionLandingPlanPage());
    Object.assign(page, inputs);
    page.ngOnInit();
    await settle();
    return page;
  }

  it('shown with plan, detail and schedule: the last size is chosen and nothing else is fetched but products and the check', async () => {
    const load = vi.spyOn(LandingPlanService.prototype, 'loadPlanChoice');
    const page = await open({ plan: PLAN, planDetail: DETAIL, planDetailSchedule: SCHEDULE });
    expect(load).not.toHaveBeenCalled();
    expect(page.loaderFinished()).toBe(true);
    expect(page.variationSelected()).toBe(LARGE);
    expect(page.boxes().map((box) => box.monthText)).toEqual(['global.february']);
    expect(page.title()).toBe('Cheese crate');
  });

  it.each([
    ['the small size', SMALL, ['global.december', 'global.january'], 1],
    ['the large size', LARGE, ['global.february'], 0],
  ])(
    'choosing %s rewrites the four keys and follows the size',
    async (_name, size, months, products) => {
      const page = await open({
        plan: PLAN,
        planDetail: DETAIL,
        planDetailSchedule: SCHEDULE,
        variation: LARGE,
      });
      await bed.store.clear(StorageKey.MF_SUBSCRIPTION_VARIATION);
      page.variationSelectedChange(size);
      await settle();
      expect(bed.store.get(StorageKey.MF_SUBSCRIPTION_PLAN)).toEqual(PLAN);
      expect(bed.store.get(StorageKey.MF_SUBSCRIPTION_PLAN_DETAIL)).toEqual(DETAIL);
      expect(bed.store.get(StorageKey.MF_SUBSCRIPTION_PLAN_DETAIL_SCHEDULE)).toEqual(SCHEDULE);
      expect(bed.store.get(StorageKey.MF_SUBSCRIPTION_VARIATION)).toEqual(size);
      expect(page.boxes().map((box) => box.monthText)).toEqual(months);
      expect(page.products()).toHaveLength(products);
      expect(page.textButton()).toContain(size.price.amount.toFixed(2).replace('.', ','));
    },
  );

  it("splits the first box's seals into official ones and the others, with their short text", async () => {
    const page = await open({
      plan: PLAN,
      planDetail: DETAIL,
      planDetailSchedule: SCHEDULE,
      variation: SMALL,
    });
    expect(page.officialSeals().map((seal) => [seal._id, seal.shortDescription])).toEqual([
      ['o', 'Organic'],
    ]);
    expect(page.noOfficialSeals().map((seal) => [seal._id, seal.shortDescription])).toEqual([
      ['b', 'Raw milk'],
    ]);
  });

  it('loads everything from a plan id alone', async () => {
    const load = vi
      .spyOn(LandingPlanService.prototype, 'loadPlanChoice')
      .mockResolvedValue({ plan: PLAN, planDetail: DETAIL, planDetailSchedule: SCHEDULE });
    const page = await open({ planId: 'plan-cheese' });
    expect(load).toHaveBeenCalledWith('plan-cheese', undefined);
    expect(page.variationSelected()).toBe(LARGE);
    expect(errors).toBe(0);
  });

  // Opened from a link, the page used to close before it was shown, and so stay up blank.
  it('a plan that cannot be loaded says so with a retry, stays, and the retry shows the plan', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const load = vi
      .spyOn(LandingPlanService.prototype, 'loadPlanChoice')
      .mockRejectedValueOnce({ code: 503, msg: 'Service Unavailable' });
    const page = await open({ planId: 'plan-cheese' });
    page.ionViewDidEnter();
    await settle();
    expect([page.loadFailed(), page.loaderFinished(), errors, dismissed]).toEqual([
      true,
      false,
      0,
      [],
    ]);
    let answer!: (choice: Awaited<ReturnType<LandingPlanService['loadPlanChoice']>>) => void;
    load.mockClear();
    load.mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    const retry = page.retry();
    // A second tap while the load is on its way asks nothing more.
    await page.retry();
    expect(page.reloading()).toBe(true);
    answer({ plan: PLAN, planDetail: DETAIL, planDetailSchedule: SCHEDULE });
    await retry;
    expect(load).toHaveBeenCalledTimes(1);
    expect([page.loadFailed(), page.loaderFinished(), page.reloading()]).toEqual([
      false,
      true,
      false,
    ]);
    expect(page.variationSelected()).toBe(LARGE);
  });

  it('a plan id the country does not offer is said so, and the page closes once shown', async () => {
    vi.spyOn(LandingPlanService.prototype, 'loadPlanChoice').mockResolvedValue({
      plan: null,
      planDetail: null,
      planDetailSchedule: null,
    });
    const page = await open({ planId: 'plan-gone' });
    expect([errors, dismissed, page.loadFailed()]).toEqual([1, [], false]);
    page.ionViewDidEnter();
    await settle();
    expect(dismissed).toEqual([['MfSubscriptionLandingPlanPage', { hasChanges: false }]]);
    expect(page.loaderFinished()).toBe(false);
  });

  describe('the progress screen of a PayPal set-up return', () => {
    let shown: (boolean | undefined)[];

    beforeEach(() => {
      shown = [];
    });

    async function openReturn(answer: () => Promise<unknown>): Promise<void> {
      vi.spyOn(LandingPlanService.prototype, 'loadPlanChoice').mockImplementation(
        answer as LandingPlanService['loadPlanChoice'],
      );
      const spy = vi
        .spyOn(MainBackdropService.prototype, 'setMainBackdrop')
        .mockImplementation((status) => void shown.push(status?.show));
      await open({ planId: 'plan-cheese', infoId: 'pm_paypal_new' });
      spy.mockRestore();
    }

    it.each<[string, () => Promise<unknown>]>([
      ['the plan does not load', () => Promise.reject(new Error('down'))],
      [
        'the plan has no size to choose',
        () =>
          Promise.resolve({
            plan: PLAN,
            planDetail: { ...DETAIL, variations: [] },
            planDetailSchedule: {},
          }),
      ],
    ])('ends when %s', async (_case, answer) => {
      await openReturn(answer);
      expect(shown).toEqual([false]);
    });
  });
});
