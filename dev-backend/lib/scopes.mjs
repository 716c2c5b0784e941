import { createState } from './state.mjs';

/**
 * Test scopes keep parallel end-to-end tests apart on one server: a browser context
 * sends the cookie `vd-test-scope`, tools send the header `x-test-scope`. Requests
 * without either share the scope "default".
 */
export const SCOPE_COOKIE = 'vd-test-scope';
export const SCOPE_HEADER = 'x-test-scope';
const DEFAULT_SCOPE = 'default';
const VALID_SCOPE = /^[\w.-]{1,100}$/;

function cookieValue(header, name) {
  if (!header) return undefined;
  for (const part of header.split(';')) {
    const eq = part.indexOf('=');
    if (eq > 0 && part.slice(0, eq).trim() === name) {
      return decodeURIComponent(part.slice(eq + 1).trim());
    }
  }
  return undefined;
}

export function scopeOf(req) {
  const id = req.get(SCOPE_HEADER) ?? cookieValue(req.get('cookie'), SCOPE_COOKIE);
  return id && VALID_SCOPE.test(id) ? id : DEFAULT_SCOPE;
}

/** `seedOf()`: the sample data a scope starts from, read when the scope starts. */
export function createScopes(seedOf) {
  const states = new Map();
  return {
    get(id) {
      let state = states.get(id);
      if (!state) {
        state = createState(seedOf());
        states.set(id, state);
      }
      return state;
    },
    reset(id) {
      states.delete(id);
    },
    /** Middleware: attaches `req.scope` and `req.state`. */
    middleware() {
      return (req, _res, next) => {
        req.scope = scopeOf(req);
        req.state = this.get(req.scope);
        next();
      };
    },
  };
}
