import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { TranslateService } from '@ngx-translate/core';
import { firstValueFrom } from 'rxjs';
import { SystemPagesPort } from '../config/system-pages-port';
import { ENVIRONMENT } from '../environment.token';
import { StorageService } from '../storage/storage.service';
import { AppPlatform } from '../platform/app-platform/app-platform';
import { DeviceInfo } from '../platform/device-info/device-info';
import { KeyValueStore } from '../platform/key-value-store/key-value-store';
import { RemoteConfigPort } from '../platform/remote-config/remote-config-port';
import { SecureStore } from '../platform/secure-store/secure-store';
import { TestPlatformFakes, createTestPlatform } from '../../testing/provide-test-platform';
import { TEST_ENVIRONMENT } from '../testing/test-environment';
import { LAST_TRANSLATIONS_KEY, shippedEnglish } from './fallback-translate-loader';
import { LanguageService } from './language.service';
import { TranslationModule } from './translation.module';

const BASE = 'https://files.test/translations/verdalia-app/';
const EN = { global: { close: { 'text-link': 'Close now' }, ok: { button: 'OK' } } };
const ES = { global: { close: { 'text-link': 'Cerrar' } } };

describe('TranslationModule', () => {
  let fakes: TestPlatformFakes;
  let translate: TranslateService;
  let http: HttpTestingController;

  /** One run of the app; the phone's store outlives it. */
  async function launch(): Promise<void> {
    TestBed.resetTestingModule();
    TestBed.configureTestingModule({
      imports: [TranslationModule],
      providers: [
        // The phone without the test translation library: the module under test brings its own.
        { provide: AppPlatform, useValue: fakes.platform },
        { provide: KeyValueStore, useValue: fakes.plainStore },
        { provide: SecureStore, useValue: fakes.secureStore },
        { provide: RemoteConfigPort, useValue: fakes.remoteConfig },
        { provide: DeviceInfo, useValue: fakes.deviceInfo },
        { provide: ENVIRONMENT, useValue: TEST_ENVIRONMENT },
        { provide: SystemPagesPort, useValue: {} },
        provideHttpClient(),
        provideHttpClientTesting(),
      ],
    });
    await TestBed.inject(StorageService).init();
    translate = TestBed.inject(TranslateService);
    http = TestBed.inject(HttpTestingController);
  }

  beforeEach(async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    fakes = createTestPlatform();
    await launch();
  });

  afterEach(() => http.verify());

  /** Answers every pending request of that file. */
  function answer(lang: string, body: object | string | null | 'missing'): void {
    requests(lang, body, false);
  }

  /** Waits for a request of that file (a fallback is asked for a moment later) and answers it. */
  function answerNext(lang: string, body: object | string | null | 'missing'): Promise<void> {
    return vi.waitFor(() => requests(lang, body, true));
  }

  function requests(
    lang: string,
    body: object | string | null | 'missing',
    required: boolean,
  ): void {
    const pending = http.match(`${BASE}${lang}.json`);
    if (required && !pending.length) {
      throw new Error(`No request of ${lang}.json`);
    }
    for (const req of pending) {
      if (body === 'missing') {
        req.flush({ code: 404, msg: 'Not found' }, { status: 404, statusText: 'Not Found' });
      } else {
        req.flush(body);
      }
    }
  }

  /** Switches the app's language as the language service does, answering the files. */
  async function speak(
    lang: string,
    files: Record<string, object | string | null | 'missing'>,
  ): Promise<void> {
    const switched = TestBed.inject(LanguageService).setCurrentLang(lang);
    await switched;
    for (const [file, body] of Object.entries(files)) {
      answer(file, body);
    }
    await firstValueFrom(translate.use(lang));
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

  it('a key both served files lack shows the English text the app ships, never the key', async () => {
    const shipped = (await shippedEnglish()) as Record<
      string,
      Record<string, Record<string, string>>
    >;
    const switched = firstValueFrom(translate.use('es'));
    answer('en', EN);
    answer('es', ES);
    await switched;
    const key = 'global.cancel.button';
    expect(shipped['global']['cancel']['button']).toBeTruthy();
    await expect(firstValueFrom(translate.get(key))).resolves.toBe(
      shipped['global']['cancel']['button'],
    );
    // Once the shipped texts are there, a synchronous lookup has them too.
    expect(translate.instant(key)).toBe(shipped['global']['cancel']['button']);
    await expect(firstValueFrom(translate.get('no.such.key'))).resolves.toBe('no.such.key');
  });

  it('finds a shipped text whose last part holds a dot beside a text of the part before it', async () => {
    const switched = firstValueFrom(translate.use('es'));
    answer('en', EN);
    answer('es', ES);
    await switched;
    await expect(firstValueFrom(translate.get('page.garden.subtitle.drop'))).resolves.toBe(
      'Visit the help centre',
    );
  });

  it('uses the English file when the language file cannot load', async () => {
    const switched = firstValueFrom(translate.use('de'));
    answer('en', EN);
    answer('de', 'missing');
    await answerNext('en', EN);
    await switched;
    expect(translate.getCurrentLang()).toBe('de');
    expect(translate.instant('global.close.text-link')).toBe('Close now');
    expect(console.warn).toHaveBeenCalledWith('Translations of "de" not loaded', 'status 404');
  });

  it('shows the English texts built into the app when no file can load at a first start', async () => {
    const shipped = await shippedEnglish();
    const switched = firstValueFrom(translate.use('fr'));
    answer('en', 'missing');
    answer('fr', 'missing');
    await answerNext('en', 'missing');
    await switched;
    expect(translate.instant('global.close.text-link')).toBe(
      (shipped['global'] as Record<string, Record<string, string>>)['close']['text-link'],
    );
    expect(translate.instant('global.close.text-link')).not.toBe('global.close.text-link');
  });

  it('keeps the file of the app language for a later start without the file host', async () => {
    await speak('es', { es: ES, en: EN });
    // The English file, loaded beside it as the fallback, does not take its place.
    expect(TestBed.inject(StorageService).get(LAST_TRANSLATIONS_KEY)).toEqual({
      lang: 'es',
      texts: ES,
    });

    await launch();
    const switched = firstValueFrom(translate.use('es'));
    answer('es', 'missing');
    answer('en', 'missing');
    await switched;
    expect(translate.instant('global.close.text-link')).toBe('Cerrar');
  });

  it('does not stand the kept file in for another language', async () => {
    await speak('es', { es: ES, en: EN });
    await launch();
    const switched = firstValueFrom(translate.use('de'));
    answer('en', EN);
    answer('de', 'missing');
    await answerNext('en', EN);
    await switched;
    expect(translate.instant('global.close.text-link')).toBe('Close now');
  });

  it('takes a 200 that holds no texts as a failed load, and never keeps it', async () => {
    for (const [what, body] of [
      ['an error envelope', { data: null }],
      ['an empty body', null],
      ['an empty table', {}],
      ['a list', [{ close: 'Close' }]],
    ] as const) {
      await speak('es', { es: ES, en: EN });
      await launch();
      await speak('es', { es: body, en: EN });
      // The Spanish file kept from the earlier start stands in, and stays the kept one.
      expect(translate.instant('global.close.text-link'), what).toBe('Cerrar');
      expect(TestBed.inject(StorageService).get(LAST_TRANSLATIONS_KEY), what).toEqual({
        lang: 'es',
        texts: ES,
      });
    }
  });

  it('takes a file with untranslated (null) entries beside its texts', async () => {
    await speak('es', {
      es: { global: { close: { 'text-link': 'Cerrar', button: null } } },
      en: EN,
    });
    expect(translate.instant('global.close.text-link')).toBe('Cerrar');
  });

  it('falls back to English when the language answers no texts and none are kept', async () => {
    await TestBed.inject(LanguageService).setCurrentLang('es');
    answer('en', EN);
    answer('es', { data: null });
    await answerNext('en', EN);
    await firstValueFrom(translate.use('es'));
    expect(translate.instant('global.close.text-link')).toBe('Close now');
    expect(TestBed.inject(StorageService).get(LAST_TRANSLATIONS_KEY)).toBeFalsy();
  });
});
