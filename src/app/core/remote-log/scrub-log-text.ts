const REMOVED = '[removed]';

/** Field names whose values never go into a log line (compared without case, "-" or "_"). */
const SECRET_FIELDS = [
  'clientsecret',
  'secret',
  'token',
  'accesstoken',
  'refreshtoken',
  'idtoken',
  'authtoken',
  'xauthtoken',
  'authorization',
  'password',
  'oldpassword',
  'newpassword',
  'email',
  'mail',
  'phone',
  'telephone',
  'mobile',
  'iban',
  'cvc',
  'cardnumber',
  'name',
  'firstname',
  'lastname',
  'surname',
  'fullname',
  'address',
  'line1',
  'line2',
  'street',
  'postalcode',
  'zip',
  'zipcode',
  'birthdate',
  'dni',
  'nif',
];
const SECRET_FIELD_SET = new Set(SECRET_FIELDS);

/** `"field": "value"` or `"field": 123` in JSON text. */
const JSON_FIELD = /"([A-Za-z0-9_-]+)"(\s*:\s*)("(?:[^"\\]|\\.)*"|-?\d[\d.eE+-]*)/g;
/** `field=value` in query strings and headers-like text. */
const ASSIGNED_FIELD = /\b([A-Za-z0-9_-]+)=([^&\s"',;]+)/g;
const PAYMENT_SECRET = /\b(?:pi|seti|src)_[A-Za-z0-9]+_secret_[A-Za-z0-9]+/g;
const JWT = /\beyJ[A-Za-z0-9_-]+\.[A-Za-z0-9_-]+\.[A-Za-z0-9_-]*/g;
const BEARER = /\bBearer\s+[A-Za-z0-9._~+/=-]+/gi;
const STRIPE_KEY = /\b(?:sk|rk)_(?:live|test)_[A-Za-z0-9]+/g;
const EMAIL = /[A-Za-z0-9._%+-]+@[A-Za-z0-9.-]+\.[A-Za-z]{2,}/g;

function isSecretField(field: string): boolean {
  return SECRET_FIELD_SET.has(field.replace(/[-_]/g, '').toLowerCase());
}

/**
 * A log text without tokens, payment secrets, passwords or personal data. Log lines leave the
 * phone for a third-party service, so this runs on every line whatever its source.
 */
export function scrubLogText(text: string): string {
  return text
    .replace(JSON_FIELD, (match, field: string, colon: string) =>
      isSecretField(field) ? `"${field}"${colon}"${REMOVED}"` : match,
    )
    .replace(ASSIGNED_FIELD, (match, field: string) =>
      isSecretField(field) ? `${field}=${REMOVED}` : match,
    )
    .replace(PAYMENT_SECRET, REMOVED)
    .replace(JWT, REMOVED)
    .replace(BEARER, `Bearer ${REMOVED}`)
    .replace(STRIPE_KEY, REMOVED)
    .replace(EMAIL, REMOVED);
}
