import { TestBed } from '@angular/core/testing';
import { LanguageService } from '../../core/language/language.service';
import { StorageKey } from '../../core/storage/storage-key';
import {
  CAPI,
  ServiceTestBed,
  ServiceTestOptions,
  sentQuery,
  setUpServiceTestBed,
  settle,
} from '../testing/service-test-bed';
import { UserProfile } from '../user/user-profile';
import { UserService } from '../user/user.service';
import { FavouriteProjectType } from './favourite-project-type';
import { FavouriteSource } from './favourite-source';
import { FavouritesService } from './favourites.service';

const PROFILE: UserProfile = { _id: 'prof-7', _user: 'acc-7' };
const SIGNED_IN: ServiceTestOptions['stored'] = {
  [StorageKey.COUNTRY]: 'de',
  [StorageKey.IS_LOGGED]: true,
  [StorageKey.USER]: PROFILE,
};

describe('FavouritesService', () => {
  let bed: ServiceTestBed;
  let favourites: FavouritesService;

  async function start(options: ServiceTestOptions): Promise<void> {
    bed = await setUpServiceTestBed(options);
    favourites = TestBed.inject(FavouritesService);
  }

  afterEach(() => bed.http.verify());

  describe('favourite listings', () => {
    it.each<{
      name: string;
      call: (srv: FavouritesService) => Promise<unknown>;
      url: string;
      query: [string, string][];
      remote?: Record<string, string>;
    }>([
      {
        name: 'favourite boxes',
        remote: { showFullSeals: 'true' },
        call: (srv) => srv.getFavouriteProjects(true, { start: 0, limit: 8 }),
        url: 'v1/verdalians/favourites/oh',
        query: [
          ['country', 'de'],
          ['filtered', 'true'],
          ['lang', 'es'],
          ['filters', '{}'],
          ['start', '0'],
          ['limit', '8'],
          ['showSeals', 'true'],
        ],
      },
      {
        name: 'favourite adoptions',
        call: (srv) => srv.getFavouriteProjects(false, { start: 8, limit: 8 }),
        url: 'v1/verdalians/favourites/adoption',
        query: [
          ['country', 'de'],
          ['filtered', 'true'],
          ['lang', 'es'],
          ['filters', '{}'],
          ['start', '8'],
          ['limit', '8'],
        ],
      },
    ])('$name: the exact query', async ({ call, url, query, remote }) => {
      await start({ stored: { [StorageKey.COUNTRY]: 'de', [StorageKey.LANG]: 'es' }, remote });
      await TestBed.inject(LanguageService).setCurrentLang('es');
      const answer = call(favourites);
      const request = bed.http.expectOne((req) => req.url === `${CAPI}${url}`);
      expect(request.request.method).toBe('GET');
      expect(sentQuery(request)).toEqual(query);
      request.flush({ data: { list: [] } });
      await answer;
    });
  });

  describe('isFavourite', () => {
    beforeEach(() => start({}));

    it('isFavourite: false before favourites load and without input', () => {
      const user = TestBed.inject(UserService);
      expect(favourites.isFavourite('up-1', FavouriteProjectType.OH)).toBe(false);
      user.favouriteProjects = { oh: ['up-1'] };
      expect(favourites.isFavourite('up-1', FavouriteProjectType.OH)).toBe(true);
      expect(favourites.isFavourite('up-1', FavouriteProjectType.ADOPTION)).toBe(false);
      expect(favourites.isFavourite(null, FavouriteProjectType.OH)).toBe(false);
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
      const answer = favourites.doFavourite(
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

    it.each([
      {
        name: 'a failed mark takes the heart off again',
        state: true,
        before: ['up-2', 'up-1'],
        after: ['up-2'],
      },
      {
        name: 'a failed unmark puts the heart back',
        state: false,
        before: ['up-2'],
        after: ['up-2', 'up-1'],
      },
    ])('$name and fails the caller', async ({ state, before, after }) => {
      vi.spyOn(console, 'error').mockImplementation(() => undefined);
      await start({ stored: SIGNED_IN });
      const user = TestBed.inject(UserService);
      // The button shows the new state at once, before the call.
      user.favouriteProjects = { oh: before, adoption: ['up-9'] };
      const answer = favourites.doFavourite(
        'up-1',
        FavouriteProjectType.OH,
        state,
        FavouriteSource.HOME,
      );
      bed.http
        .expectOne(`${CAPI}v1/verdalians/favourites/${state ? 'mark' : 'unmark'}/up-1`)
        .flush({}, { status: 500, statusText: 'Error' });
      await expect(answer).rejects.toBeDefined();
      expect(user.favouriteProjects).toEqual({ oh: after, adoption: ['up-9'] });
      expect(favourites.isFavourite('up-1', FavouriteProjectType.OH)).toBe(!state);
    });

    it('an answer without data marked nothing: the heart goes off again and the caller fails', async () => {
      await start({ stored: SIGNED_IN });
      const user = TestBed.inject(UserService);
      user.favouriteProjects = { oh: ['up-1'] };
      const answer = favourites.doFavourite('up-1', FavouriteProjectType.OH, true, 'home');
      bed.http.expectOne(`${CAPI}v1/verdalians/favourites/mark/up-1`).flush({ data: null });
      await expect(answer).rejects.toBeDefined();
      expect(favourites.isFavourite('up-1', FavouriteProjectType.OH)).toBe(false);
    });

    it('marks and unmarks of one unit go out in the order tapped and the last one wins', async () => {
      await start({ stored: SIGNED_IN });
      const user = TestBed.inject(UserService);
      const url = (action: string) => `${CAPI}v1/verdalians/favourites/${action}/up-1`;
      // Mark, then unmark before the mark is answered; the heart shows the unmark at once.
      user.favouriteProjects = { oh: ['up-1'] };
      const mark = favourites.doFavourite('up-1', FavouriteProjectType.OH, true, 'home');
      user.favouriteProjects = { oh: [] };
      const unmark = favourites.doFavourite('up-1', FavouriteProjectType.OH, false, 'home');
      await settle();
      const first = bed.http.expectOne(url('mark'));
      bed.http.expectNone(url('unmark'));
      first.flush({ data: { favourites: { oh: ['up-1'] }, availableDates: ['2026-05-04'] } });
      await expect(mark).resolves.toEqual(['2026-05-04']);
      // The overtaken answer does not light the heart up again.
      expect(favourites.isFavourite('up-1', FavouriteProjectType.OH)).toBe(false);
      await settle();
      bed.http.expectOne(url('unmark')).flush({ data: { favourites: { oh: [] } } });
      await unmark;
      expect(user.favouriteProjects).toEqual({ oh: [] });
    });
  });
});
