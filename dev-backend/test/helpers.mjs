import { after, before } from 'node:test';
import { startServer } from '../server.mjs';

/**
 * Starts one stand-in on a free port for the calling test file. `call` sends JSON and
 * resolves with {status, headers, body}; `scope` isolates the calls of one test.
 */
export function useServer(options = {}) {
  const ctx = { url: '' };
  let running;
  before(async () => {
    running = await startServer({ port: 0, host: '127.0.0.1', ...options });
    ctx.url = running.url.replace('localhost', '127.0.0.1');
  });
  after(() => running.close());

  ctx.call = async (method, path, { body, headers = {}, scope } = {}) => {
    const res = await fetch(ctx.url + path, {
      method,
      headers: {
        ...(body !== undefined && { 'content-type': 'application/json' }),
        ...(scope && { 'x-test-scope': scope }),
        ...headers,
      },
      body: body === undefined ? undefined : typeof body === 'string' ? body : JSON.stringify(body),
    });
    const text = await res.text();
    let parsed = text;
    try {
      parsed = text ? JSON.parse(text) : null;
    } catch {
      // Non-JSON answers (static files) stay text.
    }
    return { status: res.status, headers: res.headers, body: parsed };
  };

  ctx.login = async (scope, email = 'ana@example.com', password = 'Verdalia1!') => {
    const res = await ctx.call('POST', '/capi/v1/verdalians/login', {
      body: { email, password },
      scope,
    });
    return res.body?.data?.token;
  };
  return ctx;
}
