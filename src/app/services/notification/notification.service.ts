import { Injectable, Injector, inject } from '@angular/core';
import { BehaviorSubject, Observable, Subscription } from 'rxjs';
import { AnalyticsEvent } from '../../core/analytics/analytics-event';
import { TrackingService } from '../../core/analytics/tracking.service';
import { failureCode } from '../../core/api/failure-code';
import { ConfigService } from '../../core/config/config.service';
import { CountryService } from '../../core/country/country.service';
import { ENVIRONMENT } from '../../core/environment.token';
import { PermissionState } from '../../core/enums/permission-state';
import { PersonalizationEvent } from '../../core/enums/personalization-event';
import { PushProvider } from '../../core/enums/push-provider';
import { PersonalizationService } from '../../core/personalization/personalization.service';
import { AppPlatform } from '../../core/platform/app-platform/app-platform';
import { AppStatePort } from '../../core/platform/app-state/app-state-port';
import { LocalNotificationsPort } from '../../core/platform/local-notifications/local-notifications-port';
import { MarketingCloudPort } from '../../core/platform/marketing-cloud/marketing-cloud-port';
import { PushMessage, PushPayload, PushPort, PushTap } from '../../core/platform/push/push-port';
import { StorageKey } from '../../core/storage/storage-key';
import { StorageService } from '../../core/storage/storage.service';
import { UserProfile } from '../user/user-profile';
import { PushDeviceService } from './push-device.service';
import { NotificationOpenedParams } from './notification-opened-params';
import { PushRoutingService } from './push-routing.service';
import { PushUtmParams } from './push-utm-params';
import { sampleNotifications } from './sample-notifications';

/** Every local notification shares one id: a newer message replaces the one in the tray. */
const LOCAL_NOTIFICATION_ID = 1;
/** From this Android version on the marketing cloud's push must be switched on. */
const ANDROID_MARKETING_PUSH_VERSION = 13;

/**
 * Push notifications on the phone: the permission, the device's push tokens with the account,
 * and the messages that arrive while the app is open or that the user taps in the tray.
 */
@Injectable({ providedIn: 'root' })
export class NotificationService {
  private readonly platform = inject(AppPlatform);
  private readonly pushPort = inject(PushPort);
  private readonly marketingCloud = inject(MarketingCloudPort);
  private readonly localNotifications = inject(LocalNotificationsPort);
  private readonly appState = inject(AppStatePort);
  private readonly storageSrv = inject(StorageService);
  private readonly pushDeviceSrv = inject(PushDeviceService);
  private readonly configSrv = inject(ConfigService);
  private readonly countrySrv = inject(CountryService);
  private readonly trackingSrv = inject(TrackingService);
  private readonly personalizationSrv = inject(PersonalizationService);
  private readonly injector = inject(Injector);
  private readonly env = inject(ENVIRONMENT);

  // Null until the permission was first read; each new listener gets the latest state at once.
  private readonly permission$ = new BehaviorSubject<PermissionState | null>(null);
  private pushPermissions: PermissionState | null = null;
  private appActiveWatch?: Subscription;
  private tokenWatch?: Subscription;
  private listeners?: Subscription;
  private registering?: Promise<void>;

  readonly notificationEnabled$: Observable<PermissionState | null> =
    this.permission$.asObservable();

  /** The current permission state, or null before the first check. */
  get notificationEnabled(): PermissionState | null {
    return this.permission$.value;
  }

  isNotificationEnabled(): boolean {
    return this.permission$.value === PermissionState.GRANTED;
  }

  /** Publishes a state the app decided itself; the next check replaces it with the system's. */
  setNotificationState(state: PermissionState): void {
    this.permission$.next(state);
  }

  /**
   * On the installed app: introduces the contact to the marketing cloud, re-reads the
   * permission whenever the app becomes active and, when push is granted, registers and
   * listens. Runs again when the user allows notifications; nothing is attached twice.
   */
  async init(): Promise<void> {
    if (!this.platform.isNative()) {
      return;
    }
    this.initMC();
    // The user may change the permission in the system settings while the app is away.
    this.appActiveWatch ??= this.appState.becameActive().subscribe(() => {
      this.checkNotificationState().catch((error: unknown) => {
        console.error('Push permission not read', failureCode(error));
      });
    });
    await this.checkNotificationState();
    await this.startWhenGranted();
  }

  /** Reads the permission and publishes it; a grant found here starts registration. */
  async checkNotificationState(): Promise<void> {
    const state = await this.pushPort.checkPermissions();
    this.pushPermissions = state;
    this.permission$.next(state);
    void this.startWhenGranted().catch((error: unknown) => {
      console.error('Push registration not started', failureCode(error));
    });
  }

  /** Shows the system's permission dialog (only a first request does) and publishes the answer. */
  async requestPushPermission(): Promise<void> {
    let state: PermissionState;
    try {
      state = await this.pushPort.requestPermissions();
    } catch (error) {
      console.error('Push permission not requested', failureCode(error));
      return;
    }
    this.permission$.next(state);
    await this.startWhenGranted().catch((error: unknown) => {
      console.error('Push registration not started', failureCode(error));
    });
  }

  /** Registers for messages, then listens: once per run, the first time push is granted. */
  async registerPush(): Promise<void> {
    this.listenToToken();
    await this.pushPort.register();
    if (
      this.platform.getPlatform() === 'android' &&
      this.androidVersion() >= ANDROID_MARKETING_PUSH_VERSION
    ) {
      await this.marketingCloud.enablePush().catch((error: unknown) => {
        console.error('Marketing cloud push not enabled', failureCode(error));
      });
    }
  }

  /** Keeps each token the messaging service issues and, on iOS, the marketing cloud's own. */
  listenToToken(): void {
    this.tokenWatch ??= this.pushPort
      .tokens()
      .subscribe((token) => void this.setToken(token, PushProvider.FIREBASE));
    if (this.platform.getPlatform() === 'ios') {
      this.marketingCloud
        .getSystemToken()
        .then((token) => (token ? this.setToken(token, PushProvider.SALESFORCE) : undefined))
        .catch((error: unknown) => {
          console.error('Marketing cloud token not had', failureCode(error));
        });
    }
  }

  /** Stores the token and, while signed in, registers it with the account. */
  async setToken(token: string, provider: PushProvider): Promise<void> {
    const key =
      provider === PushProvider.FIREBASE
        ? StorageKey.PUSH_TOKEN_FIREBASE
        : StorageKey.PUSH_TOKEN_SALESFORCE;
    try {
      await this.storageSrv.set(key, token);
      if (this.storageSrv.get<boolean>(StorageKey.IS_LOGGED) === true) {
        // A failed registration keeps the token stored for the next sign-in or token.
        await this.pushDeviceSrv.setDevice(token, provider);
      }
    } catch (error) {
      console.error('Push token not kept', provider, failureCode(error));
    }
  }

  /** The registration error, received and tapped message handlers, attached once per run. */
  setListeners(): void {
    if (this.listeners) {
      return;
    }
    const listeners = new Subscription();
    listeners.add(
      this.pushPort.registrationErrors().subscribe((error) => {
        console.error(`Error on registration: ${JSON.stringify(error)}`);
      }),
    );
    listeners.add(this.pushPort.received().subscribe((message) => void this.onReceived(message)));
    listeners.add(this.pushPort.tapped().subscribe((tap) => void this.onTapped(tap)));
    this.listeners = listeners;
  }

  /** On the marketing cloud: the stored user's contact key and the delivery country. */
  initMC(): void {
    const contactId = this.storageSrv.get<UserProfile>(StorageKey.USER)?.salesforce?.contactId;
    if (contactId) {
      this.setContactKey(contactId);
      this.setCountryAttribute();
    }
  }

  setContactKey(contactId: string): void {
    this.marketingCloud.setContactKey(contactId).then(
      () => console.log('SET CONTACT KEY'),
      (error: unknown) => console.error('SET CONTACT KEY ERR', failureCode(error)),
    );
  }

  setCountryAttribute(): void {
    this.marketingCloud
      .setAttribute('State', this.countrySrv.getCurrent() ?? '')
      .catch((error: unknown) =>
        console.error('Marketing cloud attribute not set', failureCode(error)),
      );
  }

  /** Shows the message as a notification in the Android tray; the popover follows anyway. */
  async sendLocalPush(message: PushMessage): Promise<void> {
    try {
      await this.localNotifications.schedule({
        id: LOCAL_NOTIFICATION_ID,
        title: message.data.title ?? '',
        body: message.data.alert ?? '',
      });
    } catch {
      console.error('Notifications denied');
    }
  }

  /** The analytics event "notification_open", for received and tapped messages alike. */
  async setGa4NotificationOpenedEvent(message: PushMessage): Promise<void> {
    const data = message.data;
    const now = new Date();
    const params: NotificationOpenedParams = {
      utm_campaign: data.utm_campaign,
      utm_content: data.utm_content,
      utm_medium: data.utm_medium,
      utm_source: data.utm_source,
      message_channel: await this.channelList(),
      message_device_time: now.toISOString(),
      message_id: data['gcm.message_id'] ?? message.id,
      message_name: data.title,
      message_time: sendingTime(data['google.c.a.ts']) ?? now.toISOString(),
      topic: data.collapse_key,
      label: data['google.c.a.m_l'],
    };
    this.trackingSrv.setCustomEvent(AnalyticsEvent.NOTIFICATION_OPEN, { ...params });
  }

  /** The personalization event "push" with the message's campaign as the visited address. */
  async setOpenSearchNotificationOpened(message: PushMessage): Promise<void> {
    const data = message.data;
    const path = this.personalizationSrv.buildCampaignPath({
      source: data.utm_source,
      medium: data.utm_medium,
      campaign: data.utm_campaign,
      content: data.utm_content,
    });
    try {
      await this.personalizationSrv.analyticWebPush(PersonalizationEvent.PUSH, path);
    } catch {
      // The API client has reported the failure; the message is handled all the same.
    }
  }

  /** Shows the message's popover and, on its button, opens what the message names. */
  manageNotification(data: PushPayload): Promise<void> {
    return this.routing().manageNotification(data);
  }

  /**
   * One page of the user's received messages, `limit` from `skip`. No listing exists yet: every
   * page is the one sample message, without asking anything.
   */
  async getUserNotifications(skip: number, limit: number): Promise<PushPayload[]> {
    void skip;
    void limit;
    return sampleNotifications(this.env.commonData.host);
  }

  /** The campaign of the last message whose button opened a project, a plan or a grouping. */
  getPushUTMParams(): PushUtmParams | undefined {
    return this.routing().getPushUTMParams();
  }

  /** Reached on the first message: start-up need not build the routing's services. */
  private routing(): PushRoutingService {
    return this.injector.get(PushRoutingService);
  }

  private async startWhenGranted(): Promise<void> {
    if (!this.isNotificationEnabled() || this.listeners) {
      return;
    }
    // A check and a request may both find the grant; the first one registers.
    this.registering ??= this.registerPush()
      .then(() => this.setListeners())
      .finally(() => (this.registering = undefined));
    await this.registering;
  }

  private async onReceived(message: PushMessage): Promise<void> {
    if (this.platform.getPlatform() === 'android') {
      void this.sendLocalPush(message);
    }
    await this.handleMessage(message);
  }

  private async onTapped(tap: PushTap): Promise<void> {
    console.log(`Tapped in ${tap.actionId}`);
    await this.handleMessage(tap.message);
  }

  private async handleMessage(message: PushMessage): Promise<void> {
    void this.setGa4NotificationOpenedEvent(message);
    void this.setOpenSearchNotificationOpened(message);
    await this.manageNotification(message.data);
  }

  private async channelList(): Promise<string> {
    if (this.platform.getPlatform() !== 'android') {
      return '';
    }
    try {
      return (await this.pushPort.listChannelIds()).join(',');
    } catch {
      return '';
    }
  }

  /** The whole number the OS version starts with ("13.1" is 13); 0 when there is none. */
  private androidVersion(): number {
    return parseInt(this.configSrv.getOsVersion() ?? '', 10) || 0;
  }
}

/** The sending time in seconds since the epoch as ISO-8601, or null when unreadable. */
function sendingTime(seconds: string | undefined): string | null {
  const value = Number(seconds);
  if (seconds === undefined || seconds === '' || !Number.isFinite(value)) {
    return null;
  }
  const time = new Date(value * 1000);
  return Number.isNaN(time.getTime()) ? null : time.toISOString();
}
