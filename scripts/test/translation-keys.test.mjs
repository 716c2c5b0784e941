import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { missingKeys } from '../lib/translation-keys.mjs';

const languages = {
  en: { global: { close: { button: 'Close' }, january: 'January' }, TREES_URL: 'https://x' },
  es: { global: { close: { button: 'Cerrar' } }, TREES_URL: 'https://x' },
};
const built = { 'global.${}': ['january'] };
const problemsOf = (text) => missingKeys([{ file: 'a.ts', text }], languages, built);

describe('translation key check', () => {
  it('passes keys that every language holds, in any quotes, in code or templates', () => {
    for (const text of [
      "const key = 'global.close.button';",
      '<b>{{ "global.close.button" | translate }}</b>',
      'const key = `global.close.button`;',
      "urlKey: 'TREES_URL',",
      // Not keys: paths, file names and record fields.
      "import x from './global.close'; const f = 'card.title'; const g = 'page/x.svg';",
    ]) {
      assert.deepEqual(problemsOf(text), [], text);
    }
  });

  it('names each language that lacks a key, with file and line', () => {
    assert.deepEqual(problemsOf("\nconst a = 'global.open.button';"), [
      'a.ts:2: "global.open.button" has no en text',
      'a.ts:2: "global.open.button" has no es text',
    ]);
    assert.deepEqual(
      problemsOf('[attr.aria-label]="\'page.missing.label\' | translate"').length,
      2,
    );
  });

  it('checks keys built at run time against the values listed for them', () => {
    assert.deepEqual(problemsOf('const label = `global.${month.toLowerCase()}`;'), [
      'a.ts:1: "global.january" (built as "global.${}") has no es text',
    ]);
    assert.match(
      problemsOf('const k = `page.step-${n}.title`;')[0],
      /list its values in BUILT_KEYS/,
    );
  });

  it('refuses a key glued together from a quoted start, not a whole key ending in "."', () => {
    assert.match(problemsOf("const k = 'global.status-' + status;")[0], /part of a key/);
    const dotted = {
      en: { page: { 'delivery-status-order': { '': 'Delivery status' } } },
      es: { page: { 'delivery-status-order': { '': 'Estado' } } },
    };
    const text = "const label = 'page.delivery-status-order.';";
    assert.deepEqual(missingKeys([{ file: 'a.ts', text }], dotted, built), []);
    assert.match(missingKeys([{ file: 'a.ts', text }], languages, built)[0], /part of a key/);
  });
});
