/**
 * What the resend sheet closes with: null once the e-mail went out again, an error record when
 * the resend failed; a cancel closes it with no data at all.
 */
export type ResendGiftResult = null | { error: true };
