import { Page } from '@playwright/test';
import { LoggedRequest, expect, test } from './fixtures';

interface Suggestion {
  code: string;
  cart: { _up: string; _masterBox: string };
}

const isMark = (e: LoggedRequest) =>
  e.method === 'POST' && e.path.startsWith('/capi/v1/verdalians/favourites/mark/');
const isStore = (e: LoggedRequest) => e.method === 'POST' && e.path === '/capi/v1/carts/store';

async function openCart(page: Page): Promise<void> {
  await page.goto('/tabs/cart');
  await expect.poll(() => page.evaluate(() => !!window.verdaliaDemo?.cart)).toBe(true);
}

async function addToCart(page: Page, suggestion: Suggestion): Promise<void> {
  await page.evaluate((line) => window.verdaliaDemo!.cart.add(line), {
    masterBox: suggestion.cart._masterBox,
    up: suggestion.cart._up,
    type: 'OVERHARVEST',
    numMasterBoxes: 1,
  });
}

/** The suggestions stand under the cart's lines, so the cart gets the last one. */
async function openCartWithSuggestions(page: Page, suggestions: Suggestion[]): Promise<void> {
  await openCart(page);
  await addToCart(page, suggestions.at(-1)!);
  await expect.poll(() => cardCodes(page)).toEqual(suggestions.slice(0, -1).map((s) => s.code));
}

const card = (page: Page, code: string) =>
  page.locator(`cross-selling article.project-card[data-code="${code}"]`);
const cardCodes = (page: Page) =>
  page
    .locator('cross-selling article.project-card:not(.ghost)')
    .evaluateAll((cards) => cards.map((c) => c.getAttribute('data-code')));

test.describe('cards and cross-selling', () => {
  let suggestions: Suggestion[];

  test.beforeEach(async ({ backend }) => {
    const answer = await backend.request.get('/capi/v2/cross-selling?country=es&limit=4');
    suggestions = (await answer.json()).data.ohProjects;
    expect(suggestions.length).toBeGreaterThan(2);
  });

  test('a signed-in user marks a suggestion with its heart', async ({ page, backend }) => {
    await openCartWithSuggestions(page, suggestions);
    expect(
      await page.evaluate(() => window.verdaliaDemo!.signIn('ana@example.com', 'Verdalia1!')),
    ).toBe(true);
    const [first] = suggestions;
    const heart = card(page, first.code).locator('favourite-button button');
    await expect(heart).toHaveAttribute('aria-pressed', 'false');
    await heart.click();
    await expect(heart).toHaveAttribute('aria-pressed', 'true');
    await expect
      .poll(async () => (await backend.log()).filter(isMark).map((e) => [e.path, e.body]))
      .toEqual([
        [
          `/capi/v1/verdalians/favourites/mark/${first.cart._up}`,
          expect.objectContaining({ type: 'oh', isFavourite: true, source: 'crossSelling' }),
        ],
      ]);
    await expect(page.locator('.toast-bar.showing')).toBeVisible();
    // The tap does not open the box page.
    await expect(page.locator('ion-modal#OhPage')).toHaveCount(0);
  });

  test('a signed-out user who taps a heart gets the entry page', async ({ page, backend }) => {
    await openCartWithSuggestions(page, suggestions);
    const heart = card(page, suggestions[0].code).locator('favourite-button button');
    await heart.click();
    await expect(page.locator('ion-modal#AuthPage auth')).toBeVisible();
    // Dismissed without signing in.
    await page.evaluate(() => window.verdaliaDemo!.closeAll());
    await expect(page.locator('ion-modal#AuthPage')).toHaveCount(0);
    await expect(heart).toHaveAttribute('aria-pressed', 'false');
    expect((await backend.log()).filter(isMark)).toEqual([]);
  });

  test('leaves out a unit already in the cart and quick-adds another', async ({
    page,
    backend,
  }) => {
    const [inCart, other] = suggestions;
    await openCart(page);
    await addToCart(page, inCart);
    await expect
      .poll(() => cardCodes(page))
      .toEqual(suggestions.filter((s) => s !== inCart).map((s) => s.code));

    await card(page, other.code).locator('#addToCartBtn').click();
    await expect.poll(() => page.evaluate(() => window.verdaliaDemo!.cart.count())).toBe(2);
    await expect
      .poll(async () => (await backend.log()).filter(isStore).at(-1)?.body)
      .toMatchObject({
        cart: [
          expect.objectContaining({ up: inCart.cart._up }),
          expect.objectContaining({
            up: other.cart._up,
            masterBox: other.cart._masterBox,
            type: 'OVERHARVEST',
            numMasterBoxes: 1,
          }),
        ],
      });
    // The next list leaves out both units.
    await expect
      .poll(() => cardCodes(page))
      .toEqual(suggestions.filter((s) => s !== inCart && s !== other).map((s) => s.code));
    // No box page opened on the way.
    await expect(page.locator('ion-modal#OhPage')).toHaveCount(0);
  });
});
