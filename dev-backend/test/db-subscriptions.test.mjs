import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { sampleMonthShift, shiftIsoDate, shiftMonth } from '../lib/subscription-dates.mjs';
import { useServer } from './helpers.mjs';

const srv = useServer();
const ANA = '69f6e5b7d9a0f1e2a3b4c501';
const BRUNO = '69f6e5b7d9a0f1e2a3b4c502';
const SHIFT = sampleMonthShift();

const ADDRESS = { name: 'Ana', street: 'Calle Mayor', number: '12', zip: '28013', country: 'es' };
const CREATE = {
  shipmentAddress: ADDRESS,
  paymentMethodId: 'pm_card_succeeds',
  variationId: 'size-cheese-l',
  planId: 'plan-cheese',
  debugPaymentMethod: { cardInfo: { id: 'pm_card_succeeds' } },
  debugShipmentAddress: ADDRESS,
};

describe('box-subscription plans', () => {
  it('lists the fruit, vegetable and cheese plans in Spain, one in Germany, none elsewhere', async () => {
    const es = await srv.call('GET', '/capi/v3/db-subscriptions/plans?country=es');
    const de = await srv.call('GET', '/capi/v3/db-subscriptions/plans?country=de');
    const nl = await srv.call('GET', '/capi/v3/db-subscriptions/plans?country=nl');
    assert.deepEqual(
      es.body.data.map((plan) => plan.slug),
      ['single-tasting-crate-monthly', 'veggie_box_monthy_1990', 'cheese-tasting-crate-monthly'],
    );
    assert.deepEqual(
      de.body.data.map((plan) => plan.variations[0].price.amount),
      [27.9],
    );
    assert.deepEqual(nl.body.data, []);
  });

  it('with a price and currency, keeps the sizes within a cent of it, with their next box', async () => {
    const res = await srv.call(
      'GET',
      '/capi/v3/db-subscriptions/plans?country=es&price=29.9&currency=EUR',
    );
    assert.deepEqual(
      res.body.data.map((plan) => [plan.id, plan.variations.map((size) => size._id)]),
      [
        ['plan-cheese', ['size-cheese-s']],
        ['plan-nuts', ['size-nuts']],
        ['plan-honey', ['size-honey-s']],
      ],
    );
    // A cent off still comes: the app offers only a size of exactly the subscription's price.
    assert.equal(res.body.data[2].variations[0].price.amount, 29.91);
    assert.equal(
      res.body.data[0].variations[0].nextMasterBox.sendAt,
      shiftIsoDate('2026-12-12T00:00:00.000Z', SHIFT),
    );
    const half = await srv.call('GET', '/capi/v3/db-subscriptions/plans?country=es&price=29.9');
    assert.equal(half.status, 400);
  });

  it("answers a plan's sizes by its slug in any language", async () => {
    const spanish = await srv.call(
      'GET',
      '/capi/v2/db-subscriptions/plans/caja-de-quesos?country=es',
    );
    const english = await srv.call(
      'GET',
      '/capi/v2/db-subscriptions/plans/fruit-tasting-crate?country=de',
    );
    assert.equal(spanish.body.data.id, 'plan-cheese');
    assert.deepEqual(
      spanish.body.data.variations.map((size) => size._id),
      ['size-cheese-s', 'size-cheese-l'],
    );
    assert.equal(english.body.data.variations[0].price.amount, 27.9);
    const other = await srv.call(
      'GET',
      '/capi/v2/db-subscriptions/plans/caja-de-quesos?country=de',
    );
    assert.equal(other.status, 404);
  });

  it('schedules the coming boxes of every size over the turn of the year', async () => {
    const res = await srv.call(
      'GET',
      '/capi/v3/db-subscriptions/plans/plan-cheese/schedule?country=es',
    );
    assert.deepEqual(Object.keys(res.body.data), ['size-cheese-s', 'size-cheese-l']);
    const boxes = res.body.data['size-cheese-l'];
    // The first box is the next month's, whatever day the stand-in runs.
    const now = new Date();
    const months = [1, 2, 3].map((ahead) => {
      const month = new Date(Date.UTC(now.getUTCFullYear(), now.getUTCMonth() + ahead, 1));
      return [month.getUTCMonth() + 1, month.getUTCFullYear()];
    });
    assert.deepEqual(
      boxes.map((box) => [box.month, box.year]),
      months,
    );
    assert.deepEqual(
      boxes.map((box) => new Date(box.sendAt).getUTCDate()),
      [12, 12, 12],
    );
    assert.equal(boxes[0].masterBox.subscriptionProducts.length, 5);
    assert.deepEqual(
      boxes[0].masterBox.seals.map((seal) => seal.isOfficial),
      [true, false],
    );
  });

  it("gives a plan's products by size, or one month's box products", async () => {
    const all = await srv.call(
      'GET',
      '/capi/v2/db-subscriptions/plans/plan-veg/products?country=es',
    );
    assert.equal(all.body.data['size-veg'].length, 3);
    // The cheese plan's second box (written as January's) holds the Idiazabal.
    const january = await srv.call(
      'GET',
      `/capi/v2/db-subscriptions/plans/plan-cheese/products?country=es&month=${shiftMonth(1, SHIFT)}`,
    );
    assert.deepEqual(
      january.body.data['size-cheese-s'].map((p) => p._m_name.en),
      ['Idiazabal 1', 'Idiazabal 2', 'Idiazabal 3'],
    );
  });

  it('refuses every plan call without a country', async () => {
    for (const path of [
      '/capi/v3/db-subscriptions/plans',
      '/capi/v2/db-subscriptions/plans/citrus',
      '/capi/v3/db-subscriptions/plans/plan-cheese/schedule',
      '/capi/v2/db-subscriptions/plans/plan-cheese/products',
    ]) {
      assert.equal((await srv.call('GET', path)).status, 400, path);
    }
  });
});

describe("the user's box subscriptions", () => {
  it('lists a live and a cancelled subscription for Ana, nothing for Bruno, 401 signed out', async () => {
    const ana = { authorization: await srv.login('subs-list') };
    const bruno = { authorization: await srv.login('subs-list', 'bruno@example.com') };
    const list = await srv.call('GET', '/capi/v1/db-subscriptions/list', {
      headers: ana,
      scope: 'subs-list',
    });
    assert.deepEqual(
      list.body.data.map((s) => [s.planId, s.status]),
      [
        ['plan-cheese', 'ACTIVE'],
        ['plan-fruit', 'CANCELED'],
      ],
    );
    const none = await srv.call('GET', '/capi/v1/db-subscriptions/list', {
      headers: bruno,
      scope: 'subs-list',
    });
    assert.deepEqual(none.body.data, []);
    const out = await srv.call('GET', '/capi/v1/db-subscriptions/list', { scope: 'subs-list' });
    assert.equal(out.status, 401);
  });

  it("answers the detail and sizes of one's own subscription only, and applies changes", async () => {
    const scope = 'subs-detail';
    const ana = { authorization: await srv.login(scope) };
    const bruno = { authorization: await srv.login(scope, 'bruno@example.com') };
    const call = (method, path, headers, body) => srv.call(method, path, { headers, scope, body });
    const detail = await call('GET', '/capi/v1/db-subscriptions/sub-cheese-live/detail', ana);
    assert.equal(detail.body.data.subscriptionInfo._id, 'sub-cheese-live');
    assert.equal(detail.body.data.boxes.length, 3);
    const foreign = await call('GET', '/capi/v1/db-subscriptions/sub-cheese-live/detail', bruno);
    assert.equal(foreign.status, 404);
    const sizes = await call('GET', '/capi/v1/db-subscriptions/sub-cheese-live/variations', ana);
    assert.deepEqual(
      sizes.body.data.map((s) => s.price.amount),
      [29.9, 44.9],
    );

    const pause = await call('PATCH', '/capi/v1/db-subscriptions/sub-cheese-live/status', ana, {
      status: 'PAUSED',
      skip: 2,
    });
    assert.equal(pause.status, 200);
    const bad = await call('PATCH', '/capi/v1/db-subscriptions/sub-cheese-live/status', ana, {
      status: 'CANCELLED',
    });
    assert.equal(bad.status, 400);
    const cancel = await call('PATCH', '/capi/v1/db-subscriptions/sub-cheese-live/status', ana, {
      status: 'CANCELED',
    });
    assert.equal(cancel.body.data.lastPaymentInfo.hasPaid, true);
    const list = await call('GET', '/capi/v1/db-subscriptions/list', ana);
    assert.equal(list.body.data[0].status, 'CANCELED');
  });

  it('creates a subscription only for the verdalian of the token, keeping the body', async () => {
    const scope = 'subs-create';
    const ana = { authorization: await srv.login(scope) };
    const bruno = { authorization: await srv.login(scope, 'bruno@example.com') };
    const path = (id) => `/capi/v2/verdalians/${id}/db-subscriptions`;
    const forged = await srv.call('POST', path(ANA), { headers: bruno, scope, body: CREATE });
    assert.equal(forged.status, 403);
    const anonymous = await srv.call('POST', path(ANA), { scope, body: CREATE });
    assert.equal(anonymous.status, 401);
    const created = await srv.call('POST', path(ANA), { headers: ana, scope, body: CREATE });
    assert.equal(created.status, 201);
    assert.deepEqual(created.body.data.plan, {
      slug: 'cheese-tasting-crate-monthly',
      boxImg: '/static/imgs/orchard-3.svg',
    });
    assert.equal(created.body.data.variation.price.amount, 44.9);
    assert.equal(created.body.data.masterBox._m_publicName.en, 'Manchego selection');
    const log = (await srv.call('GET', '/__log', { scope })).body;
    const posts = log.filter((e) => e.method === 'POST' && e.path.endsWith('/db-subscriptions'));
    assert.deepEqual(posts.at(-1).body, CREATE);
    const list = await srv.call('GET', '/capi/v1/db-subscriptions/list', { headers: ana, scope });
    assert.equal(list.body.data.at(-1).status, 'PENDING_FIRST_PAYMENT');
    const own = await srv.call('POST', path(BRUNO), {
      headers: bruno,
      scope,
      body: { ...CREATE, variationId: 'size-none' },
    });
    assert.equal(own.status, 400);
  });

  it("keeps the purchase intent of the token's verdalian", async () => {
    const scope = 'subs-intent';
    const ana = { authorization: await srv.login(scope) };
    const body = { _verdalian: ANA, _variation: 'size-veg', lang: 'es', country: 'es' };
    const ok = await srv.call('POST', '/capi/v1/db-subscriptions/intent/', {
      headers: ana,
      scope,
      body,
    });
    assert.equal(ok.status, 200);
    const other = await srv.call('POST', '/capi/v1/db-subscriptions/intent/', {
      headers: ana,
      scope,
      body: { ...body, _verdalian: BRUNO },
    });
    assert.equal(other.status, 400);
  });

  it('offers the cancellation survey and takes an answer', async () => {
    const scope = 'subs-survey';
    const ana = { authorization: await srv.login(scope) };
    const options = await srv.call('GET', '/capi/v1/survey-options/cancelationSubscriptionSurvey', {
      scope,
    });
    assert.equal(options.body.data.length, 3);
    const answer = await srv.call('POST', '/capi/v1/survey-responses', {
      headers: ana,
      scope,
      body: { surveyName: 'cancelationSubscriptionSurvey', responseID: 'other', subscription: 's' },
    });
    assert.equal(answer.status, 200);
  });

  it('fails the switched calls until reset', async () => {
    const scope = 'subs-failing';
    const ana = { authorization: await srv.login(scope) };
    const refused = await srv.call('POST', '/__db-subscriptions/failing', {
      scope,
      body: { calls: ['nothing'] },
    });
    assert.equal(refused.status, 400);
    await srv.call('POST', '/__db-subscriptions/failing', {
      scope,
      body: { calls: ['create', 'plans'] },
    });
    const created = await srv.call('POST', `/capi/v2/verdalians/${ANA}/db-subscriptions`, {
      headers: ana,
      scope,
      body: CREATE,
    });
    assert.equal(created.status, 500);
    const plans = await srv.call('GET', '/capi/v3/db-subscriptions/plans?country=es', { scope });
    assert.equal(plans.status, 500);
    const elsewhere = await srv.call('GET', '/capi/v3/db-subscriptions/plans?country=es');
    assert.equal(elsewhere.status, 200);
    await srv.call('POST', '/__reset', { scope });
    const healed = await srv.call('GET', '/capi/v3/db-subscriptions/plans?country=es', { scope });
    assert.equal(healed.status, 200);
  });
});
