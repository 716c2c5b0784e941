import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { useServer } from './helpers.mjs';

const srv = useServer();

describe('links that open the app', () => {
  it('finds the unit of a farm page by the farm slug', async () => {
    const res = await srv.call('GET', '/capi/v1/ups/by-slug/finca-los-naranjos');
    assert.equal(res.status, 200);
    assert.equal(res.body.data.code, 'NARANJO');
    const unknown = await srv.call('GET', '/capi/v1/ups/by-slug/nobody');
    assert.equal(unknown.status, 404);
  });

  it('exchanges a known marketing link id for its address', async () => {
    const res = await srv.call('GET', '/capi/v1/users/auth/mkt-cloud/mkt-demo-oranges');
    assert.equal(res.status, 200);
    assert.match(res.body.data.url, /\/farmer\/finca-los-naranjos\/overharvest$/);
    const unknown = await srv.call('GET', '/capi/v1/users/auth/mkt-cloud/nope');
    assert.equal(unknown.status, 404);
  });
});
