import { Injectable, inject } from '@angular/core';
import { Observable, Subject } from 'rxjs';
import { TrackingService } from '../../core/analytics/tracking.service';
import { SessionPort } from '../../core/api/session-port';
import { ConfigService } from '../../core/config/config.service';
import { StorageKey } from '../../core/storage/storage-key';
import { StorageService } from '../../core/storage/storage.service';
import { UtilService } from '../../core/utils/util.service';
import { PurchaseService } from '../purchase/purchase.service';
import { UserService } from '../user/user.service';
import { TokenPayload } from './token-payload';

export const TOKEN_INVALID = 'AUTH:TOKEN_INVALID';

/** The session: its token, silent refreshes of it, sign-out and the login-state stream. */
@Injectable({ providedIn: 'root' })
export class AuthService implements SessionPort {
  private readonly storageSrv = inject(StorageService);
  private readonly configSrv = inject(ConfigService);
  private readonly trackingSrv = inject(TrackingService);
  private readonly purchaseSrv = inject(PurchaseService);
  private readonly userSrv = inject(UserService);
  private readonly utilSrv = inject(UtilService);
  // No replay: a late subscriber must not take an old sign-in for a new one.
  private readonly isLogged$ = new Subject<boolean>();

  /** Signs out on the phone alone; push tokens, device id, country and language stay. */
  logout(): void {
    this.write(this.storageSrv.clear(StorageKey.TOKEN));
    this.write(this.storageSrv.set(StorageKey.IS_LOGGED, false));
    this.write(this.storageSrv.clear(StorageKey.USER));
    this.write(this.storageSrv.clear(StorageKey.LAST_ORDER));
    this.write(this.storageSrv.clear(StorageKey.CART));
    this.purchaseSrv.clean();
    this.configSrv.createSessionId(true);
    this.isLogged$.next(false);
    this.trackingSrv.setLoggedUserProperties();
    this.trackingSrv.logEvent('logout', { location: 'private_zone' });
    this.userSrv.setUser(null);
    this.userSrv.favouriteProjects = undefined;
  }

  /**
   * Takes a refreshed token from a reply, but only for the signed-in user: the token's profile
   * and the reply's own `_id` must both be the stored profile's. Rejects on an unreadable token.
   */
  async refreshAuthInfo(data: unknown, token: string | null | undefined): Promise<void> {
    if (this.storageSrv.get<boolean>(StorageKey.IS_LOGGED) !== true) {
      return;
    }
    const profile = await this.userSrv.get();
    if (!token) {
      throw new Error(TOKEN_INVALID);
    }
    const user = this.getUserFromToken(token);
    const replyId = data && typeof data === 'object' ? (data as { _id?: unknown })._id : undefined;
    if (profile && user._profile === profile._id && replyId === profile._id) {
      this.setAuthToken(token);
      await this.handleDeviceMismatch(token);
    }
  }

  /** Stores the session token; `announce` tells the login-state stream of a sign-in. */
  setAuthToken(token: string, announce = false): void {
    this.write(this.storageSrv.set(StorageKey.TOKEN, token));
    if (announce) {
      this.isLogged$.next(true);
    }
  }

  /** The backend may bind the session to another device id; from then on the app uses that one. */
  async handleDeviceMismatch(token: string): Promise<void> {
    const device = this.getDeviceIdFromToken(token);
    if (device && device !== this.configSrv.getUUID()) {
      await this.configSrv.refreshUUID(device);
    }
  }

  getTokenInfo(token: string): TokenPayload {
    const payload = token.split('.')[1] ?? '';
    return JSON.parse(this.utilSrv.b64Decode(payload)) as TokenPayload;
  }

  getUserFromToken(token: string): { _profile: string } {
    const user = this.getTokenInfo(token)?.user;
    if (!user?._profile) {
      throw new Error(TOKEN_INVALID);
    }
    return { ...user, _profile: user._profile };
  }

  getDeviceIdFromToken(token: string): string {
    const device = this.getTokenInfo(token)?.device;
    if (!device) {
      throw new Error(TOKEN_INVALID);
    }
    return device;
  }

  getIsLoggedObservable(): Observable<boolean> {
    return this.isLogged$.asObservable();
  }

  /** Store writes are not awaited here (sign-out is synchronous); a failed one is only logged. */
  private write(pending: Promise<void>): void {
    pending.catch((error: unknown) => console.error('Session store write failed', String(error)));
  }
}
