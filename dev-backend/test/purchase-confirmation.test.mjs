/*
 * Follows a purchase into what is read after it: the payment's charge, the shipping address, the
 * farmers of the orders, open tickets and blog posts. The as helper signs in and returns a caller
 * bound to one scope and one session; purchase uses such a caller to create an intent and then pay
 * an order with its id. Tests use scopes of their own so that their orders and switches stay
 * apart. Where two users are compared, both sign in under the same scope.
 */
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, it } from 'node:test';
import { DATA_DIR } from '../lib/seed.mjs';
import { useServer } from './helpers.mjs';

const srv = useServer();
const ORANGE_BOX = {
  masterBox: '66c3b2e4a6d7c8b9d0e1f201',
  up: '67d4c3f5b7e8d9c0e1f2a301',
  type: 'OVERHARVEST',
  numMasterBoxes: 1,
};
// The sample order shipped to a British address.
const GB = JSON.parse(readFileSync(join(DATA_DIR, 'purchase-results.json'), 'utf8')).gbAddress;

/** A signed-in caller of one scope. */
async function as(scope, email = 'ana@example.com') {
  // The token is fetched once and fixed in the returned function, so acting as a second user takes
  // another call with the same scope and a different email.
  const headers = { authorization: await srv.login(scope, email) };
  return (method, path, body) => srv.call(method, path, { body, scope, headers });
}

/** Pays one line with an intent of the given method; answers the order call. */
async function purchase(call, { method = '', methodTypes = 'apple', paymentMethod = {} } = {}) {
  const intent = await call('POST', '/capi/v1/payments/intent/stripe', {
    amount: 29.9,
    currency: 'EUR',
    method,
    methodTypes,
  });
  // The intent is set after the spread, so the id just created replaces any intent given in
  // paymentMethod. The answer is returned unchecked, which leaves the status to the caller.
  return call('POST', '/capi/v2/orders/purchase', {
    cart: [ORANGE_BOX],
    address: GB,
    paymentMethod: { ...paymentMethod, intent: { id: intent.body.data.id } },
  });
}

describe('what the purchase answer tells the confirmation', () => {
  // Each row holds a name, the options for the intent, the payment method sent with the order, and
  // the fields expected under payment_method_details of the first charge.
  const cases = [
    ['Apple Pay', {}, { type: 'apple', apple: true }, { card: { brand: 'visa', last4: '4242' } }],
    [
      'a SEPA mandate',
      { method: 'pm_sepa_ana', methodTypes: 'sepa_debit' },
      { type: 'sepa', sepa: 'pm_sepa_ana' },
      { sepa_debit: { bank_code: '37040044' } },
    ],
    [
      'PayPal',
      { method: 'pm_paypal_ana', methodTypes: 'paypal' },
      { type: 'paypal', paypal: 'pm_paypal_ana' },
      { paypal: { payer_email: 'ana@example.com' } },
    ],
  ];
  for (const [name, intent, paymentMethod, details] of cases) {
    it(`carries the first charge of ${name}`, async () => {
      // The row's name is part of the scope, so names must differ for the cases to keep separate
      // state.
      const call = await as(`charge-${name}`);
      const res = await purchase(call, { ...intent, paymentMethod });
      assert.equal(res.status, 200);
      const [charge] = res.body.data.payment.intentInfo.charges.data;
      // Only the listed fields are compared, so a charge may carry more. The SEPA row, for
      // example, reads payment_method_details.sepa_debit.bank_code and expects '37040044'.
      for (const [kind, fields] of Object.entries(details)) {
        for (const [field, value] of Object.entries(fields)) {
          assert.equal(charge.payment_method_details[kind][field], value, `${kind}.${field}`);
        }
      }
      assert.equal(charge.billing_details.name, 'Ana García López');
      // A payment made with an intent has no source; the legacy test below covers the opposite
      // form.
      assert.equal(res.body.data.payment.source, undefined);
    });
  }

  it('answers a SEPA source paid without an intent as the legacy source', async () => {
    const call = await as('legacy-source');
    // This posts directly because the purchase helper creates an intent for each order, and this
    // form must have none.
    const res = await call('POST', '/capi/v2/orders/purchase', {
      cart: [ORANGE_BOX],
      address: GB,
      paymentMethod: { type: 'sepa', source: { id: 'src_1', last4: '7777' } },
    });
    assert.equal(res.status, 200);
    // The exact comparison means that last4, as sent in the request, is the one field given for
    // the account.
    assert.deepEqual(res.body.data.payment.source.sepa_debit, { last4: '7777' });
    assert.ok(res.body.data.payment.source.owner.name);
  });

  it('ships each order to the address sent, a British one included', async () => {
    const call = await as('gb-address');
    const res = await purchase(call, { paymentMethod: { type: 'apple', apple: true } });
    assert.deepEqual(res.body.data.orders[0].shipment.address, GB);
  });
});

describe('orders/farmers', () => {
  it("lists the farmers of the caller's new orders with picture and name", async () => {
    const call = await as('farmers-new');
    const res = await purchase(call, { paymentMethod: { type: 'apple', apple: true } });
    // The number is read from the answer because the server assigns it.
    const number = res.body.data.orders[0].orderNumber;
    const farmers = await call('GET', `/capi/v1/orders/farmers?orders=${number},VD-2001`);
    assert.equal(farmers.status, 200);
    assert.deepEqual(
      farmers.body.data.map((f) => [f._m_name.en, f.pictureURL]),
      [
        ['Vicente Ortiz', '/static/imgs/farm.svg'],
        ['Vicente Martí Ferrer', '/static/imgs/farm.svg'],
      ],
    );
    // Bruno signs in under Ana's scope, where the order exists, so his empty list comes from the
    // order not being his.
    const bruno = await as('farmers-new', 'bruno@example.com');
    assert.deepEqual(
      (await bruno('GET', `/capi/v1/orders/farmers?orders=${number}`)).body.data,
      [],
    );
  });

  it('answers no farmers for no numbers, and fails while switched off', async () => {
    const call = await as('farmers-switch');
    assert.deepEqual((await call('GET', '/capi/v1/orders/farmers?orders=')).body.data, []);
    // The switch takes a boolean; the string 'yes' is refused.
    assert.equal((await call('POST', '/__order-farmers', { fail: 'yes' })).status, 400);
    await call('POST', '/__order-farmers', { fail: true });
    const down = await call('GET', '/capi/v1/orders/farmers?orders=VD-2001');
    assert.equal(down.status, 500);
    // Turning the switch back brings the answers back within the same scope, with no reset in
    // between.
    await call('POST', '/__order-farmers', { fail: false });
    assert.equal((await call('GET', '/capi/v1/orders/farmers?orders=VD-2001')).status, 200);
  });
});

describe('verdalians/open-tickets', () => {
  it('tells the signed-in verdalian whether a ticket is open, and nobody else', async () => {
    const ana = await as('tickets');
    const own = await ana('GET', '/capi/v1/verdalians/open-tickets?email=ana%40example.com');
    assert.deepEqual(own.body.data, { hasAnyOpenTicket: false });
    const bruno = await as('tickets', 'bruno@example.com');
    // The capital B is deliberate input: the address must match the session's email whatever its
    // case.
    const open = await bruno('GET', '/capi/v1/verdalians/open-tickets?email=Bruno%40example.com');
    assert.deepEqual(open.body.data, { hasAnyOpenTicket: true });
    // Asking about someone else is 403 even with a valid session, while leaving the address out is
    // 400.
    const other = await ana('GET', '/capi/v1/verdalians/open-tickets?email=bruno%40example.com');
    assert.equal(other.status, 403);
    assert.equal((await ana('GET', '/capi/v1/verdalians/open-tickets')).status, 400);
  });
});

describe('blog/posts for the confirmation', () => {
  it('answers the five newest English posts', async () => {
    const res = await srv.call('GET', '/capi/v1/blog/posts/?lang=en&orderby=date&per_page=5');
    const dates = res.body.data.map((p) => p.date);
    assert.equal(dates.length, 5);
    // sort() works in place, so a copy is sorted to keep the served order for the comparison. The
    // dates are compared as text, newest first.
    assert.deepEqual(dates, [...dates].sort().reverse());
  });
});
