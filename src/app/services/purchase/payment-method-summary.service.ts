import { Injectable, inject } from '@angular/core';
import { ConfigService } from '../../core/config/config.service';
import { CountryService } from '../../core/country/country.service';
import { PaymentMethodGroup } from '../../core/enums/payment-method-group';
import { PaymentMethodKind } from '../../core/enums/payment-method-kind';
import { PaymentMethodLabel } from '../../core/enums/payment-method-label';
import { AppPlatform } from '../../core/platform/app-platform/app-platform';
import { PaymentMethodCatalogService } from '../payment-method/payment-method-catalog.service';
import { findPaymentMethodById } from '../payment-method/payment-method-entries';
import { PaymentMethodSet } from '../user/payment-method-set';
import { UserService } from '../user/user.service';
import { CreditsService } from '../credits/credits.service';
import { PaymentMethodsService } from '../payment-method/payment-methods.service';
import { PaymentMethod } from './payment-method';
import { PurchaseStore } from './purchase-store.service';

/** The entries that take no stored record. */
export const APPLE_PAY_ENTRY: PaymentMethod = { apple: { applePay: true, id: 'apple' } };
export const PAYPAL_FIXED_ENTRY: PaymentMethod = {
  paypalFixed: { paypalFixed: true, id: 'paypalFixed' },
};
export const CREDITS_ENTRY: PaymentMethod = { creditsInfo: true };

type StoredList = 'sepas' | 'cards' | 'ideals' | 'paypals';
type KindField = 'sepaInfo' | 'cardInfo' | 'idealInfo' | 'paypalInfo';

interface StoredKind {
  list: StoredList;
  field: KindField;
  label: PaymentMethodLabel;
  group: PaymentMethodGroup;
  /** The kind an embedder names to allow it. */
  allowedAs: PaymentMethodKind;
}

/** The stored kinds, in the order the list shows them. */
const STORED_KINDS: readonly StoredKind[] = [
  {
    list: 'sepas',
    field: 'sepaInfo',
    label: PaymentMethodLabel.SEPA,
    group: PaymentMethodGroup.SEPA,
    allowedAs: PaymentMethodKind.SEPA,
  },
  {
    list: 'cards',
    field: 'cardInfo',
    label: PaymentMethodLabel.CARD,
    group: PaymentMethodGroup.CARD,
    allowedAs: PaymentMethodKind.CARD,
  },
  {
    list: 'ideals',
    field: 'idealInfo',
    label: PaymentMethodLabel.IDEAL,
    group: PaymentMethodGroup.IDEAL,
    allowedAs: PaymentMethodKind.IDEAL,
  },
  {
    list: 'paypals',
    field: 'paypalInfo',
    label: PaymentMethodLabel.PAYPAL,
    group: PaymentMethodGroup.PAYPAL,
    allowedAs: PaymentMethodKind.PAYPAL,
  },
];

/** The credit state a summary works with. */
export interface CreditState {
  allowCredits: boolean;
  credits: number;
  /** What is left to pay after credits, as the cart tab set it; may be unset. */
  amountUsingCredits?: number;
}

export interface SummaryBuildRequest {
  /** A stored method to choose when it is in the list. */
  idToChoose?: string | null;
  /** Read the profile from the backend rather than the stored copy. */
  refresh?: boolean;
  allowedPaymentTypes?: readonly string[];
}

/** What one build found; the summary applies it only while no later build has started. */
export interface SummaryBuild {
  list: PaymentMethod[];
  allowApplePay: boolean;
  blockedPaymentMethods: string[];
  /** The purchase's chosen method once the build is applied. */
  chosen: PaymentMethod | null;
  /** The purchase amount to set (the remainder after credits), when credits pay part of it. */
  amount?: number;
  creditState: CreditState;
}

/**
 * Builds the payment methods the signed-in verdalian can use now: the stored ones of the kinds
 * neither blocked remotely nor unavailable in the delivery country, then Apple Pay (iOS) and
 * PayPal at checkout, and chooses one of them. Nothing is changed here: the summary applies
 * the result, so two builds waiting on the backend at once cannot mix their entries.
 */
@Injectable({ providedIn: 'root' })
export class PaymentMethodSummaryService {
  private readonly userSrv = inject(UserService);
  private readonly creditsSrv = inject(CreditsService);
  private readonly paymentMethodsSrv = inject(PaymentMethodsService);
  private readonly store = inject(PurchaseStore);
  private readonly configSrv = inject(ConfigService);
  private readonly countrySrv = inject(CountryService);
  private readonly catalogSrv = inject(PaymentMethodCatalogService);
  private readonly platform = inject(AppPlatform);

  /** Credits count only while allowed remotely and by the embedder's kinds. */
  async checkCredits(allowedPaymentTypes: readonly string[] = []): Promise<CreditState> {
    const allowCredits =
      !!this.configSrv.getIsAllowedCredits() &&
      (!allowedPaymentTypes.length || allowedPaymentTypes.includes(PaymentMethodKind.CREDITS));
    if (!allowCredits) {
      return { allowCredits, credits: 0 };
    }
    return {
      allowCredits,
      credits: (await this.creditsSrv.getCredits()) || 0,
      amountUsingCredits: this.store.getAmountUsingCredits(),
    };
  }

  async build(request: SummaryBuildRequest = {}): Promise<SummaryBuild> {
    const allowed = request.allowedPaymentTypes ?? [];
    const stored = await this.loadStoredSet(!!request.refresh);
    const blocked = await this.configSrv.getBlockedPaymentMethods();
    let held = this.store.getPaymentMethod();
    let chosen = held;
    const list: PaymentMethod[] = [];

    for (const group of blocked) {
      const kind = STORED_KINDS.find((entry) => entry.list === group);
      if (kind) {
        stored[kind.list] = [];
      }
    }
    const hasStored = STORED_KINDS.some((kind) => !!stored[kind.list]?.length);

    for (const kind of STORED_KINDS) {
      const entries = stored[kind.list] ?? [];
      if (!entries.length) {
        continue;
      }
      if (await this.isOffered(kind.label, blocked, kind.group)) {
        list.push(...entries);
      } else {
        if (chosen?.[kind.field]) chosen = null;
        if (held?.[kind.field]) held = null;
      }
    }

    // Credits count whether or not methods are stored: the charge must equal the total shown.
    const creditState = await this.checkCredits(allowed);
    let amount: number | undefined;
    let choice = held;
    const creditsCover = creditState.allowCredits && creditState.credits !== 0;
    if (creditsCover && typeof creditState.amountUsingCredits === 'number') {
      if (creditState.amountUsingCredits === 0) {
        choice = CREDITS_ENTRY;
      } else {
        amount = creditState.amountUsingCredits;
      }
    }
    if (hasStored) {
      if (!choice) {
        choice = list.find((entry) => entry.favourite) ?? list[0] ?? null;
      }
      chosen = choice;
      const wanted = request.idToChoose
        ? findPaymentMethodById(list, request.idToChoose)
        : undefined;
      if (wanted) {
        chosen = wanted;
      }
    } else {
      // Credits and PayPal at checkout take no stored record: a held one stays chosen.
      chosen = choice?.creditsInfo || choice?.paypalFixed ? choice : null;
    }

    const allowApplePay =
      this.platform.getPlatform() === 'ios' && !blocked.includes(PaymentMethodGroup.APPLEPAY);
    if (allowApplePay) {
      list.push(APPLE_PAY_ENTRY);
    }
    if (await this.isOffered(PaymentMethodLabel.PAYPAL, blocked, PaymentMethodGroup.PAYPALFIXED)) {
      list.push(PAYPAL_FIXED_ENTRY);
    } else if (chosen?.paypalFixed) {
      chosen = null;
    }

    const shown = allowed.length ? list.filter((entry) => isAllowed(entry, allowed)) : list;

    if (!choice) {
      if (allowApplePay && isOnly(shown, ['apple'], ['apple', 'paypalFixed'])) {
        chosen = APPLE_PAY_ENTRY;
      }
      if (isOnly(shown, ['paypalFixed'])) {
        chosen = PAYPAL_FIXED_ENTRY;
      }
    }
    return {
      list: shown,
      allowApplePay,
      blockedPaymentMethods: blocked,
      chosen,
      amount,
      creditState,
    };
  }

  /** The stored set of the profile (a copy), empty when there is none. */
  private async loadStoredSet(refresh: boolean): Promise<PaymentMethodSet> {
    try {
      await this.userSrv.get(refresh);
    } catch {
      // The stored profile's set is used instead.
    }
    try {
      const set = await this.paymentMethodsSrv.getPaymentMethods();
      return { ...set };
    } catch {
      return {};
    }
  }

  /**
   * Offered in the delivery country and not blocked. A failed lookup fails the build: read as
   * "not offered" it would hide stored methods and ask the verdalian to add one.
   */
  private async isOffered(
    label: PaymentMethodLabel,
    blocked: readonly string[],
    group: PaymentMethodGroup,
  ): Promise<boolean> {
    if (blocked.includes(group)) {
      return false;
    }
    return this.catalogSrv.checkCountryPaymentMethodAvailability(
      label,
      this.countrySrv.getCurrent(),
    );
  }
}

/** Whether the embedder's kinds allow the entry. */
function isAllowed(entry: PaymentMethod, allowed: readonly string[]): boolean {
  if (entry.cardInfo) return allowed.includes(PaymentMethodKind.CARD);
  if (entry.sepaInfo) return allowed.includes(PaymentMethodKind.SEPA);
  if (entry.idealInfo) return allowed.includes(PaymentMethodKind.IDEAL);
  if (entry.paypalInfo || entry.paypalFixed) return allowed.includes(PaymentMethodKind.PAYPAL);
  if (entry.apple) return allowed.includes(PaymentMethodKind.APPLEPAY);
  return true;
}

/** Whether the list is exactly one of the given sequences of built-in entries. */
function isOnly(list: readonly PaymentMethod[], ...shapes: string[][]): boolean {
  const keys = list.map((entry) =>
    entry.apple ? 'apple' : entry.paypalFixed ? 'paypalFixed' : '-',
  );
  return shapes.some(
    (shape) => shape.length === keys.length && shape.every((key, k) => keys[k] === key),
  );
}
