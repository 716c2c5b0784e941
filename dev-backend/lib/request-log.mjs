/**
 * Records every request to the backend APIs in the scope's log, for tests to read back
 * through GET /__log. Credentials never reach the log: "authorization" and "cookie"
 * are replaced, and password-like body fields are masked.
 */
export const LOGGED_PREFIXES = ['/capi', '/papi', '/common', '/geo', '/translations'];
const REDACTED = '<redacted>';
const REDACTED_HEADERS = new Set(['authorization', 'cookie']);
const SECRET_FIELD = /pass(word)?|secret|token/i;

export function isLoggedPath(path) {
  return LOGGED_PREFIXES.some((prefix) => path === prefix || path.startsWith(`${prefix}/`));
}

function redactHeaders(raw) {
  const headers = {};
  for (const [name, value] of Object.entries(raw)) {
    const key = name.toLowerCase();
    headers[key] = REDACTED_HEADERS.has(key) ? REDACTED : value;
  }
  return headers;
}

function redactBody(value) {
  if (Array.isArray(value)) return value.map(redactBody);
  if (value === null || typeof value !== 'object') return value;
  return Object.fromEntries(
    Object.entries(value).map(([key, inner]) => [
      key,
      SECRET_FIELD.test(key) && typeof inner !== 'object' ? REDACTED : redactBody(inner),
    ]),
  );
}

export function requestLog() {
  return (req, res, next) => {
    const path = req.originalUrl.split('?')[0];
    if (!isLoggedPath(path)) return next();
    const entry = {
      method: req.method,
      path,
      query: { ...req.query },
      headers: redactHeaders(req.headers),
      hasAuthorization: req.get('authorization') !== undefined,
      body: null,
      status: null,
      time: new Date().toISOString(),
    };
    // Appended on arrival, so the log keeps request order; the body is parsed and the
    // status known only later.
    req.state.log.push(entry);
    const complete = () => {
      entry.body = req.body === undefined ? null : redactBody(req.body);
      entry.status = res.statusCode;
    };
    res.on('finish', complete);
    res.on('close', complete);
    next();
  };
}
