import { TestBed } from '@angular/core/testing';
import { BehaviorSubject } from 'rxjs';
import { Country } from '../../core/country/country';
import { CountryService } from '../../core/country/country.service';
import { ErrorService } from '../../core/errors/error.service';
import { LoaderService } from '../../core/errors/loader.service';
import { SignInPageBed, openSignInPage } from '../testing/sign-in-page-bed';
import { CountryPage } from './country.page';
import { CountryPageResolver } from './country.resolver';

const c = (iso: string, name: string, extra: Partial<Country> = {}): Country => ({
  iso,
  name,
  prefix: '+1',
  onboarding: true,
  active: true,
  deliver: true,
  ...extra,
});

const SPAIN = c('es', 'Spain', { prefix: '+34' });
const GERMANY = c('de', 'Germany', { prefix: '+49' });
const DENMARK = c('dk', 'Denmark', { prefix: '+45' });
const ALAND = c('ax', 'Åland Islands', { prefix: '+358' });
const SWITZERLAND = c('ch', 'Switzerland', { prefix: '+41', deliver: false });
const CANADA = c('ca', 'Canada', { prefix: '+1' });
const USA = c('us', 'United States', { prefix: '+1' });
const HIDDEN = c('pt', 'Portugal', { onboarding: false });
const LIST = [SPAIN, GERMANY, DENMARK, ALAND, SWITZERLAND, CANADA, USA, HIDDEN];

describe('CountryPage', () => {
  let bed: SignInPageBed<CountryPage>;
  let setCurrent: ReturnType<typeof vi.fn>;
  let showError: ReturnType<typeof vi.fn>;
  let getLogistic: ReturnType<typeof vi.fn>;

  async function open(
    inputs: Record<string, unknown> = {},
    list: Country[] | Error = LIST,
    loader?: Pick<LoaderService, 'requestShow' | 'requestHide'>,
  ) {
    setCurrent = vi.fn(async () => undefined);
    showError = vi.fn(async () => ({}));
    getLogistic = vi.fn(async () => {
      if (list instanceof Error) {
        throw list;
      }
      return list.map((country) => ({ ...country }));
    });
    bed = openSignInPage(CountryPageResolver, CountryPage, {
      inputs,
      providers: [
        {
          provide: CountryService,
          useValue: {
            getLogistic,
            getCurrent: () => 'es',
            setCurrent,
            getSuggestedCountry: () => new BehaviorSubject<Country | null>(GERMANY),
          },
        },
        { provide: ErrorService, useValue: { showError } },
        ...(loader ? [{ provide: LoaderService, useValue: loader }] : []),
      ],
    });
    if (!loader) {
      await vi.waitFor(() => expect(bed.steps).toContain('hide'));
    }
    await bed.settle();
  }

  const listed = () =>
    Array.from(bed.el.querySelectorAll('.country-entry:not(.suggested)')).map((entry) =>
      entry.getAttribute('data-iso'),
    );

  function search(text: string): void {
    const bar = bed.el.querySelector('ion-searchbar')!;
    bar.dispatchEvent(new CustomEvent('ionInput', { detail: { value: text } }));
    bed.fixture.detectChanges();
  }

  it('loads the list afresh under the overlay, sorted by name, and reports the opening', async () => {
    await open({ prefix: true });
    expect(getLogistic).toHaveBeenCalledExactlyOnceWith(true);
    expect(bed.steps).toEqual(['show', 'hide']);
    // Locale-aware order: "Åland" among the A's.
    expect(listed()).toEqual(['ax', 'ca', 'dk', 'de', 'es', 'ch', 'us']);
    expect(bed.events).toContainEqual([
      'onboarding_select_country',
      { location: 'Onboarding/Select_Delivery_Country', detail: 'es' },
    ]);
  });

  it('shows the list only once the overlay is down, as the overlay holds the focus till then', async () => {
    let hidden!: () => void;
    const requestHide = vi.fn(() => new Promise<void>((resolve) => (hidden = resolve)));
    await open({}, LIST, { requestShow: async () => undefined, requestHide });
    await vi.waitFor(() => expect(requestHide).toHaveBeenCalled());
    await bed.settle();
    expect(listed()).toEqual([]);
    hidden();
    await vi.waitFor(() => {
      bed.fixture.detectChanges();
      expect(listed()).toEqual(['ax', 'ca', 'dk', 'de', 'es', 'ch', 'us']);
    });
    search('de');
    expect(listed()).toEqual(['dk', 'de']);
  });

  it.each([
    ['every offered country', {}, ['ax', 'ca', 'dk', 'de', 'es', 'ch', 'us']],
    ['only those delivered to', { deliver: true }, ['ax', 'ca', 'dk', 'de', 'es', 'us']],
    ['only the selectable ones', { selectableCountries: ['ch', 'es', 'pt'] }, ['es', 'ch']],
    [
      'the selectable ones delivered to',
      { deliver: true, selectableCountries: ['ch', 'es'] },
      ['es'],
    ],
  ])('lists %s', async (_label, inputs, isos) => {
    await open(inputs);
    expect(listed()).toEqual(isos);
  });

  it.each([
    ['de', ['dk', 'de']],
    ['DE', ['dk', 'de']],
    ['aland', ['ax']],
    ['ÅLAND', ['ax']],
    ['u', ['us']],
    ['x', []],
    ['', ['ax', 'ca', 'dk', 'de', 'es', 'ch', 'us']],
  ])('typing "%s" shows %o and keeps the suggestion', async (text, isos) => {
    await open();
    search(text);
    expect(listed()).toEqual(isos);
    expect(bed.el.querySelector('.country-entry.suggested')?.getAttribute('data-iso')).toBe('de');
  });

  it('a search never brings back what the mode hides', async () => {
    await open({ deliver: true, selectableCountries: ['ch', 'es'] });
    search('sch');
    expect(listed()).toEqual([]);
  });

  it('marks every country of the chosen prefix and shows the prefixes', async () => {
    await open({ prefix: true, selectedCountry: 'zz', selectedPrefix: '+1' });
    const marked = Array.from(bed.el.querySelectorAll('.country-entry:not(.suggested)'))
      .filter((entry) => entry.querySelector('ion-icon[name=checkmark]'))
      .map((entry) => entry.getAttribute('data-iso'));
    expect(marked).toEqual(['ca', 'us']);
    const canada = bed.el.querySelector('.country-entry[data-iso=ca] .entry-name');
    expect(canada?.textContent).toBe('Canada\u00a0(+1)');
  });

  it('marks the current country by default', async () => {
    await open();
    const marked = bed.el.querySelectorAll('.country-entry ion-icon[name=checkmark]');
    expect(marked).toHaveLength(1);
    expect(marked[0].closest('.country-entry')?.getAttribute('data-iso')).toBe('es');
  });

  it('in manager mode makes the pick the app country, then closes with it', async () => {
    await open({ manager: true, deliver: true });
    bed.click('.country-entry[data-iso=ax]');
    await vi.waitFor(() => expect(bed.dismissed).toHaveLength(1));
    expect(setCurrent).toHaveBeenCalledExactlyOnceWith('ax');
    expect(bed.dismissed[0]).toEqual(['CountryPage', expect.objectContaining({ iso: 'ax' })]);
  });

  it('in manager mode opens the soft registration for a country not delivered to', async () => {
    await open({ manager: true, selectableCountries: ['ch', 'es'] });
    bed.click('.country-entry[data-iso=ch]');
    await vi.waitFor(() => expect(bed.opened).toHaveLength(1));
    expect(bed.opened[0].options).toMatchObject({
      component: 'SoftPage',
      id: 'SoftPage',
      componentProps: { country: expect.objectContaining({ iso: 'ch' }) },
    });
    expect(setCurrent).not.toHaveBeenCalled();
    expect(bed.dismissed).toEqual([]);
  });

  it('outside manager mode closes with the pick and changes nothing', async () => {
    await open({ prefix: true });
    bed.click('.country-entry.suggested');
    await vi.waitFor(() => expect(bed.dismissed).toHaveLength(1));
    expect(bed.dismissed[0]).toEqual(['CountryPage', GERMANY]);
    expect(setCurrent).not.toHaveBeenCalled();
  });

  it.each([
    ['close', { manager: true, close: true }, '.close'],
    ['back', { manager: true, back: true }, '.back'],
  ])('its %s icon closes with null', async (_label, inputs, selector) => {
    await open(inputs);
    bed.click(selector);
    await vi.waitFor(() => expect(bed.dismissed).toEqual([['CountryPage', null]]));
    expect(setCurrent).not.toHaveBeenCalled();
  });

  it('collapses the header while searching only when it has a back icon', async () => {
    await open({ back: true });
    const bar = bed.el.querySelector('ion-searchbar')!;
    bar.dispatchEvent(new CustomEvent('ionFocus'));
    bed.fixture.detectChanges();
    expect(bed.el.querySelector('ion-header')).toBeNull();
    expect(bed.events).toContainEqual([
      'screen_view',
      { screen: 'Account/My_Delivery_Country/Search_Country', group: 'My_Delivery_Country' },
    ]);
    bed.click('.stop-searching');
    bed.fixture.detectChanges();
    expect(bed.el.querySelector('ion-header')).not.toBeNull();

    TestBed.resetTestingModule();
    await open({ close: true });
    bed.el.querySelector('ion-searchbar')!.dispatchEvent(new CustomEvent('ionFocus'));
    bed.fixture.detectChanges();
    expect(bed.el.querySelector('ion-header')).not.toBeNull();
  });

  it('a failed load takes the overlay down and shows the error prompt', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    await open({ manager: true }, new Error('offline'));
    expect(bed.steps).toEqual(['show', 'hide']);
    expect(showError).toHaveBeenCalledOnce();
    expect(bed.el.querySelector('ion-list')).toBeNull();
    expect(bed.events.map(([name]) => name)).not.toContain('onboarding_select_country');
  });
});
