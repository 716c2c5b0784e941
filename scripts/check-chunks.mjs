#!/usr/bin/env node
// Fails when a lazily loaded chunk of a build is larger than the budget. angular.json holds the
// budget of the initial bundle; Angular has no budget type for each lazy chunk, so this does it.
//   node scripts/check-chunks.mjs [dist/verdalia/browser] [--max-kb 250]
import { statSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { allScripts, initialScripts } from './lib/built-files.mjs';
import { ROOT } from './lib/run.mjs';

const args = process.argv.slice(2);
const maxAt = args.indexOf('--max-kb');
const MAX_BYTES = (maxAt >= 0 ? Number(args[maxAt + 1]) : 250) * 1000;
const dir = resolve(
  ROOT,
  args.find((a, i) => !a.startsWith('--') && (maxAt < 0 || i !== maxAt + 1)) ??
    'dist/verdalia/browser',
);

const initial = initialScripts(dir);
const scripts = allScripts(dir);
const size = (name) => statSync(join(dir, name)).size;
const kb = (bytes) => `${(bytes / 1000).toFixed(1)} kB`;

const lazy = scripts.filter((name) => !initial.has(name)).sort((a, b) => size(b) - size(a));
const initialTotal = scripts
  .filter((name) => initial.has(name))
  .reduce((sum, n) => sum + size(n), 0);
const over = lazy.filter((name) => size(name) > MAX_BYTES);

console.log(`initial scripts: ${kb(initialTotal)} in ${initial.size} files`);
console.log(
  `lazy chunks: ${lazy.length}, largest ${lazy[0] ? `${lazy[0]} ${kb(size(lazy[0]))}` : 'none'}`,
);
for (const name of over) {
  console.error(`over the ${kb(MAX_BYTES)} chunk budget: ${name} ${kb(size(name))}`);
}
process.exitCode = over.length ? 1 : 0;
