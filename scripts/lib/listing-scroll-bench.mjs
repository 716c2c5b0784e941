// The listing scroll of `npm run bench listing-scroll`: opens the box listing of every
// project through the demo hook, as its openers do, and scrolls through PAGES pages of eight
// under a Lighthouse timespan (mobile, CPU slowed four times). It reports the longest task,
// the blocking time and the layout shift while the pages and their list events come in, and
// whether every card picture is asked at the cdn pipe's width and drawn at most that wide.
/* global window, document -- the functions handed to the page run in the browser */
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';
import puppeteer from 'puppeteer-core';
import { asReturningUser, pictureWidths, startMobileFlow, stepTimings } from './flow-bench.mjs';

const PAGES = 6;
const PAGE_SIZE = 8;
const CARD_WIDTH = 800;
const REQUEST = { all: true, projectType: 1 };

const cardCount = () =>
  document.querySelectorAll('ion-router-outlet projects projects-list article.list-card').length;

export async function benchListingScroll({ chromePort, baseUrl, outDir }) {
  const browser = await puppeteer.connect({ browserURL: `http://127.0.0.1:${chromePort}` });
  const page = await browser.newPage();
  try {
    await asReturningUser(page, baseUrl);
    await page.goto(new URL('/tabs/home', baseUrl).href, { waitUntil: 'networkidle0' });
    await page.waitForFunction(() => !!window.verdaliaDemo);
    const listEventsBefore = await countListEvents(baseUrl);
    const flow = await startMobileFlow(page, 'Listing scroll');
    await flow.startTimespan({ name: 'Scroll the box listing' });
    await page.evaluate((request) => {
      void window.verdaliaDemo.openListing('tabs/home/projects', request);
    }, REQUEST);
    // Polled every 100 ms rather than every frame, so the harness adds no tasks of its own.
    const cardsAtLeast = (n) =>
      page.waitForFunction(`(${cardCount})() >= ${n}`, { timeout: 30_000, polling: 100 });
    await cardsAtLeast(PAGE_SIZE);
    await page.mouse.move(195, 500);
    for (let n = 2; n <= PAGES; n++) {
      // Wheel turns, as a finger would scroll, until the next page has come in.
      const next = cardsAtLeast(n * PAGE_SIZE);
      let arrived = false;
      void next.then(() => (arrived = true));
      while (!arrived) {
        await page.mouse.wheel({ deltaY: 400 });
        await Promise.race([next, new Promise((done) => setTimeout(done, 150))]);
      }
    }
    await flow.endTimespan();

    const pictures = await pictureWidths(
      page,
      'ion-router-outlet projects projects-list .picture img',
      CARD_WIDTH,
    );
    const listEvents = (await countListEvents(baseUrl)) - listEventsBefore;

    const result = await flow.createFlowResult();
    const lhr = result.steps[0].lhr;
    writeFileSync(join(outDir, 'listing-scroll.report.html'), await flow.generateReport());
    writeFileSync(join(outDir, 'listing-scroll.report.json'), JSON.stringify(lhr));
    return {
      route: 'listing-scroll',
      error: lhr.runtimeError?.message ?? null,
      pages: PAGES,
      cards: await page.evaluate(cardCount),
      listEvents,
      ...stepTimings(lhr),
      pictures,
    };
  } finally {
    await page.close();
    await browser.disconnect();
  }
}

async function countListEvents(baseUrl) {
  const events = await (await fetch(new URL('/__analytics', baseUrl))).json();
  return events.filter((e) => e.name === 'view_item_list').length;
}

export function formatListingScroll(s) {
  if (s.error) return `${s.route}: Lighthouse could not measure the scroll: ${s.error}`;
  return (
    `${s.route}: ${s.cards} cards in ${s.pages} pages, ${s.listEvents} list events  ` +
    `longest task ${s.longestTaskMs} ms (${s.tasksOver50Ms} over 50 ms)  TBT ${s.tbtMs} ms  ` +
    `CLS ${s.cls}  pictures at ${CARD_WIDTH} px ${s.pictures.atWidth}/${s.pictures.total}, ` +
    `drawn wider ${s.pictures.drawnWiderThanAsked}`
  );
}
