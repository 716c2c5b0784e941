import { TestBed } from '@angular/core/testing';
import { LanguageService } from '../../core/language/language.service';
import { TranslationPipe } from './translation.pipe';

describe('TranslationPipe (translation)', () => {
  let lang: string | null;
  let pipe: TranslationPipe;

  beforeEach(() => {
    lang = 'en';
    TestBed.configureTestingModule({
      providers: [
        {
          provide: LanguageService,
          useValue: { getCurrentLang: () => lang, getDefaultLang: () => 'en' },
        },
      ],
    });
    pipe = TestBed.inject(TranslationPipe);
  });

  const onlyEnglish = { _m_name: { en: 'Orange tree' } };
  const withPlain = {
    _m_name: { en: 'Orange tree', es: 'Naranjo', fr: '' },
    name: 'Naranjo (plain)',
  };

  it.each([
    ['_m_ field in the language', onlyEnglish, 'name', 'en', 'Orange tree'],
    [
      '_m_ field lacking the language, no plain field: the default language',
      onlyEnglish,
      'name',
      'fr',
      'Orange tree',
    ],
    [
      'a unit with only its English text shows it in Spanish',
      { weight: 5, _m_weightUnit: { en: 'kg' } },
      'weightUnit',
      'es',
      'kg',
    ],
    [
      '_m_ field lacking the language falls back to the plain field',
      withPlain,
      'name',
      'de',
      'Naranjo (plain)',
    ],
    [
      'an empty translation falls back to the plain field',
      withPlain,
      'name',
      'fr',
      'Naranjo (plain)',
    ],
    ['_m_ field in another language', withPlain, 'name', 'es', 'Naranjo'],
    ['prefixed name finds the per-language record', withPlain, '_m_name', 'es', 'Naranjo'],
    [
      'plain field holding a per-language record',
      { name: { de: 'Orangenbaum' } },
      'name',
      'de',
      'Orangenbaum',
    ],
    ['plain text field', { name: 'Plain' }, 'name', 'de', 'Plain'],
    ['a record that is itself per-language', { es: 'Hola', en: 'Hello' }, 'greeting', 'es', 'Hola'],
    ['missing everything', { other: 'x' }, 'name', 'en', undefined],
    // A present _m_ field, even an empty one, keeps the lookup on its own step.
    [
      '_m_ field holding null falls back to the plain field',
      { _m_name: null, name: 'Plain' },
      'name',
      'en',
      'Plain',
    ],
    [
      '_m_ field holding an empty text falls back to the plain field',
      { _m_name: '', name: 'Plain' },
      'name',
      'en',
      'Plain',
    ],
    [
      'a present _m_ field never reads the record as per-language',
      { _m_name: null, en: 'Hello' },
      'name',
      'en',
      undefined,
    ],
    [
      'an absent _m_ field reads the record as per-language',
      { _m_name: undefined, en: 'Hello' },
      'name',
      'en',
      'Hello',
    ],
    ['no current language uses the default', onlyEnglish, 'name', null, 'Orange tree'],
  ])('%s', (_case, record, field, language, expected) => {
    lang = language;
    expect(pipe.transform(record, field)).toBe(expected);
  });

  it.each([[null], [undefined]])('gives the empty text for %j', (record) => {
    expect(pipe.transform(record, 'name')).toBe('');
  });

  it('follows a change of language with the same record', () => {
    expect(pipe.transform(withPlain, 'name')).toBe('Orange tree');
    lang = 'es';
    expect(pipe.transform(withPlain, 'name')).toBe('Naranjo');
  });
});
