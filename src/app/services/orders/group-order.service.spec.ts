/*
 * Checks the group order calls against a fake HTTP backend: what each method sends, how it shapes
 * the answer and what it does on failure. Each test starts a call without awaiting it, takes the
 * pending request, answers it by hand and then awaits the result. Awaiting sooner would hang, as
 * nothing else answers the request.
 */
import { TestRequest } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { TEST_ENVIRONMENT } from '../../core/testing/test-environment';
import { CAPI, ServiceTestBed, setUpServiceTestBed } from '../testing/service-test-bed';
import { GroupOrderService } from './group-order.service';

const PAPI = TEST_ENVIRONMENT.papi.host;

describe('GroupOrderService', () => {
  let bed: ServiceTestBed;
  let groups: GroupOrderService;

  beforeEach(async () => {
    bed = await setUpServiceTestBed();
    groups = TestBed.inject(GroupOrderService);
  });

  // Fails a test that leaves a request open, so an unexpected extra call does not go unnoticed.
  afterEach(() => bed.http.verify());

  // Takes the open requests off the backend and returns the first. The service call must have
  // started before this, or the expectation fails.
  function nextCall(): TestRequest {
    const [call] = bed.http.match(() => true);
    expect(call).toBeDefined();
    return call;
  }
  // Method and address on one line, with the two hosts shortened so that a row shows which API is
  // called.
  const described = (call: TestRequest) =>
    `${call.request.method} ${call.request.urlWithParams.replace(CAPI, 'capi/').replace(PAPI, 'papi/')}`;

  // Each row holds a title, the call, the expected request and its body. The start is an offset,
  // not a page number: 5 is the second page of five. The ids with a slash and a space prove the
  // encoding, 'g/1' becoming 'g%2F1'.
  it.each<[string, (s: GroupOrderService) => Promise<unknown>, string, unknown]>([
    [
      'a page without a filter',
      (s) => s.getGroupOrderList(0),
      'GET capi/v1/orders/mine/group-orders?limit=5&start=0',
      null,
    ],
    [
      'a filtered page',
      (s) => s.getGroupOrderList(5, 'open_incident'),
      'GET capi/v1/orders/mine/group-orders?limit=5&start=5&filter=open_incident',
      null,
    ],
    [
      'one group order',
      (s) => s.getGroupOrderDetail('g/1'),
      'GET capi/v1/orders/mine/group-orders/g%2F1',
      null,
    ],
    [
      'the promoter pays',
      (s) => s.promoterAssumesPayment('g-1', true),
      'PATCH papi/v1/purchase/g-1',
      { promoterAssumesPayment: true },
    ],
    ['cancel', (s) => s.cancelGroupOrder('g 1'), 'POST papi/v1/purchase/g%201/cancel', null],
  ])('%s', async (_, act, request, body) => {
    const done = act(groups);
    const call = nextCall();
    expect(described(call)).toBe(request);
    expect(call.request.body).toEqual(body);
    // One answer fits all rows: the list calls read the list, the detail call takes the data as it
    // is.
    call.flush({ data: { id: 'g-1', list: [] } });
    await done;
  });

  it('tags filtered items with the count of their affected orders, and only those', async () => {
    // The second group has no affected orders field, which must count as 0.
    const list = [{ id: 'g-1', statusAffectedOrders: [{ _id: 'a' }, { _id: 'b' }] }, { id: 'g-2' }];
    const filtered = groups.getGroupOrderList(0, 'open_incident');
    nextCall().flush({ data: { list } });
    expect((await filtered)?.map((g) => g.tag)).toEqual([
      { type: 'open_incident', affectedOrders: 2 },
      { type: 'open_incident', affectedOrders: 0 },
    ]);
    // The tag belongs on a copy; the answered objects stay as they were.
    expect(list[0]).not.toHaveProperty('tag');

    const plain = groups.getGroupOrderList(0);
    nextCall().flush({ data: { list } });
    expect(await plain).toEqual(list);
  });

  // The pages depend on this difference: a 500 resolves to null, while a 200 whose data is null
  // resolves to an empty list.
  it.each([
    ['a failed call', { msg: 'x' }, 500, null],
    ['an answer without a list', { data: null }, 200, []],
  ])(
    'tells %s apart: null for a failure, an empty list otherwise',
    async (_, body, status, want) => {
      // The failure is logged by the service; the stub keeps it out of the test output.
      vi.spyOn(console, 'error').mockImplementation(() => undefined);
      const done = groups.getGroupOrderList(0);
      nextCall().flush(body, { status, statusText: 'x' });
      await expect(done).resolves.toEqual(want);
    },
  );

  // Unlike the list, these three reject, so the caller can read the backend's code and message.
  it.each<[string, (s: GroupOrderService) => Promise<unknown>]>([
    ['detail', (s) => s.getGroupOrderDetail('g-1')],
    ['payment', (s) => s.promoterAssumesPayment('g-1', false)],
    ['cancel', (s) => s.cancelGroupOrder('g-1')],
  ])('passes a failed %s call on', async (_, act) => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const done = act(groups);
    nextCall().flush({ code: 403, msg: 'Only the promoter' }, { status: 403, statusText: 'x' });
    await expect(done).rejects.toMatchObject({ code: 403, msg: 'Only the promoter' });
  });
});
