import assert from 'node:assert/strict';
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, it } from 'node:test';
import { useServer } from './helpers.mjs';

const appDir = mkdtempSync(join(tmpdir(), 'vd-app-'));
writeFileSync(join(appDir, 'index.html'), '<app-root></app-root>');
writeFileSync(join(appDir, 'main-ABC123.js'), 'console.log(1)');
const srv = useServer({ staticDir: appDir });

describe('built app on the same origin', () => {
  it('serves files, falls back to index.html for app routes and keeps backend 404s JSON', async () => {
    const cases = [
      ['/', 200, '<app-root></app-root>'],
      ['/tabs/home?x=1', 200, '<app-root></app-root>'],
      ['/main-ABC123.js', 200, 'console.log(1)'],
      ['/missing-chunk.js', 404, { code: 404, msg: 'Not found' }],
      ['/capi/v1/unknown', 404, { code: 404, msg: 'Not found' }],
      ['/__nothing', 404, { code: 404, msg: 'Not found' }],
    ];
    for (const [path, status, body] of cases) {
      const res = await srv.call('GET', path);
      assert.equal(res.status, status, path);
      assert.deepEqual(res.body, body, path);
    }
    const countries = await srv.call('GET', '/capi/v1/countries/all');
    assert.ok(countries.body.data.list.length > 0, 'backend routes still answer');
  });
});
