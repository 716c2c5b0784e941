import { TestBed } from '@angular/core/testing';
import { CAPI, ServiceTestBed, setUpServiceTestBed } from '../../services/testing/service-test-bed';
import { CountryPipe } from './country.pipe';

const COUNTRIES = [
  { iso: 'es', name: 'Spain', prefix: '+34' },
  { iso: 'de', name: 'Germany', prefix: '+49' },
  { iso: 'es', name: 'Second Spain', prefix: '+0' },
];

describe('CountryPipe', () => {
  let bed: ServiceTestBed;
  let pipe: CountryPipe;

  beforeEach(async () => {
    bed = await setUpServiceTestBed();
    pipe = TestBed.runInInjectionContext(() => new CountryPipe());
  });

  afterEach(() => bed.http.verify());

  it.each([
    ['the name of a listed country', 'de', undefined, 'Germany'],
    ['the first entry of a repeated code', 'es', undefined, 'Spain'],
    ['the prefix in the "prefix" mode', 'de', 'prefix' as const, '+49'],
    ['nothing for a code not in the list', 'fr', undefined, undefined],
    ['nothing for a prefix not in the list', 'fr', 'prefix' as const, undefined],
  ])('gives %s once the list is loaded', async (_name, iso, mode, shown) => {
    const result = pipe.transform(iso, mode);
    bed.http
      .expectOne((r) => r.url === `${CAPI}v1/countries/all`)
      .flush({ data: { list: COUNTRIES } });
    await expect(result).resolves.toBe(shown);
  });

  it('loads the list once and gives nothing without a code', async () => {
    const first = pipe.transform('es');
    bed.http
      .expectOne((r) => r.url === `${CAPI}v1/countries/all`)
      .flush({ data: { list: COUNTRIES } });
    await expect(first).resolves.toBe('Spain');
    await expect(pipe.transform('de', 'prefix')).resolves.toBe('+49');
    await expect(pipe.transform(undefined)).resolves.toBeUndefined();
    bed.http.expectNone(`${CAPI}v1/countries/all`);
  });
});
