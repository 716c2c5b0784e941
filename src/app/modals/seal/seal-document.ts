import { BrowserTarget } from '../../core/platform/browser/browser-port';

/**
 * Where a seal's document opens: a PDF in the phone's own browser, any other web address in
 * the browser over the app; an address that is not http(s) opens nowhere.
 */
export function sealDocumentTarget(url: string | null | undefined): BrowserTarget | null {
  if (!url) {
    return null;
  }
  let address: URL;
  try {
    address = new URL(url);
  } catch {
    return null;
  }
  if (address.protocol !== 'https:' && address.protocol !== 'http:') {
    return null;
  }
  return url.includes('.pdf') ? '_system' : '_blank';
}
