// The payment provider's own pages of an iDEAL or PayPal set-up: the bank's (or PayPal's)
// approval page, which sends the shopper back to the set-up's return address with the
// provider's fields added, and the switch that makes the provider refuse new PayPal methods.

import { escapeHtml } from '../../lib/escape-html.mjs';

const TITLES = {
  ideal: 'Your bank: approve the iDEAL mandate',
  paypal: 'PayPal: approve the billing agreement',
};

/**
 * The return address with the provider's fields added after its own query, before any
 * fragment (an Android intent address keeps its "#Intent;…;end" last).
 */
export function returnAddress(returnUrl, fields) {
  const query = new URLSearchParams(fields).toString();
  const hash = returnUrl.indexOf('#');
  const [address, fragment] =
    hash < 0 ? [returnUrl, ''] : [returnUrl.slice(0, hash), returnUrl.slice(hash)];
  return address + (address.includes('?') ? '&' : '?') + query + fragment;
}

export default function providerPages({ router }) {
  router.get('/__provider/setup/:kind', (req, res) => {
    const title = TITLES[req.params.kind];
    const { setup_intent, setup_intent_client_secret, return_url } = req.query;
    if (!title || !setup_intent || !setup_intent_client_secret || !return_url) {
      return res.status(400).type('text').send('Unknown set-up');
    }
    const back = (status) =>
      returnAddress(String(return_url), {
        setup_intent: String(setup_intent),
        setup_intent_client_secret: String(setup_intent_client_secret),
        redirect_status: status,
      });
    // The page hands the address to the app that opened it (the phone's scheme handler in
    // the demo build) and shows it, for a person trying the demo by hand.
    const script = `
      for (const button of document.querySelectorAll('button[data-url]')) {
        button.addEventListener('click', () => {
          const url = button.dataset.url;
          document.querySelector('output').textContent = url;
          if (window.opener) {
            window.opener.postMessage({ type: 'verdalia-app-url', url }, location.origin);
            window.close();
          }
        });
      }`;
    res
      .type('html')
      .send(
        `<!doctype html><html lang="en"><head><meta charset="utf-8">` +
          `<meta name="viewport" content="width=device-width, initial-scale=1">` +
          `<title>${escapeHtml(title)}</title></head><body><main><h1>${escapeHtml(title)}</h1>` +
          `<button type="button" data-url="${escapeHtml(back('succeeded'))}">Approve</button> ` +
          `<button type="button" data-url="${escapeHtml(back('failed'))}">Cancel</button>` +
          `<p><output></output></p></main><script>${script}</script></body></html>`,
      );
  });

  // {fails: true} makes "payments/card/stripe/token" fail until switched off or reset.
  router.post('/__payments/token-fails', (req, res) => {
    req.state.paymentTokenFails = req.body?.fails === true;
    res.json({ data: { result: 'ok' } });
  });
}
