import { expect, test } from './fixtures';

test.describe('parallax page', () => {
  test('the title bar shows once the picture has scrolled past its threshold', async ({
    page,
  }, testInfo) => {
    await page.goto('/demo/parallax');
    const shell = page.locator('parallax-demo parallax-template');
    const content = shell.locator('ion-content');
    const titleBar = shell.locator('.title-bar');
    const shot = async (file: string, name: string) => {
      const path = testInfo.outputPath(file);
      await page.screenshot({ path });
      await testInfo.attach(name, { path, contentType: 'image/png' });
    };
    const scrollTop = () =>
      content.evaluate(
        async (el: HTMLIonContentElement) => (await el.getScrollElement()).scrollTop,
      );

    // The page opens scrolled 60 px down, the title bar not shown.
    await expect.poll(scrollTop).toBe(60);
    await expect(titleBar).toBeHidden();
    await expect(shell.locator('.swiper-pagination-bullet')).toHaveCount(3);
    await shot('parallax-opened.png', 'parallax page as it opens');

    // Past the picture but short of the threshold (194 px): still hidden.
    await page.mouse.move(195, 600);
    await page.mouse.wheel(0, 110);
    await expect.poll(scrollTop).toBe(170);
    await expect(titleBar).toBeHidden();

    await page.mouse.wheel(0, 80);
    await expect.poll(scrollTop).toBe(250);
    await expect(titleBar).toBeVisible();
    await expect(titleBar.getByRole('heading')).toHaveText('Orange tree in Valencia');
    await expect(titleBar.getByRole('button', { name: 'Share' })).toBeVisible();
    await expect(titleBar).toHaveCSS('opacity', '1');

    await shot('parallax-title-bar.png', 'parallax title bar past its threshold');

    // Back above the threshold it goes away again.
    await page.mouse.wheel(0, -150);
    await expect.poll(scrollTop).toBe(100);
    await expect(titleBar).toBeHidden();
  });

  test('the shared widgets on the page answer taps', async ({ page }) => {
    await page.goto('/demo/parallax');
    const shell = page.locator('parallax-demo parallax-template');
    await shell.getByRole('button', { name: 'VD-2002' }).click();
    await expect(shell.getByText('Opened order o-2002')).toBeVisible();

    const readMore = shell.locator('read-more');
    await readMore.getByRole('button', { name: 'Read more' }).click();
    await expect(readMore.getByRole('button', { name: 'Read less' })).toBeVisible();
    await expect(readMore.getByText('nothing is wasted')).toBeVisible();

    await shell.locator('.header-panel').getByRole('button', { name: 'Share' }).click();
    await expect(shell.getByText('Shared 1 times')).toBeVisible();
  });
});
