#!/usr/bin/env node
// `npm run bench`: Lighthouse (mobile emulation, simulated throttling) on the demo build
// served by the stand-in backend. Prints the performance score, FCP, LCP, TBT, CLS and
// the JavaScript transferred by the first load (and how much of it came before the largest
// paint); reports go to bench-results/.
//   node scripts/bench.mjs [--no-build] [--app <dir>] [--runs <n>] [--returning] [--out <dir>]
//     [--profile simulated|installed|both] [--backend-delay <ms>] [route…]
// Routes default to "/". --app serves another built app instead of building the demo.
// --runs measures each route n times (the routes alternate) and prints every run and the
// medians; each run keeps its own reports. --out writes the reports elsewhere.
// A run is a phone's first launch (onboarding ahead); --returning measures a returning user
// instead (onboarding done, remote values activated), still with nothing cached.
// --profile installed measures the app as installed instead (scripts/lib/installed-bench.mjs:
// its files at no latency, devtools throttling on the backend's calls only, CPU slowed four
// times), reporting the largest paint; both runs the two profiles one after the other.
// --backend-delay holds every answer of the stand-in backend back that long.
// The routes "box-from-home" and "adoption-from-home" open that product page from a
// returning user's home and time the tap to the page's own title
// (scripts/lib/product-page-bench.mjs).
// The route "listing-scroll" scrolls through the box listing instead
// (scripts/lib/listing-scroll-bench.mjs); "home-strip" fills the home's groups and scrolls one
// strip (scripts/lib/home-strip-bench.mjs).
import { existsSync, mkdirSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import * as chromeLauncher from 'chrome-launcher';
import lighthouse from 'lighthouse';
import { chromium as playwrightChromium } from 'playwright';
import { startServer } from '../dev-backend/server.mjs';
import { findChromium } from './find-chromium.mjs';
import chromium from './lib/chromium.cjs';
import { benchHomeStrip, formatHomeStrip } from './lib/home-strip-bench.mjs';
import { benchInstalled, formatInstalled } from './lib/installed-bench.mjs';
import { PRODUCT_PAGES, benchProductPage, formatProductPage } from './lib/product-page-bench.mjs';
import { benchListingScroll, formatListingScroll } from './lib/listing-scroll-bench.mjs';
import { ROOT, banner, buildApp } from './lib/run.mjs';

const APP_DIR = join(ROOT, 'dist', 'verdalia', 'browser');

/** Routes that name a scripted scenario instead of a page load. */
const SCENARIOS = {
  'listing-scroll': { run: benchListingScroll, format: formatListingScroll },
  'home-strip': { run: benchHomeStrip, format: formatHomeStrip },
};

const slug = (route) => route.replace(/^\/+|\/+$/g, '').replace(/[^\w-]+/g, '_') || 'root';
const value = (audit) => (typeof audit?.numericValue === 'number' ? audit.numericValue : null);
const show = (n, unit) => (n === null ? 'n/a' : `${n}${unit}`);
const kib = (bytes) => (bytes === null ? 'n/a' : `${(bytes / 1024).toFixed(1)} KiB`);

function summarize(route, lhr) {
  const audits = lhr.audits;
  const requests = audits['network-requests']?.details?.items ?? [];
  const scripts = requests.filter((r) => r.resourceType === 'Script');
  const bytes = (list) => list.reduce((sum, r) => sum + (r.transferSize ?? 0), 0);
  // What the page itself fetched before its largest paint (both times as observed, unthrottled):
  // later scripts, such as preloaded pages, did not hold that paint up.
  const observedLcp = audits.metrics?.details?.items?.[0]?.observedLargestContentfulPaint;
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
    initialJsBytes: bytes(scripts),
    jsBeforeLcpBytes:
      typeof observedLcp === 'number'
        ? bytes(scripts.filter((r) => r.networkRequestTime < observedLcp))
        : null,
  };
}

const METRICS = [
  'performance',
  'fcpMs',
  'lcpMs',
  'tbtMs',
  'cls',
  'initialJsBytes',
  'jsBeforeLcpBytes',
  'titleMs',
  'longestTaskMs',
  'tasksOver50Ms',
];
const PROFILES = ['simulated', 'installed', 'both'];

/** Each metric's median over the runs that measured the page (the middle two averaged). */
function medianOf(route, runs) {
  const measured = runs.filter((r) => !r.error);
  if (measured.length === 0) return { ...runs[runs.length - 1], route };
  const median = (values) => {
    const sorted = values.filter((v) => v !== null).sort((a, b) => a - b);
    if (sorted.length === 0) return null;
    const mid = Math.floor(sorted.length / 2);
    return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
  };
  const result = { route, error: null, runs: measured.length };
  for (const key of METRICS) result[key] = median(measured.map((r) => r[key] ?? null));
  return result;
}

function formatResult(s) {
  if (s.error) return `${s.route}: Lighthouse could not measure the page: ${s.error}`;
  return (
    `${s.route}: performance ${show(s.performance, '')}  FCP ${show(s.fcpMs, ' ms')}  ` +
    `LCP ${show(s.lcpMs, ' ms')}  TBT ${show(s.tbtMs, ' ms')}  CLS ${show(s.cls, '')}  ` +
    `initial JS ${kib(s.initialJsBytes)} (before LCP ${kib(s.jsBeforeLcpBytes)})`
  );
}

/** Reads the command line: a flag's value is the argument after it. */
function parseArgs(args) {
  const valueOf = (flag) => {
    const at = args.indexOf(flag);
    return at >= 0 ? (args[at + 1] ?? '') : null;
  };
  const valueIndexes = ['--app', '--runs', '--out', '--profile', '--backend-delay']
    .map((f) => args.indexOf(f))
    .filter((i) => i >= 0);
  const app = valueOf('--app');
  const out = valueOf('--out');
  const runsText = valueOf('--runs');
  const runs = runsText === null ? 1 : Number(runsText);
  if (!Number.isInteger(runs) || runs < 1) {
    throw new Error(`--runs needs a whole number of at least 1, not "${runsText}"`);
  }
  const profile = valueOf('--profile') ?? 'simulated';
  if (!PROFILES.includes(profile)) {
    throw new Error(`--profile is one of ${PROFILES.join(', ')}, not "${profile}"`);
  }
  const delayText = valueOf('--backend-delay');
  const backendDelayMs = delayText === null ? 0 : Number(delayText);
  if (!Number.isInteger(backendDelayMs) || backendDelayMs < 0) {
    throw new Error(`--backend-delay needs whole milliseconds, not "${delayText}"`);
  }
  const routes = args.filter((a, i) => !a.startsWith('--') && !valueIndexes.includes(i - 1));
  return {
    appDir: app === null ? APP_DIR : resolve(app),
    skipBuild: args.includes('--no-build') || app !== null,
    returning: args.includes('--returning'),
    outDir: out === null ? join(ROOT, 'bench-results') : resolve(out),
    runs,
    routes: routes.length > 0 ? routes : ['/'],
    profiles: profile === 'both' ? ['simulated', 'installed'] : [profile],
    backendDelayMs,
  };
}

async function main() {
  const { appDir, skipBuild, runs, returning, routes, outDir, profiles, backendDelayMs } =
    parseArgs(process.argv.slice(2));

  const chromePath = findChromium();
  if (!skipBuild) {
    banner('demo build');
    const { code } = await buildApp('demo');
    if (code !== 0) throw new Error('the demo build failed');
  }

  if (!existsSync(join(appDir, 'index.html'))) throw new Error(`no built app in ${appDir}`);
  const backend = await startServer({ port: 0, staticDir: appDir, backendDelayMs });
  const chrome = await chromeLauncher.launch({
    chromePath,
    chromeFlags: ['--headless=new', ...chromium.CHROMIUM_FLAGS, ...chromium.sandboxFlags()],
  });
  mkdirSync(outDir, { recursive: true });
  const key = (profile, route) => `${profile} ${route}`;
  const measured = new Map();
  for (const profile of profiles) {
    for (const route of routes) measured.set(key(profile, route), []);
  }
  try {
    for (const profile of profiles) {
      for (let n = 1; n <= runs; n++) {
        for (const route of routes) {
          const label = runs > 1 ? `${route} (run ${n} of ${runs})` : route;
          banner(`${profile} ${label}`);
          const name = `${profile}.${slug(route)}${runs > 1 ? `.run${n}` : ''}`;
          const summary = await runOne(profile, route, {
            chromePort: chrome.port,
            baseUrl: backend.url,
            outDir,
            name,
            returning,
          });
          measured.get(key(profile, route)).push(summary);
          console.log(formatAny(profile, summary));
        }
      }
    }
  } finally {
    await chrome.kill();
    await backend.close();
  }
  const results = [];
  for (const profile of profiles) {
    for (const route of routes) {
      const runsOf = measured.get(key(profile, route));
      // A scripted scenario keeps its last run: its figures are of another kind.
      const summary = SCENARIOS[route] ? runsOf.at(-1) : medianOf(route, runsOf);
      results.push({ profile, backendDelayMs, ...summary });
    }
  }
  if (runs > 1) {
    banner(`medians of ${runs} runs${backendDelayMs ? `, backend ${backendDelayMs} ms late` : ''}`);
    for (const summary of results) console.log(formatAny(summary.profile, summary));
  }
  writeFileSync(join(outDir, 'summary.json'), JSON.stringify(results, null, 2) + '\n');
  console.log(`\nReports in ${outDir}`);
  if (results.some((r) => r.error)) process.exitCode = 1;
}

/** One run of a route under a profile. */
async function runOne(profile, route, { chromePort, baseUrl, outDir, name, returning }) {
  // Product pages open from a returning user's home.
  const asReturning = returning || !!PRODUCT_PAGES[route];
  if (profile === 'installed') {
    return benchInstalled(route, {
      chromePort,
      baseUrl,
      storage: await phoneStorage(baseUrl, { returning: asReturning }),
    });
  }
  const scenario = SCENARIOS[route];
  if (scenario) {
    return scenario.run({ chromePort, baseUrl, outDir });
  }
  // What an earlier run left (the listing scroll's onboarding flag) must not carry over.
  const prepare = () => prepareBrowser(baseUrl, chromePort, { returning: asReturning });
  if (PRODUCT_PAGES[route]) {
    return benchProductPage(route, { chromePort, baseUrl, outDir, prepare, name });
  }
  await prepare();
  return measure(route, baseUrl, chromePort, join(outDir, name), {
    disableStorageReset: returning,
  });
}

function formatAny(profile, summary) {
  const text =
    profile === 'installed'
      ? formatInstalled(summary)
      : (SCENARIOS[summary.route]?.format(summary) ??
        (PRODUCT_PAGES[summary.route] ? formatProductPage(summary) : formatResult(summary)));
  return `[${profile}] ${text}`;
}

// Where the demo keeps the store and the activated remote values (as e2e/fixtures.ts seeds them).
const ONBOARDING_KEY = 'CapacitorStorage.onboarding';
const ACTIVE_REMOTE_VALUES = 'demo.remoteConfig.active';

/**
 * Leaves the browser as a phone on its first launch, or as a returning user's (onboarding
 * done, the stand-in's remote values activated), with an empty HTTP cache either way so the
 * app's files come over the network. For a returning user Lighthouse is told to keep it so.
 */
async function prepareBrowser(baseUrl, port, { returning }) {
  const entries = await phoneStorage(baseUrl, { returning });
  const browser = await playwrightChromium.connectOverCDP(`http://127.0.0.1:${port}`);
  try {
    const page = await browser.contexts()[0].newPage();
    await page.goto(new URL('/__health', baseUrl).href);
    await page.evaluate((stored) => {
      const { localStorage, sessionStorage } = globalThis;
      localStorage.clear();
      sessionStorage.clear();
      for (const [key, value] of Object.entries(stored)) localStorage.setItem(key, value);
    }, entries);
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Network.clearBrowserCache');
    await page.close();
  } finally {
    // Only the connection closes: the browser belongs to chrome-launcher.
    await browser.close();
  }
}

/** The store of a phone on its first launch (empty), or a returning user's. */
async function phoneStorage(baseUrl, { returning }) {
  if (!returning) return {};
  const values = await (await fetch(new URL('/__remote-config', baseUrl))).json();
  return {
    [ONBOARDING_KEY]: JSON.stringify({ data: true, time: 0, version: 0 }),
    [ACTIVE_REMOTE_VALUES]: JSON.stringify(values),
  };
}

/** One Lighthouse run; its reports go to `<report>.report.html` and `.json`. */
async function measure(route, baseUrl, port, report, { disableStorageReset }) {
  const runnerResult = await lighthouse(new URL(route, baseUrl).href, {
    port,
    disableStorageReset,
    output: ['html', 'json'],
    logLevel: 'error',
    onlyCategories: ['performance'],
    formFactor: 'mobile',
    throttlingMethod: 'simulate',
  });
  const [html, json] = runnerResult.report;
  writeFileSync(`${report}.report.html`, html);
  writeFileSync(`${report}.report.json`, json);
  return summarize(route, runnerResult.lhr);
}

main().catch((err) => {
  console.error(`bench: ${err.message}`);
  process.exitCode = 1;
});
