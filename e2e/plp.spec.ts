import { Page } from '@playwright/test';
import { expect, test } from './fixtures';

const planCards = (page: Page) => page.locator('plp-subscriptions mf-home button.plan-card');

/** Picks a delivery country in the picker opened over the page, as the cart tab does. */
async function switchCountry(page: Page, iso: string): Promise<void> {
  await expect.poll(() => page.evaluate(() => !!window.verdaliaDemo)).toBe(true);
  void page.evaluate(() =>
    window.verdaliaDemo!.openPage({
      component: 'CountryPage',
      id: 'CountryPage',
      componentProps: { manager: true, deliver: true, close: true },
    }),
  );
  const picker = page.locator('ion-modal#CountryPage country');
  await picker.locator(`ion-item.country-entry:not(.suggested)[data-iso="${iso}"]`).click();
  await expect(page.locator('ion-modal#CountryPage')).toHaveCount(0);
}

test.describe('subscription listing page', () => {
  test('shows the plans with their prices where the offer is open, and none in a country where it is closed', async ({
    page,
  }) => {
    await page.goto('/plp-subscriptions');
    await expect(planCards(page)).toHaveCount(2);
    await expect(planCards(page).locator('.plan-name')).toHaveText([
      'Fruit and vegetables',
      'Citrus',
    ]);
    // The first box size's price: the large box of the first plan costs more.
    await expect(planCards(page).locator('.plan-price')).toHaveText([
      /From\s+29,90\s€\s+\/ month/,
      /From\s+24,90\s€/,
    ]);

    await switchCountry(page, 'de');
    await expect(planCards(page)).toHaveCount(1);
    await expect(planCards(page).locator('.plan-price')).toContainText('32,90');

    await switchCountry(page, 'nl');
    await expect(page.locator('plp-subscriptions .included li')).toHaveCount(5);
    await expect(page.locator('plp-subscriptions mf-home .plan-card')).toHaveCount(0);
    await expect(page.locator('plp-subscriptions .footer-message')).toBeVisible();
  });

  test('a tapped plan opens its landing page with its detail and schedule', async ({ page }) => {
    await page.goto('/plp-subscriptions');
    await planCards(page).filter({ hasText: 'Citrus' }).click();
    const landing = page.locator('ion-modal#MfSubscriptionLandingPlanPage');
    await expect(landing.locator('[data-input="plan"]')).toHaveText('plan-citrus');
    await expect(landing.locator('[data-input="planDetail"]')).toHaveText('plan-citrus');
    await expect(landing.locator('[data-input="planDetailSchedule"]')).toHaveText('var-citrus');
  });

  test('sent by the hub with an id, resumes the stored plan at once and goes back through the hub', async ({
    page,
  }) => {
    await page.goto('/__health');
    await page.evaluate(() => {
      const keep = (key: string, data: unknown) =>
        localStorage.setItem(
          `CapacitorStorage.${key}`,
          JSON.stringify({ data, time: 0, version: 0 }),
        );
      keep('mfSubscriptionPlan', { id: 'plan-fruit-veg' });
      keep('mfSubscriptionPlanDetail', { id: 'plan-fruit-veg' });
      keep('mfSubscriptionPlanDetailSchedule', { 'var-fv-large': [] });
      keep('mfSubscriptionVariation', { _id: 'var-fv-large' });
    });
    await page.goto(
      '/plp-subscriptions?deepLinkId=mf-subscription-list.page&infoId=seti_1&onCloseOpenModal=MfSubscriptionListPage',
    );
    const landing = page.locator('ion-modal#MfSubscriptionLandingPlanPage');
    await expect(landing.locator('[data-input="variation"]')).toHaveText('var-fv-large');
    await expect(landing.locator('[data-input="infoId"]')).toHaveText('seti_1');
    await landing.getByRole('button', { name: 'close' }).click();
    await expect(landing).toHaveCount(0);
    // The plans still load behind the landing page.
    await expect(planCards(page)).toHaveCount(2);

    await page.locator('plp-subscriptions .floating-back .back-button').click();
    await expect(page.locator('ion-modal#MfSubscriptionListPage')).toBeVisible();
    // Typed as an address, the page has nothing behind it: back leads to the home tab.
    await expect(page).toHaveURL(/\/tabs\/home$/);
  });
});
