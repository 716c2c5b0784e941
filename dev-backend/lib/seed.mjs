import { readFileSync, readdirSync } from 'node:fs';
import { basename, dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { withGeneratedCatalogue } from '../data/generated-catalogue.mjs';
import { withAdoptionSamples } from './adoption-detail.mjs';
import { withCurrentSampleYears } from './sample-years.mjs';
import { withCurrentSubscriptionDates } from './subscription-dates.mjs';

const here = dirname(fileURLToPath(import.meta.url));
export const DATA_DIR = join(here, '..', 'data');
export const TRANSLATIONS_DIR = join(here, '..', 'translations');
export const STATIC_DIR = join(here, '..', 'static');

/**
 * Reads every data/*.json file once; the result is keyed by file name without extension. The
 * sample data also gets the generated listing catalogue after its own records, and its
 * box-subscription dates, card expiries and pay days follow the day the stand-in runs.
 */
export function loadSeed(dir = DATA_DIR) {
  const seed = {};
  for (const file of readdirSync(dir)) {
    if (!file.endsWith('.json')) continue;
    seed[basename(file, '.json')] = JSON.parse(readFileSync(join(dir, file), 'utf8'));
  }
  return Object.freeze(
    dir === DATA_DIR
      ? withCurrentSampleYears(
          withCurrentSubscriptionDates(
            withAdoptionSamples(withSampleSets(withGeneratedCatalogue(seed))),
          ),
        )
      : seed,
  );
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
