/*
 * Checks the project listing, which answers boxes when `oh` is `true` and adoptions when it is
 * left out. The two helpers build on each other: one fetches a single page and insists on status
 * 200, the other calls it until a page comes back short. The cases then look at the joined pages
 * for paging, filters, sorting and the odd projects the sample data has to contain. They only
 * read, so they depend on no order among themselves, but they do rest on the counts and ids of the
 * generated catalogue.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { generateCatalogue } from '../data/generated-catalogue.mjs';
import { useServer } from './helpers.mjs';

const srv = useServer();

/**
 * The query is spread last, so a caller's value replaces a default, as `allPages` does with
 * `start`. `oh` has no default: a call without it asks for adoptions.
 */
const listing = async (query) => {
  const params = new URLSearchParams({
    country: 'es',
    lang: 'en',
    start: '0',
    limit: '8',
    ...query,
  });
  const res = await srv.call('GET', `/capi/v3/projects?${params}`);
  assert.equal(res.status, 200);
  return res.body.data;
};

/** Every page of a listing, fetched eight at a time as the app does. */
async function allPages(query) {
  const pages = [];
  // The loop has no end condition of its own; a page of fewer than eight ends it. Eleven matches
  // give pages of 8 and 3. With exactly 16 matches a third, empty page is fetched and kept in
  // `pages`.
  for (let start = 0; ; start += 8) {
    const page = await listing({ ...query, start: String(start) });
    pages.push(page.list);
    if (page.list.length < 8) return { pages, total: page.metadata.total };
  }
}

describe('generated listing catalogue', () => {
  it('is the same on every run', () => {
    assert.deepEqual(generateCatalogue(), generateCatalogue());
  });

  it('sells the pears only as boxes, over a full page and a short one', async () => {
    const boxes = await allPages({ filters: '{}', oh: 'true', search: 'Pears' });
    assert.deepEqual(
      boxes.pages.map((page) => page.length),
      [8, 3],
    );
    assert.equal(boxes.total, 11);
    // The same word in lower case and without `oh` must find nothing, with a total of 0 rather
    // than an error.
    const adoptions = await listing({ filters: '{}', search: 'pears' });
    assert.deepEqual(adoptions, { list: [], metadata: { total: 0 } });
  });

  // Each filter kind: several pages of matches, each match really matching.
  const filterCases = [
    ['categories', 'cat-veg', (p) => p.up._category === 'cat-veg'],
    ['subcategories', 'sub-apples', (p) => p.up._subcategory === 'sub-apples'],
    ['boxTypes', 'small', (p) => p.filters.masterBoxes.some((box) => box.weight <= 5)],
    ['seals', 'seal-plastic-free', (p) => p.up.seals.some((s) => s._id === 'seal-plastic-free')],
    ['countries', 'pt', (p) => p.farm.country === 'pt'],
  ];
  for (const [key, value, matches] of filterCases) {
    it(`filters boxes by ${key}`, async () => {
      // A country is sent under two keys, `countries` and `farmers`, with the same value. For the
      // other kinds the spread of `false` adds nothing.
      const filters = { [key]: value, ...(key === 'countries' && { farmers: value }) };
      const { pages, total } = await allPages({ filters: JSON.stringify(filters), oh: 'true' });
      const listed = pages.flat();
      // Three pages mean that the first two were full, so each filter needs at least 16 matches in
      // the catalogue.
      assert.ok(pages.length >= 3, `${key}: ${pages.length} pages`);
      assert.equal(listed.length, total);
      assert.ok(listed.every(matches));
      // A set of the codes as large as the list shows that no project turned up on two pages.
      assert.equal(new Set(listed.map((p) => p.code)).size, listed.length);
    });
  }

  it('finds nothing for a subcategory without projects, or when filters exclude each other', async () => {
    for (const filters of [
      { subcategories: 'sub-truffles' },
      { categories: 'cat-dairy', subcategories: 'sub-apples' },
    ]) {
      assert.deepEqual(await listing({ filters: JSON.stringify(filters), oh: 'true' }), {
        list: [],
        metadata: { total: 0 },
      });
    }
  });

  it('sorts a search by price and by date across its pages', async () => {
    const query = { filters: JSON.stringify({ categories: 'cat-dairy' }), oh: 'true' };
    const byPrice = (await allPages({ ...query, sort: 'price' })).pages.flat();
    const prices = byPrice.map((p) => p.filters.ohPrice.amount);
    // The expected order is sorted from a copy, because `sort` works in place and would otherwise
    // reorder the very list under test. The comparator is needed as the default order compares
    // numbers as text.
    assert.deepEqual(
      prices,
      [...prices].sort((a, b) => a - b),
    );
    const byDate = (await allPages({ ...query, sort: 'date' })).pages.flat();
    assert.notDeepEqual(
      byDate.map((p) => p.code),
      byPrice.map((p) => p.code),
    );
    assert.equal(byDate.length, byPrice.length);
  });

  it('lists the awkward cases the cards and analytics must bear', async () => {
    const listed = (await allPages({ filters: '{}', oh: 'true' })).pages.flat();
    // The results are gathered under names so that a failing run prints which case the catalogue
    // lacks.
    const found = {
      unavailable: listed.some((p) => [4, 5].includes(p.status)),
      outOfSeason: listed.some((p) => p.status === 6),
      noSeasonCode: listed.some((p) => !p.currentBillingSeason),
      noFirstDate: listed.some((p) => !p.filters.ohDates.first && p.emptySeason),
      dashedCode: listed.some((p) => p.code.includes('-') && /^[A-Z]{3}-\d+$/.test(p.code)),
    };
    assert.deepEqual(Object.values(found), [true, true, true, true, true], JSON.stringify(found));
    const adoptions = (await allPages({ filters: '{}' })).pages.flat();
    assert.ok(adoptions.some((p) => p.filters.adoptionsUnits < 30 && p.status < 4));
  });

  it('answers a box group and an adoption group by id', async () => {
    // Returns the whole answer, not only its data, so that the status can be read for an unknown
    // group.
    const group = async (id) =>
      srv.call('GET', `/capi/v1/projects/agroupments/${id}/public?country=es`);
    const boxes = (await group('grp-listing-boxes')).body.data;
    assert.equal(boxes.projects.length, 12);
    // Eleven projects in season come first and the one with an empty season stands last, so the
    // position counts as well as the number.
    assert.deepEqual(
      boxes.projects.map((p) => p.emptySeason),
      [...Array(11).fill(false), true],
    );
    assert.deepEqual(boxes.adoptionCodes, []);
    const adoptions = (await group('grp-listing-adoptions')).body.data;
    // More than eight, so the group is larger than one listing page.
    assert.ok(adoptions.projects.length > 8);
    assert.deepEqual(
      adoptions.adoptionCodes,
      adoptions.projects.map((p) => p.code),
    );
    assert.equal((await group('grp-none')).status, 404);
  });
});
