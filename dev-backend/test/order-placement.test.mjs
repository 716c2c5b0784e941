/*
 * Follows a purchase from payment intent to order. A session helper signs in and offers two
 * functions, one for plain calls and one that creates an intent for a given payment method; the
 * tests then hand the intent's id to the purchase call. PayPal has two paths: either the backend
 * keeps the purchase data and makes the orders on approval, or approval only pays and the app
 * places the order afterwards. On both paths one intent yields one set of orders, and a further
 * purchase with it is refused.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { useServer } from './helpers.mjs';

const srv = useServer();
const ANA = '69f6e5b7d9a0f1e2a3b4c501';
/**
 * A cart line that can be bought; the successful purchases here all use it.
 */
const ORANGES = {
  masterBox: '66c3b2e4a6d7c8b9d0e1f201',
  up: '67d4c3f5b7e8d9c0e1f2a301',
  type: 'OVERHARVEST',
  numMasterBoxes: 1,
};
/**
 * A cart line that is sold out, used for the refusal with 412.
 */
const FIGS = {
  masterBox: '66c3b2e4a6d7c8b9d0e1f214',
  up: '67d4c3f5b7e8d9c0e1f2a313',
  type: 'OVERHARVEST',
};
const ADDRESS = {
  name: 'Ana',
  street: 'Calle Mayor',
  number: '1',
  zip: '28013',
  city: 'Madrid',
  country: 'es',
};

async function session(scope) {
  const headers = { authorization: await srv.login(scope) };
  const call = (method, path, body) => srv.call(method, path, { body, headers, scope });
  // Each call creates a new intent of 29.9 EUR and returns its data, of which the tests mostly
  // need `id`.
  const intent = async (method, methodTypes) =>
    (
      await call('POST', '/capi/v1/payments/intent/stripe', {
        amount: 29.9,
        currency: 'EUR',
        method,
        methodTypes,
      })
    ).body.data;
  return { call, intent };
}

describe('order placement', () => {
  it('orders only with an intent that has gone through', async () => {
    // `status` is what the app reports about the intent, which the rows below set apart from what
    // the payment method really leads to.
    const { call, intent } = await session('paid-or-not');
    const order = (paid, status) =>
      call('POST', '/capi/v2/orders/purchase', {
        cart: [ORANGES],
        address: ADDRESS,
        paymentMethod: { type: 'card', card: paid.payment_method, intent: { id: paid.id, status } },
      });
    // Both sides have to agree. A declined card stays at 402 even when the app reports
    // `succeeded`, and a card that would pass is refused while the app still reports
    // `requires_action`. A payment still in processing is accepted.
    for (const [method, status, code] of [
      ['pm_card_declined', 'succeeded', 402],
      ['pm_card_3ds_fail', 'succeeded', 402],
      ['pm_card_3ds_pass', 'requires_action', 402],
      ['pm_card_3ds_pass', 'succeeded', 200],
      ['pm_card_processing', 'processing', 200],
    ]) {
      // Every row gets its own intent, because one that already has orders would be refused for
      // that reason.
      const answer = await order(await intent(method), status);
      assert.equal(answer.status, code, `${method} reported ${status}`);
    }
  });

  it('answers the orders with address, shipping and the first charge, and lists them as mine', async () => {
    const { call, intent } = await session('result');
    const paid = await intent('pm_card_succeeds');
    const answer = await call('POST', '/capi/v2/orders/purchase', {
      cart: [ORANGES],
      address: ADDRESS,
      paymentMethod: { type: 'card', card: 'pm_card_succeeds', intent: { id: paid.id } },
    });
    assert.equal(answer.status, 200);
    const [made] = answer.body.data.orders;
    assert.equal(made.shipment.address.zip, '28013');
    assert.deepEqual(made.productsDetail, [{ totalShipment: 0 }]);
    // The first charge equals the 29.9 the intent was made for.
    assert.equal(made.amount.totalToCollect, 29.9);
    assert.equal(answer.body.data.payment.intentInfo.id, paid.id);
    assert.deepEqual(
      answer.body.data.payment.intentInfo.charges.data[0].payment_method_details.card.last4,
      '4242',
    );
    // With a limit of 1 the list holds just its first entry, so this also shows that a new order
    // goes to the top.
    const mine = await call('POST', '/capi/v2/orders/mine?start=0&limit=1');
    assert.equal(mine.body.data.list[0].orderNumber, made.orderNumber);
  });

  it('refuses a sold-out unit with 412 and its lines, before taking the payment', async () => {
    const { call, intent } = await session('sold-out');
    const paid = await intent('pm_card_succeeds');
    const body = {
      cart: [ORANGES, FIGS, FIGS],
      address: ADDRESS,
      paymentMethod: { type: 'card', intent: { id: paid.id } },
    };
    const refused = await call('POST', '/capi/v2/orders/purchase', body);
    assert.equal(refused.status, 412);
    assert.deepEqual(
      refused.body.data.errorItems.map((item) => item.up),
      [FIGS.up, FIGS.up],
    );
    // The same intent is used again with a cart that can be delivered. That works only if the
    // refused attempt left the intent unspent.
    const again = await call('POST', '/capi/v2/orders/purchase', { ...body, cart: [ORANGES] });
    assert.equal(again.status, 200);
  });

  it('the anti-fraud check refuses the flagged mandate only', async () => {
    const { call } = await session('antifraud');
    // Only the fingerprint differs between the two checks, so it alone decides the answer.
    const check = (fingerprint) =>
      call('POST', '/capi/v1/antifraud', {
        fingerprint,
        countries: ['es'],
        verdalian: ANA,
        totalPrice: 29.9,
        isSepa: true,
      });
    assert.deepEqual((await check('fp_sepa_ana')).body.data, { isAvailable: true });
    assert.deepEqual((await check('fp_sepa_blocked')).body.data, { isAvailable: false });
  });

  it('a PayPal confirmation keeps the purchase data; approving makes its orders once', async () => {
    const scope = 'paypal';
    const { call, intent } = await session(scope);
    const paid = await intent('pm_paypal_ana', 'paypal');
    // The purchase data travels with the confirmation, which is why approving can make the orders
    // without a further call from the app.
    const confirmed = await call('POST', '/capi/v1/payments/intent/stripe/confirm/paypal', {
      id: paid.id,
      url: 'verdalia://paypal.redirection&payment_type=paypal&path=/tabs/cart',
      mandate_type: 'offline',
      purchaseData: { cart: [ORANGES], address: ADDRESS, price: 29.9 },
    });
    const url = confirmed.body.data.url;
    assert.equal(url, `/web/paypal/${paid.id}`);
    // The page is opened without the session's token, as only the scope is passed. It offers both
    // ways back to the app, succeeded and canceled.
    const page = await srv.call('GET', url, { scope });
    assert.match(page.body, /payment_intent=pi_[0-9a-f]+&redirect_status=succeeded/);
    assert.match(page.body, /redirect_status=canceled/);
    // Approving a second time is answered with 200 as well but must not add another order.
    for (let time = 0; time < 2; time++) {
      assert.equal((await srv.call('POST', `${url}/approve`, { scope })).status, 200);
    }
    const mine = await call('POST', '/capi/v2/orders/mine?start=0&limit=5');
    // New orders have ids that begin with `order-`, while the sample orders begin with `ord-` and
    // a name, so the filter leaves only those made here.
    const made = mine.body.data.list.filter((order) => order._id.startsWith('order-'));
    assert.equal(made.length, 1);
    assert.equal(made[0].shipment.address.city, 'Madrid');
  });

  it('paid at checkout, approving only pays: the order follows from the app, once', async () => {
    const scope = 'paypal-at-checkout';
    const { call, intent } = await session(scope);
    const paid = await intent('pm_made_here', 'paypal');
    const returnUrl = 'verdalia://paypal.redirection&payment_type=paypal&path=/tabs/cart';
    // The return address holds `&` and `=` of its own; `URLSearchParams` encodes them so that they
    // stay inside the one parameter.
    const pagePath = (secret) =>
      `/__provider/paypal/${paid.id}?` +
      new URLSearchParams({ client_secret: secret, return_url: returnUrl }).toString();
    // The page is found only with the client secret that belongs to the intent.
    assert.equal((await srv.call('GET', pagePath('pi_other_secret'), { scope })).status, 404);
    const page = await srv.call('GET', pagePath(paid.client_secret), { scope });
    assert.match(page.body, /payment_intent=pi_[0-9a-f]+&redirect_status=succeeded/);
    assert.equal((await srv.call('POST', `/web/paypal/${paid.id}/approve`, { scope })).status, 200);
    const mine = async () =>
      (await call('POST', '/capi/v2/orders/mine?start=0&limit=5')).body.data.list.filter((order) =>
        order._id.startsWith('order-'),
      );
    // No purchase data was handed over on this path, so after approval there is a payment but no
    // order yet.
    assert.deepEqual(await mine(), []);
    const order = () =>
      call('POST', '/capi/v2/orders/purchase', {
        cart: [ORANGES],
        address: ADDRESS,
        paymentMethod: { type: 'paypal', paypal: 'pm_made_here', intent: { id: paid.id } },
      });
    assert.equal((await order()).status, 200);
    // One payment, one set of orders: the second call is told they exist.
    assert.equal((await order()).status, 409);
    assert.equal((await mine()).length, 1);
  });

  it('an intent the backend confirmed with its purchase data is not ordered again', async () => {
    const scope = 'paypal-ordered';
    const { call, intent } = await session(scope);
    const paid = await intent('pm_paypal_ana', 'paypal');
    await call('POST', '/capi/v1/payments/intent/stripe/confirm/paypal', {
      id: paid.id,
      url: 'verdalia://paypal.redirection&payment_type=paypal&path=/tabs/cart',
      purchaseData: { cart: [ORANGES], address: ADDRESS, price: 29.9 },
    });
    // Approval makes the orders from the data kept at confirmation, so the purchase call that
    // follows comes too late and gets 409.
    await srv.call('POST', `/web/paypal/${paid.id}/approve`, { scope });
    const again = await call('POST', '/capi/v2/orders/purchase', {
      cart: [ORANGES],
      address: ADDRESS,
      paymentMethod: { type: 'paypal', paypal: 'pm_paypal_ana', intent: { id: paid.id } },
    });
    assert.equal(again.status, 409);
  });

  it("intents carry the provider's method types and their creation time", async () => {
    const { intent } = await session('types');
    // Columns are the payment method, the type the app asks for and the type the intent must
    // carry. `sepa` becomes `sepa_debit`, `apple` counts as a card, and so does a request that
    // names no type.
    for (const [method, asked, type] of [
      ['pm_sepa_ana', 'sepa', 'sepa_debit'],
      ['', 'apple', 'card'],
      ['pm_card_succeeds', undefined, 'card'],
      ['pm_paypal_ana', 'paypal', 'paypal'],
    ]) {
      const made = await intent(method, asked);
      assert.deepEqual(made.payment_method_types, [type], `${asked}`);
      // `created` is in seconds and `Date.now()` in milliseconds, hence the factor of 1000; a
      // difference of up to a minute is allowed.
      assert.ok(Math.abs(made.created * 1000 - Date.now()) < 60_000);
    }
  });
});
