import { Locator, Page } from '@playwright/test';
import { LoggedRequest, expect, startSignedIn, test } from './fixtures';

const NEWS = 'ion-modal#FarmersNewsPage farmers-news';

/** Opens the news as a farmers' news push message does; not awaited, the hook ends on close. */
function openNews(page: Page, upVdId: string): Locator {
  void page
    .evaluate((id) => window.verdaliaDemo!.openFarmersNews(id), upVdId)
    .catch(() => undefined);
  return page.locator(NEWS);
}

const newsCalls = (log: LoggedRequest[], method: string) =>
  log.filter((entry) => entry.method === method && entry.path.includes('/inbox-messages/up-vd/'));

test.describe("farmers' news", () => {
  test('five messages with the new chips, scrolling loads the other two, closing marks them read once', async ({
    page,
    backend,
  }) => {
    await startSignedIn(page);
    const news = openNews(page, 'upvd-news-olive');
    const messages = news.locator('article.news');
    await expect(messages).toHaveCount(5);
    await expect(news.locator('ion-title')).toHaveText("Farmers' news");
    await expect(messages.locator('chip')).toHaveText(['New', 'New']);
    await expect(messages.first().locator('.photo-strip img')).toHaveCount(3);
    await expect(messages.nth(1).locator('.photo-wide')).toBeVisible();
    // The third has no text in English: the default language's shows.
    await expect(messages.nth(2).locator('.news-text')).toHaveText(
      'Hemos podado las ramas bajas para que entre más luz.',
    );

    await messages.last().scrollIntoViewIfNeeded();
    await expect(messages).toHaveCount(7);
    await expect(news.locator('hr.divider')).toHaveCount(6);
    await expect(news.locator('ion-infinite-scroll')).toHaveJSProperty('disabled', true);
    await messages.last().scrollIntoViewIfNeeded();

    await news.locator('.back-arrow').click();
    await expect(page.locator('ion-modal#FarmersNewsPage')).toHaveCount(0);
    await expect.poll(async () => newsCalls(await backend.log(), 'PATCH').length).toBe(1);
    const log = await backend.log();
    expect(newsCalls(log, 'GET').map((entry) => entry.query)).toEqual([
      { type: 'farmer-news', start: '0', limit: '5' },
      { type: 'farmer-news', start: '5', limit: '5' },
    ]);
    expect(newsCalls(log, 'PATCH')[0]).toMatchObject({
      path: '/capi/v1/inbox-messages/up-vd/upvd-news-olive/read',
      query: { type: 'farmer-news' },
      status: 200,
    });
    const views = (await backend.analytics()).filter((event) => event.name === 'screen_view');
    expect(views.map((event) => event.params['screen_name'])).toContain(
      'Account/My_Garden/Current/Detail/News/OLIVONEWS',
    );
  });

  test('an adoption without news, with push denied, offers to turn notifications on', async ({
    page,
  }) => {
    await startSignedIn(page);
    await page.evaluate(() => window.verdaliaDemo!.push.setPermission('denied'));
    const news = openNews(page, 'upvd-news-quiet');
    await expect(news.locator('.empty-title')).toHaveText('No news yet');
    await expect(news.locator('.empty-body')).toHaveText(
      'Your farmer has not written yet. Turn on notifications to hear of the next news.',
    );
    await news.getByRole('button', { name: 'Turn on notifications' }).click();
    await expect.poll(() => page.evaluate(() => window.verdaliaDemo!.settings.opened())).toBe(1);

    // Turned on in the settings, the app comes back and the invitation goes.
    await page.evaluate(() => window.verdaliaDemo!.push.setPermission('granted'));
    await expect(news.locator('.empty-body')).toHaveText(
      'Your farmer has not written yet. We will let you know as soon as there is news.',
    );
    await expect(news.getByRole('button', { name: 'Turn on notifications' })).toHaveCount(0);
  });

  test('signed out, the news ask for a sign-in first; leaving it closes them unread', async ({
    page,
    backend,
  }) => {
    await page.goto('/');
    await expect(page.locator('ion-tab-bar')).toBeVisible();
    openNews(page, 'upvd-news-olive');
    const gate = page.locator('ion-modal#AuthPage');
    await expect(gate.locator('auth')).toBeVisible();
    await gate.getByRole('button', { name: 'close' }).click();
    await expect(gate).toHaveCount(0);
    await expect(page.locator('ion-modal#FarmersNewsPage')).toHaveCount(0);
    expect(newsCalls(await backend.log(), 'GET')).toEqual([]);
    expect(newsCalls(await backend.log(), 'PATCH')).toEqual([]);
  });
});
