import { TestBed } from '@angular/core/testing';
import { ENVIRONMENT } from '../environment.token';
import { EnvironmentSettings } from '../environment-settings';
import { LanguageService } from '../language/language.service';
import { StorageKey } from '../storage/storage-key';
import { StorageService } from '../storage/storage.service';
import {
  createTestPlatform,
  provideTestPlatform,
  TestPlatformFakes,
} from '../../testing/provide-test-platform';
import { TEST_ENVIRONMENT } from '../testing/test-environment';
import { Ga4ItemEvents, Ga4ItemEventValues } from './ga4-item-events';
import { TrackingService } from './tracking.service';

/** The product's own site is the build's web host. */
const ENV: EnvironmentSettings = {
  ...TEST_ENVIRONMENT,
  web: { host: 'https://www.verdalia.example/' },
};

describe('TrackingService', () => {
  let fakes: TestPlatformFakes;
  let tracking: TrackingService;
  let store: StorageService;

  async function setUp(env: EnvironmentSettings = ENV): Promise<void> {
    fakes = createTestPlatform();
    TestBed.configureTestingModule({
      providers: [...provideTestPlatform(fakes), { provide: ENVIRONMENT, useValue: env }],
    });
    store = TestBed.inject(StorageService);
    await store.init();
    tracking = TestBed.inject(TrackingService);
  }

  /** Lets handed-over calls reach the fake analytics. */
  const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
  const lastEvent = () => fakes.analytics.events.at(-1);

  describe('collection switch', () => {
    it('switches collection on when the build enables analytics', async () => {
      await setUp();
      tracking.init();
      await settle();
      expect(fakes.analytics.collectionEnabled).toBe(true);
    });

    it('with analytics off, never switches collection on but still hands events over', async () => {
      await setUp({ ...ENV, analytics: { active: false } });
      tracking.init();
      tracking.setCustomEvent('click_help', { location: 'Home_Page' });
      await settle();
      expect(fakes.analytics.collectionEnabled).toBe(false);
      expect(fakes.analytics.events).toEqual([
        { name: 'click_help', params: { location: 'Home_Page' } },
      ]);
    });

    it('never passes an analytics failure to the caller', async () => {
      await setUp();
      vi.spyOn(fakes.analytics, 'logEvent').mockRejectedValue(new Error('offline'));
      vi.spyOn(fakes.analytics, 'setUserId').mockImplementation(() => {
        throw new Error('plugin missing');
      });
      expect(() => tracking.logEvent('view_cart', {})).not.toThrow();
      expect(() => tracking.setUserId('u1')).not.toThrow();
      await settle();
    });
  });

  it('sends screen_view with the current interface language', async () => {
    await setUp();
    await TestBed.inject(LanguageService).setCurrentLang('es');
    tracking.setScreenViewEvent('Account/My_Profile', 'My_Profile');
    await settle();
    expect(lastEvent()).toEqual({
      name: 'screen_view',
      params: { screen_name: 'Account/My_Profile', content_group: 'My_Profile', language: 'es' },
    });
  });

  describe('user properties', () => {
    it.each([
      ['signed in with a saved method', true, { paymentMethods: [{ id: 'pm' }] }, 'true', 'true'],
      ['signed in without methods', true, { paymentMethods: [] }, 'true', 'false'],
      ['signed in, profile without a list', true, { _id: 'u1' }, 'true', 'false'],
      ['signed in, no stored profile', true, null, 'true', 'false'],
    ])(
      '%s: user_logged %s, user_quick_buy %s',
      async (_case, logged, profile, userLogged, quickBuy) => {
        await setUp();
        await store.set(StorageKey.IS_LOGGED, logged);
        if (profile) {
          await store.set(StorageKey.USER, profile);
        }
        tracking.setLoggedUserProperties();
        await settle();
        expect(fakes.analytics.userProperties.get('user_logged')).toBe(userLogged);
        expect(fakes.analytics.userProperties.get('user_quick_buy')).toBe(quickBuy);
      },
    );

    it('after logout, user_logged is "false" and user_quick_buy is cleared', async () => {
      await setUp();
      await store.set(StorageKey.IS_LOGGED, true);
      await store.set(StorageKey.USER, { paymentMethods: [{ id: 'pm' }] });
      tracking.setLoggedUserProperties();
      await store.set(StorageKey.IS_LOGGED, false);
      tracking.setLoggedUserProperties();
      await settle();
      expect(fakes.analytics.userProperties.get('user_logged')).toBe('false');
      expect(fakes.analytics.userProperties.has('user_quick_buy')).toBe(false);
    });

    it('treats a store without isLogged as signed out', async () => {
      await setUp();
      tracking.setLoggedUserProperties();
      await settle();
      expect(fakes.analytics.userProperties.get('user_logged')).toBe('false');
    });

    it('adds the delivery country to the initial properties', async () => {
      await setUp();
      await store.set(StorageKey.COUNTRY, 'es');
      tracking.setInitialUserProperties();
      await settle();
      expect(Object.fromEntries(fakes.analytics.userProperties)).toEqual({
        user_logged: 'false',
        country_delivery: 'es',
      });
    });
  });

  describe('per-item packing', () => {
    const a1: Ga4ItemEventValues = {
      product_code_e: 'A1',
      product_gift_e: 'no',
      product_delivery_plan_e: undefined,
    };
    const b2: Ga4ItemEventValues = {
      product_code_e: 'B2',
      product_gift_e: 'yes',
      product_delivery_plan_e: undefined,
    };

    function pack(items: Ga4ItemEventValues[], end = true): Ga4ItemEvents {
      const packed: Ga4ItemEvents = {};
      items.forEach((item) => tracking.setGA4ItemEvent(packed, item));
      return end ? tracking.removeGa4ItemEventsLastSeparator(packed) : packed;
    }

    beforeEach(() => setUp());

    it.each([
      ['product_code_e', 'A1-B2-', 'A1-B2', 'B2'],
      ['product_gift_e', 'no-yes-', 'no-yes', 'yes'],
      ['product_delivery_plan_e', 'undefined-undefined-', 'undefined-undefined', 'undefined'],
    ] as const)('%s: packed %j, ended %j, split for B2 %j', (param, packed, ended, split) => {
      expect(pack([a1, b2], false)[param]).toBe(packed);
      expect(pack([a1, b2])[param]).toBe(ended);
      expect(tracking.getGa4ItemEventSplit(pack([a1, b2]), 'B2')[param]).toBe(split);
    });

    it.each<[string, Ga4ItemEventValues[], Record<string, string>]>([
      [
        'one item leaves the key out',
        [{ product_code_e: 'A1', product_delivery_plan_e: undefined }],
        { product_code_e: 'A1' },
      ],
      [
        'two items keep its slots',
        [
          { product_code_e: 'A1', product_delivery_plan_e: undefined },
          { product_code_e: 'B2', product_delivery_plan_e: 'w2' },
        ],
        { product_code_e: 'A1-B2', product_delivery_plan_e: '-w2' },
      ],
    ])('packing the empty text for a missing value: %s', (_n, items, params) => {
      const packed: Ga4ItemEvents = {};
      for (const item of items) tracking.setGA4ItemEvent(packed, item, '');
      tracking.removeGa4ItemEventsLastSeparator(packed);
      expect(tracking.setGA4ItemEventParams({}, packed)).toEqual(params);
    });

    it('copies a split value that is "undefined" but not an empty one', () => {
      const params = tracking.setGA4ItemEventParams(
        { items: [] },
        { ...tracking.getGa4ItemEventSplit(pack([a1, b2]), 'B2'), product_box_size_e: '' },
      );
      expect(params).toEqual({
        items: [],
        product_code_e: 'B2',
        product_gift_e: 'yes',
        product_delivery_plan_e: 'undefined',
      });
    });

    it('writes numbers in their shortest form and keeps slots aligned for keys without a value', () => {
      const packed = pack([
        { product_code_e: 'A1', product_box_size_e: 5, estimated_delivery_date_e: 1767225600000 },
        { product_code_e: 'B2', product_box_size_e: 2.5, estimated_delivery_date_e: undefined },
        { product_code_e: 'C3', product_box_size_e: '', estimated_delivery_date_e: 1767312000000 },
      ]);
      expect(packed).toEqual({
        product_code_e: 'A1-B2-C3',
        product_box_size_e: '5-2.5-',
        estimated_delivery_date_e: '1767225600000-undefined-1767312000000',
      });
      expect(tracking.getGa4ItemEventSplit(packed, 'C3')).toEqual({
        product_code_e: 'C3',
        product_box_size_e: '',
        estimated_delivery_date_e: '1767312000000',
      });
    });

    it('gives the season values only when the packed product_id_e is not empty', () => {
      const withSeason = pack([
        { product_code_e: 'A1', product_id_e: '202', product_project_code_e: '202A1' },
        { product_code_e: 'B2', product_id_e: '203', product_project_code_e: '203B2' },
      ]);
      expect(tracking.getGa4ItemEventSplit(withSeason, 'B2')).toEqual({
        product_code_e: 'B2',
        product_id_e: '203',
        product_project_code_e: '203B2',
      });
      const emptySeason: Ga4ItemEvents = {
        product_code_e: 'A1',
        product_id_e: '',
        product_project_code_e: 'X',
      };
      expect(tracking.getGa4ItemEventSplit(emptySeason, 'A1')).toEqual({ product_code_e: 'A1' });
    });

    it.each([
      [
        'a code that is not in the list',
        { product_code_e: 'A1-B2', product_gift_e: 'no-yes' },
        'C3',
        {},
      ],
      ['an empty code', { product_code_e: 'A1-B2' }, '', {}],
      ['a record without product_code_e', { product_gift_e: 'no' }, 'A1', {}],
      [
        'a code that occurs twice (first wins)',
        { product_code_e: 'A1-A1', product_gift_e: 'no-yes' },
        'A1',
        { product_code_e: 'A1', product_gift_e: 'no' },
      ],
      [
        'an index beyond a shorter text',
        { product_code_e: 'A1-B2', product_gift_e: 'no' },
        'B2',
        { product_code_e: 'B2' },
      ],
    ])('splitting for %s', (_case, packed: Ga4ItemEvents, code, expected) => {
      const split = tracking.getGa4ItemEventSplit(packed, code);
      expect(split).toEqual(expected);
      expect(tracking.setGA4ItemEventParams({ value: 1 }, split)).toEqual({
        value: 1,
        ...expected,
      });
    });

    it('copies only non-empty texts, replacing what the target held', () => {
      const target = { product_gift_e: 'old', kept: 'x' };
      const source = { product_gift_e: 'yes', product_code_e: '', search_term_e: undefined, n: 3 };
      expect(tracking.setGA4ItemEventParams(target, source)).toEqual({
        product_gift_e: 'yes',
        kept: 'x',
      });
    });
  });

  describe('share event', () => {
    const project = { _id: 'p1', up: { code: 'NARANJO' }, season: { code: '2025-26' } };

    it.each([
      ['a mail app', 'com.google.android.gm', 'mail'],
      ['a social network app', 'com.facebook.app', 'social_media'],
      ['another app', 'com.whatsapp', undefined],
      ['an unnamed app', undefined, undefined],
    ])('sharing to %s sends method %j', async (_case, activityType, method) => {
      await setUp();
      tracking.setShareAnalyticsEvent({ activityType }, 'oh', 'oh', project);
      await settle();
      const event = lastEvent();
      expect(event?.name).toBe('share');
      expect(event?.params).toEqual({
        ...(method ? { method } : {}),
        content_type: 'oh',
        item_variant: 'oh',
        item_id: 'p1',
        product_id: '202',
        product_code: 'NARANJO',
        product_project_code: '202NARANJO',
      });
      expect('method' in (event?.params ?? {})).toBe(!!method);
    });
  });

  describe('click event', () => {
    function link(className?: string, id?: string): HTMLElement {
      const element = document.createElement('a');
      if (className) element.className = className;
      if (id) element.id = id;
      return element;
    }

    it.each([
      [
        'the own site with www',
        'https://www.verdalia.example/es/blog',
        'verdalia.example',
        'false',
      ],
      ['the own site without www', 'https://verdalia.example/faq', 'verdalia.example', 'false'],
      [
        'a subdomain of the own site',
        'https://blog.verdalia.example/post',
        'blog.verdalia.example',
        'false',
      ],
      ['a carrier site', 'https://www.ups.com/track?id=1', 'ups.com', 'true'],
    ])('a link to %s (%s) has domain %s and outbound %s', async (_case, url, domain, outbound) => {
      await setUp();
      tracking.setClickAnalyticsEvent(
        url,
        'Account/My_Orders',
        'Track',
        link('btn link', 'track-1'),
        'text',
      );
      await settle();
      expect(lastEvent()).toEqual({
        name: 'click',
        params: {
          link_classes: 'btn link',
          link_domain: domain,
          link_id: 'track-1',
          link_url: url,
          outbound,
          content_type: '',
          location: 'Account/My_Orders',
          link_type: 'text',
          link_text: 'Track',
        },
      });
    });

    it('sends empty classes and id for an element without them, or for none', async () => {
      await setUp();
      tracking.setClickAnalyticsEvent('https://ups.com', 'Cart', 'x', link(), 'photo');
      tracking.setClickAnalyticsEvent('https://ups.com', 'Cart', 'x', null, 'photo');
      await settle();
      for (const event of fakes.analytics.events) {
        expect(event.params).toMatchObject({ link_classes: '', link_id: '' });
      }
      expect(fakes.analytics.events).toHaveLength(2);
    });

    it.each([['/es/blog'], ['www.ups.com'], ['']])(
      'sends nothing for %j, which is no absolute URL',
      async (url) => {
        await setUp();
        tracking.setClickAnalyticsEvent(url, 'Cart', 'x', link(), 'text');
        await settle();
        expect(fakes.analytics.events).toEqual([]);
      },
    );
  });

  describe('per-product tracking entries', () => {
    const item = { item_id: 'p1', item_list_name: 'Home/Most_Popular', index: 2 };

    it('keeps the entry under the UP code without expiry, and removes only that entry', async () => {
      await setUp();
      tracking.saveTrackingStorageProject('NARANJO', item);
      await store.set(StorageKey.CART, ['line']);
      await settle();
      expect(tracking.getTrackingStorageProject('NARANJO')).toEqual(item);
      expect(JSON.parse((await fakes.plainStore.get('NARANJO')) ?? '{}').time).toBe(0);
      tracking.deleteTrackingStorageProject('NARANJO');
      await settle();
      expect(store.get('NARANJO')).toBeNull();
      expect(store.get(StorageKey.CART)).toEqual(['line']);
    });

    it.each([[''], [null], [undefined]])('with key %j writes and removes nothing', async (key) => {
      await setUp();
      await store.set(StorageKey.TOKEN, 'header.payload.sig');
      await store.set(StorageKey.CART, ['line']);
      const before = await fakes.plainStore.keys();
      tracking.saveTrackingStorageProject(key, item);
      tracking.deleteTrackingStorageProject(key);
      await settle();
      expect(await fakes.plainStore.keys()).toEqual(before);
      expect(store.get(StorageKey.TOKEN)).toBe('header.payload.sig');
      expect(store.get(StorageKey.CART)).toEqual(['line']);
    });
  });

  describe('values passed between pages', () => {
    it('start empty and keep what was set until replaced or cleared', async () => {
      await setUp();
      expect([
        tracking.getItemListName(),
        tracking.getProductCostCalculator(),
        tracking.getTrackedPushProject(),
      ]).toEqual([undefined, false, null]);
      tracking.setItemListName('Search_Results/No_results');
      tracking.setProductCostCalculator(true);
      tracking.trackPushProject('NARANJO');
      expect([
        tracking.getItemListName(),
        tracking.getProductCostCalculator(),
        tracking.getTrackedPushProject(),
      ]).toEqual(['Search_Results/No_results', true, 'NARANJO']);
      tracking.clearTrackedPushProject();
      expect(tracking.getTrackedPushProject()).toBeNull();
    });
  });
});
