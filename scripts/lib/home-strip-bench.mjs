// The home strip of `npm run bench home-strip`: under Lighthouse timespans (mobile, CPU
// slowed four times) it opens the home tab while its ghost groups fill (layout shift), then
// scrolls the first group's strip of cards sideways to its end (longest task, blocking time,
// layout shift). It also reports whether every card picture is asked at the cdn pipe's width
// and drawn at most that wide.
/* global document, localStorage -- the functions handed to the page run in the browser */
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { startFlow } from 'lighthouse';
import puppeteer from 'puppeteer-core';

const CARD_WIDTH = 800;
const MAX_STEPS = 40;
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
    await flow.startTimespan({ name: 'Fill the home groups' });
    await page.goto(new URL('/tabs/home', baseUrl).href);
    await page.waitForSelector(`${STRIP} project-card img`, { timeout: 30_000 });
    await page.waitForFunction(() => !document.querySelector('home .home-group.ghost'), {
      polling: 'raf',
    });
    await flow.endTimespan();

    await flow.startTimespan({ name: 'Scroll a strip' });
    const strip = await page.$(STRIP);
    await strip.scrollIntoView();
    const box = await strip.boundingBox();
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    // Wheel steps sideways, as a trackpad swipe does, until the strip reaches its end.
    for (let step = 0; step < MAX_STEPS; step++) {
      const before = await strip.evaluate((el) => el.scrollLeft);
      await page.mouse.wheel({ deltaX: 240 });
      const moved = await page
        .waitForFunction(
          (el, from) => el.scrollLeft > from,
          { polling: 'raf', timeout: 3_000 },
          strip,
          before,
        )
        .then(() => true)
        .catch(() => false);
      if (!moved) break;
    }
    const atEnd = await strip.evaluate(
      (el) => el.scrollLeft + el.clientWidth >= el.scrollWidth - 2,
    );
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
    const [fill, scroll] = result.steps.map((step) => step.lhr);
    writeFileSync(join(outDir, 'home-strip.report.html'), await flow.generateReport());
    writeFileSync(join(outDir, 'home-strip.report.json'), JSON.stringify([fill, scroll]));
    const tasks = scroll.audits['long-tasks']?.details?.items ?? [];
    const longest = tasks.reduce((max, t) => Math.max(max, t.duration ?? 0), 0);
    const shift = (lhr) => {
      const cls = lhr.audits['cumulative-layout-shift']?.numericValue ?? null;
      return cls === null ? null : Number(cls.toFixed(3));
    };
    return {
      route: 'home-strip',
      error: fill.runtimeError?.message ?? scroll.runtimeError?.message ?? null,
      fillCls: shift(fill),
      longestTaskMs: Math.round(longest),
      tasksOver50Ms: tasks.filter((t) => t.duration > 50).length,
      tbtMs: Math.round(scroll.audits['total-blocking-time']?.numericValue ?? 0),
      cls: shift(scroll),
      pictures,
      scrolledToEnd: atEnd,
    };
  } finally {
    await page.close();
    await browser.disconnect();
  }
}

export function formatHomeStrip(s) {
  if (s.error) return `${s.route}: Lighthouse could not measure the home: ${s.error}`;
  return (
    `${s.route}: filling the groups CLS ${s.fillCls}; scrolling a strip: longest task ` +
    `${s.longestTaskMs} ms (${s.tasksOver50Ms} over 50 ms)  TBT ${s.tbtMs} ms  CLS ${s.cls}  pictures at ${CARD_WIDTH} px ` +
    `${s.pictures.atWidth}/${s.pictures.total}, drawn wider ${s.pictures.drawnWiderThanAsked}, ` +
    `strip scrolled to its end: ${s.scrolledToEnd}`
  );
}
