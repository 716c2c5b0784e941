import { Locator, Page } from '@playwright/test';
import { expect, storeValue, test } from './fixtures';

// A box of oranges in the cart brings the cross-selling suggestions onto the cart tab.
const ORANGES = {
  masterBox: '66c3b2e4a6d7c8b9d0e1f201',
  up: '67d4c3f5b7e8d9c0e1f2a301',
  type: 'OVERHARVEST',
  numMasterBoxes: 1,
};

async function start(page: Page, lang: string, email?: string): Promise<void> {
  await storeValue(page, 'lang', lang);
  await page.goto('/tabs/home');
  await page.waitForFunction(() => !!window.verdaliaDemo);
  if (email) {
    expect(await page.evaluate((e) => window.verdaliaDemo!.signIn(e, 'Verdalia1!'), email)).toBe(
      true,
    );
  }
}

/** The names the cards of a screen show, in order. */
function names(cards: Locator): Promise<string[]> {
  return cards.evaluateAll((titles) => titles.map((title) => title.textContent?.trim() ?? ''));
}

// Each screen's first card names, in English and in Spanish, from the sample catalogue.
const SCREENS: {
  screen: string;
  email?: string;
  open(page: Page): Promise<Locator>;
  first: Record<'en' | 'es', string[]>;
}[] = [
  {
    screen: 'the box listing',
    open: async (page) => {
      await page.goto('/plp-overharvest');
      return page.locator('plp-overharvest article.list-card h2.title');
    },
    first: { en: ['Orange tree', 'Mango tree'], es: ['Naranjo', 'Mango'] },
  },
  {
    screen: 'the favourites',
    email: 'bruno@example.com',
    open: async (page) => {
      await page
        .locator('ion-tab-bar')
        .getByRole('tab', { name: /Favourites|Favoritos/ })
        .click();
      return page.locator('favourites article.list-card h2.title');
    },
    first: { en: ['Mango tree', 'Lemon tree'], es: ['Mango', 'Limonero'] },
  },
  {
    screen: 'the home',
    open: async (page) =>
      page.locator('home .home-group[data-group="home-season"] project-card h3.title'),
    first: { en: ['Avocado tree', 'Lemon tree'], es: ['Aguacate', 'Limonero'] },
  },
  {
    screen: 'the cross-selling block of the cart',
    open: async (page) => {
      await page.evaluate((line) => window.verdaliaDemo!.cart!.add(line), ORANGES);
      await page.goto('/tabs/cart');
      return page.locator('cart cross-selling project-card h3.title');
    },
    first: { en: ['Box of mango, 8 kg'], es: ['Caja de mango, 8 kg'] },
  },
];

test.describe('card names', () => {
  for (const lang of ['en', 'es'] as const) {
    for (const { screen, email, open, first } of SCREENS) {
      test(`${screen} names its cards in ${lang}`, async ({ page }) => {
        await start(page, lang, email);
        const titles = await open(page);
        await expect(titles.first()).toBeVisible();
        await expect
          .poll(async () => (await names(titles)).slice(0, first[lang].length))
          .toEqual(first[lang]);
        expect((await names(titles)).every((name) => name !== '')).toBe(true);
      });
    }
  }
});
