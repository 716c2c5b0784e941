import { TestBed } from '@angular/core/testing';
import { TranslateService, provideTranslateService } from '@ngx-translate/core';
import EN from './en.json';

describe('shipped English texts', () => {
  // "page.garden.subtitle" is a text and "page.garden.subtitle.drop" another, so the second
  // cannot nest below the first: it is stored as "subtitle.drop", which the lookup finds by
  // joining the parts that have no level of their own.
  it.each([
    ['page.garden.subtitle', 'Your adoptions, their boxes and their news. Questions?'],
    ['page.garden.subtitle.drop', 'Visit the help centre'],
    ['global.end-season.text-info.97', 'End of season'],
  ])('%s reads its text, never the key', (key, text) => {
    TestBed.configureTestingModule({ providers: [provideTranslateService({ lang: 'en' })] });
    const translate = TestBed.inject(TranslateService);
    translate.setTranslation('en', EN);
    expect(translate.instant(key)).toBe(text);
  });
});
