import { PlpSortKind } from '../../core/enums/plp-sort-kind';

/** One order the sort sheet offers. */
export interface OrderOption {
  value: PlpSortKind;
  /** Translation key. */
  text: string;
  icon: string;
}

/** The orders, in the sheet's order. */
export const ORDER_OPTIONS: readonly OrderOption[] = [
  { value: PlpSortKind.RELEVANCE, text: 'global.first-default.text-info', icon: 'swap-vertical' },
  { value: PlpSortKind.DATE, text: 'global.first-delivery-date.text-info', icon: 'car-outline' },
  { value: PlpSortKind.PRICE, text: 'global.lowest-price.text-info', icon: 'trending-down' },
];
