import { TestBed } from '@angular/core/testing';
import { TranslateService } from '@ngx-translate/core';
import { LanguageService } from '../../core/language/language.service';
import { FakeBrowser } from '../../core/platform/browser/fake-browser';
import { TEST_ENVIRONMENT } from '../../core/testing/test-environment';
import { CAPI, ServiceTestBed, setUpServiceTestBed, settle } from '../testing/service-test-bed';
import { BLOG_BODY_FONT_SIZE_PX, BlogService } from './blog.service';
import { BlogPost } from './blog-post';

const POSTS_URL = `${CAPI}v1/blog/posts/`;

describe('BlogService', () => {
  let bed: ServiceTestBed;
  let blog: BlogService;

  beforeEach(async () => {
    bed = await setUpServiceTestBed();
    blog = TestBed.inject(BlogService);
  });

  afterEach(() => bed.http.verify());

  describe('getPosts', () => {
    it.each([
      ['sv', 'en'],
      ['it', 'en'],
      ['nl', 'en'],
      ['de', 'de'],
      ['es', 'es'],
      ['fr', 'fr'],
      ['en', 'en'],
    ])('in the app language %s asks for the posts in %s', async (appLang, sent) => {
      await TestBed.inject(LanguageService).setCurrentLang(appLang);
      const answer = blog.getPosts('date', 5);
      const request = bed.http.expectOne((req) => req.url === POSTS_URL);
      expect(request.request.params.get('lang')).toBe(sent);
      request.flush({ data: [] });
      await answer;
    });

    it.each<{ args: Parameters<BlogService['getPosts']>; query: Record<string, string> }>([
      { args: [], query: { lang: 'en' } },
      { args: ['date', 5], query: { lang: 'en', orderby: 'date', per_page: '5' } },
      { args: [undefined, 3], query: { lang: 'en', per_page: '3' } },
    ])('sends only the fields given: $args', async ({ args, query }) => {
      const post: BlogPost = {
        link: 'https://x/blog/a',
        title: { rendered: 'A' },
        excerpt: { rendered: 'a' },
      };
      const answer = blog.getPosts(...args);
      const request = bed.http.expectOne((req) => req.url === POSTS_URL);
      expect(request.request.method).toBe('GET');
      const sent = Object.fromEntries(
        request.request.params.keys().map((key) => [key, request.request.params.get(key)]),
      );
      expect(sent).toEqual(query);
      request.flush({ data: [post] });
      await expect(answer).resolves.toEqual([post]);
    });

    it('passes a failed request on as the API error', async () => {
      vi.spyOn(console, 'error').mockImplementation(() => undefined);
      const answer = blog.getPosts('date', 5);
      bed.http
        .expectOne((req) => req.url === POSTS_URL)
        .flush({ code: 502, msg: 'blog down' }, { status: 502, statusText: 'x' });
      await expect(answer).rejects.toMatchObject({ code: 502, msg: 'blog down' });
    });
  });

  describe('openPost', () => {
    const web = TEST_ENVIRONMENT.web.host;

    beforeEach(() => {
      const translate = TestBed.inject(TranslateService);
      translate.setTranslation('en', { global: { close: { 'text-link': 'Close' } } });
      translate.use('en');
    });

    it.each([
      ['https://blog.verdalia.example/es/blog/winter/', `${web}blog/winter/`],
      ['https://www.verdalia.example/blog/en/why-adopt/', `${web}blog/en/why-adopt/`],
      ['https://other.example/en/blogpost?x=1', `${web}blogpost?x=1`],
    ])('opens %s as %s over the app', (link, expected) => {
      expect(blog.openPost(link)).toBe(true);
      const [opened] = TestBed.inject(FakeBrowser).opened;
      expect(opened).toMatchObject({ url: expected, target: '_blank' });
    });

    it('opens with the in-app browser options, translated close caption included', () => {
      const open = vi.spyOn(TestBed.inject(FakeBrowser), 'open');
      blog.openPost('https://www.verdalia.example/blog/en/a/');
      expect(open.mock.calls[0][2]).toMatchObject({
        closeButtonCaption: 'Close',
        clearCache: true,
        toolbarPosition: 'top',
        hideNavigationButtons: true,
        zoom: false,
      });
    });

    it('sets the body font once the page has first loaded, and only then', async () => {
      blog.openPost('https://www.verdalia.example/blog/en/a/');
      const [opened] = TestBed.inject(FakeBrowser).opened;
      opened.emit({ type: 'loadstart' });
      await settle();
      expect(opened.bodyFontSize).toBeUndefined();
      opened.emit({ type: 'loadstop' });
      await settle();
      expect(opened.bodyFontSize).toBe(BLOG_BODY_FONT_SIZE_PX);
      opened.bodyFontSize = undefined;
      opened.emit({ type: 'loadstop' });
      await settle();
      expect(opened.bodyFontSize).toBeUndefined();
    });

    it.each(['https://www.verdalia.example/news/a/', 'https://blog.verdalia.example/news/a/'])(
      'opens nothing for %s, without "blog" in its path',
      (link) => {
        vi.spyOn(console, 'error').mockImplementation(() => undefined);
        expect(blog.openPost(link)).toBe(false);
        expect(TestBed.inject(FakeBrowser).opened).toEqual([]);
      },
    );
  });
});
