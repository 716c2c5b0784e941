const SECRET_FIELDS = new Set(['client_secret', 'clientSecret']);

/**
 * A copy of a value without payment-intent client secrets, at any depth. JSON texts are
 * parsed, cleaned and written back, so debug copies of intents never hold the secret.
 */
export function stripPaymentSecrets<T>(value: T): T {
  if (typeof value === 'string') {
    if (!/client_?secret/i.test(value)) {
      return value;
    }
    try {
      return JSON.stringify(stripPaymentSecrets(JSON.parse(value))) as T;
    } catch {
      // Not JSON: drop anything shaped like a secret ("pi_…_secret_…").
      return value.replace(/\b(pi|seti)_[A-Za-z0-9]+_secret_[A-Za-z0-9]+/g, '[removed]') as T;
    }
  }
  if (Array.isArray(value)) {
    return value.map((item) => stripPaymentSecrets(item)) as T;
  }
  if (value && typeof value === 'object') {
    const copy: Record<string, unknown> = {};
    for (const [field, inner] of Object.entries(value)) {
      if (!SECRET_FIELDS.has(field)) {
        copy[field] = stripPaymentSecrets(inner);
      }
    }
    return copy as T;
  }
  return value;
}
