/*
 * Exercises the notification service against fakes for push, marketing cloud, analytics and HTTP.
 * Each test builds its own bed through `start`, which fixes permission, platform and OS version
 * before the service is created and then records the published permission states and the messages
 * handed to the popover. Most tests next call `init` or a single method, drive the fakes as the
 * phone would, and wait with `settle`, since the service leaves much of its work unawaited.
 * Requests stay pending until a test answers them, and the check after each test fails on any left
 * open.
 */
import { TestBed } from '@angular/core/testing';
import { ConfigService } from '../../core/config/config.service';
import { PermissionState } from '../../core/enums/permission-state';
import { FakeMarketingCloud } from '../../core/platform/marketing-cloud/fake-marketing-cloud';
import { FakePush } from '../../core/platform/push/fake-push';
import { PushPayload } from '../../core/platform/push/push-port';
import { StorageKey } from '../../core/storage/storage-key';
import { TEST_ENVIRONMENT } from '../../core/testing/test-environment';
import {
  CAPI,
  ServiceTestBed,
  ServiceTestOptions,
  setUpServiceTestBed,
  settle,
} from '../testing/service-test-bed';
import { UserProfile } from '../user/user-profile';
import { NotificationService } from './notification.service';
import { PushRoutingService } from './push-routing.service';

const PROFILE: UserProfile = {
  _id: 'prof-1',
  _user: 'acc-1',
  salesforce: { contactId: 'sf-contact-9' },
};
/**
 * The logged-in flag is what makes the service register a token with the account; the stored
 * profile alone leads only to the contact key and the country attribute.
 */
const SIGNED_IN = { [StorageKey.USER]: PROFILE, [StorageKey.IS_LOGGED]: true };
const DEVICES = `${CAPI}v1/users/acc-1/devices`;
const PERSONALIZATION = 'https://common.test/v1/vda/app/push';

/**
 * The space and ampersand in `utm_campaign` and the slash in `utm_content` change when encoded,
 * which the personalization path test relies on; the analytics event carries the same values raw.
 */
const CAMPAIGN: PushPayload = {
  class: '5',
  type: '1',
  code: 'NARANJO-01',
  title: 'Oranges are back',
  alert: 'Order your box today',
  utm_source: 'sfmc',
  utm_medium: 'push',
  utm_campaign: 'spring & oranges',
  utm_content: 'a/b',
};

interface StartOptions extends ServiceTestOptions {
  /**
   * Read only by the default push fake, and granted when left out. A test that passes its own
   * `push` must set the permission on that fake.
   */
  permission?: PermissionState;
  platform?: 'ios' | 'android';
  /**
   * Left undefined, the config service keeps its own answer; an empty string is handed on as a
   * version without a number, so the two are different cases.
   */
  osVersion?: string;
}

describe('NotificationService', () => {
  let bed: ServiceTestBed;
  let notifications: NotificationService;
  // Starts with null in each test, because the subject replays its current value the moment
  // `start` subscribes.
  let states: (PermissionState | null)[];
  /** The messages handed to the popover, in order. */
  let shown: PushPayload[];

  async function start(options: StartOptions = {}): Promise<void> {
    shown = [];
    // The service fetches the routing from the injector when a message arrives, so it gets this
    // object. Recording happens within the call itself, and the returned promise then resolves
    // with nothing.
    const routing = {
      manageNotification: async (data: PushPayload) => void shown.push(data),
      getPushUTMParams: () => undefined,
    };
    bed = await setUpServiceTestBed({
      push: new FakePush({ permission: options.permission ?? PermissionState.GRANTED }),
      ...options,
      providers: [{ provide: PushRoutingService, useValue: routing }, ...(options.providers ?? [])],
    });
    bed.fakes.platform.platform = options.platform ?? 'android';
    if (options.osVersion !== undefined) {
      vi.spyOn(TestBed.inject(ConfigService), 'getOsVersion').mockReturnValue(options.osVersion);
    }
    // Created only after the bed, platform and version are in place, so nothing the service does
    // can see the defaults of the fakes.
    notifications = TestBed.inject(NotificationService);
    states = [];
    notifications.notificationEnabled$.subscribe((state) => states.push(state));
  }

  const events = (name: string) => bed.fakes.analytics.events.filter((e) => e.name === name);

  /** Answers the pending personalization posts; how many there were. */
  function answerPersonalization(): number {
    // `match` takes the requests off the open list and accepts finding none, giving 0, where
    // `expectOne` would throw. The caller therefore compares the count itself when the number
    // matters.
    const posts = bed.http.match(PERSONALIZATION);
    for (const post of posts) {
      post.flush({ data: { recommendations_A: ['NARANJO-01'] } });
    }
    return posts.length;
  }

  // Any message that reaches the listeners causes a personalization post, so tests that are not
  // about that post still have to answer it before they end.
  afterEach(() => bed.http.verify());

  describe('init', () => {
    // The profile is stored with a contact id, so a null contact key shows that `init` returns
    // before it introduces the contact, not that there was no contact to introduce.
    it('does nothing outside the installed app: no state, no registration, no contact', async () => {
      await start({ native: false, stored: { [StorageKey.USER]: PROFILE } });
      await notifications.init();
      expect(states).toEqual([null]);
      expect(notifications.notificationEnabled).toBeNull();
      expect(notifications.isNotificationEnabled()).toBe(false);
      expect(bed.push.registrations).toBe(0);
      expect(bed.marketingCloud.contactKey).toBeNull();
    });

    // The second row stores a country but no contact id: the attribute is set only along with a
    // contact key, so both stay unset. The prompt state keeps registration out of the picture.
    it.each([
      {
        stored: { [StorageKey.USER]: PROFILE, [StorageKey.COUNTRY]: 'de' },
        contactKey: 'sf-contact-9',
        attributes: { State: 'de' },
      },
      {
        stored: {
          [StorageKey.USER]: { _id: 'prof-1', salesforce: {} },
          [StorageKey.COUNTRY]: 'de',
        },
        contactKey: null,
        attributes: {},
      },
    ])('marketing cloud contact $contactKey gets the attributes $attributes', async (row) => {
      await start({ permission: PermissionState.PROMPT, stored: row.stored });
      await notifications.init();
      await settle();
      expect(bed.marketingCloud.contactKey).toBe(row.contactKey);
      expect(Object.fromEntries(bed.marketingCloud.attributes)).toEqual(row.attributes);
    });

    // The token subscription is made as part of registering, so without a grant the issued token
    // finds no listener and is not stored, just as the message reaches no handler.
    it('with the permission not given: publishes it, registers nothing and handles no message', async () => {
      await start({ permission: PermissionState.DENIED });
      await notifications.init();
      bed.push.issueToken('fb-token');
      bed.push.receive(CAMPAIGN);
      await settle();
      expect(states).toEqual([null, PermissionState.DENIED]);
      expect(bed.push.registrations).toBe(0);
      expect(bed.store.get(StorageKey.PUSH_TOKEN_FIREBASE)).toBeNull();
      expect(shown).toEqual([]);
    });

    it('with the permission granted: registers and hands the latest state to late listeners', async () => {
      await start();
      await notifications.init();
      const late: (PermissionState | null)[] = [];
      notifications.notificationEnabled$.subscribe((state) => late.push(state));
      expect(bed.push.registrations).toBe(1);
      expect(late).toEqual([PermissionState.GRANTED]);
    });

    // `init` awaits the check and lets its failure through; the same check run on return to the
    // app has its own catch and only logs.
    it('passes a failing permission check on to the caller', async () => {
      await start();
      vi.spyOn(bed.push, 'checkPermissions').mockRejectedValue(new Error('plugin missing'));
      await expect(notifications.init()).rejects.toThrow('plugin missing');
    });

    // The version is cut to its leading whole number and compared with 13: "13.1" gives 13 and
    // passes, "12" falls short, and an empty string parses to no number and counts as 0.
    it.each([
      { osVersion: '12', enabled: false },
      { osVersion: '13', enabled: true },
      { osVersion: '13.1', enabled: true },
      { osVersion: '', enabled: false },
    ])('Android $osVersion: marketing push enabled $enabled', async (row) => {
      await start({ osVersion: row.osVersion });
      await notifications.init();
      expect(bed.marketingCloud.pushEnabled).toBe(row.enabled);
    });

    // Version 18.2 would pass the threshold of 13, so only the platform test keeps marketing push
    // off here.
    it('never enables marketing push on iOS', async () => {
      await start({ platform: 'ios', osVersion: '18.2' });
      await notifications.init();
      expect(bed.marketingCloud.pushEnabled).toBe(false);
    });
  });

  describe('running again and later grants', () => {
    // The second run finds the listeners attached and returns before registering. A doubled
    // subscription would show as two entries in each of the counts below.
    it('a second init attaches nothing twice: one popover, one event and one post per message', async () => {
      await start({ platform: 'ios' });
      await notifications.init();
      await notifications.init();
      bed.push.receive(CAMPAIGN);
      await settle();
      expect(shown).toHaveLength(1);
      expect(events('notification_open')).toHaveLength(1);
      expect(answerPersonalization()).toBe(1);
      expect(bed.push.registrations).toBe(1);
    });

    // The check started by the app becoming active is not awaited by anyone, and neither is the
    // registration it starts, hence the `settle` before looking at the results.
    it('a check on return to the app that finds the grant starts registration and listeners', async () => {
      await start({ permission: PermissionState.PROMPT });
      await notifications.init();
      bed.push.permission = PermissionState.GRANTED;
      bed.appState.becomeActive();
      await settle();
      expect(states).toEqual([null, PermissionState.PROMPT, PermissionState.GRANTED]);
      expect(bed.push.registrations).toBe(1);
      bed.push.receive(CAMPAIGN);
      await settle();
      expect(shown).toHaveLength(1);
      answerPersonalization();
    });

    // No `init` runs here, so no check publishes the prompt state and the answer directly follows
    // the initial null. The request awaits the registration, which makes a `settle` unnecessary.
    it.each([
      { answer: PermissionState.GRANTED, registrations: 1 },
      { answer: PermissionState.DENIED, registrations: 0 },
    ])('a request answered $answer publishes it and registers only on a grant', async (row) => {
      await start({ permission: PermissionState.PROMPT });
      bed.push.answerOnRequest = row.answer;
      await notifications.requestPushPermission();
      expect(states).toEqual([null, row.answer]);
      expect(bed.push.registrations).toBe(row.registrations);
      expect(bed.push.isListening()).toBe(row.registrations === 1);
    });

    it('a failed request is logged and leaves the state as it was', async () => {
      await start({ permission: PermissionState.PROMPT });
      // Publishes a state without asking the system, so that a failed request has something other
      // than the initial null to leave untouched.
      notifications.setNotificationState(PermissionState.PROMPT);
      vi.spyOn(bed.push, 'requestPermissions').mockRejectedValue(new Error('no activity'));
      await expect(notifications.requestPushPermission()).resolves.toBeUndefined();
      expect(states).toEqual([null, PermissionState.PROMPT]);
    });

    // A failed attempt attaches no message listeners and clears the pending registration, so the
    // next check that finds the grant can start over. `isListening` is false at first even though
    // the token subscription, made before registering, is already in place.
    it('a failed registration is tried again by the next check', async () => {
      await start();
      bed.push.registerError = new Error('SERVICE_NOT_AVAILABLE');
      await expect(notifications.init()).rejects.toThrow('SERVICE_NOT_AVAILABLE');
      expect(bed.push.isListening()).toBe(false);
      bed.push.registerError = null;
      bed.appState.becomeActive();
      await settle();
      expect(bed.push.registrations).toBe(1);
      expect(bed.push.isListening()).toBe(true);
    });

    it('logs a registration error and changes nothing else', async () => {
      await start();
      await notifications.init();
      const errors = vi.spyOn(console, 'error').mockImplementation(() => undefined);
      bed.push.failRegistration('SERVICE_NOT_AVAILABLE');
      // The handler writes the error as JSON, which is where the quotation marks around the text
      // come from.
      expect(errors).toHaveBeenCalledWith('Error on registration: "SERVICE_NOT_AVAILABLE"');
      expect(states.at(-1)).toBe(PermissionState.GRANTED);
      expect(bed.push.isListening()).toBe(true);
    });
  });

  describe('push tokens', () => {
    // The messaging token arrives through the push stream, the other one is asked of the marketing
    // cloud while registering. They are handled independently, so the bodies are compared in any
    // order and the length of 2 rules out an extra call.
    it('on iOS both tokens are stored under their keys and registered in two calls', async () => {
      await start({
        platform: 'ios',
        stored: SIGNED_IN,
        marketingCloud: new FakeMarketingCloud('sf-token'),
      });
      await notifications.init();
      bed.push.issueToken('fb-token');
      await settle();
      expect(bed.store.get(StorageKey.PUSH_TOKEN_FIREBASE)).toBe('fb-token');
      expect(bed.store.get(StorageKey.PUSH_TOKEN_SALESFORCE)).toBe('sf-token');
      const calls = bed.http.match(DEVICES);
      expect(calls.map((call) => call.request.body)).toEqual(
        expect.arrayContaining([
          expect.objectContaining({ token: 'sf-token', tokenSource: 'salesforce', type: 'IOS' }),
          expect.objectContaining({ token: 'fb-token', tokenSource: 'firebase', type: 'IOS' }),
        ]),
      );
      expect(calls).toHaveLength(2);
      calls.forEach((call) => call.flush({ data: {} }));
    });

    // The fake does have a token to give, so the empty storage shows that it was not asked for.
    it('Android asks the marketing cloud for no token', async () => {
      const cloud = new FakeMarketingCloud('sf-token');
      await start({ stored: SIGNED_IN, marketingCloud: cloud });
      await notifications.init();
      await settle();
      expect(bed.store.get(StorageKey.PUSH_TOKEN_SALESFORCE)).toBeNull();
      bed.http.expectNone(DEVICES);
    });

    it('signed out, a token is only stored', async () => {
      await start({ stored: { [StorageKey.USER]: PROFILE } });
      await notifications.init();
      bed.push.issueToken('new-token');
      await settle();
      expect(bed.store.get(StorageKey.PUSH_TOKEN_FIREBASE)).toBe('new-token');
      bed.http.expectNone(DEVICES);
    });

    // Storing comes before the call to the account, so the error answer finds the token already
    // kept. The first `settle` lets the storage write finish and the request go out.
    it('a failed registration with the account keeps the token stored', async () => {
      await start({ stored: SIGNED_IN });
      await notifications.init();
      bed.push.issueToken('new-token');
      await settle();
      bed.http.expectOne(DEVICES).flush({ code: 500 }, { status: 500, statusText: 'Server error' });
      await settle();
      expect(bed.store.get(StorageKey.PUSH_TOKEN_FIREBASE)).toBe('new-token');
    });

    // Guards the order inside `registerPush`: the token subscription has to exist before
    // `register` is called, or a token issued during that call could be missed.
    it('catches a token issued as soon as registration starts', async () => {
      await start({
        push: new FakePush({ permission: PermissionState.GRANTED, registrationToken: 'first' }),
      });
      await notifications.init();
      await settle();
      expect(bed.store.get(StorageKey.PUSH_TOKEN_FIREBASE)).toBe('first');
    });
  });

  describe('messages', () => {
    // The channel ids are read when the message arrives and joined with a comma. That read is
    // awaited before the event is sent, so the event appears only after `settle`.
    it('a foreground message on Android: one local notification, the event, the post, the popover', async () => {
      await start();
      bed.push.channelIds = ['offers', 'orders'];
      await notifications.init();
      bed.push.receive(CAMPAIGN);
      await settle();
      expect(bed.localNotifications.scheduled).toEqual([
        { id: 1, title: 'Oranges are back', body: 'Order your box today' },
      ]);
      expect(events('notification_open')).toHaveLength(1);
      expect(events('notification_open')[0].params['message_channel']).toBe('offers,orders');
      expect(answerPersonalization()).toBe(1);
      expect(shown).toEqual([CAMPAIGN]);
    });

    it('a refused local notification still shows the popover', async () => {
      await start();
      bed.localNotifications.refuse = true;
      await notifications.init();
      bed.push.receive(CAMPAIGN);
      await settle();
      expect(shown).toHaveLength(1);
      answerPersonalization();
    });

    // Runs on the default platform, Android, so the empty schedule is due to the tap and not to
    // the platform.
    it('a tapped message: no local notification, one event and one post, then the popover', async () => {
      await start();
      await notifications.init();
      bed.push.tap(CAMPAIGN, 'tap');
      await settle();
      expect(bed.localNotifications.scheduled).toEqual([]);
      expect(events('notification_open')).toHaveLength(1);
      expect(answerPersonalization()).toBe(1);
      expect(shown).toEqual([CAMPAIGN]);
    });

    it('iOS shows no local notification and sends an empty channel list', async () => {
      await start({ platform: 'ios' });
      await notifications.init();
      bed.push.receive(CAMPAIGN);
      await settle();
      expect(bed.localNotifications.scheduled).toEqual([]);
      expect(events('notification_open')[0].params['message_channel']).toBe('');
      answerPersonalization();
    });

    // A missing source stays in the path as an empty value. Encoding turns the ampersand of
    // "spring & oranges" into %26, which keeps it from starting a new parameter.
    it('posts the campaign with its values encoded as the personalization path', async () => {
      await start();
      await notifications.init();
      bed.push.receive({ ...CAMPAIGN, utm_source: undefined });
      await settle();
      const post = bed.http.expectOne(PERSONALIZATION);
      expect(post.request.body).toEqual({
        name: 'push',
        data: {
          path:
            `${TEST_ENVIRONMENT.app.host}?utm_source=&utm_medium=push` +
            '&utm_campaign=spring%20%26%20oranges&utm_content=a%2Fb',
        },
      });
      // The post is answered with an error to show that its failure does not disturb the message;
      // the popover does not wait for the answer.
      post.flush({ code: 500 }, { status: 500, statusText: 'Server error' });
      await settle();
      expect(shown).toHaveLength(1);
    });
  });

  describe('"notification_open"', () => {
    const now = new Date('2027-01-02T10:00:00.000Z');

    beforeEach(() => {
      // Only `Date` is faked. Timers stay real, so code that waits on them still goes on without
      // the test advancing a clock.
      vi.useFakeTimers({ toFake: ['Date'] });
      vi.setSystemTime(now);
    });
    afterEach(() => vi.useRealTimers());

    // The sending time is text in seconds: "1767225600" times 1000 gives the first instant of
    // 2026. "soon" is not a number, so the device time takes its place, as it does when the field
    // is absent.
    it.each([
      {
        name: 'the payload ids and times',
        data: {
          ...CAMPAIGN,
          'gcm.message_id': 'gcm-1',
          'google.c.a.ts': '1767225600',
          'google.c.a.m_l': 'Spring',
          collapse_key: 'offers',
        },
        expected: {
          message_id: 'gcm-1',
          message_time: '2026-01-01T00:00:00.000Z',
          label: 'Spring',
          topic: 'offers',
        },
      },
      {
        name: 'the envelope id and the device time as fallbacks',
        data: CAMPAIGN,
        expected: { message_id: 'env-7', message_time: now.toISOString() },
      },
      {
        name: 'the device time for an unreadable sending time',
        data: { ...CAMPAIGN, 'google.c.a.ts': 'soon' },
        expected: { message_time: now.toISOString() },
      },
    ])('carries $name', async ({ data, expected }) => {
      await start({ platform: 'ios' });
      // Called directly without `init`, so no listener is attached and no personalization post is
      // left to answer.
      await notifications.setGa4NotificationOpenedEvent({ id: 'env-7', data });
      await Promise.resolve();
      // The row's own expectations are spread last and add to the shared ones. Fields a row leaves
      // out, such as `topic` in the fallback rows, are not checked.
      expect(events('notification_open')[0].params).toEqual(
        expect.objectContaining({
          utm_campaign: 'spring & oranges',
          utm_content: 'a/b',
          utm_medium: 'push',
          utm_source: 'sfmc',
          message_name: 'Oranges are back',
          message_device_time: now.toISOString(),
          message_channel: '',
          ...expected,
        }),
      );
    });
  });
});
