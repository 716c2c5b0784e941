/** A text as the list picker compares it: accents dropped, lower case. */
export function searchFold(text: string): string {
  return text
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase();
}

/** The upper-case initials of the matching items, each once, in the order first met. */
export function initialLetters(items: readonly { text: string; searchable?: boolean }[]): string[] {
  const letters: string[] = [];
  for (const item of items) {
    const letter = item.text.charAt(0).toUpperCase();
    if (item.searchable && letter && !letters.includes(letter)) {
      letters.push(letter);
    }
  }
  return letters;
}
