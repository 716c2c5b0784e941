/** The image host's address of a picture at a width, as the host resizes it. */
export function cdnAddress(url: string, width: number): string {
  const separator = url.includes('?') ? '&' : '?';
  return `${url}${separator}Imwidth=${width}`;
}
