import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { useServer } from './helpers.mjs';

const srv = useServer();

const ORANGES_10 = '66c3b2e4a6d7c8b9d0e1f201';
const ORANGE_TREE = '67d4c3f5b7e8d9c0e1f2a301';
const DAY_MS = 24 * 60 * 60 * 1000;

/** Noon UTC of the fifth day from today. */
function fifthDayNoon() {
  const now = new Date();
  const today = Date.UTC(now.getUTCFullYear(), now.getUTCMonth(), now.getUTCDate());
  return new Date(today + 5 * DAY_MS + DAY_MS / 2).toISOString();
}

describe('gift availability', () => {
  it('answers per unit code: an adoptable unit until five days ahead, the hive and closed units not', async () => {
    const answers = {};
    for (const code of ['NARANJO', 'COLMENA', 'OLIVO']) {
      const res = await srv.call('GET', `/capi/v1/gifts/info?project=${code}`);
      assert.equal(res.status, 200);
      answers[code] = res.body.data;
    }
    assert.deepEqual(answers.NARANJO, { available: true, maxNotificationDate: fifthDayNoon() });
    assert.equal(answers.COLMENA.available, false);
    // The olive tree sells only its surplus boxes this season.
    assert.equal(answers.OLIVO.available, false);
  });

  it('refuses a call without a code and does not know an unknown one', async () => {
    assert.equal((await srv.call('GET', '/capi/v1/gifts/info')).status, 400);
    assert.equal((await srv.call('GET', '/capi/v1/gifts/info?project=NOPE')).status, 404);
  });

  it("the priced cart carries the line's gift set-up with the unit's answer, only where gifts are sent", async () => {
    const gift = { isActiveGift: true, info: { name: 'Eva', email: 'eva@example.com' } };
    const line = { _masterBox: ORANGES_10, _up: ORANGE_TREE, type: 'ONE_SHOT', gift };
    const priced = async (country) =>
      (
        await srv.call('POST', '/capi/v3/carts/products-info', {
          body: { cart: [line, { ...line, type: 'ONE_SHOT_RENEWAL' }], country },
          scope: `gifts-${country}`,
        })
      ).body.data.cart.map((item) => item.gift);
    const [adoption, renewal] = await priced('es');
    assert.deepEqual(adoption, { ...gift, available: true, maxNotificationDate: fifthDayNoon() });
    assert.equal(renewal.available, false);
    const [abroad] = await priced('nl');
    assert.equal(abroad.available, false);
  });
});
