/*
 * Checks the texts, ids, requests and failure answers of the recurrent-order service against a
 * mocked HTTP backend. The request tests share one order: start the call without awaiting it,
 * match the pending request, flush an answer, then await the result. Awaiting first would hang,
 * since nothing else answers the request. The frequency tests need no backend and rest on the
 * translations loaded before each test.
 */
import { TestBed } from '@angular/core/testing';
import { TranslateService } from '@ngx-translate/core';
import { RecurrentFrequencyUnit } from '../../core/enums/recurrent-frequency-unit';
import { RecurrentOrderStatus } from '../../core/enums/recurrent-order-status';
import { StorageKey } from '../../core/storage/storage-key';
import { CAPI, ServiceTestBed, setUpServiceTestBed } from '../testing/service-test-bed';
import { RecurrentOrderService } from './recurrent-order.service';

describe('RecurrentOrderService', () => {
  let bed: ServiceTestBed;
  let recurrent: RecurrentOrderService;

  beforeEach(async () => {
    // The stored country is what the availability test later expects as country=fr in its query.
    bed = await setUpServiceTestBed({ stored: { [StorageKey.COUNTRY]: 'fr' } });
    recurrent = TestBed.inject(RecurrentOrderService);
    const translate = TestBed.inject(TranslateService);
    // The nesting mirrors the dotted keys that frequencyLabel returns, such as
    // global.weekly-frequency.text-info. Without these texts the translation would give back the
    // key itself.
    translate.setTranslation('en', {
      global: {
        'weekly-frequency': { 'text-info': 'Every week' },
        'daily-frequency': { 'text-info': 'Every day' },
        'every-week-frequency': { 'text-info': 'Every {{number}} weeks' },
        'every-day-frequency': { 'text-info': 'Every {{number}} days' },
      },
    });
    translate.use('en');
  });

  // Fails a test that leaves a request unmatched, which also lets tests that expect no call go
  // without an assertion for it.
  afterEach(() => bed.http.verify());

  // One unit picks the text without a number, and more units pick the one with a placeholder: 2
  // with WEEK gives the every-week key with number 2, hence "Every 2 weeks".
  it.each([
    { units: 1, unit: RecurrentFrequencyUnit.WEEK, text: 'Every week' },
    { units: 2, unit: RecurrentFrequencyUnit.WEEK, text: 'Every 2 weeks' },
    { units: 1, unit: RecurrentFrequencyUnit.DAY, text: 'Every day' },
    { units: 3, unit: RecurrentFrequencyUnit.DAY, text: 'Every 3 days' },
  ])('labels $units $unit as "$text" with the id in key order', ({ units, unit, text }) => {
    expect(recurrent.buildFrequencyLabel(units, unit)).toBe(text);
    // Compared as text rather than as a parsed object, so swapping the two keys fails here.
    expect(recurrent.buildFrequencyId(units, unit)).toBe(
      `{"units":${units},"frequency":"${unit}"}`,
    );
  });

  // The ids are written out by hand, which ties the parser to the stored text form. The last row
  // is well formed, but 3 has no entry in the week table, so the plan is undefined.
  it.each([
    { id: '{"units":1,"frequency":"WEEK"}', plan: 'weekly' },
    { id: '{"units":2,"frequency":"WEEK"}', plan: 'every_two_weeks' },
    { id: '{"units":4,"frequency":"WEEK"}', plan: 'every_four_weeks' },
    { id: '{"units":1,"frequency":"DAY"}', plan: 'daily' },
    { id: '{"units":3,"frequency":"DAY"}', plan: 'every_four_weeks' },
    { id: '{"units":3,"frequency":"WEEK"}', plan: undefined },
  ])('the delivery plan of $id is $plan', ({ id, plan }) => {
    const choice = { date: '2026-05-05T00:00:00.000Z', frequency: { id, text: '', index: 0 } };
    expect(recurrent.getGA4ProductDeliveryPlan(choice)).toBe(plan);
  });

  it('no choice, no plan', () => {
    expect(recurrent.getGA4ProductDeliveryPlan(null)).toBeUndefined();
  });

  // Each id stops at a different point: the first makes JSON.parse throw, the second has no
  // frequency text, null is replaced by an empty object before its fields are read, and the array
  // has no units field.
  it.each(['not json', '{"units":2}', 'null', '[1]'])(
    'an unreadable frequency id %s gives no plan rather than failing the event',
    (id) => {
      const choice = { date: '2026-05-05T00:00:00.000Z', frequency: { id, text: '', index: 0 } };
      expect(recurrent.getGA4ProductDeliveryPlan(choice)).toBeUndefined();
    },
  );

  describe('getIsSusceptibleToBeRecurrent', () => {
    it('asks with the country, the box and the project', async () => {
      const answer = recurrent.getIsSusceptibleToBeRecurrent('mb 1', true, 'NAR');
      // Matching by a full string includes the query, so this also fixes the parameter order and
      // the encoding of the space in "mb 1" as %20.
      const request = bed.http.expectOne(
        `${CAPI}v1/subscriptions/info?country=fr&masterBox=mb%201&project=NAR`,
      );
      const offer = { active: true, options: [] };
      request.flush({ data: offer });
      await expect(answer).resolves.toEqual(offer);
    });

    // Either missing condition is enough to return null before the API is touched. No answer is
    // flushed, so a request sent by mistake would leave the promise pending.
    it.each([
      { box: null, flag: true },
      { box: 'mb', flag: false },
    ])('asks nothing without a box or the flag ($box, $flag)', async ({ box, flag }) => {
      await expect(recurrent.getIsSusceptibleToBeRecurrent(box, flag, 'NAR')).resolves.toBeNull();
    });

    it('answers null when the call fails', async () => {
      // The service logs the failure it catches, and the empty mock keeps that out of the test
      // output.
      vi.spyOn(console, 'error').mockImplementation(() => undefined);
      const answer = recurrent.getIsSusceptibleToBeRecurrent('mb', true, 'NAR');
      bed.http
        .expectOne((req) => req.url === `${CAPI}v1/subscriptions/info`)
        .flush({}, { status: 500, statusText: 'Error' });
      await expect(answer).resolves.toBeNull();
    });
  });

  describe('the recurrent-order calls', () => {
    const url = (req: { url: string }) => req.url;

    // A start of 0 is still sent, while an undefined filter is left out of the query altogether.
    // The limit is written as 5, so a change of the page size shows up here.
    it.each([
      { start: 0, filter: undefined, query: 'start=0&limit=5' },
      {
        start: 10,
        filter: RecurrentOrderStatus.CANCELLED,
        query: 'start=10&limit=5&filter=CANCELLED',
      },
    ])('a list page from $start asks $query', async ({ start, filter, query }) => {
      const answer = recurrent.getRecurrentOrderList('v 1', start, filter);
      bed.http.expectOne(`${CAPI}v1/subscriptions/verdalian/v%201?${query}`).flush({
        data: { list: [{ _id: 'r1', status: 'PENDING' }] },
      });
      await expect(answer).resolves.toEqual([{ _id: 'r1', status: 'PENDING' }]);
    });

    // A limit of 0 falls back to 3 just as a missing one does, because the service tests for a
    // falsy value. The start of 3 is a separate offset.
    it.each([
      { limit: undefined, asked: 3 },
      { limit: 0, asked: 3 },
      { limit: 6, asked: 6 },
    ])('a detail with limit $limit asks for $asked orders', async ({ limit, asked }) => {
      const answer = recurrent.getRecurrentOrderDetail('r1', 3, limit);
      bed.http
        .expectOne(`${CAPI}v1/subscriptions/r1/orders?start=3&limit=${asked}`)
        .flush({ data: { _id: 'r1', status: 'IN_PROGRESS' } });
      await expect(answer).resolves.toEqual({ _id: 'r1', status: 'IN_PROGRESS' });
    });

    // The cast lets the address be passed without satisfying its type. The body check also covers
    // the wrapping of the address in a shipment field.
    it('sends the new address without its chosen flag', async () => {
      const answer = recurrent.changeSubscriptionShipment('r1', {
        id: 'a1',
        street: 'Calle Mayor',
        selected: true,
      } as never);
      const request = bed.http.expectOne(`${CAPI}v1/subscriptions/r1/shipment`);
      expect(request.request.method).toBe('PUT');
      expect(request.request.body).toEqual({ shipment: { id: 'a1', street: 'Calle Mayor' } });
      request.flush({ data: {} });
      await expect(answer).resolves.toEqual({});
    });

    it('a cancellation answers the result', async () => {
      const answer = recurrent.cancelSubscription('r1');
      const request = bed.http.expectOne(`${CAPI}v1/subscriptions/r1/cancel`);
      expect(request.request.method).toBe('PUT');
      request.flush({ data: { result: 'ok' } });
      await expect(answer).resolves.toEqual({ result: 'ok' });
    });

    // The list falls back to an empty array and the other three to an empty object. For the
    // cancellation that means no result field, so a failure cannot be taken for "ok".
    it.each([
      ['the list', () => recurrent.getRecurrentOrderList('v1', 0), []],
      ['the detail', () => recurrent.getRecurrentOrderDetail('r1', 0), {}],
      ['the address', () => recurrent.changeSubscriptionShipment('r1', { id: 'a' }), {}],
      ['the cancellation', () => recurrent.cancelSubscription('r1'), {}],
    ])('a failure of %s is swallowed into an empty answer', async (_name, call, empty) => {
      vi.spyOn(console, 'error').mockImplementation(() => undefined);
      const answer = (call as () => Promise<unknown>)();
      bed.http
        .expectOne((req) => url(req).startsWith(`${CAPI}v1/subscriptions/`))
        .flush({}, { status: 500, statusText: 'Error' });
      await expect(answer).resolves.toEqual(empty);
    });

    // This method has no catch of its own; getIsSusceptibleToBeRecurrent wraps it and turns the
    // same failure into null. Adding a catch here would hide the error from direct callers.
    it('the availability call passes its failure on', async () => {
      const answer = recurrent.getSubscriptionAvailability({ masterBox: 'mb', project: 'NAR' });
      bed.http
        .expectOne((req) => url(req) === `${CAPI}v1/subscriptions/info`)
        .flush({}, { status: 500, statusText: 'Error' });
      await expect(answer).rejects.toBeTruthy();
    });
  });
});
