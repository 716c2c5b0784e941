import { Locator, Page } from '@playwright/test';
import { Backend, LoggedRequest, expect, test } from './fixtures';

type Texts = Record<string, unknown>;

/** The English text of a key, as the stand-in serves the translations. */
async function englishText(backend: Backend, key: string): Promise<string> {
  const texts = (await (
    await backend.request.get('/translations/verdalia-app/en.json')
  ).json()) as Texts;
  const text = key.split('.').reduce<unknown>((node, part) => (node as Texts)?.[part], texts);
  expect(typeof text, key).toBe('string');
  return text as string;
}

async function signIn(page: Page): Promise<void> {
  await page.goto('/');
  await expect(page.locator('ion-tab-bar')).toBeVisible();
  expect(
    await page.evaluate(() => window.verdaliaDemo!.signIn('ana@example.com', 'Verdalia1!')),
  ).toBe(true);
}

/** The address book from the account menu, its list drawn. */
async function openBookFromMenu(page: Page): Promise<Locator> {
  await signIn(page);
  await page.goto('/tabs/menu');
  await page.locator('lateral-menu ion-item[data-section="addresses"]').click();
  const book = page.locator('ion-modal#ManageAddressPage');
  await expect(book.locator('.address-block')).toHaveCount(3);
  return book;
}

async function fillNewAddress(book: Locator, fields: Record<string, string>): Promise<void> {
  await book.locator('.add-address').click();
  const form = book.locator('set-address');
  for (const [field, value] of Object.entries(fields)) {
    await form.locator(`.field-${field} input`).fill(value);
  }
}

const NEW_ADDRESS = {
  name: 'Marta',
  surname: 'Vidal',
  street: 'Calle Nueva',
  number: '7',
  city: 'Madrid',
  phone: '611222333',
};

/** Another phone of the same verdalian adds an address, behind this app's back. */
async function addOnAnotherPhone(backend: Backend): Promise<void> {
  const login = await backend.request.post('/capi/v1/verdalians/login', {
    data: { email: 'ana@example.com', password: 'Verdalia1!' },
  });
  const token = ((await login.json()) as { data: { token: string } }).data.token;
  const added = await backend.request.put('/capi/v1/verdalians/address', {
    headers: { authorization: token },
    data: {
      address: {
        name: 'Ana',
        street: 'Calle del Otro Móvil',
        number: '3',
        zip: '28013',
        city: 'Madrid',
        country: 'es',
      },
    },
  });
  expect(added.ok()).toBe(true);
}

const calls = (log: LoggedRequest[], method: string, path: string) =>
  log.filter((entry) => entry.method === method && entry.path === path);

test.describe('address book from the account menu', () => {
  test('an address added as default with a registered zip is listed first with a filled star', async ({
    page,
    backend,
  }) => {
    const book = await openBookFromMenu(page);
    await fillNewAddress(book, { ...NEW_ADDRESS, zip: '28013' });
    await book.locator('.favourite-row').click();
    await book.locator('.save-address').click();

    await expect(book.locator('.address-block')).toHaveCount(4);
    const first = book.locator('.address-block').first();
    await expect(first).toContainText('Calle Nueva 7');
    await expect(first.locator('.default-star.filled')).toBeVisible();
    await expect(book.locator('.default-star.filled')).toHaveCount(1);
    await expect(book.locator('.default-star.outline')).toHaveCount(3);

    const log = await backend.log();
    const added = calls(log, 'PUT', '/capi/v1/verdalians/address');
    expect(added).toHaveLength(1);
    // The default is set on the list that already holds the new address.
    const lists = calls(log, 'PUT', '/capi/v1/verdalians/addresses');
    expect(lists).toHaveLength(1);
    const sent = (lists[0].body as { addresses: { street: string; favourite: boolean }[] })
      .addresses;
    expect(sent).toHaveLength(4);
    expect(sent.filter((a) => a.favourite).map((a) => a.street)).toEqual(['Calle Nueva']);
    expect(calls(log, 'POST', '/capi/v1/addresses/validate-my-address')).toHaveLength(0);
  });

  test('a partially validated zip offers the corrected one, marked alone; taking it saves it and reports the suggestion', async ({
    page,
    backend,
  }) => {
    const book = await openBookFromMenu(page);
    await fillNewAddress(book, { ...NEW_ADDRESS, zip: '46001' });
    await book.locator('.save-address').click();

    const suggestion = page.locator('ion-modal#GoogleAddressSuggestionPage');
    const suggested = suggestion.locator('.address-box.suggested');
    await expect(suggested).toBeVisible();
    await expect(suggested.locator('.changed')).toHaveCount(1);
    await expect(suggested.locator('.zip.changed')).toHaveText('46002');
    await suggested.click();
    await suggestion.locator('.continue-button').click();

    await expect(suggestion).toHaveCount(0);
    await expect(book.locator('.address-block')).toHaveCount(4);
    await expect(book.locator('.address-block', { hasText: 'Calle Nueva' })).toContainText('46002');
    await expect
      .poll(async () =>
        calls(await backend.log(), 'POST', '/capi/v1/addresses/validate-my-address').map(
          (entry) => entry.body,
        ),
      )
      .toEqual([
        expect.objectContaining({
          status: 'SOFT_VALIDATION_API',
          validateAddress: expect.objectContaining({ zip: '46002', name: 'Marta' }),
        }),
      ]);
    const added = calls(await backend.log(), 'PUT', '/capi/v1/verdalians/address');
    expect(added.map((entry) => (entry.body as { address: { zip: string } }).address.zip)).toEqual([
      '46002',
    ]);
  });

  test('editing and deleting go through their prompts', async ({ page, backend }) => {
    const book = await openBookFromMenu(page);
    const gift = book.locator('.address-block[data-id="addr-2"]');
    await gift.locator('.edit-link').click();
    const form = book.locator('set-address');
    await expect(form.locator('.field-city input')).toHaveValue('Valencia');
    await form.locator('.field-number input').fill('9');
    await form.locator('.save-address').click();
    await expect(gift).toContainText('Avenida del Puerto 9');
    const edits = calls(await backend.log(), 'PUT', '/capi/v1/verdalians/addresses');
    const edited = (edits[0].body as { addresses: { id: string; gift?: boolean }[] }).addresses;
    // Fields the form does not show stay on the address.
    expect(edited.find((a) => a.id === 'addr-2')?.gift).toBe(true);

    await gift.locator('.delete-link').click();
    const prompt = page.locator('ion-modal#ConfirmPromptPage');
    await expect(prompt).toBeVisible();
    await prompt
      .getByRole('button', { name: await englishText(backend, 'global.cancel.button') })
      .click();
    await expect(prompt).toHaveCount(0);
    await expect(book.locator('.address-block')).toHaveCount(3);

    await gift.locator('.delete-link').click();
    await prompt
      .getByRole('button', { name: await englishText(backend, 'global.delete.button') })
      .click();
    await expect(
      page.locator('ion-modal#ConfirmPromptPage', {
        hasText: await englishText(backend, 'notifications.address-removed.title'),
      }),
    ).toBeVisible();
    await expect(book.locator('.address-block')).toHaveCount(2);
    await expect(book.locator('.address-block[data-id="addr-2"]')).toHaveCount(0);
  });

  test('an address added on another device meanwhile survives an edit here', async ({
    page,
    backend,
  }) => {
    const book = await openBookFromMenu(page);
    // Another phone of the same verdalian adds an address while the book is open.
    await addOnAnotherPhone(backend);

    const gift = book.locator('.address-block[data-id="addr-2"]');
    await gift.locator('.edit-link').click();
    const form = book.locator('set-address');
    await form.locator('.field-number input').fill('9');
    await form.locator('.save-address').click();
    await expect(gift).toContainText('Avenida del Puerto 9');
    const edits = calls(await backend.log(), 'PUT', '/capi/v1/verdalians/addresses');
    const sent = (edits.at(-1)?.body as { addresses: { street?: string }[] }).addresses;
    expect(sent.map((a) => a.street)).toContain('Calle del Otro Móvil');
    await expect(book.locator('.address-block')).toHaveCount(4);
  });

  test('an address added on another device since the app read the profile is listed when the book opens', async ({
    page,
    backend,
  }) => {
    await signIn(page);
    await page.goto('/tabs/menu');
    await expect(page.locator('lateral-menu ion-item[data-section="addresses"]')).toBeVisible();
    await addOnAnotherPhone(backend);
    await page.locator('lateral-menu ion-item[data-section="addresses"]').click();
    const book = page.locator('ion-modal#ManageAddressPage');
    await expect(book.locator('.address-block')).toHaveCount(4);
    await expect(
      book.locator('.address-block').filter({ hasText: 'Calle del Otro Móvil' }),
    ).toHaveCount(1);
  });

  test('a postcode the country does not deliver to is refused in the form', async ({
    page,
    backend,
  }) => {
    const book = await openBookFromMenu(page);
    await fillNewAddress(book, { ...NEW_ADDRESS, zip: '35001' });
    await expect(book.locator('.zip-refused')).toHaveText(
      await englishText(backend, 'page.do-not-ship-to-zip-code.label'),
    );
    await expect(book.locator('.save-address')).toHaveAttribute('disabled');
    await book.locator('.field-zip input').fill('28013');
    await expect(book.locator('.zip-refused')).toHaveCount(0);
    await expect(book.locator('.save-address')).not.toHaveAttribute('disabled');
  });
});

test('on the checkout page, another address chosen in the book shows in the picker', async ({
  page,
}) => {
  await signIn(page);
  // Opened without waiting for its result: the checkout stays open.
  await page.evaluate(() => {
    void window.verdaliaDemo!.openPage({ component: 'CheckoutPage', id: 'CheckoutPage' });
  });
  const picker = page.locator('ion-modal#CheckoutPage manage-address');
  await expect(picker.locator('.picker-address')).toContainText('Calle Mayor 12');
  await picker.locator('.change-link').click();

  const book = page.locator('ion-modal#ManageAddressPage');
  // Select mode: only the delivery country's addresses, without stars or delete links.
  await expect(book.locator('.address-block')).toHaveCount(2);
  await expect(book.locator('.default-star, .delete-link')).toHaveCount(0);
  await book.locator('.address-block[data-id="addr-2"] .address-radio').click();
  await expect(book.locator('.address-block[data-id="addr-2"] .address-radio')).toHaveAttribute(
    'aria-checked',
    'true',
  );
  await book.locator('.select-button').click();

  await expect(book).toHaveCount(0);
  await expect(picker.locator('.picker-address')).toContainText('Avenida del Puerto 5');
});

test('the no-country page leads to the cart tab with no page left open', async ({
  page,
  backend,
}) => {
  const book = await openBookFromMenu(page);
  await page.evaluate(() => {
    void window.verdaliaDemo!.openPage({
      component: 'NoCountryPage',
      id: 'NoCountryPage',
      cssClass: 'max-height',
    });
  });
  const noCountry = page.locator('ion-modal#NoCountryPage');
  await expect(noCountry.locator('.no-country-body')).toContainText('Spain');
  await noCountry
    .getByRole('button', { name: await englishText(backend, 'global.go-to-cart.button') })
    .click();

  await expect(page).toHaveURL(/\/tabs\/cart$/);
  await expect(book).toHaveCount(0);
  await expect(page.locator('ion-modal')).toHaveCount(0);
});

// The delivery country's read is the one call the new-address form makes as it opens: when it
// fails, the form opens from the country list the app holds, and the address is saved.
test.describe('new address while the country read fails', () => {
  const FAULTS: [string, Parameters<import('@playwright/test').Route['fulfill']>[0] | 'abort'][] = [
    ['a 500', { status: 500, json: { code: 500, msg: 'Internal error' } }],
    ['a 404', { status: 404, json: { code: 404, msg: 'Not found' } }],
    ['a 503 page', { status: 503, contentType: 'text/html', body: '<h1>Unavailable</h1>' }],
    ['an empty answer', { status: 200, json: { data: null } }],
    ['a lost call', 'abort'],
  ];
  for (const [fault, answer] of FAULTS) {
    test(`with ${fault}, the form opens in the delivery country and saves`, async ({ page }) => {
      const crashes: string[] = [];
      page.on('pageerror', (error) => crashes.push(error.message));
      await page.route('**/capi/v1/countries/iso/**', (route) =>
        answer === 'abort' ? route.abort() : route.fulfill(answer),
      );
      const book = await openBookFromMenu(page);
      await fillNewAddress(book, { ...NEW_ADDRESS, zip: '28013' });
      await expect(book.locator('.set-address-unavailable')).toHaveCount(0);
      await book.locator('.save-address').click();
      await expect(book.locator('.address-block')).toHaveCount(4);
      await expect(
        book.locator('.address-block').filter({ hasText: 'Calle Nueva 7' }),
      ).toContainText('+34');
      expect(crashes).toEqual([]);
    });
  }
});
