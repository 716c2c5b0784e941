#!/usr/bin/env node
// Every translation key that the app's sources name has its text in English and Spanish in
// the stand-in's translation files (dev-backend/translations and its fragments), so no
// screen shows a bare key. Run by the lint stage of `npm test`.
//   node scripts/check-translation-keys.mjs
import { readFileSync, readdirSync } from 'node:fs';
import { join, relative } from 'node:path';
import { loadTranslations } from '../dev-backend/routes/common/translations.mjs';
import { ROOT } from './lib/run.mjs';
import { missingKeys } from './lib/translation-keys.mjs';

const LANGUAGES = ['en', 'es'];

/** The app's templates and code, without its tests. */
function appSources(dir) {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return appSources(path);
    if (!/\.(ts|html)$/.test(entry.name) || entry.name.endsWith('.spec.ts')) return [];
    return [{ file: relative(ROOT, path), text: readFileSync(path, 'utf8') }];
  });
}

const sources = appSources(join(ROOT, 'src', 'app')).filter(
  ({ file }) => !file.startsWith(join('src', 'app', 'testing')),
);
const languages = Object.fromEntries(LANGUAGES.map((lang) => [lang, loadTranslations(lang)]));
const problems = missingKeys(sources, languages);
if (problems.length) {
  console.error(problems.join('\n'));
  console.error(
    `${problems.length} translation key problem(s): add the texts to a fragment in dev-backend/translations/fragments/.`,
  );
  process.exit(1);
}
console.log(`Every translation key of src/app has its ${LANGUAGES.join(' and ')} text.`);
