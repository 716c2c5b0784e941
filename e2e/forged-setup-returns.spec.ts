import { Page } from '@playwright/test';
import { expect, startSignedIn, test } from './fixtures';

const book = (page: Page) => page.locator('ion-modal#ManagePaymentMethodPage');
const rows = (page: Page) => book(page).locator('select-payment-method .payment-method-block');

/** The ids the menu's payment book lists, the default first. */
async function listedMethods(page: Page): Promise<(string | null)[]> {
  await page.locator('lateral-menu ion-item[data-section="payment-methods"]').click();
  await expect(rows(page).first()).toBeVisible();
  return rows(page).evaluateAll((blocks) => blocks.map((b) => b.getAttribute('data-id')));
}

// Anyone can open the app's return address with made-up fields, the shopper's own profile
// among them: only a set-up this app sent to the bank or PayPal is confirmed.
test.describe('made-up set-up returns', () => {
  for (const kind of ['ideal', 'paypal'] as const) {
    for (const landing of ['/tabs/menu', '/tabs/cart']) {
      test(`a made-up ${kind} return of the shopper's own profile on ${landing} adds no method`, async ({
        page,
        backend,
      }) => {
        await backend.setGeoCountry('NL');
        await startSignedIn(page);
        const own = await page.evaluate(() => window.verdaliaDemo!.fetchProfileId());
        expect(own).toBeTruthy();
        await page.goto('/tabs/menu');
        const before = await listedMethods(page);

        const query = new URLSearchParams({
          redirect_status: 'succeeded',
          payment_type: kind,
          profile_id: own!,
          set_fav: 'true',
          setup_intent: 'seti_madeup',
          setup_intent_client_secret: 'seti_madeup_secret_x',
        });
        await page.goto(`${landing}?${query}`);
        // The return is looked at and taken off the address, and nothing opens over the page.
        await expect(page).toHaveURL(new RegExp(`${landing}$`));
        await expect(page.locator('main-backdrop .backdrop')).toHaveCount(0);
        await expect(book(page)).toHaveCount(0);

        const confirms = (await backend.log()).filter((e) =>
          /^\/capi\/v1\/payments\/(ideal|paypal)\/confirm$/.test(e.path),
        );
        expect(confirms).toEqual([]);
        // The stand-in's methods are what they were: none added, the default unchanged.
        await page.goto('/tabs/menu');
        expect(await listedMethods(page)).toEqual(before);
      });
    }
  }
});
