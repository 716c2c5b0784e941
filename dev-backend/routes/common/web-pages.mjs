// The web site's pages that the app opens in the browser (legal texts, the manifesto, help
// and order pages): a small page that names the page asked for, so a link can be followed.

import { escapeHtml } from '../../lib/escape-html.mjs';

const TITLES = {
  legal: 'Terms and conditions',
  privacy: 'Privacy policy',
  manifest: 'Our manifesto',
};

export default function webPages({ router }) {
  router.get('/web/*path', (req, res) => {
    const segments = [req.params.path].flat().filter(Boolean);
    // "/web/legal" or "/web/en/manifest": the last segment names the page.
    const lang = segments.length > 1 && /^[a-z]{2}$/.test(segments[0]) ? segments[0] : 'en';
    const name = segments.at(-1) ?? '';
    const title = TITLES[name] ?? 'Verdalia';
    res
      .type('html')
      .send(
        `<!doctype html><html lang="${escapeHtml(lang)}"><head><meta charset="utf-8">` +
          `<meta name="viewport" content="width=device-width, initial-scale=1">` +
          `<title>${escapeHtml(title)}</title></head><body><main><h1>${escapeHtml(title)}</h1>` +
          `<p>${escapeHtml(`/web/${segments.join('/')}`)}</p></main></body></html>`,
      );
  });
}
