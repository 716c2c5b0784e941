/*
 * Turns what happens in the address book into tracking calls, with a different set for the
 * checkout than for the account menu. Where the opener matters, its page name is passed in with
 * the call, so the service keeps no record of it. Screen names are built from parts and joined in
 * screen(); checkout steps may add an e-commerce event.
 */
import { Injectable, inject } from '@angular/core';
import { AnalyticsEvent } from '../../core/analytics/analytics-event';
import { AnalyticsParam } from '../../core/analytics/analytics-param';
import { ContentGroup } from '../../core/analytics/content-group';
import { PageName } from '../../core/analytics/page-name';
import { ScreenName } from '../../core/analytics/screen-name';
import { TrackingService } from '../../core/analytics/tracking.service';

/**
 * Shared prefix; callers that extend it spread it into a new array and leave this one as it is.
 * With ADD_NEW it becomes Account/My_Addresses/Add_New.
 */
const ACCOUNT_ADDRESSES = [ScreenName.ACCOUNT, ScreenName.MY_ADDRESSES];

/** The address book's screen views and events, chosen by the page that opened the book. */
@Injectable({ providedIn: 'root' })
export class AddressBookAnalytics {
  private readonly trackingSrv = inject(TrackingService);

  bookOpened(parent: string | null | undefined): void {
    if (parent === PageName.LATERAL_MENU_PAGE) {
      this.screen(ACCOUNT_ADDRESSES, ContentGroup.MY_ADDRESSES);
    }
  }

  addOpened(parent: string | null | undefined): void {
    if (parent === PageName.CHECKOUT_PAGE) {
      this.screen(
        [ScreenName.CHECKOUT, ScreenName.NEW_SHIPPING_ADDRESS],
        ContentGroup.CHECKOUT_STEP_2,
      );
      this.trackingSrv.setECommerceEvent(AnalyticsEvent.OTHER_DELIVERY_ADDRESS, {});
    } else {
      // Any other opener lands here, an absent one included, unlike editOpened(), which stays
      // silent for openers it doesn't know.
      this.screen([...ACCOUNT_ADDRESSES, ScreenName.ADD_NEW], ContentGroup.MY_ADDRESSES);
    }
  }

  /** An edit opened, or another address chosen. */
  editOpened(parent: string | null | undefined): void {
    if (parent === PageName.CHECKOUT_PAGE) {
      this.screen(
        [ScreenName.CHECKOUT, ScreenName.EDIT_SHIPPING_ADDRESS],
        ContentGroup.CHECKOUT_STEP_2,
      );
      this.trackingSrv.setECommerceEvent(AnalyticsEvent.EDIT_DELIVERY_ADDRESS, {
        [AnalyticsParam.STEP_VIEW]: ContentGroup.CHECKOUT_STEP_2,
      });
    } else if (parent === PageName.LATERAL_MENU_PAGE) {
      this.screen([...ACCOUNT_ADDRESSES, ScreenName.EDIT], ContentGroup.MY_ADDRESSES);
    }
  }

  /**
   * Takes no parent: the account's screen name is sent whichever page opened the book.
   */
  deleteTapped(): void {
    this.screen([...ACCOUNT_ADDRESSES, ScreenName.DELETE], ContentGroup.MY_ADDRESSES);
  }

  /**
   * Outside the checkout, leaving the form sends nothing.
   */
  formLeft(parent: string | null | undefined): void {
    if (parent === PageName.CHECKOUT_PAGE) {
      this.trackingSrv.setECommerceEvent(AnalyticsEvent.CANCEL_EDIT_ADDRESS, {});
    }
  }

  /** The book closes while the cart tab is selected: the checkout's step goes back. */
  returned(): void {
    this.trackingSrv.setECommerceEvent(AnalyticsEvent.RETURN, {
      [AnalyticsParam.STEP_VIEW]: ContentGroup.CHECKOUT_STEP_2,
    });
  }

  private screen(parts: string[], group: string): void {
    this.trackingSrv.setScreenViewEvent(parts.join('/'), group);
  }
}
