import { FakeProviderPage } from './fake-payment-sdk';

/** What the stand-in's bank and PayPal pages post to the app that opened them. */
export const PROVIDER_RETURN_MESSAGE = 'verdalia-app-url';

/**
 * The demo phone's way out to the bank or PayPal: the page opens in a window of its own, as the
 * phone's browser would, and the address it sends the shopper back to reaches the app as an
 * app URL (the page posts it to its opener, standing in for the phone's scheme handler).
 */
export function demoProviderPage(
  onReturn: (url: string) => void,
  host: Window = window,
): FakeProviderPage {
  host.addEventListener('message', (event: MessageEvent<unknown>) => {
    const data = event.data as { type?: unknown; url?: unknown } | null;
    if (
      event.origin === host.location.origin &&
      data?.type === PROVIDER_RETURN_MESSAGE &&
      typeof data.url === 'string'
    ) {
      onReturn(asAppUrl(data.url));
    }
  });
  return (address) => {
    host.open(address, '_blank');
  };
}

/**
 * What the phone hands the app for an address: an Android intent address
 * ("intent://<rest>#Intent;scheme=<scheme>;…;end") opens the app as "<scheme>://<rest>".
 */
export function asAppUrl(url: string): string {
  const match = /^intent:\/\/(.*)#Intent;(?:.*;)?scheme=([^;]+);.*end$/.exec(url);
  return match ? `${match[2]}://${match[1]}` : url;
}
