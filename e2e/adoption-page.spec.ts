import { Page } from '@playwright/test';
import { LoggedRequest, expect, test } from './fixtures';

const ANA = { email: 'ana@example.com', password: 'Verdalia1!' };

const isStore = (e: LoggedRequest) => e.method === 'POST' && e.path === '/capi/v1/carts/store';

async function demoReady(page: Page): Promise<void> {
  await expect.poll(() => page.evaluate(() => !!window.verdaliaDemo)).toBe(true);
}

/** Opens the adoption page of an offer as a card does; not awaited, the hook answers on close. */
async function openAdoption(page: Page, upCode: string): Promise<void> {
  await page.goto('/tabs/home');
  await demoReady(page);
  page
    .evaluate(
      (code) =>
        window.verdaliaDemo!.openPage({
          component: 'UpPage',
          id: 'UpPage',
          rootFolder: 'pdp',
          cssClass: 'fullscreen',
          componentProps: { upCode: code },
        }),
      upCode,
    )
    .catch(() => undefined);
}

const adoptionPage = (page: Page) => page.locator('ion-modal#UpPage up');

test.describe('adoption page', () => {
  test('a card opens an active offer with its price, and adopting opens the configurator', async ({
    page,
    backend,
  }) => {
    await page.goto('/tabs/home');
    const card = page.locator(
      'home .home-group[data-group="home-adopt"] project-card .project-card[data-code="NAR-001"]',
    );
    await card.click();
    const up = adoptionPage(page);
    await expect(up.locator('h1.title')).toHaveText('Orange tree');
    await expect(up.locator('[data-test="price"]')).toHaveText(/79,00\s€/);
    await expect(up.locator('[data-test="status-tag"]')).toHaveCount(0);
    await expect(up.locator('.introduction')).toContainText('Your first box leaves the farm on');
    await expect(up.locator('.actions ion-button')).toHaveText(['Start adoption']);

    await up.getByRole('button', { name: 'Start adoption' }).click();
    const configurator = page.locator('ion-modal#ProductDetailPage product-detail');
    await expect(configurator.locator('ion-footer.adopt-bar ion-button.adopt')).toBeVisible();
    const views = (await backend.analytics()).filter((e) => e.name === 'screen_view');
    expect(views.map((e) => e.params['screen_name'])).toContain(
      'Adoptions/Detail_Page/Start_Adoption',
    );
    const viewItem = (await backend.analytics()).find((e) => e.name === 'view_item');
    expect(viewItem?.params).toMatchObject({ product_code_e: 'NARANJO', product_video: 'no' });
  });

  test('signed out, a boxes-only offer runs the login gate, then adds a box and shows the cart', async ({
    page,
    backend,
  }) => {
    await openAdoption(page, 'ADOPT-OH');
    const up = adoptionPage(page);
    await expect(up.locator('[data-test="status-tag"]')).toHaveText('Currently not available');
    // Its unit is sold by uber-ups and none is left: similar offers stand beside the box.
    await expect(up.locator('.actions ion-button')).toHaveText(['Buy boxes', 'See similar']);
    await expect(up.locator('[data-test="price"]')).toHaveCount(0);

    await up.getByRole('button', { name: 'Buy boxes' }).click();
    const gate = page.locator('ion-modal#AuthPage auth');
    await expect(gate).toBeVisible();
    expect((await backend.log()).filter(isStore)).toEqual([]);
    await gate.getByRole('button', { name: 'Sign in' }).click();
    const login = page.locator('ion-modal#LoginPage login');
    await login.locator('vd-input[name=email] input').fill(ANA.email);
    await login.locator('vd-password input').fill(ANA.password);
    await login.locator('ion-button.submit').click();

    await expect(page).toHaveURL(/\/tabs\/cart$/);
    await expect(page.locator('ion-modal#UpPage')).toHaveCount(0);
    await expect.poll(() => page.evaluate(() => window.verdaliaDemo!.cart.count())).toBe(1);
    const stores = (await backend.log()).filter(isStore);
    expect(stores.at(-1)?.body).toEqual(
      expect.objectContaining({
        cart: [
          expect.objectContaining({
            masterBox: '66c3b2e4a6d7c8b9d0e1f902',
            numMasterBoxes: 1,
            type: 'OVERHARVEST',
            up: '67d4c3f5b7e8d9c0e1f2a902',
          }),
        ],
      }),
    );
  });

  test('a FAQ line opens its pane, and every pane chosen sends "read_faq"', async ({
    page,
    backend,
  }) => {
    await openAdoption(page, 'ADOPT-ACTIVE');
    const up = adoptionPage(page);
    await expect(up.locator('[data-test="status-tag"]')).toHaveText('Only 29 left');
    await up.locator('button.faq-line[data-faq="2"]').click();
    const faqs = page.locator('ion-modal#AdoptionFaqsPage adoption-faqs');
    await expect(faqs.locator('segments button.selected')).toHaveText('When will you receive it?');
    const pane = faqs.locator('.pane');
    await expect(pane).toHaveAttribute('data-pane', 'page.when-will-receive.title');
    // An adoptable offer shows its four shipping months.
    await expect(pane.locator('season-calendar li.shipping')).toHaveCount(4);
    await expect(pane.locator('markdown')).toHaveText(
      'Boxes leave La Solana Farm over four months of the season.',
    );
    const readFaq = async () =>
      (await backend.analytics()).filter((e) => e.name === 'read_faq').map((e) => e.params);
    await expect.poll(readFaq).toEqual([
      {
        location: 'Adoptions/Detail_Page/Adoption_box_10_kg',
        detail: 'when_will_you_receive_it?',
      },
    ]);

    await faqs.locator('segments button[data-index="0"]').click();
    await expect(pane).toHaveAttribute('data-pane', 'page.what-do-adopt.title');
    await expect(
      pane.locator('markdown-text.pane-text strong, markdown-text.pane-text b'),
    ).toHaveText('organic since 2009');
    await expect(pane.locator('images-carousel [data-test="carousel-strip"] img')).toHaveCount(2);
    await faqs.locator('segments button[data-index="3"]').click();
    await expect(pane.locator('.faq-item')).toHaveCount(5);
    await expect(pane.locator('.faq-divider')).toHaveCount(4);
    await expect
      .poll(async () => (await readFaq()).map((params) => params['detail']))
      .toEqual(['when_will_you_receive_it?', 'what_do_you_adopt?', 'frequently_asked_questions']);
  });

  test('the farmer page embeds only a map on an allowed host', async ({ page }) => {
    await openAdoption(page, 'ADOPT-ACTIVE');
    await adoptionPage(page).locator('button.farmer').click();
    const farmer = page.locator('ion-modal#FarmerHistoryPage farmer-history');
    await expect(farmer.locator('h1')).toHaveText('Lucía Ferrer Vidal');
    const frame = farmer.locator('.history-content-map iframe');
    await expect(frame).toHaveAttribute('src', /^https:\/\/www\.google\.com\/maps\/embed/);
    await expect(frame).toHaveAttribute('sandbox', 'allow-scripts allow-same-origin');
    // The address first, then the facts in the order received.
    await expect(farmer.locator('li.fact')).toHaveCount(10);
    await expect(farmer.locator('li.fact').nth(1)).toHaveAttribute('data-fact', 'Altitude');
    await farmer.locator('ion-button.back-arrow').click();
    await expect(page.locator('ion-modal#FarmerHistoryPage')).toHaveCount(0);

    await page.evaluate(() => window.verdaliaDemo!.closeAll());
    await openAdoption(page, 'ADOPT-OFFSEASON');
    await adoptionPage(page).locator('button.farmer').click();
    const other = page.locator('ion-modal#FarmerHistoryPage farmer-history');
    await expect(other.locator('h1')).toHaveText('Jordi Roca');
    await expect(other.locator('li.fact')).toHaveCount(1);
    await expect(other.locator('.history-content-map')).toHaveCount(0);
    await expect(page.locator('iframe')).toHaveCount(0);
  });

  test('a seal row opens its sheet, whose documents reach the browser', async ({ page }) => {
    await openAdoption(page, 'ADOPT-ACTIVE');
    await adoptionPage(page).locator('button.faq-line[data-faq="0"]').click();
    const faqs = page.locator('ion-modal#AdoptionFaqsPage adoption-faqs');
    await faqs.locator('.official-seals seal-segment button').click();
    const seal = page.locator('ion-modal#SealPage seal');
    await expect(seal.locator('h2')).toHaveText('Harvest analysis');
    await expect(seal.locator('li.document')).toHaveCount(3);
    const opened = () => page.evaluate(() => window.verdaliaDemo!.browser.opened());
    await seal.getByRole('button', { name: 'Download Analysis report 2026' }).click();
    await seal.getByRole('button', { name: 'Download Laboratory web page' }).click();
    await seal.getByRole('button', { name: 'Download Broken link' }).click();
    await expect.poll(opened).toEqual([
      { url: 'https://docs.example.org/analysis-2026.pdf', target: '_system' },
      { url: 'https://lab.example.org/results/solana', target: '_blank' },
    ]);
  });
});
