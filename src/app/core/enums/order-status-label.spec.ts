import { OrderStatusKey } from './order-status-key';
import {
  groupOrderStatusFilter,
  individualOrderStatusFilter,
  OrderStatusLabel,
} from './order-status-label';
import { RecurrentOrderStatus } from './recurrent-order-status';
import { recurrentOrderStatusFilter } from './recurrent-order-status-label';
import { ALL_STATUS_FILTER_KEY, ALL_STATUS_FILTER_LABEL } from './status-filter-option';

const K = OrderStatusKey;

describe('OrderStatusLabel', () => {
  it('iterates all thirteen keys once, in screen order', () => {
    expect([...OrderStatusLabel.keys()]).toEqual([
      K.PLANNED,
      K.IN_PREPARATION,
      K.SENT,
      K.POSSIBLE_DELAY,
      K.DELIVERED,
      K.ADOPTED,
      K.OPEN_INCIDENT,
      K.CLOSED_INCIDENT,
      K.CANCELLED,
      K.REJECTED,
      K.DECLINED,
      K.PAID,
      K.REFUNDED,
    ]);
    expect(new Set(OrderStatusLabel.keys())).toEqual(new Set(Object.values(OrderStatusKey)));
  });
});

describe('status filters', () => {
  const individualKeys = [
    ALL_STATUS_FILTER_KEY,
    K.PLANNED,
    K.IN_PREPARATION,
    K.SENT,
    K.POSSIBLE_DELAY,
    K.DELIVERED,
    K.ADOPTED,
    K.OPEN_INCIDENT,
    K.CLOSED_INCIDENT,
    K.CANCELLED,
    K.REJECTED,
  ];

  it.each([
    ['individual orders', individualOrderStatusFilter, individualKeys],
    ['group orders', groupOrderStatusFilter, individualKeys.filter((k) => k !== K.ADOPTED)],
    [
      'recurrent orders',
      recurrentOrderStatusFilter,
      [
        ALL_STATUS_FILTER_KEY,
        RecurrentOrderStatus.COMPLETED,
        RecurrentOrderStatus.IN_PROGRESS,
        RecurrentOrderStatus.CANCELLED,
      ],
    ],
  ] as const)('%s: "all" first, then the offered statuses in order', (_, build, keys) => {
    const options = build();
    expect(options.map((o) => o.key)).toEqual(keys);
    expect(options[0].label).toBe(ALL_STATUS_FILTER_LABEL);
  });

  it('counts 11, 10 and 4 options', () => {
    expect([
      individualOrderStatusFilter().length,
      groupOrderStatusFilter().length,
      recurrentOrderStatusFilter().length,
    ]).toEqual([11, 10, 4]);
  });

  it('pairs each option with its own label and never offers the plain "declined" text', () => {
    const options = [...individualOrderStatusFilter(), ...groupOrderStatusFilter()];
    for (const { key, label } of options) {
      expect(label).toBe(
        key === ALL_STATUS_FILTER_KEY ? ALL_STATUS_FILTER_LABEL : OrderStatusLabel.get(key),
      );
    }
    expect(options.map((o) => o.label)).not.toContain(OrderStatusLabel.get(K.DECLINED));
    expect(recurrentOrderStatusFilter().map((o) => o.label)).toEqual([
      ALL_STATUS_FILTER_LABEL,
      'page.completed.label',
      'global.in-progress.label',
      'global.cancelled.label',
    ]);
  });

  it('hands out a fresh list each time, so one screen cannot alter another', () => {
    const first = individualOrderStatusFilter() as { key: string; label: string }[];
    first.pop();
    expect(individualOrderStatusFilter()).toHaveLength(11);
  });
});
