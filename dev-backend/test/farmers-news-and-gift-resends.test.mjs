import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { useServer } from './helpers.mjs';

const srv = useServer();

async function signedIn(scope, email = 'ana@example.com') {
  const authorization = await srv.login(scope, email);
  return (method, path, body) =>
    srv.call(method, path, { headers: { authorization }, scope, body });
}

const NEWS = '/capi/v1/inbox-messages/up-vd';

describe("farmers' news", () => {
  it('pages the seven messages by start and limit, newest first, in both states', async () => {
    const call = await signedIn('news-pages');
    const page = async (start) =>
      (await call('GET', `${NEWS}/upvd-news-olive?type=farmer-news&start=${start}&limit=5`)).body
        .data.list;
    const [first, second, third] = [await page(0), await page(5), await page(10)];
    assert.deepEqual([first.length, second.length, third.length], [5, 2, 0]);
    assert.deepEqual(
      first.map((m) => [m.state, m.imageUrls?.length ?? 0]),
      [
        ['SENT', 3],
        ['SENT', 1],
        ['READ', 0],
        ['READ', 0],
        ['READ', 1],
      ],
    );
    assert.ok(first.every((m) => m.farmer.name && m.createdAt && m._m_message && !m._upVd));
  });

  it('the read mark turns every message of the adoption to READ', async () => {
    const call = await signedIn('news-read');
    const read = await call('PATCH', `${NEWS}/upvd-news-olive/read?type=farmer-news`);
    assert.equal(read.status, 200);
    const list = (await call('GET', `${NEWS}/upvd-news-olive?type=farmer-news&start=0&limit=10`))
      .body.data.list;
    assert.deepEqual([...new Set(list.map((m) => m.state))], ['READ']);
  });

  it('answers news, adoption and read mark only for the caller’s own adoptions', async () => {
    const call = await signedIn('news-own');
    const statuses = [];
    for (const [method, path] of [
      ['GET', `${NEWS}/upvd-news-bruno?type=farmer-news&start=0&limit=5`],
      ['PATCH', `${NEWS}/upvd-news-bruno/read?type=farmer-news`],
      ['GET', '/capi/v1/up-vds/mine/upvd-news-bruno?country=es'],
    ]) {
      statuses.push((await call(method, path)).status);
    }
    assert.deepEqual(statuses, [404, 404, 404]);
    const guest = await srv.call('GET', `${NEWS}/upvd-news-olive?type=farmer-news`, {
      scope: 'news-own',
    });
    assert.equal(guest.status, 401);
  });

  it('answers the own adoption, one without news, and passes other ids on', async () => {
    const call = await signedIn('news-adoption');
    const olive = await call('GET', '/capi/v1/up-vds/mine/upvd-news-olive?country=es');
    assert.equal(olive.body.data[0].up.code, 'OLIVONEWS');
    assert.equal(olive.body.data[0]._verdalian, undefined);
    const quiet = await call('GET', `${NEWS}/upvd-news-quiet?type=farmer-news&start=0&limit=5`);
    assert.deepEqual(quiet.body.data.list, []);
    const other = await call('GET', '/capi/v1/up-vds/mine/not-a-news-sample?country=es');
    assert.equal(other.status, 404);
  });
});

describe('gift resends', () => {
  it('tells the buyer and the recipient whether the e-mail may go again; others not at all', async () => {
    const ana = await signedIn('gift-resendable');
    assert.equal(
      (await ana('GET', '/capi/v1/gifts/gift-for-bruno/resendable')).body.data.sendable,
      true,
    );
    assert.equal((await ana('GET', '/capi/v1/gifts/gift-for-ana/resendable')).status, 200);
    const carla = await signedIn('gift-resendable', 'carla@example.com');
    assert.equal((await carla('GET', '/capi/v1/gifts/gift-for-bruno/resendable')).status, 404);
  });

  it('sends again to the address given and answers the updated gift; one gift always fails', async () => {
    const ana = await signedIn('gift-send');
    const sent = await ana('POST', '/capi/v1/gifts/gift-for-bruno/send-invitation', {
      email: 'bruno.new@example.com',
    });
    assert.equal(sent.status, 200);
    assert.equal(sent.body.data._id, 'gift-for-bruno');
    assert.equal(sent.body.data.giftOptions.email, 'bruno.new@example.com');
    assert.equal(sent.body.data.giftOptions.name, 'Bruno');
    assert.ok(Date.now() - Date.parse(sent.body.data.giftOptions.date) < 60_000);

    const failing = await ana('POST', '/capi/v1/gifts/gift-for-carla/send-invitation', {
      email: 'carla@example.com',
    });
    assert.equal(failing.status, 502);
    const bad = await ana('POST', '/capi/v1/gifts/gift-for-bruno/send-invitation', { email: 'x' });
    assert.equal(bad.status, 400);
    // The recipient cannot send the buyer's invitation.
    const bruno = await signedIn('gift-send', 'bruno@example.com');
    const byRecipient = await bruno('POST', '/capi/v1/gifts/gift-for-bruno/send-invitation', {
      email: 'bruno@example.com',
    });
    assert.equal(byRecipient.status, 404);
  });
});

describe('profile save', () => {
  it('keeps the edited fields and refuses an address another account holds', async () => {
    const ana = await signedIn('profile-put');
    const me = (await ana('POST', '/capi/v1/verdalians/me')).body.data;
    const saved = await ana('PUT', '/capi/v1/verdalians/me', {
      ...me,
      email: 'ana.new@example.com',
      name: 'Anita',
      phone: { prefix: '+351', number: '912345678' },
    });
    assert.equal(saved.status, 200);
    assert.equal(saved.body.data.email, 'ana.new@example.com');
    assert.deepEqual(saved.body.data.phone, { prefix: '+351', number: '912345678' });
    const taken = await ana('PUT', '/capi/v1/verdalians/me', { ...me, email: 'Bruno@example.com' });
    assert.equal(taken.status, 409);
    assert.equal(
      (await ana('POST', '/capi/v1/verdalians/me')).body.data.email,
      'ana.new@example.com',
    );
  });
});
