import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { useServer } from './helpers.mjs';

const srv = useServer();

const detail = (code, country = 'es') =>
  srv.call('GET', `/capi/v3/projects/${code}/public?country=${country}&oh=true`);

const getDates = (cartItem, country = 'es') =>
  srv.call(
    'GET',
    `/capi/v1/calendar/available-dates?${new URLSearchParams({
      cartItem: typeof cartItem === 'string' ? cartItem : JSON.stringify(cartItem),
      country,
    })}`,
  );

describe('box page samples', () => {
  it('sends the quince boxes heavy first, with what each box holds and the season count', async () => {
    const res = await detail('MEMB-101');
    assert.equal(res.status, 200);
    const { masterBoxes, season, up, farmer } = res.body.data;
    assert.deepEqual(
      masterBoxes.map((box) => box.weight),
      [10, 5, 2],
    );
    assert.deepEqual(
      masterBoxes[1].products.map((p) => [p.quantity, p._m_name.en]),
      [
        [2, 'Apples'],
        [3, 'Quinces'],
      ],
    );
    assert.equal(season.availableOverHarvest, 12);
    assert.ok(season._id && season.purchaseEndDate);
    assert.equal(up.slug, 'huerto-del-membrillo');
    assert.deepEqual([farmer.name, farmer.surnames], ['Lucía', 'Ferrer Vidal']);
  });

  it('names the main box, whose cider needs legal age', async () => {
    const { masterBox } = (await detail('SIDR-104')).body.data;
    assert.deepEqual(
      masterBox.products.map((p) => [p.quantity, p.over18]),
      [[6, true]],
    );
    assert.equal((await detail('MEMB-101')).body.data.masterBox.weight, 10);
  });

  it('answers the refused project with 409 and the broken one with 500', async () => {
    assert.equal((await detail('ALME-106')).status, 409);
    assert.equal((await detail('CIRU-107')).status, 500);
  });

  it('reads a shipping season by id, and 404 for an unknown one', async () => {
    const res = await srv.call('GET', '/capi/v1/seasons/public/season-castano-shipping');
    assert.equal(res.body.data.availableOverHarvest, 7);
    const inside = await srv.call('GET', '/capi/v1/seasons/public/season-membrillo');
    assert.equal(inside.body.data.availableOverHarvest, 12);
    assert.equal((await srv.call('GET', '/capi/v1/seasons/public/nope')).status, 404);
  });
});

describe('available delivery dates', () => {
  it('gives a box its Tuesdays in both forms, and none where its dates are pending', async () => {
    const { masterBoxes, up } = (await detail('MEMB-101')).body.data;
    const [heavy, , light] = masterBoxes;
    const item = { type: 'OVERHARVEST', masterBox: heavy._id, up: up.id };
    const got = await getDates(item);
    assert.equal(got.body.data.availableDates.length, 4);
    assert.ok(got.body.data.availableDates.every((day) => new Date(day).getUTCDay() === 2));
    const posted = await srv.call('POST', '/capi/v1/calendar/available-dates', {
      body: { cartItem: item, country: 'es' },
    });
    assert.deepEqual(posted.body.data, got.body.data);
    const pending = await getDates({ ...item, masterBox: light._id });
    assert.deepEqual(pending.body.data.availableDates, []);
  });

  it('has no fig dates in Spain but has them in Germany', async () => {
    const { masterBoxes, up } = (await detail('HIGO-105')).body.data;
    const item = { type: 'OVERHARVEST', masterBox: masterBoxes[0]._id, up: up.id };
    assert.deepEqual((await getDates(item, 'es')).body.data.availableDates, []);
    assert.equal((await getDates(item, 'de')).body.data.availableDates.length, 4);
  });

  it('refuses a request without item or country, and an unknown box', async () => {
    assert.equal((await getDates('{oops')).status, 400);
    assert.equal((await getDates({ type: 'OVERHARVEST' }, '')).status, 400);
    assert.equal((await getDates({ type: 'OVERHARVEST', masterBox: 'none' })).status, 404);
    const post = await srv.call('POST', '/capi/v1/calendar/available-dates', { body: {} });
    assert.equal(post.status, 400);
  });
});
