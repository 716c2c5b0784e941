import { Injectable, inject } from '@angular/core';
import { AnalyticsErrorType } from '../../core/analytics/analytics-error-type';
import { AnalyticsEvent } from '../../core/analytics/analytics-event';
import { AnalyticsParam } from '../../core/analytics/analytics-param';
import { ContentGroup } from '../../core/analytics/content-group';
import { PageName } from '../../core/analytics/page-name';
import { ScreenName } from '../../core/analytics/screen-name';
import { TrackingService } from '../../core/analytics/tracking.service';
import { PaymentMethodKind } from '../../core/enums/payment-method-kind';
import { StorageKey } from '../../core/storage/storage-key';
import { StorageService } from '../../core/storage/storage.service';
import { UtilService } from '../../core/utils/util.service';
import { CartAnalyticsLine } from '../cart/cart-analytics-line';
import { CartAnalyticsService } from '../cart/cart-analytics.service';
import { CartService } from '../cart/cart.service';

const ACCOUNT_BOOK = [ScreenName.ACCOUNT, ScreenName.MY_PAYMENT_METHODS];

/** The screen views and checkout events of the payment-method book and its add form. */
@Injectable({ providedIn: 'root' })
export class PaymentBookAnalyticsService {
  private readonly trackingSrv = inject(TrackingService);
  private readonly cartSrv = inject(CartService);
  private readonly cartAnalytics = inject(CartAnalyticsService);
  private readonly storageSrv = inject(StorageService);
  private readonly utilSrv = inject(UtilService);

  /** The book opened from the account menu. */
  bookOpened(parent: string | null | undefined): void {
    if (parent === PageName.LATERAL_MENU_PAGE) {
      this.screen(ACCOUNT_BOOK, ContentGroup.MY_PAYMENT_METHODS);
    }
  }

  starTapped(): void {
    this.screen([...ACCOUNT_BOOK, ScreenName.ADD_FAVOURITES], ContentGroup.MY_PAYMENT_METHODS);
  }

  deleteTapped(): void {
    this.screen([...ACCOUNT_BOOK, ScreenName.DELETE], ContentGroup.MY_PAYMENT_METHODS);
  }

  /** The book closed while the cart tab is selected: the checkout's step goes back. */
  returned(): void {
    this.trackingSrv.setECommerceEvent(AnalyticsEvent.RETURN, {
      [AnalyticsParam.STEP_VIEW]: ContentGroup.CHECKOUT_STEP_2,
    });
  }

  /** The add form's screen: the checkout's own, else the account's. */
  formOpened(parent: string | null | undefined): void {
    if (parent === PageName.CHECKOUT_PAGE) {
      this.screen(
        [ScreenName.CHECKOUT, ScreenName.NEW_PAYMENT_METHOD],
        ContentGroup.CHECKOUT_STEP_2,
      );
    } else {
      this.screen([...ACCOUNT_BOOK, ScreenName.ADD_NEW], ContentGroup.MY_PAYMENT_METHODS);
    }
  }

  saveFailed(): void {
    this.trackingSrv.setCustomEvent(AnalyticsEvent.ERROR_CUSTOM, {
      [AnalyticsParam.TYPE]: AnalyticsErrorType.ERROR_SERVER_FORM,
    });
  }

  /** A method saved (or handed to the bank or PayPal) at the checkout: the two checkout events. */
  async methodSaved(parent: string | null | undefined, kind: PaymentMethodKind): Promise<void> {
    if (parent !== PageName.CHECKOUT_PAGE) {
      return;
    }
    const stored = ((await this.cartSrv.get(true)) ?? []) as CartAnalyticsLine[];
    // Stored lines carry no display record, so their delivery plan is not known here.
    const lines = stored.map(({ currentOptionSelected: _plan, ...line }) => line);
    const { items, packed } = this.cartAnalytics.getGa4Items(lines, 'button');
    this.trackingSrv.setECommerceEvent(
      AnalyticsEvent.ADD_PAYMENT_INFO,
      this.trackingSrv.setGA4ItemEventParams(
        {
          [AnalyticsParam.ITEMS]: items,
          [AnalyticsParam.PROFILE_STATUS]: this.utilSrv.toYesNo(
            this.storageSrv.get<boolean>(StorageKey.IS_LOGGED) === true,
          ),
          [AnalyticsParam.PAYMENT_TYPE]: kind,
          payment_saved_data: 'yes',
        },
        packed,
      ),
    );
    this.trackingSrv.setECommerceEvent(AnalyticsEvent.ADD_PAYMENT_METHOD, {
      [AnalyticsParam.TYPE]: kind,
    });
  }

  private screen(parts: string[], group: string): void {
    this.trackingSrv.setScreenViewEvent(parts.join('/'), group);
  }
}
