/*
 * Checks how subscriptions are sorted into the hub's groups and which tag a status gets. One mixed
 * list, deliberately out of order, feeds the grouping cases; each compares only the ids of one
 * group, so both membership and order are tested. The tag cases need no list and pass a bare
 * status.
 */
import { BoxSubscription } from './box-subscription';
import { groupSubscriptions, subscriptionTag } from './subscription-groups';

/**
 * The cast lets a row carry only the fields that grouping reads: status and the date it is ordered
 * by.
 */
const sub = (id: string, status: string, dates: Partial<BoxSubscription> = {}): BoxSubscription =>
  ({ id, planId: 'p', status, ...dates }) as BoxSubscription;

describe('groupSubscriptions', () => {
  const list = [
    sub('paused', 'PAUSED', { nextEstimatedArrivalDate: '2027-03-12T00:00:00.000Z' }),
    sub('old-cancel', 'CANCELED', { canceledAt: '2026-01-01T00:00:00.000Z' }),
    sub('expired', 'EXPIRED', { nextEstimatedArrivalDate: '2026-10-12T00:00:00.000Z' }),
    sub('pending-early', 'PENDING_FIRST_PAYMENT', {
      nextEstimatedArrivalDate: '2027-01-01T00:00:00.000Z',
    }),
    sub('renewal', 'PENDING_RENEWAL_PAYMENT', {
      nextEstimatedArrivalDate: '2027-05-12T00:00:00.000Z',
    }),
    sub('no-date', 'ACTIVE'),
    sub('new-cancel', 'CANCELED', { canceledAt: '2026-11-20T00:00:00.000Z' }),
    sub('pending-late', 'PENDING_FIRST_PAYMENT', {
      nextEstimatedArrivalDate: '2027-02-01T00:00:00.000Z',
    }),
    sub('active', 'ACTIVE', { nextEstimatedArrivalDate: '2027-02-12T00:00:00.000Z' }),
  ];

  // Active takes whatever is neither pending nor cancelled, so the expired row lands there: May,
  // March and February 2027, then October 2026, and the undated row last because its time counts
  // as -Infinity.
  it.each([
    ['pending', ['pending-late', 'pending-early']],
    ['active', ['renewal', 'paused', 'active', 'expired', 'no-date']],
    ['cancelled', ['new-cancel', 'old-cancel']],
  ] as const)('puts in %s, latest first: %j', (group, ids) => {
    expect(groupSubscriptions(list)[group].map((s) => s.id)).toEqual(ids);
  });

  // The list is shared by the cases above, so sorting it in place would make their outcome depend
  // on run order.
  it('leaves the list it was given as it was', () => {
    const before = list.map((s) => s.id);
    groupSubscriptions(list);
    expect(list.map((s) => s.id)).toEqual(before);
  });
});

describe('subscriptionTag', () => {
  it.each([
    ['ACTIVE', 'page.tastingcrate.tag.active', 'active'],
    ['PAUSED', 'page.tastingcrate.tag.active', 'active'],
    ['PENDING_RENEWAL_PAYMENT', 'page.tastingcrate.tag.active', 'active'],
    ['CANCELED', 'tastingcrate.global.subscription-status.label', 'cancelled'],
    ['PENDING_FIRST_PAYMENT', 'tastingcrate.global.subscription-status.pending.label', 'pending'],
  ])('%s shows %s in the %s style', (status, text, style) => {
    expect(subscriptionTag(status)).toEqual({ text, style });
  });

  // The tag lookup is by exact text, so the double-L spelling finds nothing; an empty or undefined
  // status stops before the lookup.
  it.each(['EXPIRED', 'CANCELLED', '', undefined])('%s shows no tag', (status) => {
    expect(subscriptionTag(status)).toBeNull();
  });
});
