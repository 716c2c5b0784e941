/*
 * Checks the cost page's arithmetic: the reserved kilos as RoundPipe shows them in English, and
 * the price per kilo with its null cases.
 */
import { TestBed } from '@angular/core/testing';
import { LanguageService } from '../../core/language/language.service';
import { RoundPipe } from '../../shared/pipes/round.pipe';
import { pricePerKilo, reservedKilos } from './adoption-cost-figures';

describe('adoption cost figures', () => {
  it.each([
    [3, 0.25, '0.750'],
    [4, 5, '20.00'],
  ])('%i boxes of %s kilo show %s kilos', (boxes, weight, shown) => {
    TestBed.configureTestingModule({
      providers: [{ provide: LanguageService, useValue: { getCurrentLang: () => 'en' } }],
    });
    const round = TestBed.runInInjectionContext(() => new RoundPipe());
    expect(round.transform(reservedKilos(boxes, weight))).toBe(shown);
  });

  // In the first row 4 boxes of 5 kilos make 20 kilos and 100 + 5 × 4 = 120, so 6 per kilo;
  // without shipping, 100 / 20 gives 5.
  it.each([
    ['adoption and shipping of each box per kilo', { amount: 100, shippingPerBox: 5 }, 4, 5, 6],
    ['without shipping, the adoption alone', { amount: 100 }, 4, 5, 5],
    ['no price yet', null, 4, 5, null],
    ['a box without weight', { amount: 100, shippingPerBox: 5 }, 4, 0, null],
  ])('%s', (_name, price, steps, weight, expected) => {
    expect(pricePerKilo(price, steps, weight)).toBe(expected);
  });
});
