import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { useServer } from './helpers.mjs';

const srv = useServer();

describe('box-subscription plans', () => {
  it('lists each country its own plans, and none where the offer is not sold', async () => {
    const es = await srv.call('GET', '/capi/v3/db-subscriptions/plans?country=es');
    const de = await srv.call('GET', '/capi/v3/db-subscriptions/plans?country=de');
    const nl = await srv.call('GET', '/capi/v3/db-subscriptions/plans?country=nl');
    assert.deepEqual(
      es.body.data.map((plan) => plan.id),
      ['plan-fruit-veg', 'plan-citrus'],
    );
    assert.deepEqual(
      de.body.data.map((plan) => plan.variations[0].price.amount),
      [32.9],
    );
    assert.deepEqual(nl.body.data, []);
  });

  it("answers a plan by its slug in any language, in the country's prices", async () => {
    const spanish = await srv.call(
      'GET',
      '/capi/v2/db-subscriptions/plans/fruta-y-verdura?country=es',
    );
    const english = await srv.call(
      'GET',
      '/capi/v2/db-subscriptions/plans/fruit-and-vegetables?country=de',
    );
    assert.equal(spanish.body.data.id, 'plan-fruit-veg');
    assert.deepEqual(
      spanish.body.data.variations.map((size) => size._id),
      ['var-fv-small', 'var-fv-large'],
    );
    assert.equal(english.body.data.variations[0].price.amount, 32.9);
    const other = await srv.call('GET', '/capi/v2/db-subscriptions/plans/citricos?country=de');
    assert.equal(other.status, 404);
  });

  it('schedules the coming boxes of every box size of a plan', async () => {
    const res = await srv.call(
      'GET',
      '/capi/v3/db-subscriptions/plans/plan-fruit-veg/schedule?country=es',
    );
    assert.deepEqual(Object.keys(res.body.data), ['var-fv-small', 'var-fv-large']);
    const dates = res.body.data['var-fv-small'].map((box) => box.date);
    assert.equal(dates.length, 3);
    assert.ok(dates.every((date) => new Date(date) > new Date()));
  });

  it('refuses every call without a country', async () => {
    for (const path of [
      '/capi/v3/db-subscriptions/plans',
      '/capi/v2/db-subscriptions/plans/citrus',
      '/capi/v3/db-subscriptions/plans/plan-citrus/schedule',
    ]) {
      assert.equal((await srv.call('GET', path)).status, 400, path);
    }
  });
});
