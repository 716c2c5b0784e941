import { Country } from '../../core/country/country';

/** Accents dropped and lower case, so "Åland" is found by "aland". */
export function normaliseSearchText(text: string): string {
  return text
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase();
}

/** A country matches when its name or its ISO code starts with the text. */
export function matchesSearch(country: Country, normalisedText: string): boolean {
  if (!normalisedText) {
    return true;
  }
  return (
    normaliseSearchText(country.name ?? '').startsWith(normalisedText) ||
    normaliseSearchText(country.iso).startsWith(normalisedText)
  );
}

/** The flag emoji of a two-letter code; nothing for anything else. */
export function flagEmoji(iso: string): string {
  if (!/^[a-z]{2}$/i.test(iso)) {
    return '';
  }
  const base = 0x1f1e6 - 'a'.charCodeAt(0);
  return String.fromCodePoint(...[...iso.toLowerCase()].map((c) => base + c.charCodeAt(0)));
}
