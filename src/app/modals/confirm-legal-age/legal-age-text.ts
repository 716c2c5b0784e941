/** The legal-age text: the message, then the part in brackets shown as the warning link. */
export interface LegalAgeText {
  message: string;
  link: string;
}

/**
 * Splits at the first "(": the message before it, the link from it to the first ")" after it,
 * brackets included; what follows the ")" is not shown. Without a ")" the link runs to the end.
 * Without a "(" the whole text is the message and there is no link.
 */
export function splitLegalAgeBody(body: string): LegalAgeText {
  const open = body.indexOf('(');
  if (open < 0) {
    return { message: body, link: '' };
  }
  const close = body.indexOf(')', open);
  return {
    message: body.slice(0, open),
    link: close < 0 ? body.slice(open) : body.slice(open, close + 1),
  };
}
