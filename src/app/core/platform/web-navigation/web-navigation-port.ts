/**
 * Leaving the app's page for a payment page (PayPal): the app comes back through its URL
 * scheme. Only addresses the port accepts are ever followed.
 */
export abstract class WebNavigationPort {
  /** Whether the address is a payment page the app may leave for. */
  abstract canLeaveFor(url: string): boolean;
  /** Sends the app's page to the address. */
  abstract leaveFor(url: string): void;
}

/** An absolute https address with a host: the only kind a real payment page has. */
export function isHttpsPage(url: string): boolean {
  try {
    const parsed = new URL(url);
    return parsed.protocol === 'https:' && parsed.hostname !== '';
  } catch {
    return false;
  }
}
