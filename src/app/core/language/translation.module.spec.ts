import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { TranslateService } from '@ngx-translate/core';
import { firstValueFrom } from 'rxjs';
import { ENVIRONMENT } from '../environment.token';
import { TEST_ENVIRONMENT } from '../testing/test-environment';
import { TranslationModule } from './translation.module';

const BASE = 'https://files.test/translations/verdalia-app/';
const EN = { global: { close: { 'text-link': 'Close' }, ok: { button: 'OK' } } };
const ES = { global: { close: { 'text-link': 'Cerrar' } } };

describe('TranslationModule', () => {
  let translate: TranslateService;
  let http: HttpTestingController;

  beforeEach(() => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    TestBed.configureTestingModule({
      imports: [TranslationModule],
      providers: [
        { provide: ENVIRONMENT, useValue: TEST_ENVIRONMENT },
        provideHttpClient(),
        provideHttpClientTesting(),
      ],
    });
    translate = TestBed.inject(TranslateService);
    http = TestBed.inject(HttpTestingController);
  });

  afterEach(() => http.verify());

  /** Answers every pending request of that file. */
  function answer(lang: string, body: object | 'missing'): void {
    for (const req of http.match(`${BASE}${lang}.json`)) {
      if (body === 'missing') {
        req.flush({ code: 404, msg: 'Not found' }, { status: 404, statusText: 'Not Found' });
      } else {
        req.flush(body);
      }
    }
  }

  it('offers the seven languages with English as the fallback', () => {
    answer('en', EN);
    expect([...translate.getLangs()].sort()).toEqual(['de', 'en', 'es', 'fr', 'it', 'nl', 'sv']);
    expect(translate.getFallbackLang()).toBe('en');
  });

  it('loads the language file from the translation base', async () => {
    const switched = firstValueFrom(translate.use('es'));
    answer('en', EN);
    answer('es', ES);
    await switched;
    expect(translate.instant('global.close.text-link')).toBe('Cerrar');
    // A key the Spanish file lacks comes from the English fallback.
    expect(translate.instant('global.ok.button')).toBe('OK');
  });

  it('uses the English file when the language file cannot load', async () => {
    const switched = firstValueFrom(translate.use('de'));
    answer('de', 'missing');
    answer('en', EN);
    await switched;
    expect(translate.getCurrentLang()).toBe('de');
    expect(translate.instant('global.close.text-link')).toBe('Close');
    expect(console.warn).toHaveBeenCalledWith('Translations of "de" not loaded', 'status 404');
  });

  it('shows keys as they are when no file can load', async () => {
    const switched = firstValueFrom(translate.use('fr'));
    answer('fr', 'missing');
    answer('en', 'missing');
    await switched;
    expect(translate.instant('global.close.text-link')).toBe('global.close.text-link');
  });
});
