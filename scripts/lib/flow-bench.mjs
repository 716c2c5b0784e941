// What the scripted benchmark scenarios share: a returning user's phone, a Lighthouse flow
// with mobile emulation and a slowed CPU, the long tasks of a timespan, and the check that
// card pictures are asked at the cdn pipe's width and drawn at most that wide.
/* global document, localStorage -- the functions handed to the page run in the browser */
import { startFlow } from 'lighthouse';

/** Marks the first-run onboarding done, which would otherwise stand before the tabs. */
export async function asReturningUser(page, baseUrl) {
  await page.goto(new URL('/__health', baseUrl).href);
  await page.evaluate(() =>
    localStorage.setItem(
      'CapacitorStorage.onboarding',
      JSON.stringify({ data: true, time: 0, version: 0 }),
    ),
  );
}

export function startMobileFlow(page, name) {
  return startFlow(page, {
    name,
    config: {
      extends: 'lighthouse:default',
      settings: {
        onlyCategories: ['performance'],
        formFactor: 'mobile',
        throttlingMethod: 'devtools',
      },
    },
  });
}

/** The longest task, the count over 50 ms, the blocking time and the layout shift of a step. */
export function stepTimings(lhr) {
  const tasks = lhr.audits['long-tasks']?.details?.items ?? [];
  const cls = lhr.audits['cumulative-layout-shift']?.numericValue ?? null;
  return {
    longestTaskMs: Math.round(tasks.reduce((max, t) => Math.max(max, t.duration ?? 0), 0)),
    tasksOver50Ms: tasks.filter((t) => t.duration > 50).length,
    tbtMs: Math.round(lhr.audits['total-blocking-time']?.numericValue ?? 0),
    cls: cls === null ? null : Number(cls.toFixed(3)),
  };
}

/** How many of the pictures matching `selector` are asked at `width` and drawn wider. */
export function pictureWidths(page, selector, width) {
  return page.evaluate(
    (query, wanted) => {
      const imgs = [...document.querySelectorAll(query)];
      return {
        total: imgs.length,
        atWidth: imgs.filter(
          (img) => new URL(img.src).searchParams.get('Imwidth') === String(wanted),
        ).length,
        drawnWiderThanAsked: imgs.filter((img) => img.getBoundingClientRect().width > wanted)
          .length,
      };
    },
    selector,
    width,
  );
}
