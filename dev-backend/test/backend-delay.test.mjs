import assert from 'node:assert/strict';
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, it } from 'node:test';
import { useServer } from './helpers.mjs';

// Long enough that a busy machine's own slowness never reaches it.
const DELAY_MS = 1500;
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
    const paths = ['/capi/v1/countries/all', '/__remote-config', '/capi/v1/unknown'];
    const answers = await Promise.all(paths.map(timed));
    answers.forEach(({ status, ms }, index) => {
      assert.ok(status === 200 || status === 404, paths[index]);
      assert.ok(ms >= DELAY_MS - 5, `${paths[index]} came after ${ms} ms`);
    });
  });

  it("serves the app's own files at once", async () => {
    for (const path of ['/', '/main-ABC123.js', '/tabs/home']) {
      const { status, ms } = await timed(path);
      assert.equal(status, 200, path);
      assert.ok(ms < DELAY_MS, `${path} came after ${ms} ms`);
    }
  });
});
