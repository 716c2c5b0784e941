import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { useServer } from './helpers.mjs';

const srv = useServer();
const payloadOf = (token) => JSON.parse(Buffer.from(token.split('.')[1], 'base64url').toString());

describe('sign-in and registration', () => {
  it('binds a session to a new device when the app sends none', async () => {
    const res = await srv.call('POST', '/capi/v1/verdalians/login', {
      body: { email: 'ana@example.com', password: 'Verdalia1!' },
      scope: 'no-device',
    });
    assert.equal(res.status, 200);
    assert.match(payloadOf(res.body.data.token).device, /^device-[0-9a-f]{16}$/);
  });

  it('tells known, soft and new addresses apart', async () => {
    const scope = 'email-check';
    await srv.call('POST', '/capi/v1/verdalians/soft', {
      body: { email: 'soft@example.com', name: 'Sol', surnames: '', country: 'xx' },
      scope,
    });
    const actions = [];
    for (const email of ['ANA@example.com', 'soft@example.com', 'new@example.com']) {
      const res = await srv.call('PUT', '/capi/v1/verdalians/email', { body: { email }, scope });
      actions.push(res.body.data.action);
    }
    assert.deepEqual(actions, [1, 3, 2]);
  });

  it('registers, refuses a second registration with "ko", and signs in only with the password', async () => {
    const scope = 'register';
    const body = {
      email: 'Nora@Example.com',
      name: 'Nora',
      surnames: 'Ruiz',
      password: ' secret 1 ',
      over18: true,
    };
    const first = await srv.call('POST', '/capi/v1/verdalians', { body, scope });
    assert.deepEqual(first.body, { data: { result: 'ok' } });
    const again = await srv.call('POST', '/capi/v1/verdalians', { body, scope });
    assert.equal(again.body.data.result, 'ko');
    assert.equal(await srv.login(scope, 'nora@example.com', 'secret 1'), undefined);
    const token = await srv.login(scope, 'nora@example.com', ' secret 1 ');
    assert.ok(token);
    const me = await srv.call('POST', '/capi/v1/verdalians/me', {
      headers: { authorization: token },
      scope,
    });
    assert.equal(me.body.data.email, 'nora@example.com');
    assert.equal(me.body.data.passwordHash, undefined);
    assert.equal(me.body.data.password, undefined);
  });

  it('social sign-in registers once and answers with a token in the header', async () => {
    const scope = 'social';
    const body = {
      modelData: { name: 'Leo', surnames: 'Leo' },
      socialData: { id: 'g-7', token: 'cred', email: 'leo@example.com', name: 'Leo' },
      socialType: 'g',
    };
    const first = await srv.call('POST', '/capi/v1/verdalians/social-login-register', {
      body,
      scope,
    });
    assert.equal(first.headers.get('x-auth-token'), first.body.data.token);
    const second = await srv.call('POST', '/capi/v1/verdalians/social-login-register', {
      body,
      scope,
    });
    assert.equal(second.body.data._id, first.body.data._id);
    const noCredential = await srv.call('POST', '/capi/v1/verdalians/social-login-register', {
      body: { ...body, socialData: { ...body.socialData, token: '' } },
      scope,
    });
    assert.equal(noCredential.status, 400);
  });

  it('changes the password only with the current one, answering "ko" otherwise', async () => {
    const scope = 'password';
    const token = await srv.login(scope);
    const change = (body) =>
      srv.call('POST', '/capi/v1/users/password', {
        body,
        headers: { authorization: token },
        scope,
      });
    const wrong = await change({
      oldPassword: 'nope',
      newPassword: 'Nuevo123',
      confirmPassword: 'Nuevo123',
    });
    assert.equal(wrong.body.data.result, 'ko');
    const ok = await change({
      oldPassword: 'Verdalia1!',
      newPassword: 'Nuevo123',
      confirmPassword: 'Nuevo123',
    });
    assert.equal(ok.body.data.result, 'ok');
    assert.ok(await srv.login(scope, 'ana@example.com', 'Nuevo123'));
    assert.equal(await srv.login(scope), undefined);
  });
});

describe('account calls', () => {
  it('keeps the address list the app edits and answers with it', async () => {
    const scope = 'addresses';
    const token = await srv.login(scope);
    const put = (path, body) =>
      srv.call('PUT', `/capi/v1/verdalians/${path}`, {
        body,
        headers: { authorization: token },
        scope,
      });
    const added = await put('address', { address: { street: 'Nueva', country: 'ES' } });
    assert.equal(added.body.data.address.country, 'es');
    assert.deepEqual(
      added.body.data.addresses.map((a) => a.id),
      ['addr-1', 'addr-2', 'addr-3', added.body.data.address.id],
    );
    const kept = await put('addresses', { addresses: [added.body.data.address] });
    assert.deepEqual(kept.body.data.addresses, [added.body.data.address]);
    assert.equal((await put('addresses', { addresses: 'x' })).status, 400);
  });

  it('registers push devices only under the signed-in account', async () => {
    const scope = 'devices';
    const token = await srv.login(scope);
    const me = await srv.call('GET', '/capi/v1/verdalians/me', {
      headers: { authorization: token },
      scope,
    });
    const body = { id: 'dev-1', type: 'ANDROID', token: 'push', tokenSource: 'firebase' };
    const own = await srv.call('PUT', `/capi/v1/users/${me.body.data._user}/devices`, {
      body,
      headers: { authorization: token },
      scope,
    });
    assert.equal(own.body.data.result, 'ok');
    const other = await srv.call('PUT', '/capi/v1/users/someone-else/devices', {
      body,
      headers: { authorization: token },
      scope,
    });
    assert.equal(other.status, 403);
  });
});
