import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { useServer } from './helpers.mjs';

const srv = useServer();

const rating = { _verdalian: null, score: 4, platform: 'android', date: '2024-05-01T10:20:30Z' };

describe('POST /capi/v1/app-reviews', () => {
  it("takes a guest's rating and one the signed-in verdalian sends as itself", async () => {
    const scope = 'reviews-ok';
    const guest = await srv.call('POST', '/capi/v1/app-reviews', { body: rating, scope });
    assert.equal(guest.body.data.result, 'ok');

    const token = await srv.login(scope);
    const me = await srv.call('GET', '/capi/v1/verdalians/me', {
      headers: { authorization: token },
      scope,
    });
    const own = await srv.call('POST', '/capi/v1/app-reviews', {
      body: { ...rating, _verdalian: me.body.data._id },
      headers: { authorization: token },
      scope,
    });
    assert.equal(own.body.data.result, 'ok');
  });

  it('refuses a rating sent in the name of someone else', async () => {
    const res = await srv.call('POST', '/capi/v1/app-reviews', {
      body: { ...rating, _verdalian: 'someone-else' },
      scope: 'reviews-other',
    });
    assert.equal(res.status, 403);
  });

  for (const [name, body] of [
    ['no score', { ...rating, score: undefined }],
    ['six stars', { ...rating, score: 6 }],
    ['half a star', { ...rating, score: 2.5 }],
    ['an unknown platform', { ...rating, platform: 'windows' }],
    ['fractions of a second', { ...rating, date: '2024-05-01T10:20:30.123Z' }],
  ]) {
    it(`refuses ${name}`, async () => {
      const res = await srv.call('POST', '/capi/v1/app-reviews', { body, scope: 'reviews-bad' });
      assert.equal(res.status, 400);
    });
  }
});
