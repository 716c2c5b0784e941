/** The sections of the account menu; the help centre goes by two names of one value. */
export const LateralMenuSection = {
  MANIFEST: 'manifest',
  HELP_CENTER: 'help',
  HELP: 'help',
  CONTACT: 'contact',
  GARDEN: 'garden',
  ORDERS: 'orders',
  SUBSCRIPTION: 'tcrate',
  PROFILE: 'profile',
  INVITE_FRIENDS: 'invite-friends',
  ADDRESSES: 'addresses',
  PAYMENT_METHODS: 'payment-methods',
  COUNTRIES: 'countries',
  LANGUAGE: 'language',
} as const;

export type LateralMenuSection = (typeof LateralMenuSection)[keyof typeof LateralMenuSection];

/** A row of the menu; "spacer" stands for the gap between groups. */
export interface MenuOption {
  id: LateralMenuSection | 'spacer';
  /** Translation key of the label. */
  text?: string;
  img?: string;
  /** Web address or web-site path, for the sections that open in the browser. */
  path?: string;
}
