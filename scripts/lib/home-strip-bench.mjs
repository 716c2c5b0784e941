// The home strip of `npm run bench home-strip`: under Lighthouse timespans (mobile, CPU
// slowed four times) it opens the home tab while its ghost groups fill (layout shift), then
// scrolls the first group's strip of cards sideways to its end (longest task, blocking time,
// layout shift). It also reports whether every card picture is asked at the cdn pipe's width
// and drawn at most that wide.
/* global document -- the functions handed to the page run in the browser */
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';
import puppeteer from 'puppeteer-core';
import { asReturningUser, pictureWidths, startMobileFlow, stepTimings } from './flow-bench.mjs';

const CARD_WIDTH = 800;
const MAX_STEPS = 40;
const STRIP = 'home .home-group:not(.ghost) .home-group-strip';

export async function benchHomeStrip({ chromePort, baseUrl, outDir }) {
  const browser = await puppeteer.connect({ browserURL: `http://127.0.0.1:${chromePort}` });
  const page = await browser.newPage();
  try {
    await asReturningUser(page, baseUrl);
    const flow = await startMobileFlow(page, 'Home strip');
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

    const pictures = await pictureWidths(page, 'home project-card img', CARD_WIDTH);

    const result = await flow.createFlowResult();
    const [fill, scroll] = result.steps.map((step) => step.lhr);
    writeFileSync(join(outDir, 'home-strip.report.html'), await flow.generateReport());
    writeFileSync(join(outDir, 'home-strip.report.json'), JSON.stringify([fill, scroll]));
    return {
      route: 'home-strip',
      error: fill.runtimeError?.message ?? scroll.runtimeError?.message ?? null,
      fillCls: stepTimings(fill).cls,
      ...stepTimings(scroll),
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
