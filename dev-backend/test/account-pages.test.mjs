import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { useServer } from './helpers.mjs';

const srv = useServer();
const ANA = { email: 'ana@example.com', account: '69f6e5b7d9a0f1e2a3b4c5a1' };
const BRUNO = { email: 'bruno@example.com', account: '69f6e5b7d9a0f1e2a3b4c5a2' };

async function signedIn(scope, email = ANA.email) {
  const token = await srv.login(scope, email);
  return (method, path, options = {}) =>
    srv.call(method, path, { ...options, scope, headers: { authorization: token } });
}

describe('newsletter categories and preferences', () => {
  it('lists the eleven categories as stored, or by code when asked', async () => {
    const stored = await srv.call('GET', '/capi/v1/categories/');
    const sorted = await srv.call('GET', '/capi/v1/categories/?order=code&asc=true');
    const codes = (res) => res.body.data.list.map((category) => category.code);
    assert.equal(codes(stored).length, 11);
    assert.notDeepEqual(codes(stored), [...codes(stored)].sort());
    assert.deepEqual(codes(sorted), [...codes(stored)].sort());
    assert.ok(sorted.body.data.list.every((c) => c._id && c._m_name.en && c._m_name.es));
    assert.equal((await srv.call('GET', '/capi/v1/categories/?order=secret')).status, 400);
  });

  it('saves the chosen categories and refuses ids that are not categories', async () => {
    const call = await signedIn('prefs');
    const saved = await call('PUT', '/capi/v1/verdalians/me', {
      body: { newsletterPermissionGiven: true, newsletterCats: ['cat-fruit', 'cat-others'] },
    });
    assert.deepEqual(saved.body.data.newsletterCats, ['cat-fruit', 'cat-others']);
    const refused = await call('PUT', '/capi/v1/verdalians/me', {
      body: { newsletterCats: ['cat-fruit', 'nope'] },
    });
    assert.equal(refused.status, 400);
    const me = await call('POST', '/capi/v1/verdalians/me');
    assert.deepEqual(me.body.data.newsletterCats, ['cat-fruit', 'cat-others']);
  });
});

describe('account deletion', () => {
  for (const { user, can, terminate } of [
    { user: ANA, can: true, terminate: { data: { result: 'ok' } } },
    { user: BRUNO, can: false, terminate: { code: 409, msg: 'The account cannot be deleted yet' } },
  ]) {
    it(`${user.email}: may delete ${can}`, async () => {
      const call = await signedIn(`delete-${user.email}`, user.email);
      const check = await call(
        'GET',
        `/capi/v1/verdalians/check-account-deletion?email=${encodeURIComponent(user.email)}`,
      );
      assert.deepEqual(check.body, { data: { canDeleteAccount: can } });
      const res = await call('DELETE', `/capi/v1/verdalians/${user.account}/terminate`);
      assert.deepEqual(res.body, terminate);
    });
  }

  it("answers only for the signed-in verdalian's own account", async () => {
    const call = await signedIn('delete-others');
    const check = await call(
      'GET',
      '/capi/v1/verdalians/check-account-deletion?email=bruno@example.com',
    );
    const terminate = await call('DELETE', `/capi/v1/verdalians/${BRUNO.account}/terminate`);
    const guest = await srv.call('DELETE', `/capi/v1/verdalians/${ANA.account}/terminate`);
    assert.deepEqual([check.status, terminate.status, guest.status], [403, 403, 401]);
  });
});

describe('contact requests', () => {
  const upload = (parts, scope = 'contact') => {
    const form = new FormData();
    for (const [name, value] of parts) form.append(name, value);
    return fetch(`${srv.url}/capi/v1/contacts/add-photos`, {
      method: 'POST',
      headers: { 'x-test-scope': scope },
      body: form,
    }).then(async (res) => ({ status: res.status, body: await res.json() }));
  };
  const photo = (type = 'image/jpeg', size = 10) =>
    new File([new Uint8Array(size)], `${size}.jpeg`, { type });
  const TEXT_PARTS = [
    ['container', 'contacts'],
    ['enctype', 'multipart/form-data'],
  ];

  it('keeps the photos and answers one address per photo, also none for none', async () => {
    const two = await upload([...TEXT_PARTS, ['images', photo()], ['images', photo('image/png')]]);
    assert.equal(two.status, 200);
    assert.equal(two.body.data.length, 2);
    assert.match(two.body.data[0], /^http:\/\/.+\/static\/contacts\/[0-9a-f]{24}\.jpeg$/);
    assert.match(two.body.data[1], /\.png$/);
    assert.deepEqual((await upload(TEXT_PARTS)).body, { data: [] });
    const log = await srv.call('GET', '/__log', { scope: 'contact' });
    assert.deepEqual(log.body[0].body.images, [
      { file: '10.jpeg', type: 'image/jpeg', size: 10 },
      { file: '10.jpeg', type: 'image/png', size: 10 },
    ]);
  });

  it('refuses forms without the container, other files and photos of 4 MB', async () => {
    const statuses = [];
    for (const parts of [
      [['images', photo()]],
      [...TEXT_PARTS, ['images', photo('application/pdf')]],
      [...TEXT_PARTS, ['images', 'not a file']],
      [...TEXT_PARTS, ['images', photo('image/jpeg', 4 * 1024 * 1024)]],
    ]) {
      statuses.push((await upload(parts)).status);
    }
    assert.deepEqual(statuses, [400, 400, 400, 400]);
    const json = await srv.call('POST', '/capi/v1/contacts/add-photos', { body: { images: [] } });
    assert.equal(json.status, 400);
  });

  it('takes a complete request from a guest and checks the sender of a signed-in one', async () => {
    const contactBody = {
      name: 'Ana',
      surname: 'García',
      email: 'ana@example.com',
      message: 'Hello',
      subject: 'Others',
      lang: 'en',
      country: 'es',
      imageUrls: [],
      sendCopy: false,
    };
    const guest = await srv.call('POST', '/capi/v1/contacts', { body: { contactBody } });
    assert.match(guest.body.data._id, /^[0-9a-f]{24}$/);
    const missing = await srv.call('POST', '/capi/v1/contacts', {
      body: { contactBody: { ...contactBody, message: '' } },
    });
    assert.equal(missing.status, 400);
    const call = await signedIn('contact-signed');
    const own = await call('POST', '/capi/v1/contacts', {
      body: { contactBody: { ...contactBody, _verdalian: '69f6e5b7d9a0f1e2a3b4c501' } },
    });
    const other = await call('POST', '/capi/v1/contacts', {
      body: { contactBody: { ...contactBody, _verdalian: '69f6e5b7d9a0f1e2a3b4c502' } },
    });
    assert.deepEqual([own.status, other.status], [200, 400]);
  });
});

describe('referrals', () => {
  it('pages the thirteen friends, newest first, and ends with an empty page', async () => {
    const call = await signedIn('referrals');
    const page = async (start) =>
      (await call('GET', `/common/v1/credits/referred-list?limit=10&start=${start}`)).body.data
        .list;
    const [first, second, third] = [await page(0), await page(10), await page(20)];
    assert.deepEqual([first.length, second.length, third.length], [10, 3, 0]);
    const dates = [...first, ...second].map((friend) => friend.date);
    assert.deepEqual(dates, [...dates].sort().reverse());
    assert.deepEqual(Object.keys(first[0]).sort(), ['amount', 'date', 'fullName']);
    const bruno = await signedIn('referrals-bruno', 'bruno@example.com');
    const none = await bruno('GET', '/common/v1/credits/referred-list?limit=10&start=0');
    assert.deepEqual(none.body.data.list, []);
  });

  it('gives the credit in euros and in the asked currency', async () => {
    const call = await signedIn('credits');
    const credits = async (currency) =>
      (await call('GET', `/common/v1/credits/credit-for-referring?currency=${currency}`)).body;
    assert.deepEqual(await credits('EUR'), { data: { credits: 130, creditsInEuro: 130 } });
    assert.deepEqual(await credits('GBP'), { data: { credits: 111.8, creditsInEuro: 130 } });
    assert.equal((await credits('XXX')).code, 400);
    assert.equal(
      (await srv.call('GET', '/common/v1/credits/credit-for-referring?currency=EUR')).status,
      401,
    );
  });
});
