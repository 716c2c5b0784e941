import { TestBed } from '@angular/core/testing';
import { SafeHtmlPipe } from './safe-html.pipe';

describe('SafeHtmlPipe (safeHtml)', () => {
  let pipe: SafeHtmlPipe;

  beforeEach(() => {
    pipe = TestBed.inject(SafeHtmlPipe);
  });

  it('keeps formatting markup', () => {
    const notice = 'Invite a friend and get <strong>10,00&nbsp;€</strong><br><i>credit</i>';
    // The sanitiser writes characters outside ASCII as entities; the view shows the same text.
    expect(pipe.transform(notice)).toBe(
      'Invite a friend and get <strong>10,00&#160;&#8364;</strong><br><i>credit</i>',
    );
  });

  it.each([
    ['<p onclick="steal()">hi</p>', '<p>hi</p>'],
    ['<script>steal()</script>ok', 'ok'],
    ['<iframe src="https://evil.test"></iframe>ok', 'ok'],
  ])('drops what could run from %j', (markup, expected) => {
    expect(pipe.transform(markup)).toBe(expected);
  });

  it.each([[null], [undefined], ['']])('gives the empty text for %j', (markup) => {
    expect(pipe.transform(markup)).toBe('');
  });
});
