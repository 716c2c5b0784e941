/*
 * Tests the address suggestion in two layers: first the pure functions that compare and merge two
 * addresses, then the page built on them. The page runs against fake country, modal and address
 * services, and the last two write into one shared event list, so that the order of closing and
 * reporting can be checked. Each page test starts through open, which sets the status the
 * backend's check answered with.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideTranslateService } from '@ngx-translate/core';
import { CountryService } from '../../core/country/country.service';
import { ModalService } from '../../core/modal/modal.service';
import { AddressService } from '../../services/address/address.service';
import { Address } from '../../services/user/address';
import { FakeCountries, settle } from '../../shared/widgets/set-address/testing/address-fakes';
import { createTestPlatform, provideTestPlatform } from '../../testing/provide-test-platform';
import { completeSuggestion, compareAddress } from './address-suggestion';
import { GoogleAddressSuggestionPage } from './google-address-suggestion.page';
import { GoogleAddressSuggestionPageResolver } from './google-address-suggestion.resolver';

/**
 * The province is empty on purpose of the fallback tests: a merged address then takes the typed
 * city instead.
 */
const TYPED: Address = {
  id: 'addr-2',
  name: 'Luis',
  surnames: 'García',
  street: 'Avenida del Puerto',
  number: '5',
  details: '2º',
  zip: '46001',
  city: 'Valencia',
  province: '',
  country: 'es',
  phone: { prefix: '+34', number: '600333444' },
  favourite: true,
  gift: true,
};

describe('address suggestion', () => {
  it.each([
    [{ zip: '46002' }, { street: false, zip: true, city: false }],
    [
      { street: 'Av. del Puerto', city: 'València' },
      { street: true, zip: false, city: true },
    ],
    [{}, { street: false, zip: false, city: false }],
  ])('marks what differs from the typed address: %o', (change, marks) => {
    // The change is spread over a copy of the typed address, so the fields a row leaves out are
    // equal and must stay unmarked.
    expect(compareAddress(TYPED, { ...TYPED, ...change })).toEqual(marks);
  });

  it('the taken suggestion keeps the typed id, names, phone, flags, details and province (else city)', () => {
    const suggested: Address = {
      street: 'Av. del Puerto',
      number: '5B',
      zip: '46002',
      city: 'València',
      province: 'Comunitat Valenciana',
      country: 'es',
    };
    // The typed province is empty, so the result takes the typed city 'Valencia', neither the
    // suggested city 'València' nor the suggested province.
    expect(completeSuggestion(TYPED, suggested)).toEqual({
      ...TYPED,
      street: 'Av. del Puerto',
      number: '5B',
      zip: '46002',
      city: 'València',
      province: 'Valencia',
    });
    // A typed province that is not empty wins over both cities.
    expect(
      completeSuggestion({ ...TYPED, province: 'Valencia/València' }, suggested).province,
    ).toBe('Valencia/València');
  });

  it.each([
    ['in upper case', 'ES', 'es'],
    ['in lower case', 'es', 'es'],
    ['left out', undefined, 'es'],
  ])('the country the check answers %s is saved as the app writes it', (_n, country, saved) => {
    // In the third row the spread sets country to undefined over the typed 'es', so the merge has
    // to fall back to the typed country.
    expect(completeSuggestion(TYPED, { ...TYPED, zip: '46002', country }).country).toBe(saved);
  });

  describe('page', () => {
    let fixture: ComponentFixture<GoogleAddressSuggestionPage>;
    let dismissed: { id: string; data: unknown }[];
    let reports: { address: Address; status: string }[];
    let events: string[];

    // Builds the page with the given check status and waits until its start-up is over. With
    // reportFails the address service rejects after it has recorded the report.
    async function open(status: string, reportFails = false): Promise<void> {
      // Fresh lists per call; the fakes below write into whichever lists these variables hold.
      dismissed = [];
      reports = [];
      events = [];
      TestBed.configureTestingModule({
        imports: [GoogleAddressSuggestionPageResolver],
        providers: [
          ...provideTestPlatform(createTestPlatform()),
          provideTranslateService({ lang: 'en' }),
          { provide: CountryService, useValue: new FakeCountries() },
          {
            provide: ModalService,
            useValue: {
              dismiss: async (id: string, data: unknown) => {
                events.push('closed');
                dismissed.push({ id, data });
              },
            },
          },
          {
            provide: AddressService,
            useValue: {
              sendHash: async (address: Address, s: string) => {
                events.push('reported');
                reports.push({ address, status: s });
                if (reportFails) {
                  // Thrown inside an async function, so the page sees a rejected promise, not an
                  // exception at the call.
                  throw { code: 500 };
                }
              },
            },
          },
        ],
      });
      fixture = TestBed.createComponent(GoogleAddressSuggestionPage);
      // Must be set before the first detectChanges, which triggers ngOnInit and its read of data.
      // The two addresses differ in zip and country, but the country has no mark of its own.
      fixture.componentInstance.data = {
        address: TYPED,
        checkAddress: { ...TYPED, zip: '46002', country: 'gb' },
        status,
      };
      fixture.detectChanges();
      // Start-up awaits the country service, so the signals are set after the first drawing; the
      // second detectChanges shows them.
      await settle();
      fixture.detectChanges();
    }

    const text = (selector: string) =>
      (fixture.nativeElement.querySelector(selector) as HTMLElement | null)?.textContent?.trim();

    it('after a partial validation offers the suggestion with only the zip marked; taking it closes, then reports it', async () => {
      await open('partially validated');
      const marked = [...fixture.nativeElement.querySelectorAll('.suggested .changed')];
      expect(marked.map((node: Element) => node.textContent?.trim())).toEqual(['46002']);
      // Each address names its own country.
      expect(text('.suggested')).toContain('United Kingdom');
      expect(text('.typed')).toContain('Spain');
      fixture.componentInstance.selectCheckBox(true);
      await fixture.componentInstance.continue();
      // Closing comes first, so the buyer does not wait for the report.
      expect(events).toEqual(['closed', 'reported']);
      // The zip and country come from the suggestion; the province, empty in the typed address,
      // becomes the typed city.
      expect(dismissed).toEqual([
        {
          id: 'GoogleAddressSuggestionPage',
          data: {
            suggestedAddress: { ...TYPED, zip: '46002', country: 'gb', province: 'Valencia' },
          },
        },
      ]);
      expect(reports.map((r) => r.status)).toEqual(['SOFT_VALIDATION_API']);
    });

    // The second status differs from the accepted one by its capital P alone: the comparison is
    // exact, so no suggestion is offered.
    it.each(['not found', 'Partially validated'])(
      'status "%s" shows the typed address alone and confirms it as the user\'s',
      async (status) => {
        await open(status, true);
        expect(fixture.nativeElement.querySelector('.suggested')).toBeNull();
        expect(text('.continue-button')).toBe('page.continue-with-this-address.button');
        // Asks for a suggestion that does not exist; the page keeps the typed address as the
        // choice.
        fixture.componentInstance.selectCheckBox(true);
        await fixture.componentInstance.continue();
        await settle();
        // The report fails in this test, yet the choice has already been handed over and continue
        // does not reject.
        expect(dismissed[0].data).toEqual({ originalAddress: TYPED });
        expect(reports).toEqual([{ address: TYPED, status: 'SOFT_VALIDATION_USER' }]);
      },
    );

    it('the back arrow and the edit link close without a choice or a report', async () => {
      await open('partially validated');
      (fixture.nativeElement.querySelector('.edit-link') as HTMLElement).click();
      (fixture.nativeElement.querySelector('.back-arrow') as HTMLElement).click();
      await settle();
      // The fake service leaves the page standing, so both clicks reach it and each records a
      // dismissal without data.
      expect(dismissed.map((d) => d.data)).toEqual([undefined, undefined]);
      expect(reports).toEqual([]);
    });
  });
});
