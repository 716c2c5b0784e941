import {
  HIGHLIGHTED_CARD_TYPES,
  HIGHLIGHT_ACTIONS,
  HIGHLIGHT_ICONS,
  HIGHLIGHT_TITLES,
} from '../../../../../services/up/highlighted-card-types';
import {
  GardenHighlightBlock,
  GardenHighlightItem,
  MineUpVd,
} from '../../../../../services/up/mine-up-vd';

const ENTRY_FIELDS = [
  'name',
  'subtitle',
  '_id',
  'boxes',
  'orderId',
  'product',
  'shippingDate',
] as const satisfies readonly (keyof GardenHighlightItem)[];

/** One line of a highlight block, with the loaded adoption it names when there is one. */
export type HighlightEntry = Partial<Pick<GardenHighlightItem, (typeof ENTRY_FIELDS)[number]>> & {
  mineUpVd?: MineUpVd;
};

/** The highlighted card's own form of its block. */
export interface HighlightView {
  blockName: string;
  icon: string;
  title: string;
  message?: string;
  /** The call to action of the block's lines, when it has one. */
  action?: string;
  info: HighlightEntry[];
}

const isEmpty = (value: unknown) => value === undefined || value === null || value === '';

/** The view of a block: its lines with their adoptions, and the block's fixed texts. */
export function parseToHighlight(
  block: GardenHighlightBlock | null | undefined,
  mineUpVds: readonly MineUpVd[],
): HighlightView {
  const view: HighlightView = { blockName: '', icon: '', title: '', info: [] };
  if (Array.isArray(block)) {
    const [first] = block;
    view.blockName = first?.blockName ?? '';
    view.icon = first?.icon ?? '';
    view.title = first?.title ?? '';
    view.info = block.map((item) => {
      const entry: HighlightEntry = {};
      for (const field of ENTRY_FIELDS) {
        if (!isEmpty(item[field])) {
          Object.assign(entry, { [field]: item[field] });
        }
      }
      const mineUpVd = mineUpVds.find((adoption) => adoption._id === item._id);
      return mineUpVd ? { ...entry, mineUpVd } : entry;
    });
  } else if (block) {
    view.blockName = block.blockName;
    view.icon = block.icon ?? '';
    view.title = block.title;
    view.message = block.message;
  }
  const fixed = view.blockName as Exclude<
    HIGHLIGHTED_CARD_TYPES,
    HIGHLIGHTED_CARD_TYPES.IMPACT_MESSAGE
  >;
  if (fixed in HIGHLIGHT_TITLES) {
    view.title = HIGHLIGHT_TITLES[fixed];
    view.icon = HIGHLIGHT_ICONS[fixed];
    view.action = HIGHLIGHT_ACTIONS[fixed];
  }
  return view;
}
