import { TestBed } from '@angular/core/testing';
import { TranslateService } from '@ngx-translate/core';
import { LanguageService } from '../../core/language/language.service';
import { SignInPageBed, openSignInPage } from '../testing/sign-in-page-bed';
import { SoftPage } from './soft.page';
import { SoftPageResolver } from './soft.resolver';

const SWITZERLAND = {
  iso: 'ch',
  name: 'Switzerland',
  _m_name: { en: 'Switzerland', es: 'Suiza' },
  deliver: false,
};

describe('SoftPage', () => {
  let bed: SignInPageBed<SoftPage>;

  function open(country: unknown = SWITZERLAND, sent: true | null = true) {
    bed = openSignInPage(SoftPageResolver, SoftPage, {
      inputs: { country },
      auth: { soft: vi.fn(async () => sent) },
      providers: [
        {
          provide: LanguageService,
          useValue: { getCurrentLang: () => 'es', getDefaultLang: () => 'en' },
        },
      ],
    });
    return bed;
  }

  function fill(name: string, surnames: string, email: string): void {
    bed.type('input[name=name]', name);
    bed.type('input[name=surnames]', surnames);
    bed.type('input[name=email]', email);
  }

  it('names the country in the language the app is shown in', () => {
    open();
    const translate = TestBed.inject(TranslateService);
    translate.setTranslation('en', {
      page: { 'country-not-available': { title: 'We do not deliver to {{country}} yet' } },
    });
    translate.use('en');
    bed.fixture.detectChanges();
    expect(bed.el.querySelector('h1')?.textContent?.trim()).toBe('We do not deliver to Suiza yet');
  });

  it.each([
    ['', 'Rossi', 'luca@example.ch'],
    ['Luca', '', 'luca@example.ch'],
    ['Luca', 'Rossi', ''],
  ])('sends nothing with name "%s", surnames "%s", e-mail "%s"', async (name, surnames, email) => {
    open();
    fill(name, surnames, email);
    bed.click('ion-button.submit');
    await bed.settle();
    expect(bed.auth['soft']).not.toHaveBeenCalled();
    expect(bed.steps).toEqual([]);
  });

  it('sends nothing without a country', async () => {
    open(null);
    fill('Luca', 'Rossi', 'luca@example.ch');
    bed.click('ion-button.submit');
    await bed.settle();
    expect(bed.auth['soft']).not.toHaveBeenCalled();
  });

  it('sends the fields with the country code, thanks, and closes underneath the thanks', async () => {
    open();
    fill('Luca', 'Rossi', 'LUCA-at-example');
    bed.el
      .querySelector('input[name=email]')!
      .dispatchEvent(new KeyboardEvent('keyup', { key: 'Enter', bubbles: true }));
    await vi.waitFor(() =>
      expect(bed.steps).toEqual(['open ConfirmationCountryPage', 'dismiss SoftPage']),
    );
    // The service lower-cases the address; the page checks nothing of its form.
    expect(bed.auth['soft']).toHaveBeenCalledExactlyOnceWith({
      email: 'LUCA-at-example',
      name: 'Luca',
      surnames: 'Rossi',
      country: 'ch',
    });
    expect(bed.dismissed).toEqual([['SoftPage', true]]);
    expect(bed.opened[0].options.enterAnimation).toBeTypeOf('function');
  });

  it('a failed send keeps the page and the fields, silently', async () => {
    open(SWITZERLAND, null);
    fill('Luca', 'Rossi', 'luca@example.ch');
    bed.click('ion-button.submit');
    await vi.waitFor(() => expect(bed.auth['soft']).toHaveBeenCalledOnce());
    await bed.settle();
    expect(bed.steps).toEqual([]);
    expect(bed.page.form.getRawValue()).toEqual({
      name: 'Luca',
      surnames: 'Rossi',
      email: 'luca@example.ch',
    });
  });

  it('its close icon closes it with true', async () => {
    open();
    bed.click('ion-buttons ion-button');
    await vi.waitFor(() => expect(bed.dismissed).toEqual([['SoftPage', true]]));
  });
});
