import { TestBed } from '@angular/core/testing';
import { TranslateModule, TranslateService } from '@ngx-translate/core';
import { SystemPagesPort } from '../config/system-pages-port';
import { dateLibrary, setDateLocale } from '../date/date-library';
import { StorageKey } from '../storage/storage-key';
import { StorageService } from '../storage/storage.service';
import {
  createTestPlatform,
  provideTestPlatform,
  TestPlatformFakes,
} from '../../testing/provide-test-platform';
import { LanguageService } from './language.service';

describe('LanguageService', () => {
  let fakes: TestPlatformFakes;
  let store: StorageService;
  let langSrv: LanguageService;

  /** A started service; `blocked` is the block list activated by an earlier run. */
  async function start(
    options: { phone?: string | null | Error; stored?: string; blocked?: string[] } = {},
  ) {
    fakes = createTestPlatform({ blockedLanguages: JSON.stringify(options.blocked ?? []) });
    await fakes.remoteConfig.fetch();
    await fakes.remoteConfig.activate();
    const phone = options.phone === undefined ? 'en-GB' : options.phone;
    vi.spyOn(fakes.deviceInfo, 'getLanguageTag').mockImplementation(async () => {
      if (phone instanceof Error) throw phone;
      return phone;
    });
    if (options.stored) {
      await fakes.plainStore.set(
        StorageKey.LANG,
        JSON.stringify({ data: options.stored, time: 0, version: 0 }),
      );
    }
    TestBed.configureTestingModule({
      imports: [TranslateModule.forRoot()],
      providers: [...provideTestPlatform(fakes), { provide: SystemPagesPort, useValue: {} }],
    });
    store = TestBed.inject(StorageService);
    await store.init();
    langSrv = TestBed.inject(LanguageService);
    await langSrv.init();
  }

  afterEach(() => setDateLocale('en'));

  describe('the language at start', () => {
    it.each([
      ['a Catalan phone', { phone: 'ca-ES' }, 'es'],
      ['a Basque phone', { phone: 'eu-ES' }, 'es'],
      ['a Galician phone', { phone: 'gl' }, 'es'],
      ['a Brazilian phone (pt is not offered)', { phone: 'pt-BR' }, 'en'],
      ['a French phone', { phone: 'fr-FR' }, 'fr'],
      ['a phone that tells no language', { phone: null }, 'en'],
      ['a phone whose language cannot be read', { phone: new Error('no plugin') }, 'en'],
      ['a stored choice over the phone', { phone: 'fr-FR', stored: 'de' }, 'de'],
      ['a stored choice now blocked', { phone: 'fr-FR', stored: 'sv', blocked: ['sv'] }, 'en'],
      ['a blocked phone language', { phone: 'nl-NL', blocked: ['nl', 'it'] }, 'en'],
    ])('%s gives "%s"', async (_case, options, expected) => {
      await start(options);
      expect(langSrv.getCurrentLang()).toBe(expected);
      expect(store.get(StorageKey.LANG)).toBe(expected);
      expect(TestBed.inject(TranslateService).getCurrentLang()).toBe(expected);
    });

    it('answers "en" before any language is set', () => {
      TestBed.configureTestingModule({ providers: provideTestPlatform(createTestPlatform()) });
      const fresh = TestBed.inject(LanguageService);
      expect(fresh.getCurrentLang()).toBe('en');
      expect(fresh.getDefaultLang()).toBe('en');
    });
  });

  describe('setCurrentLang', () => {
    it('stores and publishes the language and switches translations and dates, weeks from Monday', async () => {
      await start();
      const published: string[] = [];
      langSrv.getCurrent().subscribe((lang) => published.push(lang));
      await langSrv.setCurrentLang('fr');
      expect(published).toEqual(['fr']);
      expect(store.get(StorageKey.LANG)).toBe('fr');
      expect(TestBed.inject(TranslateService).getCurrentLang()).toBe('fr');
      expect(dateLibrary.locale()).toBe('fr');
      expect(dateLibrary('2025-01-01').startOf('week').format('dddd D MMMM')).toBe(
        'lundi 30 décembre',
      );
    });

    it('falls back to English for a code that is not offered', async () => {
      await start({ phone: 'de-DE' });
      await langSrv.setCurrentLang('pt');
      expect(langSrv.getCurrentLang()).toBe('en');
      expect(store.get(StorageKey.LANG)).toBe('en');
    });

    it("gives the document the language the app speaks, from the start's on", async () => {
      document.documentElement.lang = 'en';
      await start({ phone: 'es-ES' });
      expect(document.documentElement.lang).toBe('es');
      await langSrv.setCurrentLang('pt');
      expect(document.documentElement.lang).toBe('en');
      await langSrv.setCurrentLang('de');
      expect(document.documentElement.lang).toBe('de');
    });

    it('replays nothing to a late subscriber', async () => {
      await start();
      const published: string[] = [];
      langSrv.getCurrent().subscribe((lang) => published.push(lang));
      expect(published).toEqual([]);
    });
  });

  describe('offered languages', () => {
    it('lists the unblocked languages in the picker order, for an offered code only', async () => {
      await start({ blocked: ['sv'] });
      const offered = langSrv.getAvailableLangs('de');
      expect(offered?.map((l) => l.code)).toEqual(['es', 'de', 'en', 'fr', 'nl', 'it']);
      expect(offered?.[0]).toEqual({ code: 'es', name: 'global.spanish-language.drop' });
      expect(langSrv.getAvailableLangs('sv')).toBeUndefined();
      expect(langSrv.getAvailableLangs('pt')).toBeUndefined();
      const all = langSrv.getAvailableLangs();
      expect(Object.keys(all)).toEqual(['es', 'de', 'en', 'fr', 'nl', 'it']);
      expect(all['fr']).toEqual(offered);
    });

    it('builds the picker list once and hands out copies', async () => {
      await start({ blocked: ['nl', 'it', 'sv'] });
      const first = langSrv.getLanguagesPrefixMin();
      expect(first).toEqual([
        {
          id: 'es',
          text: 'global.spanish-language.drop',
          shortText: 'global.spanish-language.drop',
        },
        { id: 'de', text: 'global.german-language.drop', shortText: 'global.german-language.drop' },
        {
          id: 'en',
          text: 'global.english-language.drop',
          shortText: 'global.english-language.drop',
        },
        { id: 'fr', text: 'global.french-language.drop', shortText: 'global.french-language.drop' },
      ]);
      first[0].text = 'changed';
      first.pop();
      expect(langSrv.getLanguagesPrefixMin()).toHaveLength(4);
      expect(langSrv.getLanguagesPrefixMin()[0].text).toBe('global.spanish-language.drop');
    });
  });
});
