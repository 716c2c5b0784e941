/** Key of the option that lifts the status filter. */
export const ALL_STATUS_FILTER_KEY = 'all';

/** Translation key of the option that lifts the status filter. */
export const ALL_STATUS_FILTER_LABEL = 'global.all.text-info';

/** One option of an order list's status filter. */
export interface StatusFilterOption<K extends string> {
  readonly key: K | typeof ALL_STATUS_FILTER_KEY;
  readonly label: string;
}

/** The "all" option first, then the labels in their map order, less the excluded keys. */
export function buildStatusFilter<K extends string>(
  labels: ReadonlyMap<K, string>,
  excluded: readonly K[],
): readonly StatusFilterOption<K>[] {
  const options: StatusFilterOption<K>[] = [
    { key: ALL_STATUS_FILTER_KEY, label: ALL_STATUS_FILTER_LABEL },
  ];
  for (const [key, label] of labels) {
    if (!excluded.includes(key)) {
      options.push({ key, label });
    }
  }
  return options;
}
