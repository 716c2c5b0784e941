import { BrowserNetworkStatus } from './browser-network-status';

describe('BrowserNetworkStatus', () => {
  it('reports the state each event tells, whatever navigator.onLine reads when it is handled', () => {
    const seen: boolean[] = [];
    const subscription = new BrowserNetworkStatus().changes().subscribe((c) => seen.push(c));
    // Back online before the handlers ran: the live flag already reads true for both.
    vi.spyOn(navigator, 'onLine', 'get').mockReturnValue(true);
    window.dispatchEvent(new Event('offline'));
    window.dispatchEvent(new Event('online'));
    subscription.unsubscribe();
    expect(seen).toEqual([false, true]);
  });
});
