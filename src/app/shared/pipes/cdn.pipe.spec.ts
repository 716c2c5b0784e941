import { ChangeDetectionStrategy, Component, NgModule, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { SharedModule } from '../shared.module';
import { CdnPipe } from './cdn.pipe';

@Component({
  selector: 'test-cdn',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `<img alt="" [src]="url() | cdn: width()" /><span>{{ url() | cdn }}</span>`,
})
class TestCdnComponent {
  readonly url = signal<string | null>('https://img.test/a.jpg');
  readonly width = signal<number | null | undefined>(undefined);
}

@NgModule({ declarations: [TestCdnComponent], imports: [SharedModule] })
class TestCdnModule {}

describe('CdnPipe (cdn)', () => {
  describe('with a width', () => {
    const pipe = TestBed.runInInjectionContext(() => new CdnPipe());

    it.each([
      ['https://img.test/a.jpg', 800, 'https://img.test/a.jpg?Imwidth=800'],
      ['https://img.test/a.jpg?v=2', 800, 'https://img.test/a.jpg?v=2&Imwidth=800'],
      ['https://img.test/a.jpg', 200, 'https://img.test/a.jpg?Imwidth=200'],
      // Given widths go through as they are, not rounded.
      ['https://img.test/a.jpg', 250, 'https://img.test/a.jpg?Imwidth=250'],
    ])('%s at %d gives %s', (url, width, expected) => {
      expect(pipe.transform(url, width)).toBe(expected);
    });

    it.each([[null], [undefined], ['']])('a missing URL (%j) stays missing', (url) => {
      expect(pipe.transform(url, 800)).toBe(url);
    });
  });

  describe('on an element', () => {
    let imageWidth: number;

    beforeEach(() => {
      imageWidth = 0;
      TestBed.configureTestingModule({ imports: [TestCdnModule] });
      // The test DOM lays nothing out: images report the width the case gives, other elements none.
      vi.spyOn(HTMLImageElement.prototype, 'getBoundingClientRect').mockImplementation(
        () => ({ width: imageWidth }) as DOMRect,
      );
    });

    function render(shown: number, width?: number | null): HTMLElement {
      imageWidth = shown;
      const fixture = TestBed.createComponent(TestCdnComponent);
      fixture.componentInstance.width.set(width);
      fixture.detectChanges();
      return fixture.nativeElement as HTMLElement;
    }

    function shownSrc(shown: number, width?: number | null): string | null {
      return render(shown, width).querySelector('img')!.getAttribute('src');
    }

    it('measures the element it is bound on, not the view around it', () => {
      expect(render(250).querySelector('span')!.textContent).toBe('https://img.test/a.jpg');
    });

    it('follows a change of the width at the next screen update', () => {
      const fixture = TestBed.createComponent(TestCdnComponent);
      imageWidth = 250;
      fixture.detectChanges();
      imageWidth = 420;
      fixture.componentInstance.url.set('https://img.test/b.jpg');
      fixture.detectChanges();
      const img = (fixture.nativeElement as HTMLElement).querySelector('img')!;
      expect(img.getAttribute('src')).toBe('https://img.test/b.jpg?Imwidth=500');
    });

    it.each([
      [250, undefined, 'https://img.test/a.jpg?Imwidth=300'],
      [300, undefined, 'https://img.test/a.jpg?Imwidth=300'],
      [301, undefined, 'https://img.test/a.jpg?Imwidth=400'],
      [1, undefined, 'https://img.test/a.jpg?Imwidth=100'],
      [0, undefined, 'https://img.test/a.jpg'],
      [250, 0, 'https://img.test/a.jpg?Imwidth=300'],
      [250, 800, 'https://img.test/a.jpg?Imwidth=800'],
    ])('an image %d px wide with width %j gives %s', (shown, width, expected) => {
      expect(shownSrc(shown, width)).toBe(expected);
    });
  });
});
