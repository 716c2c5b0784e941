import { TestBed } from '@angular/core/testing';
import { TestRequest } from '@angular/common/http/testing';
import { StorageKey } from '../../core/storage/storage-key';
import {
  CAPI,
  ServiceTestBed,
  ServiceTestOptions,
  setUpServiceTestBed,
  settle,
} from '../testing/service-test-bed';
import { UserProfile } from './user-profile';
import { UserService } from './user.service';
import { AuthHelper } from '../auth/auth-helper.service';

const STORED: UserProfile = { _id: 'prof-1', _user: 'acc/1', name: 'Ana' };
const FRESH: UserProfile = { _id: 'prof-1', _user: 'acc/1', name: 'Ana María' };
const ME = `${CAPI}v1/verdalians/me`;

describe('UserService', () => {
  let bed: ServiceTestBed;
  let users: UserService;
  let announced: (UserProfile | null)[];

  async function start(options: ServiceTestOptions = {}): Promise<void> {
    bed = await setUpServiceTestBed(options);
    users = TestBed.inject(UserService);
    announced = [];
    users.$user.subscribe((user) => announced.push(user));
  }

  afterEach(() => bed.http.verify());

  describe('get', () => {
    it('answers from the store without a request unless forced', async () => {
      await start({ stored: { [StorageKey.USER]: STORED } });
      await expect(users.get()).resolves.toEqual(STORED);
      expect(announced).toEqual([null]);
    });

    it('forced, fetches the profile, stores it, marks the app signed in and announces it', async () => {
      await start({ stored: { [StorageKey.USER]: STORED, [StorageKey.IS_LOGGED]: false } });
      const profile = users.get(true);
      const request = bed.http.expectOne(ME);
      expect(request.request.method).toBe('POST');
      request.flush({ data: FRESH });
      await expect(profile).resolves.toEqual(FRESH);
      expect(bed.store.get(StorageKey.USER)).toEqual(FRESH);
      expect(bed.store.get(StorageKey.IS_LOGGED)).toBe(true);
      expect(announced).toEqual([null, FRESH]);
      expect(bed.fakes.analytics.userId).toBe('prof-1');
      expect(bed.fakes.analytics.userProperties.get('user_logged')).toBe('true');
    });

    it.each([
      { name: 'an answer without a profile', reply: { body: {} }, result: undefined },
      { name: 'a failure', reply: { body: {}, status: 500 }, result: null },
    ])('leaves the store and the login flag alone after $name', async ({ reply, result }) => {
      vi.spyOn(console, 'error').mockImplementation(() => undefined);
      await start({ stored: { [StorageKey.USER]: STORED, [StorageKey.IS_LOGGED]: false } });
      const profile = users.get(true);
      const request = bed.http.expectOne(ME);
      if (reply.status) {
        request.flush(reply.body, { status: reply.status, statusText: 'Error' });
      } else {
        request.flush(reply.body);
      }
      await expect(profile).resolves.toBe(result);
      expect(bed.store.get(StorageKey.USER)).toEqual(STORED);
      expect(bed.store.get(StorageKey.IS_LOGGED)).toBe(false);
      expect(announced).toEqual([null]);
    });
  });

  describe('getId', () => {
    it.each([
      { name: 'signed out', stored: { [StorageKey.USER]: STORED }, id: null },
      {
        name: 'signed in',
        stored: { [StorageKey.USER]: STORED, [StorageKey.IS_LOGGED]: true },
        id: 'prof-1',
      },
    ])('$name: $id', async ({ stored, id }) => {
      await start({ stored });
      await expect(users.getId()).resolves.toBe(id);
    });
  });

  describe('address edits', () => {
    const HOME = { id: 'a1', street: 'Mayor', country: 'es', favourite: true };
    const WORK = { id: 'a2', street: 'Gran Vía', country: 'es', favourite: false };
    const PARIS = { id: 'a3', street: 'Rivoli', country: 'fr', favourite: false };
    const ADDRESSES = `${CAPI}v1/verdalians/addresses`;

    /** The profile read an edit starts with, answered with these addresses. */
    async function answerProfile(addresses: object[]): Promise<void> {
      await settle();
      bed.http.expectOne(ME).flush({ data: { ...STORED, addresses } });
      await settle();
    }

    function signedInWith(addresses: object[]): ServiceTestOptions {
      return {
        stored: {
          [StorageKey.USER]: { ...STORED, addresses },
          [StorageKey.IS_LOGGED]: true,
          [StorageKey.COUNTRY]: 'es',
        },
      };
    }

    it('adding then removing another address keeps the new one', async () => {
      await start(signedInWith([HOME, WORK]));
      const NEW = { id: 'a9', street: 'Nueva' };
      const added = users.addAddresses({ street: 'Nueva' });
      await settle();
      const put = bed.http.expectOne(`${CAPI}v1/verdalians/address`);
      expect(put.request.body).toEqual({ address: { street: 'Nueva' } });
      put.flush({ data: { address: NEW } });
      await settle();
      // The stored profile follows what the backend now holds.
      bed.http.expectOne(ME).flush({ data: { ...STORED, addresses: [HOME, WORK, NEW] } });
      await expect(added).resolves.toEqual(NEW);

      const removed = users.removeAddresses('a2');
      await answerProfile([HOME, WORK, NEW]);
      const list = bed.http.expectOne(ADDRESSES);
      expect(list.request.body).toEqual({ addresses: [HOME, NEW] });
      list.flush({ data: { result: 'ok' } });
      await settle();
      bed.http.expectOne(ME).flush({ data: { ...STORED, addresses: [HOME, NEW] } });
      await expect(removed).resolves.toBe(true);
    });

    it('a new address made the default at once is in the list that sets the default', async () => {
      await start(signedInWith([HOME, WORK]));
      const NEW = { id: 'a9', street: 'Nueva', favourite: true };
      const added = users.addAddresses({ street: 'Nueva', favourite: true });
      const madeDefault = users.setDefaultAddresses('a9');
      await settle();
      bed.http.expectOne(`${CAPI}v1/verdalians/address`).flush({ data: { address: NEW } });
      await settle();
      bed.http.expectOne(ME).flush({ data: { ...STORED, addresses: [HOME, WORK, NEW] } });
      await answerProfile([HOME, WORK, NEW]);
      const list = bed.http.expectOne(ADDRESSES);
      expect(list.request.body).toEqual({
        addresses: [
          { ...HOME, favourite: false },
          { ...WORK, favourite: false },
          { ...NEW, favourite: true },
        ],
      });
      list.flush({ data: { result: 'ok' } });
      await settle();
      bed.http.expectOne(ME).flush({ data: { ...STORED, addresses: [] } });
      await expect(Promise.all([added, madeDefault])).resolves.toEqual([NEW, true]);
    });

    it('a removal also drops the entries that have no id', async () => {
      await start(signedInWith([HOME, { street: 'Sin id' }, WORK]));
      const removed = users.removeAddresses('a1');
      await answerProfile([HOME, { street: 'Sin id' }, WORK]);
      const list = bed.http.expectOne(ADDRESSES);
      expect(list.request.body).toEqual({ addresses: [WORK] });
      list.flush({ data: { result: 'ok' } });
      await settle();
      bed.http.expectOne(ME).flush({ data: { ...STORED, addresses: [WORK] } });
      await expect(removed).resolves.toBe(true);
    });

    it('runs list edits one after the other, each on the list the last one left', async () => {
      await start(signedInWith([HOME, WORK]));
      const first = users.removeAddresses('a1');
      const second = users.setDefaultAddresses('a2');
      await answerProfile([HOME, WORK]);
      bed.http.expectOne(ADDRESSES).flush({ data: {} });
      await settle();
      bed.http.expectOne(ME).flush({ data: { ...STORED, addresses: [WORK] } });
      await answerProfile([WORK]);
      const next = bed.http.expectOne(ADDRESSES);
      expect(next.request.body).toEqual({ addresses: [{ ...WORK, favourite: true }] });
      next.flush({ data: {} });
      await settle();
      bed.http
        .expectOne(ME)
        .flush({ data: { ...STORED, addresses: [{ ...WORK, favourite: true }] } });
      await expect(Promise.all([first, second])).resolves.toEqual([true, true]);
    });

    it.each([
      {
        name: 'remove the only address',
        run: (u: UserService) => u.removeAddresses('a1'),
        sent: [],
      },
      {
        name: 'make the second the favourite',
        run: (u: UserService) => u.setDefaultAddresses('a2'),
        sent: [
          { ...HOME, favourite: false },
          { ...WORK, favourite: true },
        ],
      },
      {
        name: 'edit one',
        run: (u: UserService) => u.editAddresses({ ...WORK, street: 'Alcalá' }),
        sent: [HOME, { ...WORK, street: 'Alcalá' }],
      },
    ])('sends the whole changed list to $name', async ({ name, run, sent }) => {
      const stored = name.includes('only') ? [HOME] : [HOME, WORK];
      await start(signedInWith(stored));
      const done = run(users);
      await answerProfile(stored);
      const put = bed.http.expectOne(ADDRESSES);
      expect(put.request.body).toEqual({ addresses: sent });
      put.flush({ data: {} });
      await settle();
      bed.http.expectOne(ME).flush({ data: { ...STORED, addresses: sent } });
      await expect(done).resolves.toBeTruthy();
      expect(bed.store.get<UserProfile>(StorageKey.USER)?.addresses).toEqual(sent);
    });

    it('sends nothing for an unknown id or without one, and a failed save keeps the stored list', async () => {
      vi.spyOn(console, 'error').mockImplementation(() => undefined);
      await start(signedInWith([HOME]));
      const unknown = users.editAddresses({ id: 'nope' });
      await answerProfile([HOME]);
      await expect(unknown).resolves.toBeNull();
      await expect(users.removeAddresses(undefined)).resolves.toBeNull();
      const done = users.removeAddresses('a1');
      await answerProfile([HOME]);
      bed.http.expectOne(ADDRESSES).flush({}, { status: 500, statusText: 'E' });
      await expect(done).resolves.toBeNull();
      expect(bed.store.get<UserProfile>(StorageKey.USER)?.addresses).toEqual([HOME]);
    });

    // An address added on another device since the profile was stored must survive.
    it.each([
      [
        'an edit',
        (u: UserService) => u.editAddresses({ ...HOME, street: 'Alcalá' }),
        [{ ...HOME, street: 'Alcalá' }, WORK],
      ],
      ['a removal', (u: UserService) => u.removeAddresses('a1'), [WORK]],
      [
        'a default change',
        (u: UserService) => u.setDefaultAddresses('a1'),
        [HOME, { ...WORK, favourite: false }],
      ],
    ])('%s starts from the list the backend holds now', async (_n, run, sent) => {
      await start(signedInWith([HOME]));
      const done = run(users);
      await answerProfile([HOME, WORK]);
      const put = bed.http.expectOne(ADDRESSES);
      expect(put.request.body).toEqual({ addresses: sent });
      put.flush({ data: {} });
      await answerProfile(sent);
      await expect(done).resolves.toBeTruthy();
    });

    it('sends no list when the profile cannot be read', async () => {
      vi.spyOn(console, 'error').mockImplementation(() => undefined);
      await start(signedInWith([HOME, WORK]));
      const done = users.removeAddresses('a2');
      await settle();
      bed.http.expectOne(ME).flush({}, { status: 500, statusText: 'E' });
      await expect(done).resolves.toBeNull();
      bed.http.expectNone(ADDRESSES);
      expect(bed.store.get<UserProfile>(StorageKey.USER)?.addresses).toEqual([HOME, WORK]);
    });

    describe('an add whose answer leaves the outcome unknown', () => {
      const ADD = `${CAPI}v1/verdalians/address`;
      const TYPED = {
        name: 'Marta',
        street: 'Calle Nueva',
        number: '7',
        zip: '28013',
        country: 'ES',
      };
      // The backend's own spelling of what was sent, with its id.
      const SAVED = { ...TYPED, id: 'a9', country: 'es' };
      // An address like it that was stored before: not the one this add made.
      const TWIN = { ...TYPED, id: 'a5' };

      describe.each([
        {
          name: 'the answer lost',
          answer: (call: TestRequest) => call.error(new ProgressEvent('error')),
        },
        {
          name: 'a 500',
          answer: (call: TestRequest) =>
            call.flush({ code: 500, msg: 'Internal error' }, { status: 500, statusText: 'E' }),
        },
        {
          name: 'a gateway page',
          answer: (call: TestRequest) =>
            call.flush('<html>Service Unavailable</html>', { status: 503, statusText: 'E' }),
        },
        { name: 'an empty 200', answer: (call: TestRequest) => call.flush(null) },
        { name: '{"data": null}', answer: (call: TestRequest) => call.flush({ data: null }) },
      ])('($name)', ({ answer }) => {
        beforeEach(() => vi.spyOn(console, 'error').mockImplementation(() => undefined));

        it('takes the new entry the list now holds as the saved address and sends nothing again', async () => {
          await start(signedInWith([HOME, TWIN]));
          const added = users.addAddresses(TYPED);
          await settle();
          answer(bed.http.expectOne(ADD));
          await answerProfile([HOME, TWIN, SAVED]);
          await expect(added).resolves.toEqual(SAVED);
          expect(bed.store.get<UserProfile>(StorageKey.USER)?.addresses).toEqual([
            HOME,
            TWIN,
            SAVED,
          ]);
          bed.http.expectNone(ADD);
        });

        it('fails when no new entry is like it, and the next tap sends it again', async () => {
          await start(signedInWith([HOME, TWIN]));
          const first = users.addAddresses(TYPED);
          await settle();
          answer(bed.http.expectOne(ADD));
          const failed = expect(first).rejects.toBeTruthy();
          await answerProfile([HOME, TWIN]);
          await failed;
          const second = users.addAddresses(TYPED);
          await settle();
          bed.http.expectOne(ADD).flush({ data: { address: SAVED } });
          await answerProfile([HOME, TWIN, SAVED]);
          await expect(second).resolves.toEqual(SAVED);
        });

        it('fails when the list cannot be read, and the next tap reads it before sending', async () => {
          await start(signedInWith([HOME]));
          const first = users.addAddresses(TYPED);
          await settle();
          answer(bed.http.expectOne(ADD));
          await settle();
          bed.http.expectOne(ME).flush({}, { status: 503, statusText: 'E' });
          await expect(first).rejects.toBeTruthy();
          const second = users.addAddresses({ ...TYPED, street: ' calle nueva' });
          await answerProfile([HOME, SAVED]);
          await expect(second).resolves.toEqual(SAVED);
          bed.http.expectNone(ADD);
        });
      });

      it('a refusal fails at once: the backend said it saved nothing', async () => {
        await start(signedInWith([HOME]));
        const added = users.addAddresses(TYPED);
        await settle();
        bed.http
          .expectOne(ADD)
          .flush({ code: 422, msg: 'Invalid zip' }, { status: 422, statusText: 'E' });
        await expect(added).rejects.toMatchObject({ code: 422 });
        bed.http.expectNone(ME);
      });
    });

    it('lists the addresses of the delivery country', async () => {
      await start(signedInWith([HOME, PARIS]));
      await expect(users.getAddressesByCountry()).resolves.toEqual([HOME]);
    });
  });

  describe('profile update and legal age', () => {
    it.each([
      { name: 'saved', status: 200 },
      { name: 'refused', status: 500 },
    ])('update reads the profile back only after the save answered ($name)', async ({ status }) => {
      vi.spyOn(console, 'error').mockImplementation(() => undefined);
      await start({ stored: { [StorageKey.USER]: STORED } });
      const done = users.update(FRESH);
      await settle();
      const put = bed.http.expectOne((r) => r.url === ME && r.method === 'PUT');
      bed.http.expectNone((r) => r.url === ME && r.method === 'POST');
      put.flush(status === 200 ? { data: FRESH } : { code: status, msg: 'x' }, {
        status,
        statusText: 'S',
      });
      await settle();
      bed.http.expectOne((r) => r.url === ME && r.method === 'POST').flush({ data: FRESH });
      if (status === 200) {
        await expect(done).resolves.toEqual({ data: FRESH });
      } else {
        await expect(done).rejects.toMatchObject({ code: status });
      }
      expect(announced).toEqual([null, FRESH]);
    });

    it('setOver18 puts the value under the encoded profile id and the stored profile follows', async () => {
      await start({
        stored: { [StorageKey.USER]: { ...STORED, _id: 'p/1' }, [StorageKey.IS_LOGGED]: true },
      });
      const done = users.setOver18(true);
      await settle();
      const put = bed.http.expectOne(`${CAPI}v1/verdalians/p%2F1/over18`);
      expect(put.request.body).toEqual({ value: true });
      put.flush({ data: { result: 'ok' } });
      await settle();
      bed.http.expectOne(ME).flush({ data: { ...STORED, over18: true } });
      await done;
      await expect(users.getOver18()).resolves.toBe(true);
    });
  });

  describe('adoptions query', () => {
    it.each([
      { args: [] as [string?, number?, number?], query: 'type=on-season' },
      { args: ['past', 10, 0] as [string?, number?, number?], query: 'type=past&limit=10&start=0' },
      { args: ['', 0, -1] as [string?, number?, number?], query: '' },
    ])('getUserUps($args) asks for "$query"', async ({ args, query }) => {
      await start();
      const done = users.getUserUps(...args);
      const call = bed.http.expectOne((r) => r.url === `${CAPI}v3/verdalians/ups`);
      expect(call.request.params.toString()).toBe(query);
      call.flush({ data: { list: [] } });
      await done;
    });
  });

  describe('favourites', () => {
    it('sends nothing while signed out', async () => {
      await start({ stored: { [StorageKey.USER]: STORED } });
      await expect(users.getVerdalianFavouriteProjects()).resolves.toBeUndefined();
    });

    it('goes through the login gate when the session is refused, then loads again', async () => {
      vi.spyOn(console, 'error').mockImplementation(() => undefined);
      await start({ stored: { [StorageKey.USER]: STORED, [StorageKey.IS_LOGGED]: true } });
      const gate = vi.spyOn(TestBed.inject(AuthHelper), 'loginToContinue').mockResolvedValue(true);
      const done = users.getVerdalianFavouriteProjects();
      bed.http
        .expectOne(ME)
        .flush({ code: 403, msg: 'Forbidden' }, { status: 403, statusText: 'F' });
      await settle();
      expect(gate).toHaveBeenCalledOnce();
      bed.http.expectOne(ME).flush({ data: { ...STORED, favourites: { adoption: ['up-2'] } } });
      await expect(done).resolves.toEqual({ adoption: ['up-2'] });
    });

    it.each<[string, object | string | null, number]>([
      ['a server failure', { code: 500, msg: 'Internal error' }, 500],
      ['a gateway page', '<html>Service Unavailable</html>', 503],
      ['an empty answer', null, 200],
      ['no data', { data: null }, 200],
    ])('a failed read (%s) is no lost session: no login gate', async (_n, body, status) => {
      vi.spyOn(console, 'error').mockImplementation(() => undefined);
      await start({ stored: { [StorageKey.USER]: STORED, [StorageKey.IS_LOGGED]: true } });
      const gate = vi.spyOn(TestBed.inject(AuthHelper), 'loginToContinue').mockResolvedValue(true);
      const done = users.getVerdalianFavouriteProjects();
      bed.http.expectOne(ME).flush(body, { status, statusText: status === 200 ? 'OK' : 'E' });
      await expect(done).resolves.toBeUndefined();
      expect(gate).not.toHaveBeenCalled();
    });

    it('keeps the favourites of a fresh profile', async () => {
      await start({ stored: { [StorageKey.USER]: STORED, [StorageKey.IS_LOGGED]: true } });
      const done = users.getVerdalianFavouriteProjects();
      bed.http.expectOne(ME).flush({ data: { ...STORED, favourites: { oh: ['up-1'] } } });
      await expect(done).resolves.toEqual({ oh: ['up-1'] });
      expect(users.favouriteProjects).toEqual({ oh: ['up-1'] });
    });
  });

  it('$isLogged replays the stored flag, turns true on a fetch and false at sign-out', async () => {
    await start({ stored: { [StorageKey.USER]: STORED, [StorageKey.IS_LOGGED]: false } });
    const seen: boolean[] = [];
    users.$isLogged.subscribe((logged) => seen.push(logged));
    const done = users.get(true);
    bed.http.expectOne(ME).flush({ data: FRESH });
    await done;
    users.setUser(null);
    expect(seen).toEqual([false, true, false]);
  });

  it('a profile request asked for while one is in flight joins it', async () => {
    await start();
    const first = users.get();
    const second = users.get();
    bed.http.expectOne(ME).flush({ data: FRESH });
    await expect(Promise.all([first, second])).resolves.toEqual([FRESH, FRESH]);
  });
});
