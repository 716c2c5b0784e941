import { Injectable, inject } from '@angular/core';
import { ActivationEnd, Params, Router } from '@angular/router';
import { Observable, exhaustMap, filter, from, map, startWith } from 'rxjs';
import { ApiResponse } from '../../core/api/api-response';
import { OkKo } from '../../core/enums/ok-ko';
import { PaymentFlow } from '../../core/enums/payment-flow';
import { RedirectResult } from '../../core/enums/redirect-result';
import { ErrorService } from '../../core/errors/error.service';
import { LoaderService } from '../../core/errors/loader.service';
import { StorageKey } from '../../core/storage/storage-key';
import { StorageService } from '../../core/storage/storage.service';
import { failureCode } from '../failure-code';
import { UserService } from '../user/user.service';
import { PaymentMethodsService } from '../payment-method/payment-methods.service';
import { StartedSetupsService } from './started-setups.service';

/** The five values a set-up is confirmed with, in the backend's order. */
export type SetupConfirmation = [
  profileId: string,
  setFav: string,
  redirectStatus: string,
  setupIntent: string,
  setupIntentClientSecret: string,
];

/** An iDEAL or PayPal set-up that came back into the app. */
export interface SetupReturn {
  kind: PaymentFlow.IDEAL | PaymentFlow.PAYPAL;
  confirmation: SetupConfirmation;
}

/** What the shopper is told of a set-up the provider did not confirm. */
const FAILED_SETUP_TEXTS: Record<PaymentFlow.IDEAL | PaymentFlow.PAYPAL, string> = {
  [PaymentFlow.IDEAL]: 'notifications.ideal-setup-failed.body',
  [PaymentFlow.PAYPAL]: 'notifications.paypal-setup-failed.body',
};

/** The query fields a set-up return adds to the route it reopens. */
const RETURN_FIELDS = [
  'redirect_status',
  'payment_type',
  'profile_id',
  'set_fav',
  'setup_intent',
  'setup_intent_client_secret',
];

/**
 * The one place an iDEAL or PayPal set-up return is confirmed. Several screens see the same
 * return (the cart tab, the account menu, every payment-method summary on the route): the
 * first to ask confirms it, the others are told it is taken. Anyone can open the app's address
 * with made-up fields, so only a set-up this app started, of the signed-in verdalian's own
 * profile, counts.
 */
@Injectable({ providedIn: 'root' })
export class PaymentSetupReturnService {
  private readonly userSrv = inject(UserService);
  private readonly paymentMethodsSrv = inject(PaymentMethodsService);
  private readonly storageSrv = inject(StorageService);
  private readonly loaderSrv = inject(LoaderService);
  private readonly router = inject(Router);
  private readonly startedSrv = inject(StartedSetupsService);
  private readonly errorSrv = inject(ErrorService);
  /** Set-up intents already confirmed or being confirmed. */
  private readonly confirmed = new Set<string>();
  /** Who started each PayPal set-up seen so far: the stored `deeplinkId` when it came back. */
  private readonly owners = new Map<string, string>();

  /**
   * The succeeded or pending set-up return of the signed-in verdalian in a query, if any: one
   * whose set-up this app started and has not followed yet.
   */
  read(params: Params): SetupReturn | null {
    const status = text(params['redirect_status']);
    const type = params['payment_type'];
    if (status !== RedirectResult.SUCCEEDED && status !== RedirectResult.PENDING) {
      return null;
    }
    if (type !== PaymentFlow.IDEAL && type !== PaymentFlow.PAYPAL) {
      return null;
    }
    const confirmation: SetupConfirmation = [
      text(params['profile_id']),
      text(params['set_fav']),
      status,
      text(params['setup_intent']),
      text(params['setup_intent_client_secret']),
    ];
    if (confirmation.some((value) => !value)) {
      return null;
    }
    const ownId = this.userSrv.isSignedIn() ? this.userSrv.storedProfile()?._id : undefined;
    if (!ownId || String(ownId) !== confirmation[0]) {
      console.warn('Payment-method return for another profile: ignored');
      return null;
    }
    if (!this.confirmed.has(confirmation[3]) && !this.startedSrv.has(confirmation[3])) {
      console.warn('Payment-method return of a set-up not started here: ignored');
      return null;
    }
    return { kind: type, confirmation };
  }

  /**
   * Tells the shopper, once for every screen that sees it, that the set-up of a failed return
   * added no method: the bank (iDEAL) or PayPal did not confirm it. Only a set-up this app
   * started, of the signed-in verdalian's own profile, is told of; a made-up failure stays
   * silent. The started id is dropped and the return leaves the address. True when told.
   */
  async reportFailed(params: Params): Promise<boolean> {
    const type: unknown = params['payment_type'];
    const intent = text(params['setup_intent']);
    if (text(params['redirect_status']) !== RedirectResult.FAILED || !intent) {
      return false;
    }
    if (type !== PaymentFlow.IDEAL && type !== PaymentFlow.PAYPAL) {
      return false;
    }
    const ownId = this.userSrv.isSignedIn() ? this.userSrv.storedProfile()?._id : undefined;
    const own = !!ownId && String(ownId) === text(params['profile_id']);
    if (!own || this.confirmed.has(intent) || !this.startedSrv.has(intent)) {
      return false;
    }
    this.confirmed.add(intent);
    await this.startedSrv.forget(intent);
    await this.clearReturnQuery();
    await this.errorSrv.showError({ texts: { paragraph: FAILED_SETUP_TEXTS[type] } });
    return true;
  }

  /**
   * The `deeplinkId` stored when the PayPal set-up of this return left the app ("" when none).
   * The first look takes the stored value and clears the key, so an old id never holds back a
   * later return; later looks at the same return answer the same.
   */
  ownerOf(setUp: SetupReturn): string {
    const intent = setUp.confirmation[3];
    let owner = this.owners.get(intent);
    if (owner === undefined) {
      owner = this.storageSrv.get<string>(StorageKey.DEEPLINK_ID) ?? '';
      this.owners.set(intent, owner);
      this.storageSrv.clear(StorageKey.DEEPLINK_ID).catch(() => undefined);
    }
    return owner;
  }

  /**
   * The backend's confirmation of a set-up, asked once per set-up intent: null when it was
   * asked already. Failures pass on.
   */
  async confirmOnce(setUp: SetupReturn): Promise<ApiResponse | null> {
    const intent = setUp.confirmation[3];
    if (this.confirmed.has(intent)) {
      return null;
    }
    this.confirmed.add(intent);
    // Once followed, the same return address (a reload, a second tap on the link) adds nothing.
    await this.startedSrv.forget(intent);
    return setUp.kind === PaymentFlow.IDEAL
      ? this.paymentMethodsSrv.confirmIdealAuth(...setUp.confirmation)
      : this.paymentMethodsSrv.confirmPaypalAuth(...setUp.confirmation);
  }

  /**
   * The new methods a payment-method summary confirms while it lives: on every route
   * activation (and once for the route it starts on), the set-up return in the query is
   * confirmed when it is this summary's. A PayPal return belongs to the summary whose id was
   * stored when it left (any summary when none was); an iDEAL set-up stores none, so any
   * summary on the route takes it. Activations during a check are ignored.
   */
  watchSummaryReturns(deeplinkId: () => string): Observable<string> {
    return this.router.events.pipe(
      filter((event): event is ActivationEnd => event instanceof ActivationEnd),
      map((event) => event.snapshot.queryParams),
      startWith(this.router.parseUrl(this.router.url).queryParams),
      exhaustMap((params) => from(this.checkSummaryReturn(params, deeplinkId()))),
      filter((id): id is string => !!id),
    );
  }

  /**
   * One summary's check of a route's query: the new method's id when it confirmed one. A
   * return it looks at (its own, or any that cannot be followed) leaves the address afterwards.
   */
  async checkSummaryReturn(params: Params, deeplinkId: string): Promise<string | null> {
    if (!('redirect_status' in params && 'payment_type' in params)) {
      return null;
    }
    if (await this.reportFailed(params)) {
      return null;
    }
    const setUp = this.read(params);
    if (setUp?.kind === PaymentFlow.PAYPAL) {
      const owner = this.ownerOf(setUp);
      if (owner && owner !== (deeplinkId ?? '')) {
        return null;
      }
    }
    await this.loaderSrv.requestShow();
    try {
      return setUp ? newMethodId(setUp, await this.confirmOnce(setUp)) : null;
    } catch (error) {
      console.error('Payment method not confirmed', failureCode(error));
      return null;
    } finally {
      await this.clearReturnQuery();
      await this.loaderSrv.requestHide();
    }
  }

  /** Takes the return's fields off the address, so a later visit does not see them again. */
  private async clearReturnQuery(): Promise<void> {
    const tree = this.router.parseUrl(this.router.url);
    if (!RETURN_FIELDS.some((field) => field in tree.queryParams)) {
      return;
    }
    const queryParams = { ...tree.queryParams };
    for (const field of RETURN_FIELDS) {
      delete queryParams[field];
    }
    delete queryParams['path'];
    tree.queryParams = queryParams;
    await this.router.navigateByUrl(tree, { replaceUrl: true });
  }
}

/** The confirmed method's id of an "ok" answer; null otherwise. */
export function newMethodId(setUp: SetupReturn, answer: ApiResponse | null): string | null {
  const data = answer?.data as Record<string, unknown> | undefined;
  const field = setUp.kind === PaymentFlow.IDEAL ? 'idealConfirm' : 'paypalConfirm';
  const id = data?.['result'] === OkKo.OK ? data[field] : undefined;
  return typeof id === 'string' && id ? id : null;
}

function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}
