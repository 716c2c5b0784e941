// The product pages of `npm run bench box-from-home` and `adoption-from-home`: a returning
// user's home, then a tap on one of its cards, timed to the opened page's own title being
// drawn (the home's largest paint under the page is not the page's). Under the simulated
// profile the tap runs in a Lighthouse timespan (mobile, CPU slowed four times), which gives
// the performance score of the interaction, its blocking time and its longest task; the
// installed profile (scripts/lib/installed-bench.mjs) times the same tap.
/* global document, IntersectionObserver, MutationObserver, requestAnimationFrame -- run in the browser */
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';
import puppeteer from 'puppeteer-core';
import { startMobileFlow, stepTimings } from './flow-bench.mjs';

/** Each product page: the home card that opens it and the page's own title. */
export const PRODUCT_PAGES = {
  'box-from-home': {
    card: 'home .home-group[data-group="home-season"] project-card .project-card',
    title: 'ion-modal#OhPage oh h1.oh-title',
  },
  'adoption-from-home': {
    card: 'home .home-group[data-group="home-adopt"] project-card .project-card[data-code="NAR-001"]',
    title: 'ion-modal#UpPage up h1.title',
  },
};

/** The home, settled: its groups filled and the route modules preloaded at idle. */
export async function waitForSettledHome(page, card) {
  await page.waitForSelector(card, { timeout: 60_000 });
  await page.waitForNetworkIdle({ idleTime: 1000, timeout: 60_000 });
}

/**
 * Taps the card and resolves with the milliseconds until the page's title, with its text, came
 * inside the screen and a frame was drawn with it. Watched by observers, which force no layout
 * of their own, so the measure adds no work to the opening it times.
 */
export function tapAndTimeTitle({ card, title }) {
  return new Promise((resolve, reject) => {
    const target = document.querySelector(card);
    if (!target) {
      reject(new Error(`no card ${card}`));
      return;
    }
    const start = performance.now();
    const timeout = setTimeout(() => {
      mutations.disconnect();
      reject(new Error(`no title ${title} 30 s after the tap`));
    }, 30_000);
    let watched = null;
    const onScreen = new IntersectionObserver((entries) => {
      if (!entries.some((entry) => entry.isIntersecting)) return;
      onScreen.disconnect();
      mutations.disconnect();
      clearTimeout(timeout);
      requestAnimationFrame(() => resolve(Math.round(performance.now() - start)));
    });
    const look = () => {
      const element = document.querySelector(title);
      if (element && element !== watched && element.textContent?.trim()) {
        watched = element;
        onScreen.observe(element);
      }
    };
    const mutations = new MutationObserver(look);
    mutations.observe(document.body, { childList: true, subtree: true, characterData: true });
    target.click();
  });
}

/** The simulated profile's run of one product page (Lighthouse timespan from the tap). */
export async function benchProductPage(route, { chromePort, baseUrl, outDir, prepare, name }) {
  const { card, title } = PRODUCT_PAGES[route];
  await prepare();
  const browser = await puppeteer.connect({ browserURL: `http://127.0.0.1:${chromePort}` });
  const page = await browser.newPage();
  try {
    await page.goto(new URL('/tabs/home', baseUrl).href);
    await waitForSettledHome(page, card);
    const flow = await startMobileFlow(page, `Open ${route}`);
    await flow.startTimespan({ name: `Tap to ${route}` });
    const titleMs = await page.evaluate(tapAndTimeTitle, { card, title });
    await page.waitForNetworkIdle({ idleTime: 500, timeout: 30_000 });
    await flow.endTimespan();
    const result = await flow.createFlowResult();
    const lhr = result.steps[0].lhr;
    writeFileSync(join(outDir, `${name}.report.html`), await flow.generateReport());
    writeFileSync(join(outDir, `${name}.report.json`), JSON.stringify(lhr));
    const score = lhr.categories.performance?.score;
    return {
      route,
      error: lhr.runtimeError?.message ?? null,
      performance: typeof score === 'number' ? Math.round(score * 100) : null,
      titleMs,
      ...stepTimings(lhr),
    };
  } finally {
    await page.close();
    await browser.disconnect();
  }
}

export function formatProductPage(s) {
  if (s.error) return `${s.route}: Lighthouse could not measure the tap: ${s.error}`;
  return (
    `${s.route}: performance ${s.performance}  TBT ${s.tbtMs} ms  title ${s.titleMs} ms  ` +
    `longest task ${s.longestTaskMs} ms (${s.tasksOver50Ms} over 50 ms)  CLS ${s.cls}`
  );
}
