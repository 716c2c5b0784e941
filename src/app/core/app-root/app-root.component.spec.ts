import { NO_ERRORS_SCHEMA } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { CartService } from '../../services/cart/cart.service';
import { GiftService } from '../../services/gift/gift.service';
import { NotificationService } from '../../services/notification/notification.service';
import { PurchaseLogService } from '../../services/purchase/purchase-log.service';
import { StripeService } from '../../services/stripe/stripe.service';
import { TrackingService } from '../analytics/tracking.service';
import { ConfigService } from '../config/config.service';
import { CountryService } from '../country/country.service';
import { DeepLinkService } from '../deep-link/deep-link.service';
import { LanguageService } from '../language/language.service';
import { ModalService } from '../modal/modal.service';
import { NetworkWatcherService } from '../network/network-watcher.service';
import { PersonalizationService } from '../personalization/personalization.service';
import { RemoteLogService } from '../remote-log/remote-log.service';
import { StatusBarService } from '../status-bar/status-bar.service';
import { StorageKey } from '../storage/storage-key';
import { StorageService } from '../storage/storage.service';
import {
  createTestPlatform,
  provideTestPlatform,
  TestPlatformFakes,
} from '../../testing/provide-test-platform';
import { AppRootComponent } from './app-root.component';
import { afterFirstPaint } from '../utils/after-first-paint';

/** A service double whose named operations record their call and may fail or resolve false. */
function recorder(
  calls: string[],
  name: string,
  ops: string[],
  failing: string[] = [],
  falsy: string[] = [],
  pending: Record<string, Promise<unknown>> = {},
) {
  return Object.fromEntries(
    ops.map((op) => [
      op,
      vi.fn(() => {
        calls.push(`${name}.${op}`);
        const held = pending[`${name}.${op}`];
        if (held) {
          return held;
        }
        return failing.includes(op)
          ? Promise.reject(new Error(`${name} failed`))
          : Promise.resolve(!falsy.includes(op));
      }),
    ]),
  );
}

describe('AppRootComponent start-up', () => {
  let fakes: TestPlatformFakes;
  let calls: string[];

  async function launch(
    options: {
      failing?: Record<string, string[]>;
      resolvingFalse?: Record<string, string[]>;
      /** Operations ("country.init") that answer only when the given promise settles. */
      pending?: Record<string, Promise<unknown>>;
      forceLogout?: boolean;
      /** Launches without waiting for the sequence to end. */
      noWait?: boolean;
    } = {},
  ) {
    calls = [];
    const failing = options.failing ?? {};
    const resolvingFalse = options.resolvingFalse ?? {};
    const double = (name: string, token: unknown, ops: string[]) => ({
      provide: token,
      useValue: recorder(calls, name, ops, failing[name], resolvingFalse[name], options.pending),
    });
    TestBed.resetTestingModule();
    TestBed.configureTestingModule({
      declarations: [AppRootComponent],
      schemas: [NO_ERRORS_SCHEMA],
      providers: [
        ...provideTestPlatform(fakes),
        double('modal', ModalService, ['init']),
        double('deepLink', DeepLinkService, ['init']),
        double('tracking', TrackingService, ['init', 'setInitialUserProperties']),
        double('lang', LanguageService, ['init']),
        double('statusBar', StatusBarService, ['init']),
        double('network', NetworkWatcherService, ['init']),
        {
          provide: ConfigService,
          useValue: {
            ...recorder(calls, 'config', ['init'], failing['config']),
            getForceLogout: async () => options.forceLogout ?? false,
          },
        },
        double('gift', GiftService, ['init']),
        double('remoteLog', RemoteLogService, ['init']),
        double('country', CountryService, ['init']),
        double('cart', CartService, ['init']),
        double('purchase', PurchaseLogService, ['init']),
        double('stripe', StripeService, ['init']),
        double('notification', NotificationService, ['init']),
        double('personalization', PersonalizationService, ['init']),
      ],
    });
    const splashHide = vi.spyOn(fakes.splashScreen, 'hide').mockImplementation(async () => {
      calls.push('splash.hide');
    });
    const root = TestBed.createComponent(AppRootComponent).componentInstance;
    if (!options.noWait) {
      await root.started;
      // What waits for the first screen's paint has started by then.
      await afterFirstPaint();
    }
    return { store: TestBed.inject(StorageService), splashHide };
  }

  beforeEach(() => {
    fakes = createTestPlatform();
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
  });

  it('starts every service in the fixed order, then hides the splash and sends the user properties', async () => {
    const { store } = await launch();
    expect(calls).toEqual([
      'modal.init',
      'tracking.init',
      'deepLink.init',
      'lang.init',
      'statusBar.init',
      'network.init',
      'config.init',
      'gift.init',
      'remoteLog.init',
      'country.init',
      'cart.init',
      'purchase.init',
      'personalization.init',
      'splash.hide',
      'tracking.setInitialUserProperties',
      // Once the first screen has painted.
      'stripe.init',
      'notification.init',
    ]);
    expect(store.get(StorageKey.SESSIONS)).toBe(1);
    expect(fakes.textZoom.zoom).toBe(1);
  });

  it('counts every launch in "sessions"', async () => {
    await launch();
    const { store } = await launch();
    expect(store.get(StorageKey.SESSIONS)).toBe(2);
  });

  it('ends the sequence at a failing step, still taking the splash screen away', async () => {
    const { splashHide } = await launch({ failing: { gift: ['init'] } });
    expect(calls).toContain('gift.init');
    for (const notStarted of [
      'remoteLog.init',
      'country.init',
      'cart.init',
      'stripe.init',
      'notification.init',
      'personalization.init',
      'tracking.setInitialUserProperties',
    ]) {
      expect(calls).not.toContain(notStarted);
    }
    expect(splashHide).toHaveBeenCalledTimes(1);
    expect(console.error).toHaveBeenCalledWith('Start-up stopped', expect.any(Error));
  });

  it('brings up the cart, push and the rest when the country waits for the network', async () => {
    vi.mocked(console.error).mockClear();
    const { splashHide } = await launch({ resolvingFalse: { country: ['init'] } });
    expect(calls.slice(calls.indexOf('country.init'))).toEqual([
      'country.init',
      'cart.init',
      'purchase.init',
      'personalization.init',
      'splash.hide',
      'tracking.setInitialUserProperties',
      'stripe.init',
      'notification.init',
    ]);
    expect(splashHide).toHaveBeenCalledTimes(1);
    expect(console.error).not.toHaveBeenCalled();
  });

  it('a failing push registration, started after the first paint, leaves the start-up whole', async () => {
    const { splashHide } = await launch({ failing: { notification: ['init'] } });
    expect(calls.at(-1)).toBe('notification.init');
    expect(calls).toContain('tracking.setInitialUserProperties');
    expect(splashHide).toHaveBeenCalledTimes(1);
    expect(console.error).toHaveBeenCalledWith('Push registration', expect.any(Error));
  });

  it('clears the session once when the last activated values ask for a forced logout', async () => {
    await fakes.secureStore.set('token', '{"data":"t1","time":0,"version":0}');
    const first = await launch({ forceLogout: true });
    expect(first.store.get(StorageKey.TOKEN)).toBeNull();
    expect(first.store.get(StorageKey.IS_LOGGED)).toBe(false);

    await first.store.set(StorageKey.TOKEN, 't2');
    const second = await launch({ forceLogout: true });
    expect(second.store.get(StorageKey.TOKEN)).toBe('t2');
  });

  it('waits for each awaited step, but not for the payment provider', async () => {
    let countryDone!: (value: boolean) => void;
    const country = new Promise<boolean>((resolve) => (countryDone = resolve));
    const stripeNever = new Promise<never>(() => undefined);
    await launch({
      noWait: true,
      pending: { 'country.init': country, 'stripe.init': stripeNever },
    });
    await vi.waitFor(() => expect(calls).toContain('country.init'));
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(calls).not.toContain('cart.init');

    countryDone(true);
    await vi.waitFor(() => expect(calls).toContain('tracking.setInitialUserProperties'));
    // Push starts once the first screen has painted, which a busy machine may draw late.
    await vi.waitFor(() => expect(calls).toContain('notification.init'));
    expect(calls.indexOf('notification.init')).toBeGreaterThan(calls.indexOf('stripe.init'));
  });

  it('takes the splash screen away when the store cannot be bound', async () => {
    vi.spyOn(fakes.plainStore, 'keys').mockRejectedValue(new Error('storage gone'));
    vi.spyOn(fakes.secureStore, 'get').mockRejectedValue(new Error('keystore gone'));
    const { splashHide } = await launch();
    // An unreadable store reads as empty: start-up goes on without the stored values.
    expect(calls).toContain('tracking.setInitialUserProperties');
    expect(splashHide).toHaveBeenCalled();
  });
});
