/** Card brands with a logo of their own; any other brand shows a plain card icon. */
export enum CardBrand {
  VISA = 'visa',
  MASTERCARD = 'mastercard',
}
