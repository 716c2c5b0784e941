import { Injectable, inject } from '@angular/core';
import { Observable, ReplaySubject } from 'rxjs';
import { ApiClient } from '../../core/api/api-client';
import { failureCode } from '../../core/api/failure-code';
import { RemoteConfigKey } from '../../core/config/remote-config-key';
import { OrderType } from '../../core/enums/order-type';
import { BaseService } from '../../core/language/base.service';
import { UserService } from '../user/user.service';
import { GiftAvailability } from './gift-availability';
import { GiftData } from './gift-data';
import { checkGiftErrors, getDatesToSchedule } from './gift-rules';
import { GiftSwitches } from './gift-switches';
import { GiftCarrier, OrderGift } from './order-gift';

/**
 * Gift adoptions: which lines may be given, the template and the check of a line's gift set-up,
 * the days its e-mail may go out, and the gift records of orders and adoptions with their resend.
 */
@Injectable({ providedIn: 'root' })
export class GiftService extends BaseService {
  private readonly api = inject(ApiClient);
  private adoptionsGiftEnabled?: GiftSwitches;
  /** The last gift record a resend gave back, handed at once to every later subscriber. */
  private readonly giftSubject = new ReplaySubject<OrderGift>(1);

  readonly gift$: Observable<OrderGift> = this.giftSubject.asObservable();

  /** Reads the switches; a missing or unreadable value means gifts off. Never fails. */
  async init(): Promise<void> {
    try {
      const value = await this.configSrv.getJSON<unknown>(RemoteConfigKey.ALLOW_GIFTS);
      this.adoptionsGiftEnabled = toSwitches(value);
    } catch (error) {
      console.warn('Gift switches not read', String(error));
      this.adoptionsGiftEnabled = undefined;
    }
  }

  /** The empty gift set-up of a line; a new record at every call. */
  get defaultGiftData(): GiftData {
    return {
      isActiveGift: false,
      info: {
        name: null,
        email: null,
        message: null,
        schedule: false,
        date: null,
        privacy: false,
        validationError: null,
      },
    };
  }

  getAdoptionsGiftEnabled(): GiftSwitches | undefined {
    return this.adoptionsGiftEnabled;
  }

  isOneShotGiftAllowed(): boolean {
    return this.adoptionsGiftEnabled?.os === true;
  }

  isMultiShotGiftAllowed(): boolean {
    return this.adoptionsGiftEnabled?.ms === true;
  }

  /** Whether the gift option shows for a line: the unit allows gifts and the remote switch its kind. */
  canShowAdoptionGiftSelector(available: boolean | null | undefined, type: string): boolean {
    if (!available) {
      return false;
    }
    return (
      (type === OrderType.ONE_SHOT && this.isOneShotGiftAllowed()) ||
      (type === OrderType.ORDER_MULTI_SHOT_ADOPTION && this.isMultiShotGiftAllowed())
    );
  }

  /** Whether the unit can be given now, and until when its e-mail can go out; null on failure. */
  async checkInfo(upCode: string): Promise<GiftAvailability | null> {
    try {
      const answer = await this.api.get<GiftAvailability>({
        service: 'gifts/info',
        params: { project: upCode },
      });
      return answer.data ?? null;
    } catch (error) {
      console.error('Gift availability not had', failureCode(error));
      return null;
    }
  }

  /** The days, as UTC midnights, from the UTC day of `start` to `end`. */
  getDatesToSchedule(start: Date | string | number, end: Date | string | number): string[] {
    return getDatesToSchedule(start, end);
  }

  /** Checks an active gift in place; true when it must be set up again or corrected. */
  checkGiftErrors(
    gift: GiftData | null | undefined,
    buyerEmail?: string | null,
    now: Date = new Date(),
  ): boolean {
    return checkGiftErrors(gift, buyerEmail, now);
  }

  isGiftOrder(order: GiftCarrier | null | undefined): boolean {
    return !!order && Object.prototype.hasOwnProperty.call(order, 'gift');
  }

  isGiftUpVd(upVd: object | null | undefined): boolean {
    return !!upVd && Object.prototype.hasOwnProperty.call(upVd, 'gift');
  }

  hasGiftRecipient(gift: OrderGift | null | undefined): boolean {
    return !!gift && Object.prototype.hasOwnProperty.call(gift, '_recipient');
  }

  /** Whether the signed-in verdalian has that user id; false without a profile. */
  async isGiftRecipient(userId: string | null | undefined): Promise<boolean> {
    const profile = await this.injector.get(UserService).get();
    return !!profile && !!userId && profile._id === userId;
  }

  /** Whether the gift's invitation e-mail may be sent again; null on failure. */
  async isGiftResentful(giftId: string): Promise<boolean | null> {
    try {
      const answer = await this.api.get<{ sendable?: boolean }>({
        service: `gifts/${encodeURIComponent(giftId)}/resendable`,
      });
      return answer.data?.sendable ?? null;
    } catch (error) {
      console.error('Gift resend state not had', failureCode(error));
      return null;
    }
  }

  /** Sends the invitation again to `email`; the updated gift record, or null on failure. */
  async resendMail(email: string, giftId: string): Promise<OrderGift | null> {
    try {
      const answer = await this.api.post<OrderGift>({
        service: `gifts/${encodeURIComponent(giftId)}/send-invitation`,
        body: { email },
      });
      return answer.data ?? null;
    } catch (error) {
      console.error('Gift invitation not resent', failureCode(error));
      return null;
    }
  }

  updateGift(gift: OrderGift): void {
    this.giftSubject.next(gift);
  }
}

/** Only a JSON object counts; its switches are on only when exactly true. */
function toSwitches(value: unknown): GiftSwitches | undefined {
  if (!value || typeof value !== 'object' || Array.isArray(value)) {
    return undefined;
  }
  const record = value as Record<string, unknown>;
  return { os: record['os'] === true, ms: record['ms'] === true };
}
