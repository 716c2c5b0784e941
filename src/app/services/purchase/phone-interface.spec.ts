import { readPhone } from './phone-interface';

describe('readPhone', () => {
  it.each<[string, string | undefined, string, { prefix: string; number: string }]>([
    ['a leading 00 and spaces', '0034 600 11 22 33', 'es', { prefix: '+34', number: '600112233' }],
    ['a leading +', ' +33 6 12 34 56 78 ', 'es', { prefix: '+33', number: '612345678' }],
    [
      'no international prefix: the current country',
      '612 34 56 78',
      'fr',
      { prefix: '+33', number: '612345678' },
    ],
  ])('reads %s', (_, raw, country, expected) => {
    expect(readPhone(raw, country)).toEqual(expected);
  });

  it('keeps the cleaned text when no possible number can be read, and notes each round', () => {
    const notes: string[] = [];
    expect(readPhone('00 12', 'es', (stage) => notes.push(stage))).toEqual({
      prefix: '',
      number: '+12',
    });
    expect(notes).toEqual(['round 0', 'round 1', 'round 2', 'finally']);
  });
});
