import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { loadTranslations } from '../routes/common/translations.mjs';
import { useServer } from './helpers.mjs';

const srv = useServer();

describe('web site pages', () => {
  for (const [path, title] of [
    ['/web/legal', 'Terms and conditions'],
    ['/web/privacy', 'Privacy policy'],
    ['/web/es/manifest?app=true&country=es&lang=es', 'Our manifesto'],
    ['/web/en/blog/some-post', 'Verdalia'],
  ]) {
    it(`answers ${path} with a small page`, async () => {
      const res = await srv.call('GET', path);
      assert.equal(res.status, 200);
      assert.match(res.headers.get('content-type'), /text\/html/);
      assert.match(res.body, new RegExp(`<h1>${title}</h1>`));
    });
  }

  it('shows the path asked for as text, never as markup', async () => {
    const res = await srv.call('GET', '/web/%3Cscript%3Ex%3C%2Fscript%3E');
    assert.doesNotMatch(res.body, /<script>/);
    assert.match(res.body, /&lt;script&gt;/);
  });

  it('is where the legal links of the translations lead, on the app’s own origin', () => {
    for (const lang of ['en', 'es']) {
      const texts = JSON.stringify(loadTranslations(lang));
      assert.doesNotMatch(texts, /localhost:\d+/);
      assert.match(texts, /href=\\"\/web\/legal\\"/);
    }
  });
});
