import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { useServer } from './helpers.mjs';

const srv = useServer();

const listing = (query) =>
  srv.call(
    'GET',
    `/capi/v3/projects?${new URLSearchParams({ country: 'es', lang: 'en', ...query })}`,
  );

describe('catalogue listings', () => {
  it('pages the boxes eight at a time; the second page is shorter', async () => {
    const page = (start) =>
      listing({ filters: '{}', start, limit: '8', oh: 'true', search: 'pears' });
    const first = await page('0');
    const second = await page('8');
    assert.equal(first.body.data.list.length, 8);
    assert.ok(second.body.data.list.length > 0 && second.body.data.list.length < 8);
    assert.equal(first.body.data.metadata.total, 8 + second.body.data.list.length);
    const codes = [...first.body.data.list, ...second.body.data.list].map((p) => p.code);
    assert.equal(new Set(codes).size, codes.length);
  });

  it('filters by category and farm country, searches without accents and sorts by price', async () => {
    const filtered = await listing({
      filters: JSON.stringify({ categories: 'cat-nuts', farmers: 'es', countries: 'es' }),
      start: '0',
      limit: '8',
      oh: 'true',
    });
    // Two nut projects, one of them on a farm outside Spain.
    assert.deepEqual(
      filtered.body.data.list.map((p) => [p.code, p.farm.country]),
      [['ALM-008', 'es']],
    );
    const found = await listing({ filters: '{}', start: '0', limit: '8', search: 'LIMONÉRO' });
    assert.deepEqual(
      found.body.data.list.map((p) => p.code),
      ['LIM-006'],
    );
    const sorted = await listing({
      filters: '{}',
      start: '0',
      limit: '20',
      oh: 'true',
      sort: 'price',
    });
    const prices = sorted.body.data.list.map((p) => p.filters.ohPrice.amount);
    assert.deepEqual(
      prices,
      [...prices].sort((a, b) => a - b),
    );
  });

  it('refuses a listing without paging or with broken filters', async () => {
    assert.equal((await listing({ filters: '{}' })).status, 400);
    assert.equal((await listing({ filters: '{', start: '0', limit: '8' })).status, 400);
  });

  it('answers a project detail, uber-ups, groups, categories and filter choices', async () => {
    const detail = await srv.call('GET', '/capi/v3/projects/NAR-001/public?country=es&oh=true');
    assert.equal(detail.body.data.masterBoxes.length, 2);
    assert.equal(detail.body.data.availableDates.length, 4);
    const shares = await srv.call('GET', '/capi/v2/projects/OLIO-003/uber-ups?limit=2&start=1');
    assert.equal(shares.body.data.length, 2);
    const home = await srv.call('GET', '/capi/v1/projects/agroupments/home?country=es');
    assert.ok(home.body.data.every((group) => group.projects.length > 0));
    const again = await srv.call(
      'GET',
      '/capi/v1/projects/agroupments/custom/public?country=es&codes=LIM-006,NAR-001&type=overharvest&limit=12&isBuyMore=true',
    );
    assert.deepEqual(
      again.body.data.projects.map((p) => p.code),
      ['LIM-006', 'NAR-001'],
    );
    const categories = await srv.call('GET', '/capi/v1/projects/categories?country=es&all=true');
    assert.ok(categories.body.data.length >= 4);
    const subcategories = await srv.call('GET', '/capi/v1/projects/filters/subcategories');
    assert.ok(subcategories.body.data.every((choice) => choice._id && choice._category));
    assert.equal((await srv.call('GET', '/capi/v1/projects/filters/nope')).status, 404);
  });

  it('suggests up to four boxes that ship to the country', async () => {
    const res = await srv.call('GET', '/capi/v2/cross-selling?country=es&limit=4');
    assert.equal(res.body.data.ohProjects.length, 4);
    assert.ok(res.body.data.ohProjects.every((p) => p.cart._up && p.cart._masterBox));
  });

  it('offers recurrent orders of a box on sale with three weekly frequencies', async () => {
    const res = await srv.call(
      'GET',
      '/capi/v1/subscriptions/info?country=es&masterBox=66c3b2e4a6d7c8b9d0e1f201&project=NAR-001',
    );
    assert.equal(res.body.data.active, true);
    assert.deepEqual(
      res.body.data.options.map((o) => o.units),
      [1, 2, 4],
    );
    const honey = await srv.call(
      'GET',
      '/capi/v1/subscriptions/info?country=es&masterBox=66c3b2e4a6d7c8b9d0e1f203&project=MIEL-002',
    );
    assert.deepEqual(honey.body.data, { active: false, options: [] });
  });
});

describe('favourites', () => {
  it('needs a session, marks and unmarks, and lists the marked boxes', async () => {
    const scope = 'favourites';
    const up = '67d4c3f5b7e8d9c0e1f2a306';
    const body = { type: 'oh', isFavourite: true, platform: 'APP', source: 'home', country: 'es' };
    assert.equal(
      (await srv.call('POST', `/capi/v1/verdalians/favourites/mark/${up}`, { body, scope })).status,
      401,
    );
    const token = await srv.login(scope);
    const headers = { Authorization: token };
    const marked = await srv.call('POST', `/capi/v1/verdalians/favourites/mark/${up}`, {
      body,
      scope,
      headers,
    });
    assert.ok(marked.body.data.favourites.oh.includes(up));
    assert.equal(marked.body.data.availableDates.length, 4);
    const list = await srv.call(
      'GET',
      '/capi/v1/verdalians/favourites/oh?country=es&filtered=true&start=0&limit=8',
      { scope, headers },
    );
    assert.deepEqual(
      list.body.data.list.map((p) => p.code),
      ['LIM-006'],
    );
    const unmarked = await srv.call('POST', `/capi/v1/verdalians/favourites/unmark/${up}`, {
      body: { ...body, isFavourite: false },
      scope,
      headers,
    });
    assert.ok(!unmarked.body.data.favourites.oh.includes(up));
    assert.equal(unmarked.body.data.availableDates, undefined);
  });
});
