/*
 * Checks the analytics values built from an adoption project: the per-item keys, the farm's brand
 * name and the screen name. The tests start from one complete project and replace single fields to
 * reach the missing-data cases.
 */
import { AdoptionProject } from '../../../services/projects/adoption-project';
import { adoptionItemValues, adoptionScreenName, farmEnglishName } from './up-analytics';

/**
 * The season code '2025-26' is cut to its first three characters, so the expected id is '202' and
 * the combined code '202NARANJO'.
 */
const PROJECT: AdoptionProject = {
  _id: 'p-1',
  code: 'P-1',
  status: 1,
  up: { _id: 'up-1', code: 'NARANJO' },
  masterBox: { _id: 'mb-1', weight: 10, name: 'Box of oranges 10 kg' },
  season: { code: '2025-26' },
  availableDates: ['2027-01-05T00:00:00.000Z', '2027-01-12T00:00:00.000Z'],
};

describe('adoption page analytics', () => {
  it('packs every item key, the date in milliseconds and the season id', () => {
    expect(adoptionItemValues(PROJECT, 'yes')).toEqual({
      product_code_e: 'NARANJO',
      product_id_e: '202',
      product_project_code_e: '202NARANJO',
      product_gift_e: 'no',
      product_box_size_e: '10',
      giving_e: 'no',
      estimated_delivery_date_e: Date.UTC(2027, 0, 5),
      product_delivery_plan_e: undefined,
      product_cost_calculator_e: 'yes',
    });
  });

  // An empty season code and a missing season must behave alike: both the id and the combined code
  // are left out, not sent half filled.
  it.each([
    ['without available dates', { availableDates: [] }, ['estimated_delivery_date_e']],
    [
      'with an empty season code',
      { season: { code: '' } },
      ['product_id_e', 'product_project_code_e'],
    ],
    ['without a season', { season: undefined }, ['product_id_e', 'product_project_code_e']],
  ])('leaves out the keys it cannot fill %s', (_name, change, missing) => {
    const values = adoptionItemValues({ ...PROJECT, ...change }, 'no');
    for (const key of missing) {
      expect(values).not.toHaveProperty(key);
    }
    // The delivery plan key has to exist even though its value is undefined. The toEqual check
    // above ignores undefined keys, so this line is what pins it.
    expect(values).toHaveProperty('product_delivery_plan_e');
  });

  // The cast is needed because a language map under name does not fit the declared type, yet
  // farmEnglishName has to accept it.
  it.each<[string, AdoptionProject['farm'], string | undefined]>([
    ['a language map under _m_name', { _m_name: { en: 'Roure Farm', es: 'Mas' } }, 'Roure Farm'],
    [
      'a language map under name',
      { name: { en: 'Roure Farm', es: 'Mas' } } as unknown as AdoptionProject['farm'],
      'Roure Farm',
    ],
    ['a plain name', { name: 'Mas del Roure' }, 'Mas del Roure'],
    ['no name', {}, undefined],
  ])('brands the item with the farm named by %s', (_n, farm, brand) => {
    expect(farmEnglishName({ ...PROJECT, farm })).toBe(brand);
  });

  it('names the screen after the box, blanks as underscores', () => {
    expect(adoptionScreenName(PROJECT)).toBe('Adoptions/Detail_Page/Box_of_oranges_10_kg');
  });
});
