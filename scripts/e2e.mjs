#!/usr/bin/env node
// `npm run test:e2e`: builds the demo app and runs the Playwright tests against it,
// served with the stand-in backend on one origin (see playwright.config.ts).
// `--dev-server` runs the smoke tests against `npm start` instead (no build; see
// playwright.dev-server.config.ts).
//   node scripts/e2e.mjs [--no-build | --dev-server] [playwright args…]
import { existsSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { findChromium } from './find-chromium.mjs';
import { ROOT, banner, bin, buildApp, run } from './lib/run.mjs';

// E2E_APP_DIR (also read by playwright.config.ts) points the tests at another build.
const APP_DIR = resolve(ROOT, process.env.E2E_APP_DIR ?? join('dist', 'verdalia', 'browser'));

/**
 * Which server the run talks to: outside CI Playwright reuses whatever answers on E2E_PORT
 * (see playwright.config.ts), which may be another checkout's stand-in and build.
 */
async function serverInUse() {
  const port = Number(process.env.E2E_PORT ?? 4300);
  let answers = false;
  try {
    answers = (await fetch(`http://localhost:${port}/__health`)).ok;
  } catch {
    // Nothing listens there.
  }
  if (answers && !process.env.CI) {
    return (
      `Reusing the server already answering on port ${port} (E2E_PORT): its backend and build ` +
      `are tested, not necessarily ${APP_DIR}. Stop it, or set E2E_PORT to a free port.`
    );
  }
  return `Serving ${APP_DIR} with the stand-in backend on port ${port} (E2E_PORT).`;
}

async function main() {
  const args = process.argv.slice(2);
  const devServer = args.includes('--dev-server');
  const skipBuild = devServer || args.includes('--no-build') || process.env.E2E_SKIP_BUILD === '1';
  const playwrightArgs = args.filter((a) => a !== '--no-build' && a !== '--dev-server');

  let chromePath;
  try {
    chromePath = findChromium();
  } catch (err) {
    console.error(err.message);
    return 1;
  }
  console.log(`Chromium: ${chromePath}`);

  if (!skipBuild) {
    banner('demo build');
    const { code } = await buildApp('demo');
    if (code !== 0) {
      console.error('The demo build failed; end-to-end tests not run.');
      return code;
    }
    const chunks = await run(process.execPath, [
      join(ROOT, 'scripts', 'check-chunks.mjs'),
      APP_DIR,
    ]);
    if (chunks.code !== 0) {
      return chunks.code;
    }
  }
  if (devServer) {
    banner('playwright against the dev server');
    const { code } = await run(
      bin('playwright'),
      ['test', '--config', 'playwright.dev-server.config.ts', ...playwrightArgs],
      { env: { CHROME_PATH: chromePath } },
    );
    return code;
  }
  if (!existsSync(join(APP_DIR, 'index.html'))) {
    console.error(`No built app in ${APP_DIR}; run without --no-build.`);
    return 1;
  }

  banner('playwright');
  console.log(await serverInUse());
  const { code } = await run(bin('playwright'), ['test', ...playwrightArgs], {
    env: { CHROME_PATH: chromePath },
  });
  return code;
}

main().then((code) => {
  process.exitCode = code;
});
