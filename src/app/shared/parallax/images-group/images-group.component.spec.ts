import { TestBed } from '@angular/core/testing';
import { SharedModule } from '../../shared.module';
import { ImagesGroupComponent } from './images-group.component';

const pictures = (count: number) =>
  Array.from({ length: count }, (_, i) => `https://img.test/p${i + 1}.jpg`);

describe('ImagesGroupComponent (images-group)', () => {
  function render(images: string[], parallaxHeight?: number) {
    TestBed.configureTestingModule({ imports: [SharedModule] });
    const fixture = TestBed.createComponent(ImagesGroupComponent);
    fixture.componentRef.setInput('images', images);
    fixture.componentRef.setInput('parallaxHeight', parallaxHeight);
    fixture.detectChanges();
    const root = fixture.nativeElement as HTMLElement;
    const cells = () => Array.from(root.querySelectorAll<HTMLElement>('.cell'));
    return { fixture, root, cells, grid: root.querySelector<HTMLElement>('.images-group')! };
  }

  it.each([
    [1, 'count-1', 1, 1, 208],
    [2, 'count-2', 2, 2, 104],
    [3, 'count-3', 3, 2, 104],
    [4, 'count-4', 4, 2, 104],
    [7, 'count-5', 4, 2, 104],
  ])(
    '%d pictures: layout %s, %d cells in %d rows of %d px',
    (count, layout, cells, rows, cellHeight) => {
      const view = render(pictures(count), 208);
      expect(view.grid.classList).toContain(layout);
      expect(view.grid.style.height).toBe('208px');
      expect(view.cells().map((cell) => cell.style.height)).toEqual(
        Array(cells).fill(`${cellHeight}px`),
      );
      expect(view.fixture.componentInstance.rows()).toBe(rows);
    },
  );

  it('darkens the fourth of seven pictures with a plus, drawing the first four', () => {
    const { cells } = render(pictures(7), 208);
    const sources = cells().map((cell) => cell.querySelector('img')!.getAttribute('src'));
    expect(sources).toEqual(pictures(4));
    expect(cells().map((cell) => cell.classList.contains('more'))).toEqual([
      false,
      false,
      false,
      true,
    ]);
    expect(cells()[3].querySelector('ion-icon')).not.toBeNull();
  });

  it('without a height fills its container', () => {
    const { grid, cells } = render(pictures(2));
    expect(grid.style.height).toBe('');
    expect(cells().map((cell) => cell.style.height)).toEqual(['', '']);
  });

  it('follows the height, but keeps the pictures and rows of its first display', () => {
    const { fixture, grid, cells } = render(pictures(2), 268);
    fixture.componentRef.setInput('parallaxHeight', 230);
    fixture.componentRef.setInput('images', pictures(5));
    fixture.detectChanges();
    expect(grid.style.height).toBe('230px');
    expect(cells().map((cell) => cell.style.height)).toEqual(['115px', '115px']);
    expect(grid.classList).toContain('count-5');
  });
});
