/*
 * Checks how a catalogue answer and the country list become a yes or no. The HTTP backend is faked
 * and the country list stubbed, so a test starts the call, answers the pending request and only
 * then awaits the result.
 */
import { TestBed } from '@angular/core/testing';
import { CountryService } from '../../core/country/country.service';
import { CAPI, ServiceTestBed, setUpServiceTestBed } from '../testing/service-test-bed';
import { PaymentMethodCatalogService } from './payment-method-catalog.service';

/**
 * The catalogue lists countries by `_id` while callers ask by `iso`, so both fields are needed to
 * join them.
 */
const SPAIN = { _id: 'c-es', iso: 'es' };
const SWITZERLAND = { _id: 'c-ch', iso: 'ch' };
const CATALOGUE_URL = `${CAPI}v1/payment-methods/`;

describe('PaymentMethodCatalogService', () => {
  let bed: ServiceTestBed;
  let catalog: PaymentMethodCatalogService;

  beforeEach(async () => {
    bed = await setUpServiceTestBed();
    catalog = TestBed.inject(PaymentMethodCatalogService);
    // The cached list of "countries/all".
    vi.spyOn(TestBed.inject(CountryService), 'get').mockResolvedValue([SPAIN, SWITZERLAND]);
  });

  // Fails a test that leaves a request unanswered.
  afterEach(() => bed.http.verify());

  /** Answers the catalogue call, checking the query it carries. */
  async function availability(name: string, iso: string, list: unknown[]): Promise<boolean> {
    // Not awaited yet: the promise cannot settle until the request below is flushed.
    const answer = catalog.checkCountryPaymentMethodAvailability(name as 'card', iso);
    // `url` excludes the query string, which is why the query gets its own check.
    const request = bed.http.expectOne((r) => r.url === CATALOGUE_URL);
    expect(request.request.params.get('query')).toBe(JSON.stringify({ name }));
    request.flush({ data: { list } });
    return answer;
  }

  // The text 'c-es' would pass a plain `includes('c-es')`, so that row pins the array check. With
  // two entries the first decides: 'c-ch' gives true, though the second has an empty list.
  it.each([
    [
      'offered in the country',
      'PayPal',
      'es',
      [{ name: 'PayPal', allowedCountries: ['c-es'] }],
      true,
    ],
    ['an upper-case code', 'card', 'ES', [{ name: 'card', allowedCountries: ['c-es'] }], true],
    [
      'a country whose id is not listed',
      'card',
      'ch',
      [{ name: 'card', allowedCountries: ['c-es'] }],
      false,
    ],
    ['an unknown country', 'card', 'xx', [{ name: 'card', allowedCountries: ['c-es'] }], false],
    ['a name without an entry', 'Ideal', 'es', [], false],
    ['an empty country list', 'SEPA', 'es', [{ name: 'SEPA', allowedCountries: [] }], false],
    [
      'a country list that is no list',
      'SEPA',
      'es',
      [{ name: 'SEPA', allowedCountries: 'c-es' }],
      false,
    ],
    ['no country list', 'SEPA', 'es', [{ name: 'SEPA' }], false],
    [
      'the first of two entries',
      'card',
      'ch',
      [
        { name: 'card', allowedCountries: ['c-ch'] },
        { name: 'card', allowedCountries: [] },
      ],
      true,
    ],
  ])('%s', async (_, name, iso, list, expected) => {
    // The row with two entries makes the service warn, which would clutter the output.
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    await expect(availability(name, iso, list)).resolves.toBe(expected);
  });

  // A kept answer would send no second request, and `expectOne` would then fail on the second
  // pass.
  it('asks the backend on every call', async () => {
    for (let i = 0; i < 2; i++) {
      const entry = catalog.getByName('card');
      bed.http
        .expectOne((r) => r.url === CATALOGUE_URL)
        .flush({ data: { list: [{ name: 'card' }] } });
      await expect(entry).resolves.toEqual({ name: 'card' });
    }
  });

  it('a failed catalogue call fails', async () => {
    const answer = catalog.checkCountryPaymentMethodAvailability('card', 'es');
    bed.http
      .expectOne((r) => r.url === CATALOGUE_URL)
      .flush({ msg: 'down' }, { status: 500, statusText: 'Server Error' });
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // The service does not catch the error, so a failed call stays distinct from "not offered",
    // which resolves to false.
    await expect(answer).rejects.toMatchObject({ code: 500 });
  });
});
