import assert from 'node:assert/strict';
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, it } from 'node:test';
import { useServer } from './helpers.mjs';

const DELAY_MS = 150;
const appDir = mkdtempSync(join(tmpdir(), 'vd-delay-'));
writeFileSync(join(appDir, 'index.html'), '<app-root></app-root>');
writeFileSync(join(appDir, 'main-ABC123.js'), 'console.log(1)');
const srv = useServer({ staticDir: appDir, backendDelayMs: DELAY_MS });

async function timed(path) {
  const started = performance.now();
  const res = await srv.call('GET', path);
  return { status: res.status, ms: performance.now() - started };
}

describe('a backend held back', () => {
  it('answers backend calls, test hooks too, only after the delay', async () => {
    for (const path of ['/capi/v1/countries/all', '/__remote-config', '/capi/v1/unknown']) {
      const { status, ms } = await timed(path);
      assert.ok(status === 200 || status === 404, path);
      assert.ok(ms >= DELAY_MS - 5, `${path} came after ${ms} ms`);
    }
  });

  it("serves the app's own files at once", async () => {
    for (const path of ['/', '/main-ABC123.js', '/tabs/home']) {
      const { status, ms } = await timed(path);
      assert.equal(status, 200, path);
      assert.ok(ms < DELAY_MS, `${path} came after ${ms} ms`);
    }
  });
});
