/** One segment of the subscriptions hub, as the remote list gives it. */
export interface HubSegment {
  /** Position in its list, from 0. */
  index: number;
  /** A translation key. */
  name: string;
  key?: string;
  active: boolean;
}

/** The segment keys: box subscriptions and recurrent orders. */
export enum SubscriptionSectionType {
  ANNUAL = 'annual',
  SEASONAL = 'seasonal',
}

export const DEFAULT_SEGMENTS: readonly HubSegment[] = Object.freeze([
  {
    index: 0,
    name: 'tastingcrate.page.tab.monthly.subscription',
    key: SubscriptionSectionType.ANNUAL,
    active: true,
  },
  {
    index: 1,
    name: 'tastingcrate.page.tab.recurrent.subscription',
    key: SubscriptionSectionType.SEASONAL,
    active: false,
  },
]);

const KEYS: readonly string[] = Object.values(SubscriptionSectionType);

function isSegment(value: unknown): value is HubSegment {
  const entry = value as Partial<HubSegment> | null;
  return (
    typeof entry === 'object' &&
    entry !== null &&
    typeof entry.index === 'number' &&
    typeof entry.name === 'string' &&
    typeof entry.key === 'string' &&
    KEYS.includes(entry.key)
  );
}

/**
 * The hub's segments: the remote list when every entry is a segment of a known key, else a
 * copy of the defaults. Exactly one is active: the first marked so, else the first.
 */
export function hubSegments(remote: readonly unknown[]): HubSegment[] {
  const usable = remote.length > 0 && remote.every(isSegment);
  const list = (usable ? (remote as HubSegment[]) : DEFAULT_SEGMENTS).map((s) => ({ ...s }));
  const active = Math.max(
    0,
    list.findIndex((s) => s.active === true),
  );
  return list.map((s, i) => ({ ...s, active: i === active }));
}
