import { DOCUMENT } from '@angular/common';
import { Injectable, inject } from '@angular/core';
import { Observable, Subject } from 'rxjs';
import { AnalyticsEvent } from '../../core/analytics/analytics-event';
import { EventLocation } from '../../core/analytics/event-location';
import { LeadType } from '../../core/analytics/lead-type';
import { LoginMethod } from '../../core/analytics/login-method';
import { TrackingService } from '../../core/analytics/tracking.service';
import { ApiClient } from '../../core/api/api-client';
import { SessionPort } from '../../core/api/session-port';
import { ApiError } from '../../core/api/api-error';
import { ApiResponse, ApiResult } from '../../core/api/api-response';
import { OkKo } from '../../core/enums/ok-ko';
import { PersonalizationEvent } from '../../core/enums/personalization-event';
import { BaseService } from '../../core/language/base.service';
import { PersonalizationService } from '../../core/personalization/personalization.service';
import { CrashService } from '../../core/remote-log/crash.service';
import { StorageKey } from '../../core/storage/storage-key';
import { UtilService } from '../../core/utils/util.service';
import { failureCode } from '../failure-code';
import { PurchaseStore } from '../purchase/purchase-store.service';
import { UserProfile } from '../user/user-profile';
import { UserService } from '../user/user.service';
import { PushDeviceService } from '../notification/push-device.service';
import {
  PasswordChangeRequest,
  RegistrationRequest,
  SocialLoginRequest,
  SoftRegistrationRequest,
} from './auth-requests';
import { EmailCheckAction } from './email-check-action';
import { RegistrationInfo } from './registration-info';
import { SearchAdsAttributionService } from './search-ads-attribution.service';
import { SignInUnavailableError } from './sign-in-unavailable';
import { SOCIAL_LOGIN_METHOD, SocialType } from './social-type';
import { TokenPayload } from './token-payload';

export const TOKEN_INVALID = 'AUTH:TOKEN_INVALID';

/** Personalization waits while the app shows a provider's return page. */
const PERSONALIZE_RETRY_MS = 1000;
const PERSONALIZE_MAX_ATTEMPTS = 20;

/** The sign-in reply: the session token beside the profile. */
export interface LoginReply {
  token?: string;
  [field: string]: unknown;
}

/** The e-mail check's answer; a failed check hands the error body, without `action`. */
export type EmailCheckResult = { action?: EmailCheckAction } | ApiError;

interface SocialModelData {
  name?: string;
  email?: string;
  surnames?: string;
  notificationLanguage: string;
  registrationInfo: RegistrationInfo;
  social: Partial<Record<SocialType, { gender: string; birthday: string }>>;
}

/**
 * The session: sign-in with a password or a provider, registrations, the e-mail check, password
 * recovery and change, the completion after a sign-in, sign-out, the session token with its
 * silent refreshes, and the login-state stream.
 */
@Injectable({ providedIn: 'root' })
export class AuthService extends BaseService implements SessionPort {
  private readonly apiSrv = inject(ApiClient);
  private readonly trackingSrv = inject(TrackingService);
  private readonly purchaseSrv = inject(PurchaseStore);
  private readonly userSrv = inject(UserService);
  private readonly pushDeviceSrv = inject(PushDeviceService);
  private readonly utilSrv = inject(UtilService);
  private readonly crashSrv = inject(CrashService);
  private readonly personalizationSrv = inject(PersonalizationService);
  private readonly attributionSrv = inject(SearchAdsAttributionService);
  private readonly document = inject(DOCUMENT);
  // No replay: a late subscriber must not take an old sign-in for a new one.
  private readonly isLogged$ = new Subject<boolean>();

  /**
   * Signs in with e-mail and password: the whole reply when it carries a usable token; null
   * when the backend refuses the credentials; nothing (no call) without both. Any other
   * failure (no connection, a server error, an answer without a usable token, a session that
   * could not be kept) rejects with `SignInUnavailableError`, so a page can tell "wrong
   * password" from "try again later".
   */
  async login(
    email: string,
    password: string,
  ): Promise<ApiResponse<LoginReply> | null | undefined> {
    if (!email || !password) {
      return undefined;
    }
    let reply: ApiResponse<LoginReply> | null | undefined;
    try {
      // Sent as typed: the backend decides about letter case, and passwords are never trimmed.
      reply = await this.apiSrv.post<LoginReply>({
        service: 'verdalians/login',
        body: { email, password },
      });
    } catch (error) {
      console.error('Sign-in failed', failureCode(error));
      if (isRefusal(error)) {
        return null;
      }
      throw new SignInUnavailableError(failureCode(error));
    }
    if (isKo(reply)) {
      return null;
    }
    try {
      await this.startSession(reply?.data?.token);
    } catch (error) {
      console.error('Sign-in not kept', failureCode(error));
      throw new SignInUnavailableError(failureCode(error));
    }
    this.userSrv.getVerdalianFavouriteProjects().catch((error: unknown) => {
      console.error('Favourites not loaded', failureCode(error));
    });
    return reply;
  }

  /** Signs in or registers in one step with a provider's credential. */
  async socialLogin(request?: SocialLoginRequest): Promise<true | null | undefined> {
    if (!request) {
      return undefined;
    }
    const { socialData, socialType } = request;
    const campaignId = await this.attributionSrv.getAppleSearchAdsCampaignID();
    const modelData: SocialModelData = {
      notificationLanguage: this.langSrv.getCurrentLang(),
      registrationInfo: this.registrationInfo(campaignId),
      social: {
        [socialType]: { gender: socialData.gender ?? '', birthday: socialData.birthday ?? '' },
      },
    };
    // Apple gives name and e-mail on the first sign-in only: later ones send neither.
    if (socialData.name !== undefined) {
      modelData.name = socialData.name;
    }
    if (socialData.email !== undefined) {
      modelData.email = socialData.email;
    }
    const surnames = socialData.surnames || socialData.name;
    if (surnames !== undefined) {
      modelData.surnames = surnames;
    }

    const check = await this.checkEmail(socialData.email);
    const isNew = !!check && 'action' in check && check.action === EmailCheckAction.NOT_REGISTERED;
    if (isNew) {
      this.trackingSrv.logEvent(AnalyticsEvent.GENERATE_LEAD, {
        type: LeadType.NEW_REGISTER,
        location: 'Unknown',
      });
    }

    try {
      const reply = await this.apiSrv.post<LoginReply>({
        service: 'verdalians/social-login-register',
        body: { modelData, socialData, socialType },
      });
      if (!reply?.data) {
        this.setLoginAnalyticEvent(false, socialType);
        return null;
      }
      await this.startSession(reply.data.token);
      if (isNew) {
        this.trackingSrv.logEvent(AnalyticsEvent.SIGN_UP, {
          method: SOCIAL_LOGIN_METHOD[socialType],
        });
      }
      this.setLoginAnalyticEvent(true, socialType);
      return true;
    } catch (error) {
      console.error('Social sign-in failed', failureCode(error));
      return null;
    }
  }

  /** Registers name and e-mail only, for countries without delivery; signs nobody in. A "ko" answer is a failure. */
  async soft(request?: SoftRegistrationRequest): Promise<true | null | undefined> {
    if (!request) {
      return undefined;
    }
    const campaignId = await this.attributionSrv.getAppleSearchAdsCampaignID();
    try {
      const reply = await this.apiSrv.post({
        service: 'verdalians/soft',
        body: {
          email: request.email.toLowerCase(),
          name: request.name,
          surnames: request.surnames,
          country: request.country,
          notificationLanguage: this.langSrv.getCurrentLang(),
          registrationInfo: this.registrationInfo(
            campaignId,
            this.storageSrv.get<string>(StorageKey.COUNTRY) ?? 'xx',
          ),
        },
      });
      return reply?.data && !isKo(reply) ? true : null;
    } catch (error) {
      console.error('Soft registration failed', failureCode(error));
      return null;
    }
  }

  /** Full registration; the register pages sign in afterwards. A "ko" answer is a failure. */
  async register(request: RegistrationRequest): Promise<true | null | undefined> {
    const { email, name, surnames, password, over18 } = request ?? {};
    if (!email || !name || !surnames || !password || over18 !== true) {
      return undefined;
    }
    const campaignId = await this.attributionSrv.getAppleSearchAdsCampaignID();
    try {
      const reply = await this.apiSrv.post<ApiResult | unknown>({
        service: 'verdalians',
        body: {
          email: email.toLowerCase(),
          name,
          password,
          notificationLanguage: this.langSrv.getCurrentLang(),
          registrationInfo: this.registrationInfo(
            campaignId,
            this.storageSrv.get<string>(StorageKey.COUNTRY),
          ),
          surnames,
          over18,
        },
      });
      return reply && !isKo(reply) ? true : null;
    } catch (error) {
      console.error('Registration failed', failureCode(error));
      return null;
    }
  }

  /**
   * Completes a sign-in: fresh profile, personalization, push devices when notifications are
   * enabled, and the user id for analytics and the crash reporter. Answers the fresh profile,
   * or nothing when none came back.
   */
  async auth(notificationsEnabled: boolean): Promise<UserProfile | null | undefined> {
    let profile: UserProfile | null | undefined;
    try {
      profile = await this.userSrv.get(true);
      await this.personalize();
      if (profile) {
        if (notificationsEnabled) {
          await this.pushDeviceSrv.registerPushDevices();
        }
        this.trackingSrv.setUserId(String(profile._id));
        this.crashSrv.setUserId(String(profile._id));
      }
    } catch (error) {
      console.error('Sign-in not completed', failureCode(error));
    }
    // A failed device registration leaves the user signed in all the same.
    return profile;
  }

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
    this.trackingSrv.logEvent(AnalyticsEvent.LOGOUT, { location: EventLocation.PRIVATE_ZONE });
    this.userSrv.endSession();
    this.userSrv.favouriteProjects = undefined;
  }

  /** What the backend knows of an address; the error body when the check fails. */
  async checkEmail(email: string | null | undefined): Promise<EmailCheckResult | undefined> {
    if (!email) {
      return undefined;
    }
    try {
      const reply = await this.apiSrv.put<{ action?: EmailCheckAction }>({
        service: 'verdalians/email',
        body: { email },
      });
      return reply?.data;
    } catch (error) {
      console.error('E-mail check failed', failureCode(error));
      return error as ApiError;
    }
  }

  /** Sends the reset mail: true when it went, null for an empty or "ko" answer, else the error body. */
  async recover(email: string): Promise<true | null | ApiError | undefined> {
    if (!email) {
      return undefined;
    }
    try {
      const reply = await this.apiSrv.post({ service: 'users/auth/forgot', body: { email } });
      return reply && !isKo(reply) ? true : null;
    } catch (error) {
      console.error('Password recovery failed', failureCode(error));
      return error as ApiError;
    }
  }

  /** Changes the password; a "ko" answer rejects like a refused call. */
  async changePassword(body: PasswordChangeRequest): Promise<ApiResponse> {
    const reply = await this.apiSrv.post({ service: '/users/password', body });
    if (isKo(reply)) {
      const data = reply.data as ApiResult & { msg?: unknown };
      const refusal: ApiError = {
        code: 200,
        msg: typeof data.msg === 'string' ? data.msg : OkKo.KO,
        data,
      };
      throw refusal;
    }
    return reply;
  }

  /**
   * Takes a refreshed token from a reply, but only for the signed-in user: the token's profile
   * and the reply's own `_id` must both be the stored profile's. Rejects on an unreadable token.
   */
  async refreshAuthInfo(data: unknown, token: string | null | undefined): Promise<void> {
    if (this.storageSrv.get<boolean>(StorageKey.IS_LOGGED) !== true) {
      return;
    }
    await this.setTokenIfCurrentUserMatches(data, token);
  }

  async setTokenIfCurrentUserMatches(
    data: unknown,
    token: string | null | undefined,
  ): Promise<void> {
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

  /** "login" for analytics, named by the provider for social sign-ins. */
  setLoginAnalyticEvent(success: boolean, method: string = LoginMethod.MANUAL): void {
    const name = SOCIAL_LOGIN_METHOD[method as SocialType] ?? method;
    this.trackingSrv.logEvent(AnalyticsEvent.LOGIN, {
      loginType: name,
      method: name,
      login_status: success ? OkKo.OK : OkKo.KO,
    });
  }

  /** Exchanges a marketing-cloud link id for the address to follow; nothing on failure. */
  async mktAuth(id: string): Promise<string | undefined> {
    try {
      const reply = await this.apiSrv.get<{ url?: string }>({
        service: '/users/auth/mkt-cloud/' + encodeURIComponent(id),
      });
      return reply?.data?.url;
    } catch (error) {
      console.error('Marketing link not exchanged', failureCode(error));
      return undefined;
    }
  }

  /**
   * Sends the sign-in personalization event, once the app has left a provider's return page
   * ("/auth/" in the location): checked every second, at most 19 times.
   */
  async personalize(path = '', attempt = 1): Promise<void> {
    if (this.currentUrl().includes('/auth/') && attempt < PERSONALIZE_MAX_ATTEMPTS) {
      setTimeout(() => void this.personalize(path, attempt + 1), PERSONALIZE_RETRY_MS);
      return;
    }
    try {
      await this.personalizationSrv.analyticWebPush(PersonalizationEvent.LOGIN, path);
    } catch (error) {
      console.error('Personalization not sent', failureCode(error));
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

  /** The token's payload, read for display and routing only: its signature is the backend's to check. */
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

  /**
   * Keeps a sign-in token, all of it or nothing: both payload fields are read first, the token
   * is stored and the device id adopted, and only then is the sign-in announced. A token the
   * app cannot use, or a store write that fails, leaves no token behind and announces nothing.
   */
  private async startSession(token: string | undefined): Promise<void> {
    if (!token) {
      throw new Error(TOKEN_INVALID);
    }
    this.getUserFromToken(token);
    this.getDeviceIdFromToken(token);
    try {
      await this.storageSrv.set(StorageKey.TOKEN, token);
      await this.handleDeviceMismatch(token);
    } catch (error) {
      this.write(this.storageSrv.clear(StorageKey.TOKEN));
      throw error;
    }
    this.isLogged$.next(true);
  }

  private registrationInfo(
    campaignId: number | null | undefined,
    ...ipCountry: [string | null | undefined] | []
  ): RegistrationInfo {
    const info: RegistrationInfo = { url: this.currentUrl() };
    if (ipCountry.length) {
      info.ipCountry = ipCountry[0] ?? null;
    }
    if (campaignId) {
      info.appleSearchAdsCampaignId = campaignId;
    }
    return info;
  }

  private currentUrl(): string {
    return this.document.location?.href ?? '';
  }

  /** Store writes are not awaited here (sign-out is synchronous); a failed one is only logged. */
  private write(pending: Promise<void>): void {
    pending.catch((error: unknown) => console.error('Session store write failed', String(error)));
  }
}

/** The backend's own refusal of a request (a 4xx answer), as opposed to a failure to answer. */
function isRefusal(error: unknown): boolean {
  // The backend's error body carries the status as `code`; a bare transport error, `status`.
  const { code, status } = (error ?? {}) as { code?: unknown; status?: unknown };
  const answered = typeof code === 'number' ? code : status;
  return typeof answered === 'number' && answered >= 400 && answered < 500;
}

/** A 2xx answer whose action result is "ko" is a refusal. */
function isKo(reply: ApiResponse<unknown> | null | undefined): boolean {
  const data = reply?.data;
  return !!data && typeof data === 'object' && (data as { result?: unknown }).result === OkKo.KO;
}
