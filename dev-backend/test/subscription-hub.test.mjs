import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { sampleMonthShift, shiftIsoDate, shiftMonth } from '../lib/subscription-dates.mjs';
import { useServer } from './helpers.mjs';

const srv = useServer();
const SOFIA = '69f6e5b7d9a0f1e2a3b4c555';
const SHIFT = sampleMonthShift();

async function asSofia(scope) {
  const headers = { authorization: await srv.login(scope, 'sofia@example.com') };
  return (method, path, body) => srv.call(method, path, { headers, scope, body });
}

describe("the hub's box subscriptions", () => {
  it('lists one subscription in every status', async () => {
    const call = await asSofia('hub-list');
    const list = await call('GET', '/capi/v1/db-subscriptions/list');
    assert.deepEqual([...new Set(list.body.data.map((s) => s.status))].sort(), [
      'ACTIVE',
      'CANCELED',
      'EXPIRED',
      'PAUSED',
      'PENDING_FIRST_PAYMENT',
      'PENDING_RENEWAL_PAYMENT',
    ]);
  });

  it('a pause gives the months it skips, a resumption takes them away', async () => {
    const call = await asSofia('hub-pause');
    const paused = await call('GET', '/capi/v1/db-subscriptions/sub-sofia-fruit-paused/detail');
    assert.equal(paused.body.data.subscriptionInfo.firstMonthPaused, shiftMonth(11, SHIFT));
    assert.equal(
      paused.body.data.subscriptionInfo.resumeAt,
      shiftIsoDate('2027-02-05T00:00:00.000Z', SHIFT),
    );

    const path = '/capi/v1/db-subscriptions/sub-sofia-cheese/status';
    const tooLong = await call('PATCH', path, { status: 'PAUSED', skip: 7 });
    assert.equal(tooLong.status, 400);
    await call('PATCH', path, { status: 'PAUSED', skip: 3 });
    const info = (await call('GET', '/capi/v1/db-subscriptions/sub-sofia-cheese/detail')).body.data
      .subscriptionInfo;
    assert.deepEqual(
      [info.status, info.firstMonthPaused, info.resumeAt],
      ['PAUSED', shiftMonth(12, SHIFT), shiftIsoDate('2027-03-05T00:00:00.000Z', SHIFT)],
    );
    await call('PATCH', path, { status: 'ACTIVE' });
    const resumed = (await call('GET', '/capi/v1/db-subscriptions/sub-sofia-cheese/detail')).body
      .data.subscriptionInfo;
    assert.equal(resumed.firstMonthPaused, undefined);
    assert.equal(resumed.resumeAt, undefined);
  });

  it('the address and payment-method changes show in the detail', async () => {
    const call = await asSofia('hub-changes');
    const base = '/capi/v1/db-subscriptions/sub-sofia-cheese';
    await call('PATCH', `${base}/address`, { addressId: 'addr-sofia-2' });
    await call('PATCH', `${base}/payment-method`, { paymentMethodId: 'pm_card_3ds_pass' });
    const detail = (await call('GET', `${base}/detail`)).body.data;
    assert.equal(detail.shipment.address.city, 'Barcelona');
    assert.deepEqual(detail.payment.cardInfo, { brand: 'mastercard', last4: '3220' });
    assert.equal(detail.payment.paymentMethodId, 'pm_card_3ds_pass');
  });

  it('answers each cancellation by what was paid and when its order was made', async () => {
    const call = await asSofia('hub-cancel');
    const cancel = async (id) =>
      (await call('PATCH', `/capi/v1/db-subscriptions/${id}/status`, { status: 'CANCELED' })).body
        .data.lastPaymentInfo;
    const midnight = new Date().setHours(0, 0, 0, 0);
    const unpaid = await cancel('sub-sofia-fruit-paused');
    assert.deepEqual(unpaid, { hasPaid: false });
    const today = await cancel('sub-sofia-fruit-renewal');
    assert.ok(Date.parse(today.orderCreationDate) >= midnight);
    assert.equal(today.sendDate, shiftIsoDate('2025-03-05T12:00:00.000Z', SHIFT));
    const yesterday = await cancel('sub-sofia-cheese');
    assert.ok(Date.parse(yesterday.orderCreationDate) < midnight);
    assert.equal(yesterday.orderId, 'order-sub-sofia-cheese');
  });

  it('a switched change call fails until healed', async () => {
    const scope = 'hub-failing';
    const call = await asSofia(scope);
    await srv.call('POST', '/__db-subscriptions/failing', { scope, body: { calls: ['change'] } });
    const failed = await call('PATCH', '/capi/v1/db-subscriptions/sub-sofia-cheese/address', {
      addressId: 'addr-sofia-2',
    });
    assert.equal(failed.status, 500);
  });
});

describe('recurrent orders', () => {
  it('pages by start and limit, with the filter narrowing every page', async () => {
    const call = await asSofia('rec-pages');
    const page = async (query) =>
      (await call('GET', `/capi/v1/subscriptions/verdalian/${SOFIA}?${query}`)).body.data.list;
    const pages = [
      await page('start=0&limit=5'),
      await page('start=5&limit=5'),
      await page('start=10&limit=5'),
    ];
    assert.deepEqual(
      pages.map((p) => p.length),
      [5, 5, 3],
    );
    assert.equal(new Set(pages.flat().map((r) => r._id)).size, 13);
    assert.deepEqual([...new Set(pages.flat().map((r) => r.status))].sort(), [
      'CANCELLED',
      'COMPLETED',
      'IN_PROGRESS',
      'PENDING',
    ]);
    // The list carries the list fields only.
    assert.equal(pages[0][0].nextDeliveryDate, undefined);
    const cancelled = await page('start=0&limit=5&filter=CANCELLED');
    assert.ok(cancelled.length > 0 && cancelled.every((r) => r.status === 'CANCELLED'));
    assert.deepEqual(await page('start=15&limit=5'), []);
    const bad = await call('GET', `/capi/v1/subscriptions/verdalian/${SOFIA}?start=0&filter=LOST`);
    assert.equal(bad.status, 400);
  });

  it("lists only one's own recurrent orders", async () => {
    const scope = 'rec-own';
    const ana = { authorization: await srv.login(scope) };
    const res = await srv.call('GET', `/capi/v1/subscriptions/verdalian/${SOFIA}?start=0&limit=5`, {
      headers: ana,
      scope,
    });
    assert.equal(res.status, 403);
  });

  it('gives one in full with a page of its orders; cancels only an open one', async () => {
    const call = await asSofia('rec-detail');
    const detail = (await call('GET', '/capi/v1/subscriptions/rec-sofia-01/orders?start=0&limit=3'))
      .body.data;
    assert.equal(detail._id, 'rec-sofia-01');
    assert.ok(detail.orders.count >= detail.orders.list.length);
    assert.ok(detail.orders.list.length <= 3);
    assert.equal(detail.shipment.id, 'addr-sofia-1');
    const first = await call('PUT', '/capi/v1/subscriptions/rec-sofia-01/cancel');
    const again = await call('PUT', '/capi/v1/subscriptions/rec-sofia-01/cancel');
    assert.deepEqual([first.body.data.result, again.body.data.result], ['ok', 'ko']);
  });
});
