import { Injectable, Injector, inject } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { DateLibrary, dateLibrary, setDateLocale } from '../date/date-library';
import { ENVIRONMENT } from '../environment.token';
import { PaymentMethodGroup } from '../enums/payment-method-group';
import { AppPlatform } from '../platform/app-platform/app-platform';
import { DeviceInfo } from '../platform/device-info/device-info';
import { RemoteConfigPort } from '../platform/remote-config/remote-config-port';
import { StorageKey } from '../storage/storage-key';
import { StorageService } from '../storage/storage.service';
import { compareVersions } from './compare-versions';
import { InAppBrowserOptions } from './in-app-browser-options';
import { RemoteConfigKey } from './remote-config-key';
import { RequestInfo } from './request-info';
import { SystemPagesPort } from './system-pages-port';

const MINIMUM_FETCH_INTERVAL_SECONDS = 60;
// Defaults of the JSON lists, used when the remote text is empty or not a JSON list.
const DEFAULT_AUTH_CALLS: readonly string[] = [''];
const DEFAULT_BLOCKED_PAYMENT_METHODS: readonly string[] = [
  PaymentMethodGroup.CARD,
  PaymentMethodGroup.SEPA,
];
const IAB_CLOSE_LABEL_KEY = 'global.close.text-link';

/** A remote value chosen by country: one list per country code and a `default` list. */
export type ByCountry<T = unknown> = Record<string, T[] | undefined>;

/** Remote accelerators: per placement, the lists for box and adoption purchases. */
export type AcceleratorsByPlacement<T = unknown> = Record<
  string,
  { overharvest?: T[]; adoption?: T[] } | undefined
>;

/**
 * Remote configuration and the facts about the app and the device. Device facts exist only
 * on the installed app; in a plain browser their getters give null.
 */
@Injectable({ providedIn: 'root' })
export class ConfigService {
  private readonly env = inject(ENVIRONMENT);
  private readonly platform = inject(AppPlatform);
  private readonly deviceInfo = inject(DeviceInfo);
  private readonly remoteConfig = inject(RemoteConfigPort);
  private readonly storageSrv = inject(StorageService);
  private readonly systemPages = inject(SystemPagesPort);
  // The translation library is reached only for the browser's close label, so services that
  // read configuration can be built without it.
  private readonly injector = inject(Injector);

  private packageName: string | null = null;
  private versionNumber: string | null = null;
  private versionCode: string | null = null;
  private os: string | null = null;
  private osVersion: string | null = null;
  private model: string | null = null;
  private uuid: string | null = null;
  private sessionId: string | null = null;

  private allowPurchaseDebugInfo = false;
  private allowSavingTexts = false;
  private allowFavourites = false;
  private allowKindShare = false;
  private showFullSeals = false;
  private allowPurchaseLogs = false;
  private plpOhImage = '';
  private plpAdoptionsImage = '';
  private plpSubscriptionsImage = '';

  async init(): Promise<boolean> {
    if (!this.platform.isNative()) {
      return true;
    }
    // Offline or throttled: the values activated on an earlier run (or the defaults) stay.
    await this.remoteConfig.fetch(MINIMUM_FETCH_INTERVAL_SECONDS).catch(() => undefined);
    await this.remoteConfig.activate().catch(() => undefined);
    const app = await this.deviceInfo.getAppInfo();
    this.packageName = app.id;
    this.versionNumber = app.version;
    this.versionCode = app.build;
    const device = await this.deviceInfo.getDeviceFacts();
    this.os = device.operatingSystem;
    this.osVersion = device.osVersion;
    this.model = device.model;
    await this.setUuid();

    this.allowPurchaseDebugInfo = !!(await this.getBoolean(
      RemoteConfigKey.ALLOW_PURCHASE_DEBUG_INFO,
    ));
    this.allowSavingTexts = !!(await this.getBoolean(RemoteConfigKey.ALLOW_SAVING_TEXTS));
    this.allowFavourites = !!(await this.getBoolean(RemoteConfigKey.ALLOW_FAVOURITES));
    this.allowKindShare = !!(await this.getBoolean(RemoteConfigKey.ALLOW_KIND_SHARE));
    this.showFullSeals = !!(await this.getBoolean(RemoteConfigKey.SHOW_FULL_SEALS));
    this.allowPurchaseLogs = !!(await this.getBoolean(RemoteConfigKey.ALLOW_PURCHASE_LOGS));
    this.plpOhImage = (await this.getString(RemoteConfigKey.PLP_OH_IMAGE)) ?? '';
    this.plpAdoptionsImage = (await this.getString(RemoteConfigKey.PLP_ADOPTIONS_IMAGE)) ?? '';
    this.plpSubscriptionsImage =
      (await this.getString(RemoteConfigKey.PLP_SUBSCRIPTIONS_IMAGE)) ?? '';

    this.createSessionId(true);
    await this.checkMinVersion();
    return true;
  }

  /** The kill switch first, then the minimum version; opens the page that covers the app. */
  async checkMinVersion(): Promise<void> {
    const disabled = await this.getBoolean(RemoteConfigKey.APP_DISABLED);
    const minVersion = await this.getString(RemoteConfigKey.MIN_VERSION);
    if (disabled === undefined || minVersion === undefined) {
      return;
    }
    // The pages are not awaited: the check ends before they show.
    if (disabled) {
      this.systemPages.openDisabledPage().catch(logPageFailure);
      return;
    }
    const comparison = compareVersions(minVersion, this.versionNumber ?? '');
    if (comparison !== null && comparison > 0) {
      this.systemPages.openUpdatePage(this.packageName).catch(logPageFailure);
    }
  }

  // Remote values. None of these fails: a broken remote service reads as nothing.

  async getBoolean(key: RemoteConfigKey | string): Promise<boolean | undefined> {
    try {
      return await this.remoteConfig.getBoolean(key);
    } catch {
      return undefined;
    }
  }

  async getString(key: RemoteConfigKey | string): Promise<string | undefined> {
    try {
      return await this.remoteConfig.getString(key);
    } catch {
      return undefined;
    }
  }

  async getJSON<T = unknown>(key: RemoteConfigKey | string): Promise<T | undefined> {
    const text = await this.getString(key);
    if (!text) {
      return undefined;
    }
    try {
      return JSON.parse(text) as T;
    } catch {
      return undefined;
    }
  }

  getAuthCalls(): Promise<string[]> {
    return this.getList(RemoteConfigKey.AUTH_CALLS, DEFAULT_AUTH_CALLS);
  }

  getBlockedPaymentMethods(): Promise<string[]> {
    return this.getList(RemoteConfigKey.BLOCKED_PAYMENT_METHODS, DEFAULT_BLOCKED_PAYMENT_METHODS);
  }

  getAllowedCreateOrderIntentStates(): Promise<string[]> {
    return this.getList(RemoteConfigKey.INTENT_STATES, []);
  }

  getBlockedLanguages(): Promise<string[]> {
    return this.getList(RemoteConfigKey.BLOCKED_LANGUAGES, []);
  }

  async getForceLogout(): Promise<boolean | undefined> {
    return this.getBoolean(RemoteConfigKey.FORCE_LOGOUT);
  }

  async getInviteFriendsMenuEnabled(): Promise<boolean | undefined> {
    return this.getBoolean(RemoteConfigKey.SHOW_INVITE_FRIENDS_MENU_ITEM);
  }

  getTestABCopiesOnboarding<T = unknown>(): Promise<T | undefined> {
    return this.getJSON<T>(RemoteConfigKey.TEST_AB_COPIES_ONBOARDING);
  }

  getSubscriptionParams<T = unknown>(): Promise<T | undefined> {
    return this.getJSON<T>(RemoteConfigKey.SUBSCRIPTION_PARAMS);
  }

  async getHeroBanner<T = unknown>(): Promise<T[]> {
    const list = await this.getJSON<T[]>(RemoteConfigKey.HERO_BANNER);
    return Array.isArray(list) ? list : [];
  }

  getHomeAgroupmentsIDs<T = unknown>(country: string): Promise<T[]> {
    return this.getSegments<T>(country, RemoteConfigKey.HOME_AGROUPMENTS);
  }

  /** The country's list when it has a non-empty one, else the `default` list. */
  async getSegments<T = unknown>(country: string, key: RemoteConfigKey | string): Promise<T[]> {
    const byCountry = asRecord(await this.getJSON<ByCountry<T>>(key));
    const own = byCountry?.[country];
    if (Array.isArray(own) && own.length) {
      return own;
    }
    const fallback = byCountry?.['default'];
    return Array.isArray(fallback) ? fallback : [];
  }

  async getAccelerators<T = unknown>(placement: string, overharvest: boolean): Promise<T[]> {
    const all = await this.getJSON<AcceleratorsByPlacement<T>>(RemoteConfigKey.ACCELERATORS);
    const list = asRecord(all)?.[placement]?.[overharvest ? 'overharvest' : 'adoption'];
    return Array.isArray(list) ? list : [];
  }

  // Facts kept from the start.

  getPackageName(): string | null {
    return this.packageName;
  }
  getVersionNumber(): string | null {
    return this.versionNumber;
  }
  getVersionCode(): string | null {
    return this.versionCode;
  }
  getOsVersion(): string | null {
    return this.osVersion;
  }
  getModel(): string | null {
    return this.model;
  }
  getSessionId(): string | null {
    return this.sessionId;
  }

  /** "ios" or "android" when the platform is one of them, else the device's own OS name. */
  getOs(): string | null {
    const platform = this.platform.getPlatform();
    if (platform === 'ios' || platform === 'android') {
      return platform;
    }
    return this.platform.isNative() ? this.os : null;
  }

  getUUID(): string | null {
    if (!this.platform.isNative()) {
      return null;
    }
    return this.uuid ?? this.storageSrv.get<string>(StorageKey.UUID);
  }

  getIsAllowedCredits(): boolean {
    return true;
  }
  getIsAllowedPurchaseDebugInfo(): boolean {
    return this.allowPurchaseDebugInfo;
  }
  getIsAllowedPurchaseLogs(): boolean {
    return this.allowPurchaseLogs;
  }
  getIsAllowedFavourites(): boolean {
    return this.allowFavourites;
  }
  getIsAllowedKindShare(): boolean {
    return this.allowKindShare;
  }
  getIsAllowedSavingText(): boolean {
    return this.allowSavingTexts;
  }
  getIsShowFullSeals(): boolean {
    return this.platform.isNative() && this.showFullSeals;
  }
  getPlpOhImage(): string {
    return this.plpOhImage;
  }
  getPlpAdoptionsImage(): string {
    return this.plpAdoptionsImage;
  }
  getPlpSubscriptionsImage(): string {
    return this.plpSubscriptionsImage;
  }

  getRequestInfo(): RequestInfo {
    return {
      token: this.storageSrv.get<string>(StorageKey.TOKEN),
      version: this.getVersionNumber(),
      packageName: this.getPackageName() || this.env.appPackageId,
      sessionId: this.getSessionId(),
      osVersion: this.getOsVersion(),
      deviceId: this.getUUID(),
      os: this.getOs(),
    };
  }

  // Other services.

  /** The options every web-site page opens with in the in-app browser. */
  getIABConfig(): InAppBrowserOptions {
    return {
      clearCache: true,
      clearSessionCache: true,
      showUrlBar: true,
      showLocation: true,
      toolbarPosition: 'top',
      toolbarColor: '#ffffff',
      hideNavigationButtons: true,
      hardwareBackNavigates: false,
      disallowOverscroll: true,
      zoom: false,
      closeButtonCaption: this.injector
        .get(TranslateService)
        .instant(IAB_CLOSE_LABEL_KEY) as string,
      closeButtonColor: '#2e9e93',
      leftToRight: true,
    };
  }

  getMoment(): DateLibrary {
    return dateLibrary;
  }

  /** The date locale follows the language; weeks start on Monday and week 1 holds 1 January. */
  updateMomentLocale(lang: string): void {
    setDateLocale(lang);
  }

  // Device id and session id.

  /** The device id becomes `id`, or the device's own identifier when none is given. */
  async setUuid(id?: string): Promise<void> {
    this.uuid = id || (await this.deviceInfo.getIdentifier());
    await this.storageSrv.set(StorageKey.UUID, this.uuid);
  }

  refreshUUID(id?: string): Promise<void> {
    return this.setUuid(id);
  }

  /** A new session id when forced or when none is stored: Base64 of time, OS and app version. */
  createSessionId(force: boolean): void {
    // A browser session has no device facts to build one from, and sends none.
    if (!this.platform.isNative() || (!force && this.storageSrv.get(StorageKey.SESSION_ID))) {
      return;
    }
    const text = [Date.now(), this.osVersion, this.versionNumber, this.versionCode].join('_$_');
    this.sessionId = toBase64(text);
    this.storageSrv
      .set(StorageKey.SESSION_ID, this.sessionId)
      .catch((error: unknown) => console.warn('Session id not stored', String(error)));
  }

  private async getList(key: RemoteConfigKey, fallback: readonly string[]): Promise<string[]> {
    const list = await this.getJSON<unknown>(key);
    return Array.isArray(list) ? (list as string[]) : [...fallback];
  }
}

function logPageFailure(error: unknown): void {
  console.error('System page not shown', error);
}

/** A parsed value that can be looked into by member name (JSON `null`, texts and lists cannot). */
function asRecord<T extends object>(value: T | undefined): T | undefined {
  return value && typeof value === 'object' && !Array.isArray(value) ? value : undefined;
}

/** Standard Base64 of the text's UTF-8 bytes (`btoa` alone rejects characters above U+00FF). */
function toBase64(text: string): string {
  const bytes = new TextEncoder().encode(text);
  return btoa(Array.from(bytes, (byte) => String.fromCharCode(byte)).join(''));
}
