// The installed profile of `npm run bench -- --installed`: the app as a phone runs it once
// installed. Its own files come from the phone (served here at no latency, nothing cached);
// only the backend's calls cross the network, under devtools throttling; the CPU is slowed
// four times; the screen is a phone's. A page load reports its largest contentful paint; a
// product page opened from the home reports the time from the tap to its own title.
/* global window -- run in the browser */
import { chromium as playwrightChromium } from 'playwright';
import { PRODUCT_PAGES, tapAndTimeTitle } from './product-page-bench.mjs';

/** What crosses the network on a phone: the backend's hosts and the outside services' stand-ins. */
const NETWORK_PATHS = [
  'capi',
  'papi',
  'common',
  'geo',
  'translations',
  'loggly',
  'static',
  'blog',
  'web',
];

/** Devtools' "Fast 4G" (its latency and throughputs with devtools' own adjustment). */
export const BACKEND_NETWORK = {
  latency: 165,
  downloadThroughput: (9 * 1024 * 1024 * 0.9) / 8,
  uploadThroughput: (1.5 * 1024 * 1024 * 0.9) / 8,
};
const CPU_SLOWDOWN = 4;
const PHONE = { viewport: { width: 390, height: 844 }, deviceScaleFactor: 3, isMobile: true };

/** Records the largest paints of each document, as the browser reports them. */
function observeLargestPaint() {
  window.__largestPaints = [];
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) window.__largestPaints.push(entry.startTime);
  }).observe({ type: 'largest-contentful-paint', buffered: true });
}

async function throttle(context, page, origin) {
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Network.emulateNetworkConditionsByRule', {
    offline: false,
    matchedNetworkConditions: [
      ...NETWORK_PATHS.map((path) => ({ urlPattern: `${origin}/${path}/*`, ...BACKEND_NETWORK })),
      { urlPattern: `${origin}/__*`, ...BACKEND_NETWORK },
    ],
  });
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
}

/**
 * One run of a route under the installed profile. `storage` holds the local-storage entries
 * of the phone (a returning user's), set before the app starts.
 */
export async function benchInstalled(route, { chromePort, baseUrl, storage }) {
  const browser = await playwrightChromium.connectOverCDP(`http://127.0.0.1:${chromePort}`);
  // A new context: an empty cache and store, as a fresh install or a cold start with none.
  const context = await browser.newContext(PHONE);
  try {
    const page = await context.newPage();
    const origin = new URL(baseUrl).origin;
    await page.goto(new URL('/__health', baseUrl).href);
    await page.evaluate((entries) => {
      for (const [key, value] of Object.entries(entries)) window.localStorage.setItem(key, value);
    }, storage);
    await page.addInitScript(observeLargestPaint);
    await throttle(context, page, origin);
    const product = PRODUCT_PAGES[route];
    if (product) {
      await page.goto(new URL('/tabs/home', baseUrl).href);
      await page.waitForSelector(product.card, { timeout: 60_000 });
      // Settled: the home's calls answered and the route modules preloaded at idle.
      await page.waitForLoadState('networkidle', { timeout: 60_000 });
      const titleMs = await page.evaluate(tapAndTimeTitle, product);
      return { route, error: null, titleMs, lcpMs: null };
    }
    await page.goto(new URL(route, baseUrl).href);
    await page.waitForLoadState('networkidle', { timeout: 60_000 });
    // A last paint may follow the last answer by a frame or two.
    await page.waitForTimeout(1000);
    const paints = await page.evaluate(() => window.__largestPaints);
    const lcp = paints.at(-1);
    return {
      route,
      error: lcp === undefined ? 'no largest contentful paint' : null,
      lcpMs: lcp === undefined ? null : Math.round(lcp),
      titleMs: null,
    };
  } catch (error) {
    return { route, error: error.message, lcpMs: null, titleMs: null };
  } finally {
    await context.close();
    // Only the connection closes: the browser belongs to chrome-launcher.
    await browser.close();
  }
}

export function formatInstalled(s) {
  if (s.error) return `${s.route}: not measured: ${s.error}`;
  return s.titleMs !== null ? `${s.route}: title ${s.titleMs} ms` : `${s.route}: LCP ${s.lcpMs} ms`;
}
