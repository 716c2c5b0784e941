import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { dayFrom } from '../data/delivery-info.mjs';
import { useServer } from './helpers.mjs';

const srv = useServer();
const DAY_MS = 24 * 60 * 60 * 1000;

async function as(scope, email = 'ana@example.com') {
  const token = await srv.login(scope, email);
  return (method, path, body) =>
    srv.call(method, path, { body, scope, headers: { authorization: token } });
}

const order = async (call, id) =>
  (await call('POST', `/capi/v2/orders/mine/${id}?lapiInfo=true`)).body.data;

describe('the delivery information samples', () => {
  it('have arrivals passed by less and by more than a day, counted from today', async () => {
    const call = await as('di-arrivals');
    const now = Date.now();
    const passed = async (id) =>
      now - Date.parse((await order(call, id)).shipment.arrivalEstimateDate);
    const today = await passed('ord-di-arrived-today');
    assert.ok(today >= 0 && today < DAY_MS, 'earlier today');
    assert.ok((await passed('ord-di-arrived-days-ago')) > DAY_MS, 'days ago');
    assert.ok((await passed('ord-di-changeable')) < 0, 'still ahead');
  });

  it('carry one tracking number per box, the print notices in both orders and a "gb" address', async () => {
    const call = await as('di-records');
    const boxes = await order(call, 'ord-di-arrived-days-ago');
    assert.deepEqual(
      boxes.lapiInfo.boxes.map((b) => b.tracking.trackId),
      ['TRK56080', 'TRK56081', 'TRK56082'],
    );
    assert.equal(boxes.shipment.boxes.length, 3);
    const types = async (id) => (await order(call, id)).notifications.map((n) => n.type);
    assert.deepEqual(await types('ord-di-reprint-later'), [
      'LAPI_LABEL_PRINTED',
      'LAPI_SET_LABEL_TO_REPRINT',
    ]);
    assert.deepEqual(await types('ord-di-printed-again'), [
      'LAPI_SET_LABEL_TO_REPRINT',
      'LAPI_LABEL_PRINTED',
    ]);
    assert.equal((await order(call, 'ord-di-label-printed')).shipment.address.country, 'gb');
    assert.equal((await order(call, 'ord-di-one-shot-renewal')).orderType, 'ONE_SHOT_RENEWAL');
    const gift = await order(call, 'ord-di-gift-for-bruno');
    assert.notEqual(gift.gift._recipient, gift._verdalian);
    assert.ok(!('refusesChanges' in (await order(call, 'ord-di-refused'))));
  });

  it('offer several days, exactly one or none by the box, and leave other boxes to the catalogue', async () => {
    const call = await as('di-dates');
    const dates = async (id) => {
      const { shipment, up } = await order(call, id);
      const cartItem = { type: 'OVERHARVEST', masterBox: shipment.boxes[0]._masterBox, up: up._id };
      const answer = await call('POST', '/capi/v1/calendar/available-dates', {
        cartItem,
        country: 'es',
      });
      return answer.body.data.availableDates;
    };
    const several = await dates('ord-di-changeable');
    assert.equal(several.length, 4);
    assert.ok(several.every((d) => Date.parse(d) > Date.now() && d.endsWith('T00:00:00.000Z')));
    assert.deepEqual(await dates('ord-di-one-date'), [dayFrom(Date.now(), 10)]);
    assert.deepEqual(await dates('ord-di-no-dates'), []);
    const catalogue = await call('POST', '/capi/v1/calendar/available-dates', {
      cartItem: { type: 'OVERHARVEST', masterBox: 'no-such-box' },
      country: 'es',
    });
    assert.equal(catalogue.status, 404);
  });

  it('take a new date and address, and answer the marked order "ko"', async () => {
    const call = await as('di-changes');
    const date = dayFrom(Date.now(), 14);
    const moved = await call('PUT', '/capi/v2/orders/ord-di-changeable/dates', {
      newArrivalDate: date,
    });
    assert.equal(moved.body.data.result, 'ok');
    assert.equal((await order(call, 'ord-di-changeable')).shipment.arrivalEstimateDate, date);
    const feedback = (orderId) =>
      call('PUT', '/capi/v2/orders/delivery-feedback', {
        deliveryFeedbackInfo: { orderId, deliveryIssue: true, _boxId: [] },
      });
    assert.equal((await feedback('ord-di-refused')).body.data.result, 'ko');
    assert.equal((await feedback('ord-di-arrived-days-ago')).body.data.result, 'ok');
    // Another scope still sees the samples as they were.
    const other = await as('di-changes-other');
    assert.notEqual((await order(other, 'ord-di-changeable')).shipment.arrivalEstimateDate, date);
  });
});
