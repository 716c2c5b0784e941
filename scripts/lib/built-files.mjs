// What a build's index.html loads at start: its entry scripts and at most ten preloaded
// chunks, and everything those import statically (`import … from "./x.js"`, not
// `import("./x.js")`). Shared by the chunk budget and the start-up bundle checks.
import { readFileSync, readdirSync } from 'node:fs';
import { join } from 'node:path';

const STATIC_IMPORT = /(?:from|import)\s*"\.\/([^"]+\.js)"/g;

/** The names of the scripts of `dir` that the first load runs. */
export function initialScripts(dir) {
  const html = readFileSync(join(dir, 'index.html'), 'utf8');
  const initial = new Set([...html.matchAll(/(?:src|href)="([^"]+\.js)"/g)].map((m) => m[1]));
  const visit = (name) => {
    for (const [, imported] of readFileSync(join(dir, name), 'utf8').matchAll(STATIC_IMPORT)) {
      if (!initial.has(imported)) {
        initial.add(imported);
        visit(imported);
      }
    }
  };
  for (const name of [...initial]) visit(name);
  return initial;
}

/** Every script of a build. */
export function allScripts(dir) {
  return readdirSync(dir).filter((name) => name.endsWith('.js'));
}
