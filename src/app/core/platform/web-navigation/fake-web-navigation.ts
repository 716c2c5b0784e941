import { WebNavigationPort, isHttpsPage } from './web-navigation-port';

/** The stand-in backend's PayPal page, on the demo's own origin. */
export const DEMO_PAYPAL_PAGE = '/web/paypal/';

const FRAME_STYLE = [
  'position:fixed',
  'inset:0',
  'width:100%',
  'height:100%',
  'border:0',
  'z-index:100000',
  'background:#fff',
].join(';');

/**
 * The demo phone never leaves its page: the stand-in's PayPal page opens in a frame over the
 * app, and its buttons come back through the demo's app-URL hook, as PayPal's return would.
 * Every address asked for is kept, for tests; an outside page is never loaded.
 */
export class FakeWebNavigation extends WebNavigationPort {
  readonly left: string[] = [];

  constructor(private readonly host: Document | null = globalThis.document ?? null) {
    super();
  }

  canLeaveFor(url: string): boolean {
    return isHttpsPage(url) || isStandInPage(url);
  }

  leaveFor(url: string): void {
    if (!this.canLeaveFor(url)) {
      return;
    }
    this.left.push(url);
    if (!isStandInPage(url) || !this.host?.body) {
      return;
    }
    const frame = this.host.createElement('iframe');
    frame.className = 'demo-paypal-page';
    frame.setAttribute('style', FRAME_STYLE);
    frame.setAttribute('title', 'PayPal');
    frame.src = url;
    this.host.body.append(frame);
  }
}

/** A path of the stand-in's PayPal page: same origin, no scheme, no host. */
function isStandInPage(url: string): boolean {
  return url.startsWith(DEMO_PAYPAL_PAGE) && !url.includes('//') && !url.includes('\\');
}
