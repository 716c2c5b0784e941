import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { useServer } from './helpers.mjs';

const srv = useServer();

async function asSofia(scope) {
  const headers = { authorization: await srv.login(scope, 'sofia@example.com') };
  return (method, path, body) => srv.call(method, path, { headers, scope, body });
}

describe("a recurrent order's details", () => {
  it('pages the orders it made: seven in pages of three, and one of three', async () => {
    const call = await asSofia('rec-paging');
    const page = async (id, start) =>
      (await call('GET', `/capi/v1/subscriptions/${id}/orders?start=${start}&limit=3`)).body.data
        .orders;
    const pages = await Promise.all([0, 3, 6].map((start) => page('rec-sofia-01', start)));
    assert.deepEqual(
      pages.map((p) => [p.count, p.list.length]),
      [
        [7, 3],
        [7, 3],
        [7, 1],
      ],
    );
    const ids = pages.flatMap((p) => p.list.map((o) => o._id));
    assert.equal(new Set(ids).size, 7);
    const three = await page('rec-sofia-09', 0);
    assert.deepEqual([three.count, three.list.length], [3, 3]);
    const [first] = pages[0].list;
    assert.ok(first.amount.totalToCollect > 0);
    assert.equal(first.currency.verdalian.currency, 'EUR');
    assert.ok(first.shipment.boxes[0].products[0].amount > 0);
  });

  it('reads a generated order in full and passes other ids on', async () => {
    const call = await asSofia('rec-order');
    const order = await call('POST', '/capi/v2/orders/mine/rec-sofia-01-order-7?lapiInfo=true');
    assert.equal(order.status, 200);
    assert.equal(order.body.data._subscription, 'rec-sofia-01');
    assert.ok(order.body.data.paymentMethods.verdalian.card);
    const unknown = await call('POST', '/capi/v2/orders/mine/rec-sofia-01-order-99');
    assert.equal(unknown.status, 404);
  });

  it('moves to another address and cancels; the refusing sample answers "ko" to both', async () => {
    const call = await asSofia('rec-changes');
    const shipment = { id: 'addr-sofia-2', street: 'Carrer del Mar', number: '18', country: 'es' };
    const moved = await call('PUT', '/capi/v1/subscriptions/rec-sofia-01/shipment', { shipment });
    assert.equal(moved.body.data.result, 'ok');
    const after = await call('GET', '/capi/v1/subscriptions/rec-sofia-01/orders?start=0&limit=3');
    assert.equal(after.body.data.shipment.id, 'addr-sofia-2');
    assert.equal(
      (await call('PUT', '/capi/v1/subscriptions/rec-sofia-01/cancel')).body.data.result,
      'ok',
    );

    const refused = '/capi/v1/subscriptions/rec-sofia-06';
    assert.equal((await call('PUT', `${refused}/shipment`, { shipment })).body.data.result, 'ko');
    assert.equal((await call('PUT', `${refused}/cancel`)).body.data.result, 'ko');
    const kept = (await call('GET', `${refused}/orders?start=0&limit=3`)).body.data;
    assert.deepEqual([kept.status, kept.shipment.id], ['IN_PROGRESS', 'addr-sofia-1']);
  });
});

describe("a box subscription's size and plan", () => {
  it('a new size brings its monthly price; a move to a plan of that price takes its size', async () => {
    const call = await asSofia('sub-resize');
    const path = '/capi/v1/db-subscriptions/sub-sofia-cheese';
    await call('PATCH', `${path}/variations`, { variationId: 'size-cheese-l' });
    const resized = (await call('GET', `${path}/detail`)).body.data;
    assert.deepEqual(
      [resized.subscriptionInfo.variationId, resized.payment.amount],
      ['size-cheese-l', 44.9],
    );
    await call('PATCH', `${path}/variations`, { variationId: 'size-cheese-s' });
    await call('PATCH', `${path}/plans`, { planId: 'plan-nuts' });
    const moved = (await call('GET', `${path}/detail`)).body.data;
    assert.deepEqual(
      [moved.subscriptionInfo.planId, moved.subscriptionInfo.variationId, moved.payment.amount],
      ['plan-nuts', 'size-nuts', 29.9],
    );
    assert.equal(moved.subscriptionInfo.planName.en, 'Nuts tasting crate');
  });
});
