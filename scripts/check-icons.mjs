#!/usr/bin/env node
// Every icon a component's template names is registered by that component (`addIcons`), so no
// icon waits for another screen to have been opened. Run by the lint stage of `npm test`.
//   node scripts/check-icons.mjs
import { existsSync, readFileSync, readdirSync } from 'node:fs';
import { dirname, join, relative } from 'node:path';
import { ROOT } from './lib/run.mjs';
import { unregisteredIcons } from './lib/icon-registrations.mjs';

/** The code of the files a component imports by a relative path (its base class, icon list). */
function importedCode(path, code) {
  const imported = [...code.matchAll(/(?:from\s+|import\()\s*'(\.[^']+)'/g)].map(([, spec]) =>
    join(dirname(path), `${spec}.ts`),
  );
  return imported
    .filter((file) => existsSync(file))
    .map((file) => readFileSync(file, 'utf8'))
    .join('\n');
}

/** The app's component files with their templates, inline or from their templateUrl. */
function components(dir) {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return components(path);
    if (!entry.name.endsWith('.ts') || entry.name.endsWith('.spec.ts')) return [];
    const code = readFileSync(path, 'utf8');
    if (!code.includes('@Component(')) return [];
    const url = /templateUrl:\s*'([^']+)'/.exec(code)?.[1];
    const inline = /template:\s*`([\s\S]*?)`/.exec(code)?.[1] ?? '';
    const htmlPath = url ? join(dirname(path), url) : null;
    const template = htmlPath && existsSync(htmlPath) ? readFileSync(htmlPath, 'utf8') : inline;
    return [{ file: relative(ROOT, path), code: code + importedCode(path, code), template }];
  });
}

const problems = components(join(ROOT, 'src', 'app')).flatMap(unregisteredIcons);
if (problems.length) {
  console.error(problems.join('\n'));
  console.error(`${problems.length} icon(s) drawn without being registered by their component.`);
  process.exit(1);
}
console.log('Every icon of src/app is registered by the component that draws it.');
