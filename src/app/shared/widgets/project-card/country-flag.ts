/** The flag of a country as its two regional-indicator letters; nothing for a code that is no country. */
export function countryFlag(iso: string | null | undefined): string {
  if (!iso || !/^[a-z]{2}$/i.test(iso)) {
    return '';
  }
  const base = 0x1f1e6 - 'A'.charCodeAt(0);
  return String.fromCodePoint(...[...iso.toUpperCase()].map((c) => base + c.charCodeAt(0)));
}
