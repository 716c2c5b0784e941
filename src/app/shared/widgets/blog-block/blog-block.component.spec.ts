/*
 * Renders the strip with its real cards and checks both together: posts go in through `render`,
 * become card inputs, and are read back from the DOM as titles, excerpts and pictures.
 * `BlogService` is replaced by an object holding a mocked `openPost`, so a tap ends there. Element
 * heights are mocked too, and `titleLines` is the shared value that decides how tall a title
 * appears when a card measures itself.
 */
import { TestBed } from '@angular/core/testing';
import { provideTranslateService } from '@ngx-translate/core';
import { BlogPost } from '../../../services/blog/blog-post';
import { BlogService } from '../../../services/blog/blog.service';
import { BlogBlockComponent } from './blog-block.component';

/**
 * Without a picture the spread adds nothing, so the post has no `_embedded` at all, which is the
 * case the card must show without an image.
 */
const post = (n: number, title: string, excerpt: string, picture?: string): BlogPost => ({
  id: n,
  link: `https://www.verdalia.example/blog/en/post-${n}/`,
  title: { rendered: title },
  excerpt: { rendered: excerpt },
  ...(picture && { _embedded: { 'wp:featuredmedia': [{ source_url: picture }] } }),
});

/** Height of one title line in the pretend layout; a title's line count is set per test. */
const LINE = 20;

describe('BlogBlockComponent (blog-block)', () => {
  let openPost: ReturnType<typeof vi.fn<BlogService['openPost']>>;

  // Read by the height mock at each call, not copied at render, so a test can change it afterwards
  // and the next measurement sees it.
  let titleLines: number;

  function render(posts: BlogPost[], lines = 1) {
    titleLines = lines;
    // The test DOM lays nothing out: a title is `titleLines` lines high, and the measuring
    // copy one line per line break.
    vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockImplementation(function (
      this: HTMLElement,
    ) {
      // The card strips the id from its measuring copy, and that is how the two are told apart
      // here. With one break the copy is 20 high, with two 40, so the line height comes out as 20;
      // a title of 2 lines is 40 high, and 40 / 20 = 2.
      const height = this.classList.contains('title')
        ? this.id
          ? titleLines * LINE
          : this.querySelectorAll('br').length * LINE
        : 0;
      return { height, width: 0 } as DOMRect;
    });
    openPost = vi.fn<BlogService['openPost']>(() => true);
    TestBed.configureTestingModule({
      imports: [BlogBlockComponent],
      providers: [provideTranslateService(), { provide: BlogService, useValue: { openPost } }],
    });
    const fixture = TestBed.createComponent(BlogBlockComponent);
    fixture.componentRef.setInput('blogPosts', posts);
    fixture.detectChanges();
    // The host element itself, with the fixture attached, so tests can query it directly and still
    // set inputs later.
    return Object.assign(fixture.nativeElement as HTMLElement, { fixture });
  }

  it('shows one card per post in order, with its picture at width 800 and its texts', () => {
    const root = render([
      post(1, 'Winter citrus: what&#8217;s in season', '<p>Oranges &amp; lemons</p>', '/a.jpg'),
      post(2, 'No picture', '<p>Plain</p>'),
    ]);
    const cards = Array.from(root.querySelectorAll('blog-post-card'));
    expect(cards.map((card) => card.querySelector('.title')?.id)).toEqual([
      'blogPostCard0',
      'blogPostCard1',
    ]);
    expect(cards.map((card) => card.querySelector('.title')?.textContent)).toEqual([
      'Winter citrus: what’s in season',
      'No picture',
    ]);
    expect(cards[0].querySelector('.excerpt')?.textContent).toBe('Oranges & lemons');
    const img = cards[0].querySelector('img')!;
    expect(img.getAttribute('src')).toBe('/a.jpg?Imwidth=800');
    expect(img.getAttribute('loading')).toBe('lazy');
    expect(cards[1].querySelector('img')).toBeNull();
  });

  it("puts none of a post's markup into the page", () => {
    const root = render([
      post(
        1,
        '<em>Diary</em>',
        '<p>Pruning<script>document.title="hacked"</script> starts<img src="x" onerror="document.title=\'hacked\'"></p>',
      ),
    ]);
    const card = root.querySelector('blog-post-card')!;
    expect(card.querySelector('script, em, .excerpt img, [onerror]')).toBeNull();
    expect(card.querySelector('.excerpt')?.textContent).toBe('Pruning starts');
  });

  it.each([
    [1, '3'],
    [2, '2'],
    [3, '3'],
  ])('under a title of %d lines cuts the excerpt to %s lines', (lines, excerptLines) => {
    // 1, 2 and 3 lines give heights of 20, 40 and 60 over a line height of 20; only the ratio of
    // exactly 2 shortens the excerpt.
    const root = render([post(1, 'T', 'E')], lines);
    const excerpt = root.querySelector<HTMLElement>('.excerpt')!;
    expect(excerpt.style.getPropertyValue('--excerpt-lines')).toBe(excerptLines);
    // The measuring copy is gone again.
    expect(root.querySelectorAll('.title')).toHaveLength(1);
  });

  it('measures again when a card gets another title', async () => {
    const root = render([post(1, 'Short', 'E')], 1);
    const excerpt = root.querySelector<HTMLElement>('.excerpt')!;
    // Changing this alone measures nothing; the new title text set next is what makes the card
    // measure again.
    titleLines = 2;
    root.fixture.componentRef.setInput('blogPosts', [post(1, 'A title over two lines', 'E')]);
    await root.fixture.whenStable();
    // The same element must still be in the page: this proves that a kept card measured again, not
    // that a new card measured for the first time.
    expect(excerpt.isConnected).toBe(true);
    expect(excerpt.style.getPropertyValue('--excerpt-lines')).toBe('2');
  });

  it('opens the tapped post', () => {
    const root = render([post(1, 'A', 'a'), post(2, 'B', 'b')]);
    root.querySelectorAll<HTMLElement>('.blog-post-card')[1].click();
    expect(openPost).toHaveBeenCalledExactlyOnceWith(
      'https://www.verdalia.example/blog/en/post-2/',
    );
  });

  it('shows an empty strip without posts', () => {
    expect(render([]).querySelectorAll('blog-post-card')).toHaveLength(0);
  });
});
