import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { useServer } from './helpers.mjs';

const srv = useServer();

const ADOPTABLE = [
  '67d4c3f5b7e8d9c0e1f2a301',
  '67d4c3f5b7e8d9c0e1f2a302',
  '67d4c3f5b7e8d9c0e1f2a304',
  '67d4c3f5b7e8d9c0e1f2a305',
  '67d4c3f5b7e8d9c0e1f2a306',
  '67d4c3f5b7e8d9c0e1f2a307',
  '67d4c3f5b7e8d9c0e1f2a308',
  '67d4c3f5b7e8d9c0e1f2a309',
  '67d4c3f5b7e8d9c0e1f2a310',
  '67d4c3f5b7e8d9c0e1f2a311',
];

async function signedIn(scope, email) {
  const headers = { Authorization: await srv.login(scope, email) };
  return {
    page: async (kind, start) =>
      (
        await srv.call(
          'GET',
          `/capi/v1/verdalians/favourites/${kind}?country=es&filtered=true&start=${start}&limit=8`,
          { scope, headers },
        )
      ).body.data,
    favourite: (action, up, type) =>
      srv.call('POST', `/capi/v1/verdalians/favourites/${action}/${up}`, {
        body: { type, isFavourite: action === 'mark', platform: 'APP', source: 'projectList' },
        scope,
        headers,
      }),
  };
}

describe('favourites by kind', () => {
  it('pages each kind eight at a time with its own total', async () => {
    const ana = await signedIn('favourites-pages', 'ana@example.com');
    for (const up of ADOPTABLE) {
      assert.equal((await ana.favourite('mark', up, 'adoption')).status, 200);
    }
    const first = await ana.page('adoption', 0);
    const second = await ana.page('adoption', 8);
    const third = await ana.page('adoption', 16);
    assert.deepEqual([first.list.length, second.list.length, third.list.length], [8, 2, 0]);
    assert.equal(first.metadata.total, 10);
    const ids = [...first.list, ...second.list].map((p) => p.up._id);
    assert.deepEqual(new Set(ids), new Set(ADOPTABLE));
    assert.deepEqual(await ana.page('oh', 0), { list: [], metadata: { total: 0 } });
  });

  it('the second sample user has boxes only; unmarking them empties the list', async () => {
    const bruno = await signedIn('favourites-bruno', 'bruno@example.com');
    const boxes = await bruno.page('oh', 0);
    assert.deepEqual(
      boxes.list.map((p) => p.code),
      ['MAN-004', 'LIM-006'],
    );
    assert.equal((await bruno.page('adoption', 0)).metadata.total, 0);
    for (const project of boxes.list) {
      await bruno.favourite('unmark', project.up._id, 'oh');
    }
    assert.deepEqual(await bruno.page('oh', 0), { list: [], metadata: { total: 0 } });
  });

  it('refuses an unknown kind', async () => {
    const scope = 'favourites-kind';
    const res = await srv.call(
      'GET',
      '/capi/v1/verdalians/favourites/gifts?country=es&start=0&limit=8',
      { scope, headers: { Authorization: await srv.login(scope) } },
    );
    assert.equal(res.status, 400);
  });
});

describe('a project by code', () => {
  it('is found by its own code or by its unit code', async () => {
    for (const code of ['MAN-004', 'MANGO']) {
      const res = await srv.call('GET', `/capi/v3/projects/${code}/public?country=es&oh=true`);
      assert.equal(res.status, 200);
      assert.equal(res.body.data.code, 'MAN-004');
    }
    assert.equal((await srv.call('GET', '/capi/v3/projects/NOPE/public?country=es')).status, 404);
  });
});
