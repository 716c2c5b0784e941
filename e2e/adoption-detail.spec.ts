/*
 * Walks a signed-in adopter through the page of one adoption: what it shows, and its renewing,
 * pausing, ending and certificate actions. openAdoption brings each test to a drawn page, and the
 * locator helpers are looked up again at each use, so they still fit after an action has reloaded
 * the page. Pausing and ending go through the renewal sheet, and ending adds a confirmation prompt
 * and a survey. Effects behind the page are checked in the backend's request log and in the demo's
 * list of opened addresses.
 */
import { Page } from '@playwright/test';
import { LoggedRequest, expect, pageShown, test } from './fixtures';

const HELENA = 'helena@example.com';
// A 1x1 transparent PNG.
const PIXEL = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=',
  'base64',
);
const garden = (page: Page) => page.locator('ion-modal#MyGardenPage my-garden');
/**
 * One adoption's page can open another's, so two may be in the DOM for a moment; last() takes the
 * later one, where two matches would otherwise fail strict mode.
 */
const detail = (page: Page) => page.locator('ion-modal#MyGardenDetailPage my-garden-detail').last();
const prompt = (page: Page) => page.locator('ion-modal#ConfirmPromptPage');
const isPost = (path: string) => (e: LoggedRequest) => e.method === 'POST' && e.path === path;

/** Signs Helena in, opens her garden from the account menu and taps one adoption's card. */
async function openAdoption(page: Page, name: string, tab = 0): Promise<void> {
  await page.goto('/');
  await expect(page.locator('ion-tab-bar')).toBeVisible();
  expect(await page.evaluate((who) => window.verdaliaDemo!.signIn(who, 'Verdalia1!'), HELENA)).toBe(
    true,
  );
  await page.goto('/tabs/menu');
  await page.locator('lateral-menu ion-item[data-section="garden"]').click();
  await expect(garden(page).locator('ion-title')).toHaveText('My garden');
  // The first tab is showing already, so 0 needs no click; 1 opens the second tab, where Fosca is
  // listed.
  if (tab) {
    await garden(page).getByRole('tab').nth(tab).click();
  }
  // hasText matches part of the text and ignores case, and click needs a single match, so the name
  // given must fit just one card on the tab shown.
  await garden(page)
    .locator('my-garden-card')
    .filter({ has: page.locator('.name', { hasText: name }) })
    .click();
  // The page draws nothing before its adoption has loaded.
  await expect(detail(page).locator('h1.name')).toHaveText(name);
}

/** From the renewal section: manage, then one of the sheet's two choices. */
async function manage(page: Page, choice: 'pause-renewal' | 'finish-adoption'): Promise<void> {
  await detail(page).locator('[data-test="manage-renewal"]').click();
  await pageShown(page, 'ManageRenewalPage');
  await page.locator(`ion-modal#ManageRenewalPage [data-test="${choice}"]`).click();
}

async function confirmFinish(page: Page): Promise<void> {
  await pageShown(page, 'ConfirmPromptPage');
  // The same modal id also serves the error prompt, so the title is what tells that this is the
  // question to confirm.
  await expect(prompt(page).locator('.title')).toHaveText('End your adoption?');
  await prompt(page).getByRole('button', { name: 'End adoption' }).click();
}

test.describe('adoption detail', () => {
  test('shows the chip, phase and weather, three of four orders and all four under "see more"', async ({
    page,
  }, testInfo) => {
    // The weather service's picture host answers as it would on a phone's network.
    await page.route('https://weather.verdalia.test/**', (route) =>
      route.fulfill({ contentType: 'image/png', body: PIXEL }),
    );
    // Opened after the route is set up, since a route only answers requests made from then on.
    await openAdoption(page, 'Brisa');
    const view = detail(page);
    await expect(view.locator('[data-test="detail-chip"]')).toHaveText('Paused');
    await expect(view.locator('[data-test="phase"] .phase-title')).toHaveText('Flowering');
    await expect(view.locator('[data-test="weather"]')).toContainText('18°');
    await expect(view.locator('[data-test="weather"] img')).toHaveAttribute(
      'src',
      'https://weather.verdalia.test/icons/64x64/day/116.png',
    );
    await expect(view.locator('[data-test="news-dot"]')).toBeVisible();
    await expect(view.locator('[data-test="pause-line"]')).toHaveText(
      'This season is paused from 03/2026 to 10/2026.',
    );
    await expect(view.locator('[data-test="action-card"] .figures')).toHaveText('3/5');
    await expect(view.locator('[data-test="action-card"] delivery-button')).toContainText(
      'Plan delivery',
    );
    await expect(view.locator('latest-orders')).toHaveCount(3);
    await page.screenshot({ path: testInfo.outputPath('detail-top.png') });
    await view.locator('[data-test="see-more"]').click();
    await pageShown(page, 'OrdersListPage');
    await expect(page.locator('ion-modal#OrdersListPage latest-orders')).toHaveCount(4);
  });

  test('renewing leaves one cart line of the adoption, the renewal', async ({ page, backend }) => {
    await openAdoption(page, 'Alba');
    // A box of the same adoption already waits in the cart.
    await page.evaluate(() =>
      window.verdaliaDemo!.cart.add({
        type: 'MULTI_SHOT_SINGLE_BOXES',
        up: '67d4c3f5b7e8d9c0e1f2a304',
        upVd: 'upvd-hel-alba',
        masterBox: '66c3b2e4a6d7c8b9d0e1f205',
        numMasterBoxes: 1,
      }),
    );
    // The cart now holds a box line with the same upVd, so one line afterwards means that the
    // renewal took its place.
    await detail(page).locator('[data-test="action-cta"]').click();
    await expect(page).toHaveURL(/\/tabs\/cart/);
    await expect(page.locator('ion-modal#MyGardenDetailPage')).toHaveCount(0);
    await expect(page.locator('cart article.cart-line')).toHaveCount(1);
    // The last store request is the one that counts, since adding the box may have posted one too.
    // Its cart has to hold the renewal line and nothing else.
    const stored = (await backend.log()).filter(isPost('/capi/v1/carts/store')).at(-1)!.body as {
      cart: Record<string, unknown>[];
    };
    expect(stored.cart).toEqual([
      expect.objectContaining({ type: 'MULTI_SHOT_RENEWAL', upVd: 'upvd-hel-alba', stepMS: 2 }),
    ]);
  });

  test('pausing from the renewal sheet reloads the detail as paused', async ({ page }) => {
    await openAdoption(page, 'Alba');
    // Two buttons that exclude each other here: ending sits in the renewal sheet before the pause
    // and has its own button after it.
    await expect(detail(page).locator('[data-test="finalize-adoption"]')).toHaveCount(0);
    await manage(page, 'pause-renewal');
    await expect(detail(page).locator('[data-test="pause-line"]')).toHaveText(
      'Your renewal is paused for next season.',
    );
    await expect(detail(page).locator('[data-test="manage-renewal"]')).toHaveCount(0);
    await expect(detail(page).locator('[data-test="finalize-adoption"]')).toBeVisible();
  });

  test('finishing asks for confirmation, then why; "other" needs a text', async ({
    page,
    backend,
  }, testInfo) => {
    await openAdoption(page, 'Alba');
    await manage(page, 'finish-adoption');
    await confirmFinish(page);
    await pageShown(page, 'CancelledAdoptionPage');
    const survey = page.locator('ion-modal#CancelledAdoptionPage');
    const send = survey.locator('[data-test="survey-send"]');
    const reasons = survey.locator('vd-radio label');
    await expect(reasons).toHaveText([
      'I receive more than I can eat',
      'The price',
      "I'm moving house",
      'Other',
    ]);
    await expect(send).toHaveAttribute('aria-disabled', 'true');
    await reasons.filter({ hasText: 'Other' }).click();
    const text = survey.locator('textarea');
    await expect(text).toBeVisible();
    // Still disabled: with "Other" chosen and the text empty there is nothing to send yet.
    await expect(send).toHaveAttribute('aria-disabled', 'true');
    await text.fill('x'.repeat(151));
    // The 151st character is refused.
    expect((await text.inputValue()).length).toBe(150);
    // fill replaces the 150 characters, so just this text is in the message sent.
    await text.fill('Moving abroad');
    await expect(send).not.toHaveAttribute('aria-disabled', 'true');
    await page.screenshot({ path: testInfo.outputPath('survey-other.png') });
    await send.click();
    await expect(survey).toHaveCount(0);
    // Read once, after the survey has closed, so the answer has to be sent by then.
    const answer = (await backend.log()).filter(isPost('/capi/v1/survey-responses')).at(-1)!;
    expect(answer.body).toEqual({
      surveyName: 'liberateAdoptionSurvey',
      responseID: 'other',
      _upVd: 'upvd-hel-alba',
      message: 'Moving abroad',
    });
    // Behind it the detail has reloaded: the adoption will not renew.
    await expect(detail(page).locator('[data-test="renewal-section"]')).toContainText(
      'Alba will not be renewed next season.',
    );
  });

  test('an adoption the backend refuses to end shows the error and no survey', async ({
    page,
    backend,
  }) => {
    await openAdoption(page, 'Cala');
    await manage(page, 'finish-adoption');
    await confirmFinish(page);
    await pageShown(page, 'ConfirmPromptPage');
    // This prompt has the id of the confirmation just answered; the title check retries until the
    // error is the one shown.
    await expect(prompt(page).locator('.title')).toHaveText('Something went wrong');
    // The refusal arrives with status 200, so the app cannot recognise it by the status code. The
    // one-element list also shows that the call was not repeated.
    const ended = (await backend.log()).filter((e) => e.path.endsWith('/liberate'));
    expect(ended.map((e) => e.status)).toEqual([200]);
    await prompt(page).getByRole('button').first().click();
    await expect(page.locator('ion-modal#CancelledAdoptionPage')).toHaveCount(0);
    await expect(detail(page).locator('[data-test="manage-renewal"]')).toBeVisible();
  });

  test('after a certificate edit the download opens the edited certificate', async ({ page }) => {
    await openAdoption(page, 'Brisa');
    const opened = () => page.evaluate(() => window.verdaliaDemo!.browser.opened());
    await detail(page).locator('[data-test="cert-download"]').click();
    // Polled, as the address may be opened a moment after the click. The list has this one entry
    // so far.
    await expect.poll(opened).toEqual([
      {
        url: 'https://static.verdalia.test/certificates/upvd-hel-brisa/v1.pdf',
        target: '_system',
      },
    ]);
    await detail(page).locator('[data-test="cert-edit"]').click();
    await pageShown(page, 'EditCertPage');
    const sheet = page.locator('ion-modal#EditCertPage');
    await sheet.locator('input').fill('Lena Prado');
    await sheet.locator('[data-test="cert-save"]').click();
    await expect(sheet).toHaveCount(0);
    await detail(page).locator('[data-test="cert-download"]').click();
    // The first address stays in the list, so the last entry is compared: v1 there would mean that
    // the page still used the certificate it loaded before the edit.
    await expect
      .poll(async () => (await opened()).at(-1))
      .toEqual({
        url: 'https://static.verdalia.test/certificates/upvd-hel-brisa/v2.pdf',
        target: '_system',
      });
  });

  test("a dead adoption's notice opens the adoption that replaced it", async ({ page }) => {
    await openAdoption(page, 'Fosca', 1);
    // The name is drawn by now, so these zero counts say the sections are left out, not that the
    // page is still loading.
    await expect(detail(page).locator('[data-test="action-card"]')).toHaveCount(0);
    await expect(detail(page).locator('[data-test="phase"]')).toHaveCount(0);
    await detail(page).locator('[data-test="dead-notice"] u').click();
    await expect(detail(page).locator('h1.name')).toHaveText('Gaia');
    // One page left: the replacement took over from the dead adoption's page instead of lying on
    // top of it.
    await expect(page.locator('ion-modal#MyGardenDetailPage')).toHaveCount(1);
    await expect(detail(page).locator('[data-test="gift-line"]')).toBeVisible();
  });
});
