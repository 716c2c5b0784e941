/*
 * Fixes the rules of the garden card as tables of cases: which status chip an adoption gets and
 * whether it is shown, when the card's lower part appears, and the renewal and box texts. The
 * cases start from one ordinary current, multi-shot adoption and override just the fields that
 * matter, so a row's overrides are what explains its result.
 */
import { describe, expect, it } from 'vitest';
import { MineUpVd } from '../../../../../services/up/mine-up-vd';
import {
  boxesDeliveryInfo,
  boxesValue,
  cardChipInfo,
  chipShown,
  renewalText,
} from './garden-card-rules';

/**
 * The overrides are merged one level deep. Passing actions: { renew: true } replaces the whole
 * actions object, so plan is gone too, and status: {} means the adoption no longer belongs to the
 * current tab.
 */
const adoption = (over: Partial<MineUpVd> = {}): MineUpVd => ({
  _id: 'upvd-1',
  up: { _id: 'up-1', isMultiShot: true, isOneShot: false },
  actions: { renew: false, plan: true, buyMore: false, pauseRenovation: false },
  status: { isCurrentTab: true },
  ...over,
});
const oneShot = { _id: 'up-1', isOneShot: true, isMultiShot: false };
const delivered = {
  _id: 'o-1',
  orderDeliveryStatus: 'ORDER_DELIVERED',
} as MineUpVd['adoptionOrder'];
const CURRENT = 'currentAdoptions';
const PREVIOUS = 'previousAdoptions';

describe('garden card', () => {
  // Having a chip and showing it are separate: the active case has a label, yet chipShown must be
  // false.
  it.each([
    ['a current adoption', adoption(), null, false],
    ['a paused season', adoption({ seasonPaused: true }), 'global.status-paused.label', true],
    [
      'a paused season that may still be paused by hand (active)',
      adoption({ seasonPaused: true, actions: { pauseRenovation: true } }),
      'global.status-active.label',
      false,
    ],
    ['an old one', adoption({ status: {}, isOld: true }), 'global.not-renewed.label', true],
    ['a gone one', adoption({ status: {} }), 'global.adoption-not-available.label', true],
  ])('chip of %s', (_case, given, label, shown) => {
    // A current adoption has no label to compare, hence the fallback to null; chipShown must cope
    // with that result as well.
    const chip = cardChipInfo(given);
    expect(chip?.label ?? null).toBe(label);
    expect(chipShown(chip)).toBe(shown);
  });

  // The tab matters as much as the adoption: the ordinary one has a lower part under the current
  // tab but not under the previous one, where a dead one does. A delivered one-shot gets it only
  // while more boxes can be bought.
  it.each([
    ['a multi-shot current adoption', adoption(), CURRENT, true],
    ['the same under the previous tab', adoption(), PREVIOUS, false],
    ['a dead one under the previous tab', adoption({ isDead: true }), PREVIOUS, true],
    [
      'a gone one that may renew',
      adoption({ status: {}, actions: { renew: true } }),
      CURRENT,
      true,
    ],
    [
      'a gone one that may renew, previous tab',
      adoption({ status: {}, actions: { renew: true } }),
      PREVIOUS,
      false,
    ],
    ['a gone one that may not renew', adoption({ status: {} }), CURRENT, false],
    ['a delivered one-shot', adoption({ up: oneShot, adoptionOrder: delivered }), CURRENT, false],
    ['a one-shot without its order', adoption({ up: oneShot }), CURRENT, false],
    [
      'a delivered one-shot with boxes to buy',
      adoption({ up: oneShot, adoptionOrder: delivered, actions: { buyMore: true } }),
      CURRENT,
      true,
    ],
    [
      'a one-shot on its way',
      adoption({
        up: oneShot,
        adoptionOrder: {
          _id: 'o-1',
          orderDeliveryStatus: 'ORDER_PENDING',
        } as MineUpVd['adoptionOrder'],
      }),
      CURRENT,
      true,
    ],
  ])('lower part of %s under %s', (_case, given, tab, expected) => {
    expect(boxesDeliveryInfo(given, tab, cardChipInfo(given))).toBe(expected);
  });

  // The percentage is quoted from 51 up; 50 and a missing value both give the general text,
  // without params.
  it.each([
    [50, 'page.encourage-to-renew.text-info', undefined],
    [51, 'page.encourage-to-renew-percentage.text-info', { renewals: 51 }],
    [undefined, 'page.encourage-to-renew.text-info', undefined],
  ])('renewal text at %s %%', (renewalPercent, key, params) => {
    const given = adoption({ season: { _id: 's', renewalPercent } });
    expect(renewalText(given)).toEqual(params ? { key, params } : { key });
  });

  // A missing used count reads as 0, giving 0/3, but a reserved count of zero or none gives an
  // empty text.
  it.each([
    [2, 6, '2/6'],
    [undefined, 3, '0/3'],
    [0, 0, ''],
    [1, undefined, ''],
  ])('boxes %s of %s read "%s"', (used, reserved, text) => {
    expect(boxesValue({ used, reserved })).toBe(text);
  });
});
