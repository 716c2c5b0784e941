import { TestBed } from '@angular/core/testing';
import { UtilService } from './util.service';

describe('UtilService', () => {
  let util: UtilService;

  beforeEach(() => {
    util = TestBed.inject(UtilService);
  });

  describe('b64Decode', () => {
    const text = '{"a":"??>"}';

    it.each([
      ['standard with padding', 'eyJhIjoiPz8+In0='],
      ['standard without padding', 'eyJhIjoiPz8+In0'],
      ['URL-safe without padding', 'eyJhIjoiPz8-In0'],
      ['URL-safe with padding', 'eyJhIjoiPz8-In0='],
    ])('decodes %s', (_case, encoded) => {
      expect(util.b64Decode(encoded)).toBe(text);
    });

    it('gives one character per byte, not UTF-8 characters', () => {
      // "é" in UTF-8 is the two bytes C3 A9.
      expect(util.b64Decode('w6k')).toBe('\u00c3\u00a9');
    });

    it.each([['not base64 at all!'], ['a'], [''], [null], [undefined]])(
      'gives the empty text for %j',
      (input) => {
        expect(util.b64Decode(input)).toBe('');
      },
    );
  });

  describe('sha256Encode', () => {
    it.each([
      ['', 'e3b0c44298fc1c149afbf4c8996fb92427ae41e4649b934ca495991b7852b855'],
      ['abc', 'ba7816bf8f01cfea414140de5dae2223b00361a396177a9cb410ff61f20015ad'],
      ['ana@example.com', '8e43ca37701228e74983efdbd0cff5c16b3b1e5d4e29a7c05626d4d25a018e11'],
      // Hashes the UTF-8 bytes, not UTF-16 code units.
      ['é', '4a99557e4033c3539de2eb65472017cad5f9557f7a0625a09f1c3f6e2ba69c4c'],
    ])('digests %j as lower-case hex', async (text, digest) => {
      await expect(util.sha256Encode(text)).resolves.toBe(digest);
    });
  });

  describe('yes/no, on/off and ok/ko texts', () => {
    it.each([
      [true, 'yes', 'on', 'ok'],
      ['x', 'yes', 'on', 'ok'],
      [1, 'yes', 'on', 'ok'],
      [[], 'yes', 'on', 'ok'],
      [false, 'no', 'off', 'ko'],
      [0, 'no', 'off', 'ko'],
      ['', 'no', 'off', 'ko'],
      [null, 'no', 'off', 'ko'],
      [undefined, 'no', 'off', 'ko'],
    ])('%j gives %s, %s, %s', (value, yesNo, onOff, okKo) => {
      expect([util.toYesNo(value), util.toOnOff(value), util.toOkKo(value)]).toEqual([
        yesNo,
        onOff,
        okKo,
      ]);
    });
  });

  describe('getDaysToDate', () => {
    const now = new Date('2026-03-10T12:00:00Z').getTime();
    const hours = (n: number) => n * 3_600_000;

    beforeEach(() => {
      vi.useFakeTimers();
      vi.setSystemTime(now);
    });
    afterEach(() => vi.useRealTimers());

    it.each([
      ['36 hours ahead', new Date(now + hours(36)), 1],
      ['36 hours ago', new Date(now - hours(36)), -1],
      ['23 hours ahead', now + hours(23), 0],
      ['10 days ahead, as text', new Date(now + hours(240)).toISOString(), 10],
    ])('counts whole days toward zero: %s', (_case, date, days) => {
      expect(util.getDaysToDate(date)).toBe(days);
    });

    it.each([[null], [undefined], [''], ['not a date']])('gives nothing for %j', (date) => {
      expect(util.getDaysToDate(date)).toBeUndefined();
    });
  });

  describe('removeLastSeparator', () => {
    it.each([
      ['a-b-', 'a-b'],
      ['a-b--', 'a-b-'],
      ['-', ''],
      ['a-b', 'a-b'],
      ['', ''],
      [null, null],
      [undefined, undefined],
    ])('%j becomes %j', (text, expected) => {
      expect(util.removeLastSeparator('-', text)).toBe(expected);
    });
  });

  describe('share targets', () => {
    it.each([
      ['com.google.android.gm', true, false],
      ['com.facebook.app', false, true],
      ['com.whatsapp', false, false],
      ['COM.GOOGLE.ANDROID.GM', false, false],
      [undefined, false, false],
    ])('%s: mail %s, social %s', (app, mail, social) => {
      expect(util.isMailApp(app)).toBe(mail);
      expect(util.isSocialNetworkApp(app)).toBe(social);
    });
  });
});
