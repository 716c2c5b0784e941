import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { useServer } from './helpers.mjs';

const srv = useServer();

const detail = async (code, query = {}) => {
  const params = new URLSearchParams({ country: 'es', oh: 'false', ...query });
  const res = await srv.call('GET', `/capi/v3/projects/${code}/public?${params}`);
  assert.equal(res.status, 200);
  return res.body.data;
};

describe('adoption offers', () => {
  it('carries the adoption fields, the first delivery day only when asked', async () => {
    const project = await detail('ADOPT-ACTIVE', { adoptionDates: 'true' });
    assert.equal(project.status, 1);
    assert.equal(project.type, 'MULTI_SHOT_ADOPTION');
    assert.equal(project.stepMS, 2);
    assert.equal(project.season.remainingUnits, 29);
    // Two shares at 89 each, as the price of that item answers.
    assert.deepEqual(project.price, {
      amount: 178,
      currency: 'EUR',
      shippingPerBox: 5,
    });
    const shares = await srv.call('POST', '/capi/v1/prices/price', {
      body: {
        cartItem: {
          masterBox: project.masterBox._id,
          stepMS: 2,
          type: 'MULTI_SHOT_ADOPTION',
          up: project.up.id,
        },
        country: 'es',
      },
    });
    assert.equal(shares.body.data.amount, 178);
    assert.match(project.masterBox.adoptionDates.first, /T00:00:00.000Z$/);
    assert.equal(project.farmer.name, 'Lucía');
    assert.equal(project.farm.extraInfo.length, 9);
    assert.ok(project.farm.mapURL.startsWith('https://www.google.com/maps/embed'));
    const files = project.up.seals.flatMap((seal) => seal.files ?? []).map((f) => f.url);
    assert.ok(files.some((url) => url.endsWith('.pdf')));
    assert.ok(files.some((url) => url.startsWith('javascript:')));
    assert.equal((await detail('ADOPT-ACTIVE')).masterBox.adoptionDates, undefined);
  });

  it('has every status, a one-shot offer without a price, and priced listed offers', async () => {
    const codes = ['ADOPT-ACTIVE', 'ADOPT-OH', 'ADOPT-NOPRICE', 'ADOPT-CLOSED', 'ADOPT-PAUSED'];
    const statuses = await Promise.all([...codes, 'ADOPT-OFFSEASON'].map(detail));
    assert.deepEqual(
      statuses.map((p) => p.status),
      [1, 2, 3, 4, 5, 6],
    );
    const unpriced = await detail('ADOPT-NOPRICE');
    assert.equal(unpriced.type, 'ONE_SHOT');
    assert.equal(unpriced.price, undefined);
    const price = await srv.call('POST', '/capi/v1/prices/price', {
      body: {
        cartItem: {
          masterBox: unpriced.masterBox._id,
          numMasterBoxes: 1,
          type: 'ONE_SHOT',
          up: unpriced.up.id,
        },
        country: 'es',
      },
    });
    assert.equal(price.body.data.amount, 120);
    assert.equal((await detail('NAR-001')).price.amount, 79);
  });

  it('lists no uber-up of the sold-out units and passes the others on', async () => {
    const empty = await srv.call('GET', '/capi/v2/projects/ADOPT-UBER/uber-ups');
    assert.deepEqual(empty.body.data, []);
    const others = await srv.call('GET', '/capi/v2/projects/NAR-001/uber-ups');
    assert.equal(others.body.data.length, 3);
  });

  it('keeps the offers out of the listings', async () => {
    const params = new URLSearchParams({
      country: 'es',
      lang: 'en',
      filters: '{}',
      start: '0',
      limit: '50',
      search: 'ADOPT-',
    });
    const res = await srv.call('GET', `/capi/v3/projects?${params}`);
    assert.deepEqual(res.body.data.list, []);
  });
});
