/*
 * Checks which offers a subscription gets for its status and for the prices of the plans around
 * it. Two small builders make the input, and a table of cases compares the skip flag, the offered
 * size and the direct way to the survey together.
 */
import { BoxSubscriptionDetail } from '../../../../services/subscription-box/box-subscription';
import { BoxSubscriptionPlan } from '../../../../services/subscription-box/box-subscription-plan';
import { retentionOffers } from './retention-offers';

/**
 * The subscription's own plan id is "own", so a plan built with that id must be passed over.
 */
const detail = (status: string, amount = 29.9): BoxSubscriptionDetail => ({
  subscriptionInfo: {
    _id: 'sub-1',
    planId: 'own',
    status: status as NonNullable<BoxSubscriptionDetail['subscriptionInfo']>['status'],
  },
  payment: { amount, currency: 'EUR' },
});
/**
 * Size ids follow the position of the price: plan('nuts', 34.9, 29.9) gives nuts-0 at 34.9 and
 * nuts-1 at 29.9, the one that matches the default amount.
 */
const plan = (id: string, ...prices: number[]): BoxSubscriptionPlan => ({
  id,
  variations: prices.map((amount, i) => ({ _id: `${id}-${i}`, price: { amount } })),
});

describe('retentionOffers', () => {
  const SAME = [plan('own', 29.9), plan('nuts', 34.9, 29.9)];
  const CENT_OFF = [plan('own', 29.9), plan('honey', 29.91)];

  it.each<[string, string, BoxSubscriptionPlan[], boolean, string | undefined, boolean]>([
    ['active, a plan at the price', 'ACTIVE', SAME, true, 'nuts-1', false],
    ['renewal due, no plan', 'PENDING_RENEWAL_PAYMENT', [], true, undefined, false],
    ['active, a plan a cent off', 'ACTIVE', CENT_OFF, true, undefined, false],
    ['paused, a plan at the price', 'PAUSED', SAME, false, 'nuts-1', false],
    ['paused, nothing to offer', 'PAUSED', CENT_OFF, false, undefined, true],
    ['first payment due, nothing', 'PENDING_FIRST_PAYMENT', [], false, undefined, true],
    ['only its own plan', 'PAUSED', [plan('own', 29.9)], false, undefined, true],
  ])('%s', (_, status, plans, skip, offered, direct) => {
    const offers = retentionOffers(detail(status), plans);
    expect([offers.skipMonths, offers.otherVariation?._id, offers.cancelsDirectly]).toEqual([
      skip,
      offered,
      direct,
    ]);
  });

  // The honey plan is the first that is not the subscriber's own, and 29.91 misses 29.9, so nuts
  // at 29.9 is not reached.
  it('offers the first other plan only: a later one at the price is not looked for', () => {
    const offers = retentionOffers(detail('ACTIVE'), [plan('honey', 29.91), plan('nuts', 29.9)]);
    expect(offers.otherPlan).toBeUndefined();
  });
});
