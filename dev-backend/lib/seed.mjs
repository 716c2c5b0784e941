import { readFileSync, readdirSync } from 'node:fs';
import { basename, dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { withGeneratedCatalogue } from '../data/generated-catalogue.mjs';
import { withAdoptionSamples } from './adoption-detail.mjs';
import { sampleYearShift, withCurrentSampleYears } from './sample-years.mjs';
import { sampleMonthShift, withCurrentSubscriptionDates } from './subscription-dates.mjs';

const here = dirname(fileURLToPath(import.meta.url));
export const DATA_DIR = join(here, '..', 'data');
export const TRANSLATIONS_DIR = join(here, '..', 'translations');
export const STATIC_DIR = join(here, '..', 'static');

/**
 * Reads every data/*.json file once; the result is keyed by file name without extension. The
 * sample data also gets the generated listing catalogue after its own records. Its dates are
 * as written: `datedSeed` moves them to a given day.
 */
export function loadSeed(dir = DATA_DIR) {
  const seed = {};
  for (const file of readdirSync(dir)) {
    if (!file.endsWith('.json')) continue;
    seed[basename(file, '.json')] = JSON.parse(readFileSync(join(dir, file), 'utf8'));
  }
  return Object.freeze(
    dir === DATA_DIR ? withAdoptionSamples(withSampleSets(withGeneratedCatalogue(seed))) : seed,
  );
}

// The dated seed last made from each seed, with the moves it was made for.
const dated = new WeakMap();

/**
 * The seed as of `now`: its box-subscription dates, card expiries and pay days follow that day.
 * Each test scope reads it when it starts, so a stand-in left running past a month's end serves
 * the next month's samples, as the tests started then expect. The last answer is kept while the
 * moves stay the same.
 */
export function datedSeed(seed, now = new Date()) {
  const key = `${sampleMonthShift(now)}/${sampleYearShift(now)}`;
  if (dated.get(seed)?.key !== key) {
    dated.set(seed, {
      key,
      seed: Object.freeze(withCurrentSampleYears(withCurrentSubscriptionDates(seed, now), now)),
    });
  }
  return dated.get(seed).seed;
}

/**
 * Files named "<set>.samples.json" hold sample records of one concern ({projects, boxes, …});
 * each list goes after the records of the same name, so the catalogue's order stays as it is.
 */
export function withSampleSets(seed) {
  const merged = { ...seed };
  for (const [name, set] of Object.entries(seed)) {
    if (!name.endsWith('.samples')) continue;
    delete merged[name];
    for (const [key, list] of Object.entries(set)) {
      merged[key] = [...(merged[key] ?? []), ...list];
    }
  }
  return merged;
}
