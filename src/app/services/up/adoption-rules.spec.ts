import { OrderType } from '../../core/enums/order-type';
import {
  determineMineUpVdState,
  getMineUpVdChipInfo,
  renewalCartLine,
  renewalDate,
  weatherIconAddress,
} from './adoption-rules';
import { MineUpVd } from './mine-up-vd';

const adoption = (fields: Partial<MineUpVd> = {}): MineUpVd => ({
  _id: 'vd-1',
  up: { _id: 'up-1' },
  actions: {},
  ...fields,
});

describe('adoption renewal state and chip', () => {
  const current = { status: { isCurrentTab: true } };
  it.each<{ name: string; fields: Partial<MineUpVd>; state: string[]; chip: [string, string] }>([
    {
      name: 'a current adoption whose renewal may be paused, even while season-paused',
      fields: { ...current, actions: { pauseRenovation: true }, seasonPaused: true },
      state: ['isActive', 'isSeasonPaused'],
      chip: ['success', 'global.status-active.label'],
    },
    {
      name: 'a current adoption with its renewal paused',
      fields: { ...current, renovationPaused: true },
      state: ['isRenovationPaused'],
      chip: ['warning', 'global.status-paused.label'],
    },
    {
      name: 'a current season-paused adoption',
      fields: { ...current, seasonPaused: true },
      state: ['isSeasonPaused'],
      chip: ['warning', 'global.status-paused.label'],
    },
    {
      name: 'both pauses at once, which count as neither',
      fields: { ...current, seasonPaused: true, renovationPaused: true },
      state: [],
      chip: ['', ''],
    },
    {
      name: 'a current adoption the verdalian ended, paused too',
      fields: { ...current, toBeLiberated: true, renovationPaused: true },
      state: ['isFinished'],
      chip: ['danger', 'global.not-renewed.label'],
    },
    {
      name: 'a dead adoption outside the current tab, paused',
      fields: { isDead: true, seasonPaused: true },
      state: [],
      chip: ['', ''],
    },
    {
      name: 'a dead adoption that may still renew',
      fields: { isDead: true, actions: { pauseRenovation: true } },
      state: ['isActive'],
      chip: ['success', 'global.status-active.label'],
    },
    {
      name: 'an old adoption',
      fields: { isOld: true, renovationPaused: true },
      state: [],
      chip: ['danger', 'global.not-renewed.label'],
    },
    {
      name: 'another adoption outside the current tab',
      fields: { actions: { pauseRenovation: true } },
      state: ['isActive'],
      chip: ['danger', 'global.adoption-not-available.label'],
    },
  ])('$name', ({ fields, state, chip }) => {
    const record = adoption(fields);
    const found = determineMineUpVdState(record);
    const set = Object.entries(found)
      .filter(([, on]) => on)
      .map(([flag]) => flag);
    expect(set).toEqual(state);
    const { style, label } = getMineUpVdChipInfo(found, record);
    expect([style, label]).toEqual(chip);
  });
});

describe('renewal date', () => {
  it.each([
    { last: '2024-03-03', shown: '28/02/2024' },
    { last: '2024-03-05', shown: '01/03/2024' },
    { last: '2025-01-02T12:00:00', shown: '29/12/2024' },
    { last: undefined, shown: '' },
    { last: 'not a date', shown: '' },
  ])('a last renewal day of $last is charged on "$shown"', ({ last, shown }) => {
    expect(renewalDate(last)).toBe(shown);
  });
});

describe('renewal cart line', () => {
  const record = adoption({
    name: 'Lola',
    reserved: 6,
    masterBoxes: [{ _id: 'mb-small' }, { _id: 'mb-big' }],
    masterBoxPurchasedIndex: 1,
  });
  it.each([
    { isMultiShot: true, type: OrderType.ORDER_MULTI_SHOT_RENEWAL },
    { isMultiShot: false, type: OrderType.ONE_SHOT_RENEWAL },
  ])('renews the bought format for the reserved boxes (multi-shot $isMultiShot)', (c) => {
    const line = renewalCartLine({ ...record, up: { _id: 'up-1', isMultiShot: c.isMultiShot } });
    expect(line).toEqual({
      masterBox: 'mb-big',
      name: 'Lola',
      stepMS: 6,
      type: c.type,
      up: 'up-1',
      upVd: 'vd-1',
    });
  });
});

describe('weather icon address', () => {
  it.each([
    {
      icon: '//cdn.weather.test/64x64/day/113.png',
      url: 'https://cdn.weather.test/64x64/day/113.png',
    },
    { icon: 'https://cdn.weather.test/a.png', url: 'https://cdn.weather.test/a.png' },
    { icon: undefined, url: undefined },
  ])('$icon gives $url', ({ icon, url }) => {
    expect(weatherIconAddress(icon)).toBe(url);
  });
});
