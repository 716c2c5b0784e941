import assert from 'node:assert/strict';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, describe, it } from 'node:test';
import { ICON_DATA, readStartupFiles, startupProblems } from '../lib/startup-bundle.mjs';

/** A built app: main imports `eager.js` at load and `lazy.js` on demand. */
function build(files) {
  const dir = mkdtempSync(join(tmpdir(), 'startup-bundle-'));
  writeFileSync(join(dir, 'index.html'), '<script src="main.js" type="module"></script>');
  writeFileSync(
    join(dir, 'main.js'),
    'import{a}from"./eager.js";const l=()=>import("./lazy.js");' + (files.main ?? ''),
  );
  writeFileSync(join(dir, 'eager.js'), 'import"./deep.js";' + (files.eager ?? ''));
  writeFileSync(join(dir, 'deep.js'), files.deep ?? '');
  writeFileSync(join(dir, 'lazy.js'), files.lazy ?? '');
  built.push(dir);
  return dir;
}
const built = [];
after(() => built.forEach((dir) => rmSync(dir, { recursive: true, force: true })));

const MARKED = 'throw new Error("marked(): input parameter is undefined or null")';
const PHONE = '{"country_calling_codes":{"34":["ES"]}}';
const icons = (n) =>
  Array.from({ length: n }, (_, i) => `const i${i}="${ICON_DATA} id=${i}>";`).join('');
const problems = (files, setSize = 10) => startupProblems(readStartupFiles(build(files)), setSize);

describe('start-up bundle check', () => {
  it('passes libraries and icons that load with the screens using them', () => {
    assert.deepEqual(problems({ lazy: MARKED + PHONE + icons(10), eager: icons(4) }), []);
  });

  it('names marked and libphonenumber-js found in any script the first load imports', () => {
    assert.deepEqual(problems({ deep: MARKED, main: PHONE }), [
      'marked is in the start-up bundle (deep.js)',
      'libphonenumber-js is in the start-up bundle (main.js)',
    ]);
  });

  it('counts the icon set as there once half its icons are, across the start-up files', () => {
    assert.deepEqual(problems({ main: icons(2), eager: icons(3) }), [
      'the icon set is in the start-up bundle (5 of its 10 icons)',
    ]);
    assert.deepEqual(problems({ main: icons(2), eager: icons(2) }), []);
  });
});
