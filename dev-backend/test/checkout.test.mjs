import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { useServer } from './helpers.mjs';

const srv = useServer();

describe('checkout samples', () => {
  it('answers the credits the cart pricing spends, per account', async () => {
    const credits = async (scope, email) => {
      const token = await srv.login(scope, email);
      const res = await srv.call('POST', '/capi/v1/verdalians/me/credits', {
        body: { currency: 'EUR' },
        headers: { authorization: token },
        scope,
      });
      assert.equal(res.status, 200);
      return res.body.data.credits;
    };
    assert.equal(await credits('credits-ana', 'ana@example.com'), 10);
    assert.equal(await credits('credits-carla', 'carla@example.com'), 1000);
    assert.equal(await credits('credits-bruno', 'bruno@example.com'), 0);
  });

  it('counts the sample orders and those placed in the run', async () => {
    const token = await srv.login('order-count');
    const count = async () => {
      const res = await srv.call('GET', '/capi/v1/verdalians/orders', {
        headers: { authorization: token },
        scope: 'order-count',
      });
      assert.equal(res.status, 200);
      return res.body.data.count;
    };
    const before = await count();
    assert.ok(before > 0);
    const placed = await srv.call('POST', '/capi/v2/orders/purchase', {
      body: {
        cart: [
          {
            type: 'OVERHARVEST',
            up: '67d4c3f5b7e8d9c0e1f2a301',
            masterBox: '66c3b2e4a6d7c8b9d0e1f201',
            numMasterBoxes: 1,
          },
        ],
        address: { country: 'es' },
        paymentMethod: { type: 'credits' },
      },
      headers: { authorization: token },
      scope: 'order-count',
    });
    assert.equal(placed.status, 200);
    assert.equal(await count(), before + 1);
  });

  it('refuses the order count without a session', async () => {
    const res = await srv.call('GET', '/capi/v1/verdalians/orders', { scope: 'order-count-anon' });
    assert.equal(res.status, 401);
  });
});
