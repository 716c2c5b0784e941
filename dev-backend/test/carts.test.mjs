import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { useServer } from './helpers.mjs';

const srv = useServer();

const ORANGES_10 = '66c3b2e4a6d7c8b9d0e1f201';
const OLIVE_OIL = '66c3b2e4a6d7c8b9d0e1f204';
const ORANGE_TREE = '67d4c3f5b7e8d9c0e1f2a301';
const OLIVE_TREE = '67d4c3f5b7e8d9c0e1f2a303';

const box = { _masterBox: ORANGES_10, _up: ORANGE_TREE, type: 'OVERHARVEST', numMasterBoxes: 2 };
const adoption = {
  _masterBox: ORANGES_10,
  _up: ORANGE_TREE,
  type: 'MULTI_SHOT_ADOPTION',
  stepMS: 2,
};
// Olive oil does not ship to Spain.
const refused = { _masterBox: OLIVE_OIL, _up: OLIVE_TREE, type: 'OVERHARVEST', numMasterBoxes: 1 };
const unknown = { _masterBox: 'nope', _up: ORANGE_TREE, type: 'OVERHARVEST', numMasterBoxes: 1 };

describe('cart pricing', () => {
  it('prices known lines, marks the one it cannot ship and leaves out the unknown one', async () => {
    const res = await srv.call('POST', '/capi/v3/carts/products-info', {
      body: { cart: [box, unknown, adoption, refused], country: 'es' },
      scope: 'pricing',
    });
    assert.equal(res.status, 200);
    const { cart, total } = res.body.data;
    assert.deepEqual(
      cart.map((line) => [line.type, line.price, !!line.error]),
      [
        ['OVERHARVEST', 59.8, false],
        ['MULTI_SHOT_ADOPTION', 158, false],
        ['OVERHARVEST', null, true],
      ],
    );
    assert.equal(cart[0].availableDates.length, 4);
    assert.deepEqual(cart[2].availableDates, []);
    assert.deepEqual(total, { amount: 217.8, amountToPay: 217.8, creditsToSpend: 0 });
  });

  it("spends a signed-in user's credits first", async () => {
    const token = await srv.login('credits');
    const res = await srv.call('POST', '/capi/v3/carts/products-info', {
      body: { cart: [box], country: 'es' },
      headers: { authorization: token },
      scope: 'credits',
    });
    assert.deepEqual(res.body.data.total, { amount: 59.8, amountToPay: 49.8, creditsToSpend: 10 });
  });

  it('validates a deliverable cart and refuses one with a line it cannot ship', async () => {
    const line = (masterBox, up) => ({ masterBox, up, type: 'OVERHARVEST', numMasterBoxes: 1 });
    const ok = await srv.call('POST', '/capi/v1/carts/validate', {
      body: { cart: [line(ORANGES_10, ORANGE_TREE)], country: 'es' },
    });
    assert.deepEqual(ok.body, { data: { result: 'ok' } });
    const ko = await srv.call('POST', '/capi/v1/carts/validate', {
      body: { cart: [line(ORANGES_10, ORANGE_TREE), line(OLIVE_OIL, OLIVE_TREE)], country: 'es' },
    });
    assert.equal(ko.status, 422);
    assert.deepEqual(ko.body.data.errorItems, [{ up: OLIVE_TREE, masterBox: OLIVE_OIL }]);
  });

  it('prices one item with the shipping of a box', async () => {
    const cartItem = {
      masterBox: ORANGES_10,
      up: ORANGE_TREE,
      type: 'OVERHARVEST',
      numMasterBoxes: 3,
    };
    const res = await srv.call('POST', '/capi/v1/prices/price', {
      body: { cartItem, country: 'de' },
    });
    assert.equal(res.body.data.amount, 89.7);
    assert.equal(res.body.data.shippingPerBox, 4.9);
    assert.equal(res.body.data.currency.farmer.currency, 'EUR');
    const abroad = await srv.call('POST', '/capi/v1/prices/price', {
      body: { cartItem: { ...cartItem, masterBox: OLIVE_OIL, up: OLIVE_TREE }, country: 'es' },
    });
    assert.equal(abroad.status, 422);
  });
});

describe('cart mirror', () => {
  it('keeps a guest cart, and refuses a token it did not issue', async () => {
    const body = { cart: [box], language: 'en', page: 'New' };
    const guest = await srv.call('POST', '/capi/v1/carts/store', { body, scope: 'mirror' });
    assert.deepEqual(guest.body, { data: { result: 'ok' } });
    const forged = await srv.call('POST', '/capi/v1/carts/store', {
      body,
      headers: { authorization: 'not-a-token' },
      scope: 'mirror',
    });
    assert.equal(forged.status, 403);
  });
});

describe('catalogue reads', () => {
  it('answers a product, a unit with its boxes and the tiles of a placement', async () => {
    const product = await srv.call('GET', '/capi/v1/products/6a0b1c2d3e4f5a6b7c8d9e03');
    assert.equal(product.body.data._m_name.en, 'Extra virgin olive oil');
    const up = await srv.call('GET', `/capi/v1/ups/by-id/${ORANGE_TREE}`);
    assert.deepEqual(
      up.body.data.masterBoxes.map((b) => b._id),
      [ORANGES_10, '66c3b2e4a6d7c8b9d0e1f202'],
    );
    const tiles = await srv.call('GET', '/capi/v1/accelerators/public/plp?type=PLP_OH&country=es');
    assert.equal(tiles.body.data.list.length, 4);
    for (const path of ['/capi/v1/products/nope', '/capi/v1/ups/by-id/nope']) {
      assert.equal((await srv.call('GET', path)).status, 404);
    }
  });
});
