import { Page } from '@playwright/test';
import { expect, test } from './fixtures';

const ORANGES_10 = '66c3b2e4a6d7c8b9d0e1f201';
const ORANGE_TREE = '67d4c3f5b7e8d9c0e1f2a301';
const BOX = { masterBox: ORANGES_10, up: ORANGE_TREE, type: 'OVERHARVEST', numMasterBoxes: 2 };
const ADOPTION = { masterBox: ORANGES_10, up: ORANGE_TREE, type: 'MULTI_SHOT_ADOPTION', stepMS: 2 };
const PRICING = '**/capi/v3/carts/products-info';

async function withLines(page: Page, lines: object[]): Promise<void> {
  await page.goto('/');
  await expect.poll(() => page.evaluate(() => !!window.verdaliaDemo?.cart)).toBe(true);
  for (const line of lines) {
    await page.evaluate((l) => window.verdaliaDemo!.cart.add(l as Record<string, unknown>), line);
  }
}

/** The lines kept on the phone, by unit, box and kind. */
function storedLines(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const kept = JSON.parse(localStorage.getItem('CapacitorStorage.cart') ?? 'null');
    return ((kept?.data ?? []) as { up: string; masterBox: string; type: string }[]).map(
      (line) => `${line.type}:${line.up}:${line.masterBox}`,
    );
  });
}

const cartLines = (page: Page) => page.locator('cart article.cart-line');

test.describe('cart pricing answers', () => {
  test('an empty pricing answer for a two-line cart keeps both lines and offers a retry', async ({
    page,
  }) => {
    await withLines(page, [BOX, ADOPTION]);
    const before = await storedLines(page);
    expect(before).toHaveLength(2);
    await page.route(PRICING, (route) =>
      route.fulfill({
        status: 200,
        contentType: 'application/json',
        body: JSON.stringify({ data: { cart: [], total: { amount: 0 } } }),
      }),
    );
    await page.goto('/tabs/cart');
    await expect(page.locator('cart .pricing-failed')).toBeVisible();
    await expect(page.locator('cart .empty-cart')).toHaveCount(0);
    expect(await storedLines(page)).toEqual(before);

    await page.unroute(PRICING);
    await page.locator('cart ion-button.retry').click();
    await expect(cartLines(page)).toHaveCount(2);
    expect(await storedLines(page)).toEqual(before);
  });
});

test.describe('quick add', () => {
  test("two cards' popovers in a row put both boxes into the cart", async ({ page }) => {
    await page.goto('/tabs/home');
    const boxCards = page.locator('home .home-group project-card .project-card.box:not(.ghost)');
    await expect(boxCards.nth(1)).toBeVisible();
    const codes = [
      await boxCards.nth(0).getAttribute('data-code'),
      await boxCards.nth(1).getAttribute('data-code'),
    ];
    expect(codes[0]).not.toBe(codes[1]);
    // Each button mid-screen, clear of where the popover shows above the tab bar, as a
    // shopper swipes the strip to the next card.
    const tap = async (card: number) => {
      const button = boxCards.nth(card).locator('#addToCartBtn');
      await button.evaluate((el) => el.scrollIntoView({ block: 'center', inline: 'center' }));
      await button.click();
    };
    await tap(0);
    await expect(page.locator('ion-popover cart-item')).toHaveCount(1);
    await tap(1);
    await expect(page.locator('ion-popover cart-item')).toHaveCount(2);

    // Each closes by itself after its five seconds, with its own box.
    await expect(page.locator('ion-popover cart-item')).toHaveCount(0, { timeout: 15_000 });
    await expect.poll(() => storedLines(page)).toHaveLength(2);
    const [first, second] = await storedLines(page);
    expect(first).not.toBe(second);
  });
});

test.describe('tracking record', () => {
  test("a box added from a search listing keeps the listing's name in the cart's events", async ({
    page,
    backend,
  }) => {
    await page.goto('/tabs/search');
    const field = page.locator('search search-bar input');
    await field.fill('pears');
    await field.press('Enter');
    const cards = page.locator('projects article.list-card');
    await expect(cards).toHaveCount(8);
    await cards.first().locator('button.add').click();
    const popover = page.locator('ion-popover.cart-item-popover');
    await popover.locator('.close-icon').click();
    await expect.poll(() => storedLines(page)).toHaveLength(1);

    await page.locator('ion-tab-bar').getByRole('tab', { name: 'Basket' }).click();
    await expect(cartLines(page)).toHaveCount(1);
    const viewCart = async () =>
      (await backend.analytics())
        .filter((e) => e.name === 'view_cart')
        .map((e) => (e.params['items'] as { item_list_name?: string }[])[0]?.item_list_name);
    await expect.poll(viewCart).toEqual(['Search_Results/Boxes']);

    // The removal takes the record with it, so a later add starts without the old name.
    const [line] = await storedLines(page);
    const record = () =>
      page.evaluate((up) => localStorage.getItem(`CapacitorStorage.${up}`), line.split(':')[1]);
    expect(await record()).not.toBeNull();
    await cartLines(page).first().locator('button.remove').click();
    await expect(page.locator('cart .empty-cart')).toBeVisible();
    await expect.poll(record).toBeNull();
  });
});
