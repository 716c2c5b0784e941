import { Injectable, inject } from '@angular/core';
import { BehaviorSubject, Observable } from 'rxjs';
import { TrackingService } from '../../core/analytics/tracking.service';
import { ApiClient } from '../../core/api/api-client';
import { ConfigService } from '../../core/config/config.service';
import { PushProvider } from '../../core/enums/push-provider';
import { AppPlatform } from '../../core/platform/app-platform';
import { StorageKey } from '../../core/storage/storage-key';
import { CurrentUserPort } from '../../core/user/current-user-port';
import { StorageService } from '../../core/storage/storage.service';
import { FavouriteProjects } from './favourite-projects';
import { UserProfile } from './user-profile';

/** The body of a push-device registration. */
interface DeviceRegistration {
  id: string;
  type: 'IOS' | 'ANDROID' | 'DEBUG';
  token?: string;
  tokenSource?: PushProvider;
}

/** The signed-in verdalian's profile, cached under "user", and the account calls built on it. */
@Injectable({ providedIn: 'root' })
export class UserService implements CurrentUserPort {
  private readonly apiSrv = inject(ApiClient);
  private readonly storageSrv = inject(StorageService);
  private readonly configSrv = inject(ConfigService);
  private readonly trackingSrv = inject(TrackingService);
  private readonly platform = inject(AppPlatform);
  // Starts with null even when a profile is stored: only a fetch announces one.
  private readonly user$ = new BehaviorSubject<UserProfile | null>(null);

  /** The current profile; null at start and after sign-out. */
  readonly $user: Observable<UserProfile | null> = this.user$.asObservable();

  /** The favourites as last loaded or answered by a mark or unmark; dropped at sign-out. */
  favouriteProjects?: FavouriteProjects;

  /**
   * The stored profile, or (forced, or none stored) the backend's, which is then stored and
   * marks the app signed in. Nothing for an answer without a profile; null on failure.
   */
  async get(force = false): Promise<UserProfile | null | undefined> {
    const stored = this.storageSrv.get<UserProfile>(StorageKey.USER);
    if (stored && !force) {
      return stored;
    }
    try {
      const answer = await this.apiSrv.post<UserProfile | undefined>({ service: 'verdalians/me' });
      const profile = answer?.data;
      if (!profile) {
        return undefined;
      }
      await this.storageSrv.set(StorageKey.USER, profile);
      await this.storageSrv.set(StorageKey.IS_LOGGED, true);
      this.trackingSrv.setUserId(String(profile._id));
      this.trackingSrv.setLoggedUserProperties();
      this.setUser(profile);
      return profile;
    } catch (error) {
      console.error('Profile not loaded', errorCode(error));
      return null;
    }
  }

  /** The profile id while signed in, else null; fails when no profile can be had. */
  async getId(): Promise<string | null> {
    if (this.storageSrv.get<boolean>(StorageKey.IS_LOGGED) !== true) {
      return null;
    }
    const profile = this.storageSrv.get<UserProfile>(StorageKey.USER) ?? (await this.get(true));
    if (!profile) {
      throw new Error('USER:NO_PROFILE');
    }
    return String(profile._id);
  }

  isSignedIn(): boolean {
    return this.storageSrv.get<boolean>(StorageKey.IS_LOGGED) === true;
  }

  /** The stored profile as it is, without asking the backend. */
  storedProfile(): UserProfile | null {
    return this.storageSrv.get<UserProfile>(StorageKey.USER);
  }

  setUser(user: UserProfile | null): void {
    this.user$.next(user);
  }

  /**
   * Registers this device with the account, with a push token and its provider when given.
   * True when the backend answered, null when not or on failure, nothing when no call was made
   * (no profile, account id or device id).
   */
  async setDevice(token?: string, tokenSource?: PushProvider): Promise<true | null | undefined> {
    const deviceId = this.configSrv.getUUID();
    const profile = await this.get();
    if (!profile?._user || !deviceId) {
      return undefined;
    }
    const body: DeviceRegistration = { id: deviceId, type: this.deviceType() };
    if (token) {
      body.token = token;
    }
    if (tokenSource) {
      body.tokenSource = tokenSource;
    }
    try {
      const answer = await this.apiSrv.put({
        service: `users/${encodeURIComponent(profile._user)}/devices`,
        body,
      });
      return answer ? true : null;
    } catch (error) {
      console.error('Push device not registered', errorCode(error));
      return null;
    }
  }

  /** Registers the stored push tokens, the messaging service's first, one after the other. */
  async registerPushDevices(): Promise<void> {
    const firebase = this.storageSrv.get<string>(StorageKey.PUSH_TOKEN_FIREBASE);
    if (firebase) {
      await this.setDevice(firebase, PushProvider.FIREBASE);
    }
    const salesforce = this.storageSrv.get<string>(StorageKey.PUSH_TOKEN_SALESFORCE);
    if (salesforce) {
      await this.setDevice(salesforce, PushProvider.SALESFORCE);
    }
  }

  private deviceType(): DeviceRegistration['type'] {
    switch (this.platform.getPlatform()) {
      case 'ios':
        return 'IOS';
      case 'android':
        return 'ANDROID';
      default:
        return 'DEBUG';
    }
  }
}

/** What a log line may tell of a failed call: its code, never the body with personal data. */
function errorCode(error: unknown): string {
  if (error && typeof error === 'object' && 'code' in error) {
    return String((error as { code: unknown }).code);
  }
  return String(error);
}
