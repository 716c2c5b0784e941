/** The provider's error types whose messages are written for the payer. */
const PAYER_ERROR_TYPES: ReadonlySet<string> = new Set(['card_error', 'validation_error']);
/** Of its other errors, those that tell the payer of their own payment. */
const PAYER_ERROR_CODES: ReadonlySet<string> = new Set(['payment_intent_authentication_failure']);

/**
 * The backend's refusals whose `msg` tells the shopper why: payment refused, a conflict with
 * what exists, a condition no longer met, content it cannot take. A 400 or 404 says the app
 * asked wrongly, a 5xx that the backend failed: neither is written for the shopper.
 */
const SHOPPER_REFUSALS: ReadonlySet<number> = new Set([402, 409, 412, 422]);

/**
 * The failure's own text a prompt may show the shopper, or undefined for the prompt's
 * translated default: the provider's message for its payer-facing errors, the backend's `msg`
 * of a refusal meant for the shopper (only where the caller shows backend texts at all), and
 * a text the app wrote itself (an object with nothing but `message`). Never a transport or
 * program error (a request URL, "Cannot read properties of null").
 */
export function shopperMessage(error: unknown, allowBackendMsg: boolean): string | undefined {
  if (!error || typeof error !== 'object' || error instanceof Error) {
    return undefined;
  }
  const { type, code, message, msg } = error as Record<string, unknown>;
  if (typeof type === 'string') {
    const forPayer = PAYER_ERROR_TYPES.has(type) || PAYER_ERROR_CODES.has(String(code));
    return forPayer ? textOf(message) : undefined;
  }
  if (typeof code === 'number') {
    return allowBackendMsg && SHOPPER_REFUSALS.has(code) ? textOf(msg) : undefined;
  }
  const fields = Object.keys(error);
  return fields.length === 1 && fields[0] === 'message' ? textOf(message) : undefined;
}

function textOf(value: unknown): string | undefined {
  return typeof value === 'string' && value.trim() ? value : undefined;
}
