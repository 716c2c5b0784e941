/** Response status codes that error handling treats specially. */
export const ApiErrorCode = {
  /** Some cart items can no longer be bought. */
  PURCHASE_412: 412,
  /** The box page shows its error state. */
  OH_PAGE_409: 409,
} as const;
export type ApiErrorCode = (typeof ApiErrorCode)[keyof typeof ApiErrorCode];
