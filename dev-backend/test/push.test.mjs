/*
 * Checks the two push routes: registering a user's devices and answering the app's push event. The
 * first test takes the user id from the profile, registers tokens one after another and reads the
 * result through a test hook, so the order of its calls decides the outcome. The second needs no
 * session.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { useServer } from './helpers.mjs';

const srv = useServer();

describe('push registration and personalization', () => {
  it('keeps one device entry per token source, the newest token winning', async () => {
    const scope = 'push-devices';
    const token = await srv.login(scope);
    const headers = { authorization: token };
    const me = await srv.call('GET', '/capi/v1/verdalians/me', { headers, scope });
    const path = `/capi/v1/users/${me.body.data._user}/devices`;
    const register = (body) => srv.call('PUT', path, { body, headers, scope });
    // The device id stays the same throughout, so entries are told apart by token source. The
    // second firebase token replaces fb-1 and its entry moves behind salesforce, which the ordered
    // comparison below relies on.
    await register({ id: 'dev-1', type: 'IOS', token: 'fb-1', tokenSource: 'firebase' });
    await register({ id: 'dev-1', type: 'IOS', token: 'sf-1', tokenSource: 'salesforce' });
    await register({ id: 'dev-1', type: 'IOS', token: 'fb-2', tokenSource: 'firebase' });
    // This refused call must also leave no third entry in the list read next.
    assert.equal((await register({ id: 'dev-1', type: 'IOS', tokenSource: 'apns' })).status, 400);

    const devices = await srv.call('GET', `/__devices/${me.body.data._user}`, { scope });
    assert.deepEqual(
      devices.body.map((d) => [d.tokenSource, d.token]),
      [
        ['salesforce', 'sf-1'],
        ['firebase', 'fb-2'],
      ],
    );
  });

  it('answers a "push" event with the recommended project codes', async () => {
    const scope = 'push-event';
    const res = await srv.call('POST', '/common/v1/vda/app/push', {
      body: { name: 'push', data: { path: 'https://app.example/?utm_source=sfmc' } },
      scope,
    });
    assert.equal(res.status, 200);
    assert.ok(res.body.data.recommendations_A.length > 0);
    assert.ok(res.body.data.recommendations_A.every((code) => typeof code === 'string'));
  });
});
