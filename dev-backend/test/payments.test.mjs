import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { useServer } from './helpers.mjs';

const srv = useServer();
const ANA = '69f6e5b7d9a0f1e2a3b4c501';
const line = {
  masterBox: '66c3b2e4a6d7c8b9d0e1f201',
  up: '67d4c3f5b7e8d9c0e1f2a301',
  type: 'OVERHARVEST',
  numMasterBoxes: 1,
};

describe('payments and orders', () => {
  it('pays an order with the intent it handed out, once', async () => {
    const scope = 'order';
    const headers = { authorization: await srv.login(scope) };
    const intent = await srv.call('POST', '/capi/v1/payments/intent/stripe', {
      body: { amount: 29.9, currency: 'EUR', method: '', methodTypes: 'apple', platform: 'app' },
      headers,
      scope,
    });
    assert.equal(intent.status, 200);
    const { id, client_secret, amount } = intent.body.data;
    assert.match(client_secret, new RegExp(`^${id}_secret_`));
    assert.equal(amount, 2990);

    const body = {
      cart: [line],
      address: { zip: '28013' },
      paymentMethod: { type: 'apple', intent: { id }, apple: true },
    };
    const order = await srv.call('POST', '/capi/v2/orders/purchase', { body, headers, scope });
    assert.equal(order.status, 200);
    assert.deepEqual(
      order.body.data.orders.map((o) => o.orderNumber),
      ['VD-1001'],
    );
    assert.equal(order.body.data.payment.amount, 29.9);

    const again = await srv.call('POST', '/capi/v2/orders/purchase', { body, headers, scope });
    assert.equal(again.status, 402);
  });

  it('confirms a set-up only for the signed-in user', async () => {
    const scope = 'confirm';
    const headers = { authorization: await srv.login(scope) };
    const query = (profile) =>
      `profile_id=${profile}&set_fav=true&redirect_status=succeeded&setup_intent=seti_1&setup_intent_client_secret=seti_1_secret`;
    const own = await srv.call('GET', `/capi/v1/payments/ideal/confirm?${query(ANA)}`, {
      headers,
      scope,
    });
    assert.equal(own.body.data.result, 'ok');
    assert.match(own.body.data.idealConfirm, /^pm_ideal_/);
    const other = await srv.call('GET', `/capi/v1/payments/paypal/confirm?${query('someone')}`, {
      headers,
      scope,
    });
    assert.deepEqual(other.body.data, { result: 'ko' });
  });
});
