/** A length limit given as a number or as a text of digits; anything else sets none. */
export function toLimit(value: number | string | null | undefined): number | undefined {
  const limit = typeof value === 'string' && /^\d+$/.test(value) ? Number(value) : value;
  return typeof limit === 'number' && Number.isInteger(limit) && limit > 0 ? limit : undefined;
}
