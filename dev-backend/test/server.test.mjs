/*
 * Checks the server's common behaviour: the answer envelope, error bodies, merged translations,
 * sessions, CORS headers, the request log and the test hooks with their reset. Tests that change
 * state or compare a whole log pass a scope of their own, and the others share the default one. In
 * the log and reset tests the sequence of calls is itself under test, so adding or moving a call
 * changes what they must expect.
 */
import assert from 'node:assert/strict';
import { existsSync, readFileSync, readdirSync } from 'node:fs';
import { describe, it } from 'node:test';
import { useServer } from './helpers.mjs';

const srv = useServer();

/** Dotted key → text of a nested translation object. */
function leaves(node, prefix = '', out = new Map()) {
  // The same map is handed down through the recursion, so {page: {error: {title: 'Oops'}}} gives
  // one entry, 'page.error.title' → 'Oops'. Arrays are walked by index, null counts as a text, and
  // an empty object leaves no entry.
  for (const [key, value] of Object.entries(node)) {
    if (value !== null && typeof value === 'object') leaves(value, `${prefix}${key}.`, out);
    else out.set(prefix + key, value);
  }
  return out;
}

describe('envelope', () => {
  it('lists the active countries under data.list with lower-case ISO codes', async () => {
    const { status, body } = await srv.call('GET', '/capi/v1/countries/all');
    assert.equal(status, 200);
    const isos = body.data.list.map((c) => c.iso);
    assert.ok(isos.includes('es') && isos.includes('ch'), 'delivering and non-delivering');
    assert.ok(!isos.includes('pt'), 'inactive countries are left out');
    for (const country of body.data.list) {
      assert.match(country.iso, /^[a-z]{2}$/);
      assert.equal(country.active, true);
      assert.equal(typeof country._m_name.en, 'string');
    }
    // Strict false is required, so a country that merely lacks the field does not count as
    // non-delivering.
    assert.ok(body.data.list.some((c) => c.deliver === false));
  });

  it('answers the start-up calls in the envelope', async () => {
    // The last item of each row reduces the answer to one word: the type of an error message for
    // the config, the result for the push event. That is why the loop accepts either 'string' or
    // 'ok'.
    const cases = [
      [
        'GET',
        '/capi/v1/config?stripe-errors',
        undefined,
        (d) => typeof d.stripe.errors.publicMessages[d.stripe.errors.codes.card_declined],
      ],
      ['POST', '/common/v1/vda/app/push', { name: 'visit', data: { path: '' } }, (d) => d.result],
    ];
    for (const [method, path, body, pick] of cases) {
      const res = await srv.call(method, path, { body });
      assert.equal(res.status, 200, path);
      assert.ok(['string', 'ok'].includes(pick(res.body.data)), path);
    }
  });

  it('rejects bad bodies with 400 and unknown routes with 404, both as {code, msg}', async () => {
    // The remote-config row is refused because its value is a boolean; the reset test sends
    // 'false' as text and is accepted.
    const cases = [
      ['POST', '/common/v1/vda/app/push', '{not json', 400],
      ['POST', '/common/v1/vda/app/push', { name: 'shout' }, 400],
      ['POST', '/capi/v1/verdalians/login', { email: 'ana@example.com' }, 400],
      ['POST', '/__remote-config', { showBlogs: true }, 400],
      ['GET', '/capi/v1/no-such-call', undefined, 404],
      ['GET', '/papi/v1/anything', undefined, 404],
      ['GET', '/translations/verdalia-app/xx.json', undefined, 404],
    ];
    for (const [method, path, body, code] of cases) {
      const res = await srv.call(method, path, { body });
      assert.equal(res.status, code, `${method} ${path}`);
      // The body repeats the HTTP status as a number.
      assert.equal(res.body.code, code);
      assert.equal(typeof res.body.msg, 'string');
    }
  });

  it('serves each language as nested JSON with its fragments merged in', async () => {
    const dir = new URL('../translations/fragments/', import.meta.url);
    // The folder may be absent; the list is then empty and only the base text is checked.
    const fragments = existsSync(dir) ? readdirSync(dir) : [];
    for (const lang of ['en', 'es']) {
      const { status, body } = await srv.call('GET', `/translations/verdalia-app/${lang}.json`);
      assert.equal(status, 200);
      assert.equal(typeof body.page.error.title, 'string', 'texts of the base file');
      for (const file of fragments.filter((f) => f.endsWith(`.${lang}.json`))) {
        const fragment = JSON.parse(readFileSync(new URL(file, dir), 'utf8'));
        for (const [key, text] of leaves(fragment)) {
          // Every fragment's text must survive the merge, so two fragments that give the same key
          // different texts in one language make this fail.
          assert.equal(leaves(body).get(key), text, `${file}: ${key}`);
        }
      }
    }
  });
});

describe('sessions', () => {
  it('issues a JWT-shaped token naming the profile and device, also in X-Auth-Token', async () => {
    const res = await srv.call('POST', '/capi/v1/verdalians/login', {
      body: { email: 'ana@example.com', password: 'Verdalia1!' },
      headers: { 'x-device-vd': 'device-42' },
    });
    assert.equal(res.status, 200);
    // The password is picked out only to prove that it is undefined.
    const { token, _id, password } = res.body.data;
    assert.equal(password, undefined, 'the profile never carries the password');
    assert.equal(res.headers.get('x-auth-token'), token);
    // The payload is the middle of the three dot-separated parts, and it can be read without
    // checking the signature.
    const payload = JSON.parse(Buffer.from(token.split('.')[1], 'base64url').toString());
    // The token names the profile by the same _id as the login answer, and its device is the value
    // of the x-device-vd header.
    assert.deepEqual([payload.user._profile, payload.device], [_id, 'device-42']);
  });

  it('guards session calls: none 401, unknown or tampered 403, issued 200', async () => {
    const token = await srv.login();
    // The issued token is taken apart so that each forgery below changes one part and keeps the
    // others genuine.
    const [head, payload, sig] = token.split('.');
    const forged = Buffer.from(
      JSON.stringify({ user: { _profile: 'someone-else' }, device: '' }),
    ).toString('base64url');
    // Row three pairs another profile's payload with the original signature, and row four keeps
    // the payload but alters the last two characters of the signature. Only a missing header gives
    // 401; a token that is present but not accepted gives 403.
    const cases = [
      [undefined, 401],
      ['not-a-token', 403],
      [`${head}.${forged}.${sig}`, 403],
      [`${head}.${payload}.${sig.slice(0, -2)}xx`, 403],
      [token, 200],
    ];
    for (const [authorization, status] of cases) {
      // For the undefined row the header is left out altogether, not sent empty.
      const headers = authorization ? { authorization } : {};
      for (const [method, path, body] of [['GET', '/capi/v1/verdalians/me']]) {
        const res = await srv.call(method, path, { headers, body });
        assert.equal(res.status, status, `${method} ${path} with ${authorization}`);
        // The message is compared with itself, so its wording is free, but any field besides code
        // and msg fails.
        if (status !== 200) assert.deepEqual(res.body, { code: status, msg: res.body.msg });
      }
    }
    // The loop checks only the status of the accepted call; this one checks that the session
    // belongs to the user who logged in.
    const me = await srv.call('GET', '/capi/v1/verdalians/me', {
      headers: { authorization: token },
    });
    assert.equal(me.body.data.email, 'ana@example.com');
  });

  it('refuses wrong credentials without issuing a token', async () => {
    const res = await srv.call('POST', '/capi/v1/verdalians/login', {
      body: { email: 'ana@example.com', password: 'wrong' },
    });
    assert.equal(res.status, 401);
    // Headers.get gives null for a header that is absent.
    assert.equal(res.headers.get('x-auth-token'), null);
  });
});

describe('CORS', () => {
  it('answers preflights with 204 and lets the app read X-Auth-Token', async () => {
    const origin = 'capacitor://localhost';
    const pre = await srv.call('OPTIONS', '/capi/v1/verdalians/login', {
      headers: { origin, 'access-control-request-headers': 'authorization,x-device-vd' },
    });
    assert.equal(pre.status, 204);
    // The origin is echoed because browsers reject a wildcard origin when credentials are allowed.
    assert.equal(pre.headers.get('access-control-allow-origin'), origin);
    assert.equal(pre.headers.get('access-control-allow-credentials'), 'true');
    // Header names ignore case, so the list is lowered before the search. Two of the names looked
    // for were not requested in the preflight, so the server must allow more than it was asked
    // for.
    const allowed = pre.headers.get('access-control-allow-headers').toLowerCase();
    for (const name of ['authorization', 'x-device-vd', 'x-sessionid', 'accept-language']) {
      assert.ok(allowed.includes(name), name);
    }
    const login = await srv.call('POST', '/capi/v1/verdalians/login', {
      body: { email: 'ana@example.com', password: 'Verdalia1!' },
      headers: { origin },
    });
    // Without this header, a script on another origin could not read X-Auth-Token from the login
    // answer.
    assert.match(login.headers.get('access-control-expose-headers'), /X-Auth-Token/);
  });
});

describe('request log', () => {
  it('records API calls with status and query but never credentials', async () => {
    // The log is compared as a whole, so entries from other tests must not land in this scope.
    const scope = 'log-redaction';
    const token = await srv.login(scope);
    await srv.call('GET', '/capi/v1/config?stripe-errors&x=1', {
      scope,
      headers: { authorization: token, cookie: 'sid=abc', 'x-platform': 'ios' },
    });
    await srv.call('GET', '/geo/ipapi', { scope });
    await srv.call('GET', '/__remote-config', { scope });

    const { body: log } = await srv.call('GET', '/__log', { scope });
    // Five calls were made before the log was read, but only three appear: the hook paths starting
    // with two underscores are left out. The config entry's path has no query, which is kept in a
    // field of its own.
    assert.deepEqual(
      log.map((e) => [e.method, e.path, e.status]),
      [
        ['POST', '/capi/v1/verdalians/login', 200],
        ['GET', '/capi/v1/config', 200],
        ['GET', '/geo/ipapi', 200],
      ],
      'test hooks are not logged',
    );
    const [login, config, geo] = log;
    assert.equal(login.body.email, 'ana@example.com');
    assert.equal(login.body.password, '<redacted>');
    // A parameter without an equals sign is kept with an empty text, so it can still be told from
    // one that was not sent.
    assert.deepEqual(config.query, { 'stripe-errors': '', x: '1' });
    assert.equal(config.headers['x-platform'], 'ios');
    assert.equal(config.headers.authorization, '<redacted>');
    assert.equal(config.headers.cookie, '<redacted>');
    // The value is hidden, but the entry still tells whether a token was sent.
    assert.equal(config.hasAuthorization, true);
    assert.equal(geo.hasAuthorization, false);
    // A header that was not sent must be missing, not shown as redacted.
    assert.equal('authorization' in geo.headers, false);
    // Searching the whole log as text also catches a secret that slipped into a field not checked
    // above.
    const text = JSON.stringify(log);
    for (const secret of [token, 'Verdalia1!', 'sid=abc']) assert.ok(!text.includes(secret));

    assert.equal((await srv.call('DELETE', '/__log', { scope })).status, 200);
    // Neither the DELETE nor this read adds an entry, so the log stays empty.
    assert.deepEqual((await srv.call('GET', '/__log', { scope })).body, []);
  });
});

describe('test hooks and reset', () => {
  it('merges remote-config overrides, geo country and sinks, and reset restores the sample state', async () => {
    const scope = 'reset';
    // Taken before any override, as the reference for the comparison after the reset.
    const before = (await srv.call('GET', '/__remote-config', { scope })).body;
    assert.equal(before.showBlogs, 'true');
    assert.ok(Object.values(before).every((v) => typeof v === 'string'));

    const token = await srv.login(scope);
    await srv.call('POST', '/__remote-config', { scope, body: { showBlogs: 'false' } });
    // Sent separately from showBlogs to show that a second override adds to the first and does not
    // replace it; both are read back below.
    await srv.call('POST', '/__remote-config', { scope, body: { minVersion: '9.0.0' } });
    await srv.call('POST', '/__geo', { scope, body: { country_code: 'fr' } });
    await srv.call('POST', '/__analytics', { scope, body: { name: 'screen_view', params: {} } });
    // The JSON goes out as plain text, yet line.message is read from it below, so the sink has to
    // parse the text. The path carries the intake key and the tag, and only the tag may be kept.
    await srv.call('POST', '/loggly/inputs/some-key/tag/Log-APP-demo/', {
      scope,
      body: JSON.stringify({ level: 'info', message: 'started' }),
      headers: { 'content-type': 'text/plain' },
    });

    const rc = (await srv.call('GET', '/__remote-config', { scope })).body;
    // appDisabled was not overridden and keeps its sample value beside the two changes.
    assert.deepEqual([rc.showBlogs, rc.minVersion, rc.appDisabled], ['false', '9.0.0', 'false']);
    const geo = (await srv.call('GET', '/geo/ipapi', { scope })).body;
    // The code was sent in lower case and comes back in upper case with the country's name.
    assert.deepEqual([geo.country_code, geo.country_name], ['FR', 'France']);
    assert.equal((await srv.call('GET', '/__analytics', { scope })).body[0].name, 'screen_view');
    const lines = (await srv.call('GET', '/__loggly', { scope })).body;
    assert.deepEqual([lines[0].tags, lines[0].line.message], [['Log-APP-demo'], 'started']);
    assert.ok(!JSON.stringify(lines).includes('some-key'), 'the intake key is not kept');
    // This call passes no scope, so it must still see the default country.
    assert.equal((await srv.call('GET', '/geo/ipapi')).body.country_code, 'ES', 'scopes are apart');

    assert.equal((await srv.call('POST', '/__reset', { scope })).status, 200);

    assert.deepEqual((await srv.call('GET', '/__remote-config', { scope })).body, before);
    // Being an API call, this is logged after the reset and becomes the single entry expected in
    // the log below. Another API call placed before that check would have to be added there.
    assert.equal((await srv.call('GET', '/geo/ipapi', { scope })).body.country_code, 'ES');
    for (const sink of ['/__analytics', '/__loggly']) {
      assert.deepEqual((await srv.call('GET', sink, { scope })).body, [], sink);
    }
    assert.deepEqual(
      (await srv.call('GET', '/__log', { scope })).body.map((e) => e.path),
      ['/geo/ipapi'],
      'the log restarts empty at reset',
    );
    // The token was valid until the reset, so it is refused with 403 as unknown, not with 401 as
    // missing.
    const me = await srv.call('GET', '/capi/v1/verdalians/me', {
      scope,
      headers: { authorization: token },
    });
    assert.equal(me.status, 403, 'sessions issued before the reset are gone');
  });
});
