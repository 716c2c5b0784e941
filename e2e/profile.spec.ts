/*
 * Drives the personal information form in a browser: one test saves a changed name, the other
 * enters an e-mail address that gets refused. Both reach the form through one helper, which signs
 * in and walks the account menu, then work on the modal it leaves open. The first test also reads
 * the backend's request log, so the save is checked by what was sent as well as by what the screen
 * shows.
 */
import { Page } from '@playwright/test';
import { LoggedRequest, expect, pageShown, startSignedIn, test } from './fixtures';

async function openPersonalInformation(page: Page): Promise<void> {
  await startSignedIn(page);
  await page.locator('ion-tab-bar').getByRole('tab', { name: 'Account' }).click();
  await page.locator('lateral-menu ion-item[data-section="profile"]').click();
  const menu = page.locator('ion-modal#ProfileMenuPage profile-menu');
  await pageShown(page, 'ProfileMenuPage');
  // Given an array, toHaveText checks the number of entries and their order too, so an added or
  // moved entry fails here.
  await expect(menu.locator('.menu-entry')).toHaveText([
    'Personal information',
    'Change password',
    'Communication preferences',
    'Delete account',
  ]);
  await menu.getByRole('button', { name: 'Personal information' }).click();
  await pageShown(page, 'PersonalInformationPage');
}

/**
 * The method is compared as well because the app also calls this path with POST.
 */
const puts = (log: LoggedRequest[]) =>
  log.filter((entry) => entry.method === 'PUT' && entry.path === '/capi/v1/verdalians/me');

test.describe('personal information', () => {
  test('the profile menu opens it; a save sends one PUT and the button waits for the next edit', async ({
    page,
    backend,
  }) => {
    await openPersonalInformation(page);
    const info = page.locator('ion-modal#PersonalInformationPage personal-information');
    const save = info.getByRole('button', { name: 'Save' });
    const name = info.locator('vd-input[formcontrolname=name] input');
    await expect(name).toHaveValue('Ana');
    await expect(save).toBeDisabled();

    await name.fill('Anita');
    await expect(save).toBeEnabled();
    await save.click();
    const prompt = page.locator('ion-modal#ConfirmPromptPage');
    await expect(prompt.getByText('Your information has been updated')).toBeVisible();
    await expect(save).toBeDisabled();
    const sent = puts(await backend.log());
    expect(sent).toHaveLength(1);
    expect(sent[0].status).toBe(200);
    // The untouched fields must travel with the changed name; extra fields in the body are
    // tolerated.
    expect(sent[0].body).toMatchObject({
      _id: '69f6e5b7d9a0f1e2a3b4c501',
      email: 'ana@example.com',
      name: 'Anita',
      surnames: 'García López',
      phone: { prefix: '+34', number: '600111222' },
    });
    await prompt.getByRole('button').last().click();
    await expect(prompt).toHaveCount(0);
    // Ana was the value at opening, yet it counts as an edit now, since the last saved name is
    // Anita.
    await name.fill('Ana');
    await expect(save).toBeEnabled();
  });

  test("another account's address is refused and marked on the e-mail field", async ({ page }) => {
    await openPersonalInformation(page);
    const info = page.locator('ion-modal#PersonalInformationPage personal-information');
    const email = info.locator('vd-input[formcontrolname=email]');
    await email.locator('input').fill('bruno@example.com');
    await info.getByRole('button', { name: 'Save' }).click();
    await expect(email.locator('.vd-message')).toHaveText('This e-mail address is already in use');
    await expect(info.getByRole('button', { name: 'Save' })).toBeDisabled();
  });
});
