import { CapitalizePipe } from './capitalize.pipe';

describe('CapitalizePipe (capitalize)', () => {
  const pipe = new CapitalizePipe();

  it.each([
    ['apple pie', 'Apple pie'],
    ['élan', 'Élan'],
    ['Already', 'Already'],
    ['mIXED case', 'MIXED case'],
    ['1 box', '1 box'],
    ['ß', 'SS'],
    ['𐐨x', '𐐀x'],
    ['', ''],
    [null, ''],
    [undefined, ''],
  ])('%j gives %j', (text, expected) => {
    expect(pipe.transform(text)).toBe(expected);
  });
});
