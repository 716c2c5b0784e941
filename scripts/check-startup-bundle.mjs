#!/usr/bin/env node
// Fails when the start-up bundle of a build holds what only some screens use: marked,
// libphonenumber-js or the whole icon set (scripts/lib/startup-bundle.mjs).
//   node scripts/check-startup-bundle.mjs [dist/verdalia/browser]
import { resolve } from 'node:path';
import { ROOT } from './lib/run.mjs';
import { iconSetSize, readStartupFiles, startupProblems } from './lib/startup-bundle.mjs';

const dir = resolve(ROOT, process.argv[2] ?? 'dist/verdalia/browser');
const files = readStartupFiles(dir);
const problems = startupProblems(files, iconSetSize(ROOT));
for (const problem of problems) console.error(problem);
if (!problems.length) {
  console.log(`start-up bundle (${files.length} files): no markdown, phone or whole icon library`);
}
process.exitCode = problems.length ? 1 : 0;
