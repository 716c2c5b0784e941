import { TestBed } from '@angular/core/testing';
import { PermissionState } from '../../core/enums/permission-state';
import { FakePush } from '../../core/platform/push/fake-push';
import { PushPayload } from '../../core/platform/push/push-port';
import { StorageKey } from '../../core/storage/storage-key';
import {
  CAPI,
  ServiceTestBed,
  ServiceTestOptions,
  setUpServiceTestBed,
  settle,
} from '../testing/service-test-bed';
import { UserProfile } from '../user/user-profile';
import { NotificationService } from './notification.service';

const PROFILE: UserProfile = {
  _id: 'prof-1',
  _user: 'acc-1',
  salesforce: { contactId: 'sf-contact-9' },
};
const DEVICES = `${CAPI}v1/users/acc-1/devices`;

describe('NotificationService', () => {
  let bed: ServiceTestBed;
  let notifications: NotificationService;
  let states: PermissionState[];

  async function start(
    permission: PermissionState,
    options: ServiceTestOptions = {},
  ): Promise<void> {
    bed = await setUpServiceTestBed({ ...options, push: new FakePush({ permission }) });
    notifications = TestBed.inject(NotificationService);
    states = [];
    notifications.notificationEnabled$.subscribe((state) => states.push(state));
  }

  afterEach(() => bed.http.verify());

  describe('init', () => {
    it('does nothing outside the installed app', async () => {
      await start(PermissionState.GRANTED, {
        native: false,
        stored: { [StorageKey.USER]: PROFILE },
      });
      await notifications.init();
      expect(states).toEqual([]);
      expect(bed.push.registrations).toBe(0);
      expect(bed.marketingCloud.contactKey).toBeNull();
    });

    it('introduces the stored contact to the marketing cloud with the country as "State"', async () => {
      await start(PermissionState.PROMPT, {
        stored: { [StorageKey.USER]: PROFILE, [StorageKey.COUNTRY]: 'de' },
      });
      await notifications.init();
      expect(bed.marketingCloud.contactKey).toBe('sf-contact-9');
      expect(Object.fromEntries(bed.marketingCloud.attributes)).toEqual({ State: 'de' });
    });

    it('leaves the marketing cloud alone without a contact key', async () => {
      await start(PermissionState.PROMPT, {
        stored: { [StorageKey.USER]: { _id: 'prof-1' }, [StorageKey.COUNTRY]: 'de' },
      });
      await notifications.init();
      expect(bed.marketingCloud.contactKey).toBeNull();
      expect(bed.marketingCloud.attributes.size).toBe(0);
    });

    it('with the permission not yet given: publishes it and registers nothing', async () => {
      await start(PermissionState.PROMPT);
      await notifications.init();
      bed.push.issueToken('fb-token');
      await settle();
      expect(states).toEqual([PermissionState.PROMPT]);
      expect(bed.push.registrations).toBe(0);
      expect(bed.store.get(StorageKey.PUSH_TOKEN_FIREBASE)).toBeNull();
    });

    it('with the permission granted: registers and hands the latest state to late listeners', async () => {
      await start(PermissionState.GRANTED);
      await notifications.init();
      const late: PermissionState[] = [];
      notifications.notificationEnabled$.subscribe((state) => late.push(state));
      expect(bed.push.registrations).toBe(1);
      expect(late).toEqual([PermissionState.GRANTED]);
    });

    it('passes a failing permission check on to the caller', async () => {
      await start(PermissionState.GRANTED);
      vi.spyOn(bed.push, 'checkPermissions').mockRejectedValue(new Error('plugin missing'));
      await expect(notifications.init()).rejects.toThrow('plugin missing');
    });

    it('re-reads the permission each time the app becomes active', async () => {
      await start(PermissionState.PROMPT);
      await notifications.init();
      bed.push.permission = PermissionState.DENIED;
      bed.push.becomeActive();
      await settle();
      expect(states).toEqual([PermissionState.PROMPT, PermissionState.DENIED]);
    });
  });

  describe('requestPushPermission', () => {
    it.each([
      { answer: PermissionState.GRANTED, registrations: 1 },
      { answer: PermissionState.DENIED, registrations: 0 },
    ])('publishes the answer $answer and registers only on a grant', async (row) => {
      bed = await setUpServiceTestBed({ push: new FakePush({ answerOnRequest: row.answer }) });
      notifications = TestBed.inject(NotificationService);
      states = [];
      notifications.notificationEnabled$.subscribe((state) => states.push(state));
      await expect(notifications.requestPushPermission()).resolves.toBe(row.answer);
      expect(states).toEqual([row.answer]);
      expect(bed.push.registrations).toBe(row.registrations);
    });
  });

  describe('push tokens', () => {
    it.each([
      { source: 'messaging service', key: StorageKey.PUSH_TOKEN_FIREBASE, provider: 'firebase' },
      { source: 'marketing cloud', key: StorageKey.PUSH_TOKEN_SALESFORCE, provider: 'salesforce' },
    ])('a $source token is stored and, signed in, registered with the account', async (row) => {
      await start(PermissionState.GRANTED, {
        stored: { [StorageKey.USER]: PROFILE, [StorageKey.IS_LOGGED]: true },
      });
      await notifications.init();
      if (row.provider === 'firebase') {
        bed.push.issueToken('new-token');
      } else {
        bed.marketingCloud.issueToken('new-token');
      }
      await settle();
      expect(bed.store.get(row.key)).toBe('new-token');
      const request = bed.http.expectOne(DEVICES);
      expect(request.request.body).toMatchObject({ token: 'new-token', tokenSource: row.provider });
      request.flush({ data: {} });
    });

    it('signed out, a token is only stored', async () => {
      await start(PermissionState.GRANTED, { stored: { [StorageKey.USER]: PROFILE } });
      await notifications.init();
      bed.push.issueToken('new-token');
      await settle();
      expect(bed.store.get(StorageKey.PUSH_TOKEN_FIREBASE)).toBe('new-token');
      bed.http.expectNone(DEVICES);
    });

    it('catches a token issued as soon as registration starts', async () => {
      bed = await setUpServiceTestBed({
        push: new FakePush({
          permission: PermissionState.GRANTED,
          registrationToken: 'first-token',
        }),
      });
      await TestBed.inject(NotificationService).init();
      await settle();
      expect(bed.store.get(StorageKey.PUSH_TOKEN_FIREBASE)).toBe('first-token');
    });
  });

  describe('messages', () => {
    it('hands received and tapped messages to their streams', async () => {
      await start(PermissionState.GRANTED);
      await notifications.init();
      const received: PushPayload[] = [];
      const tapped: PushPayload[] = [];
      notifications.received$.subscribe((message) => received.push(message));
      notifications.tapped$.subscribe((message) => tapped.push(message));
      bed.push.receive({ class: '5', code: 'ORANGES' });
      bed.push.tap({ class: '7', code: 'ORD-1' });
      expect(received).toEqual([{ class: '5', code: 'ORANGES' }]);
      expect(tapped).toEqual([{ class: '7', code: 'ORD-1' }]);
    });

    it('listens once, however often init runs', async () => {
      await start(PermissionState.GRANTED);
      await notifications.init();
      await notifications.init();
      const received: PushPayload[] = [];
      notifications.received$.subscribe((message) => received.push(message));
      bed.push.receive({ class: '1' });
      expect(received).toHaveLength(1);
      expect(bed.push.registrations).toBe(1);
    });
  });
});
