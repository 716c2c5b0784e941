// A small reader of multipart/form-data bodies, enough for the photo uploads the app sends:
// each part's name, its file name and type when it is a file, and its value or size.

/** The boundary of a multipart content type, or null. */
export function boundaryOf(contentType = '') {
  const match = /^multipart\/form-data;.*boundary=(?:"([^"]+)"|([^;]+))/i.exec(contentType);
  return match ? (match[1] ?? match[2]).trim() : null;
}

function headersOf(text) {
  const headers = {};
  for (const line of text.split('\r\n')) {
    const at = line.indexOf(':');
    if (at > 0) headers[line.slice(0, at).trim().toLowerCase()] = line.slice(at + 1).trim();
  }
  return headers;
}

/**
 * The parts of a body in their order: {name, value} for a field, {name, filename, type, size}
 * for a file. Null when the body is not well formed.
 */
export function readParts(body, boundary) {
  const delimiter = Buffer.from(`--${boundary}`);
  const parts = [];
  let at = body.indexOf(delimiter);
  if (at !== 0) return null;
  while (true) {
    at += delimiter.length;
    if (body.subarray(at, at + 2).toString() === '--') return parts;
    if (body.subarray(at, at + 2).toString() !== '\r\n') return null;
    at += 2;
    const headEnd = body.indexOf('\r\n\r\n', at);
    const next = body.indexOf(delimiter, at);
    if (headEnd < 0 || next < 0 || headEnd > next) return null;
    const headers = headersOf(body.subarray(at, headEnd).toString('utf8'));
    const content = body.subarray(headEnd + 4, next - 2);
    const disposition = headers['content-disposition'] ?? '';
    const name = /\bname="([^"]*)"/.exec(disposition)?.[1];
    const filename = /\bfilename="([^"]*)"/.exec(disposition)?.[1];
    if (name === undefined) return null;
    parts.push(
      filename === undefined
        ? { name, value: content.toString('utf8') }
        : { name, filename, type: headers['content-type'] ?? '', size: content.length },
    );
    at = next;
  }
}
