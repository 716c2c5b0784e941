/*
 * Exercises the saved payment methods of a user: adding, deleting, choosing the default and
 * confirming a set-up. Each test signs in under its own scope name, sends a change, then reads the
 * profile afresh to see what was kept. Cards, SEPA mandates, iDEAL and PayPal methods live in
 * separate lists of one set, so the default has to move across lists. The last case needs no
 * session and looks only at the page that leads back to the app.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { useServer } from './helpers.mjs';

const srv = useServer();
const ANA = '69f6e5b7d9a0f1e2a3b4c501';

async function session(scope) {
  const headers = { authorization: await srv.login(scope) };
  // Reads the profile from the server on every call and takes the first set of payment methods. A
  // result kept from before a change is therefore out of date and must be fetched again.
  const profile = async () =>
    (await srv.call('GET', '/capi/v1/verdalians/me', { headers, scope })).body.data
      .paymentMethods[0];
  return { headers, profile, scope };
}

describe('payment-method book', () => {
  it('adds a card and a SEPA mandate with the last digits in their ids', async () => {
    const { headers, profile, scope } = await session('book-add');
    // The ids are more than labels: the last four digits are read from them, and where four more
    // digits follow, so is the expiry. `pm_card_4444_0928_abc` gives 4444, month 9, year 2028.
    for (const paymentMethod of [
      { id: 'pm_card_1111_abc', type: 'card' },
      { id: 'pm_card_4444_0928_abc', type: 'card' },
      { id: 'pm_sepa_3000_abc', type: 'sepa' },
    ]) {
      const added = await srv.call('POST', '/capi/v2/verdalians/payment-methods/stripe', {
        body: { paymentMethod, country: 'es' },
        headers,
        scope,
      });
      assert.equal(added.body.data.result, 'ok');
    }
    const set = await profile();
    // The card ending in 1111 was added first of the two, so it is second from the end; the
    // mandate is last in its own list.
    assert.deepEqual(
      [set.cards.at(-2).cardInfo.last4, set.sepas.at(-1).sepaInfo.sepa_debit.last4],
      ['1111', '3000'],
    );
    // The card keeps the expiry it was given (09/28); one without says four years on.
    const { last4, exp_month, exp_year } = set.cards.at(-1).cardInfo;
    assert.deepEqual([last4, exp_month, exp_year], ['4444', 9, 2028]);
    // This card's id has no expiry part, so its year is reckoned from the current UTC year.
    assert.equal(set.cards.at(-2).cardInfo.exp_year, new Date().getUTCFullYear() + 4);
    // An iDEAL method cannot be added by this call and gets 400; it enters the profile through the
    // set-up confirmation instead.
    const refused = await srv.call('POST', '/capi/v2/verdalians/payment-methods/stripe', {
      body: { paymentMethod: { id: 'pm_x', type: 'ideal' } },
      headers,
      scope,
    });
    assert.equal(refused.status, 400);
  });

  it('an iDEAL method deleted first leaves its mandate to delete after it', async () => {
    const { headers, scope } = await session('book-delete-ideal');
    const remove = (paymentMethod) =>
      srv.call('DELETE', '/capi/v1/verdalians/payment-methods/stripe', {
        body: { paymentMethod },
        headers,
        scope,
      });
    assert.equal((await remove({ type: 'ideal', sourceId: 'pm_ideal_ana' })).status, 200);
    // The mandate belonged to the iDEAL method just deleted, yet it can still be deleted once by
    // its own id. Only the second attempt finds nothing.
    assert.equal((await remove({ type: 'sepa', sourceId: 'pm_sepa_from_ideal' })).status, 200);
    assert.equal((await remove({ type: 'sepa', sourceId: 'pm_sepa_from_ideal' })).status, 404);
  });

  it('deletes by kind and id from the DELETE body, and the mandate inside an iDEAL method', async () => {
    const { headers, profile, scope } = await session('book-delete');
    const remove = (paymentMethod) =>
      srv.call('DELETE', '/capi/v1/verdalians/payment-methods/stripe', {
        body: { paymentMethod },
        headers,
        scope,
      });
    // The opposite order to the test before: the mandate goes first, and the iDEAL method stays in
    // the profile without its `sepaInfo`.
    assert.equal((await remove({ type: 'sepa', sourceId: 'pm_sepa_from_ideal' })).status, 200);
    assert.equal((await profile()).ideals[0].idealInfo.ideal.sepaInfo, undefined);
    assert.equal((await remove({ type: 'ideal', sourceId: 'pm_ideal_ana' })).status, 200);
    // Deleting the iDEAL method must not bring back a mandate that was already deleted.
    assert.equal((await remove({ type: 'sepa', sourceId: 'pm_sepa_from_ideal' })).status, 404);
    assert.equal((await remove({ type: 'card', sourceId: 'pm_card_3ds_pass' })).status, 200);
    assert.equal((await remove({ type: 'card', sourceId: 'pm_card_3ds_pass' })).status, 404);
    const set = await profile();
    assert.equal(set.ideals.length, 0);
    assert.ok(!set.cards.some((card) => card.cardInfo.id === 'pm_card_3ds_pass'));
  });

  it('moves the default, and refuses it for one sample id', async () => {
    const { headers, profile, scope } = await session('book-default');
    const favourite = (paymentMethodId) =>
      srv.call('POST', '/capi/v1/verdalians/payment-methods/stripe/favourite', {
        body: { paymentMethodId },
        headers,
        scope,
      });
    assert.equal((await favourite('pm_sepa_ana')).status, 200);
    let set = await profile();
    assert.equal(set.sepas[0].favourite, true);
    // There is one default across all kinds: making the mandate the favourite takes the mark from
    // the first card.
    assert.equal(set.cards[0].favourite, false);
    assert.equal((await favourite('pm_card_processing')).status, 500);
    // The profile is read again after the failed call, as the former default must still be in
    // place.
    set = await profile();
    assert.equal(set.sepas[0].favourite, true);
  });

  it('confirms an iDEAL or PayPal set-up once into the profile; the token call can be made to fail', async () => {
    const { headers, profile, scope } = await session('book-confirm');
    // The set-up intent is named after the kind, so calling twice for `ideal` repeats the same
    // set-up, while `paypal` is a different one.
    const query = (kind, setFav) =>
      `/capi/v1/payments/${kind}/confirm?profile_id=${ANA}&set_fav=${setFav}` +
      `&redirect_status=succeeded&setup_intent=seti_${kind}&setup_intent_client_secret=seti_${kind}_secret_x`;
    const ideal = await srv.call('GET', query('ideal', 'true'), { headers, scope });
    assert.equal(ideal.body.data.result, 'ok');
    const again = await srv.call('GET', query('ideal', 'true'), { headers, scope });
    // The repeat answers with the method id of the first confirmation instead of making another
    // method.
    assert.equal(again.body.data.idealConfirm, ideal.body.data.idealConfirm);
    const paypal = await srv.call('GET', query('paypal', 'false'), { headers, scope });
    const set = await profile();
    // Two in all, though it was confirmed twice: the one the sample profile starts with and the
    // one added here. `set_fav=true` makes the new one the default.
    assert.equal(set.ideals.length, 2);
    assert.equal(set.ideals[1].favourite, true);
    assert.equal(set.paypals.at(-1).paypalInfo.id, paypal.body.data.paypalConfirm);

    const token = () =>
      srv.call('POST', '/capi/v1/payments/card/stripe/token', {
        body: { card: {}, type: 'paypal' },
        headers,
        scope,
      });
    assert.equal((await token()).status, 200);
    // Switches the token call to failing for this scope, so the same request that has just given
    // 200 now gives 502.
    await srv.call('POST', '/__payments/token-fails', { body: { fails: true }, scope });
    assert.equal((await token()).status, 502);
  });

  it('the set-up page sends the shopper back with the provider fields after the own query', async () => {
    const returnUrl = 'verdalia://ideal.redirection?profile_id=1&path=%2Ftabs%2Fcart';
    // The return address is encoded as a whole; otherwise its own `&path=` would be read as a
    // parameter of the set-up page.
    const page = await srv.call(
      'GET',
      `/__provider/setup/ideal?setup_intent=seti_1&setup_intent_client_secret=seti_1_secret_2&return_url=${encodeURIComponent(returnUrl)}`,
    );
    assert.equal(page.status, 200);
    // The address stands inside HTML, so each `&` is expected as `&amp;`. The app's own query
    // comes first and keeps its encoded path, and the provider's fields are joined on with `&`
    // because a `?` is already there.
    assert.ok(
      page.body.includes(
        'verdalia://ideal.redirection?profile_id=1&amp;path=%2Ftabs%2Fcart&amp;setup_intent=seti_1&amp;setup_intent_client_secret=seti_1_secret_2&amp;redirect_status=succeeded',
      ),
    );
  });
});
