import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, Router } from '@angular/router';
import { provideTranslateService } from '@ngx-translate/core';
import { Category } from '../../../services/projects/category';
import {
  ServiceTestBed,
  settle,
  setUpServiceTestBed,
} from '../../../services/testing/service-test-bed';
import { MarketBlockComponent } from './market-block.component';

const HOST = { snapshot: {} } as ActivatedRoute;
const FRUIT: Category = {
  _id: 'cat-fruit',
  code: '01',
  imageUrl: '/static/fruit.svg',
  _m_name: { en: 'Fruits', es: 'Frutas' },
};
const NAMELESS: Category = { _id: 'cat-x', code: '11', _m_name: { es: 'Otros' } };

describe('MarketBlockComponent', () => {
  let bed: ServiceTestBed;
  let navigate: ReturnType<typeof vi.spyOn>;

  async function render(parentScreen: string): Promise<HTMLElement> {
    bed = await setUpServiceTestBed({
      providers: [
        provideTranslateService({ lang: 'en' }),
        { provide: ActivatedRoute, useValue: HOST },
      ],
    });
    navigate = vi.spyOn(TestBed.inject(Router), 'navigate').mockResolvedValue(true);
    const fixture = TestBed.createComponent(MarketBlockComponent);
    fixture.componentRef.setInput('categories', [FRUIT, NAMELESS]);
    fixture.componentRef.setInput('parentScreen', parentScreen);
    fixture.detectChanges();
    return fixture.nativeElement;
  }

  it('shows a tile per category in order, its picture asked at the tile width', async () => {
    const host = await render('Home_Page');
    const tiles = [...host.querySelectorAll('market-category-card')];
    expect(tiles.map((tile) => tile.getAttribute('data-category'))).toEqual(['01', '11']);
    expect(tiles[0].querySelector('img')!.getAttribute('src')).toBe(
      '/static/fruit.svg?Imwidth=800',
    );
    expect(tiles[1].querySelector('img')).toBeNull();
  });

  it.each([
    ['Home_Page', FRUIT, { detail: 'Fruits', location: 'Home_Page' }],
    ['Search_Tool', FRUIT, { detail: 'Fruits', location: 'Search_Tool' }],
    ['Home_Page', NAMELESS, { location: 'Home_Page' }],
  ])(
    'a tap on %s reports %s by its English name and lists it',
    async (screen, category, params) => {
      const host = await render(screen);
      const tile = host.querySelector(`[data-category="${category.code}"]`) as HTMLElement;
      tile.click();
      await settle();
      const events = bed.fakes.analytics.events.filter(
        (e) => e.name === 'click_accelerators_categories',
      );
      expect(events.map((e) => e.params)).toEqual([params]);
      expect(navigate).toHaveBeenCalledWith(['projects'], {
        relativeTo: HOST,
        state: { data: { category } },
      });
    },
  );
});
