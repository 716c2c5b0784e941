// Libraries that only some screens use must not come back into the start-up bundle: the
// markdown renderer (with its widget), the phone-number parser (with the Apple Pay check) and
// the icon set (each component registers the icons it shows). Each is recognised in the built,
// minified files by text that survives minification.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { initialScripts } from './built-files.mjs';

/** How an inlined icon of the set starts. */
export const ICON_DATA = 'data:image/svg+xml;utf8,<svg';

export const LAZY_LIBRARIES = [
  { name: 'marked', marks: ['marked(): input parameter'] },
  { name: 'libphonenumber-js', marks: ['country_calling_codes', 'INVALID_COUNTRY'] },
];

const count = (text, part) => text.split(part).length - 1;

/**
 * The problems of the start-up scripts' texts: each library found in them, and the icon set
 * when they inline at least half of its `iconSetSize` icons.
 */
export function startupProblems(files, iconSetSize) {
  const problems = [];
  for (const { name, marks } of LAZY_LIBRARIES) {
    const hit = files.find(({ text }) => marks.some((mark) => text.includes(mark)));
    if (hit) problems.push(`${name} is in the start-up bundle (${hit.name})`);
  }
  const icons = files.reduce((sum, { text }) => sum + count(text, ICON_DATA), 0);
  if (iconSetSize > 0 && icons * 2 >= iconSetSize) {
    problems.push(`the icon set is in the start-up bundle (${icons} of its ${iconSetSize} icons)`);
  }
  return problems;
}

/** The start-up scripts of a built app, read. */
export function readStartupFiles(dir) {
  return [...initialScripts(dir)].map((name) => ({
    name,
    text: readFileSync(join(dir, name), 'utf8'),
  }));
}

/** The number of icons the installed icon set holds. */
export function iconSetSize(root) {
  return count(
    readFileSync(join(root, 'node_modules/ionicons/icons/index.mjs'), 'utf8'),
    ICON_DATA,
  );
}
