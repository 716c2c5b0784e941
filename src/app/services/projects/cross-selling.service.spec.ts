import { TestRequest } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { OrderType } from '../../core/enums/order-type';
import { StorageKey } from '../../core/storage/storage-key';
import { CartLine } from '../cart/cart-line';
import {
  CAPI,
  ServiceTestBed,
  ServiceTestOptions,
  sentQuery,
  setUpServiceTestBed,
  settle,
} from '../testing/service-test-bed';
import { UserProfile } from '../user/user-profile';
import { CrossSellingProject } from './cross-selling-project';
import { CrossSellingService } from './cross-selling.service';

const PROFILE: UserProfile = { _id: 'prof-7', _user: 'acc-7' };
const SIGNED_IN: ServiceTestOptions['stored'] = {
  [StorageKey.COUNTRY]: 'de',
  [StorageKey.IS_LOGGED]: true,
  [StorageKey.USER]: PROFILE,
};

function line(up: string): CartLine {
  return { masterBox: 'mb', up, type: OrderType.OVERHARVEST, numMasterBoxes: 1 };
}

describe('CrossSellingService', () => {
  let bed: ServiceTestBed;
  let crossSelling: CrossSellingService;

  async function start(options: ServiceTestOptions): Promise<void> {
    bed = await setUpServiceTestBed(options);
    crossSelling = TestBed.inject(CrossSellingService);
  }

  afterEach(() => bed.http.verify());

  describe('getCrossSelling', () => {
    async function crossSellingRequest(): Promise<TestRequest> {
      // The user id lookup comes first.
      await settle();
      return bed.http.expectOne((req) => req.url.startsWith(`${CAPI}v2/cross-selling?`));
    }

    it.each([
      {
        name: 'signed in with full seals on',
        options: { stored: SIGNED_IN, remote: { showFullSeals: 'true' } },
        url: 'cross-selling?country=de&limit=4&verdalian=prof-7',
        query: [['showSeals', 'true']],
      },
      {
        name: 'signed out with full seals off',
        options: { stored: { [StorageKey.COUNTRY]: 'es', [StorageKey.USER]: PROFILE } },
        url: 'cross-selling?country=es&limit=4',
        query: [],
      },
      {
        name: 'in a browser, where full seals never apply',
        options: {
          stored: { [StorageKey.COUNTRY]: 'fr' },
          remote: { showFullSeals: 'true' },
          native: false,
        },
        url: 'cross-selling?country=fr&limit=4',
        query: [],
      },
    ])('query $name', async ({ options, url, query }) => {
      await start(options);
      const answer = crossSelling.getCrossSelling([]);
      const request = await crossSellingRequest();
      expect(request.request.url).toBe(`${CAPI}v2/${url}`);
      expect(sentQuery(request)).toEqual(query);
      request.flush({ data: { ohProjects: [] } });
      await answer;
    });

    it('goes on without the user id when the profile cannot be had', async () => {
      await start({ stored: { [StorageKey.COUNTRY]: 'de', [StorageKey.IS_LOGGED]: true } });
      vi.spyOn(console, 'error').mockImplementation(() => undefined);
      vi.spyOn(console, 'warn').mockImplementation(() => undefined);
      const answer = crossSelling.getCrossSelling([]);
      bed.http.expectOne(`${CAPI}v1/verdalians/me`).flush({}, { status: 500, statusText: 'Error' });
      const request = await crossSellingRequest();
      expect(request.request.url).toBe(`${CAPI}v2/cross-selling?country=de&limit=4`);
      request.flush({ data: { ohProjects: [] } });
      await expect(answer).resolves.toEqual({ ohProjects: [] });
    });

    const SUGGESTIONS: CrossSellingProject[] = [
      { code: 'ORANGES', cart: { _up: 'up-oranges', _masterBox: 'mb-1' } },
      { code: 'HONEY', cart: { _up: 'up-honey', _masterBox: 'mb-2' } },
      { code: 'MANGOES', cart: { _up: 'up-mangoes', _masterBox: 'mb-3' } },
      { code: 'OLIVES', cart: { _up: 'up-olives', _masterBox: 'mb-4' } },
    ];

    it.each([
      {
        name: 'an empty cart keeps every suggestion',
        lines: [],
        kept: ['ORANGES', 'HONEY', 'MANGOES', 'OLIVES'],
      },
      {
        name: 'units on cart lines are dropped by id',
        lines: [line('up-honey'), line('up-olives')],
        kept: ['ORANGES', 'MANGOES'],
      },
      {
        name: 'a unit kept whole on a line is dropped by its code',
        lines: [{ ...line('x'), up: { code: 'MANGOES' } as unknown as string }],
        kept: ['ORANGES', 'HONEY', 'OLIVES'],
      },
    ])('clean-up: $name, each suggestion with `_up`', async ({ lines, kept }) => {
      await start({ stored: { [StorageKey.COUNTRY]: 'de' } });
      const answer = crossSelling.getCrossSelling(lines);
      (await crossSellingRequest()).flush({ data: { ohProjects: structuredClone(SUGGESTIONS) } });
      const { ohProjects = [] } = await answer;
      expect(ohProjects.map((p) => p.code)).toEqual(kept);
      expect(ohProjects.every((p) => p._up === p.cart._up)).toBe(true);
    });

    it('gives two callers at the same moment one request, each cleaned against its own lines', async () => {
      await start({ stored: { [StorageKey.COUNTRY]: 'de' } });
      const forEmptyCart = crossSelling.getCrossSelling([]);
      const forHoney = crossSelling.getCrossSelling([line('up-honey')]);
      (await crossSellingRequest()).flush({ data: { ohProjects: structuredClone(SUGGESTIONS) } });
      expect((await forEmptyCart).ohProjects).toHaveLength(4);
      expect((await forHoney).ohProjects?.map((p) => p.code)).toEqual([
        'ORANGES',
        'MANGOES',
        'OLIVES',
      ]);
      // Once answered, the next reload asks again.
      const later = crossSelling.getCrossSelling([]);
      (await crossSellingRequest()).flush({ data: { ohProjects: [] } });
      await expect(later).resolves.toEqual({ ohProjects: [] });
    });

    it('fails the caller when the request fails', async () => {
      vi.spyOn(console, 'error').mockImplementation(() => undefined);
      await start({ stored: { [StorageKey.COUNTRY]: 'de' } });
      const answer = crossSelling.getCrossSelling([]);
      (await crossSellingRequest()).flush(
        { msg: 'down' },
        { status: 503, statusText: 'Unavailable' },
      );
      await expect(answer).rejects.toMatchObject({ code: 503 });
    });
  });
});
