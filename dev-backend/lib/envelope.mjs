// The backend's answer envelope: payload under `data`, lists under `data.list`,
// action results under `data.result`; failures carry {code, msg, data?}.

export function sendData(res, data, status = 200) {
  res.status(status).json({ data });
}

export function sendList(res, list, extra = {}) {
  res.json({ data: { list, ...extra } });
}

export function sendResult(res, ok = true, extra = {}) {
  res.json({ data: { result: ok ? 'ok' : 'ko', ...extra } });
}

export function sendError(res, code, msg, data) {
  const body = { code, msg };
  if (data !== undefined) body.data = data;
  res.status(code).json(body);
}

export const badRequest = (res, msg, data) => sendError(res, 400, msg, data);
export const notFound = (res) => sendError(res, 404, 'Not found');

export function isPlainObject(value) {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}
