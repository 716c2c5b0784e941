import { TestRequest } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { OrderType } from '../../core/enums/order-type';
import { StorageKey } from '../../core/storage/storage-key';
import { CartLine } from '../cart/cart-line';
import {
  CAPI,
  ServiceTestBed,
  ServiceTestOptions,
  setUpServiceTestBed,
  settle,
} from '../testing/service-test-bed';
import { UserProfile } from '../user/user-profile';
import { UserService } from '../user/user.service';
import { FavouriteProjectType } from './favourite-project-type';
import { FavouriteSource } from './favourite-source';
import { CrossSellingProject } from './cross-selling-project';
import { ProjectsService } from './projects.service';

const PROFILE: UserProfile = { _id: 'prof-7', _user: 'acc-7' };
const SIGNED_IN: ServiceTestOptions['stored'] = {
  [StorageKey.COUNTRY]: 'de',
  [StorageKey.IS_LOGGED]: true,
  [StorageKey.USER]: PROFILE,
};

function line(up: string): CartLine {
  return { masterBox: 'mb', up, type: OrderType.OVERHARVEST, numMasterBoxes: 1 };
}

describe('ProjectsService', () => {
  let bed: ServiceTestBed;
  let projects: ProjectsService;

  async function start(options: ServiceTestOptions): Promise<void> {
    bed = await setUpServiceTestBed(options);
    projects = TestBed.inject(ProjectsService);
  }

  afterEach(() => bed.http.verify());

  async function crossSellingRequest(): Promise<TestRequest> {
    // The user id lookup comes first.
    await settle();
    return bed.http.expectOne((req) => req.url === `${CAPI}v2/cross-selling`);
  }

  describe('getCrossSelling query', () => {
    it.each([
      {
        name: 'signed in with full seals on',
        options: { stored: SIGNED_IN, remote: { showFullSeals: 'true' } },
        query: { country: 'de', limit: '4', verdalian: 'prof-7', showSeals: 'true' },
      },
      {
        name: 'signed out with full seals off',
        options: { stored: { [StorageKey.COUNTRY]: 'es', [StorageKey.USER]: PROFILE } },
        query: { country: 'es', limit: '4' },
      },
      {
        name: 'in a browser, where full seals never apply',
        options: {
          stored: { [StorageKey.COUNTRY]: 'fr' },
          remote: { showFullSeals: 'true' },
          native: false,
        },
        query: { country: 'fr', limit: '4' },
      },
    ])('$name', async ({ options, query }) => {
      await start(options);
      const answer = projects.getCrossSelling();
      const request = await crossSellingRequest();
      expect(request.request.method).toBe('GET');
      const sent = Object.fromEntries(
        request.request.params.keys().map((k) => [k, request.request.params.get(k)]),
      );
      expect(sent).toEqual(query);
      request.flush({ data: { ohProjects: [] } });
      await answer;
    });

    it('goes on without the user id when the profile cannot be had', async () => {
      await start({ stored: { [StorageKey.COUNTRY]: 'de', [StorageKey.IS_LOGGED]: true } });
      vi.spyOn(console, 'error').mockImplementation(() => undefined);
      vi.spyOn(console, 'warn').mockImplementation(() => undefined);
      const answer = projects.getCrossSelling([]);
      bed.http.expectOne(`${CAPI}v1/verdalians/me`).flush({}, { status: 500, statusText: 'Error' });
      const request = await crossSellingRequest();
      expect(request.request.params.has('verdalian')).toBe(false);
      request.flush({ data: { ohProjects: [] } });
      await expect(answer).resolves.toEqual({ ohProjects: [] });
    });
  });

  describe('getCrossSelling answer', () => {
    const SUGGESTIONS: CrossSellingProject[] = [
      { code: 'ORANGES', cart: { _up: 'up-oranges', _masterBox: 'mb-1' } },
      { code: 'HONEY', cart: { _up: 'up-honey', _masterBox: 'mb-2' } },
      { code: 'MANGOES', cart: { _up: 'up-mangoes', _masterBox: 'mb-3' } },
      { code: 'OLIVES', cart: { _up: 'up-olives', _masterBox: 'mb-4' } },
    ];

    async function answerWith(lines: CartLine[] | undefined, data: unknown) {
      await start({ stored: { [StorageKey.COUNTRY]: 'de' } });
      const answer = projects.getCrossSelling(lines);
      (await crossSellingRequest()).flush({ data });
      return answer;
    }

    it('drops the suggestions whose unit is in the cart', async () => {
      const lines = [line('up-honey'), line('up-olives')];
      const answer = await answerWith(lines, { ohProjects: SUGGESTIONS, blockTitle: 'x' });
      expect(answer).toEqual({
        ohProjects: [
          { ...SUGGESTIONS[0], _up: 'up-oranges' },
          { ...SUGGESTIONS[2], _up: 'up-mangoes' },
        ],
      });
    });

    it('keeps every suggestion, in order, for an empty cart', async () => {
      const answer = await answerWith([], { ohProjects: SUGGESTIONS });
      expect(answer.ohProjects?.map((p) => p.code)).toEqual([
        'ORANGES',
        'HONEY',
        'MANGOES',
        'OLIVES',
      ]);
    });

    it('hands the answer over unchanged when no lines are given', async () => {
      const data = { ohProjects: SUGGESTIONS, blockTitle: 'x' };
      await expect(answerWith(undefined, data)).resolves.toEqual(data);
    });

    it('fails the caller when the request fails', async () => {
      vi.spyOn(console, 'error').mockImplementation(() => undefined);
      await start({ stored: { [StorageKey.COUNTRY]: 'de' } });
      const answer = projects.getCrossSelling([]);
      (await crossSellingRequest()).flush(
        { msg: 'down' },
        { status: 503, statusText: 'Unavailable' },
      );
      await expect(answer).rejects.toMatchObject({ code: 503 });
    });
  });

  describe('doFavourite', () => {
    it.each([
      { state: true, action: 'mark' },
      { state: false, action: 'unmark' },
    ])("$action: posts the change and takes the answer's favourites", async ({ state, action }) => {
      await start({ stored: SIGNED_IN });
      const user = TestBed.inject(UserService);
      user.favouriteProjects = { adoption: ['old'] };
      const answer = projects.doFavourite(
        'up/7 b',
        FavouriteProjectType.OH,
        state,
        FavouriteSource.CROSS_SELLING,
      );
      const request = bed.http.expectOne(`${CAPI}v1/verdalians/favourites/${action}/up%2F7%20b`);
      expect(request.request.method).toBe('POST');
      expect(request.request.body).toEqual({
        type: 'oh',
        isFavourite: state,
        platform: 'APP',
        source: 'crossSelling',
        country: 'de',
      });
      request.flush({
        data: {
          favourites: { oh: ['up/7 b'], adoption: [] },
          availableDates: ['2026-05-04T00:00:00.000Z'],
        },
      });
      await expect(answer).resolves.toEqual(['2026-05-04T00:00:00.000Z']);
      expect(user.favouriteProjects).toEqual({ oh: ['up/7 b'], adoption: [] });
    });

    it('leaves the favourites as the caller set them when the call fails', async () => {
      vi.spyOn(console, 'error').mockImplementation(() => undefined);
      await start({ stored: SIGNED_IN });
      const user = TestBed.inject(UserService);
      user.favouriteProjects = { oh: ['up-1'] };
      const answer = projects.doFavourite(
        'up-1',
        FavouriteProjectType.OH,
        true,
        FavouriteSource.HOME,
      );
      bed.http
        .expectOne(`${CAPI}v1/verdalians/favourites/mark/up-1`)
        .flush({}, { status: 500, statusText: 'Error' });
      await expect(answer).rejects.toBeDefined();
      expect(user.favouriteProjects).toEqual({ oh: ['up-1'] });
    });
  });
});
