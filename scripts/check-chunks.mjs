#!/usr/bin/env node
// Fails when a lazily loaded chunk of a build is larger than the budget. angular.json holds the
// budget of the initial bundle; Angular has no budget type for each lazy chunk, so this does it.
//   node scripts/check-chunks.mjs [dist/verdalia/browser] [--max-kb 250]
import { readFileSync, readdirSync, statSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { ROOT } from './lib/run.mjs';

const args = process.argv.slice(2);
const maxAt = args.indexOf('--max-kb');
const MAX_BYTES = (maxAt >= 0 ? Number(args[maxAt + 1]) : 250) * 1000;
const dir = resolve(
  ROOT,
  args.find((a, i) => !a.startsWith('--') && (maxAt < 0 || i !== maxAt + 1)) ??
    'dist/verdalia/browser',
);

const html = readFileSync(join(dir, 'index.html'), 'utf8');
// index.html names the entry scripts and at most ten preloaded chunks; the initial load is
// everything those import statically (`import … from "./x.js"`, not `import("./x.js")`).
const initial = new Set([...html.matchAll(/(?:src|href)="([^"]+\.js)"/g)].map((m) => m[1]));
const STATIC_IMPORT = /(?:from|import)\s*"\.\/([^"]+\.js)"/g;
for (const name of [...initial]) addStaticImports(name);

function addStaticImports(name) {
  for (const [, imported] of readFileSync(join(dir, name), 'utf8').matchAll(STATIC_IMPORT)) {
    if (!initial.has(imported)) {
      initial.add(imported);
      addStaticImports(imported);
    }
  }
}
const scripts = readdirSync(dir).filter((name) => name.endsWith('.js'));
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
