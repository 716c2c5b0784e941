/**
 * Whether a card has expired at `now`: it stays valid through its expiry month, counted in
 * UTC like every date the backend sends. A card without a month or year counts as expired.
 */
export function isCardExpired(
  month: number | null | undefined,
  year: number | null | undefined,
  now: Date = new Date(),
): boolean {
  if (!month || !year) {
    return true;
  }
  return year * 12 + (month - 1) < now.getUTCFullYear() * 12 + now.getUTCMonth();
}
