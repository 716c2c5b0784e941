/*
 * Drives the bank-check sheet through the real document: opens it, reads its texts and closes it
 * by its button.
 */
import { demoBankCheck } from './demo-bank-check';

describe('demoBankCheck', () => {
  // A test that fails before the click would leave its sheet in the shared document.
  afterEach(() => document.body.querySelectorAll('.demo-bank-check').forEach((e) => e.remove()));

  it('shows a sheet with its translated texts and goes on once its button is pressed', async () => {
    const check = demoBankCheck((key) => `[${key}]`);
    let passed = false;
    const done = check().then(() => (passed = true));

    const sheet = document.querySelector<HTMLElement>('.demo-bank-check[role="dialog"]');
    expect(sheet?.getAttribute('aria-labelledby')).toBe('demo-bank-check-title');
    expect(sheet?.querySelector('h2')?.textContent).toBe('[page.demo-bank-check.title]');
    expect(sheet?.querySelector('p')?.textContent).toBe('[page.demo-bank-check.body]');
    const button = sheet?.querySelector('button');
    expect(button?.textContent).toBe('[page.demo-bank-check.button]');
    // One microtask turn is enough for `passed` to flip if the promise had resolved without the
    // click.
    await Promise.resolve();
    expect(passed).toBe(false);

    button?.click();
    await done;
    expect(document.querySelector('.demo-bank-check')).toBeNull();
  });
});
