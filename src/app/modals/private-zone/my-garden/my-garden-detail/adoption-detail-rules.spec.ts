/*
 * Exercises the pure rules behind the adoption detail: which action card applies, when the chip
 * and the renewal section show, the pause line, where a document opens, and which orders are
 * listed. Cases are tables of small changes laid over one running adoption. The chip cases derive
 * the renewal state with the real `determineMineUpVdState`, so they cover the rules working
 * together, while the pause cases set the state flags by hand.
 */
import { AdoptionStatusLabel } from '../../../../core/enums/adoption-status-label';
import { GardenSegment } from '../../../../core/enums/garden-segment';
import { ToastColor } from '../../../../core/enums/toast-color';
import { Order } from '../../../../services/orders/order';
import {
  AdoptionChipInfo,
  AdoptionRenewalState,
  determineMineUpVdState,
  getMineUpVdChipInfo,
} from '../../../../services/up/adoption-rules';
import { MineUpVd } from '../../../../services/up/mine-up-vd';
import { getActionType } from './action-item/adoption-action-configs';
import { AdoptionActionType } from './action-item/adoption-action-type';
import {
  canShowRenewalManager,
  detailChipInfo,
  headerChipShown,
  opensInSystemBrowser,
  ordersView,
  pauseText,
} from './adoption-detail-rules';

/**
 * A living adoption in the current tab with nothing to do. The merge is shallow: a `status` in
 * `extra` replaces the whole default status, which is why rows restate `isCurrentTab` and the
 * other flags they depend on.
 */
function adoption(extra: Partial<MineUpVd> = {}): MineUpVd {
  return {
    _id: 'upvd-1',
    name: 'Brisa',
    up: { _id: 'up-1' },
    actions: {},
    status: { isCurrentTab: true, cantPlanPendingBoxes: false, adoptable: true },
    ...extra,
  };
}

// `getActionType` returns at the first condition that holds, so these rows fix the order of its
// checks. With renew and plan both set the answer is RENEW, and a plan action wins over an open
// ticket. Reordering the checks would change which card such adoptions get.
describe('the action card of an adoption', () => {
  const { RENEW, PLAN, INCIDENT, NO_SHIPPING, NOT_AVAILABLE, FINALIZED } = AdoptionActionType;
  // `adoptable` stays true here, so the row that is not old shows NOT_AVAILABLE being chosen ahead
  // of FINALIZED. Adding `isOld` skips NOT_AVAILABLE and reaches FINALIZED, and setting
  // `adoptable` to false then leaves null.
  const away = { isCurrentTab: false, cantPlanPendingBoxes: false, adoptable: true };
  it.each<[string, Partial<MineUpVd>, AdoptionActionType | null]>([
    ['dead, whatever its actions', { isDead: true, actions: { renew: true, plan: true } }, null],
    ['renew and plan both hold', { actions: { renew: true, plan: true } }, RENEW],
    ['an open ticket with a plan action', { ticketOpened: true, actions: { plan: true } }, PLAN],
    ['an open ticket alone', { ticketOpened: true }, INCIDENT],
    [
      'pending boxes that cannot be planned',
      { status: { isCurrentTab: true, cantPlanPendingBoxes: true } },
      NO_SHIPPING,
    ],
    ['outside the current tab, not old', { status: away }, NOT_AVAILABLE],
    ['old outside the current tab and adoptable', { isOld: true, status: away }, FINALIZED],
    [
      'old outside the current tab, not adoptable',
      { isOld: true, status: { ...away, adoptable: false } },
      null,
    ],
    ['to be liberated and adoptable', { toBeLiberated: true }, FINALIZED],
    ['running with nothing to do', {}, null],
  ])('%s: %s', (_name, extra, expected) => {
    expect(getActionType(adoption(extra))).toBe(expected);
  });
});

describe("the detail's chip and renewal section", () => {
  // Starts with each flag off, so a test names just the flags it needs and `state({})` stands for
  // a state that matches none.
  const state = (flags: Partial<AdoptionRenewalState>): AdoptionRenewalState => ({
    isActive: false,
    isRenovationPaused: false,
    isSeasonPaused: false,
    isFinished: false,
    ...flags,
  });
  // The chip is passed as a callback because `detailChipInfo` asks for it only when the adoption
  // is not active or lies outside the current tab; otherwise it returns null without computing
  // one.
  const chipOf = (record: MineUpVd, renewal: AdoptionRenewalState) =>
    detailChipInfo(record, renewal, () => getMineUpVdChipInfo(renewal, record));
  const CURRENT = GardenSegment.CURRENT;
  const PREVIOUS = GardenSegment.PREVIOUS;

  // An undefined segment means the page was opened without a tab. It differs from CURRENT, so a
  // labelled chip moves to the header, yet it is also falsy, so the renewal section is hidden. The
  // paused renewal shows both sides: header false and section true under CURRENT, the reverse
  // without a segment. An active adoption has a null chip, so its header stays empty either way.
  it.each<{
    name: string;
    record: Partial<MineUpVd>;
    segment: GardenSegment | undefined;
    chip: AdoptionChipInfo | null;
    headerChip: boolean;
    renewalSection: boolean;
  }>([
    {
      name: 'active in the current tab: no chip, the section',
      record: { actions: { pauseRenovation: true } },
      segment: CURRENT,
      chip: null,
      headerChip: false,
      renewalSection: true,
    },
    {
      name: 'active, from a push message: no chip, no section',
      record: { actions: { pauseRenovation: true } },
      segment: undefined,
      chip: null,
      headerChip: false,
      renewalSection: false,
    },
    {
      name: 'season paused in the current tab: the chip in the header too',
      record: { seasonPaused: true },
      segment: CURRENT,
      chip: { style: ToastColor.WARNING, label: AdoptionStatusLabel.PAUSED },
      headerChip: true,
      renewalSection: true,
    },
    {
      name: 'renewal paused in the current tab: the chip only in the section',
      record: { renovationPaused: true },
      segment: CURRENT,
      chip: { style: ToastColor.WARNING, label: AdoptionStatusLabel.PAUSED },
      headerChip: false,
      renewalSection: true,
    },
    {
      name: 'renewal paused, from a push message: the header chip, no section',
      record: { renovationPaused: true },
      segment: undefined,
      chip: { style: ToastColor.WARNING, label: AdoptionStatusLabel.PAUSED },
      headerChip: true,
      renewalSection: false,
    },
    {
      name: 'finished in the current tab',
      record: { toBeLiberated: true },
      segment: CURRENT,
      chip: { style: ToastColor.DANGER, label: AdoptionStatusLabel.NOT_RENEWED },
      headerChip: false,
      renewalSection: true,
    },
    {
      name: 'old, from the past adoptions',
      record: { isOld: true, status: { isCurrentTab: false } },
      segment: PREVIOUS,
      chip: { style: ToastColor.DANGER, label: AdoptionStatusLabel.NOT_RENEWED },
      headerChip: true,
      renewalSection: false,
    },
  ])('$name', ({ record, segment, chip, headerChip, renewalSection }) => {
    const subject = adoption(record);
    // The state is derived from the record instead of being written into the row, so a change in
    // how flags such as `seasonPaused` or `toBeLiberated` are read shows up here as well.
    const renewal = determineMineUpVdState(subject);
    const shown = chipOf(subject, renewal);
    expect(shown).toEqual(chip);
    expect(headerChipShown(shown, renewal, segment)).toBe(headerChip);
    expect(canShowRenewalManager(renewal, segment)).toBe(renewalSection);
  });

  // Both calls use the CURRENT segment, so the segment cannot be what hides the section: the first
  // fails on the null state, the second because none of the four flags is set.
  it('shows no section without a state, or for a state with no flag', () => {
    expect(canShowRenewalManager(null, CURRENT)).toBe(false);
    expect(canShowRenewalManager(state({}), CURRENT)).toBe(false);
  });

  // The flag picks the family of texts, next season or current season, and the dates pick the
  // variant. With a start of 03/2025 and no end, `monthOf` gives an empty end, so the plain key is
  // returned without params instead of a half-filled sentence.
  it.each<[string, Partial<MineUpVd>, Partial<AdoptionRenewalState>, ReturnType<typeof pauseText>]>(
    [
      [
        'a paused renewal with both months',
        {
          seasonPauseStartDate: '2025-03-15T12:00:00.000Z',
          seasonPauseEndDate: '2025-10-15T12:00:00.000Z',
        },
        { isRenovationPaused: true },
        {
          key: 'page.paused-adoption-next-season-dates.text-info',
          params: { startDate: '03/2025', endDate: '10/2025' },
        },
      ],
      [
        'a paused season with one month only',
        { seasonPauseStartDate: '2025-03-15T12:00:00.000Z' },
        { isSeasonPaused: true },
        { key: 'page.paused-adoption-current-season.text-info' },
      ],
      ['an active renewal', {}, { isActive: true }, null],
    ],
  )('pause line of %s', (_name, record, flags, expected) => {
    expect(pauseText(adoption(record), state(flags))).toEqual(expected);
  });
});

describe('the documents and orders of the detail', () => {
  // The search starts at index 1 and looks anywhere in the address, so "pdf" as a path segment
  // counts as much as a file extension, while a text that has it only at index 0 is not matched.
  it.each([
    ['https://static.example/cert/1.pdf', true],
    ['https://static.example/pdf/cert/1', true],
    ['pdf-only-at-the-start', false],
    ['https://www.example/profiles/up-1', false],
  ])('%s opens in the system browser: %s', (address, system) => {
    expect(opensInSystemBrowser(address)).toBe(system);
  });

  // Leaving out `ticket` gives an undefined status, which counts as no ticket at all: it neither
  // makes the cards grow nor names an order.
  const order = (n: number, ticket?: Order['orderTicketStatus']): Order => ({
    _id: `o${n}`,
    orderNumber: `VD-${n}`,
    orderTicketStatus: ticket,
  });

  // Growth depends on the orders shown, but the open ticket is looked for in the full list. With
  // four orders, `slice(0, 3)` drops the fourth, so its ticket does not make the cards grow, yet
  // VD-4 is still reported. A closed ticket makes the cards grow without being reported.
  it.each<[string, Order[], { shown: number; grow: boolean; ticket: string | null }]>([
    ['no orders', [], { shown: 0, grow: false, ticket: null }],
    [
      'one closed ticket',
      [order(1, 'ORDER_TICKET_CLOSED')],
      { shown: 1, grow: true, ticket: null },
    ],
    [
      'four, the open ticket past the third',
      [order(1), order(2), order(3), order(4, 'ORDER_TICKET_OPENED')],
      { shown: 3, grow: false, ticket: 'VD-4' },
    ],
    [
      'two open tickets: the first names it',
      [order(1, 'ORDER_TICKET_OPENED'), order(2, 'ORDER_TICKET_OPENED')],
      { shown: 2, grow: true, ticket: 'VD-1' },
    ],
  ])('%s', (_name, orders, expected) => {
    const view = ordersView(orders);
    expect([view.shown.length, view.growCardVertical, view.orderWithTicketOpened]).toEqual([
      expected.shown,
      expected.grow,
      expected.ticket,
    ]);
  });
});
