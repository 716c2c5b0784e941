import { Locator, Page } from '@playwright/test';
import { expect, startSignedIn, tapWhereDrawn, test } from './fixtures';

const REQUIRED = 'This field is required';
const HOUSE_NUMBER = 'Use only digits, Latin letters, spaces and - / . º ª';
const ZIP = 'A postal code has digits and may have Latin letters, spaces or hyphens';
const PHONE = 'Use digits only, without spaces, signs or the country code';
const HTML_28 = '<img src=x onerror=alert(1)>';
const RTL_18 = 'شارع الملك فهد ١٢٣';

/** The new-address form of the address book, opened from the account menu. */
async function newAddressForm(page: Page): Promise<Locator> {
  await startSignedIn(page);
  await page.goto('/tabs/menu');
  await page.locator('lateral-menu ion-item[data-section="addresses"]').click();
  const book = page.locator('ion-modal#ManageAddressPage');
  await book.locator('.add-address').click();
  const form = book.locator('set-address');
  await expect(form.locator('.field-name input')).toBeVisible();
  return form;
}

const messages = (form: Locator, field: string) => form.locator(`.field-${field} .vd-message`);

test.describe('what the address form says about bad input', () => {
  test('an untouched form says nothing; a tap on the disabled Add says what every field needs, and saves nothing', async ({
    page,
    backend,
  }) => {
    const form = await newAddressForm(page);
    const required = ['name', 'surname', 'street', 'number', 'zip', 'city', 'phone'];
    await expect(form.locator('.vd-message')).toHaveCount(0);
    const add = form.locator('.save-address');
    await expect(add).toHaveAttribute('disabled');
    await tapWhereDrawn(page, add);
    for (const field of required) {
      await expect(messages(form, field)).toHaveText([REQUIRED]);
    }
    await expect(messages(form, 'detail')).toHaveCount(0);
    expect(
      (await backend.log()).filter((entry) => entry.path.startsWith('/capi/v1/addresses/validate')),
    ).toEqual([]);
  });

  const rows: { field: string; typed: string; kept: string; says: string[] }[] = [
    { field: 'number', typed: HTML_28, kept: HTML_28.slice(0, 10), says: [HOUSE_NUMBER] },
    { field: 'number', typed: RTL_18, kept: RTL_18.slice(0, 10), says: [HOUSE_NUMBER] },
    { field: 'zip', typed: '😀😀😀', kept: '😀😀😀', says: [ZIP] },
    { field: 'zip', typed: 'Marta', kept: 'Marta', says: [ZIP] },
    { field: 'zip', typed: 'abcde', kept: 'abcde', says: [ZIP] },
    { field: 'detail', typed: 'x'.repeat(10000), kept: 'x'.repeat(30), says: [] },
    { field: 'phone', typed: '600abc111', kept: '600abc111', says: [PHONE] },
    { field: 'phone', typed: '600😀111', kept: '600😀111', says: [PHONE] },
    { field: 'name', typed: 'n'.repeat(40), kept: 'n'.repeat(30), says: [] },
    { field: 'street', typed: 'ab', kept: 'ab', says: ['Enter between 3 and 30 characters'] },
  ];

  for (const { field, typed, kept, says } of rows) {
    test(`${field} "${typed.slice(0, 12)}${typed.length > 12 ? '…' : ''}" (${typed.length}) keeps "${kept.slice(0, 12)}" and says ${JSON.stringify(says)}`, async ({
      page,
    }) => {
      const form = await newAddressForm(page);
      const box = form.locator(`.field-${field} input`);
      await box.fill(typed);
      await box.blur();
      await expect(box).toHaveValue(kept);
      await expect(messages(form, field)).toHaveText(says);
      // Typed markup stays text: nothing it names is drawn.
      await expect(form.locator('[onerror]')).toHaveCount(0);
    });
  }
});
