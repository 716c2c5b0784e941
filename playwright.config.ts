import { defineConfig } from '@playwright/test';
import chromium from './scripts/lib/chromium.cjs';

// The demo build and the stand-in backend share one origin: the server serves the
// built app (SPA fallback) next to the backend routes.
const port = Number(process.env['E2E_PORT'] ?? 4300);
const baseURL = `http://localhost:${port}`;
const isCI = !!process.env['CI'];
// The built app to serve; the demo build unless told otherwise.
const appDir = process.env['E2E_APP_DIR'] ?? 'dist/verdalia/browser';

const executablePath = chromium.locateChromium();
if (!executablePath) {
  throw new Error(
    'Chromium not found (CHROME_PATH, or chromium on PATH). Run `node scripts/find-chromium.mjs`, ' +
      "which installs Debian's chromium when run as root; browsers are never downloaded.",
  );
}

export default defineConfig({
  testDir: 'e2e',
  // The dev-server smoke run has its own config (playwright.dev-server.config.ts).
  testIgnore: 'dev-server/**',
  outputDir: 'test-results/e2e-artifacts',
  fullyParallel: true,
  forbidOnly: isCI,
  workers: 4,
  retries: isCI ? 1 : 0,
  timeout: 30_000,
  expect: { timeout: 10_000 },
  reporter: [['list'], ['json', { outputFile: 'test-results/e2e.json' }]],
  use: {
    baseURL,
    browserName: 'chromium',
    launchOptions: {
      executablePath,
      args: [...chromium.CHROMIUM_FLAGS, ...chromium.sandboxFlags()],
    },
    // A phone: the demo build simulates the installed app.
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 3,
    isMobile: true,
    hasTouch: true,
    locale: 'en-US',
    serviceWorkers: 'block',
    trace: 'retain-on-failure',
    screenshot: 'only-on-failure',
  },
  webServer: {
    command: `node dev-backend/server.mjs --static ${appDir}`,
    url: `${baseURL}/__health`,
    env: { PORT: String(port) },
    reuseExistingServer: !isCI,
    timeout: 30_000,
    stdout: 'ignore',
    stderr: 'pipe',
  },
});
