#!/usr/bin/env node
// The English texts the app ships as its last fallback (src/app/core/language/en.json),
// written from the stand-in backend's English file and its fragments, the one source of
// the texts. `--check` only compares, and fails when the shipped copy is out of date.
//   node scripts/ship-translations.mjs [--check]
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { loadTranslations } from '../dev-backend/routes/common/translations.mjs';
import { ROOT } from './lib/run.mjs';

const SHIPPED = join(ROOT, 'src', 'app', 'core', 'language', 'en.json');
const expected = `${JSON.stringify(loadTranslations('en'), null, 2)}\n`;

if (process.argv.includes('--check')) {
  let current = '';
  try {
    current = readFileSync(SHIPPED, 'utf8');
  } catch {
    // Missing: out of date.
  }
  if (current !== expected) {
    console.error(
      'src/app/core/language/en.json differs from the English texts of dev-backend/translations; ' +
        'run `node scripts/ship-translations.mjs`.',
    );
    process.exit(1);
  }
  console.log('Shipped English texts are up to date.');
} else {
  writeFileSync(SHIPPED, expected);
  console.log('Wrote src/app/core/language/en.json');
}
