import { FormControl } from '@angular/forms';
import { FormValidators } from './form-validators';

const check = (rule: ReturnType<typeof FormValidators.patternValidator>, value: unknown) =>
  rule(new FormControl(value));

describe('FormValidators', () => {
  describe('patternValidator', () => {
    const rule = FormValidators.patternValidator(/^\d+$/, { digits: true });

    it.each([
      ['123', null],
      ['12a', { digits: true }],
      ['', null],
      [null, null],
      [false, null],
      [0, null],
    ])('%j gives %j', (value, expected) => {
      expect(check(rule, value)).toEqual(expected);
    });

    it('passes an empty field even when the pattern needs text', () => {
      expect(check(FormValidators.patternValidator(/^.+$/, { x: true }), '')).toBeNull();
    });

    it('gives the same answer every time with a global pattern', () => {
      const global = FormValidators.patternValidator(/^ab$/g, { x: true });
      expect([check(global, 'ab'), check(global, 'ab'), check(global, 'ab')]).toEqual([
        null,
        null,
        null,
      ]);
    });
  });

  describe('fileMaxSizeValidator', () => {
    const rule = FormValidators.fileMaxSizeValidator(4194304, { maxSize: true });

    it.each([
      [{ size: 4194303 }, null],
      [{ size: 4194304 }, { maxSize: true }],
      [{ size: 5000000 }, { maxSize: true }],
      [{ type: 'image/png' }, { maxSize: true }],
      [null, null],
    ])('%j gives %j', (value, expected) => {
      expect(check(rule, value)).toEqual(expected);
    });
  });

  describe('fileFormatValidator', () => {
    const rule = FormValidators.fileFormatValidator(['image/jpeg', 'image/png'], {
      validFormats: true,
    });

    it.each([
      [{ type: 'image/png' }, null],
      [{ type: 'image/PNG' }, { validFormats: true }],
      [{ type: 'application/pdf' }, { validFormats: true }],
      [{ size: 10 }, { validFormats: true }],
      ['', null],
    ])('%j gives %j', (value, expected) => {
      expect(check(rule, value)).toEqual(expected);
    });
  });

  describe('emailIsNotMyEmailValidator', () => {
    it.each([
      ['me@farm.es', 'me@farm.es', { isMyEmail: true }],
      ['Me@Farm.ES', 'me@farm.es', { isMyEmail: true }],
      ['friend@farm.es', 'me@farm.es', null],
      [' me@farm.es', 'me@farm.es', null],
      ['', 'me@farm.es', null],
      ['me@farm.es', null, null],
      ['me@farm.es', '', null],
    ])('recipient %j, user %j gives %j', (value, mine, expected) => {
      expect(check(FormValidators.emailIsNotMyEmailValidator(mine), value)).toEqual(expected);
    });
  });
});
