import { Injectable, inject } from '@angular/core';
import { Observable, ReplaySubject, Subject, Subscription } from 'rxjs';
import { PermissionState } from '../../core/enums/permission-state';
import { PushProvider } from '../../core/enums/push-provider';
import { AppPlatform } from '../../core/platform/app-platform/app-platform';
import { MarketingCloudPort } from '../../core/platform/marketing-cloud/marketing-cloud-port';
import { PushPayload, PushPort } from '../../core/platform/push/push-port';
import { StorageKey } from '../../core/storage/storage-key';
import { StorageService } from '../../core/storage/storage.service';
import { UserProfile } from '../user/user-profile';
import { UserService } from '../user/user.service';
import { PushUtmParams } from './push-utm-params';

/** Push notifications: permission, token registration and the incoming messages. */
@Injectable({ providedIn: 'root' })
export class NotificationService {
  private readonly platform = inject(AppPlatform);
  private readonly pushPort = inject(PushPort);
  private readonly marketingCloud = inject(MarketingCloudPort);
  private readonly storageSrv = inject(StorageService);
  private readonly userSrv = inject(UserService);

  // Holds nothing before the first check; then each new listener gets the latest state at once.
  private readonly permission$ = new ReplaySubject<PermissionState>(1);
  private readonly receivedMessages$ = new Subject<PushPayload>();
  private readonly tappedMessages$ = new Subject<PushPayload>();
  private appActiveSubscription?: Subscription;
  private registration?: Subscription;
  // Kept in memory only: a purchase is credited to a message of this run.
  private utmParams?: PushUtmParams;

  readonly notificationEnabled$: Observable<PermissionState> = this.permission$.asObservable();
  /** Messages received while the app is open. */
  readonly received$: Observable<PushPayload> = this.receivedMessages$.asObservable();
  /** Messages the user opened from the system tray. */
  readonly tapped$: Observable<PushPayload> = this.tappedMessages$.asObservable();

  /**
   * On the installed app: introduces the contact to the marketing cloud, follows the app coming
   * back to re-read the permission and, when push is granted, registers for messages. A failing
   * permission or registration call fails the caller.
   */
  async init(): Promise<void> {
    if (!this.platform.isNative()) {
      return;
    }
    await this.identifyContact();
    // The user may change the permission in the system settings while the app is away.
    this.appActiveSubscription ??= this.pushPort.appActive().subscribe(() => {
      this.checkPermission().catch((error: unknown) => {
        console.error('Push permission not read', String(error));
      });
    });
    if ((await this.checkPermission()) === PermissionState.GRANTED) {
      await this.register();
    }
  }

  /** Reads the permission and publishes it. */
  async checkPermission(): Promise<PermissionState> {
    const state = await this.pushPort.checkPermissions();
    this.permission$.next(state);
    return state;
  }

  /**
   * Shows the system's permission dialog (only a first request does) and publishes the answer;
   * a grant registers for messages at once.
   */
  async requestPushPermission(): Promise<PermissionState> {
    const state = await this.pushPort.requestPermissions();
    this.permission$.next(state);
    if (state === PermissionState.GRANTED) {
      await this.register();
    }
    return state;
  }

  /** Publishes a state the app decided itself; the next check replaces it with the system's. */
  setPermissionState(state: PermissionState): void {
    this.permission$.next(state);
  }

  /** Remembers the campaign of a message whose button opened a project or a grouping. */
  setPushUTMParams(params: PushUtmParams | undefined): void {
    this.utmParams = params;
  }

  /** The campaign of the last such message, or nothing. */
  getPushUTMParams(): PushUtmParams | undefined {
    return this.utmParams;
  }

  private async identifyContact(): Promise<void> {
    const contactKey = this.storageSrv.get<UserProfile>(StorageKey.USER)?.salesforce?.contactId;
    if (!contactKey) {
      return;
    }
    try {
      await this.marketingCloud.setContactKey(contactKey);
      const country = this.storageSrv.get<string>(StorageKey.COUNTRY);
      if (country) {
        await this.marketingCloud.setAttribute('State', country);
      }
    } catch (error) {
      // Marketing messages are a bonus: push registration goes on without them.
      console.error('Marketing cloud contact not set', String(error));
    }
  }

  /** Listens before registering: a token may arrive as soon as registration starts. */
  private async register(): Promise<void> {
    if (this.registration) {
      return;
    }
    const registration = new Subscription();
    registration.add(
      this.pushPort.tokens().subscribe((token) => this.keepToken(token, PushProvider.FIREBASE)),
    );
    registration.add(
      this.marketingCloud
        .tokens()
        .subscribe((token) => this.keepToken(token, PushProvider.SALESFORCE)),
    );
    registration.add(
      this.pushPort.received().subscribe((message) => this.receivedMessages$.next(message)),
    );
    registration.add(
      this.pushPort.tapped().subscribe((message) => this.tappedMessages$.next(message)),
    );
    this.registration = registration;
    try {
      await this.pushPort.register();
    } catch (error) {
      // A later init may try again.
      registration.unsubscribe();
      this.registration = undefined;
      throw error;
    }
  }

  private keepToken(token: string, provider: PushProvider): void {
    const key =
      provider === PushProvider.FIREBASE
        ? StorageKey.PUSH_TOKEN_FIREBASE
        : StorageKey.PUSH_TOKEN_SALESFORCE;
    this.storeAndRegister(key, token, provider).catch((error: unknown) => {
      console.error('Push token not kept', provider, String(error));
    });
  }

  private async storeAndRegister(
    key: StorageKey,
    token: string,
    provider: PushProvider,
  ): Promise<void> {
    await this.storageSrv.set(key, token);
    if (this.storageSrv.get<boolean>(StorageKey.IS_LOGGED) === true) {
      await this.userSrv.setDevice(token, provider);
    }
  }
}
