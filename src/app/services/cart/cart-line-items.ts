import { AnalyticsItem } from '../../core/analytics/analytics-item';
import { CartDisplayItem } from './cart-display-item';

// The cart's full analytics items (list names, packed per-item parameters) come with the
// cart analytics; until then the events carry these plain items.
export function cartLineItems(lines: readonly CartDisplayItem[]): AnalyticsItem[] {
  return lines.map((line, position) => ({
    index: position + 1,
    item_id: line._id,
    item_name: line.masterBox?.name,
    item_brand: line.farmer?.brandName,
    price:
      (typeof line.price === 'object' && line.price ? line.price.amount : line.price) ?? undefined,
    quantity: line.numMasterBoxes || 1,
  }));
}
