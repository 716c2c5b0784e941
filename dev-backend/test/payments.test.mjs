/*
 * Exercises the payment and order routes through the shared test server: an intent is created,
 * then its id is spent on an order or confirmed, and set-up secrets, the method catalogue and the
 * sample profile are read. A test that needs a session logs in under a scope of its own and passes
 * that scope on its later calls, so the token and the state it belongs to stay together. The
 * catalogue test sends neither. An intent id has to come from an earlier answer in the same scope
 * before it can be paid or confirmed.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { useServer } from './helpers.mjs';

const srv = useServer();
/**
 * The confirm test sends this as the user's own profile_id, so it must stay the id of the profile
 * that srv.login signs in by default; otherwise the expected 'ok' becomes 'ko'.
 */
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
    // The request gives major units and the intent answers in minor units: 29.9 × 100 = 2990. The
    // order below reports 29.9 again, so the two amounts of one payment differ in unit.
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

    // One payment, one set of orders: the second call is told they exist.
    const again = await srv.call('POST', '/capi/v2/orders/purchase', { body, headers, scope });
    // The body is unchanged, so the conflict hangs on the intent id that the first purchase spent
    // in this scope.
    assert.equal(again.status, 409);
  });

  it('confirms a set-up only for the signed-in user', async () => {
    const scope = 'confirm';
    const headers = { authorization: await srv.login(scope) };
    // Both calls claim redirect_status=succeeded, so the second one shows that a successful
    // redirect is not enough when profile_id names someone else.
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
    // Comparing the whole data object also proves that a refusal carries no confirmed method id
    // beside the result.
    assert.deepEqual(other.body.data, { result: 'ko' });
  });

  it('writes the scenario of each sample method into its intent secret; one method is refused', async () => {
    const scope = 'scenarios';
    const headers = { authorization: await srv.login(scope) };
    const intentFor = (method) =>
      srv.call('POST', '/capi/v1/payments/intent/stripe', {
        body: { amount: 12.5, currency: 'eur', method, customer: 'cus_demo_ana', platform: 'app' },
        headers,
        scope,
      });
    // The last row covers a request with no method chosen, which counts as succeeding. The SEPA
    // method shares the 'processing' scenario with a card.
    for (const [method, scenario] of [
      ['pm_card_succeeds', 'succeeds'],
      ['pm_card_3ds_pass', '3ds-pass'],
      ['pm_card_3ds_fail', '3ds-fail'],
      ['pm_card_declined', 'declined'],
      ['pm_card_processing', 'processing'],
      ['pm_sepa_ana', 'processing'],
      ['', 'succeeds'],
    ]) {
      const { body } = await intentFor(method);
      // For pm_card_3ds_pass the secret reads as the intent id, then _secret_3ds-pass_, then hex
      // digits. Scenario names use dashes, which leaves the underscore free to separate the parts.
      assert.match(
        body.data.client_secret,
        new RegExp(`^${body.data.id}_secret_${scenario}_[0-9a-f]+$`),
      );
      assert.equal(body.data.amount, 1250);
    }
    // This method fails when the intent is created, not at a later confirmation, so there is no
    // secret to read a scenario from.
    const refused = await intentFor('pm_card_funds');
    assert.equal(refused.status, 402);
    assert.equal(refused.body.code, 'insufficient_funds');

    const { body: errors } = await srv.call('GET', '/capi/v1/config?stripe-errors', { scope });
    // The text is found in two steps: the refusal's code gives a key in codes, and that key gives
    // the message in publicMessages.
    const key = errors.data.stripe.errors.codes.insufficient_funds;
    assert.equal(
      errors.data.stripe.errors.publicMessages[key],
      'Your card has insufficient funds.',
    );
  });

  it('confirms a known intent, hands out set-up secrets and makes PayPal methods', async () => {
    const scope = 'calls';
    const headers = { authorization: await srv.login(scope) };
    const { body } = await srv.call('POST', '/capi/v1/payments/intent/stripe', {
      body: { amount: 5, currency: 'eur', method: 'pm_card_succeeds' },
      headers,
      scope,
    });
    // Confirming looks up an id created earlier in this scope; the made-up id further down gets
    // 404 instead.
    const confirmed = await srv.call('POST', '/capi/v1/payments/intent/stripe/confirm', {
      body: { id: body.data.id },
      headers,
      scope,
    });
    assert.equal(confirmed.body.data.confirmedIntent.status, 'succeeded');
    const unknown = await srv.call('POST', '/capi/v1/payments/intent/stripe/confirm', {
      body: { id: 'pi_nobody' },
      headers,
      scope,
    });
    assert.equal(unknown.status, 404);

    // The empty type leaves a path that ends in a slash, and that path must still hand out a
    // secret.
    for (const type of ['', 'ideal', 'paypal']) {
      const secret = await srv.call('GET', `/capi/v1/payments/secret/stripe/${type}`, {
        headers,
        scope,
      });
      assert.match(secret.body.data.client_secret, /^seti_[0-9a-f]+_secret_[0-9a-f]+$/);
    }
    const sofort = await srv.call('GET', '/capi/v1/payments/secret/stripe/sofort', {
      headers,
      scope,
    });
    assert.equal(sofort.status, 400);

    const made = await srv.call('POST', '/capi/v1/payments/card/stripe/token', {
      body: { card: {}, type: 'paypal' },
      headers,
      scope,
    });
    assert.match(made.body.data.id, /^pm_/);
  });

  it('answers the catalogue by name; Switzerland has no PayPal', async () => {
    const byName = async (name) => {
      // The filter travels as a JSON object inside one query parameter, so it has to be
      // URL-encoded after it is stringified.
      const query = encodeURIComponent(JSON.stringify({ name }));
      const res = await srv.call('GET', `/capi/v1/payment-methods/?query=${query}`);
      return res.body.data.list;
    };
    const { body: countries } = await srv.call('GET', '/capi/v1/countries/all');
    // allowedCountries holds country ids, not ISO codes, so 'ch' is first turned into its _id.
    const swiss = countries.data.list.find((c) => c.iso === 'ch')._id;
    for (const name of ['card', 'SEPA', 'Ideal', 'PayPal']) {
      const list = await byName(name);
      assert.deepEqual(
        list.map((entry) => entry.name),
        [name],
      );
    }
    assert.equal((await byName('PayPal'))[0].allowedCountries.includes(swiss), false);
    // The counterpart of the line above: since cards do list the Swiss id, its absence from
    // PayPal's list means something.
    assert.equal((await byName('card'))[0].allowedCountries.includes(swiss), true);
    assert.deepEqual(await byName('Bitcoin'), []);
    // %7B decodes to a lone opening brace, which is not valid JSON; a valid query with an unknown
    // name gives an empty list instead.
    const bad = await srv.call('GET', '/capi/v1/payment-methods/?query=%7B');
    assert.equal(bad.status, 400);
  });

  it('the sample profile holds a card per scenario, an expired card, SEPA, iDEAL with its mandate and PayPal', async () => {
    const scope = 'profile';
    const headers = { authorization: await srv.login(scope) };
    const me = await srv.call('POST', '/capi/v1/verdalians/me', { headers, scope });
    const [set] = me.body.data.paymentMethods;
    // The scenario test above uses six pm_card_ ids, and the expired card makes seven.
    assert.equal(set.cards.length, 7);
    assert.ok(set.cards.some((c) => c.cardInfo.exp_year < new Date().getUTCFullYear()));
    assert.equal(set.ideals[0].idealInfo.ideal.sepaInfo.type, 'sepa_debit');
    assert.equal(set.sepas.length, 1);
    assert.equal(set.paypals[0].paypalInfo.type, 'paypal');
  });
});
