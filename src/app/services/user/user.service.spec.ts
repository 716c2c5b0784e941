import { TestBed } from '@angular/core/testing';
import { PushProvider } from '../../core/enums/push-provider';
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

const STORED: UserProfile = { _id: 'prof-1', _user: 'acc/1', name: 'Ana' };
const FRESH: UserProfile = { _id: 'prof-1', _user: 'acc/1', name: 'Ana María' };
const ME = `${CAPI}v1/verdalians/me`;
const DEVICES = `${CAPI}v1/users/acc%2F1/devices`;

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

  describe('push devices', () => {
    it('registers this device with a token and its provider under the account id, encoded', async () => {
      await start({ stored: { [StorageKey.USER]: STORED } });
      bed.fakes.platform.platform = 'ios';
      const done = users.setDevice('tok-1', PushProvider.FIREBASE);
      await settle();
      const request = bed.http.expectOne(DEVICES);
      expect(request.request.method).toBe('PUT');
      expect(request.request.body).toEqual({
        id: bed.store.get(StorageKey.UUID),
        type: 'IOS',
        token: 'tok-1',
        tokenSource: 'firebase',
      });
      request.flush({ data: {} });
      await expect(done).resolves.toBe(true);
    });

    it('sends nothing without a device id', async () => {
      await start({ stored: { [StorageKey.USER]: STORED }, native: false });
      await expect(users.setDevice('tok-1')).resolves.toBeUndefined();
    });

    it("registers the stored tokens, the messaging service's first", async () => {
      await start({
        stored: {
          [StorageKey.USER]: STORED,
          [StorageKey.PUSH_TOKEN_FIREBASE]: 'fb-token',
          [StorageKey.PUSH_TOKEN_SALESFORCE]: 'sf-token',
        },
      });
      const done = users.registerPushDevices();
      await settle();
      const first = bed.http.expectOne(DEVICES);
      expect(first.request.body).toMatchObject({
        token: 'fb-token',
        tokenSource: 'firebase',
        type: 'ANDROID',
      });
      first.flush({ data: {} });
      await settle();
      const second = bed.http.expectOne(DEVICES);
      expect(second.request.body).toMatchObject({ token: 'sf-token', tokenSource: 'salesforce' });
      second.flush({ data: {} });
      await done;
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
});
