/*
 * Pins down how a highlight block from the garden data becomes the card's view. A list block
 * yields one info line per item, while a single object, the impact message, keeps its own icon and
 * texts and has no lines. For plan, renew and next shipments the expected title and icon are fixed
 * ones, whatever the item itself carries.
 */
import { describe, expect, it } from 'vitest';
import { GardenHighlightBlock, MineUpVd } from '../../../../../services/up/mine-up-vd';
import { parseToHighlight } from './highlight-view';

/**
 * The one loaded adoption. Lines with its _id must gain mineUpVd; the line for upvd-later must
 * come through without it.
 */
const lola: MineUpVd = { _id: 'upvd-lola', up: { _id: 'up-1' }, actions: { plan: true } };

describe('parseToHighlight', () => {
  it.each<[string, GardenHighlightBlock, object]>([
    [
      'two plan lines, one of a loaded adoption',
      [
        {
          blockName: 'plan',
          icon: 'x',
          title: 'raw',
          _id: 'upvd-lola',
          name: 'Lola',
          boxes: 4,
          subtitle: '',
        },
        { blockName: 'plan', _id: 'upvd-later', name: 'Later', boxes: 2, orderId: undefined },
      ],
      {
        blockName: 'plan',
        icon: 'eva-archive-outline',
        title: 'page.boxes-to-be-planned.text-info',
        action: 'global.plan.text-link',
        info: [
          { _id: 'upvd-lola', name: 'Lola', boxes: 4, mineUpVd: lola },
          { _id: 'upvd-later', name: 'Later', boxes: 2 },
        ],
      },
    ],
    [
      'a renew line',
      [{ blockName: 'renew', _id: 'upvd-lola', name: 'Lola' }],
      {
        blockName: 'renew',
        icon: 'eva-adoption-outline',
        title: 'page.adoptions-to-be-renewed.text-info',
        action: 'global.renew.button',
        info: [{ _id: 'upvd-lola', name: 'Lola', mineUpVd: lola }],
      },
    ],
    [
      'a next shipment without a call to action',
      [
        {
          blockName: 'nextShipments',
          orderId: 'ord-1',
          subtitle: 'Oranges',
          shippingDate: '2026-01-20',
          boxes: 0,
        },
      ],
      {
        blockName: 'nextShipments',
        icon: 'eva-car-outline',
        title: 'page.next-deliveries.text-info',
        action: undefined,
        info: [{ orderId: 'ord-1', subtitle: 'Oranges', shippingDate: '2026-01-20', boxes: 0 }],
      },
    ],
    [
      'an impact message with its own texts',
      { blockName: 'impactMessage', icon: 'bulb', title: 'impact.title', message: 'impact.body' },
      {
        blockName: 'impactMessage',
        icon: 'bulb',
        title: 'impact.title',
        message: 'impact.body',
        info: [],
      },
    ],
  ])('%s', (_case, block, expected) => {
    // toEqual ignores undefined properties, so an action that is undefined and one that is absent
    // both pass. The cases also show which values are dropped: the empty subtitle and the
    // undefined orderId go, while boxes: 0 stays.
    expect(parseToHighlight(block, [lola])).toEqual(expected);
  });

  it('keeps an empty view for an empty list', () => {
    // With no first item to read, the block name stays empty and no fixed texts apply.
    expect(parseToHighlight([], [lola])).toEqual({ blockName: '', icon: '', title: '', info: [] });
  });
});
