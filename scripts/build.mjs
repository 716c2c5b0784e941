#!/usr/bin/env node
// `npm run build` / `npm run build:demo`: the app's build with the chunk optimizer, then the
// size check of its lazily loaded chunks and the check of what its start-up bundle holds.
//   node scripts/build.mjs [production | demo]
import { join } from 'node:path';
import { ROOT, buildApp, run } from './lib/run.mjs';

const configuration = process.argv[2] ?? 'production';
const { code } = await buildApp(configuration);
if (code !== 0) {
  process.exitCode = code;
} else {
  const chunks = await run(process.execPath, [join(ROOT, 'scripts', 'check-chunks.mjs')]);
  const startup = await run(process.execPath, [join(ROOT, 'scripts', 'check-startup-bundle.mjs')]);
  process.exitCode = chunks.code || startup.code;
}
