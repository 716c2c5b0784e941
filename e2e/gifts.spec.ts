/*
 * Exercises giving an adoption from the cart and writing a message for a box. The adoption tests
 * put one line into the cart through window.verdaliaDemo, load the cart tab and work on that
 * line's gift selector, the set-up form and the send-day calendar. What the app keeps is read back
 * from localStorage with storedGift and compared with what the page shows. The box message tests
 * need no cart line: they open the sheet directly and check the value its promise gives back when
 * it closes.
 */
import { Locator, Page } from '@playwright/test';
import { expect, tapWhereDrawn, test } from './fixtures';

const ORANGES_10 = '66c3b2e4a6d7c8b9d0e1f201';
const ORANGE_TREE = '67d4c3f5b7e8d9c0e1f2a301';
const DAY_MS = 24 * 60 * 60 * 1000;
/**
 * The gift of a line nobody has touched: switched off, with no recipient. The set-up tests start
 * from this state, and unticking has to bring the line back to it.
 */
const FRESH_GIFT = {
  isActiveGift: false,
  info: {
    name: null,
    email: null,
    message: null,
    schedule: false,
    date: null,
    privacy: false,
    validationError: null,
  },
};
const ADOPTION = {
  masterBox: ORANGES_10,
  up: ORANGE_TREE,
  type: 'MULTI_SHOT_ADOPTION',
  stepMS: 2,
  gift: FRESH_GIFT,
};

/**
 * Both helpers return lazy locators that are looked up again at each use, so they stay valid
 * across reloads and while a modal opens or closes.
 */
const selector = (page: Page) => page.locator('cart article.cart-line adoption-gift-selector');
const giftForm = (page: Page) => page.locator('ion-modal#GiftDataPage gift-data');

/** The cart tab with one adoption line that can be given. */
async function cartWithAdoption(page: Page, signedIn = false): Promise<void> {
  await page.goto('/');
  // The demo object appears only once the app has started, which can be after goto resolves. The
  // double negation turns it into a plain boolean that can be handed back from the browser.
  await expect.poll(() => page.evaluate(() => !!window.verdaliaDemo?.cart)).toBe(true);
  if (signedIn) {
    expect(
      await page.evaluate(() => window.verdaliaDemo!.signIn('ana@example.com', 'Verdalia1!')),
    ).toBe(true);
  }
  await page.evaluate((line) => window.verdaliaDemo!.cart.add(line), ADOPTION);
  // This is a full page load, so the line that shows was restored from what the app kept and not
  // from memory.
  await page.goto('/tabs/cart');
  await expect(selector(page)).toBeVisible();
}

/** The set-up form of the cart's adoption, opened as a signed-in buyer does. */
async function openGiftSetUp(page: Page): Promise<Locator> {
  await cartWithAdoption(page, true);
  // The set-up button exists only while the box is ticked, so the tick has to come before the
  // click.
  await tick(page);
  await selector(page).locator('button.gift-set-up').click();
  return giftForm(page);
}

async function storedGift(page: Page): Promise<Record<string, unknown> | null> {
  return page.evaluate(() => {
    // With nothing stored, getItem gives null, the text 'null' is parsed to null, and the optional
    // chain ends in null. Only the first cart line is read, which is enough for a cart of one.
    const kept = JSON.parse(localStorage.getItem('CapacitorStorage.cart') ?? 'null');
    return kept?.data?.[0]?.gift ?? null;
  });
}

async function tick(page: Page): Promise<void> {
  // This toggles and does not set: a second call unticks the box again, and the tests rely on
  // that.
  await selector(page).locator('vd-checkbox button.vd-check').click();
}

/** The UTC midnight `days` days from today, as the calendar lists it. */
function utcDay(days: number): string {
  // Built from UTC parts, so the browser's or runner's time zone cannot shift the day. At 22:30
  // UTC on 10 March 2026, utcDay(1) gives 2026-03-11T00:00:00.000Z. Adding whole days of fixed
  // length is exact because UTC has no clock changes.
  const now = new Date();
  return new Date(
    Date.UTC(now.getUTCFullYear(), now.getUTCMonth(), now.getUTCDate()) + days * DAY_MS,
  ).toISOString();
}

function ddMMyyyy(iso: string): string {
  // Cuts the text instead of parsing a date, so no local time zone comes in:
  // 2026-03-11T00:00:00.000Z becomes 11/03/2026.
  const [year, month, day] = iso.slice(0, 10).split('-');
  return `${day}/${month}/${year}`;
}

test.describe('adoption gifts in the cart', () => {
  test('ticking offers the set-up; the information icon shows how gifts work', async ({
    page,
    backend,
  }) => {
    await cartWithAdoption(page);
    const link = selector(page).locator('button.gift-set-up');
    await expect(link).toHaveCount(0);
    await tick(page);
    await expect(link).toHaveText('Set up the gift');
    // Polled because the stored cart may be written a moment after the tap has changed the page.
    await expect.poll(() => storedGift(page)).toMatchObject({ isActiveGift: true });

    await tick(page);
    await expect(link).toHaveCount(0);
    await selector(page).locator('button.gift-info').click();
    const howWorks = page.locator('ion-modal#GiftHowWorksPage gift-how-works');
    await expect(howWorks.getByText('How does an adoption gift work?')).toBeVisible();
    // A multi-shot adoption adds the planning of its boxes.
    await expect(howWorks.locator('li.step')).toHaveCount(4);
    await expect(howWorks.locator('li.step img').first()).toHaveAttribute(
      'src',
      'assets/imgs/gifts/step_1.svg',
    );
    await howWorks.locator('ion-button.close').click();
    await expect(page.locator('ion-modal#GiftHowWorksPage')).toHaveCount(0);
    // Events may arrive late, hence the poll. arrayContaining ignores order and other events, and
    // the information event carries no type, so its second entry is undefined.
    await expect
      .poll(async () => (await backend.analytics()).map((e) => [e.name, e.params['type']]))
      .toEqual(
        expect.arrayContaining([
          ['adoption_as_a_gift', 'on'],
          ['adoption_as_a_gift', 'off'],
          ['info_adoption_as_a_gift', undefined],
        ]),
      );
  });

  test("the set-up refuses the buyer's own address, saves the recipient, keeps it after a reload and unticking clears it", async ({
    page,
  }) => {
    const form = await openGiftSetUp(page);
    const save = form.locator('ion-footer ion-button.save');
    await expect(save).toHaveAttribute('disabled');

    await form.locator('vd-input.recipient-name input').fill('Eva');
    // The signed-in buyer's address in other capitals, so the comparison has to ignore case. Name
    // and privacy are filled in as well, which leaves the address as the reason Save stays
    // disabled.
    await form.locator('vd-input.recipient-email input').fill('ANA@example.com');
    await form.locator('vd-checkbox.privacy button.vd-check').click();
    await expect(form.getByText("The recipient's e-mail cannot be your own")).toBeVisible();
    await expect(save).toHaveAttribute('disabled');

    await form.locator('vd-input.recipient-email input').fill('eva@example.com');
    await form.locator('textarea.gift-message').fill('Enjoy the oranges');
    // The message has 17 characters, so the counter should read 238.
    await expect(form.locator('.counter')).toHaveText(`${255 - 17} characters left`);
    await expect(save).not.toHaveAttribute('disabled');
    await save.click();
    await expect(page.locator('ion-modal#GiftDataPage')).toHaveCount(0);

    const recipient = selector(page).locator('.gift-recipient');
    await expect(recipient).toContainText('Recipient: Eva');
    await expect(selector(page).locator('button.gift-set-up')).toHaveCount(0);
    await expect
      .poll(() => storedGift(page))
      .toMatchObject({
        isActiveGift: true,
        info: { name: 'Eva', email: 'eva@example.com', privacy: true, schedule: false },
      });

    // A reload drops everything held in memory, so the recipient and the tick must both come back
    // from the stored cart.
    await page.reload();
    await expect(selector(page).locator('.gift-recipient')).toContainText('Recipient: Eva');
    await expect(selector(page).locator('vd-checkbox button.vd-check')).toHaveAttribute(
      'aria-checked',
      'true',
    );

    await tick(page);
    await expect(selector(page).locator('.gift-recipient')).toHaveCount(0);
    await expect
      .poll(() => storedGift(page))
      .toMatchObject({
        isActiveGift: false,
        info: { name: null, email: null, message: null, privacy: false, lastUpdate: null },
      });
    // Ticking again has to offer an empty set-up. If the old recipient had survived the untick,
    // Eva's line would show here in place of the button.
    await tick(page);
    await expect(selector(page).locator('button.gift-set-up')).toBeVisible();
  });

  test('a later send day is one from tomorrow to the fifth day', async ({ page }) => {
    await cartWithAdoption(page);
    await tick(page);
    await selector(page).locator('button.gift-set-up').click();
    const form = giftForm(page);
    await form.locator('vd-radio label', { hasText: 'On a later day' }).click();
    const dateField = form.locator('button.send-date');
    // Choosing a later day already fills in tomorrow, before the calendar has been opened.
    await expect(dateField.locator('.send-date-value')).toHaveText(ddMMyyyy(utcDay(1)));

    await dateField.click();
    const calendar = page.locator('ion-modal#GiftSendDatesPage gift-send-dates');
    const listed = calendar.locator('calendar button.day.listed');
    await expect(listed).toHaveCount(5);
    // evaluateAll reads at once without waiting, so the count of five is asserted first. The days
    // must be tomorrow to the fifth day in ascending order; today is not offered.
    expect(
      await listed.evaluateAll((days) => days.map((d) => d.getAttribute('data-date'))),
    ).toEqual([1, 2, 3, 4, 5].map(utcDay));
    await expect(calendar.locator('calendar button.day.selected')).toHaveAttribute(
      'data-date',
      utcDay(1),
    );
    // nth counts from zero, so index 3 is the fourth listed day, utcDay(4).
    await listed.nth(3).click();
    await expect(calendar.locator('.chosen-date')).toHaveText(ddMMyyyy(utcDay(4)));
    // The close icon keeps the tapped day, as the button does.
    await calendar.locator('ion-button.close').click();
    await expect(page.locator('ion-modal#GiftSendDatesPage')).toHaveCount(0);
    await expect(dateField.locator('.send-date-value')).toHaveText(ddMMyyyy(utcDay(4)));
  });

  test('a tap on the disabled Save says what each field of the set-up needs; the name takes 30 characters', async ({
    page,
  }) => {
    const form = await openGiftSetUp(page);
    const save = form.locator('ion-footer ion-button.save');
    await expect(form.locator('.vd-message')).toHaveCount(0);
    await expect(save).toHaveAttribute('disabled');
    // A plain Playwright click waits for its target to be enabled, so the tap on the disabled
    // button goes through the fixtures' helper.
    await tapWhereDrawn(page, save);
    for (const field of ['recipient-name', 'recipient-email', 'privacy']) {
      // An array with one text demands exactly one matching element, so a doubled message would
      // fail too.
      await expect(form.locator(`.${field} .vd-message`)).toHaveText(['This field is required']);
    }
    const name = form.locator('vd-input.recipient-name input');
    // 43 characters go in and 30 stay: the three of the tag and 27 of the letters. The tag is kept
    // as ordinary text and counts towards the limit.
    await name.fill('<b>' + 'E'.repeat(40));
    await expect(name).toHaveValue('<b>' + 'E'.repeat(27));
    await expect(form.locator('.recipient-name .vd-message')).toHaveCount(0);
    await expect(page.locator('ion-modal#GiftDataPage')).toHaveCount(1);
  });
});

test.describe('box message', () => {
  test('counts down from 500 and hands back the text; back hands back none', async ({
    page,
    backend,
  }) => {
    await page.goto('/');
    await expect.poll(() => page.evaluate(() => !!window.verdaliaDemo?.cart)).toBe(true);

    // Not awaited here: the promise settles when the sheet closes, so waiting now would block the
    // steps that close it.
    const saved = page.evaluate(() => window.verdaliaDemo!.openGiftMessage());
    const sheet = page.locator('ion-modal#GiftMessagePage gift-message');
    const counter = sheet.locator('.counter');
    await expect(counter).toHaveText('500 characters left');
    await sheet.locator('textarea.box-message').fill('Happy birthday!');
    await expect(counter).toHaveText('485 characters left');
    await sheet.locator('ion-button.save').click();
    expect(await saved).toEqual({ dedicatory: 'Happy birthday!' });
    await expect(page.locator('ion-modal#GiftMessagePage')).toHaveCount(0);

    const long = 'x'.repeat(40);
    // The sheet opens with the 40 characters handed in, so the counter starts at 460. Filling in
    // 600 must stop it at 0 and not take it below.
    const back = page.evaluate((text) => window.verdaliaDemo!.openGiftMessage(text), long);
    await expect(counter).toHaveText('460 characters left');
    await sheet.locator('textarea.box-message').fill('y'.repeat(600));
    await expect(counter).toHaveText('0 characters left');
    await sheet.locator('ion-button.back-arrow').click();
    // Leaving by the arrow gives an empty object: neither the typed text nor the one handed in
    // comes back, so a caller can tell it from a save.
    expect(await back).toEqual({});
    await expect
      .poll(async () =>
        (await backend.analytics()).filter((e) => e.name === 'return').map((e) => e.params),
      )
      .toEqual([{ step_view: 'Checkout_Step_2' }]);
  });

  test('a tap beside the page saves like the button', async ({ page }) => {
    await page.goto('/');
    await expect.poll(() => page.evaluate(() => !!window.verdaliaDemo?.cart)).toBe(true);
    const saved = page.evaluate(() => window.verdaliaDemo!.openGiftMessage('See you soon'));
    const sheet = page.locator('ion-modal#GiftMessagePage gift-message');
    await expect(sheet.locator('textarea.box-message')).toHaveValue('See you soon');
    // The home tab's loading overlay, while it lasts, takes the taps itself.
    await expect(page.locator('ion-loading')).toHaveCount(0);
    // The dimmed area below the page, at the bottom of the screen.
    await page.mouse.click(195, 830);
    // The untouched text comes back as a dedicatory, whereas the back arrow would have given an
    // empty object.
    expect(await saved).toEqual({ dedicatory: 'See you soon' });
  });
});
