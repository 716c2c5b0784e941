/*
 * Checks the order details page against sample orders in many states, then the actions that cancel
 * an order or report an issue. openOrder signs in, opens the page by order id and hands back a
 * locator for it; chips turns the status chips of a block into plain strings that can be compared
 * as a list. The locator is resolved at each use, so it stays good when another order loads into
 * the same page. The action tests also read the backend's analytics, to see which events an action
 * sent or held back.
 */
import { Locator, Page } from '@playwright/test';
import { expect, test } from './fixtures';

const PAGE = 'ion-modal#OrdersDetailsPage orders-details';

/** Signs Ana in and opens the order details page with only an order id, as a push message does. */
async function openOrder(page: Page, orderId: string, email = 'ana@example.com'): Promise<Locator> {
  await page.goto('/');
  await expect(page.locator('ion-tab-bar')).toBeVisible();
  expect(await page.evaluate((who) => window.verdaliaDemo!.signIn(who, 'Verdalia1!'), email)).toBe(
    true,
  );
  // The callback does not return openPage's promise: evaluate would wait for it, and it settles
  // with the page's result, as the failing-load test below shows.
  await page.evaluate((id) => {
    void window.verdaliaDemo!.openPage({
      component: 'OrdersDetailsPage',
      id: 'OrdersDetailsPage',
      rootFolder: 'private-zone/orders',
      componentProps: { orderId: id },
    });
  }, orderId);
  const details = page.locator(PAGE);
  // chips does not wait for anything, so the page is handed over only when its content is visible.
  await expect(details.locator('.order-details')).toBeVisible();
  return details;
}

/** The chips of a block as "class: text". */
async function chips(block: Locator): Promise<string[]> {
  // Joins the data-status attribute with the trimmed text, as in 'sent: Sent', so a wrong state
  // and a wrong translation both show. A block without chips gives an empty list.
  return block
    .locator('.order-status-chip')
    .evaluateAll((nodes) =>
      nodes.map((n) => `${n.getAttribute('data-status')}: ${n.textContent?.trim()}`),
    );
}

test.describe('order details', () => {
  test('a box on its way: chips, blue warning, overview, payment and every receipt', async ({
    page,
  }) => {
    const details = await openOrder(page, 'ord-box-in-transit');
    expect(await chips(details.locator('.header-block'))).toEqual(['sent: Sent']);
    await expect(details.locator('.order-number')).toHaveText('VD-2001');
    await expect(details.locator('.items-line')).toHaveText('1 item');
    const warning = details.locator('dialog-box .dialog-box');
    await expect(warning).toHaveText('Your order is on its way.');
    // The pattern needs to match only part of the class attribute, so other classes on the box do
    // not matter.
    await expect(warning).toHaveClass(/look-info/);
    await expect(details.locator('.farmer-row dd')).toHaveText('Vicente Ortiz');
    await expect(details.locator('.price-row dd')).toContainText('34');
    await expect(details.locator('.delivery-entry')).toBeVisible();
    await expect(details.locator('.payment-method')).toHaveText('Ending in 4242');
    expect(await chips(details.locator('.payment-status'))).toEqual(['paid: Paid']);
    // The list form fixes both number and order: the receipt comes first, so nth(1) below is the
    // credit note.
    await expect(details.locator('.receipt')).toHaveText([/Receipt/, /Refund \(credit note\)/]);

    await details.locator('.receipt').nth(1).getByRole('button', { name: 'Download' }).click();
    // Polled, since the click can return before the address has been handed over.
    await expect
      .poll(() => page.evaluate(() => window.verdaliaDemo!.browser.opened()))
      .toEqual([
        { url: 'https://static.verdalia.test/credit-notes/VD-2001.pdf', target: '_system' },
      ]);
  });

  test('an open ticket beside a planned adoption, and a rejected payment', async ({ page }) => {
    let details = await openOrder(page, 'ord-adoption-ticket-open');
    expect(await chips(details.locator('.header-block'))).toEqual([
      'planned: Planned',
      'open-incident: Open incident',
    ]);
    await expect(details.locator('dialog-box .dialog-box')).toHaveClass(/look-warning/);
    // All its reserved boxes are used: no reserved quantity.
    await expect(details.getByText('Reserved quantity')).toHaveCount(0);

    // The first page must be gone before the next opens, as both modals carry the same id and the
    // selector would match two.
    await page.evaluate(() => window.verdaliaDemo!.closeAll());
    await expect(page.locator('ion-modal#OrdersDetailsPage')).toHaveCount(0);
    // Opened directly rather than through openOrder: the session still holds, so no new load or
    // sign-in is needed.
    await page.evaluate(() => {
      void window.verdaliaDemo!.openPage({
        component: 'OrdersDetailsPage',
        id: 'OrdersDetailsPage',
        rootFolder: 'private-zone/orders',
        componentProps: { orderId: 'ord-payment-rejected' },
      });
    });
    details = page.locator(PAGE);
    // This path has not waited for the content as openOrder does. The checks on the warning retry
    // until the order is there, and only then does chips read the header.
    const warning = details.locator('dialog-box .dialog-box');
    await expect(warning).toHaveClass(/look-danger/);
    await expect(warning).toContainText('The payment of this order failed');
    expect(await chips(details.locator('.header-block'))).toEqual([
      'rejected: Rejected',
      'open-incident: Open incident',
    ]);
  });

  test('a ticket resolution with markup shows as text inside the translation', async ({ page }) => {
    const details = await openOrder(page, 'ord-closed-with-resolution');
    const warning = details.locator('dialog-box .dialog-box');
    await expect(warning).toHaveClass(/look-success/);
    // The tags are part of the expected text, and the b in the selector belongs to the
    // translation. Had the resolution been rendered as markup, its tags would be missing here and
    // the nested b below would exist.
    await expect(warning.locator('.dialog-box-text > b')).toHaveText(
      'We refunded <b>one box</b> & sent a voucher',
    );
    await expect(warning.locator('.dialog-box-text b b')).toHaveCount(0);
    expect(await chips(details.locator('.header-block'))).toEqual([
      'delivered: Delivered',
      'closed-incident: Closed incident',
    ]);
  });

  test('a closed ticket without resolution shows the first sentence only', async ({ page }) => {
    const details = await openOrder(page, 'ord-closed-without-resolution');
    // A plain string must match the whole text, so a trailing second sentence would fail, even one
    // with nothing filled in.
    await expect(details.locator('dialog-box .dialog-box-text')).toHaveText(
      'Your issue has been resolved',
    );
    await expect(details.locator('.payment-method')).toHaveText('PayPal');
  });

  test('a gift seen by its buyer', async ({ page }) => {
    const details = await openOrder(page, 'ord-gift-sent');
    expect(await chips(details.locator('.header-block'))).toEqual([]);
    await expect(details.locator('.gift-entry')).toHaveText(/Sent as a gift/i);
    // The logistics cost is shown but not added on top: the total stays at 89 and does not become
    // 89 + 14 = 103.
    await expect(details.locator('.price-row dd')).toContainText('89');
    await expect(details.locator('.logistics-row dd')).toContainText('14');
    await expect(details.locator('.total-row dd')).toContainText('89');
    await expect(details.locator('.payment-block')).toBeVisible();
    await expect(details.locator('.rate-button, .report-button')).toHaveCount(0);
    // A gift gets no cancel message, and its buyer's cancel link is the plain one.
    await expect(details.locator('.cancel-message')).toHaveCount(0);
    await expect(details.locator('.cancel-link')).toHaveText('Cancel order');
  });

  test('a gift seen by its recipient', async ({ page }) => {
    const details = await openOrder(page, 'ord-gift-received');
    expect(await chips(details.locator('.header-block'))).toEqual([
      'in-preparation: In preparation',
    ]);
    await expect(details.locator('.gift-entry')).toHaveText(/Received as a gift/i);
    // The recipient sees no amount: the price row says it is a gift, and the payment block is
    // missing altogether.
    await expect(details.locator('.price-row dd')).toHaveText('Received as a gift');
    await expect(details.locator('.payment-block')).toHaveCount(0);
    await expect(details.locator('.cancel-link')).toHaveText('Cancel gift');
  });

  test('an adoption with reserved boxes names itself in the cancel message', async ({ page }) => {
    const details = await openOrder(page, 'ord-adoption-adopted');
    expect(await chips(details.locator('.header-block'))).toEqual(['adopted: Adopted']);
    await expect(details.locator('.reserved-line')).toHaveText('4 x Box of oranges, 10 kg');
    await expect(details.locator('.cancel-message b')).toHaveText("Lucía's orange tree");
    await expect(details.locator('.payment-method')).toHaveText('Ending in 3000');
    await expect(details.locator('dialog-box')).toHaveCount(0);
  });

  test('a cancelled order: cancelled chips and no delivery entry', async ({ page }) => {
    const details = await openOrder(page, 'ord-cancelled');
    // The order and its payment have chips of their own, and a cancellation has to reach both.
    expect(await chips(details.locator('.header-block'))).toEqual(['cancelled: Cancelled']);
    expect(await chips(details.locator('.payment-status'))).toEqual(['cancelled: Cancelled']);
    await expect(details.locator('.delivery-entry')).toHaveCount(0);
  });

  test('a multi-farmer box shows as in preparation with its products of each farm', async ({
    page,
  }) => {
    const details = await openOrder(page, 'ord-multi-farmer');
    await expect(details.locator('.order-name')).toHaveText('Personalised box');
    expect(await chips(details.locator('.header-block'))).toEqual([
      'in-preparation: In preparation',
    ]);
    const warning = details.locator('dialog-box .dialog-box');
    await expect(warning).toHaveText('The farmer is preparing your order.');
    await expect(warning).toHaveClass(/look-default/);
    await expect(details.locator('.items-line')).toHaveText('2 items');
    // Titles and farms are two separate lists that match by position: the lemons belong to Lemon
    // grove and the cheese to Hill dairy.
    await expect(details.locator('.farm-product-title')).toHaveText([
      'Lemons (1 kg)',
      'Goat cheese (0.5 kg)',
    ]);
    await expect(details.locator('.farm-product-farm')).toHaveText(['Lemon grove', 'Hill dairy']);
    await expect(details.locator('.farm-product-footer').first()).toContainText('2 items');
    await expect(details.locator('.delivery-entry')).toBeVisible();
    await expect(details.locator('.rate-button')).toHaveCount(0);
  });

  test('a generated order and the parent link load into the same page', async ({
    page,
    backend,
  }) => {
    const details = await openOrder(page, 'ord-with-new-shipment');
    await expect(details.locator('.order-number')).toHaveText('VD-2022');
    const links = details.locator('dialog-box .dialog-box-link');
    await expect(links).toHaveText(['VD-2023']);

    // click needs exactly one match, which the list of a single link above has just confirmed.
    await links.click();
    await expect(details.locator('.order-number')).toHaveText('VD-2023');
    await expect(details.locator('.price-row dd')).toHaveText('Free');
    // The order number can change while the cover is still up; waiting for it to go keeps the next
    // click from being blocked.
    await expect(details.locator('.loading-cover')).toHaveCount(0);

    await details.getByRole('button', { name: 'This order was generated from order' }).click();
    await details.locator('.parent-tooltip .parent-link').click();
    await expect(details.locator('.order-number')).toHaveText('VD-2022');
    await expect(details.locator('.parent-tooltip')).toHaveCount(0);
    await expect(links).toHaveText(['VD-2023']);

    // Three entries for two orders: going back to the parent asks the backend again instead of
    // reusing the first answer.
    const loads = (await backend.log()).filter((e) => e.path.startsWith('/capi/v2/orders/mine/'));
    expect(loads.map((e) => e.path)).toEqual([
      '/capi/v2/orders/mine/ord-with-new-shipment',
      '/capi/v2/orders/mine/ord-new-shipment',
      '/capi/v2/orders/mine/ord-with-new-shipment',
    ]);
  });

  test('an order that cannot be loaded shows the error prompt and closes', async ({ page }) => {
    await page.goto('/');
    await expect(page.locator('ion-tab-bar')).toBeVisible();
    await page.evaluate(() => window.verdaliaDemo!.signIn('ana@example.com', 'Verdalia1!'));
    // The promise is kept and not awaited yet. It settles when the page closes, and that happens
    // only after the prompt below is answered, so awaiting here would hang the test.
    const closed = page.evaluate(() =>
      window.verdaliaDemo!.openPage({
        component: 'OrdersDetailsPage',
        id: 'OrdersDetailsPage',
        rootFolder: 'private-zone/orders',
        componentProps: { orderId: 'ord-bruno-own' },
      }),
    );
    const prompt = page.locator('ion-modal#ConfirmPromptPage');
    await expect(prompt).toBeVisible();
    await prompt.getByRole('button').first().click();
    await expect(page.locator('ion-modal#OrdersDetailsPage')).toHaveCount(0);
    // The page closes with a result even when nothing was loaded: no order and no change to
    // report. Further fields would be ignored by toMatchObject.
    expect(await closed).toMatchObject({ order: null, date: false, incident: false });
    await expect(page.locator('ion-loading')).toHaveCount(0);
  });
});

test.describe('order details actions', () => {
  // Asks only for an object with analytics(), and gives the full events of that name, so a test
  // can check their number and their params.
  const events = async (backend: { analytics(): Promise<{ name: string }[]> }, name: string) =>
    (await backend.analytics()).filter((e) => e.name === name);

  test('cancelling: both prompts, the cancelled chips and the "refund" event', async ({
    page,
    backend,
  }) => {
    const details = await openOrder(page, 'ord-adoption-adopted');
    await details.locator('.cancel-link').click();
    // Both prompts have this id, so one locator serves for the question and then for the
    // confirmation that replaces it.
    const prompt = page.locator('ion-modal#ConfirmPromptPage');
    await expect(prompt.getByText('Cancel this order?')).toBeVisible();
    await expect(prompt.getByText(/refunded to the same payment method/)).toBeVisible();
    await prompt.getByRole('button', { name: 'Cancel order' }).click();
    await expect(prompt.getByText('The order has been cancelled')).toBeVisible();
    await prompt.getByRole('button', { name: 'Confirm' }).click();
    await expect(prompt).toHaveCount(0);
    // chips reads once, so it is polled until the page has taken over the new state.
    await expect
      .poll(() => chips(details.locator('.header-block')))
      .toEqual(['cancelled: Cancelled']);
    await expect(details.locator('.cancel-block')).toHaveCount(0);
    await expect(details.locator('.delivery-entry')).toHaveCount(0);
    // Waiting for exactly one event comes first, so the read below finds it and a double report
    // fails.
    await expect.poll(() => events(backend, 'refund')).toHaveLength(1);
    const [refund] = await events(backend, 'refund');
    // The project code is the product id followed by the product code: '202' and 'NARANJO' give
    // '202NARANJO'. The value is compared as a number, not as text.
    expect(refund).toMatchObject({
      params: {
        value: 34.8,
        currency: 'EUR',
        transaction_id: 'pi_sample_sepa',
        payment_type: 'SEPA',
        order_number: 'VD-2002',
        product_code_e: 'NARANJO',
        product_id_e: '202',
        product_project_code_e: '202NARANJO',
      },
    });
  });

  test('a cancellation answered "ko" shows the error and sends no event', async ({
    page,
    backend,
  }) => {
    const details = await openOrder(page, 'ord-refuses-changes');
    await details.locator('.cancel-link').click();
    const prompt = page.locator('ion-modal#ConfirmPromptPage');
    await prompt.getByRole('button', { name: 'Cancel order' }).click();
    await expect(prompt.getByText('Something went wrong')).toBeVisible();
    await prompt.getByRole('button', { name: 'Understood' }).click();
    await expect(prompt).toHaveCount(0);
    // After the refusal the page must stand as before: the link is still offered and the chip
    // still says adopted, so nothing was changed ahead of the answer.
    await expect(details.locator('.cancel-link')).toBeVisible();
    expect(await chips(details.locator('.header-block'))).toEqual(['adopted: Adopted']);
    expect(await events(backend, 'refund')).toEqual([]);
  });

  test("a multi-farmer order's report button hands the site's issue page to the browser", async ({
    page,
    backend,
  }) => {
    const details = await openOrder(page, 'ord-multi-farmer');
    await details.locator('.report-button').click();
    // Only the end of the address is fixed, so the host is free, but the language and the order id
    // must be in the path.
    await expect
      .poll(() => page.evaluate(() => window.verdaliaDemo!.browser.opened()))
      .toEqual([
        {
          url: expect.stringMatching(/\/en\/private-zone\/open-issue\/ord-multi-farmer$/),
          target: '_blank',
        },
      ]);
    // Checked after the browser has received the address, so the tap has had its effect: the app's
    // own report page stayed shut and no incident was counted.
    await expect(page.locator('ion-modal#ReportIssuePage')).toHaveCount(0);
    expect(await events(backend, 'open_incident')).toEqual([]);
  });
});
