/*
 * Runs the placeholder values through the real TextService, so the table is checked together with
 * the replacing it is meant for. `fill` fixes the country name and the year, which keeps the
 * expected ages independent of the day the tests run.
 */
import { TestBed } from '@angular/core/testing';
import { AdoptionProject } from '../../../../services/projects/adoption-project';
import { TextService } from '../../../../shared/text/text.service';
import { adoptionTextReplacements } from './adoption-text-replacements';

/**
 * `masterUnitsMax` is 0 and `expectedLife` is absent on purpose of the cases below: both must
 * leave their placeholder in the text.
 */
const PROJECT: AdoptionProject = {
  _id: 'p-1',
  code: 'P-1',
  status: 1,
  up: {
    _id: 'up-1',
    code: 'UP',
    variety: 'Navel',
    production: 'oranges',
    yearCreation: 2012,
    masterUnitsMax: 0,
    bioSince: 2009,
    up: 'tree',
  },
  farmer: { name: 'Lucía' },
  farm: { name: 'La Solana', address: { city: 'Alzira', country: 'es' } },
  masterBoxes: [{ _id: 'mb-1', weightUnit: 'kg' }],
};

describe('adoption text placeholders', () => {
  let text: TextService;
  // With the year 2027 and a unit created in 2012, `{ageUp}` becomes 15.
  const fill = (template: string, project = PROJECT, year = 2027) =>
    text.replaceAll(template, adoptionTextReplacements(project, 'Spain', year), true);

  beforeEach(() => {
    text = TestBed.inject(TextService);
  });

  it.each([
    ['every occurrence', '{farmerName} and again {farmerName}', 'Lucía and again Lucía'],
    [
      'the farm, its city and country',
      '{farmName}, {cityfarm} ({countryFarm})',
      'La Solana, Alzira (Spain)',
    ],
    ['the unit’s age from its year', 'It is {ageUp} years old', 'It is 15 years old'],
    ['the first box format’s unit', 'in {weightUnit}', 'in kg'],
    ['a missing value left as written', '{expectedLife} years', '{expectedLife} years'],
    [
      'a value of 0 left as written',
      'up to {masterUnitsMax} boxes',
      'up to {masterUnitsMax} boxes',
    ],
    ['"__" runs as bold', 'an __organic__ {up}', 'an <b>organic</b> tree'],
    ['"__" around a filled value', '__since {bioSince}__', '<b>since 2009</b>'],
  ])('replaces %s', (_name, template, filled) => {
    expect(fill(template)).toBe(filled);
  });

  it('leaves the age of a unit created this year as written, and no unit without boxes', () => {
    // Created in 2027, the unit has an age of 2027 - 2027 = 0, which counts as no value. Without
    // `masterBoxes` the weight unit is an empty text and is treated alike.
    const young = { ...PROJECT, up: { ...PROJECT.up, yearCreation: 2027 }, masterBoxes: undefined };
    expect(fill('{ageUp} years in {weightUnit}', young)).toBe('{ageUp} years in {weightUnit}');
  });

  it('leaves the country as written when its name is not known', () => {
    // Calls the function directly because `fill` always passes "Spain".
    const filled = text.replaceAll(
      'in {countryFarm}',
      adoptionTextReplacements(PROJECT, undefined, 2027),
      true,
    );
    expect(filled).toBe('in {countryFarm}');
  });
});
