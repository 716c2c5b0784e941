// The home strip of `npm run bench home-strip`: opens the home tab under a Lighthouse
// timespan (mobile, CPU slowed four times) while its ghost groups fill, then scrolls the first
// group's strip of cards sideways to its end. It reports the longest task, the blocking time
// and the layout shift of both, and whether every card picture is asked at the cdn pipe's
// width and drawn at most that wide.
/* global document, localStorage -- the functions handed to the page run in the browser */
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { startFlow } from 'lighthouse';
import puppeteer from 'puppeteer-core';

const CARD_WIDTH = 800;
const STEPS = 8;
const STRIP = 'home .home-group:not(.ghost) .home-group-strip';

export async function benchHomeStrip({ chromePort, baseUrl, outDir }) {
  const browser = await puppeteer.connect({ browserURL: `http://127.0.0.1:${chromePort}` });
  const page = await browser.newPage();
  try {
    // A returning user: the first-run entry page would hold the home back.
    await page.goto(new URL('/tabs/home', baseUrl).href, { waitUntil: 'networkidle0' });
    await page.evaluate(() =>
      localStorage.setItem(
        'CapacitorStorage.onboarding',
        JSON.stringify({ data: true, time: 0, version: 0 }),
      ),
    );
    await page.goto('about:blank');
    const flow = await startFlow(page, {
      name: 'Home strip',
      config: {
        extends: 'lighthouse:default',
        settings: {
          onlyCategories: ['performance'],
          formFactor: 'mobile',
          throttlingMethod: 'devtools',
        },
      },
    });
    await flow.startTimespan({ name: 'Fill the home groups and scroll a strip' });
    await page.goto(new URL('/tabs/home', baseUrl).href);
    await page.waitForSelector(`${STRIP} project-card img`, { timeout: 30_000 });
    await page.waitForFunction(() => !document.querySelector('home .home-group.ghost'));
    const strip = await page.$(STRIP);
    await strip.scrollIntoView();
    for (let step = 1; step <= STEPS; step++) {
      await page.evaluate(
        (selector, fraction) => {
          const el = document.querySelector(selector);
          el.scrollTo({ left: (el.scrollWidth - el.clientWidth) * fraction, behavior: 'smooth' });
        },
        STRIP,
        step / STEPS,
      );
      await page.waitForFunction(
        (selector, fraction) => {
          const el = document.querySelector(selector);
          return Math.abs(el.scrollLeft - (el.scrollWidth - el.clientWidth) * fraction) < 2;
        },
        { timeout: 10_000 },
        STRIP,
        step / STEPS,
      );
    }
    await flow.endTimespan();

    const pictures = await page.evaluate((width) => {
      const imgs = [...document.querySelectorAll('home project-card img')];
      return {
        total: imgs.length,
        atWidth: imgs.filter(
          (img) => new URL(img.src).searchParams.get('Imwidth') === String(width),
        ).length,
        drawnWiderThanAsked: imgs.filter((img) => img.getBoundingClientRect().width > width).length,
      };
    }, CARD_WIDTH);

    const result = await flow.createFlowResult();
    const lhr = result.steps[0].lhr;
    writeFileSync(join(outDir, 'home-strip.report.html'), await flow.generateReport());
    writeFileSync(join(outDir, 'home-strip.report.json'), JSON.stringify(lhr));
    const tasks = lhr.audits['long-tasks']?.details?.items ?? [];
    const longest = tasks.reduce((max, t) => Math.max(max, t.duration ?? 0), 0);
    const cls = lhr.audits['cumulative-layout-shift']?.numericValue ?? null;
    return {
      route: 'home-strip',
      error: lhr.runtimeError?.message ?? null,
      longestTaskMs: Math.round(longest),
      tasksOver50Ms: tasks.filter((t) => t.duration > 50).length,
      tbtMs: Math.round(lhr.audits['total-blocking-time']?.numericValue ?? 0),
      cls: cls === null ? null : Number(cls.toFixed(3)),
      pictures,
    };
  } finally {
    await page.close();
    await browser.disconnect();
  }
}

export function formatHomeStrip(s) {
  if (s.error) return `${s.route}: Lighthouse could not measure the home: ${s.error}`;
  return (
    `${s.route}: longest task ${s.longestTaskMs} ms (${s.tasksOver50Ms} over 50 ms)  ` +
    `TBT ${s.tbtMs} ms  CLS ${s.cls}  pictures at ${CARD_WIDTH} px ` +
    `${s.pictures.atWidth}/${s.pictures.total}, drawn wider ${s.pictures.drawnWiderThanAsked}`
  );
}
