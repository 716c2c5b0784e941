/*
 * Runs the signed-in user's order history and group orders through their whole round: list, read
 * one, change it, read it again. A sign-in helper returns a caller bound to one session and one
 * scope, and each test takes a scope name of its own. Most changes are checked by a second read,
 * so the order of calls inside a test matters. Refusals come in two forms that the tests keep
 * apart: an HTTP error status, or status data with the result `ko`.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { useServer } from './helpers.mjs';

const srv = useServer();

/** Signs in one scope and returns a caller of that scope's session. */
async function as(scope, email = 'ana@example.com') {
  // The token is fetched once and sent with every call of the returned function, so two callers
  // can act side by side for two users in one scope.
  const token = await srv.login(scope, email);
  return (method, path, body) =>
    srv.call(method, path, { body, scope, headers: { authorization: token } });
}

describe('the orders of the signed-in verdalian', () => {
  it('pages the own and received orders only, KindShare with showKS, and filters by status', async () => {
    const call = await as('orders-list');
    // The limit of 100 is meant to bring the list in one go; its ids then serve as the reference
    // for the smaller page further down.
    const all = await call('POST', '/capi/v2/orders/mine?start=0&limit=100&showKS=true');
    const ids = all.body.data.list.map((o) => o._id);
    assert.ok(ids.includes('ord-gift-received'), 'a gift given to the caller');
    assert.ok(ids.includes('ord-kindshare'));
    assert.ok(!ids.includes('ord-bruno-own'), "someone else's order");
    // List entries leave `cancellable` out altogether; whether an order can be cancelled is asked
    // through its own address.
    assert.ok(all.body.data.list.every((o) => !('cancellable' in o)));

    const noKs = await call('POST', '/capi/v2/orders/mine?start=0&limit=100&showKS=false');
    assert.ok(!noKs.body.data.list.some((o) => o._ngo));

    const page = await call('POST', '/capi/v2/orders/mine?start=2&limit=3&showKS=true');
    // `start` counts orders, not pages: start 2 with limit 3 must give the entries at positions 2,
    // 3 and 4 of the full list.
    assert.deepEqual(
      page.body.data.list.map((o) => o._id),
      ids.slice(2, 5),
    );

    // Each row pairs a filter with one order it must let through. The check is for presence only,
    // so further sample orders in the same state do no harm.
    for (const [key, expected] of [
      ['adopted', 'ord-adoption-adopted'],
      ['open_incident', 'ord-adoption-ticket-open'],
      ['in_preparation', 'ord-gift-received'],
    ]) {
      const filtered = await call(
        'POST',
        `/capi/v2/orders/mine?start=0&limit=100&showKS=true&stateFilter=${key}`,
      );
      assert.ok(
        filtered.body.data.list.some((o) => o._id === expected),
        key,
      );
    }
    const planned = await call(
      'POST',
      '/capi/v2/orders/mine?start=0&limit=100&showKS=true&stateFilter=planned',
    );
    // The counterpart of the rows above: the adopted order must be kept out by a filter it does
    // not match.
    assert.ok(!planned.body.data.list.some((o) => o._id === 'ord-adoption-adopted'));

    // A filter name outside the known ones is answered with 400, not with an empty list.
    const bad = await call('POST', '/capi/v2/orders/mine?start=0&stateFilter=lost');
    assert.equal(bad.status, 400);
  });

  it('answers one order with logistics data only when asked, and 404 for another user', async () => {
    const call = await as('orders-one');
    const withLapi = await call('POST', '/capi/v2/orders/mine/ord-box-in-transit?lapiInfo=true');
    assert.equal(withLapi.body.data.lapiInfo.providerName[0], 'SEUR');
    const without = await call('POST', '/capi/v2/orders/mine/ord-box-in-transit?lapiInfo=false');
    assert.equal(without.body.data.lapiInfo, undefined);
    // Another user's order gets the same 404 as one that does not exist, so the answer does not
    // tell that the order is there.
    const other = await call('POST', '/capi/v2/orders/mine/ord-bruno-own?lapiInfo=true');
    assert.equal(other.status, 404);
    const adoption = await call('POST', '/capi/v2/orders/mine-upvd/upvd-ana-1?upVdId=upvd-ana-1');
    // The ids are sorted before comparing, so the test fixes which orders belong to the adoption
    // but not their sequence.
    assert.deepEqual(adoption.body.data.list.map((o) => o._id).sort(), [
      'ord-adoption-adopted',
      'ord-multi-shot-renewal',
      'ord-planned-boxes',
    ]);
  });

  it('asks for a session', async () => {
    // The call names a scope but carries no token.
    const res = await srv.call('POST', '/capi/v2/orders/mine?start=0', { scope: 'orders-guest' });
    assert.equal(res.status, 401);
  });

  it('cancels only what it offers for cancelling', async () => {
    const call = await as('orders-cancel');
    // The same address is read before and after the cancelling, to show the offer being withdrawn
    // once it has been used.
    const path = '/capi/v1/orders/ord-adoption-adopted/cancellable';
    assert.equal((await call('GET', path)).body.data.canBeCancelled, true);
    assert.equal(
      (await call('PUT', '/capi/v2/orders/ord-adoption-adopted/cancel')).body.data.result,
      'ok',
    );
    assert.equal((await call('GET', path)).body.data.canBeCancelled, false);
    const after = await call('POST', '/capi/v2/orders/mine/ord-adoption-adopted?lapiInfo=true');
    assert.equal(after.body.data.orderPaymentStatus, 'ORDER_CANCELLED');
    // An own order that cannot be cancelled gives `ko` in the body, while an order of someone
    // else, just below, gives 404.
    assert.equal(
      (await call('PUT', '/capi/v2/orders/ord-box-in-transit/cancel')).body.data.result,
      'ko',
    );
    assert.equal((await call('PUT', '/capi/v2/orders/ord-bruno-own/cancel')).status, 404);
  });

  it('answers "ko" to every change of an order marked to refuse them, and keeps it', async () => {
    const call = await as('orders-refused');
    const id = 'ord-refuses-changes';
    // The awaits in the array run one after another, so the four changes reach the server in this
    // order and the results line up with it.
    const answers = [
      await call('PUT', `/capi/v2/orders/${id}/cancel`),
      await call('PUT', `/capi/v2/orders/${id}/dates`, { newArrivalDate: '2027-02-01' }),
      await call('PUT', `/capi/v2/orders/${id}/address`, { address: { city: 'Soria' } }),
      await call('PUT', '/capi/v2/orders/delivery-feedback', {
        deliveryFeedbackInfo: { orderId: id, deliveryIssue: false },
      }),
    ];
    assert.deepEqual(
      answers.map((a) => a.body.data.result),
      ['ko', 'ko', 'ko', 'ko'],
    );
    const after = (await call('POST', `/capi/v2/orders/mine/${id}`)).body.data;
    // Nothing may have stuck: the order is still paid rather than cancelled, still pending, and
    // has no arrival date although one was sent.
    assert.deepEqual(
      [after.orderPaymentStatus, after.orderDeliveryStatus, after.shipment.arrivalEstimateDate],
      ['ORDER_PAID', 'ORDER_PENDING', null],
    );
    // The mark that makes the order refuse changes must not show in the answer to the app.
    assert.ok(!('refusesChanges' in after));
  });

  it('changes address and date, takes delivery feedback, and checks the bodies', async () => {
    const call = await as('orders-change');
    const address = {
      name: 'Ana',
      street: 'Gran Vía',
      number: '1',
      zip: '28013',
      city: 'Madrid',
      country: 'es',
    };
    assert.equal(
      (await call('PUT', '/capi/v2/orders/ord-box-in-transit/address', { address })).body.data
        .result,
      'ok',
    );
    assert.equal(
      (
        await call('PUT', '/capi/v2/orders/ord-box-in-transit/dates', {
          newArrivalDate: '2027-01-15T00:00:00.000Z',
        })
      ).body.data.result,
      'ok',
    );
    // One read after both changes, which also shows that the new date did not undo the new
    // address.
    const order = (await call('POST', '/capi/v2/orders/mine/ord-box-in-transit?lapiInfo=true')).body
      .data;
    assert.equal(order.shipment.address.street, 'Gran Vía');
    assert.equal(order.shipment.arrivalEstimateDate, '2027-01-15T00:00:00.000Z');
    // A date that cannot be read as one is refused with 400, as is the address call below whose
    // body has no address.
    assert.equal(
      (await call('PUT', '/capi/v2/orders/ord-box-in-transit/dates', { newArrivalDate: 'soon' }))
        .status,
      400,
    );
    assert.equal((await call('PUT', '/capi/v2/orders/ord-box-in-transit/address', {})).status, 400);

    const feedback = { orderId: 'ord-box-in-transit', deliveryIssue: false, _boxId: ['box-1-0'] };
    assert.equal(
      (await call('PUT', '/capi/v2/orders/delivery-feedback', { deliveryFeedbackInfo: feedback }))
        .body.data.result,
      'ok',
    );
    // Feedback carries its order id in the body instead of the path, so ownership has to be
    // checked there too.
    const other = { orderId: 'ord-bruno-own', deliveryIssue: true };
    assert.equal(
      (await call('PUT', '/capi/v2/orders/delivery-feedback', { deliveryFeedbackInfo: other }))
        .status,
      404,
    );
  });

  it("lists the farmers of the caller's orders among those asked", async () => {
    const call = await as('orders-farmers');
    // The query takes order numbers, not ids. A number that matches none of the caller's orders is
    // passed over without an error, and if none matches the list is empty.
    const res = await call('GET', '/capi/v1/orders/farmers?orders=VD-2001,VD-9999');
    assert.deepEqual(
      res.body.data.map((f) => f._id),
      ['farmer-1'],
    );
    // The farmer entries must not carry the order numbers they were found by.
    assert.equal(res.body.data[0].orderNumbers, undefined);
    const none = await call('GET', '/capi/v1/orders/farmers?orders=VD-9999');
    assert.deepEqual(none.body.data, []);
  });
});

describe('group orders', () => {
  it('lists the group orders the caller takes part in, five a page, with the filtered orders', async () => {
    const call = await as('groups-list');
    const list = await call('GET', '/capi/v1/orders/mine/group-orders?limit=5&start=0');
    const ids = list.body.data.list.map((g) => g.id);
    // Only the first two places are fixed, so more sample groups may follow them.
    assert.deepEqual(ids.slice(0, 2), ['grp-open', 'grp-expired']);
    assert.ok(!ids.includes('grp-bruno-only'), 'a group the caller has no part in');
    const filtered = await call(
      'GET',
      '/capi/v1/orders/mine/group-orders?limit=5&start=0&filter=sent',
    );
    // With a filter, each group also says which of its orders match: here one group is left, with
    // one order in the state `sent`.
    assert.deepEqual(
      filtered.body.data.list.map((g) => [g.id, g.statusAffectedOrders.length]),
      [['grp-open', 1]],
    );
    const detail = await call('GET', '/capi/v1/orders/mine/group-orders/grp-open');
    assert.equal(detail.body.data.orders[0].id, 'ord-group-promoter');
    assert.equal(
      (await call('GET', '/capi/v1/orders/mine/group-orders/grp-bruno-only')).status,
      404,
    );
  });

  it('lets only the promoter change the payment, and any participant cancel', async () => {
    const ana = await as('groups-pay');
    // Both users sign in to the same scope, since the test needs them to act on the same group and
    // see each other's changes.
    const bruno = await as('groups-pay', 'bruno@example.com');
    const body = { promoterAssumesPayment: true };
    // Bruno takes part in this group but did not start it, hence 403. A group the caller has no
    // part in gives 404 instead, as Ana gets below.
    assert.equal((await bruno('PATCH', '/papi/v1/purchase/grp-open', body)).status, 403);
    assert.equal((await ana('PATCH', '/papi/v1/purchase/grp-open', body)).body.data.result, 'ok');
    assert.equal(
      (await ana('PATCH', '/papi/v1/purchase/grp-open', { promoterAssumesPayment: 'yes' })).status,
      400,
    );
    assert.equal((await ana('PATCH', '/papi/v1/purchase/grp-bruno-only', body)).status, 404);

    // The cancelling comes last because it cannot be repeated: Bruno cancels, Ana sees it on her
    // side, and her own attempt then gets 409.
    assert.equal((await bruno('POST', '/papi/v1/purchase/grp-open/cancel')).body.data.result, 'ok');
    const after = await ana('GET', '/capi/v1/orders/mine/group-orders/grp-open');
    assert.equal(after.body.data.hasBeenCancelled, true);
    assert.equal((await ana('POST', '/papi/v1/purchase/grp-open/cancel')).status, 409);
    assert.equal((await ana('POST', '/papi/v1/purchase/grp-bruno-only/cancel')).status, 404);
  });
});
