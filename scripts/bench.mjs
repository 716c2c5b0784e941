#!/usr/bin/env node
// `npm run bench`: Lighthouse (mobile emulation, simulated throttling) on the demo build
// served by the stand-in backend. Prints the performance score, FCP, LCP, TBT, CLS and
// the JavaScript transferred by the first load; reports go to bench-results/.
//   node scripts/bench.mjs [--no-build] [--app <dir>] [route…]   (routes default to "/")
// --app serves another built app instead of building the demo. The route "listing-scroll"
// scrolls through the box listing instead (scripts/lib/listing-scroll-bench.mjs).
import { existsSync, mkdirSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import * as chromeLauncher from 'chrome-launcher';
import lighthouse from 'lighthouse';
import { startServer } from '../dev-backend/server.mjs';
import { findChromium } from './find-chromium.mjs';
import chromium from './lib/chromium.cjs';
import { benchListingScroll, formatListingScroll } from './lib/listing-scroll-bench.mjs';
import { ROOT, banner, bin, run } from './lib/run.mjs';

const APP_DIR = join(ROOT, 'dist', 'verdalia', 'browser');
const OUT_DIR = join(ROOT, 'bench-results');

const slug = (route) => route.replace(/^\/+|\/+$/g, '').replace(/[^\w-]+/g, '_') || 'root';
const value = (audit) => (typeof audit?.numericValue === 'number' ? audit.numericValue : null);
const show = (n, unit) => (n === null ? 'n/a' : `${n}${unit}`);

function summarize(route, lhr) {
  const audits = lhr.audits;
  const requests = audits['network-requests']?.details?.items ?? [];
  const scriptBytes = requests
    .filter((r) => r.resourceType === 'Script')
    .reduce((sum, r) => sum + (r.transferSize ?? 0), 0);
  const round = (n) => (n === null ? null : Math.round(n));
  const score = lhr.categories.performance?.score;
  const cls = value(audits['cumulative-layout-shift']);
  return {
    route,
    error: lhr.runtimeError?.message ?? null,
    performance: typeof score === 'number' ? Math.round(score * 100) : null,
    fcpMs: round(value(audits['first-contentful-paint'])),
    lcpMs: round(value(audits['largest-contentful-paint'])),
    tbtMs: round(value(audits['total-blocking-time'])),
    cls: cls === null ? null : Number(cls.toFixed(3)),
    initialJsBytes: scriptBytes,
  };
}

function formatResult(s) {
  if (s.error) return `${s.route}: Lighthouse could not measure the page: ${s.error}`;
  return (
    `${s.route}: performance ${show(s.performance, '')}  FCP ${show(s.fcpMs, ' ms')}  ` +
    `LCP ${show(s.lcpMs, ' ms')}  TBT ${show(s.tbtMs, ' ms')}  CLS ${show(s.cls, '')}  ` +
    `initial JS ${(s.initialJsBytes / 1024).toFixed(1)} KiB`
  );
}

async function main() {
  const args = process.argv.slice(2);
  const appAt = args.indexOf('--app');
  const appDir = appAt >= 0 ? resolve(args[appAt + 1] ?? '') : APP_DIR;
  const skipBuild = args.includes('--no-build') || appAt >= 0;
  const routes = args.filter((a, i) => !a.startsWith('--') && (appAt < 0 || i !== appAt + 1));
  if (routes.length === 0) routes.push('/');

  const chromePath = findChromium();
  if (!skipBuild) {
    banner('demo build');
    const { code } = await run(bin('ng'), ['build', '--configuration', 'demo']);
    if (code !== 0) throw new Error('the demo build failed');
  }

  if (!existsSync(join(appDir, 'index.html'))) throw new Error(`no built app in ${appDir}`);
  const backend = await startServer({ port: 0, staticDir: appDir });
  const chrome = await chromeLauncher.launch({
    chromePath,
    chromeFlags: ['--headless=new', ...chromium.CHROMIUM_FLAGS, ...chromium.sandboxFlags()],
  });
  mkdirSync(OUT_DIR, { recursive: true });
  const results = [];
  try {
    for (const route of routes) {
      banner(`lighthouse ${route}`);
      if (route === 'listing-scroll') {
        const summary = await benchListingScroll({
          chromePort: chrome.port,
          baseUrl: backend.url,
          outDir: OUT_DIR,
        });
        results.push(summary);
        console.log(formatListingScroll(summary));
        continue;
      }
      const runnerResult = await lighthouse(new URL(route, backend.url).href, {
        port: chrome.port,
        output: ['html', 'json'],
        logLevel: 'error',
        onlyCategories: ['performance'],
        formFactor: 'mobile',
        throttlingMethod: 'simulate',
      });
      const [html, json] = runnerResult.report;
      writeFileSync(join(OUT_DIR, `${slug(route)}.report.html`), html);
      writeFileSync(join(OUT_DIR, `${slug(route)}.report.json`), json);
      const summary = summarize(route, runnerResult.lhr);
      results.push(summary);
      console.log(formatResult(summary));
    }
  } finally {
    await chrome.kill();
    await backend.close();
  }
  writeFileSync(join(OUT_DIR, 'summary.json'), JSON.stringify(results, null, 2) + '\n');
  console.log(`\nReports in ${OUT_DIR}`);
  if (results.some((r) => r.error)) process.exitCode = 1;
}

main().catch((err) => {
  console.error(`bench: ${err.message}`);
  process.exitCode = 1;
});
