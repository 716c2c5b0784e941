/*
 * Fills in the issue report for two kinds of problem and checks what is sent: the photos go up
 * first, and a ticket is opened if that upload succeeds. openReport signs in and opens the page
 * through window.verdaliaDemo, and addPhoto feeds the simulated camera before choosing a source.
 * Once the screen has settled, the tests read the backend's log for the upload and the ticket. The
 * second test makes the upload fail and expects no ticket.
 */
import { Page } from '@playwright/test';
import { LoggedRequest, expect, startSignedIn, test } from './fixtures';

const REPORT = 'ion-modal#ReportIssuePage report-issue';

/**
 * Signs Marta in and opens the issue report of one of her delivered orders by name, as the
 * order details page will; when it closes with a ticket, the confirmation opens, as the
 * openers do.
 */
async function openReport(page: Page, orderId: string): Promise<void> {
  await startSignedIn(page, 'marta@example.com');
  await page.evaluate((id) => {
    const demo = window.verdaliaDemo!;
    // The promise is deliberately not returned: openPage settles when the report closes, so
    // evaluate would otherwise wait for a page the test has yet to fill in. A close without a
    // ticket takes the undefined branch and opens no confirmation.
    void demo
      .openPage({
        component: 'ReportIssuePage',
        id: 'ReportIssuePage',
        rootFolder: 'private-zone/orders/orders-details',
        componentProps: { orderId: id },
      })
      .then((ticket) =>
        ticket
          ? demo.openPage({
              component: 'ReportIssueConfirmedPage',
              id: 'ReportIssueConfirmedPage',
              rootFolder: 'private-zone/orders/orders-details',
            })
          : undefined,
      );
  }, orderId);
  await expect(
    page.locator(REPORT).getByRole('radiogroup', { name: 'What happened?' }),
  ).toBeVisible();
}

/** Takes one photo into a slot through the source sheet. */
async function addPhoto(page: Page, slot: string, source: string, size: number): Promise<void> {
  // The photo's size has to be queued before the source is picked, because that pick is what takes
  // the photo.
  await page.evaluate(
    (bytes) => window.verdaliaDemo!.camera.nextPhoto({ type: 'image/png', size: bytes }),
    size,
  );
  await page.locator(REPORT).getByRole('button', { name: slot }).click();
  const sheet = page.locator('ion-action-sheet');
  await sheet.getByRole('button', { name: source }).click();
  // Waits for the sheet to leave, so that the next click reaches the report and a following
  // addPhoto finds a single sheet.
  await expect(sheet).toHaveCount(0);
}

const calls = (log: LoggedRequest[], path: string) => log.filter((entry) => entry.path === path);

test.describe('issue report', () => {
  test('damaged products with two photos open one ticket, then the confirmation', async ({
    page,
    backend,
  }) => {
    await openReport(page, 'ord-issue-mix');
    const report = page.locator(REPORT);
    await report.getByRole('radio', { name: 'Some products arrived in bad condition' }).click();
    await report.getByRole('button', { name: 'Next' }).click();

    // The opening question is not numbered: the count starts after it and depends on the answer,
    // with four steps for damaged products and two for wrong ones.
    await expect(report.locator('.step-number')).toHaveText('Step 1 of 4');
    await report.getByRole('checkbox', { name: 'Lemons' }).click();
    await report.getByRole('checkbox', { name: 'Grapefruits' }).click();
    await report.getByRole('button', { name: 'Next' }).click();

    // One percentage covers the whole report: it reappears below as refundPercentage 75 on both
    // chosen products.
    await report.getByRole('radio', { name: '75% of the box' }).click();
    await report.getByRole('button', { name: 'Next' }).click();

    await expect(report.locator('.step-number')).toHaveText('Step 3 of 4');
    const next = report.getByRole('button', { name: 'Next' });
    // Both slots are required, so after the first photo Next must still be disabled.
    await addPhoto(page, 'Photo of the box', 'Choose from the library', 2_000);
    await expect(next).toBeDisabled();
    // A photo at the size limit is refused and the slot stays empty.
    await addPhoto(page, 'Photo of the products', 'Take a photo', 4_000_000);
    await expect(report.locator('.photo-error')).toBeVisible();
    // One byte below the refused 4,000,000 is accepted, which fixes the limit as exclusive; the
    // successful retry also clears the error.
    await addPhoto(page, 'Photo of the products', 'Take a photo', 3_999_999);
    await expect(report.locator('.photo-error')).toHaveCount(0);
    await next.click();

    await report.getByRole('textbox').fill('Half of the lemons were mouldy.');
    const finish = report.getByRole('button', { name: 'Finish' });
    await report.getByRole('radio', { name: 'Send me a new box' }).click();
    await finish.click();

    const confirmed = page.locator('ion-modal#ReportIssueConfirmedPage');
    await expect(
      confirmed.getByRole('heading', { name: 'We have received your report' }),
    ).toBeVisible();
    await expect(page.locator('ion-modal#ReportIssuePage')).toHaveCount(0);

    // Reading the log once is enough here, as the confirmation opens after the report has closed
    // with its ticket.
    const log = await backend.log();
    const [upload] = calls(log, '/capi/v1/tickets/add-photos');
    const parts = (upload.body as { parts: { name: string; value?: string; size?: number }[] })
      .parts;
    // Text parts carry a value and files a size, so the fallback gives one comparable column. The
    // order matters: the box photo of 2,000 bytes comes before the products photo of 3,999,999.
    expect(parts.map((part) => [part.name, part.value ?? part.size])).toEqual([
      ['container', 'tickets'],
      ['enctype', 'multipart/form-data'],
      ['images', 2_000],
      ['images', 3_999_999],
    ]);
    const opened = calls(log, '/capi/v2/tickets/open');
    expect(opened).toHaveLength(1);
    // ticketComment repeats the answers as five lines: the problem, the product names joined by a
    // space, the share of the box, the free text and the preference. ticketExtended holds the same
    // answers as separate fields, so a change to one has to be carried into the other.
    expect(opened[0].body).toMatchObject({
      orderId: 'ord-issue-mix',
      reasonCode: 'PROBLEM_DAMAGE',
      channel: 'APP',
      ticketComment:
        'Bad state products\nLemons Grapefruits\n75% of the box\nHalf of the lemons were mouldy.\nSend me a new box',
      ticketExtended: {
        problemText: 'Bad state products',
        products: [
          { _productId: '6a0b1c2d3e4f5a6b7c8d9e21', name: 'Lemons', refundPercentage: 75 },
          { _productId: '6a0b1c2d3e4f5a6b7c8d9e23', name: 'Grapefruits', refundPercentage: 75 },
        ],
        reason: 'Half of the lemons were mouldy.',
        refundPreference: 'Send me a new box',
      },
    });
    // One address for each uploaded photo; the count is checked, not the addresses themselves.
    expect((opened[0].body as { imageUrls: string[] }).imageUrls).toHaveLength(2);

    await confirmed.getByRole('button', { name: 'OK' }).click();
    await expect(confirmed).toHaveCount(0);
  });

  test('a failed photo upload opens no ticket, shows the error and keeps the last step', async ({
    page,
    backend,
  }) => {
    // The failure is switched on before the report opens, and the reply is checked so that a
    // rejected switch stops the test here rather than at a confusing later step.
    expect(
      (await backend.request.post('/__tickets/photos-fail', { data: { fail: true } })).ok(),
    ).toBe(true);
    await openReport(page, 'ord-issue-single');
    const report = page.locator(REPORT);
    await report.getByRole('radio', { name: 'I received the wrong products' }).click();
    await report.getByRole('button', { name: 'Next' }).click();
    // In this shorter path the comment comes first and the photos last, so Finish sits on the
    // photo step.
    await expect(report.locator('.step-number')).toHaveText('Step 1 of 2');
    await report.getByRole('textbox').fill('Pears instead of oranges.');
    await report.getByRole('button', { name: 'Next' }).click();
    await addPhoto(page, 'Photo of the box', 'Choose from the library', 1_000);
    await addPhoto(page, 'Photo of the products', 'Choose from the library', 1_000);
    await report.getByRole('button', { name: 'Finish' }).click();

    const prompt = page.locator('ion-modal#ConfirmPromptPage');
    await expect(prompt.getByText('Something went wrong')).toBeVisible();
    await prompt.getByRole('button', { name: 'Understood' }).click();
    await expect(prompt).toHaveCount(0);
    await expect(report.locator('.step-number')).toHaveText('Step 2 of 2');
    // Both photos stay in their slots after the failure, so the user could press Finish again
    // without taking them anew.
    await expect(report.locator('.photo-name')).toHaveCount(2);

    const log = await backend.log();
    // A single 500 shows that the upload was tried once and not repeated; the empty list below
    // shows that the ticket request waits for its success.
    expect(calls(log, '/capi/v1/tickets/add-photos').map((entry) => entry.status)).toEqual([500]);
    expect(calls(log, '/capi/v2/tickets/open')).toHaveLength(0);
  });
});
