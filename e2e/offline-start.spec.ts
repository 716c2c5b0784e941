import { BrowserContext, Page, Response, Route } from '@playwright/test';
import { expect, test } from './fixtures';

/** What a phone asks of the network; the rest are the app's own files. */
const BACKEND_PATHS =
  /^\/(?:(?:capi|papi|common|geo|translations|loggly|static|blog|web)(?:\/|$)|__)/;

/** The pages that must show offline, by the selector their compiled code declares. */
const OFFLINE_PAGES = ['disabled', 'update', 'network-error', 'confirm-prompt'];

interface KeptFile {
  status: number;
  headers: Record<string, string>;
  body: Buffer;
}

/**
 * The browser's copy of the app's files: what the last run fetched is kept; offline, only
 * that is there and everything else fails as a lost connection does.
 */
class KeptFiles {
  readonly files = new Map<string, KeptFile>();
  offline = false;

  async install(context: BrowserContext): Promise<void> {
    context.on('response', (response) => void this.keep(response));
    await context.route('**/*', (route) => this.handle(route));
  }

  /** The offline pages whose code the last run fetched. */
  pagesKept(): string[] {
    const code = [...this.files.values()].map((file) => file.body.toString('utf8')).join('\n');
    // Compiled pages declare `selectors:[["name"]]`, with either kind of quote.
    return OFFLINE_PAGES.filter((selector) =>
      new RegExp(`selectors:\\[\\[["\`]${selector}["\`]\\]\\]`).test(code),
    );
  }

  private async handle(route: Route): Promise<void> {
    if (!this.offline) {
      await route.fallback();
      return;
    }
    const url = new URL(route.request().url());
    const kept = BACKEND_PATHS.test(url.pathname) ? undefined : this.files.get(url.href);
    await (kept ? route.fulfill(kept) : route.abort('internetdisconnected'));
  }

  private async keep(response: Response): Promise<void> {
    const url = new URL(response.url());
    if (this.offline || BACKEND_PATHS.test(url.pathname) || !response.ok()) {
      return;
    }
    const body = await response.body().catch(() => null);
    if (body) {
      // The body is kept decoded: it goes back without the transfer's encoding.
      const headers = { ...response.headers() };
      delete headers['content-encoding'];
      delete headers['content-length'];
      this.files.set(url.href, { status: response.status(), headers, body });
    }
  }
}

async function activatedValues(page: Page): Promise<Record<string, string>> {
  const text = await page.evaluate(() => localStorage.getItem('demo.remoteConfig.active'));
  return JSON.parse(text ?? '{}') as Record<string, string>;
}

test.describe('an offline start', () => {
  test("shows the kill switch of the last run's values with the code fetched then", async ({
    page,
    context,
  }) => {
    const kept = new KeptFiles();
    await kept.install(context);

    // The last run, online: the app starts, and once idle fetches its offline pages' code.
    await page.goto('/');
    await expect(page.locator('ion-tab-bar')).toBeVisible();
    await expect.poll(() => kept.pagesKept(), { timeout: 15_000 }).toEqual(OFFLINE_PAGES);
    // The remote values that run fetched switch the app off; they are active from the next start.
    const values = { ...(await activatedValues(page)), appDisabled: 'true' };
    await page.evaluate(
      (all) => localStorage.setItem('demo.remoteConfig.active', JSON.stringify(all)),
      values,
    );
    await page.close();

    // The next start, with no connection at all.
    kept.offline = true;
    await context.setOffline(true);
    const next = await context.newPage();
    await next.goto('/');
    const disabled = next.locator('ion-modal#DisabledPage disabled');
    await expect(disabled.getByText('Something went wrong')).toBeVisible();
    await expect(next.locator('ion-modal#UpdatePage')).toHaveCount(0);
  });
});
