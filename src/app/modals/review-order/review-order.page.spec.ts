import { TestBed } from '@angular/core/testing';
import { TranslateService } from '@ngx-translate/core';
import { Router } from '@angular/router';
import { OrderType } from '../../core/enums/order-type';
import { ModalOpenOptions } from '../../core/modal/modal-open-options';
import { ModalService } from '../../core/modal/modal.service';
import { StorageKey } from '../../core/storage/storage-key';
import { GiftService } from '../../services/gift/gift.service';
import { setUpServiceTestBed } from '../../services/testing/service-test-bed';
import { ReviewOrderPage } from './review-order.page';
import { ReviewOrderPageResolver } from './review-order.resolver';

const PRODUCTS = [{ name: 'Oranges', quantity: 10 }];
const GIFT = {
  isActiveGift: true,
  info: { name: 'Luis', email: 'luis@example.com', message: null, schedule: false, date: null },
};
const LAST_ORDER = [
  {
    type: OrderType.OVERHARVEST,
    price: 29.9,
    up: { pictureURL: '/oranges.jpg', publicVariety: 'Navel' },
    masterBox: { name: 'Oranges 10 kg', weight: 10, weightUnit: 'kg', products: PRODUCTS },
    masterBoxes: [],
    farmer: { brandName: 'Huerta Ortiz' },
    numMasterBoxes: 2,
    original: { selectedDate: '2027-02-03T00:00:00.000Z' },
  },
  {
    type: OrderType.ORDER_MULTI_SHOT_ADOPTION,
    price: { amount: 158 },
    name: 'My hive',
    up: { pictureURL: '/hive.jpg', publicVariety: 'Honey bees' },
    masterBox: { name: 'Honey', weight: 0.25, weightUnit: 'kg', products: PRODUCTS },
    masterBoxes: [],
    farmer: { brandName: 'Sierra Alta' },
    stepMS: 3,
    gift: { available: true },
    original: { gift: GIFT },
  },
  {
    type: OrderType.ONE_SHOT,
    name: 'My tree',
    up: { pictureURL: '/tree.jpg', publicVariety: 'Lemon' },
    masterBox: { name: 'Lemons', products: [] },
    masterBoxes: [{}, {}],
    farmer: { brandName: 'Huerta Ortiz' },
    gift: { available: true },
    original: { gift: GIFT },
  },
];

describe('ReviewOrderPage (review-order)', () => {
  let opened: ModalOpenOptions[];
  let calls: string[];

  async function render(orderNumbers: string[] | undefined, stored: unknown = LAST_ORDER) {
    await setUpServiceTestBed({
      imports: [ReviewOrderPageResolver],
      native: false,
      stored: { [StorageKey.LAST_ORDER]: stored },
      remote: { allowGifts: JSON.stringify({ os: false, ms: true }) },
    });
    await TestBed.inject(GiftService).init();
    TestBed.inject(TranslateService).setTranslation('en', {
      global: { 'count-of-box': { 'text-info': '{{count}} x {{weight}} {{unit}} box' } },
    });
    TestBed.inject(TranslateService).use('en');
    opened = [];
    calls = [];
    const modalSrv = TestBed.inject(ModalService);
    vi.spyOn(modalSrv, 'create').mockImplementation(async (o: ModalOpenOptions) => {
      opened.push(o);
      return { present: async () => undefined } as unknown as HTMLIonModalElement;
    });
    vi.spyOn(modalSrv, 'dismiss').mockImplementation(
      async (id) => void calls.push(`dismiss ${id}`),
    );
    vi.spyOn(modalSrv, 'closeAll').mockImplementation(() => void calls.push('closeAll'));
    vi.spyOn(TestBed.inject(Router), 'navigateByUrl').mockImplementation(async (url) => {
      calls.push(`navigate ${String(url)}`);
      return true;
    });
    const fixture = TestBed.createComponent(ReviewOrderPage);
    fixture.componentRef.setInput('orderNumbers', orderNumbers);
    fixture.detectChanges();
    await fixture.whenStable();
    return fixture.nativeElement as HTMLElement;
  }

  const texts = (root: ParentNode, selector: string) =>
    [...root.querySelectorAll(selector)].map((el) => el.textContent?.replace(/\s+/g, ' ').trim());

  it.each([[undefined], [[]]])('closes at once without order numbers (%j)', async (numbers) => {
    const root = await render(numbers);
    expect(calls).toEqual(['dismiss ReviewOrderPage']);
    expect(root.querySelector('.review-item')).toBeNull();
  });

  it('lists the stored items by type with their properties, and totals the stored prices', async () => {
    const root = await render(['VD-1']);
    const items = [...root.querySelectorAll('.review-item')];
    expect(items.map((el) => el.getAttribute('data-type'))).toEqual([
      'OVERHARVEST',
      'MULTI_SHOT_ADOPTION',
      'ONE_SHOT',
    ]);
    expect(texts(root, '.item-title')).toEqual([
      'Oranges 10 kg',
      'global.adopt.text-info Honey bees',
      'global.adopt.text-info Lemon',
    ]);
    expect(texts(root, '.item-subtitle')).toEqual(['Huerta Ortiz', 'My hive', 'My tree']);
    expect(texts(items[0], '.property-value')).toEqual(['03/02/2027', '2 x 10 kg box']);
    expect(texts(items[1], '.property-value')).toEqual(['3 (0.750kg)']);
    expect(texts(items[2], '.property-value')).toEqual(['global.small-box.text-info']);
    expect(items[0].querySelector('img')?.getAttribute('src')).toBe('/oranges.jpg?Imwidth=800');
    expect(items[0].querySelector('img')?.getAttribute('alt')).toBe('product picture');
    // Only a box with products links to its content; the adoption's box never does.
    expect(items.map((el) => !!el.querySelector('button.box-content'))).toEqual([
      true,
      false,
      false,
    ]);
    // The multi-shot gift is allowed remotely, the one-shot one is not.
    expect(items.map((el) => !!el.querySelector('adoption-gift-selector'))).toEqual([
      false,
      true,
      false,
    ]);
    expect(texts(root, '.item-price')).toHaveLength(2);
    expect(root.querySelector('.total-amount strong')?.textContent).toMatch(/187,90/);
  });

  it.each([[null], [[]]])('shows no items and a total of 0 for a stored %j', async (stored) => {
    const root = await render(['VD-1'], stored);
    expect(root.querySelector('.review-item')).toBeNull();
    expect(root.querySelector('.total-amount strong')?.textContent).toMatch(/0,00/);
  });

  it('opens the box content as a sheet with its products', async () => {
    const root = await render(['VD-1']);
    root.querySelector<HTMLButtonElement>('button.box-content')!.click();
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(opened).toHaveLength(1);
    expect(opened[0]).toMatchObject({
      component: 'BoxContentPage',
      id: 'BoxContentPage',
      cssClass: 'adaptative-modal',
      componentProps: { products: PRODUCTS },
    });
  });

  it('goes to the account menu after closing every page, the confirmation included', async () => {
    const root = await render(['VD-1']);
    root.querySelector<HTMLElement>('ion-button.go-to-menu')!.click();
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(calls).toEqual(['closeAll', 'navigate /tabs/menu']);
  });
});
