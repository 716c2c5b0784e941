/*
 * Checks the text read out of markup as a table of snippets and results, then that parsing sets
 * off none of the markup's handlers.
 */
import { htmlToPlainText } from './html-to-plain-text';

describe('htmlToPlainText', () => {
  it.each([
    ['A farmer&#8217;s diary &#8211; November', 'A farmer’s diary – November'],
    ['<p>Who grows <strong>your</strong> food &amp; how</p>', 'Who grows your food & how'],
    ['<p>Line one</p>\n\n<p>  line   two </p>', 'Line one line two'],
    ['Pruning<script>document.title="x"</script> starts', 'Pruning starts'],
    ['<style>p{color:red}</style><p>Styled</p>', 'Styled'],
    ['&lt;b&gt;not a tag&lt;/b&gt;', '<b>not a tag</b>'],
    ['', ''],
    [null, ''],
  ])('%j reads %j', (markup, text) => {
    expect(htmlToPlainText(markup)).toBe(text);
  });

  it('runs no handler of the markup', async () => {
    const hit = vi.fn();
    // The handlers call this by its global name, so one that ran would be counted.
    (globalThis as { blogHit?: () => void }).blogHit = hit;
    const text = htmlToPlainText(
      '<img src="x" onerror="blogHit()"><svg onload="blogHit()"></svg>ok<iframe src="javascript:blogHit()"></iframe>',
    );
    // A failed picture load reports later, not during the parse, so the check waits for it.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(text).toBe('ok');
    expect(hit).not.toHaveBeenCalled();
    delete (globalThis as { blogHit?: () => void }).blogHit;
  });
});
