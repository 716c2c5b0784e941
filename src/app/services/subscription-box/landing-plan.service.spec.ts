/*
 * Drives the landing-page service against a fake HTTP backend, scripted modals, a mocked login
 * gate and a fake share sheet. Each test first calls `start`, which seeds the storage that decides
 * whether the user is signed in, then runs a service call. Where that call sends requests, the
 * test answers them by hand before it awaits the result. After each test the HTTP mock is checked
 * for requests nobody expected.
 */
import { TestBed } from '@angular/core/testing';
import { TranslateService } from '@ngx-translate/core';
import { ModalService } from '../../core/modal/modal.service';
import { SharePort } from '../../core/platform/share/share-port';
import { FakeShare } from '../../core/platform/share/fake-share';
import { StorageKey } from '../../core/storage/storage-key';
import { AuthHelper } from '../auth/auth-helper.service';
import { ScriptedModals } from '../testing/scripted-modals';
import { CAPI, ServiceTestBed, settle, setUpServiceTestBed } from '../testing/service-test-bed';
import { LandingPlanService, VdCheckoutProps } from './landing-plan.service';

const PLANS = [
  { id: 'plan-a', _m_slug: { en: 'plan-a-en' }, slug: 'single-tasting-crate-monthly' },
  { id: 'plan-b', _m_slug: { en: 'plan-b-en' }, slug: 'cheese-tasting-crate-monthly' },
];
/**
 * Keyed by the English slug, because the detail call puts the slug in its address, while the
 * schedule call below uses the plan id.
 */
const DETAILS: Record<string, unknown> = {
  'plan-a-en': { id: 'plan-a', variations: [{ _id: 'a-s' }, { _id: 'a-l' }] },
  'plan-b-en': { id: 'plan-b', variations: [{ _id: 'b-s' }, { _id: 'b-l' }] },
};
const SCHEDULES: Record<string, unknown> = {
  'plan-a': { 'a-s': [], 'a-l': [] },
  'plan-b': { 'b-s': [], 'b-l': [{ month: 1, year: 2027 }] },
};
const PROPS: VdCheckoutProps = {
  textTitle: 'k',
  textButton: 'Subscribe',
  textButtonCheckout: 'k',
  priceAmount: 10,
  priceCurrency: 'EUR',
  priceSymbol: '€',
  info: { planId: 'plan-b', variationId: 'b-l' },
  infoId: '',
  deepLinkId: 'landing',
};

describe('LandingPlanService', () => {
  let bed: ServiceTestBed;
  let landing: LandingPlanService;
  let modals: ScriptedModals;
  let gate: ReturnType<typeof vi.fn>;
  // One fake serves all the tests, so the share test reads the latest entry rather than the first.
  const share = new FakeShare();

  // Builds a new bed, modal script and gate. It has to run before a test sets `gate` or
  // `modals.answers`, since it replaces both.
  async function start(signedIn: boolean): Promise<void> {
    modals = new ScriptedModals();
    gate = vi.fn(async () => true);
    bed = await setUpServiceTestBed({
      stored: signedIn
        ? {
            [StorageKey.IS_LOGGED]: true,
            [StorageKey.USER]: { _id: 'v1' },
            [StorageKey.COUNTRY]: 'es',
          }
        : { [StorageKey.COUNTRY]: 'es' },
      providers: [
        { provide: ModalService, useValue: modals },
        { provide: AuthHelper, useValue: { loginToContinue: gate } },
        { provide: SharePort, useValue: share },
      ],
    });
    landing = TestBed.inject(LandingPlanService);
  }

  /** Answers every plan call of a full load. */
  async function answerPlans(): Promise<void> {
    bed.http.expectOne(`${CAPI}v3/db-subscriptions/plans?country=es`).flush({ data: PLANS });
    await settle();
    for (const [slug, detail] of Object.entries(DETAILS)) {
      bed.http
        .expectOne(`${CAPI}v2/db-subscriptions/plans/${slug}?country=es`)
        .flush({ data: detail });
    }
    // The schedules are asked once every detail is in.
    await settle();
    for (const [id, schedule] of Object.entries(SCHEDULES)) {
      bed.http
        .expectOne(`${CAPI}v3/db-subscriptions/plans/${id}/schedule?country=es`)
        .flush({ data: schedule });
    }
  }

  // Fails a test that leaves a request open. This is what proves that the signed-out check sends
  // nothing and that a failed plan list asks for no details.
  afterEach(() => bed.http.verify());

  // With `plan-b` and no size, the detail's last size `b-l` is looked up, and the schedule holding
  // that key is plan-b's. With `plan-x` there is no detail, so no size and a null schedule.
  it.each([
    ['a plan id alone: the last size', 'plan-b', undefined, 'plan-b', SCHEDULES['plan-b']],
    ['a stored size: its schedule', 'plan-a', 'a-s', 'plan-a', SCHEDULES['plan-a']],
    ['an unknown plan id', 'plan-x', undefined, null, null],
  ])('loads everything from %s', async (_name, planId, sizeId, found, schedule) => {
    await start(false);
    // Not awaited yet: the promise can only resolve once the requests below are answered.
    const loaded = landing.loadPlanChoice(planId, sizeId);
    await answerPlans();
    const choice = await loaded;
    expect([choice.plan?.id ?? null, choice.planDetail?.id ?? null]).toEqual([found, found]);
    expect(choice.planDetailSchedule).toEqual(schedule);
  });

  it('fails the load when one call fails', async () => {
    await start(false);
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const loaded = landing.loadPlanChoice('plan-a', undefined);
    // The rejection handler is attached before the error is flushed, so the promise never rejects
    // unhandled.
    const failure = expect(loaded).rejects.toThrow();
    bed.http
      .expectOne(`${CAPI}v3/db-subscriptions/plans?country=es`)
      .flush({}, { status: 500, statusText: 'Error' });
    await failure;
  });

  it.each([
    ['a live subscription', 'ACTIVE', true],
    ['a paused one', 'PAUSED', true],
    ['a pending payment', 'PENDING_FIRST_PAYMENT', true],
    ['a cancelled one only', 'CANCELED', false],
  ])('with %s the notice shows: %s', async (_name, status, expected) => {
    await start(true);
    // The second entry stays active but belongs to `plan-a`. In the cancelled case it would turn
    // the answer true if the plan id were not compared.
    const check = landing.hasLiveSubscription('plan-b');
    await settle();
    bed.http.expectOne(`${CAPI}v1/db-subscriptions/list`).flush({
      data: [
        { id: 's1', planId: 'plan-b', status },
        { id: 's2', planId: 'plan-a', status: 'ACTIVE' },
      ],
    });
    await expect(check).resolves.toBe(expected);
  });

  it('asks nothing signed out', async () => {
    await start(false);
    await expect(landing.hasLiveSubscription('plan-b')).resolves.toBe(false);
  });

  it('writes the per-month text straight after the price', async () => {
    await start(false);
    TestBed.inject(TranslateService).setTranslation('en', {
      tastingcrate: {
        global: { landing: { button: 'Subscribe for' } },
        page: { 'subscription-details-per-month': { body: '/ month' } },
      },
    });
    TestBed.inject(TranslateService).use('en');
    // The amount 24.9 becomes `24,90` although the language is English, as the format follows the
    // stored country. `\s` also accepts a no-break space before the euro sign.
    const text = landing.buttonText({ _id: 's', price: { amount: 24.9, currency: 'EUR' } });
    expect(text).toMatch(/^Subscribe for 24,90\s€\/ month$/);
  });

  it("shares the plan's web page in the current language", async () => {
    await start(false);
    await landing.share({ id: 'plan-a', _m_slug: { en: 'fruit crate' } }, 'Fruit');
    // The pattern is anchored only at the end, leaving the host open, and `%20` shows that the
    // slug is encoded.
    expect(share.shared.at(-1)).toEqual({
      title: 'Fruit',
      text: expect.any(String),
      url: expect.stringMatching(/\/en\/subscripcion\/fruit%20crate$/),
    });
  });

  describe('purchase road', () => {
    // Columns are signed in, gate answer, modal answers, expected pages and outcome. A name ending
    // in `?` is filtered out, so the refused gate expects no modal at all. An empty object as
    // `result` still counts as a created subscription and opens the confirmation, while
    // `undefined` stops the road after the checkout.
    it.each([
      ['signed out, gate refused', false, false, {}, ['AuthPage?'], false],
      [
        'signed out, gate passed',
        false,
        true,
        { VdCheckoutPage: { result: { plan: {} } } },
        ['VdCheckoutPage', 'VdCheckoutConfirmPage'],
        false,
      ],
      [
        'checkout closed without result',
        true,
        true,
        { VdCheckoutPage: {} },
        ['VdCheckoutPage'],
        false,
      ],
      [
        'checkout signed out answer (empty result)',
        true,
        true,
        { VdCheckoutPage: { result: undefined } },
        ['VdCheckoutPage'],
        false,
      ],
      [
        'confirmation closed by its cross',
        true,
        true,
        { VdCheckoutPage: { result: {} }, VdCheckoutConfirmPage: undefined },
        ['VdCheckoutPage', 'VdCheckoutConfirmPage'],
        false,
      ],
      [
        'confirmation accepted',
        true,
        true,
        { VdCheckoutPage: { result: {} }, VdCheckoutConfirmPage: { close: true } },
        ['VdCheckoutPage', 'VdCheckoutConfirmPage'],
        true,
      ],
    ])('%s', async (_name, signedIn, passes, answers, pages, done) => {
      await start(signedIn);
      gate.mockResolvedValue(passes);
      modals.answers = answers;
      await expect(landing.purchase(PROPS)).resolves.toBe(done);
      expect(modals.names()).toEqual(pages.filter((p) => !p.endsWith('?')));
      // A signed-in user skips the gate altogether; a signed-out one meets it exactly once,
      // whether it passes or not.
      expect(gate).toHaveBeenCalledTimes(signedIn ? 0 : 1);
    });

    it('opens the checkout full screen with the button inputs, the confirmation with its result', async () => {
      await start(true);
      const result = { plan: { slug: 'cheese-tasting-crate-monthly' } };
      modals.answers = {
        VdCheckoutPage: {
          result,
          shipmentAddress: { name: 'Ana' },
          paymentMethod: {},
          info: PROPS.info,
        },
        VdCheckoutConfirmPage: { close: true },
      };
      await landing.purchase(PROPS);
      // The checkout receives the button inputs unchanged, including `deepLinkId`. The
      // confirmation gets four fields taken from the checkout's answer, not from those inputs.
      expect(
        modals.opened.map(({ options }) => [options.id, options.cssClass, options.componentProps]),
      ).toEqual([
        ['VdCheckoutPage', 'top-modal', PROPS],
        [
          'VdCheckoutConfirmPage',
          'max-height',
          { result, shipmentAddress: { name: 'Ana' }, paymentMethod: {}, info: PROPS.info },
        ],
      ]);
    });
  });
});
