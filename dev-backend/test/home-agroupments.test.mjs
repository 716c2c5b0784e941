import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { useServer } from './helpers.mjs';

const srv = useServer();

const group = (id, scope) =>
  srv.call('GET', `/capi/v1/projects/agroupments/${id}/public?country=es`, { scope });

describe('home groups named by the remote homeAgroupments value', () => {
  it('names three groups by default, in the order the home shows them', async () => {
    const remote = await srv.call('GET', '/__remote-config');
    const ids = JSON.parse(remote.body.homeAgroupments);
    assert.deepEqual(ids.default, ['home-season', 'home-adopt', 'home-pantry']);
  });

  // The season group names twelve boxes; OLIO-003 is not delivered to Spain.
  for (const [id, kind, count] of [
    ['home-season', 'overharvest', 11],
    ['home-adopt', 'adoption', 3],
    ['home-pantry', 'overharvest', 0],
  ]) {
    it(`answers ${id} with ${count} listed projects of its kind`, async () => {
      const res = await group(id, `home-${id}`);
      assert.equal(res.status, 200);
      assert.deepEqual(res.body.data.type, [kind]);
      assert.equal(res.body.data.projects.length, count);
      assert.equal(res.body.data.codes, undefined);
      for (const project of res.body.data.projects) {
        assert.ok(project.code && project.filters && project.up._m_promotionTitle.en);
        assert.notEqual(project.code, 'OLIO-003');
      }
    });
  }

  it('fails the broken group with the error envelope', async () => {
    const res = await group('home-broken');
    assert.equal(res.status, 500);
    assert.equal(res.body.code, 500);
  });

  it('leaves other ids to the catalogue', async () => {
    const res = await group('no-such-group');
    assert.equal(res.status, 404);
  });
});

describe('personalization answer', () => {
  const push = (token, scope) =>
    srv.call('POST', '/common/v1/vda/app/push', {
      body: { name: 'visit' },
      scope,
      headers: token ? { authorization: token } : {},
    });

  it('gives a guest no purchases and the signed-in verdalian her last ones', async () => {
    const guest = await push(null, 'pers-guest');
    assert.deepEqual(guest.body.data.lastPurchasedProjects, []);
    const token = await srv.login('pers-ana');
    const ana = await push(token, 'pers-ana');
    assert.deepEqual(
      ana.body.data.lastPurchasedProjects.map((pair) => pair[1]),
      ['NAR-001', 'LIM-006'],
    );
  });
});
