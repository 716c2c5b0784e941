import { TestBed } from '@angular/core/testing';
import { CdnPipe } from './cdn.pipe';
import { LanguageService } from '../../core/language/language.service';
import { RoundPipe } from './round.pipe';

describe('RoundPipe', () => {
  const round = (lang: string, value: number | null) => {
    TestBed.configureTestingModule({
      providers: [{ provide: LanguageService, useValue: { getCurrentLang: () => lang } }],
    });
    return TestBed.runInInjectionContext(() => new RoundPipe()).transform(value);
  };

  it.each([
    [0.5, '0.500', '0,500'],
    [1.5, '1.50', '1,50'],
    [1, '1.00', '1,00'],
    [0, '0.000', '0,000'],
    [-2, '-2.000', '-2,000'],
    [15, '15.00', '15,00'],
    [0.1236, '0.124', '0,124'],
    [null, '0.000', '0,000'],
  ])('%s gives %s in English and %s in Spanish', (value, en, es) => {
    expect(round('en', value)).toBe(en);
    TestBed.resetTestingModule();
    expect(round('es', value)).toBe(es);
  });
});

describe('CdnPipe', () => {
  it.each([
    ['https://img.example/a.jpg', 800, 'https://img.example/a.jpg?Imwidth=800'],
    ['https://img.example/a.jpg?v=2', 800, 'https://img.example/a.jpg?v=2&Imwidth=800'],
    ['https://img.example/a.jpg', 0, 'https://img.example/a.jpg'],
    [undefined, 800, undefined],
  ])('%s at %s gives %s', (url, width, result) => {
    // Outside a view there is no element to measure.
    const pipe = TestBed.runInInjectionContext(() => new CdnPipe());
    expect(pipe.transform(url, width)).toBe(result);
  });
});
