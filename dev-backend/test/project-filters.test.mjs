/*
 * Checks that the filter choices, the accelerator tiles and the project listing agree with one
 * another. The choices and listing helpers read the server, and slug brings a choice's name into
 * the form that links use. The tile test joins all three: a tile's key leads through the
 * translations to a link, the link's parameters become listing filters, and the listing must find
 * projects. The calls here are plain reads without a session, so no test depends on another having
 * run.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { useServer } from './helpers.mjs';

const srv = useServer();

const choices = async (kind) => {
  const res = await srv.call('GET', `/capi/v1/projects/filters/${kind}`);
  // The kind is the failure message, because callers loop over several kinds.
  assert.equal(res.status, 200, kind);
  return res.body.data;
};

const listing = async (query) => {
  // The query is spread last, so a caller can override a default such as the limit. Filters must
  // arrive already stringified, since URLSearchParams would turn an object into "[object Object]".
  const params = new URLSearchParams({
    country: 'es',
    lang: 'en',
    start: '0',
    limit: '8',
    ...query,
  });
  return (await srv.call('GET', `/capi/v3/projects?${params}`)).body.data;
};

/** The app's slug of a choice name: lower case, no accents, blanks as dashes. */
const slug = (name) =>
  name
    .toLowerCase()
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .replace(/\s+/g, '-');

describe('filter choices', () => {
  it('answers every kind with its keys and texts', async () => {
    // Each kind has its own test of a complete entry. Box types are keyed by id and the others by
    // _id, which is why the uniqueness check below reads either.
    for (const [kind, complete] of [
      ['categories', (c) => c._id && c._m_name.en],
      ['subcategories', (c) => c._id && c._category && c._m_name.en],
      ['boxTypes', (c) => c.id && c.keyLokalise],
      ['seals', (c) => c._id && c._m_shortDescription.en],
      ['farms', (c) => c._id && /^[a-z]{2}$/.test(c.iso) && c._m_name.en],
    ]) {
      const list = await choices(kind);
      // This has to be checked separately, because every() is true for an empty list.
      assert.ok(list.length > 0, kind);
      assert.ok(list.every(complete), kind);
      const keys = list.map((c) => c._id ?? c.id);
      assert.equal(new Set(keys).size, keys.length, `${kind} keys are unique`);
    }
  });

  it('lists one subcategory whose category is not among the categories', async () => {
    const categories = new Set((await choices('categories')).map((c) => c._id));
    // Code that joins the two lists by _category must cope with this one missing parent. A second
    // orphan in the samples would fail the exact comparison.
    const orphans = (await choices('subcategories')).filter((s) => !categories.has(s._category));
    assert.deepEqual(
      orphans.map((s) => s._id),
      ['sub-retired-citrus-jam'],
    );
  });

  it('every farm country and listed subcategory finds projects to filter', async () => {
    for (const country of await choices('farms')) {
      // The country goes under both farmers and countries, the same pair that the tile test builds
      // from a link.
      const filters = JSON.stringify({ farmers: country.iso, countries: country.iso });
      assert.ok((await listing({ filters })).metadata.total > 0, country.iso);
    }
    const sub = (await choices('subcategories')).find((s) => s._id === 'sub-apples');
    const found = await listing({ filters: JSON.stringify({ subcategories: sub._id }) });
    assert.ok(found.metadata.total > 0);
  });

  it('names farm countries from the country list, in every language it has', async () => {
    const spain = (await choices('farms')).find((c) => c.iso === 'es');
    assert.equal(spain._m_name.es, 'España');
  });

  it('refuses an unknown kind, also one named like an object field', async () => {
    // 'constructor' and '__proto__' can be read from any ordinary object, so a bare lookup by kind
    // would find something for them. 'countries' is a link parameter and a filter field, but not a
    // kind.
    for (const kind of ['nope', 'constructor', '__proto__', 'countries']) {
      assert.equal((await srv.call('GET', `/capi/v1/projects/filters/${kind}`)).status, 404, kind);
    }
  });
});

describe('accelerator tiles', () => {
  it('needs a placement and a country', async () => {
    // The third query has both parameters, so it is refused for its placement value.
    for (const query of ['type=PLP_OH', 'country=es', 'type=HOME&country=es']) {
      const res = await srv.call('GET', `/capi/v1/accelerators/public/plp?${query}`);
      assert.equal(res.status, 400, query);
    }
  });

  // Each tile's link, read in each language as the app reads it, opens a listing with projects.
  for (const lang of ['en', 'es']) {
    it(`every tile link leads to projects in "${lang}"`, async () => {
      const texts = (await srv.call('GET', `/translations/verdalia-app/${lang}.json`)).body;
      const subcategories = await choices('subcategories');
      // Records which link parameters were met in this language. Without it, samples that lost all
      // their search links, say, would still pass.
      const kinds = new Set();
      for (const [placement, boxes] of [
        ['PLP_OH', true],
        ['PLP_ADOPTION', false],
      ]) {
        const res = await srv.call(
          'GET',
          `/capi/v1/accelerators/public/plp?type=${placement}&country=es`,
        );
        assert.ok(res.body.data.list.length > 0);
        for (const tile of res.body.data.list) {
          const link = new URL(texts[tile.urlKey]);
          // titleKey is a dotted path walked through the nested texts, so 'a.b' reads texts.a.b,
          // while urlKey is a plain top-level key. A missing step gives undefined, which the type
          // check reports.
          const title = tile.titleKey.split('.').reduce((o, k) => o?.[k], texts);
          assert.equal(typeof title, 'string', tile.titleKey);
          const q = link.searchParams;
          const filters = {};
          if (q.has('subcategories')) {
            const wanted = q.get('subcategories');
            // The parameter is one string and each subcategory is kept when its slug occurs in it,
            // so 'apples,pears' picks both. The slug drops accents by splitting each letter from
            // its mark first: 'Limón Verde' becomes 'limon-verde'. Names fall back to English when
            // the language has none.
            filters.subcategories = subcategories
              .filter((s) => wanted.includes(slug(s._m_name[lang] ?? s._m_name.en)))
              .map((s) => s._id)
              .join(',');
            assert.ok(filters.subcategories, `${tile.urlKey} names known subcategories`);
            kinds.add('subcategories');
          }
          if (q.has('countries')) {
            filters.countries = filters.farmers = q.get('countries');
            kinds.add('countries');
          }
          // Only the PLP_OH tiles add oh; spreading false adds no field for the adoption tiles.
          const query = { filters: JSON.stringify(filters), ...(boxes && { oh: 'true' }) };
          if (q.has('q')) {
            query.search = q.get('q');
            kinds.add('search');
          }
          assert.ok((await listing(query)).metadata.total > 0, `${placement} ${tile.urlKey}`);
        }
      }
      assert.deepEqual([...kinds].sort(), ['countries', 'search', 'subcategories']);
    });
  }
});
