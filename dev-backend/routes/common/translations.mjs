import { existsSync, readFileSync, readdirSync } from 'node:fs';
import { join } from 'node:path';
import { isPlainObject, notFound } from '../../lib/envelope.mjs';
import { TRANSLATIONS_DIR } from '../../lib/seed.mjs';

const FRAGMENTS_DIR = join(TRANSLATIONS_DIR, 'fragments');

function deepMerge(target, source) {
  for (const [key, value] of Object.entries(source)) {
    target[key] =
      isPlainObject(value) && isPlainObject(target[key]) ? deepMerge(target[key], value) : value;
  }
  return target;
}

/**
 * One language's texts: translations/{lang}.json with every fragments/*.{lang}.json
 * merged over it (in file-name order), so features can keep their texts apart.
 * Read on every request, so edits show without a restart.
 */
export function loadTranslations(lang) {
  const base = join(TRANSLATIONS_DIR, `${lang}.json`);
  if (!existsSync(base)) return null;
  const texts = JSON.parse(readFileSync(base, 'utf8'));
  const fragments = existsSync(FRAGMENTS_DIR) ? readdirSync(FRAGMENTS_DIR).sort() : [];
  for (const file of fragments.filter((f) => f.endsWith(`.${lang}.json`))) {
    deepMerge(texts, JSON.parse(readFileSync(join(FRAGMENTS_DIR, file), 'utf8')));
  }
  return texts;
}

export default function translations({ router }) {
  router.get('/translations/verdalia-app/:file', (req, res) => {
    const lang = /^([a-z]{2})\.json$/.exec(req.params.file)?.[1];
    const texts = lang && loadTranslations(lang);
    return texts ? res.json(texts) : notFound(res);
  });
}
