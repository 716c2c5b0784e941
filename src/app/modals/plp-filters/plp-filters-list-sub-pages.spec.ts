/*
 * Runs one set of tests over the three pages that show a flat list: box types, countries and
 * seals. Each case supplies the page, the kind it asks for, the field it edits and three choices
 * with their expected keys and texts. The tests open the page with presets, answer or fail its
 * request, and check the ticks and what the back arrow hands over.
 */
import { Type } from '@angular/core';
import { PlpFilterChoice } from '../../services/projects/plp-filter-choice';
import { PlpFiltersBoxTypesPage } from '../plp-filters-box-types/plp-filters-box-types.page';
import { PlpFiltersBoxTypesPageResolver } from '../plp-filters-box-types/plp-filters-box-types.resolver';
import { PlpFiltersCountriesPage } from '../plp-filters-countries/plp-filters-countries.page';
import { PlpFiltersCountriesPageResolver } from '../plp-filters-countries/plp-filters-countries.resolver';
import { PlpFiltersSealsPage } from '../plp-filters-seals/plp-filters-seals.page';
import { PlpFiltersSealsPageResolver } from '../plp-filters-seals/plp-filters-seals.resolver';
import { openFiltersPage } from '../testing/plp-filters-bed';

interface Case {
  name: string;
  resolver: Type<unknown>;
  page: Type<unknown>;
  /**
   * What the page asks the backend for; the countries page asks for 'farms'.
   */
  kind: string;
  /**
   * Serves both as the name of the input and as the key of the result.
   */
  field: string;
  choices: PlpFilterChoice[];
  /**
   * Parallel to `choices`: entry n is the tick key of choice n, and the tests rely on there being
   * three.
   */
  keys: string[];
  /**
   * Text of each box in the order of `choices`. A country's starts with its flag; the one whose
   * `iso` is not a code has none.
   */
  texts: string[];
}

// Box types go by `id`, not by the `_id` the backend may also send.
const CASES: Case[] = [
  {
    name: 'PlpFiltersBoxTypesPage',
    resolver: PlpFiltersBoxTypesPageResolver,
    page: PlpFiltersBoxTypesPage,
    kind: 'boxTypes',
    field: 'selectedBoxTypes',
    choices: [
      { id: 'small', _id: 'x1', keyLokalise: 'global.small-box.text-info' },
      { id: 'big', _id: 'x2', keyLokalise: 'global.big-box.text-info' },
      { id: 'mid', keyLokalise: 'global.mid-box.text-info' },
    ],
    keys: ['small', 'big', 'mid'],
    texts: ['global.small-box.text-info', 'global.big-box.text-info', 'global.mid-box.text-info'],
  },
  {
    name: 'PlpFiltersCountriesPage',
    resolver: PlpFiltersCountriesPageResolver,
    page: PlpFiltersCountriesPage,
    kind: 'farms',
    field: 'selectedCountries',
    choices: [
      { _id: 'fc-es', iso: 'es', _m_name: { en: 'Spain', es: 'España' } },
      { _id: 'fc-it', iso: 'it', _m_name: { en: 'Italy' } },
      { _id: 'fc-xx', iso: 'not a code', name: 'Elsewhere' },
    ],
    keys: ['fc-es', 'fc-it', 'fc-xx'],
    texts: ['🇪🇸Spain', '🇮🇹Italy', 'Elsewhere'],
  },
  {
    name: 'PlpFiltersSealsPage',
    resolver: PlpFiltersSealsPageResolver,
    page: PlpFiltersSealsPage,
    kind: 'seals',
    field: 'selectedSeals',
    choices: [
      { _id: 's-org', _m_shortDescription: { en: 'Organic' } },
      { _id: 's-pf', shortDescription: 'Plastic free' },
      { _id: 's-ha', _m_shortDescription: { en: 'Analysed' } },
    ],
    keys: ['s-org', 's-pf', 's-ha'],
    texts: ['Organic', 'Plastic free', 'Analysed'],
  },
];

describe.each(CASES)('$name', ({ name, resolver, page, kind, field, choices, keys, texts }) => {
  it('lists its kind, presets ticked by key, and hands back the ticked in loaded order', async () => {
    // Both ids are replaced because box types are keyed by `id` and the other kinds by `_id`;
    // either way this preset matches no loaded choice.
    const gone = { ...choices[0], id: 'gone', _id: 'gone' };
    const bed = openFiltersPage(resolver, page, { [field]: [choices[2], gone] });
    expect(bed.asked).toEqual([kind]);
    await bed.answer(kind, choices);
    const boxes = [...bed.el.querySelectorAll<HTMLElement>('vd-checkbox')];
    expect(boxes.map((box) => box.textContent?.trim())).toEqual(texts);
    // `toEqual` also proves that the missing preset added no fourth control.
    expect(bed.ticks()).toEqual({ [keys[0]]: false, [keys[1]]: false, [keys[2]]: true });
    // Ticked from the back to the front: with the preset third choice the order of ticking is 3,
    // 2, 1, yet the result equals `choices` in its loaded order, without the one that is gone.
    bed.tick(keys[1]);
    bed.tick(keys[0]);
    bed.click('back-header .back-arrow');
    expect(bed.dismissed).toEqual([[name, { [field]: choices }]]);
  });

  it('reopened with two chosen shows exactly those two ticked', async () => {
    // The presets are the first and the last, so a page that ticked by position in the preset list
    // would fail.
    const bed = openFiltersPage(resolver, page, { [field]: [choices[0], choices[2]] });
    await bed.answer(kind, choices);
    expect(bed.ticks()).toEqual({ [keys[0]]: true, [keys[1]]: false, [keys[2]]: true });
  });

  it.each([
    ['before its choices arrive', false],
    ['after they failed', true],
  ])('closed %s returns nothing', async (_, failed) => {
    // A preset is given so that null can be told apart from a page that merely hands its presets
    // back.
    const bed = openFiltersPage(resolver, page, { [field]: [choices[0]] });
    if (failed) {
      await bed.fail(kind);
    }
    expect(bed.el.querySelector('vd-checkbox')).toBeNull();
    bed.click('back-header .back-arrow');
    // The back arrow has to work without a form, or the user could not leave after a failed
    // request.
    expect(bed.dismissed).toHaveLength(1);
    expect(bed.dismissed[0][1]).toBeNull();
  });
});
