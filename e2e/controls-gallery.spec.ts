import { Locator, Page } from '@playwright/test';
import { expect, test } from './fixtures';

/** Opens the demo build's gallery of shared controls. */
async function openGallery(page: Page): Promise<Locator> {
  await page.goto('/demo/controls');
  const gallery = page.locator('controls-gallery');
  await expect(gallery.getByTestId('form-controls')).toBeVisible();
  return gallery;
}

const messagesOf = (field: Locator) => field.locator('.vd-message');

test.describe('the controls gallery', () => {
  test('every control shows its messages after a send with errors, and each clears when filled', async ({
    page,
  }) => {
    const gallery = await openGallery(page);
    const field = (id: string) => gallery.getByTestId(id);
    const required = 'This field is required';

    await gallery.getByTestId('form-controls').getByRole('button', { name: 'Send' }).click();
    for (const id of [
      'name',
      'email',
      'password',
      'message',
      'terms',
      'frequency',
      'country',
      'photo',
    ]) {
      await expect(messagesOf(field(id)), id).toContainText([required]);
    }
    await expect(gallery.getByTestId('form-status')).toHaveText('Some fields need attention.');

    await field('name').locator('input').fill('A');
    await expect(messagesOf(field('name'))).toHaveText(['Enter between 2 and 30 characters']);
    await field('name').locator('input').fill('Ana');
    await expect(messagesOf(field('name'))).toHaveCount(0);

    await field('email').locator('input').fill('ana@example');
    await expect(messagesOf(field('email'))).toHaveText(['Enter a valid e-mail address']);
    await field('email').locator('input').fill('ana@example.com');
    await expect(messagesOf(field('email'))).toHaveCount(0);

    await field('confirm').locator('input').fill('secret1');
    await field('password').locator('input').fill('secret1');
    await expect(messagesOf(field('password'))).toHaveCount(0);
    await expect(messagesOf(field('confirm'))).toHaveCount(0);

    const message = field('message').locator('textarea');
    await message.fill('Thank you for the oranges');
    await expect(messagesOf(field('message'))).toHaveCount(0);
    await expect(field('message').locator('.vd-counter')).toHaveText('25/120');

    await field('terms').getByRole('checkbox').click();
    await expect(messagesOf(field('terms'))).toHaveCount(0);
    await field('extras').getByRole('checkbox').click();
    await expect(field('extras').getByRole('checkbox')).toHaveAttribute('aria-checked', 'true');

    await field('frequency').getByText('Every month').click();
    await expect(messagesOf(field('frequency'))).toHaveCount(0);

    await field('country').locator('.vd-select-field').click();
    const panel = field('country').locator('.vd-select-panel.open');
    await expect(panel.getByText('Choose a country')).toBeVisible();
    await panel.getByRole('searchbox').fill('ger');
    await expect(panel.locator('.vd-select-item')).toHaveText(['Germany']);
    await panel.locator('.vd-select-item', { hasText: 'Germany' }).click();
    await expect(panel).toHaveCount(0);
    await expect(field('country').locator('.vd-select-field input')).toHaveValue('DE');
    await expect(messagesOf(field('country'))).toHaveCount(0);

    await field('photo').locator('.vd-file-field').click();
    await page.getByRole('button', { name: 'Choose from the library' }).click();
    await expect(field('photo').locator('.vd-file-name')).toHaveText(/^\d+\.jpeg$/);
    await expect(messagesOf(field('photo'))).toHaveCount(0);

    await gallery.getByTestId('form-controls').getByRole('button', { name: 'Send' }).click();
    await expect(gallery.getByTestId('form-status')).toHaveText('Sent: every field is valid.');
  });

  test('the photo field refuses a photo too big or of another type, and asks again once cleared', async ({
    page,
  }) => {
    const gallery = await openGallery(page);
    const photo = gallery.getByTestId('photo');
    const takeFromCamera = async () => {
      await photo.locator('.vd-file-field').click();
      await page.getByRole('button', { name: 'Take a photo' }).click();
      await expect(page.locator('ion-action-sheet')).toHaveCount(0);
    };

    await page.evaluate(() =>
      window.verdaliaDemo?.camera.nextPhoto({ type: 'image/jpeg', size: 4194304 }),
    );
    await takeFromCamera();
    await expect(messagesOf(photo)).toHaveText(['The photo must be smaller than 4 MB']);

    await photo.getByRole('button', { name: 'clear' }).click();
    await expect(messagesOf(photo)).toHaveText(['This field is required']);

    await page.evaluate(() =>
      window.verdaliaDemo?.camera.nextPhoto({ type: 'image/webp', size: 10 }),
    );
    await takeFromCamera();
    await expect(messagesOf(photo)).toHaveText(['This file type is not supported']);

    await takeFromCamera();
    await expect(messagesOf(photo)).toHaveCount(0);
  });
});

test.describe('the form built from a model', () => {
  test('shows and clears the messages of its fields, and sends the phone as prefix and number', async ({
    page,
  }) => {
    const gallery = await openGallery(page);
    const section = gallery.getByTestId('dynamic-form');
    const input = (label: string) => section.locator('vd-input', { hasText: label });
    const send = section.locator('ion-button.send');
    await expect(section.getByTestId('dynamic-form-status')).toHaveText(
      'Fill in the fields marked *.',
    );
    await expect(send).toHaveAttribute('aria-disabled', 'true');

    // The length message names the shared limits, whatever the field's own rules.
    await input('Name*').locator('input').fill('x'.repeat(31));
    await expect(messagesOf(input('Name*'))).toHaveText(['Enter between 2 and 30 characters']);
    await input('Name*').locator('input').fill('');
    await expect(messagesOf(input('Name*'))).toHaveText(['This field is required']);
    await input('Name*').locator('input').fill('Ana');
    await expect(messagesOf(input('Name*'))).toHaveCount(0);

    await input('E-mail*').locator('input').fill('ana@example');
    await expect(messagesOf(input('E-mail*'))).toHaveText(['Enter a valid e-mail address']);
    await input('E-mail*').locator('input').fill('ana@example.com');
    await expect(messagesOf(input('E-mail*'))).toHaveCount(0);

    // The phone's parts show their warning state without a message text.
    const phone = section.locator('dynamic-phone');
    await phone.locator('vd-input input').fill('60');
    await expect(phone.locator('vd-input .vd-field')).toHaveClass(/error/);
    await expect(messagesOf(phone)).toHaveCount(0);
    await phone.locator('vd-input input').fill('600111222');
    await expect(phone.locator('vd-input .vd-field')).not.toHaveClass(/error/);
    await phone.locator('.vd-select-field').click();
    const panel = phone.locator('.vd-select-panel.open');
    await panel.getByRole('searchbox').fill('spa');
    await panel.locator('.vd-select-item', { hasText: 'Spain (+34)' }).click();
    await expect(panel).toHaveCount(0);
    await expect(phone.locator('.vd-select-field input')).toHaveValue('+34');

    await section.locator('dynamic-radio').getByText('About a farm').click();
    const message = section.locator('dynamic-textarea');
    await message.locator('textarea').fill('Hello');
    await expect(message.locator('.vd-counter')).toHaveText('5/200');
    await message.locator('textarea').fill('');
    await expect(messagesOf(message)).toHaveText(['This field is required']);
    await message.locator('textarea').fill('When do the oranges come?');
    await expect(messagesOf(message)).toHaveCount(0);

    await page.evaluate(() =>
      window.verdaliaDemo?.camera.nextPhoto({ type: 'image/webp', size: 10 }),
    );
    const photo = section.locator('dynamic-file');
    await photo.locator('.vd-file-field').click();
    await page.getByRole('button', { name: 'Take a photo' }).click();
    await expect(messagesOf(photo)).toHaveText(['This file type is not supported']);
    await photo.getByRole('button', { name: 'clear' }).click();
    await expect(messagesOf(photo)).toHaveCount(0);

    await expect(send).toHaveAttribute('aria-disabled', 'true');
    await section.locator('dynamic-checkbox').getByRole('checkbox').click();
    await expect(section.getByTestId('dynamic-form-status')).toHaveText('Ready to send.');
    await send.click();
    await expect(section.getByTestId('dynamic-form-data')).toHaveText(
      JSON.stringify({
        name: 'Ana',
        email: 'ana@example.com',
        phone: { prefix: '+34', number: '600111222' },
        subject: 'farm',
        message: 'When do the oranges come?',
        photo: null,
        privacy: true,
      }),
    );
  });

  test('the gallery leads to the parallax page', async ({ page }) => {
    const gallery = await openGallery(page);
    await gallery.getByRole('link', { name: 'Open the parallax page' }).click();
    await expect(page).toHaveURL(/\/demo\/parallax$/);
    await expect(page.locator('parallax-demo')).toBeVisible();
  });
});

test.describe('the app review prompt', () => {
  const openReview = (page: Page) =>
    page.evaluate(() =>
      window.verdaliaDemo?.openPage({
        component: 'ReviewAppPage',
        id: 'ReviewAppPage',
        cssClass: 'adaptative-modal',
        componentProps: {
          title: 'notification.rate-purchase-experience.title',
          subtitle: 'notification.get-review.title',
          image: 'assets/imgs/review/1.svg',
        },
      }),
    );

  test('five stars are sent and lead to the store review, which closes the page', async ({
    page,
    backend,
  }) => {
    await page.goto('/');
    await expect(page.locator('ion-tab-bar')).toBeVisible();
    const closed = openReview(page);
    const review = page.locator('ion-modal#ReviewAppPage review-app');
    await review.getByRole('button', { name: 'Submit' }).click();
    await expect(review.locator('.stars.shake')).toBeVisible();

    await review.getByRole('radio', { name: '5' }).click();
    await review.getByRole('button', { name: 'Submit' }).click();
    await expect(review.getByText('Would you tell others in the store?')).toBeVisible();
    const sent = (await backend.log()).filter((r) => r.path === '/capi/v1/app-reviews');
    expect(sent.map((r) => r.body)).toEqual([
      expect.objectContaining({ _verdalian: null, score: 5, platform: 'android' }),
    ]);

    await review.getByRole('button', { name: 'Write a review' }).click();
    expect(await closed).toBeUndefined();
    await expect(page.locator('ion-modal#ReviewAppPage')).toHaveCount(0);
  });

  test('three stars close the page with the three-star answer', async ({ page }) => {
    await page.goto('/');
    await expect(page.locator('ion-tab-bar')).toBeVisible();
    const closed = openReview(page);
    const review = page.locator('ion-modal#ReviewAppPage review-app');
    await review.getByRole('radio', { name: '3' }).click();
    await review.getByRole('button', { name: 'Submit' }).click();
    expect(await closed).toBe(2);
  });
});
