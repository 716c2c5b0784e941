import { TestBed } from '@angular/core/testing';
import { OrderType } from '../../core/enums/order-type';
import { StorageKey } from '../../core/storage/storage-key';
import {
  CAPI,
  ServiceTestBed,
  ServiceTestOptions,
  setUpServiceTestBed,
} from '../testing/service-test-bed';
import { PriceRequestItem } from './price-request-item';
import { PriceService } from './price.service';

const ITEM: PriceRequestItem = {
  masterBox: 'mb-1',
  type: OrderType.OVERHARVEST,
  up: 'up-1',
  numMasterBoxes: 2,
};

describe('PriceService', () => {
  let bed: ServiceTestBed;
  let prices: PriceService;

  async function start(options: ServiceTestOptions = {}): Promise<void> {
    bed = await setUpServiceTestBed(options);
    prices = TestBed.inject(PriceService);
  }

  afterEach(() => bed.http.verify());

  it.each([
    { name: 'the current country', stored: 'de', given: undefined, sent: 'de' },
    { name: 'an explicit country', stored: 'de', given: 'fr', sent: 'fr' },
    { name: 'an explicit country, none current', stored: undefined, given: 'nl', sent: 'nl' },
  ])('prices the item in $name', async ({ stored, given, sent }) => {
    await start({ stored: stored ? { [StorageKey.COUNTRY]: stored } : {} });
    const answer = given ? prices.get(ITEM, given) : prices.get(ITEM);
    const request = bed.http.expectOne(`${CAPI}v1/prices/price`);
    expect(request.request.body).toEqual({ cartItem: ITEM, country: sent });
    request.flush({ data: { amount: 24, shippingPerBox: 3 } });
    await expect(answer).resolves.toEqual({ amount: 24, shippingPerBox: 3 });
  });

  it('answers null without a request when the item or the country is missing', async () => {
    await start();
    await expect(prices.get(ITEM)).resolves.toBeNull();
    await expect(prices.get(null, 'de')).resolves.toBeNull();
  });

  it('fails the caller with the API error', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    await start({ stored: { [StorageKey.COUNTRY]: 'de' } });
    const answer = prices.get(ITEM);
    bed.http
      .expectOne(`${CAPI}v1/prices/price`)
      .flush({ msg: 'no price' }, { status: 422, statusText: 'x' });
    await expect(answer).rejects.toMatchObject({ code: 422, msg: 'no price' });
  });
});
