import { RedirectResult } from '../enums/redirect-result';
import { DeepLinkAction, ResumeRoute } from './deep-link-action';
import { DeepLinkKind } from './deep-link-kind';

/** Payment returns name the route to resume under this field. */
const PATH_FIELD = 'path';
const BOX_FIELD = 'box';
/** The provider's field on the return of a payment-method set-up (not of a payment). */
const SETUP_FIELD = /[?&]setup_intent=/;
/**
 * An in-app route: one leading "/", then no second slash or backslash (a host), no scheme
 * colon, no blank. Anything else could send the app to another address.
 */
const IN_APP_ROUTE = /^\/(?![/\\])[^\s\\:?#]*$/;

/** Sorts a link that opened the app; the remote switch for web links is the caller's. */
export function classifyDeepLink(url: string): DeepLinkAction {
  if (url.includes(RedirectResult.paypalRedirection)) {
    return paymentReturn('paypal', url, paypalRoute);
  }
  if (url.includes(RedirectResult.idealRedirection)) {
    return paymentReturn('ideal', url, idealRoute);
  }
  if (url.includes(DeepLinkKind.MKT_CLOUD)) {
    return { kind: 'mkt-cloud', token: lastSegment(splitQuery(url)[0]) };
  }
  return classifyWebLink(url);
}

/** A link of the web site: a farm page, a newsletter link or any other page. */
export function classifyWebLink(link: string): DeepLinkAction {
  const [address, query] = splitQuery(link);
  if (address.includes(DeepLinkKind.FARMER)) {
    const segments = address.split('/').filter((segment) => segment !== '');
    const last = segments[segments.length - 1] ?? '';
    const box = new URLSearchParams(query).get(BOX_FIELD);
    const farm: DeepLinkAction =
      last === DeepLinkKind.OVERHARVEST
        ? { kind: 'farm', page: 'OhPage', slug: safeDecode(segments[segments.length - 2] ?? '') }
        : { kind: 'farm', page: 'UpPage', slug: safeDecode(last) };
    return box ? { ...farm, box } : farm;
  }
  if (address.includes(DeepLinkKind.NEWSLETTER)) {
    return { kind: 'newsletter' };
  }
  return { kind: 'web', address };
}

/** The route only when the text names one inside the app. */
export function toInAppRoute(target: string, pairs: [string, string][]): ResumeRoute | null {
  const [path, ownQuery] = splitQuery(target);
  if (!IN_APP_ROUTE.test(path)) {
    return null;
  }
  const query: Record<string, string> = {};
  for (const [name, value] of [...new URLSearchParams(ownQuery).entries(), ...pairs]) {
    query[name] = value;
  }
  return { path, query };
}

function paymentReturn(
  provider: 'paypal' | 'ideal',
  url: string,
  route: (url: string) => ResumeRoute | null,
): DeepLinkAction {
  const completed = url.includes(RedirectResult.SUCCEEDED) || url.includes(RedirectResult.PENDING);
  // A set-up the provider did not confirm still goes back to its route, which says so.
  const setUp = SETUP_FIELD.test(safeDecode(url));
  return {
    kind: 'payment-return',
    provider,
    completed,
    route: completed || setUp ? route(url) : null,
  };
}

/**
 * PayPal's form: the marker, then "&name=value" pairs; the provider's own query lands inside
 * the `path` value after its "?".
 */
function paypalRoute(url: string): ResumeRoute | null {
  const decoded = safeDecode(url);
  const pairs = decoded
    .split('&')
    .slice(1)
    .map((pair) => splitPair(pair));
  const target = pairs.find(([name]) => name === PATH_FIELD);
  if (!target) {
    return null;
  }
  return toInAppRoute(
    safeDecode(target[1]),
    pairs.filter(([name]) => name !== PATH_FIELD),
  );
}

/** iDEAL's form: the marker, "?" and a query holding `path` and the other pairs. */
function idealRoute(url: string): ResumeRoute | null {
  const text = url.split('?')[1] ?? '';
  const params = new URLSearchParams(safeDecode(text));
  const target = params.get(PATH_FIELD);
  if (target === null) {
    return null;
  }
  params.delete(PATH_FIELD);
  return toInAppRoute(target, [...params.entries()]);
}

function splitQuery(link: string): [string, string] {
  const at = link.indexOf('?');
  return at < 0 ? [link, ''] : [link.slice(0, at), link.slice(at + 1)];
}

function splitPair(pair: string): [string, string] {
  const at = pair.indexOf('=');
  return at < 0 ? [pair, ''] : [pair.slice(0, at), pair.slice(at + 1)];
}

function lastSegment(address: string): string {
  const segments = address.split('/');
  return segments[segments.length - 1] ?? '';
}

/** A malformed escape leaves the text as it came. */
function safeDecode(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
}
