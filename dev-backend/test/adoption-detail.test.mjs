import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { useServer } from './helpers.mjs';

const srv = useServer();

async function as(scope, email = 'helena@example.com') {
  const token = await srv.login(scope, email);
  return (method, path, body) =>
    srv.call(method, path, { body, scope, headers: { authorization: token } });
}

const adoption = async (call, id) =>
  (await call('GET', `/capi/v1/up-vds/mine/${id}?country=es`)).body.data[0];

describe("the adoption detail's calls", () => {
  it('answers each state the detail tells apart, and only to its owner', async () => {
    const call = await as('detail-states');
    const brisa = await adoption(call, 'upvd-hel-brisa');
    assert.equal(brisa.seasonPaused, true);
    assert.equal(brisa.up.code, 'NARANJO');
    assert.ok(brisa.farm.coordinates.lat);
    assert.equal(brisa.season.maxRenewDate, '2026-10-15T00:00:00.000Z');
    assert.equal(brisa.certVersion, undefined, 'the scope bookkeeping stays inside');
    const fosca = await adoption(call, 'upvd-hel-fosca');
    assert.deepEqual([fosca.isDead, fosca.newUpVd], [true, { _id: 'upvd-hel-gaia', name: 'Gaia' }]);
    assert.ok((await adoption(call, 'upvd-hel-gaia')).gift._recipient);
    const ana = await as('detail-states', 'ana@example.com');
    assert.equal((await ana('GET', '/capi/v1/up-vds/mine/upvd-hel-brisa')).status, 404);
    assert.equal((await ana('PUT', '/capi/v1/up-vds/upvd-hel-alba/liberate')).status, 404);
  });

  it('lists four orders of one adoption with one open ticket, one of another, none of a third', async () => {
    const call = await as('detail-orders');
    const orders = async (id) =>
      (await call('POST', `/capi/v2/orders/mine-upvd/${id}?upVdId=${id}`)).body.data.list;
    const brisa = await orders('upvd-hel-brisa');
    assert.equal(brisa.length, 4);
    assert.deepEqual(
      brisa.filter((o) => o.orderTicketStatus === 'ORDER_TICKET_OPENED').map((o) => o.orderNumber),
      ['VD-5103'],
    );
    assert.equal((await orders('upvd-hel-alba')).length, 1);
    assert.equal((await orders('upvd-hel-cala')).length, 0);
    const one = await call('POST', '/capi/v2/orders/mine/ord-hel-alba-1?lapiInfo=true');
    assert.equal(one.body.data.orderNumber, 'VD-5201');
  });

  it('pauses the renewal and ends an adoption in the scope; refuses to end one with "ko"', async () => {
    const call = await as('detail-changes');
    assert.equal(
      (await call('PATCH', '/capi/v1/up-vds/upvd-hel-alba/pauseRenovation')).body.data.result,
      'ok',
    );
    const paused = await adoption(call, 'upvd-hel-alba');
    assert.deepEqual([paused.renovationPaused, paused.actions.pauseRenovation], [true, false]);
    assert.equal(paused.actions.renew, true, 'other actions stay');
    assert.equal(
      (await call('PUT', '/capi/v1/up-vds/upvd-hel-alba/liberate')).body.data.result,
      'ok',
    );
    assert.equal((await adoption(call, 'upvd-hel-alba')).toBeLiberated, true);
    assert.equal(
      (await call('PUT', '/capi/v1/up-vds/upvd-hel-cala/liberate')).body.data.result,
      'ko',
    );
    assert.equal((await adoption(call, 'upvd-hel-cala')).toBeLiberated, false);
    const other = await as('detail-changes-other');
    assert.equal(
      (await adoption(other, 'upvd-hel-alba')).toBeLiberated,
      false,
      'scopes stay apart',
    );
  });

  it('gives the certificate as a pdf, a new address after each name change, and fails where told', async () => {
    const call = await as('detail-cert');
    const first = (await call('GET', '/capi/v1/up-vds/cert/upvd-hel-brisa')).body.data.url;
    assert.match(first, /\.pdf$/);
    assert.equal((await call('POST', '/capi/v1/up-vds/cert/upvd-hel-brisa', {})).status, 400);
    const saved = await call('POST', '/capi/v1/up-vds/cert/upvd-hel-brisa', {
      extra: { name: 'Lena' },
    });
    assert.notEqual(saved.body.data.url, first);
    assert.equal(
      (await call('GET', '/capi/v1/up-vds/cert/upvd-hel-brisa')).body.data.url,
      saved.body.data.url,
    );
    assert.equal(
      (await call('POST', '/capi/v1/up-vds/cert/upvd-hel-cala', { extra: { name: 'x' } })).status,
      500,
    );
    assert.equal((await call('GET', '/capi/v1/up-vds/cert/upvd-hel-enea')).status, 500);
    const profile = (await call('GET', '/capi/v1/up-vds/profile/upvd-hel-brisa')).body.data.url;
    assert.doesNotMatch(profile.slice(1), /pdf/);
  });

  it('answers the news count, the growth stage and the weather with a protocol-relative icon', async () => {
    const call = await as('detail-extras');
    const pending = await call(
      'GET',
      '/capi/v1/inbox-messages/up-vd/upvd-hel-brisa/pending-messages?type=farmer-news',
    );
    assert.equal(pending.body.data.pendingMessages, 2);
    const stage = await call('GET', '/capi/v1/phenological-states/variety/Orange%20tree');
    assert.ok(stage.body.data.titleKey);
    assert.equal((await call('GET', '/capi/v1/phenological-states/variety/Unknown')).status, 404);
    const weather = await call('GET', '/capi/v1/phenological-states/weather?lat=39.4&lng=-0.3');
    assert.match(weather.body.data.current.condition.icon, /^\/\//);
    assert.equal((await call('GET', '/capi/v1/phenological-states/weather')).status, 400);
  });

  it('offers the reasons in the orders 3, 1, 2 and "other", and checks the answer', async () => {
    const call = await as('detail-survey');
    const options = (await call('GET', '/capi/v1/survey-options/liberateAdoptionSurvey')).body.data;
    assert.deepEqual(
      options.map((o) => o.order),
      [3, 1, 2, 4],
    );
    assert.equal(options.at(-1).responseID, 'other');
    const post = (body) => call('POST', '/capi/v1/survey-responses', body);
    const base = { surveyName: 'liberateAdoptionSurvey', _upVd: 'upvd-hel-alba' };
    assert.equal((await post({ ...base, responseID: 'price' })).status, 200);
    assert.equal((await post({ ...base, responseID: 'other' })).status, 400);
    assert.equal(
      (await post({ ...base, responseID: 'other', message: 'Moving abroad' })).status,
      200,
    );
    assert.equal((await post({ ...base, responseID: 'nonsense' })).status, 400);
  });
});
