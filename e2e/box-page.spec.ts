import { Page } from '@playwright/test';
import { Backend, expect, test } from './fixtures';

const boxPage = (page: Page) => page.locator('ion-modal#OhPage oh');
const entries = (page: Page) => boxPage(page).locator('.box-entry');
const priceShown = (page: Page) => boxPage(page).locator('.buy-bar .amount');

/** Remote values as a run before this one activated them, on top of the stand-in's. */
async function activateRemote(page: Page, backend: Backend, values: Record<string, string>) {
  await backend.setRemoteConfig(values);
  const active = await (await backend.request.get('/__remote-config')).json();
  await page.evaluate(
    (all) => localStorage.setItem('demo.remoteConfig.active', JSON.stringify(all)),
    active,
  );
}

async function openApp(page: Page): Promise<void> {
  await page.goto('/tabs/home');
  await expect.poll(() => page.evaluate(() => !!window.verdaliaDemo?.cart)).toBe(true);
}

/** Opens the box page of a code as the cards do, without waiting for it to close. */
async function openBoxPage(page: Page, upCode: string): Promise<void> {
  await openApp(page);
  await page.evaluate((code) => {
    void window.verdaliaDemo!.openPage({
      component: 'OhPage',
      id: 'OhPage',
      rootFolder: 'pdp',
      cssClass: 'fullscreen',
      componentProps: { upCode: code },
    });
  }, upCode);
}

/** The first delivery day the stand-in gives the box, as the page writes it. */
function shownDay(iso: string): string {
  const [y, m, d] = iso.slice(0, 10).split('-');
  return `${d}/${m}/${y}`;
}

async function boxDays(backend: Backend, weight: number): Promise<string[]> {
  const detail = await backend.request.get('/capi/v3/projects/MEMB-101/public?country=es&oh=true');
  const { masterBoxes, up } = (await detail.json()).data;
  const box = masterBoxes.find((entry: { weight: number }) => entry.weight === weight);
  const params = new URLSearchParams({
    cartItem: JSON.stringify({ type: 'OVERHARVEST', masterBox: box._id, up: up.id }),
    country: 'es',
  });
  const answer = await backend.request.get(`/capi/v1/calendar/available-dates?${params}`);
  return (await answer.json()).data.availableDates;
}

test.describe('box page', () => {
  test('a listing card opens it with the dated boxes lightest first and the saving above 5 %', async ({
    page,
    backend,
  }) => {
    await page.goto('/tabs/home');
    await activateRemote(page, backend, { allowSavingTexts: 'true' });
    await page.goto('/tabs/home');
    await expect.poll(() => page.evaluate(() => !!window.verdaliaDemo)).toBe(true);
    await page.evaluate(() =>
      window.verdaliaDemo!.openListing('tabs/search/projects', { searchText: 'quince' }),
    );
    const card = page.locator('projects-list article.list-card[data-code="MEMB-101"]');
    await card.click();
    await expect(entries(page)).toHaveCount(2);
    // The 2 kg box has no dates: not listed. 5 kg saves 5 % (no label), 10 kg 6 %.
    await expect(entries(page).nth(0)).toHaveText('5 kg');
    await expect(entries(page).nth(0)).toHaveAttribute('aria-checked', 'true');
    await expect(entries(page).nth(1)).toContainText('10 kg');
    await expect(entries(page).nth(1).locator('.saving-label')).toHaveText('Save 6 %');
    await expect(boxPage(page).locator('.oh-title')).toHaveText('Quinces and apples, 5 kg');
    await expect(priceShown(page)).toContainText('23,75');
  });

  test('box, quantity and date change the price and the date; buying lands on the cart', async ({
    page,
    backend,
  }) => {
    const [first, second] = await boxDays(backend, 5);
    await openBoxPage(page, 'MEMB-101');
    await expect(priceShown(page)).toContainText('23,75');
    await expect(boxPage(page).locator('.delivery-date')).toHaveText(shownDay(first));

    await boxPage(page).locator('box-quantity button.plus').click();
    await expect(boxPage(page).locator('box-quantity .count')).toHaveText('2');
    await expect(priceShown(page)).toContainText('47,50');

    await entries(page).nth(1).click();
    await expect(entries(page).nth(1)).toHaveAttribute('aria-checked', 'true');
    await expect(boxPage(page).locator('.oh-title')).toHaveText('Quinces and apples, 10 kg');
    await expect(priceShown(page)).toContainText('94,00');
    await expect(boxPage(page).locator('box-quantity .weight')).toHaveText('20.00 kg');

    await boxPage(page).locator('.change-date').click();
    const picker = page.locator('ion-modal#EstimateDeliveryPage estimate-delivery');
    await picker.locator(`.day[data-date="${second}"]`).click();
    await picker.locator('.select-day').click();
    await expect(picker).toHaveCount(0);
    await expect(boxPage(page).locator('.delivery-date')).toHaveText(shownDay(second));

    await backend.request.delete('/__log');
    await boxPage(page).locator('ion-button.buy').click();
    await expect(page.locator('ion-modal#OhPage')).toHaveCount(0);
    await expect(page).toHaveURL(/\/tabs\/cart$/);
    await expect(page.locator('ion-router-outlet cart .cart-line').first()).toContainText(
      'Quinces and apples, 10 kg',
    );
    const stored = (await backend.log()).filter(
      (e) => e.method === 'POST' && e.path === '/capi/v1/carts/store',
    );
    const body = stored[0]?.body as { cart: Record<string, unknown>[] };
    expect(body.cart).toEqual([
      expect.objectContaining({ type: 'OVERHARVEST', numMasterBoxes: 2, selectedDate: second }),
    ]);
  });

  test('without dated boxes it names the country; another country loads the page again', async ({
    page,
    backend,
  }) => {
    await openBoxPage(page, 'HIGO-105');
    const notice = boxPage(page).locator('dialog-box.no-dates');
    await expect(notice).toContainText('There are no delivery dates for this box in');
    await expect(notice.locator('.country-link')).toHaveText('Spain');
    await expect(boxPage(page).locator('box-quantity')).toHaveCount(0);
    await expect(boxPage(page).locator('.buy-bar')).toHaveCount(0);

    await backend.request.delete('/__log');
    await notice.locator('.country-link').click();
    const picker = page.locator('ion-modal#CountryPage');
    await picker.getByText('Germany', { exact: true }).click();
    await expect(picker).toHaveCount(0);
    await expect(boxPage(page).locator('box-quantity')).toBeVisible();
    await expect(entries(page).nth(0)).toHaveText('1 kg');
    const reload = (await backend.log()).filter((e) => e.path.endsWith('/HIGO-105/public'));
    expect(reload.map((e) => e.query['country'])).toEqual(['de']);
  });

  test('a refused project shows its notice with a close control', async ({ page }) => {
    await openBoxPage(page, 'ALME-106');
    const notice = boxPage(page).locator('dialog-box.error-409');
    await expect(notice).toContainText('This box cannot be bought right now.');
    await expect(boxPage(page).locator('box-quantity')).toHaveCount(0);
    await boxPage(page).locator('.floating-back button').click();
    await expect(page.locator('ion-modal#OhPage')).toHaveCount(0);
  });

  test('a failing project closes behind the error prompt', async ({ page }) => {
    await openBoxPage(page, 'CIRU-107');
    const prompt = page.locator('ion-modal#ConfirmPromptPage');
    await expect(prompt).toBeVisible();
    await expect(page.locator('ion-modal#OhPage')).toHaveCount(0);
  });

  test("a cart line's box content lists what the box holds", async ({ page, backend }) => {
    const detail = await backend.request.get(
      '/capi/v3/projects/MEMB-101/public?country=es&oh=true',
    );
    const { masterBoxes, up } = (await detail.json()).data;
    const five = masterBoxes.find((box: { weight: number }) => box.weight === 5);
    await openApp(page);
    await page.evaluate((line) => window.verdaliaDemo!.cart.add(line), {
      masterBox: five._id,
      up: up.id,
      type: 'OVERHARVEST',
      numMasterBoxes: 1,
    });
    await page.goto('/tabs/cart');
    await page.locator('ion-router-outlet cart button.box-content').click();
    const sheet = page.locator('ion-modal#BoxContentPage box-content');
    await expect(sheet.locator('li')).toHaveText(['2 x Apples', '3 x Quinces']);
    await expect(sheet.locator('h1')).toHaveText('What the box holds');
    await sheet.locator('button.close').click();
    await expect(page.locator('ion-modal#BoxContentPage')).toHaveCount(0);
  });
});
