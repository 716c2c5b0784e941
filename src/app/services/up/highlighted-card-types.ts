/** The block names of the garden's highlight strip. */
export enum HIGHLIGHTED_CARD_TYPES {
  RENEW = 'renew',
  PLAN = 'plan',
  NEXT_SHIPMENTS = 'nextShipments',
  IMPACT_MESSAGE = 'impactMessage',
}

type FixedBlock = Exclude<HIGHLIGHTED_CARD_TYPES, HIGHLIGHTED_CARD_TYPES.IMPACT_MESSAGE>;

/** Title key of each block (the impact message brings its own). */
export const HIGHLIGHT_TITLES: Readonly<Record<FixedBlock, string>> = {
  [HIGHLIGHTED_CARD_TYPES.RENEW]: 'page.adoptions-to-be-renewed.text-info',
  [HIGHLIGHTED_CARD_TYPES.PLAN]: 'page.boxes-to-be-planned.text-info',
  [HIGHLIGHTED_CARD_TYPES.NEXT_SHIPMENTS]: 'page.next-deliveries.text-info',
};

export const HIGHLIGHT_ICONS: Readonly<Record<FixedBlock, string>> = {
  [HIGHLIGHTED_CARD_TYPES.RENEW]: 'eva-adoption-outline',
  [HIGHLIGHTED_CARD_TYPES.PLAN]: 'eva-archive-outline',
  [HIGHLIGHTED_CARD_TYPES.NEXT_SHIPMENTS]: 'eva-car-outline',
};

/** Call-to-action key of the blocks that have one. */
export const HIGHLIGHT_ACTIONS: Readonly<Partial<Record<FixedBlock, string>>> = {
  [HIGHLIGHTED_CARD_TYPES.RENEW]: 'global.renew.button',
  [HIGHLIGHTED_CARD_TYPES.PLAN]: 'global.plan.text-link',
};
