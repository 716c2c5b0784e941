import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { useServer } from './helpers.mjs';

const srv = useServer();

describe('adoption configurator samples', () => {
  it('a one-shot offer has a dated box, one without dates and one not for adoptions', async () => {
    const res = await srv.call('GET', '/capi/v3/projects/CONF-ONESHOT/public?country=es&oh=false');
    assert.equal(res.status, 200);
    const project = res.body.data;
    assert.equal(project.type, 'ONE_SHOT');
    const boxes = project.masterBoxes.map((b) => [b.weight, b.adoptionActive]);
    assert.deepEqual(boxes, [
      [10, true],
      [5, true],
      [3, false],
    ]);
    const dates = async (masterBox) => {
      const cartItem = JSON.stringify({ type: 'ONE_SHOT', masterBox, up: project.up._id });
      const answer = await srv.call(
        'GET',
        `/capi/v1/calendar/available-dates?country=es&cartItem=${encodeURIComponent(cartItem)}`,
      );
      return answer.body.data.availableDates;
    };
    assert.ok((await dates(project.masterBoxes[0]._id)).length > 0);
    assert.deepEqual(await dates(project.masterBoxes[1]._id), []);
  });

  it('an uber-up unit lists its shares, used-up ones included', async () => {
    const res = await srv.call('GET', '/capi/v2/projects/CONF-UP-2/uber-ups');
    assert.equal(res.status, 200);
    assert.deepEqual(
      res.body.data.map((u) => [u.name, u.usedShares]),
      [
        ['Old terrace', -1],
        ['River bank', 0],
        ['Top row', 3],
        ['Closed field', -4],
      ],
    );
    // Other units keep the generic list.
    const other = await srv.call('GET', '/capi/v2/projects/MEMB-101/uber-ups');
    assert.equal(other.body.data.length, 3);
  });
});
