import { TestBed } from '@angular/core/testing';
import { Country } from '../../core/country/country';
import { setUpServiceTestBed } from '../testing/service-test-bed';
import { CheckDataService } from './check-data.service';

const SPAIN: Country = { iso: 'es', forbiddenZips: ['35', '38'] };

describe('CheckDataService.hasValidPrefixZip', () => {
  let check: CheckDataService;

  beforeEach(async () => {
    await setUpServiceTestBed();
    check = TestBed.inject(CheckDataService);
  });

  it.each<[string, Country | null, string, boolean]>([
    ['refuses a code that begins with a forbidden entry', SPAIN, '350', false],
    ['refuses a code matching the second entry', SPAIN, '38001', false],
    ['accepts a code holding the entry further in', SPAIN, '035', true],
    ['accepts a code shorter than the entries', SPAIN, '3', true],
    ['compares letters without case', { iso: 'gb', forbiddenZips: ['bt'] }, 'BT1 1AA', false],
    [
      'compares upper-case entries with lower-case codes',
      { iso: 'gb', forbiddenZips: ['JE'] },
      'je2',
      false,
    ],
    ['does not trim entries', { iso: 'gb', forbiddenZips: [' BT'] }, 'BT1', true],
    ['accepts every code without forbidden entries', { iso: 'de' }, '10115', true],
    ['accepts every code with an empty list', { iso: 'de', forbiddenZips: [] }, '35', true],
    ['refuses every code without a country record', null, '46001', false],
  ])('%s', (_name, country, zip, valid) => {
    expect(check.hasValidPrefixZip(country, zip, { ignored: true })).toBe(valid);
  });
});
