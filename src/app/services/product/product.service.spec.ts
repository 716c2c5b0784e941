import { TestBed } from '@angular/core/testing';
import { CAPI, ServiceTestBed, setUpServiceTestBed } from '../testing/service-test-bed';
import { KindRecord, ProductService } from './product.service';

describe('ProductService', () => {
  let bed: ServiceTestBed;
  let products: ProductService;

  beforeEach(async () => {
    bed = await setUpServiceTestBed();
    products = TestBed.inject(ProductService);
  });

  afterEach(() => bed.http.verify());

  it('getById puts the id into the path as one segment', async () => {
    const answer = products.getById('wine/../7 x');
    bed.http
      .expectOne(`${CAPI}v1/products/wine%2F..%2F7%20x`)
      .flush({ data: { _id: 'wine/../7 x' } });
    await expect(answer).resolves.toEqual({ _id: 'wine/../7 x' });
  });

  it.each<[KindRecord, KindRecord]>([
    [{ type: 'ONE_SHOT' }, { type: 'ONE_SHOT', oneShot: true }],
    [{ type: 'ONE_SHOT_RENEWAL' }, { type: 'ONE_SHOT_RENEWAL', oneShotRenew: true }],
    [{ type: 'MULTI_SHOT_ADOPTION' }, { type: 'MULTI_SHOT_ADOPTION', multiShot: true }],
    [{ type: 'MULTI_SHOT_RENEWAL' }, { type: 'MULTI_SHOT_RENEWAL', multiShotRenew: true }],
    [{ type: 'MULTI_SHOT_SINGLE_BOXES' }, { type: 'MULTI_SHOT_SINGLE_BOXES', multiShotBox: true }],
    [{ type: 'OVERHARVEST' }, { type: 'OVERHARVEST', overharvest: true }],
    [{ type: 'ECOMMERCE' }, { type: 'ECOMMERCE' }],
    [{ orderType: 'ONE_SHOT' }, { orderType: 'ONE_SHOT', oneShot: true }],
    [
      { type: 'ECOMMERCE', uberUp: 'uu-1' },
      { type: 'ECOMMERCE', uberUp: 'uu-1', isUberUp: true },
    ],
  ])('productType(%o) marks %o', (record, marked) => {
    products.productType(record);
    expect(record).toEqual(marked);
  });
});
