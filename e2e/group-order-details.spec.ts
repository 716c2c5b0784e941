/*
 * Checks one group order from two sides, its promoter's and a guest's. Both tests open the same
 * group through openGroup, so what differs between them comes from who is signed in. The
 * promoter's test changes things as it goes (sharing, taking over the payment, moving the address)
 * and compares the page with the requests the backend logged. The guest's test looks for what must
 * be left out: surnames, street, phone and the promoter's controls.
 */
import { Locator, Page } from '@playwright/test';
import { LoggedRequest, expect, startSignedIn, test } from './fixtures';

const GROUP = 'grp-partly-planned';

/** Signs a participant in and opens the group order by name, as its card in the orders list will. */
async function openGroup(page: Page, email: string): Promise<Locator> {
  await startSignedIn(page, email);
  // The void and the braces keep the page's promise from being returned, so evaluate does not wait
  // for it. The purchase number below is what shows that the details have loaded.
  await page.evaluate((id) => {
    void window.verdaliaDemo!.openPage({
      component: 'OrderGroupDetailsPage',
      id: 'OrderGroupDetailsPage',
      rootFolder: 'private-zone/orders/orders-details',
      componentProps: { orderId: id },
    });
  }, GROUP);
  const details = page.locator('ion-modal#OrderGroupDetailsPage order-group-details');
  await expect(details.locator('.purchase-number')).toHaveText('GP-411');
  return details;
}

/**
 * Reads the nodes at once without waiting, so the page must be drawn before the call. Runs of
 * white space, no-break spaces included, become one plain space, so amounts such as 34,80 €
 * compare with ordinary text.
 */
const texts = (list: Locator) =>
  list.evaluateAll((nodes) => nodes.map((n) => n.textContent?.replace(/\s+/g, ' ').trim()));
const calls = (log: LoggedRequest[], method: string, path: RegExp) =>
  log.filter((entry) => entry.method === method && path.test(entry.path));

test.describe('group order details', () => {
  test('the promoter sees who takes part, shares the link, pays the rest and moves the planned orders', async ({
    page,
    backend,
  }) => {
    const details = await openGroup(page, 'marta@example.com');
    expect(await texts(details.locator('.participant'))).toEqual([
      'You: Marta Vidal Soler 34,80 €',
      'Tomás Ibáñez Roca 34,80 €',
      'Free place',
      'Free place',
      'Free place',
      'Free place',
    ]);
    // The remaining time depends on when the test runs, so only its shape is checked: 23h 5m
    // passes.
    await expect(details.locator('.time-left')).toHaveText(/^\d+h \d{1,2}m$/);
    await expect(details.locator('.paid-line')).toContainText('paid of 139,20 €');

    await details.getByRole('button', { name: 'Invite people to the group' }).click();
    await expect
      .poll(() => page.evaluate(() => window.verdaliaDemo!.share.shared()))
      .toEqual([
        {
          title: 'Marta invites you to a group order',
          text: 'Marta has opened a group order on Verdalia. Join it and share the box:',
          url: expect.stringMatching(/\/en\/order\/go-invitation\/h-grp-partly-planned$/),
        },
      ]);

    const toggle = details.getByRole('switch');
    await toggle.click();
    const prompt = page.locator('ion-modal#ConfirmPromptPage');
    await expect(prompt.getByText('You pay the rest')).toBeVisible();
    // The switch already reads as on while the prompt is still open, before OK is tapped.
    await expect(toggle).toHaveAttribute('aria-checked', 'true');
    await prompt.getByRole('button', { name: 'OK' }).click();
    await expect(prompt).toHaveCount(0);
    expect(
      calls(await backend.log(), 'PATCH', /\/papi\/v1\/purchase\//).map((e) => e.body),
    ).toEqual([{ promoterAssumesPayment: true }]);

    await expect(details.locator('.address-line')).toHaveText([
      'Marta Vidal Soler',
      'Carrer de Mallorca 120',
      '08036 Barcelona, ES',
      '+34 611222333',
    ]);
    await details.getByRole('button', { name: 'Change address' }).click();
    const book = page.locator('ion-modal#ManageAddressPage');
    await book.locator('.address-block[data-id="addr-m2"] .address-radio').click();
    await book.locator('.select-button').click();
    await expect(book).toHaveCount(0);
    // nth counts from zero, so this is the third address line, the one with zip and city. Waiting
    // for it lets the address requests finish before the log is read.
    await expect(details.locator('.address-line').nth(2)).toHaveText('46004 Valencia, ES');
    // One choice in the address book becomes one PUT per order that can move. The exact list shows
    // that orders 1 and 3 got the new address and that no other order was asked for.
    const moved = calls(await backend.log(), 'PUT', /\/capi\/v2\/orders\/.+\/address$/);
    expect(
      moved.map((e) => [e.path, (e.body as { address: { id: string } }).address.id, e.status]),
    ).toEqual([
      ['/capi/v2/orders/ord-gp411-1/address', 'addr-m2', 200],
      ['/capi/v2/orders/ord-gp411-3/address', 'addr-m2', 200],
    ]);
  });

  test("a guest sees only names, zip and city, and the guest's cancellation text", async ({
    page,
  }) => {
    const details = await openGroup(page, 'tomas@example.com');
    expect(await texts(details.locator('.participant:not(.free-place)'))).toEqual([
      'Marta 34,80 €',
      'You: Tomás Ibáñez Roca 34,80 €',
    ]);
    await expect(details.locator('.address-line')).toHaveText(['Marta', '08036 Barcelona']);
    // These absences are checked after the address has shown, since they would also hold on an
    // empty page.
    await expect(details.getByRole('button', { name: 'Change address' })).toHaveCount(0);
    await expect(details.getByRole('switch')).toHaveCount(0);

    await details.getByRole('button', { name: 'Cancel order' }).click();
    const prompt = page.locator('ion-modal#ConfirmPromptPage');
    await expect(
      prompt.getByText(
        'This group order can no longer be cancelled. Write to us if you need help.',
      ),
    ).toBeVisible();
    // Looked up inside the prompt, because the details page behind it has a button with the same
    // name.
    await expect(prompt.getByRole('button', { name: 'Cancel order' })).toHaveCount(0);
    await prompt.getByRole('button', { name: 'OK' }).click();
    await expect(prompt).toHaveCount(0);
  });
});
