import { TestBed } from '@angular/core/testing';
import { provideTranslateService, TranslateService } from '@ngx-translate/core';
import { provideMarkdown } from 'ngx-markdown';
import { SharedModule } from '../../shared.module';
import { READ_MORE_MEASURE_DELAY_MS, ReadMoreComponent } from './read-more.component';

/** Lines the test DOM pretends a text takes, and the height of one. */
const LINE = 20;

describe('ReadMoreComponent (read-more)', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    // The test DOM lays nothing out: the text's full height is its line count, and the shown
    // height that count cut by the line clamp.
    vi.spyOn(HTMLElement.prototype, 'scrollHeight', 'get').mockImplementation(function (
      this: HTMLElement,
    ) {
      return this.textContent!.split('\n').filter((line) => line.trim()).length * LINE;
    });
    vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockImplementation(function (
      this: HTMLElement,
    ) {
      const lines = Number(this.style.getPropertyValue('--read-more-lines')) || Infinity;
      return Math.min(this.scrollHeight, lines * LINE);
    });
  });

  afterEach(() => vi.useRealTimers());

  async function render(lines: number, maxLines?: number, parent?: HTMLElement) {
    TestBed.configureTestingModule({
      imports: [SharedModule],
      providers: [provideTranslateService({ lang: 'en' }), provideMarkdown()],
    });
    const translate = TestBed.inject(TranslateService);
    translate.setTranslation('en', {
      global: {
        'read-more': { 'text-link': 'Read more' },
        'read-less': { 'text-link': 'Read less' },
      },
    });
    translate.use('en');
    const fixture = TestBed.createComponent(ReadMoreComponent);
    const text = Array.from({ length: lines }, (_, i) => `Line ${i + 1}`).join('\n\n');
    fixture.componentRef.setInput('text', text);
    fixture.componentRef.setInput('maxLines', maxLines);
    fixture.componentRef.setInput('parentElement', parent);
    fixture.detectChanges();
    // ngx-markdown renders on a microtask.
    await vi.advanceTimersByTimeAsync(0);
    const root = fixture.nativeElement as HTMLElement;
    const link = () => root.querySelector<HTMLElement>('.read-more-link');
    const block = root.querySelector<HTMLElement>('.read-more-text')!;
    return { fixture, root, link, block };
  }

  it('offers no link before the text is measured', async () => {
    const { link, fixture } = await render(10, 4);
    expect(link()).toBeNull();
    await vi.advanceTimersByTimeAsync(READ_MORE_MEASURE_DELAY_MS - 2);
    fixture.detectChanges();
    expect(link()).toBeNull();
  });

  it.each([
    [2, 4, null],
    [4, 4, null],
    [10, 4, 'Read more'],
    [10, undefined, null],
  ])('%d lines with maxLines %j shows the link %j', async (lines, maxLines, shown) => {
    const { link, fixture } = await render(lines, maxLines);
    await vi.advanceTimersByTimeAsync(READ_MORE_MEASURE_DELAY_MS);
    fixture.detectChanges();
    expect(link()?.textContent?.trim() ?? null).toBe(shown);
  });

  it('opens in full and collapses again, scrolling its parent into view', async () => {
    const parent = document.createElement('section');
    parent.scrollIntoView = vi.fn();
    const { link, fixture, block } = await render(10, 4, parent);
    await vi.advanceTimersByTimeAsync(READ_MORE_MEASURE_DELAY_MS);
    fixture.detectChanges();
    expect(block.classList).toContain('clamped');
    expect(block.style.maxHeight).toBe(`${window.innerWidth}px`);

    link()!.click();
    fixture.detectChanges();
    expect(link()!.textContent!.trim()).toBe('Read less');
    expect([block.classList.contains('clamped'), block.style.maxHeight]).toEqual([false, '']);
    expect(parent.scrollIntoView).not.toHaveBeenCalled();

    link()!.click();
    fixture.detectChanges();
    expect(link()!.textContent!.trim()).toBe('Read more');
    expect(block.style.getPropertyValue('--read-more-lines')).toBe('4');
    expect(block.style.maxHeight).toBe(`${window.innerWidth}px`);
    expect(parent.scrollIntoView).toHaveBeenCalledWith({ block: 'start' });
  });
});
