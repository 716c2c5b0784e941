/*
 * Pins down how placeholders in backend texts are filled and how search patterns are escaped. The
 * service comes from the root injector with its real bold pipe, so the bold cases cover both
 * classes together. The table shows that replacements run one after another in the order of the
 * record's keys, each on the result of the one before.
 */
import { TestBed } from '@angular/core/testing';
import { TextService } from './text.service';

describe('TextService', () => {
  let textSrv: TextService;

  beforeEach(() => {
    textSrv = TestBed.inject(TextService);
  });

  describe('replaceAll', () => {
    // Every falsy value leaves its placeholder standing, 0 included. In the chained case 'Hi {a}'
    // first becomes 'Hi from {b}', and only then is {b} filled; with the keys the other way round,
    // {b} would remain.
    it.each([
      [
        'fills every occurrence',
        'Adopt a {variety} from {farmName}, your {variety}',
        { '{variety}': 'orange', '{farmName}': 'Finca Sol' },
        'Adopt a orange from Finca Sol, your orange',
      ],
      [
        'leaves a placeholder with an empty value',
        'A {variety}',
        { '{variety}': '' },
        'A {variety}',
      ],
      [
        'leaves a placeholder with a zero value',
        'Min {minStepMS}',
        { '{minStepMS}': 0 },
        'Min {minStepMS}',
      ],
      [
        'leaves a placeholder with no value',
        'In {cityfarm}',
        { '{cityfarm}': null },
        'In {cityfarm}',
      ],
      ['writes numbers as text', 'Min {minStepMS} kg', { '{minStepMS}': 5 }, 'Min 5 kg'],
      [
        'takes pattern characters literally',
        'Price (a.b) and (aXb)',
        { '(a.b)': '1' },
        'Price 1 and (aXb)',
      ],
      [
        'keeps "$" patterns in a value literal',
        'Pay {amount}',
        { '{amount}': '$& $1 $$' },
        'Pay $& $1 $$',
      ],
      [
        'fills a placeholder brought in by an earlier value',
        'Hi {a}',
        { '{a}': 'from {b}', '{b}': 'Sol' },
        'Hi from Sol',
      ],
      ['ignores an empty placeholder', 'Hi', { '': 'x' }, 'Hi'],
    ])('%s', (_case, text, replacements, expected) => {
      expect(textSrv.replaceAll(text, replacements)).toBe(expected);
    });

    // Filling comes first, giving 'Your __lemon__', and the bold step then turns the marked run
    // into markup.
    it('applies bold runs after filling', () => {
      expect(textSrv.replaceAll('Your __{variety}__', { '{variety}': 'lemon' }, true)).toBe(
        'Your <b>lemon</b>',
      );
    });

    it('does not make bold without the flag', () => {
      expect(textSrv.replaceAll('Your __{variety}__', { '{variety}': 'lemon' })).toBe(
        'Your __lemon__',
      );
    });

    // Empty input returns before the bold step, so null stays null and does not become an empty
    // string.
    it.each([[null], [undefined], ['']])(
      'returns the text %j unchanged, even with bold',
      (text) => {
        expect(textSrv.replaceAll(text, { '{a}': 'b' }, true)).toBe(text);
      },
    );
  });

  // The hyphen and underscore are not in the escaped set, so ordinary keys keep their form.
  it('escapeRegExp makes every pattern character literal', () => {
    const special = '.*+?^=!:${}()|[]/\\';
    const escaped = textSrv.escapeRegExp(special);

    expect(escaped).toBe('\\.\\*\\+\\?\\^\\=\\!\\:\\$\\{\\}\\(\\)\\|\\[\\]\\/\\\\');
    // The letters around the text show that the escaped pattern finds it inside a longer string,
    // as filling needs.
    expect(new RegExp(escaped).test(`x${special}y`)).toBe(true);
    expect(textSrv.escapeRegExp('plain-text_1')).toBe('plain-text_1');
  });
});
