import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { useServer } from './helpers.mjs';

const srv = useServer();

async function as(scope, email = 'ana@example.com') {
  const token = await srv.login(scope, email);
  return (method, path, body) =>
    srv.call(method, path, { body, scope, headers: { authorization: token } });
}

const planItem = (upVd, masterBox = '66c3b2e4a6d7c8b9d0e1f201') => ({
  cartItem: { type: 'MULTI_SHOT_SINGLE_BOXES', up: '67d4c3f5b7e8d9c0e1f2a301', upVd, masterBox },
  country: 'es',
});

describe("the verdalian's adoptions", () => {
  it('pages the current tab with the fields the garden reads and a plan block', async () => {
    const call = await as('up-vds-list');
    const res = await call(
      'GET',
      '/capi/v1/up-vds/mine?country=es&gardenTab=currentAdoptions&skip=0&limit=10',
    );
    assert.equal(res.status, 200);
    const [{ list, highlights }] = res.body.data;
    assert.deepEqual(
      list.map((a) => a._id),
      [
        'upvd-ana-lola',
        'upvd-ana-rosa',
        'upvd-ana-abeja',
        'upvd-ana-mango',
        'upvd-ana-olivo',
        'upvd-ana-limon',
      ],
    );
    const lola = list[0];
    assert.equal(lola.reserved, 6);
    assert.equal(lola.used, 2);
    assert.equal(lola.masterBoxes[lola.masterBoxPurchasedIndex]._id, '66c3b2e4a6d7c8b9d0e1f201');
    assert.equal(lola.up._id, list[1].up._id, 'two adoptions of one unit');
    assert.equal(typeof lola.farm.coordinates.lat, 'string');
    assert.ok(lola.actions && lola.season._id && lola.up._m_variety.en);
    assert.ok(!('_verdalian' in lola) && !('planDates' in lola));
    const block = (name) =>
      highlights.find((b) => (Array.isArray(b) ? b[0] : b).blockName === name);
    assert.deepEqual(
      block('plan').map((h) => [h._id, h.boxes]),
      [
        ['upvd-ana-lola', 4],
        ['upvd-ana-rosa', 3],
        ['upvd-ana-abeja', 2],
        ['upvd-ana-limon', 3],
      ],
    );
    assert.deepEqual(
      block('renew').map((h) => h._id),
      ['upvd-ana-mango'],
    );
    assert.equal(block('nextShipments')[0].orderId, 'ord-box-in-transit');
    assert.equal(block('impactMessage').message, 'page.garden-impact.text-info');

    const page = await call(
      'GET',
      '/capi/v1/up-vds/mine?gardenTab=currentAdoptions&skip=1&limit=1',
    );
    assert.deepEqual(
      page.body.data[0].list.map((a) => a._id),
      ['upvd-ana-rosa'],
    );
    const past = await call('GET', '/capi/v1/up-vds/mine?gardenTab=previousAdoptions');
    assert.deepEqual(
      past.body.data[0].list.map((a) => [a._id, a.status.isCurrentTab]),
      [
        ['upvd-ana-mandarina', false],
        ['upvd-ana-colmena-old', false],
      ],
    );
    assert.deepEqual(past.body.data[0].highlights, []);
    assert.equal((await call('GET', '/capi/v1/up-vds/mine?gardenTab=nope')).status, 400);
  });

  it('pages the garden by five for each account, places the farms and can be made to fail', async () => {
    const ana = await as('up-vds-garden');
    const page = (skip) =>
      ana('GET', `/capi/v1/up-vds/mine?gardenTab=currentAdoptions&skip=${skip}&limit=5`);
    const [first] = (await page(0)).body.data;
    const [second] = (await page(5)).body.data;
    assert.equal(first.list.length, 5);
    assert.deepEqual(
      second.list.map((a) => a._id),
      ['upvd-ana-limon'],
    );
    // The plan line of the sixth adoption comes with the first page already.
    const plan = first.highlights.find((b) => Array.isArray(b) && b[0].blockName === 'plan');
    assert.ok(plan.some((h) => h._id === 'upvd-ana-limon'));
    const orangeGrove = first.list.filter((a) => a.farm._id === '65b2a1d3f5c6b7a8c9d0e101');
    assert.equal(orangeGrove.length, 3);
    assert.equal(new Set(orangeGrove.map((a) => JSON.stringify(a.farm.coordinates))).size, 1);
    assert.ok(!('coordinates' in second.list[0].farm));

    const carla = await as('up-vds-empty', 'carla@example.com');
    for (const tab of ['currentAdoptions', 'previousAdoptions']) {
      const res = await carla('GET', `/capi/v1/up-vds/mine?gardenTab=${tab}&skip=0&limit=5`);
      assert.deepEqual(res.body.data, [{ list: [], highlights: [] }]);
    }

    assert.equal((await ana('POST', '/__up-vds/failing', { fail: 'yes' })).status, 400);
    await ana('POST', '/__up-vds/failing', { fail: true });
    assert.equal((await page(0)).status, 500);
    await ana('POST', '/__up-vds/failing', { fail: false });
    assert.equal((await page(0)).status, 200);
  });

  it("lists the caller's unread farmers' news by adoption", async () => {
    const ana = await as('up-vds-news');
    const res = await ana('GET', '/capi/v1/inbox-messages/mine/unread?type=farmer-news');
    assert.deepEqual(
      res.body.data.map((n) => [n.upVd._id, n.upVd.name, n.farmer.name, n.pendingMessages]),
      [
        ['upvd-ana-lola', 'Lola', 'Vicente Martí', 2],
        ['upvd-ana-abeja', 'Abeja', 'Marta Soler', 1],
      ],
    );
    assert.ok(res.body.data.every((n) => n.upVd.picture && n.farmer.picture));
    const carla = await as('up-vds-news-empty', 'carla@example.com');
    const none = await carla('GET', '/capi/v1/inbox-messages/mine/unread?type=farmer-news');
    assert.deepEqual(none.body.data, []);
    assert.equal((await ana('GET', '/capi/v1/inbox-messages/mine/unread')).status, 400);
  });

  it('answers one own adoption; an unknown one or another verdalian’s is 404, a guest 401', async () => {
    const ana = await as('up-vds-one');
    const one = await ana('GET', '/capi/v1/up-vds/mine/upvd-ana-lola?country=es');
    assert.equal(one.body.data[0].name, 'Lola');
    for (const id of ['upvd-nobody', 'upvd-ana-1']) {
      const res = await ana('GET', `/capi/v1/up-vds/mine/${id}?country=es`);
      assert.equal(res.status, 404);
      assert.deepEqual(res.body, { code: 404, msg: 'Not found' });
    }
    const bruno = await as('up-vds-bruno', 'bruno@example.com');
    assert.equal((await bruno('GET', '/capi/v1/up-vds/mine/upvd-ana-lola')).status, 404);
    const guest = await srv.call('GET', '/capi/v1/up-vds/mine/upvd-ana-lola', { scope: 'x' });
    assert.equal(guest.status, 401);
  });

  it('offers weekly plan dates over three months, none for the hive, and the season', async () => {
    const dates = await srv.call('POST', '/capi/v1/calendar/available-dates', {
      body: planItem('upvd-ana-lola'),
    });
    const list = dates.body.data.availableDates;
    assert.equal(list.length, 13);
    assert.ok(list.every((d) => /T00:00:00\.000Z$/.test(d) && new Date(d).getUTCDay() === 2));
    assert.ok(Date.parse(list.at(-1)) - Date.parse(list[0]) >= 84 * 86_400_000);

    const none = await srv.call('POST', '/capi/v1/calendar/available-dates', {
      body: planItem('upvd-ana-abeja', '66c3b2e4a6d7c8b9d0e1f203'),
    });
    assert.deepEqual(none.body.data, { availableDates: [] });

    // A box item is still the catalogue's.
    const box = await srv.call('POST', '/capi/v1/calendar/available-dates', {
      body: {
        cartItem: { type: 'OVERHARVEST', masterBox: '66c3b2e4a6d7c8b9d0e1f201' },
        country: 'es',
      },
    });
    assert.equal(box.body.data.availableDates.length, 4);

    const season = await srv.call('GET', '/capi/v1/seasons/public/season-naranjo-2025-26');
    assert.equal(season.body.data.code, 'NAR2025-26');
    const other = await srv.call('GET', '/capi/v1/seasons/public/season-castano-shipping');
    assert.equal(other.body.data.code, '2026-27');
  });

  it('reads box formats: adoption-active or not, and one that fails', async () => {
    const active = await srv.call('GET', '/capi/v1/master-boxes/66c3b2e4a6d7c8b9d0e1f201');
    assert.equal(active.body.data.adoptionActive, true);
    assert.equal(active.body.data.weight, 10);
    assert.deepEqual(active.body.data._m_weightUnit, { en: 'kg' });
    const boxOnly = await srv.call('GET', '/capi/v1/master-boxes/66c3b2e4a6d7c8b9d0e1f202');
    assert.equal(boxOnly.body.data.adoptionActive, false);
    assert.equal((await srv.call('GET', '/capi/v1/master-boxes/mb-failing')).status, 500);
    assert.equal((await srv.call('GET', '/capi/v1/master-boxes/nope')).status, 404);
  });

  it('prices planned single-box lines and keeps them in the cart mirror', async () => {
    const line = {
      masterBox: '66c3b2e4a6d7c8b9d0e1f201',
      up: '67d4c3f5b7e8d9c0e1f2a301',
      name: 'Lola',
      upVd: 'upvd-ana-lola',
      numMasterBoxes: 3,
      mbLeft: 4,
      selectedDate: '2027-02-02T00:00:00.000Z',
      type: 'MULTI_SHOT_SINGLE_BOXES',
      uberUp: null,
    };
    const priced = await srv.call('POST', '/capi/v3/carts/products-info', {
      body: { cart: [line], country: 'es' },
    });
    assert.equal(priced.status, 200);
    const scope = 'up-vds-store';
    const stored = await srv.call('POST', '/capi/v1/carts/store', {
      body: { cart: [line], language: 'en', page: 'New' },
      scope,
    });
    assert.equal(stored.body.data.result, 'ok');
    const log = (await srv.call('GET', '/__log', { scope })).body;
    assert.ok(JSON.stringify(log).includes('2027-02-02T00:00:00.000Z'));
  });
});
