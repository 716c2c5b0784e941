import { Injectable, inject } from '@angular/core';
import { ApiClient } from '../../core/api/api-client';
import { ConfigService } from '../../core/config/config.service';
import { PushProvider } from '../../core/enums/push-provider';
import { AppPlatform } from '../../core/platform/app-platform/app-platform';
import { StorageKey } from '../../core/storage/storage-key';
import { StorageService } from '../../core/storage/storage.service';
import { failureCode } from '../failure-code';
import { UserService } from '../user/user.service';

/** The body of a push-device registration. */
interface DeviceRegistration {
  id: string;
  type: 'IOS' | 'ANDROID' | 'DEBUG';
  token?: string;
  tokenSource?: PushProvider;
}

/** This device's registration with the signed-in account, so that pushes reach it. */
@Injectable({ providedIn: 'root' })
export class PushDeviceService {
  private readonly apiSrv = inject(ApiClient);
  private readonly configSrv = inject(ConfigService);
  private readonly storageSrv = inject(StorageService);
  private readonly platform = inject(AppPlatform);
  private readonly userSrv = inject(UserService);

  /**
   * Registers this device with the account, with a push token and its provider when given.
   * True when the backend answered, null when not or on failure, nothing when no call was made
   * (no profile, account id or device id).
   */
  async setDevice(token?: string, tokenSource?: PushProvider): Promise<true | null | undefined> {
    const deviceId = this.configSrv.getUUID();
    const profile = await this.userSrv.get();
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
      console.error('Push device not registered', failureCode(error));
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
