import { Injectable, Injector, inject } from '@angular/core';
import { ConfigService } from '../../core/config/config.service';
import { RemoteConfigKey } from '../../core/config/remote-config-key';
import { OrderType } from '../../core/enums/order-type';
import { UserService } from '../user/user.service';
import { GiftData } from './gift-data';
import { GiftSwitches } from './gift-switches';

/** Gift adoptions: which adoption kinds may be given, from the remote "allowGifts". */
@Injectable({ providedIn: 'root' })
export class GiftService {
  private readonly configSrv = inject(ConfigService);
  // Resolved on use: the user service is not needed to read the gift switches.
  private readonly injector = inject(Injector);
  private adoptionsGiftEnabled?: GiftSwitches;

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

  /** An order is a gift when it carries its own `gift` record. */
  isGiftOrder(order: object | null | undefined): boolean {
    return !!order && Object.prototype.hasOwnProperty.call(order, 'gift');
  }

  /** A gift has a recipient once it carries its own `_recipient`. */
  hasGiftRecipient(gift: object | null | undefined): boolean {
    return !!gift && Object.prototype.hasOwnProperty.call(gift, '_recipient');
  }

  /** Whether the id is the signed-in verdalian's; false without a profile. */
  async isGiftRecipient(userId: string | null | undefined): Promise<boolean> {
    if (!userId) {
      return false;
    }
    const profile = await this.injector.get(UserService).get();
    return !!profile && profile._id === userId;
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
