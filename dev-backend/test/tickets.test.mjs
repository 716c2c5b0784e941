import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { useServer } from './helpers.mjs';

const srv = useServer();

async function as(scope, email = 'marta@example.com') {
  const token = await srv.login(scope, email);
  return (method, path, body) =>
    srv.call(method, path, { body, scope, headers: { authorization: token } });
}

/** Sends a multipart body, as a browser's FormData does. */
async function upload(scope, token, fields) {
  const form = new FormData();
  for (const [name, value, filename] of fields) {
    if (filename) form.append(name, new Blob([value], { type: 'image/png' }), filename);
    else form.append(name, value);
  }
  const res = await fetch(`${srv.url}/capi/v1/tickets/add-photos`, {
    method: 'POST',
    headers: { authorization: token, 'x-test-scope': scope },
    body: form,
  });
  return { status: res.status, body: await res.json() };
}

const TICKET = {
  orderId: 'ord-issue-mix',
  reasonCode: 'PROBLEM_DAMAGE',
  ticketComment: 'Bad state products\nLemons\n25% of the box\n\n',
  ticketExtended: { problemText: 'Bad state products', products: [] },
  channel: 'APP',
};

describe('issue tickets', () => {
  it('the box formats list their products by id; the issue orders name such a box', async () => {
    const call = await as('ticket-boxes');
    const box = await call('GET', '/capi/v1/master-boxes/66c3b2e4a6d7c8b9d0e1f221');
    assert.equal(box.body.data.products.length, 3);
    for (const { _productId } of box.body.data.products) {
      const product = await call('GET', `/capi/v1/products/${_productId}`);
      assert.equal(product.status, 200);
    }
    const order = await call('POST', '/capi/v2/orders/mine/ord-issue-mix');
    assert.equal(order.body.data.shipment.boxes[0]._masterBox, '66c3b2e4a6d7c8b9d0e1f221');
    assert.equal(order.body.data.up.enableNewShipmentFarmer, true);
    assert.equal((await call('GET', '/capi/v1/master-boxes/nope')).status, 404);
  });

  it('stores photos sent in the expected parts, logs the parts, and can be made to fail', async () => {
    const scope = 'ticket-photos';
    const token = await srv.login(scope, 'marta@example.com');
    const good = [
      ['container', 'tickets'],
      ['enctype', 'multipart/form-data'],
      ['images', 'box', '1.jpeg'],
      ['images', 'products', '2.jpeg'],
    ];
    const stored = await upload(scope, token, good);
    assert.equal(stored.status, 200);
    assert.deepEqual(
      stored.body.data.map((url) => url.split('/').at(-1)),
      ['1.jpeg', '2.jpeg'],
    );
    const log = await srv.call('GET', '/__log', { scope });
    const entry = log.body.find((e) => e.path === '/capi/v1/tickets/add-photos');
    assert.deepEqual(
      entry.body.parts.map((part) => part.filename ?? part.value),
      ['tickets', 'multipart/form-data', '1.jpeg', '2.jpeg'],
    );

    for (const [fault, fields] of [
      ['container second', [good[1], good[0], good[2]]],
      ['wrong container', [['container', 'contacts'], good[1], good[2]]],
      ['no photo', good.slice(0, 2)],
      ['a photo without a file name', [...good.slice(0, 2), ['images', 'x']]],
    ]) {
      assert.equal((await upload(scope, token, fields)).status, 400, fault);
    }

    await srv.call('POST', '/__tickets/photos-fail', { body: { fail: true }, scope });
    assert.equal((await upload(scope, token, good)).status, 500);
    await srv.call('POST', '/__tickets/photos-fail', { body: { fail: false }, scope });
    assert.equal((await upload(scope, token, good)).status, 200);
  });

  it('opens one ticket per order of the caller and marks the order', async () => {
    const call = await as('ticket-open');
    const opened = await call('POST', '/capi/v2/tickets/open', TICKET);
    assert.equal(opened.status, 200);
    assert.ok(opened.body.data.ticket._id);
    const order = await call('POST', '/capi/v2/orders/mine/ord-issue-mix');
    assert.equal(order.body.data.orderTicketStatus, 'ORDER_TICKET_OPENED');
    assert.equal((await call('POST', '/capi/v2/tickets/open', TICKET)).status, 409);

    for (const [fault, body, status] of [
      ['unknown reason', { ...TICKET, orderId: 'ord-issue-single', reasonCode: 'X' }, 400],
      ['other channel', { ...TICKET, orderId: 'ord-issue-single', channel: 'WEB' }, 400],
      ["someone else's order", { ...TICKET, orderId: 'ord-box-in-transit' }, 404],
    ]) {
      assert.equal((await call('POST', '/capi/v2/tickets/open', body)).status, status, fault);
    }
  });
});

describe('group order details', () => {
  it('shows a group to its participants only', async () => {
    const guest = await as('group-read', 'tomas@example.com');
    const group = await guest('GET', '/capi/v1/orders/mine/group-orders/grp-partly-planned');
    assert.equal(group.body.data.verdalian.email, 'marta@example.com');
    const stranger = await as('group-read-ana', 'ana@example.com');
    assert.equal(
      (await stranger('GET', '/capi/v1/orders/mine/group-orders/grp-partly-planned')).status,
      404,
    );
  });

  it("lets only the promoter switch the payment and change the group's address", async () => {
    const scope = 'group-rights';
    const promoter = await as(scope, 'marta@example.com');
    const guest = await as(scope, 'tomas@example.com');
    const address = { id: 'addr-m2', name: 'Marta', zip: '46004', city: 'Valencia' };

    const path = '/papi/v1/purchase/grp-partly-planned';
    assert.equal((await guest('PATCH', path, { promoterAssumesPayment: true })).status, 403);
    assert.equal((await promoter('PATCH', path, { promoterAssumesPayment: true })).status, 200);

    const change = (call, id) => call('PUT', `/capi/v2/orders/${id}/address`, { address });
    assert.equal((await change(guest, 'ord-gp411-1')).status, 403);
    assert.equal((await change(promoter, 'ord-gp411-1')).status, 200);
    assert.equal((await change(promoter, 'ord-gp411-3')).status, 200);

    const group = await guest('GET', '/capi/v1/orders/mine/group-orders/grp-partly-planned');
    assert.deepEqual(
      group.body.data.orders.map((o) => o.shipment.address.city),
      ['Valencia', 'Barcelona', 'Valencia'],
    );
    assert.equal(group.body.data.promoterAssumesPayment, true);
    // An order outside any group still goes to the caller's own orders.
    const ana = await as(scope, 'ana@example.com');
    assert.equal((await change(ana, 'ord-box-in-transit')).status, 200);
  });
});
