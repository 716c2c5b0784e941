/** Lines of excerpt under a title of 2 lines, and under any other. */
export const EXCERPT_LINES_UNDER_TWO_LINE_TITLE = 2;
export const EXCERPT_LINES = 3;

/**
 * How many lines of excerpt a card shows, from its title's height and line height: 2 when
 * the title takes exactly 2 lines, else 3 (also when nothing could be measured).
 */
export function excerptLines(titleHeight: number, lineHeight: number): number {
  if (!(lineHeight > 0)) {
    return EXCERPT_LINES;
  }
  return Math.ceil(titleHeight / lineHeight) === 2
    ? EXCERPT_LINES_UNDER_TWO_LINE_TITLE
    : EXCERPT_LINES;
}
