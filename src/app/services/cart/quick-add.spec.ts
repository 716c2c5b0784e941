import { TestBed } from '@angular/core/testing';
import { TranslateService } from '@ngx-translate/core';
import { OrderType } from '../../core/enums/order-type';
import { PopoverOpenOptions } from '../../core/popover/popover-open-options';
import { PopoverService } from '../../core/popover/popover.service';
import { StorageKey } from '../../core/storage/storage-key';
import { CrossSellingProject } from '../projects/cross-selling-project';
import { Project } from '../projects/project';
import { CAPI, ServiceTestBed, setUpServiceTestBed, settle } from '../testing/service-test-bed';
import { CartLine } from './cart-line';
import { CartService } from './cart.service';

const LISTED = {
  _id: 'p-1',
  code: 'LIM-006',
  status: 3,
  up: { _id: 'up-6', id: 'up-6', code: 'LIMONERO', categoryImage: 'cat.png', category: 'fruit' },
  masterBox: { _id: 'mb-7', id: 'mb-7', name: 'Box of lemons', weight: 6, weightUnit: 'kg' },
  filters: {
    ohPrice: { amount: 22 },
    ohDates: { first: '2026-05-05T00:00:00.000Z' },
    masterBoxes: [
      { _id: 'big', weight: 10, weightUnit: 'kg', ohActive: true },
      { _id: 'small', weight: 3, weightUnit: 'kg', ohActive: true },
    ],
  },
} as unknown as Project;

describe('quick box add', () => {
  let bed: ServiceTestBed;
  let cart: CartService;
  let opened: PopoverOpenOptions[];
  let closeWith: (data?: CartLine) => void;

  beforeEach(async () => {
    opened = [];
    const popovers = {
      create: async (options: PopoverOpenOptions) => {
        opened.push(options);
        return {
          present: async () => undefined,
          onDidDismiss: () => new Promise((resolve) => (closeWith = (data) => resolve({ data }))),
        };
      },
    };
    bed = await setUpServiceTestBed({
      stored: { [StorageKey.COUNTRY]: 'es' },
      providers: [{ provide: PopoverService, useValue: popovers }],
    });
    const translate = TestBed.inject(TranslateService);
    translate.setTranslation('en', { global: { box: { 'text-info': 'box' } } });
    translate.use('en');
    cart = TestBed.inject(CartService);
  });

  afterEach(() => bed.http.verify());

  const storePost = () => bed.http.expectOne(`${CAPI}v1/carts/store`);

  it('adds a listed box only once the popover closes, with its count', async () => {
    const done = cart.oneClickOH(structuredClone(LISTED));
    await settle();
    expect(cart.getCounter()).toBe(0);
    const [options] = opened;
    expect(options).toMatchObject({
      component: 'CartItemPopover',
      cssClass: 'cart-item-popover',
      showBackdrop: false,
      animated: false,
      backdropDismiss: false,
      componentProps: {
        product: {
          masterBox: 'mb-7',
          up: 'up-6',
          type: OrderType.OVERHARVEST,
          numMasterBoxes: 1,
          selectedDate: '2026-05-05T00:00:00.000Z',
        },
        productInfo: {
          title: 'Box of lemons',
          boxLabel: 'box (3 kg)',
          price: 22,
          image: 'cat.png',
          code: 'LIM-006',
        },
      },
    });
    const line = options.componentProps!['product'] as CartLine;
    closeWith({ ...line, numMasterBoxes: 3 });
    await settle();
    expect(cart.getCounter()).toBe(1);
    const store = storePost();
    expect(store.request.body.cart).toEqual([{ ...line, numMasterBoxes: 3 }]);
    store.flush({ data: {} });
    await done;
  });

  it('a project without listing filters uses its own box, price, date and picture', async () => {
    const ordered = {
      ...structuredClone(LISTED),
      filters: undefined,
      price: { amount: 30 },
      selectedDate: '2026-06-02T00:00:00.000Z',
    } as Project;
    void cart.oneClickOH(ordered);
    await settle();
    expect(opened[0]).toMatchObject({
      cssClass: 'cart-item-popover orders',
      componentProps: {
        product: { selectedDate: '2026-06-02T00:00:00.000Z' },
        productInfo: { boxLabel: 'box (6 kg)', price: 30, image: 'fruit' },
      },
    });
    closeWith(undefined);
    await settle();
    expect(storePost().request.body.cart[0].numMasterBoxes).toBe(1);
  });

  it('a cross-selling item is added at once with one box and no date, without popover', async () => {
    const item: CrossSellingProject = { code: 'HONEY', cart: { _up: 'up-2', _masterBox: 'mb-3' } };
    const done = cart.oneClickOH(item);
    await settle();
    expect(opened).toEqual([]);
    const store = storePost();
    expect(store.request.body.cart).toEqual([
      { masterBox: 'mb-3', up: 'up-2', type: 'OVERHARVEST', numMasterBoxes: 1 },
    ]);
    store.flush({ data: {} });
    await done;
  });

  it('a project without price adds nothing and opens no popover', async () => {
    const broken = {
      ...structuredClone(LISTED),
      filters: { masterBoxes: [] },
    } as unknown as Project;
    await expect(cart.oneClickOH(broken)).rejects.toThrow();
    expect(opened).toEqual([]);
    expect(cart.getCounter()).toBe(0);
  });
});
