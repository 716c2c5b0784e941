/*
 * Checks the garden page opened from the account menu: its paged cards and tabs, the links to
 * other pages, renewal into the cart, the farm map, and the empty and failing states. openGarden
 * starts each test, and the garden and card helpers keep later lookups inside that modal. The two
 * request filters pick entries from the backend's log, so that what the page asked for can be
 * checked along with what it shows. Any backend state a test needs must be set before openGarden,
 * because opening the page loads the garden.
 */
import { Locator, Page } from '@playwright/test';
import { LoggedRequest, expect, test } from './fixtures';

const garden = (page: Page) => page.locator('ion-modal#MyGardenPage my-garden');
/**
 * Requests for the previous adoptions are left out by the gardenTab value. Query values are
 * strings, so skip is later compared with '0' and '5'.
 */
const isGardenPage = (e: LoggedRequest) =>
  e.method === 'GET' &&
  e.path === '/capi/v1/up-vds/mine' &&
  e.query['gardenTab'] === 'currentAdoptions';
const isStore = (e: LoggedRequest) => e.method === 'POST' && e.path === '/capi/v1/carts/store';

/** Signs in and opens the garden from the account menu, as a verdalian does. */
async function openGarden(page: Page, email = 'ana@example.com'): Promise<void> {
  // A full page load, so a test may call this again and start without the modals left from before.
  await page.goto('/');
  await expect(page.locator('ion-tab-bar')).toBeVisible();
  expect(await page.evaluate((who) => window.verdaliaDemo!.signIn(who, 'Verdalia1!'), email)).toBe(
    true,
  );
  await page.goto('/tabs/menu');
  await page.locator('lateral-menu ion-item[data-section="garden"]').click();
  await expect(garden(page).locator('ion-title')).toHaveText('My garden');
}

/**
 * hasText matches any part of the name and ignores case, so the name passed must not occur within
 * another card's name.
 */
const card = (page: Page, name: string) =>
  garden(page)
    .locator('my-garden-card')
    .filter({ has: page.locator('.name', { hasText: name }) });

/** Where the map draws its clusters (their teal disc), in page pixels; null without one. */
function clusterCentre(map: Locator): Promise<[number, number] | null> {
  // Averages the position of every pixel in the disc's exact, fully opaque colour; blended edge
  // pixels do not match. Two clusters in view would give a point between them, so the result is
  // only useful while one is drawn.
  return map.evaluate((element) => {
    let sumX = 0;
    let sumY = 0;
    let count = 0;
    let rect: DOMRect | null = null;
    let scale = 1;
    for (const canvas of Array.from(element.querySelectorAll('canvas'))) {
      const context = canvas.getContext('2d');
      // getImageData throws on a canvas of zero width, so one that is not laid out yet is passed
      // over.
      if (!context || !canvas.width) continue;
      const { data } = context.getImageData(0, 0, canvas.width, canvas.height);
      // Each pixel takes four bytes. On a canvas 300 wide, i = 2412 is pixel 603, which lies at x
      // = 603 % 300 = 3 and y = 2.
      for (let i = 0; i < data.length; i += 4) {
        if (data[i] === 46 && data[i + 1] === 158 && data[i + 2] === 147 && data[i + 3] === 255) {
          const pixel = i / 4;
          sumX += pixel % canvas.width;
          sumY += Math.floor(pixel / canvas.width);
          count++;
        }
      }
      // Canvas pixels can be denser than page pixels: a canvas 800 wide shown at 400 gives a scale
      // of 0.5, so x = 200 lies 100 from its left edge. The mouse needs page pixels.
      rect = canvas.getBoundingClientRect();
      scale = rect.width / canvas.width;
    }
    // Also keeps the division below from running with a count of zero.
    if (!count || !rect) return null;
    return [rect.left + (sumX / count) * scale, rect.top + (sumY / count) * scale];
  });
}

test.describe('my garden', () => {
  test('shows five cards, loads the sixth on scrolling and stops there', async ({
    page,
    backend,
  }) => {
    await openGarden(page);
    // The help link's key lies under the subtitle's own text, and still reads as a text.
    await expect(garden(page).locator('.help-line')).toHaveText(
      'Your adoptions, their boxes and their news. Questions? Visit the help centre',
    );
    await expect(garden(page).locator('my-garden-card')).toHaveCount(5);
    await expect(garden(page).locator('.tabs .tab.checked')).toHaveText('Current');
    await expect(garden(page).locator('highlighted-card')).toHaveCount(4);
    await expect(garden(page).locator('.farmers-news .news-entry')).toHaveCount(2);

    // Reaching the bottom is what makes the infinite scroll load; the 0 is the duration, so
    // nothing is animated.
    await garden(page)
      .locator('ion-content')
      .evaluate((content: HTMLIonContentElement) => content.scrollToBottom(0));
    await expect(garden(page).locator('my-garden-card')).toHaveCount(6);
    await expect(card(page, 'Limonada')).toBeVisible();
    // After the sixth card the list must switch its own loading off; the second scroll below then
    // has nothing to trigger.
    await expect
      .poll(() =>
        garden(page)
          .locator('ion-infinite-scroll')
          .evaluate((scroll: HTMLIonInfiniteScrollElement) => scroll.disabled),
      )
      .toBe(true);

    await garden(page)
      .locator('ion-content')
      .evaluate((content: HTMLIonContentElement) => content.scrollToBottom(0));
    // One entry per page asked for: the first from 0, the next after the five cards shown. A
    // request caused by the last scroll would add a third.
    const pages = (await backend.log()).filter(isGardenPage).map((e) => e.query['skip']);
    expect(pages).toEqual(['0', '5']);
  });

  test('a tab switch lists the previous adoptions and reports the tab', async ({
    page,
    backend,
  }) => {
    await openGarden(page);
    await garden(page).getByRole('tab', { name: 'Previous' }).click();
    await expect(garden(page).locator('my-garden-card')).toHaveCount(2);
    await expect(card(page, 'Mandarina').locator('chip')).toHaveText('Not renewed');
    await expect(garden(page).locator('highlighted-card')).toHaveCount(4);

    // The prefix leaves out the menu's plain 'Account' view. Each event is cut down to its name
    // plus its type, or its screen name where it has no type, so one list shows both kinds in
    // order.
    await expect
      .poll(async () =>
        (await backend.analytics())
          .filter(
            (e) =>
              e.name === 'select_tab_private' ||
              String(e.params['screen_name']).startsWith('Account/My_Garden'),
          )
          .map((e) => [e.name, e.params['type'] ?? e.params['screen_name']]),
      )
      .toEqual([
        ['screen_view', 'Account/My_Garden/Current'],
        ['select_tab_private', 'previous'],
        ['screen_view', 'Account/My_Garden/Previous'],
      ]);
    // The active tab again: nothing more.
    await garden(page).getByRole('tab', { name: 'Previous' }).click();
    // Back on Current the list starts over with its first page of five, rather than growing by the
    // two cards of the other tab.
    await garden(page).getByRole('tab', { name: 'Current' }).click();
    await expect(garden(page).locator('my-garden-card')).toHaveCount(5);
  });

  test('a plan link opens the plan page and a highlight line the adoption', async ({ page }) => {
    await openGarden(page);
    await card(page, 'Lola').locator('[data-test="card-plan"]').click();
    const plan = page.locator('ion-modal#PlanDeliveryPage plan-delivery');
    await expect(plan.locator('.step-calendar ion-title')).toHaveText('Delivery dates');
    await page.evaluate(() => window.verdaliaDemo!.closeAll());
    await expect(page.locator('ion-modal#PlanDeliveryPage')).toHaveCount(0);

    await openGarden(page);
    const renewBlock = garden(page).locator('highlighted-card [data-block="renew"]');
    await renewBlock.locator('[data-test="highlight-entry"]').first().click();
    await expect(page.locator('ion-modal#MyGardenDetailPage my-garden-detail h1.name')).toHaveText(
      'Manolo',
    );
  });

  test('renewing twice leaves one line of the adoption and opens the cart with renewals', async ({
    page,
    backend,
  }) => {
    // Both rounds renew the same adoption. The page is loaded anew in between, so the second
    // renewal meets a cart that already holds the first.
    for (let round = 0; round < 2; round++) {
      await openGarden(page);
      await card(page, 'Manolo').locator('[data-test="card-renew"]').click();
      await expect(page).toHaveURL(/\/tabs\/cart/);
      await expect(page.locator('ion-modal#MyGardenPage')).toHaveCount(0);
    }
    await expect(page.locator('cart article.cart-line')).toHaveCount(1);
    await expect(page.locator('cart article.cart-line .title')).toContainText('Renew');
    // Each round can save the cart, so only the last request tells how it ended. Its upVd list
    // must hold the adoption once.
    const stored = (await backend.log()).filter(isStore).at(-1)!.body as {
      cart: Record<string, unknown>[];
    };
    expect(stored.cart.map((line) => line['upVd'])).toEqual(['upvd-ana-mango']);
  });

  test('the map gathers the three adoptions of one farm and parts them when zoomed', async ({
    page,
  }, testInfo) => {
    await openGarden(page);
    await garden(page).locator('[data-test="garden-view-switch"]').click();
    const map = garden(page).locator('ol-map');
    await garden(page)
      .locator('ion-content')
      .evaluate((content: HTMLIonContentElement) => content.scrollToBottom(0));
    // A drawn canvas is the sign that the map is up. The popup count that follows includes hidden
    // popups, which is why it can be 5 while the three of the grove are not seen.
    await expect(map.locator('canvas').first()).toBeVisible();
    // Five adoptions with a farm position: the grove's three are one cluster, without popups.
    await expect(map.locator('[data-test="farm-popup"]')).toHaveCount(5);
    const grove = ['upvd-ana-lola', 'upvd-ana-rosa', 'upvd-ana-mango'];
    // OpenLayers hides an overlay through the container it wraps around it, so visibility is
    // checked on the container and not on the popup inside.
    const popup = (id: string) => map.locator(`.ol-overlay-container:has([data-upvd="${id}"])`);
    // A farm of its own: its popup is up once the map is drawn.
    await expect(popup('upvd-ana-olivo')).toBeVisible();
    for (const id of grove) {
      await expect(popup(id)).toBeHidden();
    }

    await page.screenshot({ path: testInfo.outputPath('farm-map-cluster.png') });

    // Zoomed in on the cluster, as a finger does, the three stand apart, each with its popup.
    await expect(async () => {
      // Measured anew in each attempt, because a zoom moves the drawing. Once the cluster has
      // parted no disc is found and the map is not zoomed further.
      const centre = await clusterCentre(map);
      if (centre) {
        await page.mouse.dblclick(centre[0], centre[1]);
      }
      // The short timeout ends a failed attempt quickly, so the next double click can follow well
      // within the 30 seconds allowed overall.
      for (const id of grove) {
        await expect(popup(id)).toBeVisible({ timeout: 1000 });
      }
    }).toPass({ timeout: 30_000 });
    await page.screenshot({ path: testInfo.outputPath('farm-map-markers.png') });

    await popup('upvd-ana-rosa').click();
    await expect(page.locator('ion-modal#MyGardenDetailPage my-garden-detail h1.name')).toHaveText(
      'Rosa',
    );
  });

  test('an empty garden shows the tiles, see-all and the how-it-works block until closed', async ({
    page,
  }) => {
    await openGarden(page, 'carla@example.com');
    const empty = garden(page).locator('[data-test="garden-empty"]');
    await expect(empty.locator('h2')).toHaveText('Your garden is waiting');
    await expect(empty).toContainText('There are no adoptions here yet.');
    await expect(garden(page).locator('.tabs')).toHaveCount(0);
    await expect(garden(page).locator('[data-test="garden-accelerator"]')).toHaveCount(3);
    await expect(garden(page).locator('#seeAllAdoptionsBtn')).toBeVisible();
    const how = garden(page).locator('[data-test="how-it-works-block"]');
    await expect(how).toContainText('How does Verdalia work?');
    await how.locator('[data-test="how-it-works-close"]').click();
    await expect(how).toHaveCount(0);

    // The garden is reopened without a reload, so this shows that closing the block outlasts the
    // page it was closed on, not that it survives a restart.
    await page.evaluate(() => window.verdaliaDemo!.closeAll());
    await page.locator('lateral-menu ion-item[data-section="garden"]').click();
    await expect(garden(page).locator('#seeAllAdoptionsBtn')).toBeVisible();
    await expect(garden(page).locator('[data-test="how-it-works-block"]')).toHaveCount(0);
  });

  test('a garden that cannot be loaded shows the error prompt, not an empty garden', async ({
    page,
    backend,
  }) => {
    await backend.request.post('/__up-vds/failing', { data: { fail: true } });
    await openGarden(page);
    // Waiting for the prompt first gives the two checks below their meaning: before the load has
    // failed, the empty blocks would be absent anyway.
    await expect(page.locator('ion-modal#ConfirmPromptPage')).toHaveCount(1);
    await expect(garden(page).locator('[data-test="garden-empty"]')).toHaveCount(0);
    await expect(garden(page).locator('[data-test="garden-empty-tab"]')).toHaveCount(0);
  });
});
