/** Elements whose content is code or hidden markup, never text to show. */
const NOT_TEXT = 'script, style, template, noscript, iframe, object, svg';

/**
 * The text of a markup snippet from the blog: tags dropped, entities decoded, blanks folded.
 * It is parsed in a detached document, where no script runs and no picture loads, and the
 * result is bound as text, so nothing in it can act.
 */
export function htmlToPlainText(markup: string | null | undefined): string {
  if (!markup) {
    return '';
  }
  const doc = new DOMParser().parseFromString(markup, 'text/html');
  for (const element of Array.from(doc.querySelectorAll(NOT_TEXT))) {
    element.remove();
  }
  return (doc.body.textContent ?? '').replace(/\s+/g, ' ').trim();
}
