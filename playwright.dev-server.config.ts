import { defineConfig } from '@playwright/test';
import demo from './playwright.config';

// A smoke run against `npm start` itself (the stand-in and `ng serve` with hot reload), on
// ports of its own so it runs beside a developer's `npm start`.
const backendPort = process.env['DEV_SMOKE_BACKEND_PORT'] ?? '3013';
const appPort = process.env['DEV_SMOKE_APP_PORT'] ?? '8113';
const baseURL = `http://localhost:${appPort}`;

export default defineConfig({
  ...demo,
  testDir: 'e2e/dev-server',
  testIgnore: [],
  outputDir: 'test-results/e2e-dev-server-artifacts',
  workers: 1,
  // The first page load waits for the dev server to compile on demand.
  timeout: 60_000,
  reporter: [['list'], ['json', { outputFile: 'test-results/e2e-dev-server.json' }]],
  use: { ...demo.use, baseURL },
  webServer: {
    command: 'node scripts/start.mjs',
    // Answered by the stand-in through the dev server's proxy: both are up.
    url: `http://127.0.0.1:${appPort}/__health`,
    env: { VD_BACKEND_PORT: backendPort, VD_APP_PORT: appPort },
    reuseExistingServer: false,
    // start.mjs stops the stand-in and the dev server it started on SIGTERM.
    gracefulShutdown: { signal: 'SIGTERM', timeout: 10_000 },
    timeout: 180_000,
    stdout: 'ignore',
    stderr: 'pipe',
  },
});
