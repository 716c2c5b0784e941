/*
 * Renders the tile strip through its real template and checks what reaches the page and the host.
 * Every test goes through `render`, which sets the input, listens to the output and draws once,
 * then returns the element and the list of tapped tiles.
 */
import { TestBed } from '@angular/core/testing';
import { provideTranslateService } from '@ngx-translate/core';
import { AcceleratorTile } from '../../../services/accelerators/accelerator-tile';
import { createTestPlatform, provideTestPlatform } from '../../../testing/provide-test-platform';
import { AcceleratorsPlpComponent } from './accelerators-plp.component';

const TREES: AcceleratorTile = { image: '/t.png', titleKey: 'global.trees.text-link', urlKey: 'T' };
const CHEESE: AcceleratorTile = {
  image: '/c.png',
  titleKey: 'global.cheese.text-link',
  urlKey: 'C',
};

describe('AcceleratorsPlpComponent', () => {
  function render(tiles: AcceleratorTile[] | null) {
    TestBed.configureTestingModule({
      providers: [
        ...provideTestPlatform(createTestPlatform()),
        provideTranslateService({ lang: 'en' }),
      ],
    });
    const fixture = TestBed.createComponent(AcceleratorsPlpComponent);
    // Set before the first `detectChanges`, so the first drawing already has the tiles.
    fixture.componentRef.setInput('accelerators', tiles);
    const tapped: AcceleratorTile[] = [];
    // Outputs do not replay, so the listener has to be in place before a test taps.
    fixture.componentInstance.acceleratorRedirect.subscribe((tile) => tapped.push(tile));
    fixture.detectChanges();
    return { el: fixture.nativeElement as HTMLElement, tapped };
  }

  it('draws the tiles in order, each a sized lazy picture over its caption', () => {
    const { el } = render([TREES, CHEESE]);
    const tiles = [...el.querySelectorAll('.tile')];
    expect(tiles.map((t) => t.querySelector('.caption')?.textContent?.trim())).toEqual([
      'global.trees.text-link',
      'global.cheese.text-link',
    ]);
    const img = tiles[0].querySelector('img');
    // The tile holds only '/t.png'; the width parameter is added on the way to the page.
    expect(img?.getAttribute('src')).toBe('/t.png?Imwidth=200');
    expect(img?.getAttribute('loading')).toBe('lazy');
    expect([img?.getAttribute('width'), img?.getAttribute('height')]).toEqual(['88', '88']);
  });

  it('hands the tapped tile to the host', () => {
    const { el, tapped } = render([TREES, CHEESE]);
    // Tapping the second tile shows that the output carries the tile tapped and not simply the
    // first.
    el.querySelectorAll<HTMLElement>('.tile')[1].click();
    expect(tapped).toEqual([CHEESE]);
  });

  // Null is a valid input, as is an empty list, and neither may break the template.
  it.each([[[]], [null]])('draws no tile for %o', (tiles) => {
    expect(render(tiles).el.querySelectorAll('.tile')).toHaveLength(0);
  });
});
