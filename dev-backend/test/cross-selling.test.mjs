import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { useServer } from './helpers.mjs';

const srv = useServer();

describe('cross-selling', () => {
  it('suggests boxes on sale that ship to the country, at most `limit`', async () => {
    const es = await srv.call('GET', '/capi/v2/cross-selling?country=es&limit=4');
    assert.equal(es.status, 200);
    const { ohProjects } = es.body.data;
    assert.ok(ohProjects.length > 0);
    for (const project of ohProjects) {
      assert.ok(project.code && project.cart._masterBox && project.cart._up);
    }
    const one = await srv.call('GET', '/capi/v2/cross-selling?country=es&limit=1');
    assert.equal(one.body.data.ohProjects.length, 1);
    const nowhere = await srv.call('GET', '/capi/v2/cross-selling?country=zz&limit=4');
    assert.deepEqual(nowhere.body.data.ohProjects, []);
  });

  it('refuses a request without a country or with a bad limit', async () => {
    for (const query of ['limit=4', 'country=es&limit=0', 'country=es&limit=x']) {
      assert.equal((await srv.call('GET', `/capi/v2/cross-selling?${query}`)).status, 400);
    }
  });
});
