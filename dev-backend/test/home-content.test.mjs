import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { useServer } from './helpers.mjs';

const srv = useServer();

const posts = (query) => srv.call('GET', `/capi/v1/blog/posts/?${new URLSearchParams(query)}`);

describe('home content', () => {
  it('lists the highlights with their positions and multilingual texts', async () => {
    const res = await srv.call('GET', '/capi/v1/highlights');
    assert.equal(res.status, 200);
    assert.deepEqual(
      res.body.data.map((h) => h.position),
      [3, 1, 2],
    );
    assert.ok(res.body.data.every((h) => h._m_title.en && h._m_title.es));
  });

  it("answers the language's latest posts, newest first, with embedded media", async () => {
    const res = await posts({ lang: 'en', orderby: 'date', per_page: '3' });
    assert.equal(res.status, 200);
    const dates = res.body.data.map((p) => p.date);
    assert.equal(dates.length, 3);
    assert.deepEqual(dates, [...dates].sort().reverse());
    for (const post of res.body.data) {
      assert.match(post.link, /\/blog\/en\//);
      assert.ok(post._embedded['wp:featuredmedia'][0].source_url);
      assert.equal(typeof post.title.rendered, 'string');
    }
    const spanish = await posts({ lang: 'es' });
    assert.ok(spanish.body.data.length > 0);
    assert.ok(spanish.body.data.every((p) => p.link.includes('/blog/es/')));
  });

  it('keeps a markup attack in one excerpt for the app to neutralise', async () => {
    const res = await posts({ lang: 'en', per_page: '100' });
    const excerpts = res.body.data.map((p) => p.excerpt.rendered).join('');
    assert.match(excerpts, /<script>/);
    assert.match(excerpts, /onerror=/);
  });

  it('answers an unwritten language with no posts and refuses bad queries', async () => {
    assert.deepEqual((await posts({ lang: 'sv' })).body.data, []);
    for (const query of [{}, { lang: 'en', orderby: 'nope' }, { lang: 'en', per_page: '0' }]) {
      assert.equal((await posts(query)).status, 400, JSON.stringify(query));
    }
  });
});
