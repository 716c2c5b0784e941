import { Ga4ItemEventParam } from './ga4-item-event-param';

export type Ga4ItemEventValue = string | number | null | undefined;

/**
 * One item's per-item parameters. A key present without a value packs the text "undefined";
 * a key left out adds no slot for that item.
 */
export type Ga4ItemEventValues = Partial<Record<`${Ga4ItemEventParam}`, Ga4ItemEventValue>>;

/** A list's packed per-item parameters: each item's value followed by the separator, in item order. */
export type Ga4ItemEvents = Partial<Record<`${Ga4ItemEventParam}`, string>>;
