import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideTranslateService } from '@ngx-translate/core';
import { TrackingService } from '../../../core/analytics/tracking.service';
import { ModalService } from '../../../core/modal/modal.service';
import { ModalOpenOptions } from '../../../core/modal/modal-open-options';
import { CartService } from '../../../services/cart/cart.service';
import { CartLine } from '../../../services/cart/cart-line';
import { CrossSelling } from '../../../services/projects/cross-selling';
import { CrossSellingProject } from '../../../services/projects/cross-selling-project';
import { PurchaseStore } from '../../../services/purchase/purchase-store.service';
import {
  ServiceTestBed,
  settle,
  setUpServiceTestBed,
} from '../../../services/testing/service-test-bed';
import { CrossSellingComponent } from './cross-selling.component';

const FIRST = '2026-06-01T00:00:00.000Z';

function suggestion(code: string, up: string, extra: Partial<CrossSellingProject> = {}) {
  return {
    code,
    cart: { _up: up, _masterBox: `mb-${up}` },
    _up: up,
    pictureURL: `/static/${code}.jpg`,
    _m_title: { en: `${code} box`, es: `Caja ${code}` },
    _m_farmName: { en: 'Finca Sol' },
    farmAddress: { country: 'es' },
    weight: 5,
    _m_weightUnit: { en: 'kg' },
    price: { amount: 20, currency: { farmer: { currency: 'EUR' } } },
    category: { _m_name: { en: 'Fruits', es: 'Frutas' } },
    _m_variety: { en: 'Navel' },
    _m_production: { en: 'Oranges' },
    currentBillingSeason: { code: '2026-S1' },
    dates: { first: FIRST },
    ...extra,
  } satisfies CrossSellingProject;
}

const TWO: CrossSelling = {
  ohProjects: [
    suggestion('NAR-001', 'up-1'),
    suggestion('LIM-006', 'up-2', { currentBillingSeason: undefined, dates: {} }),
  ],
};

describe('CrossSellingComponent', () => {
  let bed: ServiceTestBed;
  let fixture: ComponentFixture<CrossSellingComponent>;
  let lines: CartLine[];
  let added: unknown[];
  let opened: ModalOpenOptions[];

  async function render(data: CrossSelling | null, parent = 'CartPage'): Promise<HTMLElement> {
    lines = [];
    added = [];
    opened = [];
    // Opening a card would load the product page's chunk; the strip only has to ask for it.
    const modalSrv: Pick<ModalService, 'create'> = {
      create: async (options) => {
        opened.push(options);
        return { present: async () => undefined } as HTMLIonModalElement;
      },
    };
    bed = await setUpServiceTestBed({
      providers: [
        provideTranslateService({ lang: 'en' }),
        { provide: CartService, useValue: { get: async () => lines } },
        { provide: ModalService, useValue: modalSrv },
      ],
    });
    fixture = TestBed.createComponent(CrossSellingComponent);
    fixture.componentRef.setInput('data', data);
    fixture.componentRef.setInput('parentComponent', parent);
    fixture.componentInstance.whenAddToCart.subscribe((card) => added.push(card));
    fixture.detectChanges();
    await settle();
    return fixture.nativeElement;
  }

  const events = (name: string) =>
    bed.fakes.analytics.events.filter((e) => e.name === name).map((e) => e.params);
  const cards = (host: HTMLElement) => [...host.querySelectorAll('project-card')];

  it('is not drawn before a list has come, nor with an empty one', async () => {
    expect(cards(await render(null))).toEqual([]);
    fixture.componentRef.setInput('data', { ohProjects: [] });
    fixture.detectChanges();
    expect(cards(fixture.nativeElement)).toEqual([]);
    expect(events('view_item_list')).toEqual([]);
  });

  it('stays hidden while cross-selling is blocked', async () => {
    await render(null);
    TestBed.inject(PurchaseStore).setBlockedCrossSelling(true);
    fixture.componentRef.setInput('data', TWO);
    fixture.detectChanges();
    expect(cards(fixture.nativeElement)).toEqual([]);
  });

  it.each([
    ['CartPage', 'CS_Cart/You_might_also_like'],
    ['ProjectsPage', 'CS_Cart/You_might_also_like'],
    ['SearchPage', 'Search_Results/No_results/You_might_also_like'],
  ])('on %s the list is %s', async (parent, list) => {
    await render(TWO, parent);
    expect(events('view_item_list').map((p) => p['item_list_name'])).toEqual([list]);
    expect(TestBed.inject(TrackingService).getItemListName()).toBe(list);
  });

  it('reports the cards as items with their packed texts; a suggestion without a season packs none', async () => {
    const host = await render(TWO);
    expect(cards(host).length).toBe(2);
    const [params] = events('view_item_list');
    expect(params['items_number']).toBe(2);
    expect((params['items'] as object[])[0]).toEqual({
      index: 1,
      item_brand: 'Finca Sol',
      currency: 'EUR',
      price: 20,
      item_variant: 'oh',
      quantity: 1,
      item_id: 'up-1',
      item_category: 'Fruits',
      item_category2: undefined,
      item_category3: 'Navel',
      item_category4: 'Oranges',
      item_list_name: 'CS_Cart/You_might_also_like',
      item_name: 'NAR-001 box',
      // The card's farmer country is the farm's address.
      farmer_country: 'es',
    });
    expect(params).toMatchObject({
      product_code_e: 'NAR-001-LIM-006',
      product_id_e: '202',
      product_project_code_e: '202NAR-001',
      product_gift_e: 'no-no',
      giving_e: 'no-no',
      product_box_size_e: '5-5',
      product_delivery_plan_e: 'undefined-undefined',
      product_cost_calculator_e: 'undefined-undefined',
      search_term_e: 'undefined-undefined',
    });
    const [first, second] = (params['estimated_delivery_date_e'] as string).split('-');
    expect(first).toBe(String(Date.parse(FIRST)));
    // No first date: the moment of the event.
    expect(Math.abs(Number(second) - Date.now())).toBeLessThan(60_000);
  });

  it.each([
    [[], 1],
    [[{ masterBox: 'mb', up: 'up-9', type: 'OVERHARVEST' }], 1],
    [
      [
        { masterBox: 'mb', up: 'up-9', type: 'OVERHARVEST' },
        { masterBox: 'mb', up: 'up-8', type: 'OVERHARVEST' },
      ],
      0,
    ],
  ])('adding with %j stored lines sends cart_created %s', async (stored, created) => {
    const host = await render(TWO);
    lines = stored as CartLine[];
    const [, lemons] = host.querySelectorAll<HTMLElement>('#addToCartBtn');
    lemons.click();
    await settle();
    expect(added).toEqual([
      expect.objectContaining({ code: 'LIM-006', cart: { _up: 'up-2', _masterBox: 'mb-up-2' } }),
    ]);
    expect(events('add_to_cart')).toEqual([
      {
        items: [expect.objectContaining({ item_id: 'up-2', index: 1 })],
        cart_created: created,
        location: 'Cart',
        product_code_e: 'LIM-006',
        product_gift_e: 'no',
        product_box_size_e: '5',
        giving_e: 'no',
        estimated_delivery_date_e: expect.stringMatching(/^\d+$/),
        product_delivery_plan_e: 'undefined',
        product_cost_calculator_e: 'undefined',
        search_term_e: 'undefined',
      },
    ]);
    // The cart's analytics find the list name under the unit's id.
    expect(bed.store.get('up-2')).toMatchObject({
      item_list_name: 'CS_Cart/You_might_also_like',
    });
  });

  it('shows ghosts after an add until the next list, which sends its view again', async () => {
    const host = await render(TWO, 'SearchPage');
    host.querySelector<HTMLElement>('#addToCartBtn')!.click();
    await settle();
    fixture.detectChanges();
    expect(host.querySelectorAll('.project-card.ghost').length).toBe(2);
    expect(events('add_to_cart')[0]['location']).toBe('Search_Results/Overharvest');
    fixture.componentRef.setInput('data', { ohProjects: [suggestion('LIM-006', 'up-2')] });
    fixture.detectChanges();
    expect(host.querySelectorAll('.project-card.ghost').length).toBe(0);
    expect(host.querySelector('.strip')!.classList).toContain('single');
    expect(events('view_item_list').length).toBe(2);
  });

  it('opening a card sends select_item with that card alone', async () => {
    const host = await render(TWO);
    host.querySelectorAll<HTMLElement>('.project-card .title')[1].click();
    await settle();
    expect(events('select_item')).toEqual([
      expect.objectContaining({
        item_list_name: 'CS_Cart/You_might_also_like',
        items: [expect.objectContaining({ index: 1, item_id: 'up-2' })],
        product_code_e: 'LIM-006',
      }),
    ]);
    expect(opened).toEqual([
      expect.objectContaining({
        component: 'OhPage',
        componentProps: expect.objectContaining({ upCode: 'LIM-006' }),
      }),
    ]);
  });
});
