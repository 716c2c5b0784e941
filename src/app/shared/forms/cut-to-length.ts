/**
 * The text cut to `max` UTF-16 units, as a box's `maxlength` counts them, without leaving half
 * of an emoji or other two-unit character at the end.
 */
export function cutToLength(text: string, max: number): string {
  if (text.length <= max) {
    return text;
  }
  const cut = text.slice(0, max);
  return /[\uD800-\uDBFF]$/.test(cut) ? cut.slice(0, -1) : cut;
}
