/*
 * Runs SubscriptionBoxService against a test bed whose HTTP requests are caught and answered by
 * hand. One table of calls is walked twice, once with a good answer and once with a 500, so a row
 * added there gets both checks. A test starts the call without awaiting it, picks up the request,
 * flushes a reply and only then awaits the outcome; awaiting first would hang, since nothing
 * replies by itself. Further groups cover signed-out calls, the stored plan choice, the remote
 * offer switch and the landing page modal.
 */
import { TestBed } from '@angular/core/testing';
import { TrackingService } from '../../core/analytics/tracking.service';
import { ModalAnimations } from '../../core/modal/modal-animations';
import { ModalService } from '../../core/modal/modal.service';
import { StorageKey } from '../../core/storage/storage-key';
import { ScriptedModals } from '../testing/scripted-modals';
import { CAPI, ServiceTestBed, settle, setUpServiceTestBed } from '../testing/service-test-bed';
import { SubscriptionCreateRequest } from './box-subscription';
import { SUBSCRIPTION_CALL_FAILED, SubscriptionBoxService } from './subscription-box.service';

/**
 * The slash in the id makes the creation row prove the encoding: v/1 has to reach the path as
 * v%2F1, or it would split into two segments.
 */
const PROFILE = { _id: 'v/1', email: 'ana@example.com' };
const SIGNED_IN = { [StorageKey.IS_LOGGED]: true, [StorageKey.USER]: PROFILE };
/**
 * The service passes this object on as the body unchanged, so the creation row can compare what
 * was sent with the same constant.
 */
const REQUEST = {
  shipmentAddress: { name: 'Ana' },
  paymentMethodId: 'pm_1',
  variationId: 'size-1',
  planId: 'plan-1',
  debugPaymentMethod: { cardInfo: { id: 'pm_1' } },
  debugShipmentAddress: { name: 'Ana' },
} as SubscriptionCreateRequest;

/**
 * One row of the call table: what to call and the exact request it must produce.
 */
interface CallCase {
  name: string;
  /**
   * Takes the service as an argument because the table is built when the module loads, before
   * beforeEach has created one.
   */
  call: (srv: SubscriptionBoxService) => Promise<unknown>;
  method: string;
  url: string;
  /**
   * Left out for calls that send no body; sent() then expects null.
   */
  body?: unknown;
  /** A change that completes with nothing. */
  none?: true;
}

const CALLS: CallCase[] = [
  {
    name: 'products, without a month',
    // The month is undefined here, and withQuery() drops undefined fields, so the URL must not end
    // in "month=undefined".
    call: (srv) => srv.getProducts('es', 'plan/1'),
    method: 'GET',
    url: 'v2/db-subscriptions/plans/plan%2F1/products?country=es',
  },
  {
    name: 'products of a month',
    call: (srv) => srv.getProducts('es', 'p1', 3),
    method: 'GET',
    url: 'v2/db-subscriptions/plans/p1/products?country=es&month=3',
  },
  {
    name: 'the plans',
    call: (srv) => srv.getSubscriptionPlans('es'),
    method: 'GET',
    url: 'v3/db-subscriptions/plans?country=es',
  },
  {
    name: 'other plans of a price, every field encoded',
    // Raw, the "&" would open a new field, the "#" would cut the query short and the "+" could be
    // read as a space. Encoded they become %26, %23 and %2B, and each value stays whole.
    call: (srv) => srv.getOtherSubscriptionPlans('es&x=1', 29.9, 'EUR+#'),
    method: 'GET',
    url: 'v3/db-subscriptions/plans?country=es%26x%3D1&price=29.9&currency=EUR%2B%23',
  },
  {
    name: 'a plan by slug',
    call: (srv) => srv.getPlanDetail('fruta y verdura', 'es'),
    method: 'GET',
    url: 'v2/db-subscriptions/plans/fruta%20y%20verdura?country=es',
  },
  {
    name: 'a slug that would climb the path',
    // Encoding leaves the dots alone but turns the slash into %2F, so "../list" stays a single
    // segment below plans.
    call: (srv) => srv.getPlanDetail('../list', 'es'),
    method: 'GET',
    url: 'v2/db-subscriptions/plans/..%2Flist?country=es',
  },
  {
    name: 'the schedule of a plan',
    call: (srv) => srv.getPlanDetailSchedule('p/1', 'de'),
    method: 'GET',
    url: 'v3/db-subscriptions/plans/p%2F1/schedule?country=de',
  },
  {
    name: "the user's list",
    call: (srv) => srv.getUserSubscriptionList(),
    method: 'GET',
    url: 'v1/db-subscriptions/list',
  },
  {
    name: 'a detail',
    call: (srv) => srv.getUserSubscriptionDetail('s 1'),
    method: 'GET',
    url: 'v1/db-subscriptions/s%201/detail',
  },
  {
    name: 'resume',
    none: true,
    call: (srv) => srv.resumeSubscription('s1'),
    method: 'PATCH',
    url: 'v1/db-subscriptions/s1/status',
    body: { status: 'ACTIVE' },
  },
  {
    name: 'pause',
    none: true,
    call: (srv) => srv.pauseSubscription('s1', 2),
    method: 'PATCH',
    url: 'v1/db-subscriptions/s1/status',
    body: { status: 'PAUSED', skip: 2 },
  },
  {
    name: 'cancel, one L',
    // The enum member is spelled CANCELLED, yet the value sent has to be CANCELED. Unlike resume
    // and pause, this row has no none mark, because cancelling returns the payload.
    call: (srv) => srv.cancelSubscription('s1'),
    method: 'PATCH',
    url: 'v1/db-subscriptions/s1/status',
    body: { status: 'CANCELED' },
  },
  {
    name: 'address',
    none: true,
    call: (srv) => srv.updateSubscriptionAddress('s1', 'a1'),
    method: 'PATCH',
    url: 'v1/db-subscriptions/s1/address',
    body: { addressId: 'a1' },
  },
  {
    name: 'payment method',
    none: true,
    call: (srv) => srv.updateSubscriptionPaymentMethod('s1', 'pm_1'),
    method: 'PATCH',
    url: 'v1/db-subscriptions/s1/payment-method',
    body: { paymentMethodId: 'pm_1' },
  },
  {
    name: 'creation, under the profile id',
    call: (srv) => srv.postSubscription(REQUEST),
    method: 'POST',
    url: 'v2/verdalians/v%2F1/db-subscriptions',
    body: REQUEST,
  },
  {
    name: 'plan change',
    none: true,
    call: (srv) => srv.updateSubscriptionBoxPlan('s1', 'plan-2'),
    method: 'PATCH',
    url: 'v1/db-subscriptions/s1/plans',
    body: { planId: 'plan-2' },
  },
  {
    name: 'sizes of a subscription',
    call: (srv) => srv.getVariations('s1'),
    method: 'GET',
    url: 'v1/db-subscriptions/s1/variations',
  },
  {
    name: 'size change',
    none: true,
    call: (srv) => srv.updateSubscriptionBoxSize('s1', 'size-2'),
    method: 'PATCH',
    url: 'v1/db-subscriptions/s1/variations',
    body: { variationId: 'size-2' },
  },
  {
    name: 'the survey',
    call: (srv) => srv.getCancelationSubscriptionSurvey(),
    method: 'GET',
    url: 'v1/survey-options/cancelationSubscriptionSurvey',
  },
  {
    name: 'a survey answer with a message and extra fields',
    none: true,
    // The extra fields are spread into the body beside the survey name and the response id, on the
    // same level and not nested.
    call: (srv) =>
      srv.setCancellationSubscriptionSurvey('r2', 'Too much', 'cancelationSubscriptionSurvey', {
        subscription: 's1',
      }),
    method: 'POST',
    url: 'v1/survey-responses',
    body: {
      surveyName: 'cancelationSubscriptionSurvey',
      responseID: 'r2',
      subscription: 's1',
      message: 'Too much',
    },
  },
  {
    name: 'a survey answer with an empty message',
    none: true,
    // An empty message is falsy, so the body must carry no message field at all. The survey name
    // comes from the parameter's default, and the extra fields default to none.
    call: (srv) => srv.setCancellationSubscriptionSurvey('r1', ''),
    method: 'POST',
    url: 'v1/survey-responses',
    body: { surveyName: 'cancelationSubscriptionSurvey', responseID: 'r1' },
  },
];

describe('SubscriptionBoxService calls', () => {
  let bed: ServiceTestBed;
  let srv: SubscriptionBoxService;

  beforeEach(async () => {
    // Signed in, because the list, detail, cancel and creation calls send nothing without a
    // profile id.
    bed = await setUpServiceTestBed({ stored: SIGNED_IN });
    srv = TestBed.inject(SubscriptionBoxService);
  });

  // Fails a test that leaves a request unanswered, which also catches a call that sends more than
  // it should.
  afterEach(() => bed.http.verify());

  /** The one request the call sends, once it has been sent. */
  async function sent({ method, url, body }: CallCase) {
    // Some calls await the profile before they send, so the request does not exist yet when the
    // call returns its promise.
    await settle();
    const request = bed.http.expectOne({ url: `${CAPI}${url}`, method });
    // Angular holds null as the body of a request made without one, hence the fallback for rows
    // that give no body.
    expect(request.request.body).toEqual(body ?? null);
    return request;
  }

  it.each(CALLS)('$name: sends its request and gives the payload', async (row) => {
    const answer = row.call(srv);
    (await sent(row)).flush({ data: { id: 'x' } });
    // Rows marked none must resolve to undefined even though the backend sent a payload; the
    // others must hand over the content of data, without its envelope.
    await expect(answer).resolves.toEqual(row.none ? undefined : { id: 'x' });
  });

  // Pause, payment-method and plan changes among them: a caller never hears "done" for a
  // change the backend refused.
  it.each(CALLS)('$name: a failure fails the caller, without the backend detail', async (row) => {
    // The service logs each failed call, so the console is silenced to keep expected errors out of
    // the test output.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const answer = row.call(srv);
    // The expectation is attached before the reply is flushed, so the rejection already has a
    // handler when it happens and is not reported as unhandled.
    const failure = expect(answer).rejects.toThrow(SUBSCRIPTION_CALL_FAILED);
    (await sent(row)).flush(
      { code: 500, msg: 'db down at 10.0.0.3' },
      { status: 500, statusText: 'Error' },
    );
    await failure;
    // The error thrown to the caller carries the fixed message and a code; the backend's msg must
    // not travel with it.
    await expect(answer).rejects.not.toHaveProperty('msg');
  });

  it("keeps a plan's kind slug beside its slugs by language", async () => {
    // Here slug and _m_slug.en differ on purpose: a read that copied the localized slug over the
    // plain one would change the plan and fail the comparison.
    const plan = {
      id: 'plan-cheese',
      slug: 'cheese-tasting-crate-monthly',
      _m_slug: { en: 'cheese-tasting-crate', es: 'caja-de-quesos' },
      _m_name: { en: 'Cheese', es: 'Quesos' },
    };
    const answer = srv.getSubscriptionPlans('es');
    (await sent(CALLS.find((c) => c.name === 'the plans')!)).flush({ data: [plan] });
    await expect(answer).resolves.toEqual([plan]);
  });

  it('sends the cancellation event only after the backend accepted it', async () => {
    const tracking = vi.spyOn(TestBed.inject(TrackingService), 'setCustomEventPrivateZone');
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // The refused cancellation runs first, while the spy has no calls yet. Run after the accepted
    // one, the check that nothing was tracked could not hold.
    const refused = srv.cancelSubscription('s1');
    const failure = expect(refused).rejects.toThrow();
    (await sent(CALLS.find((c) => c.name.startsWith('cancel'))!)).flush(
      {},
      { status: 500, statusText: 'Error' },
    );
    await failure;
    expect(tracking).not.toHaveBeenCalled();

    const accepted = srv.cancelSubscription('s1');
    (await sent(CALLS.find((c) => c.name.startsWith('cancel'))!)).flush({
      data: { lastPaymentInfo: { hasPaid: true } },
    });
    await expect(accepted).resolves.toEqual({ lastPaymentInfo: { hasPaid: true } });
    // The type is the two screen names joined with a slash.
    expect(tracking).toHaveBeenCalledWith('unsubscribe_subscription_box', {
      type: 'Account/My_Subscriptions',
    });
  });
});

describe('SubscriptionBoxService signed out', () => {
  let bed: ServiceTestBed;
  let srv: SubscriptionBoxService;

  beforeEach(async () => {
    bed = await setUpServiceTestBed();
    srv = TestBed.inject(SubscriptionBoxService);
  });

  afterEach(() => bed.http.verify());

  // Reads answer null and the changes answer undefined; toBe keeps the two apart.
  it.each([
    ['the list', (s: SubscriptionBoxService) => s.getUserSubscriptionList(), null],
    ['a detail', (s: SubscriptionBoxService) => s.getUserSubscriptionDetail('s1'), null],
    ['a cancellation', (s: SubscriptionBoxService) => s.cancelSubscription('s1'), undefined],
    ['a creation', (s: SubscriptionBoxService) => s.postSubscription(REQUEST), undefined],
  ])('%s gives nothing and sends nothing', async (_name, call, expected) => {
    await expect(call(srv)).resolves.toBe(expected);
    // Gives a late request time to appear, so that verify() in afterEach can catch it.
    await settle();
  });
});

describe('SubscriptionBoxService plan choice', () => {
  it('keeps the four keys and reads them back, missing ones as null', async () => {
    const bed = await setUpServiceTestBed();
    const srv = TestBed.inject(SubscriptionBoxService);
    // Only one of the four keys is filled, which shows that each is read on its own and a missing
    // one becomes null. The later storePlanChoice() must also overwrite this old plan.
    await bed.store.set(StorageKey.MF_SUBSCRIPTION_PLAN, { id: 'old' });
    expect(srv.getStoredPlanChoice()).toEqual({
      plan: { id: 'old' },
      planDetail: null,
      planDetailSchedule: null,
      variation: null,
    });
    const choice = {
      plan: { id: 'plan-1' },
      planDetail: { id: 'plan-1', variations: [{ _id: 'size-2' }] },
      planDetailSchedule: { 'size-2': [] },
      variation: { _id: 'size-2' },
    };
    await srv.storePlanChoice(choice);
    expect(srv.getStoredPlanChoice()).toEqual(choice);
  });
});

describe('SubscriptionBoxService offer', () => {
  // The first row is open for es alone, the only country it lists. The second is JSON cut off in
  // the middle: it must read as a closed offer and not throw.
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
    // Stands in for the real modal service and records the options it is given. openLandingPlan()
    // also awaits the dismissal, so the test goes on only once the scripted modal reports itself
    // closed.
    const modals = new ScriptedModals();
    await setUpServiceTestBed({ providers: [{ provide: ModalService, useValue: modals }] });
    const props = {
      plan: { id: 'p' },
      planDetail: null,
      planDetailSchedule: null,
      infoId: 'seti_1',
    };
    await TestBed.inject(SubscriptionBoxService).openLandingPlan(props);
    // The service hands over a shallow copy of the props, so they are compared by value and not by
    // identity.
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
