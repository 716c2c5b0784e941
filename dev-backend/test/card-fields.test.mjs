import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { useServer } from './helpers.mjs';

const srv = useServer();

/** Follows a dotted path ("up._m_promotionTitle.es") through a record. */
const at = (record, path) => path.split('.').reduce((value, name) => value?.[name], record);

// What the cards of each screen read of a list item.
const LIST_ITEM_FIELDS = [
  '_id',
  'code',
  'status',
  'masterBox.weight',
  'up.id',
  'up.code',
  'up.seals',
  'up.pictureURL',
  'up.cardOHImageURL',
  'up._m_promotionTitle.en',
  'up._m_promotionTitle.es',
  'up._m_publicVariety.es',
  'farm.country',
  'farm._m_name.es',
  'farmer.name',
  'farmer.country',
  'filters.price.amount',
  'filters.ohPrice.amount',
  'filters.ohDates.first',
];
const HOME_CARD_FIELDS = [...LIST_ITEM_FIELDS, 'up._m_title.es', 'farm._m_description.es'];

async function favouritesAnswer() {
  const scope = 'card-fields-favourites';
  const headers = { Authorization: await srv.login(scope, 'bruno@example.com') };
  const res = await srv.call(
    'GET',
    '/capi/v1/verdalians/favourites/oh?country=es&filtered=true&start=0&limit=8',
    { scope, headers },
  );
  return res.body.data.list;
}

describe('card fields of the list answers', () => {
  for (const [screen, load, fields] of [
    [
      'the box listing',
      async () =>
        (await srv.call('GET', '/capi/v3/projects?country=es&lang=es&start=0&limit=8&oh=true')).body
          .data.list,
      LIST_ITEM_FIELDS,
    ],
    ['the favourites', favouritesAnswer, LIST_ITEM_FIELDS],
    [
      'a home group',
      async () =>
        (await srv.call('GET', '/capi/v1/projects/agroupments/home-season/public?country=es')).body
          .data.projects,
      HOME_CARD_FIELDS,
    ],
  ]) {
    it(`${screen} carries every field its cards show, the name in each language`, async () => {
      const items = await load();
      assert.ok(items.length > 0);
      for (const item of items) {
        const missing = fields.filter(
          (path) => at(item, path) === undefined || at(item, path) === '',
        );
        assert.deepEqual(missing, [], `${item.code} lacks ${missing.join(', ')}`);
      }
    });
  }

  it('cross-selling suggestions carry the fields of their cards and analytics', async () => {
    const res = await srv.call('GET', '/capi/v2/cross-selling?country=es&limit=4');
    for (const item of res.body.data.ohProjects) {
      const missing = [
        'code',
        'cart._up',
        'cart._masterBox',
        'pictureURL',
        '_m_title.es',
        '_m_farmName.es',
        'farmAddress.country',
        'farmer.country',
        'seals',
        'weight',
        '_m_weightUnit.en',
        'price.amount',
        'price.currency.farmer.currency',
        'dates.first',
        'category._m_name.en',
        'subcategory._m_name.en',
        '_m_variety.en',
        '_m_production.en',
      ].filter((path) => at(item, path) === undefined);
      assert.deepEqual(missing, [], `${item.code} lacks ${missing.join(', ')}`);
    }
  });
});
