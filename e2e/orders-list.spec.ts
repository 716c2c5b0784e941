import { Locator, Page } from '@playwright/test';
import { expect, test } from './fixtures';

const LIST = 'ion-modal#OrdersListPage orders-list';

/** Signs in and opens the orders from the account menu, as a shopper does. */
async function openOrders(page: Page, email = 'ana@example.com'): Promise<Locator> {
  await page.goto('/');
  await expect(page.locator('ion-tab-bar')).toBeVisible();
  expect(await page.evaluate((who) => window.verdaliaDemo!.signIn(who, 'Verdalia1!'), email)).toBe(
    true,
  );
  await page.locator('ion-tab-bar').getByRole('tab', { name: 'Account' }).click();
  await page.locator('lateral-menu ion-item[data-section="orders"]').click();
  const list = page.locator(LIST);
  await expect(list.locator('back-header')).toBeVisible();
  return list;
}

/** Chooses a status in the filter's chooser. */
async function chooseStatus(page: Page, list: Locator, label: string): Promise<void> {
  await list.locator('.filter-selector').click();
  const alert = page.locator('ion-alert');
  await alert.getByRole('radio', { name: label }).click();
  await alert.getByRole('button', { name: 'OK' }).click();
  await expect(alert).toHaveCount(0);
  await expect(list.locator('.filter-value')).toHaveText(label);
}

/** Scrolls the list until the card is drawn: the sample pages may grow. */
async function scrollTo(list: Locator, card: Locator): Promise<void> {
  await expect
    .poll(async () => {
      if (await card.count()) return true;
      await list
        .locator('ion-content')
        .evaluate((content) => (content as HTMLIonContentElement).scrollToBottom(0));
      return false;
    })
    .toBe(true);
}

async function badgeCount(page: Page): Promise<number> {
  const badge = page.locator('ion-tab-bar ion-badge');
  return (await badge.count()) ? Number(await badge.textContent()) : 0;
}

test.describe('orders list', () => {
  test('the account menu opens the list with its tabs, and scrolling loads five more', async ({
    page,
  }) => {
    const list = await openOrders(page);
    await expect(list.getByRole('tab')).toHaveText(['Individual orders', 'Group orders']);
    await expect(list.getByRole('tab', { name: 'Individual orders' })).toHaveAttribute(
      'aria-selected',
      'true',
    );
    const cards = list.locator('latest-orders');
    await expect(cards).toHaveCount(5);
    await expect(cards.first().locator('.order-title')).toHaveText('Navel oranges');
    await expect(cards.first().locator('.delivery-date')).toHaveText('Delivery date: 14/12/2026');

    await cards.last().scrollIntoViewIfNeeded();
    await expect(cards).toHaveCount(10);
    await cards.last().scrollIntoViewIfNeeded();
    await expect(cards).toHaveCount(15);
  });

  test('a filter sends its status and shows its matches, or the no-match text', async ({
    page,
  }) => {
    const list = await openOrders(page);
    await expect(list.locator('latest-orders')).toHaveCount(5);

    const answer = page.waitForResponse((response) =>
      response.url().includes('/capi/v2/orders/mine?'),
    );
    await chooseStatus(page, list, 'Delivered');
    const response = await answer;
    expect(new URL(response.url()).searchParams.get('stateFilter')).toBe('delivered');
    const matches = ((await response.json()) as { data: { list: unknown[] } }).data.list;
    expect(matches.length).toBeGreaterThan(0);
    await expect(list.locator('latest-orders')).toHaveCount(matches.length);

    await chooseStatus(page, list, 'Rejected');
    await expect(list.locator('.no-match')).toHaveText('No orders match this filter.');
    await expect(list.locator('latest-orders')).toHaveCount(0);
    await expect(list.locator('.filter-selector')).toBeVisible();
  });

  test('an account without orders sees the empty state, whose button leads to the farmers market', async ({
    page,
  }) => {
    const list = await openOrders(page, 'irene@example.com');
    await expect(list.locator('.empty-orders')).toContainText('You have no orders yet.');
    await expect(list.locator('.filter-selector')).toHaveCount(0);
    await page.locator('ion-modal#OrdersListPage .farmer-market-button').click();
    await expect(page.locator('ion-modal#OrdersListPage')).toHaveCount(0);
    await expect(page).toHaveURL(/\/tabs\/home$/);
    await expect(page.locator('home section.home-market')).toBeInViewport();
  });

  test('group cards: the fully paid part, the expired one cancelled, and the ticket tag', async ({
    page,
  }) => {
    const list = await openOrders(page);
    await list.getByRole('tab', { name: 'Group orders' }).click();
    const groups = list.locator('order-group-card');
    await expect(groups.first()).toBeVisible();

    const paid = groups.filter({ hasText: '100,00 €' }).filter({ hasText: '2 people' });
    await scrollTo(list, paid);
    await expect(paid.locator('.paid-text')).toHaveText('100% Paid');
    await expect(paid.locator('.cancelled-chip')).toHaveCount(0);

    const expired = groups.filter({ hasText: '5 people' }).filter({ hasText: '100,00 €' });
    await scrollTo(list, expired);
    await expect(expired.locator('.cancelled-chip')).toHaveText('Cancelled');
    await expect(expired.locator('.paid')).toHaveCount(0);

    await list.locator('ion-content').evaluate((c) => (c as HTMLIonContentElement).scrollToTop(0));
    await chooseStatus(page, list, 'Open incident');
    const ticketed = groups.filter({ hasText: '150,00 €' });
    await expect(ticketed.locator('.tag-chip')).toHaveText(/2\/5\s*Open incident/);
  });

  test('rating a delivered order with the good face records it, and the card loses its rate button', async ({
    page,
    backend,
  }) => {
    const list = await openOrders(page);
    const card = list.locator('latest-orders').first();
    await card.locator('.rate-button').click();

    const rating = page.locator('ion-modal#ReportFeedbackPage report-feedback');
    await rating.locator('.face[data-rating="1"]').click();
    const step = rating.locator('.survey-step.current');
    await expect(step.locator('.survey-title')).toHaveText('What did you like most?');
    await step.locator('vd-checkbox button.vd-check').nth(1).click();
    await step.locator('.next-button').click();
    await expect(step.locator('.survey-title')).toHaveText(
      'Anything else you would like to tell us?',
    );
    await step.locator('textarea').fill('Sweet and juicy');
    await step.locator('.finish-button').click();

    const prompt = page.locator('ion-modal#ConfirmPromptPage');
    await expect(prompt).toContainText('Thank you for sharing your experience');
    const sent = (await backend.log()).filter((entry) => entry.path === '/capi/v1/feedbacks');
    expect(sent.map((entry) => entry.body)).toEqual([
      expect.objectContaining({
        _order: 'ord-delivered-to-rate',
        orderRating: 1,
        tasteRating: 1,
        packagingRating: 0,
        otherRating: 0,
        verdalianEmail: 'ana@example.com',
        orderRatingComments: 'Sweet and juicy',
        country: 'es',
      }),
    ]);
    await prompt.getByRole('button', { name: 'Rate us on Trustpilot' }).click();
    await expect
      .poll(() => page.evaluate(() => window.verdaliaDemo!.browser.opened()))
      .toEqual([{ url: 'https://www.trustpilot.com/review/verdalia.com', target: '_system' }]);
    await expect(card.locator('.rate-button')).toHaveCount(0);
    await expect(card.locator('.order-again-button')).toBeVisible();
  });

  test('order again adds a cart line and the badge follows', async ({ page, backend }) => {
    const list = await openOrders(page);
    expect(await badgeCount(page)).toBe(0);
    await list.locator('latest-orders .order-again-button').first().click();
    const popover = page.locator('ion-popover.cart-item-popover');
    await popover.locator('.close-icon').click();
    await expect.poll(() => badgeCount(page)).toBe(1);
    const added = (await backend.analytics()).filter((event) => event.name === 'add_to_cart');
    expect(added).toEqual([
      expect.objectContaining({
        params: expect.objectContaining({
          location: 'Account/My_Orders/Individual_Orders',
          cart_created: 1,
          product_code_e: 'NARANJO',
        }),
      }),
    ]);
  });
});
