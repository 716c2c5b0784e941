/*
 * Pins down the sample data that the orders screens rely on and the calls made from them. The
 * first group reads only: page sizes, status filters, an account without orders and group orders
 * in particular states. The others cover rating a delivered order, finding a product again from
 * its unit code, and the translated address of the review page. Tests that need a session sign in
 * under a scope name of their own, and the rating test goes from record to read to a refused
 * repeat.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { useServer } from './helpers.mjs';

const srv = useServer();

async function as(scope, email = 'ana@example.com') {
  const token = await srv.login(scope, email);
  return (method, path, body) =>
    srv.call(method, path, { body, scope, headers: { authorization: token } });
}

/**
 * All these filters are run through the list in turn; every one but `rejected` must find a sample
 * order, so a new filter added here needs a sample too.
 */
const FILTERS = [
  'planned',
  'in_preparation',
  'sent',
  'possible_delay',
  'delivered',
  'adopted',
  'open_incident',
  'closed_incident',
  'cancelled',
  'rejected',
];

/**
 * Builds a body the server accepts for a deliverable order of Ana. Overrides are spread last, so a
 * test can spoil one field and leave the rest valid. The order number stays the same whichever
 * order id is given.
 */
const feedback = (order, overrides = {}) => ({
  _verdalian: '69f6e5b7d9a0f1e2a3b4c501',
  _order: order,
  orderNumber: 'VD-2101',
  orderRating: 1,
  packagingRating: 1,
  tasteRating: 0,
  quantityCareRating: 0,
  transportRating: 0,
  ripenessRating: 0,
  otherRating: 0,
  verdalianEmail: 'ana@example.com',
  ...overrides,
});

describe('the orders list samples', () => {
  it('give three pages of five, and matches for every status filter but rejected', async () => {
    const call = await as('list-pages');
    const pages = [];
    for (const start of [0, 5, 10]) {
      const page = await call('POST', `/capi/v2/orders/mine?start=${start}&limit=5&showKS=false`);
      pages.push(page.body.data.list.map((o) => o._id));
    }
    assert.deepEqual(
      pages.map((ids) => ids.length),
      [5, 5, 5],
    );
    // Three pages of five with 15 different ids: nothing is repeated where one page ends and the
    // next begins.
    assert.equal(new Set(pages.flat()).size, 15, 'no order on two pages');
    assert.equal(pages[0][0], 'ord-delivered-to-rate', 'the newest order first');

    // Filters without a match are collected rather than asserted one by one, so a failure shows
    // all of them at once.
    const empty = [];
    for (const key of FILTERS) {
      const answer = await call(
        'POST',
        `/capi/v2/orders/mine?start=0&limit=5&showKS=false&stateFilter=${key}`,
      );
      if (!answer.body.data.list.length) empty.push(key);
    }
    assert.deepEqual(empty, ['rejected']);
  });

  it('has an account without any order or group order', async () => {
    const call = await as('list-empty', 'irene@example.com');
    const orders = await call('POST', '/capi/v2/orders/mine?start=0&limit=5&showKS=true');
    const groups = await call('GET', '/capi/v1/orders/mine/group-orders?limit=5&start=0');
    assert.deepEqual(orders.body.data.list, []);
    assert.deepEqual(groups.body.data.list, []);
  });

  it('has a paid, an expired and a partly ticketed group order, tagged when filtered', async () => {
    const call = await as('list-groups');
    const all = (await call('GET', '/capi/v1/orders/mine/group-orders?limit=20&start=0')).body.data
      .list;
    const byId = Object.fromEntries(all.map((g) => [g.id, g]));
    // Paid in full is told by comparing the two amounts of the group, not by a flag.
    assert.equal(byId['grp-paid'].currentPaid, byId['grp-paid'].totalToPay.amount);
    assert.deepEqual(
      [byId['grp-deadline'].currentPaid, byId['grp-deadline'].totalToPay.amount],
      [80, 100],
    );
    // The last day to pay has passed with 80 of 100 paid, yet the group is not cancelled: being
    // late and being cancelled are separate states. The date must stay in the past for this sample
    // to hold.
    assert.ok(Date.parse(byId['grp-deadline'].lastPayDay) < Date.now());
    assert.equal(byId['grp-deadline'].hasBeenCancelled, false);

    const open = await call(
      'GET',
      '/capi/v1/orders/mine/group-orders?limit=5&start=0&filter=open_incident',
    );
    const tickets = open.body.data.list.find((g) => g.id === 'grp-tickets');
    // Filtering marks two orders as matching but leaves all five in the group, so the rest can
    // still be shown.
    assert.deepEqual([tickets.statusAffectedOrders.length, tickets.orders.length], [2, 5]);
  });
});

describe('feedbacks', () => {
  it('records the feedback and marks the order rated, once', async () => {
    const call = await as('feedback-ok');
    const body = feedback('ord-delivered-to-rate', { orderRatingComments: 'Sweet' });
    const answer = await call('POST', '/capi/v1/feedbacks', body);
    assert.equal(answer.status, 200);
    // The id only has to contain something other than white space; its form is left open.
    assert.match(answer.body.data._id, /\S/);
    const order = await call('POST', '/capi/v2/orders/mine/ord-delivered-to-rate?lapiInfo=true');
    // The order points to its feedback by id, and that is how it counts as rated. The same body
    // sent again is then refused with 400.
    assert.equal(order.body.data._feedback, answer.body.data._id);

    const again = await call('POST', '/capi/v1/feedbacks', body);
    assert.equal(again.status, 400);
  });

  it('refuses bodies it cannot store and orders of someone else', async () => {
    const call = await as('feedback-bad');
    // Each body breaks one thing: a rating of 2 where the valid body uses 0 and 1, a rating given
    // as text, an empty e-mail address, and a body with most fields left out.
    for (const body of [
      feedback('ord-delivered-to-rate', { orderRating: 2 }),
      feedback('ord-delivered-to-rate', { tasteRating: 'yes' }),
      feedback('ord-delivered-to-rate', { verdalianEmail: '' }),
      { orderRating: 1 },
    ]) {
      assert.equal(
        (await call('POST', '/capi/v1/feedbacks', body)).status,
        400,
        JSON.stringify(body),
      );
    }
    // A valid body for someone else's order gives 404, and the same kind of body without a session
    // gives 401.
    assert.equal((await call('POST', '/capi/v1/feedbacks', feedback('ord-bruno-own'))).status, 404);
    const anonymous = await srv.call('POST', '/capi/v1/feedbacks', {
      body: feedback('ord-delivered-to-rate'),
      scope: 'feedback-bad',
    });
    assert.equal(anonymous.status, 401);
  });
});

describe('order again', () => {
  it('finds the product of an order by its unit code, with a box on sale', async () => {
    const call = await as('order-again');
    const project = await call('GET', '/capi/v3/projects/NARANJO/public?country=es&oh=true');
    assert.equal(project.status, 200);
    assert.equal(project.body.data.up.code, 'NARANJO');
    // The box may come as a single `masterBox` or as a list. The list is looked at only if there
    // is no single box with an id, and an empty list fails because its length is 0.
    assert.ok(project.body.data.masterBox?._id ?? project.body.data.masterBoxes?.length);
  });
});

describe('the review page address', () => {
  it('differs per language', async () => {
    const en = await srv.call('GET', '/translations/verdalia-app/en.json');
    const es = await srv.call('GET', '/translations/verdalia-app/es.json');
    // The translation files are read without a session, and the address sits under the same key in
    // both.
    const urls = [en, es].map((r) => r.body.global['rate-on-trustpilot'].url);
    assert.ok(urls.every((url) => url.startsWith('https://')));
    assert.notEqual(urls[0], urls[1]);
  });
});
