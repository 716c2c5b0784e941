import { Page } from '@playwright/test';
import { expect, openPage, pageShown, test } from './fixtures';

const WEB = 'https://www.verdalia.example';
const ANA = { email: 'ana@example.com', password: 'Verdalia1!' };
const BRUNO = { email: 'bruno@example.com', password: 'Verdalia1!' };
const CATEGORY_IDS = [
  'cat-fruit',
  'cat-dairy',
  'cat-citrus',
  'cat-veg',
  'cat-honey',
  'cat-oil',
  'cat-nuts',
  'cat-wine',
  'cat-meat',
  'cat-mushrooms',
  'cat-others',
];

async function signIn(page: Page, who = ANA, path = '/tabs/home'): Promise<void> {
  await page.goto(path);
  await expect(page.locator('ion-tab-bar')).toBeVisible();
  expect(
    await page.evaluate(({ email, password }) => window.verdaliaDemo!.signIn(email, password), who),
  ).toBe(true);
}

async function openMenuSection(page: Page, section: string): Promise<void> {
  await page.goto('/tabs/menu');
  await page.locator(`lateral-menu ion-item[data-section="${section}"]`).click();
}

test.describe('communication preferences', () => {
  test('ticking the newsletter ticks every category, and saving sends one PUT holding them', async ({
    page,
    backend,
  }) => {
    await signIn(page);
    await page.evaluate((link) => window.verdaliaDemo!.openUrl(link), `${WEB}/es/newsletter`);
    const prefs = page.locator('ion-modal#CommunicationPreferencesPage communication-preferences');
    await pageShown(page, 'CommunicationPreferencesPage');
    const categories = prefs.locator('.category button[role=checkbox]');
    await expect(categories).toHaveCount(11);
    await expect(prefs.locator('.category').last()).toHaveText('Others');
    await expect(prefs.locator('.category').nth(9)).toHaveText('Mushrooms');
    await expect(prefs.locator('.language-face .value')).toHaveText('Spanish');

    const newsletter = prefs.locator('vd-checkbox[formcontrolname=newsletterPermissionGiven]');
    await expect(newsletter).toHaveText('I want to receive the newsletter');
    await newsletter.getByRole('checkbox').click();
    for (const box of await categories.all()) {
      await expect(box).toHaveAttribute('aria-checked', 'true');
    }
    await backend.request.delete('/__log');
    await prefs.locator('ion-footer ion-button').click();
    const prompt = page.locator('ion-modal#ConfirmPromptPage');
    await expect(prompt).toContainText('Your preferences have been saved');

    const puts = (await backend.log()).filter(
      (entry) => entry.method === 'PUT' && entry.path === '/capi/v1/verdalians/me',
    );
    expect(puts).toHaveLength(1);
    expect(puts[0].status).toBe(200);
    expect(puts[0].body).toMatchObject({
      email: ANA.email,
      notificationLanguage: 'es',
      newsletterPermissionGiven: true,
      newsletterCats: CATEGORY_IDS,
    });
    await expect
      .poll(async () =>
        (await backend.analytics()).filter((e) => e.name === 'generate_lead').map((e) => e.params),
      )
      .toEqual([{ type: 'newsletter_profile', location: 'Unknown' }]);
  });
});

test.describe('account deletion', () => {
  const openDeletion = (page: Page) =>
    page
      .evaluate(() =>
        window.verdaliaDemo!.openPage({
          component: 'CancelAccountPage',
          id: 'CancelAccountPage',
          rootFolder: 'private-zone/profile',
        }),
      )
      .catch(() => undefined);

  test('a refused account sees no delete button and the page closes after its prompt', async ({
    page,
    backend,
  }) => {
    await signIn(page, BRUNO);
    void openDeletion(page);
    const prompt = page.locator('ion-modal#ConfirmPromptPage');
    await expect(prompt).toContainText('Your account cannot be deleted yet');
    await expect(page.locator('ion-modal#CancelAccountPage ion-footer')).toHaveCount(0);
    await prompt.getByRole('button').last().click();
    await expect(page.locator('ion-modal#CancelAccountPage')).toHaveCount(0);
    const terminations = (await backend.log()).filter((e) => e.path.endsWith('/terminate'));
    expect(terminations).toEqual([]);
  });

  test('the allowed account asks for the deletion and shows the e-mail prompt, still signed in', async ({
    page,
    backend,
  }) => {
    await signIn(page);
    void openDeletion(page);
    await pageShown(page, 'CancelAccountPage');
    const deletion = page.locator('ion-modal#CancelAccountPage cancel-account');
    await deletion.locator('ion-footer ion-button').click();
    const prompt = page.locator('ion-modal#ConfirmPromptPage');
    await expect(prompt).toContainText('We have sent an e-mail to confirm the deletion');
    await expect(prompt).toContainText(ANA.email);
    const termination = (await backend.log()).filter((e) => e.path.endsWith('/terminate'));
    expect(termination.map((e) => [e.method, e.path, e.status])).toEqual([
      ['DELETE', '/capi/v1/verdalians/69f6e5b7d9a0f1e2a3b4c5a1/terminate', 200],
    ]);
    await prompt.getByRole('button').last().click();
    await expect(page.locator('ion-modal#CancelAccountPage')).toHaveCount(0);
    await expect
      .poll(async () =>
        (await backend.analytics()).filter((e) => e.name === 'unregister').map((e) => e.params),
      )
      .toEqual([{ location: 'profile_detail' }]);
    expect(await page.evaluate(() => window.verdaliaDemo!.fetchProfileId())).toBeTruthy();
  });
});

test.describe('contact form', () => {
  test('an "Others" contact with a photo posts the upload, then the contact with its address', async ({
    page,
    backend,
  }) => {
    await page.goto('/tabs/home');
    await expect(page.locator('ion-tab-bar')).toBeVisible();
    await openMenuSection(page, 'contact');
    await pageShown(page, 'ContactPage');
    const contact = page.locator('ion-modal#ContactPage contact');
    await contact.locator('vd-select').click();
    await contact.locator('.vd-select-panel.open').getByText('Other', { exact: true }).click();

    const form = contact.locator('dynamic-form');
    await form.locator('vd-input input').nth(0).fill('Lía');
    await form.locator('vd-input input').nth(1).fill('Pérez');
    await form.locator('vd-input input').nth(2).fill('lia@example.com');
    await form.locator('vd-textarea textarea').fill('A question about the farms');
    await page.evaluate(() =>
      window.verdaliaDemo!.camera.nextPhoto({ type: 'image/png', size: 2048 }),
    );
    await form.locator('vd-file').first().click();
    await page.getByText('Choose from the library').click();
    await expect(form.locator('vd-file').nth(1)).not.toHaveClass(/disabled/);
    await form.getByRole('checkbox').first().click();
    await contact.locator('ion-button.action').click();

    const sent = page.locator('ion-modal#ConfirmPromptPage');
    await expect(sent).toContainText('Message sent');
    const log = await backend.log();
    const upload = log.find((e) => e.path === '/capi/v1/contacts/add-photos');
    const post = log.find((e) => e.path === '/capi/v1/contacts');
    expect(upload?.status).toBe(200);
    expect(upload?.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    expect(upload?.body).toMatchObject({
      container: ['contacts'],
      enctype: ['multipart/form-data'],
      images: [{ type: 'image/png' }],
    });
    expect(log.indexOf(upload!)).toBeLessThan(log.indexOf(post!));
    expect(post?.status).toBe(200);
    const body = (post?.body as { contactBody: Record<string, unknown> }).contactBody;
    expect(body).toMatchObject({
      name: 'Lía',
      surname: 'Pérez',
      email: 'lia@example.com',
      subject: 'Others',
      sendCopy: false,
      lang: 'en',
    });
    expect(body['imageUrls']).toEqual([
      expect.stringMatching(/\/static\/contacts\/[0-9a-f]{24}\.png$/),
    ]);
    expect(body).not.toHaveProperty('_verdalian');

    await sent.getByRole('button').last().click();
    await expect(contact.locator('dynamic-form')).toHaveCount(0);
  });
});

test.describe('invite friends', () => {
  test('copies the link with its notice, shares it, and "see more" reads the second page', async ({
    page,
    backend,
  }) => {
    await backend.setRemoteConfig({ inviteFriendsMenuEnabled: 'true' });
    await signIn(page);
    await openMenuSection(page, 'invite-friends');
    await pageShown(page, 'MemberGetMembersPage');
    const invite = page.locator('ion-modal#MemberGetMembersPage member-get-members');
    const rows = invite.locator('mgm-referral-friends-list tbody tr');
    await expect(rows).toHaveCount(10);
    await expect(invite.locator('mgm-credit-earned')).toContainText('You have earned 130 €');

    await invite.locator('button.copy').click();
    await expect(invite.locator('.notice')).toHaveClass(/shown/);
    expect(await page.evaluate(() => window.verdaliaDemo!.clipboardText())).toBe(
      'https://go.verdalia.example/mgm?lc=ANA7Q2K',
    );
    await invite.locator('ion-button.share').click();

    await invite.getByRole('button', { name: 'See more' }).click();
    await expect(rows).toHaveCount(13);
    await expect(invite.getByRole('button', { name: 'See more' })).toHaveCount(0);

    const pages = (await backend.log())
      .filter((e) => e.path === '/common/v1/credits/referred-list')
      .map((e) => e.query);
    expect(pages.slice(0, 2)).toEqual([
      { limit: '10', start: '0' },
      { limit: '10', start: '10' },
    ]);
    await expect
      .poll(async () => (await backend.analytics()).map((e) => e.name))
      .toEqual(expect.arrayContaining(['click_copy_link', 'click_share_link']));
  });
});

test.describe('install attribution', () => {
  test('a sign-up on the simulated iPhone asks the web fallback and sends no campaign id', async ({
    page,
    backend,
  }) => {
    const logs: string[] = [];
    page.on('console', (message) => logs.push(message.text()));
    await page.goto('/tabs/cart?platform=ios');
    await expect(page.locator('ion-tab-bar')).toBeVisible();
    openPage(page, 'AuthPage');
    await page
      .locator('ion-modal#AuthPage auth')
      .getByRole('button', { name: 'Create account' })
      .click();
    const register = page.locator('ion-modal#RegisterPage register');
    await register.locator('vd-input[formcontrolname=name] input').fill('Lía');
    await register.locator('vd-input[formcontrolname=surname] input').fill('Pérez');
    await register.locator('vd-input[formcontrolname=email] input').fill('lia@example.com');
    await register.locator('vd-password input').fill('Secret1!');
    await register.locator('ion-button.submit').click();
    await expect(page).toHaveURL(/\/tabs\/home$/);

    const created = (await backend.log()).find(
      (e) => e.method === 'POST' && e.path === '/capi/v1/verdalians',
    );
    const info = (created?.body as { registrationInfo: Record<string, unknown> }).registrationInfo;
    expect(info).toMatchObject({ url: expect.stringContaining('/tabs/cart') });
    expect(info).not.toHaveProperty('appleSearchAdsCampaignId');
    expect(logs).toContain('getAttributionInfo');
  });
});
